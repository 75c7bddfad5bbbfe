// The begin-contacts of one step, written circle by circle and then put in time order
// (stable: equal times keep the order they were written in) without moving the records: each
// record is counted into a time bucket as it is written, the buckets are laid out in order,
// and each record is inserted into its bucket's run in time order.

import { growI32 } from "./ShapeStore.js";

/** Numbers per record in `records`, and where each field sits in one. */
export const CONTACT_RECORD = 10;
export const CONTACT_CIRCLE = 0;
export const CONTACT_SHAPE = 1;
export const CONTACT_TIME = 2;
export const CONTACT_X = 3;
export const CONTACT_Y = 4;
export const CONTACT_VX = 5;
export const CONTACT_VY = 6;
export const CONTACT_NX = 7;
export const CONTACT_NY = 8;
/** 1 for a sensor entry, else 0. */
export const CONTACT_SENSOR = 9;

const BUCKETS = 512;

export class ContactBuffer {
  count = 0;
  private capacity = 0;

  /** Record i fills records[i * CONTACT_RECORD ..]: one array, so writing one checks one array. */
  records = new Float64Array(0);
  /** order[i] is the record of the i-th contact in time. */
  order = new Int32Array(0);
  /** The times in `order`'s order, for the insertion pass to read in a row. */
  private sortedTime = new Float64Array(0);
  private bucket = new Int32Array(0);
  /** Records in each bucket, then where each bucket starts in `order`. */
  private readonly bucketStart = new Int32Array(BUCKETS + 1);
  /** While ordering: the next free place in each bucket. */
  private readonly bucketNext = new Int32Array(BUCKETS + 1);
  private bucketScale = 0;

  /** Empties the buffer for a step whose contact times all lie in [0, spanSec]. */
  clear(spanSec: number): void {
    this.count = 0;
    this.bucketScale = spanSec > 0 ? BUCKETS / spanSec : 0;
    this.bucketStart.fill(0);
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
    const r = i * CONTACT_RECORD;
    R[r + CONTACT_CIRCLE] = circle;
    R[r + CONTACT_SHAPE] = shape;
    R[r + CONTACT_TIME] = time;
    R[r + CONTACT_X] = x;
    R[r + CONTACT_Y] = y;
    R[r + CONTACT_VX] = vx;
    R[r + CONTACT_VY] = vy;
    R[r + CONTACT_NX] = nx;
    R[r + CONTACT_NY] = ny;
    R[r + CONTACT_SENSOR] = sensor ? 1 : 0;
    let b = (time * this.bucketScale) | 0;
    if (b >= BUCKETS) b = BUCKETS - 1;
    else if (b < 0) b = 0;
    this.bucket[i] = b;
    this.bucketStart[b + 1]++;
    this.count = i + 1;
  }

  circleOf(i: number): number {
    return this.records[i * CONTACT_RECORD + CONTACT_CIRCLE];
  }
  shapeOf(i: number): number {
    return this.records[i * CONTACT_RECORD + CONTACT_SHAPE];
  }
  isSensorEntry(i: number): boolean {
    return this.records[i * CONTACT_RECORD + CONTACT_SENSOR] === 1;
  }

  /** Orders the records by time. */
  sortByTime(): void {
    const n = this.count;
    const order = this.order;
    const R = this.records;
    const key = this.sortedTime;
    const start = this.bucketStart;
    const next = this.bucketNext;
    const bucket = this.bucket;
    for (let b = 0; b < BUCKETS; b++) start[b + 1] += start[b];
    next.set(start);
    for (let i = 0; i < n; i++) {
      const b = bucket[i];
      const first = start[b];
      const t = R[i * CONTACT_RECORD + CONTACT_TIME];
      let j = next[b]++;
      while (j > first && key[j - 1] > t) {
        order[j] = order[j - 1];
        key[j] = key[j - 1];
        j--;
      }
      order[j] = i;
      key[j] = t;
    }
  }

  private grow(capacity: number): void {
    this.capacity = capacity;
    const records = new Float64Array(capacity * CONTACT_RECORD);
    records.set(this.records);
    this.records = records;
    this.order = growI32(this.order, capacity);
    this.bucket = growI32(this.bucket, capacity);
    this.sortedTime = new Float64Array(capacity);
  }
}
