// The children of one node that keep still, drawn from one bitmap: a board of a hundred small
// pictures costs one draw a frame instead of a hundred. A child goes into the bitmap once its
// pictures have shown the same for a while; one that changes leaves it (its place in the bitmap
// is cleared) and is drawn as it is until the bitmap is made again. Children in the bitmap are
// drawn beneath the others, so the children must not overlap.
import { boundParts } from "./pictureGroups.js";
import { PixelPicture } from "./pixelSprite.js";

/** Frames a child's pictures must have kept before it goes into the bitmap. */
export const STILL_FRAMES = 30;
/** Frames between two makings of the bitmap, so a board that keeps changing is not redrawn each frame. */
export const FRAMES_BETWEEN_MAKINGS = 30;
/** Still children left out of the bitmap that make it worth making again. */
export const WORTH_MAKING = 4;
/** Pictures a child may show and still go into the bitmap. */
export const MAX_CHILD_PICTURES = 8;

type Bitmap = OffscreenCanvas | HTMLCanvasElement;
type BitmapContext = OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D;

/** What one child showed when last seen, and where it stands with the bitmap. */
export class StillChild {
  readonly images: (CanvasImageSource | null)[] = new Array<CanvasImageSource | null>(MAX_CHILD_PICTURES).fill(null);
  readonly xs = new Float64Array(MAX_CHILD_PICTURES);
  readonly ys = new Float64Array(MAX_CHILD_PICTURES);
  /** Pictures shown; -1 when it drew some other way. */
  count = -1;
  stillFrames = 0;
  /** In the bitmap and unchanged since: it needs no drawing of its own. */
  fromBitmap = false;
  seenFrame = 0;
  /** The backing-pixel box around its pictures. */
  minX = 0;
  minY = 0;
  maxX = 0;
  maxY = 0;

  shows(parts: readonly Readonly<PixelPicture>[], count: number): boolean {
    if (this.count !== count) return false;
    for (let i = 0; i < count; i++) {
      const p = parts[i]!;
      if (this.images[i] !== p.image || this.xs[i] !== p.x || this.ys[i] !== p.y) return false;
    }
    return true;
  }

  take(parts: readonly Readonly<PixelPicture>[], count: number): void {
    this.count = count;
    for (let i = 0; i < count; i++) {
      const p = parts[i]!;
      this.images[i] = p.image;
      this.xs[i] = p.x;
      this.ys[i] = p.y;
    }
    this.images.fill(null, count);
    const box = boundParts(parts, count);
    this.minX = box.minX;
    this.minY = box.minY;
    this.maxX = box.maxX;
    this.maxY = box.maxY;
  }

  overlaps(other: StillChild): boolean {
    if (this.count <= 0 || other.count <= 0) return false;
    return this.minX < other.maxX && other.minX < this.maxX && this.minY < other.maxY && other.minY < this.maxY;
  }
}

export class StillChildren {
  private readonly children = new Map<object, StillChild>();
  private bitmap: Bitmap | null = null;
  private bitmapContext: BitmapContext | null = null;
  /** The bitmap as placed on the screen's backing pixels. */
  readonly picture = new PixelPicture();
  private frame = 0;
  private framesSinceMaking = FRAMES_BETWEEN_MAKINGS;
  private stillLeftOut = 0;
  private inBitmap = 0;
  /** Times the bitmap was made, for tests and development pages. */
  makings = 0;

  /** Called before the children are seen, once a frame the node draws. */
  beginFrame(): void {
    this.frame += 1;
    this.framesSinceMaking += 1;
    this.stillLeftOut = 0;
  }

  /**
   * A child's pictures this frame (null: it draws some other way this frame); answers its entry,
   * whose `fromBitmap` says after endFrame whether the bitmap shows it.
   */
  see(child: object, parts: readonly Readonly<PixelPicture>[] | null, count: number): StillChild {
    let entry = this.children.get(child);
    if (!entry) {
      entry = new StillChild();
      this.children.set(child, entry);
    }
    entry.seenFrame = this.frame;
    if (parts === null || !entry.shows(parts, count)) {
      this.leave(entry);
      entry.stillFrames = 0;
      if (parts === null) entry.count = -1;
      else entry.take(parts, count);
      return entry;
    }
    entry.stillFrames += 1;
    if (!entry.fromBitmap && entry.stillFrames >= STILL_FRAMES) this.stillLeftOut += 1;
    return entry;
  }

  /** After every child was seen: the bitmap made again when worth it; true when it is to be drawn. */
  endFrame(): boolean {
    // Children gone since the last frame (a Map's entries would make a pair for each child).
    for (const child of this.children.keys()) {
      const entry = this.children.get(child)!;
      if (entry.seenFrame === this.frame) continue;
      this.leave(entry);
      this.children.delete(child);
    }
    const worth = this.stillLeftOut >= Math.max(WORTH_MAKING, this.inBitmap / 10);
    if (worth && this.framesSinceMaking >= FRAMES_BETWEEN_MAKINGS) this.make();
    return this.bitmap !== null && this.inBitmap > 0;
  }

  /** Clears the child's place in the bitmap: it draws itself from now on. */
  private leave(entry: StillChild): void {
    if (!entry.fromBitmap) return;
    entry.fromBitmap = false;
    this.inBitmap -= 1;
    if (entry.count > 0 && this.bitmapContext) {
      const p = this.picture;
      this.bitmapContext.clearRect(entry.minX - p.x, entry.minY - p.y, entry.maxX - entry.minX, entry.maxY - entry.minY);
    }
  }

  /**
   * Draws every still child that overlaps no other still child into a new bitmap: a child in it
   * can then leave it without taking a neighbour's pixels along.
   */
  private make(): void {
    if (typeof document === "undefined" && typeof OffscreenCanvas === "undefined") return;
    const still: StillChild[] = [];
    for (const entry of this.children.values()) if (entry.count >= 0 && entry.stillFrames >= STILL_FRAMES) still.push(entry);
    const chosen = still.filter((entry) => !still.some((other) => other !== entry && other.overlaps(entry)));
    for (const entry of this.children.values()) entry.fromBitmap = false;
    this.inBitmap = 0;
    this.framesSinceMaking = 0;
    this.makings += 1;
    let minX = Infinity;
    let minY = Infinity;
    let maxX = -Infinity;
    let maxY = -Infinity;
    for (const c of chosen) {
      if (c.count === 0) continue;
      minX = Math.min(minX, c.minX);
      minY = Math.min(minY, c.minY);
      maxX = Math.max(maxX, c.maxX);
      maxY = Math.max(maxY, c.maxY);
    }
    const ctx = minX < maxX ? this.bitmapOf(maxX - minX, maxY - minY) : null;
    if (!ctx) return;
    const p = this.picture;
    p.image = this.bitmap;
    p.x = minX;
    p.y = minY;
    p.width = maxX - minX;
    p.height = maxY - minY;
    for (const c of chosen) {
      for (let i = 0; i < c.count; i++) ctx.drawImage(c.images[i]!, c.xs[i]! - minX, c.ys[i]! - minY);
      c.fromBitmap = true;
      this.inBitmap += 1;
    }
  }

  /** A cleared bitmap at least this large, kept from the last making when it is. */
  private bitmapOf(width: number, height: number): BitmapContext | null {
    let bitmap = this.bitmap;
    if (!bitmap || bitmap.width < width || bitmap.height < height) {
      const w = Math.max(width, bitmap?.width ?? 0);
      const h = Math.max(height, bitmap?.height ?? 0);
      bitmap = typeof OffscreenCanvas !== "undefined" ? new OffscreenCanvas(w, h) : Object.assign(document.createElement("canvas"), { width: w, height: h });
      this.bitmap = bitmap;
      this.bitmapContext = bitmap.getContext("2d") as BitmapContext | null;
    }
    const ctx = this.bitmapContext;
    ctx?.clearRect(0, 0, bitmap.width, bitmap.height);
    return ctx;
  }
}

/** The still-children cache a component holds for its node, if it is one that does. */
export function stillChildrenOf(c: object): StillChildren | null {
  const held = (c as { stillChildren?: unknown }).stillChildren;
  return held instanceof StillChildren ? held : null;
}
