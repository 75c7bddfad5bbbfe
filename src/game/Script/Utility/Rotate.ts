// A steady spin: one full turn every `time` seconds.
import { Component, repeatForever, rotateBy } from "../../../engine/index.js";

export class Rotate extends Component {
  time = 10;

  override onLoad(): void {
    this.node.runAction(repeatForever(rotateBy(this.time, 360)));
  }
}
