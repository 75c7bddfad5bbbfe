/*
 * Drives the gallery page in a real browser and checks its components by canvas colours and by
 * counters the page keeps. Node paths go through the page's own probe, which turns them into page
 * positions; the mouse acts there and pixels are read back there. One page is opened for the whole
 * suite and never reloaded, so clicks, scroll offsets and recorded events build up from test to
 * test. Waits count engine frames, so a slow machine changes how long a test takes, not what it
 * sees.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { SCREENSHOT_DIR, openGame, waitFrames, waitGameSeconds, type PageSession } from "./harness.js";

// Helpers: node places from the page's probe, canvas pixels, finger-like drags.
interface Point {
  x: number;
  y: number;
}

/** The page position of a point of a gallery node (fractions of its rectangle). */
async function pointOf(page: Page, path: string, fx = 0.5, fy = 0.5): Promise<Point> {
  const p = await page.evaluate(([path, fx, fy]) => window.gallery!.pointOf(path as string, fx as number, fy as number), [path, fx, fy] as const);
  if (!p) throw new Error(`the gallery has no node "${path}"`);
  return p;
}

/** The colour the canvas shows at a page position, as [r, g, b]. */
async function pixelAt(page: Page, at: Point): Promise<[number, number, number]> {
  return page.evaluate(({ x, y }) => {
    const canvas = document.querySelector("canvas") as HTMLCanvasElement;
    // The canvas may hold more or fewer pixels than the page gives it, so the position is scaled
    // from one to the other. On a canvas 1080 pixels wide shown 540 wide, a point 135 from its
    // left edge reads column 270.
    const rect = canvas.getBoundingClientRect();
    const px = Math.floor(((x - rect.left) * canvas.width) / rect.width);
    const py = Math.floor(((y - rect.top) * canvas.height) / rect.height);
    const d = canvas.getContext("2d")!.getImageData(px, py, 1, 1).data;
    return [d[0]!, d[1]!, d[2]!] as [number, number, number];
  }, at);
}

/**
 * Takes "#" and six hex digits: "#FF3EA5" becomes [255, 62, 165]. Either letter case works.
 */
function hex(text: string): [number, number, number] {
  const n = parseInt(text.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** Whether two colours are within `tolerance` on every channel. */
function near(a: readonly number[], b: readonly number[], tolerance = 16): boolean {
  // The limit is inclusive and holds for each channel alone: with 16, a red of 239 still passes
  // for 255, while 238 fails however well green and blue fit.
  return a.every((v, i) => Math.abs(v - b[i]!) <= tolerance);
}

/** A press, a drag in small steps and a release, as a finger would make it. */
async function drag(page: Page, from: Point, to: Point, steps = 12): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Starts at 1 because the press already stands at `from`; the last step, i = steps, lands
  // exactly on `to`. A 150-pixel drag in 12 steps moves 12.5 pixels at a time.
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
    // Lets the engine run a frame between moves, so the drag is spread over frames instead of
    // arriving as one jump.
    await waitFrames(page, 1);
  }
  await page.mouse.up();
}

const FILL = hex("#FF3EA5");
const TRACK = hex("#0B1030");
const BACKGROUND = hex("#161B3D");

describe("the component gallery", () => {
  let session: PageSession;
  beforeAll(async () => {
    session = await openGame("gallery.html");
    // The probe is undefined until the page's script has set it, hence the optional call: the wait
    // goes on instead of throwing.
    await session.page.waitForFunction(() => window.gallery?.scene() === "Gallery");
    await waitGameSeconds(session.page, 0.3);
  });
  afterAll(async () => {
    // The session stays undefined when opening the page failed; the optional call keeps that first
    // error from being followed by a second one here.
    await session?.close();
  });

  it("fires a button's handler once for one press", async () => {
    const { page } = session;
    const button = await pointOf(page, "Controls/Button");
    await page.mouse.click(button.x, button.y);
    await waitFrames(page, 2);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/gallery-button.png` });
    // An exact count, so no earlier test may press this button: the count lives as long as the
    // page does.
    expect(await page.evaluate(() => window.gallery!.state.clicks)).toBe(1);
    expect(await page.evaluate(() => window.gallery!.textOf("Controls/Counter"))).toBe("pressed 1 time");
  });

  it("draws a horizontal fill and a radial fill over the parts they fill", async () => {
    const { page } = session;
    await page.screenshot({ path: `${SCREENSHOT_DIR}/gallery-fills.png` });
    // Horizontal, 0.6 from the left.
    expect(near(await pixelAt(page, await pointOf(page, "Sprites/HorizontalFill", 0.05, 0.5)), FILL)).toBe(true);
    // The samples at 0.55 and 0.65 stand on either side of the 0.6 edge and pin it down; those at
    // 0.05 and 0.95 show that the fill starts at the left and that the track reaches the right.
    expect(near(await pixelAt(page, await pointOf(page, "Sprites/HorizontalFill", 0.55, 0.5)), FILL)).toBe(true);
    expect(near(await pixelAt(page, await pointOf(page, "Sprites/HorizontalFill", 0.65, 0.5)), TRACK)).toBe(true);
    expect(near(await pixelAt(page, await pointOf(page, "Sprites/HorizontalFill", 0.95, 0.5)), TRACK)).toBe(true);
    // Radial, a quarter turn clockwise from 12 o'clock: the top-right quadrant only.
    const quadrant = async (fx: number, fy: number) => pixelAt(page, await pointOf(page, "Sprites/RadialFill", fx, fy));
    expect(near(await quadrant(0.75, 0.75), FILL)).toBe(true);
    // Fractions grow upwards here, so 0.95 is near the top. This point lies just past 12 o'clock
    // and the next just before 3 o'clock: together they cover both ends of the quarter turn.
    expect(near(await quadrant(0.55, 0.95), FILL)).toBe(true);
    expect(near(await quadrant(0.95, 0.55), FILL)).toBe(true);
    expect(near(await quadrant(0.25, 0.75), TRACK)).toBe(true);
    expect(near(await quadrant(0.75, 0.25), TRACK)).toBe(true);
    expect(near(await quadrant(0.25, 0.25), TRACK)).toBe(true);
  });

  it("clips the masked picture to the mask's ellipse", async () => {
    const { page } = session;
    const stripes = [hex("#ff9f1c"), hex("#ffe066")];
    // Either stripe colour will do, so the test doesn't depend on which stripe lies under the
    // sampled point.
    const isStripe = (c: number[]) => stripes.some((s) => near(c, s));
    expect(isStripe(await pixelAt(page, await pointOf(page, "Lists/Mask", 0.5, 0.5)))).toBe(true);
    // Still inside the ellipse: 0.45 from the centre against a half-height of 0.5. The corner
    // point at 0.93 is 0.43 off on both axes, and 0.86² + 0.86² is about 1.48, more than 1, so it
    // falls outside.
    expect(isStripe(await pixelAt(page, await pointOf(page, "Lists/Mask", 0.5, 0.95)))).toBe(true);
    // Inside the mask's rectangle but outside its ellipse, and outside the mask but on the picture.
    expect(near(await pixelAt(page, await pointOf(page, "Lists/Mask", 0.93, 0.93)), BACKGROUND)).toBe(true);
    expect(near(await pixelAt(page, await pointOf(page, "Lists/Mask", 1.2, 0.5)), BACKGROUND)).toBe(true);
  });

  it("scrolls a scroll view with a drag", async () => {
    const { page } = session;
    const centre = await pointOf(page, "Scrolling/ScrollView");
    const before = await pixelAt(page, await pointOf(page, "Scrolling/ScrollView", 0.5, 0.8));
    await drag(page, centre, { x: centre.x, y: centre.y - 150 });
    // The view may glide on after the release; offset and pixel are read only once it rests.
    await page.waitForFunction(() => !window.gallery!.isScrolling());
    await page.screenshot({ path: `${SCREENSHOT_DIR}/gallery-scrolled.png` });
    // 150 page pixels are 300 design units at this window size; inertia may add more, within the end.
    const offset = await page.evaluate(() => window.gallery!.scrollOffsetY());
    expect(offset).toBeGreaterThan(250);
    // The content's 24 × 80 = 1920 units less the 500 in view leave 1420 as the furthest offset,
    // so this fails if the view comes to rest beyond its end.
    expect(offset).toBeLessThanOrEqual(24 * 80 - 500);
    expect(await pixelAt(page, await pointOf(page, "Scrolling/ScrollView", 0.5, 0.8))).not.toEqual(before);
  });

  it("turns a page with a swipe", async () => {
    const { page } = session;
    const centre = await pointOf(page, "Scrolling/PageView");
    await drag(page, { x: centre.x + 80, y: centre.y }, { x: centre.x - 80, y: centre.y }, 8);
    await page.waitForFunction(() => window.gallery!.state.pageTurns.length > 0);
    await waitGameSeconds(page, 0.2);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/gallery-page-turned.png` });
    expect(await page.evaluate(() => window.gallery!.pageIndex())).toBe(1);
    // The list holds one entry per turn, so this also rules out a swipe that turns two pages or
    // reports the same turn twice.
    expect(await page.evaluate(() => window.gallery!.state.pageTurns)).toEqual([1]);
    expect(near(await pixelAt(page, await pointOf(page, "Scrolling/PageView", 0.2, 0.2)), hex("#FFB400"))).toBe(true);
  });

  it("ends editing with the typed text when the player leaves the edit box", async () => {
    const { page } = session;
    const field = await pointOf(page, "Controls/EditBox");
    await page.mouse.click(field.x, field.y);
    // The page has an input element only while the box is being edited: it is awaited as visible
    // here and as detached after leaving.
    const input = page.locator("input");
    await input.waitFor({ state: "visible" });
    await page.keyboard.type("Ada 1815");
    await page.screenshot({ path: `${SCREENSHOT_DIR}/gallery-typing.png` });
    // Typing alone must not report an end of editing; the entry may appear only after the click
    // elsewhere.
    expect(await page.evaluate(() => window.gallery!.state.edited)).toEqual([]);
    const title = await pointOf(page, "Label");
    await page.mouse.click(title.x, title.y);
    await input.waitFor({ state: "detached" });
    await waitFrames(page, 2);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/gallery-edited.png` });
    expect(await page.evaluate(() => window.gallery!.state.edited)).toEqual(["Ada 1815"]);
    expect(await page.evaluate(() => window.gallery!.textOf("Controls/EditResult"))).toBe("ended with: Ada 1815");
  });

  it("scrolls a virtual list of 1000 items with only a screenful of views", async () => {
    const { page } = session;
    const centre = await pointOf(page, "Lists/List");
    const start = await page.evaluate(() => window.gallery!.list());
    expect(start.numItems).toBe(1000);
    for (let i = 0; i < 4; i++) {
      // Each drag covers 200 page pixels, 400 design units or five items of 80, so four drags pass
      // about 20 items even without a glide. The bound of 10 below leaves room to spare.
      await drag(page, { x: centre.x, y: centre.y + 100 }, { x: centre.x, y: centre.y - 100 }, 6);
    }
    await page.waitForFunction(() => !window.gallery!.list().offsetY || !window.gallery!.isScrolling());
    await waitGameSeconds(page, 1.5);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/gallery-list.png` });
    const after = await page.evaluate(() => window.gallery!.list());
    // 480 units of viewport at 80 units an item: 6 or 7 items in sight.
    expect(after.shown[0]).toBeGreaterThan(10);
    expect(after.shown.length).toBeLessThanOrEqual(8);
    // Up to two views beyond the items in sight are allowed; a list that made one view per item
    // would have 1000.
    expect(after.views).toBeLessThanOrEqual(after.shown.length + 2);
    expect(await page.evaluate(() => window.gallery!.textOf("Lists/ListCounts"))).toMatch(/^virtual list: \d views for 1000 items$/);
    // The console lines were collected since the page opened, so this last test answers for errors
    // in the earlier ones too.
    expect(session.console.filter((l) => l.startsWith("pageerror") || l.startsWith("error"))).toEqual([]);
  });
});
