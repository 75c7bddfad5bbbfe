// A plain brick's demonstration: balls bank off it and come home; the hand starts at its own mark.
import type { Node, Vec2 } from "../../../../../engine/index.js";
import { Demonstration, type Leg, place } from "./Demonstration.js";

export class HelpAction extends Demonstration {
  handStart: Node | null = null;

  override initCount = 10;
  override currentCount = 10;

  protected readonly path: readonly Leg[] = [[0, 670], [-65, 30], "hit", [-320, -320], [385, -380]];
  protected readonly finalWaitSec = 2;

  protected override takeHandStart(out: Vec2): void {
    if (this.handStart) place(out, this.handStart);
  }

  protected onCountZero(): void {}
}
