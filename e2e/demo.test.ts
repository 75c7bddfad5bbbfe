/*
 * Drives the presentation demo with real mouse clicks on named nodes and reads the outcome back
 * through window.demo. One session serves every test, so they act in turn on the same page and
 * inherit its language, gems and open page. Waits are given in game seconds. The panel, toast and
 * counter animations are judged from values sampled over many frames, so a jump straight to the
 * end state would fail.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { SCREENSHOT_DIR, engineFrames, framesOf, openGame, waitFrames, waitGameSeconds, type PageSession } from "./harness.js";

/** Clicks the centre of a demo node (a path under the canvas), or of its child `child`. */
async function click(page: Page, path: string, child?: number): Promise<void> {
  // page.evaluate hands over a single argument, so path and child travel as one tuple and are cast
  // back to their own types inside the page.
  const at = await page.evaluate(([p, c]) => window.demo!.pointOf(p as string, c as number | undefined), [path, child] as const);
  if (!at) throw new Error(`the demo has no node "${path}"`);
  await page.mouse.click(at.x, at.y);
}

/** Reads `read` once a frame for `sec` seconds of game time, keeping the values. */
async function sample<T>(page: Page, sec: number, read: () => T): Promise<T[]> {
  // `read` is sent to the page as source text and runs there, so it can use nothing from the
  // test's own scope.
  const values: T[] = [];
  const last = (await engineFrames(page)) + (await framesOf(page, sec));
  while ((await engineFrames(page)) < last) {
    values.push(await page.evaluate(read));
    await waitFrames(page, 1);
  }
  // One more read after the last frame: the list is never empty, and at(-1) is the state once the
  // whole time has passed.
  values.push(await page.evaluate(read));
  return values;
}

/**
 * Nothing here empties the session's log, so an error logged during one test also fails a later
 * test that checks it.
 */
const errorsOf = (s: PageSession) => s.console.filter((l) => l.startsWith("pageerror") || l.startsWith("error"));

describe("the presentation demo", () => {
  let session: PageSession;
  beforeAll(async () => {
    session = await openGame("demo.html");
    // The boot holds its logo for a moment, runs its bar, then opens the demo screen.
    await session.page.waitForFunction(() => window.demo?.scene() === "Menu", undefined, { timeout: 20_000 });
    await waitGameSeconds(session.page, 0.5);
  });
  afterAll(async () => {
    await session?.close();
  });

  it("opens a panel with its scale-up and closes it", async () => {
    const { page } = session;
    await click(page, "Commands/OpenPanel");
    // Sampling starts straight after the click, with no wait between, or the growth could be over
    // before the first read.
    const scales = await sample(page, 0.5, () => window.demo!.node("Panels/Energy")!.scale);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/demo-panel.png` });
    expect(await page.evaluate(() => window.demo!.isOpen("Energy"))).toBe(true);
    // A scale strictly between the ends proves the panel grew over time; one that popped open
    // would give only values near 0 or 1.
    expect(scales.some((s) => s > 0.05 && s < 0.95)).toBe(true);
    expect(scales.at(-1)).toBe(1);
    // The scale may pause but never shrink, so an opening that overshoots 1 and settles back fails
    // here.
    for (let i = 1; i < scales.length; i++) expect(scales[i]!).toBeGreaterThanOrEqual(scales[i - 1]!);
    await click(page, "Panels/Energy/Card/Close");
    await waitGameSeconds(page, 0.1);
    expect(await page.evaluate(() => window.demo!.isOpen("Energy"))).toBe(false);
    expect(errorsOf(session)).toEqual([]);
  });

  it("floats a toast up by 100 and fades it out; a second one meanwhile is dropped", async () => {
    const { page } = session;
    await click(page, "Commands/ShowToast");
    await waitGameSeconds(page, 0.3);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/demo-toast.png` });
    const text = await page.evaluate(() => window.demo!.textOf("Toast/Body/Text"));
    expect(text).toContain("network");
    // Clicked about 0.3 s after the first toast, while that one should still be up.
    await click(page, "Commands/ShowToast");
    const frames = await sample(page, 1.6, () => window.demo!.node("Toast/Body")!);
    // Only frames with the toast active count towards its height and fade, so whatever position it
    // keeps while hidden cannot disturb the maximum.
    const shown = frames.filter((f) => f.active);
    expect(Math.max(...shown.map((f) => f.y))).toBeCloseTo(-200, 0);
    expect(shown.some((f) => f.opacity > 0 && f.opacity < 255)).toBe(true);
    expect(frames.at(-1)!.active).toBe(false);
    // Had the second click been queued, the toast would still be up now.
    expect(frames.filter((f) => !f.active).length).toBeGreaterThan(5);
  });

  it("flies gem icons into the counter, which counts up only once they land", async () => {
    const { page } = session;
    // Taken before the claim, as every later figure is relative to it: with 100 gems owned and
    // shown, the counter must stay at 100 during the flight, pass through something from 101 to
    // 249, and end at 250.
    const before = await page.evaluate(() => window.demo!.gems());
    await click(page, "Commands/ClaimReward");
    await waitGameSeconds(page, 0.45);
    expect(await page.evaluate(() => window.demo!.isOpen("Claim"))).toBe(true);
    expect(await page.evaluate(() => window.demo!.textOf("Panels/Claim/Card/Count"))).toBe("X150");
    await page.screenshot({ path: `${SCREENSHOT_DIR}/demo-claim.png` });
    await click(page, "Panels/Claim/Card/ClaimButton");
    await waitGameSeconds(page, 0.25);
    const flying = await page.evaluate(() => window.demo!.node("FlyLayer")!.children);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/demo-flight.png` });
    expect(flying).toBe(5);
    // Read while the five icons are still in the air: the counter must not have moved yet.
    expect(await page.evaluate(() => window.demo!.gems().shown)).toBe(before.shown);
    const counts = await sample(page, 1.4, () => window.demo!.gems().shown);
    expect(counts.at(-1)).toBe(before.owned + 150);
    expect(counts.some((c) => c > before.shown && c < before.owned + 150)).toBe(true);
    expect(await page.evaluate(() => window.demo!.textOf("TopBar/GemCounter/Count"))).toBe(String(before.owned + 150));
    // The icons must also be gone from the layer once counted, or they would pile up with each
    // claim.
    expect(await page.evaluate(() => window.demo!.node("FlyLayer")!.children)).toBe(0);
  });

  it("turns the pages from the tab strip, the indicator following", async () => {
    const { page } = session;
    await click(page, "Tabs/TabRow/Tab2");
    await waitGameSeconds(page, 0.7);
    expect(await page.evaluate(() => window.demo!.pageIndex())).toBe(2);
    // Both positions are read from the page, so the check holds wherever the layout puts the tab;
    // they must agree to within half a unit.
    const indicator = await page.evaluate(() => window.demo!.node("Tabs/Indicator")!.x);
    const tab = await page.evaluate(() => window.demo!.node("Tabs/TabRow/Tab2")!.x);
    expect(indicator).toBeCloseTo(tab, 0);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/demo-tabs.png` });
    await click(page, "Tabs/TabRow/Tab0");
    await waitGameSeconds(page, 0.7);
    expect(await page.evaluate(() => window.demo!.pageIndex())).toBe(0);
  });

  it("re-labels the screen at once when the language changes, CJK included", async () => {
    const { page } = session;
    // The list holds the eight languages in table order: simplified Chinese first, English second.
    expect(await page.evaluate(() => window.demo!.node("Languages/List")!.children)).toBe(8);
    await click(page, "Languages/List", 0);
    await waitGameSeconds(page, 0.12);
    expect(await page.evaluate(() => window.demo!.language())).toBe("zh_cn");
    // The four texts are gathered in one call, so they all come from the same moment in the page.
    const labels = await page.evaluate(() =>
      ["TopBar/Title", "Commands/OpenPanel/Label", "Commands/ClaimReward/Label", "Tabs/TabRow/Tab0/Label"].map((p) => window.demo!.textOf(p)),
    );
    expect(labels).toEqual(["设置", "体力", "每日礼包", "钻石"]);
    expect(await page.evaluate(() => window.demo!.textOf("Status/Code"))).toBe("zh_cn");
    await page.screenshot({ path: `${SCREENSHOT_DIR}/demo-language-zh.png` });
    // The panel was already opened in an earlier test, so this also shows that its title follows a
    // language change made since then.
    await click(page, "Commands/OpenPanel");
    await waitGameSeconds(page, 0.45);
    expect(await page.evaluate(() => window.demo!.textOf("Panels/Energy/Card/Title"))).toBe("体力");
    await page.screenshot({ path: `${SCREENSHOT_DIR}/demo-panel-zh.png` });
    await click(page, "Panels/Energy/Card/Close");
    await waitGameSeconds(page, 0.1);
    // Switching back checks the other direction too: the title must leave the Chinese text again.
    await click(page, "Languages/List", 1);
    await waitGameSeconds(page, 0.12);
    expect(await page.evaluate(() => window.demo!.textOf("TopBar/Title"))).toBe("Settings");
    expect(errorsOf(session)).toEqual([]);
  });
});
