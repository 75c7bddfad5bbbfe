// A uniform grid of shape ids. Each cell holds the ids of the shapes whose bounding box, grown by
// `margin`, touches it, in a fixed-capacity slot row that doubles (for every cell) when one
// overflows. Anything outside the covered region is clamped into the border cells, so box
// queries stay complete. With the margin at least the largest circle radius, a circle centre in
// a cell can only touch shapes listed in that cell: a moving centre need only visit the cells
// along its path. `UniformGrid.whole` makes a grid of one cell that lists every shape.

import { growI32, type ShapeStore } from "./ShapeStore.js";
import type { Bounds } from "./types.js";

export class UniformGrid {
  readonly cols: number;
  readonly rows: number;
  readonly cellSize: number;
  readonly originX: number;
  readonly originY: number;
  readonly endX: number;
  readonly endY: number;
  readonly inverseCell: number;
  /** How far each shape's box is grown before it is entered. */
  margin = 0;

  /** Cell c holds its ids in items[c * slots .. c * slots + cellCount[c]). */
  slots: number;
  items: Int32Array;
  /**
   * The bounding box of the shape in each slot (minX, minY, maxX, maxY): the step's first test
   * of a candidate reads it in a row with the ids, without waiting for the id.
   */
  itemBox: Float64Array;
  readonly cellCount: Int32Array;

  /** Inclusive cell range each shape occupies, or -1 in x0 when it is not in the grid. */
  private x0 = new Int32Array(0);
  private y0 = new Int32Array(0);
  private x1 = new Int32Array(0);
  private y1 = new Int32Array(0);

  /** Query stamp per shape, so a shape spanning several cells is returned once. */
  private stamp = new Int32Array(0);
  private currentStamp = 0;

  constructor(bounds: Bounds, cellSize: number) {
    if (!(cellSize > 0) || !Number.isFinite(cellSize)) throw new Error(`cellSize must be a positive number, got ${cellSize}`);
    const width = bounds.maxX - bounds.minX;
    const height = bounds.maxY - bounds.minY;
    if (!(width > 0) || !(height > 0)) {
      throw new Error(`bounds must have minX < maxX and minY < maxY, got ${JSON.stringify(bounds)}`);
    }
    this.cols = Math.max(1, Math.ceil(width / cellSize));
    this.rows = Math.max(1, Math.ceil(height / cellSize));
    this.cellSize = cellSize;
    this.originX = bounds.minX;
    this.originY = bounds.minY;
    this.endX = bounds.minX + this.cols * cellSize;
    this.endY = bounds.minY + this.rows * cellSize;
    this.inverseCell = 1 / cellSize;
    this.slots = 8;
    this.items = new Int32Array(this.cols * this.rows * this.slots);
    this.itemBox = new Float64Array(4 * this.items.length);
    this.cellCount = new Int32Array(this.cols * this.rows);
  }

  /** One cell over `bounds` (and, through its border rule, everything beyond): every shape in it. */
  static whole(bounds: Bounds): UniformGrid {
    return new UniformGrid(bounds, Math.max(bounds.maxX - bounds.minX, bounds.maxY - bounds.minY));
  }

  ensureShapeCapacity(capacity: number): void {
    if (this.x0.length >= capacity) return;
    const oldLength = this.x0.length;
    this.x0 = growI32(this.x0, capacity);
    this.x0.fill(-1, oldLength);
    this.y0 = growI32(this.y0, capacity);
    this.x1 = growI32(this.x1, capacity);
    this.y1 = growI32(this.y1, capacity);
    this.stamp = growI32(this.stamp, capacity);
  }

  /** Puts the shape into the cells its grown box touches, taking it out of its old cells first. */
  place(id: number, shapes: ShapeStore): void {
    const m = this.margin;
    const box = shapes.box;
    this.queryMinX = box[4 * id] - m;
    this.queryMinY = box[4 * id + 1] - m;
    this.queryMaxX = box[4 * id + 2] + m;
    this.queryMaxY = box[4 * id + 3] + m;
    this.queryCells();
    const nx0 = this.cellX0;
    const ny0 = this.cellY0;
    const nx1 = this.cellX1;
    const ny1 = this.cellY1;
    if (this.x0[id] === nx0 && this.y0[id] === ny0 && this.x1[id] === nx1 && this.y1[id] === ny1) {
      this.updateBoxes(id, box);
      return;
    }
    this.remove(id);
    this.x0[id] = nx0;
    this.y0[id] = ny0;
    this.x1[id] = nx1;
    this.y1[id] = ny1;
    for (let cy = ny0; cy <= ny1; cy++) {
      for (let cx = nx0; cx <= nx1; cx++) this.insert(cy * this.cols + cx, id, box);
    }
  }

  /** Copies the shape's new box into its slots, its cells being the same. */
  private updateBoxes(id: number, box: Float64Array): void {
    for (let cy = this.y0[id]; cy <= this.y1[id]; cy++) {
      for (let cx = this.x0[id]; cx <= this.x1[id]; cx++) {
        const cell = cy * this.cols + cx;
        const base = cell * this.slots;
        const end = base + this.cellCount[cell];
        for (let i = base; i < end; i++) {
          if (this.items[i] === id) {
            copyBox(box, id, this.itemBox, i);
            break;
          }
        }
      }
    }
  }

  remove(id: number): void {
    const x0 = this.x0[id];
    if (x0 < 0) return;
    const x1 = this.x1[id];
    const y1 = this.y1[id];
    for (let cy = this.y0[id]; cy <= y1; cy++) {
      for (let cx = x0; cx <= x1; cx++) {
        const cell = cy * this.cols + cx;
        const base = cell * this.slots;
        const last = base + this.cellCount[cell] - 1;
        for (let i = base; i <= last; i++) {
          if (this.items[i] === id) {
            this.items[i] = this.items[last];
            copyBox(this.itemBox, last, this.itemBox, i);
            this.cellCount[cell]--;
            break;
          }
        }
      }
    }
    this.x0[id] = -1;
  }

  /**
   * The box of the next `query`, in fields: doubles passed to a call that is not inlined are
   * boxed, which would allocate in the step.
   */
  queryMinX = 0;
  queryMinY = 0;
  queryMaxX = 0;
  queryMaxY = 0;
  /** The query box's cell range, clamped to the grid. */
  private cellX0 = 0;
  private cellY0 = 0;
  private cellX1 = 0;
  private cellY1 = 0;

  /**
   * Writes into `out` the ids of the shapes whose cells touch the query box, each once, and
   * returns how many. `out` must hold one entry per shape id.
   */
  query(out: Int32Array): number {
    const stampValue = this.nextStamp();
    const stamp = this.stamp;
    const items = this.items;
    const counts = this.cellCount;
    const slots = this.slots;
    this.queryCells();
    const cx0 = this.cellX0;
    const cx1 = this.cellX1;
    const cy0 = this.cellY0;
    const cy1 = this.cellY1;
    let n = 0;
    for (let cy = cy0; cy <= cy1; cy++) {
      let cell = cy * this.cols + cx0;
      for (let cx = cx0; cx <= cx1; cx++, cell++) {
        const base = cell * slots;
        const end = base + counts[cell];
        for (let i = base; i < end; i++) {
          const id = items[i];
          if (stamp[id] !== stampValue) {
            stamp[id] = stampValue;
            out[n++] = id;
          }
        }
      }
    }
    return n;
  }

  private nextStamp(): number {
    if (++this.currentStamp === 0x7fffffff) {
      this.stamp.fill(0);
      this.currentStamp = 1;
    }
    return this.currentStamp;
  }

  private insert(cell: number, id: number, box: Float64Array): void {
    if (this.cellCount[cell] === this.slots) this.widen();
    const i = cell * this.slots + this.cellCount[cell]++;
    this.items[i] = id;
    copyBox(box, id, this.itemBox, i);
  }

  private widen(): void {
    const slots = this.slots * 2;
    const items = new Int32Array(this.cols * this.rows * slots);
    const itemBox = new Float64Array(4 * items.length);
    for (let cell = 0; cell < this.cellCount.length; cell++) {
      const from = cell * this.slots;
      const count = this.cellCount[cell];
      items.set(this.items.subarray(from, from + count), cell * slots);
      itemBox.set(this.itemBox.subarray(4 * from, 4 * (from + count)), 4 * cell * slots);
    }
    this.items = items;
    this.itemBox = itemBox;
    this.slots = slots;
  }

  private queryCells(): void {
    const inv = this.inverseCell;
    this.cellX0 = clampCell(Math.floor((this.queryMinX - this.originX) * inv), this.cols);
    this.cellX1 = clampCell(Math.floor((this.queryMaxX - this.originX) * inv), this.cols);
    this.cellY0 = clampCell(Math.floor((this.queryMinY - this.originY) * inv), this.rows);
    this.cellY1 = clampCell(Math.floor((this.queryMaxY - this.originY) * inv), this.rows);
  }
}

/** Copies box `from` of one list of boxes (4 numbers each) to box `to` of another, without a view object. */
export function copyBox(source: Float64Array, from: number, target: Float64Array, to: number): void {
  target[4 * to] = source[4 * from];
  target[4 * to + 1] = source[4 * from + 1];
  target[4 * to + 2] = source[4 * from + 2];
  target[4 * to + 3] = source[4 * from + 3];
}

/** Clamps a cell index, NaN and infinities included, into [0, count). */
function clampCell(c: number, count: number): number {
  return c >= 0 ? (c < count ? c : count - 1) : 0;
}
