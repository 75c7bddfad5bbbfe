// Small builders for physics tests: balls and boxes straight under the scene (node space is
// world space there), and a component that logs the contacts its node hears.
import {
  BoxCollider,
  CircleCollider,
  Component,
  Node,
  type PhysicsCollider,
  type PhysicsContact,
  PolygonCollider,
  RigidBody,
  RigidBodyType,
  type Scene,
  type Vec2,
  director,
  physicsManager,
} from "../../../src/engine/index.js";
import { launchScene, resetEngine } from "../../support/engine.js";

export const STEP_SEC = 0.02;

export interface Heard {
  self: string;
  other: string;
  timeSec: number;
  sensor: boolean;
  step: number;
}

export const heard: Heard[] = [];

/** Logs every begin-contact; `react` runs after the log line (a handler that changes things). */
export class ContactLog extends Component {
  react: ((contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider) => void) | null = null;

  onBeginContact(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    heard.push({ self: self.node.name, other: other.node.name, timeSec: contact.timeSec, sensor: contact.sensor, step: physicsManager.stepCount });
    this.react?.(contact, self, other);
  }
}

export interface Made<C extends PhysicsCollider> {
  node: Node;
  body: RigidBody;
  collider: C;
  log: ContactLog;
}

function bodyOn<C extends PhysicsCollider>(node: Node, type: RigidBodyType, collider: C): Made<C> {
  const body = node.addComponent(RigidBody);
  body.type = type;
  body.enabledContactListener = true;
  return { node, body, collider, log: node.addComponent(ContactLog) };
}

export function ball(parent: Node, name: string, at: Vec2, radius: number, velocity: Vec2): Made<CircleCollider> {
  const node = new Node(name);
  node.setPosition(at.x, at.y);
  parent.addChild(node);
  const collider = node.addComponent(CircleCollider);
  collider.radius = radius;
  const made = bodyOn(node, RigidBodyType.Dynamic, collider);
  made.body.setLinearVelocity(velocity.x, velocity.y);
  return made;
}

export function box(parent: Node, name: string, at: Vec2, width: number, height: number): Made<BoxCollider> {
  const node = new Node(name);
  node.setPosition(at.x, at.y);
  parent.addChild(node);
  const collider = node.addComponent(BoxCollider);
  collider.size = { width, height };
  return bodyOn(node, RigidBodyType.Static, collider);
}

export function polygon(parent: Node, name: string, at: Vec2, points: Vec2[]): Made<PolygonCollider> {
  const node = new Node(name);
  node.setPosition(at.x, at.y);
  parent.addChild(node);
  const collider = node.addComponent(PolygonCollider);
  collider.points = points;
  return bodyOn(node, RigidBodyType.Static, collider);
}

/** A fresh engine with the physics on, and a scene built by `build`. */
export function physicsScene(build: (scene: Scene) => void): Scene {
  resetEngine();
  heard.length = 0;
  const scene = launchScene("Physics", build);
  physicsManager.enabled = true;
  return scene;
}

/** Runs frames of exactly one physics step each, calling `each` after every frame. */
export function runSteps(steps: number, each?: () => void): void {
  for (let i = 0; i < steps; i++) {
    director.tick(STEP_SEC);
    each?.();
  }
}
