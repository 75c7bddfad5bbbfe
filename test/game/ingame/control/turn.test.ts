/*
 * Follows a turn from the shot to the decision after it, calling the control's steps directly on a
 * board and balls that log what they are told. `Shoot` opens the turn, `OnAllRecycled` closes it
 * and queues the new row, the next frame brings the row in, and `OnCreateNewBlock` then saves the
 * board and settles win, loss, warning or hint. Tests enter this chain at the step they need and
 * set the earlier results by hand. Delayed effects are checked by moving game time to just before
 * and just after they are due.
 */
import { afterEach, describe, expect, it } from "vitest";
import { input, vec2 } from "../../../../src/engine/index.js";
import { BallWorldManager } from "../../../../src/game/Script/InGame/BallWorld/BallWorldManager.js";
import type { Block } from "../../../../src/game/Script/InGame/Block.js";
import { ScreenName } from "../../../../src/game/Script/ScreenName.js";
import { ballInFlight, fakeCell, frames, launchControl, level, seconds } from "./fixture.js";

afterEach(() => BallWorldManager.replaceInstance(null));

/** A board of `rows` rows, each holding one brick. */
function bricks(rows: number): (Block | null)[][] {
  // The callback runs once for each row, so every row has its own array and its own brick.
  return Array.from({ length: rows }, () => [fakeCell(5)]);
}

describe("the score of a shot", () => {
  it("gives 10, 20, 30 for a shot's bricks and starts at 10 again with the next shot", () => {
    const { control, data } = launchControl();
    control.Shoot(vec2(0, 1));
    const first = [1, 2, 3].map(() => control.OnDestroyBlock(fakeCell()));
    // The first shot is never ended, so it is `Shoot` itself that sets the award back to 10.
    control.Shoot(vec2(0, 1));
    const second = control.OnDestroyBlock(fakeCell());
    expect(first).toEqual([10, 20, 30]);
    expect(second).toBe(10);
    // 10 + 20 + 30 from the first shot and 10 from the second.
    expect(data.player.score).toBe(70);
    expect(control.score).toBe(70);
    expect(data.player.destroyBlockCount).toBe(4);
  });

  it("gives nothing for a prop cell and leaves the award as it was", () => {
    const { control, data } = launchControl();
    control.Shoot(vec2(0, 1));
    expect(control.OnDestroyBlock(fakeCell(0, { IsProp: true }))).toBe(0);
    // Still 10 and not 20: the prop cell neither took the first award nor raised the next one.
    expect(control.OnDestroyBlock(fakeCell())).toBe(10);
    expect(data.player.destroyBlockCount).toBe(1);
  });

  // Both limits are inclusive, and a score of 0 already gives one star. Progress is the score
  // divided by the three-star limit and is not capped, so 130 of 100 gives 1.3.
  it.each([
    { score: 0, star: 1, progress: 0 },
    { score: 49, star: 1, progress: 0.49 },
    { score: 50, star: 2, progress: 0.5 },
    { score: 99, star: 2, progress: 0.99 },
    { score: 100, star: 3, progress: 1 },
    { score: 130, star: 3, progress: 1.3 },
  ])("a score of $score against 50 and 100 gives $star stars", ({ score, star, progress }) => {
    const { control, data } = launchControl();
    // Written straight to the record, so the stars come from `UpdateExp` and not from bricks
    // broken.
    data.player.score = score;
    control.UpdateExp();
    expect(control.star).toBe(star);
    expect(control.scoreProgress).toBeCloseTo(progress, 9);
  });

  it("moves the second star marker to where two stars are reached on the score bar", () => {
    const { control } = launchControl({ level: level((l) => ((l.twoStar = 30), (l.threeStar = 120))) });
    // Markers at -200 and 200: 30 of 120 is a quarter of the way.
    expect(control.star2!.x).toBe(-100);
    expect(control.star2!.y).toBe(770);
  });
});

describe("the floor and the cells that move balls", () => {
  it("a ball with a shield charge bounces on with one charge less; the next floor contact lands it", () => {
    const { control, balls, log } = launchControl();
    const ball = ballInFlight(balls.rootNode!);
    ball.shieldCount = 1;
    control.OnContactGround(ball);
    expect(ball.shieldCount).toBe(0);
    expect(log).not.toContain("RecycleBall");
    // The charge is gone, so this contact lands the ball, and the contact point is passed on to
    // the recall.
    control.OnContactGround(ball, vec2(120, -720));
    expect(log).toContain("RecycleBall at 120");
  });

  it("a floor contact of a ball whose contacts are suspended is ignored", () => {
    const { control, balls, log } = launchControl();
    const ball = ballInFlight(balls.rootNode!);
    // Suspends the ball until the next pump. No frame runs before the floor contact, so the ball
    // is still suspended when it arrives.
    control.RotateBall(ball, vec2(0, 1), vec2(0, 0));
    control.OnContactGround(ball);
    expect(log.some((l) => l.startsWith("RecycleBall"))).toBe(false);
  });

  it("an extra-ball cell adds a ball to the record and to the field at the next pump", () => {
    const { control, data, log } = launchControl();
    const before = data.player.ballCount;
    const at = vec2(30, 40);
    control.AddBall(at);
    // The ball is added later, from the queue. Changing the caller's vector in the meantime must
    // not move it, so the control needs its own copy of the point.
    at.x = 999;
    // Nothing may reach the field before the pump; the log line carries a position, hence the
    // match on its start.
    expect(log.some((l) => l.startsWith("AddBall"))).toBe(false);
    frames(1);
    expect(log).toContain("AddBall 1 at 30,40");
    expect(data.player.ballCount).toBe(before + 1);
  });

  it("a split on the native world goes the way the contact's velocity says", () => {
    const { control, balls, log } = launchControl({ native: true });
    const ball = ballInFlight(balls.rootNode!);
    control.CopyBall(ball, vec2(5, 6), vec2(300, -400));
    // The split suspends the original ball at once, while the new ball waits in the queue. The
    // frame below does both remaining jobs: it creates the copy and lets the original take
    // contacts again.
    expect(ball.validContact).toBe(false);
    frames(1);
    expect(log).toContain("CopyBall at 5,6 going 300,-400");
    expect(ball.validContact).toBe(true);
  });
});

describe("the end of a turn", () => {
  it("updates the record, toggles the board, and brings the new row in at the next pump", () => {
    const { control, data, log } = launchControl();
    data.player.blockValue = 7;
    control.Shoot(vec2(0, 1));
    // Set to false first, so that the true below can only come from the end of the turn.
    control.AOEPropCanUse = false;
    control.OnAllRecycled();
    expect(control.isBouncing).toBe(false);
    expect(data.player.blockValue).toBe(8);
    expect(control.AOEPropCanUse).toBe(true);
    expect(log).toContain("OnRoundOver");
    // The row is only queued at this point. It is the frame below that brings it in, after the
    // turn has been closed.
    expect(log).not.toContain("GeneratePendingBlock");
    frames(1);
    expect(log).toContain("GeneratePendingBlock");
  });

  it("puts the scene's first skin back after a powered shot", () => {
    const { control, balls, log } = launchControl();
    // Marks the shot as powered. The end of the turn must clear the mark along with the skin, or
    // the next shot would count as powered too.
    balls.aoeOnce = true;
    control.OnAllRecycled();
    expect(log).toContain("SetSkin default");
    expect(balls.aoeOnce).toBe(false);
  });

  it("after an undo brings no record update and no new row", () => {
    const { control, data, log } = launchControl();
    const value = data.player.blockValue;
    // An undo also brings the balls home, but no turn has been played, so the block value must not
    // rise and no row may enter.
    control.isUndo = true;
    control.OnAllRecycled();
    frames(1);
    // The flag covers one ending only; left set, it would hold back the new row of the next real
    // turn as well.
    expect(control.isUndo).toBe(false);
    expect(data.player.blockValue).toBe(value);
    expect(log).not.toContain("GeneratePendingBlock");
  });

  it("the take-back calls every ball home and hides the speed-up icon, only during a shot", () => {
    const { control, log } = launchControl();
    // No shot is on, so the command must do nothing.
    control.TackBackCommand();
    expect(log).not.toContain("RecycleAllBall");
    control.Shoot(vec2(0, 1));
    // Shows the icon first, so that finding it hidden below proves the take-back hid it.
    control.OnAccelerateBall();
    control.TackBack();
    expect(log).toContain("RecycleAllBall");
    expect(control.enableAccIcon).toBe(false);
  });
});

describe("the decision after the new row", () => {
  it("saves the board as the undo point and snapshots score, balls and gems", () => {
    const { control, data, board } = launchControl();
    // One row with a plain brick, a gap and a brick of fixed colour covers the three kinds of cell
    // that the save has to keep apart.
    board.BlockMatrix = [[], [fakeCell(4), null, fakeCell(2, { FixedColor: "#112233" })]];
    data.player.score = 40;
    data.player.diamond = 300;
    control.OnCreateNewBlock();
    const saved = data.player.blockMatrix!;
    // The gap stays null in its column, and only the fixed colour is stored; the plain brick saves
    // an empty string.
    expect(saved[1]!.map((c) => c && [c.value, c.color])).toEqual([[4, ""], null, [2, "#112233"]]);
    expect([control.playerData.score, control.playerData.diamond]).toEqual([40, 300]);
    // Bricks remain and the board is not full, so the step decides nothing and neither panel
    // opens.
    expect(control.levelSuccessPanel || control.deathPanel).toBe(false);
  });

  it("wins when nothing is left to enter and no brick is on the board", () => {
    const { control, board, data } = launchControl();
    board.NoPendingBlock = true;
    control.OnCreateNewBlock();
    // Nothing was scored, but a win is still worth at least one star, and a record without stars
    // would count as not won.
    expect(data.player.levelState[0]!.star).toBeGreaterThanOrEqual(1);
    expect(data.player.levelState[1]?.unlock).toBe(true);
    expect(control.levelSuccessPanel).toBe(true);
  });

  // `rows` is one more than the number of brick rows built below: 14 builds 13, one short of the
  // board's 14, and 15 builds 14, which fills the last row.
  it.each([
    { rows: 14, warn: false, what: "a board short of the last row" },
    { rows: 15, warn: true, what: "a brick in the last row" },
  ])("warns for $what", ({ rows, warn }) => {
    const { control, board } = launchControl();
    board.row = 14;
    board.BlockMatrix = bricks(rows - 1);
    control.OnCreateNewBlock();
    expect(control.enableWarn).toBe(warn);
  });

  it("does not warn for a prop cell in the last row", () => {
    const { control, board } = launchControl();
    // Thirteen rows of bricks and a prop as the fourteenth: the last row is occupied, but not by a
    // brick.
    board.BlockMatrix = [...bricks(13), [fakeCell(0, { IsProp: true })]];
    control.RefreshWarn();
    expect(control.enableWarn).toBe(false);
  });

  it("a board past the last line in a level played before any win is lost, with no revive offer", () => {
    // Clearing bit 64 makes the player one who has not won yet; the launch without this option,
    // used in the next test, gets the offer.
    const { control, board, data, screens } = launchControl({ player: (p) => (p.playerFlag &= ~64) });
    board.BlockMatrix = bricks(15);
    control.OnCreateNewBlock();
    expect(screens.IsOpen(ScreenName.Revive)).toBe(false);
    expect(control.deathPanel).toBe(true);
    // A lost level leaves no saved board in the record.
    expect(data.player.blockMatrix).toBeNull();
  });

  it("a board past the last line after a first win offers the revive", () => {
    const { control, board, screens } = launchControl();
    board.BlockMatrix = bricks(15);
    control.OnCreateNewBlock();
    expect(screens.IsOpen(ScreenName.Revive)).toBe(true);
    expect(control.deathPanel).toBe(false);
  });

  it("shows the rocket hint once, over the first prop owned, when bricks near the bottom", () => {
    // The first prop with a count above 0 is at index 2, so the hand goes over that one although
    // the next is owned too.
    const { control, board, data } = launchControl({ levelIndex: 4, player: (p) => (p.propCount = [0, 0, 3, 1, 0]) });
    board.BlockMatrix = bricks(12);
    control.OnCreateNewBlock();
    expect(control.hand).toBe(true);
    expect([control.handPos.x, control.handPos.y]).toEqual([96, -960]);
    control.OnCreateNewBlock();
    // The board is as full as before, so only the memory of having shown the hint can turn it off.
    expect(control.hand).toBe(false);
    expect(data.player.propCount).toEqual([0, 0, 3, 1, 0]);
  });

  // Each row breaks one condition. Index 4 is far enough for the rocket, so only the flying balls
  // prevent the hint; at index 1 the balls are at rest but the rocket is still locked.
  it.each([
    { what: "while balls fly", change: (c: { isBouncing: boolean }) => (c.isBouncing = true), levelIndex: 4 },
    { what: "while the rocket is locked", change: () => {}, levelIndex: 1 },
  ])("shows no rocket hint $what", ({ change, levelIndex }) => {
    const { control, board } = launchControl({ levelIndex });
    board.BlockMatrix = bricks(12);
    change(control);
    control.OnCreateNewBlock();
    expect(control.hand).toBe(false);
  });
});

describe("the win when the last brick breaks", () => {
  it("calls the balls home 0.5 s later, then the new-row step finds nothing left and the level is won", () => {
    const { control, board, data, log } = launchControl();
    control.Shoot(vec2(0, 1));
    data.player.score = 100;
    // Turns the score of 100 into three stars now, so the win at the end has them to record.
    control.UpdateExp();
    board.NoPendingBlock = true;
    control.OnBlockClear();
    // 0.45 s is just short of the delay, and the 0.1 s below takes the total to 0.55 s, just past
    // it.
    seconds(0.45);
    expect(log).not.toContain("RecycleAllBall");
    expect(control.isBouncing).toBe(true);
    seconds(0.1);
    expect(log).toContain("RecycleAllBall");
    expect(control.isBouncing).toBe(false);
    frames(1);
    // Exactly one row step: breaking the last brick must not queue one of its own besides the one
    // from the end of the turn.
    expect(log.filter((l) => l === "GeneratePendingBlock")).toHaveLength(1);
    expect(data.player.levelState[0]!.star).toBe(3);
    expect(control.levelSuccessPanel).toBe(true);
  });

  it("does not recall when the shot already ended within the 0.5 s", () => {
    const { control, log } = launchControl();
    control.Shoot(vec2(0, 1));
    control.OnBlockClear();
    // Stands for the last ball landing during the delay. The delayed recall must check the shot
    // again when it fires, or it would call balls home after the turn is over.
    control.isBouncing = false;
    seconds(0.6);
    expect(log).not.toContain("RecycleAllBall");
  });
});

describe("the speed-up icon", () => {
  it("blinks three times, 0.2 s on and 0.2 s off, while the shot is on", () => {
    const { control } = launchControl();
    control.Shoot(vec2(0, 1));
    control.OnAccelerateBall();
    // The first sample is taken at once and the rest every 0.2 s: shown at 0, 0.4 and 0.8 s,
    // hidden at 0.2, 0.6 and 1.0 s. The sample at 1.2 s would be a fourth blink and must be
    // hidden.
    const seen: boolean[] = [control.enableAccIcon];
    for (let i = 0; i < 6; i++) {
      seconds(0.2);
      seen.push(control.enableAccIcon);
    }
    expect(seen).toEqual([true, false, true, false, true, false, false]);
  });

  it("stays hidden when the balls are already called home", () => {
    const { control } = launchControl();
    // No shot was started, so the call has to be refused. Sampling over a full second catches a
    // blink that begins late as well as one that begins at once.
    control.OnAccelerateBall();
    const seen = [control.enableAccIcon];
    for (let i = 0; i < 5; i++) {
      seconds(0.2);
      seen.push(control.enableAccIcon);
    }
    expect(seen.every((shown) => !shown)).toBe(true);
  });
});

describe("hints", () => {
  it("the second level shows the bomb hint; touching the field ends it and the tutorial 3 s later", () => {
    // The hint appears for a player whose flag lacks bit 4, so the bit is cleared here.
    const { control } = launchControl({ levelIndex: 1, player: (p) => (p.playerFlag &= ~4) });
    expect([control.bombPropHint, control.hand, control.handPos.x]).toEqual([true, true, -283]);
    expect(control.enableTutorial).toBe(true);
    control.OnTouchStart();
    expect([control.bombPropHint, control.hand, control.enableTutorialHand]).toEqual([false, false, false]);
    // The touch removes the hints at once but only starts the wait for the tutorial, which must
    // outlast 2.9 s and be gone by 3.1 s.
    seconds(2.9);
    expect(control.enableTutorial).toBe(true);
    seconds(0.2);
    expect(control.enableTutorial).toBe(false);
  });

  it("the Enter key opens the success panel as for three stars without recording the level", () => {
    const { control, data } = launchControl();
    // Kept as text because a reference to the same object would equal itself even if the level had
    // been recorded in it.
    const before = JSON.stringify(data.player.levelState);
    input.keyDown(13);
    expect(control.levelSuccessPanel).toBe(true);
    expect(JSON.stringify(data.player.levelState)).toBe(before);
  });
});
