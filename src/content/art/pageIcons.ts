// Icons of the menu's pages and offers: leaderboards, the social page, rewarded videos.
import { glyph, whiteShape } from "./iconFrame.js";
import { linear, polygonPath, roundRectPath } from "./paint.js";
import { UI } from "./palette.js";

/** Leaderboards: a gold cup. */
export const trophyIcon = glyph("game/icon/trophy", (ctx, c, s) => {
  ctx.beginPath();
  ctx.moveTo(c - s * 0.24, c - s * 0.3);
  ctx.lineTo(c + s * 0.24, c - s * 0.3);
  // Both sides curve from the rim at c - 0.3s to one point at c + 0.1s, the same span the gradient
  // below covers, so the full gold range shows on the cup.
  ctx.quadraticCurveTo(c + s * 0.24, c + s * 0.06, c, c + s * 0.1);
  ctx.quadraticCurveTo(c - s * 0.24, c + s * 0.06, c - s * 0.24, c - s * 0.3);
  ctx.fillStyle = linear(ctx, 0, c - s * 0.3, 0, c + s * 0.1, [[0, "#FFF1A8"], [1, "#F0A10F"]]);
  ctx.fill();
  ctx.beginPath();
  ctx.arc(c - s * 0.24, c - s * 0.16, s * 0.1, Math.PI * 0.5, Math.PI * 1.5);
  // The pen moves to where the right handle's arc begins, 0.1s above its centre. Without the move,
  // arc() would join the two handles with a line across the cup.
  ctx.moveTo(c + s * 0.24, c - s * 0.26);
  ctx.arc(c + s * 0.24, c - s * 0.16, s * 0.1, -Math.PI * 0.5, Math.PI * 0.5);
  ctx.strokeStyle = "#F0A10F";
  ctx.lineWidth = s * 0.05;
  ctx.stroke();
  ctx.fillStyle = "#F0A10F";
  // The stem runs from c + 0.08s to c + 0.22s, overlapping the cup's bottom at 0.1s and the foot's
  // top at 0.2s, so no gap shows at any size.
  ctx.fillRect(c - s * 0.04, c + s * 0.08, s * 0.08, s * 0.14);
  roundRectPath(ctx, c - s * 0.18, c + s * 0.2, s * 0.36, s * 0.1, s * 0.03);
  ctx.fillStyle = "#C97A0A";
  ctx.fill();
});

/** The social page: a heart. */
export const likeIcon = glyph("game/icon/like", (ctx, c, s) => {
  ctx.beginPath();
  ctx.moveTo(c, c + s * 0.28);
  // The halves mirror each other: up the left side to the notch at c - 0.16s, then down the right
  // to the starting tip. The outline therefore meets itself without closePath().
  ctx.bezierCurveTo(c - s * 0.5, c - s * 0.05, c - s * 0.25, c - s * 0.42, c, c - s * 0.16);
  ctx.bezierCurveTo(c + s * 0.25, c - s * 0.42, c + s * 0.5, c - s * 0.05, c, c + s * 0.28);
  ctx.fillStyle = linear(ctx, 0, c - s * 0.35, 0, c + s * 0.28, [[0, "#FF8AA8"], [1, "#F2385C"]]);
  ctx.fill();
  ctx.strokeStyle = "#FFFFFF";
  ctx.lineWidth = s * 0.04;
  ctx.stroke();
});

/** A rewarded video: a film frame with a play mark. */
export const videoIcon = glyph("game/icon/video", (ctx, c, s) => {
  roundRectPath(ctx, c - s * 0.32, c - s * 0.22, s * 0.64, s * 0.44, s * 0.08);
  whiteShape(ctx, s);
  polygonPath(ctx, [c - s * 0.08, c - s * 0.12, c + s * 0.14, c, c - s * 0.08, c + s * 0.12]);
  ctx.fillStyle = UI.green;
  ctx.fill();
});
