// Records of the native ball world. Coordinates are the play field's, in design pixels, y up.
// Each has the shape the native functions take or give (platform/ballworld/records).
import type {
  BallRecord,
  BrickRecord,
  ContactRecord,
  PointRecord,
  PositionRecord,
  StepData as BallWorldStepData,
  WallRecord,
} from "../../../../platform/ballworld/records.js";

export type PointData = PointRecord;

/** A brick: centre, outline (relative to the centre, scaled), on or off, passes balls through. */
export class PolygonData implements BrickRecord {
  index = -1;
  x = 0;
  y = 0;
  points: PointData[] = [];
  active = true;
  isSensor = false;
}

/** A ball. */
export class CircleData implements BallRecord {
  index = -1;
  x = 0;
  y = 0;
  radius = 10;
  active = true;
}

/** A wall box. */
export class BoxData implements WallRecord {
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
export type ContactData = ContactRecord;

export type BallPositionData = PositionRecord;

export type StepData = BallWorldStepData;
