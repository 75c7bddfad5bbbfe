// Pushing a circle out of the solid shapes it starts a segment in (moved onto it, or it was put
// there), with a contact for each.

import type { CircleStore } from "./CircleStore.js";
import type { ContactBuffer } from "./ContactBuffer.js";
import { Impact, LINEAR_SLOP, distanceToPolygon } from "./impact.js";
import { contains } from "./ids.js";
import type { ShapeStore } from "./ShapeStore.js";
import type { UniformGrid } from "./UniformGrid.js";

/** Rounds of pushing a circle out of the shapes it overlaps; each clears the two deepest. */
const OVERLAP_ROUNDS = 8;
/** Shapes one circle may be pushed out of in one go. */
const OVERLAP_SLOTS = 8;

export class OverlapResolver {
  /**
   * The time at which the segment handed to `resolve` starts. A field rather than an argument:
   * a number arriving as an argument keeps the step's times boxed.
   */
  segmentStartSec = 0;

  private readonly probe = new Impact();
  private candidates = new Int32Array(16);
  private readonly overlapped = new Int32Array(OVERLAP_SLOTS);

  constructor(
    private readonly shapes: ShapeStore,
    private readonly circles: CircleStore,
    private readonly contacts: ContactBuffer,
    /** The step's segment: read at its start, left with the circle's new place and velocity. */
    private readonly segment: Impact,
  ) {}

  ensureShapeCapacity(capacity: number): void {
    if (this.candidates.length < capacity) this.candidates = new Int32Array(capacity);
  }

  /**
   * Moves the circle of the segment clear of every solid shape it overlaps, by the
   * smallest move that clears the deepest overlap and the one that move would make worst (so a
   * circle caught between a turning bar and a brick slides out between them instead of being
   * pushed back and forth), then reflects its velocity off each of those shapes it moves into
   * and records one contact per shape. Two shapes squeezing it from opposite sides leave it in
   * the deeper one's way.
   */
  resolve(c: number, G: UniformGrid): void {
    const S = this.shapes;
    const C = this.circles;
    const seg = this.segment;
    const probe = this.probe;
    const candidates = this.candidates;
    const overlapped = this.overlapped;
    const r = seg.r;
    const category = C.category[c];
    const mask = C.mask[c];
    let px = seg.px;
    let py = seg.py;
    let count = 0;
    for (let round = 0; round < OVERLAP_ROUNDS; round++) {
      // Every shape the circle overlaps, or could after a push of up to its radius.
      G.queryMinX = px - 2 * r;
      G.queryMinY = py - 2 * r;
      G.queryMaxX = px + 2 * r;
      G.queryMaxY = py + 2 * r;
      const n = G.query(candidates);
      let deepest = -1;
      let d1 = LINEAR_SLOP;
      let n1x = 0;
      let n1y = 0;
      for (let i = 0; i < n; i++) {
        const s = candidates[i];
        if (S.sensor[s] === 1 || (S.category[s] & mask) === 0 || (category & S.mask[s]) === 0) continue;
        probe.px = px;
        probe.py = py;
        distanceToPolygon(S, s, probe);
        const d = r - probe.distance;
        if (d > d1 || (d === d1 && deepest >= 0 && s < deepest)) {
          deepest = s;
          d1 = d;
          n1x = probe.nx;
          n1y = probe.ny;
        }
      }
      if (deepest < 0) break;
      if (count < OVERLAP_SLOTS && !contains(overlapped, count, deepest)) overlapped[count++] = deepest;

      let dx = n1x * d1;
      let dy = n1y * d1;
      // The overlap that push would leave worst, judged along each shape's normal.
      let second = -1;
      let worst = LINEAR_SLOP;
      let n2x = 0;
      let n2y = 0;
      let d2 = 0;
      for (let i = 0; i < n; i++) {
        const s = candidates[i];
        if (s === deepest || S.sensor[s] === 1 || (S.category[s] & mask) === 0 || (category & S.mask[s]) === 0) continue;
        probe.px = px;
        probe.py = py;
        distanceToPolygon(S, s, probe);
        const after = r - (probe.distance + probe.nx * dx + probe.ny * dy);
        if (after > worst || (after === worst && second >= 0 && s < second)) {
          second = s;
          worst = after;
          n2x = probe.nx;
          n2y = probe.ny;
          d2 = r - probe.distance;
        }
      }
      if (second >= 0) {
        // Solve n1 . d = d1 and n2 . d = d2: the move that clears both.
        const det = n1x * n2y - n1y * n2x;
        if (det > 1e-3 || det < -1e-3) {
          const bx = (d1 * n2y - d2 * n1y) / det;
          const by = (n1x * d2 - n2x * d1) / det;
          if (bx * bx + by * by <= 16 * r * r) {
            dx = bx;
            dy = by;
            if (count < OVERLAP_SLOTS && !contains(overlapped, count, second)) overlapped[count++] = second;
          }
        }
      }
      px += dx;
      py += dy;
    }

    let ux = seg.ux;
    let uy = seg.uy;
    for (let i = 0; i < count; i++) {
      probe.px = px;
      probe.py = py;
      distanceToPolygon(S, overlapped[i], probe);
      const vn = ux * probe.nx + uy * probe.ny;
      if (vn < 0) {
        ux -= 2 * vn * probe.nx;
        uy -= 2 * vn * probe.ny;
      }
    }
    for (let i = 0; i < count; i++) {
      probe.px = px;
      probe.py = py;
      distanceToPolygon(S, overlapped[i], probe);
      const nx = probe.nx;
      const ny = probe.ny;
      this.contacts.add(c, overlapped[i], this.segmentStartSec, px - r * nx, py - r * ny, ux, uy, nx, ny, false);
    }
    seg.px = px;
    seg.py = py;
    seg.ux = ux;
    seg.uy = uy;
  }
}
