// The "Game" scene's controller: it sets the level up, pumps the ball world each frame, keeps
// the turn (aim, shot, every ball home, new row, decision) and the score, and is the binding
// source "Game".
import { AppEvent, BoxCollider, type Vec2, appEvents, director, physicsManager, vec2 } from "../../../engine/index.js";
import { GNativeSdkTool } from "../../SDK/GNativeSdkTool.js";
import { ADManager } from "../ADManager.js";
import type { ADResult } from "../ADResult.js";
import { AudioManager } from "../AudioManager.js";
import { AudioName } from "../AudioName.js";
import { BindingManager } from "../DataBinding/BindingManager.js";
import { GameData } from "../GameData/GameData.js";
import { PlayerFlag } from "../GameData/PlayerData.js";
import type { ADType } from "../ItemType.js";
import { Localization } from "../Localization/Localization.js";
import type { Ball } from "./Ball.js";
import { BallState } from "./BallState.js";
import type { ContactData, StepData } from "./BallWorld/BallWorldData.js";
import { BallWorldManager } from "./BallWorld/BallWorldManager.js";
import type { Block } from "./Block.js";
import { GamePanels } from "./GamePanels.js";
import { GamePhysics } from "./GamePhysics.js";
import { SplitLevelRows } from "./LevelRows.js";

const SOURCE_NAME = "Game";
const FRAME_RATE = 45;
const ENTER_KEY = 13;
/** The award of a shot's first brick, and how much each further brick adds. */
const SCORE_STEP = 10;
const CLEARED_RECALL_SEC = 0.5;
const TUTORIAL_HIDE_SEC = 3;
/** Levels of more than 11 columns have 29 rows of half-size balls. */
const WIDE_LEVEL_COLUMNS = 11;
/** The prop buttons, in `PropType` order, as the hint hand points at them. */
const PROP_HINT_POS: readonly Readonly<Vec2>[] = [vec2(-283, -960), vec2(-94, -960), vec2(96, -960), vec2(286, -960), vec2(476, -960)];
const ROCKET = 1;

// The native anti-loop rule: contacts within this of an axis count, and the 31st turns the ball.
const AXIS_SLACK_RAD = 0.017;
const NEAR_VERTICAL_RAD = 1.553796;
const HALF_TURN = 3.141593;
const QUARTER_TURN = 1.570796;
const LOOP_LIMIT = 30;
/** `otherIndex` of the floor in the native world's contacts. */
const FLOOR = -1;

export class GameControl extends GamePanels {
  /** The pump runs after every other per-frame step of the scene. */
  static override executionOrder = 1000;

  /** The scene's controller while the "Game" scene is up; null at every other time. */
  static Instance: GameControl | null = null;

  readonly TackBackCommand = (): void => this.TackBack();

  #setUp = false;
  readonly #contactVelocity = vec2();
  readonly #nudge = vec2();
  readonly #floorPoint = vec2();
  readonly #oneBall: Ball[] = [];
  readonly #onPlayAD = (result: ADResult, id: string | null, type: ADType | null): void => this.OnPlayAD(result, id, type);
  readonly #onCloseAD = (result: ADResult, id: string | null, type: ADType | null): void => this.OnCloseAD(result, id, type);
  readonly #onCloseRewardVideo = (result: ADResult, id: string | null): void => this.OnCloseRewardVideo(result, id);
  readonly #onKeyDown = (keyCode: number): void => {
    if (keyCode === ENTER_KEY) this.OpenSuccessPanel(3);
  };
  readonly #recallAfterClear = (): void => {
    if (!this.isBouncing) return;
    this.isBouncing = false;
    this.ballManager?.RecycleAllBall();
  };
  readonly #hideTutorial = (): void => {
    this.enableTutorial = false;
  };
  readonly #nextRow = (): void => this.blockManager?.GeneratePendingBlock();

  // ---- set-up and scene end ------------------------------------------------------------

  override onLoad(): void {
    const data = GameData.Instance;
    if (!data) {
      // Opened without the boot scene: start the game properly.
      this.RecycleAll();
      director.loadScene("Start");
      return;
    }
    const balls = this.ballManager;
    const board = this.blockManager;
    const edit = GameData.TestLevel !== null;
    const level = edit ? GameData.TestLevel : data.playLevelData;
    if (!balls || !board || !level) {
      console.error("GameControl: the scene lacks its balls or board, or no level was chosen; back to the menu");
      this.RecycleAll();
      director.loadScene("Menu");
      return;
    }
    const p = data.player;
    if (data.GDPRAgree && !data.RemoveAD) GNativeSdkTool.showBanner();
    director.setFrameRate(FRAME_RATE);
    this.#createWalls();
    if (!BallWorldManager.Instance.enable) {
      physicsManager.enabled = true;
      // The engine's solver is exact: it takes no iteration counts.
      physicsManager.fixedTimeStep = 0.02;
    }

    GameControl.Instance = this;
    this.enableEdit = edit;
    this.level = level;
    if (edit) {
      p.diamond = 99999;
      data.RefreshDiamond();
    }
    const rows = SplitLevelRows(level, edit);
    p.blockMatrix = rows.blockMatrix;
    p.pendingBlockMatrix = rows.pendingBlockMatrix;
    p.ballCount = level.ballCount;
    if (!edit) {
      this.levelName = `${Localization.Instance.Get("Level")} ${data.playLevelID + 1}`;
      this.levelNum = data.playLevelID + 1;
      const { star1, star2, star3 } = this;
      if (star1 && star2 && star3 && level.threeStar > 0) {
        star2.setPosition(star1.x + ((star3.x - star1.x) * level.twoStar) / level.threeStar, star2.y);
      }
    }
    data.OnEnterGame();
    this.score = p.score;
    this.ballCount = p.ballCount;
    this.finishOneLevel = edit || data.FinishOneLevel();
    this.lockBomb = !this.finishOneLevel;
    const earlyStage = data.playLevelID < 2 && !edit;
    this.lockRocket = this.lockAddBall = this.lockAOE = this.lockRandom = !this.finishOneLevel || earlyStage;
    this.noADMB = data.playLevelID === 3 && (p.levelState[3]?.star ?? 0) === 0;
    this.enableTutorial = !data.CheckPlayerFlag(PlayerFlag.Tutorial_Hand);
    this.UpdateExp();
    this.PendingPlayerData();

    const wide = level.col > WIDE_LEVEL_COLUMNS;
    balls.init(p.ballCount, wide ? 0.5 : 1);
    board.row = wide ? 29 : 14;
    board.column = level.col;
    board.init(p.blockValue, p.blockConfigFactor, p.blockMatrix, p.pendingBlockMatrix);
    this.SetCountTextPos();
    this.RefreshWarn();

    BindingManager.Instance.AddSource(SOURCE_NAME, this);
    const ads = ADManager.Instance;
    ads?.onReplyViewAd.Add(this.#onPlayAD);
    ads?.onCloseAd.Add(this.#onCloseAD);
    ads?.onCloseRewardVideo.Add(this.#onCloseRewardVideo);
    ADManager.gameControl = this;
    appEvents.on(AppEvent.KeyDown, this.#onKeyDown);
    this.#setUp = true;
  }

  override start(): void {
    const data = GameData.Instance;
    if (!this.#setUp || !data) return;
    this.ShowHint();
    this.propTutorial?.OnLevelStart(data.playLevelID);
    if (data.addBallCount > 0) {
      this.AddBallCountOnce(data.addBallCount);
      data.addBallCount = 0;
      this.PlayAtLaunchPoint("addball");
    }
    data.UpdateDiamond();
  }

  override onDestroy(): void {
    appEvents.off(AppEvent.KeyDown, this.#onKeyDown);
    if (!this.#setUp) return;
    const ads = ADManager.Instance;
    ads?.onReplyViewAd.Remove(this.#onPlayAD);
    ads?.onCloseAd.Remove(this.#onCloseAD);
    ads?.onCloseRewardVideo.Remove(this.#onCloseRewardVideo);
    if (ADManager.gameControl === this) ADManager.gameControl = null;
    if (GameControl.Instance === this) GameControl.Instance = null;
    BindingManager.Instance.RemoveSource(this);
  }

  /** The walls, in their order, into both ball worlds. */
  #createWalls(): void {
    const boxes = this.edge.map((wall) => {
      const box = wall.getComponent(BoxCollider);
      return { x: wall.x, y: wall.y, width: box ? box.size.width : wall.width, height: box ? box.size.height : wall.height };
    });
    BallWorldManager.Instance.CreateEdge(boxes);
    GamePhysics.Instance.CreateEdge(boxes);
  }

  // ---- the frame pump ------------------------------------------------------------------

  /**
   * Native world: contacts of the last step → balls moved this frame count again → release and
   * place the balls → the queued changes → the next step. In a browser build the engine's
   * physics runs after this and reports its contacts itself.
   */
  override lateUpdate(): void {
    const balls = this.ballManager;
    if (!this.#setUp || !balls) return;
    const world = BallWorldManager.Instance;
    let positions: StepData["positionData"] | null = null;
    if (world.enable && this.isBouncing && !balls.pause) {
      const step = readStepData(world);
      if (step) {
        this.#handleContacts(step.contactData);
        positions = step.positionData;
      }
    }
    const invalid = this.invalidBalls;
    for (let i = 0; i < invalid.length; i++) invalid[i]!.validContact = true;
    invalid.length = 0;
    if (this.isBouncing) balls.updateForGame(positions);
    const tasks = this.taskForPhysics;
    for (let i = 0; i < tasks.length; i++) tasks[i]!();
    tasks.length = 0;
    if (world.enable && this.isBouncing && !balls.pause) world.Step();
  }

  #handleContacts(contacts: readonly ContactData[]): void {
    const world = BallWorldManager.Instance;
    const v = this.#contactVelocity;
    for (let i = 0; i < contacts.length; i++) {
      const contact = contacts[i]!;
      const ball = world.ballList[contact.ballIndex];
      if (!ball || !ball.validContact || ball.State !== BallState.Bouncing || !ball.node.active) continue;
      v.x = contact.vx;
      v.y = contact.vy;
      this.onHit(ball, contact.otherIndex, v);
      if (contact.otherIndex >= 0) {
        world.brickList[contact.otherIndex]?.onBeginContact(null, null, ball, v);
      } else if (contact.otherIndex === FLOOR) {
        this.#floorPoint.x = contact.x;
        this.#floorPoint.y = contact.y;
        this.OnContactGround(ball, this.#floorPoint);
      }
    }
  }

  /** Native anti-loop: a ball that keeps meeting things near an axis is turned a little. */
  onHit(ball: Ball, otherIndex: number, v: Readonly<Vec2>): void {
    if (otherIndex === FLOOR) {
      ball.loopCount = 0;
      return;
    }
    let a = Math.abs(Math.atan2(v.y, v.x));
    if (a > QUARTER_TURN) a = HALF_TURN - a;
    if (a < AXIS_SLACK_RAD || a > NEAR_VERTICAL_RAD) ball.loopCount += 1;
    else ball.loopCount = 0;
    if (ball.loopCount <= LOOP_LIMIT) return;
    ball.loopCount = 0;
    const turn = v.x * v.y > 0 ? AXIS_SLACK_RAD : -AXIS_SLACK_RAD;
    const c = Math.cos(turn);
    const s = Math.sin(turn);
    this.#nudge.x = v.x * c - v.y * s;
    this.#nudge.y = v.x * s + v.y * c;
    this.#oneBall[0] = ball;
    BallWorldManager.Instance.SetBallSpeed(this.#oneBall, this.#nudge);
    this.#oneBall.length = 0;
  }

  // ---- contact hooks -------------------------------------------------------------------

  /** The floor: a shield charge bounces the ball on, else it lands (where it is, with no point). */
  OnContactGround(ball: Ball, point: Readonly<Vec2> | null = null): void {
    if (!ball.validContact) return;
    if (ball.shieldCount > 0) {
      ball.shieldCount -= 1;
      return;
    }
    this.ballManager?.RecycleBall(ball, point);
  }

  /** An extra-ball cell: one more ball for the rest of the level. */
  AddBall(position: Readonly<Vec2>): void {
    const at = vec2(position.x, position.y);
    this.taskForPhysics.push(() => {
      GameData.Instance?.AddBallCount(1);
      this.ballManager?.AddBall(1, at);
    });
  }

  /** A mirror cell: the ball splits at `position`; its contacts stop for this frame. */
  CopyBall(ball: Ball, position: Readonly<Vec2>, velocity: Readonly<Vec2> | null = null): void {
    this.#suspend(ball);
    const at = vec2(position.x, position.y);
    const direction = vec2();
    if (BallWorldManager.Instance.enable && velocity) {
      direction.x = velocity.x;
      direction.y = velocity.y;
    } else {
      ball.rigidBody?.getLinearVelocity(direction);
    }
    this.taskForPhysics.push(() => this.ballManager?.CopyBall(ball, at, direction));
  }

  /** A direction-change cell: the ball leaves `position` in `direction`. */
  RotateBall(ball: Ball, direction: Readonly<Vec2>, position: Readonly<Vec2>): void {
    this.#suspend(ball);
    const at = vec2(position.x, position.y);
    const dir = vec2(direction.x, direction.y);
    this.taskForPhysics.push(() => {
      ball.node.setPosition(at.x, at.y);
      BallWorldManager.Instance.CreateBall(ball, this.ballManager?.BallWidth ?? 0);
      ball.SetDir(dir);
    });
  }

  #suspend(ball: Ball): void {
    ball.validContact = false;
    this.invalidBalls.push(ball);
  }

  /** The board: a brick is gone; it gives the shot's running award (10, 20, 30 …), a prop cell 0. */
  OnDestroyBlock(cell: Block): number {
    const data = GameData.Instance;
    if (cell.IsProp || !data) return 0;
    const award = this.currentScore;
    data.OnDestroyBlock(award);
    this.currentScore += SCORE_STEP;
    this.score = data.player.score;
    this.UpdateExp();
    return award;
  }

  /** The board holds no brick and nothing is left to enter: the balls come home 0.5 s later. */
  OnBlockClear(): void {
    this.scheduleOnce(this.#recallAfterClear, CLEARED_RECALL_SEC);
  }

  // ---- the turn ------------------------------------------------------------------------

  Shoot(direction: Readonly<Vec2>): void {
    this.currentScore = SCORE_STEP;
    this.isBouncing = true;
    this.canUndo = (GameData.Instance?.player.diamond ?? 0) >= 50;
    if (this.blockManager) this.blockManager.cancleFrozenAction = false;
    this.ballManager?.Shoot(direction);
  }

  /** The take-back button: every ball home now. */
  TackBack(): void {
    if (!this.isBouncing) return;
    this.isBouncing = false;
    this.HideAccIcon();
    this.ballManager?.RecycleAllBall();
  }

  OnShootBall(): void {
    this.RefreshBallCount();
  }

  OnFirstBallRecycled(): void {
    this.RefreshBallCount();
    this.SetCountTextPos();
  }

  OnBallRecycled(): void {
    this.RefreshBallCount();
  }

  /** Every ball is home: the record, the shields, and the new row at the next pump. */
  OnAllRecycled(): void {
    this.isBouncing = false;
    if (this.isUndo) {
      this.RefreshBallCount();
      this.SetCountTextPos();
      this.isUndo = false;
      return;
    }
    GameData.Instance?.OnShootOver();
    this.RefreshBallCount();
    this.SetCountTextPos();
    const balls = this.ballManager;
    if (balls?.aoeOnce) {
      balls.SetSkin(balls.initSkin);
      balls.aoeOnce = false;
    }
    this.randomPropCanUse = true;
    this.AOEPropCanUse = true;
    this.addballPropCanUse = true;
    this.blockManager?.OnRoundOver();
    this.taskForPhysics.push(this.#nextRow);
    AudioManager.Play(AudioName.BlockMove);
  }

  /** The turn's decision once the new row is in: won, revive offer, lost, or aim again. */
  OnCreateNewBlock(): void {
    const board = this.blockManager;
    const data = GameData.Instance;
    if (!board || !data) return;
    if (board.NoPendingBlock) {
      this.OnNoBlock();
      return;
    }
    this.RefreshWarn();
    if (board.RowHasBlock(board.row - 3) && !this.lockRocket && this.showRocketHint && !this.isBouncing) {
      this.showRocketHint = false;
      this.hand = true;
      const owned = data.player.propCount.findIndex((count) => count > 0);
      const at = PROP_HINT_POS[owned >= 0 && owned < PROP_HINT_POS.length ? owned : ROCKET]!;
      this.handPos = vec2(at.x, at.y);
    } else {
      this.hand = false;
    }
    if (board.BlockMatrix.length > board.row) {
      if (this.canRevive && data.FinishOneLevel()) this.OpenRevive();
      else this.OnDeath();
      return;
    }
    this.SaveBlock();
  }

  // ---- hints, keys, figures ------------------------------------------------------------

  /** The bomb hint of the second level. */
  ShowHint(): void {
    if (GameData.Instance?.playLevelID !== 1) return;
    this.bombPropHint = true;
    this.hand = true;
    this.handPos = vec2(PROP_HINT_POS[0]!.x, PROP_HINT_POS[0]!.y);
  }

  /** The player touches the play field to aim: the hints go. */
  OnTouchStart(): void {
    this.enableTutorialHand = false;
    this.bombPropHint = false;
    this.hand = false;
    this.scheduleOnce(this.#hideTutorial, TUTORIAL_HIDE_SEC);
  }

  FPS(): void {
    const dt = director.getDeltaTime();
    this.fps = dt > 0 ? Math.floor(1 / dt) : 0;
  }
}

/** The last native step; a reply that is not two lists is logged and read as no step. */
function readStepData(world: BallWorldManager): StepData | null {
  const data = world.native?._ballWorldGetStepData() as Partial<StepData> | null | undefined;
  if (!data || !Array.isArray(data.contactData) || !Array.isArray(data.positionData)) {
    console.error("The native ball world's step data is not two lists ->", data);
    return null;
  }
  return data as StepData;
}
