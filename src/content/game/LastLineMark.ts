// Stands the bottom-line warning under the board's last row: boards of 14 and of 29 rows end
// at different heights, and the row count is known only once the level is set up.
import { Component } from "../../engine/index.js";
import type { BlockManager } from "../../game/Script/InGame/BlockManager.js";

export class LastLineMark extends Component {
  board: BlockManager | null = null;

  override onEnable(): void {
    const board = this.board;
    const parent = this.node.parent;
    if (!board || !parent || !(board.blockWidth > 0)) return;
    const lastRow = board.PlaceOf(board.row - 1, 0);
    const at = board.PlaceOnLayer(0, lastRow.y - board.blockWidth / 2, parent);
    this.node.setPosition(this.node.x, at.y);
  }
}
