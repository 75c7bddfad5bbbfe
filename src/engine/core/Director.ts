// The game loop. Each frame runs in a fixed order:
//   queued completions → scene switch → start → update → actions → timers → lateUpdate
//   → physics → start of what entered since → end-of-frame sweep → render.
import { actionManager } from "../actions/ActionManager.js";
import { clock } from "./clock.js";
import { EventEmitter } from "./EventEmitter.js";
import { drainFrameQueue, postToNextFrame } from "./frameQueue.js";
import { lifecycle } from "./Lifecycle.js";
import type { Node } from "./Node.js";
import type { Scene, SceneBuilder } from "./Scene.js";
import { scheduler } from "./Scheduler.js";

export interface Renderer {
  render(scene: Scene): void;
}

/** A stage that runs after lateUpdate each frame (the physics world plugs in here). */
export type FrameStage = (dtSec: number) => void;

export const DirectorEvent = {
  /** (scene) after a new scene has been launched. */
  SceneLaunched: "scene-launched",
  /** (scene) before the old scene is destroyed. */
  BeforeSceneUnload: "before-scene-unload",
} as const;

export class Director {
  /** A frame never advances time by more than this, however long the page slept. */
  maxFrameDtSec = 0.1;

  private readonly builders = new Map<string, SceneBuilder>();
  private scene: Scene | null = null;
  private pendingScene: { name: string; onLaunched: ((scene: Scene) => void) | null } | null = null;
  private readonly persistent = new Set<Node>();
  private frameRate = 60;
  private deltaSec = 0;
  private frames = 0;
  private renderer: Renderer | null = null;
  private readonly stages: FrameStage[] = [];
  readonly events = new EventEmitter();

  registerScene(name: string, builder: SceneBuilder): void {
    this.builders.set(name, builder);
  }

  hasScene(name: string): boolean {
    return this.builders.has(name);
  }

  getScene(): Scene | null {
    return this.scene;
  }

  /** Switches scenes between frames. False (and a log line) for an unknown name. */
  loadScene(name: string, onLaunched?: (scene: Scene) => void): boolean {
    if (!this.builders.has(name)) {
      console.error(`Director: no scene named "${name}"; register it with director.registerScene()`);
      return false;
    }
    this.pendingScene = { name, onLaunched: onLaunched ?? null };
    return true;
  }

  /** Scenes are code, so there is nothing to fetch; completion still comes on a later frame. */
  preloadScene(name: string, done?: (err: Error | null) => void): void {
    const known = this.builders.has(name);
    postToNextFrame(() => done?.(known ? null : new Error(`no scene named "${name}"`)));
  }

  /** Keeps a root node of the scene (and its components and timers) across scene changes. */
  addPersistRootNode(node: Node): void {
    if (!this.scene || node.parent !== this.scene) {
      console.error(`Director: ${node} must be a direct child of the running scene to persist`);
      return;
    }
    this.persistent.add(node);
  }

  removePersistRootNode(node: Node): void {
    this.persistent.delete(node);
  }

  isPersistRootNode(node: Node): boolean {
    return this.persistent.has(node);
  }

  setFrameRate(fps: number): void {
    if (fps > 0) this.frameRate = fps;
  }

  getFrameRate(): number {
    return this.frameRate;
  }

  /** The length of the current (or last) frame in seconds. */
  getDeltaTime(): number {
    return this.deltaSec;
  }

  getTotalFrames(): number {
    return this.frames;
  }

  setRenderer(renderer: Renderer | null): void {
    this.renderer = renderer;
  }

  /** Adds a stage run after lateUpdate each frame; returns its removal. */
  addStage(stage: FrameStage): () => void {
    this.stages.push(stage);
    return () => {
      const i = this.stages.indexOf(stage);
      if (i >= 0) this.stages.splice(i, 1);
    };
  }

  /** Runs one frame of `dtSec` seconds (clamped to maxFrameDtSec). */
  tick(dtSec: number): void {
    const dt = Math.max(0, Math.min(dtSec, this.maxFrameDtSec));
    this.deltaSec = dt;
    this.frames += 1;
    clock.advance(dt);
    scheduler.beginFrame(this.frames);
    actionManager.beginFrame(this.frames);

    drainFrameQueue();
    if (this.pendingScene) this.switchScene();
    lifecycle.runStarts();
    lifecycle.updates.run((c) => c.update!(dt));
    actionManager.tick(dt);
    scheduler.tick(dt);
    lifecycle.lateUpdates.run((c) => c.lateUpdate!(dt));
    for (const stage of this.stages) stage(dt);
    // What entered the tree during this frame starts before it is first drawn.
    lifecycle.runStarts();
    lifecycle.sweep();
    if (this.scene && this.renderer) this.renderer.render(this.scene);
  }

  /** Runs `frames` frames of one frame-rate interval each (headless play). */
  step(frames = 1): void {
    for (let i = 0; i < frames; i++) this.tick(1 / this.frameRate);
  }

  /** Runs frames until `seconds` of frame time have passed. */
  advanceSeconds(seconds: number): void {
    this.step(Math.round(seconds * this.frameRate));
  }

  private switchScene(): void {
    const { name, onLaunched } = this.pendingScene!;
    this.pendingScene = null;
    const builder = this.builders.get(name)!;
    const next = builder();
    next.name = name;
    const old = this.scene;
    if (old) {
      this.events.emit(DirectorEvent.BeforeSceneUnload, old);
      for (const node of this.persistent) {
        if (node.isValid) node._moveQuietly(next);
        else this.persistent.delete(node);
      }
      old._unload();
    }
    this.scene = next;
    next._launch();
    this.events.emit(DirectorEvent.SceneLaunched, next);
    onLaunched?.(next);
  }

  /** Unloads the running scene and forgets persistent nodes, stages, listeners and the renderer; registered scenes stay. */
  reset(): void {
    if (this.scene) {
      this.persistent.clear();
      this.scene._unload();
    }
    lifecycle.sweep();
    this.scene = null;
    this.pendingScene = null;
    this.maxFrameDtSec = 0.1;
    this.frameRate = 60;
    this.deltaSec = 0;
    this.frames = 0;
    this.renderer = null;
    this.stages.length = 0;
    this.events.clear();
  }
}

export const director = new Director();
