/*
 * Checks the ball manager's skins, its set-up for a level and the ball pool that outlives a level,
 * all on the recording natives. Their step data stays empty, so a ball lands when a test calls
 * OnContactGround or RecycleBall itself. Most tests build a field, call init, then shoot and run
 * frames until shootCount is 0, since balls are made as they are released. Skins arrive a frame
 * after they are asked for, so a tick has to pass before the pictures are compared. The pool is
 * static: makeField empties it unless keepPool is given.
 */
import { describe, expect, it, vi } from "vitest";
import { SpriteFrame, director, resources, vec2 } from "../../../../src/engine/index.js";
import { BallState } from "../../../../src/game/Script/InGame/Ball.js";
import { BallManager } from "../../../../src/game/Script/InGame/BallManager.js";
import { BallWorldManager } from "../../../../src/game/Script/InGame/BallWorld/BallWorldManager.js";
import { GamePhysics } from "../../../../src/game/Script/InGame/GamePhysics.js";
import { FRAME_SEC } from "../../../support/engine.js";
import { BALL_RADIUS, FLOOR_Y, makeField, stepUntil } from "./field.js";

vi.mock("../../../../src/game/Script/InGame/GameControl.js", async () => ({ GameControl: (await import("./fakes.js")).FakeGameControl }));

const white = new SpriteFrame("1", 40, 40);
const fire = new SpriteFrame("prop", 40, 40);
// SetSkin takes the last part of the path: "prop" is looked up as "skin/ball/prop".
resources.registerSpriteFrame("skin/ball/1", white);
resources.registerSpriteFrame("skin/ball/prop", fire);

describe("skins", () => {
  it("put the picture on every ball the ball world knows, pooled balls too, once it has loaded", () => {
    const f = makeField({ native: true });
    f.manager.init(3, 1);
    f.control.Shoot(vec2(0, 1));
    stepUntil(() => f.manager.shootCount === 0);
    const balls = [...f.manager.allBallList];
    f.manager.CopyBall(balls[0]!, vec2(0, 0), vec2(0, 1));
    const copy = f.manager.allBallList.at(-1)!;
    // A copy ball leaves the field for the pool when it lands, but the ball world still lists it,
    // which is how the skin reaches it.
    f.control.OnContactGround(copy, vec2(0, -760));
    expect(copy.node.parent).toBeNull();
    f.manager.SetSkin("prop");
    // The picture is not there in the same call; the tick below lets the load finish.
    expect(f.template.sprite!.spriteFrame).not.toBe(fire);
    director.tick(FRAME_SEC);
    for (const ball of [...balls, copy]) expect(ball.sprite!.spriteFrame).toBe(fire);
  });

  it("remember the first path of the scene, to be put back after a one-shot skin", () => {
    const f = makeField({ native: true });
    f.manager.init(1, 1);
    f.manager.SetSkin("1");
    f.manager.SetSkin("prop");
    // All three requests are made before a frame runs, so the last one must win. initSkin still
    // holds "1", as later calls do not overwrite it.
    f.manager.SetSkin(f.manager.initSkin);
    director.tick(FRAME_SEC);
    expect(f.manager.initSkin).toBe("1");
    expect(f.template.sprite!.spriteFrame).toBe(white);
  });

  it("leave the balls' picture as it is for a path with no picture", () => {
    const f = makeField({ native: true });
    f.manager.init(1, 1);
    f.manager.SetSkin("1");
    director.tick(FRAME_SEC);
    // Keeps the expected error out of the test output and records it for the check below.
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    f.manager.SetSkin("no-such-skin");
    director.tick(FRAME_SEC);
    expect(f.template.sprite!.spriteFrame).toBe(white);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('"skin/ball/no-such-skin"'));
    error.mockRestore();
  });
});

describe("set-up", () => {
  it("measures the ball, sets the preview probe's radius and takes the launch point from the template", () => {
    const f = makeField({ native: true });
    f.manager.init(5, 1);
    // BallWidth is the radius, 20, although the node is 40 wide.
    expect(f.manager.BallWidth).toBe(BALL_RADIUS);
    expect(GamePhysics.Instance.aimBallRadius).toBe(BALL_RADIUS);
    expect(f.manager.RecyclePosition).toEqual({ x: 0, y: FLOOR_Y });
    // Counts balls still to be made: the template is the one ball that exists at this point.
    expect(f.manager.TotalCount).toBe(5);
    expect(f.manager.Ready).toBe(true);
    expect(f.template.ballWorldIndex).toBe(0);
  });

  it("puts half-size balls 11 pixels lower", () => {
    const f = makeField({ native: true });
    f.manager.init(1, 0.5);
    expect(f.manager.BallWidth).toBe(BALL_RADIUS / 2);
    // The radius halves to 10 and the centre drops from -745 to -756.
    expect(f.manager.RecyclePosition).toEqual({ x: 0, y: FLOOR_Y - 11 });
    expect(f.template.node.scale).toBe(0.5);
  });

  it("drops the engine body from the template when the native world moves the balls", () => {
    const f = makeField({ native: true });
    f.manager.init(2, 1);
    f.control.Shoot(vec2(0, 1));
    director.tick(FRAME_SEC);
    // The template waits at the end of the ready list, so the first ball released is a newly made
    // one.
    const made = f.manager.allBallList.find((b) => b !== f.template)!;
    expect(f.template.rigidBody).toBeNull();
    expect(made.rigidBody).toBeNull();
    // Looks at the node's components too, since a null field alone would not show that the body is
    // gone.
    expect(made.node.components.filter((c) => c.constructor.name === "RigidBody")).toEqual([]);
  });

  it("a level of no balls still has the template ball", () => {
    const f = makeField({ native: true });
    f.manager.init(0, 1);
    expect(f.manager.TotalCount).toBe(1);
  });
});

describe("the ball pool", () => {
  it("takes every ball at the scene's end and hands them to the next level, numbers kept", () => {
    let f = makeField({ native: true });
    f.manager.init(3, 1);
    f.control.Shoot(vec2(0, 1));
    stepUntil(() => f.manager.shootCount === 0);
    const numbers = f.manager.allBallList.map((b) => b.ballWorldIndex).sort();
    f.manager.Recycle();
    // The template goes into the pool with the two balls made from it.
    expect(BallManager.ballPool.size()).toBe(3);
    const pooled = BallManager.ballPool;
    // The next level, with the same bridge (numbers are kept for the run).
    const bridge = BallWorldManager.Instance;
    f = makeField({ native: true, keepPool: true });
    // makeField has just installed a new bridge that would number from 0 again. The old one goes
    // back before init, so the pooled balls' numbers still match its list.
    BallWorldManager.replaceInstance(bridge);
    f.manager.init(3, 1);
    f.control.Shoot(vec2(0, 1));
    stepUntil(() => f.manager.shootCount === 0);
    // The new level brings its own template, so three balls need two from the pool: 3 - 2 = 1
    // left.
    expect(pooled.size()).toBe(1);
    const reused = f.manager.allBallList.filter((b) => b !== f.template);
    expect(reused.map((b) => b.ballWorldIndex).every((i) => numbers.includes(i))).toBe(true);
    for (const ball of reused) {
      expect(ball.State).toBe(BallState.Bouncing);
      // A pooled ball still belongs to the last level until it is taken out, so its manager and
      // parent must both be renewed.
      expect(ball.manager).toBe(f.manager);
      expect(ball.node.parent).toBe(f.field);
    }
  });

  it("gives a reused ball a fresh start: no shield, no marks, no old glide", () => {
    const f = makeField({ native: true });
    f.manager.init(1, 1);
    f.control.Shoot(vec2(0, 1));
    director.tick(FRAME_SEC);
    const ball = f.manager.allBallList[0]!;
    f.manager.CopyBall(ball, vec2(0, 0), vec2(0, 1));
    const copy = f.manager.allBallList.at(-1)!;
    // Leaves marks of an old flight on the copy, which the reuse below has to wipe.
    copy.shieldCount = 2;
    copy.loopCount = 17;
    copy.validContact = false;
    // Calls the manager directly: OnContactGround would return at once for validContact false, and
    // with a valid contact it would use up a shield instead of landing the ball.
    f.manager.RecycleBall(copy, vec2(0, -760));
    f.manager.AddBall(1, vec2(100, 100));
    const freed = f.manager.newList[0]!;
    // The same object must come back, or the checks below would pass on a newly made ball without
    // testing the reset.
    expect(freed).toBe(copy);
    expect(freed.destroyFlag).toBe(false);
    expect(freed.shieldCount).toBe(0);
    expect(freed.loopCount).toBe(0);
    expect(freed.validContact).toBe(true);
    // Copies are drawn at opacity 125, so this has to be put back as well.
    expect(freed.node.opacity).toBe(255);
  });
});
