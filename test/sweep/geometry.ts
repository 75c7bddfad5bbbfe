// Plain geometry for checking the solver from outside: no code shared with it.

export interface Point {
  x: number;
  y: number;
}

/** The outline turned by angleRad and moved to (x, y). */
export function placeOutline(points: ReadonlyArray<Point>, x: number, y: number, angleRad = 0): Point[] {
  const c = Math.cos(angleRad);
  const s = Math.sin(angleRad);
  return points.map((p) => ({ x: x + c * p.x - s * p.y, y: y + s * p.x + c * p.y }));
}

/** Signed distance from a point to a convex polygon (any winding): negative inside. */
export function signedDistance(poly: ReadonlyArray<Point>, px: number, py: number): number {
  let nearest = Infinity;
  let sign = 0;
  let inside = true;
  for (let i = 0; i < poly.length; i++) {
    const a = poly[i];
    const b = poly[(i + 1) % poly.length];
    const ex = b.x - a.x;
    const ey = b.y - a.y;
    const t = Math.max(0, Math.min(1, ((px - a.x) * ex + (py - a.y) * ey) / (ex * ex + ey * ey)));
    nearest = Math.min(nearest, Math.hypot(px - (a.x + t * ex), py - (a.y + t * ey)));
    const cross = ex * (py - a.y) - ey * (px - a.x);
    if (cross !== 0) {
      const side = Math.sign(cross);
      if (sign === 0) sign = side;
      else if (side !== sign) inside = false;
    }
  }
  return inside ? -nearest : nearest;
}
