/*
 * Checks that one engine reset undoes whatever a run left behind. A deliberately untidy run fills
 * a scene, timers, actions, queued tasks, listeners and global settings; the tests then reset and
 * look at what is heard, what the settings read and whether touches arrive. The components and
 * callbacks write to one shared log.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  AppEvent,
  Component,
  Node,
  appEvents,
  clock,
  director,
  input,
  moveBy,
  physicsManager,
  postToNextFrame,
  resources,
  storage,
  TouchEventType,
  view,
} from "../../src/engine/index.js";
import { drawFrame, renderDensity } from "../../src/engine/render/drawState.js";
import { FRAME_SEC, launchScene, resetEngine } from "../support/engine.js";

const heard: string[] = [];

class Leftover extends Component {
  /**
   * Kept as a field so that the scheduler is given one lasting function that belongs to this
   * instance.
   */
  readonly tick = () => heard.push("timer");
  override onDestroy(): void {
    heard.push("destroyed");
  }
}

/** A run that leaves something behind in every part of the engine. */
function dirtyRun(): Node {
  let node!: Node;
  launchScene("Leftovers", (scene) => {
    node = new Node("leftover");
    scene.addChild(node);
    const c = node.addComponent(Leftover);
    c.schedule(c.tick, FRAME_SEC);
  });
  node.runAction(moveBy(10, 500, 0));
  postToNextFrame(() => heard.push("queued"));
  appEvents.on(AppEvent.Hide, () => heard.push("hide"));
  // Turns every touch away, which would make the later tap test fail if the filter outlived the
  // reset.
  input.setDispatchFilter(() => false);
  physicsManager.enabled = true;
  physicsManager.fixedTimeStep = 0.5;
  view.setFrameSize(390, 844, 3);
  clock.setWallTime(0);
  storage.setItem("player", "{}");
  resources.setTextSource(() => "text");
  drawFrame.tx = 7;
  renderDensity.pixelsPerUnit = 3;
  return node;
}

beforeEach(() => {
  resetEngine();
  // Emptied after the reset, not before: unloading the previous test's scene destroys its
  // component, which writes to the log.
  heard.length = 0;
});

describe("one engine reset", () => {
  it("unloads the last run's scene, its components hearing of it, and runs none of its timers, actions or tasks", () => {
    const node = dirtyRun();
    resetEngine();
    expect(heard).toEqual(["destroyed"]);
    expect(director.getScene()).toBeNull();
    const x = node.x;
    // A step as long as the move's own duration gives any surviving timer, queued task or action
    // the chance to show itself in the log or in the node's x.
    director.step(10);
    appEvents.emit(AppEvent.Hide);
    expect(heard).toEqual(["destroyed"]);
    expect(node.x).toBe(x);
  });

  it.each<[string, () => unknown, unknown]>([
    ["the physics off, at its default step", () => [physicsManager.enabled, physicsManager.fixedTimeStep], [false, 0.02]],
    ["the start-up frame", () => [view.frameWidth, view.frameHeight, view.devicePixelRatio], [1080, 1920, 1]],
    ["the real wall clock", () => Math.abs(clock.wallMs() - Date.now()) < 60_000, true],
    ["empty storage", () => storage.getItem("player"), null],
    ["the renderer's draw state of start-up", () => [drawFrame.tx, renderDensity.pixelsPerUnit], [0, 1]],
  ])("puts back %s", (_name, read, expected) => {
    dirtyRun();
    resetEngine();
    expect(read()).toEqual(expected);
  });

  it("lets touches through again", () => {
    dirtyRun();
    resetEngine();
    let touched = 0;
    launchScene("Touch", (scene) => {
      const pad = new Node("pad");
      pad.setContentSize(1080, 1920);
      pad.setPosition(540, 960);
      pad.on(TouchEventType.Start, () => (touched += 1));
      scene.addChild(pad);
    });
    // The pad covers the whole 1080 by 1920 design and this is its centre, so only a leftover
    // filter or listener state could keep the touch from it.
    input.tap(540, 960);
    expect(touched).toBe(1);
  });
});
