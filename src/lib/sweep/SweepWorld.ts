// The sweep solver: circles that move in straight lines and bounce off static convex shapes.
//
//   const world = new SweepWorld({ bounds: { minX: -600, minY: -850, maxX: 600, maxY: 700 }, cellSize: 64 });
//   const wall = world.addBox({ x: -590, y: 0, width: 100, height: 1600 });
//   const ball = world.addCircle({ x: 0, y: 0, radius: 15, vx: -1000, vy: 400 });
//   world.step(1 / 45);
//   for (let i = 0; i < world.contactCount; i++) {
//     const c = world.contactAt(i); // one reused record: copy what you keep
//     if (c.shape === wall) { ... c.circle, c.x, c.y, c.vx, c.vy ... }
//   }
//   world.circleX(ball); world.circleY(ball);
//
// Model:
// - Circles never meet each other. Each moves along its velocity for the whole step; every time
//   it touches a solid shape while moving into it, it is reflected about the contact normal
//   (the speed is kept) and goes on with the time left. Impacts are exact (no tunnelling at any
//   speed) and handled in time order. A circle that would need more than `maxImpactsPerStep`
//   in one step (wedged in a very narrow gap) waits at its last contact for the rest of it.
// - Shapes are static convex polygons of 3 to 8 corners (boxes are polygons). Between steps they
//   may be switched on and off, moved, turned, given a new outline or made sensors. A circle
//   that starts a step overlapping solid shapes (one was moved or turned onto it, or the circle
//   was put there) is first pushed clear of them by the smallest move, along the contact
//   normal for one shape, sliding out between two; it is reflected off those it was moving
//   into, and each counts as a contact at that moment. Only two shapes closing in from
//   opposite sides can leave it overlapping one.
// - Sensors never deflect; a circle entering one is reported once per entry (also when the
//   sensor is switched on or moved around it, or the circle is put into it). A circle put back
//   into a sensor it met in the last step is not entering it again, so a contact handler that
//   moves a circle into the sensor it has just met is not told of it a second time. A circle
//   can be inside 8 sensors at once.
// - A circle and a shape meet when each one's category bits are in the other's mask.
// - Every step writes its begin-contacts in time order (ties keep circle order), each with the
//   circle's velocity right after it: read them with `contactCount` and `contactAt` until the
//   next step. Nothing is allocated by a step once the world has seen as many shapes, circles
//   and contacts as it is going to.
// - The grid only speeds things up: `useGrid: false` tests every shape and gives the same
//   results. A cell size near that of the typical shape works best; shapes and circles outside
//   `bounds` still work, through the border cells.
//
// Ids are small integers handed out by `addCircle` and the `add*` shapes; circles and shapes
// number separately, and a removed id may be handed out again. Misuse (an unknown id, numbers
// that are not finite, an outline without area) throws an error that says what to give instead.

import { checkFinite, checkRadius, filterCategory, filterMask } from "./checks.js";
import { CircleStore } from "./CircleStore.js";
import { Impact, distanceToPolygon } from "./impact.js";
import { ShapeStore } from "./ShapeStore.js";
import { Stepper } from "./Stepper.js";
import { UniformGrid } from "./UniformGrid.js";
import type {
  Bounds,
  BoxOptions,
  CircleOptions,
  PointLike,
  PolygonOptions,
  ShapeOptions,
  SweepContact,
  SweepWorldOptions,
} from "./types.js";

const DEFAULTS = {
  cellSize: 100,
  useGrid: true,
  maxImpactsPerStep: 64,
};

/** Extra growth of the grid's boxes, in cells, so that rounding at cell borders loses nothing. */
const GRID_PAD = 1e-3;

export class SweepWorld {
  readonly maxImpactsPerStep: number;

  private readonly shapes = new ShapeStore();
  private readonly circles = new CircleStore();
  private readonly grid: UniformGrid;
  /** Every shape in one cell, kept while the grid is not used: the step then tests them all. */
  private wholeGrid: UniformGrid | null = null;
  private readonly bounds: Bounds;
  private readonly stepper: Stepper;
  private readonly probe = new Impact();
  private readonly scratchContact: SweepContact = {
    circle: 0,
    shape: 0,
    timeSec: 0,
    x: 0,
    y: 0,
    vx: 0,
    vy: 0,
    nx: 0,
    ny: 0,
    sensor: false,
  };

  constructor(options: SweepWorldOptions) {
    this.maxImpactsPerStep = options.maxImpactsPerStep ?? DEFAULTS.maxImpactsPerStep;
    if (!Number.isInteger(this.maxImpactsPerStep) || this.maxImpactsPerStep < 1) {
      throw new Error(`maxImpactsPerStep must be a whole number of at least 1, got ${this.maxImpactsPerStep}`);
    }
    this.bounds = { ...options.bounds };
    this.grid = new UniformGrid(options.bounds, options.cellSize ?? DEFAULTS.cellSize);
    this.stepper = new Stepper(this.shapes, this.circles, this.grid, this.maxImpactsPerStep);
    this.useGrid = options.useGrid ?? DEFAULTS.useGrid;
  }

  /** Find candidates through the grid; false tests every shape (same results, slower). */
  get useGrid(): boolean {
    return this.wholeGrid === null;
  }
  set useGrid(on: boolean) {
    if (on === this.useGrid) return;
    if (on) {
      this.wholeGrid = null;
      this.stepper.grid = this.grid;
      return;
    }
    const whole = UniformGrid.whole(this.bounds);
    whole.margin = this.grid.margin;
    whole.ensureShapeCapacity(this.shapes.capacity);
    for (let id = 0; id < this.shapes.end; id++) if (this.shapes.enabled[id] === 1) whole.place(id, this.shapes);
    this.wholeGrid = whole;
    this.stepper.grid = whole;
  }

  // ---- circles ----------------------------------------------------------------------------

  addCircle(options: CircleOptions): number {
    const { x, y, radius } = options;
    const vx = options.vx ?? 0;
    const vy = options.vy ?? 0;
    checkFinite("addCircle", x, y, vx, vy);
    checkRadius(radius);
    this.coverRadius(radius);
    const C = this.circles;
    const id = C.allocate();
    C.x[id] = x;
    C.y[id] = y;
    C.vx[id] = vx;
    C.vy[id] = vy;
    C.radius[id] = radius;
    C.enabled[id] = options.enabled === false ? 0 : 1;
    C.category[id] = filterCategory(options);
    C.mask[id] = filterMask(options);
    return id;
  }

  removeCircle(id: number): void {
    this.checkCircle(id);
    this.circles.release(id);
  }

  setCirclePosition(id: number, x: number, y: number): void {
    this.checkCircle(id);
    checkFinite("setCirclePosition", x, y);
    this.circles.x[id] = x;
    this.circles.y[id] = y;
    this.stepper.keepSensorsMet(id);
  }

  setCircleVelocity(id: number, vx: number, vy: number): void {
    this.checkCircle(id);
    checkFinite("setCircleVelocity", vx, vy);
    this.circles.vx[id] = vx;
    this.circles.vy[id] = vy;
  }

  setCircleRadius(id: number, radius: number): void {
    this.checkCircle(id);
    checkRadius(radius);
    this.coverRadius(radius);
    this.circles.radius[id] = radius;
  }

  /** A disabled circle stays where it is, keeps its velocity and takes no part in steps. */
  setCircleEnabled(id: number, enabled: boolean): void {
    this.checkCircle(id);
    this.circles.enabled[id] = enabled ? 1 : 0;
    if (!enabled) this.circles.sensorCount[id] = 0;
  }

  circleX(id: number): number {
    return this.circles.x[id];
  }
  circleY(id: number): number {
    return this.circles.y[id];
  }
  circleVx(id: number): number {
    return this.circles.vx[id];
  }
  circleVy(id: number): number {
    return this.circles.vy[id];
  }
  circleRadius(id: number): number {
    return this.circles.radius[id];
  }
  isCircleEnabled(id: number): boolean {
    return this.circles.enabled[id] === 1;
  }

  // ---- shapes -----------------------------------------------------------------------------

  addPolygon(options: PolygonOptions): number {
    return this.addShape(options, options.points);
  }

  addBox(options: BoxOptions): number {
    const { width, height } = options;
    if (!(width > 0) || !(height > 0) || !Number.isFinite(width) || !Number.isFinite(height)) {
      throw new Error(`A box needs a positive width and height, got ${width} by ${height}`);
    }
    const hw = width / 2;
    const hh = height / 2;
    return this.addShape(options, [
      { x: -hw, y: -hh },
      { x: hw, y: -hh },
      { x: hw, y: hh },
      { x: -hw, y: hh },
    ]);
  }

  removeShape(id: number): void {
    this.checkShape(id);
    this.unlist(id);
    this.shapes.release(id);
  }

  setShapeEnabled(id: number, enabled: boolean): void {
    this.checkShape(id);
    const S = this.shapes;
    if ((S.enabled[id] === 1) === enabled) return;
    S.enabled[id] = enabled ? 1 : 0;
    if (enabled) this.list(id);
    else this.unlist(id);
  }

  setShapeTransform(id: number, x: number, y: number, angleRad: number): void {
    this.checkShape(id);
    checkFinite("setShapeTransform", x, y, angleRad);
    const S = this.shapes;
    S.x[id] = x;
    S.y[id] = y;
    S.angle[id] = angleRad;
    this.refresh(id);
  }

  /** Replaces the outline (relative to the centre; its convex hull, 3 to 8 points). */
  setShapePoints(id: number, points: ReadonlyArray<PointLike>): void {
    this.checkShape(id);
    this.shapes.setOutline(id, points);
    this.refresh(id);
  }

  setShapeSensor(id: number, sensor: boolean): void {
    this.checkShape(id);
    this.shapes.sensor[id] = sensor ? 1 : 0;
  }

  isShapeEnabled(id: number): boolean {
    return this.shapes.enabled[id] === 1;
  }
  isShapeSensor(id: number): boolean {
    return this.shapes.sensor[id] === 1;
  }
  shapeX(id: number): number {
    return this.shapes.x[id];
  }
  shapeY(id: number): number {
    return this.shapes.y[id];
  }
  shapeAngle(id: number): number {
    return this.shapes.angle[id];
  }

  /** Signed distance from a point to a shape's outline, negative inside. */
  distanceToShape(id: number, x: number, y: number): number {
    this.checkShape(id);
    checkFinite("distanceToShape", x, y);
    const probe = this.probe;
    probe.px = x;
    probe.py = y;
    distanceToPolygon(this.shapes, id, probe);
    return probe.distance;
  }

  // ---- stepping ---------------------------------------------------------------------------

  /** Moves every enabled circle by dtSec and collects the step's begin-contacts. */
  step(dtSec: number): void {
    if (!(dtSec >= 0) || !Number.isFinite(dtSec)) throw new Error(`step needs a time of 0 or more seconds, got ${dtSec}`);
    this.stepper.step(dtSec);
  }

  /** Begin-contacts of the last step. */
  get contactCount(): number {
    return this.stepper.contacts.count;
  }

  /** Fills `out` (by default one record reused by every call) with the i-th contact in time. */
  contactAt(i: number, out: SweepContact = this.scratchContact): SweepContact {
    const K = this.stepper.contacts;
    if (!(i >= 0 && i < K.count)) throw new Error(`contactAt(${i}): the last step has ${K.count} contacts`);
    K.readInTimeOrder(i, out);
    return out;
  }

  private addShape(options: ShapeOptions, points: ReadonlyArray<PointLike>): number {
    const angle = options.angleRad ?? 0;
    checkFinite("add shape", options.x, options.y, angle);
    const S = this.shapes;
    const id = S.allocate();
    try {
      S.setOutline(id, points);
    } catch (error) {
      S.release(id);
      throw error;
    }
    S.x[id] = options.x;
    S.y[id] = options.y;
    S.angle[id] = angle;
    S.sensor[id] = options.sensor ? 1 : 0;
    S.category[id] = filterCategory(options);
    S.mask[id] = filterMask(options);
    S.enabled[id] = options.enabled === false ? 0 : 1;
    this.stepper.ensureShapeCapacity(S.capacity);
    this.grid.ensureShapeCapacity(S.capacity);
    this.wholeGrid?.ensureShapeCapacity(S.capacity);
    this.refresh(id);
    return id;
  }

  private refresh(id: number): void {
    const S = this.shapes;
    S.updateWorld(id);
    if (S.enabled[id] === 1) this.list(id);
  }

  /** Enters the shape (again) into the grids at its current box. */
  private list(id: number): void {
    this.grid.place(id, this.shapes);
    this.wholeGrid?.place(id, this.shapes);
  }

  private unlist(id: number): void {
    this.grid.remove(id);
    this.wholeGrid?.remove(id);
  }

  /** Grows the grid's boxes so that they cover circles of this radius, placing every shape again. */
  private coverRadius(radius: number): void {
    const margin = radius + GRID_PAD * this.grid.cellSize;
    if (margin <= this.grid.margin) return;
    this.grid.margin = margin;
    if (this.wholeGrid) this.wholeGrid.margin = margin;
    const S = this.shapes;
    for (let id = 0; id < S.end; id++) {
      if (S.enabled[id] === 1) this.list(id);
    }
  }

  private checkCircle(id: number): void {
    if (!this.circles.isLive(id)) throw new Error(`No circle ${id} in this world; use an id returned by addCircle`);
  }

  private checkShape(id: number): void {
    if (!this.shapes.isLive(id)) throw new Error(`No shape ${id} in this world; use an id returned by addPolygon or addBox`);
  }
}
