// The device path end to end on the native ball world: the balls follow the step data's
// positions and land through its floor contacts.
import { describe, expect, it, vi } from "vitest";
import { type Vec2, vec2 } from "../../../../src/engine/index.js";
import { type Ball, BallState } from "../../../../src/game/Script/InGame/Ball.js";
import { BallWorldManager } from "../../../../src/game/Script/InGame/BallWorld/BallWorldManager.js";
import { NativeBallWorld } from "../../../../src/platform/ballworld/index.js";
import { BALL_RADIUS, FLOOR_Y, makeField, stepUntil } from "./field.js";

vi.mock("../../../../src/game/Script/InGame/GameControl.js", async () => ({ GameControl: (await import("./fakes.js")).FakeGameControl }));

/** A closed field 1080 wide, the floor's top just under the resting balls. */
function nativeLevel(count: number) {
  const f = makeField({ native: true });
  // Takes the place of the recording bridge from makeField, so f.world hears nothing here. It must
  // come before init, which numbers the template ball with the current bridge.
  BallWorldManager.replaceInstance(new BallWorldManager(new NativeBallWorld()));
  // Boxes are centre and size: the left wall's inner face is at -590 + 50 = -540, and the floor's
  // top at -815.5 + 50 = -765.5, half a pixel under a resting ball's bottom at -765.
  BallWorldManager.Instance.CreateEdge([
    { x: -590, y: 0, width: 100, height: 1920 },
    { x: 590, y: 0, width: 100, height: 1920 },
    { x: 0, y: 610, width: 1280, height: 100 },
    { x: 0, y: FLOOR_Y - BALL_RADIUS - 50.5, width: 1280, height: 100 },
  ]);
  f.manager.init(count, 1);
  const landings: Vec2[] = [];
  const land = f.control.OnContactGround.bind(f.control);
  // The pump calls this.OnContactGround, so a function set on the instance is the one it finds.
  // The state is read before land runs, because landing takes the ball out of Bouncing.
  f.control.OnContactGround = (ball: Ball, point?: Readonly<Vec2>) => {
    if (ball.State === BallState.Bouncing && point) landings.push(vec2(point.x, point.y));
    land(ball, point);
  };
  return { f, landings };
}

describe("the device path", () => {
  it("moves the balls to the step's positions and lands them where they touch the floor", () => {
    const { f, landings } = nativeLevel(3);
    f.control.Shoot(vec2(0.6, 0.8));
    stepUntil(() => f.manager.shootCount === 0);
    const ball = f.manager.allBallList.find((b) => b.State === BallState.Bouncing)!;
    const from = ball.node.position;
    stepUntil(() => ball.node.y > from.y + 200);
    expect(ball.node.x).toBeGreaterThan(from.x);
    stepUntil(() => !f.control.isBouncing);
    expect(landings).toHaveLength(3);
    // The first contact gives x alone; y is the floor line, not the height of the contact.
    expect(f.manager.RecyclePosition).toEqual({ x: landings[0]!.x, y: FLOOR_Y });
    for (const home of f.manager.readyList) expect(home.node.position).toEqual(f.manager.RecyclePosition);
    expect(f.manager.ReadyCount).toBe(3);
  });

  it("plays a second shot from where the first one landed", () => {
    const { f, landings } = nativeLevel(2);
    f.control.Shoot(vec2(-0.3, 0.9));
    stepUntil(() => !f.control.isBouncing);
    const launch = f.manager.RecyclePosition!;
    // Emptied in place, because the wrapper in nativeLevel keeps pushing to this same array.
    landings.length = 0;
    f.control.Shoot(vec2(0.3, 0.9));
    stepUntil(() => f.manager.shootCount === 0);
    for (const ball of f.manager.allBallList) expect(ball.State).toBe(BallState.Bouncing);
    stepUntil(() => !f.control.isBouncing);
    expect(landings).toHaveLength(2);
    expect(f.manager.lastShootPosition).toEqual(launch);
  });
});
