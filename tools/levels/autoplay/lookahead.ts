// The auto-player's look-ahead: the board as the native ball world holds it, copied into a
// world of its own, and a short stream of balls shot into it in one direction. Each ball
// stands for several of the real stream, so its hits count several times; bricks break when
// their number runs out. The score favours damage low on the board, where bricks are closest
// to the line.
import type { Vec2 } from "../../../src/engine/index.js";
import { BlockEffect } from "../../../src/game/Script/GameData/BlockData.js";
import type { Block } from "../../../src/game/Script/InGame/Block.js";
import { NativeBallWorld } from "../../../src/platform/ballworld/index.js";
import type { MirroredBallWorld } from "./mirror.js";

/** Balls shot per look-ahead; the real stream is shared out among them. */
const STREAM = 6;
/** Frames between two balls of a stream, as the game releases them. */
const RELEASE_FRAMES = 3;
/** Frames a look-ahead runs after its last ball left. */
const FLIGHT_FRAMES = 160;
const BREAK_BONUS = 3;
const EXTRA_BALL_BONUS = 6;
const PICKUP_BONUS = 1.5;

/** What the look-ahead needs to know of one cell. */
interface CellState {
  /** Hits left; 0 for cells that take none. */
  hp: number;
  /** Damage there is worth this much (rows near the line weigh more). */
  weight: number;
  kind: "brick" | "solid" | "extraBall" | "pickup";
}

export class LookAhead {
  readonly #world = new NativeBallWorld();
  readonly #cells: (CellState | null)[] = [];
  readonly #hp: number[] = [];
  readonly #broken: number[] = [];
  readonly #taken = new Set<number>();
  readonly #x: number[] = [];
  readonly #y: number[] = [];
  readonly #radius: number;

  /** The board of the coming shot: `cells` by ball-world number, `rows` on the board. */
  constructor(mirror: MirroredBallWorld, cells: readonly Block[], rows: number) {
    const world = this.#world;
    world._addEdge(mirror.walls);
    mirror.bricks.forEach((brick, index) => {
      world._enableBrick([{ index: -1, x: brick?.x ?? 0, y: brick?.y ?? 0, active: brick?.active ?? false, points: brick?.points ?? [], isSensor: brick?.sensor ?? false }]);
      if (brick && brick.angleDeg !== 0) world._setBrickAngle(index, brick.angleDeg);
      const cell = cells[index];
      this.#cells.push(brick?.active && cell?.OnBoard ? stateOf(cell, rows) : null);
      this.#hp.push(0);
      this.#x.push(brick?.x ?? 0);
      this.#y.push(brick?.y ?? 0);
    });
    for (let i = 0; i < STREAM; i++) world._enableBall({ index: -1, active: false, x: 0, y: 0, radius: mirror.ballRadius });
    this.#radius = mirror.ballRadius;
  }

  /** How good a shot in `direction` from `launch` looks, for `balls` balls at `speed`. */
  score(launch: Readonly<Vec2>, direction: Readonly<Vec2>, speed: number, balls: number): number {
    const world = this.#world;
    const cells = this.#cells;
    const hp = this.#hp;
    for (let i = 0; i < cells.length; i++) hp[i] = cells[i]?.hp ?? 0;
    this.#taken.clear();
    const share = Math.max(1, balls / STREAM);
    const stream = Math.min(STREAM, balls);
    let value = 0;
    let home = 0;
    const frames = stream * RELEASE_FRAMES + FLIGHT_FRAMES;
    for (let f = 0; f < frames && home < stream; f++) {
      if (f % RELEASE_FRAMES === 0 && f / RELEASE_FRAMES < stream) {
        const b = f / RELEASE_FRAMES;
        world._enableBall({ index: b, active: true, x: launch.x, y: launch.y, radius: this.#radius });
        world._setBallSpeed(b, direction.x * speed, direction.y * speed);
      }
      world._ballWorldStep();
      for (const contact of world._ballWorldGetStepData().contactData) {
        const other = contact.otherIndex;
        if (other === -1) {
          world._enableBall({ index: contact.ballIndex, active: false, x: launch.x, y: launch.y });
          home++;
          continue;
        }
        const cell = other >= 0 ? cells[other] : null;
        if (!cell) continue;
        if (cell.kind === "brick" && hp[other]! > 0) {
          const dealt = Math.min(hp[other]!, share);
          hp[other]! -= dealt;
          value += dealt * cell.weight;
          if (hp[other]! <= 0) {
            value += BREAK_BONUS * cell.weight;
            this.#breakBrick(other);
          }
        } else if (cell.kind === "extraBall" && !this.#taken.has(other)) {
          this.#taken.add(other);
          value += EXTRA_BALL_BONUS;
          this.#breakBrick(other);
        } else if (cell.kind === "pickup" && !this.#taken.has(other)) {
          this.#taken.add(other);
          value += PICKUP_BONUS * share;
        }
      }
    }
    // Put the board back for the next direction.
    for (let b = 0; b < stream; b++) world._enableBall({ index: b, active: false, x: launch.x, y: launch.y });
    for (const index of this.#broken) world._enableBrick([{ index, active: true, x: this.#x[index]!, y: this.#y[index]! }]);
    this.#broken.length = 0;
    return value;
  }

  #breakBrick(index: number): void {
    this.#broken.push(index);
    this.#world._enableBrick([{ index, active: false, x: this.#x[index]!, y: this.#y[index]! }]);
  }
}

function stateOf(cell: Block, rows: number): CellState {
  const row = cell.position[0];
  const depth = rows > 1 ? Math.min(1, row / (rows - 1)) : 0;
  const weight = 1 + 4 * depth * depth;
  if (cell.IsProp) return { hp: 0, weight, kind: cell.Effect === BlockEffect.AddBall ? "extraBall" : "pickup" };
  if (cell.IsStatic || cell.isShieldState || cell.BlockValue <= 0) return { hp: 0, weight, kind: "solid" };
  return { hp: cell.BlockValue, weight, kind: "brick" };
}
