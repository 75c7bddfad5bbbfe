// One worker of the level tool's pool: makes or plays the levels it is handed, one at a time.
import { readFileSync } from "node:fs";
import { parentPort } from "node:worker_threads";
import { readLevelItemData } from "../../src/game/Script/GameData/LevelItemData.js";
import { calibrate } from "./calibrate.js";
import type { Level } from "./levelFile.js";
import type { LevelPlan } from "./plan.js";
import { playRuns } from "./runs.js";
import { type TableRow, tableRow } from "./table.js";
import { PUBLIC_DIR, levelFilePath } from "./paths.js";

/**
 * Answers each message from the parent with one outcome. A make task goes through calibrate and
 * also returns the level text; a verify task reads the existing file and plays it. An exception in
 * either comes back as an error outcome, so the worker stays up for the next task. Error lines
 * collect in the shared logged array, emptied per task.
 */
export type Task = { job: "make"; plan: LevelPlan; seed: number } | { job: "verify"; plan: LevelPlan };
export type Outcome = { row: TableRow; text?: string; logged: string[] } | { error: string; logged: string[] };

const readText = (path: string) => readFileSync(`${PUBLIC_DIR}/${path}`, "utf8");

// The game logs every analytics call; only its error lines matter here.
const logged: string[] = [];
console.log = console.info = console.debug = console.warn = () => {};
console.error = (...args: unknown[]) => logged.push(args.map(String).join(" "));

function run(task: Task): Omit<Extract<Outcome, { row: TableRow }>, "logged"> {
  if (task.job === "make") {
    const made = calibrate(task.plan, task.seed, readText);
    return { row: tableRow(task.plan, made.level, made.runs), text: made.text };
  }
  const text = readFileSync(levelFilePath(task.plan.name), "utf8");
  const record = readLevelItemData(JSON.parse(text), task.plan.name);
  if (!record) throw new Error(`${task.plan.name} is not a level file`);
  // Parsed a second time, so the row is built from an object readLevelItemData never touched.
  return { row: tableRow(task.plan, JSON.parse(text) as Level, playRuns(task.plan.index, record, readText)) };
}

parentPort!.on("message", (task: Task) => {
  logged.length = 0;
  let outcome: Outcome;
  try {
    // Properties are evaluated in order, so the copy is taken after run returns; placed first, it
    // would miss the task's own lines.
    outcome = { ...run(task), logged: [...logged] };
  } catch (e) {
    outcome = { error: e instanceof Error ? (e.stack ?? e.message) : String(e), logged: [...logged] };
  }
  parentPort!.postMessage(outcome);
});
