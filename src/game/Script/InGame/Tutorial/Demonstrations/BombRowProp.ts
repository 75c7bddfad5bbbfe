// The row blast's demonstration: at zero a ray clears the brick's row.
import type { Node } from "../../../../../engine/index.js";
import { blastBricks, restoreBricks } from "./blastBricks.js";
import { Demonstration, type Leg } from "./Demonstration.js";

/**
 * The last hit plays the ray at once but leaves hiding `blockRoot`'s children to a scheduled
 * callback; the loop's reset shows them again.
 */
export class BombRowProp extends Demonstration {
  blockRoot: Node | null = null;

  protected readonly path: readonly Leg[] = [[0, 640], "hit", [0, -640]];
  protected readonly finalWaitSec = 2;

  protected onCountZero(): void {
    const brick = this.brick;
    if (brick) this.playAt("BombRow", brick);
    // The bricks stay visible until this runs, and they go even when there is no brick to place
    // effects on.
    this.scheduleOnce(() => {
      if (brick) this.playAt("rowjg", brick);
      blastBricks(this.blockRoot, (name, at, tint) => this.playAt(name, at, tint));
    }, 0);
  }

  protected override onReset(): void {
    restoreBricks(this.blockRoot);
  }
}
