// A probe on the engine's own physics: fired from a point, it reports where it is, frame by
// frame, between its first and its second contact, then stops.
import { Component, type RigidBody, type Vec2, vec2 } from "../../../../engine/index.js";

const PROBE_SPEED = 99999999;

export class BallRun extends Component {
  rigid: RigidBody | null = null;
  /** Contacts since the last run. */
  count = 0;
  callback: ((worldPoint: Vec2) => void) | null = null;

  Run(worldPoint: Readonly<Vec2>, direction: Readonly<Vec2>, callback: (worldPoint: Vec2) => void): void {
    this.callback = callback;
    const local = this.node.parent ? this.node.parent.convertToNodeSpaceAR(worldPoint) : vec2(worldPoint.x, worldPoint.y);
    this.node.setPosition(local.x, local.y);
    this.rigid?.setLinearVelocity(direction.x * PROBE_SPEED, direction.y * PROBE_SPEED);
    this.count = 0;
  }

  onBeginContact(): void {
    if (!this.callback) return;
    this.count += 1;
    if (this.count >= 2) this.callback = null;
  }

  override update(): void {
    if (!this.callback) {
      this.rigid?.setLinearVelocity(0, 0);
      return;
    }
    if (this.count === 1) this.callback(this.node.convertToWorldSpaceAR(vec2()));
  }
}
