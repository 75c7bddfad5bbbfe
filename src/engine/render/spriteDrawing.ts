// Canvas calls for the sprite's drawing modes: nine-slice and filled. The context is in the
// node's frame (y down); rectangles are given by their top-left corner.
import type { SliceInsets } from "../core/SpriteFrame.js";

interface Sized {
  width: number;
  height: number;
}

function sizeOf(image: CanvasImageSource): Sized {
  return image as unknown as Sized;
}

/** Draws the image in nine parts: corners keep their size, edges stretch one way, the middle both. */
export function drawSliced(
  ctx: CanvasRenderingContext2D,
  image: CanvasImageSource,
  frame: { width: number; height: number; insets: SliceInsets },
  left: number,
  top: number,
  width: number,
  height: number,
): void {
  const src = sizeOf(image);
  const kx = src.width / frame.width;
  const ky = src.height / frame.height;
  const { insets } = frame;
  // A node smaller than its borders shrinks them in proportion.
  const fx = Math.min(1, width / Math.max(1e-6, insets.left + insets.right));
  const fy = Math.min(1, height / Math.max(1e-6, insets.top + insets.bottom));
  const dl = insets.left * fx;
  const dr = insets.right * fx;
  const dt = insets.top * fy;
  const db = insets.bottom * fy;
  const sl = insets.left * kx;
  const sr = insets.right * kx;
  const st = insets.top * ky;
  const sb = insets.bottom * ky;
  const smw = src.width - sl - sr;
  const smh = src.height - st - sb;
  const dmw = width - dl - dr;
  const dmh = height - dt - db;
  part(ctx, image, 0, 0, sl, st, left, top, dl, dt);
  part(ctx, image, sl, 0, smw, st, left + dl, top, dmw, dt);
  part(ctx, image, sl + smw, 0, sr, st, left + dl + dmw, top, dr, dt);
  part(ctx, image, 0, st, sl, smh, left, top + dt, dl, dmh);
  part(ctx, image, sl, st, smw, smh, left + dl, top + dt, dmw, dmh);
  part(ctx, image, sl + smw, st, sr, smh, left + dl + dmw, top + dt, dr, dmh);
  part(ctx, image, 0, st + smh, sl, sb, left, top + dt + dmh, dl, db);
  part(ctx, image, sl, st + smh, smw, sb, left + dl, top + dt + dmh, dmw, db);
  part(ctx, image, sl + smw, st + smh, sr, sb, left + dl + dmw, top + dt + dmh, dr, db);
}

function part(
  ctx: CanvasRenderingContext2D,
  image: CanvasImageSource,
  sx: number,
  sy: number,
  sw: number,
  sh: number,
  dx: number,
  dy: number,
  dw: number,
  dh: number,
): void {
  if (sw <= 0 || sh <= 0 || dw <= 0 || dh <= 0) return;
  ctx.drawImage(image, sx, sy, sw, sh, dx, dy, dw, dh);
}

/**
 * A horizontal or vertical fill: the span [from, to] of the width (from the left) or of the
 * height (from the bottom), drawn from the matching part of the image, or as a flat rectangle
 * in the current fill style when there is no image.
 */
export function drawLinearFill(
  ctx: CanvasRenderingContext2D,
  image: CanvasImageSource | null,
  vertical: boolean,
  span: { from: number; to: number },
  rect: { left: number; top: number; width: number; height: number },
): void {
  const { from, to } = span;
  if (to <= from) return;
  const { left, top, width, height } = rect;
  const dx = vertical ? left : left + from * width;
  const dw = vertical ? width : (to - from) * width;
  const dy = vertical ? top + (1 - to) * height : top;
  const dh = vertical ? (to - from) * height : height;
  if (!image) {
    ctx.fillRect(dx, dy, dw, dh);
    return;
  }
  const src = sizeOf(image);
  const sx = vertical ? 0 : from * src.width;
  const sw = vertical ? src.width : (to - from) * src.width;
  const sy = vertical ? (1 - to) * src.height : 0;
  const sh = vertical ? (to - from) * src.height : src.height;
  part(ctx, image, sx, sy, sw, sh, dx, dy, dw, dh);
}

/**
 * A radial fill: the polygon (node space, y up, `count` points) clips the image drawn over the
 * rectangle, or is filled in the current fill style when there is no image.
 */
export function drawPolygonFill(
  ctx: CanvasRenderingContext2D,
  image: CanvasImageSource | null,
  points: readonly number[],
  count: number,
  rect: { left: number; top: number; width: number; height: number },
): void {
  if (count < 3) return;
  ctx.beginPath();
  ctx.moveTo(points[0]!, -points[1]!);
  for (let i = 1; i < count; i++) ctx.lineTo(points[i * 2]!, -points[i * 2 + 1]!);
  ctx.closePath();
  if (!image) {
    ctx.fill();
    return;
  }
  ctx.save();
  ctx.clip();
  ctx.drawImage(image, rect.left, rect.top, rect.width, rect.height);
  ctx.restore();
}
