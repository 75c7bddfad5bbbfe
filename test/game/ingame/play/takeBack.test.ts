// A take-back and the shot after it, as a player plays them from the menu.
import { afterEach, describe, expect, it, vi } from "vitest";
import { vec2 } from "../../../../src/engine/index.js";
import { BallState } from "../../../../src/game/Script/InGame/Ball.js";
import { BlockData, BlockEffect } from "../../../../src/game/Script/GameData/BlockData.js";
import { LevelItemData } from "../../../../src/game/Script/GameData/LevelItemData.js";
import { TouchInterrupt } from "../../../../src/game/Script/TouchInterrupt.js";
import { type BallPath, bootInto, control, endSession, frames, levelOneWinner, playFromMenu, press, fieldPoint, readyToAim, runUntil, sceneNode, seconds, shootAt, startSession } from "./session.js";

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

/** One ball; each row's leftmost brick freezes its row when broken, the wave taking 11 steps. */
function frozenCorner(): LevelItemData {
  const level = new LevelItemData();
  level.ballCount = 1;
  level.initRowCount = 2;
  const row = () => Array.from({ length: 11 }, (_, c) => Object.assign(new BlockData(), c === 0 ? { value: 1, effect: BlockEffect.Frozen } : { value: 40 }));
  level.blocks = [0, 1, 2].map(row);
  return level;
}

describe.each<BallPath>(["browser", "device"])("a shot while the turn waits for a freeze wave, %s ball path", (path) => {
  it("is not taken: the board moves and the turn is decided with every ball home", () => {
    startSession(path, levelOneWinner(0));
    bootInto("Menu");
    playFromMenu(1, frozenCorner());
    seconds(1.5);
    expect(runUntil(readyToAim, 5)).toBe(true);
    const c = control();
    const board = c.blockManager!;
    const shotOnAtDecision: boolean[] = [];
    const decide = c.OnCreateNewBlock.bind(c);
    vi.spyOn(c, "OnCreateNewBlock").mockImplementation(() => {
      shotOnAtDecision.push(c.isBouncing);
      decide();
    });

    const frozen = board.AllBlocks().filter((cell) => cell.Effect === BlockEffect.Frozen).sort((a, b) => b.position[0]! - a.position[0]!)[0]!;
    shootAt(fieldPoint(frozen));
    expect(runUntil(() => board.isFrozen > 0, 5)).toBe(true);
    press(sceneNode("TakeBackButton"));
    expect(runUntil(() => !c.isBouncing && c.Ready && TouchInterrupt.Touch, 2)).toBe(true);
    // The ball is home and the wave still runs: the new row waits for it.
    expect(board.isFrozen).toBeGreaterThan(0);
    shootAt(vec2(300, 400));

    expect(runUntil(() => shotOnAtDecision.length > 0 && readyToAim(), 5)).toBe(true);
    expect(shotOnAtDecision).toEqual([false]);
    // The touch during the wait was no shot, and the next one is.
    seconds(1);
    expect(c.isBouncing).toBe(false);
    shootAt(vec2(300, 400));
    expect(c.isBouncing).toBe(true);
  });
});
