/*
 * Checks a shot from release to the last ball home: the timing of the stream, landing and gliding,
 * the speed-ups, one-turn extras, recall, freed balls and copies. Each test calls level, which
 * rebuilds the shared field f on the recording natives. Their step data stays empty, so balls fly
 * on until a test reports a floor contact or hands positions to the control. The control's
 * isBouncing gates its pump and is cleared when the manager reports all balls home. Step counts
 * take 45 frames to the second.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { director, vec2 } from "../../../../src/engine/index.js";
import { type Ball, BallState } from "../../../../src/game/Script/InGame/Ball.js";
import { BallWorldManager } from "../../../../src/game/Script/InGame/BallWorld/BallWorldManager.js";
import { TouchInterrupt } from "../../../../src/game/Script/TouchInterrupt.js";
import { FRAME_SEC } from "../../../support/engine.js";
import { FLOOR_Y, type Field, makeField, stepUntil } from "./field.js";

// Lifted above the imports by Vitest, hence the import() inside the factory. The balls' code then
// reports to FakeGameControl, which writes the events into heard.
vi.mock("../../../../src/game/Script/InGame/GameControl.js", async () => ({ GameControl: (await import("./fakes.js")).FakeGameControl }));

let f: Field;

/**
 * Must run before f is used in a test. The template is the one ball that exists after init; the
 * others are made during the stream.
 */
function level(count: number): void {
  f = makeField({ native: true });
  f.manager.init(count, 1);
}

/**
 * Gives a new array in allBallList order, so callers can land balls while looping over it. Call it
 * again after a landing, as the old array is not updated.
 */
function inFlight(): Ball[] {
  return f.manager.allBallList.filter((b) => b.State === BallState.Bouncing);
}

/** Lands every ball in flight on the floor at x, as the pump does with a floor contact. */
function landAll(x: number): void {
  // The contact height -760 does not matter for the result: a landed ball is put on the floor line
  // at FLOOR_Y.
  for (const ball of inFlight()) f.control.OnContactGround(ball, vec2(x, -760));
}

/** Plays a shot to its end: the stream runs out, then every ball lands at x and glides home. */
function playShot(x = 0): void {
  f.control.Shoot(vec2(0, 1));
  // Balls still waiting are not in flight and would be passed over by landAll, so the stream has
  // to run out first.
  stepUntil(() => f.manager.shootCount === 0);
  landAll(x);
  stepUntil(() => !f.control.isBouncing);
}

// A recall turns this static flag off until the balls are home, so a test must not inherit it from
// the one before.
beforeEach(() => {
  TouchInterrupt.Touch = true;
});

describe("the stream", () => {
  it("releases one ball every third frame, the first at the first frame after the shot", () => {
    level(5);
    f.control.Shoot(vec2(0, 1));
    const releasedAt: number[] = [];
    for (let frame = 1; frame <= 16; frame++) {
      // The length before the tick cuts off older events, so a "shoot" found after it belongs to
      // this frame.
      const before = f.control.heard.length;
      director.tick(FRAME_SEC);
      if (f.control.heard.slice(before).includes("shoot")) releasedAt.push(frame);
    }
    // Ball n leaves at frame 1 + 3(n - 1). The loop runs to frame 16, where a sixth ball would
    // show up.
    expect(releasedAt).toEqual([1, 4, 7, 10, 13]);
    expect(inFlight()).toHaveLength(5);
  });

  it("leaves from the launch point with the launch speed along the aim", () => {
    level(2);
    f.control.Shoot(vec2(3, 4));
    director.tick(FRAME_SEC);
    const [ball] = inFlight();
    expect(ball!.node.position).toEqual({ x: 0, y: FLOOR_Y });
    // The aim need not be a unit vector: (3, 4) has length 5, so a speed of 1000 gives 1000 * 3/5
    // = 600 and 1000 * 4/5 = 800.
    expect(f.world.lastSpeed(ball!)).toMatchObject({ vx: 600, vy: 800 });
  });

  it("starts every flight with no glide and a clear anti-loop count", () => {
    level(1);
    // With a one-ball level the template itself is released, so the old count is planted on it.
    f.template.loopCount = 25;
    f.control.Shoot(vec2(0, 1));
    director.tick(FRAME_SEC);
    expect(f.template.State).toBe(BallState.Bouncing);
    expect(f.template.loopCount).toBe(0);
    expect(f.template.moveFlag).toBe(false);
  });

  it("makes the balls of a level only as they are released", () => {
    level(30);
    expect(f.manager.allBallList).toHaveLength(1);
    // Includes the 29 balls that are not made yet.
    expect(f.manager.TotalCount).toBe(30);
    f.control.Shoot(vec2(0, 1));
    director.step(6);
    // Released at frames 1 and 4; the template still waits.
    expect(f.manager.allBallList).toHaveLength(3);
    expect(f.manager.TotalCount).toBe(30);
  });

  it("numbers each new ball with the ball world when it is made", () => {
    level(3);
    f.control.Shoot(vec2(0, 1));
    stepUntil(() => f.manager.shootCount === 0);
    expect(f.manager.allBallList.map((b) => b.ballWorldIndex).sort()).toEqual([0, 1, 2]);
    expect(BallWorldManager.Instance.ballList).toEqual(expect.arrayContaining(f.manager.allBallList));
  });

  it("does nothing while paused and goes on from where it stood", () => {
    level(4);
    f.control.Shoot(vec2(0, 1));
    director.tick(FRAME_SEC);
    f.manager.Pause();
    director.step(30);
    expect(inFlight()).toHaveLength(1);
    f.manager.GoOn();
    // The first ball left at frame 1 and the next is due three running frames later. The 30 paused
    // frames do not count, so two more frames release nothing and the third does.
    director.step(2);
    expect(inFlight()).toHaveLength(1);
    director.tick(FRAME_SEC);
    expect(inFlight()).toHaveLength(2);
  });
});

describe("landing", () => {
  it("the first ball to land fixes the next launch point; later ones glide there", () => {
    level(3);
    f.control.Shoot(vec2(0, 1));
    stepUntil(() => f.manager.shootCount === 0);
    const [first, second, third] = inFlight();
    // There is no launch point while a shot is out; the first landing sets it.
    expect(f.manager.RecyclePosition).toBeNull();
    f.control.OnContactGround(first!, vec2(120, -760));
    expect(f.manager.RecyclePosition).toEqual({ x: 120, y: FLOOR_Y });
    f.control.OnContactGround(second!, vec2(-300, -760));
    f.control.OnContactGround(third!, vec2(400, -760));
    expect(f.manager.RecyclePosition).toEqual({ x: 120, y: FLOOR_Y });
    stepUntil(() => !f.control.isBouncing);
    for (const ball of [first, second, third]) expect(ball!.node.position).toEqual({ x: 120, y: FLOOR_Y });
    // The first ball is announced as "first home" in place of "home", so three balls give one
    // "first home", two "home" and then "all home".
    expect(f.control.heard.filter((h) => h.includes("home"))).toEqual(["first home", "home", "home", "all home"]);
  });

  it("takes a landed ball out of the ball world at the launch point", () => {
    level(2);
    f.control.Shoot(vec2(0, 1));
    stepUntil(() => f.manager.shootCount === 0);
    const [, second] = inFlight();
    f.control.OnContactGround(inFlight()[0]!, vec2(120, -760));
    f.control.OnContactGround(second!, vec2(-50, -760));
    // The ball is switched off at x 120, the launch point, not at its own contact x of -50,
    // although its node still has to glide there.
    expect(f.world.calls.at(-1)).toEqual({ kind: "enable", index: second!.ballWorldIndex, active: false, x: 120, y: FLOOR_Y });
  });

  it("glides home in 0.25 s and counts the ball home when the glide ends", () => {
    level(2);
    f.control.Shoot(vec2(0, 1));
    stepUntil(() => f.manager.shootCount === 0);
    const [first, second] = inFlight();
    f.control.OnContactGround(first!, vec2(120, -760));
    f.control.OnContactGround(second!, vec2(-200, -760));
    const frames = stepUntil(() => f.control.heard.includes("all home"));
    // At 45 frames to the second 0.25 s is 11.25 frames, so the glide ends on frame 12; the upper
    // limit leaves room for frame 13.
    expect(frames * FRAME_SEC).toBeGreaterThanOrEqual(0.25);
    expect(frames * FRAME_SEC).toBeLessThan(0.25 + 2 * FRAME_SEC);
  });

  it("shows only the first ball home at the launch point", () => {
    level(3);
    playShot(50);
    // The balls lie on one spot, so one visible ball stands for them all.
    expect(f.manager.readyList.map((b) => b.node.active)).toEqual([true, false, false]);
    expect(f.manager.Ready).toBe(true);
    expect(TouchInterrupt.Touch).toBe(true);
  });

  it("ignores a landing of a ball that is not in flight", () => {
    level(2);
    // The template is Ready, not Bouncing, so RecycleBall must leave both its state and the launch
    // point alone.
    f.manager.RecycleBall(f.template, vec2(300, -760));
    expect(f.manager.RecyclePosition).toEqual({ x: 0, y: FLOOR_Y });
    expect(f.template.State).toBe(BallState.Ready);
  });

  // Each case is one pixel past a limit: 550 to either side, -780 below and 620 above.
  it.each([
    { x: 551, y: 0 },
    { x: -551, y: 0 },
    { x: 0, y: -781 },
    { x: 0, y: 621 },
  ])("a ball reported at ($x, $y) has escaped: it loses its shield and lands at x 0", ({ x, y }) => {
    level(2);
    f.control.Shoot(vec2(0, 1));
    stepUntil(() => f.manager.shootCount === 0);
    const [ball] = inFlight();
    // At a normal floor contact this shield would be used up and the ball would fly on; an escaped
    // ball must land in spite of it.
    ball!.shieldCount = 1;
    // Positions set here replace the natives' step data for one frame; the pump clears them as it
    // hands them over.
    f.control.positions = [{ ballIndex: ball!.ballWorldIndex, x, y }];
    director.tick(FRAME_SEC);
    expect(ball!.shieldCount).toBe(0);
    expect(ball!.State).toBe(BallState.Recycling);
    expect(f.manager.RecyclePosition).toEqual({ x: 0, y: FLOOR_Y });
  });

  it("moves shown balls in flight to the step's positions and skips empty entries", () => {
    level(2);
    f.control.Shoot(vec2(0, 1));
    stepUntil(() => f.manager.shootCount === 0);
    const [a, b] = inFlight();
    // The second ball sits exactly on the limits, x 550 and y 620, which still counts as inside.
    // The null entry comes first to show that the loop goes on past it.
    f.control.positions = [null as never, { ballIndex: a!.ballWorldIndex, x: 10, y: 20 }, { ballIndex: b!.ballWorldIndex, x: 550, y: 620 }];
    director.tick(FRAME_SEC);
    expect(a!.node.position).toEqual({ x: 10, y: 20 });
    expect(b!.node.position).toEqual({ x: 550, y: 620 });
  });

  it("does not end the shot while balls are still to be released", () => {
    level(3);
    f.control.Shoot(vec2(0, 1));
    director.tick(FRAME_SEC);
    // The first ball lands where it left: it is home at once, with two balls still to go.
    f.control.OnContactGround(inFlight()[0]!, vec2(0, -760));
    // The end of a shot needs the stream to be empty as well as no ball in flight.
    expect(f.control.heard).not.toContain("all home");
    stepUntil(() => f.manager.shootCount === 0);
    landAll(0);
    stepUntil(() => !f.control.isBouncing);
    expect(f.manager.ReadyCount).toBe(3);
  });
});

describe("speed-up", () => {
  // Runs the frames and notes the time of each change in BallVelocity. The time is rounded to
  // milliseconds, so frame 315 reads as exactly 315 / 45 = 7.
  function speedsOver(seconds: number): { at: number; speed: number }[] {
    const out: { at: number; speed: number }[] = [];
    let last = f.manager.BallVelocity;
    const frames = Math.round(seconds * 45);
    for (let frame = 1; frame <= frames; frame++) {
      director.tick(FRAME_SEC);
      if (f.manager.BallVelocity !== last) {
        last = f.manager.BallVelocity;
        out.push({ at: Math.round((frame / 45) * 1000) / 1000, speed: last });
      }
    }
    return out;
  }

  it("speeds up 7 s after the shot and again 5 s later, then no more", () => {
    level(2);
    f.control.Shoot(vec2(0, 1));
    expect(f.manager.BallVelocity).toBe(1000);
    // Nothing lands the balls, so the shot lasts the full 20 s, long enough to show that no third
    // step follows the one at 12 s.
    expect(speedsOver(20)).toEqual([
      { at: 7, speed: 3500 },
      { at: 12, speed: 8500 },
    ]);
    expect(f.control.heard.filter((h) => h === "accelerate")).toHaveLength(2);
  });

  it("tells the ball world the new speed of every ball in flight, and of none other", () => {
    level(2);
    f.control.Shoot(vec2(0, 1));
    // Five frames release both balls, at frames 1 and 4.
    director.step(5);
    const [ball] = inFlight();
    f.control.OnContactGround(ball!, vec2(0, -760));
    const other = inFlight()[0]!;
    // Brings the shot to frame 320, past the first speed-up at 315 and well before the second at
    // 540, so one call is expected.
    director.step(7 * 45);
    const accelerations = f.world.calls.filter((c) => c.kind === "accelerate");
    expect(accelerations).toEqual([{ kind: "accelerate", index: other.ballWorldIndex, speed: 3500 }]);
  });

  it("starts the next shot at the launch speed again", () => {
    level(1);
    f.control.Shoot(vec2(0, 1));
    // 585 frames, past the second speed-up at frame 540.
    director.step(13 * 45);
    expect(f.manager.BallVelocity).toBe(8500);
    landAll(0);
    stepUntil(() => !f.control.isBouncing);
    f.control.Shoot(vec2(0, 1));
    expect(f.manager.BallVelocity).toBe(1000);
    director.tick(FRAME_SEC);
    expect(f.world.lastSpeed(inFlight()[0]!)).toMatchObject({ vx: 0, vy: 1000 });
    // The clock must restart with the shot: after one tick it may hold about one frame, not the 13
    // s of the shot before.
    expect(f.manager.timing).toBeLessThan(FRAME_SEC * 1.5);
  });

  it("releases later balls at the new speed", () => {
    level(200);
    f.control.Shoot(vec2(0, 1));
    // The speed-up comes at frame 315 and ball 106 leaves at 1 + 3 * 105 = 316, so within these
    // 318 frames the newest ball was released after it. With 200 balls the stream is still
    // running.
    director.step(7 * 45 + 3);
    const newest = inFlight().at(-1)!;
    expect(newest.velocity).toBe(3500);
    expect(f.world.lastSpeed(newest)).toMatchObject({ vy: 3500 });
  });
});

describe("one-turn extras", () => {
  it("releases them first, keeps the first balls home up to the level's count and drops the rest", () => {
    level(10);
    f.manager.AddBallCountOnce(50);
    expect(f.manager.TotalCount).toBe(60);
    f.control.Shoot(vec2(0, 1));
    stepUntil(() => f.manager.shootCount === 0);
    expect(inFlight()).toHaveLength(60);
    // The template ball waits at the end of the ready list, so it leaves last.
    expect(inFlight().at(-1)).not.toBe(f.template);
    // The first ten released are extras, not the template. They land first, so they are the ones
    // kept: the order of landing decides, not which balls were there before the turn.
    const order = inFlight().slice(0, 10);
    for (const ball of order) f.control.OnContactGround(ball, vec2(0, -760));
    landAll(0);
    stepUntil(() => !f.control.isBouncing);
    expect(f.manager.TotalCount).toBe(10);
    expect(f.manager.readyList).toEqual(order);
    // With the extras used up, the next shot is back to the level's ten balls.
    expect(f.manager.addCountOnce).toBe(0);
    f.control.Shoot(vec2(0, 1));
    expect(f.manager.shootCount).toBe(10);
  });

  it("stay for the replayed shot after an undo", () => {
    level(10);
    f.manager.AddBallCountOnce(50);
    f.control.Shoot(vec2(0, 1));
    // Thirty frames release ten balls, the last at frame 28, so 50 are still waiting when the undo
    // comes.
    director.step(30);
    // Stops the control's pump, as if the controller had ended the shot. From here a test must
    // wait for "all home": isBouncing is already false and would end the wait after one frame.
    f.control.isBouncing = false;
    f.manager.RecycleAllBall(true);
    stepUntil(() => f.control.heard.includes("all home"));
    expect(f.manager.TotalCount).toBe(60);
    expect(f.manager.ReadyCount).toBe(60);
    // Kept at 50, so the replayed shot has its extras and they are still dropped after it.
    expect(f.manager.addCountOnce).toBe(50);
  });

  it("go too when the shot is called home before they are all released", () => {
    level(10);
    f.manager.AddBallCountOnce(50);
    f.control.Shoot(vec2(0, 1));
    // Eight balls are out, the last released at frame 22. The 52 in the ready list must be cut
    // back too, not just those that land.
    director.step(3 * 8);
    f.control.isBouncing = false;
    f.manager.RecycleAllBall();
    stepUntil(() => f.control.heard.includes("all home"));
    expect(f.manager.TotalCount).toBe(10);
    expect(f.manager.ReadyCount).toBe(10);
  });
});

describe("recall", () => {
  it("sends every ball to the last launch point when none has landed yet", () => {
    level(4);
    // Moves the launch point away from the template's x 0, so the check cannot pass by falling
    // back to the starting place.
    f.manager.recyclePosition = vec2(-200, FLOOR_Y);
    f.control.Shoot(vec2(0, 1));
    director.step(4);
    // Puts the two released balls away from the launch point, so that they have a way to glide.
    for (const ball of inFlight()) ball.node.setPosition(100, 300);
    f.control.isBouncing = false;
    f.manager.RecycleAllBall();
    // Touches are off while the balls glide home and come back on with the last one.
    expect(TouchInterrupt.Touch).toBe(false);
    expect(f.manager.RecyclePosition).toEqual({ x: -200, y: FLOOR_Y });
    stepUntil(() => f.control.heard.includes("all home"));
    for (const ball of f.manager.allBallList) expect(ball.node.position).toEqual({ x: -200, y: FLOOR_Y });
    expect(f.manager.ReadyCount).toBe(4);
    expect(TouchInterrupt.Touch).toBe(true);
  });

  it("sends them to the new launch point once one has landed, and to the old one for an undo", () => {
    for (const undo of [false, true]) {
      level(3);
      f.control.Shoot(vec2(0, 1));
      stepUntil(() => f.manager.shootCount === 0);
      f.control.OnContactGround(inFlight()[0]!, vec2(250, -760));
      f.control.isBouncing = false;
      f.manager.RecycleAllBall(undo);
      stepUntil(() => f.control.heard.includes("all home"));
      // The landing at 250 has already replaced the launch point. A plain recall keeps it, while
      // an undo goes back to 0, where the shot began.
      const x = undo ? 0 : 250;
      for (const ball of f.manager.allBallList) expect(ball.node.position).toEqual({ x, y: FLOOR_Y });
    }
  });

  it("counts every ball home even when none is in flight any more", () => {
    level(3);
    f.control.Shoot(vec2(0, 1));
    director.tick(FRAME_SEC);
    f.control.OnContactGround(inFlight()[0]!, vec2(0, -760));
    // The one ball out is home and the other two still wait: the recall has nothing to glide.
    f.control.isBouncing = false;
    f.manager.RecycleAllBall();
    // Checked without running a frame: with no glide to wait for, the end must be reported inside
    // the call itself, or nothing would report it later.
    expect(f.control.heard).toContain("all home");
    expect(f.manager.ReadyCount).toBe(3);
  });

  it("does nothing when every ball is home", () => {
    level(3);
    f.manager.RecycleAllBall();
    expect(TouchInterrupt.Touch).toBe(true);
    // No "all home" either, which would end a turn that never started.
    expect(f.control.heard).toEqual([]);
  });
});

describe("freed extra balls", () => {
  it("fall for 1 s below the cell, wait there, then glide home after the last other ball", () => {
    level(1);
    f.control.Shoot(vec2(0, 1));
    director.tick(FRAME_SEC);
    f.manager.AddBall(1, vec2(200, 100));
    const freed = f.manager.newList[0]!;
    expect(freed.State).toBe(BallState.New);
    // The fall is a glide of its own and moveFlag drops when it ends. The ball stays in state New
    // at x 200, straight below the cell.
    stepUntil(() => !freed.moveFlag);
    expect(freed.node.position).toEqual({ x: 200, y: FLOOR_Y });
    director.step(20);
    expect(freed.State).toBe(BallState.New);
    // The last ball in flight both sets the launch point and sends the waiting ball there.
    f.control.OnContactGround(inFlight()[0]!, vec2(-100, -760));
    stepUntil(() => !f.control.isBouncing);
    expect(freed.node.position).toEqual({ x: -100, y: FLOOR_Y });
    expect(f.manager.TotalCount).toBe(2);
    expect(f.manager.ReadyCount).toBe(2);
  });

  it("are sent home while still falling once every other ball is home", () => {
    level(1);
    f.control.Shoot(vec2(0, 1));
    director.tick(FRAME_SEC);
    const ball = inFlight()[0]!;
    f.manager.AddBall(1, vec2(200, 100));
    const freed = f.manager.newList[0]!;
    // No frame has run since AddBall, so the freed ball has not finished its fall.
    f.control.OnContactGround(ball, vec2(-100, -760));
    expect(freed.State).toBe(BallState.Recycling);
    const frames = stepUntil(() => !f.control.isBouncing, 100);
    // The glide home replaces the rest of the 1 s fall; if the fall ran out first, this limit
    // would be passed.
    expect(frames * FRAME_SEC).toBeLessThan(0.25 + 2 * FRAME_SEC);
    expect(freed.node.position).toEqual({ x: -100, y: FLOOR_Y });
    expect(f.manager.ReadyCount).toBe(2);
  });

  it("are destroyed by an undo", () => {
    level(1);
    f.control.Shoot(vec2(0, 1));
    director.tick(FRAME_SEC);
    f.manager.AddBall(1, vec2(200, 100));
    f.manager.DestroyAllNewBall();
    expect(f.manager.newList).toEqual([]);
    // The freed ball had already raised the count to 2, so the undo has to take it off again.
    expect(f.manager.TotalCount).toBe(1);
  });

  it("stop at 500 balls", () => {
    level(499);
    // 499 + 1 reaches the limit of 500. The count includes balls of the level that are not made
    // yet, so the limit holds before the shot as well.
    f.manager.AddBall(1, vec2(0, 0));
    expect(f.manager.TotalCount).toBe(500);
    f.manager.AddBall(1, vec2(0, 0));
    expect(f.manager.TotalCount).toBe(500);
    // The refused ball must not be left in the list either.
    expect(f.manager.newList).toHaveLength(1);
  });
});

describe("copy balls", () => {
  // The sign of vy picks up or down, and 0 counts as up. The copy goes left and the ball right.
  it.each([
    { vy: 500, copy: { vx: -1, vy: 1 }, ball: { vx: 1, vy: 1 } },
    { vy: 0, copy: { vx: -1, vy: 1 }, ball: { vx: 1, vy: 1 } },
    { vy: -500, copy: { vx: -1, vy: -1 }, ball: { vx: 1, vy: -1 } },
  ])("a split with vy $vy sends the copy $copy and the ball $ball at 45 degrees", ({ vy, copy, ball: turn }) => {
    level(1);
    f.control.Shoot(vec2(0, 1));
    director.tick(FRAME_SEC);
    const ball = inFlight()[0]!;
    f.manager.CopyBall(ball, vec2(30, 40), vec2(100, vy));
    const made = inFlight().find((b) => b !== ball)!;
    expect(made.destroyFlag).toBe(true);
    expect(made.node.opacity).toBe(125);
    expect(made.node.position).toEqual({ x: 30, y: 40 });
    expect(ball.node.position).toEqual({ x: 30, y: 40 });
    // Both parts are 1000 / 1.41421 = 707.1, so the full speed stays 1000 whatever the length of
    // the vector passed in.
    const k = 1000 / Math.SQRT2;
    const sent = (b: Ball) => f.world.lastSpeed(b)!;
    expect(sent(made).vx).toBeCloseTo(copy.vx * k, 6);
    expect(sent(made).vy).toBeCloseTo(copy.vy * k, 6);
    expect(sent(ball).vx).toBeCloseTo(turn.vx * k, 6);
    expect(sent(ball).vy).toBeCloseTo(turn.vy * k, 6);
  });

  it("splits a ball once per flight and carries the AOE mark", () => {
    level(1);
    f.control.Shoot(vec2(0, 1));
    director.tick(FRAME_SEC);
    const ball = inFlight()[0]!;
    ball.aoeOnce = true;
    f.manager.CopyBall(ball, vec2(0, 0), vec2(0, 1));
    // The first split clears canCopy on the ball, so this second one adds nothing.
    f.manager.CopyBall(ball, vec2(0, 0), vec2(0, 1));
    expect(inFlight()).toHaveLength(2);
    expect(inFlight().every((b) => b.aoeOnce)).toBe(true);
    const copy = inFlight().find((b) => b !== ball)!;
    // A copy cannot split either, which keeps the number of balls from doubling at each hit.
    f.manager.CopyBall(copy, vec2(0, 0), vec2(0, 1));
    expect(inFlight()).toHaveLength(2);
  });

  /** A one-ball level whose ball is split as soon as it leaves. */
  function splitFirstBall(): { ball: Ball; copy: Ball } {
    level(1);
    f.control.Shoot(vec2(0, 1));
    director.tick(FRAME_SEC);
    const ball = inFlight()[0]!;
    f.manager.CopyBall(ball, vec2(0, 0), vec2(0, 1));
    // CopyBall returns nothing used here, so the copy is found as the other ball in flight.
    return { ball, copy: inFlight().find((b) => b !== ball)! };
  }

  it("vanishes when it lands and is not counted among the balls home", () => {
    const { ball, copy } = splitFirstBall();
    f.control.OnContactGround(copy, vec2(300, -760));
    expect(copy.node.parent).toBeNull();
    expect(f.manager.TotalCount).toBe(1);
    // The copy landed first, at x 300, but a copy does not set the launch point; that is left to
    // the first real ball.
    expect(f.manager.RecyclePosition).toBeNull();
    f.control.OnContactGround(ball, vec2(-40, -760));
    stepUntil(() => !f.control.isBouncing);
    expect(f.manager.ReadyCount).toBe(1);
  });

  it("does nothing for a ball that landed before the split came due", () => {
    level(2);
    f.control.Shoot(vec2(0, 1));
    stepUntil(() => f.manager.shootCount === 0);
    const [ball] = inFlight();
    f.control.OnContactGround(ball!, vec2(80, -760));
    f.manager.CopyBall(ball!, vec2(0, 0), vec2(0, 1));
    expect(f.manager.allBallList).toHaveLength(2);
    // A split would have moved the ball to (0, 0). It stays at 80, where it landed as the first
    // ball home.
    expect(ball!.node.position).toEqual({ x: 80, y: FLOOR_Y });
  });

  it("reuses pooled ball nodes, which keep their numbers", () => {
    const { ball, copy } = splitFirstBall();
    const index = copy.ballWorldIndex;
    f.control.OnContactGround(copy, vec2(0, -760));
    // A ball splits once per flight, so it is armed again by hand for a second split in the same
    // shot.
    ball.canCopy = true;
    f.manager.CopyBall(ball, vec2(0, 0), vec2(0, -1));
    const again = inFlight().find((b) => b !== ball)!;
    // The pooled object itself comes back, so the ball world needs no new number for it, and the
    // copy's opacity is set anew.
    expect(again).toBe(copy);
    expect(again.ballWorldIndex).toBe(index);
    expect(again.node.opacity).toBe(125);
  });
});
