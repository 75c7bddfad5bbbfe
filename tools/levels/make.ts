// `npm run levels`: makes the level set from a seed, fits each level to the difficulty curve
// with the auto-player, checks the rules, writes the files and the table.
import { writeFileSync } from "node:fs";
import { parseOptions, runAll, selectPlans } from "./cli.js";
import { TABLE_FILE, levelFilePath } from "./paths.js";
import { boardKey, levelFaults } from "./rules.js";

const options = parseOptions(process.argv.slice(2));
const plans = selectPlans(options.only);
// Each file is written as soon as it is made, so a long run cut short keeps what it made.
const { outcomes, table } = await runAll(plans.map((plan) => ({ job: "make", plan, seed: options.seed })), options.threads, (task, outcome) => {
  if ("row" in outcome) writeFileSync(levelFilePath(task.plan.name), `${outcome.text!}\n`);
});

const faults: string[] = [];
const boards = new Map<string, string>();
// Outcomes come back in index order, as `plans` are.
const sorted = [...plans].sort((a, b) => a.index - b.index);
sorted.forEach((plan, i) => {
  const outcome = outcomes[i]!;
  if ("error" in outcome) return faults.push(`${plan.name}: ${outcome.error.split("\n")[0]}`);
  const text = outcome.text!;
  faults.push(...levelFaults(plan.name, text, plan.kind === "picture"), ...outcome.logged.map((l) => `${plan.name} logged: ${l}`));
  if (plan.kind === "numbered") {
    const twin = boards.get(boardKey(text));
    if (twin) faults.push(`${plan.name}: the same board as ${twin}`);
    boards.set(boardKey(text), plan.name);
  }
});

console.log(table);
if (options.only.length === 0) writeFileSync(TABLE_FILE, table);
if (faults.length > 0) {
  console.error(faults.join("\n"));
  process.exit(1);
}
