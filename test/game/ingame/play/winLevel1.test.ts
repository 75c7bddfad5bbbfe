/*
 * Takes a player without a record from boot to a won first level, then reads the stored record to
 * see what the win changed. Stars, the unlocked next level, the flags and the energy all come from
 * that record, and starting level index 1 afterwards shows the first energy being spent. The last
 * checks tell the two ball paths apart by which world did the stepping: the ball world on the
 * device, the engine's physics in the browser.
 */
import { afterEach, describe, expect, it } from "vitest";
import { physicsManager } from "../../../../src/engine/index.js";
import { GameData } from "../../../../src/game/Script/GameData/GameData.js";
import { type BallPath, bootInto, control, endSession, playToTheEnd, sceneNode, startSession, storedRecord } from "./session.js";

afterEach(() => endSession());

describe.each<BallPath>(["browser", "device"])("a new player's first level, %s ball path", (path) => {
  it("boots into level 1, wins it with aimed shots, and the record shows the stars and level 2", () => {
    const session = startSession(path);
    // The step counter belongs to the shared physics manager and is not assumed to start at 0, so
    // the checks below use the difference.
    const stepsBefore = physicsManager.stepCount;
    bootInto("Game");
    // Level ids count from 0, so id 0 is level 1 and levelState[1] below is level 2.
    expect(GameData.Instance!.playLevelID).toBe(0);
    const shots = playToTheEnd(30);
    const game = control();
    expect(game.levelSuccessPanel).toBe(true);
    expect(sceneNode("SuccessPanel").activeInHierarchy).toBe(true);
    expect(shots).toBeGreaterThan(0);
    const record = storedRecord();
    expect(record.levelState[0]!.star).toBe(game.star);
    expect(record.levelState[1]).toMatchObject({ unlock: true });
    expect(record.currentUnlockLevel).toBe(1);
    // Tutorial_Hand and StartNewGame: the first win finishes the tutorial and makes levels cost energy.
    expect(record.playerFlag & 4).toBe(4);
    expect(record.playerFlag & 64).toBe(64);
    expect(record.energy).toBe(20);
    // Starting a level now costs one energy, so the stored 20 becomes 19.
    expect(GameData.Instance!.StartLevel(1)).toBe(true);
    expect(storedRecord().energy).toBe(19);
    if (path === "device") {
      expect(session.ballWorldCalls.get("_ballWorldStep") ?? 0).toBeGreaterThan(50);
      expect(physicsManager.enabled).toBe(false);
      expect(physicsManager.stepCount).toBe(stepsBefore);
    } else {
      expect(session.ballWorldCalls.size).toBe(0);
      expect(physicsManager.stepCount - stepsBefore).toBeGreaterThan(50);
    }
  });
});
