// Draws the node's children that keep still from one bitmap (see stillChildren): for a board of
// many small pictures that mostly stay put. The children must not overlap one another.
import { Component } from "../core/Component.js";
import { StillChildren } from "../render/stillChildren.js";

export class StillLayer extends Component {
  // Private, so a copy of the node makes a bitmap of its own.
  readonly #still = new StillChildren();

  get stillChildren(): StillChildren {
    return this.#still;
  }
}
