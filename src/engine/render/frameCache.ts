// Painted sprite frames are rasterised once, at twice their size for sharp edges on dense screens.
import type { SpriteFrame } from "../core/SpriteFrame.js";

const RASTER_SCALE = 2;
const cache = new WeakMap<SpriteFrame, CanvasImageSource>();

export function frameImage(frame: SpriteFrame): CanvasImageSource | null {
  if (frame.source) return frame.source;
  if (!frame.painter || typeof document === "undefined") return null;
  let image = cache.get(frame);
  if (!image) {
    const canvas = document.createElement("canvas");
    canvas.width = Math.max(1, Math.ceil(frame.width * RASTER_SCALE));
    canvas.height = Math.max(1, Math.ceil(frame.height * RASTER_SCALE));
    const ctx = canvas.getContext("2d")!;
    ctx.scale(RASTER_SCALE, RASTER_SCALE);
    frame.painter(ctx, frame.width, frame.height);
    cache.set(frame, canvas);
    image = canvas;
  }
  return image;
}

const tinted = new WeakMap<CanvasImageSource, Map<number, CanvasImageSource>>();

/** The frame multiplied by a tint colour (white leaves it as it is); cached per colour. */
export function tintedFrameImage(frame: SpriteFrame, r: number, g: number, b: number): CanvasImageSource | null {
  const base = frameImage(frame);
  if (!base || (r === 255 && g === 255 && b === 255)) return base;
  let byColour = tinted.get(base);
  if (!byColour) {
    byColour = new Map();
    tinted.set(base, byColour);
  }
  // A number, not text: looked up for every tinted sprite in every frame.
  const key = ((r & 255) << 16) | ((g & 255) << 8) | (b & 255);
  let image = byColour.get(key);
  if (!image) {
    const source = base as HTMLCanvasElement;
    const canvas = document.createElement("canvas");
    canvas.width = source.width;
    canvas.height = source.height;
    const ctx = canvas.getContext("2d")!;
    ctx.drawImage(source, 0, 0);
    ctx.globalCompositeOperation = "multiply";
    ctx.fillStyle = `rgb(${r},${g},${b})`;
    ctx.fillRect(0, 0, canvas.width, canvas.height);
    ctx.globalCompositeOperation = "destination-in";
    ctx.drawImage(source, 0, 0);
    byColour.set(key, canvas);
    image = canvas;
  }
  return image;
}
