// The browser build: the engine's physics moves the balls; the balls keep their speed, count
// their own near-axis contacts, and land through the floor's contact.
import { describe, expect, it, vi } from "vitest";
import { type PhysicsCollider, type PhysicsContact, type Vec2, director, vec2 } from "../../../../src/engine/index.js";
import { type Ball, BallState, angleToHorizontal } from "../../../../src/game/Script/InGame/Ball.js";
import { BallWorldManager } from "../../../../src/game/Script/InGame/BallWorld/BallWorldManager.js";
import { FRAME_SEC } from "../../../support/engine.js";
import { BALL_RADIUS, FLOOR_Y, type Field, makeField, stepUntil } from "./field.js";

// The factory imports the fake when it runs, since the mock is set up before this module's own
// imports. The balls and their manager therefore report to FakeGameControl.
vi.mock("../../../../src/game/Script/InGame/GameControl.js", async () => ({ GameControl: (await import("./fakes.js")).FakeGameControl }));

/**
 * Each test builds its own field, because they differ in walls, floor and width.
 */
let f: Field;

function inFlight(): Ball[] {
  // Filtered anew on each call, so balls made by a split are included and landed ones drop out.
  return f.manager.allBallList.filter((b) => b.State === BallState.Bouncing);
}

function speedOf(ball: Ball): number {
  const v = ball.rigidBody!.linearVelocity;
  return Math.hypot(v.x, v.y);
}

function directionOf(ball: Ball): number {
  const v = ball.rigidBody!.linearVelocity;
  return angleToHorizontal(v.x, v.y);
}

describe("balls on the engine's physics", () => {
  it("keep their speed through every bounce and take the new speed at each speed-up", () => {
    // Without a floor no ball can land, so all three stay in flight for the whole run.
    f = makeField({ native: false, walls: true, ground: false });
    f.manager.init(3, 1);
    f.control.Shoot(vec2(0.6, 0.8));
    const seen = new Set<number>();
    for (let frame = 1; frame <= 13 * 45; frame++) {
      director.tick(FRAME_SEC);
      // Sampling each ball in each frame means that a single frame at a wrong speed would add a
      // fourth value to the set. Rounding hides the small float error of the physics.
      for (const ball of inFlight()) seen.add(Math.round(speedOf(ball)));
    }
    expect(inFlight()).toHaveLength(3);
    expect([...seen].sort((a, b) => a - b)).toEqual([1000, 3500, 8500]);
    // The field's world records no call although the manager lists all three balls: in this build
    // the engine's physics does the moving.
    expect(f.world.calls).toEqual([]);
    expect(BallWorldManager.Instance.ballList).toHaveLength(3);
  });

  it("land where they touch the floor, and the first landing fixes the launch point", () => {
    f = makeField({ native: false, walls: true });
    f.manager.init(2, 1);
    const touched: Vec2[] = [];
    // The original is bound first so that the wrapper can record the touching point and still let
    // the landing run. It has to be in place before the shot.
    const land = f.control.OnContactGround.bind(f.control);
    f.control.OnContactGround = (ball: Ball, point?: Readonly<Vec2>) => {
      touched.push(vec2(point!.x, point!.y));
      land(ball, point);
    };
    f.control.Shoot(vec2(-0.5, 0.5));
    stepUntil(() => f.manager.RecyclePosition !== null);
    const launch = f.manager.RecyclePosition!;
    // The floor's top, in the play field's frame, at the touching point.
    expect(touched[0]!.y).toBeCloseTo(FLOOR_Y - BALL_RADIUS - 0.5, 6);
    // Only x is taken from the touching point. Its y lies BALL_RADIUS + 0.5 below the launch line,
    // so the launch point is set back to FLOOR_Y.
    expect(launch).toEqual({ x: touched[0]!.x, y: FLOOR_Y });
    expect(launch.x).toBeLessThan(-100);
    // The launch point is fixed by the first landing, but the other ball may still be flying; both
    // are in readyList only once the shot is over.
    stepUntil(() => !f.control.isBouncing);
    for (const ball of f.manager.readyList) {
      expect(ball.node.position).toEqual(launch);
      expect(ball.circleCollider!.enabled).toBe(false);
    }
  });

  it("stand still while paused and fly on with the same velocity", () => {
    f = makeField({ native: false, walls: true, ground: false });
    f.manager.init(1, 1);
    f.control.Shoot(vec2(0.6, 0.8));
    director.step(10);
    const ball = inFlight()[0]!;
    const before = ball.rigidBody!.linearVelocity;
    f.manager.Pause();
    // The reference position is read after one paused frame, so the 20 frames that follow are
    // compared with a ball already at rest.
    director.tick(FRAME_SEC);
    const at = ball.node.position;
    director.step(20);
    expect(ball.node.position).toEqual(at);
    f.manager.GoOn();
    expect(ball.rigidBody!.linearVelocity).toEqual(before);
    director.step(2);
    expect(ball.node.position).not.toEqual(at);
  });


  it("a split that comes due while paused leaves both balls still, to fly on in their new directions", () => {
    f = makeField({ native: false, walls: true, ground: false });
    f.manager.init(1, 1);
    f.control.Shoot(vec2(0, 1));
    director.step(5);
    const ball = inFlight()[0]!;
    f.manager.Pause();
    f.manager.CopyBall(ball, vec2(0, 0), vec2(0, 1));
    // The copy counts as bouncing straight after CopyBall, even though the game is paused.
    const copy = inFlight().find((b) => b !== ball)!;
    director.tick(FRAME_SEC);
    expect(ball.rigidBody!.linearVelocity).toEqual({ x: 0, y: 0 });
    expect(copy.rigidBody!.linearVelocity).toEqual({ x: 0, y: 0 });
    f.manager.GoOn();
    // Each ball leaves at 45 degrees with speed 1000, so both components are about 707.1. The
    // velocity at the pause was straight up, so a nonzero x shows that GoOn uses the split's
    // directions and not the saved one.
    const k = 1000 / Math.SQRT2;
    expect(ball.rigidBody!.linearVelocity.x).toBeCloseTo(k, 6);
    expect(ball.rigidBody!.linearVelocity.y).toBeCloseTo(k, 6);
    expect(copy.rigidBody!.linearVelocity.x).toBeCloseTo(-k, 6);
    expect(copy.rigidBody!.linearVelocity.y).toBeCloseTo(k, 6);
  });
});

describe("the browser anti-loop rule", () => {
  it("turns a ball 0.017 rad off the horizontal at the frame after its 21st horizontal contact", () => {
    // Side walls close together make a level shot collect its contacts quickly.
    f = makeField({ native: false, walls: true, halfWidth: 100, ground: false });
    f.manager.init(1, 1);
    f.control.Shoot(vec2(1, 0));
    // The comma runs a frame first, since the list of flying balls is read only after the shot has
    // started.
    const ball = (director.tick(FRAME_SEC), inFlight()[0]!);
    let contacts = 0;
    const count = ball.onBeginContact.bind(ball);
    // Set on this one ball, the wrapper counts contacts independently of loopCount, which goes
    // back to 0 when the rule acts.
    ball.onBeginContact = (c: PhysicsContact, s: PhysicsCollider, o: PhysicsCollider) => {
      contacts++;
      count(c, s, o);
    };
    stepUntil(() => contacts === 20);
    expect(ball.loopCount).toBe(20);
    stepUntil(() => contacts === 21);
    // Still flat until the ball's next frame step.
    expect(directionOf(ball)).toBe(0);
    director.tick(FRAME_SEC);
    expect(ball.loopCount).toBe(0);
    // The turn changes the direction only: the velocity becomes about (999.86, 17.0), still 1000
    // long.
    expect(directionOf(ball)).toBeCloseTo(0.017, 9);
    expect(speedOf(ball)).toBeCloseTo(1000, 6);
  });

  const flat = vec2(1000, 0);
  // About 0.0005 rad off the vertical, so near-axis does not mean exactly on the axis.
  const steep = vec2(0.5, 1000);
  const slanted = vec2(700, 700);

  it.each([
    { name: "near-horizontal contacts count up", velocities: [flat, flat, flat], count: 3 },
    { name: "near-vertical contacts count up", velocities: [steep, steep], count: 2 },
    { name: "a slanted contact resets the count", velocities: [flat, flat, slanted], count: 0 },
    { name: "a switch from horizontal to vertical starts again at 1", velocities: [flat, flat, steep], count: 1 },
    { name: "a switch from vertical to horizontal starts again at 1", velocities: [steep, steep, steep, flat], count: 1 },
  ])("$name", ({ velocities, count }) => {
    f = makeField({ native: false });
    f.manager.init(1, 1);
    const ball = f.template;
    for (const v of velocities) {
      // The velocity is set by hand because the rule judges lastVelocity; the contact arguments
      // can be null as it does not need them. For flat, flat, steep the count goes 1, 2, 1.
      ball.lastVelocity = vec2(v.x, v.y);
      ball.onBeginContact(null as never, null as never, null as never);
    }
    expect(ball.loopCount).toBe(count);
  });

  it("counts nothing before the ball has moved", () => {
    f = makeField({ native: false });
    f.manager.init(1, 1);
    // Starting from 5 tells the outcomes apart: counting would give 6 and a reset 0 or 1.
    f.template.loopCount = 5;
    f.template.onBeginContact(null as never, null as never, null as never);
    expect(f.template.loopCount).toBe(5);
  });
});
