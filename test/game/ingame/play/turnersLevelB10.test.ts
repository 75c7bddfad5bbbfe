import { readFileSync } from "node:fs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { readLevelItemData } from "../../../../src/game/Script/GameData/LevelItemData.js";
import { type BallPath, bootInto, control, endSession, levelOneWinner, playFromMenu, playToTheEnd, seconds, startSession } from "./session.js";

afterEach(() => {
  endSession();
  vi.restoreAllMocks();
});

/** The same "random" turns on every run. */
function seedRandom(seed: number): void {
  let state = seed;
  vi.spyOn(Math, "random").mockImplementation(() => {
    state = (state * 16807) % 2147483647;
    return state / 2147483647;
  });
}

// Level B10 puts direction-change and mirror cells among the bricks; sped-up balls used to be
// turned again and again by the cell that had just turned them, and the turn never ended.
// Two device sessions in one file: each session starts a fresh native world with its fresh bridge.
describe.each<[BallPath, number]>([
  ["browser", 0],
  ["browser", 50],
  ["device", 50],
  ["device", 0],
])("level B10 on the %s ball path, aiming %d px right of the lowest brick", (path, offsetX) => {
  it("every turn ends, and the level ends with its panel", () => {
    seedRandom(15838);
    const player = levelOneWinner(250);
    player.group3 = "B";
    startSession(path, player);
    bootInto("Menu");
    const level = readLevelItemData(JSON.parse(readFileSync("public/levelConfig/b/Level_10.json", "utf8")), "b/Level_10")!;
    playFromMenu(9, level);
    seconds(1);
    const shots = playToTheEnd(40, offsetX);
    expect(shots).toBeLessThan(40);
    const game = control();
    expect(game.levelSuccessPanel || game.deathPanel).toBe(true);
    expect(game.taskForPhysics).toHaveLength(0);
  });
});
