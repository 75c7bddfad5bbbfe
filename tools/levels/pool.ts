// Hands tasks to a pool of worker threads, one task per worker at a time, and collects the
// outcomes in task order. A worker is replaced after a few tasks: the game's scenes leave some
// state behind in a long-lived thread, and its plays grow slower the more levels it has played.
import { availableParallelism } from "node:os";
import { Worker } from "node:worker_threads";
import type { Outcome, Task } from "./worker.js";

const TASKS_PER_WORKER = 6;

export async function runPool(tasks: readonly Task[], onDone: (done: number, task: Task, outcome: Outcome) => void, threads = availableParallelism()): Promise<Outcome[]> {
  const outcomes: Outcome[] = new Array(tasks.length);
  let next = 0;
  let done = 0;
  const boot = new URL("./workerBoot.mjs", import.meta.url);
  const entry = new URL("./worker.ts", import.meta.url).href;
  /** One worker for up to TASKS_PER_WORKER tasks; true when tasks are left for a fresh one. */
  const one = () =>
    new Promise<boolean>((resolve, reject) => {
      const worker = new Worker(boot, { workerData: { entry } });
      let current = -1;
      let taken = 0;
      const feed = () => {
        if (next >= tasks.length || taken === TASKS_PER_WORKER) {
          void worker.terminate().then(() => resolve(next < tasks.length));
          return;
        }
        current = next++;
        taken++;
        worker.postMessage(tasks[current]);
      };
      worker.on("message", (outcome: Outcome) => {
        outcomes[current] = outcome;
        onDone(++done, tasks[current]!, outcome);
        feed();
      });
      worker.on("error", reject);
      worker.once("online", feed);
    });
  const lane = async () => {
    while (await one());
  };
  await Promise.all(Array.from({ length: Math.min(threads, tasks.length) }, lane));
  return outcomes;
}
