// Lays its node's active children out in rows of a fixed number of columns, top row first, and
// sizes the node to hold them; rows made by a list binder come and go, so it checks each frame.
import { Component } from "../../../engine/index.js";

export class GridLayout extends Component {
  columns = 1;
  /** Distance between the centres of neighbouring cells. */
  cellWidth = 100;
  cellHeight = 100;
  /** Space above the first row and below the last. */
  padding = 0;

  #laidOut = -1;

  override lateUpdate(): void {
    const children = this.node.children;
    let count = 0;
    for (const child of children) if (child.active) count++;
    if (count === this.#laidOut) return;
    this.#laidOut = count;
    const columns = Math.max(1, this.columns);
    const rows = Math.ceil(count / columns);
    const height = rows * this.cellHeight + this.padding * 2;
    const anchorY = this.node.anchorY;
    // The top edge in the node's own frame, whatever its anchor.
    const top = height * (1 - anchorY);
    this.node.height = height;
    let i = 0;
    for (const child of children) {
      if (!child.active) continue;
      const row = Math.floor(i / columns);
      const column = i % columns;
      const inRow = Math.min(columns, count - row * columns);
      child.setPosition((column - (inRow - 1) / 2) * this.cellWidth, top - this.padding - (row + 0.5) * this.cellHeight);
      i++;
    }
  }
}
