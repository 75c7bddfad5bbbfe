/*
 * Runs actions on a node in a launched scene and steps the director by hand, comparing position,
 * scale, visibility or opacity after a known time. `nodeInScene` supplies the node, and its
 * CountsEnables component records how often the node is enabled. The engine and the counter are
 * reset before each test, because both outlive a single one.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  Component,
  Node,
  callFunc,
  delayTime,
  director,
  easeBackOut,
  fadeIn,
  hide,
  jumpBy,
  moveBy,
  repeat,
  repeatForever,
  scaleTo,
  sequence,
  show,
  spawn,
} from "../../src/engine/index.js";
import { FRAME_SEC, launchScene, resetEngine } from "../support/engine.js";

let enables = 0;
class CountsEnables extends Component {
  override onEnable() {
    enables += 1;
  }
}

function nodeInScene(): Node {
  let node!: Node;
  // The build callback has run by the time launchScene returns, which is why `node` can be
  // declared as definitely assigned.
  launchScene("Actions", (scene) => {
    node = new Node("n");
    scene.addChild(node);
    node.addComponent(CountsEnables);
  });
  return node;
}

describe("actions", () => {
  beforeEach(() => {
    resetEngine();
    enables = 0;
  });

  it("changes visibility with show and hide without touching active", () => {
    const node = nodeInScene();
    node.runAction(sequence(hide(), delayTime(0.1), show()));
    director.tick(FRAME_SEC);
    expect(node.visible).toBe(false);
    expect(node.active).toBe(true);
    director.step(10);
    expect(node.visible).toBe(true);
    // One enable, from the launch, shows that hiding did not go through `active`, which would have
    // enabled the component again.
    expect(enables).toBe(1);
  });

  it("starts counting on the frame after runAction", () => {
    const node = nodeInScene();
    node.runAction(moveBy(1, 90, 0));
    expect(node.x).toBe(0);
    director.tick(FRAME_SEC);
    // At 90 units a second, a step of 2 is one frame of 1/45 s. The frame is counted once, and
    // nothing moves during runAction itself.
    expect(node.x).toBeCloseTo(2, 9);
  });

  it("carries time left by one step of a sequence into the next", () => {
    const node = nodeInScene();
    const order: string[] = [];
    node.runAction(sequence(moveBy(0.5, 100, 0), callFunc(() => order.push("moved")), moveBy(0.5, 0, 100)));
    // Half a second is 22.5 frames of 1/45 s, so the first move does not end on a frame boundary.
    // Dropping the rest at each step would make the sequence last longer than its parts.
    director.advanceSeconds(0.5);
    expect(node.x).toBeCloseTo(100, 9);
    expect(order).toEqual(["moved"]);
    director.advanceSeconds(0.5);
    expect(node.y).toBeCloseTo(100, 6);
    expect(node.getNumberOfRunningActions()).toBe(0);
  });

  it("runs spawn parts side by side and repeats a shake a fixed number of times", () => {
    const node = nodeInScene();
    node.runAction(spawn(moveBy(0.2, 10, 0), scaleTo(0.4, 2)));
    director.advanceSeconds(0.4);
    expect(node.x).toBeCloseTo(10, 9);
    expect(node.scale).toBeCloseTo(2, 9);
    const shake = node.runAction(repeat(sequence(moveBy(0.025, 15, 0), moveBy(0.05, -30, 0), moveBy(0.025, 15, 0)), 3));
    // One shake takes 0.025 + 0.05 + 0.025 = 0.1 s and its moves add up to 15 - 30 + 15 = 0. Three
    // take 0.3 s, so the action is still running at 0.2 s, is done by 0.4 s, and leaves x at 10.
    director.advanceSeconds(0.2);
    expect(shake.isDone()).toBe(false);
    director.advanceSeconds(0.2);
    expect(shake.isDone()).toBe(true);
    expect(node.x).toBeCloseTo(10, 6);
  });

  it("jumps by its move in hops of its height, and so does a copy of the action", () => {
    const node = nodeInScene();
    const other = new Node("copy");
    node.parent!.addChild(other);
    const jump = { dx: 100, dy: -40, heightPx: 30, jumps: 2 };
    const action = jumpBy(1, jump);
    node.runAction(action);
    other.runAction(action.clone());
    // The caller's object is free to change once the action is made.
    jump.dx = 0;
    let highestHop = 0;
    for (let i = 0; i < 50; i++) {
      director.tick(FRAME_SEC);
      // The straight path to (100, -40) is y = -0.4x, so adding 0.4x leaves only the height of the
      // hop.
      highestHop = Math.max(highestHop, node.y + 0.4 * node.x);
    }
    expect(highestHop).toBeCloseTo(30, 0);
    for (const n of [node, other]) expect([n.x, n.y]).toEqual([expect.closeTo(100, 6), expect.closeTo(-40, 6)]);
  });

  it("overshoots then settles with back-out easing", () => {
    const node = nodeInScene();
    node.runAction(moveBy(0.1, 0, -100).easing(easeBackOut));
    let lowest = 0;
    for (let i = 0; i < 6; i++) {
      director.tick(FRAME_SEC);
      // The lowest point is kept on each frame because the overshoot is gone again by the last
      // one.
      lowest = Math.min(lowest, node.y);
    }
    expect(lowest).toBeLessThan(-100);
    expect(node.y).toBeCloseTo(-100, 9);
  });

  it("keeps a repeatForever running until it is stopped", () => {
    const node = nodeInScene();
    node.opacity = 0;
    const pulse = node.runAction(repeatForever(sequence(fadeIn(0.1), callFunc(() => (node.opacity = 0)))));
    director.advanceSeconds(3);
    expect(pulse.isDone()).toBe(false);
    node.stopAction(pulse);
    // Read after the stop, so five more frames would show a change if the pulse were still
    // running.
    const opacity = node.opacity;
    director.step(5);
    expect(node.opacity).toBe(opacity);
  });
});
