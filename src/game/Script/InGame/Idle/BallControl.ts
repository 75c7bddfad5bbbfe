// A lead-ball trail: the lead ball's place and velocity are recorded each step, and every
// follower replays the recording from its start, one record a step.
import { type Node, type Vec2, vec2 } from "../../../../engine/index.js";
import type { LeadBall } from "./LeadBall.js";

export interface BallAction {
  position: Vec2;
  velocity: Vec2;
}

/** A ball that follows a trail: the next record it takes. */
export interface TrailFollower {
  ballActionIndex: number;
  readonly node: Node;
}

export class BallControl {
  readonly ballActionQueue: BallAction[] = [];
  readonly ballQueue: TrailFollower[] = [];

  constructor(readonly leadBall: LeadBall) {}

  AddBall(ball: TrailFollower, _launchPoint: Readonly<Vec2>): void {
    ball.ballActionIndex = 0;
    this.ballQueue.push(ball);
  }

  Step(): void {
    const lead = this.leadBall;
    const velocity = lead.rigidBody ? lead.rigidBody.getLinearVelocity(vec2()) : vec2();
    this.ballActionQueue.push({ position: vec2(lead.node.x, lead.node.y), velocity });
    for (const ball of this.ballQueue) {
      const record = this.ballActionQueue[ball.ballActionIndex];
      ball.ballActionIndex += 1;
      if (record) ball.node.setPosition(record.position.x, record.position.y);
    }
  }
}
