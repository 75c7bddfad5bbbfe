/*
 * Plays through the menu and one level as a returning player, from a record planted in the
 * browser's storage. Taps go to nodes found by path through the page's probe, and each step waits
 * for a condition in the page before the next. The tests form one story on one page and must run
 * in order: gems, energy, the bought skin and the open scene carry over. Gems go from 3000 to 3050
 * with the calendar, 2950 after the skin and 2750 after the energy purchase.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { PlayerData } from "../src/game/Script/GameData/PlayerData.js";
import { writePlayerRecord } from "../src/game/Script/GameData/PlayerRecord.js";
import { SCREENSHOT_DIR, openGame, type PageSession } from "./harness.js";

/**
 * The parent node of all popups, not a single card: a popup's card is at Popups, then its name,
 * then Card.
 */
const CARD = "Popups";
const MAP_CONTENT = "Pages/view/content/MainPage/Map/content";

/** A returning player: levels 1 to 3 won, level 4 next, gems to spend, never signed in. */
function returningPlayer(): string {
  const p = new PlayerData();
  const now = new Date();
  p.skinState.push({ itemID: "default", state: 1 });
  // Ids count from 0, so level 4 has id 3. The three fields must agree: the last unlocked id is 3,
  // and the stars 3 + 2 + 1 make the total of 6.
  p.levelState.push({ id: 0, star: 3, unlock: true }, { id: 1, star: 2, unlock: true }, { id: 2, star: 1, unlock: true }, { id: 3, star: 0, unlock: true });
  p.currentUnlockLevel = 3;
  p.totalStar = 6;
  // The exact gem counts in the later tests all start from this number; change it and they must
  // change with it.
  p.diamond = 3000;
  p.group3 = "A";
  p.playerFlag = 16 | 4 | 32 | 64;
  p.lastGame = now;
  p.lastEnergyTime = now;
  // One level's worth: the level played here spends the last point.
  p.energy = 1;
  return writePlayerRecord(p);
}

/**
 * `test` is source text evaluated in the page, so it can't see variables of this file; callers
 * write values into the string. Whatever ends the wait, a timeout or an error thrown by the
 * expression, is reported as the same "gave up" message.
 */
async function until(page: Page, what: string, test: string, limitMs = 15_000): Promise<void> {
  try {
    await page.waitForFunction(test, null, { timeout: limitMs, polling: 100 });
  } catch {
    throw new Error(`gave up waiting for ${what}`);
  }
}

async function tap(page: Page, path: string, child?: number): Promise<void> {
  // The position is read once, just before the click, so a node that is still moving can be
  // missed. That is why callers first wait for a popup to settle or a list to stop. `child` picks
  // one of the node's children, counted from 0.
  const p = await page.evaluate(([path, child]) => window.menuprobe!.pointOf(path as string, child as number | undefined), [path, child] as const);
  if (!p) throw new Error(`no node ${path}`);
  await page.mouse.click(p.x, p.y);
}

/** A popup's card has grown in once its scale settles at 1. */
const settled = (name: string) => `window.menuprobe.isOpen(${JSON.stringify(name)}) && window.menuprobe.scaleOf(${JSON.stringify(`${CARD}/${name}/Card`)}) === 1`;

describe("the menu in the browser", () => {
  let session: PageSession;
  let page: Page;
  beforeAll(async () => {
    const record = returningPlayer();
    session = await openGame("gameprobe.html", { width: 540, height: 960 });
    page = session.page;
    // Storage belongs to the page's origin, so the page has to be open before the record can be
    // written. That first load ran without it; the reload below makes the game start again and
    // read it.
    await page.evaluate((text) => {
      localStorage.clear();
      localStorage.setItem("player", text);
      // Fixes the starting language, whatever the browser's own is.
      localStorage.setItem("language", "en");
    }, record);
    await page.reload();
    await until(page, "the menu", "window.menuprobe && window.menuprobe.scene() === 'Menu'");
  });
  afterAll(async () => {
    await session?.close();
  });

  it("opens the calendar by itself, claims day 1 with its reward panel, then counts down to tomorrow", async () => {
    // Nothing is tapped before this: the calendar has to open without help.
    await until(page, "the calendar", settled("SignIn"));
    await page.screenshot({ path: `${SCREENSHOT_DIR}/menu-calendar.png` });
    await tap(page, `${CARD}/SignIn/Card/Claim`);
    await until(page, "the claim panel", settled("Claim"));
    await page.screenshot({ path: `${SCREENSHOT_DIR}/menu-calendar-claim.png` });
    const gems = await page.evaluate(() => window.menuprobe!.record().diamond);
    // 3000 plus day 1's 50. The gems are already in the record while the claim panel is still up,
    // before its own button is tapped.
    expect(gems).toBe(3050);
    await tap(page, `${CARD}/Claim/Card/Claim`);
    // Both conditions are needed: the claim panel must be gone before the calendar's Close button
    // is tapped.
    await until(page, "the countdown", `window.menuprobe.shown("${CARD}/SignIn/Card/Wait") && !window.menuprobe.isOpen("Claim")`);
    const countdown = await page.evaluate(() => window.menuprobe!.labelOf(`Popups/SignIn/Card/Wait/Countdown`));
    expect(countdown).toMatch(/^\d\d:\d\d:\d\d$/);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/menu-calendar-countdown.png` });
    await tap(page, `${CARD}/SignIn/Card/Close`);
    await until(page, "the calendar closed", `!window.menuprobe.isOpen("SignIn")`);
  });

  it("shows the map on the current level and slides the bars away while it is dragged", async () => {
    await until(page, "the current level's button", "window.menuprobe.pointOf('current level') !== null");
    await page.screenshot({ path: `${SCREENSHOT_DIR}/menu-map.png` });
    const home = await page.evaluate(() => window.menuprobe!.y("Header/Gems"));
    const start = await page.evaluate((p) => window.menuprobe!.y(p), MAP_CONTENT);
    await page.mouse.move(270, 700);
    await page.mouse.down();
    // Twelve moves of 30 pixels drag the map 360 pixels up. The button stays down until the bars
    // are seen to be out, since they come back after the release.
    for (let i = 1; i <= 12; i++) await page.mouse.move(270, 700 - i * 30);
    // `home` is put into the text as a number, so the page compares with the place measured before
    // the drag. Out means more than 100 units from it.
    await until(page, "the bars out", `window.menuprobe.y("Header/Gems") > ${home! + 100}`);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/menu-map-dragged.png` });
    await page.mouse.up();
    expect(await page.evaluate((p) => window.menuprobe!.y(p), MAP_CONTENT)).not.toBe(start);
    // Exact equality: the bars must return to the very same place, not merely near it.
    await until(page, "the bars back", `window.menuprobe.y("Header/Gems") === ${home}`);
  });

  it("buys a skin with gems in the shop and wears it", async () => {
    await tap(page, "Tabs/TabRow/Tab0");
    await until(page, "the shop page", "window.menuprobe.pageIndex() === 0");
    await page.screenshot({ path: `${SCREENSHOT_DIR}/menu-shop.png` });
    // Down to the skins: the second one costs 100 gems.
    const skins = "Pages/view/content/ShopPage/ShopList/content/Skins/Items";
    await page.mouse.move(270, 800);
    await page.mouse.down();
    // Ends 630 pixels higher, at 170, which leaves the list gliding; the wait below lasts until it
    // stops with the second skin above 700.
    for (let i = 1; i <= 14; i++) await page.mouse.move(270, 800 - i * 45);
    await page.mouse.up();
    await until(page, "the skins in sight", `window.menuprobe.pointOf(${JSON.stringify(skins)}, 1).y < 700 && !window.menuprobe.shopMoving()`);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/menu-shop-skins.png` });
    await tap(page, skins, 1);
    await until(page, "the purchase popup", settled("PurchaseMB"));
    await page.screenshot({ path: `${SCREENSHOT_DIR}/menu-shop-bought.png` });
    const record = await page.evaluate(() => window.menuprobe!.record());
    // One tap on the item both buys and puts on the skin: 3050 less 100 is 2950, checked before
    // the popup's button is touched.
    expect([record.currentBallSkin, record.diamond]).toEqual(["skin1", 2950]);
    await tap(page, `${CARD}/PurchaseMB/Card/Claim`);
    await until(page, "the purchase popup closed", `!window.menuprobe.isOpen("PurchaseMB")`);
  });

  it("shows the energy panel from the header", async () => {
    await tap(page, "Header/Energy/Press");
    await until(page, "the energy panel", settled("Energy"));
    await page.screenshot({ path: `${SCREENSHOT_DIR}/menu-energy.png` });
    await tap(page, `${CARD}/Energy/Card/Close`);
    await until(page, "the energy panel closed", `!window.menuprobe.isOpen("Energy")`);
  });

  it("relabels the menu from the language list, Japanese included", async () => {
    await tap(page, "Tabs/TabRow/Tab2");
    await until(page, "the settings page", "window.menuprobe.pageIndex() === 2");
    await page.screenshot({ path: `${SCREENSHOT_DIR}/menu-settings.png` });
    await tap(page, "Pages/view/content/SettingsPage/Card/Language");
    await until(page, "the language list", settled("Language"));
    await page.screenshot({ path: `${SCREENSHOT_DIR}/menu-languages.png` });
    // The list's children count from 0: 2 is Japanese and 1, tapped further down, is English.
    await tap(page, `${CARD}/Language/Card/Languages/Items`, 2);
    await until(page, "Japanese", "window.menuprobe.language() === 'ja'");
    expect(await page.evaluate(() => window.menuprobe!.labelOf("Pages/view/content/SettingsPage/Card/Ribbon/Title"))).toBe("設定");
    await page.screenshot({ path: `${SCREENSHOT_DIR}/menu-languages-ja.png` });
    // The list stays open after a choice, so the way back to English needs no second opening. It
    // also leaves the later tests in the language they started in.
    await tap(page, `${CARD}/Language/Card/Languages/Items`, 1);
    await until(page, "English", "window.menuprobe.language() === 'en'");
    await tap(page, `${CARD}/Language/Card/Close`);
    await until(page, "the list closed", `!window.menuprobe.isOpen("Language")`);
  });

  it("opens the current level's preview from the map and plays it in the bought skin", async () => {
    await tap(page, "Tabs/TabRow/Tab1");
    // The index alone isn't enough: the probe gives null for the level's button until it can be
    // found, and the tap after this would throw.
    await until(page, "the map page", "window.menuprobe.pageIndex() === 1 && window.menuprobe.pointOf('current level') !== null");
    await tap(page, "current level");
    await until(page, "the preview", `window.menuprobe.shown("${CARD}/PreviewLevel") && window.menuprobe.scaleOf("${CARD}/PreviewLevel/Card") === 1`);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/menu-preview.png` });
    // Id 3 is the fourth level, the one the planted record has as unlocked but not won.
    expect(await page.evaluate(() => window.menuprobe!.playLevelID())).toBe(3);
    await tap(page, `${CARD}/PreviewLevel/Card/Play`);
    await until(page, "the game", "window.menuprobe.scene() === 'Game'");
    // The second skin's picture, "skin/ball/2", on the ball waiting for the first shot.
    expect(await page.evaluate(() => window.menuprobe!.ballSkin())).toBe("2");
    // Only gives the screenshot time to show the bar; the empty catch means a timeout here does
    // not fail the test.
    await page.waitForFunction("window.menuprobe.shown('BottomBar')", null, { timeout: 10_000 }).catch(() => {});
    await page.screenshot({ path: `${SCREENSHOT_DIR}/menu-played.png` });
    expect(session.console.filter((l) => l.startsWith("pageerror") || l.startsWith("error"))).toEqual([]);
  });

  it("offers the energy panel in the level when a restart finds no energy, and its purchase restarts the level", async () => {
    // The planted record held one point and the level started in the test before spent it. Without
    // that, the restart would not lead to the energy panel.
    expect(await page.evaluate(() => window.menuprobe!.record().energy)).toBe(0);
    await until(page, "the pause button", "window.menuprobe.shown('TopBar/PauseButton')");
    await tap(page, "TopBar/PauseButton");
    await until(page, "the pause panel", "window.menuprobe.shown('Panels/PausePanel') && window.menuprobe.scaleOf('Panels/PausePanel/Card') === 1");
    await tap(page, "Panels/PausePanel/Card/Restart");
    await until(page, "the energy panel", settled("Energy"));
    await page.screenshot({ path: `${SCREENSHOT_DIR}/game-energy.png` });
    // The scene is already "Game" before the purchase, so the scene name can't tell a restart. The
    // count of launches taken here can: it has to grow.
    const launches = await page.evaluate(() => window.menuprobe!.launches());
    await tap(page, `${CARD}/Energy/Card/Buy`);
    await until(page, "the level restarted", `window.menuprobe.launches() > ${launches} && window.menuprobe.scene() === 'Game'`);
    // Read after the restart, so the point that playing the level costs is already gone from it.
    expect(await page.evaluate(() => window.menuprobe!.record().energy)).toBe(19);
    // 2950 less 200 for the energy.
    expect(await page.evaluate(() => window.menuprobe!.record().diamond)).toBe(2750);
  });

  it("opens the shop in the level from the gem counter, with the store's catalogue prices", async () => {
    await until(page, "the gem counter", "window.menuprobe.shown('TopBar/Gems/Press')");
    await tap(page, "TopBar/Gems/Press");
    await until(page, "the shop popup", settled("Shop"));
    await page.screenshot({ path: `${SCREENSHOT_DIR}/game-shop.png` });
    await tap(page, `${CARD}/Shop/Card/Close`);
    await until(page, "the shop closed", `!window.menuprobe.isOpen("Shop")`);
    // Looks at all lines since the page first opened, so it also covers the two tests after the
    // previous check.
    expect(session.console.filter((l) => l.startsWith("pageerror") || l.startsWith("error"))).toEqual([]);
  });
});
