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

/**
 * Sizes kept per picture: a settled sprite shows one, a looping scale animation (a pulsing
 * line) a few dozen: kept, it needs no new copy after its first round.
 */
const SIZES_PER_IMAGE = 48;
/** New sized copies per frame, so a crowd of nodes changing size spreads the work over frames. */
const COPIES_PER_FRAME = 24;
const sized = new WeakMap<CanvasImageSource, Map<number, CanvasImageSource>>();
let copiesLeft = COPIES_PER_FRAME;

/** Called by the renderer as each frame begins. */
export function resetSizedCopyBudget(): void {
  copiesLeft = COPIES_PER_FRAME;
}

/** Takes one new picture copy from this frame's budget; false when it is spent. */
export function spendCopyBudget(): boolean {
  if (copiesLeft <= 0) return false;
  copiesLeft -= 1;
  return true;
}

/**
 * The tinted frame resampled once to exactly `width`×`height` pixels; null off the page or
 * when this frame's budget of new copies is spent (draw the frame scaled instead).
 */
export function sizedFrameImage(frame: SpriteFrame, r: number, g: number, b: number, width: number, height: number): CanvasImageSource | null {
  const base = tintedFrameImage(frame, r, g, b);
  if (!base || typeof document === "undefined") return null;
  let bySize = sized.get(base);
  if (!bySize) {
    bySize = new Map();
    sized.set(base, bySize);
  }
  const key = width * 65536 + height;
  const found = bySize.get(key);
  if (found) return found;
  if (!spendCopyBudget()) return null;
  if (bySize.size >= SIZES_PER_IMAGE) bySize.delete(bySize.keys().next().value!);
  const image = paintedBitmap(width, height, (ctx) => {
    ctx.imageSmoothingQuality = "high";
    ctx.drawImage(base, 0, 0, width, height);
  });
  bySize.set(key, image);
  return image;
}

/**
 * A picture painted once and drawn many times a frame: a bitmap where the browser can make one,
 * since a canvas used as a source is snapshotted at every draw.
 */
export function paintedBitmap(
  width: number,
  height: number,
  paint: (ctx: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D) => void,
): CanvasImageSource {
  const offscreen = typeof OffscreenCanvas !== "undefined";
  const canvas = offscreen ? new OffscreenCanvas(width, height) : Object.assign(document.createElement("canvas"), { width, height });
  paint(canvas.getContext("2d") as CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D);
  return offscreen && canvas instanceof OffscreenCanvas ? canvas.transferToImageBitmap() : canvas;
}
