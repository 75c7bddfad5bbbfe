// The turn controller on its own: booted game data, a small "Game" scene holding the controller
// with stand-in balls and board that record what they are told, the panels it opens by name,
// and the native ball world as a scripted fake or absent.
import { Node, Prefab, Scene, Skeleton, director, physicsManager, vec2, type Vec2 } from "../../../../src/engine/index.js";
import { BlockData, type BlockRow } from "../../../../src/game/Script/GameData/BlockData.js";
import { GameData } from "../../../../src/game/Script/GameData/GameData.js";
import { LevelItemData } from "../../../../src/game/Script/GameData/LevelItemData.js";
import type { PlayerData } from "../../../../src/game/Script/GameData/PlayerData.js";
import { Ball, BallState } from "../../../../src/game/Script/InGame/Ball.js";
import type { BallManager } from "../../../../src/game/Script/InGame/BallManager.js";
import type { StepData } from "../../../../src/game/Script/InGame/BallWorld/BallWorldData.js";
import { BallWorldManager, type BallWorldNatives } from "../../../../src/game/Script/InGame/BallWorld/BallWorldManager.js";
import type { Block } from "../../../../src/game/Script/InGame/Block.js";
import type { BlockManager } from "../../../../src/game/Script/InGame/BlockManager.js";
import { EffectManager } from "../../../../src/game/Script/InGame/EffectManager.js";
import { GameControl } from "../../../../src/game/Script/InGame/GameControl.js";
import { ScreenManager } from "../../../../src/game/Script/ScreenManager.js";
import { ScreenName } from "../../../../src/game/Script/ScreenName.js";
import { bootGameData, returningPlayer } from "../../data/boot.js";
import { FRAME_SEC } from "../../../support/engine.js";

/** What the stand-ins and the native fake were told, in order. */
export type Log = string[];

/** The nine native functions: each call is logged; each step's data is scripted. */
export class FakeNatives implements BallWorldNatives {
  readonly calls: { name: string; args: unknown[] }[] = [];
  /** Step data handed out by the next reads, one per read; an empty step after they run out. */
  readonly steps: StepData[] = [];

  constructor(private readonly log: Log) {}

  #record(name: string, args: unknown[]): void {
    this.calls.push({ name, args });
    this.log.push(name);
  }

  callsTo(name: string): unknown[][] {
    return this.calls.filter((c) => c.name === name).map((c) => c.args);
  }

  _enableBrick(...args: unknown[]): void {
    this.#record("_enableBrick", args);
  }
  _setBrickAngle(...args: unknown[]): void {
    this.#record("_setBrickAngle", args);
  }
  _enableBall(...args: unknown[]): void {
    this.#record("_enableBall", args);
  }
  _setBallSpeed(...args: unknown[]): void {
    this.#record("_setBallSpeed", args);
  }
  _accelerateBall(...args: unknown[]): void {
    this.#record("_accelerateBall", args);
  }
  _addEdge(...args: unknown[]): void {
    this.#record("_addEdge", args);
  }
  _ballWorldInit(): void {
    this.#record("_ballWorldInit", []);
  }
  _ballWorldStep(): void {
    this.#record("_ballWorldStep", []);
  }
  _ballWorldGetStepData(): StepData {
    this.#record("_ballWorldGetStepData", []);
    return this.steps.shift() ?? { contactData: [], positionData: [] };
  }
}

/** The balls as the controller drives them; every call is logged by name. */
export class FakeBalls {
  pause = false;
  aoeOnce = false;
  initSkin = "default";
  RecycledLCount = 0;
  ReadyCount = 10;
  TotalCount = 10;
  RecyclePosition: Vec2 | null = vec2(0, -700);
  BallWidth = 18;
  rootNode: Node | null = null;
  /** Where each updateForGame call found the test ball's contacts (suspended or not). */
  readonly validAtUpdate: boolean[] = [];
  watched: Ball | null = null;
  /** Set to have every recall end the turn at once, as the real balls do when all are home. */
  endTurnOnRecall = true;

  constructor(private readonly log: Log) {}

  get Ready(): boolean {
    return this.ReadyCount === this.TotalCount;
  }

  init(count: number, scale: number): void {
    this.log.push(`init ${count} ${scale}`);
  }
  Shoot(direction: Readonly<Vec2>): void {
    this.log.push(`Shoot ${direction.x},${direction.y}`);
  }
  updateForGame(positions: unknown): void {
    if (this.watched) this.validAtUpdate.push(this.watched.validContact);
    this.log.push(positions ? "updateForGame with positions" : "updateForGame");
  }
  RecycleBall(ball: Ball, point: Readonly<Vec2> | null): void {
    this.log.push(point ? `RecycleBall at ${point.x}` : "RecycleBall");
    ball.SetState(BallState.Recycling);
  }
  RecycleAllBall(undo = false): void {
    this.log.push(undo ? "RecycleAllBall undo" : "RecycleAllBall");
    if (this.endTurnOnRecall) GameControl.Instance?.OnAllRecycled();
  }
  AddBall(count: number, position: Readonly<Vec2>): void {
    this.log.push(`AddBall ${count} at ${position.x},${position.y}`);
  }
  AddBallCountOnce(n: number): void {
    this.log.push(`AddBallCountOnce ${n}`);
    this.ReadyCount += n;
    this.TotalCount += n;
  }
  CopyBall(_ball: Ball, position: Readonly<Vec2>, direction: Readonly<Vec2>): void {
    this.log.push(`CopyBall at ${position.x},${position.y} going ${direction.x},${direction.y}`);
  }
  DestroyAllNewBall(): void {
    this.log.push("DestroyAllNewBall");
  }
  Pause(): void {
    this.pause = true;
    this.log.push("Pause");
  }
  GoOn(): void {
    this.pause = false;
    this.log.push("GoOn");
  }
  SetSkin(path: string): void {
    this.log.push(`SetSkin ${path}`);
  }
  Recycle(): void {
    this.log.push("balls Recycle");
  }
}

/** A cell as the controller reads it. */
export interface FakeCell {
  IsProp: boolean;
  BlockValue: number;
  Shape: number;
  Effect: number;
  FixedColor: string;
  frozenState: number;
  canPlayPropEffect: boolean;
  canPlayThunder: boolean;
  node: Node;
}

export function fakeCell(value = 1, extra: Partial<FakeCell> = {}): FakeCell & Block {
  const cell: FakeCell = {
    IsProp: false,
    BlockValue: value,
    Shape: 0,
    Effect: 0,
    FixedColor: "",
    frozenState: 0,
    canPlayPropEffect: true,
    canPlayThunder: true,
    node: new Node("Cell"),
    ...extra,
  };
  return cell as FakeCell & Block;
}

/** The board as the controller drives it. */
export class FakeBoard {
  row = 14;
  column = 11;
  cancleFrozenAction = false;
  BlockMatrix: (Block | null)[][] = [[]];
  NoBlock = false;
  NoPendingBlock = false;
  initArgs: unknown[] = [];
  undoRows: unknown = undefined;
  /** What the next GeneratePendingBlock does to the grid before it hands over. */
  onGenerate: ((board: FakeBoard) => void) | null = null;

  constructor(private readonly log: Log) {}

  init(...args: unknown[]): void {
    this.initArgs = args;
    this.log.push("board init");
  }
  RowHasBlock(row: number): boolean {
    return (this.BlockMatrix[row] ?? []).some((c) => c != null && !c.IsProp);
  }
  OnRoundOver(): void {
    this.log.push("OnRoundOver");
  }
  GeneratePendingBlock(): void {
    this.log.push("GeneratePendingBlock");
    this.onGenerate?.(this);
    GameControl.Instance?.OnCreateNewBlock();
  }
  Undo(rows: unknown): void {
    this.undoRows = rows;
    this.log.push("board Undo");
  }
  Recycle(): void {
    this.log.push("board Recycle");
  }
  ApplyBombProp(): void {
    this.log.push("board ApplyBombProp");
  }
  ApplyClearProp(): void {
    this.log.push("board ApplyClearProp");
  }
  CreateRandomProp(): void {
    this.log.push("board CreateRandomProp");
  }
}

/** A rows of bricks of value `value` in every column. */
export function row(value: number, columns = 11): BlockRow {
  return Array.from({ length: columns }, () => {
    const cell = new BlockData();
    cell.value = value;
    return cell;
  });
}

export function level(change: (l: LevelItemData) => void = () => {}): LevelItemData {
  const l = new LevelItemData();
  l.ballCount = 10;
  l.oneStar = 20;
  l.twoStar = 50;
  l.threeStar = 100;
  l.initRowCount = 2;
  l.blocks = [row(1), row(2), row(3)];
  change(l);
  return l;
}

/** An effect that ends by its animation (0.2 s), and one that a lifetime ends. */
export const EFFECT_PREFABS = ["addball", "aoeball", "zhadanprop", "Bomb", "BombRow", "BombCol", "HitRow", "HitCol", "HitCross", "shandian"].map(
  (name) =>
    new Prefab(name, () => {
      const n = new Node(name);
      const skeleton = n.addComponent(Skeleton);
      skeleton.setClip("animation", 0.2);
      skeleton.setClip("sandian", 0.2);
      skeleton.defaultAnimation = "animation";
      skeleton.loop = false;
      return n;
    }),
).concat(["shandianshou", "bombjg", "rowjg", "coljg"].map((name) => new Prefab(name, () => new Node(name))));

export const PANELS = [ScreenName.Revive, ScreenName.Reward, ScreenName.NoAD, ScreenName.Rate, ScreenName.Energy, ScreenName.NoDiamond];

export interface Controlled {
  data: GameData;
  control: GameControl;
  balls: FakeBalls;
  board: FakeBoard;
  natives: FakeNatives | null;
  log: Log;
  effectLayer: Node;
  screens: ScreenManager;
}

export interface ControlOptions {
  /** The native ball world is on (a device build); else the browser build. */
  native?: boolean;
  player?: (p: PlayerData) => void;
  level?: LevelItemData;
  levelIndex?: number;
  /** Extra work on the scene before it launches. */
  build?: (canvas: Node) => void;
}

/**
 * Boots the game data for a returning player, then loads a "Game" scene with the controller.
 * Boot's own way to the menu is stopped so that the scene stays up for the whole test.
 */
export function launchControl(options: ControlOptions = {}): Controlled {
  const { data } = bootGameData(returningPlayer(options.player));
  director.tick(FRAME_SEC);
  director.tick(FRAME_SEC);
  data.unscheduleAllCallbacks();
  physicsManager.reset();
  const log: Log = [];
  const natives = options.native ? new FakeNatives(log) : null;
  BallWorldManager.replaceInstance(new BallWorldManager(natives));
  data.playLevelID = options.levelIndex ?? 0;
  data.playLevelData = options.level ?? level();
  const balls = new FakeBalls(log);
  const board = new FakeBoard(log);
  let control!: GameControl;
  let effectLayer!: Node;
  let screens!: ScreenManager;
  director.registerScene("Game", () => {
    const scene = new Scene("Game");
    const canvas = new Node("Canvas");
    scene.addChild(canvas);
    const panelRoot = new Node("Panels");
    canvas.addChild(panelRoot);
    screens = panelRoot.addComponent(ScreenManager);
    screens.prefabModel = false;
    screens.panels = PANELS.map((name) => {
      const panel = new Node(name);
      panelRoot.addChild(panel);
      return panel;
    });
    effectLayer = new Node("EffectLayer");
    canvas.addChild(effectLayer);
    const ballRoot = new Node("Balls");
    canvas.addChild(ballRoot);
    balls.rootNode = ballRoot;
    const effects = new Node("EffectManager");
    canvas.addChild(effects);
    effects.addComponent(EffectManager).effectPrefab = EFFECT_PREFABS;
    const walls = [wall("Left", -550, 0, 100, 1920), wall("Right", 550, 0, 100, 1920), wall("Top", 0, 678, 1200, 100), wall("Floor", 0, -770, 1200, 100)];
    for (const w of walls) canvas.addChild(w);
    const bomb = new Node("Bomb");
    bomb.active = false;
    canvas.addChild(bomb);
    const stars = [-200, 0, 200].map((x, i) => {
      const s = new Node(`Star${i + 1}`);
      s.setPosition(x, 770);
      canvas.addChild(s);
      return s;
    });
    options.build?.(canvas);
    const host = new Node("GameControl");
    control = host.addComponent(GameControl);
    control.ballManager = balls as unknown as BallManager;
    control.blockManager = board as unknown as BlockManager;
    control.blockEffectRoot = effectLayer;
    control.camera = canvas;
    [control.star1, control.star2, control.star3] = stars;
    control.edge = walls;
    control.bomb = bomb;
    canvas.addChild(host);
    return scene;
  });
  director.loadScene("Game");
  director.tick(FRAME_SEC);
  return { data, control, balls, board, natives, log, effectLayer, screens };
}

function wall(name: string, x: number, y: number, w: number, h: number): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  return n;
}

/** A real ball component in flight, known to the ball world under the next number. */
export function ballInFlight(parent: Node): Ball {
  const node = new Node("Ball");
  parent.addChild(node);
  const ball = node.addComponent(Ball);
  BallWorldManager.Instance.CreateBall(ball, 18);
  ball.SetState(BallState.Bouncing);
  ball.velocity = 1000;
  return ball;
}

/** A brick that the native world knows under the next number; its contacts are logged. */
export function registeredBrick(log: Log, onContact: (ball: Ball, v: Readonly<Vec2> | null) => void = () => {}): Block {
  const world = BallWorldManager.Instance;
  const index = world.brickList.length;
  const brick = {
    ballworldIndex: index,
    onBeginContact(_c: unknown, _s: unknown, ball: Ball, v: Readonly<Vec2> | null) {
      log.push(`brick ${index} contact`);
      onContact(ball, v);
    },
  } as unknown as Block;
  world.brickList.push(brick);
  world.brickCount += 1;
  return brick;
}

export function frames(n: number): void {
  for (let i = 0; i < n; i++) director.tick(FRAME_SEC);
}

export function seconds(s: number): void {
  frames(Math.round(s / FRAME_SEC));
}
