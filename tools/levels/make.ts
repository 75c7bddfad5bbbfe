// `npm run levels`: makes the level set from a seed, fits each level to the difficulty curve
// with the auto-player, checks the rules, writes the files and the table.
import { writeFileSync } from "node:fs";
import { parseOptions, runAll, selectPlans } from "./cli.js";
import { levelFilePath } from "./paths.js";
import { boardKey, levelFaults } from "./rules.js";

const TABLE_FILE = new URL("./table.txt", import.meta.url);

const options = parseOptions(process.argv.slice(2));
const plans = selectPlans(options.only);
const { outcomes, table } = await runAll(plans.map((plan) => ({ job: "make", plan, seed: options.seed })), options.threads);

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
  writeFileSync(levelFilePath(plan.name), `${text}\n`);
});

console.log(table);
if (options.only.length === 0) writeFileSync(TABLE_FILE, table);
if (faults.length > 0) {
  console.error(faults.join("\n"));
  process.exit(1);
}
