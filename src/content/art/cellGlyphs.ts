// Small shapes the cells draw and the icons and effects borrow: arrow heads, bomb, snowflake, bolt, shield.
import { type Ctx, circlePath, glossySphere, polygonPath, starPath } from "./paint.js";

/**
 * Only builds the path; the caller fills or strokes it. At angle 0 it points right, with its tip
 * `size` from (x, y). Points are transformed as they are added, so restoring the context
 * afterwards does not move the shape.
 */
export function arrowHead(ctx: Ctx, x: number, y: number, angle: number, size: number): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(angle);
  ctx.beginPath();
  ctx.moveTo(size, 0);
  ctx.lineTo(-size * 0.5, -size * 0.8);
  ctx.lineTo(-size * 0.15, 0);
  ctx.lineTo(-size * 0.5, size * 0.8);
  ctx.closePath();
  ctx.restore();
}

/** A round black bomb with a lit fuse; the number sits on its body. */
export function drawBomb(ctx: Ctx, cx: number, cy: number, r: number): void {
  ctx.save();
  // The neck sits at the upper right, turned 45 degrees to point outwards. It is drawn before the
  // sphere so that the body covers its inner end.
  ctx.translate(cx + r * 0.62, cy - r * 0.62);
  ctx.rotate(Math.PI / 4);
  ctx.fillStyle = "#59607F";
  ctx.fillRect(-r * 0.22, -r * 0.26, r * 0.44, r * 0.34);
  ctx.restore();
  glossySphere(ctx, cx, cy, r, "#6A6F91", "#2A2D45", "#0C0D18");
  ctx.beginPath();
  ctx.moveTo(cx + r * 0.74, cy - r * 0.78);
  ctx.quadraticCurveTo(cx + r * 1.0, cy - r * 1.2, cx + r * 1.22, cy - r * 1.02);
  ctx.strokeStyle = "#C9A46A";
  ctx.lineWidth = r * 0.12;
  ctx.lineCap = "round";
  ctx.stroke();
  // The spark is centred on the end of the fuse and reaches about 1.58 r to the right and 1.38 r
  // above the bomb's centre, so callers must leave room beyond the radius.
  starPath(ctx, cx + r * 1.24, cy - r * 1.04, r * 0.34, r * 0.14, 6);
  ctx.fillStyle = "#FFD34A";
  ctx.fill();
  circlePath(ctx, cx + r * 1.24, cy - r * 1.04, r * 0.1);
  ctx.fillStyle = "#FFFFFF";
  ctx.fill();
}

export function snowflake(ctx: Ctx, cx: number, cy: number, r: number, colour: string, width: number): void {
  ctx.save();
  ctx.strokeStyle = colour;
  ctx.lineWidth = width;
  ctx.lineCap = "round";
  // Six arms, 60 degrees apart, each with two twigs that branch at 0.6 of its length. An arm and
  // its twigs share one stroke, so a translucent colour does not double where they meet; at the
  // centre the six separate strokes do build up.
  for (let k = 0; k < 6; k++) {
    const a = (k * Math.PI) / 3;
    const ex = cx + Math.cos(a) * r;
    const ey = cy + Math.sin(a) * r;
    ctx.beginPath();
    ctx.moveTo(cx, cy);
    ctx.lineTo(ex, ey);
    for (const side of [-1, 1]) {
      const bx = cx + Math.cos(a) * r * 0.6;
      const by = cy + Math.sin(a) * r * 0.6;
      ctx.moveTo(bx, by);
      ctx.lineTo(bx + Math.cos(a + side * 0.8) * r * 0.3, by + Math.sin(a + side * 0.8) * r * 0.3);
    }
    ctx.stroke();
  }
  ctx.restore();
}

/** A lightning bolt of height `size` centred on (cx, cy). */
export function boltPath(ctx: Ctx, cx: number, cy: number, size: number): void {
  // Half the height, so the points run from cy - s to cy + s. For a size of 100 the bolt is 100
  // high and 50 wide.
  const s = size / 2;
  polygonPath(ctx, [
    cx + s * 0.18, cy - s,
    cx - s * 0.5, cy + s * 0.12,
    cx - s * 0.02, cy + s * 0.12,
    cx - s * 0.22, cy + s,
    cx + s * 0.5, cy - s * 0.16,
    cx + s * 0.02, cy - s * 0.16,
    cx + s * 0.3, cy - s,
  ]);
}

/**
 * Leaves a closed path for the caller to paint. It runs from the top centre over the right
 * shoulder to the tip at cy + r, then back up with the same numbers mirrored; change both sides
 * alike to keep it symmetrical.
 */
export function shieldPath(ctx: Ctx, cx: number, cy: number, r: number): void {
  ctx.beginPath();
  ctx.moveTo(cx, cy - r);
  ctx.quadraticCurveTo(cx + r * 0.55, cy - r * 0.72, cx + r * 0.9, cy - r * 0.76);
  ctx.quadraticCurveTo(cx + r * 0.95, cy + r * 0.35, cx, cy + r);
  ctx.quadraticCurveTo(cx - r * 0.95, cy + r * 0.35, cx - r * 0.9, cy - r * 0.76);
  ctx.quadraticCurveTo(cx - r * 0.55, cy - r * 0.72, cx, cy - r);
  ctx.closePath();
}
