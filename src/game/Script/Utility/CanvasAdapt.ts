// Chooses how the canvas fits the frame: a taller frame shows the whole width, a wider one the whole height.
import { Canvas, Component } from "../../../engine/index.js";

export class CanvasAdapt extends Component {
  override onLoad(): void {
    const canvas = this.node.getComponent(Canvas);
    if (!canvas) return;
    const frame = canvas.getFrameSize();
    const design = canvas.designResolution;
    const frameRatio = frame.y / frame.x;
    const designRatio = design.height / design.width;
    if (frameRatio > designRatio) canvas.fitWidth = true;
    else if (frameRatio < designRatio) canvas.fitHeight = true;
  }
}
