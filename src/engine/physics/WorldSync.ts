// Keeps the solver in step with the colliders: before a step every enabled collider's shape,
// place, filter and velocity go to the solver; after it, dynamic bodies take their new places
// and velocities back to their nodes.
import { MAX_POLYGON_VERTICES, type PointLike, SweepWorld } from "../../lib/sweep/index.js";
import { type Mat2D, invert, mat2d, multiply, vec2 } from "../core/math.js";
import type { Node } from "../core/Node.js";
import { CIRCLE, type ColliderLink, NONE, SHAPE, colliderList } from "./ColliderLink.js";
import { BoxCollider, CircleCollider, PolygonCollider, type PhysicsCollider } from "./colliders.js";
import type { CollisionGroups } from "./collisionGroups.js";
import { placeNodeAtWorld, worldAngleRad, worldScale } from "./bodyTransform.js";
import { BODY, type BodyState, RigidBody, RigidBodyType } from "./RigidBody.js";

/** The grid covers the design area with a margin; bodies outside it still work, only slower. */
const WORLD_BOUNDS = { minX: -200, minY: -200, maxX: 1280, maxY: 2120 };
const CELL_SIZE = 100;
/** A circle this far from where its node puts it was moved by game code: it jumps there. */
const TELEPORT_EPSILON = 1e-6;
/** Twice the area below which an outline has collapsed (a node scaled to nothing). */
const MIN_DOUBLE_AREA = 1e-6;

export class WorldSync {
  readonly world = new SweepWorld({ bounds: WORLD_BOUNDS, cellSize: CELL_SIZE });
  private readonly circleOwner: (ColliderLink | null)[] = [];
  private readonly shapeOwner: (ColliderLink | null)[] = [];
  private readonly matrix: Mat2D = mat2d();
  private readonly local: Mat2D = mat2d();
  /**
   * The world matrix of the last parent met in a pass, and its inverse: the balls share one
   * parent, whose matrix is then worked out once a pass instead of once a ball.
   */
  private memoParent: Node | null = null;
  private readonly parentWorld: Mat2D = mat2d();
  private parentInverse: Mat2D | null = mat2d();
  private readonly inverse: Mat2D = mat2d();
  private readonly outline = new Float64Array(MAX_POLYGON_VERTICES * 2);
  private readonly at = vec2();
  private readonly circleOptions = { x: 0, y: 0, radius: 1, vx: 0, vy: 0, category: 1, mask: -1 };
  private readonly shapeOptions = {
    x: 0,
    y: 0,
    angleRad: 0,
    points: [] as PointLike[],
    sensor: false,
    category: 1,
    mask: -1,
  };

  constructor(private readonly groups: CollisionGroups) {}

  circleLink(id: number): ColliderLink | null {
    return this.circleOwner[id] ?? null;
  }

  shapeLink(id: number): ColliderLink | null {
    return this.shapeOwner[id] ?? null;
  }

  /** Before a step: releases what was given up, then brings every enabled collider up to date. */
  syncIn(): void {
    const list = colliderList;
    for (let i = 0; i < list.releasedCircles.length; i++) this.removeCircle(list.releasedCircles[i]!);
    for (let i = 0; i < list.releasedShapes.length; i++) this.removeShape(list.releasedShapes[i]!);
    list.releasedCircles.length = 0;
    list.releasedShapes.length = 0;
    const items = list.items;
    // Nothing moves during this pass, so a parent's matrix holds for all of it.
    this.memoParent = null;
    for (let i = 0; i < items.length; i++) this.syncLink(items[i]!);
    this.memoParent = null;
  }

  /** The node's world matrix, through the memo of its parent's. */
  private worldMatrixOf(node: Node, out: Mat2D): Mat2D {
    const parent = node.parent;
    if (!parent) return node.getWorldMatrix(out);
    this.rememberParent(parent);
    return multiply(out, this.parentWorld, node.getLocalMatrix(this.local));
  }

  private rememberParent(parent: Node): void {
    if (parent === this.memoParent) return;
    this.memoParent = parent;
    parent.getWorldMatrix(this.parentWorld);
    this.parentInverse = invert(this.inverse, this.parentWorld);
  }

  /** After a step: dynamic bodies take their velocities, and their nodes their places. */
  writeBack(): void {
    const world = this.world;
    const items = colliderList.items;
    this.memoParent = null;
    for (let i = 0; i < items.length; i++) {
      const link = items[i]!;
      if (link.kind !== CIRCLE) continue;
      const id = link.id;
      const state = link.body![BODY];
      state.vx = world.circleVx(id);
      state.vy = world.circleVy(id);
      const x = world.circleX(id);
      const y = world.circleY(id);
      if (x === link.tx && y === link.ty) continue;
      link.tx = this.at.x = x;
      link.ty = this.at.y = y;
      const node = link.collider.node;
      const parent = node.parent;
      // Moving a node moves what it holds; the parent remembered now is outside it.
      if (parent) this.rememberParent(parent);
      else this.memoParent = null;
      placeNodeAtWorld(node, link, this.at, parent ? this.parentInverse : null);
      link.nodeX = node.x;
      link.nodeY = node.y;
    }
    this.memoParent = null;
  }

  private syncLink(link: ColliderLink): void {
    const collider = link.collider;
    const node = collider.node;
    let body = link.body;
    if (!body || !body.isValid || body.node !== node) body = link.body = node.getComponent(RigidBody);
    if (!body || !body.enabledInHierarchy) {
      this.release(link);
      if (!body) this.refuse(link, "needs a RigidBody on its node");
      return;
    }
    const dynamic = body.type === RigidBodyType.Dynamic;
    const isCircle = collider instanceof CircleCollider;
    if (dynamic !== isCircle) {
      this.release(link);
      this.refuse(link, dynamic ? "is on a dynamic body, which moves circles only; make the body static" : "is a circle on a static body; use a PolygonCollider");
      return;
    }
    const state = body[BODY];
    if (dynamic && state.circle !== link && state.circle !== null && state.circle.index >= 0) {
      this.release(link);
      this.refuse(link, "is a second circle of a dynamic body, which takes one");
      return;
    }
    if (link.kind !== NONE && (link.group !== node.group || link.groupsVersion !== this.groups.version)) this.release(link);
    link.group = node.group;
    link.groupsVersion = this.groups.version;
    if (dynamic && link.kind === CIRCLE && link.standsAsSynced(node, collider as CircleCollider, this.parentFrameOf(node))) {
      // A ball in flight: the step moved it and nothing else did.
      state.circle = link;
      this.sendVelocity(link.id, state);
      return;
    }
    const m = this.worldMatrixOf(node, this.matrix);
    link.a = m.a;
    link.b = m.b;
    link.c = m.c;
    link.d = m.d;
    link.ox = collider.offset.x;
    link.oy = collider.offset.y;
    if (dynamic) {
      state.circle = link;
      this.syncCircle(link, collider as CircleCollider, m);
    } else {
      this.syncShape(link, collider, m);
    }
  }

  private syncCircle(link: ColliderLink, collider: CircleCollider, m: Readonly<Mat2D>): void {
    const world = this.world;
    const state = link.body![BODY];
    const x = m.a * link.ox + m.c * link.oy + m.tx;
    const y = m.b * link.ox + m.d * link.oy + m.ty;
    const radius = collider.radius * worldScale(m);
    if (!(radius > 0) || !Number.isFinite(radius)) {
      this.release(link);
      this.refuse(link, "has no size (a radius or node scale of 0)");
      return;
    }
    if (!Number.isFinite(x) || !Number.isFinite(y)) {
      this.release(link);
      this.refuse(link, "stands at a place that is not a number");
      return;
    }
    link.refused = "";
    if (link.kind === NONE) {
      const o = this.circleOptions;
      o.x = x;
      o.y = y;
      o.radius = radius;
      o.vx = state.vx;
      o.vy = state.vy;
      o.category = this.groups.category(link.group);
      o.mask = this.groups.mask(link.group);
      link.id = world.addCircle(o);
      link.kind = CIRCLE;
      this.circleOwner[link.id] = link;
    } else {
      const id = link.id;
      if (radius !== link.radius) world.setCircleRadius(id, radius);
      if (Math.abs(world.circleX(id) - x) > TELEPORT_EPSILON || Math.abs(world.circleY(id) - y) > TELEPORT_EPSILON) {
        world.setCirclePosition(id, x, y);
      }
      this.sendVelocity(id, state);
    }
    state.velocityDirty = false;
    link.radius = radius;
    link.tx = world.circleX(link.id);
    link.ty = world.circleY(link.id);
    link.rememberStanding(collider.node, collider, this.parentFrameOf(collider.node));
  }

  /**
   * A velocity set by game code since the last step goes to the solver. A call of its own: made
   * straight from the sync of a ball, the solver's call was not inlined and its numbers were
   * boxed, an allocation for each ball that bounced.
   */
  private sendVelocity(id: number, state: BodyState): void {
    if (state.velocityDirty) this.world.setCircleVelocity(id, state.vx, state.vy);
    state.velocityDirty = false;
  }

  /** The world frame of the node's parent, through the memo; null for a node without one. */
  private parentFrameOf(node: Node): Readonly<Mat2D> | null {
    const parent = node.parent;
    if (!parent) return null;
    this.rememberParent(parent);
    return this.parentWorld;
  }

  private syncShape(link: ColliderLink, collider: PhysicsCollider, m: Readonly<Mat2D>): void {
    const world = this.world;
    const count = this.outlineOf(collider, link);
    if (count < 3 || count > MAX_POLYGON_VERTICES) {
      this.release(link);
      this.refuse(link, "needs 3 to 8 points");
      return;
    }
    // The outline in world units with the node's turn taken out, so turning the node only
    // moves the shape.
    const angle = worldAngleRad(m);
    const cos = Math.cos(angle);
    const sin = Math.sin(angle);
    const l00 = cos * m.a + sin * m.b;
    const l01 = cos * m.c + sin * m.d;
    const l10 = cos * m.b - sin * m.a;
    const l11 = cos * m.d - sin * m.c;
    const out = this.outline;
    for (let i = 0; i < count; i++) {
      const qx = out[2 * i]!;
      const qy = out[2 * i + 1]!;
      out[2 * i] = l00 * qx + l01 * qy;
      out[2 * i + 1] = l10 * qx + l11 * qy;
    }
    if (Math.abs(doubleArea(out, count)) < MIN_DOUBLE_AREA) {
      // A node scaled to nothing (popping in) has no shape for now.
      if (link.kind === SHAPE && !link.collapsed) world.setShapeEnabled(link.id, false);
      link.collapsed = true;
      return;
    }
    const outlineChanged = this.takeOutline(link, count);
    const sensor = collider.sensor;
    try {
      if (link.kind === NONE) {
        const o = this.shapeOptions;
        o.x = m.tx;
        o.y = m.ty;
        o.angleRad = angle;
        o.points = link.points;
        o.sensor = sensor;
        o.category = this.groups.category(link.group);
        o.mask = this.groups.mask(link.group);
        link.id = world.addPolygon(o);
        link.kind = SHAPE;
        link.collapsed = false;
        this.shapeOwner[link.id] = link;
      } else {
        const id = link.id;
        if (outlineChanged) world.setShapePoints(id, link.points);
        if (m.tx !== link.tx || m.ty !== link.ty || angle !== link.angleRad) world.setShapeTransform(id, m.tx, m.ty, angle);
        if (sensor !== link.sensor) world.setShapeSensor(id, sensor);
        if (link.collapsed) world.setShapeEnabled(id, true);
        link.collapsed = false;
      }
    } catch (error) {
      this.release(link);
      this.refuse(link, `has an outline the solver refuses (${(error as Error).message})`);
      return;
    }
    link.refused = "";
    link.tx = m.tx;
    link.ty = m.ty;
    link.angleRad = angle;
    link.sensor = sensor;
  }

  /** Writes the collider's outline in node space (offset included) into the scratch outline. */
  private outlineOf(collider: PhysicsCollider, link: ColliderLink): number {
    const out = this.outline;
    const ox = link.ox;
    const oy = link.oy;
    if (collider instanceof BoxCollider) {
      const hw = collider.size.width / 2;
      const hh = collider.size.height / 2;
      out[0] = ox - hw;
      out[1] = oy - hh;
      out[2] = ox + hw;
      out[3] = oy - hh;
      out[4] = ox + hw;
      out[5] = oy + hh;
      out[6] = ox - hw;
      out[7] = oy + hh;
      return 4;
    }
    if (collider instanceof PolygonCollider) {
      const points = collider.points;
      const n = points.length;
      if (n > MAX_POLYGON_VERTICES) return n;
      for (let i = 0; i < n; i++) {
        out[2 * i] = points[i]!.x + ox;
        out[2 * i + 1] = points[i]!.y + oy;
      }
      return n;
    }
    return 0;
  }

  /** Keeps the scratch outline in the link; true when it differs from the one kept before. */
  private takeOutline(link: ColliderLink, count: number): boolean {
    const out = this.outline;
    let changed = count !== link.outlineCount;
    for (let i = 0; i < 2 * count && !changed; i++) changed = out[i] !== link.outline[i];
    if (!changed) return false;
    // A loop, not a view of the scratch outline: a pulsing cell changes its outline every step.
    for (let i = 0; i < 2 * count; i++) link.outline[i] = out[i]!;
    link.outlineCount = count;
    if (link.points.length !== count) link.points = Array.from({ length: count }, () => ({ x: 0, y: 0 }));
    for (let i = 0; i < count; i++) {
      link.points[i]!.x = out[2 * i]!;
      link.points[i]!.y = out[2 * i + 1]!;
    }
    return true;
  }

  private release(link: ColliderLink): void {
    if (link.kind === CIRCLE) this.removeCircle(link.id);
    else if (link.kind === SHAPE) this.removeShape(link.id);
    link.kind = NONE;
    link.id = -1;
    link.outlineCount = 0;
  }

  private removeCircle(id: number): void {
    if (this.circleOwner[id] === undefined || this.circleOwner[id] === null) return;
    this.world.removeCircle(id);
    this.circleOwner[id] = null;
  }

  private removeShape(id: number): void {
    if (this.shapeOwner[id] === undefined || this.shapeOwner[id] === null) return;
    this.world.removeShape(id);
    this.shapeOwner[id] = null;
  }

  /** Logs a collider set up in a way the physics cannot take, once per reason (a fixed text, so a refused collider costs nothing per step). */
  private refuse(link: ColliderLink, reason: string): void {
    if (link.refused === reason) return;
    link.refused = reason;
    console.error(`Physics: ${link.collider.constructor.name} on ${link.collider.node} ${reason}`);
  }
}

function doubleArea(xy: Float64Array, count: number): number {
  let sum = 0;
  for (let i = 0; i < count; i++) {
    const j = (i + 1) % count;
    sum += xy[2 * i]! * xy[2 * j + 1]! - xy[2 * j]! * xy[2 * i + 1]!;
  }
  return sum;
}
