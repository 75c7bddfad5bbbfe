// A whole frame drawn pixel for pixel: from a copy made at the size it shows, at whole device
// pixels, so the canvas copies pixels instead of filtering a scaled, sub-pixel image each frame.
import type { SpriteFrame } from "../core/SpriteFrame.js";
import { contextFrame, drawFrame, drawFrameIsPlainScale } from "./drawState.js";
import { sizedFrameImage } from "./frameCache.js";

/** Larger pictures are few and their copies would cost more memory than their drawing costs. */
export const MAX_COPY_SIDE = 2048;

/**
 * A sized copy placed on device pixels. A drawer keeps its own, so one that shows the same
 * picture at the same size frame after frame skips the cache look-ups; the copy stays valid
 * after the cache lets it go.
 */
export class PixelPicture {
  frame: SpriteFrame | null = null;
  r = 0;
  g = 0;
  b = 0;
  width = 0;
  height = 0;
  image: CanvasImageSource | null = null;
  /** Backing pixels of the top-left corner. */
  x = 0;
  y = 0;
  /** Placings in a row, after the first, that showed this same copy. */
  steadyDraws = 0;
}

/**
 * Where a whole frame lands on whole device pixels (node frame in drawFrame, y down, rectangle
 * by its top-left corner), and the copy of it at that size, into `out`; false when the node is
 * turned or mirrored or no copy is ready this frame.
 */
export function placeAtDevicePixels(
  frame: SpriteFrame,
  r: number,
  g: number,
  b: number,
  rect: { left: number; top: number; width: number; height: number },
  out: PixelPicture,
): boolean {
  if (!drawFrameIsPlainScale()) return false;
  const m = drawFrame;
  const x0 = Math.round(m.tx + m.a * rect.left);
  const y0 = Math.round(m.ty + m.d * rect.top);
  const w = Math.round(m.tx + m.a * (rect.left + rect.width)) - x0;
  const h = Math.round(m.ty + m.d * (rect.top + rect.height)) - y0;
  if (w <= 0 || h <= 0 || w > MAX_COPY_SIDE || h > MAX_COPY_SIDE) return false;
  const same = out.frame === frame && out.r === r && out.g === g && out.b === b && out.width === w && out.height === h && out.image !== null;
  const image = same ? out.image : sizedFrameImage(frame, r, g, b, w, h);
  if (!image) return false;
  if (same) out.steadyDraws += 1;
  else {
    out.frame = frame;
    out.r = r;
    out.g = g;
    out.b = b;
    out.width = w;
    out.height = h;
    out.image = image;
    out.steadyDraws = 0;
  }
  out.x = x0;
  out.y = y0;
  return true;
}

/** Draws a placed picture; the context may be in any frame. */
export function drawPicture(ctx: CanvasRenderingContext2D, picture: Readonly<PixelPicture>): void {
  if (!contextFrame.identity) {
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    contextFrame.identity = true;
  }
  ctx.drawImage(picture.image!, picture.x, picture.y);
}

const scratch = new PixelPicture();

/** Draws the frame as placeAtDevicePixels places it; false, having drawn nothing, where that fails. */
export function drawAtDevicePixels(
  ctx: CanvasRenderingContext2D,
  frame: SpriteFrame,
  r: number,
  g: number,
  b: number,
  rect: { left: number; top: number; width: number; height: number },
  picture: PixelPicture = scratch,
): boolean {
  if (!placeAtDevicePixels(frame, r, g, b, rect, picture)) return false;
  drawPicture(ctx, picture);
  return true;
}
