// A whole frame drawn pixel for pixel: from a copy made at the size it shows, at whole device
// pixels, so the canvas copies pixels instead of filtering a scaled, sub-pixel image each frame.
import type { SpriteFrame } from "../core/SpriteFrame.js";
import { contextFrame, drawFrame } from "./drawFrame.js";
import { sizedFrameImage } from "./frameCache.js";

/** Larger pictures are few and their copies would cost more memory than their drawing costs. */
const MAX_SIDE = 2048;

/**
 * Draws the frame over the rectangle (node frame, y down, top-left corner); false, having drawn
 * nothing, when the node is turned or mirrored or no copy is ready this frame.
 */
export function drawAtDevicePixels(
  ctx: CanvasRenderingContext2D,
  frame: SpriteFrame,
  r: number,
  g: number,
  b: number,
  rect: { left: number; top: number; width: number; height: number },
  memo?: SizedCopyMemo,
): boolean {
  const m = drawFrame;
  if (m.b !== 0 || m.c !== 0 || m.a <= 0 || m.d <= 0) return false;
  const x0 = Math.round(m.tx + m.a * rect.left);
  const y0 = Math.round(m.ty + m.d * rect.top);
  const w = Math.round(m.tx + m.a * (rect.left + rect.width)) - x0;
  const h = Math.round(m.ty + m.d * (rect.top + rect.height)) - y0;
  if (w <= 0 || h <= 0 || w > MAX_SIDE || h > MAX_SIDE) return false;
  const image = memo && memo.frame === frame && memo.r === r && memo.g === g && memo.b === b && memo.width === w && memo.height === h ? memo.image : sizedFrameImage(frame, r, g, b, w, h);
  if (!image) return false;
  if (memo && memo.image !== image) {
    memo.frame = frame;
    memo.r = r;
    memo.g = g;
    memo.b = b;
    memo.width = w;
    memo.height = h;
    memo.image = image;
  }
  if (!contextFrame.identity) {
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    contextFrame.identity = true;
  }
  ctx.drawImage(image, x0, y0);
  return true;
}

/**
 * The sized copy a drawer showed last, so one that shows the same picture at the same size
 * frame after frame skips the cache look-ups. The copy stays valid after the cache lets it go.
 */
export class SizedCopyMemo {
  frame: SpriteFrame | null = null;
  r = 0;
  g = 0;
  b = 0;
  width = 0;
  height = 0;
  image: CanvasImageSource | null = null;
}
