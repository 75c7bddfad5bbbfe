// The hint hand's flip-book: its pictures in turn, one every 0.3 s, round and round.
import { Component, Sprite, type SpriteFrame } from "../../../../engine/index.js";

const FRAME_SEC = 0.3;

export class Hand extends Component {
  sprites: SpriteFrame[] = [];
  /** The picture shown next. */
  index = 0;

  readonly #next = (): void => {
    this.#show(this.index);
    this.index = (this.index + 1) % this.sprites.length;
  };

  override onLoad(): void {
    if (this.sprites.length === 0) return;
    this.#show(0);
    this.index = 1 % this.sprites.length;
  }

  override start(): void {
    if (this.sprites.length > 0) this.schedule(this.#next, FRAME_SEC);
  }

  #show(i: number): void {
    const sprite = this.node.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = this.sprites[i]!;
  }
}
