// The turn controller's frame pump: the native ball world's last step read and its contacts
// handed on, the balls released and placed, the ball world changes that contacts asked for run
// in order, then the next native step. Those changes are pooled, so contacts allocate nothing.
import { type Vec2, vec2 } from "../../../../engine/index.js";
import { GameData } from "../../GameData/GameData.js";
import type { Ball } from "../Ball.js";
import type { BallManager } from "../BallManager.js";
import { BallState } from "../BallState.js";
import type { ContactData, StepData } from "../BallWorld/BallWorldData.js";
import { BallWorldManager } from "../BallWorld/BallWorldManager.js";

// The native anti-loop rule: contacts within this of an axis count, and the 31st turns the ball.
const AXIS_SLACK_RAD = 0.017;
const NEAR_VERTICAL_RAD = 1.553796;
const HALF_TURN = 3.141593;
const QUARTER_TURN = 1.570796;
const LOOP_LIMIT = 30;
/** `otherIndex` of the floor in the native world's contacts. */
const FLOOR = -1;

/** What the pump reads of the controller. */
export interface PumpHost {
  readonly isBouncing: boolean;
  readonly ballManager: BallManager | null;
  /** The floor contact, through the controller so that its one name is the one called. */
  OnContactGround(ball: Ball, point: Readonly<Vec2> | null): void;
}

const enum ChangeKind {
  AddBall,
  CopyBall,
  RotateBall,
}

/** One queued change to the ball world; taken from the pump's pool and given back once run. */
class BallChange {
  kind = ChangeKind.AddBall;
  ball: Ball | null = null;
  readonly at = vec2();
  readonly direction = vec2();
  readonly run: () => void;

  constructor(apply: (change: BallChange) => void) {
    this.run = () => apply(this);
  }
}

export class FramePump {
  /** Changes to the ball world asked for during contacts; the pump runs and empties it. */
  readonly taskForPhysics: (() => void)[] = [];
  /** Balls moved or split by a contact this frame: their further contacts are ignored. */
  readonly invalidBalls: Ball[] = [];

  readonly #spare: BallChange[] = [];
  readonly #apply = (change: BallChange): void => this.#applyChange(change);
  readonly #contactVelocity = vec2();
  readonly #nudge = vec2();
  readonly #floorPoint = vec2();
  readonly #oneBall: Ball[] = [];
  /** A native step was made and its data not read yet. */
  #stepUnread = false;
  /** The unread step belongs to the shot before this one: it is not read. */
  #stepStale = false;

  constructor(private readonly host: PumpHost) {}

  /** A shot starts: a step left unread by the last turn describes balls that have since gone home. */
  OnShoot(): void {
    this.#stepStale = this.#stepUnread;
  }

  /**
   * Native world: contacts of the last step → balls moved this frame count again → release and
   * place the balls → the queued changes → the next step. In a browser build the engine's
   * physics runs after this and reports its contacts itself.
   */
  Pump(): void {
    const host = this.host;
    const balls = host.ballManager;
    if (!balls) return;
    const world = BallWorldManager.Instance;
    let positions: StepData["positionData"] | null = null;
    if (world.enable && host.isBouncing && !balls.pause) {
      const step = this.#stepStale ? null : readStepData(world);
      this.#stepStale = false;
      this.#stepUnread = false;
      if (step) {
        this.#handleContacts(step.contactData);
        positions = step.positionData;
      }
    }
    const invalid = this.invalidBalls;
    for (let i = 0; i < invalid.length; i++) invalid[i]!.validContact = true;
    invalid.length = 0;
    if (host.isBouncing) balls.updateForGame(positions);
    const tasks = this.taskForPhysics;
    for (let i = 0; i < tasks.length; i++) tasks[i]!();
    tasks.length = 0;
    if (world.enable && host.isBouncing && !balls.pause) {
      world.Step();
      this.#stepUnread = true;
    }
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
        this.host.OnContactGround(ball, this.#floorPoint);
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

  /** The floor: a shield charge bounces the ball on, else it lands (where it is, with no point). */
  OnContactGround(ball: Ball, point: Readonly<Vec2> | null): void {
    if (!ball.validContact) return;
    if (ball.shieldCount > 0) {
      ball.shieldCount -= 1;
      return;
    }
    this.host.ballManager?.RecycleBall(ball, point);
  }

  /** An extra-ball cell: one more ball for the rest of the level. */
  AddBall(position: Readonly<Vec2>): void {
    this.#queue(ChangeKind.AddBall, null, position);
  }

  /** A mirror cell: the ball splits at `position`; its contacts stop for this frame. */
  CopyBall(ball: Ball, position: Readonly<Vec2>, velocity: Readonly<Vec2> | null): void {
    this.#suspend(ball);
    const change = this.#queue(ChangeKind.CopyBall, ball, position);
    const direction = change.direction;
    if (BallWorldManager.Instance.enable && velocity) {
      direction.x = velocity.x;
      direction.y = velocity.y;
    } else if (ball.rigidBody) {
      ball.rigidBody.getLinearVelocity(direction);
    } else {
      direction.x = 0;
      direction.y = 0;
    }
  }

  /** A direction-change cell: the ball leaves `position` in `direction`. */
  RotateBall(ball: Ball, direction: Readonly<Vec2>, position: Readonly<Vec2>): void {
    this.#suspend(ball);
    const change = this.#queue(ChangeKind.RotateBall, ball, position);
    change.direction.x = direction.x;
    change.direction.y = direction.y;
  }

  #suspend(ball: Ball): void {
    ball.validContact = false;
    this.invalidBalls.push(ball);
  }

  #queue(kind: ChangeKind, ball: Ball | null, position: Readonly<Vec2>): BallChange {
    const change = this.#spare.pop() ?? new BallChange(this.#apply);
    change.kind = kind;
    change.ball = ball;
    change.at.x = position.x;
    change.at.y = position.y;
    this.taskForPhysics.push(change.run);
    return change;
  }

  #applyChange(change: BallChange): void {
    const balls = this.host.ballManager;
    const ball = change.ball;
    switch (change.kind) {
      case ChangeKind.AddBall:
        GameData.Instance?.AddBallCount(1);
        balls?.AddBall(1, change.at);
        break;
      case ChangeKind.CopyBall:
        if (ball) balls?.CopyBall(ball, change.at, change.direction);
        break;
      case ChangeKind.RotateBall:
        if (!ball) break;
        ball.node.setPosition(change.at.x, change.at.y);
        BallWorldManager.Instance.CreateBall(ball, balls?.BallWidth ?? 0);
        ball.SetDir(change.direction);
        break;
    }
    // Given back only now: the receivers above copy what they keep.
    change.ball = null;
    this.#spare.push(change);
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
