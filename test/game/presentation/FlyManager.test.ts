/*
 * Runs FlyManager's flying icons in a small hand-built scene and checks where they stand frame by
 * frame. The static pools, the gem burst and the energy bolt are covered in turn. Scene building
 * goes through flyScene, which leaves the canvas and flight layer in shared variables, so a test
 * has to call it before it reads either. Time moves only when a test ticks the director, at 45
 * frames a second, so a duration in seconds becomes a frame count.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Node, Prefab, type Scene, director, vec2 } from "../../../src/engine/index.js";
import { FlyManager } from "../../../src/game/Script/FlyManager.js";
import { FRAME_SEC, launchScene, resetEngine } from "../../support/engine.js";

const gemPrefab = () => new Prefab("DiamondFlyItem", () => new Node("gem"));
const boltPrefab = () => new Prefab("EneryFlyItem", () => new Node("bolt"));

let canvas: Node;
let layer: Node;

/**
 * Canvas and layer get different origins on purpose: the layer sits 100 to the right of the canvas
 * centre, so a point given in the wrong space shows up as an offset. The extra callback runs last,
 * when the canvas is already assigned and can take more nodes.
 */
function flyScene(prefabs: Prefab[] = [gemPrefab(), boltPrefab()], extra?: (scene: Scene) => void): FlyManager {
  let manager!: FlyManager;
  launchScene("Menu", (scene) => {
    canvas = new Node("Canvas");
    canvas.setContentSize(1080, 1920);
    canvas.setPosition(540, 960);
    scene.addChild(canvas);
    layer = new Node("FlyLayer");
    layer.setPosition(100, 0);
    canvas.addChild(layer);
    const fly = new Node("Fly");
    manager = fly.addComponent(FlyManager);
    // The layer and the prefab list are set before the node joins the canvas, so they are in place
    // by the time the component starts working.
    manager.root = layer;
    manager.flyPrefabs = prefabs;
    canvas.addChild(fly);
    extra?.(scene);
  });
  director.tick(FRAME_SEC);
  return manager;
}

/** Frame by frame, the time at which each icon under the layer first stands on the point. */
function arrivals(parent: Node, at: { x: number; y: number }, frames: number): Map<Node, number> {
  // A copy is needed because icons leave the parent while the loop runs, which would shift the
  // live child list.
  const icons = parent.children.slice();
  const landed = new Map<Node, number>();
  for (let f = 1; f <= frames; f++) {
    director.tick(FRAME_SEC);
    for (const icon of icons) {
      // An icon counts as landed when it stands on the point or has already left the parent. The
      // second case covers one that goes back to its pool in the very frame it arrives and is not
      // seen standing there.
      if (!landed.has(icon) && (icon.parent !== parent || (Math.abs(icon.x - at.x) < 1e-6 && Math.abs(icon.y - at.y) < 1e-6))) {
        landed.set(icon, f * FRAME_SEC);
      }
    }
  }
  return landed;
}

beforeEach(() => resetEngine());
afterEach(() => vi.restoreAllMocks());

describe("the icon pools", () => {
  it("taking a pool's only node leaves a copy in it, so a second take still gives a node", () => {
    flyScene();
    const first = FlyManager.Get("DiamondFlyItem");
    const second = FlyManager.Get("DiamondFlyItem");
    expect(first).not.toBeNull();
    expect(second).not.toBeNull();
    expect(second).not.toBe(first);
    expect(FlyManager.pools.get("DiamondFlyItem")!.size()).toBe(1);
    expect(FlyManager.Get("Nothing")).toBeNull();
  });

  it("a second pool under a name is refused with a plain line", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    flyScene([gemPrefab(), gemPrefab()]);
    expect(log).toHaveBeenCalledWith("The name can not be same.");
    expect(FlyManager.pools.size).toBe(1);
  });

  it("each scene works with fresh pools made from its own prefabs", () => {
    flyScene();
    const old = FlyManager.pools.get("DiamondFlyItem");
    // The second scene brings only the gem prefab, so a bolt pool found afterwards could only have
    // been carried over from the first.
    flyScene([gemPrefab()]);
    expect(FlyManager.pools.get("DiamondFlyItem")).not.toBe(old);
    expect(FlyManager.pools.has("EneryFlyItem")).toBe(false);
  });
});

describe("the gem burst", () => {
  it("five icons from (0, 0) to (0, -500) land nearest first; the completion runs once, after the fifth", () => {
    flyScene();
    const done = vi.fn();
    // The target comes before the starting point: the icons leave (0, 0) and end at (0, -500).
    FlyManager.Fly(done, "DiamondFlyItem", 5, vec2(0, -500), vec2(0, 0), layer);
    const icons = layer.children.slice();
    expect(icons).toHaveLength(5);
    director.tick(FRAME_SEC);
    // With the tick above this makes 8 frames, about 0.178 s. The spread has ended by then, and
    // the shortest wait, 0.123 s, still holds the icons on the ring of radius 100, 72 degrees
    // apart.
    director.step(7);
    // After the 0.15 s spread: up-left, down-left, down-right, up-right, straight up.
    const spread = icons.map((n) => [Math.round(n.x * 10) / 10, Math.round(n.y * 10) / 10]);
    expect(spread).toEqual([
      [-95.1, 30.9],
      [-58.8, -80.9],
      [58.8, -80.9],
      [95.1, 30.9],
      [0, 100],
    ]);
    let doneAt = -1;
    done.mockImplementation(() => (doneAt = director.getTotalFrames()));
    // Eight frames had passed before the recording began, so they are taken off here and added
    // back to each landing time below.
    const startFrame = director.getTotalFrames() - 8;
    const landed = arrivals(layer, { x: 0, y: -500 }, 30);
    const at = (i: number) => landed.get(icons[i]!)! + 8 * FRAME_SEC;
    // 0.15 + wait + 0.3: downward ones wait ~0.123 s, sideways ~0.239 s, straight up 0.3 s.
    expect(at(1)).toBeCloseTo(0.573, 1);
    expect(at(0)).toBeCloseTo(0.689, 1);
    expect(at(4)).toBeCloseTo(0.75, 1);
    expect(at(1)).toBeLessThan(at(0));
    expect(at(0)).toBeLessThan(at(4));
    expect(done).toHaveBeenCalledTimes(1);
    expect((doneAt - startFrame) * FRAME_SEC).toBeCloseTo(0.75, 1);
    // Every icon is back in its pool.
    expect(icons.every((n) => n.parent === null)).toBe(true);
  });

  it("a single icon rises 100 straight up before it flies", () => {
    flyScene();
    // The target lies to the side, so an x still at 0 after 8 frames shows that the rise comes
    // before the flight. The completion may be null.
    FlyManager.Fly(null, "DiamondFlyItem", 1, vec2(300, 0), vec2(0, 0), layer);
    const [icon] = layer.children;
    director.step(8);
    expect(icon!.x).toBeCloseTo(0, 6);
    expect(icon!.y).toBeCloseTo(100, 6);
  });

  it("without a pool nothing flies and the completion never runs", () => {
    flyScene([]);
    const done = vi.fn();
    FlyManager.FlyDiamond(done, 5, vec2(0, 0), vec2(10, 10), layer);
    // 60 frames are 1.33 s, well past the 0.75 s a burst of five takes above, so a late completion
    // would be caught.
    director.step(60);
    expect(layer.childrenCount).toBe(0);
    expect(done).not.toHaveBeenCalled();
  });

  it("by nodes, the flight runs in the flight layer's space between the two anchors", () => {
    let from!: Node;
    let to!: Node;
    flyScene(undefined, () => {
      from = new Node("Icon");
      from.setPosition(-200, 0);
      to = new Node("GemCounter");
      to.setPosition(300, 800);
      canvas.addChild(from);
      canvas.addChild(to);
    });
    const done = vi.fn();
    FlyManager.FlyDiamondByNode(done, 5, to, from);
    const icons = layer.children.slice();
    // The start node is at x = -200 under the canvas and the layer at 100, which gives -300 inside
    // the layer.
    expect(icons.map((n) => [n.x, n.y])).toEqual(Array(5).fill([-300, 0]));
    director.step(40);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("by nodes without a manager nothing flies", () => {
    launchScene("Start", () => {});
    const done = vi.fn();
    FlyManager.FlyDiamondByNode(done, 5, new Node("a"), new Node("b"));
    director.step(40);
    expect(done).not.toHaveBeenCalled();
  });
});

describe("the energy bolt", () => {
  it("shrinks into the target over 0.6 s, goes back to its pool, then completes", () => {
    flyScene();
    let parentAtCompletion: Node | null | undefined;
    const bolt = FlyManager.pools.get("EneryFlyItem")!;
    expect(bolt.size()).toBe(1);
    // Both points are in world space. The canvas stands at (540, 960), so the flight goes from (0,
    // 0) to (200, 800) inside it. The callback names a constant declared on the next line, which
    // works because it runs frames later.
    FlyManager.FlyEnery(vec2(740, 1760), vec2(540, 960), () => (parentAtCompletion = icon.parent));
    const icon = canvas.children.at(-1)!;
    expect([icon.x, icon.y, icon.scale]).toEqual([0, 0, 1]);
    // 0.6 s is 27 frames; a third of the way after 9.
    director.step(9);
    expect(icon.x).toBeCloseTo(200 / 3, 6);
    expect(icon.y).toBeCloseTo(800 / 3, 6);
    expect(icon.scale).toBeCloseTo(2 / 3, 6);
    // 9 + 19 = 28 frames, one past the 27 of the flight. The variable starts undefined, so null
    // proves both that the completion ran and that the bolt had already left the canvas.
    director.step(19);
    expect(parentAtCompletion).toBeNull();
  });
});
