// Which sensors each circle is inside, and the entries of a step's segments into the others.

import { type CircleStore, SENSOR_SLOTS } from "./CircleStore.js";
import type { ContactBuffer } from "./ContactBuffer.js";
import { Impact, distanceToPolygon, impactShape } from "./impact.js";
import type { ShapeStore } from "./ShapeStore.js";

/** A circle touching a sensor this closely at the end of a segment counts as inside it. */
const SENSOR_SKIN = 1e-7;

export class SensorCrossing {
  /** The sensors along the current segment, filled by the step's walk. */
  candidates = new Int32Array(16);
  /**
   * The time at which the segment handed to `cross` starts. A field rather than an argument:
   * a number arriving as an argument keeps the step's times boxed.
   */
  segmentStartSec = 0;

  private readonly probe = new Impact();
  private readonly inside = new Int32Array(SENSOR_SLOTS);

  constructor(
    private readonly shapes: ShapeStore,
    private readonly circles: CircleStore,
    private readonly contacts: ContactBuffer,
    /** The step's segment, read by `cross`. */
    private readonly segment: Impact,
  ) {}

  ensureShapeCapacity(capacity: number): void {
    if (this.candidates.length < capacity) this.candidates = new Int32Array(capacity);
  }

  /**
   * Sensor entries along the segment (up to its tMax, the segment's end) into the first `count`
   * candidates, and the sensors the circle is inside at that end. A sensor the circle was
   * already inside reports nothing.
   */
  cross(c: number, count: number): void {
    const S = this.shapes;
    const C = this.circles;
    const seg = this.segment;
    const hit = this.probe;
    const inside = this.inside;
    const px = seg.px;
    const py = seg.py;
    const ux = seg.ux;
    const uy = seg.uy;
    const r = seg.r;
    const tEnd = seg.tMax;
    const elapsed = this.segmentStartSec;
    let kept = 0;
    for (let j = 0; j < count; j++) {
      const s = this.candidates[j];
      if (!C.isInSensor(c, s)) {
        hit.px = px;
        hit.py = py;
        hit.ux = ux;
        hit.uy = uy;
        hit.iux = seg.iux;
        hit.iuy = seg.iuy;
        hit.r = r;
        hit.tMax = tEnd;
        if (!impactShape(S, s, hit)) continue;
        const t = hit.t;
        this.contacts.add(c, s, elapsed + t, px + ux * t - r * hit.nx, py + uy * t - r * hit.ny, ux, uy, hit.nx, hit.ny, true);
      }
      hit.px = px + ux * tEnd;
      hit.py = py + uy * tEnd;
      distanceToPolygon(S, s, hit);
      if (kept < SENSOR_SLOTS && hit.distance < r + SENSOR_SKIN) inside[kept++] = s;
    }
    const base = c * SENSOR_SLOTS;
    for (let j = 0; j < kept; j++) C.sensorIds[base + j] = inside[j];
    C.sensorCount[c] = kept;
  }

  /**
   * The sensors a circle just put somewhere is inside, without entering them: those it was
   * inside after the last step or entered during it, and overlaps at its new place.
   */
  keepMet(c: number): void {
    const C = this.circles;
    const K = this.contacts;
    const base = c * SENSOR_SLOTS;
    let kept = 0;
    for (let i = base; i < base + C.sensorCount[c]; i++) {
      const s = C.sensorIds[i];
      if (this.overlaps(c, s)) C.sensorIds[base + kept++] = s;
    }
    for (let j = 0; j < K.count && kept < SENSOR_SLOTS; j++) {
      if (K.circleOf(j) !== c || !K.isSensorEntry(j)) continue;
      const s = K.shapeOf(j);
      let known = false;
      for (let i = base; i < base + kept && !known; i++) known = C.sensorIds[i] === s;
      if (!known && this.overlaps(c, s)) C.sensorIds[base + kept++] = s;
    }
    C.sensorCount[c] = kept;
  }

  private overlaps(c: number, s: number): boolean {
    const S = this.shapes;
    if (!S.isLive(s) || S.enabled[s] !== 1 || S.sensor[s] !== 1) return false;
    const C = this.circles;
    const hit = this.probe;
    hit.px = C.x[c];
    hit.py = C.y[c];
    distanceToPolygon(S, s, hit);
    return hit.distance < C.radius[c] + SENSOR_SKIN;
  }
}
