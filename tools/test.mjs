// `npm test`: type check, unit and headless integration tests, then browser tests in
// Chromium against the built page. Ends with one plain line "N passed, N failed".
import { spawnSync } from "node:child_process";
import { mkdirSync, readFileSync, existsSync, rmSync } from "node:fs";
import { ensureDeps } from "./ensure-deps.mjs";
import { ensureCjkFont, findChromium } from "./find-chromium.mjs";

ensureDeps();
mkdirSync("reports", { recursive: true });

const run = (cmd, args, env = {}) =>
  spawnSync(cmd, args, { stdio: "inherit", env: { ...process.env, ...env } }).status ?? 1;

let passed = 0;
let failed = 0;

function countReport(file, label) {
  if (!existsSync(file)) {
    console.log(`${label}: no report was written`);
    failed += 1;
    return;
  }
  const report = JSON.parse(readFileSync(file, "utf8"));
  passed += report.numPassedTests ?? 0;
  failed += report.numFailedTests ?? 0;
  // A file that fails to load counts as a failure even though no test in it ran.
  for (const suite of report.testResults ?? []) {
    if (suite.status === "failed" && (suite.assertionResults ?? []).length === 0) failed += 1;
  }
}

console.log("\n== type check ==");
if (run("npx", ["tsc", "--noEmit"]) !== 0) failed += 1;

console.log("\n== unit and headless integration tests ==");
rmSync("reports/unit.json", { force: true });
run("npx", ["vitest", "run", "--reporter=default", "--reporter=json", "--outputFile.json=reports/unit.json"]);
countReport("reports/unit.json", "unit tests");

console.log("\n== browser tests ==");
const chromium = findChromium();
if (!chromium) {
  console.log("No Chromium found (set CHROMIUM_PATH); browser tests cannot run.");
  failed += 1;
} else if ((ensureCjkFont(), run("npx", ["vite", "build", "--logLevel", "warn"])) !== 0) {
  console.log("The build failed; browser tests cannot run.");
  failed += 1;
} else {
  rmSync("reports/e2e.json", { force: true });
  run(
    "npx",
    ["vitest", "run", "--config", "vitest.e2e.config.ts", "--reporter=default", "--reporter=json", "--outputFile.json=reports/e2e.json"],
    { CHROMIUM_PATH: chromium },
  );
  countReport("reports/e2e.json", "browser tests");
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
