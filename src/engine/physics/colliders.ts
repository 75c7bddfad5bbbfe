// Collider shapes in node space, around the node's anchor point plus `offset`. The node's
// `group` picks the collision group.
import { Component } from "../core/Component.js";
import { type Vec2, vec2 } from "../core/math.js";
import { ColliderLink, colliderList } from "./ColliderLink.js";

/** Engine-private link to the solver, under a symbol so node copies never share it. */
export const LINK = Symbol("collider link");

export abstract class PhysicsCollider extends Component {
  /** A sensor reports entries and never deflects. */
  sensor = false;
  offset: Vec2 = vec2();

  readonly [LINK] = new ColliderLink(this);

  override onEnable(): void {
    colliderList.attach(this[LINK]);
  }

  override onDisable(): void {
    colliderList.detach(this[LINK]);
  }
}

export class CircleCollider extends PhysicsCollider {
  radius = 50;
}

export class BoxCollider extends PhysicsCollider {
  size = { width: 100, height: 100 };
}

export class PolygonCollider extends PhysicsCollider {
  /** A convex outline of 3 to 8 points; its convex hull is used. */
  points: Vec2[] = [vec2(-50, -50), vec2(50, -50), vec2(50, 50), vec2(-50, 50)];
}
