// One begin-contact as handlers receive it. The object is reused for every contact: copy what
// you keep.
import { type Vec2, vec2 } from "../core/math.js";
import type { PhysicsCollider } from "./colliders.js";

export class PhysicsContact {
  /** The moving circle. */
  colliderA: PhysicsCollider | null = null;
  /** The shape it met. */
  colliderB: PhysicsCollider | null = null;
  /** Seconds into the physics step at which they met. */
  timeSec = 0;
  /** True when B is a sensor (A passed on undeflected). */
  sensor = false;
  /** Where they touch, in world space. */
  readonly point = vec2();
  /** Unit normal in world space, from A towards B. */
  readonly normal = vec2();
  /** A's velocity right after the contact. */
  readonly velocity = vec2();
  private readonly manifold = { points: [this.point] as readonly Vec2[], normal: this.normal as Readonly<Vec2> };

  getWorldManifold(): { readonly points: readonly Vec2[]; readonly normal: Readonly<Vec2> } {
    return this.manifold;
  }
}

/** A component that hears the begin-contacts of its node's colliders. */
export interface ContactListener {
  onBeginContact(contact: PhysicsContact, selfCollider: PhysicsCollider, otherCollider: PhysicsCollider): void;
}
