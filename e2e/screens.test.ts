import { writeFileSync } from "node:fs";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { SCREENSHOT_DIR, openGame, type PageSession } from "./harness.js";
import type { GameProbe } from "../src/gameprobe/probe.js";

interface Screen {
  name: string;
  width: number;
  height: number;
  ratio: number;
}

const SCREENS: Screen[] = [
  { name: "phone", width: 390, height: 844, ratio: 3 },
  { name: "wide", width: 1280, height: 720, ratio: 1 },
];

/** The renderer's clear colour: what shows where nothing of the scene is drawn. */
const CLEAR: [number, number, number] = [0x10, 0x14, 0x2a];

type Probe = GameProbe;

/** Sampled pixels above the field that may differ from the settled frame without a brick there. */
const OUTSIDE_NOISE = 12;

/** Runs a function of the page's probe and returns its result. */
function probe<T, A = undefined>(page: Page, read: (p: Probe, arg: A) => T, arg?: A): Promise<T> {
  return page.evaluate(
    ([source, a]) => {
      const fn = new Function(`return (${source})`)() as (p: Probe, arg: unknown) => T;
      return fn(window.gameprobe!, a);
    },
    [read.toString(), arg] as const,
  );
}

/** Waits until the probe says so; the game's own frames set the pace. */
async function until<A>(page: Page, what: (p: Probe, arg: A) => boolean, arg?: A, timeout = 30_000): Promise<void> {
  await page.waitForFunction(
    ([source, a]) => {
      const p = window.gameprobe;
      if (!p) return false;
      const fn = new Function(`return (${source})`)() as (p: Probe, arg: unknown) => boolean;
      return fn(p, a);
    },
    [what.toString(), arg] as const,
    { timeout },
  );
}

async function waitFrames(page: Page, n: number): Promise<void> {
  const from = await probe(page, (p) => p.frame());
  await until(page, (p, target: number) => p.frame() >= target, from + n);
}

/**
 * A player's aim from the launch point toward a direction (design units, y up): press a little
 * way along it, drag further over a few frames, hold still, and optionally lift.
 */
async function aim(page: Page, direction: { x: number; y: number }): Promise<void> {
  const from = (await probe(page, (p) => p.launchPoint()))!;
  const well = (await probe(page, (p) => p.rect("Well")))!;
  const perUnit = well.width / 1000;
  const length = Math.hypot(direction.x, direction.y);
  const along = (d: number) => ({ x: from.x + (direction.x / length) * d * perUnit, y: from.y - (direction.y / length) * d * perUnit });
  let p = along(200);
  await page.mouse.move(p.x, p.y);
  await page.mouse.down();
  for (const d of [260, 320, 380]) {
    await waitFrames(page, 1);
    p = along(d);
    await page.mouse.move(p.x, p.y);
  }
  // Held still long enough for the release to take this direction.
  await waitFrames(page, 10);
}

/** Saves the frame the probe kept from the last drop-in, about halfway down. */
async function saveDropFrame(page: Page, path: string): Promise<void> {
  const url = await probe(page, (p) => p.dropFrame());
  expect(url).not.toBeNull();
  writeFileSync(path, Buffer.from(url!.slice(url!.indexOf(",") + 1), "base64"));
}

async function click(page: Page, name: string): Promise<void> {
  const r = (await probe(page, (p, n: string) => p.rect(n), name))!;
  await page.mouse.click(r.left + r.width / 2, r.top + r.height / 2);
}

const far = (a: number[], b: number[]) => a.some((v, i) => Math.abs(v - b[i]!) > 24);

describe.each(SCREENS)("level 1 on a $name screen ($width × $height at ratio $ratio)", (screen) => {
  let session: PageSession;
  let page: Page;
  const shot = (what: string) => page.screenshot({ path: `${SCREENSHOT_DIR}/screen-${screen.name}-${what}.png` });

  beforeAll(async () => {
    // A fresh profile: the game boots through "Start" straight into level 1.
    session = await openGame("gameprobe.html", { width: screen.width, height: screen.height }, screen.ratio);
    page = session.page;
    await until(page, (p) => p.scene() === "Game");
  });
  afterAll(async () => {
    await session?.close();
  });

  it("keeps the bricks dropping in at the start inside the field", async () => {
    await until(page, (p) => p.watch().dropIns > 0);
    await saveDropFrame(page, `${SCREENSHOT_DIR}/screen-${screen.name}-drop-in.png`);
    const watch = await probe(page, (p) => p.watch());
    expect(watch.dropFrames).toBeGreaterThan(3);
    // The area above the field looked in every frame of the drop-in as it does once settled
    // (a brick there would change a hundred pixels of the sample or more).
    expect(watch.outsideDiffer).toBeLessThan(OUTSIDE_NOISE);
  });

  it("fills the whole frame, the backgrounds and bars stretched to it, the design area whole inside", async () => {
    await until(page, (p) => p.turn().ready);
    await shot("settled");
    const canvas = await probe(page, (p) => p.canvas());
    expect(canvas).toMatchObject({ left: 0, top: 0, cssWidth: screen.width, cssHeight: screen.height });
    // Drawn at the device's ratio up to the game's cap of 2.
    const ratio = Math.min(screen.ratio, 2);
    expect(canvas.width).toBe(screen.width * ratio);
    expect(canvas.height).toBe(screen.height * ratio);
    // No band: the backdrop covers the frame to every edge, and is drawn at its top corners.
    const backdrop = (await probe(page, (p) => p.rect("Background")))!;
    expect(backdrop.left).toBeLessThanOrEqual(0);
    expect(backdrop.top).toBeLessThanOrEqual(0);
    expect(backdrop.left + backdrop.width).toBeGreaterThanOrEqual(screen.width);
    expect(backdrop.top + backdrop.height).toBeGreaterThanOrEqual(screen.height);
    for (const x of [1, screen.width - 2]) expect(far(await probe(page, (p, at: number) => p.colourAt(at, 1), x), CLEAR), `at ${x}, 1`).toBe(true);
    const bar = (await probe(page, (p) => p.rect("TopBar")))!;
    const strip = (await probe(page, (p) => p.rect("Back")))!;
    const well = (await probe(page, (p) => p.rect("Well")))!;
    const props = (await probe(page, (p) => p.rect("BottomBar")))!;
    // The header holds to the top edge and spans the frame, with a small margin at the sides.
    expect(strip.left).toBeGreaterThan(0);
    expect(strip.left).toBeLessThan(screen.width * 0.05);
    expect(strip.left + strip.width).toBeGreaterThan(screen.width * 0.95);
    if (screen.height / screen.width > 1920 / 1080) {
      // A tall frame: the whole width shows, the header clears the status bar by 100 design units.
      expect(well.width / 1000).toBeCloseTo(screen.width / 1080, 3);
      expect(bar.top).toBeCloseTo((100 * screen.width) / 1080, 0);
    } else {
      // A wide frame: the whole height shows, the field centred.
      expect(well.height / 1348).toBeCloseTo(screen.height / 1920, 3);
      expect(well.left + well.width / 2).toBeCloseTo(screen.width / 2, 0);
      expect(bar.top).toBeCloseTo(0, 0);
    }
    expect(bar.top + bar.height).toBeLessThan(well.top);
    expect(props.top + props.height).toBeLessThanOrEqual(screen.height + 1);
  });

  it("shows the guide and the balls through the first-shot hint, and the ball count over the launching balls", async () => {
    expect((await probe(page, (p) => p.turn())).tutorial).toBe(true);
    await aim(page, { x: -0.2, y: 1 });
    const aiming = await probe(page, (p) => p.layers());
    await shot("aim");
    // The guide crosses the hint's box, and the hint changes none of its dots.
    expect(aiming.playPixels).toBeGreaterThan(20);
    expect(aiming.playChangedByHint).toBeLessThanOrEqual(aiming.playPixels * 0.02);
    await page.mouse.up();
    // The stream leaves through the ball count while the hint is still up.
    await until(page, (p) => p.turn().inFlight >= 6 && p.turn().ballCountShown && p.turn().tutorial);
    const leaving = await probe(page, (p) => p.layers());
    await shot("launch");
    expect(leaving.countPixels).toBeGreaterThan(0);
    // The balls passing through change nothing of the ball count's plate and number.
    expect(leaving.countChangedByBalls).toBeLessThanOrEqual(leaving.countPixels * 0.01);
    expect(leaving.playPixels).toBeGreaterThan(20);
    expect(leaving.playChangedByHint).toBeLessThanOrEqual(leaving.playPixels * 0.02);
  });

  it("keeps the bricks dropping in after Restart inside the field", async () => {
    await click(page, "PauseButton");
    await until(page, (p) => p.turn().pausePanel && Math.abs(p.scaleOf("Restart") - p.scaleOf("Canvas")) < 1e-3);
    const before = (await probe(page, (p) => p.watch())).dropIns;
    await click(page, "Restart");
    await until(page, (p, n: number) => p.watch().dropIns > n, before);
    await saveDropFrame(page, `${SCREENSHOT_DIR}/screen-${screen.name}-restart-drop-in.png`);
    const watch = await probe(page, (p) => p.watch());
    expect(watch.outsideDiffer).toBeLessThan(OUTSIDE_NOISE);
    expect(session.console.filter((l) => l.startsWith("pageerror") || l.startsWith("error:"))).toEqual([]);
  });
});

describe.each(SCREENS)("rows entering level 5 on a $name screen", (screen) => {
  let session: PageSession;
  let page: Page;

  beforeAll(async () => {
    session = await openGame("gameprobe.html?level=a/Level_5", { width: screen.width, height: screen.height }, screen.ratio);
    page = session.page;
    await until(page, (p) => p.scene() === "Game");
  });
  afterAll(async () => {
    await session?.close();
  });

  it("draws each cell of an entering row, new or pooled, with its own number and mark from its first frame", async () => {
    await until(page, (p) => p.turn().ready && p.watch().dropIns > 0);
    const board = (await probe(page, (p) => p.watch())).cellsEntered;
    for (const direction of [{ x: -0.25, y: 1 }, { x: 0.3, y: 1 }, { x: -0.1, y: 1 }]) {
      await aim(page, direction);
      await page.mouse.up();
      await until(page, (p) => p.turn().bouncing);
      await until(page, (p) => p.turn().ready || p.turn().won, undefined, 60_000);
    }
    await page.screenshot({ path: `${SCREENSHOT_DIR}/screen-${screen.name}-rows.png` });
    const watch = await probe(page, (p) => p.watch());
    // Rows came in, some of their cells from the pools of broken ones.
    expect(watch.cellsEntered).toBeGreaterThan(board);
    expect(watch.wrongExamples).toEqual([]);
    expect(watch.wrongCells).toBe(0);
  }, 150_000);
});
