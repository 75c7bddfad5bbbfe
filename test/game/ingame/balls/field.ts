// A small play field for ball tests: the canvas, the play field (the balls' parent), the
// template ball on the floor line, the ball manager and the stand-in controller.
import {
  BoxCollider,
  CircleCollider,
  Node,
  RigidBody,
  RigidBodyType,
  Sprite,
  director,
  physicsManager,
} from "../../../../src/engine/index.js";
import { DataContext } from "../../../../src/game/Script/DataBinding/DataContext.js";
import { Ball } from "../../../../src/game/Script/InGame/Ball.js";
import { BallManager } from "../../../../src/game/Script/InGame/BallManager.js";
import { Ground } from "../../../../src/game/Script/InGame/Ground.js";
import { FRAME_SEC, launchScene, resetEngine } from "../../../support/engine.js";
import { FakeGameControl, type RecordingNatives, freshBallWorld } from "./fakes.js";

/** The floor line of the balls, in the play field's frame (the canvas centre is its origin). */
export const FLOOR_Y = -745;
export const BALL_RADIUS = 20;

export interface Field {
  canvas: Node;
  field: Node;
  manager: BallManager;
  control: FakeGameControl;
  template: Ball;
  /** What the device path sent to the native ball world (nothing in a browser build). */
  world: RecordingNatives;
  floor: Node | null;
}

export interface FieldOptions {
  /** The native ball world is on (the device path); off: the engine's physics moves the balls. */
  native: boolean;
  /** Browser build: walls around the field and a floor with `Ground`. */
  walls?: boolean;
  /** Half the inner width of the walled field. */
  halfWidth?: number;
  /** The floor sends balls home (true) or only reflects them. */
  ground?: boolean;
  /** Keep the ball pool of the last field, as the next level of a run does. */
  keepPool?: boolean;
}

/** Wall boxes as the scene gives them: centre and size in the play field's frame. */
function wall(parent: Node, name: string, x: number, y: number, width: number, height: number): Node {
  const node = new Node(name);
  node.setPosition(x, y);
  node.group = "wall";
  parent.addChild(node);
  const body = node.addComponent(RigidBody);
  body.type = RigidBodyType.Static;
  body.enabledContactListener = true;
  const box = node.addComponent(BoxCollider);
  box.size = { width, height };
  return node;
}

export function makeField(options: FieldOptions): Field {
  resetEngine();
  if (!options.keepPool) BallManager.ballPool.clear();
  const world = freshBallWorld(options.native);
  let made: Omit<Field, "world"> | null = null;
  launchScene("Balls", (scene) => {
    const canvas = new Node("Canvas");
    canvas.setPosition(540, 960);
    canvas.setContentSize(1080, 1920);
    scene.addChild(canvas);
    const field = new Node("Field");
    field.setContentSize(1080, 1920);
    canvas.addChild(field);

    const ballNode = new Node("Ball");
    ballNode.group = "ball";
    ballNode.setContentSize(2 * BALL_RADIUS, 2 * BALL_RADIUS);
    ballNode.setPosition(0, FLOOR_Y);
    field.addChild(ballNode);
    const body = ballNode.addComponent(RigidBody);
    body.enabledContactListener = true;
    const circle = ballNode.addComponent(CircleCollider);
    circle.radius = BALL_RADIUS;
    const sprite = ballNode.addComponent(Sprite);
    ballNode.addComponent(DataContext);
    const template = ballNode.addComponent(Ball);
    template.rigidBody = body;
    template.circleCollider = circle;
    template.sprite = sprite;

    let floor: Node | null = null;
    if (options.walls) {
      const half = options.halfWidth ?? 540;
      wall(field, "Left", -half - 50, 0, 100, 1920);
      wall(field, "Right", half + 50, 0, 100, 1920);
      wall(field, "Top", 0, 700, 2 * half + 200, 100);
      floor = wall(field, "Floor", 0, FLOOR_Y - BALL_RADIUS - 50.5, 2 * half + 200, 100);
      if (options.ground ?? true) floor.addComponent(Ground);
    }

    const managerNode = new Node("BallManager");
    canvas.addChild(managerNode);
    const manager = managerNode.addComponent(BallManager);
    manager.ball = template;

    const controlNode = new Node("GameControl");
    canvas.addChild(controlNode);
    const control = controlNode.addComponent(FakeGameControl);
    control.ballManager = manager;
    made = { canvas, field, manager, control, template, floor };
  });
  if (!options.native) {
    physicsManager.setCollisionGroups(["ball", "wall"], [["ball", "wall"]]);
    physicsManager.enabled = true;
  }
  return { ...made!, world };
}

/** Runs frames until the condition holds; fails after `limit` frames. */
export function stepUntil(condition: () => boolean, limit = 2000): number {
  for (let frames = 1; frames <= limit; frames++) {
    director.tick(FRAME_SEC);
    if (condition()) return frames;
  }
  throw new Error(`condition not met within ${limit} frames`);
}
