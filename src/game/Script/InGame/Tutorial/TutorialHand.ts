// The first-shot tutorial: this node sweeps left and right above the launch point as the aim's
// target; the path of a shot toward it is drawn and the hand follows the aim.
import { Component, type Graphics, type Node, type Vec2, delayTime, moveBy, repeatForever, sequence, vec2 } from "../../../../engine/index.js";
import { GamePhysics } from "../GamePhysics.js";
import { drawTutorialPath } from "./TutorialPath.js";

const SWEEP = 400;
const HALF_SWEEP_SEC = 0.8;
const TURN_WAIT_SEC = 0.2;
const HAND_DISTANCE = 700;

export class TutorialHand extends Component {
  graphics: Graphics | null = null;
  startPoint: Node | null = null;
  hand: Node | null = null;

  readonly #start = vec2();
  readonly #direction = vec2();
  readonly #s = vec2();
  readonly #p1 = vec2();
  readonly #p2 = vec2();

  override onLoad(): void {
    if (!this.startPoint) return;
    this.#start.x = this.startPoint.x;
    this.#start.y = this.startPoint.y;
  }

  override onEnable(): void {
    const sweep = sequence(
      moveBy(HALF_SWEEP_SEC, -SWEEP, 0),
      delayTime(TURN_WAIT_SEC),
      moveBy(HALF_SWEEP_SEC * 2, SWEEP * 2, 0),
      delayTime(TURN_WAIT_SEC),
      moveBy(HALF_SWEEP_SEC, -SWEEP, 0),
    );
    this.node.runAction(repeatForever(sweep));
  }

  override onDisable(): void {
    this.node.stopAllActions();
    this.graphics?.clear();
  }

  override update(): void {
    const graphics = this.graphics;
    if (!graphics) return;
    graphics.clear();
    const start = this.#start;
    const dx = this.node.x - start.x;
    const dy = this.node.y - start.y;
    const length = Math.hypot(dx, dy);
    if (length === 0) return;
    const direction = this.#direction;
    direction.x = dx / length;
    direction.y = dy / length;
    this.#drawPath(graphics, start, direction);
    this.hand?.setPosition(start.x + direction.x * HAND_DISTANCE, start.y + direction.y * HAND_DISTANCE);
  }

  #drawPath(graphics: Graphics, start: Readonly<Vec2>, direction: Readonly<Vec2>): void {
    const points = GamePhysics.Instance.Aimat(start, direction);
    if (points.length < 2) return;
    drawTutorialPath(this.#toSurface(start, this.#s), this.#toSurface(points[0]!, this.#p1), this.#toSurface(points[1]!, this.#p2), graphics);
  }

  /** From the play field's frame into the drawing surface's own, which is the world's. */
  #toSurface(p: Readonly<Vec2>, out: Vec2): Vec2 {
    const field = this.node.parent!;
    field.convertToWorldSpaceAR(p, out);
    return this.graphics!.node.convertToNodeSpaceAR(out, out);
  }
}
