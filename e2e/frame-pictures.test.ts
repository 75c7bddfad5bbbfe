// What the player sees of the measured board stays as it was: the still board and a frame of
// the shot, drawn frame by frame at the game's frame rate with a seeded random source, against
// reference pictures of the same frames. FRAME_REFERENCE_UPDATE=1 writes the references anew.
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { SEEDED_RANDOM_SCRIPT } from "../src/framebench/seededRandom.js";
import { SCREENSHOT_DIR, openGame, type PageSession } from "./harness.js";

const REFERENCE_DIR = "e2e/reference";
const UPDATE = process.env.FRAME_REFERENCE_UPDATE === "1";
/** Balls released when the frame of the shot is taken: the stream fills the band under the bricks. */
const SHOT_BALLS = 150;
/** A channel may differ by this much (of 255) anywhere: edges smoothed a little differently. */
const CHANNEL_SLACK = 24;
/** Share of pixels allowed past the slack: a few edge pixels, never a moved or missing picture. */
const MAX_OFF_SHARE = 0.001;

interface Difference {
  width: number;
  height: number;
  /** Pixels with a channel off by more than the slack. */
  off: number;
  maxChannel: number;
  meanChannel: number;
}

/** What to step the page's frames to: a phase, or a count of balls released. */
type Until = { phase: string } | { released: number };

async function stepUntil(page: Page, until: Until, limit: number): Promise<void> {
  for (let i = 0; i < limit; i++) {
    const state = await page.evaluate((u) => {
      const probe = window.framebench!;
      if (probe.phase === "failed") return `failed: ${probe.error}`;
      if ("phase" in u ? probe.phase === u.phase : probe.released >= u.released) return "done";
      window.framebenchStep!(1);
      return "";
    }, until);
    if (state === "done") return;
    if (state) throw new Error(`the frame-time page ${state}`);
  }
  throw new Error(`not reached within ${limit} frames: ${JSON.stringify(until)}`);
}

async function canvasPng(page: Page): Promise<Buffer> {
  const url = await page.evaluate(() => (document.querySelector("canvas") as HTMLCanvasElement).toDataURL("image/png"));
  return Buffer.from(url.slice(url.indexOf(",") + 1), "base64");
}

/** Compares the canvas as it is now with a PNG, channel by channel, in the page. */
async function differenceFrom(page: Page, png: Buffer): Promise<Difference> {
  return page.evaluate(async ([base64, slack]) => {
    const canvas = document.querySelector("canvas") as HTMLCanvasElement;
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const reference = await createImageBitmap(new Blob([bytes], { type: "image/png" }));
    const width = canvas.width;
    const height = canvas.height;
    if (reference.width !== width || reference.height !== height) {
      return { width: reference.width, height: reference.height, off: width * height, maxChannel: 255, meanChannel: 255 };
    }
    const read = (source: CanvasImageSource) => {
      const copy = new OffscreenCanvas(width, height).getContext("2d")!;
      copy.drawImage(source, 0, 0);
      return copy.getImageData(0, 0, width, height).data;
    };
    const now = read(canvas);
    const then = read(reference);
    let off = 0;
    let maxChannel = 0;
    let sum = 0;
    for (let i = 0; i < now.length; i += 4) {
      let worst = 0;
      for (let k = 0; k < 3; k++) {
        const d = Math.abs(now[i + k]! - then[i + k]!);
        sum += d;
        worst = Math.max(worst, d);
      }
      if (worst > slack) off++;
      maxChannel = Math.max(maxChannel, worst);
    }
    return { width, height, off, maxChannel, meanChannel: sum / ((now.length / 4) * 3) };
  }, [png.toString("base64"), CHANNEL_SLACK] as const);
}

async function matchesReference(page: Page, name: string): Promise<void> {
  const path = `${REFERENCE_DIR}/${name}.png`;
  const png = await canvasPng(page);
  writeFileSync(`${SCREENSHOT_DIR}/${name}.png`, png);
  if (UPDATE) writeFileSync(path, png);
  expect(existsSync(path), `${path} is missing; make it with FRAME_REFERENCE_UPDATE=1`).toBe(true);
  const diff = await differenceFrom(page, readFileSync(path));
  expect(diff.off / (diff.width * diff.height), `${name}: ${JSON.stringify(diff)}`).toBeLessThanOrEqual(MAX_OFF_SHARE);
}

describe("the measured board's pictures", () => {
  let session: PageSession;
  beforeAll(async () => {
    session = await openGame("framebench.html?stepped", { width: 540, height: 960 }, 1, async (page) => {
      await page.addInitScript({ content: SEEDED_RANDOM_SCRIPT });
    });
    await session.page.waitForFunction(() => window.framebenchStep !== undefined, undefined, { timeout: 30_000 });
  });
  afterAll(async () => {
    await session?.close();
  });

  it("shows the still board as before", async () => {
    await stepUntil(session.page, { phase: "aiming" }, 2000);
    await matchesReference(session.page, "frame-still-board");
  });

  it("shows a frame of the shot as before", async () => {
    await stepUntil(session.page, { released: SHOT_BALLS }, 2000);
    await matchesReference(session.page, "frame-shot");
    expect(session.console.filter((l) => l.startsWith("pageerror") || l.startsWith("error"))).toEqual([]);
  });
});
