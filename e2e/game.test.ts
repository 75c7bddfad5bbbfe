import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { SCREENSHOT_DIR, engineFrames, framesOf, openGame, waitGameSeconds, waitUntil, type PageSession } from "./harness.js";

// Design points (1080 × 1920, y up) of what the test watches in the game scene.
/** Inside the first brick of level 1's top row (a value-3 brick, blue on the ramp). */
const FIRST_BRICK = { x: 510, y: 1482 };
/** The ribbons of the success panel and of the reward popup over it. */
const SUCCESS_RIBBON = { x: 290, y: 1540 };
const REWARD_RIBBON = { x: 290, y: 1400 };
/** The success panel's green "Continue" button, and the reward popup's "Tap to continue". */
const NEXT_BUTTON = { x: 760, y: 690 };
const TAP_CONTINUE = { x: 540, y: 620 };
/**
 * A stretch of the field above the launch point and its ball count, left of the first-shot
 * hint's hand: the guide's first dots and the stream of balls pass through it, nothing else.
 */
const FIELD = { left: 440, right: 530, bottom: 350, top: 560 };
/** Aims at points of level 1's pyramid of bricks, from the left part to the right. */
const AIMS = [
  { x: 440, y: 1300 },
  { x: 650, y: 1320 },
  { x: 360, y: 1380 },
  { x: 740, y: 1380 },
  { x: 520, y: 1240 },
];

type Rgb = [number, number, number];

function toPage(p: { x: number; y: number }): { x: number; y: number } {
  // The page is 540 × 960: half the design size, fitted exactly.
  return { x: p.x / 2, y: (1920 - p.y) / 2 };
}

/** The colours the canvas shows over a design rectangle, as r, g, b triples. */
async function pixels(page: Page, rect: { left: number; right: number; bottom: number; top: number }): Promise<Rgb[]> {
  const data = await page.evaluate((f) => {
    const canvas = document.querySelector("canvas") as HTMLCanvasElement;
    const probe = document.createElement("canvas");
    probe.width = canvas.width;
    probe.height = canvas.height;
    const ctx = probe.getContext("2d")!;
    ctx.drawImage(canvas, 0, 0);
    const sx = canvas.width / 1080;
    const sy = canvas.height / 1920;
    const w = Math.max(1, Math.round((f.right - f.left) * sx));
    const h = Math.max(1, Math.round((f.top - f.bottom) * sy));
    return Array.from(ctx.getImageData(Math.round(f.left * sx), Math.round((1920 - f.top) * sy), w, h).data);
  }, rect);
  const out: Rgb[] = [];
  for (let i = 0; i < data.length; i += 4) out.push([data[i]!, data[i + 1]!, data[i + 2]!]);
  return out;
}

async function colourAt(page: Page, p: { x: number; y: number }): Promise<Rgb> {
  return (await pixels(page, { left: p.x, right: p.x + 1, bottom: p.y - 1, top: p.y }))[0]!;
}

/** Light, nearly white pixels in the watched stretch of the field: guide dots and balls. */
async function lightPixelsInField(page: Page): Promise<number> {
  return (await pixels(page, FIELD)).filter(([r, g, b]) => r > 200 && g > 200 && b > 200).length;
}

const isBlue = ([r, g, b]: Rgb) => b > 180 && r < 140;
const isPink = ([r, g, b]: Rgb) => r > 170 && g < 120 && b > 60 && b < 170;
const isGreen = ([r, g, b]: Rgb) => g > 150 && r < 140 && b < 160;

/** Presses on the field, drags a little to aim, holds, and returns whether the guide showed. */
async function aim(page: Page, target: { x: number; y: number }, screenshot: string | null): Promise<{ during: number }> {
  const start = toPage(target);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await page.mouse.move(start.x + 2, start.y - 2, { steps: 4 });
  await page.mouse.move(start.x + 4, start.y - 4, { steps: 4 });
  // Held longer than the release rule passes over, so the shot takes this direction.
  await waitGameSeconds(page, 0.4);
  const during = await lightPixelsInField(page);
  if (screenshot) await page.screenshot({ path: screenshot });
  await page.mouse.up();
  return { during };
}

describe("playing level 1 in the browser", () => {
  let session: PageSession;
  beforeAll(async () => {
    // A fresh profile: the game boots through "Start" straight into level 1.
    session = await openGame();
  });
  afterAll(async () => {
    await session?.close();
  });

  it("boots into level 1, aims with the guide, fires the stream and reaches the success panel", async () => {
    const { page } = session;
    await page.waitForFunction(() => document.body.dataset.scene === "Game", undefined, { timeout: 20_000 });
    await waitUntil(page, "level 1's board", async () => isBlue(await colourAt(page, FIRST_BRICK)), 10);
    // The board drops in from above; let it settle.
    await waitGameSeconds(page, 0.8);

    // Before the first touch the first-shot tutorial sweeps its own path across the field; the
    // touch switches it off and the guide of the player's aim takes its place.
    const first = await aim(page, AIMS[0]!, `${SCREENSHOT_DIR}/game-aim.png`);
    expect(first.during).toBeGreaterThan(15);

    await waitGameSeconds(page, 1.5);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/game-flight.png` });
    expect(await lightPixelsInField(page)).toBeGreaterThan(100);

    // Shoot again whenever the balls are home, until the level is won.
    const lastFrame = (await engineFrames(page)) + (await framesOf(page, 120));
    for (let shot = 1; !isPink(await colourAt(page, SUCCESS_RIBBON)); shot++) {
      expect(await engineFrames(page)).toBeLessThan(lastFrame);
      await waitGameSeconds(page, 1.5);
      // A press during a shot changes nothing; one between shots aims the next.
      if (!isPink(await colourAt(page, SUCCESS_RIBBON))) await aim(page, AIMS[shot % AIMS.length]!, null);
    }
    // A won star reward opens over the panel once its bar has filled; tapping on closes it.
    await waitUntil(page, "the reward popup", async () => isPink(await colourAt(page, REWARD_RIBBON)), 10);
    const tap = toPage(TAP_CONTINUE);
    await page.mouse.click(tap.x, tap.y);
    await waitUntil(page, "the success panel's next button", async () => isGreen(await colourAt(page, NEXT_BUTTON)), 10);
    await waitGameSeconds(page, 1.2);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/game-success.png` });
    expect(isPink(await colourAt(page, SUCCESS_RIBBON))).toBe(true);

    const record = JSON.parse((await page.evaluate(() => localStorage.getItem("player"))) ?? "null");
    expect(record.levelState[0].star).toBeGreaterThanOrEqual(1);
    expect(record.levelState[1]).toMatchObject({ id: 1, unlock: true });
    expect(session.console.filter((l) => l.startsWith("pageerror") || l.startsWith("error:"))).toEqual([]);
  }, 150_000);
});
