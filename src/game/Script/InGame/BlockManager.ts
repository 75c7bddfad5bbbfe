// The board: the grid of cells, the level's rows still to enter, the pools cells come from, the
// brick colours and the undo restore. The cells' making and removal, the turn's move, grid
// effects, props and the random-row generator live beside it and act through it.
import { type Color, Component, type Node, NodePool, type Prefab, type SpriteFrame, type Vec2, vec2 } from "../../../engine/index.js";
import { AudioManager } from "../AudioManager.js";
import { AudioName } from "../AudioName.js";
import { BlockEffect, type BlockData, type BlockRow, type BlockShape } from "../GameData/BlockData.js";
import { Timer } from "../Timer.js";
import { BallWorldManager } from "./BallWorld/BallWorldManager.js";
import type { Block } from "./Block.js";
import { BlockMove } from "./BlockMove.js";
import * as cells from "./BoardCells.js";
import * as effects from "./BoardEffects.js";
import { type Grid, cellAt, findFixturePos, rowHasCell } from "./BoardGrid.js";
import * as turnEnd from "./BoardTurnEnd.js";
import * as generator from "./BlockRowGenerator.js";
import { rampThresholds, stepDownColour } from "./ColorRamp.js";
import { startFreezeWave } from "./FreezeWave.js";

const HIT_AUDIO_GAP_MS = 70;

/** The pictures of one colour of the ramp; the board keeps them for the scene. */
export class ColorSpriteItem {
  sprite: SpriteFrame[] = [];
}

export class BlockManager extends Component {
  /** Node pools by `BlockShape`, and the one for prop cells: they outlive every scene. */
  static blockPool: NodePool[] = [];
  static propPool: NodePool = new NodePool("prop cells");

  /** One prefab per `BlockShape`, in its order. */
  blockPrefab: Prefab[] = [];
  /** Brick colours, lowest values first. */
  colorConfig: Color[] = [];
  colorSpriteConfig: ColorSpriteItem[] = [];
  propBlockSprite: SpriteFrame | null = null;
  rectBlockSprite: SpriteFrame | null = null;
  /** A pass-through cell while passable, and while solid. */
  penetrableSprite: SpriteFrame | null = null;
  penetrableSprite1: SpriteFrame | null = null;
  tSprite: SpriteFrame | null = null;
  frozenSprite: SpriteFrame | null = null;
  /** The one prefab of every prop cell. */
  propball: Prefab | null = null;
  /** Parent of the score and damage pop-ups. */
  scoreRoot: Node | null = null;
  frozenEffect: Prefab | null = null;
  frozenTail: Prefab | null = null;
  /** Design pixels between cells. */
  spacing = 2;
  row = 14;
  column = 11;

  /** Row 0 on top; row 0 is the entry row, row `row` lies past the last line. */
  blockMatrix: Grid<Block> = [];
  /** Level rows still to enter; the last one enters next. */
  m_pendingData: BlockRow[] | null = null;
  blockWidth = 0;
  zeroPoint: Vec2 = vec2();
  scoreColorConfig: number[] = [];
  maxBlockValue = 0;
  fixturePos: boolean[] = [];
  /** Cells that lightning may strike: attackable and not thunder cells. */
  attackBlocks: Block[] = [];
  /** Asked by an undo: running freeze waves stop at their next step. */
  cancleFrozenAction = false;
  /** Freeze waves running. */
  isFrozen = 0;
  /** The turn's move waits for the last freeze wave. */
  pendingMove = false;
  readonly frozenEffectPool = new NodePool("freeze wave heads");
  isPlayingDian = false;
  hitAudioTimer = new Timer();
  /** Random rows made since the prop chance last fell. */
  shootCount = 0;

  readonly #worldPoint = vec2();
  readonly #origin = vec2();
  readonly stopDianAudio = (): void => this.StopDianAudio();

  get BlockMatrix(): Grid<Block> {
    return this.blockMatrix;
  }

  /** No cell on the board is a brick: only prop cells, static shapes and arrows are left. */
  get NoBlock(): boolean {
    for (const list of this.blockMatrix) {
      if (!list) continue;
      for (const cell of list) if (cell && isBrick(cell)) return false;
    }
    return true;
  }

  get NoPendingBlock(): boolean {
    if (this.m_pendingData) for (const list of this.m_pendingData) if (rowHasCell(list)) return false;
    return this.NoBlock;
  }

  RowHasBlock(row: number): boolean {
    const list = this.blockMatrix[row];
    if (!list) return false;
    for (const cell of list) if (cell && !cell.IsProp && !cell.IsStatic) return true;
    return false;
  }

  RowIsNull(row: number): boolean {
    return !rowHasCell(this.blockMatrix[row]);
  }

  /** One of the four neighbours holds a cell that is not a prop cell. */
  HasBlockAround(row: number, column: number): boolean {
    const m = this.blockMatrix;
    const around = [cellAt(m, row - 1, column), cellAt(m, row + 1, column), cellAt(m, row, column - 1), cellAt(m, row, column + 1)];
    return around.some((cell) => cell !== null && !cell.IsProp);
  }

  /** Called once by the turn controller after `row` and `column` are set. */
  init(baseValue: number, countFactor: number, boardRows: readonly (BlockRow | null)[] | null, pendingRows: readonly (BlockRow | null)[] | null): void {
    this.m_pendingData = pendingRows ? pendingRows.map((list) => (list ? list.slice() : [])) : null;
    const pools = BlockManager.blockPool;
    for (let shape = 0; shape < this.blockPrefab.length; shape++) pools[shape] ??= new NodePool(`cells of shape ${shape}`);
    this.blockWidth = (this.node.width - (this.column - 1) * this.spacing) / this.column;
    this.zeroPoint = vec2(-this.node.width / 2 + this.blockWidth / 2, this.node.height / 2 - this.blockWidth / 2);
    // Both ball worlds take a cell's place in the board's coordinates as a play-field place.
    if (this.node.x !== 0 || this.node.y !== 0) {
      console.warn(`BlockManager: the board node stands at (${this.node.x}, ${this.node.y}); put it at the play field's origin and give it a height that puts its top edge at the top of the field, or the ball worlds will not meet the drawn cells`);
    }
    if (!boardRows) {
      this.GenerateRow(baseValue, countFactor, false);
      return;
    }
    for (const list of boardRows) for (const record of list ?? []) if (record) this.maxBlockValue = Math.max(this.maxBlockValue, record.value);
    this.#computeThresholds();
    const made: Block[] = [];
    for (let r = 0; r < boardRows.length; r++) {
      const list = boardRows[r];
      while (this.blockMatrix.length <= r) this.blockMatrix.push([]);
      if (!list) continue;
      for (let c = 0; c < list.length; c++) {
        const record = list[c];
        if (record) made.push(this.CreateBlock(r, c, record, false));
      }
    }
    BallWorldManager.Instance.CreateBrick(made);
    for (const cell of made) {
      cell.Penetrate = cell.Effect === BlockEffect.Penetrable ? cell.penetrate : false;
      cell.node.addComponent(BlockMove);
    }
  }

  /** Makes a cell at its place (missing rows are made) and returns it; `register` false leaves the ball world to the caller. */
  CreateBlock(row: number, column: number, given: BlockData, register = true): Block {
    return cells.createBlock(this, BlockManager, row, column, given, register);
  }

  /** The centre of a place, in the board's coordinates. */
  PlaceOf(row: number, column: number, out: Vec2 = vec2()): Vec2 {
    const pitch = this.blockWidth + this.spacing;
    out.x = this.zeroPoint.x + column * pitch;
    out.y = this.zeroPoint.y - row * pitch;
    return out;
  }

  /** A point of the board's coordinates, in the coordinates of another node. */
  PlaceOnLayer(x: number, y: number, layer: Node): Vec2 {
    const local = this.#origin;
    local.x = x;
    local.y = y;
    this.node.convertToWorldSpaceAR(local, this.#worldPoint);
    return layer.convertToNodeSpaceAR(this.#worldPoint, vec2());
  }

  /** Ends a turn on the board: triggered props go, the next row enters, the board moves and thaws. */
  GeneratePendingBlock(): void {
    turnEnd.generatePendingBlock(this);
  }

  FindFixturePos(): void {
    findFixturePos(this.blockMatrix, this.row, this.column, this.fixturePos);
  }

  /** Moves the board down one row; `duration` 0 places the cells at once. */
  MoveDown(duration: number, _unused?: unknown): void {
    turnEnd.moveDown(this, duration);
  }

  /** Drops empty rows from the bottom; the grid may end up with none. */
  ClearLastRow(): void {
    const m = this.blockMatrix;
    while (m.length > 0 && !rowHasCell(m[m.length - 1])) m.pop();
  }

  /** Past the last line, prop cells go from the left up to the first brick; a row of props goes whole. */
  ClearLastRowProp(): void {
    cells.clearLastRowProp(this, BlockManager);
  }

  InitScoreColorConfig(): void {
    for (const list of this.blockMatrix) {
      if (!list) continue;
      for (const cell of list) if (cell) this.maxBlockValue = Math.max(this.maxBlockValue, cell.BlockValue);
    }
    this.#computeThresholds();
  }

  #computeThresholds(): void {
    rampThresholds(this.maxBlockValue, this.colorConfig.length, this.scoreColorConfig);
  }

  SetBlockColor(cell: Block): void {
    if (cell.BlockValue < 1 || cell.FixedColor !== "") return;
    const e = cell.Effect;
    if (e !== BlockEffect.None && e !== BlockEffect.FixationPosition && e !== BlockEffect.Shield) return;
    if (this.colorConfig.length === 0) return;
    cell.colorIndex = stepDownColour(cell.colorIndex, cell.BlockValue, this.scoreColorConfig);
    const colour = this.colorConfig[cell.colorIndex];
    if (colour) cell.Color = colour;
  }

  OnBlockValueChange(cell: Block): void {
    cells.showValue(cell);
    this.SetBlockColor(cell);
  }

  /** Takes one cell off the board, with its points and burst unless `withScore` is false. */
  RecycledBlock(cell: Block, withScore = true): void {
    cells.recycledBlock(this, BlockManager, cell, withScore);
  }

  /** Takes off, without points, every prop triggered this turn. */
  DestroyBlock(): void {
    for (const cell of this.AllBlocks()) if (cell.destroyOnEnd) this.RecycledBlock(cell, false);
  }

  /** Every cell on the board, top row first; a new list, safe to walk while cells are removed. */
  AllBlocks(): Block[] {
    const out: Block[] = [];
    for (const list of this.blockMatrix) {
      if (!list) continue;
      for (const cell of list) if (cell) out.push(cell);
    }
    return out;
  }

  AddAttackBlock(cell: Block): void {
    if (!cell.CanAttack || cell.Effect === BlockEffect.Thunder) return;
    if (!this.attackBlocks.includes(cell)) this.attackBlocks.push(cell);
  }

  RemoveAttackBlock(cell: Block): void {
    const i = this.attackBlocks.indexOf(cell);
    if (i >= 0) this.attackBlocks.splice(i, 1);
  }

  /** Restores the board saved as the undo point; cells with no saved cell at their place stay. */
  Undo(saved: readonly (BlockRow | null)[] | null): void {
    this.cancleFrozenAction = true;
    if (!saved) return;
    for (let r = 0; r < saved.length; r++) {
      const list = saved[r];
      if (!list) continue;
      for (let c = 0; c < list.length; c++) {
        const record = list[c];
        if (!record) continue;
        const cell = cellAt(this.blockMatrix, r, c);
        if (!cell) {
          this.CreateBlock(r, c, record);
        } else {
          cell.Init(record, this);
          cell.colorIndex = this.scoreColorConfig.length - 1;
          this.OnBlockValueChange(cell);
          cell.node.setSiblingIndex(r * this.column + c);
        }
      }
    }
  }

  /** Puts every cell back into its pool before the scene is left; the grid itself stays. */
  Recycle(): void {
    cells.recycle(this, BlockManager);
  }

  /** Each turn's end: shields open or close, pass-through cells turn passable or solid. */
  OnRoundOver(): void {
    for (const cell of this.AllBlocks()) {
      if (cell.Effect === BlockEffect.Shield) cell.shield = !cell.shield;
      if (cell.Effect === BlockEffect.Penetrable) cell.Penetrate = !cell.Penetrate;
    }
  }

  PlayHitAudio(): void {
    if (this.hitAudioTimer.GetMilliseconds() < HIT_AUDIO_GAP_MS) return;
    this.hitAudioTimer.Reset();
    AudioManager.Stop(AudioName.Hit);
    AudioManager.Play(AudioName.Hit);
  }

  StopDianAudio(): void {
    AudioManager.Stop(AudioName.Dian);
    this.isPlayingDian = false;
  }

  DestroyRow(row: number): void {
    effects.destroyRow(this, row);
  }

  DestroyCol(column: number): void {
    effects.destroyCol(this, column);
  }

  BombEffect(cell: Block): void {
    effects.bombEffect(this, cell);
  }

  ImpactRow(row: number): void {
    effects.impactRow(this, row);
  }

  ImpactCol(column: number): void {
    effects.impactCol(this, column);
  }

  Aoe(cell: Block): void {
    effects.aoe(this, cell);
  }

  CastThunder(cell: Block): void {
    effects.castThunder(this, cell);
  }

  FrozenRow(cell: Block): void {
    startFreezeWave(this, cell);
  }

  ApplyBombProp(): void {
    effects.applyBombProp(this);
  }

  ApplyClearProp(): void {
    effects.applyClearProp(this);
  }

  CreateRandomProp(): void {
    effects.createRandomProp(this);
  }

  GenerateRow(baseValue: number, countFactor: number, addBall: boolean, duration = 0): void {
    generator.generateRow(this, baseValue, countFactor, addBall, duration);
  }

  GenerateNew(baseValue: number, countFactor: number): void {
    this.InitScoreColorConfig();
    this.DestroyBlock();
    this.GenerateRow(baseValue, countFactor, true, 0.2);
  }

  CreateRandomBlock(column: number, value: number, baseValue: number): Block {
    return generator.createRandomBlock(this, column, value, baseValue);
  }

  GetBlockCount(score: number): number {
    return generator.getBlockCount(score);
  }

  GetRandomShape(score: number): BlockShape {
    return generator.getRandomShape(score);
  }

  ClearLastBlock(): void {
    effects.clearLastBlock(this);
  }

  /** Logs the grid, one line per row. */
  Prite(): void {
    this.blockMatrix.forEach((list, r) => {
      let line = "[";
      for (let c = 0; c < (list?.length ?? 0); c++) {
        const cell = list![c];
        line += cell ? `${cell.BlockValue}(${r},${c}), ` : "0, ";
      }
      console.log(`${line}]`);
    });
    console.log("-".repeat(46));
  }

}

function isBrick(cell: Block): boolean {
  return !cell.IsProp && !cell.IsStatic;
}
