/*
 * Checks that scene changes wait for a frame boundary, and what becomes of nodes, components and
 * timers when one happens. Each test builds its first scene in a launchScene callback, asks the
 * director for another and moves frames on by hand with tick or step. Lifecycle calls land in one
 * shared log, whose order the tests compare, so it is emptied before each test together with the
 * engine reset. The last group moves a node through a pool to show that it outlives the scene it
 * came from.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component, Node, NodePool, Scene, director } from "../../src/engine/index.js";
import { FRAME_SEC, launchScene, resetEngine } from "../support/engine.js";

const log: string[] = [];

class Watch extends Component {
  /**
   * Tests set the label right after addComponent and still expect it in the enable line, so
   * onEnable must not run before the launchScene callback has finished its node.
   */
  label = "";
  override onEnable() {
    log.push(`enable ${this.label}`);
  }
  override onDisable() {
    log.push(`disable ${this.label}`);
  }
  override onDestroy() {
    log.push(`destroy ${this.label}`);
  }
}

class Counter extends Component {
  count = 0;
  /**
   * An arrow field keeps its own this, so it can be handed to schedule as a bare function.
   */
  readonly bump = () => {
    this.count += 1;
  };
}

/** Asks for a scene switch from its update, the way a button handler would mid-frame. */
class SwitchMidFrame extends Component {
  target = "";
  sawSceneAfterRequest: string | null = null;
  override update() {
    if (!this.target) return;
    director.loadScene(this.target);
    // Clearing the target makes the request a single one; otherwise each later update would ask
    // for the scene again.
    this.target = "";
    this.sawSceneAfterRequest = director.getScene()!.name;
  }
}

function registerEmpty(name: string): void {
  director.registerScene(name, () => new Scene(name));
}

describe("scenes", () => {
  beforeEach(() => {
    resetEngine();
    log.length = 0;
  });

  it("switches a scene requested mid-frame between frames", () => {
    let switcher!: SwitchMidFrame;
    launchScene("First", (scene) => {
      const n = new Node("n");
      scene.addChild(n);
      switcher = n.addComponent(SwitchMidFrame);
    });
    registerEmpty("Second");
    director.tick(FRAME_SEC); // starts the switcher
    switcher.target = "Second";
    // The update in this frame makes the request, yet First is still the running scene when the
    // frame ends; the switch falls to the next tick.
    director.tick(FRAME_SEC);
    expect(switcher.sawSceneAfterRequest).toBe("First");
    expect(director.getScene()!.name).toBe("First");
    director.tick(FRAME_SEC);
    expect(director.getScene()!.name).toBe("Second");
  });

  it("keeps a persistent node, its components and their timers across a scene change", () => {
    let counter!: Counter;
    let persistent!: Node;
    launchScene("Boot", (scene) => {
      persistent = new Node("GameData");
      scene.addChild(persistent);
      counter = persistent.addComponent(Counter);
      const w = persistent.addComponent(Watch);
      w.label = "keeper";
    });
    director.addPersistRootNode(persistent);
    // 0.1 s is 4.5 frames, so the timer fires on every fifth frame and 45 frames hold at least
    // nine calls.
    counter.schedule(counter.bump, 0.1);
    registerEmpty("Menu");
    director.loadScene("Menu");
    director.step(45);
    expect(director.getScene()!.name).toBe("Menu");
    expect(persistent.parent).toBe(director.getScene());
    expect(persistent.activeInHierarchy).toBe(true);
    expect(counter.isValid).toBe(true);
    expect(counter.count).toBeGreaterThanOrEqual(9);
    // A single enable and no disable: the move into the new scene must not switch the node off and
    // on.
    expect(log).toEqual(["enable keeper"]);
  });

  it("destroys the old scene's components and cancels their timers", () => {
    let counter!: Counter;
    launchScene("Old", (scene) => {
      const n = new Node("n");
      scene.addChild(n);
      counter = n.addComponent(Counter);
      n.addComponent(Watch).label = "old";
    });
    // An interval of 0 would fire on every frame, so the count of 0 below shows that the switch
    // comes before the timers of the first frame.
    counter.schedule(counter.bump, 0);
    registerEmpty("New");
    director.loadScene("New");
    director.step(10);
    expect(log).toEqual(["enable old", "disable old", "destroy old"]);
    expect(counter.isValid).toBe(false);
    expect(counter.count).toBe(0);
  });

  it("refuses an unknown scene name", () => {
    expect(director.loadScene("Nowhere")).toBe(false);
  });

  it("completes preloadScene on a later frame", () => {
    registerEmpty("Later");
    const results: (Error | null)[] = [];
    director.preloadScene("Later", (err) => results.push(err));
    director.preloadScene("Missing", (err) => results.push(err));
    // Even the failure for the unregistered name is held back until a frame runs, so callers get
    // no callback from inside preloadScene.
    expect(results).toEqual([]);
    director.tick(FRAME_SEC);
    expect(results[0]).toBeNull();
    expect(results[1]).toBeInstanceOf(Error);
  });
});

describe("node pools", () => {
  beforeEach(() => {
    resetEngine();
    log.length = 0;
  });

  it("keeps a pooled node alive through the destruction of its scene, with its fields", () => {
    const pool = new NodePool("cells");
    let cell!: Node;
    launchScene("Game", (scene) => {
      cell = new Node("cell");
      scene.addChild(cell);
      cell.addComponent(Watch).label = "cell";
      cell.addComponent(Counter).count = 7;
    });
    pool.put(cell);
    // Putting the node in the pool disables its components but does not destroy them.
    expect(log).toEqual(["enable cell", "disable cell"]);
    registerEmpty("Menu");
    director.loadScene("Menu");
    director.step(2);
    expect(cell.isValid).toBe(true);
    expect(pool.size()).toBe(1);
    const again = pool.get()!;
    expect(again).toBe(cell);
    director.getScene()!.addChild(again);
    // The second enable belongs to the same component instance, which is why the count of 7
    // survives.
    expect(log).toEqual(["enable cell", "disable cell", "enable cell"]);
    expect(again.getComponent(Counter)!.count).toBe(7);
    expect(pool.get()).toBeNull();
  });
});
