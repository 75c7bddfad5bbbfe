// Enlarges a full-screen background so that it covers frames of any shape.
import { Component, view } from "../../../engine/index.js";

export class AdaptScreen extends Component {
  /** Scale the node; otherwise grow its content size. */
  useScale = true;
  /** Grow by the shape difference of frame and visible area; otherwise cover the visible area. */
  keepScale = true;

  override onLoad(): void {
    const node = this.node;
    const fw = view.frameWidth;
    const fh = view.frameHeight;
    const w = view.visibleWidth;
    const h = view.visibleHeight;
    let k: number;
    if (this.keepScale) {
      const kx = fw / w;
      const ky = fh / h;
      k = kx > ky ? kx / ky : ky / kx;
    } else {
      k = Math.max(w / node.width, h / node.height);
    }
    if (this.useScale) node.scale = k;
    else node.setContentSize(node.width * k, node.height * k);
  }
}
