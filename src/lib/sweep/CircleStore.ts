// Moving circles in structure-of-arrays form, with the sensors each one is inside.

import { growF64, growI32, growU8 } from "./ShapeStore.js";

/** Sensors one circle can be inside at once; beyond that an entry may be reported again. */
export const SENSOR_SLOTS = 8;

export class CircleStore {
  capacity = 0;
  end = 0;
  private freeIds: number[] = [];

  alive = new Uint8Array(0);
  enabled = new Uint8Array(0);
  category = new Int32Array(0);
  mask = new Int32Array(0);
  x = new Float64Array(0);
  y = new Float64Array(0);
  vx = new Float64Array(0);
  vy = new Float64Array(0);
  radius = new Float64Array(0);

  /** Sensor shape ids the circle overlapped at the end of its last step. */
  sensorIds = new Int32Array(0);
  sensorCount = new Uint8Array(0);

  allocate(): number {
    const id = this.freeIds.length > 0 ? (this.freeIds.pop() as number) : this.end++;
    if (id >= this.capacity) this.grow(Math.max(16, this.capacity * 2));
    this.alive[id] = 1;
    this.sensorCount[id] = 0;
    return id;
  }

  release(id: number): void {
    this.alive[id] = 0;
    this.enabled[id] = 0;
    this.sensorCount[id] = 0;
    this.freeIds.push(id);
  }

  isLive(id: number): boolean {
    return Number.isInteger(id) && id >= 0 && id < this.end && this.alive[id] === 1;
  }

  isInSensor(id: number, shape: number): boolean {
    const base = id * SENSOR_SLOTS;
    const end = base + this.sensorCount[id];
    for (let i = base; i < end; i++) if (this.sensorIds[i] === shape) return true;
    return false;
  }

  private grow(capacity: number): void {
    this.capacity = capacity;
    this.alive = growU8(this.alive, capacity);
    this.enabled = growU8(this.enabled, capacity);
    this.category = growI32(this.category, capacity);
    this.mask = growI32(this.mask, capacity);
    this.x = growF64(this.x, capacity);
    this.y = growF64(this.y, capacity);
    this.vx = growF64(this.vx, capacity);
    this.vy = growF64(this.vy, capacity);
    this.radius = growF64(this.radius, capacity);
    this.sensorIds = growI32(this.sensorIds, capacity * SENSOR_SLOTS);
    this.sensorCount = growU8(this.sensorCount, capacity);
  }
}
