// Pictures that keep showing together on device pixels (a ball and the ring over it) joined
// into one bitmap, so the canvas draws one image where it drew several: each draw costs the
// page far more than the pixels it copies.
import { paintedBitmap } from "./frameCache.js";
import type { PixelPicture } from "./pixelSprite.js";

/** Placings in a row a picture must have kept before it is worth joining to others. */
export const STEADY_PLACINGS = 30;
/** Joined bitmaps of one set of pictures: their offsets change by a pixel as the group moves. */
const VARIANTS = 8;
/** Small groups only: a crowd of pictures moving apart would need a new bitmap every frame. */
export const MAX_PARTS = 4;
const MAX_SIDE = 256;
/** New joined bitmaps per frame, so a crowd settling at once spreads the work over frames. */
const JOINS_PER_FRAME = 8;

interface Joined {
  /** Each later picture's corner from the first's, x then y. */
  readonly offsets: number[];
  readonly image: CanvasImageSource;
  /** The bitmap's corner from the first picture's. */
  readonly dx: number;
  readonly dy: number;
}

/** One step down the chain of pictures: what follows it, and the bitmaps of the chain so far. */
class Link {
  readonly next = new WeakMap<CanvasImageSource, Link>();
  readonly joined: Joined[] = [];
  /** Bitmaps made for this chain: pictures that keep moving apart are given up on. */
  made = 0;
}

let root = new Link();
let joinsLeft = JOINS_PER_FRAME;

/** Called by the renderer as each frame begins. */
export function resetJoinBudget(): void {
  joinsLeft = JOINS_PER_FRAME;
}

/** Drops every joined bitmap and what was learnt of which pictures keep moving apart. */
export function forgetJoinedPictures(): void {
  root = new Link();
}

function sameOffsets(j: Joined, parts: readonly Readonly<PixelPicture>[], count: number): boolean {
  const x0 = parts[0]!.x;
  const y0 = parts[0]!.y;
  for (let i = 1; i < count; i++) {
    if (j.offsets[2 * i - 2] !== parts[i]!.x - x0 || j.offsets[2 * i - 1] !== parts[i]!.y - y0) return false;
  }
  return true;
}

/**
 * The first `count` parts, drawn in order, as one bitmap placed in `out`; false (nothing
 * placed) off the page or when this frame's budget of new bitmaps is spent.
 */
export function joinPictures(parts: readonly Readonly<PixelPicture>[], count: number, out: PixelPicture): boolean {
  let link = root;
  for (let i = 0; i < count; i++) {
    const image = parts[i]!.image!;
    let next = link.next.get(image);
    if (!next) {
      next = new Link();
      link.next.set(image, next);
    }
    link = next;
  }
  const first = parts[0]!;
  let found: Joined | null = null;
  for (const j of link.joined) {
    if (sameOffsets(j, parts, count)) {
      found = j;
      break;
    }
  }
  if (!found) {
    if (joinsLeft <= 0 || link.made >= 2 * VARIANTS || typeof document === "undefined" || !fitsOneBitmap(parts, count)) return false;
    joinsLeft -= 1;
    link.made += 1;
    found = join(parts, count);
    if (link.joined.length >= VARIANTS) link.joined.shift();
    link.joined.push(found);
  }
  out.image = found.image;
  out.x = first.x + found.dx;
  out.y = first.y + found.dy;
  return true;
}

const box = { minX: 0, minY: 0, maxX: 0, maxY: 0 };

/** The pixel box around the first `count` parts (in a shared box: read it before the next call). */
export function boundParts(parts: readonly Readonly<PixelPicture>[], count: number): typeof box {
  box.minX = Infinity;
  box.minY = Infinity;
  box.maxX = -Infinity;
  box.maxY = -Infinity;
  for (let i = 0; i < count; i++) {
    const p = parts[i]!;
    box.minX = Math.min(box.minX, p.x);
    box.minY = Math.min(box.minY, p.y);
    box.maxX = Math.max(box.maxX, p.x + p.width);
    box.maxY = Math.max(box.maxY, p.y + p.height);
  }
  return box;
}

function fitsOneBitmap(parts: readonly Readonly<PixelPicture>[], count: number): boolean {
  const b = boundParts(parts, count);
  return b.maxX - b.minX <= MAX_SIDE && b.maxY - b.minY <= MAX_SIDE;
}

function join(parts: readonly Readonly<PixelPicture>[], count: number): Joined {
  const { minX, minY, maxX, maxY } = boundParts(parts, count);
  const width = maxX - minX;
  const height = maxY - minY;
  const first = parts[0]!;
  const offsets: number[] = [];
  for (let i = 1; i < count; i++) offsets.push(parts[i]!.x - first.x, parts[i]!.y - first.y);
  const image = paintedBitmap(width, height, (ctx) => {
    for (let i = 0; i < count; i++) ctx.drawImage(parts[i]!.image!, parts[i]!.x - minX, parts[i]!.y - minY);
  });
  return { offsets, image, dx: minX - first.x, dy: minY - first.y };
}
