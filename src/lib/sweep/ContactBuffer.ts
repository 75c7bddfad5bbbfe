// The begin-contacts of one step, written circle by circle and then put in time order
// (stable: equal times keep the order they were written in) without moving the records: each
// record is counted into a time bucket as it is written, the buckets are laid out in order,
// the records go to their buckets' runs in the order written, and one insertion pass puts the
// few out of order within a bucket in their place.

import { growI32 } from "./ShapeStore.js";
import type { SweepContact } from "./types.js";

// Numbers per record in `records`, and where each field sits in one. Not exported: the
// compiler folds a module's own constants, but reads an exported one through a checked cell at
// every use, which in the step's inlined `add` cost more than the stores themselves.
const RECORD = 10;
const CIRCLE = 0;
const SHAPE = 1;
const TIME = 2;
const X = 3;
const Y = 4;
const VX = 5;
const VY = 6;
const NX = 7;
const NY = 8;
/** 1 for a sensor entry, else 0. */
const SENSOR = 9;

const BUCKETS = 1024;

export class ContactBuffer {
  count = 0;
  private capacity = 0;

  /** Record i fills records[i * RECORD ..]: one array, so writing one checks one array. */
  private records = new Float64Array(0);
  /** order[i] is the record of the i-th contact in time. */
  private order = new Int32Array(0);
  /** The times in `order`'s order, for the insertion pass to read in a row. */
  private sortedTime = new Float64Array(0);
  private bucket = new Int32Array(0);
  /** Records in each bucket. */
  private readonly bucketCount = new Int32Array(BUCKETS);
  /** While ordering: the next free place in each bucket. */
  private readonly bucketNext = new Int32Array(BUCKETS);
  private bucketScale = 0;

  /** Empties the buffer for a step whose contact times all lie in [0, spanSec]. */
  clear(spanSec: number): void {
    this.count = 0;
    this.bucketScale = spanSec > 0 ? BUCKETS / spanSec : 0;
    this.bucketCount.fill(0);
  }

  add(
    circle: number,
    shape: number,
    time: number,
    x: number,
    y: number,
    vx: number,
    vy: number,
    nx: number,
    ny: number,
    sensor: boolean,
  ): void {
    const i = this.count;
    if (i === this.capacity) this.grow(Math.max(64, this.capacity * 2));
    const R = this.records;
    // `| 0` on index sums spares their overflow checks.
    const r = (i * RECORD) | 0;
    R[(r + CIRCLE) | 0] = circle;
    R[(r + SHAPE) | 0] = shape;
    R[(r + TIME) | 0] = time;
    R[(r + X) | 0] = x;
    R[(r + Y) | 0] = y;
    R[(r + VX) | 0] = vx;
    R[(r + VY) | 0] = vy;
    R[(r + NX) | 0] = nx;
    R[(r + NY) | 0] = ny;
    R[(r + SENSOR) | 0] = sensor ? 1 : 0;
    let b = (time * this.bucketScale) | 0;
    if (b >= BUCKETS) b = BUCKETS - 1;
    else if (b < 0) b = 0;
    this.bucket[i] = b;
    this.bucketCount[b]++;
    this.count = i + 1;
  }

  circleOf(i: number): number {
    return this.records[i * RECORD + CIRCLE];
  }
  shapeOf(i: number): number {
    return this.records[i * RECORD + SHAPE];
  }
  /** Fills `out` with the i-th contact in time. */
  readInTimeOrder(i: number, out: SweepContact): void {
    const R = this.records;
    const r = this.order[i] * RECORD;
    out.circle = R[r + CIRCLE];
    out.shape = R[r + SHAPE];
    out.timeSec = R[r + TIME];
    out.x = R[r + X];
    out.y = R[r + Y];
    out.vx = R[r + VX];
    out.vy = R[r + VY];
    out.nx = R[r + NX];
    out.ny = R[r + NY];
    out.sensor = R[r + SENSOR] === 1;
  }

  isSensorEntry(i: number): boolean {
    return this.records[i * RECORD + SENSOR] === 1;
  }

  /** Orders the records by time. */
  sortByTime(): void {
    const n = this.count;
    const order = this.order;
    const R = this.records;
    const key = this.sortedTime;
    const next = this.bucketNext;
    const bucket = this.bucket;
    // Where each bucket starts, summed in a register rather than through the array.
    const counts = this.bucketCount;
    let sum = 0;
    for (let b = 0; b < BUCKETS; b++) {
      next[b] = sum;
      sum += counts[b];
    }
    // Each record to its bucket's run, in the order written...
    for (let i = 0; i < n; i++) {
      const j = next[bucket[i]]++;
      order[j] = i;
      key[j] = R[(i * RECORD + TIME) | 0];
    }
    // ...then the few left out of time order within a bucket moved back to their place.
    let latest = n > 0 ? key[0] : 0;
    for (let j = 1; j < n; j++) {
      const t = key[j];
      if (t >= latest) {
        latest = t;
        continue;
      }
      const record = order[j];
      let k = j;
      while (k > 0 && key[k - 1] > t) {
        key[k] = key[k - 1];
        order[k] = order[k - 1];
        k--;
      }
      key[k] = t;
      order[k] = record;
    }
  }

  private grow(capacity: number): void {
    this.capacity = capacity;
    const records = new Float64Array(capacity * RECORD);
    records.set(this.records);
    this.records = records;
    this.order = growI32(this.order, capacity);
    this.bucket = growI32(this.bucket, capacity);
    this.sortedTime = new Float64Array(capacity);
  }
}
