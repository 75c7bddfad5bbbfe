// The turn's figures on screen: the score bar and the stars won, the ball count and its place
// over the launch point, and the bottom-line warning.
import { vec2, type Vec2 } from "../../../../engine/index.js";
import { GameData } from "../../GameData/GameData.js";
import type { LevelItemData } from "../../GameData/LevelItemData.js";
import type { BallManager } from "../BallManager.js";
import type { BlockManager } from "../BlockManager.js";

/** The ball count label stands this far above the launch point. */
const COUNT_LABEL_RISE = 50;

/** The controller's figures that these set, and the parts they are read from. */
export interface DisplayHost {
  readonly ballManager: BallManager | null;
  readonly blockManager: BlockManager | null;
  star: number;
  scoreProgress: number;
  expProgress: number;
  ballCount: number;
  enableBallCount: boolean;
  ballCountTextPos: Vec2;
  enableWarn: boolean;
}

export class TurnDisplay {
  /** The level being played: the editor's record in edit mode, else the game data's. */
  level: LevelItemData | null = null;

  constructor(private readonly host: DisplayHost) {}

  /** The player-level bar, the score bar and the stars won, from the record. */
  UpdateExp(): void {
    const data = GameData.Instance;
    const level = this.level;
    if (!data || !level) return;
    const host = this.host;
    host.expProgress = data.ExpProcess;
    const score = data.player.score;
    host.scoreProgress = level.threeStar > 0 ? score / level.threeStar : 1;
    host.star = score >= level.threeStar ? 3 : score >= level.twoStar ? 2 : 1;
  }

  /** Balls home in this shot once any are, else the balls waiting. */
  RefreshBallCount(): void {
    const host = this.host;
    const balls = host.ballManager;
    if (!balls) return;
    const home = balls.RecycledLCount;
    host.ballCount = home > 0 ? home : balls.ReadyCount;
    host.enableBallCount = host.ballCount > 0;
  }

  SetCountTextPos(): void {
    const point = this.host.ballManager?.RecyclePosition;
    if (!point) return;
    this.host.ballCountTextPos = vec2(point.x, point.y + COUNT_LABEL_RISE);
  }

  AddBallCountOnce(n: number): void {
    this.host.ballManager?.AddBallCountOnce(n);
    this.RefreshBallCount();
  }

  /** The warning shows while the board's last row holds a cell that is not a prop. */
  RefreshWarn(): void {
    const board = this.host.blockManager;
    if (!board) return;
    const rows = board.BlockMatrix;
    const last = rows.length === board.row ? rows[board.row - 1] : undefined;
    this.host.enableWarn = last !== undefined && last.some((cell) => cell != null && !cell.IsProp);
  }
}
