import { afterEach, describe, expect, it } from "vitest";
import { type Node, vec2 } from "../../../src/engine/index.js";
import { type Frame, endSession, frames, openMenu, playerWith, press, runUntil, sceneNode } from "./menuScene.js";

afterEach(() => endSession());

interface Box {
  left: number;
  right: number;
  bottom: number;
  top: number;
}

/** A node's box in world units. */
function boxOf(node: Node): Box {
  const a = node.convertToWorldSpaceAR(vec2(-node.anchorX * node.width, -node.anchorY * node.height));
  const b = node.convertToWorldSpaceAR(vec2((1 - node.anchorX) * node.width, (1 - node.anchorY) * node.height));
  return { left: Math.min(a.x, b.x), right: Math.max(a.x, b.x), bottom: Math.min(a.y, b.y), top: Math.max(a.y, b.y) };
}

const overlaps = (a: Box, b: Box) => a.left < b.right && b.left < a.right && a.bottom < b.top && b.bottom < a.top;

const child = (node: Node, name: string) => node.getChildByName(name)!;

/** A phone at 390 × 844, the design's own shape, and a wide window. */
const FRAMES: [string, Frame][] = [
  ["a tall phone", [390, 844]],
  ["the design's shape", [1080, 1920]],
  ["a wide window", [1280, 720]],
];

describe("the menu's layout", () => {
  it.each(FRAMES)("on %s, the shop list fills the room between the header and the tab strip", (_name, frame) => {
    openMenu(playerWith([3]), null, frame);
    const header = boxOf(sceneNode("Header"));
    const tabs = boxOf(sceneNode("Tabs"));
    const list = sceneNode("ShopList");
    const shop = boxOf(list);
    // Nothing of the list hides under the tabs, and no empty band opens above or below it.
    expect(shop.top).toBeLessThan(header.bottom);
    expect(header.bottom - shop.top).toBeLessThanOrEqual(130);
    expect(shop.bottom).toBeGreaterThanOrEqual(tabs.top);
    expect(shop.bottom - tabs.top).toBeLessThanOrEqual(20);
    // The first row starts at the list's top.
    expect(boxOf(child(list, "content")).top).toBeCloseTo(shop.top, 3);
  });

  it.each([
    ["the shop", 1, 0],
    ["the settings", 1, 2],
    ["the shop from the settings", 2, 0],
  ])("a tab pressed for %s brings the lit tab along with the pages, never past the tab", (_name, from, to) => {
    const menu = openMenu();
    const indicator = sceneNode("Indicator");
    const tab = (i: number) => sceneNode(`Tab${i}`).convertToWorldSpaceAR(vec2()).x;
    if (from !== 1) {
      press(sceneNode(`Tab${from}`));
      expect(runUntil(() => !menu.main.pageView!.isAutoScrolling() && menu.main.pageView!.getCurrentPageIndex() === from, 3)).toBe(true);
    }
    // Long enough for any slide of the indicator to end.
    frames(60);
    const start = indicator.convertToWorldSpaceAR(vec2()).x;
    expect(start).toBeCloseTo(tab(from), 3);
    const goal = tab(to);
    const low = Math.min(start, goal) - 1e-3;
    const high = Math.max(start, goal) + 1e-3;
    press(sceneNode(`Tab${to}`));
    const seen: number[] = [];
    for (let i = 0; i < 60; i++) {
      frames(1);
      seen.push(indicator.convertToWorldSpaceAR(vec2()).x);
    }
    expect(seen.filter((x) => x < low || x > high)).toEqual([]);
    expect(seen.at(-1)).toBeCloseTo(goal, 3);
  });

  it("keeps each calendar day's lock clear of its name and count, and dims the rounded faces only", () => {
    const menu = openMenu(
      playerWith([3], (p) => {
        p.lastSignInDate = null;
        p.currentSignInDay = 1;
      }),
    );
    const tiles = [...sceneNode("Days").getChildByName("Items")!.children, sceneNode("Day7")];
    expect(tiles).toHaveLength(7);
    const locked = tiles.filter((t) => child(t, "Lock").active);
    // A first visit: day 1 to claim, days 2 to 7 locked.
    expect(locked).toHaveLength(6);
    expect(menu.signIn.canSignIn).toBe(true);
    for (const tile of tiles) {
      const lock = boxOf(child(tile, "Lock"));
      expect(overlaps(lock, boxOf(child(tile, "Day"))), tile.name).toBe(false);
      expect(overlaps(lock, boxOf(child(tile, "Count"))), tile.name).toBe(false);
      // The shades lie exactly on the tile's face, so their corners round with it.
      for (const shade of ["Locked", "Claimed"]) expect(boxOf(child(tile, shade))).toEqual(boxOf(child(tile, "Tile")));
    }
    // So does the grey over the gift's video button once today's gift is taken.
    const video = sceneNode("Popups").getChildByName("SignIn")!.getChildByName("Card")!.getChildByName("Video")!;
    expect(boxOf(child(video, "Used"))).toEqual(boxOf(video));
  });
});
