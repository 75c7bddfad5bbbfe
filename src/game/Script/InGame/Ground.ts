// The floor of the browser build: a ball that touches it has landed where it is.
import { Component, type PhysicsCollider, type PhysicsContact } from "../../../engine/index.js";
import { Ball } from "./Ball.js";
import { GameControl } from "./GameControl.js";

/** The collision group of ball nodes. */
const BALL_GROUP = "ball";

export class Ground extends Component {
  onBeginContact(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    const node = other.node;
    if (node.group !== BALL_GROUP) return;
    const ball = node.getComponent(Ball);
    if (ball === null) return;
    GameControl.Instance?.OnContactGround(ball);
  }
}
