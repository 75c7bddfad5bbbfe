// Convex polygons in structure-of-arrays form: local outline, transform, and the world outline
// with edge normals, offsets, lengths and bounding box, recomputed whenever the shape changes.

import type { PointLike } from "./types.js";

export const MAX_POLYGON_VERTICES = 8;
const V = MAX_POLYGON_VERTICES;

/** Twice the area below which an outline counts as degenerate. */
const MIN_DOUBLE_AREA = 1e-9;

export class ShapeStore {
  capacity = 0;
  /** One past the highest id ever handed out. */
  end = 0;
  private freeIds: number[] = [];

  alive = new Uint8Array(0);
  enabled = new Uint8Array(0);
  sensor = new Uint8Array(0);
  /** 1 when the world outline is an axis-aligned rectangle: its bounding box is the shape. */
  axisBox = new Uint8Array(0);
  category = new Int32Array(0);
  mask = new Int32Array(0);
  vertexCount = new Uint8Array(0);

  x = new Float64Array(0);
  y = new Float64Array(0);
  angle = new Float64Array(0);

  /** Hull vertices relative to the centre, counter-clockwise, V pairs per shape. */
  local = new Float64Array(0);
  /** World vertices, V pairs per shape. */
  world = new Float64Array(0);
  /** Outward unit normal of edge i (vertex i to i + 1), V pairs per shape. */
  normal = new Float64Array(0);
  /** normal_i · vertex_i, V per shape: inside is normal · p <= offset. */
  offset = new Float64Array(0);
  /** Edge lengths, V per shape. */
  length = new Float64Array(0);

  /** World bounding box: minX, minY, maxX, maxY, 4 per shape (together: the step reads them together). */
  box = new Float64Array(0);

  private hullX = new Float64Array(V);
  private hullY = new Float64Array(V);
  private sortX = new Float64Array(V);
  private sortY = new Float64Array(V);
  private chain = new Int32Array(2 * V + 1);

  /** Takes a fresh or recycled id; the caller fills it. */
  allocate(): number {
    const id = this.freeIds.length > 0 ? (this.freeIds.pop() as number) : this.end++;
    if (id >= this.capacity) this.grow(Math.max(16, this.capacity * 2));
    this.alive[id] = 1;
    return id;
  }

  release(id: number): void {
    this.alive[id] = 0;
    this.enabled[id] = 0;
    this.freeIds.push(id);
  }

  isLive(id: number): boolean {
    return Number.isInteger(id) && id >= 0 && id < this.end && this.alive[id] === 1;
  }

  /** Sets the outline from caller points: their convex hull, counter-clockwise. */
  setOutline(id: number, points: ReadonlyArray<PointLike>): void {
    const n = points.length;
    if (n < 3 || n > V) {
      throw new Error(`A polygon needs 3 to ${V} points, got ${n}; split larger outlines into several shapes`);
    }
    const sx = this.sortX;
    const sy = this.sortY;
    for (let i = 0; i < n; i++) {
      const p = points[i];
      if (!Number.isFinite(p.x) || !Number.isFinite(p.y)) {
        throw new Error(`Polygon point ${i} is not a finite number: (${p.x}, ${p.y})`);
      }
      // Insertion sort by x, then y: at most 8 points.
      let j = i;
      while (j > 0 && (sx[j - 1] > p.x || (sx[j - 1] === p.x && sy[j - 1] > p.y))) {
        sx[j] = sx[j - 1];
        sy[j] = sy[j - 1];
        j--;
      }
      sx[j] = p.x;
      sy[j] = p.y;
    }
    const count = this.monotoneChain(n);
    if (count < 3) throw new Error("Polygon points are collinear or repeated; give at least 3 corners that enclose an area");
    let area2 = 0;
    for (let i = 0; i < count; i++) {
      const j = i + 1 === count ? 0 : i + 1;
      area2 += this.hullX[i] * this.hullY[j] - this.hullX[j] * this.hullY[i];
    }
    if (area2 < MIN_DOUBLE_AREA) throw new Error("Polygon encloses no area; give at least 3 corners that enclose an area");
    const base = id * V * 2;
    for (let i = 0; i < count; i++) {
      this.local[base + 2 * i] = this.hullX[i];
      this.local[base + 2 * i + 1] = this.hullY[i];
    }
    this.vertexCount[id] = count;
  }

  /** Andrew's monotone chain over the sorted points; writes the hull counter-clockwise. */
  private monotoneChain(n: number): number {
    const h = this.chain;
    let k = 0;
    for (let i = 0; i < n; i++) {
      while (k >= 2 && this.turn(h[k - 2], h[k - 1], i) <= 0) k--;
      h[k++] = i;
    }
    const lowerEnd = k + 1;
    for (let i = n - 2; i >= 0; i--) {
      while (k >= lowerEnd && this.turn(h[k - 2], h[k - 1], i) <= 0) k--;
      h[k++] = i;
    }
    const count = k - 1;
    for (let i = 0; i < count; i++) {
      this.hullX[i] = this.sortX[h[i]];
      this.hullY[i] = this.sortY[h[i]];
    }
    return count;
  }

  private turn(a: number, b: number, c: number): number {
    const sx = this.sortX;
    const sy = this.sortY;
    return (sx[b] - sx[a]) * (sy[c] - sy[a]) - (sy[b] - sy[a]) * (sx[c] - sx[a]);
  }

  /** Recomputes the world outline, normals and bounding box from the transform. */
  updateWorld(id: number): void {
    const n = this.vertexCount[id];
    const c = Math.cos(this.angle[id]);
    const s = Math.sin(this.angle[id]);
    const px = this.x[id];
    const py = this.y[id];
    const b2 = id * V * 2;
    const b1 = id * V;
    const L = this.local;
    const W = this.world;
    let minX = Infinity;
    let minY = Infinity;
    let maxX = -Infinity;
    let maxY = -Infinity;
    for (let i = 0; i < n; i++) {
      const lx = L[b2 + 2 * i];
      const ly = L[b2 + 2 * i + 1];
      const wx = px + c * lx - s * ly;
      const wy = py + s * lx + c * ly;
      W[b2 + 2 * i] = wx;
      W[b2 + 2 * i + 1] = wy;
      if (wx < minX) minX = wx;
      if (wx > maxX) maxX = wx;
      if (wy < minY) minY = wy;
      if (wy > maxY) maxY = wy;
    }
    let axisAligned = n === 4;
    for (let i = 0; i < n; i++) {
      const j = i + 1 === n ? 0 : i + 1;
      const ax = W[b2 + 2 * i];
      const ay = W[b2 + 2 * i + 1];
      const ex = W[b2 + 2 * j] - ax;
      const ey = W[b2 + 2 * j + 1] - ay;
      const len = Math.sqrt(ex * ex + ey * ey);
      const nx = ey / len;
      const ny = -ex / len;
      this.normal[b2 + 2 * i] = nx;
      this.normal[b2 + 2 * i + 1] = ny;
      this.offset[b1 + i] = nx * ax + ny * ay;
      this.length[b1 + i] = len;
      if (nx !== 0 && ny !== 0) axisAligned = false;
    }
    this.axisBox[id] = axisAligned ? 1 : 0;
    const b = id * 4;
    this.box[b] = minX;
    this.box[b + 1] = minY;
    this.box[b + 2] = maxX;
    this.box[b + 3] = maxY;
  }

  private grow(capacity: number): void {
    this.capacity = capacity;
    this.alive = growU8(this.alive, capacity);
    this.enabled = growU8(this.enabled, capacity);
    this.sensor = growU8(this.sensor, capacity);
    this.axisBox = growU8(this.axisBox, capacity);
    this.vertexCount = growU8(this.vertexCount, capacity);
    this.category = growI32(this.category, capacity);
    this.mask = growI32(this.mask, capacity);
    this.x = growF64(this.x, capacity);
    this.y = growF64(this.y, capacity);
    this.angle = growF64(this.angle, capacity);
    this.local = growF64(this.local, capacity * V * 2);
    this.world = growF64(this.world, capacity * V * 2);
    this.normal = growF64(this.normal, capacity * V * 2);
    this.offset = growF64(this.offset, capacity * V);
    this.length = growF64(this.length, capacity * V);
    this.box = growF64(this.box, capacity * 4);
  }
}

export function growU8(a: Uint8Array, n: number): Uint8Array<ArrayBuffer> {
  const b = new Uint8Array(n);
  b.set(a);
  return b;
}

export function growI32(a: Int32Array, n: number): Int32Array<ArrayBuffer> {
  const b = new Int32Array(n);
  b.set(a);
  return b;
}

export function growF64(a: Float64Array, n: number): Float64Array<ArrayBuffer> {
  const b = new Float64Array(n);
  b.set(a);
  return b;
}
