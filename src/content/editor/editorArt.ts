// The level editor's pictures: a light outline per cell shape (drawn over the cell's own colour),
// the effect icons of the effect toolbar (the game's own marks where it has one) and the badge
// that carries an effect icon on a cell.
import type { SpriteFrame } from "../../engine/index.js";
import { paintFrame } from "../art/ArtBook.js";
import * as cell from "../art/cellArt.js";
import { type Ctx, circlePath, polygonPath, roundRectPath } from "../art/paint.js";
import { BlockEffect } from "../../game/Script/GameData/BlockData.js";

const SIZE = 100;
const A = 8;
const B = SIZE - A;
const INK = "rgba(20,24,48,0.30)";
const EDGE = "rgba(20,24,48,0.85)";

function outline(ctx: Ctx, fill = INK): void {
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.strokeStyle = EDGE;
  ctx.lineWidth = 5;
  ctx.lineJoin = "round";
  ctx.stroke();
}

/** Triangles are named by their right-angled corner, as the game's cells are. */
const TRIANGLES: readonly (readonly number[])[] = [
  [A, A, A, B, B, B],
  [A, A, B, A, A, B],
  [B, A, B, B, A, B],
  [A, A, B, A, B, B],
];

/** One picture per shape, at the index of its value (Rect, the four triangles, StaticRect, StaticFix). */
export const shapePictures: readonly SpriteFrame[] = [
  paintFrame("editor/shape/0", SIZE, SIZE, (ctx) => {
    roundRectPath(ctx, A, A, B - A, B - A, 12);
    outline(ctx, "rgba(20,24,48,0.10)");
  }),
  ...TRIANGLES.map((points, i) =>
    paintFrame(`editor/shape/${i + 1}`, SIZE, SIZE, (ctx) => {
      polygonPath(ctx, points);
      outline(ctx);
    }),
  ),
  // The rotating bar: a beam across the cell around a pivot.
  paintFrame("editor/shape/5", SIZE, SIZE, (ctx) => {
    roundRectPath(ctx, 4, 40, SIZE - 8, 20, 10);
    outline(ctx, "rgba(20,24,48,0.55)");
    circlePath(ctx, 50, 50, 6);
    ctx.fillStyle = "#FFFFFF";
    ctx.fill();
  }),
  // The fixed block: a plate with crossed bracing.
  paintFrame("editor/shape/6", SIZE, SIZE, (ctx) => {
    roundRectPath(ctx, A, A, B - A, B - A, 8);
    outline(ctx, "rgba(20,24,48,0.55)");
    ctx.beginPath();
    ctx.moveTo(A + 10, A + 10);
    ctx.lineTo(B - 10, B - 10);
    ctx.moveTo(B - 10, A + 10);
    ctx.lineTo(A + 10, B - 10);
    ctx.strokeStyle = EDGE;
    ctx.lineWidth = 5;
    ctx.stroke();
  }),
];

/** "No effect": an empty ring with a stroke through it. */
const noEffect = paintFrame("editor/effect/none", SIZE, SIZE, (ctx) => {
  circlePath(ctx, 50, 50, 32);
  ctx.moveTo(28, 72);
  ctx.lineTo(72, 28);
  ctx.strokeStyle = "rgba(255,255,255,0.8)";
  ctx.lineWidth = 7;
  ctx.stroke();
});

/** The effect toolbar's icons by effect value. */
export const effectIcons: Readonly<Record<BlockEffect, SpriteFrame>> = {
  [BlockEffect.None]: noEffect,
  [BlockEffect.DestroyRowAll]: cell.rowMark,
  [BlockEffect.DestroyColAll]: cell.colMark,
  [BlockEffect.DestroyCrossAll]: cell.crossMark,
  [BlockEffect.Bomb]: cell.bombMark,
  [BlockEffect.Shield]: cell.shieldMark,
  [BlockEffect.FixationPosition]: cell.fixedMark,
  [BlockEffect.ImpactRow]: cell.laserRowToken,
  [BlockEffect.ImpactCol]: cell.laserColToken,
  [BlockEffect.ImpactCross]: cell.laserCrossToken,
  [BlockEffect.AddBall]: cell.addBallToken,
  [BlockEffect.RotateAngle]: cell.rotateAngleToken,
  [BlockEffect.CopyBallOnce]: cell.copyBallToken,
  [BlockEffect.ShieldBallOnce]: cell.shieldBallToken,
  [BlockEffect.RotateShoot]: cell.deflectorArrow,
  [BlockEffect.Penetrable]: cell.phaseGhostBrick,
  [BlockEffect.Frozen]: cell.iceWhole,
  [BlockEffect.Thunder]: cell.thunderBrick,
};

/** The dark disc an effect icon sits on in a cell, so it reads over any cell colour. */
export const effectBadge = paintFrame("editor/effect/badge", SIZE, SIZE, (ctx) => {
  circlePath(ctx, 50, 50, 47);
  ctx.fillStyle = "#232A52";
  ctx.fill();
  ctx.strokeStyle = "#FFFFFF";
  ctx.lineWidth = 5;
  ctx.stroke();
});
