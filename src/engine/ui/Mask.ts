// Clips the node's children to its rectangle or to the ellipse inside it (the input layer
// also keeps touches on the children inside the rectangle).
import { Component } from "../core/Component.js";
import type { ChildClipper } from "../core/RenderComponent.js";

export type MaskType = "rect" | "ellipse";

export class Mask extends Component implements ChildClipper {
  type: MaskType = "rect";

  clipChildren(ctx: CanvasRenderingContext2D): void {
    const node = this.node;
    const w = node.width;
    const h = node.height;
    const left = -node.anchorX * w;
    const top = -(1 - node.anchorY) * h;
    if (this.type === "ellipse") ctx.ellipse(left + w / 2, top + h / 2, w / 2, h / 2, 0, 0, Math.PI * 2);
    else ctx.rect(left, top, w, h);
  }
}
