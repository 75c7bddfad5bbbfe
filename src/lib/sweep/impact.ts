// Exact time of impact of a moving circle against one convex polygon. The circle's centre is a
// point moving along a segment; the polygon grown by the radius (faces pushed out by r, corners
// rounded) is what that point may not enter. The faces pushed out by r bound a slightly larger
// polygon; a segment entering it on a face's own span hits that face, otherwise it entered the
// gap at a corner and can only hit that corner's circle.

import { MAX_POLYGON_VERTICES, type ShapeStore } from "./ShapeStore.js";

const V = MAX_POLYGON_VERTICES;

/**
 * Overlap up to this depth is the rounding left by resolving an impact, not a collision: a circle
 * touching a shape that closely and moving away from it is left alone.
 */
export const LINEAR_SLOP = 1e-7;

/**
 * One query's segment and its result. The segment travels in fields rather than arguments:
 * doubles passed to a call that is not inlined are boxed, which would allocate in the step.
 */
export class Impact {
  /** The segment: centre p, velocity u, radius r, and the latest time of interest. */
  px = 0;
  py = 0;
  ux = 0;
  uy = 0;
  /** 1 / ux and 1 / uy (infinite for 0), for the slab tests. */
  iux = 0;
  iuy = 0;
  r = 0;
  tMax = 0;
  /** The corner handed to `impactCorner`. */
  cornerX = 0;
  cornerY = 0;

  /** Result: when, along which normal (from the shape towards the centre). */
  t = 0;
  nx = 0;
  ny = 0;
  /** Above 0 when the circle overlaps the shape at the start: push it out this far along the normal. */
  depth = 0;
  /** Signed distance from the centre to the shape, from `distanceToPolygon`. */
  distance = 0;
}

/** `impactPolygon` or, for an axis-aligned rectangle, the quicker `impactBox`. */
export function impactShape(S: ShapeStore, s: number, out: Impact): boolean {
  return S.axisBox[s] === 1 ? impactBox(S, s, out) : impactPolygon(S, s, out);
}

/**
 * Earliest t in [0, tMax] at which the circle of `out`'s segment touches shape s while moving
 * into it, or 0 when it starts overlapping it (moving in, or deeper than the slop). Writes the
 * result to `out` and returns whether there is one.
 */
export function impactPolygon(S: ShapeStore, s: number, out: Impact): boolean {
  const px = out.px;
  const py = out.py;
  const ux = out.ux;
  const uy = out.uy;
  const r = out.r;
  const tMax = out.tMax;
  const n = S.vertexCount[s];
  // `| 0` on index sums spares their overflow checks (see the step's box sort).
  const b1 = (s * V) | 0;
  const b2 = (b1 * 2) | 0;
  const N = S.normal;
  const O = S.offset;
  let tEnter = -Infinity;
  let tExit = Infinity;
  let k = -1;
  for (let i = 0; i < n; i++) {
    const e = (b2 + 2 * i) | 0;
    const nx = N[e];
    const ny = N[(e + 1) | 0];
    const sep = nx * px + ny * py - O[(b1 + i) | 0] - r;
    const den = nx * ux + ny * uy;
    if (den < 0) {
      const t = -sep / den;
      if (t > tEnter) {
        if (t > tMax) return false;
        tEnter = t;
        k = i;
      }
    } else if (den > 0) {
      const t = -sep / den;
      if (t < tExit) {
        if (t < 0) return false;
        tExit = t;
      }
    } else if (sep > 0) {
      return false;
    }
  }
  if (tEnter > tExit) return false;
  if (tEnter < 0) return startsInside(S, s, out);

  const W = S.world;
  const e = (b2 + 2 * k) | 0;
  const nx = N[e];
  const ny = N[(e + 1) | 0];
  const ax = W[e];
  const ay = W[(e + 1) | 0];
  const along = (px + ux * tEnter - ax) * -ny + (py + uy * tEnter - ay) * nx;
  if (along >= 0 && along <= S.length[(b1 + k) | 0]) {
    out.t = tEnter;
    out.nx = nx;
    out.ny = ny;
    out.depth = 0;
    return true;
  }
  const corner = along < 0 ? k : k + 1 === n ? 0 : k + 1;
  out.cornerX = W[b2 + 2 * corner];
  out.cornerY = W[b2 + 2 * corner + 1];
  return impactCorner(out);
}

/** The same for an axis-aligned rectangle, on its bounding box: slabs instead of edge loops. */
export function impactBox(S: ShapeStore, s: number, out: Impact): boolean {
  const px = out.px;
  const py = out.py;
  const ux = out.ux;
  const uy = out.uy;
  const r = out.r;
  const tMax = out.tMax;
  const B = S.box;
  const minX = B[4 * s];
  const minY = B[4 * s + 1];
  const maxX = B[4 * s + 2];
  const maxY = B[4 * s + 3];
  let tx0: number;
  let tx1: number;
  let ty0: number;
  let ty1: number;
  if (ux > 0) {
    tx0 = (minX - r - px) * out.iux;
    tx1 = (maxX + r - px) * out.iux;
  } else if (ux < 0) {
    tx0 = (maxX + r - px) * out.iux;
    tx1 = (minX - r - px) * out.iux;
  } else {
    if (px < minX - r || px > maxX + r) return false;
    tx0 = -Infinity;
    tx1 = Infinity;
  }
  if (tx0 > tMax || tx1 < 0) return false;
  if (uy > 0) {
    ty0 = (minY - r - py) * out.iuy;
    ty1 = (maxY + r - py) * out.iuy;
  } else if (uy < 0) {
    ty0 = (maxY + r - py) * out.iuy;
    ty1 = (minY - r - py) * out.iuy;
  } else {
    if (py < minY - r || py > maxY + r) return false;
    ty0 = -Infinity;
    ty1 = Infinity;
  }
  if (ty0 > tMax || ty1 < 0) return false;
  const tEnter = tx0 > ty0 ? tx0 : ty0;
  if (tEnter > (tx1 < ty1 ? tx1 : ty1)) return false;
  if (tEnter < 0) return startsInside(S, s, out);
  if (tx0 > ty0) {
    const qy = py + uy * tEnter;
    if (qy >= minY && qy <= maxY) {
      out.t = tEnter;
      out.nx = ux > 0 ? -1 : 1;
      out.ny = 0;
      out.depth = 0;
      return true;
    }
    out.cornerX = ux > 0 ? minX : maxX;
    out.cornerY = qy < minY ? minY : maxY;
    return impactCorner(out);
  }
  const qx = px + ux * tEnter;
  if (qx >= minX && qx <= maxX) {
    out.t = tEnter;
    out.nx = 0;
    out.ny = uy > 0 ? -1 : 1;
    out.depth = 0;
    return true;
  }
  out.cornerX = qx < minX ? minX : maxX;
  out.cornerY = uy > 0 ? minY : maxY;
  return impactCorner(out);
}

/** The centre starts inside the outline grown by faces: overlapping, touching, or in a corner gap. */
function startsInside(S: ShapeStore, s: number, out: Impact): boolean {
  const corner = closestFeature(S, s, out);
  const depth = out.r - out.distance;
  if (depth < 0 && corner >= 0) {
    // In the gap beside a corner, clear of the shape: only that corner can be hit.
    const W = S.world;
    const i = 2 * (s * V + corner);
    out.cornerX = W[i];
    out.cornerY = W[i + 1];
    return impactCorner(out);
  }
  const vn = out.ux * out.nx + out.uy * out.ny;
  if (depth <= LINEAR_SLOP && vn >= 0) return false;
  out.t = 0;
  out.depth = depth > 0 ? depth : 0;
  return true;
}

/**
 * Closest feature of shape s to point p: leaves the unit normal from the shape towards p in
 * (out.nx, out.ny) and the signed distance (negative inside) in out.distance. Returns the corner's
 * vertex index when the closest feature is a corner, else -1.
 */
function closestFeature(S: ShapeStore, s: number, out: Impact): number {
  const px = out.px;
  const py = out.py;
  const n = S.vertexCount[s];
  const b1 = s * V;
  const b2 = b1 * 2;
  const N = S.normal;
  const O = S.offset;
  let best = -Infinity;
  let k = 0;
  for (let i = 0; i < n; i++) {
    const sep = N[b2 + 2 * i] * px + N[b2 + 2 * i + 1] * py - O[b1 + i];
    if (sep > best) {
      best = sep;
      k = i;
    }
  }
  const nx = N[b2 + 2 * k];
  const ny = N[b2 + 2 * k + 1];
  if (best > 0) {
    const W = S.world;
    const along = (px - W[b2 + 2 * k]) * -ny + (py - W[b2 + 2 * k + 1]) * nx;
    const corner = along < 0 ? k : along > S.length[b1 + k] ? (k + 1 === n ? 0 : k + 1) : -1;
    if (corner >= 0) {
      const dx = px - W[b2 + 2 * corner];
      const dy = py - W[b2 + 2 * corner + 1];
      const d = Math.sqrt(dx * dx + dy * dy);
      if (d > 0) {
        out.nx = dx / d;
        out.ny = dy / d;
        out.distance = d;
        return corner;
      }
    }
  }
  out.nx = nx;
  out.ny = ny;
  out.distance = best;
  return -1;
}

/** Sweep against the circle of radius r about (out.cornerX, out.cornerY), from outside it. */
export function impactCorner(out: Impact): boolean {
  const ux = out.ux;
  const uy = out.uy;
  const r = out.r;
  const fx = out.px - out.cornerX;
  const fy = out.py - out.cornerY;
  const b = fx * ux + fy * uy;
  if (b >= 0) return false;
  const a = ux * ux + uy * uy;
  const c = fx * fx + fy * fy - r * r;
  const disc = b * b - a * c;
  if (disc < 0) return false;
  let t = c / (Math.sqrt(disc) - b);
  if (t > out.tMax) return false;
  if (t < 0) t = 0;
  const qx = fx + ux * t;
  const qy = fy + uy * t;
  const len = Math.sqrt(qx * qx + qy * qy);
  out.t = t;
  out.nx = qx / len;
  out.ny = qy / len;
  out.depth = 0;
  return true;
}

/**
 * Signed distance from (out.px, out.py) to shape s (negative inside) into out.distance, with
 * the unit normal from the shape towards the point in out.nx, out.ny.
 */
export function distanceToPolygon(S: ShapeStore, s: number, out: Impact): void {
  closestFeature(S, s, out);
}
