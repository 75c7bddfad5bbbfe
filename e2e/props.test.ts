import { afterEach, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { PlayerData } from "../src/game/Script/GameData/PlayerData.js";
import { writePlayerRecord } from "../src/game/Script/GameData/PlayerRecord.js";
import { SCREENSHOT_DIR, openGame, type PageSession } from "./harness.js";

// The page's "?probe" reads the game's own state; tests wait on it, never on a fixed time.
type Probe = {
  pagePoint(name: string): { x: number; y: number } | null;
  shows(name: string): boolean;
  game(): Record<string, unknown> | null;
  bar(): Record<string, number | boolean> | null;
  playLevel(index: number): void;
};
declare const gameProbe: Probe;

let session: PageSession | null = null;
afterEach(async () => {
  await session?.close();
  session = null;
});

async function game(page: Page): Promise<Record<string, unknown>> {
  return (await page.evaluate(() => gameProbe.game())) ?? {};
}

async function until(page: Page, what: string, test: (state: Record<string, unknown>) => boolean, timeout = 20_000): Promise<void> {
  await page
    .waitForFunction(
      (source) => {
        const state = gameProbe.game();
        return state !== null && (new Function("s", `return (${source})(s)`) as (s: unknown) => boolean)(state);
      },
      test.toString(),
      { timeout, polling: "raf" },
    )
    .catch(() => {
      throw new Error(`gave up waiting for ${what}`);
    });
}

async function tap(page: Page, name: string): Promise<void> {
  const p = await page.evaluate((n) => gameProbe.pagePoint(n), name);
  if (!p) throw new Error(`no node "${name}" on the page`);
  await page.mouse.click(p.x, p.y);
}

async function startLevel(page: Page, index: number): Promise<void> {
  await page.waitForFunction(() => typeof gameProbe !== "undefined" && (document.body.dataset.scene === "Menu" || document.body.dataset.scene === "Game"), undefined, { timeout: 20_000 });
  // The level map is not in this build's menu yet; the probe starts the level the way its play button does.
  await page.evaluate((i) => gameProbe.playLevel(i), index);
  await page.waitForFunction((n) => document.body.dataset.scene === "Game" && gameProbe.game()?.levelNum === n, index + 1, { timeout: 20_000 });
}

/** A player who has won the first level, with gems and the new record's props. */
function winnerRecord(): string {
  const p = new PlayerData();
  p.skinState.push({ itemID: "default", state: 1 });
  p.levelState.push({ id: 0, star: 3, unlock: true }, { id: 1, star: 0, unlock: true }, { id: 2, star: 0, unlock: true });
  p.currentUnlockLevel = 2;
  p.playerFlag = 16 | 4 | 32 | 64;
  p.diamond = 1000;
  p.lastGame = new Date();
  p.lastEnergyTime = new Date();
  return writePlayerRecord(p);
}

describe("the prop bar in the browser", () => {
  it("each prop's button acts on the board or the balls", async () => {
    session = await openGame("?probe");
    const { page } = session;
    await page.evaluate((text) => localStorage.setItem("player", text), winnerRecord());
    await page.reload();
    await startLevel(page, 2);
    await until(page, "the level to be ready to aim", (s) => s.readyToAim === true);
    const before = await game(page);
    expect(before.lockBomb).toBe(false);
    const bricksBefore = (before.bricks as number[]).length;

    await tap(page, "RandomButton");
    await until(page, "five random prop cells", (s) => s.props === 5);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/prop-random.png` });

    const valuesBefore = (before.bricks as number[]).reduce((a, b) => a + b, 0);
    await tap(page, "BombButton");
    await until(page, "the bomb in the air", (s) => s.bombInFlight === true);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/prop-bomb-flight.png` });
    await until(page, "the bomb's landing", (s) => s.bombInFlight === false);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/prop-bomb.png` });
    const bombed = (await game(page)).bricks as number[];
    expect(bombed.reduce((a, b) => a + b, 0)).toBeLessThan(valuesBefore);

    await until(page, "touches free", (s) => s.readyToAim === true);
    await tap(page, "RocketButton");
    await page.waitForFunction((n) => (gameProbe.game()!.bricks as number[]).length < n, bombed.length, { polling: "raf", timeout: 5000 });
    await page.screenshot({ path: `${SCREENSHOT_DIR}/prop-rocket.png` });
    expect(((await game(page)).bricks as number[]).length).toBeLessThan(bricksBefore);

    await until(page, "touches free", (s) => s.readyToAim === true);
    const balls = (await game(page)).ballCount as number;
    await tap(page, "AddBallButton");
    await page.waitForFunction((n) => gameProbe.game()!.ballCount === n + 50, balls, { polling: "raf", timeout: 5000 });
    await tap(page, "AOEButton");
    await until(page, "powered balls", (s) => s.aoeOnce === true && s.AOEPropCanUse === false);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/prop-addball-aoe.png` });

    const bar = (await page.evaluate(() => gameProbe.bar()))!;
    expect([bar.bombCount, bar.clearCount, bar.addBallCount, bar.AOECount, bar.randomCount]).toEqual([1, 0, 0, 0, 0]);
    expect(session.console.filter((l) => l.startsWith("pageerror") || l.startsWith("error:"))).toEqual([]);
  }, 90_000);
});

describe("the prop tutorial in the browser", () => {
  it("level 9 on a fresh record shows its demonstration once: closed, it is not shown again after a restart", async () => {
    session = await openGame("?probe");
    const { page } = session;
    await startLevel(page, 8);
    await page.waitForFunction(() => gameProbe.shows("PropTutorial"), undefined, { timeout: 20_000 });
    // Let the demonstration reach its blast: the bomb brick's bursts are on screen.
    await page.waitForFunction(() => gameProbe.shows("PropTutorial") && !gameProbe.shows("Brick0"), undefined, { timeout: 10_000, polling: "raf" });
    await page.screenshot({ path: `${SCREENSHOT_DIR}/prop-tutorial.png` });
    const record = JSON.parse((await page.evaluate(() => localStorage.getItem("player"))) ?? "null");
    expect(record.levelTutorialFlag).toEqual([1]);

    await tap(page, "CloseButton");
    await page.waitForFunction(() => !gameProbe.shows("PropTutorial"), undefined, { timeout: 5000 });

    await page.reload();
    await startLevel(page, 8);
    await until(page, "the level to be ready to aim", (s) => s.readyToAim === true);
    expect(await page.evaluate(() => gameProbe.shows("PropTutorial"))).toBe(false);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/prop-tutorial-again.png` });
  }, 90_000);
});
