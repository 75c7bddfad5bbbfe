// The play field: its well, the walls and the floor, the board, the balls' layer with the
// template ball, the effect and pop-up layers, and the signs over the field (ball count,
// bottom-line warning, speed-up, first-shot hint).
import {
  BoxCollider,
  CircleCollider,
  Color,
  Graphics,
  Mask,
  Node,
  RigidBody,
  RigidBodyType,
  StillLayer,
  Sprite,
} from "../../engine/index.js";
import { TestFunction } from "../../game/Script/DataBinding/Binder/TestFunction.js";
import { NodeBinder } from "../../game/Script/DataBinding/Binder/NodeBinder.js";
import { ScaleAnimation } from "../../game/Script/Utility/ScaleAnimation.js";
import { LeadBall } from "../../game/Script/InGame/Idle/LeadBall.js";
import { TutorialHand } from "../../game/Script/InGame/Tutorial/TutorialHand.js";
import { ballShieldRing, ballSkins } from "../art/ballArt.js";
import { handIcon, propIcons, speedUpIcon } from "../art/iconArt.js";
import { fieldGround, floorLine, toastCard, wallGlow, warnLine } from "../art/uiArt.js";
import { boundText, dataContext, localized, node, picture, showByNumber, showWhen } from "./build.js";
import { BALL_RADIUS, BALL_START, BOARD_NODE_HEIGHT, BOARD_WIDTH, FIELD, LAST_LINE_Y, WALL_THICKNESS } from "./layout.js";

export const BALL_GROUP = "ball";
/** How far above the launch point the first-shot tutorial's hand sweeps the aim. */
const TUTORIAL_TARGET_HEIGHT = 600;
/** The first-shot hint's box, low over the field. */
const HINT_Y = -250;
export const WALL_GROUP = "wall";
export const GROUND_GROUP = "ground";

export interface PlayFieldParts {
  /** Shaken by the screen shake. */
  camera: Node;
  /** The aim input's node; its frame is the play field's. */
  field: Node;
  /** Left, right, top and the floor last. */
  edges: Node[];
  floor: Node;
  board: Node;
  ballRoot: Node;
  ball: Node;
  ballSprite: Sprite;
  ballBody: RigidBody;
  ballCollider: CircleCollider;
  effectLayer: Node;
  scoreRoot: Node;
  /** The prop bomb that flies onto the board. */
  bomb: Node;
  /** The aim guide's drawing surface, in world coordinates. */
  guide: Graphics;
  /** The bottom-line warning. */
  warn: Node;
  /** The idle trail's lead ball. */
  leadBall: Node;
}

function wall(name: string, parent: Node, x: number, y: number, w: number, h: number, group: string): Node {
  const n = node(name, parent, { x, y, w, h });
  n.group = group;
  n.addComponent(RigidBody).type = RigidBodyType.Static;
  n.addComponent(BoxCollider).size = { width: w, height: h };
  return n;
}

function buildEdges(field: Node): { edges: Node[]; floor: Node } {
  const t = WALL_THICKNESS;
  const height = FIELD.top - FIELD.floor + 2 * t;
  const midY = (FIELD.top + FIELD.floor) / 2;
  const width = FIELD.right - FIELD.left + 2 * t;
  const walls = node("Walls", field);
  const left = wall("LeftWall", walls, FIELD.left - t / 2, midY, t, height, WALL_GROUP);
  const right = wall("RightWall", walls, FIELD.right + t / 2, midY, t, height, WALL_GROUP);
  const top = wall("TopWall", walls, 0, FIELD.top + t / 2, width, t, WALL_GROUP);
  const floor = wall("Floor", walls, 0, FIELD.floor - t / 2, width, t, GROUND_GROUP);
  // The floor hears its contacts: a ball that touches it has landed.
  floor.getComponent(RigidBody)!.enabledContactListener = true;
  // The glowing edges the player sees.
  const glowH = FIELD.top - FIELD.floor;
  picture("Glow", left, wallGlow, { x: t / 2, w: 12, h: glowH });
  picture("Glow", right, wallGlow, { x: -t / 2, w: 12, h: glowH });
  picture("Line", floor, floorLine, { y: t / 2, w: FIELD.right - FIELD.left, h: 14 });
  return { edges: [left, right, top, floor], floor };
}

function buildBall(ballRoot: Node): { ball: Node; sprite: Sprite; body: RigidBody; collider: CircleCollider } {
  const ball = node("Ball", ballRoot, { x: BALL_START.x, y: BALL_START.y, w: BALL_RADIUS * 2, h: BALL_RADIUS * 2 });
  ball.group = BALL_GROUP;
  const sprite = ball.addComponent(Sprite);
  sprite.spriteFrame = ballSkins[0]!;
  const body = ball.addComponent(RigidBody);
  body.type = RigidBodyType.Dynamic;
  body.enabledContactListener = true;
  const collider = ball.addComponent(CircleCollider);
  collider.radius = BALL_RADIUS;
  // The ball is its own source: its shield ring shows while it holds a charge.
  dataContext(ball, "");
  const ring = picture("Shield", ball, ballShieldRing, { w: BALL_RADIUS * 2 + 10, h: BALL_RADIUS * 2 + 10, active: false });
  showByNumber(ball, "shieldCount", TestFunction.Less, [[0, [ring]]]);
  return { ball, sprite, body, collider };
}

/**
 * The first-shot hint, laid on the field's ground: the bricks, the balls and the aim guide are
 * all drawn over it, so it never hides the shot it explains. A hand sweeps the aim across the
 * board and the path of that shot is drawn; the path's surface is handed over once it is made.
 */
function buildHint(field: Node, signs: Node): TutorialHand {
  const tutorial = node("Tutorial", field, { y: HINT_Y, w: 900, h: 400, active: false });
  const hint = localized("AimHint", tutorial, "AimHint", { size: 44, colour: "#FFFFFF", outline: 4 }, { y: -80, w: 960, h: 130 });
  // In the field's frame, as the launch point is.
  const sweep = node("TutorialAim", tutorial, { y: -HINT_Y });
  const launch = node("LaunchMark", sweep, { x: BALL_START.x, y: BALL_START.y });
  const target = node("TutorialHand", sweep, { x: BALL_START.x, y: BALL_START.y + TUTORIAL_TARGET_HEIGHT });
  const hand = picture("Hand", sweep, handIcon);
  // The fingertip stands on the aimed point.
  hand.setAnchorPoint(0.5, 0.94);
  const tutorialHand = target.addComponent(TutorialHand);
  tutorialHand.startPoint = launch;
  tutorialHand.hand = hand;
  showWhen(signs, "enableTutorial", [tutorial]);
  showWhen(signs, "enableTutorialText", [hint.node]);
  showWhen(signs, "enableTutorialHand", [sweep]);
  return tutorialHand;
}

/** The lead ball of the idle trail: a body the trail records, never shown and never fired. */
function buildLeadBall(ballRoot: Node): Node {
  const lead = node("LeadBall", ballRoot, { x: BALL_START.x, y: BALL_START.y, w: BALL_RADIUS * 2, h: BALL_RADIUS * 2, active: false });
  const body = lead.addComponent(RigidBody);
  body.type = RigidBodyType.Dynamic;
  lead.addComponent(LeadBall).rigidBody = body;
  return lead;
}

/** The field's signs over the balls, bound to "Game": ball count, warning and speed-up. */
function buildSigns(field: Node, signs: Node): Node {
  // On a plate over the balls: the stream leaves through it and must not hide the number.
  const count = node("BallCount", field, { x: BALL_START.x, y: BALL_START.y + 50, w: 150, h: 64, active: false });
  picture("Plate", count, toastCard, { w: 150, h: 64 });
  boundText("Count", count, "ballCount", { size: 40, colour: "#FFFFFF", outline: 4 }, { w: 140, h: 60 }, "x{0}");
  count.addComponent(NodeBinder).positionPath = "ballCountTextPos";
  showWhen(signs, "enableBallCount", [count]);

  const warn = picture("WarnLine", field, warnLine, { y: LAST_LINE_Y, w: BOARD_WIDTH, h: 40, active: false });
  warn.addComponent(ScaleAnimation).scaleBy = 0.15;
  showWhen(signs, "enableWarn", [warn]);

  // Low over the field, where it does not cover the bricks.
  const speedUp = picture("SpeedUp", field, speedUpIcon, { y: -430, w: 160, h: 160, active: false });
  speedUp.opacity = 230;
  showWhen(signs, "enableAccIcon", [speedUp]);

  return warn;
}

export function buildPlayField(canvas: Node): PlayFieldParts {
  const camera = node("Camera", canvas, { w: 1080, h: 1920 });
  const height = FIELD.top - FIELD.floor;
  const field = node("PlayField", camera, { w: 1080, h: height });
  // Origin at the design centre, so the field's frame is the canvas's.
  field.setAnchorPoint(0.5, -FIELD.floor / height);
  picture("Well", field, fieldGround, { y: (FIELD.top + FIELD.floor) / 2, w: BOARD_WIDTH, h: height });
  // Its binders are on "Signs", made further on; the hint itself lies under everything else.
  const signs = new Node("Signs");
  const tutorialHand = buildHint(field, signs);

  const { edges, floor } = buildEdges(field);
  // Cells dropping in from above, or pushed past the last line, show only inside the walls.
  const clip = node("BoardClip", field, { w: BOARD_WIDTH, h: height });
  clip.setAnchorPoint(0.5, -FIELD.floor / height);
  clip.addComponent(Mask);
  const board = node("BlockRoot", clip, { w: BOARD_WIDTH, h: BOARD_NODE_HEIGHT });
  // Most cells keep still through a shot: they are drawn from one bitmap, the struck ones live.
  board.addComponent(StillLayer);
  const scoreRoot = node("ScoreRoot", field);
  const ballRoot = node("BallRoot", field);
  const { ball, sprite, body, collider } = buildBall(ballRoot);
  const leadBall = buildLeadBall(ballRoot);
  const effectLayer = node("BlockEffectRoot", field);

  const bomb = picture("Bomb", effectLayer, propIcons.bomb, { x: 0, y: 0, w: 140, h: 140, active: false });

  field.addChild(signs);
  const warn = buildSigns(field, signs);

  const guideNode = node("Guide", canvas, { x: -540, y: -960 });
  const guide = guideNode.addComponent(Graphics);
  guide.lineWidth = 4;
  guide.fillColor = new Color(255, 255, 255, 255);
  guide.strokeColor = new Color(170, 235, 255, 190);
  tutorialHand.graphics = guide;

  return { camera, field, edges, floor, board, ballRoot, ball, ballSprite: sprite, ballBody: body, ballCollider: collider, effectLayer, scoreRoot, bomb, guide, warn, leadBall };
}
