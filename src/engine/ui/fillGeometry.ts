// The part of a rectangle that a filled sprite shows, as plain numbers (no drawing here), so
// the shapes can be checked headless.

export type FillType = "horizontal" | "vertical" | "radial";

const TAU = Math.PI * 2;

function clamp01(v: number): number {
  return v < 0 ? 0 : v > 1 ? 1 : v;
}

/** The filled span [from, to] of a horizontal or vertical fill, as fractions 0..1 of the side. */
export function linearFillSpan(fillStart: number, fillRange: number, out: { from: number; to: number }): { from: number; to: number } {
  const range = Math.max(-1, Math.min(1, fillRange));
  const a = clamp01(fillStart);
  const b = clamp01(fillStart + range);
  out.from = Math.min(a, b);
  out.to = Math.max(a, b);
  return out;
}

/**
 * The polygon of a radial fill, in the rectangle's own space (y up), written as x, y pairs into
 * `out`; returns the number of points. The wedge starts at `fillStart` turns counter-clockwise
 * from the +x axis around `centre` (fractions of the rectangle) and sweeps
 * `fillRange` turns (negative: clockwise). A full turn gives the whole rectangle.
 */
export function radialFillPolygon(
  rect: { left: number; bottom: number; width: number; height: number },
  centre: { x: number; y: number },
  fillStart: number,
  fillRange: number,
  out: number[],
): number {
  const { left, bottom, width, height } = rect;
  const right = left + width;
  const top = bottom + height;
  const range = Math.max(-1, Math.min(1, fillRange));
  if (range === 0 || width <= 0 || height <= 0) return 0;
  if (Math.abs(range) >= 1) {
    setPoint(out, 0, left, bottom);
    setPoint(out, 1, right, bottom);
    setPoint(out, 2, right, top);
    setPoint(out, 3, left, top);
    return 4;
  }
  const cx = left + clamp01(centre.x) * width;
  const cy = bottom + clamp01(centre.y) * height;
  // Sweep counter-clockwise from a0 over `span` radians whatever the sign of the range.
  const a0 = (range > 0 ? fillStart : fillStart + range) * TAU;
  const span = Math.abs(range) * TAU;
  let n = 0;
  out[n++] = cx;
  out[n++] = cy;
  n = pushRayHit(out, n, cx, cy, a0, rect);
  // The corners the sweep passes, in the order it passes them.
  cornerX[0] = cornerX[3] = right;
  cornerX[1] = cornerX[2] = left;
  cornerY[0] = cornerY[1] = top;
  cornerY[2] = cornerY[3] = bottom;
  let passed = 0;
  for (let i = 0; i < 4; i++) {
    const rel = wrap(Math.atan2(cornerY[i]! - cy, cornerX[i]! - cx) - a0);
    if (rel <= 0 || rel >= span) continue;
    let k = passed++;
    while (k > 0 && passedRel[k - 1]! > rel) {
      passedRel[k] = passedRel[k - 1]!;
      passedCorner[k] = passedCorner[k - 1]!;
      k--;
    }
    passedRel[k] = rel;
    passedCorner[k] = i;
  }
  for (let k = 0; k < passed; k++) {
    out[n++] = cornerX[passedCorner[k]!]!;
    out[n++] = cornerY[passedCorner[k]!]!;
  }
  n = pushRayHit(out, n, cx, cy, a0 + span, rect);
  return n / 2;
}

const cornerX = [0, 0, 0, 0];
const cornerY = [0, 0, 0, 0];
const passedRel = [0, 0, 0, 0];
const passedCorner = [0, 0, 0, 0];

function setPoint(out: number[], i: number, x: number, y: number): void {
  out[i * 2] = x;
  out[i * 2 + 1] = y;
}

/** An angle brought into [0, 2π). */
function wrap(a: number): number {
  const r = a % TAU;
  return r < 0 ? r + TAU : r;
}

/** Where a ray from the centre at `angle` leaves the rectangle. */
function pushRayHit(
  out: number[],
  n: number,
  cx: number,
  cy: number,
  angle: number,
  rect: { left: number; bottom: number; width: number; height: number },
): number {
  const { left, bottom } = rect;
  const right = left + rect.width;
  const top = bottom + rect.height;
  const dx = Math.cos(angle);
  const dy = Math.sin(angle);
  let t = Infinity;
  if (dx > 1e-12) t = Math.min(t, (right - cx) / dx);
  else if (dx < -1e-12) t = Math.min(t, (left - cx) / dx);
  if (dy > 1e-12) t = Math.min(t, (top - cy) / dy);
  else if (dy < -1e-12) t = Math.min(t, (bottom - cy) / dy);
  if (!Number.isFinite(t)) t = 0;
  out[n++] = cx + dx * t;
  out[n++] = cy + dy * t;
  return n;
}
