/*
 * Boots a new player through to the game scene with a recording ball world and checks that the
 * world is initialised once, while the start scene is still running. The recorder is installed
 * before the boot, so the game finds it in place when it asks for the manager.
 */
import { afterEach, describe, expect, it } from "vitest";
import { director } from "../../../src/engine/index.js";
import { GameData } from "../../../src/game/Script/GameData/GameData.js";
import {
  BallWorldManager,
  type BallWorldNatives,
} from "../../../src/game/Script/InGame/BallWorld/BallWorldManager.js";
import { bootGameData, runFor } from "./boot.js";

/** A native ball world that only notes its restarts, and the scene running at each. */
function recordingWorld(restarts: string[]): BallWorldNatives {
  const none = () => {};
  return {
    _enableBrick: none,
    _setBrickAngle: none,
    _enableBall: none,
    _setBallSpeed: none,
    _accelerateBall: none,
    _addEdge: none,
    // Noting the scene's name at the moment of the call lets one list show both how often and when
    // the world restarted.
    _ballWorldInit: () => restarts.push(director.getScene()?.name ?? "none"),
    _ballWorldStep: none,
    _ballWorldGetStepData: () => ({ contactData: [], positionData: [] }),
  };
}

afterEach(() => {
  BallWorldManager.replaceInstance(null);
  GameData.TestLevel = null;
});

describe("restarting the ball world before the game scene loads", () => {
  it("restarts once when a new player is sent straight into the first level", () => {
    const restarts: string[] = [];
    BallWorldManager.replaceInstance(new BallWorldManager(recordingWorld(restarts)));
    bootGameData();
    runFor(6);
    expect(director.getScene()!.name).toBe("Game");
    expect(restarts).toEqual(["Start"]);
  });
});
