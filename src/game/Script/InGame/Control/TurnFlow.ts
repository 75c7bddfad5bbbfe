// The turn: the shot, the take-back, the balls home, the board's move and the new row, and the
// decision after it (won, revive offer, lost, or aim again); the score of the shot and the hints.
import { type Vec2, vec2 } from "../../../../engine/index.js";
import { AudioManager } from "../../AudioManager.js";
import { AudioName } from "../../AudioName.js";
import { GameData } from "../../GameData/GameData.js";
import type { BallManager } from "../BallManager.js";
import type { Block } from "../Block.js";
import type { BlockManager } from "../BlockManager.js";
import type { Timers } from "./Timers.js";

/** The award of a shot's first brick, and how much each further brick adds. */
const SCORE_STEP = 10;
const UNDO_PRICE = 50;
const CLEARED_RECALL_SEC = 0.5;
const TUTORIAL_HIDE_SEC = 3;
/** The prop buttons, in `PropType` order, as the hint hand points at them. */
const PROP_HINT_POS: readonly Readonly<Vec2>[] = [vec2(-283, -960), vec2(-94, -960), vec2(96, -960), vec2(286, -960), vec2(476, -960)];
const ROCKET = 1;

/** What the turn reads and sets of the controller. */
export interface TurnHost {
  readonly ballManager: BallManager | null;
  readonly blockManager: BlockManager | null;
  readonly lockRocket: boolean;
  readonly canRevive: boolean;
  isBouncing: boolean;
  currentScore: number;
  score: number;
  canUndo: boolean;
  randomPropCanUse: boolean;
  AOEPropCanUse: boolean;
  addballPropCanUse: boolean;
  showRocketHint: boolean;
  hand: boolean;
  handPos: Vec2;
  bombPropHint: boolean;
  enableTutorial: boolean;
  enableTutorialHand: boolean;
  /** Cleared when an undone turn ends. */
  isUndo: boolean;
}

/** The turn controller's other work that the turn sets off. */
export interface TurnServices {
  UpdateExp(): void;
  RefreshBallCount(): void;
  SetCountTextPos(): void;
  RefreshWarn(): void;
  HideAccIcon(): void;
  SaveBlock(): void;
  OnNoBlock(): void;
  OpenRevive(): void;
  OnDeath(): void;
  /** A change to the ball world, run by the next pump. */
  Queue(task: () => void): void;
  /** The pump's turn begins with the shot. */
  OnShoot(): void;
}

export class TurnFlow {
  /** Every ball is home and the turn's decision is not made yet (the new row may wait for a freeze wave). */
  #deciding = false;
  readonly #recallAfterClear = (): void => {
    const host = this.host;
    if (!host.isBouncing) return;
    host.isBouncing = false;
    host.ballManager?.RecycleAllBall();
  };
  readonly #hideTutorial = (): void => {
    this.host.enableTutorial = false;
  };
  readonly #nextRow = (): void => this.host.blockManager?.GeneratePendingBlock();

  constructor(
    private readonly host: TurnHost,
    private readonly timers: Timers,
    private readonly services: TurnServices,
  ) {}

  /** No new shot until the last one's turn is decided. */
  get Deciding(): boolean {
    return this.#deciding;
  }

  Shoot(direction: Readonly<Vec2>): void {
    const host = this.host;
    if (this.#deciding) return;
    host.currentScore = SCORE_STEP;
    host.isBouncing = true;
    host.canUndo = (GameData.Instance?.player.diamond ?? 0) >= UNDO_PRICE;
    if (host.blockManager) host.blockManager.cancleFrozenAction = false;
    this.services.OnShoot();
    host.ballManager?.Shoot(direction);
  }

  /** The take-back button: every ball home now. */
  TackBack(): void {
    const host = this.host;
    if (!host.isBouncing) return;
    host.isBouncing = false;
    this.services.HideAccIcon();
    host.ballManager?.RecycleAllBall();
  }

  OnFirstBallRecycled(): void {
    this.services.RefreshBallCount();
    this.services.SetCountTextPos();
  }

  /** Every ball is home: the record, the shields, and the new row at the next pump. */
  OnAllRecycled(): void {
    const host = this.host;
    const services = this.services;
    host.isBouncing = false;
    if (host.isUndo) {
      services.RefreshBallCount();
      services.SetCountTextPos();
      host.isUndo = false;
      return;
    }
    GameData.Instance?.OnShootOver();
    services.RefreshBallCount();
    services.SetCountTextPos();
    const balls = host.ballManager;
    if (balls?.aoeOnce) {
      balls.SetSkin(balls.initSkin);
      balls.aoeOnce = false;
    }
    host.randomPropCanUse = true;
    host.AOEPropCanUse = true;
    host.addballPropCanUse = true;
    host.blockManager?.OnRoundOver();
    this.#deciding = true;
    services.Queue(this.#nextRow);
    AudioManager.Play(AudioName.BlockMove);
  }

  /** The turn's decision once the new row is in: won, revive offer, lost, or aim again. */
  OnCreateNewBlock(): void {
    const host = this.host;
    const board = host.blockManager;
    const data = GameData.Instance;
    if (!board || !data) return;
    this.#deciding = false;
    if (board.NoPendingBlock) {
      this.services.OnNoBlock();
      return;
    }
    this.services.RefreshWarn();
    if (board.RowHasBlock(board.row - 3) && !host.lockRocket && host.showRocketHint && !host.isBouncing) {
      host.showRocketHint = false;
      host.hand = true;
      const owned = data.player.propCount.findIndex((count) => count > 0);
      const at = PROP_HINT_POS[owned >= 0 && owned < PROP_HINT_POS.length ? owned : ROCKET]!;
      host.handPos = vec2(at.x, at.y);
    } else {
      host.hand = false;
    }
    if (board.BlockMatrix.length > board.row) {
      if (host.canRevive && data.FinishOneLevel()) this.services.OpenRevive();
      else this.services.OnDeath();
      return;
    }
    this.services.SaveBlock();
  }

  /** The board: a brick is gone; it gives the shot's running award (10, 20, 30 …), a prop cell 0. */
  OnDestroyBlock(cell: Block): number {
    const data = GameData.Instance;
    if (cell.IsProp || !data) return 0;
    const host = this.host;
    const award = host.currentScore;
    data.OnDestroyBlock(award);
    host.currentScore += SCORE_STEP;
    host.score = data.player.score;
    this.services.UpdateExp();
    return award;
  }

  /** The board holds no brick and nothing is left to enter: the balls come home 0.5 s later. */
  OnBlockClear(): void {
    this.timers.scheduleOnce(this.#recallAfterClear, CLEARED_RECALL_SEC);
  }

  /** The bomb hint of the second level. */
  ShowHint(): void {
    if (GameData.Instance?.playLevelID !== 1) return;
    const host = this.host;
    host.bombPropHint = true;
    host.hand = true;
    host.handPos = vec2(PROP_HINT_POS[0]!.x, PROP_HINT_POS[0]!.y);
  }

  /** The player touches the play field to aim: the hints go. */
  OnTouchStart(): void {
    const host = this.host;
    host.enableTutorialHand = false;
    host.bombPropHint = false;
    host.hand = false;
    this.timers.scheduleOnce(this.#hideTutorial, TUTORIAL_HIDE_SEC);
  }
}
