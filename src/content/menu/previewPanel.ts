// The level preview: the level's whole grid in miniature in a scrolling box, its title, play,
// the extra-balls video and close. Cell templates are drawn as the board draws its cells.
import { Button, Mask, type Node, Prefab, ScrollView, type SpriteFrame } from "../../engine/index.js";
import { BlockEffect, BlockShape } from "../../game/Script/GameData/BlockData.js";
import { PreviewLevel } from "../../game/Script/Menu/PreviewLevel.js";
import { BOX_HEIGHT, BOX_WIDTH } from "../../game/Script/Menu/previewGrid.js";
import * as cells from "../art/cellArt.js";
import * as icons from "../art/iconArt.js";
import * as ui from "../art/uiArt.js";
import { boundText, dataContext, node, picture, text } from "../game/build.js";
import { pillButton, popup, roundGlyphButton } from "../game/widgets.js";

/**
 * Default width and height of a cell template; the steel bar is the one template here that passes
 * its own size.
 */
const CELL = 94;
const CARD_W = 880;
const CARD_H = 1320;

/**
 * The factory builds a picture without a parent, so whoever makes an instance has to place it. The
 * size falls back to a CELL square. The steel bar keeps the full width but scales its height by
 * BAR_HEIGHT over the board's cell size, so it keeps the proportions it has in the cell art.
 */
function cellPrefab(name: string, frame: SpriteFrame, w = CELL, h = CELL): Prefab {
  return new Prefab(name, () => picture(name, null, frame, { w, h }));
}

const plainCell = cellPrefab("PreviewCell", cells.brickFaces.rect);

/**
 * Pairs of shape and frame rather than prefabs: the panel gets them as shapeConfig, next to the
 * single plainCell as blockPrefab. Both static shapes share the steel block.
 */
const shapeFrames: [BlockShape, SpriteFrame][] = [
  [BlockShape.Rect, cells.brickFaces.rect],
  [BlockShape.LeftDown, cells.brickFaces.leftDown],
  [BlockShape.LeftUp, cells.brickFaces.leftUp],
  [BlockShape.RightDown, cells.brickFaces.rightDown],
  [BlockShape.RightUp, cells.brickFaces.rightUp],
  [BlockShape.StaticRect, cells.steelBlock],
  [BlockShape.StaticFix, cells.steelBlock],
];

/**
 * The base brick under the row, column, cross and bomb marks. One prefab object serves all four
 * effects, and each pair lists it before its mark.
 */
const special = cellPrefab("PreviewSpecial", cells.specialBrick);
/**
 * The base under the shield mark. It uses the same frame as plainCell but is a separate prefab
 * with its own name.
 */
const plainFace = cellPrefab("PreviewFace", cells.brickFaces.rect);
// A cell with a mark over a brick shows both templates, one over the other.
const effectTemplates: [BlockEffect, Prefab][] = [
  [BlockEffect.DestroyRowAll, special],
  [BlockEffect.DestroyRowAll, cellPrefab("PreviewRow", cells.rowMark)],
  [BlockEffect.DestroyColAll, special],
  [BlockEffect.DestroyColAll, cellPrefab("PreviewCol", cells.colMark)],
  [BlockEffect.DestroyCrossAll, special],
  [BlockEffect.DestroyCrossAll, cellPrefab("PreviewCross", cells.crossMark)],
  [BlockEffect.Bomb, special],
  [BlockEffect.Bomb, cellPrefab("PreviewBomb", cells.bombMark)],
  [BlockEffect.Shield, plainFace],
  [BlockEffect.Shield, cellPrefab("PreviewShield", cells.shieldMark)],
  [BlockEffect.FixationPosition, cellPrefab("PreviewBar", cells.steelBar, CELL, (CELL * cells.BAR_HEIGHT) / cells.CELL)],
  [BlockEffect.ImpactRow, cellPrefab("PreviewLaserRow", cells.laserRowToken)],
  [BlockEffect.ImpactCol, cellPrefab("PreviewLaserCol", cells.laserColToken)],
  [BlockEffect.ImpactCross, cellPrefab("PreviewLaserCross", cells.laserCrossToken)],
  [BlockEffect.AddBall, cellPrefab("PreviewAddBall", cells.addBallToken)],
  [BlockEffect.RotateAngle, cellPrefab("PreviewRotate", cells.rotateAngleToken)],
  [BlockEffect.CopyBallOnce, cellPrefab("PreviewCopy", cells.copyBallToken)],
  [BlockEffect.ShieldBallOnce, cellPrefab("PreviewShieldBall", cells.shieldBallToken)],
  [BlockEffect.RotateShoot, cellPrefab("PreviewDeflector", cells.deflectorDisc)],
  [BlockEffect.RotateShoot, cellPrefab("PreviewArrow", cells.deflectorArrow)],
  [BlockEffect.Penetrable, cellPrefab("PreviewPhase", cells.phaseSolidBrick)],
  [BlockEffect.Frozen, cellPrefab("PreviewFrozen", cells.frozenBrick)],
  [BlockEffect.Thunder, cellPrefab("PreviewThunder", cells.thunderBrick)],
];

/**
 * Reuses a Button already on the node and adds one only when there is none. Handlers are appended,
 * so calling this twice on one node leaves both in place.
 */
function onClick(target: Node, handler: () => void): void {
  (target.getComponent(Button) ?? target.addComponent(Button)).clickEvents.push(handler);
}

/**
 * Builds the whole panel first and adds PreviewLevel last, since the component needs the content
 * node and the templates. The three buttons call its methods directly instead of going through
 * commandOf as the other menu popups do.
 */
export function buildPreviewPanel(parent: Node): { root: Node; preview: PreviewLevel } {
  const { root, card } = popup("PreviewLevel", parent, "", { w: CARD_W, h: CARD_H, y: -20 });
  // Centred 10 below the card's top edge (1320 / 2 - 10 = 650), so the 130-high ribbon straddles
  // that edge.
  const ribbon = picture("Ribbon", card, ui.titleRibbon, { y: CARD_H / 2 - 10, w: 640, h: 130 });
  // The level name comes from the menu's data, so the context sits on the ribbon alone; the button
  // amounts below are plain text and need none.
  dataContext(ribbon, "MainMenu");
  boundText("Title", ribbon, "levelName", { size: 58, colour: "#FFFFFF", outline: 5, outlineColour: "#7A1236" }, { y: 8, w: 520, h: 80 });

  // 40 larger than the box in both directions and at the same y, which leaves a border of 20 on
  // every side.
  picture("Well", card, ui.panelWell, { y: 120, w: BOX_WIDTH + 40, h: BOX_HEIGHT + 40 });
  const box = node("Box", card, { y: 120, w: BOX_WIDTH, h: BOX_HEIGHT });
  // Clips the miniature to the box; without it, cells of a level taller than the box would draw
  // over the card and its buttons.
  box.addComponent(Mask);
  const viewport = node("view", box, { w: BOX_WIDTH, h: BOX_HEIGHT });
  // Centred: the miniature is laid out about the content's centre.
  const content = node("content", viewport, { w: BOX_WIDTH, h: BOX_HEIGHT });
  const scroll = box.addComponent(ScrollView);
  scroll.content = content;
  scroll.horizontal = false;

  const play = pillButton("Play", card, ui.buttonGreen, "", { y: -350, w: 560, h: 150 }, icons.playIcon);
  const cost = node("Cost", play, { x: 40, y: 6 });
  picture("Energy", cost, icons.energyIcon, { x: -40, w: 74, h: 74 });
  // A literal, as is the "+10" on the video button: neither follows a change of the real cost or
  // reward, so keep them in step by hand.
  text("Amount", cost, "-1", { size: 54, colour: "#FFFFFF", outline: 4 }, { x: 40, w: 110, h: 70 });
  const video = pillButton("AddBall", card, ui.buttonBlue, "", { y: -520, w: 440, h: 120 }, icons.videoIcon);
  picture("Balls", video, icons.propIcons.balls, { x: 10, y: 4, w: 80, h: 80 });
  text("Amount", video, "+10", { size: 48, colour: "#FFFFFF", outline: 4 }, { x: 110, y: 6, w: 140, h: 64 });
  const close = roundGlyphButton("Close", card, icons.closeIcon, CARD_W / 2 - 60, CARD_H / 2 - 60, 100);

  // The component lives on the same root it receives as its panel, and that root is also returned
  // to the caller.
  const preview = root.addComponent(PreviewLevel);
  preview.panel = root;
  preview.content = content;
  preview.blockPrefab = plainCell;
  preview.shapeConfig = shapeFrames.map(([shape, sprite]) => ({ shape, sprite }));
  // Keep this a list. Effects such as Bomb occur twice, once for the brick and once for the mark,
  // and a lookup keyed by effect would drop one of the two.
  preview.effectConfig = effectTemplates.map(([effect, sprite]) => ({ effect, sprite }));
  // The arrow functions keep preview as the receiver; passing the bare methods would lose it.
  onClick(play, () => preview.OnMenuPlayClick());
  onClick(video, () => preview.OnAddBallClick());
  onClick(close, () => preview.OnCloseClick());
  return { root, preview };
}
