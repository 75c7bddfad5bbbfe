import { readFileSync } from "node:fs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { director, type Node } from "../../../../src/engine/index.js";
import { BlockEffect } from "../../../../src/game/Script/GameData/BlockData.js";
import { readLevelItemData } from "../../../../src/game/Script/GameData/LevelItemData.js";
import type { Block } from "../../../../src/game/Script/InGame/Block.js";
import { bootInto, control, endSession, levelOneWinner, playFromMenu, playToTheEnd, seconds, startSession } from "./session.js";

afterEach(() => {
  endSession();
  vi.restoreAllMocks();
});

/** The mark a square brick shows for its effect, by the overlay's name in the cell prefab. */
const MARKS: [BlockEffect, string][] = [
  [BlockEffect.DestroyRowAll, "RowMark"],
  [BlockEffect.DestroyColAll, "ColMark"],
  [BlockEffect.DestroyCrossAll, "CrossMark"],
  [BlockEffect.Bomb, "BombMark"],
  [BlockEffect.FixationPosition, "FixedMark"],
];

function overlay(cell: Block, name: string): Node | null {
  return cell.node.getChildByName("Content")?.getChildByName(name) ?? null;
}

/** What a drawn cell shows that does not belong to it, or null when it shows its own state. */
function wrongShown(cell: Block): string | null {
  const label = cell.valueLabel;
  if (label && label.string !== String(cell.BlockValue)) return `number "${label.string}" on a cell of ${cell.BlockValue}`;
  if (cell.IsProp) {
    for (let effect = BlockEffect.ImpactRow; effect <= BlockEffect.RotateShoot; effect++) {
      const token = overlay(cell, `Token${effect}`);
      if (token && token.active !== (effect === cell.Effect)) return `token ${effect} ${token.active ? "shown" : "hidden"} on a prop cell of effect ${cell.Effect}`;
    }
    return null;
  }
  for (const [effect, name] of MARKS) {
    const mark = overlay(cell, name);
    if (mark && mark.active !== (effect === cell.Effect)) return `${name} ${mark.active ? "shown" : "hidden"} on a cell of effect ${cell.Effect}`;
  }
  return null;
}

describe("a row that enters the board", () => {
  it("shows each cell's own number and mark from the first frame it is drawn, whether the cell is new or pooled", () => {
    // The same "random" turns on every run.
    let state = 4242;
    vi.spyOn(Math, "random").mockImplementation(() => {
      state = (state * 16807) % 2147483647;
      return state / 2147483647;
    });
    startSession("browser", levelOneWinner(250));
    bootInto("Menu");
    // Level 5: numbered bricks with row and column marks, a laser prop, and rows still to enter.
    const level = readLevelItemData(JSON.parse(readFileSync("public/levelConfig/a/Level_5.json", "utf8")), "a/Level_5")!;
    playFromMenu(4, level);
    seconds(1);

    const wrong: string[] = [];
    /** Every cell node ever seen on the board, and those on it in the last frame. */
    const seen = new Set<Node>();
    let onBoard = new Set<Node>();
    let reused = 0;
    const tick = director.tick.bind(director);
    vi.spyOn(director, "tick").mockImplementation((dt: number) => {
      tick(dt);
      const board = control().blockManager!;
      const now = new Set<Node>();
      for (const list of board.BlockMatrix) {
        for (const cell of list ?? []) {
          if (!cell || !cell.node.activeInHierarchy) continue;
          const problem = wrongShown(cell);
          if (problem && wrong.length < 5) wrong.push(`${onBoard.has(cell.node) ? "" : "entering, "}frame ${director.getTotalFrames()}, row ${cell.position[0]}: ${problem}`);
          // Back on the board after a time in its pool.
          if (seen.has(cell.node) && !onBoard.has(cell.node)) reused++;
          seen.add(cell.node);
          now.add(cell.node);
        }
      }
      onBoard = now;
    });
    playToTheEnd(12);
    // The pools did hand cells back to the entering rows.
    expect(reused).toBeGreaterThan(0);
    expect(wrong).toEqual([]);
  });
});
