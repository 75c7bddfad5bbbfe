// The begin-contacts of one step, written circle by circle and then put in time order
// (stable: equal times keep the order they were written in) without moving the records.

import { growF64, growI32, growU8 } from "./ShapeStore.js";

const MAX_BUCKETS = 1024;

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

  private readonly bucketStart = new Int32Array(MAX_BUCKETS + 1);

  clear(): void {
    this.count = 0;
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
    this.count = i + 1;
  }

  /** Orders the records by time; all times lie in [0, spanSec]. */
  sortByTime(spanSec: number): void {
    const n = this.count;
    const order = this.order;
    const time = this.time;
    let sorted = true;
    for (let i = 0; i < n; i++) {
      order[i] = i;
      if (i > 0 && time[i] < time[i - 1]) sorted = false;
    }
    if (sorted || n < 2) return;

    // Scatter into time buckets, then one insertion pass fixes the order inside each bucket.
    const buckets = n < MAX_BUCKETS ? n : MAX_BUCKETS;
    const scale = spanSec > 0 ? buckets / spanSec : 0;
    const last = buckets - 1;
    const start = this.bucketStart;
    const bucket = this.bucket;
    start.fill(0, 0, buckets + 1);
    for (let i = 0; i < n; i++) {
      let b = (time[i] * scale) | 0;
      if (b > last) b = last;
      else if (b < 0) b = 0;
      bucket[i] = b;
      start[b + 1]++;
    }
    for (let b = 0; b < buckets; b++) start[b + 1] += start[b];
    for (let i = 0; i < n; i++) order[start[bucket[i]]++] = i;
    for (let i = 1; i < n; i++) {
      const id = order[i];
      const t = time[id];
      let j = i - 1;
      while (j >= 0 && time[order[j]] > t) {
        order[j + 1] = order[j];
        j--;
      }
      order[j + 1] = id;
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
    this.bucket = new Int32Array(capacity);
  }
}
