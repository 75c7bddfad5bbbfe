// A board on its own: cell prefabs as small as the rules need, a stand-in turn controller that
// records what the board tells it, and the native ball world as a recording fake or absent.
import { vi } from "vitest";
import {
  Color,
  Label,
  Node,
  NodePool,
  PolygonCollider,
  Prefab,
  RigidBody,
  RigidBodyType,
  Sprite,
  vec2,
} from "../../../../src/engine/index.js";
import { BlockData, BlockEffect, BlockFrozenState, BlockShape, type BlockRow } from "../../../../src/game/Script/GameData/BlockData.js";
import { Ball, BallState } from "../../../../src/game/Script/InGame/Ball.js";
import { BallWorldManager, type BallWorldNatives } from "../../../../src/game/Script/InGame/BallWorld/BallWorldManager.js";
import { Block } from "../../../../src/game/Script/InGame/Block.js";
import { BlockManager } from "../../../../src/game/Script/InGame/BlockManager.js";
import { GameControl } from "../../../../src/game/Script/InGame/GameControl.js";
import { FRAME_SEC, launchScene, resetEngine } from "../../../support/engine.js";
import { director } from "../../../../src/engine/index.js";

/** Cells of 100 units: with 11 columns and a gap of 2 the board is 1120 wide and scale stays 1. */
export const CELL = 100;
export const PITCH = CELL + 2;
export const COLUMNS = 11;
export const ROWS = 14;
export const RAMP = ["#101010", "#202020", "#303030", "#404040", "#505050"].map((hex) => Color.fromHex(hex)!);

function square(): { x: number; y: number }[] {
  const h = CELL / 2;
  return [vec2(-h, -h), vec2(h, -h), vec2(h, h), vec2(-h, h)];
}

function cellNode(name: string, sensor: boolean, withValue: boolean): Node {
  const root = new Node(name);
  root.setContentSize(CELL, CELL);
  root.addComponent(RigidBody).type = RigidBodyType.Static;
  const collider = root.addComponent(PolygonCollider);
  collider.points = square();
  collider.sensor = sensor;
  const content = new Node("Content");
  content.setContentSize(CELL, CELL);
  root.addChild(content);
  const bg = new Node("Bg");
  content.addChild(bg);
  const mask = new Node("Mask");
  mask.active = false;
  content.addChild(mask);
  const block = root.addComponent(Block);
  block.collider = collider;
  block.content = content;
  block.bg = bg.addComponent(Sprite);
  block.mask = mask;
  if (withValue) {
    const label = new Node("Value");
    content.addChild(label);
    block.valueLabel = label.addComponent(Label);
  }
  if (sensor) {
    const arrow = new Node("Arrow");
    content.addChild(arrow);
    block.rotate = arrow;
  }
  return root;
}

export function cellPrefabs(): { blocks: Prefab[]; prop: Prefab } {
  const names = ["Rect", "LeftDown", "LeftUp", "RightDown", "RightUp", "StaticRect", "StaticFix"];
  return {
    blocks: names.map((name, shape) => new Prefab(name, () => cellNode(name, false, shape < BlockShape.StaticRect))),
    prop: new Prefab("PropBall", () => cellNode("PropBall", true, false)),
  };
}

// ---- records -------------------------------------------------------------------------------

export function brick(value: number, effect = BlockEffect.None, extra: Partial<BlockData> = {}): BlockData {
  const record = new BlockData();
  record.value = value;
  record.effect = effect;
  Object.assign(record, extra);
  return record;
}

export function prop(effect: BlockEffect, rotateSpeed = 3): BlockData {
  return brick(0, effect, { rotateSpeed });
}

export function bar(rotateSpeed = 3): BlockData {
  return brick(0, BlockEffect.None, { shape: BlockShape.StaticRect, rotateSpeed });
}

export function steel(): BlockData {
  return brick(0, BlockEffect.None, { shape: BlockShape.StaticFix });
}

export function frozenAt(value: number, frozenState: BlockFrozenState): BlockData {
  return brick(value, BlockEffect.None, { frozenState });
}

/** The shapes of a grid as short marks: value, "." empty, "#" steel, "|" bar, "p" prop. */
export function layout(board: BlockManager): string[] {
  return board.blockMatrix.map((row) =>
    Array.from({ length: board.column }, (_, c) => {
      const cell = row?.[c];
      if (!cell) return ".";
      if (cell.Shape === BlockShape.StaticFix) return "#";
      if (cell.Shape === BlockShape.StaticRect) return "|";
      if (cell.IsProp) return "p";
      return String(cell.BlockValue);
    }).join(" "),
  );
}

/** A board row: the given cells from column 0, the rest empty. */
export function rowOf(...cells: (BlockData | null)[]): BlockRow {
  return cells;
}

// ---- the turn controller and the native world ------------------------------------------------

export function fakeControl(effectRoot: Node) {
  let award = 10;
  const control = {
    blockEffectRoot: effectRoot,
    OnDestroyBlock: vi.fn((cell: Block) => {
      if (cell.IsProp) return 0;
      const points = award;
      award += 10;
      return points;
    }),
    OnBlockClear: vi.fn(),
    OnCreateNewBlock: vi.fn(),
    RefreshWarn: vi.fn(),
    SaveBlock: vi.fn(),
    PlayBlockEffect: vi.fn(),
    PlayThunder: vi.fn(),
    AddBall: vi.fn(),
    CopyBall: vi.fn(),
    RotateBall: vi.fn(),
  };
  return control;
}

export type FakeControl = ReturnType<typeof fakeControl>;

/** The nine native functions, recording the brick calls. */
export function fakeNatives() {
  const bricks: { index: number; active: boolean; x: number; y: number; points?: unknown }[][] = [];
  const angles: [number, number][] = [];
  const natives: BallWorldNatives = {
    _enableBrick: (records) => bricks.push(records.map((r) => ({ ...r }))),
    _setBrickAngle: (index, angle) => angles.push([index, angle]),
    _enableBall: () => {},
    _setBallSpeed: () => {},
    _accelerateBall: () => {},
    _addEdge: () => {},
    _ballWorldInit: () => {},
    _ballWorldStep: () => {},
    _ballWorldGetStepData: () => ({ contactData: [], positionData: [] }),
  };
  return { natives, bricks, angles };
}

export interface BoardSetup {
  board: BlockManager;
  control: FakeControl;
  world: BallWorldManager;
  natives: ReturnType<typeof fakeNatives> | null;
  effectRoot: Node;
}

export interface BoardOptions {
  /** With the native ball world on (a device build); off by default (a browser build). */
  native?: boolean;
  rows?: number;
  columns?: number;
  /** A new run: empty pools and a fresh ball-world numbering. */
  freshRun?: boolean;
}

/** A "Game"-like scene with a board node at the play field's origin, and the board set up. */
export function setUpBoard(boardRows: (BlockRow | null)[] | null, pendingRows: (BlockRow | null)[] | null, options: BoardOptions = {}): BoardSetup {
  if (options.freshRun ?? true) {
    resetEngine();
    BlockManager.blockPool = [];
    BlockManager.propPool = new NodePool("prop cells");
  }
  const natives = options.native ? fakeNatives() : null;
  if (options.freshRun ?? true) BallWorldManager.replaceInstance(new BallWorldManager(natives?.natives ?? null));
  const world = BallWorldManager.Instance;
  const rows = options.rows ?? ROWS;
  const columns = options.columns ?? COLUMNS;
  let board!: BlockManager;
  let effectRoot!: Node;
  launchScene("BoardTest", (scene) => {
    const field = new Node("PlayField");
    scene.addChild(field);
    const root = new Node("BlockRoot");
    root.setContentSize(columns * CELL + (columns - 1) * 2, rows * PITCH - 2);
    field.addChild(root);
    effectRoot = new Node("BlockEffectRoot");
    field.addChild(effectRoot);
    board = root.addComponent(BlockManager);
    const prefabs = cellPrefabs();
    board.blockPrefab = prefabs.blocks;
    board.propball = prefabs.prop;
    board.colorConfig = RAMP.map((c) => c.clone());
  });
  const control = fakeControl(effectRoot);
  vi.spyOn(GameControl, "Instance", "get").mockReturnValue(control as unknown as GameControl);
  board.row = rows;
  board.column = columns;
  board.init(1, 1, boardRows, pendingRows);
  return { board, control, world, natives, effectRoot };
}

/** Frames of the engine at 45 a second. */
export function frames(n: number): void {
  for (let i = 0; i < n; i++) director.tick(FRAME_SEC);
}

export function seconds(s: number): void {
  frames(Math.ceil(s / FRAME_SEC));
}

/** A ball in flight whose contacts count. */
export function flyingBall(): Ball {
  const ball = new Node("Ball").addComponent(Ball);
  ball.state = BallState.Bouncing;
  ball.validContact = true;
  return ball;
}

export function cellAt(board: BlockManager, row: number, column: number): Block {
  const cell = board.blockMatrix[row]?.[column];
  if (!cell) throw new Error(`no cell at (${row}, ${column})`);
  return cell;
}

/** A ball touching the cell through the native pump (no engine contact, the ball itself). */
export function hit(cell: Block, ball: Ball = flyingBall(), times = 1): Ball {
  for (let i = 0; i < times; i++) cell.onBeginContact(null, null, ball, vec2(0, 1000));
  return ball;
}
