// The mirror cell's demonstration: each ball splits on the way up; its copy breaks a second brick
// and ends on the start line to the right.
import type { Label, Node } from "../../../../../engine/index.js";
import { Demonstration, type Leg } from "./Demonstration.js";

/**
 * Runs a second stream beside the base class's: at the "copy" event, ball k wakes the child of
 * `copyBallRoot` with the same index, which flies `COPY_PATH` from that spot. The base counts the
 * balls' hits, this class the copies'; both counts start again at the loop's reset.
 */
const INIT_COPY_COUNT = 10;
/**
 * The moves add up to (770, -670), so a copy born 670 up ends at the start height, 770 to the
 * right.
 */
const COPY_PATH: readonly Leg[] = [[65, 30], "hit", [320, -320], [385, -380], "hide"];

export class CopyProp extends Demonstration {
  copyBallRoot: Node | null = null;
  copyBlock: Label | null = null;
  copyCurrentCount = INIT_COPY_COUNT;

  override initCount = 10;
  override currentCount = 10;

  protected readonly path: readonly Leg[] = [[0, 670], "copy", [-65, 30], "hit", [-320, -320], [385, -380]];
  protected readonly finalWaitSec = 2;

  override onLoad(): void {
    super.onLoad();
    this.#showCopyCount();
  }

  override onDisable(): void {
    super.onDisable();
    for (const copy of this.copyBallRoot?.children ?? []) copy.stopAllActions();
  }

  protected override onEvent(event: Leg, k: number, ball: Node): void {
    if (event !== "copy") return;
    const copy = this.copyBallRoot?.children[k];
    if (!copy) return;
    copy.setPosition(ball.x, ball.y);
    copy.active = true;
    // No delay of its own: ball k's stagger has already passed when it reaches "copy".
    copy.runAction(this.ballAction(0, COPY_PATH, (e) => (e === "hit" ? this.#copyHit() : (copy.active = false))));
  }

  protected onCountZero(): void {}

  protected override onReset(): void {
    this.copyCurrentCount = INIT_COPY_COUNT;
    this.#showCopyCount();
  }

  #copyHit(): void {
    if (this.copyCurrentCount <= 0) return;
    this.copyCurrentCount -= 1;
    this.#showCopyCount();
  }

  #showCopyCount(): void {
    if (this.copyBlock) this.copyBlock.string = String(this.copyCurrentCount);
  }
}
