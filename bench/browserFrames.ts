// Frame time of the browser build with 500 balls in flight on a full board, in headless
// Chromium: builds the pages when the build is missing or older than the sources, serves
// dist/ and reads what framebench.html measured. Runs alone with `npx tsx bench/browserFrames.ts`.
import { mkdirSync } from "node:fs";
import os from "node:os";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import type { FrameBenchProbe, FrameBenchResult } from "../src/framebench/FrameBench.js";
import { SEEDED_RANDOM_SCRIPT } from "../src/framebench/seededRandom.js";
import { openBenchPage } from "./browserPage.js";
import { startProfile, stopProfile } from "./cpuProfile.js";

const PAGE = "framebench.html";
const SCREENSHOT = "reports/screenshots/framebench.png";
const TARGET_FPS = 45;
/** Held: the measured rate is within one percent of the target. */
const HELD_FPS = TARGET_FPS * 0.99;
/** Boot, the board's drop-in, and 500 balls at one every third frame (about 33 s at 45 fps); times the slowdown. */
const LIMIT_MS = 150_000;
const POLL_MS = 1000;

const ms = (v: number) => `${v.toFixed(2)} ms`;

function report(r: FrameBenchResult): void {
  console.log(`  ${r.frames} frames over ${r.seconds.toFixed(2)} s; balls in flight ${r.inFlightMin}–${r.inFlightMax}; bricks ${r.bricksAtShot} at the shot, ${r.bricksAfter} after`);
  console.log(`  engine work (update to end of render): median ${ms(r.workMs.median)}, p95 ${ms(r.workMs.p95)}, max ${ms(r.workMs.max)}`);
  console.log(`  frame interval: median ${ms(r.intervalMs.median)}, p95 ${ms(r.intervalMs.p95)}, max ${ms(r.intervalMs.max)}`);
  console.log(`  measured ${r.fps.toFixed(2)} frames a second (game frame rate ${r.frameRate}; budget ${ms(1000 / TARGET_FPS)} a frame)`);
  console.log(`  ${TARGET_FPS} fps held: ${held(r) ? "yes" : "no"} (held means at least ${HELD_FPS.toFixed(2)} measured)`);
  const heap = r.heap;
  if (heap.measured) console.log(`  JS heap: grew ${heap.bytesPerFrame.toFixed(0)} bytes a frame between collections; ${heap.collections} collections over the frames`);
  else console.log("  JS heap: the page has no heap figures");
}

function held(r: FrameBenchResult): boolean {
  return r.fps >= HELD_FPS;
}

function sideBySide(results: readonly { name: string; result: FrameBenchResult }[]): void {
  console.log("\n  side by side:");
  for (const { name, result: r } of results) {
    const heap = r.heap.measured ? `; heap ${r.heap.bytesPerFrame.toFixed(0)} B a frame, ${r.heap.collections} collections` : "";
    console.log(`    ${name}: work median ${ms(r.workMs.median)}, p95 ${ms(r.workMs.p95)}; ${r.fps.toFixed(2)} fps, held ${held(r) ? "yes" : "no"}${heap}`);
  }
}

interface Screen {
  name: string;
  width: number;
  height: number;
  ratio: number;
  /** The page's cap on backing pixels per CSS pixel; the game's own when absent. */
  maxPixelRatio?: number;
  /** The page's CPU this many times slower; 1 when absent. */
  cpuSlowdown?: number;
}

/**
 * The reference window, then a 3x phone as the game draws it (at its cap) and at the phone's own
 * ratio: the last two price the cap.
 */
const SCREENS: readonly Screen[] = [
  { name: "540 × 960 window, ratio 1", width: 540, height: 960, ratio: 1 },
  { name: "390 × 844 phone, ratio 3, drawn at the game's cap", width: 390, height: 844, ratio: 3 },
  { name: "390 × 844 phone, ratio 3, drawn at 3", width: 390, height: 844, ratio: 3, maxPixelRatio: 3 },
  // Four times slower: the usual stand-in for a mid-range phone.
  { name: "540 × 960 window, ratio 1, CPU throttled 4×", width: 540, height: 960, ratio: 1, cpuSlowdown: 4 },
];

export async function runBrowserFramesBench(): Promise<void> {
  console.log("\n== browser build: 500 balls in flight on a full board, headless Chromium ==");
  console.log(`${os.cpus()[0]?.model ?? "unknown CPU"}, load average ${os.loadavg().map((l) => l.toFixed(2)).join(" ")}`);
  const profileDir = process.env.FRAMEBENCH_PROFILE || null;
  if (profileDir) mkdirSync(profileDir, { recursive: true });
  const results: { name: string; result: FrameBenchResult }[] = [];
  for (const screen of chosenScreens()) results.push({ name: screen.name, result: await measureOn(screen, profileDir) });
  sideBySide(results);
}

/** FRAMEBENCH_SCREENS=0,3 runs only those screens of the list, by place, for quick comparisons. */
function chosenScreens(): readonly Screen[] {
  const chosen = process.env.FRAMEBENCH_SCREENS;
  if (!chosen) return SCREENS;
  const places = chosen.split(",").map(Number);
  const screens = SCREENS.filter((_, i) => places.includes(i));
  if (screens.length === 0) throw new Error(`FRAMEBENCH_SCREENS=${chosen} names none of the ${SCREENS.length} screens (0 to ${SCREENS.length - 1})`);
  return screens;
}

/** FRAMEBENCH_PROFILE=<folder> also takes a CPU profile of each run's measured frames. */
async function measureOn(screen: Screen, profileDir: string | null): Promise<FrameBenchResult> {
  console.log(`\n -- ${screen.name} --`);
  console.log(`  load average ${os.loadavg().map((l) => l.toFixed(2)).join(" ")}`);
  const query = screen.maxPixelRatio ? `?maxPixelRatio=${screen.maxPixelRatio}` : "";
  const slowdown = screen.cpuSlowdown ?? 1;
  // Seeded, and each frame one interval of game time (the page's rule): every run measures the same frames.
  const { page, cdp, errors, close } = await openBenchPage(PAGE, query, { width: screen.width, height: screen.height, ratio: screen.ratio }, slowdown, SEEDED_RANDOM_SCRIPT);
  try {
    const end = Date.now() + LIMIT_MS * slowdown;
    let probe: FrameBenchProbe | null = null;
    let lastPhase = "";
    while (Date.now() < end) {
      probe = await page.evaluate(() => (window.framebench ? { ...window.framebench } : null));
      if (probe && probe.phase !== lastPhase) {
        lastPhase = probe.phase;
        console.log(`  ${probe.phase}…`);
        if (probe.phase === "measuring" && profileDir) await startProfile(cdp);
      }
      if (probe?.phase === "done" || probe?.phase === "failed") break;
      await page.waitForTimeout(POLL_MS);
    }
    if (probe?.phase === "failed") throw new Error(`the page failed: ${probe.error}`);
    if (probe?.phase !== "done" || !probe.result) {
      throw new Error(`no result within ${(LIMIT_MS * slowdown) / 1000} s; last phase "${probe?.phase ?? "none"}", ${probe?.released ?? 0} balls released; page errors: ${errors.join(" | ") || "none"}`);
    }
    const runName = `${screen.width}x${screen.height}@${screen.ratio}-max${screen.maxPixelRatio ?? "game"}${slowdown === 1 ? "" : `-cpu${slowdown}`}`;
    if (profileDir) await stopProfile(cdp, join(profileDir, `framebench-${runName}.cpuprofile`));
    // Taken just after the measured frames, so capturing it does not slow them; the shot goes on.
    const shot = screen.ratio === 1 && slowdown === 1 ? SCREENSHOT : SCREENSHOT.replace(".png", `-${runName}.png`);
    await page.screenshot({ path: shot });
    const inFlightAtShot = await page.evaluate(() => window.framebench?.inFlight ?? 0);
    const backing = await page.evaluate(() => {
      const canvas = document.querySelector("canvas");
      return canvas ? `${canvas.width} × ${canvas.height}` : "none";
    });
    console.log(`  backing store ${backing} pixels`);
    report(probe.result);
    console.log(`  screenshot ${shot}, ${inFlightAtShot} balls in flight when taken`);
    if (!probe.result.enginePhysics) console.log("  WARNING: the balls did not move on the engine's physics");
    if (errors.length > 0) console.log(`  page errors: ${errors.join(" | ")}`);
    return probe.result;
  } finally {
    await close();
  }
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  await runBrowserFramesBench();
}
