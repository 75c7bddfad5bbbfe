// `npm run levels:verify`: plays every level file with the auto-player, prints the table and
// fails when a level was never won or a file breaks a rule. A full run rewrites the table file.
import { readFileSync, writeFileSync } from "node:fs";
import { parseOptions, runAll, selectPlans } from "./cli.js";
import { TABLE_FILE, levelFilePath } from "./paths.js";
import { levelFaults } from "./rules.js";

const options = parseOptions(process.argv.slice(2));
const plans = selectPlans(options.only);
const faults = plans.flatMap((p) => levelFaults(p.name, readFileSync(levelFilePath(p.name), "utf8"), p.kind === "picture"));
const { outcomes, table } = await runAll(plans.map((plan) => ({ job: "verify", plan })), options.threads);

[...plans].sort((a, b) => a.index - b.index).forEach((plan, i) => {
  const outcome = outcomes[i]!;
  if ("error" in outcome) faults.push(`${plan.name}: ${outcome.error.split("\n")[0]}`);
  else if (outcome.row.runs.wins === 0) faults.push(`${plan.name}: not won in ${outcome.row.runs.runs} runs${outcome.row.runs.stuck ? ` (${outcome.row.runs.stuck})` : ""}`);
  for (const line of outcome.logged) faults.push(`${plan.name} logged: ${line}`);
});

console.log(table);
if (options.only.length === 0) writeFileSync(TABLE_FILE, table);
if (faults.length > 0) {
  console.error(faults.join("\n"));
  process.exit(1);
}
console.log("every level was won");
