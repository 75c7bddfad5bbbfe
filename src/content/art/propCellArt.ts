// Prop cells: round tokens the balls pass through, and the deflector.
import { paintFrame } from "./ArtBook.js";
import { arrowHead, shieldPath } from "./cellGlyphs.js";
import { CELL } from "./cellShape.js";
import { type Ctx, circlePath, glossySphere, linear, outlinedStroke, radial } from "./paint.js";

/**
 * Radius of a token's disc in frame units. The 4-unit rim is centred on this edge and so reaches
 * 38, while the halo is painted out to 42.
 */
const TOKEN_R = 36;

/**
 * Builds a painter for paintFrame: halo, disc and rim first, then the glyph on top. The glyph gets
 * only the centre, so it must size itself to fit within TOKEN_R. It also inherits the rim's stroke
 * colour and line width unless it sets its own. Both colours must be "#rrggbb", because rgba()
 * parses them.
 */
function token(rim: string, inner: string, glyph: (ctx: Ctx, cx: number, cy: number) => void) {
  return (ctx: Ctx, w: number, h: number) => {
    const cx = w / 2;
    const cy = h / 2;
    circlePath(ctx, cx, cy, TOKEN_R + 6);
    // The glow holds half opacity up to radius 21.6 and would reach zero at 44. The path ends at
    // 42, where only about 0.045 is left, so the halo has no visible hard edge.
    ctx.fillStyle = radial(ctx, cx, cy, TOKEN_R * 0.6, TOKEN_R + 8, [[0, rgba(rim, 0.5)], [1, rgba(rim, 0)]]);
    ctx.fill();
    circlePath(ctx, cx, cy, TOKEN_R);
    // The last two arguments move the gradient's focus up and to the left for a lit look. That
    // point must stay inside the outer circle, or the gradient would no longer cover the whole
    // disc.
    ctx.fillStyle = radial(ctx, cx, cy, 0, TOKEN_R, [[0, inner], [1, rgba(inner, 0.55)]], cx - 8, cy - 10);
    ctx.fill();
    ctx.lineWidth = 4;
    ctx.strokeStyle = rim;
    ctx.stroke();
    glyph(ctx, cx, cy);
  };
}

/**
 * Turns "#rrggbb" into a CSS colour with opacity a: rgba("#3CD8FF", 0.5) gives
 * "rgba(60,216,255,0.5)". A short form such as "#fff" would be read as one small number and give
 * the wrong channels.
 */
function rgba(hex: string, a: number): string {
  const v = parseInt(hex.slice(1), 16);
  return `rgba(${(v >> 16) & 255},${(v >> 8) & 255},${v & 255},${a})`;
}

/**
 * Draws a horizontal beam around a translated origin. The vertical one is the same drawing turned
 * a quarter, so a change to the shape applies to both.
 */
function beam(ctx: Ctx, cx: number, cy: number, horizontal: boolean): void {
  ctx.save();
  ctx.translate(cx, cy);
  if (!horizontal) ctx.rotate(Math.PI / 2);
  // The gradient runs across the beam's thickness and follows the current transform, so the soft
  // edges stay on the long sides after the rotation.
  ctx.fillStyle = linear(ctx, 0, -9, 0, 9, [[0, "rgba(60,216,255,0)"], [0.5, "#E9FDFF"], [1, "rgba(60,216,255,0)"]]);
  ctx.fillRect(-30, -9, 60, 18);
  ctx.fillStyle = "#FFFFFF";
  ctx.fillRect(-26, -2, 52, 4);
  for (const x of [-30, 30]) {
    arrowHead(ctx, x, 0, x < 0 ? Math.PI : 0, 8);
    ctx.fill();
  }
  ctx.restore();
}

export const laserRowToken = paintFrame("game/prop/laserRow", CELL, CELL, token("#3CD8FF", "#1C5AA8", (ctx, x, y) => beam(ctx, x, y, true)));
export const laserColToken = paintFrame("game/prop/laserCol", CELL, CELL, token("#3CD8FF", "#1C5AA8", (ctx, x, y) => beam(ctx, x, y, false)));
export const laserCrossToken = paintFrame(
  "game/prop/laserCross",
  CELL,
  CELL,
  token("#3CD8FF", "#1C5AA8", (ctx, x, y) => {
    // beam() restores the context, so the second call starts unrotated and both beams cross at the
    // token's centre.
    beam(ctx, x, y, true);
    beam(ctx, x, y, false);
  }),
);

/** The extra-ball ring: a bright ring with a ball and a plus. */
export const addBallToken = paintFrame("game/prop/addBall", CELL, CELL, (ctx, w, h) => {
  const cx = w / 2;
  const cy = h / 2;
  circlePath(ctx, cx, cy, 40);
  // The glow is clear at radius 26 and strongest at 26 + 0.6 * 18 = 36.8, just outside the ring,
  // whose 6-unit stroke covers 28 to 34.
  ctx.fillStyle = radial(ctx, cx, cy, 26, 44, [[0, "rgba(120,255,170,0)"], [0.6, "rgba(120,255,170,0.35)"], [1, "rgba(120,255,170,0)"]]);
  ctx.fill();
  circlePath(ctx, cx, cy, 31);
  ctx.strokeStyle = "#FFFFFF";
  ctx.lineWidth = 6;
  ctx.shadowColor = "#6BFFB0";
  ctx.shadowBlur = 10;
  ctx.stroke();
  // With no offset set, zero blur turns the shadow off. Otherwise the ball and the plus would glow
  // green as well.
  ctx.shadowBlur = 0;
  glossySphere(ctx, cx - 5, cy + 4, 12, "#FFFFFF", "#E8ECFF", "#9AA3D6");
  // Both bars of the plus go into one path so that outlinedStroke lays the whole dark outline
  // before any colour. Stroked one by one, the second bar's outline would cut across the first.
  ctx.beginPath();
  ctx.moveTo(cx + 12, cy - 15);
  ctx.lineTo(cx + 12, cy - 1);
  ctx.moveTo(cx + 5, cy - 8);
  ctx.lineTo(cx + 19, cy - 8);
  outlinedStroke(ctx, "#6BFFB0", 4);
});

/** A turn to a random direction: three arrows fanning upward. */
export const rotateAngleToken = paintFrame(
  "game/prop/rotateAngle",
  CELL,
  CELL,
  token("#D88BFF", "#5B2A9E", (ctx, cx, cy) => {
    // Each arrow is drawn straight up from a pivot 14 units below the centre, then turned by -45,
    // 0 or 45 degrees. The save and restore keep the shifts and turns from adding up.
    for (const a of [-Math.PI / 4, 0, Math.PI / 4]) {
      ctx.save();
      ctx.translate(cx, cy + 14);
      ctx.rotate(a);
      ctx.beginPath();
      ctx.moveTo(0, 0);
      ctx.lineTo(0, -26);
      ctx.strokeStyle = "#FFFFFF";
      ctx.lineWidth = 4;
      ctx.lineCap = "round";
      ctx.stroke();
      arrowHead(ctx, 0, -30, -Math.PI / 2, 8);
      ctx.fillStyle = "#FFFFFF";
      ctx.fill();
      ctx.restore();
    }
    // Drawn after the arrows, this dot covers the point where the three shafts meet.
    circlePath(ctx, cx, cy + 14, 5);
    ctx.fillStyle = "#F5D2FF";
    ctx.fill();
  }),
);

/** The mirror: one ball becomes two. */
export const copyBallToken = paintFrame(
  "game/prop/copyBall",
  CELL,
  CELL,
  token("#FFE27A", "#7A4B12", (ctx, cx, cy) => {
    ctx.beginPath();
    ctx.moveTo(cx, cy + 20);
    ctx.lineTo(cx, cy + 4);
    ctx.lineTo(cx - 14, cy - 12);
    // Going back to the fork starts the right arm there and not at the end of the left arm. The
    // balls are painted last and cover both arm ends, which lie under 4 units from the centres of
    // balls of radius 8.
    ctx.moveTo(cx, cy + 4);
    ctx.lineTo(cx + 14, cy - 12);
    ctx.strokeStyle = "#FFF4C7";
    ctx.lineWidth = 4;
    ctx.lineCap = "round";
    ctx.lineJoin = "round";
    ctx.stroke();
    glossySphere(ctx, cx - 16, cy - 15, 8, "#FFFFFF", "#F1F3FF", "#A5ADDB");
    glossySphere(ctx, cx + 16, cy - 15, 8, "#FFFFFF", "#F1F3FF", "#A5ADDB");
  }),
);

/** A ball shield for one floor bounce. */
export const shieldBallToken = paintFrame(
  "game/prop/shieldBall",
  CELL,
  CELL,
  token("#6BFFB0", "#12704A", (ctx, cx, cy) => {
    shieldPath(ctx, cx, cy, 22);
    ctx.fillStyle = linear(ctx, 0, cy - 22, 0, cy + 22, [[0, "#D6FFE9"], [1, "#3FD67B"]]);
    ctx.fill();
    ctx.strokeStyle = "#FFFFFF";
    ctx.lineWidth = 3;
    ctx.stroke();
    glossySphere(ctx, cx, cy + 1, 8, "#FFFFFF", "#EEF1FF", "#9AA3D6");
  }),
);

/** The deflector's disc; its arrow is a separate node that turns. */
export const deflectorDisc = paintFrame(
  "game/prop/deflector",
  CELL,
  CELL,
  token("#FFB14A", "#8A3A0C", (ctx, cx, cy) => {
    circlePath(ctx, cx, cy, 24);
    ctx.setLineDash([5, 6]);
    ctx.strokeStyle = "rgba(255,220,160,0.7)";
    ctx.lineWidth = 2;
    ctx.stroke();
    // The dash pattern outlasts the stroke, so it is cleared to leave later strokes solid.
    ctx.setLineDash([]);
  }),
);

/** The deflector's arrow, pointing along +x (the node turns it). */
export const deflectorArrow = paintFrame("game/prop/arrow", CELL, CELL, (ctx, w, h) => {
  const cy = h / 2;
  ctx.beginPath();
  ctx.moveTo(w * 0.26, cy);
  ctx.lineTo(w * 0.64, cy);
  outlinedStroke(ctx, "#FFFFFF", 6);
  arrowHead(ctx, w * 0.72, cy, 0, 14);
  ctx.fillStyle = "#FFFFFF";
  ctx.strokeStyle = "rgba(20,16,48,0.85)";
  ctx.lineWidth = 3;
  // Stroking before filling lets the white cover the inner half of the 3-unit outline, leaving 1.5
  // units of dark edge outside.
  ctx.stroke();
  ctx.fill();
  circlePath(ctx, w / 2, cy, 6);
  ctx.fillStyle = "#FFE2B0";
  ctx.fill();
});
