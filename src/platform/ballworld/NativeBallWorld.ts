// The native ball world, on the sweep solver: balls and bricks numbered in creation order (one
// counter per kind, never reset), walls, and one step of a frame's time per `_ballWorldStep`.
//
// Walls. The game hands the walls of its scene to `_addEdge` in a fixed order and marks none as
// the floor. The floor is the wall whose centre lies lowest (the first of them on a tie); it is
// reported as -1. The other walls are reported as -2, -3, … in the order given, the floor
// skipped. A later `_addEdge` replaces the walls.
//
// Balls. A ball switched on after being off (or created) rests until it is given a velocity; a
// ball already on keeps its velocity when moved. A ball switched off is parked where the record
// says and takes no part until switched on again. A record that creates (index -1) always
// creates, on or off, so the numbering stays in step with the game's.
//
// Bricks. A record with a `points` list is full, one without is short. A full record that
// creates a brick with an unusable outline (an empty list too) still takes the next number (the
// game counts it); the brick stays out of the world until a full record with a good
// outline comes for that number. `_setBrickAngle` turns the outline about the centre,
// counter-clockwise, in degrees.
//
// Step data. `_ballWorldGetStepData` returns the same object every time, refilled by each step:
// read it before the next step. Every contact carries the ball's velocity right after that
// contact. Bad input (unknown numbers, numbers that are not finite, missing fields) is logged
// and ignored.

import { SweepWorld } from "../../lib/sweep/index.js";
import type {
  BallRecord,
  BallWorldFunctions,
  BrickRecord,
  ContactRecord,
  PositionRecord,
  StepData,
  WallRecord,
} from "./records.js";

/** One frame at the game's 45 frames a second. */
export const BALL_WORLD_STEP_SEC = 1 / 45;
export const FLOOR_INDEX = -1;

/** The play field with room around it; the solver works outside it too, only slower. */
const FIELD_BOUNDS = { minX: -600, minY: -850, maxX: 600, maxY: 700 };
const CELL_SIZE = 64;
const DEFAULT_RADIUS = 10;
const LOG_PREFIX = "[ballworld]";

export class NativeBallWorld implements BallWorldFunctions {
  private readonly world = new SweepWorld({ bounds: FIELD_BOUNDS, cellSize: CELL_SIZE });
  /** Ball number → circle id. */
  private readonly ballCircles: number[] = [];
  /** Brick number → shape id, or -1 while it has no usable outline. */
  private readonly brickShapes: number[] = [];
  /** Shape id → brick number or wall code, as contacts report it. */
  private readonly otherIndexOfShape: number[] = [];
  /** Circle id → ball number. */
  private readonly ballOfCircle: number[] = [];
  private walls: number[] = [];

  private readonly stepData: StepData = { contactData: [], positionData: [] };
  private readonly contactPool: ContactRecord[] = [];
  private readonly positionRecords: PositionRecord[] = [];

  readonly _enableBrick = (records: ReadonlyArray<BrickRecord>): void => {
    if (!Array.isArray(records)) {
      log("_enableBrick takes a list of brick records, got", records);
      return;
    }
    for (const record of records) this.enableBrick(record);
  };

  readonly _setBrickAngle = (index: number, angleDeg: number): void => {
    const shape = this.brickShape(index, "_setBrickAngle");
    if (shape < 0) return;
    if (!Number.isFinite(angleDeg)) {
      log("_setBrickAngle needs an angle in degrees, got", angleDeg);
      return;
    }
    this.world.setShapeTransform(shape, this.world.shapeX(shape), this.world.shapeY(shape), (angleDeg * Math.PI) / 180);
  };

  readonly _enableBall = (record: BallRecord): void => {
    if (!record || typeof record !== "object" || !Number.isFinite(record.x) || !Number.isFinite(record.y)) {
      log("_enableBall needs a record with a finite x and y, got", record);
      return;
    }
    const on = record.active !== false;
    const radius = record.radius;
    const hasRadius = typeof radius === "number" && radius > 0 && Number.isFinite(radius);
    if (on && !hasRadius) log("_enableBall: a ball switched on needs a positive radius, got", radius);
    const world = this.world;
    if (record.index === -1) {
      const circle = world.addCircle({ x: record.x, y: record.y, radius: hasRadius ? radius : DEFAULT_RADIUS, enabled: on });
      this.ballOfCircle[circle] = this.ballCircles.length;
      this.ballCircles.push(circle);
      this.positionRecords.push({ ballIndex: this.ballCircles.length - 1, x: record.x, y: record.y });
      return;
    }
    const circle = this.ballCircle(record.index, "_enableBall");
    if (circle < 0) return;
    const wasOn = world.isCircleEnabled(circle);
    world.setCirclePosition(circle, record.x, record.y);
    if (!on) {
      world.setCircleEnabled(circle, false);
      return;
    }
    if (hasRadius) world.setCircleRadius(circle, radius);
    if (!wasOn) {
      world.setCircleVelocity(circle, 0, 0);
      world.setCircleEnabled(circle, true);
    }
  };

  readonly _setBallSpeed = (index: number, vx: number, vy: number): void => {
    const circle = this.ballCircle(index, "_setBallSpeed");
    if (circle < 0) return;
    if (!Number.isFinite(vx) || !Number.isFinite(vy)) {
      log("_setBallSpeed needs a finite velocity, got", vx, vy);
      return;
    }
    this.world.setCircleVelocity(circle, vx, vy);
  };

  readonly _accelerateBall = (index: number, speed: number): void => {
    const circle = this.ballCircle(index, "_accelerateBall");
    if (circle < 0) return;
    if (!(speed >= 0) || !Number.isFinite(speed)) {
      log("_accelerateBall needs a speed of 0 or more, got", speed);
      return;
    }
    const vx = this.world.circleVx(circle);
    const vy = this.world.circleVy(circle);
    const now = Math.hypot(vx, vy);
    // A ball at rest has no direction to keep.
    if (now > 0) this.world.setCircleVelocity(circle, (vx / now) * speed, (vy / now) * speed);
  };

  readonly _addEdge = (walls: ReadonlyArray<WallRecord>): void => {
    if (!Array.isArray(walls)) {
      log("_addEdge takes a list of wall boxes, got", walls);
      return;
    }
    this.removeWalls();
    const usable = walls.filter((w) => {
      const ok = w && [w.x, w.y, w.width, w.height].every(Number.isFinite) && w.width > 0 && w.height > 0;
      if (!ok) log("_addEdge: skipping a wall that is not a box with a finite centre and a positive size:", w);
      return ok;
    });
    let floor = -1;
    usable.forEach((w, i) => {
      if (floor < 0 || w.y < usable[floor].y) floor = i;
    });
    let next = FLOOR_INDEX - 1;
    usable.forEach((w, i) => {
      const shape = this.world.addBox({ x: w.x, y: w.y, width: w.width, height: w.height });
      this.otherIndexOfShape[shape] = i === floor ? FLOOR_INDEX : next--;
      this.walls.push(shape);
    });
  };

  readonly _ballWorldInit = (): void => {
    const world = this.world;
    for (const circle of this.ballCircles) world.setCircleEnabled(circle, false);
    for (const shape of this.brickShapes) if (shape >= 0) world.setShapeEnabled(shape, false);
    this.removeWalls();
    this.stepData.contactData.length = 0;
    this.stepData.positionData.length = 0;
  };

  readonly _ballWorldStep = (): void => {
    const world = this.world;
    world.step(BALL_WORLD_STEP_SEC);
    const contacts = this.stepData.contactData;
    const n = world.contactCount;
    if (contacts.length > n) contacts.length = n;
    for (let i = 0; i < n; i++) {
      const c = world.contactAt(i);
      if (i === this.contactPool.length) this.contactPool.push({ ballIndex: 0, otherIndex: 0, x: 0, y: 0, vx: 0, vy: 0 });
      const record = this.contactPool[i];
      record.ballIndex = this.ballOfCircle[c.circle];
      record.otherIndex = this.otherIndexOfShape[c.shape];
      record.x = c.x;
      record.y = c.y;
      record.vx = c.vx;
      record.vy = c.vy;
      if (i < contacts.length) contacts[i] = record;
      else contacts.push(record);
    }
    const positions = this.stepData.positionData;
    const balls = this.ballCircles.length;
    for (let b = 0; b < balls; b++) {
      const circle = this.ballCircles[b];
      let entry: PositionRecord | null = null;
      if (world.isCircleEnabled(circle)) {
        entry = this.positionRecords[b];
        entry.x = world.circleX(circle);
        entry.y = world.circleY(circle);
      }
      if (b < positions.length) positions[b] = entry;
      else positions.push(entry);
    }
  };

  readonly _ballWorldGetStepData = (): StepData => this.stepData;

  /** Balls and bricks created so far, by kind: the next creation's number. */
  get ballCount(): number {
    return this.ballCircles.length;
  }
  get brickCount(): number {
    return this.brickShapes.length;
  }

  private enableBrick(record: BrickRecord): void {
    if (!record || typeof record !== "object" || !Number.isFinite(record.x) || !Number.isFinite(record.y)) {
      log("_enableBrick needs records with a finite x and y, got", record);
      return;
    }
    const full = Array.isArray(record.points);
    const on = record.active !== false;
    if (record.index === -1) {
      if (!full) {
        log("_enableBrick: a brick is created by a full record (with points); ignoring", record);
        return;
      }
      this.brickShapes.push(-1);
      this.outline(this.brickShapes.length - 1, record, on);
      return;
    }
    if (!Number.isInteger(record.index) || record.index < 0 || record.index >= this.brickShapes.length) {
      log("_enableBrick: no brick", record.index);
      return;
    }
    if (full) {
      this.outline(record.index, record, on);
      return;
    }
    const shape = this.brickShapes[record.index];
    if (shape < 0) return;
    const world = this.world;
    world.setShapeTransform(shape, record.x, record.y, world.shapeAngle(shape));
    world.setShapeEnabled(shape, on);
  }

  /** Gives brick `index` the full record's outline, centre, sensor mark and state. */
  private outline(index: number, record: BrickRecord, on: boolean): void {
    const world = this.world;
    const points = record.points as ReadonlyArray<{ x: number; y: number }>;
    let shape = this.brickShapes[index];
    if (points.length === 0) {
      log(`_enableBrick: brick ${index} has no outline and keeps out of the world`);
      if (shape >= 0) world.setShapeEnabled(shape, false);
      return;
    }
    try {
      if (shape < 0) {
        shape = world.addPolygon({ x: record.x, y: record.y, points, sensor: record.isSensor === true, enabled: on });
        this.brickShapes[index] = shape;
        this.otherIndexOfShape[shape] = index;
        return;
      }
      world.setShapePoints(shape, points);
    } catch (error) {
      log(`_enableBrick: brick ${index} keeps out of the world, its outline is unusable:`, (error as Error).message);
      if (shape >= 0) world.setShapeEnabled(shape, false);
      return;
    }
    world.setShapeTransform(shape, record.x, record.y, 0);
    world.setShapeSensor(shape, record.isSensor === true);
    world.setShapeEnabled(shape, on);
  }

  private removeWalls(): void {
    for (const shape of this.walls) this.world.removeShape(shape);
    this.walls = [];
  }

  private ballCircle(index: number, caller: string): number {
    if (Number.isInteger(index) && index >= 0 && index < this.ballCircles.length) return this.ballCircles[index];
    log(`${caller}: no ball`, index);
    return -1;
  }

  private brickShape(index: number, caller: string): number {
    if (Number.isInteger(index) && index >= 0 && index < this.brickShapes.length) return this.brickShapes[index];
    log(`${caller}: no brick`, index);
    return -1;
  }
}

function log(...parts: unknown[]): void {
  console.warn(LOG_PREFIX, ...parts);
}
