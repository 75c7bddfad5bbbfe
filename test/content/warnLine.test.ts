import { afterEach, describe, expect, it } from "vitest";
import { vec2 } from "../../src/engine/index.js";
import { BlockData } from "../../src/game/Script/GameData/BlockData.js";
import { LevelItemData } from "../../src/game/Script/GameData/LevelItemData.js";
import { LAST_LINE_Y } from "../../src/content/game/layout.js";
import { bootInto, control, endSession, levelOneWinner, playFromMenu, sceneNode, seconds, startSession } from "../game/ingame/play/session.js";

afterEach(() => endSession());

/** A board whose last line holds a brick in every column, so the warning shows from the start. */
function fullDownToTheLastLine(columns: number, rows: number): LevelItemData {
  const level = new LevelItemData();
  level.col = columns;
  level.ballCount = 1;
  level.initRowCount = rows - 1;
  level.blocks = Array.from({ length: rows - 1 }, (_, r) =>
    Array.from({ length: columns }, () => (r === rows - 2 ? Object.assign(new BlockData(), { value: 5 }) : null)),
  );
  return level;
}

describe("the bottom-line warning", () => {
  it.each([
    { columns: 11, rows: 14 },
    { columns: 22, rows: 29 },
  ])("stands under the last of the $rows rows of a $columns-column board", ({ columns, rows }) => {
    startSession("browser", levelOneWinner(0));
    bootInto("Menu");
    playFromMenu(1, fullDownToTheLastLine(columns, rows));
    // The cells drop in at the start.
    seconds(2);
    const game = control();
    const board = game.blockManager!;
    expect(board.row).toBe(rows);
    expect(game.enableWarn).toBe(true);
    const warn = sceneNode("WarnLine");
    expect(warn.activeInHierarchy).toBe(true);
    // The bottom edge of a cell of the last row, in the warning's frame.
    const cell = board.BlockMatrix[rows - 1]!.find((c) => c !== null)!;
    const bottom = warn.parent!.convertToNodeSpaceAR(cell.node.convertToWorldSpaceAR(vec2(0, -cell.node.height / 2)));
    expect(warn.y).toBeCloseTo(bottom.y, 6);
    if (columns === 11) expect(warn.y).toBeCloseTo(LAST_LINE_Y, 6);
  });
});
