// Hands tasks to a pool of worker threads, one task per worker at a time, and collects the
// outcomes in task order.
import { availableParallelism } from "node:os";
import { Worker } from "node:worker_threads";
import type { Outcome, Task } from "./worker.js";

export async function runPool(tasks: readonly Task[], onDone: (done: number, task: Task, outcome: Outcome) => void, threads = availableParallelism()): Promise<Outcome[]> {
  const outcomes: Outcome[] = new Array(tasks.length);
  let next = 0;
  let done = 0;
  const boot = new URL("./workerBoot.mjs", import.meta.url);
  const entry = new URL("./worker.ts", import.meta.url).href;
  const one = () =>
    new Promise<void>((resolve, reject) => {
      const worker = new Worker(boot, { workerData: { entry } });
      let current = -1;
      const feed = () => {
        if (next >= tasks.length) {
          void worker.terminate().then(() => resolve());
          return;
        }
        current = next++;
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
  await Promise.all(Array.from({ length: Math.min(threads, tasks.length) }, one));
  return outcomes;
}
