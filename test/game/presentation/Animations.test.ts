/*
 * Checks the small looping and one-shot animation components by stepping the engine a counted
 * number of frames and reading the node's position, angle, scale or fill. Each test gets a reset
 * engine and a fresh scene holding one node, whose component is configured before it enters the
 * scene. Switching node.active off and on stands for closing and reopening a panel, and shows
 * which start value a component remembers and which running actions it cancels. Expected values
 * follow from frames run over frames needed.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Node, Sprite, director, moveBy } from "../../../src/engine/index.js";
import { FillAnimation } from "../../../src/game/Script/Utility/FillAnimation.js";
import { ScaleToAnimation } from "../../../src/game/Script/Utility/ScaleToAnimation.js";
import { MoveAnimation } from "../../../src/game/Script/Utility/MoveAnimation.js";
import { Rotate } from "../../../src/game/Script/Utility/Rotate.js";
import { RotatePauseAnimation } from "../../../src/game/Script/Utility/RotatePauseAnimation.js";
import { ScaleAnimation } from "../../../src/game/Script/Utility/ScaleAnimation.js";
import { UIScaleAnimation } from "../../../src/game/Script/Utility/UIScaleAnimation.js";
import { launchScene, resetEngine } from "../../support/engine.js";

/** Runs whole frames at 45 a second; the test durations below are whole numbers of frames. */
const run = (sec: number) => director.step(Math.round(sec * 45));
/**
 * Fifteen frames, so THIRD / 3 is exactly five and a third of the way through a move.
 */
const THIRD = 1 / 3;
const FRAME = 1 / 45;

/** A node built into a fresh scene, with one component set up by `setup` before the scene loads. */
function animated<T extends object>(type: new () => T, setup: (c: T, node: Node) => void = () => {}): { node: Node; c: T } {
  let node!: Node;
  let c!: T;
  launchScene("Anim", (scene) => {
    node = new Node("Animated");
    c = node.addComponent(type as never) as T;
    // Runs before addChild, so the settings and the node's start position are in place when the
    // component first reads them.
    setup(c, node);
    scene.addChild(node);
  });
  return { node, c };
}

beforeEach(() => resetEngine());

describe("MoveAnimation", () => {
  it("drifts by moveBy and back, for ever", () => {
    const { node } = animated(MoveAnimation, (c, n) => {
      c.duration = THIRD;
      n.setPosition(10, 10);
    });
    run(THIRD);
    expect(node.x).toBeCloseTo(30, 3);
    expect(node.y).toBeCloseTo(30, 3);
    run(THIRD);
    expect(node.x).toBeCloseTo(10, 3);
    // Five of the fifteen frames of the second trip out: a third of 20, so x is 10 + 6.67.
    run(THIRD / 3);
    expect(node.x).toBeCloseTo(10 + 20 / 3, 3);
  });

  it("enabled again after a stop mid-move starts from the remembered position, and stays put while off", () => {
    const { node } = animated(MoveAnimation, (c) => (c.duration = THIRD));
    run(THIRD / 3);
    node.active = false;
    const stoppedAt = node.x;
    run(0.5);
    expect(node.x).toBe(stoppedAt);
    node.active = true;
    // Enabling alone puts the node back, before a frame has run; the full move of 20 then starts
    // from 0 and not from the 6.67 where it stopped.
    expect(node.x).toBe(0);
    run(THIRD);
    expect(node.x).toBeCloseTo(20, 3);
  });
});

describe("spins", () => {
  it("RotatePauseAnimation turns in steps, the first at once", () => {
    const { node } = animated(RotatePauseAnimation);
    expect(node.angle).toBe(5);
    // Rounds to five frames, 0.11 s, enough for the second step; the two frames after it reach
    // 0.16 s without a third.
    run(0.1);
    expect(node.angle).toBe(10);
    run(0.05);
    expect(node.angle).toBe(10);
  });

  it("Rotate turns a full circle every `time` seconds at constant speed", () => {
    const { node } = animated(Rotate, (c) => (c.time = 4));
    run(1);
    expect(node.angle).toBeCloseTo(90, 3);
    run(4);
    // Five seconds at 90 degrees a second make 450; the remainder gives 90 whether or not the
    // angle is kept below 360.
    expect(node.angle % 360).toBeCloseTo(90, 3);
  });
});

describe("ScaleAnimation", () => {
  it("breathes below the scale it was built at", () => {
    const { node } = animated(ScaleAnimation, (c, n) => {
      c.duration = THIRD;
      n.scale = 2;
    });
    run(THIRD);
    // The dip is a fixed 0.1 and not a share of the scale: 2 goes to 1.9 here, 1 goes to 0.9 in
    // the next test.
    expect(node.scale).toBeCloseTo(1.9, 5);
    run(THIRD / 3);
    expect(node.scale).toBeCloseTo(1.9 + 0.1 / 3, 5);
    run((2 * THIRD) / 3);
    expect(node.scale).toBeCloseTo(2, 5);
  });

  it("without breathing it shrinks and snaps back at once", () => {
    const { node } = animated(ScaleAnimation, (c) => {
      c.breathe = false;
      c.duration = THIRD;
    });
    const seen: number[] = [];
    // seen[i] holds the scale after frame i + 1, so seen[14] is the end of the 15-frame shrink and
    // seen[15] the snap back.
    for (let i = 0; i < 20; i++) {
      director.step(1);
      seen.push(node.scale);
    }
    // Down over 15 frames to 0.9, then in one frame back up near 1, and down again.
    expect(seen[14]).toBeCloseTo(0.9, 5);
    expect(seen[15]).toBeGreaterThan(0.99);
    expect(seen[16]).toBeLessThan(seen[15]!);
  });

  it("re-enabling starts again from the remembered scale", () => {
    const { node } = animated(ScaleAnimation);
    run(0.3);
    node.active = false;
    // Written while the component is off, to show that enabling restores the scale it remembered
    // earlier and does not adopt the present one.
    node.scale = 5;
    node.active = true;
    expect(node.scale).toBe(1);
  });
});

describe("UIScaleAnimation", () => {
  it("grows a panel from nothing to full size in 0.3 s at each enabling", () => {
    const { node } = animated(UIScaleAnimation);
    expect(node.scale).toBe(0);
    run(0.15);
    // Cubic ease-out: well past half way at half time.
    expect(node.scale).toBeGreaterThan(0.8);
    // At half time the curve stands at 1 - 0.5³ = 0.875, between the two bounds.
    expect(node.scale).toBeLessThan(1);
    run(0.2);
    expect(node.scale).toBe(1);
    node.active = false;
    node.active = true;
    expect(node.scale).toBe(0);
  });

  it("waits its delay before growing", () => {
    const { node } = animated(UIScaleAnimation, (c) => (c.delay = 0.5));
    // Twenty frames, 0.44 s, still inside the delay; eighteen more reach 0.84 s, past the 0.5 s
    // delay plus 0.3 s of growing.
    run(0.45);
    expect(node.scale).toBe(0);
    run(0.4);
    expect(node.scale).toBe(1);
  });

  it("reopened while growing, it starts over with one scale-up and leaves other actions alone", () => {
    const { node } = animated(UIScaleAnimation);
    node.runAction(moveBy(1, 100, 0));
    run(0.1);
    node.active = false;
    node.active = true;
    // One move and one scale-up: a first scale-up left running would make three, a cancelled move
    // would leave one.
    expect(node.getNumberOfRunningActions()).toBe(2);
    run(0.35);
    expect(node.scale).toBe(1);
  });
});

describe("FillAnimation", () => {
  it("fills from empty a tenth per tick, once a frame, and stops once full", () => {
    let sprite!: Sprite;
    animated(FillAnimation, (_c, n) => {
      sprite = n.addComponent(Sprite);
      sprite.fillRange = 0;
    });
    const seen: number[] = [];
    for (let i = 0; i < 14; i++) {
      director.step(1);
      seen.push(sprite.fillRange);
    }
    const ticks = seen.findIndex((v) => v >= 1) + 1;
    // Ten additions of 0.1 in floating point give 0.9999999999999999, just under 1, so an eleventh
    // tick may be needed.
    expect([10, 11]).toContain(ticks);
    expect(seen[0]).toBeCloseTo(0.1, 9);
    expect(new Set(seen.slice(ticks - 1)).size).toBe(1);
  });

  it("starts from the fraction the sprite already shows", () => {
    let sprite!: Sprite;
    animated(FillAnimation, (_c, n) => {
      sprite = n.addComponent(Sprite);
      sprite.fillRange = 0.75;
    });
    director.step(5);
    // Three ticks take 0.75 to 1.05 and the last two frames add nothing: the fill stops at the
    // first value of 1 or more and is not cut back to 1.
    expect(sprite.fillRange).toBeCloseTo(1.05, 9);
  });
});

describe("ScaleToAnimation", () => {
  it("pops in after its delay from 2.5 times the end scale, dips, overshoots and settles", () => {
    const { node } = animated(ScaleToAnimation, (c) => {
      c.endScale = 1;
      c.delay = 0.2;
    });
    expect(node.scale).toBe(2.5);
    const seen: { visible: boolean; scale: number }[] = [];
    for (let i = 0; i < 40; i++) {
      director.step(1);
      seen.push({ visible: node.visible, scale: node.scale });
    }
    expect(seen[0]!.visible).toBe(false);
    const shownAt = seen.findIndex((f) => f.visible);
    expect(shownAt * FRAME).toBeGreaterThan(0.17);
    expect(shownAt * FRAME).toBeLessThan(0.25);
    const scales = seen.slice(shownAt).map((f) => f.scale);
    expect(Math.min(...scales)).toBeCloseTo(0.9, 1);
    // The first five visible frames are left out because the drop from 2.5 would otherwise be the
    // maximum and hide the overshoot.
    expect(Math.max(...scales.slice(5))).toBeCloseTo(1.1, 1);
    expect(seen.at(-1)!.scale).toBe(1);
  });

  it("enabled again restarts from the start and cancels every other action on the node", () => {
    const { node } = animated(ScaleToAnimation);
    node.runAction(moveBy(1, 100, 0));
    director.step(3);
    node.active = false;
    node.active = true;
    // No end scale is set here, so the start is 2.5 times the default of 1.1.
    expect(node.scale).toBeCloseTo(2.75, 9);
    expect(node.getNumberOfRunningActions()).toBe(1);
  });
});
