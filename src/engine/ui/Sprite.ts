// Draws a sprite frame stretched over the node's rectangle; without a frame, a flat rectangle
// in the node's colour.
import { RenderComponent } from "../core/RenderComponent.js";
import type { SpriteFrame } from "../core/SpriteFrame.js";
import { tintedFrameImage } from "../render/frameCache.js";

export class Sprite extends RenderComponent {
  spriteFrame: SpriteFrame | null = null;
  /** Without a frame, fill the rectangle with the node colour. */
  fillWhenEmpty = false;

  draw(ctx: CanvasRenderingContext2D): void {
    const node = this.node;
    const w = node.width;
    const h = node.height;
    const left = -node.anchorX * w;
    const top = -(1 - node.anchorY) * h;
    const tint = node.colorRef;
    const image = this.spriteFrame ? tintedFrameImage(this.spriteFrame, tint.r, tint.g, tint.b) : null;
    if (image) {
      ctx.drawImage(image, left, top, w, h);
    } else if (this.fillWhenEmpty) {
      ctx.fillStyle = node.colorRef.toCss();
      ctx.fillRect(left, top, w, h);
    }
  }
}
