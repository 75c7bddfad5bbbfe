// One cell of the board: a numbered brick, a static obstacle or a prop cell. It keeps its value,
// shape, effect and states, decides what a ball contact does, pulses when hit and sets off its
// effect when it breaks; the grid-wide effects are the board's.
import {
  type Action,
  Color,
  Component,
  type Label,
  type Node,
  type PhysicsCollider,
  type PhysicsContact,
  PolygonCollider,
  RigidBody,
  type Skeleton,
  type Sprite,
  type SpriteFrame,
  type Vec2,
  callFunc,
  scaleTo,
  sequence,
} from "../../../engine/index.js";
import { DataContext } from "../DataBinding/DataContext.js";
import { BlockEffect, BlockFrozenState, BlockShape, type BlockData } from "../GameData/BlockData.js";
import { Ball, BallState } from "./Ball.js";
import { BallWorldManager } from "./BallWorld/BallWorldManager.js";
import { ballTouchesCell, cellBreaks } from "./BlockContact.js";
import type { BlockManager } from "./BlockManager.js";
import { GameControl } from "./GameControl.js";
import { GamePhysics } from "./GamePhysics.js";
import type { PreviewBody } from "./GamePhysicsData.js";

/** Seconds after which a pass-through change reaches the browser physics. */
const COLLIDER_SWITCH_SEC = 0.01;
/** Seconds during which a cell's effect is not shown again. */
const PROP_EFFECT_LOCK_SEC = 0.1;
const PULSE_SEC = 0.03;
const PULSE_SCALE = 0.85;
/** Hit pulses that can wait behind the running one. */
const PULSE_QUEUE = 3;

export class Block extends Component {
  /** The value label; the static shapes and the prop cell have none. */
  valueLabel: Label | null = null;
  /** Shown while a hit pulse runs. */
  mask: Node | null = null;
  /** The picture; its node's colour is the cell's tint. */
  bg: Sprite | null = null;
  /** The shield's open and close animation (square bricks only). */
  shieldSP: Skeleton | null = null;
  /** Scaled by the hit pulse. */
  content: Node | null = null;
  /** The turning arrow of a prop cell. */
  rotate: Node | null = null;
  /** The outline in the browser physics; the other two worlds take their outline from it too. */
  collider!: PolygonCollider;

  /** (row, column) on the board. */
  position: [number, number] = [0, 0];
  manager: BlockManager | null = null;
  /** Index in the native ball world; given once and kept for the node's life. */
  ballworldIndex = -1;
  /** The cell's body in the aim-preview world, kept for the node's life. */
  body: PreviewBody | null = null;
  blockValue = 0;
  initValue = 0;
  oldValue = 0;
  blockShape: BlockShape = BlockShape.Rect;
  effect: BlockEffect = BlockEffect.None;
  fixedColor = "";
  /** Degrees per frame. */
  rotateSpeed = 0;
  m_shield = true;
  penetrate = false;
  defend = false;
  frozenState: BlockFrozenState = BlockFrozenState.None;
  fix = false;
  colorIndex = 0;
  pendingHitCount = 0;
  canPlayThunder = true;
  m_canPlayPropEffect = true;
  /** A prop triggered this turn: it goes when the turn ends. */
  destroyOnEnd = false;

  #pulse: Action | null = null;
  #prefabFrame: SpriteFrame | null | undefined = undefined;
  readonly #unlockPropEffect = (): void => {
    this.m_canPlayPropEffect = true;
  };
  readonly #applyColliderSwitch = (): void => {
    this.collider.enabled = !this.penetrate;
  };
  readonly #pulseDone = (): void => {
    if (this.mask) this.mask.active = false;
    if (this.pendingHitCount > 0) {
      this.pendingHitCount -= 1;
      this.PlayHitEffect();
    }
  };

  get BlockValue(): number {
    return this.blockValue;
  }

  set BlockValue(v: number) {
    this.blockValue = v;
  }

  get Shape(): BlockShape {
    return this.blockShape;
  }

  get Effect(): BlockEffect {
    return this.effect ?? BlockEffect.None;
  }

  get FixedColor(): string {
    return this.fixedColor;
  }

  get IsProp(): boolean {
    const e = this.Effect;
    return e >= BlockEffect.ImpactRow && e <= BlockEffect.RotateShoot;
  }

  get IsStatic(): boolean {
    return this.blockShape === BlockShape.StaticRect || this.blockShape === BlockShape.StaticFix;
  }

  get Fix(): boolean {
    const e = this.Effect;
    return this.fix || e === BlockEffect.FixationPosition || e === BlockEffect.RotateShoot || this.IsStatic;
  }

  /** Bars and arrows let cells above them jump over. */
  get CanSkip(): boolean {
    return this.Effect === BlockEffect.RotateShoot || this.blockShape === BlockShape.StaticRect;
  }

  get isShieldState(): boolean {
    return (this.Effect === BlockEffect.Shield && this.m_shield) || this.defend;
  }

  get CanAttack(): boolean {
    return (
      !this.IsProp &&
      this.node.activeInHierarchy &&
      !this.isShieldState &&
      !this.IsStatic &&
      !this.defend &&
      !this.penetrate
    );
  }

  set Color(c: Readonly<Color>) {
    if (this.bg) this.bg.node.color = c;
  }

  set Sprite(frame: SpriteFrame | null) {
    if (this.bg) this.bg.spriteFrame = frame;
  }

  get shield(): boolean {
    return this.m_shield;
  }

  set shield(value: boolean) {
    this.m_shield = value;
    if (this.shieldSP) {
      const name = value ? "guan" : "kai";
      this.shieldSP.defaultAnimation = name;
      this.shieldSP.setAnimation(0, name, false);
    }
    if (value) this.manager?.RemoveAttackBlock(this);
    else this.manager?.AddAttackBlock(this);
  }

  set Defend(value: boolean) {
    this.defend = value;
    if (value) this.manager?.RemoveAttackBlock(this);
    else this.manager?.AddAttackBlock(this);
  }

  get canPlayPropEffect(): boolean {
    return this.m_canPlayPropEffect;
  }

  set canPlayPropEffect(value: boolean) {
    this.m_canPlayPropEffect = value;
    if (!value) this.scheduleOnce(this.#unlockPropEffect, PROP_EFFECT_LOCK_SEC);
  }

  get Penetrate(): boolean {
    return this.penetrate;
  }

  /** Passable: out of both ball worlds and immune; solid: back in. Applied even when unchanged. */
  set Penetrate(value: boolean) {
    this.penetrate = value;
    const manager = this.manager;
    if (this.Effect === BlockEffect.Penetrable && manager) {
      this.#setFrame(value ? manager.penetrableSprite : manager.penetrableSprite1);
    }
    const world = BallWorldManager.Instance;
    if (value) {
      manager?.RemoveAttackBlock(this);
      GamePhysics.Instance.HideBrick(this);
      if (world.enable) world.HideBrick(this);
      else this.scheduleOnce(this.#applyColliderSwitch, COLLIDER_SWITCH_SEC);
    } else {
      manager?.AddAttackBlock(this);
      GamePhysics.Instance.EnableBrick(this);
      if (world.enable) world.EnableBrick(this);
      else this.scheduleOnce(this.#applyColliderSwitch, COLLIDER_SWITCH_SEC);
    }
  }

  override onLoad(): void {
    this.collider ??= this.node.getComponent(PolygonCollider)!;
    // The browser physics tells a static body's components of contacts only when asked.
    const body = this.node.getComponent(RigidBody);
    if (body) body.enabledContactListener = true;
  }

  override onEnable(): void {
    if (this.rotate) this.rotate.angle = 0;
  }

  override onDestroy(): void {
    this.node.getComponent(DataContext)?.RemoveSource();
  }

  /** Takes the record; the board sets the shield, the pass-through state and the colour index. */
  Init(record: BlockData, board: BlockManager): void {
    this.m_canPlayPropEffect = true;
    this.destroyOnEnd = false;
    const value = Number.isFinite(record.value) ? record.value : 0;
    this.blockValue = value;
    this.initValue = value;
    this.blockShape = record.shape;
    this.effect = record.effect ?? BlockEffect.None;
    this.fixedColor = typeof record.color === "string" ? record.color : "";
    this.rotateSpeed = Number.isFinite(record.rotateSpeed) ? record.rotateSpeed : 0;
    this.manager = board;
    this.frozenState = record.frozenState;
    // A record that says Whole starts unfrozen: the wave that froze it belonged to another turn.
    if (record.frozenState === BlockFrozenState.Position) this.FrozenPos();
    else this.FrozenNone();
    if (this.fixedColor !== "") {
      const tint = Color.fromHex(this.fixedColor);
      if (tint) this.Color = tint;
      else console.warn(`Block: fixed colour "${this.fixedColor}" is not #RRGGBB; the cell keeps its tint`);
    }
    if (this.mask) this.mask.active = false;
  }

  /** The picture by effect; plain bricks take their tint from the board's ramp afterwards. */
  initSprite(): void {
    const manager = this.manager;
    if (!manager) return;
    switch (this.Effect) {
      case BlockEffect.Frozen:
        this.Color = Color.WHITE;
        this.#setFrame(manager.frozenSprite);
        break;
      case BlockEffect.Thunder:
        this.Color = Color.WHITE;
        this.#setFrame(manager.tSprite);
        break;
      case BlockEffect.Penetrable:
        this.Color = Color.WHITE;
        this.#setFrame(this.penetrate ? manager.penetrableSprite : manager.penetrableSprite1);
        break;
      case BlockEffect.None:
      case BlockEffect.FixationPosition:
      case BlockEffect.Shield:
        this.#setFrame(this.blockShape === BlockShape.Rect ? manager.rectBlockSprite : null);
        break;
      default:
        this.Color = Color.WHITE;
        this.#setFrame(manager.propBlockSprite);
    }
  }

  override update(): void {
    if (this.valueLabel && this.oldValue !== this.blockValue) {
      this.valueLabel.string = String(this.blockValue);
      this.oldValue = this.blockValue;
      this.manager?.OnBlockValueChange(this);
    }
    if (this.Effect === BlockEffect.RotateShoot && this.rotate) {
      this.rotate.angle = (this.rotate.angle + this.rotateSpeed) % 360;
    } else if (this.blockShape === BlockShape.StaticRect) {
      this.node.angle = (this.node.angle + this.rotateSpeed) % 360;
      BallWorldManager.Instance.SetBrickAngle(this);
      GamePhysics.Instance.SetBrickAngle(this);
    }
  }

  Frozen(): void {
    this.frozenState = BlockFrozenState.Whole;
    this.fix = true;
    this.Defend = true;
  }

  FrozenPos(): void {
    this.frozenState = BlockFrozenState.Position;
    this.fix = true;
    this.Defend = false;
  }

  FrozenNone(): void {
    this.frozenState = BlockFrozenState.None;
    this.fix = false;
    this.Defend = false;
  }

  /** True while the board still holds this cell at its place. */
  get OnBoard(): boolean {
    const [r, c] = this.position;
    return this.manager?.blockMatrix[r]?.[c] === this;
  }

  Attack(n: number): void {
    if (!this.CanAttack) return;
    const manager = this.manager!;
    if (this.Effect === BlockEffect.Thunder) {
      manager.CastThunder(this);
      // The lightning may have set off something that already broke this cell.
      if (!this.OnBoard) return;
    }
    if (this.blockValue > n) {
      this.PlayHitEffect();
      this.blockValue -= n;
      manager.OnBlockValueChange(this);
    } else {
      manager.RecycledBlock(this);
      this.ApplyDestroyEffect();
    }
  }

  PlayHitEffect(): void {
    const mask = this.mask;
    const content = this.content;
    if (!mask || !content) return;
    if (mask.active) {
      this.pendingHitCount = (this.pendingHitCount + 1) % PULSE_QUEUE;
      return;
    }
    // Made once from the content's own scale and run again on every hit.
    if (!this.#pulse) {
      const s = content.scale;
      this.#pulse = sequence(scaleTo(PULSE_SEC, PULSE_SCALE * s), scaleTo(PULSE_SEC, s), callFunc(this.#pulseDone));
    }
    mask.active = true;
    content.runAction(this.#pulse);
  }

  /** Called right after the cell left the board. */
  ApplyDestroyEffect(): void {
    cellBreaks(this, GameControl.Instance);
  }

  /**
   * A ball touched the cell. The browser physics calls it with its contact and both colliders;
   * the native pump with no contact, the ball itself and the ball's velocity after the contact.
   */
  onBeginContact(
    _contact: PhysicsContact | null,
    _selfCollider: PhysicsCollider | null,
    other: PhysicsCollider | Ball | null,
    velocity: Readonly<Vec2> | null = null,
  ): void {
    if (this.IsStatic) return;
    const ball = other instanceof Ball ? other : other?.node.getComponent(Ball);
    if (!ball || ball.state !== BallState.Bouncing || !ball.validContact) return;
    if (!this.OnBoard || this.isShieldState) return;
    ballTouchesCell(this, ball, velocity, GameControl.Instance);
  }

  /** A frame of the board's, or the prefab's own picture when none is given. */
  #setFrame(frame: SpriteFrame | null): void {
    const bg = this.bg;
    if (!bg) return;
    if (this.#prefabFrame === undefined) this.#prefabFrame = bg.spriteFrame;
    bg.spriteFrame = frame ?? this.#prefabFrame;
  }
}
