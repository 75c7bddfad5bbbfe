// Records of the native ball world. Coordinates are the play field's, in design pixels, y up.

export interface PointData {
  x: number;
  y: number;
}

/** A brick: centre, outline (relative to the centre, scaled), on or off, passes balls through. */
export class PolygonData {
  index = -1;
  x = 0;
  y = 0;
  points: PointData[] = [];
  active = true;
  isSensor = false;
}

/** A ball. */
export class CircleData {
  index = -1;
  x = 0;
  y = 0;
  radius = 10;
  active = true;
}

/** A wall box. */
export class BoxData {
  x = 0;
  y = 0;
  width = 10;
  height = 10;
}

export class SpeedData {
  index = -1;
  x = 0;
  y = 0;
}

export class PositionData {
  index = 0;
}

export class BallRayCastResult {}

/** One begin-contact of the last native step. */
export interface ContactData {
  ballIndex: number;
  /** A brick's number; -1 the floor; another negative value another wall. */
  otherIndex: number;
  x: number;
  y: number;
  /** The ball's velocity after the bounce. */
  vx: number;
  vy: number;
}

export interface BallPositionData {
  ballIndex: number;
  x: number;
  y: number;
}

export interface StepData {
  contactData: ContactData[];
  /** An entry may be empty. */
  positionData: (BallPositionData | null | undefined)[];
}
