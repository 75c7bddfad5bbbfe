// Feeds the frame-rate label where the build shows it: the controller's figure, twice a second.
import { Component } from "../../../engine/index.js";

const READ_EVERY_SEC = 0.5;

export class FrameRateReadout extends Component {
  game: { FPS(): void } | null = null;

  readonly #read = (): void => this.game?.FPS();

  override start(): void {
    this.schedule(this.#read, READ_EVERY_SEC);
  }
}
