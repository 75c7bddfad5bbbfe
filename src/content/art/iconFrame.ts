// How an icon frame is made: a square frame around a centre, and the shadowed white of the button glyphs.
import { paintFrame } from "./ArtBook.js";
import type { Ctx } from "./paint.js";

const ICON = 96;

/**
 * Painters receive the centre and the side rather than fixed coordinates, so they scale with any
 * size; the default side is 96.
 */
export function icon(path: string, paint: (ctx: Ctx, c: number, s: number) => void, size = ICON) {
  return paintFrame(path, size, size, (ctx, w) => paint(ctx, w / 2, w));
}

export function glyph(path: string, draw: (ctx: Ctx, c: number, s: number) => void) {
  return icon(path, (ctx, c, s) => {
    ctx.save();
    ctx.lineCap = "round";
    ctx.lineJoin = "round";
    draw(ctx, c, s);
    ctx.restore();
  });
}

/**
 * Fills whatever path is current, so build the path first. It survives the restore and can be used
 * again.
 */
export function whiteShape(ctx: Ctx, s: number): void {
  ctx.save();
  ctx.shadowColor = "rgba(10,8,40,0.6)";
  ctx.shadowBlur = s * 0.05;
  ctx.shadowOffsetY = s * 0.03;
  ctx.fillStyle = "#FFFFFF";
  ctx.fill();
  ctx.restore();
}

/**
 * The width is a fraction of s: 0.11 gives about 10.6 units on a 96 frame.
 */
export function whiteLine(ctx: Ctx, s: number, width = 0.11): void {
  ctx.save();
  ctx.shadowColor = "rgba(10,8,40,0.6)";
  ctx.shadowBlur = s * 0.05;
  ctx.shadowOffsetY = s * 0.03;
  ctx.strokeStyle = "#FFFFFF";
  ctx.lineWidth = s * width;
  ctx.stroke();
  ctx.restore();
}
