/*
 * Presses the prop buttons of the running game in a browser and checks what each one does, then
 * checks that a tutorial shown once stays away after a restart. Input goes in as mouse clicks on
 * boxes the page's probe reports, and results come back as snapshots of the probe's state.
 * Progress is kept in localStorage under "player", so a reload restarts the game with the same
 * record. Each test opens its own session and leaves it in the module variable for the hook below
 * to close.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import type { GameProbe } from "../src/gameprobe/probe.js";
import { PlayerData } from "../src/game/Script/GameData/PlayerData.js";
import { writePlayerRecord } from "../src/game/Script/GameData/PlayerRecord.js";
import { SCREENSHOT_DIR, openGame, type PageSession } from "./harness.js";

// The watched game page's probe reads the game's own state; the tests wait on it, never on a
// fixed time.
let session: PageSession | null = null;
// Runs after a failed test too, so its page does not stay open. Clearing the variable keeps a test
// whose opening fails from closing the previous session again.
afterEach(async () => {
  await session?.close();
  session = null;
});

type Props = ReturnType<GameProbe["props"]>;

/**
 * The result is a serialised copy, so a reading such as `before` keeps its values while the game
 * plays on.
 */
function props(page: Page): Promise<Props> {
  return page.evaluate(() => window.gameprobe!.props());
}

/** Waits until `test` holds of the prop state (with `arg` handed in), checked each frame. */
async function until<A>(page: Page, what: string, test: (s: Props, arg: A) => boolean, arg?: A, timeout = 20_000): Promise<void> {
  // The predicate crosses into the page as source text and is rebuilt there, so it cannot see
  // variables of this file. A value to compare with must come through `arg`, as the row count does
  // for the rocket.
  await page
    .waitForFunction(
      ([source, a]) => {
        const p = window.gameprobe;
        // The probe may not exist yet while the page boots; false keeps the polling going where a
        // throw would end it.
        if (!p) return false;
        return (new Function(`return (${source})`)() as (s: unknown, arg: unknown) => boolean)(p.props(), a);
      },
      [test.toString(), arg] as const,
      { timeout, polling: "raf" },
    )
    .catch(() => {
      throw new Error(`gave up waiting for ${what}`);
    });
}

/** Ready to aim, with the board settled after its drop-in. */
async function readyToAim(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const turn = window.gameprobe?.turn();
      return turn?.ready === true && !turn.dropping;
    },
    undefined,
    { timeout: 20_000, polling: "raf" },
  );
}

async function shows(page: Page, name: string): Promise<boolean> {
  return page.evaluate((n) => window.gameprobe!.rect(n) !== null, name);
}

/** Presses the middle of a node's box, as a finger would. */
async function tap(page: Page, name: string): Promise<void> {
  const r = await page.evaluate((n) => window.gameprobe!.rect(n), name);
  if (!r) throw new Error(`"${name}" is not on the page`);
  await page.mouse.click(r.left + r.width / 2, r.top + r.height / 2);
}

/** Starts level `index` the way the level map's play button does, once the game has booted. */
async function startLevel(page: Page, index: number): Promise<void> {
  await page.waitForFunction(() => ["Menu", "Game"].includes(window.gameprobe?.scene() ?? ""), undefined, { timeout: 20_000 });
  await page.evaluate((i) => window.gameprobe!.playLevel(i), index);
  // Level numbers count from 1 and indexes from 0, so index 8 waits for levelNum 9. The number is
  // checked with the scene because the page may already be in "Game" on another level.
  await page.waitForFunction((n) => window.gameprobe!.scene() === "Game" && window.gameprobe!.props().levelNum === n, index + 1, { timeout: 20_000 });
  await readyToAim(page);
}

/** A player who has won the first level, with gems and the props a new record owns. */
function winnerRecord(): string {
  const p = new PlayerData();
  p.skinState.push({ itemID: "default", state: 1 });
  p.levelState.push({ id: 0, star: 3, unlock: true }, { id: 1, star: 0, unlock: true }, { id: 2, star: 0, unlock: true });
  // Matches the last unlocked entry above, whose ids run from 0 to 2; the test starts that level.
  p.currentUnlockLevel = 2;
  p.playerFlag = 16 | 4 | 32 | 64; // AgainLogin, Tutorial_Hand, AgainGame, StartNewGame
  p.diamond = 1000;
  p.lastGame = new Date();
  p.lastEnergyTime = new Date();
  return writePlayerRecord(p);
}

const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);

describe("the prop bar in the browser", () => {
  it("each prop's button acts on the board or the balls", async () => {
    session = await openGame("gameprobe.html");
    const { page } = session;
    // The game boots once without a record; the record is then put in storage, and the reload
    // makes the game start again from it.
    await page.waitForFunction(() => window.gameprobe?.scene() === "Game", undefined, { timeout: 20_000 });
    await page.evaluate((text) => localStorage.setItem("player", text), winnerRecord());
    await page.reload();
    await startLevel(page, 2);
    const before = await props(page);
    expect(before.locks).toEqual([false, false, false, false, false]);
    expect(before.counts).toEqual([2, 1, 1, 1, 1]);

    await tap(page, "RandomButton");
    await until(page, "five random prop cells", (s) => s.propCells === 5);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/prop-random.png` });

    await tap(page, "BombButton");
    // The start of the flight is awaited first; otherwise the wait for no bomb in flight could
    // pass before the throw.
    await until(page, "the bomb in the air", (s) => s.bombInFlight);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/prop-bomb-flight.png` });
    await until(page, "the bomb's landing", (s) => !s.bombInFlight);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/prop-bomb.png` });
    const bombed = await props(page);
    expect(sum(bombed.bricks)).toBeLessThan(sum(before.bricks));

    await readyToAim(page);
    await tap(page, "RocketButton");
    await until(page, "the lowest brick row cleared", (s, n: number) => s.bricks.length < n, bombed.bricks.length);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/prop-rocket.png` });

    await readyToAim(page);
    await tap(page, "AddBallButton");
    await until(page, "50 more balls", (s, n: number) => s.ballCount === n + 50, bombed.ballCount);
    await tap(page, "AOEButton");
    await until(page, "powered balls", (s) => s.aoeOnce && !s.canUse[1]);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/prop-addball-aoe.png` });

    const after = await props(page);
    // One of each prop was spent: [2, 1, 1, 1, 1] less one apiece.
    expect(after.counts).toEqual([1, 0, 0, 0, 0]);
    expect(after.canUse).toEqual([false, false, false]);
    expect(session.console.filter((l) => l.startsWith("pageerror") || l.startsWith("error:"))).toEqual([]);
  }, 90_000);
});

describe("the prop tutorial in the browser", () => {
  it("level 9 on a fresh record shows its demonstration once: closed, it is not shown again after a restart", async () => {
    session = await openGame("gameprobe.html");
    const { page } = session;
    await startLevel(page, 8);
    await page.waitForFunction(() => window.gameprobe!.rect("PropTutorial") !== null, undefined, { timeout: 20_000 });
    // The demonstration at its blast: the bomb's neighbours gone, their bursts on screen.
    await page.waitForFunction(() => window.gameprobe!.rect("PropTutorial") !== null && window.gameprobe!.rect("Brick0") === null, undefined, { timeout: 10_000, polling: "raf" });
    await page.screenshot({ path: `${SCREENSHOT_DIR}/prop-tutorial.png` });
    // Read while the panel is still open, so the flag has to be saved before closing. With no
    // record stored this parses to null, and the next line throws and fails the test.
    const record = JSON.parse((await page.evaluate(() => localStorage.getItem("player"))) ?? "null");
    expect(record.levelTutorialFlag).toEqual([1]);

    await tap(page, "CloseButton");
    await page.waitForFunction(() => window.gameprobe!.rect("PropTutorial") === null, undefined, { timeout: 5000 });

    await page.reload();
    await startLevel(page, 8);
    // One look is enough here, because startLevel returns only when the board has settled and can
    // be aimed at.
    expect(await shows(page, "PropTutorial")).toBe(false);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/prop-tutorial-again.png` });
  }, 90_000);
});
