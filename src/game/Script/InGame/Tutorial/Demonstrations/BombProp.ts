// The bomb cell's demonstration: at zero the bricks around it go with it.
import type { Node } from "../../../../../engine/index.js";
import { blastBricks, restoreBricks } from "./blastBricks.js";
import { Demonstration, type Leg } from "./Demonstration.js";

/**
 * The hit that takes the count from 1 to 0 hides every child of `blockRoot`; the loop's reset
 * shows them again for the next round.
 */
export class BombProp extends Demonstration {
  blockRoot: Node | null = null;

  protected readonly path: readonly Leg[] = [[0, 640], "hit", [0, -640]];
  protected readonly finalWaitSec = 2;

  protected onCountZero(): void {
    blastBricks(this.blockRoot, (name, at, tint) => this.playAt(name, at, tint));
    const brick = this.brick;
    // The bricks are hidden by now; without a label's parent only these two effects are skipped.
    if (!brick) return;
    this.playAt("Bomb", brick);
    this.scheduleOnce(() => this.playAt("bombjg", brick), 0);
  }

  protected override onReset(): void {
    restoreBricks(this.blockRoot);
  }
}
