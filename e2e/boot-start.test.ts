import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { SCREENSHOT_DIR, openGame, type PageSession } from "./harness.js";

/** What the page showed, by the time of the frame that drew it, in milliseconds. */
interface Timeline {
  logoFirst: number | null;
  logoGone: number | null;
  barFilling: number | null;
  game: number | null;
}

// Design points (y up, 1080×1920) of the pieces the test watches, and their colours.
const WATCHED = {
  logo: { x: 289, y: 1472, colour: "#FF5A5F" },
  bar: { x: 240, y: 440, colour: "#00C2A8" },
};

/** Runs in the page before its own scripts: samples the canvas on every animation frame. */
function sampleBoot(watched: typeof WATCHED): void {
  const w = window as unknown as { bootTimeline: Timeline };
  const t: Timeline = { logoFirst: null, logoGone: null, barFilling: null, game: null };
  w.bootTimeline = t;
  let ctx: CanvasRenderingContext2D | null = null;
  const probe = document.createElement("canvas");
  const near = (c: Uint8ClampedArray, hex: string, tolerance: number) =>
    [1, 3, 5].every((i, k) => Math.abs(parseInt(hex.slice(i, i + 2), 16) - c[k]!) <= tolerance);
  // The sampler runs first in every animation frame, so what it sees was drawn in the frame
  // before: it notes that frame's time.
  let drawnAt = 0;
  const sample = (frameTime: number) => {
    const now = drawnAt;
    drawnAt = frameTime;
    const canvas = document.querySelector("canvas");
    if (canvas && canvas.width > 0) {
      // The page sizes its canvas after the first frames.
      if (!ctx || probe.width !== canvas.width || probe.height !== canvas.height) {
        probe.width = canvas.width;
        probe.height = canvas.height;
        ctx = probe.getContext("2d", { willReadFrequently: true })!;
      }
      ctx.drawImage(canvas, 0, 0);
      const at = (p: { x: number; y: number }) =>
        ctx!.getImageData(Math.round((p.x / 1080) * probe.width), Math.round(((1920 - p.y) / 1920) * probe.height), 1, 1).data;
      const logo = near(at(watched.logo), watched.logo.colour, 40);
      if (logo && t.logoFirst === null) t.logoFirst = now;
      if (!logo && t.logoFirst !== null && t.logoGone === null) t.logoGone = now;
      if (t.logoGone !== null && t.barFilling === null && near(at(watched.bar), watched.bar.colour, 60)) t.barFilling = now;
      if (t.barFilling !== null && t.game === null && document.body.dataset.scene === "Game") t.game = now;
    }
    if (t.game === null) requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
}

async function timeline(page: Page, limitMs = 15_000): Promise<Timeline> {
  await page.waitForFunction(() => (window as unknown as { bootTimeline?: Timeline }).bootTimeline?.game != null, null, {
    timeout: limitMs,
  });
  return page.evaluate(() => (window as unknown as { bootTimeline: Timeline }).bootTimeline);
}

describe("booting through the Start scene", () => {
  let session: PageSession;
  let page: Page;
  const errors: string[] = [];
  beforeAll(async () => {
    session = await openGame();
    // A page of its own, in a fresh profile, watched from its first frame.
    page = await session.browser.newPage({ viewport: { width: 540, height: 960 }, deviceScaleFactor: 1 });
    page.on("pageerror", (e) => errors.push(e.message));
    page.on("console", (m) => m.type() === "error" && errors.push(m.text()));
    await page.addInitScript(sampleBoot, WATCHED);
    await page.goto(session.url);
  });
  afterAll(async () => {
    await session?.close();
  });

  it("a fresh profile sees the logo for at least 1.5 s, then the loading bar, then level 1's scene", async () => {
    const t = await timeline(page);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/boot-start-game.png` });
    // Frame times are given to a tenth of a millisecond.
    expect(t.logoGone! - t.logoFirst!).toBeGreaterThanOrEqual(1499.9);
    expect(t.barFilling!).toBeGreaterThan(t.logoGone!);
    expect(t.game!).toBeGreaterThan(t.barFilling!);
    const record = JSON.parse((await page.evaluate(() => localStorage.getItem("player"))) ?? "null");
    expect(record).toMatchObject({ group3: "A", energy: 20, levelState: [{ id: 0, star: 0, unlock: true }] });
    expect(errors).toEqual([]);
  });

  it("reloading keeps the record in local storage and boots from it", async () => {
    await page.evaluate(() => {
      const record = JSON.parse(localStorage.getItem("player")!);
      record.diamond = 1234;
      localStorage.setItem("player", JSON.stringify(record));
    });
    await page.reload();
    await timeline(page);
    const record = JSON.parse((await page.evaluate(() => localStorage.getItem("player"))) ?? "null");
    expect(record.diamond).toBe(1234);
    expect(record.playerFlag & 16).toBe(16);
    expect(await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith("player_unreadable_")))).toEqual([]);
    expect(errors).toEqual([]);
  });
});
