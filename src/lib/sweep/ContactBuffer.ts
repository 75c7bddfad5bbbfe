// The begin-contacts of one step, written circle by circle and then put in time order
// (stable: equal times keep the order they were written in) without moving the records:
// each record is counted into a time bucket as it is written, the buckets are laid out in
// order, and one insertion pass orders each bucket.

import { growF64, growI32, growU8 } from "./ShapeStore.js";

const BUCKETS = 1024;
/** Below this many records a plain insertion sort is quicker than laying out the buckets. */
const FEW = 32;

export class ContactBuffer {
  count = 0;
  private capacity = 0;

  circle = new Int32Array(0);
  shape = new Int32Array(0);
  time = new Float64Array(0);
  x = new Float64Array(0);
  y = new Float64Array(0);
  vx = new Float64Array(0);
  vy = new Float64Array(0);
  nx = new Float64Array(0);
  ny = new Float64Array(0);
  sensor = new Uint8Array(0);
  /** order[i] is the record of the i-th contact in time. */
  order = new Int32Array(0);
  private bucket = new Int32Array(0);
  /** The times in `order`'s order, for the insertion pass to read in a row. */
  private sortedTime = new Float64Array(0);

  /** Records in each bucket, then where each bucket starts in `order`. */
  private readonly bucketStart = new Int32Array(BUCKETS + 1);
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
    this.circle[i] = circle;
    this.shape[i] = shape;
    this.time[i] = time;
    this.x[i] = x;
    this.y[i] = y;
    this.vx[i] = vx;
    this.vy[i] = vy;
    this.nx[i] = nx;
    this.ny[i] = ny;
    this.sensor[i] = sensor ? 1 : 0;
    let b = (time * this.bucketScale) | 0;
    if (b >= BUCKETS) b = BUCKETS - 1;
    else if (b < 0) b = 0;
    this.bucket[i] = b;
    this.bucketStart[b + 1]++;
    this.count = i + 1;
  }

  /** Orders the records by time. */
  sortByTime(): void {
    const n = this.count;
    const order = this.order;
    const time = this.time;
    const key = this.sortedTime;
    if (n < FEW) {
      for (let i = 0; i < n; i++) {
        order[i] = i;
        key[i] = time[i];
      }
    } else {
      const start = this.bucketStart;
      const bucket = this.bucket;
      for (let b = 0; b < BUCKETS; b++) start[b + 1] += start[b];
      for (let i = 0; i < n; i++) {
        const j = start[bucket[i]]++;
        order[j] = i;
        key[j] = time[i];
      }
    }
    for (let i = 1; i < n; i++) {
      const t = key[i];
      if (key[i - 1] <= t) continue;
      const id = order[i];
      let j = i - 1;
      do {
        order[j + 1] = order[j];
        key[j + 1] = key[j];
        j--;
      } while (j >= 0 && key[j] > t);
      order[j + 1] = id;
      key[j + 1] = t;
    }
  }

  private grow(capacity: number): void {
    this.capacity = capacity;
    this.circle = growI32(this.circle, capacity);
    this.shape = growI32(this.shape, capacity);
    this.time = growF64(this.time, capacity);
    this.x = growF64(this.x, capacity);
    this.y = growF64(this.y, capacity);
    this.vx = growF64(this.vx, capacity);
    this.vy = growF64(this.vy, capacity);
    this.nx = growF64(this.nx, capacity);
    this.ny = growF64(this.ny, capacity);
    this.sensor = growU8(this.sensor, capacity);
    this.order = growI32(this.order, capacity);
    this.bucket = growI32(this.bucket, capacity);
    this.sortedTime = new Float64Array(capacity);
  }
}
