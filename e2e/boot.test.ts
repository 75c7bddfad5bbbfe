/*
 * Opens the game in a browser and checks that its canvas shows a varied picture, first at the
 * starting window size and then in a wide window. Both tests share one session, so the second
 * resizes the page the first has already seen drawing.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { SCREENSHOT_DIR, distinctColours, openGame, waitFrames, waitGameSeconds, type PageSession } from "./harness.js";

describe("the built page", () => {
  let session: PageSession;
  beforeAll(async () => {
    session = await openGame();
  });
  afterAll(async () => {
    // If openGame failed, session is still undefined here, and the ?. lets that first error stand
    // alone.
    await session?.close();
  });

  it("draws the first scene on its canvas without errors", async () => {
    const { page } = session;
    await page.waitForFunction(() => window.engine?.scene() !== "");
    await waitGameSeconds(page, 0.8);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/boot.png` });
    expect(await distinctColours(page)).toBeGreaterThan(8);
    expect(session.console.filter((l) => l.startsWith("pageerror") || l.startsWith("error"))).toEqual([]);
  });

  it("shows the whole design height in a wide window and fills its width", async () => {
    const { page } = session;
    await page.setViewportSize({ width: 900, height: 700 });
    // The canvas takes the new size as the next frame begins.
    await waitFrames(page, 2);
    const box = await page.locator("canvas").boundingBox();
    expect(box).not.toBeNull();
    // With 0 digits, toBeCloseTo accepts a difference under half a pixel.
    expect(box!.height).toBeCloseTo(700, 0);
    expect(box!.width).toBeCloseTo(900, 0);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/boot-wide.png` });
    expect(await distinctColours(page)).toBeGreaterThan(2);
  });
});
