// Drives the measure: waits for the "Game" scene to be ready to aim, fires one shot, waits for
// the stream to leave the launch point, then times engine frames for a few seconds. Everything
// it learns is on `window.framebench`.
import { type Node, director, physicsManager, vec2 } from "../engine/index.js";
import { AngleInput } from "../game/Script/InGame/AngleInput.js";
import { BallState } from "../game/Script/InGame/BallState.js";
import type { BallManager } from "../game/Script/InGame/BallManager.js";
import { BallWorldManager } from "../game/Script/InGame/BallWorld/BallWorldManager.js";
import { GameControl } from "../game/Script/InGame/GameControl.js";
import { TouchInterrupt } from "../game/Script/TouchInterrupt.js";
import { AimedShot } from "./AimedShot.js";
import { BENCH_BALLS } from "./benchLevel.js";
import { FrameRecord, type FrameSummary } from "./FrameRecord.js";
import { HeapRecord, type HeapSummary } from "./HeapRecord.js";

/** Frames to wait once the board is up: its cells drop in. */
const SETTLE_FRAMES = 60;
/** Frames after the lift for the shot to show as started. */
const SHOT_START_FRAMES = 10;
const MEASURE_MS = 5000;
/** Room for MEASURE_MS at well over 45 frames a second. */
const MAX_FRAMES = 2000;
/** Off straight up to the right, so the balls spread over the band under the bricks. */
const AIM_DEG = 25;
/**
 * The game has no way to keep a stream of 500 aloft: balls land on the floor within moments.
 * Every ball carries the floor shield a shield cell gives (one bounce off the floor), topped up
 * each frame, so all 500 stay in flight while they are measured.
 */
const SHIELD_CHARGES = 1000;

export type Phase = "booting" | "settling" | "aiming" | "releasing" | "measuring" | "done" | "failed";

export interface FrameBenchResult extends FrameSummary {
  frameRate: number;
  /** Balls in flight, fewest and most over the measured frames. */
  inFlightMin: number;
  inFlightMax: number;
  /** Bricks on the board at the shot and after the measure. */
  bricksAtShot: number;
  bricksAfter: number;
  /** The engine's physics moved the balls (the browser build's path), not the native world. */
  enginePhysics: boolean;
  /** What the measured frames left on the JS heap. */
  heap: HeapSummary;
}

export interface FrameBenchProbe {
  phase: Phase;
  error: string;
  released: number;
  inFlight: number;
  bricks: number;
  result: FrameBenchResult | null;
}

function inFlight(balls: BallManager): number {
  let n = 0;
  for (const ball of balls.allBallList) if (ball.State === BallState.Bouncing && ball.node.active) n++;
  return n;
}

function bricksOf(control: GameControl): number {
  let n = 0;
  for (const row of control.blockManager?.BlockMatrix ?? []) for (const cell of row ?? []) if (cell && !cell.IsStatic && !cell.IsProp) n++;
  return n;
}

function aimField(): Node | null {
  let found: Node | null = null;
  director.getScene()?.walk((n) => {
    if (!found && n.getComponent(AngleInput)) found = n;
  });
  return found;
}

function readyToAim(c: GameControl): boolean {
  const balls = c.ballManager;
  return !c.isBouncing && balls !== null && balls.Ready && balls.RecyclePosition !== null && c.taskForPhysics.length === 0 && TouchInterrupt.Touch;
}

export class FrameBench {
  readonly probe: FrameBenchProbe = { phase: "booting", error: "", released: 0, inFlight: 0, bricks: 0, result: null };
  readonly #record = new FrameRecord(MAX_FRAMES);
  readonly #heap = new HeapRecord();
  #waitFrames = 0;
  #shot: AimedShot | null = null;
  #bricksAtShot = 0;
  #inFlightMin = Infinity;
  #inFlightMax = 0;

  /** The director's own frame, run by the wrapper. */
  #tick: (dtSec: number) => void = () => {};
  /** Frames run only through step(). */
  #stepped = false;

  /**
   * Wraps the director's frame: the page's own work runs outside the timed call. Every frame is
   * one frame-rate interval of game time, however late it comes, so each run asks the same work
   * of each frame (the balls take the same paths) and runs can be compared.
   */
  install(stepped: boolean): void {
    this.#stepped = stepped;
    this.#tick = director.tick.bind(director);
    director.tick = () => {
      if (!this.#stepped) this.#frame();
    };
  }

  /** Stepped page only: runs `frames` frames now. */
  step(frames: number): void {
    if (!this.#stepped) return;
    for (let i = 0; i < frames; i++) this.#frame();
  }

  #frame(): void {
    this.#before();
    const startMs = performance.now();
    this.#tick(1 / director.getFrameRate());
    const endMs = performance.now();
    this.#after(startMs, endMs);
  }

  #fail(error: string): void {
    this.probe.phase = "failed";
    this.probe.error = error;
    console.error(`framebench: ${error}`);
  }

  #before(): void {
    const balls = GameControl.Instance?.ballManager;
    if (!balls || (this.probe.phase !== "releasing" && this.probe.phase !== "measuring")) return;
    // Topped up well before it runs out, so the page's own work stays out of the frames.
    for (const ball of balls.allBallList) if (ball.shieldCount < SHIELD_CHARGES / 2) ball.shieldCount = SHIELD_CHARGES;
  }

  #after(startMs: number, endMs: number): void {
    const c = GameControl.Instance;
    const probe = this.probe;
    switch (probe.phase) {
      case "booting":
        if (c && director.getScene()?.name === "Game" && readyToAim(c)) {
          probe.phase = "settling";
          this.#waitFrames = SETTLE_FRAMES;
        }
        return;
      case "settling":
        if (--this.#waitFrames > 0) return;
        this.#aim(c!);
        return;
      case "aiming":
        if (this.#shot) {
          if (this.#shot.step()) {
            this.#shot = null;
            this.#waitFrames = SHOT_START_FRAMES;
          }
          return;
        }
        if (c!.isBouncing) {
          probe.phase = "releasing";
          this.#bricksAtShot = bricksOf(c!);
        } else if (--this.#waitFrames <= 0) {
          this.#fail("the aimed touches did not fire a shot");
        }
        return;
      case "releasing": {
        const balls = c!.ballManager!;
        probe.released = balls.allBallList.length;
        probe.inFlight = inFlight(balls);
        if (balls.shootCount === 0 && balls.uninitCount === 0) {
          if (probe.released < BENCH_BALLS) this.#fail(`only ${probe.released} balls were released`);
          else probe.phase = "measuring";
        }
        return;
      }
      case "measuring": {
        this.#record.add(startMs, endMs);
        this.#heap.frame();
        const n = inFlight(c!.ballManager!);
        probe.inFlight = n;
        this.#inFlightMin = Math.min(this.#inFlightMin, n);
        this.#inFlightMax = Math.max(this.#inFlightMax, n);
        if (this.#record.elapsedMs(endMs) >= MEASURE_MS || this.#record.full) this.#finish(c!);
        return;
      }
      default:
        return;
    }
  }

  #aim(c: GameControl): void {
    const field = aimField();
    const from = c.ballManager?.RecyclePosition;
    if (!field || !from) {
      this.#fail("no aim input or launch point in the scene");
      return;
    }
    const rad = (AIM_DEG * Math.PI) / 180;
    this.#shot = new AimedShot(field, vec2(from.x, from.y), vec2(Math.sin(rad), Math.cos(rad)));
    this.probe.phase = "aiming";
  }

  #finish(c: GameControl): void {
    const probe = this.probe;
    probe.bricks = bricksOf(c);
    probe.result = {
      ...this.#record.summary(),
      frameRate: director.getFrameRate(),
      inFlightMin: this.#inFlightMin,
      inFlightMax: this.#inFlightMax,
      bricksAtShot: this.#bricksAtShot,
      bricksAfter: probe.bricks,
      enginePhysics: physicsManager.enabled && !BallWorldManager.Instance.enable,
      heap: this.#heap.summary(),
    };
    probe.phase = "done";
  }
}
