// The "Game" scene's controller and the binding source "Game": the scene's parts and every
// field its binders show live here; the work is its collaborators' (the frame pump, the turn,
// the figures, the undo point, the effects, the props, the win, the revive and the panels),
// each handed only what it reads and sets, and the names other parts call forward to them.
import { type Action, AppEvent, Component, type Node, type Vec2, appEvents, director, vec2 } from "../../../engine/index.js";
import { GNativeSdkTool } from "../../SDK/GNativeSdkTool.js";
import { ADManager } from "../ADManager.js";
import type { ADResult } from "../ADResult.js";
import { BindingManager } from "../DataBinding/BindingManager.js";
import { GameData } from "../GameData/GameData.js";
import type { ADType } from "../ItemType.js";
import type { Timer } from "../Timer.js";
import type { Ball } from "./Ball.js";
import type { BallManager } from "./BallManager.js";
import type { Block } from "./Block.js";
import type { BlockManager } from "./BlockManager.js";
import { ControlEffects } from "./Control/ControlEffects.js";
import { FramePump } from "./Control/FramePump.js";
import { LevelEnd } from "./Control/LevelEnd.js";
import { prepareWorlds, setUpLevel } from "./Control/LevelSetUp.js";
import { PanelButtons } from "./Control/PanelButtons.js";
import { PropAppliers } from "./Control/PropAppliers.js";
import { ReviveAndLoss } from "./Control/ReviveAndLoss.js";
import { TurnDisplay } from "./Control/TurnDisplay.js";
import { TurnFlow } from "./Control/TurnFlow.js";
import { UndoPoint } from "./Control/UndoPoint.js";

const SOURCE_NAME = "Game";
const FRAME_RATE = 45;
const ENTER_KEY = 13;

/** The prop tutorial as the controller calls it at the start of a level. */
export interface LevelStartTutorial {
  OnLevelStart(levelIndex: number): void;
}

export class GameControl extends Component {
  /** The pump runs after every other per-frame step of the scene. */
  static override executionOrder = 1000;

  /** The scene's controller while the "Game" scene is up; null at every other time. */
  static Instance: GameControl | null = null;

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

  // ---- what "Game" shows, and the turn's state: plain fields, so that a write reaches the binders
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
  finishOneLevel = false;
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
  enableWarn = false;
  enableAccIcon = false;
  /** The level editor's try-play is running. */
  enableEdit = false;
  levelName = "";
  levelNum = 0;
  fps = 0;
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

  // ---- the collaborators -----------------------------------------------------------------
  readonly #pump = new FramePump(this);
  readonly #display = new TurnDisplay(this);
  readonly #effects = new ControlEffects(this, this);
  readonly #undo = new UndoPoint(this, {
    HideAccIcon: () => this.#effects.HideAccIcon(),
    UpdateExp: () => this.UpdateExp(),
  });
  readonly #props = new PropAppliers(this, {
    AddBallCountOnce: (n) => this.AddBallCountOnce(n),
    SaveBlock: () => this.SaveBlock(),
    ShakeScreen: () => this.ShakeScreen(),
  });
  readonly #levelEnd = new LevelEnd(this, this, () => this.RecycleAll());
  readonly #revive = new ReviveAndLoss(this, this, {
    ApplyClearProp: () => this.ApplyClearProp(),
    RecycleAll: () => this.RecycleAll(),
  });
  readonly #panels = new PanelButtons(this, this, {
    RecycleAll: () => this.RecycleAll(),
    Revive: () => this.Revive(),
    StartReviveCountdown: () => this.#revive.StartCountdown(),
    AddBallCountOnce: (n) => this.AddBallCountOnce(n),
    PlayAtLaunchPoint: (name) => this.#props.PlayAtLaunchPoint(name),
  });
  readonly #turn = new TurnFlow(this, this, {
    UpdateExp: () => this.UpdateExp(),
    RefreshBallCount: () => this.RefreshBallCount(),
    SetCountTextPos: () => this.SetCountTextPos(),
    RefreshWarn: () => this.RefreshWarn(),
    HideAccIcon: () => this.#effects.HideAccIcon(),
    SaveBlock: () => this.SaveBlock(),
    OnNoBlock: () => this.OnNoBlock(),
    OpenRevive: () => this.OpenRevive(),
    OnDeath: () => this.OnDeath(),
    Queue: (task) => this.taskForPhysics.push(task),
    OnShoot: () => this.#pump.OnShoot(),
  });

  #setUp = false;
  readonly #onPlayAD = (result: ADResult, id: string | null, type: ADType | null): void => this.OnPlayAD(result, id, type);
  readonly #onCloseAD = (result: ADResult, id: string | null, type: ADType | null): void => this.OnCloseAD(result, id, type);
  readonly #onCloseRewardVideo = (result: ADResult, id: string | null): void => this.OnCloseRewardVideo(result, id);
  readonly #onKeyDown = (keyCode: number): void => {
    if (keyCode === ENTER_KEY) this.OpenSuccessPanel(3);
  };

  readonly TackBackCommand = (): void => this.TackBack();
  readonly RestartCommand = (): void => this.Restart();
  readonly PauseCommand = (): void => this.OnPauseClick();
  readonly ContinueCommand = (): void => this.OnContinueClick();
  readonly HomeCommand = (): void => this.OnHomeClick();
  readonly HelpCommand = (): void => this.OnHelpClick();
  readonly CloseHelpCommand = (): void => this.OnCloseHelpClick();

  // ---- set-up and scene end ------------------------------------------------------------

  override onLoad(): void {
    const data = GameData.Instance;
    if (!data) {
      // Opened without the boot scene: start the game properly.
      this.RecycleAll();
      director.loadScene("Start");
      return;
    }
    const edit = GameData.TestLevel !== null;
    const level = edit ? GameData.TestLevel : data.playLevelData;
    if (!this.ballManager || !this.blockManager || !level) {
      console.error("GameControl: the scene lacks its balls or board, or no level was chosen; back to the menu");
      this.RecycleAll();
      director.loadScene("Menu");
      return;
    }
    if (data.GDPRAgree && !data.RemoveAD) GNativeSdkTool.showBanner();
    director.setFrameRate(FRAME_RATE);
    prepareWorlds(this.edge);
    GameControl.Instance = this;
    this.#display.level = level;
    setUpLevel(this, this, data, level, edit);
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

  override lateUpdate(): void {
    if (this.#setUp) this.#pump.Pump();
  }

  /** Balls and cells go back to their pools, which outlive the scene; called before leaving it. */
  protected RecycleAll(): void {
    this.ballManager?.Recycle();
    this.blockManager?.Recycle();
  }

  FPS(): void {
    const dt = director.getDeltaTime();
    this.fps = dt > 0 ? Math.floor(1 / dt) : 0;
  }

  // ---- the frame pump ------------------------------------------------------------------
  get taskForPhysics(): (() => void)[] { return this.#pump.taskForPhysics; }
  get invalidBalls(): Ball[] { return this.#pump.invalidBalls; }
  onHit(ball: Ball, otherIndex: number, v: Readonly<Vec2>): void { this.#pump.onHit(ball, otherIndex, v); }
  OnContactGround(ball: Ball, point: Readonly<Vec2> | null = null): void { this.#pump.OnContactGround(ball, point); }
  AddBall(position: Readonly<Vec2>): void { this.#pump.AddBall(position); }
  CopyBall(ball: Ball, position: Readonly<Vec2>, velocity: Readonly<Vec2> | null = null): void { this.#pump.CopyBall(ball, position, velocity); }
  RotateBall(ball: Ball, direction: Readonly<Vec2>, position: Readonly<Vec2>): void { this.#pump.RotateBall(ball, direction, position); }

  // ---- the turn ------------------------------------------------------------------------
  /** A shot is on, or its turn is not decided yet: no aiming either way. */
  get IsBouncing(): boolean { return this.isBouncing || this.#turn.Deciding; }
  get Ready(): boolean { return this.ballManager?.Ready ?? false; }
  Shoot(direction: Readonly<Vec2>): void { this.#turn.Shoot(direction); }
  TackBack(): void { this.#turn.TackBack(); }
  OnShootBall(): void { this.RefreshBallCount(); }
  OnFirstBallRecycled(): void { this.#turn.OnFirstBallRecycled(); }
  OnBallRecycled(): void { this.RefreshBallCount(); }
  OnAllRecycled(): void { this.#turn.OnAllRecycled(); }
  OnCreateNewBlock(): void { this.#turn.OnCreateNewBlock(); }
  OnDestroyBlock(cell: Block): number { return this.#turn.OnDestroyBlock(cell); }
  OnBlockClear(): void { this.#turn.OnBlockClear(); }
  ShowHint(): void { this.#turn.ShowHint(); }
  OnTouchStart(): void { this.#turn.OnTouchStart(); }

  // ---- the figures on screen -----------------------------------------------------------
  UpdateExp(): void { this.#display.UpdateExp(); }
  RefreshBallCount(): void { this.#display.RefreshBallCount(); }
  SetCountTextPos(): void { this.#display.SetCountTextPos(); }
  AddBallCountOnce(n: number): void { this.#display.AddBallCountOnce(n); }
  RefreshWarn(): void { this.#display.RefreshWarn(); }

  // ---- the undo point ------------------------------------------------------------------
  get playerData(): UndoPoint["playerData"] { return this.#undo.playerData; }
  SaveBlock(): void { this.#undo.SaveBlock(); }
  PendingPlayerData(): void { this.#undo.PendingPlayerData(); }
  UndoPlayerData(): void { this.#undo.UndoPlayerData(); }
  OnUndoClick(): void { this.#undo.OnUndoClick(); }

  // ---- effects -------------------------------------------------------------------------
  get cameraAction(): Action | null { return this.#effects.cameraAction; }
  get impactAudioTimer(): Timer { return this.#effects.impactAudioTimer; }
  OnAccelerateBall(): void { this.#effects.OnAccelerateBall(); }
  PlayBlockEffect(cell: Block): void { this.#effects.PlayBlockEffect(cell); }
  PlayThunder(from: Block, to: Block): void { this.#effects.PlayThunder(from, to); }
  ShakeScreen(): void { this.#effects.ShakeScreen(); }
  PlayImpactAudio(): void { this.#effects.PlayImpactAudio(); }

  // ---- props ---------------------------------------------------------------------------
  ApplyBombProp(): void { this.#props.ApplyBombProp(); }
  ApplyClearProp(): void { this.#props.ApplyClearProp(); }
  ApplyAddBallProp(): void { this.#props.ApplyAddBallProp(); }
  ApplyAOEProp(): void { this.#props.ApplyAOEProp(); }
  ApplyRandomProp(): void { this.#props.ApplyRandomProp(); }
  PlayAtLaunchPoint(name: string): void { this.#props.PlayAtLaunchPoint(name); }

  // ---- the win -------------------------------------------------------------------------
  OnNoBlock(): void { this.#levelEnd.OnNoBlock(); }
  ShowSuccessAD(): void { this.#levelEnd.ShowSuccessAD(); }
  OnCloseNoADClick(): void { this.#levelEnd.OnCloseNoADClick(); }
  OnCloseNoAD(): void { this.#levelEnd.OnCloseNoAD(); }
  OpenSuccessPanel(stars: number): void { this.#levelEnd.OpenSuccessPanel(stars); }
  OnDoubleRewardClick(): void { this.#levelEnd.OnDoubleRewardClick(); }
  OnCloseDoubleClick(): void { this.#levelEnd.OnCloseDoubleClick(); }
  OnNextClick(): void { this.#levelEnd.OnNextClick(); }

  // ---- revive, loss and retry ----------------------------------------------------------
  OpenRevive(): void { this.#revive.OpenRevive(); }
  ReviveCountdown(): void { this.#revive.ReviveCountdown(); }
  OnReviveClick(): void { this.#revive.OnReviveClick(); }
  OnADReviveClick(): void { this.#revive.OnADReviveClick(); }
  OnCloseReviveClick(): void { this.#revive.OnCloseReviveClick(); }
  Revive(): void { this.#revive.Revive(); }
  OnDeath(): void { this.#revive.OnDeath(); }
  Restart(): void { this.#revive.Restart(); }
  DoRestart(): void { this.#revive.DoRestart(); }

  // ---- the other panels and the ads' replies -------------------------------------------
  OnPauseClick(): void { this.#panels.OnPauseClick(); }
  OnContinueClick(): void { this.#panels.OnContinueClick(); }
  OnHelpClick(): void { this.#panels.OnHelpClick(); }
  OnCloseHelpClick(): void { this.#panels.OnCloseHelpClick(); }
  OnHomeClick(): void { this.#panels.OnHomeClick(); }
  OnEditClick(): void { this.#panels.OnEditClick(); }
  OnRate(stars: number): void { this.#panels.OnRate(stars); }
  OnStar1Click(): void { this.#panels.OnStar1Click(); }
  OnStar2Click(): void { this.#panels.OnStar2Click(); }
  OnStar3Click(): void { this.#panels.OnStar3Click(); }
  OnStar4Click(): void { this.#panels.OnStar4Click(); }
  OnStar5Click(): void { this.#panels.OnStar5Click(); }
  OnCloseRateClick(): void { this.#panels.OnCloseRateClick(); }
  OnShareClick(): void { this.#panels.OnShareClick(); }
  OnRankClick(): void { this.#panels.OnRankClick(); }
  OnDianZanClick(): void { this.#panels.OnDianZanClick(); }
  OnPlayAD(result: ADResult, id: string | null, type: ADType | null): void { this.#panels.OnPlayAD(result, id, type); }
  OnCloseAD(result: ADResult, id: string | null, type: ADType | null): void { this.#panels.OnCloseAD(result, id, type); }
  OnCloseRewardVideo(result: ADResult, id: string | null): void { this.#panels.OnCloseRewardVideo(result, id); }
}
