// Option objects and records of the sweep solver.

export interface PointLike {
  x: number;
  y: number;
}

export interface Bounds {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

export interface SweepWorldOptions {
  /** The region the grid covers. Shapes and circles outside it still work (the border cells take them), only slower. */
  bounds: Bounds;
  /** Side of one grid cell, in length units. About the size of a typical shape works best. [default: 100] */
  cellSize?: number;
  /** Find candidates through the grid; false tests every shape (for checks). [default: true] */
  useGrid?: boolean;
  /**
   * Most impacts one circle resolves in one step. A circle that would need more (wedged between
   * shapes) stops where it is for the rest of that step. [default: 64]
   */
  maxImpactsPerStep?: number;
}

/** Category and mask bits: a circle and a shape meet when each one's category is in the other's mask. */
export interface FilterOptions {
  /** [default: 1] */
  category?: number;
  /** [default: 0xffffffff, everything] */
  mask?: number;
}

export interface CircleOptions extends FilterOptions {
  x: number;
  y: number;
  radius: number;
  /** [default: 0] */
  vx?: number;
  /** [default: 0] */
  vy?: number;
  /** [default: true] */
  enabled?: boolean;
}

export interface ShapeOptions extends FilterOptions {
  /** Centre (the origin of the outline). */
  x: number;
  y: number;
  /** Turn of the outline about its centre, counter-clockwise. [default: 0] */
  angleRad?: number;
  /** A sensor reports circles entering it and never deflects them. [default: false] */
  sensor?: boolean;
  /** [default: true] */
  enabled?: boolean;
}

export interface PolygonOptions extends ShapeOptions {
  /** Outline relative to the centre, any winding; its convex hull is used. 3 to 8 points. */
  points: ReadonlyArray<PointLike>;
}

export interface BoxOptions extends ShapeOptions {
  width: number;
  height: number;
}

/** One begin-contact of a step, as `SweepWorld.contactAt` fills it. */
export interface SweepContact {
  circle: number;
  shape: number;
  /** Seconds from the start of the step. */
  timeSec: number;
  /** Touching point, on the shape's outline. */
  x: number;
  y: number;
  /** Circle velocity right after this contact (unchanged for a sensor). */
  vx: number;
  vy: number;
  /** Unit normal from the shape towards the circle's centre. */
  nx: number;
  ny: number;
  sensor: boolean;
}
