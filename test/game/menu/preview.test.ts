/*
 * Checks the level preview, from the sizes of its grid to the nodes it draws, and then the main
 * menu's row trimming, language list and quit dialog. The grid and row cases call plain functions
 * and need no session. The others open the menu first, because the view models work on nodes of
 * its scene. Several handlers are called directly, so those tests cover what follows a press and
 * not the press itself.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Sprite, input, storage } from "../../../src/engine/index.js";
import * as cells from "../../../src/content/art/cellArt.js";
import { BlockData, BlockEffect, BlockShape } from "../../../src/game/Script/GameData/BlockData.js";
import { EnergyViewModel } from "../../../src/game/Script/Menu/EnergyViewModel.js";
import { normaliseRows } from "../../../src/game/Script/Menu/MainMenuViewModel.js";
import { previewGrid } from "../../../src/game/Script/Menu/previewGrid.js";
import { ScreenName } from "../../../src/game/Script/ScreenName.js";
import { endSession, frames, openMenu, playerWith, runUntil, sceneNode } from "./menuScene.js";

afterEach(() => endSession());

function cell(fields: Partial<BlockData>): BlockData {
  return Object.assign(new BlockData(), { value: 3 }, fields);
}

describe("the preview's grid", () => {
  // Cells stand 5 apart, so 11 columns have 50 of gaps and 14 rows have 65. By width, s is (648 -
  // 50) / 11, about 54.4, and 14 rows reach 826, with 10 more for the content. Fitted to the
  // height, s is (690 - 65) / 14, about 44.6, and the width shrinks to 541. Five rows reach only
  // 292, but the content stays 690 high.
  it.each([
    ["11 columns, 14 rows", 14, 11, false, 598 / 11, 648, 65 + 14 * (598 / 11), 65 + 14 * (598 / 11) + 10],
    ["the same, fitted to the height", 14, 11, true, 625 / 14, 5 * 10 + 625 / 14 * 11, 690, 690],
    ["a short level", 5, 11, false, 598 / 11, 648, 20 + 5 * (598 / 11), 690],
  ])("%s", (_name, n, m, fit, s, W, H, contentHeight) => {
    const grid = previewGrid(n, m, fit);
    expect(grid.s).toBeCloseTo(s, 9);
    expect(grid.W).toBeCloseTo(W, 9);
    expect(grid.H).toBeCloseTo(H, 9);
    expect([grid.contentWidth, grid.contentHeight]).toEqual([647, expect.closeTo(contentHeight, 9)]);
  });
});

describe("the level preview", () => {
  it("tints plain cells, whitens fixed ones, gives shapes their frames and stacks an effect's templates", () => {
    const menu = openMenu();
    // The null row and the null cell are gaps that draw nothing. That leaves four nodes from the
    // first row and two from the destroy cell.
    const rows = [
      [cell({ color: "#FF0000" }), cell({}), cell({ shape: BlockShape.StaticFix, color: "#00FF00" }), cell({ shape: BlockShape.LeftUp })],
      null,
      [null, cell({ value: 0, effect: BlockEffect.DestroyRowAll })],
    ];
    menu.preview.Preview(rows, 3, 4, false);
    const content = menu.preview.content!;
    const tints = content.children.slice(0, 4).map((n) => n.color.toHex().slice(1, 7).toUpperCase());
    // A cell without a colour falls back to 4071FF, shaped or not, while the fixed one turns white
    // in spite of its own green.
    expect(tints).toEqual(["FF0000", "4071FF", "FFFFFF", "4071FF"]);
    expect(content.children[3]!.getComponent(Sprite)!.spriteFrame).toBe(cells.brickFaces.leftUp);
    // The destroy cell: the special brick and its mark, one over the other.
    const effect = content.children.slice(4);
    expect(effect).toHaveLength(2);
    expect(effect[0]!.position).toEqual(effect[1]!.position);
    expect(effect.map((n) => n.getComponent(Sprite)!.spriteFrame)).toEqual([cells.specialBrick, cells.rowMark]);
    // Opening it again starts from an empty box.
    menu.preview.Preview(rows, 3, 4, false);
    frames(1);
    // Twelve children here would mean that the first opening's nodes had stayed under the new
    // ones.
    expect(content.childrenCount).toBe(6);
    expect(sceneNode("PreviewLevel").active).toBe(true);
  });

  it("with no energy, play hides the preview and opens the energy panel; closing that drops the retry", () => {
    const menu = openMenu(playerWith([3], (p) => (p.energy = 0)));
    menu.level.OnItemClick(menu.level.levelList[1]!);
    expect(runUntil(() => sceneNode("PreviewLevel").active, 2)).toBe(true);
    menu.preview.OnMenuPlayClick();
    expect(sceneNode("PreviewLevel").active).toBe(false);
    expect(menu.screens.IsOpen(ScreenName.Energy)).toBe(true);
    // The callback is static and outlives the panel. If closing left it set, a later refill could
    // start a level the player had already turned away from.
    expect(EnergyViewModel.onSuccess).not.toBeNull();
    menu.energy.OnCloseClick();
    expect(EnergyViewModel.onSuccess).toBeNull();
    frames(2);
    expect(menu.data.player.energy).toBe(0);
  });
});

describe("the main menu", () => {
  // A function, so that each row gets its own cells and no two rows share an array.
  const full = (): BlockData[] => [cell({}), cell({})];
  it.each([
    ["two empty rows of 12, starting height 5", [[], [null, null], ...Array(10).fill(null).map(full)], 5, 10, 0],
    ["two empty rows of 3, starting height 5", [[], [], full()], 5, 5, 4],
    ["no cells at all", [[], [null]], 3, 3, 3],
  ])("normalises the rows: %s", (_name, rows, initRowCount, count, emptyOnTop) => {
    const list = rows as (BlockData | null)[][];
    // The list is changed in place. Twelve rows lose their two empty ones and stay at ten, above
    // the minimum of 5; a single full row gets four empty ones on top to reach 5; with no cells,
    // three empty rows remain.
    normaliseRows(list, initRowCount);
    expect(list).toHaveLength(count);
    // `findIndex` gives -1 when no row has a cell, and then the whole list counts as empty.
    expect(list.findIndex((r) => r.some((c) => c != null)) === -1 ? list.length : list.findIndex((r) => r.some((c) => c != null))).toBe(emptyOnTop);
  });

  it("keeps one language marked when the current one is chosen again, and stores it", () => {
    const menu = openMenu();
    const english = menu.main.languageList.find((r) => r.language === "en")!;
    english.onClick!();
    expect(menu.main.languageList.filter((r) => r.selected).map((r) => r.language)).toEqual(["en"]);
    expect(storage.getItem("language")).toBe("en");
    menu.main.languageList.find((r) => r.language === "ko")!.onClick!();
    expect(menu.main.languageList.filter((r) => r.selected).map((r) => r.value)).toEqual(["한국어"]);
    expect(menu.main.currentLanguage?.language).toBe("ko");
  });

  it("shows the quit dialog on the back key (Escape in a browser), once however often it is pressed", () => {
    const menu = openMenu();
    const exit = menu.main.exit!;
    input.keyDown(27);
    input.keyDown(27);
    frames(2);
    expect(exit.active).toBe(true);
    // One cancel closes the dialog after two key presses, so the second press did not stack
    // another.
    menu.main.OnCancelClick();
    expect(exit.active).toBe(false);
  });
});
