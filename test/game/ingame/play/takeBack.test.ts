// A take-back and the shot after it, as a player plays them from the menu.
import { afterEach, describe, expect, it } from "vitest";
import { vec2 } from "../../../../src/engine/index.js";
import { BallState } from "../../../../src/game/Script/InGame/Ball.js";
import { BlockData } from "../../../../src/game/Script/GameData/BlockData.js";
import { LevelItemData } from "../../../../src/game/Script/GameData/LevelItemData.js";
import { type BallPath, bootInto, control, endSession, frames, levelOneWinner, playFromMenu, press, readyToAim, runUntil, sceneNode, seconds, shootAt, startSession } from "./session.js";

afterEach(() => endSession());

/** A launched ball covers about 22 px in a frame at 45 frames a second. */
const ONE_FRAME_PX = 30;

/** Sturdy bricks high up: the balls fly far from the launch point before they are called back. */
function sturdy(): LevelItemData {
  const level = new LevelItemData();
  level.ballCount = 10;
  level.initRowCount = 3;
  level.blocks = [1, 2, 3].map(() => Array.from({ length: 11 }, () => Object.assign(new BlockData(), { value: 40 })));
  return level;
}

describe.each<BallPath>(["browser", "device"])("the shot after a take-back, %s ball path", (path) => {
  it("shows each released ball at the launch point in its first frame, at most one frame's flight away", () => {
    startSession(path, levelOneWinner(0));
    bootInto("Menu");
    playFromMenu(1, sturdy());
    seconds(1.5);
    expect(runUntil(readyToAim, 5)).toBe(true);
    shootAt(vec2(-300, 400));
    seconds(1.5);
    press(sceneNode("TakeBackButton"));
    expect(runUntil(readyToAim, 10)).toBe(true);

    const balls = control().ballManager!;
    const launch = balls.RecyclePosition!;
    const at = [launch.x, launch.y];
    shootAt(vec2(300, 400));
    const seen = new Set<unknown>();
    const firstFrames: number[][] = [];
    for (let i = 0; i < 60 && firstFrames.length < 3; i++) {
      frames(1);
      for (const ball of balls.allBallList) {
        if (ball.State !== BallState.Bouncing || seen.has(ball)) continue;
        seen.add(ball);
        firstFrames.push([ball.node.x, ball.node.y]);
      }
    }
    expect(firstFrames).toHaveLength(3);
    // The browser's physics moves a ball once in the frame it leaves; the native world's step
    // of that frame shows only in the next one.
    for (const [x, y] of firstFrames) expect(Math.hypot(x! - at[0]!, y! - at[1]!)).toBeLessThan(ONE_FRAME_PX);
  });
});
