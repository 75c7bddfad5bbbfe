// The outline every brick shape is drawn from, shared by the faces and the overlays that follow it.
import { type Ctx, roundRectPath, roundedPolygonPath } from "./paint.js";

/** The side of a cell frame; cell prefabs are this size and the board scales them. */
export const CELL = 100;
const INSET = 3;
/** The corner radius of a rect brick; the overlays round their corners to match. */
export const RADIUS = 17;

/** The outline of each brick shape, in frame units (y down), by shape name. */
export type CellShapeName = "rect" | "leftDown" | "leftUp" | "rightDown" | "rightUp";

const A = INSET;
const B = CELL - INSET;
const OUTLINES: Record<CellShapeName, readonly number[]> = {
  rect: [A, A, B, A, B, B, A, B],
  // Triangles are named by their right-angled corner.
  leftDown: [A, A, A, B, B, B],
  leftUp: [A, A, B, A, A, B],
  rightDown: [B, A, B, B, A, B],
  rightUp: [A, A, B, A, B, B],
};

export function shapePath(ctx: Ctx, shape: CellShapeName, shrink = 0): void {
  if (shape === "rect") {
    roundRectPath(ctx, A + shrink, A + shrink, B - A - shrink * 2, B - A - shrink * 2, RADIUS - shrink * 0.6);
    return;
  }
  const pts = OUTLINES[shape];
  if (shrink === 0) {
    roundedPolygonPath(ctx, pts, 11);
    return;
  }
  // Pull each point toward the centroid for an inner face of the same shape.
  const cx = (pts[0]! + pts[2]! + pts[4]!) / 3;
  const cy = (pts[1]! + pts[3]! + pts[5]!) / 3;
  const k = 1 - (shrink * 2.6) / CELL;
  const inner = pts.map((v, i) => (i % 2 === 0 ? cx + (v - cx) * k : cy + (v - cy) * k));
  roundedPolygonPath(ctx, inner, 8);
}
