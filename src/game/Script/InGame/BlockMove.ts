// The drop-in of the first board: the cell falls from high above onto its place, slow for a
// frame, then fast and faster; its bodies already stand at the place.
import { Component, vec2 } from "../../../engine/index.js";

const DROP_HEIGHT_PX = 1200;
const FIRST_FACTOR = 0.5;
const FAST_FACTOR = 2;
const FACTOR_STEP = 0.05;

export class BlockMove extends Component {
  readonly #start = vec2();
  readonly #end = vec2();
  #t = 0;
  #d = FIRST_FACTOR;

  override onEnable(): void {
    const node = this.node;
    this.#end.x = node.x;
    this.#end.y = node.y;
    this.#start.x = node.x;
    this.#start.y = node.y + DROP_HEIGHT_PX;
    node.setPosition(this.#start.x, this.#start.y);
    this.#t = 0;
    this.#d = FIRST_FACTOR;
  }

  override update(dtSec: number): void {
    this.#t += dtSec * this.#d;
    // The larger on purpose: the second frame jumps to full speed and keeps gaining.
    this.#d = Math.max(this.#d + FACTOR_STEP, FAST_FACTOR);
    const t = Math.min(this.#t, 1);
    this.#t = t;
    const start = this.#start;
    const end = this.#end;
    this.node.setPosition(start.x + (end.x - start.x) * t, start.y + (end.y - start.y) * t);
    if (t >= 1) this.destroy();
  }
}
