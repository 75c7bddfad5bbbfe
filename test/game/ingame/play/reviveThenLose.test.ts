/*
 * Plays a level that cannot be won, on each ball path, from the menu through the revive offer to
 * the final loss. The session helpers shoot and run frames until the level ends or the offer
 * appears; the test then buys the revive, plays on to the second overflow, and checks both the
 * live panels and the stored record.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../../../src/engine/index.js";
import { BlockData } from "../../../../src/game/Script/GameData/BlockData.js";
import { GameData } from "../../../../src/game/Script/GameData/GameData.js";
import { LevelItemData } from "../../../../src/game/Script/GameData/LevelItemData.js";
import { ScreenManager } from "../../../../src/game/Script/ScreenManager.js";
import { ScreenName } from "../../../../src/game/Script/ScreenName.js";
import {
  type BallPath,
  bootInto,
  control,
  endSession,
  isReviveOffered,
  levelOneWinner,
  playFromMenu,
  playToTheEnd,
  press,
  sceneNode,
  seconds,
  startSession,
  storedRecord,
} from "./session.js";

afterEach(() => endSession());

/** One ball against rows of bricks it cannot break in time: the board reaches the last line. */
function wall(): LevelItemData {
  const level = new LevelItemData();
  level.ballCount = 1;
  level.initRowCount = 6;
  // Every cell gets its own BlockData, so no two bricks share state.
  level.blocks = Array.from({ length: 30 }, () =>
    Array.from({ length: 11 }, () => Object.assign(new BlockData(), { value: 900 })),
  );
  return level;
}

/**
 * Searches one panel only and keeps the first match; a missing node throws here instead of failing
 * later in the press.
 */
function findUnder(root: Node, name: string): Node {
  let found: Node | null = null;
  root.walk((n) => {
    if (!found && n.name === name) found = n;
  });
  if (!found) throw new Error(`no node "${name}" under ${root.name}`);
  return found;
}

describe.each<BallPath>(["browser", "device"])("losing with the revive offer, %s ball path", (path) => {
  it("offers the revive once: gems buy three cleared rows, and the next overflow is lost", () => {
    // Gems for one revive.
    startSession(path, levelOneWinner(250));
    bootInto("Menu");
    const data = GameData.Instance!;
    playFromMenu(1, wall());
    seconds(1);

    // An open revive offer also counts as an end, so this returns with the loss not yet final.
    playToTheEnd(40);
    expect(isReviveOffered()).toBe(true);
    expect(control().deathPanel).toBe(false);
    const rowsBefore = control().blockManager!.BlockMatrix.length;

    // The player takes a moment to read the offer.
    seconds(1);
    const revive = ScreenManager.Instance!.panels.find((panel) => panel.name === ScreenName.Revive)!;
    press(findUnder(revive, "Gems"));
    expect(isReviveOffered()).toBe(false);
    // The revive cost 200 of the 250 gems.
    expect(data.player.diamond).toBe(50);
    seconds(1.5);
    // With the one revive spent, the next overflow goes straight to the death panel.
    expect(control().canRevive).toBe(false);
    expect(control().blockManager!.BlockMatrix.length).toBeLessThan(rowsBefore);

    playToTheEnd(40);
    expect(control().deathPanel).toBe(true);
    expect(sceneNode("DeathPanel").activeInHierarchy).toBe(true);
    expect(ScreenManager.Instance!.IsOpen(ScreenName.Revive)).toBe(false);
    const record = storedRecord();
    // The start of this level cost a point of energy: a level had been won before.
    expect(record.energy).toBe(19);
    expect(record.blockMatrix).toBeNull();
    expect(record.score).toBe(0);
    expect(record.diamond).toBe(50);
    // Entry 1 is the level just played, and a loss earns it no star.
    expect(record.levelState[1]!.star).toBe(0);
  });
});
