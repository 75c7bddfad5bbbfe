// Stretches a bar or panel to the frame's width or height in design units.
import { Component, view } from "../../../engine/index.js";

export class UIAdaptCanvas extends Component {
  useScale = false;
  width = false;
  widthScale = 1;
  height = false;
  heightScale = 1;

  override onLoad(): void {
    const node = this.node;
    const fw = view.frameWidth;
    const fh = view.frameHeight;
    // The frame in design units when the whole design fits into it.
    const s = Math.min(fw / view.designWidth, fh / view.designHeight);
    const frameW = fw / s;
    const frameH = fh / s;
    if (this.width) {
      if (this.useScale) node.scaleX = (this.widthScale * frameW) / node.width;
      else node.width = this.widthScale * frameW;
    }
    if (this.height) {
      if (this.useScale) node.scaleY = (this.heightScale * frameH) / node.height;
      else node.height = this.heightScale * frameH;
    }
  }
}
