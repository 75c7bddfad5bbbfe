// Every ball of a level: the stream of a shot, the speed-up, landings and the launch point the
// first one fixes, counting balls home, extra and copy balls, skins. The nodes' pool and their
// places from the native world are BallNodes'.
import { CircleCollider, Component, Node, NodePool, RigidBody, type Vec2, director, vec2 } from "../../../engine/index.js";
import { GameData } from "../GameData/GameData.js";
import { TouchInterrupt } from "../TouchInterrupt.js";
import type { Ball, BallCallback } from "./Ball.js";
import { createOneBall, destroyBall, placeBalls, recycleAll, setSkinOfAll } from "./BallNodes.js";
import { BallState } from "./BallState.js";
import type { BallPositionData } from "./BallWorld/BallWorldData.js";
import { BallWorldManager } from "./BallWorld/BallWorldManager.js";
import { GameControl } from "./GameControl.js";
import { GamePhysics } from "./GamePhysics.js";

/** A freed extra ball beyond this many balls is not made. */
export const MAX_BALLS = 500;
/** Balls are released one every this many frames. */
const SHOOT_EVERY_FRAMES = 3;
/** Half-size balls sit this much lower, on the same floor. */
const SMALL_BALL_DROP = 11;
const FREED_BALL_FALL_SEC = 1;
const COPY_OPACITY = 125;
/** Float sums of frame times land a hair short of a whole second. */
const TIME_SLACK_SEC = 1e-9;
/** The radius of a ball world circle when the template ball has no circle to measure. */
const DEFAULT_RADIUS = 10;

export class BallManager extends Component {
  /** Ball nodes for the whole run: never destroyed, only pooled; a pooled ball keeps its number. */
  static readonly ballPool = new NodePool("ball");

  /** The scene's template ball: the level's first ball, at the first launch point. */
  ball: Ball | null = null;
  /** Kept with the scene; the stream's pace is fixed at one ball every third frame. */
  shootInterval = 0.5;
  /** Launch speed, design pixels per second. */
  shootVelocity = 1000;
  accVelocityList = [0, 2500, 7500];
  accVelocity = 0;
  /** Seconds before the first and each later speed-up. */
  waitTime = [7, 5];
  currentWait = 0;
  timing = 0;
  accFlag = false;
  pause = false;
  aoeOnce = false;
  uninitCount = 0;
  addCountOnce = 0;
  allBallList: Ball[] = [];
  readyList: Ball[] = [];
  recycledList: Ball[] = [];
  newList: Ball[] = [];
  ballWidth = 0;
  ballScale = 1;
  undo = false;
  shootCount = 0;
  shootFlag = 0;
  shootPos: Vec2 = vec2();
  shootV: Vec2 = vec2();
  recyclePosition: Vec2 | null = null;
  lastShootPosition: Vec2 = vec2();
  initY = 0;
  rootNode: Node | null = null;
  initSkin = "";

  #recalling = false;
  readonly #onBallHome: BallCallback = (ball) => this.OnBallRecycled(ball);
  readonly #onFreedBallLanded: BallCallback = () => this.#sendFreedBallsHomeIfAlone();
  readonly #target = vec2();

  get BallVelocity(): number {
    return this.accVelocityList[this.accVelocity]! + this.shootVelocity;
  }

  get BallWidth(): number {
    return this.ballWidth;
  }

  get RecyclePosition(): Vec2 | null {
    return this.recyclePosition;
  }

  get TotalCount(): number {
    return this.allBallList.length + this.uninitCount;
  }

  get ReadyCount(): number {
    return this.readyList.length + this.uninitCount;
  }

  get RecycledLCount(): number {
    return this.recycledList.length;
  }

  get Ready(): boolean {
    return this.ReadyCount === this.TotalCount;
  }

  init(count: number, scale: number): void {
    const template = this.ball;
    if (template === null) {
      console.error("BallManager: no template ball; set `ball` in the scene");
      return;
    }
    const node = template.node;
    if (scale < 1) node.y -= SMALL_BALL_DROP;
    this.recyclePosition = vec2(node.x, node.y);
    this.lastShootPosition = vec2(node.x, node.y);
    this.initY = node.y;
    const radius = template.circleCollider?.radius ?? DEFAULT_RADIUS;
    this.ballWidth = radius * scale;
    this.ballScale = scale;
    node.setScale(scale);
    this.rootNode = node.parent;
    if (BallWorldManager.Instance.enable) {
      // The native world moves the balls: no copy of the template may carry an engine body.
      node.removeComponent(RigidBody);
      node.removeComponent(CircleCollider);
      template.rigidBody = null;
      template.circleCollider = null;
    }
    this.InitBall(count);
  }

  InitBall(count: number): void {
    const template = this.ball!;
    template.Reset();
    template.manager = this;
    template.BindSelf();
    this.allBallList.push(template);
    this.readyList.push(template);
    BallWorldManager.Instance.CreateBall(template, this.ballWidth);
    GamePhysics.Instance.aimBallRadius = this.ballWidth;
    const data = GameData.Instance;
    if (data !== null) {
      const skin = data.GetCurrentBallSkin();
      if (skin !== null) this.SetSkin(skin.path);
      else console.error("BallManager: the record's ball skin is not in the catalogue; the template's picture stays");
    }
    this.uninitCount = count > 0 ? count - 1 : 0;
  }

  Shoot(direction: Readonly<Vec2>): void {
    const from = this.recyclePosition ?? this.lastShootPosition;
    this.accVelocity = 0;
    this.accFlag = true;
    this.shootPos.x = from.x;
    this.shootPos.y = from.y;
    this.lastShootPosition = vec2(from.x, from.y);
    this.recyclePosition = null;
    this.shootCount = this.uninitCount + this.readyList.length;
    this.shootV.x = direction.x;
    this.shootV.y = direction.y;
    this.shootFlag = 0;
  }

  /** The pump's per-frame call: release, place the native world's balls, speed up. */
  updateForGame(positions: readonly (BallPositionData | null | undefined)[] | null | undefined): void {
    if (this.pause) return;
    if (this.shootCount > 0 && this.shootFlag === 0) this.#releaseOne();
    this.shootFlag = (this.shootFlag + 1) % SHOOT_EVERY_FRAMES;
    if (positions) placeBalls(this, positions);
    if (this.accFlag) {
      this.timing += director.getDeltaTime();
      if (this.timing >= this.waitTime[this.currentWait]! - TIME_SLACK_SEC) {
        this.timing = 0;
        this.currentWait = Math.min(this.currentWait + 1, this.waitTime.length - 1);
        this.AccelerateAllBall();
      }
    }
  }

  AccelerateAllBall(): void {
    if (this.accVelocity >= this.accVelocityList.length - 1) return;
    this.accVelocity++;
    const speed = this.BallVelocity;
    for (const ball of this.allBallList) ball.Accelerate(speed);
    GameControl.Instance?.OnAccelerateBall();
  }

  StopAccelerate(): void {
    this.accFlag = false;
    this.currentWait = 0;
    this.timing = 0;
  }

  /** A landing: on the floor (with its point, or where the ball is) or out of bounds. */
  RecycleBall(ball: Ball, point?: Readonly<Vec2> | null): void {
    if (ball.State !== BallState.Bouncing) return;
    if (ball.destroyFlag) {
      BallWorldManager.Instance.HideBall(ball, ball.node.position);
      this.OnBallRecycled(ball);
      return;
    }
    if (point) ball.node.setPosition(point.x, this.initY);
    // The first ball to land fixes the next launch point.
    this.recyclePosition ??= vec2(ball.node.x, this.initY);
    ball.canCopy = true;
    ball.canShield = true;
    ball.TakeBack(this.recyclePosition, this.#onBallHome);
  }

  OnBallRecycled(ball: Ball): void {
    if (ball.destroyFlag) {
      this.DestroyBall(ball);
    } else {
      const first = this.recycledList.length === 0;
      ball.node.active = first;
      this.recycledList.push(ball);
      if (first) GameControl.Instance?.OnFirstBallRecycled();
      else GameControl.Instance?.OnBallRecycled();
    }
    // A recall counts everything home once it has sent every ball on its way.
    if (!this.#recalling) this.#checkAllHome();
  }

  /** Calls every ball home: take-back, a cleared board, or an undo. */
  RecycleAllBall(undo = false): void {
    if (this.Ready) return;
    TouchInterrupt.Touch = false;
    this.undo = undo;
    this.shootCount = 0;
    this.newList.length = 0;
    this.readyList.length = 0;
    const from = undo || this.recyclePosition === null ? this.lastShootPosition : this.recyclePosition;
    const target = vec2(from.x, from.y);
    this.recyclePosition = target;
    this.#recalling = true;
    for (const ball of this.allBallList.slice()) {
      ball.shieldCount = 0;
      ball.canShield = true;
      if (ball.destroyFlag) {
        BallWorldManager.Instance.HideBall(ball, target);
        this.OnBallRecycled(ball);
        continue;
      }
      switch (ball.State) {
        case BallState.Ready:
          this.recycledList.push(ball);
          ball.SetState(BallState.Recycling);
          ball.node.setPosition(target.x, target.y);
          BallWorldManager.Instance.HideBall(ball, target);
          break;
        case BallState.New:
        case BallState.Bouncing:
          ball.TakeBack(target, this.#onBallHome);
          break;
        case BallState.Recycling:
          if (ball.moveFlag) ball.Redirect(target);
          else ball.node.setPosition(target.x, target.y);
          break;
      }
    }
    this.#recalling = false;
    this.#checkAllHome();
  }

  /** A ball freed from a cell: it falls to the floor below it and waits there. */
  AddBall(_count: number, position: Readonly<Vec2>): void {
    if (this.TotalCount >= MAX_BALLS) return;
    const ball = this.CreateOneBall(position);
    ball.node.active = true;
    ball.SetState(BallState.New);
    this.newList.push(ball);
    this.#target.x = position.x;
    this.#target.y = this.initY;
    ball.MoveTo(this.#target, FREED_BALL_FALL_SEC, this.#onFreedBallLanded);
  }

  /** Extra balls for the next shot only. */
  AddBallCountOnce(n: number): void {
    this.uninitCount += n;
    this.addCountOnce += n;
  }

  CopyBall(ball: Ball, position: Readonly<Vec2>, direction: Readonly<Vec2>): void {
    // A ball that landed before the split came due stays home.
    if (!ball.canCopy || ball.State !== BallState.Bouncing) return;
    const copy = this.CreateOneBall(position);
    copy.node.opacity = COPY_OPACITY;
    copy.destroyFlag = true;
    copy.canCopy = false;
    copy.aoeOnce = ball.aoeOnce;
    copy.SetState(BallState.Ready);
    ball.node.setPosition(position.x, position.y);
    BallWorldManager.Instance.CreateBall(ball, this.ballWidth);
    ball.canCopy = false;
    const up = direction.y >= 0 ? 1 : -1;
    this.#target.x = -1;
    this.#target.y = up;
    copy.Shoot(this.#target, ball.velocity);
    if (this.pause) copy.Pause();
    this.#target.x = 1;
    ball.SetDir(this.#target);
  }

  DestroyAllNewBall(): void {
    for (const ball of this.newList) this.DestroyBall(ball);
    this.newList.length = 0;
  }

  Pause(): void {
    if (this.pause) return;
    this.pause = true;
    for (const ball of this.allBallList) ball.Pause();
  }

  GoOn(): void {
    if (!this.pause) return;
    this.pause = false;
    for (const ball of this.allBallList) ball.GoOn();
  }

  /** Puts the picture "skin/ball/" + path on every ball the ball world knows, pooled ones too. */
  SetSkin(path: string): void {
    if (this.initSkin === "") this.initSkin = path;
    setSkinOfAll(path);
  }

  /** Scene exit: every ball goes back to the pool. */
  Recycle(): void {
    recycleAll(this, BallManager.ballPool);
  }

  CreateOneBall(position: Readonly<Vec2>): Ball {
    return createOneBall(this, BallManager.ballPool, position);
  }

  DestroyBall(ball: Ball): void {
    destroyBall(this, BallManager.ballPool, ball);
  }

  /** Sends every freed extra ball home, in order. */
  RecyclAllNewBall(): void {
    const target = this.recyclePosition ?? this.lastShootPosition;
    const freed = this.newList.splice(0);
    for (const ball of freed) ball.TakeBack(target, this.#onBallHome);
  }

  #releaseOne(): void {
    this.shootCount--;
    let ball: Ball | undefined;
    if (this.uninitCount > 0) {
      this.uninitCount--;
      ball = this.CreateOneBall(this.shootPos);
    } else {
      ball = this.readyList.pop();
    }
    if (ball === undefined) {
      this.shootCount = 0;
      return;
    }
    ball.node.setPosition(this.shootPos.x, this.shootPos.y);
    BallWorldManager.Instance.CreateBall(ball, this.ballWidth);
    GameControl.Instance?.OnShootBall();
    ball.Shoot(this.shootV, this.BallVelocity);
    ball.aoeOnce = this.aoeOnce;
    const next = this.readyList[this.readyList.length - 1];
    if (next) next.node.active = true;
  }

  #checkAllHome(): void {
    const out = this.TotalCount - this.recycledList.length - this.uninitCount;
    if (out === 0) {
      // Balls still to be released: the shot is not over, however quickly the others came home.
      if (this.shootCount > 0) return;
      this.#allHome();
    } else if (out === this.newList.length) {
      this.RecyclAllNewBall();
    }
  }

  #allHome(): void {
    TouchInterrupt.Touch = true;
    this.StopAccelerate();
    let n = this.TotalCount;
    if (!this.undo) {
      // The one-turn extras go with the shot.
      n -= this.addCountOnce;
      this.uninitCount = Math.max(0, this.uninitCount - this.addCountOnce);
      this.addCountOnce = 0;
    }
    this.undo = false;
    const home = this.recycledList;
    let kept = 0;
    while (this.readyList.length < n && kept < home.length) {
      const ball = home[kept++]!;
      ball.SetState(BallState.Ready);
      this.readyList.push(ball);
    }
    for (let i = kept; i < home.length; i++) this.DestroyBall(home[i]!);
    home.length = 0;
    GameControl.Instance?.OnAllRecycled();
  }

  #sendFreedBallsHomeIfAlone(): void {
    if (this.TotalCount - this.recycledList.length === this.newList.length) this.RecyclAllNewBall();
  }
}
