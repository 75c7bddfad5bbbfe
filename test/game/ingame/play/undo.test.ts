/*
 * Fires a shot into a prepared level, presses undo while the balls are still flying, and compares
 * the game with what it was before the shot. The board text and the launch point are taken before
 * shooting and compared again once the game is ready for the next aim. Gems and score are checked
 * in memory straight after the press, and in the stored record at the end. The sequence runs once
 * per ball path, and the session is closed after each run.
 */
import { afterEach, describe, expect, it } from "vitest";
import { vec2 } from "../../../../src/engine/index.js";
import { BlockData } from "../../../../src/game/Script/GameData/BlockData.js";
import { GameData } from "../../../../src/game/Script/GameData/GameData.js";
import { LevelItemData } from "../../../../src/game/Script/GameData/LevelItemData.js";
import { type BallPath, bootInto, control, endSession, levelOneWinner, playFromMenu, press, readyToAim, runUntil, sceneNode, seconds, shootAt, startSession, storedRecord } from "./session.js";

afterEach(() => endSession());

/** Rows of sturdy bricks: a shot of ten balls breaks some but not all. */
function sturdy(): LevelItemData {
  const level = new LevelItemData();
  level.ballCount = 10;
  level.initRowCount = 3;
  // Columns 0, 3, 6 and 9 hold bricks of 1, which one hit breaks; the others hold 7 to 10
  // depending on the row. There are four rows but initRowCount is 3, so one row is left waiting,
  // and a turn wrongly counted as finished would show on the board.
  level.blocks = [1, 2, 3, 4].map((r) => Array.from({ length: 11 }, (_, c) => Object.assign(new BlockData(), { value: c % 3 === 0 ? 1 : 6 + r })));
  return level;
}

/** The board as values by place; "." for an empty place. */
function board(): string[] {
  // Array.from also visits unset places, which map would skip, so a gap in a row still prints as
  // ".".
  return control().blockManager!.BlockMatrix.map((row) => Array.from(row ?? [], (cell) => (cell ? String(cell.BlockValue) : ".")).join(" "));
}

describe.each<BallPath>(["browser", "device"])("the undo, %s ball path", (path) => {
  it("takes back a shot in flight for 50 gems: the board and score of the last save, and no new row", () => {
    startSession(path, levelOneWinner(120));
    bootInto("Menu");
    const data = GameData.Instance!;
    playFromMenu(1, sturdy());
    seconds(1.5);
    expect(runUntil(readyToAim, 5)).toBe(true);
    const before = board();
    const launch = control().ballManager!.RecyclePosition!;
    // Copied out as plain numbers, so that moving the position object later cannot change the
    // expected value.
    const launchAt = [launch.x, launch.y];

    shootAt(vec2(-240, 300));
    // A score above 0 means a brick has been hit, so the undo has a real change to take back.
    expect(runUntil(() => data.player.score > 0, 5)).toBe(true);
    const undo = sceneNode("UndoButton");
    expect(undo.activeInHierarchy).toBe(true);
    press(undo);
    // 120 gems less the 50 for the undo.
    expect(data.player.diamond).toBe(70);
    expect(data.player.score).toBe(0);

    expect(runUntil(readyToAim, 10)).toBe(true);
    // Half a second more gives a late new row time to appear before the boards are compared.
    seconds(0.5);
    expect(board()).toEqual(before);
    const home = control().ballManager!.RecyclePosition!;
    expect([home.x, home.y]).toEqual(launchAt);
    expect(control().ballManager!.TotalCount).toBe(10);
    const record = storedRecord();
    expect([record.diamond, record.score]).toEqual([70, 0]);
  });
});

