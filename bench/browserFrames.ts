// Frame time of the browser build with 500 balls in flight on a full board, in headless
// Chromium: builds the pages when the build is missing or older than the sources, serves
// dist/ and reads what framebench.html measured. Runs alone with `npx tsx bench/browserFrames.ts`.
import os from "node:os";
import { pathToFileURL } from "node:url";
import type { FrameBenchProbe, FrameBenchResult } from "../src/framebench/FrameBench.js";
import { openBenchPage } from "./browserPage.js";

const PAGE = "framebench.html";
const SCREENSHOT = "reports/screenshots/framebench.png";
const TARGET_FPS = 45;
/** Held: the measured rate is within one percent of the target. */
const HELD_FPS = TARGET_FPS * 0.99;
/** Boot, the board's drop-in, and 500 balls at one every third frame (about 33 s at 45 fps). */
const LIMIT_MS = 150_000;
const POLL_MS = 1000;

const ms = (v: number) => `${v.toFixed(2)} ms`;

function report(r: FrameBenchResult): void {
  console.log(`  ${r.frames} frames over ${r.seconds.toFixed(2)} s; balls in flight ${r.inFlightMin}–${r.inFlightMax}; bricks ${r.bricksAtShot} at the shot, ${r.bricksAfter} after`);
  console.log(`  engine work (update to end of render): median ${ms(r.workMs.median)}, p95 ${ms(r.workMs.p95)}, max ${ms(r.workMs.max)}`);
  console.log(`  frame interval: median ${ms(r.intervalMs.median)}, p95 ${ms(r.intervalMs.p95)}, max ${ms(r.intervalMs.max)}`);
  console.log(`  measured ${r.fps.toFixed(2)} frames a second (game frame rate ${r.frameRate}; budget ${ms(1000 / TARGET_FPS)} a frame)`);
  console.log(`  ${TARGET_FPS} fps held: ${r.fps >= HELD_FPS ? "yes" : "no"} (held means at least ${HELD_FPS.toFixed(2)} measured)`);
}

interface Screen {
  name: string;
  width: number;
  height: number;
  ratio: number;
  /** The page's cap on backing pixels per CSS pixel; the game's own when absent. */
  maxPixelRatio?: number;
}

/**
 * The reference window, then a 3x phone as the game draws it (at its cap) and at the phone's own
 * ratio: the last two price the cap.
 */
const SCREENS: readonly Screen[] = [
  { name: "540 × 960 window, ratio 1", width: 540, height: 960, ratio: 1 },
  { name: "390 × 844 phone, ratio 3, drawn at the game's cap", width: 390, height: 844, ratio: 3 },
  { name: "390 × 844 phone, ratio 3, drawn at 3", width: 390, height: 844, ratio: 3, maxPixelRatio: 3 },
];

export async function runBrowserFramesBench(): Promise<void> {
  console.log("\n== browser build: 500 balls in flight on a full board, headless Chromium ==");
  console.log(`${os.cpus()[0]?.model ?? "unknown CPU"}, load average ${os.loadavg().map((l) => l.toFixed(2)).join(" ")}`);
  for (const screen of SCREENS) await measureOn(screen);
}

async function measureOn(screen: Screen): Promise<void> {
  console.log(`\n -- ${screen.name} --`);
  const query = screen.maxPixelRatio ? `?maxPixelRatio=${screen.maxPixelRatio}` : "";
  const { page, errors, close } = await openBenchPage(PAGE, query, { width: screen.width, height: screen.height, ratio: screen.ratio });
  try {
    const end = Date.now() + LIMIT_MS;
    let probe: FrameBenchProbe | null = null;
    let lastPhase = "";
    while (Date.now() < end) {
      probe = await page.evaluate(() => (window.framebench ? { ...window.framebench } : null));
      if (probe && probe.phase !== lastPhase) {
        lastPhase = probe.phase;
        console.log(`  ${probe.phase}…`);
      }
      if (probe?.phase === "done" || probe?.phase === "failed") break;
      await page.waitForTimeout(POLL_MS);
    }
    if (probe?.phase === "failed") throw new Error(`the page failed: ${probe.error}`);
    if (probe?.phase !== "done" || !probe.result) {
      throw new Error(`no result within ${LIMIT_MS / 1000} s; last phase "${probe?.phase ?? "none"}", ${probe?.released ?? 0} balls released; page errors: ${errors.join(" | ") || "none"}`);
    }
    // Taken just after the measured frames, so capturing it does not slow them; the shot goes on.
    const shot = screen.ratio === 1 ? SCREENSHOT : SCREENSHOT.replace(".png", `-${screen.width}x${screen.height}@${screen.ratio}-max${screen.maxPixelRatio ?? "game"}.png`);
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
  } finally {
    await close();
  }
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  await runBrowserFramesBench();
}
