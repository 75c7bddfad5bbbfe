// Placed once in the first scene: from its start on, one node at a time receives touches.
import { Component } from "../../../engine/index.js";
import { installSingleTouchPolicy } from "./SingleTouchPolicy.js";

export class DisableMultiTouch extends Component {
  override start(): void {
    installSingleTouchPolicy();
  }
}
