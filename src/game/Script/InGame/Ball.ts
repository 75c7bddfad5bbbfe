// One ball: its state in the turn, its speed and direction in either physics world, the timed
// glide home, its shield, copy and AOE marks, and in the browser build its own anti-loop nudge.
import {
  type CircleCollider,
  Component,
  type PhysicsCollider,
  type PhysicsContact,
  type RigidBody,
  type Sprite,
  type SpriteFrame,
  type Vec2,
  hypot,
  vec2,
} from "../../../engine/index.js";
import { DataContext } from "../DataBinding/DataContext.js";
import { Timer } from "../Timer.js";
import type { BallManager } from "./BallManager.js";
import { BallState } from "./BallState.js";
import { BallWorldManager } from "./BallWorld/BallWorldManager.js";

export { BallState } from "./BallState.js";

/** Seconds of the glide home. */
const TAKE_BACK_SEC = 0.25;
/** A browser-build ball that meets this many near-axis contacts in a row is turned a little. */
const BROWSER_LOOP_LIMIT = 20;

/** The ball world takes velocities for a list of balls; one list, reused. */
const oneBall: Ball[] = [];

export type BallCallback = (ball: Ball) => void;

export class Ball extends Component {
  /** Glides end, and balls count themselves home, before the controller's pump of the same frame. */
  static override executionOrder = -1;

  /** Browser build only; the manager drops them from the template ball when the native world is on. */
  rigidBody: RigidBody | null = null;
  circleCollider: CircleCollider | null = null;
  sprite: Sprite | null = null;

  ballWorldIndex = -1;
  state: BallState = BallState.Ready;
  /** Current speed, design pixels per second. */
  velocity = 0;
  canCopy = true;
  destroyFlag = false;
  canShield = true;
  shieldCount = 0;
  aoeOnce = false;
  loopCount = 0;
  horizontalHit = false;
  lastVelocity: Vec2 = vec2();
  validContact = true;
  moveFlag = false;
  moveTarget: Vec2 = vec2();
  /** Milliseconds. */
  moveDuration = 500;
  moveCallback: BallCallback | null = null;
  angle_5 = 0.017;
  angle_85 = 1.553796;
  angle_90 = Math.PI / 2;
  manager: BallManager | null = null;

  readonly #moveWatch = new Timer();
  readonly #pausedVelocity = vec2();
  #paused = false;
  readonly #velocity = vec2();
  #dataContext: DataContext | null = null;

  get State(): BallState {
    return this.state;
  }

  override onLoad(): void {
    this.#dataContext = this.node.getComponent(DataContext);
  }

  override onDestroy(): void {
    this.#dataContext?.RemoveSource();
  }

  /** The node's data context shows this ball (its shield charge). */
  BindSelf(): void {
    (this.#dataContext ?? this.node.getComponent(DataContext))?.SetSource(this);
  }

  /** Back to a ball waiting at home, as a pooled or copied node must be before its next use. */
  Reset(): void {
    this.Stop();
    this.state = BallState.Ready;
    this.velocity = 0;
    this.canCopy = true;
    this.destroyFlag = false;
    this.canShield = true;
    this.shieldCount = 0;
    this.aoeOnce = false;
    this.loopCount = 0;
    this.horizontalHit = false;
    this.lastVelocity.x = 0;
    this.lastVelocity.y = 0;
    this.validContact = true;
    this.moveFlag = false;
    this.moveCallback = null;
  }

  Shoot(direction: Readonly<Vec2>, speed: number): void {
    if (this.state !== BallState.Ready) return;
    this.loopCount = 0;
    this.moveFlag = false;
    this.moveCallback = null;
    this.SetState(BallState.Bouncing);
    this.node.active = true;
    this.velocity = speed;
    const v = scaled(direction, speed, this.#velocity);
    if (BallWorldManager.Instance.enable) {
      this.#sendVelocity(v);
      return;
    }
    if (this.circleCollider) this.circleCollider.enabled = true;
    this.rigidBody?.setLinearVelocity(v.x, v.y);
  }

  SetDir(direction: Readonly<Vec2>): void {
    if (BallWorldManager.Instance.enable) {
      this.#sendVelocity(scaled(direction, this.velocity, this.#velocity));
      return;
    }
    const body = this.rigidBody;
    if (!body) return;
    if (this.#paused) {
      // Turned while standing still: the new direction is the one it flies on with.
      const held = this.#pausedVelocity;
      scaled(direction, hypot(held.x, held.y), held);
      return;
    }
    const current = body.getLinearVelocity(this.#velocity);
    const v = scaled(direction, hypot(current.x, current.y), this.#velocity);
    body.setLinearVelocity(v.x, v.y);
  }

  Accelerate(speed: number): void {
    if (this.state !== BallState.Bouncing) return;
    this.velocity = speed;
    if (BallWorldManager.Instance.enable) {
      BallWorldManager.Instance.AccelerateBall(this.ballWorldIndex, speed);
      return;
    }
    const body = this.rigidBody;
    if (!body) return;
    const v = scaled(body.getLinearVelocity(this.#velocity), speed, this.#velocity);
    body.setLinearVelocity(v.x, v.y);
  }

  /** Leaves the ball world and glides home; the callback counts the ball home. */
  TakeBack(target: Readonly<Vec2>, callback: BallCallback): void {
    this.SetState(BallState.Recycling);
    BallWorldManager.Instance.HideBall(this, target);
    this.MoveTo(target, TAKE_BACK_SEC, callback);
  }

  MoveTo(target: Readonly<Vec2>, seconds: number, callback: BallCallback | null): void {
    this.Stop();
    const node = this.node;
    if (node.x === target.x && node.y === target.y) {
      this.moveFlag = false;
      this.moveCallback = null;
      node.active = true;
      callback?.(this);
      return;
    }
    this.moveTarget.x = target.x;
    this.moveTarget.y = target.y;
    this.moveDuration = seconds * 1000;
    this.moveCallback = callback;
    this.moveFlag = true;
    this.#moveWatch.Reset();
  }

  /** Sends a ball already gliding to another target, keeping its callback and its clock. */
  Redirect(target: Readonly<Vec2>): void {
    this.moveTarget.x = target.x;
    this.moveTarget.y = target.y;
  }

  SetState(state: BallState): void {
    this.state = state;
  }

  SetSkin(frame: SpriteFrame): void {
    if (this.sprite) this.sprite.spriteFrame = frame;
  }

  Pause(): void {
    const body = this.rigidBody;
    if (this.state !== BallState.Bouncing || !body || this.#paused) return;
    this.#paused = true;
    body.getLinearVelocity(this.#pausedVelocity);
    body.setLinearVelocity(0, 0);
  }

  GoOn(): void {
    const body = this.rigidBody;
    const paused = this.#paused;
    this.#paused = false;
    if (this.state !== BallState.Bouncing || !body || !paused) return;
    body.setLinearVelocity(this.#pausedVelocity.x, this.#pausedVelocity.y);
  }

  /** Browser build: the body stops and leaves the engine's physics. */
  Stop(): void {
    this.#paused = false;
    this.rigidBody?.setLinearVelocity(0, 0);
    if (this.circleCollider) this.circleCollider.enabled = false;
  }

  override lateUpdate(): void {
    if (this.moveFlag) this.#glide();
    if (this.state === BallState.Bouncing && this.rigidBody && !BallWorldManager.Instance.enable) this.#keepCourse(this.rigidBody);
  }

  /** Browser build: counts contacts that keep the ball near an axis, for the anti-loop nudge. */
  onBeginContact(_contact: PhysicsContact, _self: PhysicsCollider, _other: PhysicsCollider): void {
    const last = this.lastVelocity;
    if (last.x === 0 && last.y === 0) return;
    const a = angleToHorizontal(last.x, last.y);
    if (a < this.angle_5) {
      if (!this.horizontalHit) {
        this.loopCount = 0;
        this.horizontalHit = true;
      }
      this.loopCount++;
    } else if (a > this.angle_85) {
      if (this.horizontalHit) {
        this.loopCount = 0;
        this.horizontalHit = false;
      }
      this.loopCount++;
    } else {
      this.loopCount = 0;
    }
  }

  #glide(): void {
    const node = this.node;
    const elapsed = this.#moveWatch.GetMilliseconds();
    const target = this.moveTarget;
    if (elapsed >= this.moveDuration) {
      node.setPosition(target.x, target.y);
      this.moveFlag = false;
      const callback = this.moveCallback;
      this.moveCallback = null;
      callback?.(this);
      return;
    }
    const f = Math.min(1, elapsed / this.moveDuration);
    node.setPosition(node.x + (target.x - node.x) * f, node.y + (target.y - node.y) * f);
  }

  /** Bounces must not change the speed; a ball stuck near an axis is turned by 0.017 rad. */
  #keepCourse(body: RigidBody): void {
    const v = body.getLinearVelocity(this.#velocity);
    const speed = hypot(v.x, v.y);
    if (speed === 0) return;
    let vx = (v.x / speed) * this.velocity;
    let vy = (v.y / speed) * this.velocity;
    if (this.loopCount > BROWSER_LOOP_LIMIT) {
      this.loopCount = 0;
      const turn = this.angle_5;
      const c = Math.cos(turn);
      const s = Math.sin(turn);
      const turned = angleToHorizontal(vx * c - vy * s, vx * s + vy * c);
      const k = turned < this.angle_5 || turned > this.angle_85 ? -1 : 1;
      const x = vx * c - k * vy * s;
      vy = k * vx * s + vy * c;
      vx = x;
    }
    // Mostly the bounce kept the speed to the last bit: a ball flying on needs nothing set.
    if (vx !== v.x || vy !== v.y) body.setLinearVelocity(vx, vy);
    this.lastVelocity.x = vx;
    this.lastVelocity.y = vy;
  }

  #sendVelocity(v: Readonly<Vec2>): void {
    oneBall[0] = this;
    BallWorldManager.Instance.SetBallSpeed(oneBall, v);
    oneBall.length = 0;
  }
}

/** The direction at the given length; a zero direction stays zero. */
function scaled(direction: Readonly<Vec2>, length: number, out: Vec2): Vec2 {
  const n = hypot(direction.x, direction.y);
  const k = n === 0 ? 0 : length / n;
  out.x = direction.x * k;
  out.y = direction.y * k;
  return out;
}

/** Unsigned angle to the horizontal, 0 to π/2. */
export function angleToHorizontal(x: number, y: number): number {
  const a = Math.abs(Math.atan2(y, x));
  return a > Math.PI / 2 ? Math.PI - a : a;
}
