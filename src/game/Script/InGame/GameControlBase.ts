// What the game scene's controller holds: the scene's references, the state of the turn, and
// every field the binding source "Game" shows; with the small displays they all refresh.
import { Component, type Node, type Vec2, vec2 } from "../../../engine/index.js";
import type { BrickState } from "../GameData/GameDataRules.js";
import { GameData } from "../GameData/GameData.js";
import type { LevelItemData } from "../GameData/LevelItemData.js";
import { PlayerData } from "../GameData/PlayerData.js";
import type { Ball } from "./Ball.js";
import type { BallManager } from "./BallManager.js";
import type { Block } from "./Block.js";
import type { BlockManager } from "./BlockManager.js";

/** The prop tutorial as the controller calls it at the start of a level. */
export interface LevelStartTutorial {
  OnLevelStart(levelIndex: number): void;
}

/** The ball count label stands this far above the launch point. */
const COUNT_LABEL_RISE = 50;

export abstract class GameControlBase extends Component {
  // ---- set in the scene ----------------------------------------------------------------
  ballManager: BallManager | null = null;
  blockManager: BlockManager | null = null;
  /** The effect layer above the board. */
  blockEffectRoot: Node | null = null;
  /** Shaken by the screen shake. */
  camera: Node | null = null;
  star1: Node | null = null;
  star2: Node | null = null;
  star3: Node | null = null;
  propTutorial: LevelStartTutorial | null = null;
  /** The play field's walls, each with a box; their order is the ball worlds' wall order. */
  edge: Node[] = [];
  /** The bomb prop's flying bomb. */
  bomb: Node | null = null;
  /** The first two chest markers of the success panel's star bar. */
  reward1: Node | null = null;
  reward2: Node | null = null;
  /** The reward panel's icon and the gem counter's icon: the gem flight's ends. */
  rewardIconNode: Node | null = null;
  diamondIconNode: Node | null = null;

  // ---- the turn ------------------------------------------------------------------------
  /** Changes to the ball world asked for during contacts; the pump runs and empties it. */
  readonly taskForPhysics: (() => void)[] = [];
  /** Balls moved or split by a contact this frame: their further contacts are ignored. */
  readonly invalidBalls: Ball[] = [];
  isBouncing = false;
  /** The award of the next brick this shot breaks. */
  currentScore = 10;
  score = 0;
  star = 1;
  scoreProgress = 0;
  expProgress = 0;
  ballCount = 0;
  /** A level always has a ball, so the count shows from the start. */
  enableBallCount = true;
  ballCountTextPos: Vec2 = vec2();
  canUndo = true;
  isUndo = false;
  /** The undo snapshot: score, balls, destroyed bricks, player level and gems. */
  playerData = new PlayerData();
  finishOneLevel = false;

  // ---- props and hints -----------------------------------------------------------------
  lockBomb = true;
  lockRocket = true;
  lockAddBall = true;
  lockAOE = true;
  lockRandom = true;
  randomPropCanUse = true;
  AOEPropCanUse = true;
  addballPropCanUse = true;
  hand = false;
  handPos: Vec2 = vec2();
  bombPropHint = false;
  /** The rocket hint has not been shown in this scene. */
  showRocketHint = true;
  enableTutorial = true;
  enableTutorialText = true;
  enableTutorialHand = true;

  // ---- on screen -----------------------------------------------------------------------
  enableWarn = false;
  enableAccIcon = false;
  /** The level editor's try-play is running. */
  enableEdit = false;
  levelName = "";
  levelNum = 0;
  fps = 0;

  // ---- level end, revive and panels ----------------------------------------------------
  /** This win may offer ad removal first. */
  noADMB = false;
  canRevive = true;
  /** Interstitials shown since the scene loaded; never falls. */
  ADCount = 0;
  deathPanel = false;
  enablePausePanel = false;
  enableHelpPanel = false;
  levelSuccessPanel = false;
  /** The star reward this win granted (its index in the band held before), -1 for none. */
  rewardIndex = -1;
  rateFlag = true;
  /** The star total modulo 100 just before the win was recorded; null when none was. */
  starTotalBefore: number | null = null;
  rewardProcess = 0;
  starProcessLabel = "";
  enableRewardIcon = false;
  enableNextButton = false;
  rewardIcon = "";
  rewardCount = 0;
  rewardDiamond = false;
  canDouble = true;
  reviveCountDown = 1;
  rateStar = 0;

  /** The level being played: the editor's record in edit mode, else the game data's. */
  protected level: LevelItemData | null = null;

  get IsBouncing(): boolean {
    return this.isBouncing;
  }

  get Ready(): boolean {
    return this.ballManager?.Ready ?? false;
  }

  /** The player-level bar, the score bar and the stars won, from the record. */
  UpdateExp(): void {
    const data = GameData.Instance;
    const level = this.level;
    if (!data || !level) return;
    this.expProgress = data.ExpProcess;
    const score = data.player.score;
    this.scoreProgress = level.threeStar > 0 ? score / level.threeStar : 1;
    this.star = score >= level.threeStar ? 3 : score >= level.twoStar ? 2 : 1;
  }

  /** Balls home in this shot once any are, else the balls waiting. */
  RefreshBallCount(): void {
    const balls = this.ballManager;
    if (!balls) return;
    const home = balls.RecycledLCount;
    this.ballCount = home > 0 ? home : balls.ReadyCount;
    this.enableBallCount = this.ballCount > 0;
  }

  SetCountTextPos(): void {
    const point = this.ballManager?.RecyclePosition;
    if (!point) return;
    this.ballCountTextPos = vec2(point.x, point.y + COUNT_LABEL_RISE);
  }

  AddBallCountOnce(n: number): void {
    this.ballManager?.AddBallCountOnce(n);
    this.RefreshBallCount();
  }

  /** The warning shows while the board's last row holds a cell that is not a prop. */
  RefreshWarn(): void {
    const board = this.blockManager;
    if (!board) return;
    const rows = board.BlockMatrix;
    const last = rows.length === board.row ? rows[board.row - 1] : undefined;
    this.enableWarn = last !== undefined && last.some((cell) => cell != null && !cell.IsProp);
  }

  /** The board into the record, as the undo point, with a new snapshot beside it. */
  SaveBlock(): void {
    const data = GameData.Instance;
    const board = this.blockManager;
    if (!data || !board) return;
    // Array.from reads missing rows and places as empty, where map would keep holes.
    data.SaveBlock(Array.from(board.BlockMatrix, (row) => (row ? Array.from(row, brickState) : [])));
    this.PendingPlayerData();
  }

  PendingPlayerData(): void {
    const p = GameData.Instance?.player;
    if (!p) return;
    const snapshot = this.playerData;
    snapshot.score = p.score;
    snapshot.ballCount = p.ballCount;
    snapshot.destroyBlockCount = p.destroyBlockCount;
    snapshot.level = p.level;
    snapshot.diamond = p.diamond;
  }

  UndoPlayerData(): void {
    const p = GameData.Instance?.player;
    if (!p) return;
    const snapshot = this.playerData;
    p.score = snapshot.score;
    p.ballCount = snapshot.ballCount;
    p.destroyBlockCount = snapshot.destroyBlockCount;
    p.level = snapshot.level;
    p.diamond = snapshot.diamond;
  }

  /** Balls and cells go back to their pools, which outlive the scene; called before leaving it. */
  protected RecycleAll(): void {
    this.ballManager?.Recycle();
    this.blockManager?.Recycle();
  }
}

function brickState(cell: Block | null | undefined): BrickState | null {
  if (!cell) return null;
  return { value: cell.BlockValue, shape: cell.Shape, effect: cell.Effect, color: cell.FixedColor, frozenState: cell.frozenState };
}

