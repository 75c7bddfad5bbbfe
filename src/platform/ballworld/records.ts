// The nine functions of the native ball world and what passes through them: one description
// for the world that provides them and the game that calls them. Coordinates are the play
// field's, in design pixels, y up; speeds in design pixels per second.

export interface PointRecord {
  x: number;
  y: number;
}

/**
 * A brick. With `points` (a full record) it creates the brick (index -1) or replaces its
 * outline, centre, sensor mark and state; without (a short record) only its state and centre.
 */
export interface BrickRecord {
  index: number;
  x: number;
  y: number;
  active: boolean;
  /** Outline corners relative to the centre, already scaled, in outline order. */
  points?: ReadonlyArray<PointRecord>;
  isSensor?: boolean;
}

/** A ball: on (created with index -1, re-enabled or moved) or off (parked at x, y). */
export interface BallRecord {
  index: number;
  active: boolean;
  x: number;
  y: number;
  /** On records only. */
  radius?: number;
}

/** A wall: centre and size of its box. */
export interface WallRecord {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface ContactRecord {
  ballIndex: number;
  /** A brick's number, -1 for the floor, -2, -3 … for the other walls. */
  otherIndex: number;
  /** The touching point. */
  x: number;
  y: number;
  /** The ball's velocity right after this contact. */
  vx: number;
  vy: number;
}

export interface PositionRecord {
  ballIndex: number;
  x: number;
  y: number;
}

export interface StepData {
  /** Begin-contacts of the last step, in the order they happened. */
  contactData: ContactRecord[];
  /** By ball number: the centre after the last step, or empty for a ball that is off. */
  positionData: (PositionRecord | null | undefined)[];
}

/** The nine global functions. */
export interface BallWorldFunctions {
  _enableBrick(records: ReadonlyArray<BrickRecord>): void;
  _setBrickAngle(index: number, angleDeg: number): void;
  _enableBall(record: BallRecord): void;
  _setBallSpeed(index: number, vx: number, vy: number): void;
  _accelerateBall(index: number, speed: number): void;
  _addEdge(walls: ReadonlyArray<WallRecord>): void;
  _ballWorldInit(): void;
  _ballWorldStep(): void;
  _ballWorldGetStepData(): StepData;
}

/** Their names, as they stand on the global object of a device build. */
export const BALL_WORLD_FUNCTION_NAMES = [
  "_enableBrick",
  "_setBrickAngle",
  "_enableBall",
  "_setBallSpeed",
  "_accelerateBall",
  "_addEdge",
  "_ballWorldInit",
  "_ballWorldStep",
  "_ballWorldGetStepData",
] as const satisfies ReadonlyArray<keyof BallWorldFunctions>;
