// The sweep solver: moving circles against static convex shapes. See SweepWorld.ts.
export { SweepWorld } from "./SweepWorld.js";
export { MAX_POLYGON_VERTICES } from "./ShapeStore.js";
export { SENSOR_SLOTS } from "./CircleStore.js";
export type {
  Bounds,
  BoxOptions,
  CircleOptions,
  FilterOptions,
  PointLike,
  PolygonOptions,
  ShapeOptions,
  SweepContact,
  SweepWorldOptions,
} from "./types.js";
