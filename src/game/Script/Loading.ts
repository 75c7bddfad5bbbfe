// The waiting overlay: covers the screen for a whole number of seconds, counting them down.
import { Component, type Label, type Node } from "../../engine/index.js";

export class Loading extends Component {
  static instance: Loading | null = null;

  root: Node | null = null;
  text: Label | null = null;
  /** The number shown next. */
  countdown = 0;

  readonly #tick = (): void => {
    if (this.text) this.text.string = String(this.countdown);
    this.countdown -= 1;
    if (this.countdown < 0) {
      if (this.root) this.root.active = false;
      this.unschedule(this.#tick);
    }
  };

  /** Shows the overlay for `seconds` whole seconds (at least one); the count shows when asked. */
  static Loading(seconds: number, showCount = false): void {
    const overlay = Loading.instance;
    if (!overlay) return;
    overlay.countdown = Math.floor(seconds);
    overlay.#tick();
    // A call while the tick runs keeps that one tick and only resets the count.
    overlay.schedule(overlay.#tick, 1);
    if (overlay.root) overlay.root.active = true;
    if (overlay.text) overlay.text.node.active = showCount;
  }

  static Close(): void {
    const overlay = Loading.instance;
    if (!overlay) return;
    if (overlay.root) overlay.root.active = false;
    overlay.unschedule(overlay.#tick);
  }

  override onLoad(): void {
    Loading.instance = this;
  }

  override onDestroy(): void {
    if (Loading.instance === this) Loading.instance = null;
  }
}
