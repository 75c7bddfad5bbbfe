// The looping demonstrations of the prop tutorial: an aim cue, a stream of balls running a fixed
// path into a brick that counts down, the brick's own effect at zero, and a reset. Each member
// gives its path, its final wait and what happens at zero.
import {
  type Action,
  Color,
  Component,
  type Label,
  type Node,
  type Vec2,
  callFunc,
  delayTime,
  moveBy,
  repeatForever,
  rotateTo,
  sequence,
  vec2,
} from "../../../../../engine/index.js";
import { EffectManager } from "../../EffectManager.js";

/** A straight move by (dx, dy), or an event the member handles at that point of a ball's path. */
export type Leg = readonly [number, number] | "hit" | "copy" | "hide" | "shieldOn" | "shieldOff";

const BALL_SPEED = 1000;
/** The long diagonal legs are timed as 385 × √2 units, whatever their exact length. */
const DIAGONAL: readonly [number, number] = [385, -380];
const DIAGONAL_SEC = (385 * Math.SQRT2) / BALL_SPEED;
const CUE_ANGLE_DEG = 10;
const CUE_SEC = 1;
const HAND_CUE_DX = 60;
const AIM_WAIT_SEC = 1;
const BALL_GAP_SEC = 0.1;
export const BLAST_TINT = Color.fromHex("#FF433B")!;

/** Copies a node's position into `out`. */
export function place(out: Vec2, of: Readonly<Node>): void {
  out.x = of.x;
  out.y = of.y;
}

/** A leg's move at the balls' speed. */
export function legMove(dx: number, dy: number): Action {
  const sec = dx === DIAGONAL[0] && dy === DIAGONAL[1] ? DIAGONAL_SEC : Math.hypot(dx, dy) / BALL_SPEED;
  return moveBy(sec, dx, dy);
}

export abstract class Demonstration extends Component {
  line: Node | null = null;
  hand: Node | null = null;
  ballRoot: Node | null = null;
  block: Label | null = null;
  initCount = 5;
  currentCount = 5;

  protected abstract readonly path: readonly Leg[];
  /** The wait after the stream beyond 0.1 s a ball (step 4 of the loop). */
  protected abstract readonly finalWaitSec: number;

  protected readonly ballStart = vec2();
  /** Where the hand starts its cue. */
  protected readonly cueStart = vec2();
  readonly #place = vec2();

  override onLoad(): void {
    const first = this.ballRoot?.children[0];
    if (first) place(this.ballStart, first);
    this.takeHandStart(this.cueStart);
    this.currentCount = this.initCount;
    this.showCount();
  }

  override onEnable(): void {
    this.#ballsToStart();
    const balls = this.ballRoot?.childrenCount ?? 0;
    const loop = sequence(
      callFunc(() => this.#aimCue()),
      delayTime(AIM_WAIT_SEC),
      callFunc(() => this.#shoot()),
      delayTime(BALL_GAP_SEC * balls + this.finalWaitSec),
      callFunc(() => this.#reset()),
    );
    this.node.runAction(repeatForever(loop));
  }

  override onDisable(): void {
    this.node.stopAllActions();
    this.line?.stopAllActions();
    this.hand?.stopAllActions();
    for (const ball of this.ballRoot?.children ?? []) ball.stopAllActions();
  }

  /** Where the hand starts its cue: its own place at load. */
  protected takeHandStart(out: Vec2): void {
    if (this.hand) place(out, this.hand);
  }

  /** An event of ball `k`'s path other than a move or a hit. */
  protected onEvent(_event: Leg, _k: number, _ball: Node): void {}

  /** The brick's number reached 0. */
  protected abstract onCountZero(): void;

  /** The member's own part of the reset. */
  protected onReset(): void {}

  protected showCount(): void {
    if (this.block) this.block.string = String(this.currentCount);
  }

  /** Plays an effect under this node at a node's place. */
  protected playAt(name: string, at: Node, tint: Readonly<Color> | null = null): void {
    const where = this.node.convertToNodeSpaceAR(at.convertToWorldSpaceAR(vec2(), this.#place), this.#place);
    EffectManager.Instance?.Play(name, where, this.node, 0, tint);
  }

  /** The demonstration brick: the node that holds the number. */
  protected get brick(): Node | null {
    return this.block?.node.parent ?? null;
  }

  protected ballAction(k: number, legs: readonly Leg[], each: (event: Leg) => void): Action {
    const steps: Action[] = [delayTime(BALL_GAP_SEC * k)];
    for (const leg of legs) steps.push(typeof leg === "string" ? callFunc(() => each(leg)) : legMove(leg[0], leg[1]));
    return sequence(...steps);
  }

  #hit(): void {
    if (this.currentCount <= 0) return;
    this.currentCount -= 1;
    this.showCount();
    if (this.currentCount === 0) this.onCountZero();
  }

  #aimCue(): void {
    const line = this.line;
    if (line) {
      line.angle = CUE_ANGLE_DEG;
      line.active = true;
      line.runAction(sequence(rotateTo(CUE_SEC, 0), callFunc(() => (line.active = false))));
    }
    const hand = this.hand;
    if (hand) {
      hand.setPosition(this.cueStart.x, this.cueStart.y);
      hand.active = true;
      hand.runAction(sequence(moveBy(CUE_SEC, HAND_CUE_DX, 0), callFunc(() => (hand.active = false))));
    }
  }

  #shoot(): void {
    const balls = this.ballRoot?.children ?? [];
    balls.forEach((ball, k) => {
      ball.setPosition(this.ballStart.x, this.ballStart.y);
      ball.runAction(this.ballAction(k, this.path, (event) => (event === "hit" ? this.#hit() : this.onEvent(event, k, ball))));
    });
  }

  #ballsToStart(): void {
    for (const ball of this.ballRoot?.children ?? []) ball.setPosition(this.ballStart.x, this.ballStart.y);
  }

  #reset(): void {
    this.#ballsToStart();
    this.currentCount = this.initCount;
    this.showCount();
    this.onReset();
  }
}
