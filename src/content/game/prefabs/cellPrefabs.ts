// The board's cell prefabs: seven in `BlockShape` order and the prop cell. Each is a 100-unit
// cell (the board scales it) with its collider, its picture layers, and the overlays that its
// binders show by the cell's effect, freeze stage and pass-through state.
import { Node, PolygonCollider, Prefab, RigidBody, RigidBodyType, Skeleton, type SpriteFrame, vec2 } from "../../../engine/index.js";
import { TestFunction } from "../../../game/Script/DataBinding/Binder/TestFunction.js";
import { BlockEffect } from "../../../game/Script/GameData/BlockData.js";
import * as art from "../../art/cellArt.js";
import { dataContext, node, picture, showByNumber, showWhen, text } from "../build.js";
import { shieldClips } from "./shieldClips.js";

const HALF = art.CELL / 2;
/** Room left at the sides of a cell's number, so a long one stays clear of the edge. */
const VALUE_INSET = 10;

export const CELL_GROUP = "block";

/** The parts of a cell that its component is given. */
export interface CellParts {
  root: Node;
  content: Node;
  bg: Node | null;
  mask: Node | null;
  valueLabel: Node | null;
  shield: Node | null;
  rotate: Node | null;
  collider: PolygonCollider;
}

type BrickShape = art.CellShapeName;

/** Collider outlines in node space (y up), matching the pictures. */
const OUTLINES: Record<BrickShape, [number, number][]> = {
  rect: [[-HALF, -HALF], [HALF, -HALF], [HALF, HALF], [-HALF, HALF]],
  leftDown: [[-HALF, HALF], [-HALF, -HALF], [HALF, -HALF]],
  leftUp: [[-HALF, HALF], [HALF, HALF], [-HALF, -HALF]],
  rightDown: [[HALF, HALF], [HALF, -HALF], [-HALF, -HALF]],
  rightUp: [[-HALF, HALF], [HALF, HALF], [HALF, -HALF]],
};

/** Numbers sit in the thick part of a triangle. */
const LABEL_AT: Record<BrickShape, [number, number]> = {
  rect: [0, 0],
  leftDown: [-16, -16],
  leftUp: [-16, 16],
  rightDown: [16, -16],
  rightUp: [16, 16],
};

function cellRoot(name: string, outline: [number, number][], sensor: boolean): { root: Node; collider: PolygonCollider } {
  const root = node(name, null, { w: art.CELL, h: art.CELL });
  root.group = CELL_GROUP;
  const body = root.addComponent(RigidBody);
  body.type = RigidBodyType.Static;
  // The cell hears the balls that touch it.
  body.enabledContactListener = true;
  const collider = root.addComponent(PolygonCollider);
  collider.points = outline.map(([x, y]) => vec2(x, y));
  collider.sensor = sensor;
  // The board hands each cell to this context as its source.
  dataContext(root, "");
  return { root, collider };
}

function valueLabel(parent: Node, at: [number, number], size: number): Node {
  const label = text("Value", parent, "", { size, outline: 4, outlineColour: "#1A1440" }, { x: at[0], y: at[1], w: art.CELL - VALUE_INSET, h: art.CELL });
  // A number is never split over two lines: a long one is drawn smaller instead.
  label.enableWrapText = false;
  return label.node;
}

function overlay(name: string, parent: Node, frame: SpriteFrame): Node {
  return picture(name, parent, frame, { w: art.CELL, h: art.CELL, active: false });
}

/** A numbered brick of one of the five shapes; the square one also carries every effect's mark. */
function brick(name: string, shape: BrickShape): CellParts {
  const { root, collider } = cellRoot(name, OUTLINES[shape], false);
  const content = node("Content", root, { w: art.CELL, h: art.CELL });
  const bg = picture("Bg", content, art.brickFaces[shape], { w: art.CELL, h: art.CELL });
  const gloss = picture("Gloss", content, art.brickGlosses[shape], { w: art.CELL, h: art.CELL });
  let shield: Node | null = null;
  if (shape === "rect") {
    const marks = {
      row: overlay("RowMark", content, art.rowMark),
      col: overlay("ColMark", content, art.colMark),
      cross: overlay("CrossMark", content, art.crossMark),
      bomb: overlay("BombMark", content, art.bombMark),
      fixed: overlay("FixedMark", content, art.fixedMark),
    };
    showByNumber(root, "effect", TestFunction.Equal, [
      [BlockEffect.DestroyRowAll, [marks.row]],
      [BlockEffect.DestroyColAll, [marks.col]],
      [BlockEffect.DestroyCrossAll, [marks.cross]],
      [BlockEffect.Bomb, [marks.bomb]],
      [BlockEffect.FixationPosition, [marks.fixed]],
    ]);
    const ice = { whole: overlay("IceWhole", content, art.iceWhole), cracked: overlay("IceCracked", content, art.iceCracked) };
    showByNumber(root, "frozenState", TestFunction.Equal, [
      [1, [ice.whole]],
      [2, [ice.cracked]],
    ]);
    shield = node("Shield", content, { w: art.CELL, h: art.CELL, active: false });
    const skeleton = shield.addComponent(Skeleton);
    for (const [clip, seconds, painter] of shieldClips) skeleton.setClip(clip, seconds, painter);
    skeleton.loop = false;
    showByNumber(root, "effect", TestFunction.Equal, [[BlockEffect.Shield, [shield]]]);
    // A cell balls pass through shows only its ghostly outline.
    showWhen(root, "penetrate", [], [gloss]);
  }
  const label = valueLabel(content, LABEL_AT[shape], shape === "rect" ? 44 : 34);
  const mask = picture("Mask", content, art.brickFlashes[shape], { w: art.CELL, h: art.CELL, active: false });
  return { root, content, bg, mask, valueLabel: label, shield, rotate: null, collider };
}

/** The turning bar: a thin steel beam across the cell; the board turns the node itself. */
function rotatingBar(): CellParts {
  const h = art.BAR_HEIGHT / 2;
  const { root, collider } = cellRoot("StaticRect", [[-HALF, -h], [HALF, -h], [HALF, h], [-HALF, h]], false);
  const content = node("Content", root, { w: art.CELL, h: art.CELL });
  const bg = picture("Bg", content, art.steelBar, { w: art.CELL, h: art.BAR_HEIGHT });
  return { root, content, bg, mask: null, valueLabel: null, shield: null, rotate: null, collider };
}

function steelBlock(): CellParts {
  const { root, collider } = cellRoot("StaticFix", OUTLINES.rect, false);
  const content = node("Content", root, { w: art.CELL, h: art.CELL });
  const bg = picture("Bg", content, art.steelBlock, { w: art.CELL, h: art.CELL });
  return { root, content, bg, mask: null, valueLabel: null, shield: null, rotate: null, collider };
}

/** A round token in an octagon the balls pass through. */
function propCell(): CellParts {
  const r = 34;
  const outline: [number, number][] = Array.from({ length: 8 }, (_, k) => [r * Math.cos((k * Math.PI) / 4), r * Math.sin((k * Math.PI) / 4)]);
  const { root, collider } = cellRoot("PropBall", outline, true);
  const content = node("Content", root, { w: art.CELL, h: art.CELL });
  const tokens: [BlockEffect, SpriteFrame][] = [
    [BlockEffect.ImpactRow, art.laserRowToken],
    [BlockEffect.ImpactCol, art.laserColToken],
    [BlockEffect.ImpactCross, art.laserCrossToken],
    [BlockEffect.AddBall, art.addBallToken],
    [BlockEffect.RotateAngle, art.rotateAngleToken],
    [BlockEffect.CopyBallOnce, art.copyBallToken],
    [BlockEffect.ShieldBallOnce, art.shieldBallToken],
    [BlockEffect.RotateShoot, art.deflectorDisc],
  ];
  const configs: [number, Node[]][] = tokens.map(([effect, frame]) => [effect, [overlay(`Token${effect}`, content, frame)]]);
  const rotate = overlay("Arrow", content, art.deflectorArrow);
  configs[configs.length - 1]![1].push(rotate);
  showByNumber(root, "effect", TestFunction.Equal, configs);
  return { root, content, bg: null, mask: null, valueLabel: null, shield: null, rotate, collider };
}

/** Every cell prefab, in `BlockShape` order, then the prop cell. */
export function makeCellPrefabs(attach: (parts: CellParts) => void): { blocks: Prefab[]; prop: Prefab } {
  const make = (name: string, build: () => CellParts) =>
    new Prefab(name, () => {
      const parts = build();
      attach(parts);
      return parts.root;
    });
  return {
    blocks: [
      make("Rect", () => brick("Rect", "rect")),
      make("LeftDown", () => brick("LeftDown", "leftDown")),
      make("LeftUp", () => brick("LeftUp", "leftUp")),
      make("RightDown", () => brick("RightDown", "rightDown")),
      make("RightUp", () => brick("RightUp", "rightUp")),
      make("StaticRect", rotatingBar),
      make("StaticFix", steelBlock),
    ],
    prop: make("PropBall", propCell),
  };
}
