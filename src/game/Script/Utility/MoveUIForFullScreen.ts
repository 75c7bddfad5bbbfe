// On a frame taller than the design, moves content 100 down and widens the top margins by 100.
import { Component, type Node, type Widget, view } from "../../../engine/index.js";

const SHIFT = 100;

function isTallFrame(): boolean {
  return view.frameHeight * view.designWidth > view.designHeight * view.frameWidth;
}

export class MoveUIForFullScreen extends Component {
  targets: Node[] = [];
  widgets: Widget[] = [];

  #shifted = false;

  override onEnable(): void {
    // Once per life: a panel reopened by the panel manager must not sink another 100 each time.
    if (this.#shifted || !isTallFrame()) return;
    this.#shifted = true;
    for (const node of this.targets) if (node) node.y -= SHIFT;
    for (const widget of this.widgets) {
      if (!widget) continue;
      widget.top += SHIFT;
      widget.updateAlignment();
    }
  }
}
