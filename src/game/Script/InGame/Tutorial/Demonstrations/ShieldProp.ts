// The shield cell's demonstration: a ball that takes a shield bounces off the floor once more.
import type { Node } from "../../../../../engine/index.js";
import { Demonstration, type Leg } from "./Demonstration.js";

export class ShieldProp extends Demonstration {
  override initCount = 20;
  override currentCount = 20;

  protected readonly path: readonly Leg[] = [[0, 670], "shieldOn", [0, 30], "hit", [0, -700], "shieldOff", [0, 700], "hit", [0, -700]];
  protected readonly finalWaitSec = 3.2;

  protected override onEvent(event: Leg, _k: number, ball: Node): void {
    const ring = ball.children[0];
    if (ring && (event === "shieldOn" || event === "shieldOff")) ring.active = event === "shieldOn";
  }

  protected onCountZero(): void {}
}
