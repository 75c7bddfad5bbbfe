// Canvas 2D helpers shared by the painters: paths, gradients and the glossy finish.
// Painters draw in the frame's own units, y down, origin at the top-left.

export type Ctx = CanvasRenderingContext2D;

/** A closed polygon path through x, y pairs. */
export function polygonPath(ctx: Ctx, points: readonly number[]): void {
  ctx.beginPath();
  ctx.moveTo(points[0]!, points[1]!);
  for (let i = 2; i < points.length; i += 2) ctx.lineTo(points[i]!, points[i + 1]!);
  ctx.closePath();
}

/** A closed polygon path with its corners rounded by `radius`. */
export function roundedPolygonPath(ctx: Ctx, points: readonly number[], radius: number): void {
  const n = points.length / 2;
  const px = (i: number) => points[((i + n) % n) * 2]!;
  const py = (i: number) => points[((i + n) % n) * 2 + 1]!;
  ctx.beginPath();
  ctx.moveTo((px(0) + px(1)) / 2, (py(0) + py(1)) / 2);
  for (let i = 1; i <= n; i++) ctx.arcTo(px(i), py(i), px(i + 1) * 0.5 + px(i) * 0.5, py(i + 1) * 0.5 + py(i) * 0.5, radius);
  ctx.closePath();
}

export function roundRectPath(ctx: Ctx, x: number, y: number, w: number, h: number, r: number): void {
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, Math.min(r, w / 2, h / 2));
}

export function circlePath(ctx: Ctx, cx: number, cy: number, r: number): void {
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
}

/** A star of `points` tips; the first tip points up. */
export function starPath(ctx: Ctx, cx: number, cy: number, outer: number, inner: number, points = 5): void {
  ctx.beginPath();
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / points;
    const x = cx + Math.cos(a) * r;
    const y = cy + Math.sin(a) * r;
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  ctx.closePath();
}

export function linear(ctx: Ctx, x0: number, y0: number, x1: number, y1: number, stops: readonly (readonly [number, string])[]): CanvasGradient {
  const g = ctx.createLinearGradient(x0, y0, x1, y1);
  for (const [at, colour] of stops) g.addColorStop(at, colour);
  return g;
}

export function radial(ctx: Ctx, cx: number, cy: number, r0: number, r1: number, stops: readonly (readonly [number, string])[], fx = cx, fy = cy): CanvasGradient {
  const g = ctx.createRadialGradient(fx, fy, r0, cx, cy, r1);
  for (const [at, colour] of stops) g.addColorStop(at, colour);
  return g;
}

/** Fills the current path with a soft drop shadow below it. */
export function fillWithShadow(ctx: Ctx, style: string | CanvasGradient, blur: number, offsetY: number, colour = "rgba(0,0,0,0.45)"): void {
  ctx.save();
  ctx.shadowColor = colour;
  ctx.shadowBlur = blur;
  ctx.shadowOffsetY = offsetY;
  ctx.fillStyle = style;
  ctx.fill();
  ctx.restore();
}

/** A sphere lit from the upper left: base colour, darker rim, bright spot. */
export function glossySphere(ctx: Ctx, cx: number, cy: number, r: number, light: string, base: string, dark: string): void {
  circlePath(ctx, cx, cy, r);
  ctx.fillStyle = radial(ctx, cx, cy, 0, r, [[0, light], [0.55, base], [1, dark]], cx - r * 0.35, cy - r * 0.4);
  ctx.fill();
  sphereShine(ctx, cx, cy, r);
}

/** The highlight of a sphere, drawn over whatever its surface shows. */
export function sphereShine(ctx: Ctx, cx: number, cy: number, r: number): void {
  ctx.save();
  ctx.beginPath();
  ctx.ellipse(cx - r * 0.28, cy - r * 0.42, r * 0.48, r * 0.3, -0.5, 0, Math.PI * 2);
  ctx.fillStyle = radial(ctx, cx - r * 0.28, cy - r * 0.42, 0, r * 0.5, [[0, "rgba(255,255,255,0.85)"], [1, "rgba(255,255,255,0)"]]);
  ctx.fill();
  ctx.restore();
}

/** Strokes the current path twice: a dark outline under a coloured line, for icons that must read on any ground. */
export function outlinedStroke(ctx: Ctx, colour: string, width: number, outline = "rgba(20,16,48,0.85)"): void {
  ctx.save();
  ctx.lineJoin = "round";
  ctx.lineCap = "round";
  ctx.strokeStyle = outline;
  ctx.lineWidth = width + 6;
  ctx.stroke();
  ctx.strokeStyle = colour;
  ctx.lineWidth = width;
  ctx.stroke();
  ctx.restore();
}

/** Mixes two "#rrggbb" colours; t = 0 gives the first. */
export function mix(a: string, b: string, t: number): string {
  const pa = parseHex(a);
  const pb = parseHex(b);
  const c = pa.map((v, i) => Math.round(v + (pb[i]! - v) * t));
  return `rgb(${c[0]},${c[1]},${c[2]})`;
}

export function lighten(hex: string, t: number): string {
  return mix(hex, "#ffffff", t);
}

export function darken(hex: string, t: number): string {
  return mix(hex, "#000000", t);
}

function parseHex(hex: string): number[] {
  const v = parseInt(hex.slice(1), 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255];
}
