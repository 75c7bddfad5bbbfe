// The floor of the browser build: a ball that touches it has landed there.
import { Component, type PhysicsCollider, type PhysicsContact, vec2 } from "../../../engine/index.js";
import { Ball } from "./Ball.js";
import { GameControl } from "./GameControl.js";

/** The collision group of ball nodes. */
const BALL_GROUP = "ball";

export class Ground extends Component {
  readonly #point = vec2();

  onBeginContact(contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    const node = other.node;
    if (node.group !== BALL_GROUP) return;
    const ball = node.getComponent(Ball);
    if (ball === null) return;
    // The physics reports contacts after its step, with the ball already moved on: the touching
    // point, in the balls' frame, is where it landed.
    const point = this.#point;
    point.x = contact.point.x;
    point.y = contact.point.y;
    node.parent?.convertToNodeSpaceAR(point, point);
    GameControl.Instance?.OnContactGround(ball, point);
  }
}
