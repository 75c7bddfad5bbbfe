// Overlays that mark a brick's effect: destroy arrows, bomb, fixing bolts, shield and ice.
import { paintFrame } from "./ArtBook.js";
import { arrowHead, drawBomb, snowflake } from "./cellGlyphs.js";
import { CELL, RADIUS } from "./cellShape.js";
import { type Ctx, circlePath, linear, polygonPath, radial, roundRectPath } from "./paint.js";

/**
 * The two flags are independent: each adds a pair of arrowheads to one list, so rowMark and
 * colMark get two and crossMark gets all four. The glow is set once around the loop, so every fill
 * and stroke inside it casts it.
 */
function destroyArrows(ctx: Ctx, w: number, h: number, horizontal: boolean, vertical: boolean): void {
  const glow = "#FF7A2F";
  ctx.save();
  ctx.shadowColor = glow;
  ctx.shadowBlur = 8;
  const tips: [number, number, number][] = [];
  // Angles turn clockwise because y runs down, so -PI/2 points up. On the 100-unit cell the row
  // tips sit at (87, 50) and (13, 50), facing outward.
  if (horizontal) tips.push([w - 13, h / 2, 0], [13, h / 2, Math.PI]);
  if (vertical) tips.push([w / 2, 13, -Math.PI / 2], [w / 2, h - 13, Math.PI / 2]);
  for (const [x, y, a] of tips) {
    arrowHead(ctx, x, y, a, 11);
    ctx.fillStyle = "#FFE08A";
    ctx.fill();
    ctx.strokeStyle = glow;
    ctx.lineWidth = 2;
    ctx.stroke();
  }
  ctx.restore();
}

export const rowMark = paintFrame("game/cell/fx/row", CELL, CELL, (ctx, w, h) => destroyArrows(ctx, w, h, true, false));
export const colMark = paintFrame("game/cell/fx/col", CELL, CELL, (ctx, w, h) => destroyArrows(ctx, w, h, false, true));
export const crossMark = paintFrame("game/cell/fx/cross", CELL, CELL, (ctx, w, h) => destroyArrows(ctx, w, h, true, true));

export const bombMark = paintFrame("game/cell/fx/bomb", CELL, CELL, (ctx, w, h) => {
  ctx.globalAlpha = 0.95;
  drawBomb(ctx, w * 0.47, h * 0.55, w * 0.3);
});

/** Bolted corners and a pin: this brick holds its place. */
export const fixedMark = paintFrame("game/cell/fx/fixed", CELL, CELL, (ctx, w, h) => {
  // The const assertion keeps each corner a two-number tuple, so x and y come out as plain
  // numbers.
  for (const [x, y] of [[14, 14], [w - 14, 14], [14, h - 14], [w - 14, h - 14]] as const) {
    circlePath(ctx, x, y, 6.5);
    ctx.fillStyle = radial(ctx, x, y, 0, 7, [[0, "#FFFFFF"], [0.45, "#C8CEE8"], [1, "#3E4470"]], x - 2, y - 2);
    ctx.fill();
    ctx.strokeStyle = "#2A2F55";
    ctx.lineWidth = 1.5;
    ctx.stroke();
    ctx.beginPath();
    ctx.moveTo(x - 3.5, y + 3.5);
    ctx.lineTo(x + 3.5, y - 3.5);
    ctx.strokeStyle = "#3E4470";
    ctx.lineWidth = 1.6;
    ctx.stroke();
  }
  ctx.strokeStyle = "rgba(30,28,70,0.45)";
  ctx.lineWidth = 3;
  // Stroked after the bolts, so the frame line runs over them: its corner arc passes through each
  // bolt's disc.
  roundRectPath(ctx, 8, 8, w - 16, h - 16, 12);
  ctx.stroke();
});

/** The closed shield: a glassy dome with a hexagon weave over the brick. */
export const shieldMark = paintFrame("game/cell/fx/shield", CELL, CELL, (ctx, w, h) => {
  // One unit in from the frame, where the brick's own outline is inset by 3, so the dome overhangs
  // the brick by 2 on each side.
  roundRectPath(ctx, 1, 1, w - 2, h - 2, RADIUS + 1);
  ctx.fillStyle = radial(ctx, w / 2, h / 2, w * 0.2, w * 0.72, [[0, "rgba(120,230,255,0.08)"], [1, "rgba(120,230,255,0.5)"]]);
  ctx.fill();
  ctx.save();
  // Filling does not consume the path, so the dome just filled becomes the clip for the weave.
  // Only the matching restore lifts the clip.
  ctx.clip();
  ctx.strokeStyle = "rgba(200,250,255,0.35)";
  ctx.lineWidth = 1.5;
  const s = 13;
  // Hexagons of radius 13 stand 22.75 apart in a row, with rows 19.5 apart. Rows and columns start
  // at -1 to cover the top and left edges, and the clip drops whatever falls outside.
  for (let row = -1; row < 10; row++) {
    for (let col = -1; col < 6; col++) {
      // Odd rows shift by about half a hexagon. Row -1 shifts too, since -1 % 2 is -1 and not 0.
      const x = col * s * 1.75 + (row % 2 === 0 ? 0 : s * 0.87);
      const y = row * s * 1.5;
      ctx.beginPath();
      for (let k = 0; k < 6; k++) {
        // Starting at 30 degrees puts corners at top and bottom, which is what lets rows interlock
        // at 1.5 radii.
        const a = Math.PI / 6 + (k * Math.PI) / 3;
        const px = x + Math.cos(a) * s;
        const py = y + Math.sin(a) * s;
        if (k === 0) ctx.moveTo(px, py);
        else ctx.lineTo(px, py);
      }
      ctx.closePath();
      ctx.stroke();
    }
  }
  ctx.restore();
  // The rim comes after the restore, or the clip would trim its outer part. Being 4 wide and
  // centred 2 units in, it covers the outermost 4 units.
  roundRectPath(ctx, 2, 2, w - 4, h - 4, RADIUS);
  ctx.strokeStyle = "#B8F6FF";
  ctx.lineWidth = 4;
  ctx.shadowColor = "#3CD8FF";
  ctx.shadowBlur = 8;
  ctx.stroke();
  // With no blur and no offset the shadow vanishes, so the glare below stays crisp.
  ctx.shadowBlur = 0;
  ctx.beginPath();
  ctx.ellipse(w * 0.32, h * 0.2, w * 0.2, h * 0.06, -0.3, 0, Math.PI * 2);
  ctx.fillStyle = "rgba(255,255,255,0.6)";
  ctx.fill();
});

/** Ice over a brick frozen by a freeze wave, whole; the thinner cracked coat is its second stage. */
export const iceWhole = paintFrame("game/cell/ice/whole", CELL, CELL, (ctx, w, h) => iceCoat(ctx, w, h, 0.62, false));
export const iceCracked = paintFrame("game/cell/ice/cracked", CELL, CELL, (ctx, w, h) => iceCoat(ctx, w, h, 0.38, true));

/**
 * The alpha thins only the body tint; the white rim and the glare keep their strength in both
 * stages. The cracked flag swaps the snowflake for cracks.
 */
function iceCoat(ctx: Ctx, w: number, h: number, alpha: number, cracked: boolean): void {
  roundRectPath(ctx, 1, 1, w - 2, h - 2, RADIUS + 1);
  ctx.fillStyle = linear(ctx, 0, 0, w, h, [[0, `rgba(235,252,255,${alpha})`], [1, `rgba(120,205,245,${alpha})`]]);
  ctx.fill();
  ctx.strokeStyle = "rgba(255,255,255,0.9)";
  ctx.lineWidth = 3;
  ctx.stroke();
  ctx.fillStyle = "rgba(255,255,255,0.45)";
  polygonPath(ctx, [6, h * 0.3, w * 0.3, 6, w * 0.45, 6, 6, h * 0.48]);
  ctx.fill();
  if (cracked) {
    // Each moveTo returns to the centre to begin a new crack. One stroke paints all four, so the
    // translucent white does not build up where they meet.
    ctx.beginPath();
    ctx.moveTo(w * 0.5, h * 0.5);
    ctx.lineTo(w * 0.2, h * 0.2);
    ctx.moveTo(w * 0.5, h * 0.5);
    ctx.lineTo(w * 0.85, h * 0.3);
    ctx.moveTo(w * 0.5, h * 0.5);
    ctx.lineTo(w * 0.6, h * 0.9);
    ctx.moveTo(w * 0.5, h * 0.5);
    ctx.lineTo(w * 0.12, h * 0.75);
    ctx.strokeStyle = "rgba(255,255,255,0.85)";
    ctx.lineWidth = 2;
    ctx.stroke();
  } else {
    snowflake(ctx, w * 0.78, h * 0.78, w * 0.12, "rgba(255,255,255,0.9)", 2);
  }
}
