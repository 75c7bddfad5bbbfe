// The lead ball of a trail: the ball whose path the followers replay.
import { Component, type RigidBody } from "../../../../engine/index.js";

export class LeadBall extends Component {
  rigidBody: RigidBody | null = null;

  onBeginContact(): void {}
}
