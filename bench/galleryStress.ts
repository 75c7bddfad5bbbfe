// Frame times of the gallery's stress scene (a few hundred sprites and labels) in headless
// Chromium. Runs alone with `npx tsx bench/galleryStress.ts`.
import { writeFileSync } from "node:fs";
import { pathToFileURL } from "node:url";
import { openBenchPage } from "./browserPage.js";
import { median, p95 } from "./stats.js";

const SCREENSHOT = "reports/screenshots/gallery-stress.png";
const FIGURES = "reports/gallery-frame-time.json";
const WARMUP_SEC = 1;
const MEASURED_SEC = 5;
const MIN_SPRITES = 300;
const MIN_LABELS = 300;
const MIN_FRAMES = 100;

/**
 * Sorts a copy in ascending numeric order, which median and p95 rely on because they pick by
 * index. Without the comparator, 10 would sort before 9.
 */
const sorted = (values: readonly number[]) => [...values].sort((a, b) => a - b);

export async function runGalleryStressBench(): Promise<void> {
  console.log("\n== gallery stress scene: a few hundred sprites and labels, headless Chromium ==");
  const { page, errors, close } = await openBenchPage("gallery.html", "#stress");
  try {
    await page.waitForFunction(() => window.gallery?.scene() === "Stress" && window.engine !== undefined);
    // The waits are counted in engine frames, not clock time: with 40 frames done at a rate of 60,
    // 1 s gives a target of 40 + 60 = 100. Math.ceil keeps the target whole when the product is
    // fractional.
    const framesAfter = (sec: number) =>
      page.evaluate((s) => window.engine!.frames() + Math.ceil(s * window.engine!.frameRate()), sec);
    const warm = await framesAfter(WARMUP_SEC);
    await page.waitForFunction((t) => window.engine!.frames() >= t, warm, { polling: "raf" });
    await page.evaluate(() => window.gallery!.resetFrames());
    const done = await framesAfter(MEASURED_SEC);
    // Frames that draw slowly stretch 5 s of game time over a longer real time, so this wait may
    // take 120 s in place of Playwright's default 30 s.
    await page.waitForFunction((t) => window.engine!.frames() >= t, done, { polling: "raf", timeout: 120_000 });
    const { workMs, intervalMs, frameRate } = await page.evaluate(() => window.gallery!.frames());
    const counts = await page.evaluate(() => window.gallery!.stress);
    await page.screenshot({ path: SCREENSHOT });
    const work = sorted(workMs);
    const interval = sorted(intervalMs);
    const figures = {
      sprites: counts.sprites,
      labels: counts.labels,
      frames: workMs.length,
      frameRate,
      workMedianMs: median(work),
      workP95Ms: p95(work),
      intervalMedianMs: median(interval),
      intervalP95Ms: p95(interval),
    };
    // Written and printed ahead of the checks below, so a run that fails them still leaves its
    // figures.
    writeFileSync(FIGURES, JSON.stringify(figures, null, 2));
    console.log(`  ${figures.sprites} sprites, ${figures.labels} labels; ${figures.frames} frames at a game frame rate of ${frameRate}`);
    console.log(`  engine work: median ${figures.workMedianMs.toFixed(2)} ms, p95 ${figures.workP95Ms.toFixed(2)} ms`);
    console.log(`  frame interval: median ${figures.intervalMedianMs.toFixed(2)} ms, p95 ${figures.intervalP95Ms.toFixed(2)} ms`);
    console.log(`  figures in ${FIGURES}, screenshot ${SCREENSHOT}`);
    if (errors.length > 0) console.log(`  page errors: ${errors.join(" | ")}`);
    if (counts.sprites < MIN_SPRITES || counts.labels < MIN_LABELS) {
      throw new Error(`the stress scene holds ${counts.sprites} sprites and ${counts.labels} labels, fewer than ${MIN_SPRITES} and ${MIN_LABELS}`);
    }
    // Exactly 100 frames still fails; 101 is the least that passes.
    if (workMs.length <= MIN_FRAMES) throw new Error(`only ${workMs.length} frames were recorded, not more than ${MIN_FRAMES}`);
  } finally {
    await close();
  }
}

// True only when this module is the script Node was started with, so importing it, as
// bench/index.ts does, starts nothing by itself.
if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  await runGalleryStressBench();
}
