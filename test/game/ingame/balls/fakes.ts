// Stand-ins for the turn controller and the ball world bridge, so the balls can be tested alone.
import { Component, type Vec2, vec2 } from "../../../../src/engine/index.js";
import { type Ball, BallState } from "../../../../src/game/Script/InGame/Ball.js";
import type { BallManager } from "../../../../src/game/Script/InGame/BallManager.js";
import type { BallPositionData, StepData } from "../../../../src/game/Script/InGame/BallWorld/BallWorldData.js";
import { BallWorldManager, type BallWorldNatives } from "../../../../src/game/Script/InGame/BallWorld/BallWorldManager.js";

export type WorldCall =
  | { kind: "enable"; index: number; active: boolean; x: number; y: number; radius?: number }
  | { kind: "speed"; index: number; vx: number; vy: number }
  | { kind: "accelerate"; index: number; speed: number };

/** The native ball world's functions, recording the ball calls; the step data is set by the test. */
export class RecordingNatives implements BallWorldNatives {
  readonly calls: WorldCall[] = [];
  stepData: StepData = { contactData: [], positionData: [] };

  _enableBrick(): void {}
  _setBrickAngle(): void {}
  _enableBall(record: { index: number; active: boolean; x: number; y: number; radius?: number }): void {
    this.calls.push({ kind: "enable", ...record });
  }
  _setBallSpeed(index: number, vx: number, vy: number): void {
    this.calls.push({ kind: "speed", index, vx, vy });
  }
  _accelerateBall(index: number, speed: number): void {
    this.calls.push({ kind: "accelerate", index, speed });
  }
  _addEdge(): void {}
  _ballWorldInit(): void {}
  _ballWorldStep(): void {}
  _ballWorldGetStepData(): StepData {
    return this.stepData;
  }

  /** The last velocity sent for a ball. */
  lastSpeed(ball: Ball): { vx: number; vy: number } | null {
    for (let i = this.calls.length - 1; i >= 0; i--) {
      const c = this.calls[i]!;
      if (c.kind === "speed" && c.index === ball.ballWorldIndex) return c;
    }
    return null;
  }
}

/** A fresh bridge for the test: on the recording natives (device path) or without any (browser build). */
export function freshBallWorld(native: boolean): RecordingNatives {
  const natives = new RecordingNatives();
  BallWorldManager.replaceInstance(new BallWorldManager(native ? natives : null));
  return natives;
}

/**
 * The controller's side of the balls: the callbacks it hears, the floor rule, and a pump that
 * runs its lateUpdate after every other component's, handing over the step's positions.
 */
export class FakeGameControl extends Component {
  static Instance: FakeGameControl | null = null;
  static override executionOrder = 1000;

  ballManager!: BallManager;
  isBouncing = false;
  /** Positions handed to the next pump, then cleared. */
  positions: (BallPositionData | null)[] | null = null;
  readonly heard: string[] = [];
  touchStarts = 0;
  shots: Vec2[] = [];

  get IsBouncing(): boolean {
    return this.isBouncing;
  }

  override onLoad(): void {
    FakeGameControl.Instance = this;
  }

  override onDestroy(): void {
    if (FakeGameControl.Instance === this) FakeGameControl.Instance = null;
  }

  Shoot(direction: Vec2): void {
    this.shots.push(direction);
    this.isBouncing = true;
    this.ballManager.Shoot(direction);
  }

  OnTouchStart(): void {
    this.touchStarts++;
  }

  OnContactGround(ball: Ball, point?: Readonly<Vec2>): void {
    if (!ball.validContact) return;
    if (ball.shieldCount > 0) {
      ball.shieldCount--;
      return;
    }
    this.ballManager.RecycleBall(ball, point);
  }

  OnShootBall(): void {
    this.heard.push("shoot");
  }
  OnFirstBallRecycled(): void {
    this.heard.push("first home");
  }
  OnBallRecycled(): void {
    this.heard.push("home");
  }
  OnAllRecycled(): void {
    this.heard.push("all home");
    this.isBouncing = false;
  }
  OnAccelerateBall(): void {
    this.heard.push("accelerate");
  }

  override lateUpdate(): void {
    const world = BallWorldManager.Instance;
    const native = world.native;
    // With a real native world: its last step's floor contacts and positions, then the next step.
    if (native !== null && this.positions === null) {
      if (!this.isBouncing || this.ballManager.pause) return;
      const step = native._ballWorldGetStepData();
      for (const contact of step.contactData) {
        const ball = world.ballList[contact.ballIndex];
        if (!ball || !ball.node.active || ball.State !== BallState.Bouncing) continue;
        if (contact.otherIndex === -1) this.OnContactGround(ball, vec2(contact.x, contact.y));
      }
      if (this.isBouncing) this.ballManager.updateForGame(step.positionData);
      if (this.isBouncing) world.Step();
      return;
    }
    if (!this.isBouncing) return;
    const positions = this.positions;
    this.positions = null;
    this.ballManager.updateForGame(positions);
  }
}
