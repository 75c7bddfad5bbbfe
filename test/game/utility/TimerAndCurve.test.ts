/*
 * Advances the engine frame by frame to check measured time and the path of a randomly bent move.
 * The engine is reset before each case and Math.random is restored after it, so neither the clock
 * nor a stubbed draw carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Node, director } from "../../../src/engine/index.js";
import { Timer } from "../../../src/game/Script/Timer.js";
import { CurveUtility } from "../../../src/game/Script/Utility/CurveUtility.js";
import { FRAME_SEC, launchScene, resetEngine } from "../../support/engine.js";

beforeEach(resetEngine);
afterEach(() => vi.restoreAllMocks());

describe("Timer", () => {
  it("counts engine milliseconds from creation and from each Reset", () => {
    const timer = new Timer();
    // 45 frames make one engine second, so the 9 frames further down make 200 ms.
    director.step(45);
    expect(timer.GetMilliseconds()).toBeCloseTo(1000, 6);
    timer.Reset();
    expect(timer.GetMilliseconds()).toBe(0);
    director.step(9);
    expect(timer.GetMilliseconds()).toBeCloseTo(200, 6);
  });
});

describe("CurveUtility.RandomBezier", () => {
  it("ends at the target and bends the middle sideways by the drawn spread", () => {
    vi.spyOn(Math, "random").mockReturnValue(1 - 1e-12); // s ≈ +spread
    let ball!: Node;
    launchScene("Curve", (scene) => {
      ball = new Node("ball");
      scene.addChild(ball);
    });
    // From (0,0) to (100,0): the quarter turn points up, offset ≈ 0.5 × 100 = 50 at control 2.
    ball.runAction(CurveUtility.RandomBezier(1, { x: 0, y: 0 }, { x: 100, y: 0 }, 0.5));
    director.step(23); // about half way
    expect(ball.y).toBeGreaterThan(15);
    // That is 53 frames in all, more than the 45 of the one-second move, so the ball must rest on
    // the target.
    director.step(30);
    expect(ball.x).toBeCloseTo(100, 6);
    expect(ball.y).toBeCloseTo(0, 6);
  });

  it("does not produce NaN for a move of no length", () => {
    let ball!: Node;
    launchScene("Curve", (scene) => {
      ball = new Node("ball");
      ball.setPosition(5, 5);
      scene.addChild(ball);
    });
    // Equal end points give no direction, and scaling by a length of 0 could turn the position
    // into NaN.
    ball.runAction(CurveUtility.RandomBezier(0.1, { x: 5, y: 5 }, { x: 5, y: 5 }, 1));
    director.tick(FRAME_SEC);
    expect([ball.x, ball.y]).toEqual([5, 5]);
  });
});
