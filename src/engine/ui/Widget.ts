// Keeps a node aligned to its parent's edges: with both edges of an axis aligned the node
// stretches between them, with one it keeps its size at that margin. Re-aligns when enabled,
// when the parent changes size, and on updateAlignment().
import { Component } from "../core/Component.js";
import type { Node } from "../core/Node.js";

const SIZE_CHANGED = "size-changed";

export class Widget extends Component {
  isAlignTop = false;
  isAlignBottom = false;
  isAlignLeft = false;
  isAlignRight = false;
  /** Margins in design units from the parent's edges (positive: inwards). */
  top = 0;
  bottom = 0;
  left = 0;
  right = 0;

  #parent: Node | null = null;

  override onEnable(): void {
    this.#parent = this.node.parent;
    this.#parent?.on(SIZE_CHANGED, this.updateAlignment, this);
    this.updateAlignment();
  }

  override onDisable(): void {
    this.#parent?.off(SIZE_CHANGED, this.updateAlignment, this);
    this.#parent = null;
  }

  /** Stretches to the parent full size (all four edges, no margins). */
  alignToFullParent(): void {
    this.isAlignTop = this.isAlignBottom = this.isAlignLeft = this.isAlignRight = true;
    this.top = this.bottom = this.left = this.right = 0;
  }

  /** Places and sizes the node from the margins now. */
  updateAlignment(): void {
    const node = this.node;
    const parent = node.parent;
    if (!parent) return;
    const sx = Math.abs(node.scaleX) || 1;
    const sy = Math.abs(node.scaleY) || 1;
    const parentLeft = -parent.anchorX * parent.width;
    const parentBottom = -parent.anchorY * parent.height;
    const parentRight = parentLeft + parent.width;
    const parentTop = parentBottom + parent.height;

    let width = node.width;
    let height = node.height;
    if (this.isAlignLeft && this.isAlignRight) width = Math.max(0, (parent.width - this.left - this.right) / sx);
    if (this.isAlignTop && this.isAlignBottom) height = Math.max(0, (parent.height - this.top - this.bottom) / sy);
    node.setContentSize(width, height);

    let x = node.x;
    let y = node.y;
    if (this.isAlignLeft) x = parentLeft + this.left + node.anchorX * width * sx;
    else if (this.isAlignRight) x = parentRight - this.right - (1 - node.anchorX) * width * sx;
    if (this.isAlignBottom) y = parentBottom + this.bottom + node.anchorY * height * sy;
    else if (this.isAlignTop) y = parentTop - this.top - (1 - node.anchorY) * height * sy;
    node.setPosition(x, y);
  }
}
