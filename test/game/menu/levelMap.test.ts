/*
 * Checks the level map inside the running menu: how levels are dealt into reused cells, where the
 * list scrolls, which button counts as current, and how the way back and the sliding bars follow
 * the movement. A record from `playerWith` decides which levels are won, and `openMenu` boots the
 * menu with it. Touches are fed one frame at a time, so the scroll view moves and glides as it
 * would under a finger. `LevelViewModel` keeps its list and current node as statics, so they are
 * read only after the menu is open.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { readFileSync } from "node:fs";
import { type Node, input, instantiate, resources, vec2 } from "../../../src/engine/index.js";
import { levelSectionPrefab } from "../../../src/content/menu/levelSectionPrefab.js";
import { LevelSectionItem } from "../../../src/game/Script/Menu/LevelSectionItem.js";
import { LevelViewModel } from "../../../src/game/Script/Menu/LevelViewModel.js";
import { TouchInterrupt } from "../../../src/game/Script/TouchInterrupt.js";
import { type Menu, endSession, frames, openMenu, playerWith, runUntil, sceneNode } from "./menuScene.js";

afterEach(() => {
  // Mocks are undone first, so the session ends with the real console and scroll methods in place.
  vi.restoreAllMocks();
  endSession();
});

/**
 * The cell is made apart from the list and returned, so a test can render it again with another
 * index and see what the first use left behind.
 */
function renderCell(menu: Menu, k: number): { cell: Node; section: LevelSectionItem } {
  const cell = instantiate(levelSectionPrefab);
  const section = cell.getComponent(LevelSectionItem)!;
  menu.level.OnItemRender(cell, k);
  return { cell, section };
}

/** Drags the map with one finger: `step` units up each frame for `count` frames, then lifts it. */
function drag(step: number, count: number, watch: () => void = () => {}): void {
  // The finger starts 300 units below the map's origin and covers `step` × `count` units, so 40
  // over 8 frames is 320. A negative step drags downwards, which moves the view up the map.
  const at = sceneNode("Map").convertToWorldSpaceAR(vec2());
  let y = at.y - 300;
  input.touchStart(1, at.x, y);
  for (let i = 0; i < count; i++) {
    y += step;
    input.touchMove(1, at.x, y);
    // One frame passes for each move, so `step` is also the speed at release. `watch` runs while
    // the finger is still down, not during the glide after it.
    frames(1);
    watch();
  }
  input.touchEnd(1, at.x, y);
}

describe("the level map", () => {
  it("lays 1000 levels in 72 cells; the last holds levels 995 to 1000 and the end of the map above them", () => {
    const menu = openMenu();
    expect(LevelViewModel.LevelList).toHaveLength(1000);
    // A cell holds 14 levels, and 1000 / 14 is a little over 71, so a 72nd cell is needed. The 71
    // before it take 994 levels, leaving six places on and eight off.
    expect(menu.level.scroll!.numItems).toBe(72);
    const { section } = renderCell(menu, 71);
    const places = section.items.map((c) => c.node);
    expect(places.map((p) => p.active)).toEqual([...Array(6).fill(true), ...Array(8).fill(false)]);
    expect(section.items.slice(0, 6).map((c) => (c.source as { levelName: string }).levelName)).toEqual(["995", "996", "997", "998", "999", "1000"]);
    const last = section.last!;
    expect(last.active).toBe(true);
    // The end of the map hangs 250 above place 6, the first unused one. Its child takes that
    // height off again, so it stays at 1230 within the cell.
    expect(last.y).toBe(places[6]!.y + 250);
    expect(last.children[0]!.y).toBe(1230 - last.y);
    // A full cell before it shows no end, and a reused cell shows no stale level.
    expect(renderCell(menu, 70).section.last!.active).toBe(false);
    const reused = renderCell(menu, 71);
    menu.level.OnItemRender(reused.cell, 3);
    expect(reused.section.items.every((c) => c.node.active)).toBe(true);
    expect(reused.section.last!.active).toBe(false);
  });

  // The level is a zero-based ID: 27 is 1 × 14 + 13, so cell 1, place 13. The fraction falls as
  // the place rises: 0.4 at place 0, 0.25 at 4, 0 at 7 and -0.1 at 13.
  it.each([
    [14, 1, 0.4],
    [27, 1, -0.1],
    [21, 1, 0],
    [4, 0, 0.25],
  ])("scrolls to a current level %i: cell %i at fraction %f", (current, cell, fraction) => {
    const menu = openMenu(playerWith(Array(current).fill(1)));
    // The spy still calls through to the real `scrollTo`, and it is set after opening, so
    // scrolling done by the menu's start is not recorded.
    const scrollTo = vi.spyOn(menu.level.scroll!, "scrollTo");
    menu.level.ScrollToCurrentNow();
    expect(scrollTo).toHaveBeenLastCalledWith(cell, 0, fraction, false);
    menu.level.ScrollToCurrent();
    expect(scrollTo).toHaveBeenLastCalledWith(cell, 0.5, fraction, false);
  });

  it("marks the current level, but not one already won again (a replay): then the way back shows once the map stops", () => {
    openMenu(playerWith([3, 2]));
    frames(20);
    expect(LevelViewModel.LevelList.slice(0, 3).map((m) => [m.levelName, m.star, m.unlock, m.isCurrent])).toEqual([
      ["1", 3, true, false],
      ["2", 2, true, false],
      ["3", 0, true, true],
    ]);
    expect(LevelViewModel.currentNode?.activeInHierarchy).toBe(true);
    endSession();

    // The record now points at ID 1, level 2, which already has two stars. No level is current
    // then, and there is no node to scroll back to.
    const replay = openMenu(playerWith([3, 2], (p) => (p.currentUnlockLevel = 1)));
    frames(20);
    expect(LevelViewModel.LevelList.some((m) => m.isCurrent)).toBe(false);
    expect(LevelViewModel.currentNode).toBeNull();
    const button = replay.level.button!;
    expect(button.active).toBe(false);
    drag(40, 8);
    expect(runUntil(() => button.active, 5)).toBe(true);
  });

  it("shows the way back once the current level's button has been reused for a level up the map", () => {
    const menu = openMenu(playerWith(Array(9).fill(3)), null, [390, 844]);
    frames(20);
    const shown = LevelViewModel.currentNode!;
    expect(shown.activeInHierarchy).toBe(true);
    // One fling up the map: the cell that held level 10 comes back into view with other levels.
    drag(-200, 10);
    expect(runUntil(() => !menu.level.scroll!.scrollView!.isScrolling() && !menu.bars.currentHide, 10)).toBe(true);
    const section = sceneNode("Map").getComponentsInChildren(LevelSectionItem).find((s) => s.items.some((c) => c.node === shown));
    const on = section?.items.find((c) => c.node === shown)?.source as { levelName: string } | undefined;
    // The button is place 9 in both uses: level 10 is ID 9 in cell 0, and level 52 is ID 51 = 3 ×
    // 14 + 9 in cell 3. It is active again, so visibility alone cannot tell that the current level
    // has left the screen; `currentNode` has to be cleared.
    expect([shown.activeInHierarchy, on?.levelName]).toEqual([true, "52"]);
    expect(LevelViewModel.currentNode).toBeNull();
    expect(menu.level.button!.active).toBe(true);
  });

  it("slides the bars out on a fling and back once the map stands still, never on a slow drag", () => {
    const menu = openMenu(playerWith(Array(30).fill(3)));
    frames(10);
    const gems = sceneNode("Gems");
    const home = gems.y;
    let out = false;
    // `||=` keeps a single hidden frame on record, so bars that slipped out and came back during
    // the drag would still fail the test.
    drag(0.5, 60, () => (out ||= menu.bars.currentHide));
    frames(30);
    expect([out, gems.y]).toEqual([false, home]);

    let outFrames = 0;
    drag(45, 10, () => (outFrames += menu.bars.currentHide ? 1 : 0));
    expect(outFrames).toBeGreaterThan(0);
    expect(gems.y).toBe(home + 250);
    // Back only once the glide has stopped.
    expect(runUntil(() => !menu.bars.currentHide, 10)).toBe(true);
    expect(menu.bars.scrollView!.isScrolling()).toBe(false);
    // The flag changes when the bars start back, so these frames let the slide finish before the
    // height is compared.
    frames(30);
    expect(gems.y).toBe(home);
  });

  it("loads a tapped level with touches blocked, then opens its preview", () => {
    const menu = openMenu(playerWith([3, 3]));
    const model = LevelViewModel.LevelList[1]!;
    model.OnClick!();
    expect(TouchInterrupt.Touch).toBe(false);
    expect(TouchInterrupt.current!.node.active).toBe(true);
    expect(runUntil(() => sceneNode("PreviewLevel").active, 2)).toBe(true);
    expect([TouchInterrupt.Touch, menu.data.playLevelID, menu.main.levelName]).toEqual([true, 1, "Level 2"]);
  });

  it("ignores a locked level, and a level whose file is missing leaves the map as it was with a log line", () => {
    // Level 41 is open, but its file is gone.
    const menu = openMenu(playerWith(Array(40).fill(1)));
    const gone = menu.data.GetLevelPath(40);
    // Only the one level fails to load; other files are still read from disk, so the rest of the
    // menu works as usual.
    resources.setTextSource((path) => {
      if (path.startsWith(gone)) throw new Error(`no file "${path}"`);
      return readFileSync(`public/${path}`, "utf8");
    });
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // Index 45 is level 46, beyond the open ones. Touches staying enabled shows that no load was
    // begun.
    LevelViewModel.LevelList[45]!.OnClick!();
    expect(TouchInterrupt.Touch).toBe(true);
    const before = menu.data.playLevelData;
    LevelViewModel.LevelList[40]!.OnClick!();
    expect(TouchInterrupt.Touch).toBe(false);
    frames(5);
    // The failure arrives some frames after the tap. Touches have to come back on this path too,
    // or the map would stay blocked with no preview to close.
    expect(TouchInterrupt.Touch).toBe(true);
    expect(sceneNode("PreviewLevel").active).toBe(false);
    expect(menu.data.playLevelID).toBe(0);
    expect(menu.data.playLevelData).toBe(before);
    expect(error).toHaveBeenCalledWith("The level file could not be loaded ->", menu.data.GetLevelPath(40), expect.any(String));
  });
});
