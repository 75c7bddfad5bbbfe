// The game's one bridge to the native ball world: numbers every ball and brick it registers
// (per kind, in order of first registration, for the whole run), keeps the tables from those
// numbers back to the game's objects, and builds the records the nine native functions take.
// Without the native world (a browser build) it still numbers and keeps its tables, and makes
// no native call.

import type { Ball } from "../Ball.js";
import type { Block } from "../Block.js";
import { GamePhysics } from "../GamePhysics.js";
import { BALL_WORLD_FUNCTION_NAMES, type BallWorldFunctions } from "../../../../platform/ballworld/records.js";
import { PolygonData, type BoxData, type PointData } from "./BallWorldData.js";

/** What the bridge reads of a ball. */
export interface BallWorldBall {
  /** -1 until the ball is first registered. */
  ballWorldIndex: number;
  node: { readonly x: number; readonly y: number };
}

/** What the bridge reads of a board cell. */
export interface BallWorldBrick {
  /** -1 until the cell is first registered. */
  ballworldIndex: number;
  /** Prop cells let balls through. */
  readonly IsProp: boolean;
  /** Position, scale and angle (degrees, counter-clockwise) of the cell's node. */
  node: { readonly x: number; readonly y: number; readonly scaleX: number; readonly scaleY: number; readonly angle: number };
  /** The outline, in node space around the node's centre. */
  collider: { readonly points: ReadonlyArray<PointData> } | null;
}

/** The nine global functions of the native ball world. */
export type BallWorldNatives = BallWorldFunctions;

/** The nine functions on the global object (a device build), or null. */
export function findNativeBallWorld(scope: object = globalThis): BallWorldNatives | null {
  const slots = scope as Record<string, unknown>;
  return BALL_WORLD_FUNCTION_NAMES.every((name) => typeof slots[name] === "function") ? (scope as BallWorldNatives) : null;
}

/**
 * The tables hold the game's `Ball` and `Block`; the bridge itself reads only what
 * `BallWorldBall` and `BallWorldBrick` name.
 */
export class BallWorldManager<TBall extends BallWorldBall = Ball, TBrick extends BallWorldBrick = Block> {
  static #instance: BallWorldManager | null = null;

  /** Made on first use, from the native world on the global object when there is one. */
  static get Instance(): BallWorldManager {
    return (BallWorldManager.#instance ??= new BallWorldManager(findNativeBallWorld()));
  }

  /** For tests: puts a manager in place, or null to have the next use make a fresh one. */
  static replaceInstance(manager: BallWorldManager | null): void {
    BallWorldManager.#instance = manager;
  }

  /** True when the native world is there (a device build): only then are its functions called. */
  readonly enable: boolean;
  /** The native functions; the frame pump reads each step's data through them. */
  readonly native: BallWorldNatives | null;
  brickCount = 0;
  ballCount = 0;
  /** Brick number → cell. */
  readonly brickList: TBrick[] = [];
  /** Ball number → ball. */
  readonly ballList: TBall[] = [];

  constructor(native: BallWorldNatives | null) {
    this.native = native;
    this.enable = native !== null;
  }

  /** Registers the cells with their full records, in one call; new cells get the next numbers. */
  CreateBrick(cells: ReadonlyArray<TBrick>): void {
    // A cell listed twice is registered once: a second record would create a second brick.
    const unique = [...new Set(cells)];
    if (this.native) this.native._enableBrick(unique.map(fullRecord));
    for (const cell of unique) {
      if (cell.ballworldIndex !== -1) continue;
      cell.ballworldIndex = this.brickCount++;
      this.brickList.push(cell);
    }
  }

  EnableBrick(cell: TBrick): void {
    this.sendBrickState(cell, true);
  }

  HideBrick(cell: TBrick): void {
    this.sendBrickState(cell, false);
  }

  /** A cell's new state and centre (the outline stays). */
  SetBrickData(record: PolygonData): void {
    this.native?._enableBrick([{ index: record.index, active: record.active, x: record.x, y: record.y }]);
  }

  SetBrickAngle(cell: TBrick): void {
    this.native?._setBrickAngle(cell.ballworldIndex, cell.node.angle);
  }

  /** Puts the ball into the world at its node's position; a new ball gets the next number. */
  CreateBall(ball: TBall, radius: number): void {
    this.native?._enableBall({ index: ball.ballWorldIndex, active: true, x: ball.node.x, y: ball.node.y, radius });
    this.numberBall(ball);
  }

  /** Takes the ball out of the world, parked at the point. */
  HideBall(ball: TBall, point: Readonly<PointData>): void {
    this.native?._enableBall({ index: ball.ballWorldIndex, active: false, x: point.x, y: point.y });
    this.numberBall(ball);
  }

  SetBallSpeed(balls: ReadonlyArray<TBall>, velocity: Readonly<PointData>): void {
    const native = this.native;
    if (!native) return;
    for (const ball of balls) {
      if (ball.ballWorldIndex < 0) {
        console.error("SetBallSpeed: the ball is not in the ball world yet -> ", ball);
        continue;
      }
      native._setBallSpeed(ball.ballWorldIndex, velocity.x, velocity.y);
    }
  }

  AccelerateBall(index: number, speed: number): void {
    this.native?._accelerateBall(index, speed);
  }

  /** The scene's walls, in their list order. */
  CreateEdge(boxes: ReadonlyArray<BoxData>): void {
    this.native?._addEdge(boxes);
  }

  /** Before every load of the game scene: the aim preview's world, then the native world. */
  Restart(): void {
    GamePhysics.Instance.init();
    this.native?._ballWorldInit();
  }

  Step(): void {
    this.native?._ballWorldStep();
  }

  private sendBrickState(cell: TBrick, active: boolean): void {
    this.native?._enableBrick([{ index: cell.ballworldIndex, active, x: cell.node.x, y: cell.node.y }]);
  }

  private numberBall(ball: TBall): void {
    if (ball.ballWorldIndex !== -1) return;
    ball.ballWorldIndex = this.ballCount++;
    this.ballList.push(ball);
  }
}

function fullRecord(cell: BallWorldBrick): PolygonData {
  const record = new PolygonData();
  const node = cell.node;
  record.index = cell.ballworldIndex;
  record.x = node.x;
  record.y = node.y;
  record.isSensor = cell.IsProp;
  if (cell.collider) {
    record.points = cell.collider.points.map((p) => ({ x: p.x * node.scaleX, y: p.y * node.scaleY }));
  } else {
    console.error("CreateBrick: the cell has no collider outline -> ", cell);
  }
  return record;
}
