// Text in the node's colour, aligned in the node's rectangle, wrapped to its width, with an
// optional outline; drawn from an off-screen copy that is remade only when something changes.
import { Color } from "../core/math.js";
import { RenderComponent } from "../core/RenderComponent.js";
import type { PixelPicture } from "../render/pixelSprite.js";
import { type HorizontalAlign, type Overflow, type TextStyle, type VerticalAlign, TextSurface } from "../render/textSurface.js";

export type { HorizontalAlign, Overflow, VerticalAlign };

export class Label extends RenderComponent implements TextStyle {
  string = "";
  fontSize = 40;
  /** The font's family name as CSS knows it (a bundled font is registered under its name). */
  fontFamily = "sans-serif";
  lineHeight = 48;
  bold = false;
  horizontalAlign: HorizontalAlign = "center";
  verticalAlign: VerticalAlign = "center";
  enableWrapText = true;
  overflow: Overflow = "none";
  outlineWidth = 0;
  outlineColor = new Color(0, 0, 0, 255);

  readonly #surface = new TextSurface();
  readonly #box = { left: 0, top: 0, width: 0, height: 0 };

  /** The off-screen copy, for checks of when it is remade. */
  get surface(): TextSurface {
    return this.#surface;
  }

  override pixelPicture(): Readonly<PixelPicture> | null {
    return this.#surface.settledPicture(this, this.node.colorRef, this.placeBox());
  }

  draw(ctx: CanvasRenderingContext2D): void {
    this.#surface.draw(ctx, this, this.node.colorRef, this.placeBox());
  }

  private placeBox(): { left: number; top: number; width: number; height: number } {
    const node = this.node;
    const box = this.#box;
    box.width = node.width;
    box.height = node.height;
    box.left = -node.anchorX * box.width;
    box.top = -(1 - node.anchorY) * box.height;
    return box;
  }
}
