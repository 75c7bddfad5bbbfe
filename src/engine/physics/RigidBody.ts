// A node's body in the engine physics: static (stands where its node is) or dynamic (moved by
// the physics, which writes its place back to the node).
import { Component } from "../core/Component.js";
import { type Vec2, vec2 } from "../core/math.js";
import type { ColliderLink } from "./ColliderLink.js";

export const RigidBodyType = {
  Static: "static",
  Dynamic: "dynamic",
} as const;

export type RigidBodyType = (typeof RigidBodyType)[keyof typeof RigidBodyType];

/** Engine-private body state, under a symbol so node copies never share it. */
export const BODY = Symbol("body");

export class BodyState {
  /** The circle collider that moves this body, once it has been in a step. */
  circle: ColliderLink | null = null;
  vx = 0;
  vy = 0;
  /** Set by game code since the last step; the step takes the new velocity. */
  velocityDirty = false;
}

export class RigidBody extends Component {
  type: RigidBodyType = RigidBodyType.Dynamic;
  /** Whether the components of this node hear onBeginContact. */
  enabledContactListener = false;

  readonly [BODY] = new BodyState();

  /** World units per second (a copy; assign to change it). */
  get linearVelocity(): Vec2 {
    return vec2(this[BODY].vx, this[BODY].vy);
  }

  set linearVelocity(v: Readonly<Vec2>) {
    this.setLinearVelocity(v.x, v.y);
  }

  /** The velocity without making a new vector. */
  getLinearVelocity(out: Vec2): Vec2 {
    out.x = this[BODY].vx;
    out.y = this[BODY].vy;
    return out;
  }

  setLinearVelocity(vx: number, vy: number): void {
    if (!Number.isFinite(vx) || !Number.isFinite(vy)) {
      console.error(`RigidBody on ${this.name}: velocity (${vx}, ${vy}) is not finite; kept the old one`);
      return;
    }
    const s = this[BODY];
    s.vx = vx;
    s.vy = vy;
    s.velocityDirty = true;
  }
}
