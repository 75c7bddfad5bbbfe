// Small value types shared by the engine: points, 2D affine matrices and colours.

export interface Vec2 {
  x: number;
  y: number;
}

export function vec2(x = 0, y = 0): Vec2 {
  return { x, y };
}

export const DEG_TO_RAD = Math.PI / 180;

/**
 * Math.hypot of two numbers to the last bit, as V8 works it out (each scaled by the larger,
 * squares summed in argument order), without the array V8 allocates on every call: hot loops
 * call this for each ball every frame.
 */
export function hypot(x: number, y: number): number {
  const ax = Math.abs(x);
  const ay = Math.abs(y);
  const max = ax > ay || ay !== ay ? ax : ay;
  if (max === Infinity) return Infinity;
  if (ax !== ax || ay !== ay) return NaN;
  if (max === 0) return 0;
  const nx = ax / max;
  const ny = ay / max;
  return Math.sqrt(nx * nx + ny * ny) * max;
}

/** A 2D affine matrix [a c tx; b d ty] in a plain tuple-like object, so it can be reused. */
export interface Mat2D {
  a: number;
  b: number;
  c: number;
  d: number;
  tx: number;
  ty: number;
}

export function mat2d(): Mat2D {
  return { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 };
}

export function setIdentity(out: Mat2D): Mat2D {
  out.a = 1;
  out.b = 0;
  out.c = 0;
  out.d = 1;
  out.tx = 0;
  out.ty = 0;
  return out;
}

export function copyMat(out: Mat2D, m: Mat2D): Mat2D {
  out.a = m.a;
  out.b = m.b;
  out.c = m.c;
  out.d = m.d;
  out.tx = m.tx;
  out.ty = m.ty;
  return out;
}

/** out = p × q (q is applied first). `out` may alias either operand. */
export function multiply(out: Mat2D, p: Mat2D, q: Mat2D): Mat2D {
  const a = p.a * q.a + p.c * q.b;
  const b = p.b * q.a + p.d * q.b;
  const c = p.a * q.c + p.c * q.d;
  const d = p.b * q.c + p.d * q.d;
  const tx = p.a * q.tx + p.c * q.ty + p.tx;
  const ty = p.b * q.tx + p.d * q.ty + p.ty;
  out.a = a;
  out.b = b;
  out.c = c;
  out.d = d;
  out.tx = tx;
  out.ty = ty;
  return out;
}

/** Translate, then rotate (counter-clockwise degrees), then scale. */
export function fromTRS(out: Mat2D, x: number, y: number, angleDeg: number, sx: number, sy: number): Mat2D {
  const r = angleDeg * DEG_TO_RAD;
  const cos = angleDeg === 0 ? 1 : Math.cos(r);
  const sin = angleDeg === 0 ? 0 : Math.sin(r);
  out.a = cos * sx;
  out.b = sin * sx;
  out.c = -sin * sy;
  out.d = cos * sy;
  out.tx = x;
  out.ty = y;
  return out;
}

export function invert(out: Mat2D, m: Mat2D): Mat2D | null {
  const det = m.a * m.d - m.b * m.c;
  if (det === 0) return null;
  const inv = 1 / det;
  const a = m.d * inv;
  const b = -m.b * inv;
  const c = -m.c * inv;
  const d = m.a * inv;
  const tx = -(a * m.tx + c * m.ty);
  const ty = -(b * m.tx + d * m.ty);
  out.a = a;
  out.b = b;
  out.c = c;
  out.d = d;
  out.tx = tx;
  out.ty = ty;
  return out;
}

export function transformPoint(out: Vec2, m: Mat2D, x: number, y: number): Vec2 {
  out.x = m.a * x + m.c * y + m.tx;
  out.y = m.b * x + m.d * y + m.ty;
  return out;
}

/** An RGBA colour, 0..255 per channel. */
export class Color {
  constructor(
    public r = 255,
    public g = 255,
    public b = 255,
    public a = 255,
  ) {}

  static readonly WHITE = Object.freeze(new Color(255, 255, 255, 255)) as Readonly<Color>;

  /** Parses "#RRGGBB" or "#RRGGBBAA" (the leading "#" optional); null when it is not one. */
  static fromHex(text: string): Color | null {
    const hex = text.startsWith("#") ? text.slice(1) : text;
    if (!/^[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/.test(hex)) return null;
    const n = (i: number) => parseInt(hex.slice(i, i + 2), 16);
    return new Color(n(0), n(2), n(4), hex.length === 8 ? n(6) : 255);
  }

  set(other: Readonly<Color>): this {
    this.r = other.r;
    this.g = other.g;
    this.b = other.b;
    this.a = other.a;
    return this;
  }

  clone(): Color {
    return new Color(this.r, this.g, this.b, this.a);
  }

  equals(other: Readonly<Color>): boolean {
    return this.r === other.r && this.g === other.g && this.b === other.b && this.a === other.a;
  }

  toHex(): string {
    const h = (v: number) => Math.round(v).toString(16).padStart(2, "0").toUpperCase();
    return `#${h(this.r)}${h(this.g)}${h(this.b)}`;
  }

  /** CSS text for this colour at a given extra opacity 0..1. */
  toCss(alpha = 1): string {
    return `rgba(${this.r},${this.g},${this.b},${((this.a / 255) * alpha).toFixed(3)})`;
  }
}
