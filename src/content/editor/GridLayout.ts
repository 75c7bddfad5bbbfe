// Lays its node's children out left to right in rows that wrap at a width, from the top down,
// each child taking its scaled size; the node then shrinks to fit a height when the rows run long.
import { Component } from "../../engine/index.js";

export class GridLayout extends Component {
  /** Row width in the node's own units. */
  width = 1068;
  gap = 5;
  /** The node's scale while the rows fit `fitHeight` (in the parent's units). */
  maxScale = 1;
  /** 0: never shrink. */
  fitHeight = 0;

  override onLoad(): void {
    this.node.setAnchorPoint(0.5, 1);
  }

  override lateUpdate(): void {
    const node = this.node;
    let x = 0;
    let y = 0;
    let rowHeight = 0;
    for (const child of node.children) {
      if (!child.active) continue;
      const w = child.width * Math.abs(child.scaleX);
      const h = child.height * Math.abs(child.scaleY);
      if (x > 0 && x + w > this.width + 0.01) {
        x = 0;
        y += rowHeight + this.gap;
        rowHeight = 0;
      }
      const px = -this.width / 2 + x + w * (child.anchorX);
      const py = -y - h * (1 - child.anchorY);
      if (child.x !== px || child.y !== py) child.setPosition(px, py);
      x += w + this.gap;
      rowHeight = Math.max(rowHeight, h);
    }
    const height = y + rowHeight;
    if (node.width !== this.width || node.height !== height) node.setContentSize(this.width, height);
    const scale = this.fitHeight > 0 && height * this.maxScale > this.fitHeight ? this.fitHeight / height : this.maxScale;
    if (node.scaleX !== scale) node.setScale(scale, scale);
  }
}
