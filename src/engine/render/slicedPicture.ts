// A nine-slice sprite that keeps its size and place, drawn as one copy: its slices painted once
// into a bitmap at the very fraction of a pixel where they land, so the copy put on whole device
// pixels shows what the nine scaled draws did, for one plain draw.
import type { SpriteFrame } from "../core/SpriteFrame.js";
import { drawFrame, drawFrameIsPlainScale } from "./drawState.js";
import { paintedBitmap, spendCopyBudget, tintedFrameImage } from "./frameCache.js";
import { MAX_COPY_SIDE, PixelPicture } from "./pixelSprite.js";
import { drawSliced } from "./spriteDrawing.js";

/** The copy of a nine-slice drawing, and what it was drawn for. */
export class SlicedPicture extends PixelPicture {
  scaleX = 0;
  scaleY = 0;
  /** Where the drawing's corner fell inside its first device pixel. */
  offsetX = 0;
  offsetY = 0;
  rectWidth = 0;
  rectHeight = 0;
  /** Frames the drawing has shown as now without a copy: one drawn only once is not worth one. */
  unchanged = 0;
}

/**
 * Places the frame's nine-slice drawing over `rect` (node frame in drawFrame, y down) on whole
 * device pixels, into `out`; false when the node is turned or mirrored, or the drawing changed
 * since the last frame (draw it as it is), or no copy can be made this frame.
 */
export function placeSlicedAtDevicePixels(
  frame: SpriteFrame,
  r: number,
  g: number,
  b: number,
  rect: { left: number; top: number; width: number; height: number },
  out: SlicedPicture,
): boolean {
  if (!drawFrameIsPlainScale()) return false;
  const m = drawFrame;
  const left = m.tx + m.a * rect.left;
  const top = m.ty + m.d * rect.top;
  const x0 = Math.floor(left);
  const y0 = Math.floor(top);
  const offsetX = left - x0;
  const offsetY = top - y0;
  const width = Math.ceil(offsetX + m.a * rect.width);
  const height = Math.ceil(offsetY + m.d * rect.height);
  if (width <= 0 || height <= 0 || width > MAX_COPY_SIDE || height > MAX_COPY_SIDE) return false;
  const same =
    out.frame === frame &&
    out.r === r &&
    out.g === g &&
    out.b === b &&
    out.scaleX === m.a &&
    out.scaleY === m.d &&
    out.offsetX === offsetX &&
    out.offsetY === offsetY &&
    out.rectWidth === rect.width &&
    out.rectHeight === rect.height;
  if (!same) {
    out.frame = frame;
    out.r = r;
    out.g = g;
    out.b = b;
    out.scaleX = m.a;
    out.scaleY = m.d;
    out.offsetX = offsetX;
    out.offsetY = offsetY;
    out.rectWidth = rect.width;
    out.rectHeight = rect.height;
    out.image = null;
    out.unchanged = 0;
    out.steadyDraws = 0;
    return false;
  }
  if (!out.image) {
    out.unchanged += 1;
    const source = tintedFrameImage(frame, r, g, b);
    if (out.unchanged < 2 || !source || typeof document === "undefined" || !spendCopyBudget()) return false;
    out.image = paintedBitmap(width, height, (ctx) => {
      // The slices at the same fraction of a pixel as on the screen.
      ctx.setTransform(m.a, 0, 0, m.d, offsetX - m.a * rect.left, offsetY - m.d * rect.top);
      drawSliced(ctx as CanvasRenderingContext2D, source, frame, rect.left, rect.top, rect.width, rect.height);
    });
    out.width = width;
    out.height = height;
  } else {
    out.steadyDraws += 1;
  }
  out.x = x0;
  out.y = y0;
  return true;
}
