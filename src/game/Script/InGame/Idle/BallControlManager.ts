// The lead-ball trails of the game scene; the scene gives it the lead ball and starts no trail.
import { Component, type Node, type Vec2 } from "../../../../engine/index.js";
import type { BallControl, TrailFollower } from "./BallControl.js";

export class BallControlManager extends Component {
  leadBallModel: Node | null = null;
  readonly ballControlPool: BallControl[] = [];
  readonly ballControls: BallControl[] = [];

  Init(): void {}

  /** Hands the ball to the newest trail; with none it goes nowhere. */
  ShootBall(ball: TrailFollower, launchPoint: Readonly<Vec2>): void {
    this.ballControls[this.ballControls.length - 1]?.AddBall(ball, launchPoint);
  }
}
