// The engine physics: bodies and colliders on the sweep solver, run after lateUpdate in fixed
// steps. Each step first hands the solver every change made since the last one, then moves the
// circles, writes dynamic bodies back to their nodes, and only then delivers the step's
// begin-contacts in time order, so nothing a handler does can reach into a running step.
import type { SweepContact } from "../../lib/sweep/index.js";
import { director } from "../core/Director.js";
import { LINK, type PhysicsCollider } from "./colliders.js";
import { CollisionGroups } from "./collisionGroups.js";
import { type ContactListener, PhysicsContact } from "./PhysicsContact.js";
import { WorldSync } from "./WorldSync.js";

const DEFAULTS = {
  fixedTimeStep: 0.02,
  velocityIterations: 10,
  positionIterations: 10,
  maxStepsPerFrame: 5,
};

/** Frame time this close to a whole step counts as one (sums of frame times round off). */
const STEP_SLACK_SEC = 1e-9;

export class PhysicsManager {
  /** Seconds of one step. [default: 0.02] */
  fixedTimeStep = DEFAULTS.fixedTimeStep;
  /** Kept for the game's settings; the solver is exact, so they change nothing. [default: 10] */
  velocityIterations = DEFAULTS.velocityIterations;
  /** [default: 10] */
  positionIterations = DEFAULTS.positionIterations;
  /** A long frame runs at most this many steps; the time beyond is dropped. [default: 5] */
  maxStepsPerFrame = DEFAULTS.maxStepsPerFrame;
  readonly groups = new CollisionGroups();

  private readonly sync = new WorldSync(this.groups);
  private readonly contact = new PhysicsContact();
  private readonly solverContact: SweepContact = { circle: 0, shape: 0, timeSec: 0, x: 0, y: 0, vx: 0, vy: 0, nx: 0, ny: 0, sensor: false };
  private removeStage: (() => void) | null = null;
  private isEnabled = false;
  private accumulatorSec = 0;
  private steps = 0;

  get enabled(): boolean {
    return this.isEnabled;
  }

  /** Turning it on (again) puts the physics stage into the director's frame. */
  set enabled(value: boolean) {
    this.removeStage?.();
    this.removeStage = value ? director.addStage((dtSec) => this.frame(dtSec)) : null;
    this.isEnabled = value;
    this.accumulatorSec = 0;
  }

  /** Steps run since start-up. */
  get stepCount(): number {
    return this.steps;
  }

  /** Names the collision groups and the pairs of them that collide (see CollisionGroups.set). */
  setCollisionGroups(groups: readonly string[], collide: ReadonlyArray<readonly [string, string]>): void {
    this.groups.set(groups, collide);
  }

  /** Runs the whole steps that a frame of `dtSec` makes due. */
  frame(dtSec: number): void {
    if (!this.isEnabled) return;
    const h = this.fixedTimeStep;
    if (!(h > 0)) return;
    this.accumulatorSec += dtSec;
    let n = 0;
    while (this.accumulatorSec >= h - STEP_SLACK_SEC && n < this.maxStepsPerFrame) {
      this.step(h);
      this.accumulatorSec -= h;
      n += 1;
    }
    if (this.accumulatorSec >= h) this.accumulatorSec = 0;
  }

  /** Off, default settings, one group that collides with everything. */
  reset(): void {
    this.enabled = false;
    this.fixedTimeStep = DEFAULTS.fixedTimeStep;
    this.velocityIterations = DEFAULTS.velocityIterations;
    this.positionIterations = DEFAULTS.positionIterations;
    this.maxStepsPerFrame = DEFAULTS.maxStepsPerFrame;
    this.groups.reset();
    this.steps = 0;
  }

  private step(dtSec: number): void {
    const sync = this.sync;
    sync.syncIn();
    sync.world.step(dtSec);
    this.steps += 1;
    sync.writeBack();
    const world = sync.world;
    const sc = this.solverContact;
    const contact = this.contact;
    const count = world.contactCount;
    for (let i = 0; i < count; i++) {
      world.contactAt(i, sc);
      const a = sync.circleLink(sc.circle);
      const b = sync.shapeLink(sc.shape);
      if (!a || !b) continue;
      contact.colliderA = a.collider;
      contact.colliderB = b.collider;
      contact.timeSec = sc.timeSec;
      contact.sensor = sc.sensor;
      contact.point.x = sc.x;
      contact.point.y = sc.y;
      // The solver's normal points from the shape to the circle.
      contact.normal.x = -sc.nx;
      contact.normal.y = -sc.ny;
      contact.velocity.x = sc.vx;
      contact.velocity.y = sc.vy;
      deliver(contact, a.collider, b.collider);
      deliver(contact, b.collider, a.collider);
    }
    contact.colliderA = null;
    contact.colliderB = null;
  }
}

/** Calls onBeginContact of the self collider's node, unless an earlier handler took it away. */
function deliver(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
  if (!self.enabledInHierarchy) return;
  const body = self[LINK].body;
  if (!body?.enabledContactListener || !body.enabledInHierarchy) return;
  const listeners = self.node.contactListeners;
  const n = listeners.length;
  for (let i = 0; i < n && i < listeners.length; i++) {
    const c = listeners[i]!;
    if (c.enabledInHierarchy) (c as unknown as ContactListener).onBeginContact(contact, self, other);
  }
}

export const physicsManager = new PhysicsManager();
