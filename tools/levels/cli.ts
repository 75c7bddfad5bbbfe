// What the level tool's two commands share: which levels to take, and running them in the pool.
import { performance } from "node:perf_hooks";
import { type LevelPlan, planSet } from "./plan.js";
import { runPool } from "./pool.js";
import { type TableRow, formatSummary, formatTable } from "./table.js";
import type { Outcome, Task } from "./worker.js";

export interface Options {
  seed: number;
  /** Level names or indices to take; all when empty. */
  only: string[];
  threads: number | undefined;
}

export function parseOptions(argv: readonly string[]): Options {
  const options: Options = { seed: 1, only: [], threads: undefined };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i]!;
    const value = argv[i + 1];
    if (arg === "--seed" && value !== undefined) options.seed = Number(value);
    else if (arg === "--only" && value !== undefined) options.only = value.split(",");
    else if (arg === "--threads" && value !== undefined) options.threads = Number(value);
    else throw new Error(`unknown argument "${arg}"; use --seed N, --only NAME_OR_INDEX,... and --threads N`);
    // Each flag uses up two entries, so step over its value. A flag standing last has no value and
    // ends in the error above.
    i++;
  }
  // Text that is no number has become NaN and stops here, as does 1.5.
  if (!Number.isInteger(options.seed)) throw new Error("--seed takes an integer");
  return options;
}

export function selectPlans(only: readonly string[]): LevelPlan[] {
  const plans = planSet();
  if (only.length === 0) return plans;
  // Plans keep the order of `planSet`, whatever order they were asked for in. An index is compared
  // as plain decimal text, so "7" finds index 7 and "07" does not.
  const chosen = plans.filter((p) => only.includes(p.name) || only.includes(String(p.index)));
  if (chosen.length === 0) throw new Error(`no level matches ${only.join(",")}`);
  return chosen;
}

/** Runs the tasks, slowest (latest) levels first, and prints progress, then the table. */
export async function runAll(tasks: Task[], threads: number | undefined, onOutcome: (task: Task, outcome: Outcome) => void = () => {}): Promise<{ rows: TableRow[]; outcomes: Outcome[]; table: string }> {
  const started = performance.now();
  // Sorting a copy leaves the caller's array as it was.
  const order = [...tasks].sort((a, b) => b.plan.index - a.plan.index);
  const outcomes = await runPool(order, (done, task, outcome) => {
    if ("error" in outcome) console.error(outcome.error);
    onOutcome(task, outcome);
    if (done % 50 === 0 || done === order.length) console.error(`${done}/${order.length} levels`);
  }, threads);
  // Outcomes belong to tasks by their position in `order`, so they are paired before sorting back
  // by index; sorting first would hand a level another's result.
  const byIndex = order.map((t, i) => ({ plan: t.plan, outcome: outcomes[i]! })).sort((a, b) => a.plan.index - b.plan.index);
  // A failed level gives no row but keeps its place in `outcomes`, which make.ts reads by
  // position: one failure in ten levels leaves nine rows and ten outcomes.
  const rows = byIndex.flatMap(({ outcome }) => ("row" in outcome ? [outcome.row] : []));
  const table = `${formatTable(rows)}\n\n${formatSummary(rows, (performance.now() - started) / 1000)}\n`;
  return { rows, outcomes: byIndex.map((b) => b.outcome), table };
}
