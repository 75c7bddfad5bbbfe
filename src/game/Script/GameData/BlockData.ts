// One board cell: the cell of a level file, of the saved board and of the editor.

export enum BlockShape {
  Rect = 0,
  LeftDown = 1,
  LeftUp = 2,
  RightDown = 3,
  RightUp = 4,
  /** A bar of value 0 that turns by `rotateSpeed` each frame. */
  StaticRect = 5,
  /** A fixed cell of value 0. */
  StaticFix = 6,
}

export enum BlockEffect {
  None = 0,
  DestroyRowAll = 1,
  DestroyColAll = 2,
  DestroyCrossAll = 3,
  Bomb = 4,
  Shield = 5,
  FixationPosition = 6,
  ImpactRow = 7,
  ImpactCol = 8,
  ImpactCross = 9,
  AddBall = 10,
  RotateAngle = 11,
  CopyBallOnce = 12,
  ShieldBallOnce = 13,
  RotateShoot = 14,
  Penetrable = 15,
  Frozen = 16,
  Thunder = 17,
}

/** Bits of `BlockData.flag`. */
export enum BlockStateFlag {
  Active = 1,
  BlockShield = 2,
}

export enum BlockFrozenState {
  None = 0,
  Whole = 1,
  Position = 2,
}

export class BlockData {
  value = 0;
  shape: BlockShape = BlockShape.Rect;
  effect: BlockEffect = BlockEffect.None;
  flag = 0;
  /** "" follows the value's colour scale; else "#" and six hexadecimal digits. */
  color = "";
  /** Degrees per frame for rotating cells; signed. */
  rotateSpeed = 3;
  frozenState: BlockFrozenState = BlockFrozenState.None;

  /** Copies everything but the freeze stage, which belongs to the cell in play. */
  Copy(other: BlockData): void {
    this.value = other.value;
    this.shape = other.shape;
    this.effect = other.effect;
    this.flag = other.flag;
    this.color = other.color;
    this.rotateSpeed = other.rotateSpeed;
  }
}

/** A row of cells, left to right; null is an empty position. */
export type BlockRow = (BlockData | null)[];
