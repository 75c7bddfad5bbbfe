// The undo point: the board saved into the record at each turn's decision, a snapshot of the
// player's figures beside it, and the take-back of a shot in flight back to both.
import { AudioManager } from "../../AudioManager.js";
import { AudioName } from "../../AudioName.js";
import { GameData } from "../../GameData/GameData.js";
import { PlayerData } from "../../GameData/PlayerData.js";
import { Localization } from "../../Localization/Localization.js";
import { Toast } from "../../Toast.js";
import type { BallManager } from "../BallManager.js";
import type { Block } from "../Block.js";
import type { BlockManager } from "../BlockManager.js";

const UNDO_PRICE = 50;

/** A saved cell as the record takes it. */
type SavedCell = NonNullable<Parameters<GameData["SaveBlock"]>[0][number][number]>;

/** What the undo reads and sets of the controller. */
export interface UndoHost {
  readonly ballManager: BallManager | null;
  readonly blockManager: BlockManager | null;
  readonly isBouncing: boolean;
  isUndo: boolean;
  score: number;
}

/** The turn controller's work that an undo sets off. */
export interface UndoServices {
  HideAccIcon(): void;
  UpdateExp(): void;
}

export class UndoPoint {
  /** The undo snapshot: score, balls, destroyed bricks, player level and gems. */
  readonly playerData = new PlayerData();

  constructor(
    private readonly host: UndoHost,
    private readonly services: UndoServices,
  ) {}

  /** The board into the record, as the undo point, with a new snapshot beside it. */
  SaveBlock(): void {
    const data = GameData.Instance;
    const board = this.host.blockManager;
    if (!data || !board) return;
    // Array.from reads missing rows and places as empty, where map would keep holes.
    data.SaveBlock(Array.from(board.BlockMatrix, (row) => (row ? Array.from(row, savedCell) : [])));
    this.PendingPlayerData();
  }

  PendingPlayerData(): void {
    const p = GameData.Instance?.player;
    if (p) copyFigures(p, this.playerData);
  }

  UndoPlayerData(): void {
    const p = GameData.Instance?.player;
    if (p) copyFigures(this.playerData, p);
  }

  /** Takes back the shot in flight for 50 gems: board, score and gems as at the last save. */
  OnUndoClick(): void {
    AudioManager.Play(AudioName.Button);
    const host = this.host;
    const data = GameData.Instance;
    const balls = host.ballManager;
    // Only the end of a shot clears the mark, so there is no undo without one in flight.
    if (!data || !balls || !host.isBouncing || host.isUndo) return;
    if (this.playerData.diamond < UNDO_PRICE) {
      Toast.Show(Localization.Instance.Get("InsufficientGEMSToShop"));
      return;
    }
    host.isUndo = true;
    this.playerData.diamond -= UNDO_PRICE;
    this.UndoPlayerData();
    this.services.HideAccIcon();
    host.score = data.player.score;
    this.services.UpdateExp();
    balls.DestroyAllNewBall();
    balls.RecycleAllBall(true);
    host.blockManager?.Undo(data.player.blockMatrix ?? []);
    data.Save();
    data.RefreshDiamond();
  }
}

/** The figures an undo restores: score, balls, destroyed bricks, player level and gems. */
function copyFigures(from: PlayerData, to: PlayerData): void {
  to.score = from.score;
  to.ballCount = from.ballCount;
  to.destroyBlockCount = from.destroyBlockCount;
  to.level = from.level;
  to.diamond = from.diamond;
}

function savedCell(cell: Block | null | undefined): SavedCell | null {
  if (!cell) return null;
  return { value: cell.BlockValue, shape: cell.Shape, effect: cell.Effect, color: cell.FixedColor, frozenState: cell.frozenState };
}
