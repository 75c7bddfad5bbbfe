// The prop tutorial's demonstration panels: a small stage where balls run a fixed path into a
// counting brick, and the text that explains the cell. Stage units are the field's; the stage
// is drawn smaller to fit the popup.
import { Color, type Label, type Node, Prefab, type SpriteFrame } from "../../../engine/index.js";
import { BombProp } from "../../../game/Script/InGame/Tutorial/Demonstrations/BombProp.js";
import { BombRowProp } from "../../../game/Script/InGame/Tutorial/Demonstrations/BombRowProp.js";
import { CopyProp } from "../../../game/Script/InGame/Tutorial/Demonstrations/CopyProp.js";
import type { Demonstration } from "../../../game/Script/InGame/Tutorial/Demonstrations/Demonstration.js";
import { HelpAction } from "../../../game/Script/InGame/Tutorial/Demonstrations/HelpAction.js";
import { ShieldProp } from "../../../game/Script/InGame/Tutorial/Demonstrations/ShieldProp.js";
import { ballShieldRing, ballSkins } from "../../art/ballArt.js";
import { bombMark, brickFaces, copyBallToken, rowMark, shieldBallToken, shieldMark, specialBrick } from "../../art/cellArt.js";
import { demoAimLine } from "../../art/effectArt.js";
import { handIcon } from "../../art/iconArt.js";
import { BRICK_RAMP } from "../../art/palette.js";
import { panelWell } from "../../art/uiArt.js";
import { localized, node, picture, text } from "../build.js";
import { BALL_RADIUS } from "../layout.js";

const DEMO_STAGE_SCALE = 0.75;
const STAGE = { w: 1160, h: 900 } as const;
/** Where the balls start on the stage: its floor line. */
const FLOOR_Y = -380;
const CELL = 100;
const PITCH = 104;
const BALL = BALL_RADIUS * 2;
/** A ball that has run `up` units touches a brick whose centre stands this far above the start. */
const brickAbove = (up: number) => up + BALL_RADIUS + CELL / 2;

interface Stage {
  panel: Node;
  stage: Node;
}

function stage(name: string): Stage {
  const panel = node(name, null, { w: STAGE.w * DEMO_STAGE_SCALE, h: STAGE.h * DEMO_STAGE_SCALE + 200 });
  const stage = node("Stage", panel, { y: 100, w: STAGE.w, h: STAGE.h });
  stage.setScale(DEMO_STAGE_SCALE);
  picture("Well", stage, panelWell, { w: STAGE.w, h: STAGE.h });
  picture("Floor", stage, brickFaces.rect, { x: 0, y: FLOOR_Y - BALL_RADIUS - 6, w: STAGE.w - 60, h: 8 }).color = new Color(140, 200, 255, 255);
  return { panel, stage };
}

function brick(parent: Node, name: string, x: number, y: number, colour: number, mark: SpriteFrame | null = null): Node {
  const face = picture(name, parent, mark ? specialBrick : brickFaces.rect, { x, y, w: CELL, h: CELL });
  if (!mark) face.color = Color.fromHex(BRICK_RAMP[colour]!)!;
  if (mark) picture("Mark", face, mark, { w: CELL, h: CELL });
  return face;
}

function numberOn(brickNode: Node): Label {
  return text("Value", brickNode, "", { size: 40, colour: "#FFFFFF", outline: 4 }, { w: CELL, h: 60 });
}

function balls(parent: Node, name: string, count: number, x: number, withRing = false, active = true): Node {
  const root = node(name, parent);
  for (let k = 0; k < count; k++) {
    const ball = picture(`Ball${k}`, root, ballSkins[0]!, { x, y: FLOOR_Y, w: BALL, h: BALL, active });
    if (withRing) picture("Shield", ball, ballShieldRing, { w: BALL + 12, h: BALL + 12, active: false });
  }
  return root;
}

/** The aim cue: a dotted line up from the start and the hand under it. */
function cue(target: Demonstration, parent: Node, x: number, hand: Node | null = null): void {
  const line = picture("AimLine", parent, demoAimLine, { x, y: FLOOR_Y, active: false });
  line.setAnchorPoint(0.5, 0);
  target.line = line;
  target.hand = hand ?? picture("Hand", parent, handIcon, { x: x - 30, y: FLOOR_Y - 110, active: false });
}

function caption(panel: Node, key: string, fixed = ""): void {
  const style = { size: 40, colour: "#FFFFFF", outline: 4 };
  const place = { y: -STAGE.h * DEMO_STAGE_SCALE * 0.5 - 20, w: STAGE.w * DEMO_STAGE_SCALE, h: 140 };
  if (key) localized("Desc", panel, key, style, place);
  else text("Desc", panel, fixed, style, place);
}

/** A brick with a blast, its neighbours in `around`; the blast takes the neighbours. */
function blastDemo<T extends BombProp | BombRowProp>(name: string, type: new () => T, mark: SpriteFrame, around: [number, number][], key: string, fixed: string): Prefab {
  return new Prefab(name, () => {
    const { panel, stage: s } = stage(name);
    const y = FLOOR_Y + brickAbove(640);
    const blockRoot = node("Bricks", s);
    around.forEach(([dx, dy], i) => brick(blockRoot, `Brick${i}`, dx * PITCH, y + dy * PITCH, (i * 3) % BRICK_RAMP.length));
    const target = brick(s, "Target", 0, y, 0, mark);
    const demo = s.addComponent(type);
    demo.block = numberOn(target);
    demo.blockRoot = blockRoot;
    demo.ballRoot = balls(s, "Balls", 5, 0);
    cue(demo, s, 0);
    caption(panel, key, fixed);
    return panel;
  });
}

// The neighbours stand beside and diagonally below, clear of the balls' way up.
const bombDemo = blastDemo("BombProp", BombProp, bombMark, [[-2, 0], [-1, 0], [1, 0], [2, 0], [-1, -1], [1, -1]], "BombBlockDesc", "");
const bombRowDemo = blastDemo(
  "BombRowProp",
  BombRowProp,
  rowMark,
  [[-5, 0], [-4, 0], [-3, 0], [-2, 0], [-1, 0], [1, 0], [2, 0], [3, 0], [4, 0], [5, 0]],
  "",
  "This ray blocks will destroy the line after broken.",
);

/** The balls start left of the middle, so the copies' way to the right fits the stage. */
const COPY_START_X = -190;

const copyDemo = new Prefab("CopyProp", () => {
  const { panel, stage: s } = stage("CopyProp");
  const x = COPY_START_X;
  picture("Mirror", s, copyBallToken, { x, y: FLOOR_Y + 670, w: 80, h: 80 });
  const target = brick(s, "Target", x - 65, FLOOR_Y + brickAbove(700), 3);
  const copyTarget = brick(s, "CopyTarget", x + 65, FLOOR_Y + brickAbove(700), 6);
  const demo = s.addComponent(CopyProp);
  demo.block = numberOn(target);
  demo.copyBlock = numberOn(copyTarget);
  demo.ballRoot = balls(s, "Balls", 10, x);
  demo.copyBallRoot = balls(s, "CopyBalls", 10, x, false, false);
  cue(demo, s, x);
  caption(panel, "MirrorBlockDesc");
  return panel;
});

const shieldDemo = new Prefab("ShieldProp", () => {
  const { panel, stage: s } = stage("ShieldProp");
  picture("ShieldToken", s, shieldBallToken, { y: FLOOR_Y + 640, w: 80, h: 80 });
  const target = brick(s, "Target", 0, FLOOR_Y + brickAbove(700), 0, shieldMark);
  const demo = s.addComponent(ShieldProp);
  demo.block = numberOn(target);
  demo.ballRoot = balls(s, "Balls", 10, 0, true);
  cue(demo, s, 0);
  caption(panel, "ShieldBlockDesc");
  return panel;
});

const helpDemo = new Prefab("HelpAction", () => {
  const { panel, stage: s } = stage("HelpAction");
  const target = brick(s, "Target", -65, FLOOR_Y + brickAbove(700), 4);
  const demo = s.addComponent(HelpAction);
  demo.block = numberOn(target);
  demo.ballRoot = balls(s, "Balls", 10, 0);
  const handStart = node("HandStart", s, { x: -30, y: FLOOR_Y - 110 });
  cue(demo, s, 0, picture("Hand", s, handIcon, { active: false }));
  demo.handStart = handStart;
  caption(panel, "AimHint");
  return panel;
});

/** Every demonstration panel by its component's name. */
export const demonstrationPrefabs = { bombDemo, bombRowDemo, copyDemo, shieldDemo, helpDemo } as const;

/**
 * The panels of the prop tutorial's three levels, in the order of its `levels` (11, 9 and 19 as
 * the player counts them): the mirror cell, the bomb cell and the shield cell, the cells those
 * levels bring in.
 */
export const tutorialItems: readonly Prefab[] = [copyDemo, bombDemo, shieldDemo];
