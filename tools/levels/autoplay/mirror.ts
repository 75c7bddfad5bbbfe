// The native ball world of the auto-player's run, with a copy of what the game told it: the
// look-ahead rebuilds the board from this copy in a world of its own.
import { NativeBallWorld, type BallRecord, type BallWorldFunctions, type BrickRecord, type PointRecord, type StepData, type WallRecord } from "../../../src/platform/ballworld/index.js";

/** One brick as the game last described it. */
export interface MirroredBrick {
  points: ReadonlyArray<PointRecord>;
  x: number;
  y: number;
  active: boolean;
  sensor: boolean;
  angleDeg: number;
}

/**
 * Writes go to the inner world first and are then noted here; steps and speeds pass straight
 * through without a trace in the copy. A position in `bricks` doubles as the brick's number, which
 * is why `LookAhead` walks the list in order and fills gaps with an empty outline.
 */
export class MirroredBallWorld implements BallWorldFunctions {
  readonly world = new NativeBallWorld();
  walls: ReadonlyArray<WallRecord> = [];
  /** By brick number; null for a number whose outline never came. */
  readonly bricks: (MirroredBrick | null)[] = [];
  ballRadius = 10;

  readonly _enableBrick = (records: ReadonlyArray<BrickRecord>): void => {
    this.world._enableBrick(records);
    if (!Array.isArray(records)) return;
    for (const r of records) {
      if (!r || !Number.isFinite(r.x) || !Number.isFinite(r.y)) continue;
      const on = r.active !== false;
      // Index -1 asks for a new brick, appended at the next number. An empty outline still pushes
      // null, so with two entries present it takes number 2 and the next brick gets 3.
      if (r.index === -1) {
        if (!Array.isArray(r.points)) continue;
        this.bricks.push(r.points.length > 0 ? { points: copyPoints(r.points), x: r.x, y: r.y, active: on, sensor: r.isSensor === true, angleDeg: 0 } : null);
        continue;
      }
      if (r.index < 0 || r.index >= this.bricks.length) continue;
      // A new outline replaces the whole entry, so the angle falls back to 0 until
      // `_setBrickAngle` is called again. A record without one, handled below, keeps outline,
      // sensor flag and angle and changes only place and active state.
      if (Array.isArray(r.points)) {
        this.bricks[r.index] = r.points.length > 0 ? { points: copyPoints(r.points), x: r.x, y: r.y, active: on, sensor: r.isSensor === true, angleDeg: 0 } : null;
        continue;
      }
      const brick = this.bricks[r.index];
      if (!brick) continue;
      brick.x = r.x;
      brick.y = r.y;
      brick.active = on;
    }
  };

  readonly _setBrickAngle = (index: number, angleDeg: number): void => {
    this.world._setBrickAngle(index, angleDeg);
    const brick = this.bricks[index];
    if (brick && Number.isFinite(angleDeg)) brick.angleDeg = angleDeg;
  };

  readonly _enableBall = (record: BallRecord): void => {
    this.world._enableBall(record);
    // A record that switches a ball off may carry no radius; the last positive one stays.
    if (record && typeof record.radius === "number" && record.radius > 0) this.ballRadius = record.radius;
  };

  readonly _setBallSpeed = (index: number, vx: number, vy: number): void => this.world._setBallSpeed(index, vx, vy);
  readonly _accelerateBall = (index: number, speed: number): void => this.world._accelerateBall(index, speed);

  readonly _addEdge = (walls: ReadonlyArray<WallRecord>): void => {
    this.world._addEdge(walls);
    if (Array.isArray(walls)) this.walls = walls.map((w) => ({ x: w.x, y: w.y, width: w.width, height: w.height }));
  };

  readonly _ballWorldInit = (): void => {
    this.world._ballWorldInit();
    // Bricks are switched off rather than dropped, so their numbers stay taken and later additions
    // continue after them.
    for (const brick of this.bricks) if (brick) brick.active = false;
    this.walls = [];
  };
  readonly _ballWorldStep = (): void => this.world._ballWorldStep();
  readonly _ballWorldGetStepData = (): StepData => this.world._ballWorldGetStepData();
}

function copyPoints(points: ReadonlyArray<PointRecord>): PointRecord[] {
  return points.map((p) => ({ x: p.x, y: p.y }));
}
