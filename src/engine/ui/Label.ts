// Draws text in the node's colour, aligned in the node's rectangle.
import { RenderComponent } from "../core/RenderComponent.js";

export type HorizontalAlign = "left" | "center" | "right";
export type VerticalAlign = "top" | "center" | "bottom";

export class Label extends RenderComponent {
  string = "";
  fontSize = 40;
  fontFamily = "sans-serif";
  lineHeight = 48;
  bold = false;
  horizontalAlign: HorizontalAlign = "center";
  verticalAlign: VerticalAlign = "center";

  draw(ctx: CanvasRenderingContext2D): void {
    if (!this.string) return;
    const node = this.node;
    const w = node.width;
    const h = node.height;
    const left = -node.anchorX * w;
    const top = -(1 - node.anchorY) * h;
    ctx.font = `${this.bold ? "bold " : ""}${this.fontSize}px ${this.fontFamily}`;
    ctx.fillStyle = node.colorRef.toCss();
    ctx.textAlign = this.horizontalAlign;
    ctx.textBaseline = "middle";
    const lines = this.string.split("\n");
    const x = this.horizontalAlign === "left" ? left : this.horizontalAlign === "right" ? left + w : left + w / 2;
    const block = lines.length * this.lineHeight;
    let y =
      this.verticalAlign === "top" ? top : this.verticalAlign === "bottom" ? top + h - block : top + (h - block) / 2;
    y += this.lineHeight / 2;
    for (const line of lines) {
      ctx.fillText(line, x, y);
      y += this.lineHeight;
    }
  }
}
