// The player level raised by destroyed bricks, the endless-play counters and the board snapshot.
import { RandomUtility } from "../Utility/RandomUtility.js";
import { BlockData, type BlockEffect, type BlockFrozenState, type BlockRow, type BlockShape } from "./BlockData.js";
import { levelUpBonusWeights } from "./Catalogue.js";
import { levelUpBlockCount, restartBallCount } from "./PlayerLevel.js";
import type { RecordAccess } from "./RecordAccess.js";

/** What the board snapshot keeps of a brick in play. */
export interface BrickState {
  value: number;
  shape: BlockShape;
  effect: BlockEffect;
  color: string;
  frozenState: BlockFrozenState;
}

export class PlayerProgress {
  readonly #record: RecordAccess;

  constructor(record: RecordAccess) {
    this.#record = record;
  }

  get LevelUpBlockCount(): number {
    return levelUpBlockCount(this.#record.player.level);
  }

  get ExpProcess(): number {
    return this.#record.player.destroyBlockCount / this.LevelUpBlockCount;
  }

  /** Counts a destroyed brick; the bonus balls of a level rise, else 0. No save. */
  OnDestroyBlock(points: number): number {
    const p = this.#record.player;
    p.destroyBlockCount += 1;
    p.score += points;
    if (p.destroyBlockCount < this.LevelUpBlockCount) return 0;
    p.destroyBlockCount = 0;
    p.level += 1;
    return RandomUtility.RandomByWeight(levelUpBonusWeights) ?? 0;
  }

  /** No save. */
  AddBallCount(n: number): void {
    this.#record.player.ballCount += n;
  }

  OnShootOver(): void {
    const p = this.#record.player;
    p.blockValue += 1;
    p.blockConfigFactor += 1;
    p.bestScore = Math.max(p.bestScore, p.score);
    this.#record.Save();
  }

  Restart(): void {
    const p = this.#record.player;
    p.propProb = 40;
    p.score = 0;
    p.blockMatrix = null;
    p.destroyBlockCount = 0;
    p.blockConfigFactor = 1;
    p.ballCount = restartBallCount(p.level);
    p.blockValue = p.ballCount;
    this.#record.Save();
  }

  /** The board into the record, as the undo point; rotation and shields start afresh on restore. */
  SaveBlock(rows: readonly (readonly (BrickState | null | undefined)[])[]): BlockRow[] {
    const matrix = rows.map((row) =>
      row.map((brick) => {
        if (!brick) return null;
        const cell = new BlockData();
        cell.value = brick.value;
        cell.shape = brick.shape;
        cell.effect = brick.effect;
        cell.color = brick.color;
        cell.frozenState = brick.frozenState;
        return cell;
      }),
    );
    this.#record.player.blockMatrix = matrix;
    this.#record.Save();
    return matrix;
  }
}
