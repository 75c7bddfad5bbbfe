// Draws a sprite frame over the node's rectangle in the node's tint: stretched whole, in nine
// slices (the frame's insets keep their size) or partly, as a horizontal, vertical or radial
// fill. Without a frame it can fill the same shapes flat in the node's colour.
import { RenderComponent } from "../core/RenderComponent.js";
import type { SpriteFrame } from "../core/SpriteFrame.js";
import { tintedFrameImage } from "../render/frameCache.js";
import { CssColour } from "../render/cssColour.js";
import { contextFrame } from "../render/drawState.js";
import { PixelPicture, placeAtDevicePixels } from "../render/pixelSprite.js";
import { SlicedPicture, placeSlicedAtDevicePixels } from "../render/slicedPicture.js";
import { drawLinearFill, drawPolygonFill, drawSliced } from "../render/spriteDrawing.js";
import { type FillType, linearFillSpan, radialFillPolygon } from "./fillGeometry.js";

export type SpriteType = "simple" | "sliced" | "filled";

export class Sprite extends RenderComponent {
  spriteFrame: SpriteFrame | null = null;
  /** Without a frame, fill the rectangle (or the filled part) with the node colour. */
  fillWhenEmpty = false;
  type: SpriteType = "simple";
  fillType: FillType = "horizontal";
  /**
   * Horizontal: where the fill begins, as a fraction of the width from the left; vertical: of
   * the height from the bottom; radial: the starting angle in turns, counter-clockwise from 3 o'clock.
   */
  fillStart = 0;
  /** How much shows, 0..1 (above 1 shows all); negative fills the other way. */
  fillRange = 1;
  /** The radial fill's centre, as fractions of the node's width and height. */
  fillCenter = { x: 0.5, y: 0.5 };

  readonly #rect = { left: 0, top: 0, width: 0, height: 0 };
  readonly #bottomRect = { left: 0, bottom: 0, width: 0, height: 0 };
  readonly #span = { from: 0, to: 0 };
  readonly #polygon: number[] = [];
  readonly #flat = new CssColour();
  readonly #copy = new PixelPicture();
  readonly #sliced = new SlicedPicture();

  override pixelPicture(): Readonly<PixelPicture> | null {
    const frame = this.spriteFrame;
    if (!frame) return null;
    const tint = this.node.colorRef;
    if (this.type === "sliced") return placeSlicedAtDevicePixels(frame, tint.r, tint.g, tint.b, this.placeRect(), this.#sliced) ? this.#sliced : null;
    if (this.type !== "simple") return null;
    return placeAtDevicePixels(frame, tint.r, tint.g, tint.b, this.placeRect(), this.#copy) ? this.#copy : null;
  }

  draw(ctx: CanvasRenderingContext2D): void {
    // The context is in the node's frame.
    contextFrame.identity = false;
    const rect = this.placeRect();
    const tint = this.node.colorRef;
    const image = this.spriteFrame ? tintedFrameImage(this.spriteFrame, tint.r, tint.g, tint.b) : null;
    if (!image && !this.fillWhenEmpty) return;
    if (!image) ctx.fillStyle = this.#flat.of(tint);
    if (this.type === "filled") this.drawFilled(ctx, image);
    else if (image && this.type === "sliced") drawSliced(ctx, image, this.spriteFrame!, rect.left, rect.top, rect.width, rect.height);
    // A simple or sliced sprite that could go onto device pixels was drawn from `pixelPicture` instead.
    else if (image) ctx.drawImage(image, rect.left, rect.top, rect.width, rect.height);
    else ctx.fillRect(rect.left, rect.top, rect.width, rect.height);
  }

  private placeRect(): { left: number; top: number; width: number; height: number } {
    const node = this.node;
    const rect = this.#rect;
    rect.width = node.width;
    rect.height = node.height;
    rect.left = -node.anchorX * rect.width;
    rect.top = -(1 - node.anchorY) * rect.height;
    return rect;
  }

  private drawFilled(ctx: CanvasRenderingContext2D, image: CanvasImageSource | null): void {
    const rect = this.#rect;
    if (this.fillType !== "radial") {
      const span = linearFillSpan(this.fillStart, this.fillRange, this.#span);
      drawLinearFill(ctx, image, this.fillType === "vertical", span, rect);
      return;
    }
    const box = this.#bottomRect;
    box.left = rect.left;
    box.bottom = -(rect.top + rect.height);
    box.width = rect.width;
    box.height = rect.height;
    const count = radialFillPolygon(box, this.fillCenter, this.fillStart, this.fillRange, this.#polygon);
    drawPolygonFill(ctx, image, this.#polygon, count, rect);
  }
}
