/*
 * Walks through the pages of the art sheet in one browser session and checks that together they
 * show every frame the sheet says exists. Each page reports its contents in a window variable and
 * is also tested for being really painted, by its number of distinct colours.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { SCREENSHOT_DIR, distinctColours, openGame, waitFrames, type PageSession } from "./harness.js";

interface Sheet {
  page: number;
  pageCount: number;
  totalFrames: number;
  shown: string[];
}

async function openSheet(session: PageSession, page: number): Promise<Sheet> {
  // Every sheet is a full page load, which drops the previous window variable; the wait below
  // therefore can't be met by the old page's data.
  await session.page.goto(`${session.url}artsheet.html?page=${page}`);
  await session.page.waitForFunction(() => (window as unknown as { artsheet?: Sheet }).artsheet !== undefined, undefined, { timeout: 15_000 });
  // Let the frames rasterise and the labels draw.
  await waitFrames(session.page, 3);
  return session.page.evaluate(() => (window as unknown as { artsheet: Sheet }).artsheet);
}

describe("the art sheet", () => {
  let session: PageSession;
  beforeAll(async () => {
    session = await openGame("artsheet.html", { width: 540, height: 960 });
  });
  afterAll(async () => {
    await session?.close();
  });

  it("shows every painted frame across its pages, each page drawn in many colours", async () => {
    const first = await openSheet(session, 0);
    await session.page.screenshot({ path: `${SCREENSHOT_DIR}/game-art-cells.png` });
    expect(await distinctColours(session.page)).toBeGreaterThan(60);
    const seen = new Set<string>();
    // Page 0 supplies the totals and is not counted: with a pageCount of 4, pages 1, 2 and 3 must
    // hold all frames.
    for (let page = 1; page < first.pageCount; page++) {
      const sheet = await openSheet(session, page);
      await session.page.screenshot({ path: `${SCREENSHOT_DIR}/game-art-frames-${page}.png` });
      expect(await distinctColours(session.page)).toBeGreaterThan(40);
      for (const path of sheet.shown) seen.add(path);
    }
    // A set, so a path shown twice counts once and can't make up for a missing one.
    expect(seen.size).toBe(first.totalFrames);
    expect(session.console.filter((l) => l.startsWith("pageerror") || l.startsWith("error:"))).toEqual([]);
  });
});
