// The step: every enabled circle in turn, segment by segment, against the shapes along its
// path; sensors crossed on the way; overlaps left by shapes moved onto circles.

import type { CircleStore } from "./CircleStore.js";
import { ContactBuffer } from "./ContactBuffer.js";
import { Impact, LINEAR_SLOP, impactBox, impactCorner, impactPolygon } from "./impact.js";
import { contains } from "./ids.js";
import { OverlapResolver } from "./OverlapResolver.js";
import { SensorCrossing } from "./SensorCrossing.js";
import type { ShapeStore } from "./ShapeStore.js";
import type { UniformGrid } from "./UniformGrid.js";

export class Stepper {
  /** The grid the step walks: the world's, or one cell holding every shape. */
  grid: UniformGrid;
  readonly contacts = new ContactBuffer();

  private readonly impact = new Impact();
  private readonly sensors: SensorCrossing;
  private readonly overlaps: OverlapResolver;
  /** The step's length. Read from a field rather than passed: see `SensorCrossing.segmentStartSec`. */
  private stepSec = 0;

  constructor(
    private readonly shapes: ShapeStore,
    private readonly circles: CircleStore,
    grid: UniformGrid,
    private readonly maxImpactsPerStep: number,
  ) {
    this.grid = grid;
    this.sensors = new SensorCrossing(shapes, circles, this.contacts, this.impact);
    this.overlaps = new OverlapResolver(shapes, circles, this.contacts, this.impact);
  }

  ensureShapeCapacity(capacity: number): void {
    this.sensors.ensureShapeCapacity(capacity);
    this.overlaps.ensureShapeCapacity(capacity);
  }

  /** Takes the sensors a circle just put somewhere is inside as already met. */
  keepSensorsMet(c: number): void {
    this.sensors.keepMet(c);
  }

  step(dtSec: number): void {
    this.contacts.clear(dtSec);
    this.stepSec = dtSec;
    this.advanceAll();
    this.contacts.sortByTime();
  }

  /** Every enabled circle through one step: segment by segment, each ending at the earliest impact. */
  private advanceAll(): void {
    const dt = this.stepSec;
    const S = this.shapes;
    const C = this.circles;
    const G = this.grid;
    const hit = this.impact;
    const sensorsMet = this.sensors;
    const overlaps = this.overlaps;
    const sensorCandidates = sensorsMet.candidates;
    // Arrays in locals: the step never grows them, and calls in the loop would make V8 reload them.
    const cellSize = G.cellSize;
    const inverseCell = G.inverseCell;
    const originX = G.originX;
    const originY = G.originY;
    const cols = G.cols;
    const rows = G.rows;
    const shapeCategory = S.category;
    const shapeMask = S.mask;
    const shapeSensor = S.sensor;
    const shapeBox = S.box;
    const shapeAxisBox = S.axisBox;
    const cellItems = G.items;
    const cellBoxes = G.itemBox;
    const cellCount = G.cellCount;
    const slots = G.slots;
    const reach = G.margin;
    // Imported constants are read through a checked cell at every use; once a step is enough.
    const slop = LINEAR_SLOP;
    // One loop over the circles here rather than a call per circle: the set-up above is done once a step.
    for (let c = 0; c < C.end; c++) {
      if (C.enabled[c] !== 1) continue;
      const r = C.radius[c];
      const category = C.category[c];
      const mask = C.mask[c];
      let px = C.x[c];
      let py = C.y[c];
      let ux = C.vx[c];
      let uy = C.vy[c];
      let elapsed = 0;
      let left = dt;
      let impacts = 0;
      // Leaving a convex solid shape (reflected or pushed out), a straight segment cannot meet it
      // again. Never a sensor: only solid shapes are bounced off.
      let previous = -1;
      // Its slot in the cell the next segment starts in, where it is nearly always near: taken
      // out of that cell's bit set at once, sparing a mispredicted test of it.
      let previousSlot = -1;
      // The cell the centre is in. A segment ends in the cell where its walk stopped, so after a
      // bounce the next segment starts there (off by rounding only, which the grid's margin covers).
      let cx = 0;
      let cy = 0;
      let cellKnown = false;

      for (;;) {
        hit.px = px;
        hit.py = py;
        hit.ux = ux;
        hit.uy = uy;
        hit.r = r;

        // Candidates come cell by cell along the centre's path (the grid's boxes are grown by
        // the largest radius), and the walk stops at the first cell left after the best impact
        // so far. Outside the grid the centre is in the border cells, which hold everything
        // beyond them: columns -1 and `cols` (rows likewise) stand for all of that side. A shape
        // in two cells of the walk is tested twice, which changes nothing and costs less than
        // keeping it out. Inline rather than a grid method: see `Impact` on passing doubles.
        const iux = 1 / ux;
        const iuy = 1 / uy;
        hit.iux = iux;
        hit.iuy = iuy;
        if (!cellKnown) {
          cx = Math.floor((px - originX) * inverseCell);
          cy = Math.floor((py - originY) * inverseCell);
          if (cx >= cols) cx = cols;
          else if (!(cx >= 0)) cx = -1;
          if (cy >= rows) cy = rows;
          else if (!(cy >= 0)) cy = -1;
        }
        let nextX = Infinity;
        let nextY = Infinity;
        if (ux > 0) nextX = cx < cols ? (originX + (cx + 1) * cellSize - px) * iux : Infinity;
        else if (ux < 0) nextX = cx >= 0 ? (originX + cx * cellSize - px) * iux : Infinity;
        if (uy > 0) nextY = cy < rows ? (originY + (cy + 1) * cellSize - py) * iuy : Infinity;
        else if (uy < 0) nextY = cy >= 0 ? (originY + cy * cellSize - py) * iuy : Infinity;
        let cell = (cy < 0 ? 0 : cy < rows ? cy : rows - 1) * cols + (cx < 0 ? 0 : cx < cols ? cx : cols - 1);
        let i = cell * slots;
        let end = i + cellCount[cell];
        // A shape met while the centre is in this cell is listed in this cell: only the part
        // of the path in it counts here (grown by the grid's margin, which covers rounding).
        let tOut = nextX < nextY ? nextX : nextY;
        if (tOut > left) tOut = left;
        // The box of the path from time a to time b is px + ux * a .. px + ux * b, ends swapped
        // when moving left (or down): picked by multiplying by 0 or 1, which is exact and spares
        // a branch that the direction makes unpredictable.
        const backX = +(ux < 0);
        const backY = +(uy < 0);
        const aheadX = 1 - backX;
        const aheadY = 1 - backY;
        let minX = px + ux * tOut * backX - reach;
        let maxX = px + ux * tOut * aheadX + reach;
        let minY = py + uy * tOut * backY - reach;
        let maxY = py + uy * tOut * aheadY + reach;

        let best = -1;
        let bestSlot = -1;
        let tBest = left;
        let bnx = 0;
        let bny = 0;
        let depth = 0;
        let sensors = 0;
        for (;;) {
          // Boxes are sorted out 32 at a time into a bit set, without a branch (most miss, and a
          // branch each would often be mispredicted); the near ones are then taken lowest slot
          // first.
          for (let first = i; first < end; first += 32) {
            const n = end - first < 32 ? end - first : 32;
            let bits = 0;
            // Last to first, so each box's bit is shifted into place by one. Index sums in the
            // hot paths are cut to 32 bits with `| 0`: the compiler then drops the overflow check
            // it would put on each (they cannot overflow: arrays are far smaller).
            const stop = 4 * first;
            for (let b = (stop + 4 * (n - 1)) | 0; b >= stop; b = (b - 4) | 0) {
              const near = +(cellBoxes[b] <= maxX) & +(cellBoxes[(b + 2) | 0] >= minX) & +(cellBoxes[(b + 1) | 0] <= maxY) & +(cellBoxes[(b + 3) | 0] >= minY);
              bits = (bits << 1) | near;
            }
            const fromFirst = previousSlot - first;
            bits &= ~(+(fromFirst >>> 0 < n) << (fromFirst & 31));
            while (bits !== 0) {
              const slot = (first + 31 - Math.clz32(bits & -bits)) | 0;
              const s = cellItems[slot];
              bits &= bits - 1;
              // The shape just left cannot be met again.
              if (s === previous) continue;
              if ((shapeCategory[s] & mask) === 0 || (category & shapeMask[s]) === 0) continue;
              if (shapeSensor[s] === 1) {
                if (!contains(sensorCandidates, sensors, s)) sensorCandidates[sensors++] = s;
                continue;
              }
              // An axis-aligned box is mostly missed or met on a face, else met by a corner: that
              // much of `impactBox` is done here, where the segment is in registers, and the full
              // call is left for a start inside it (and for polygons).
              let t = 0;
              let nx = 0;
              let ny = 0;
              let d = 0;
              if (shapeAxisBox[s] === 1) {
                const b4 = (4 * s) | 0;
                const x0 = shapeBox[b4];
                const y0 = shapeBox[(b4 + 1) | 0];
                const x1 = shapeBox[(b4 + 2) | 0];
                const y1 = shapeBox[(b4 + 3) | 0];
                let tx0: number;
                let tx1: number;
                let ty0: number;
                let ty1: number;
                if (ux > 0) {
                  tx0 = (x0 - r - px) * iux;
                  tx1 = (x1 + r - px) * iux;
                } else if (ux < 0) {
                  tx0 = (x1 + r - px) * iux;
                  tx1 = (x0 - r - px) * iux;
                } else {
                  if (px < x0 - r || px > x1 + r) continue;
                  tx0 = -Infinity;
                  tx1 = Infinity;
                }
                if (tx0 > tBest || tx1 < 0) continue;
                if (uy > 0) {
                  ty0 = (y0 - r - py) * iuy;
                  ty1 = (y1 + r - py) * iuy;
                } else if (uy < 0) {
                  ty0 = (y1 + r - py) * iuy;
                  ty1 = (y0 - r - py) * iuy;
                } else {
                  if (py < y0 - r || py > y1 + r) continue;
                  ty0 = -Infinity;
                  ty1 = Infinity;
                }
                if (ty0 > tBest || ty1 < 0) continue;
                const tEnter = tx0 > ty0 ? tx0 : ty0;
                if (tEnter > (tx1 < ty1 ? tx1 : ty1)) continue;
                if (tEnter >= 0) {
                  // Entered on the face of the later slab, if within its span; else by a corner.
                  let cornerX = 0;
                  let cornerY = 0;
                  let onFace = false;
                  if (tx0 > ty0) {
                    const qy = py + uy * tEnter;
                    if (qy >= y0 && qy <= y1) {
                      nx = ux > 0 ? -1 : 1;
                      onFace = true;
                    } else {
                      cornerX = ux > 0 ? x0 : x1;
                      cornerY = qy < y0 ? y0 : y1;
                    }
                  } else {
                    const qx = px + ux * tEnter;
                    if (qx >= x0 && qx <= x1) {
                      ny = uy > 0 ? -1 : 1;
                      onFace = true;
                    } else {
                      cornerX = qx < x0 ? x0 : x1;
                      cornerY = uy > 0 ? y0 : y1;
                    }
                  }
                  if (onFace) {
                    t = tEnter;
                  } else {
                    hit.tMax = tBest;
                    hit.cornerX = cornerX;
                    hit.cornerY = cornerY;
                    if (!impactCorner(hit)) continue;
                    t = hit.t;
                    nx = hit.nx;
                    ny = hit.ny;
                  }
                } else if ((px < x0 || px > x1) && (py < y0 || py > y1)) {
                  // Starting beside a corner (having just bounced off a neighbour, most often):
                  // clear of the corner's circle, only that corner can be met.
                  const cornerX = px < x0 ? x0 : x1;
                  const cornerY = py < y0 ? y0 : y1;
                  const fx = px - cornerX;
                  const fy = py - cornerY;
                  hit.tMax = tBest;
                  if (r - Math.sqrt(fx * fx + fy * fy) < 0) {
                    hit.cornerX = cornerX;
                    hit.cornerY = cornerY;
                    if (!impactCorner(hit)) continue;
                  } else if (!impactBox(S, s, hit)) continue;
                  t = hit.t;
                  nx = hit.nx;
                  ny = hit.ny;
                  d = hit.depth;
                } else {
                  hit.tMax = tBest;
                  if (!impactBox(S, s, hit)) continue;
                  t = hit.t;
                  nx = hit.nx;
                  ny = hit.ny;
                  d = hit.depth;
                }
              } else {
                hit.tMax = tBest;
                if (!impactPolygon(S, s, hit)) continue;
                t = hit.t;
                nx = hit.nx;
                ny = hit.ny;
                d = hit.depth;
              }
              // Equal times go to the lower id, so the result does not depend on candidate order.
              if (best < 0 || t < tBest || s < best) {
                best = s;
                bestSlot = slot;
                tBest = t;
                bnx = nx;
                bny = ny;
                depth = d;
              }
            }
          }
          const tIn = nextX < nextY ? nextX : nextY;
          if (nextX < nextY) {
            if (nextX > tBest) break;
            if (ux > 0) {
              if (++cx >= cols) nextX = Infinity;
              else nextX += cellSize * iux;
            } else {
              if (--cx < 0) nextX = Infinity;
              else nextX -= cellSize * iux;
            }
          } else {
            if (nextY > tBest) break;
            if (uy > 0) {
              if (++cy >= rows) nextY = Infinity;
              else nextY += cellSize * iuy;
            } else {
              if (--cy < 0) nextY = Infinity;
              else nextY -= cellSize * iuy;
            }
          }
          cell = (cy < 0 ? 0 : cy < rows ? cy : rows - 1) * cols + (cx < 0 ? 0 : cx < cols ? cx : cols - 1);
          i = cell * slots;
          end = i + cellCount[cell];
          tOut = nextX < nextY ? nextX : nextY;
          if (tOut > tBest) tOut = tBest;
          const inX = ux * tIn;
          const inY = uy * tIn;
          const outX = ux * tOut;
          const outY = uy * tOut;
          minX = px + (inX * aheadX + outX * backX) - reach;
          maxX = px + (outX * aheadX + inX * backX) + reach;
          minY = py + (inY * aheadY + outY * backY) - reach;
          maxY = py + (outY * aheadY + inY * backY) + reach;
        }
        if (sensors > 0 || C.sensorCount[c] > 0) {
          hit.tMax = tBest;
          sensorsMet.segmentStartSec = elapsed;
          sensorsMet.cross(c, sensors);
        }

        px += ux * tBest;
        py += uy * tBest;
        if (best < 0) break;
        elapsed += tBest;
        left = dt - elapsed;
        if (depth > slop) {
          // It starts the segment overlapping a shape (one moved onto it, or it was put there).
          hit.px = px;
          hit.py = py;
          overlaps.segmentStartSec = elapsed;
          overlaps.resolve(c, G);
          px = hit.px;
          py = hit.py;
          ux = hit.ux;
          uy = hit.uy;
          previous = -1;
          previousSlot = -1;
          cellKnown = false;
        } else {
          // Touching, or in by rounding only: a plain bounce.
          px += bnx * depth;
          py += bny * depth;
          const vn = ux * bnx + uy * bny;
          if (vn < 0) {
            ux -= 2 * vn * bnx;
            uy -= 2 * vn * bny;
          }
          this.contacts.add(c, best, elapsed, px - r * bnx, py - r * bny, ux, uy, bnx, bny, false);
          previous = best;
          previousSlot = bestSlot;
          cellKnown = true;
        }
        if (++impacts >= this.maxImpactsPerStep || left <= 0) break;
      }

      C.x[c] = px;
      C.y[c] = py;
      C.vx[c] = ux;
      C.vy[c] = uy;
    }
  }
}
