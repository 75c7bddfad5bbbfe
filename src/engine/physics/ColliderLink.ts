// What ties a collider to its solver object, and the list of colliders enabled now. Colliders
// join and leave the list at any time (inside contact handlers too); the solver hears of it
// at the start of the next step.
import { MAX_POLYGON_VERTICES, type PointLike } from "../../lib/sweep/index.js";
import type { Mat2D } from "../core/math.js";
import type { Node } from "../core/Node.js";
import type { CircleCollider, PhysicsCollider } from "./colliders.js";
import type { RigidBody } from "./RigidBody.js";
import type { NodeFrame } from "./bodyTransform.js";

export const NONE = 0;
export const CIRCLE = 1;
export const SHAPE = 2;

export class ColliderLink implements NodeFrame {
  constructor(readonly collider: PhysicsCollider) {}

  /** Place in the enabled list, or -1. */
  index = -1;
  /** NONE, CIRCLE or SHAPE: what `id` numbers in the solver. */
  kind = NONE;
  id = -1;
  body: RigidBody | null = null;
  sensor = false;
  /** The filter the solver object was made with; a change makes the object anew. */
  group = "";
  groupsVersion = -1;
  /** The last refusal logged for this collider, so each is logged once. */
  refused = "";

  // The node's frame when last synced: world origin, turn, linear part, the collider's offset.
  tx = 0;
  ty = 0;
  angleRad = 0;
  a = 1;
  b = 0;
  c = 0;
  d = 1;
  ox = 0;
  oy = 0;
  /** Circle: world radius. Shape: outline relative to the origin, turn taken out (x, y pairs). */
  radius = 0;
  readonly outline = new Float64Array(MAX_POLYGON_VERTICES * 2);
  outlineCount = 0;
  /** The outline as point objects for the solver, made once per size. */
  points: PointLike[] = [];
  /** Its node is scaled to nothing: the shape is switched off, or not made yet. */
  collapsed = false;

  // A circle's node as it stood when the circle was last brought in line with it (synced, or
  // placed after a step), with its collider's size and its parent's world frame: while all of
  // these hold, the circle needs nothing before a step but its velocity.
  nodeX = NaN;
  nodeY = NaN;
  nodeAngle = NaN;
  nodeScaleX = NaN;
  nodeScaleY = NaN;
  colliderRadius = NaN;
  parent: Node | null = null;
  readonly parentFrame = new Float64Array(6);

  /** Whether the circle's node, collider and parent frame are as when it was last in line with them. */
  standsAsSynced(node: Node, collider: CircleCollider, parentWorld: Readonly<Mat2D> | null): boolean {
    if (
      node.x !== this.nodeX ||
      node.y !== this.nodeY ||
      node.angle !== this.nodeAngle ||
      node.scaleX !== this.nodeScaleX ||
      node.scaleY !== this.nodeScaleY ||
      collider.radius !== this.colliderRadius ||
      collider.offset.x !== this.ox ||
      collider.offset.y !== this.oy ||
      node.parent !== this.parent
    ) {
      return false;
    }
    if (!parentWorld) return true;
    const f = this.parentFrame;
    const p = parentWorld;
    return p.a === f[0] && p.b === f[1] && p.c === f[2] && p.d === f[3] && p.tx === f[4] && p.ty === f[5];
  }

  rememberStanding(node: Node, collider: CircleCollider, parentWorld: Readonly<Mat2D> | null): void {
    this.nodeX = node.x;
    this.nodeY = node.y;
    this.nodeAngle = node.angle;
    this.nodeScaleX = node.scaleX;
    this.nodeScaleY = node.scaleY;
    this.colliderRadius = collider.radius;
    this.parent = node.parent;
    if (!parentWorld) return;
    const f = this.parentFrame;
    f[0] = parentWorld.a;
    f[1] = parentWorld.b;
    f[2] = parentWorld.c;
    f[3] = parentWorld.d;
    f[4] = parentWorld.tx;
    f[5] = parentWorld.ty;
  }
}

export class ColliderList {
  /** The links of every collider enabled now. */
  readonly items: ColliderLink[] = [];
  /** Solver ids given up since the last step, released before the next. */
  readonly releasedCircles: number[] = [];
  readonly releasedShapes: number[] = [];

  attach(link: ColliderLink): void {
    if (link.index >= 0) return;
    link.index = this.items.length;
    this.items.push(link);
  }

  detach(link: ColliderLink): void {
    const i = link.index;
    if (i < 0) return;
    const last = this.items.pop()!;
    if (last !== link) {
      this.items[i] = last;
      last.index = i;
    }
    link.index = -1;
    // The solver object goes at the start of the next step; until then contacts of this
    // step still find their collider.
    if (link.kind === CIRCLE) this.releasedCircles.push(link.id);
    else if (link.kind === SHAPE) this.releasedShapes.push(link.id);
    link.kind = NONE;
    link.id = -1;
  }
}

export const colliderList = new ColliderList();
