// The button glyphs: white signs on the buttons of the game, menus and popups.
import { glyph, whiteLine, whiteShape } from "./iconFrame.js";
import { type Ctx, circlePath, linear, polygonPath, roundRectPath } from "./paint.js";
import { UI } from "./palette.js";

export const pauseIcon = glyph("game/icon/pause", (ctx, c, s) => {
  // As in the other glyphs here, `c` is the centre on both axes and offsets are fractions of `s`,
  // so the sign scales as a whole. The bars span 0.07 to 0.22 on either side of the centre and
  // share one path, so one `whiteShape` call paints both.
  ctx.beginPath();
  ctx.roundRect(c - s * 0.22, c - s * 0.26, s * 0.15, s * 0.52, s * 0.04);
  ctx.roundRect(c + s * 0.07, c - s * 0.26, s * 0.15, s * 0.52, s * 0.04);
  whiteShape(ctx, s);
});

export const helpIcon = glyph("game/icon/help", (ctx, c, s) => {
  ctx.font = `bold ${Math.round(s * 0.66)}px sans-serif`;
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  // fillText paints directly and leaves no path for `whiteShape` to work on, so this icon sets its
  // own fill and shadow.
  ctx.shadowColor = "rgba(10,8,40,0.6)";
  ctx.shadowBlur = s * 0.05;
  ctx.shadowOffsetY = s * 0.03;
  ctx.fillStyle = "#FFFFFF";
  ctx.fillText("?", c, c + s * 0.04);
});

/** Undo: an arrow curling back to the left. */
export const undoIcon = glyph("game/icon/undo", (ctx, c, s) => {
  ctx.beginPath();
  // Sweeps 270 degrees clockwise from the left, over the top, to the bottom. The arrow head is
  // placed over the arc's left starting point, which is why the sign reads as turning back.
  ctx.arc(c + s * 0.02, c + s * 0.06, s * 0.24, -Math.PI * 0.95, Math.PI * 0.55);
  whiteLine(ctx, s);
  polygonPath(ctx, [c - s * 0.36, c - s * 0.06, c - s * 0.08, c - s * 0.1, c - s * 0.26, c + s * 0.16]);
  whiteShape(ctx, s);
});

/** Take back: every ball comes home (arrows down onto the floor line). */
export const takeBackIcon = glyph("game/icon/takeBack", (ctx, c, s) => {
  ctx.beginPath();
  ctx.moveTo(c - s * 0.3, c + s * 0.3);
  ctx.lineTo(c + s * 0.3, c + s * 0.3);
  whiteLine(ctx, s, 0.09);
  // Each value is the top of a chevron whose tip is 0.16 lower: -0.3 ends at -0.14 and -0.08 ends
  // at 0.08. Both stay above the floor line at 0.3.
  for (const dy of [-0.3, -0.08]) {
    ctx.beginPath();
    ctx.moveTo(c - s * 0.2, c + s * dy);
    ctx.lineTo(c, c + s * (dy + 0.16));
    ctx.lineTo(c + s * 0.2, c + s * dy);
    whiteLine(ctx, s, 0.09);
  }
});

export const homeIcon = glyph("game/icon/home", (ctx, c, s) => {
  // One outline, clockwise from the roof's peak. The door is a notch cut up from the bottom edge,
  // 0.12 wide and 0.2 high, so the button shows through it instead of needing a second colour.
  polygonPath(ctx, [c, c - s * 0.32, c + s * 0.34, c - s * 0.02, c + s * 0.22, c - s * 0.02, c + s * 0.22, c + s * 0.3, c + s * 0.06, c + s * 0.3, c + s * 0.06, c + s * 0.1, c - s * 0.06, c + s * 0.1, c - s * 0.06, c + s * 0.3, c - s * 0.22, c + s * 0.3, c - s * 0.22, c - s * 0.02, c - s * 0.34, c - s * 0.02]);
  whiteShape(ctx, s);
});

export const restartIcon = glyph("game/icon/restart", (ctx, c, s) => {
  const r = s * 0.25;
  const cy = c + s * 0.03;
  ctx.beginPath();
  // The ring stays open by 0.8 radians around the top: it starts 0.55 to the right of it and ends
  // 0.25 to the left. The arrow head fills that gap, so both angles and the head's offsets must be
  // changed together.
  ctx.arc(c, cy, r, -Math.PI / 2 + 0.55, Math.PI * 1.5 - 0.25);
  whiteLine(ctx, s);
  // The head sits at the top and points along the turn (clockwise: to the right).
  const tipX = c + s * 0.03;
  const tipY = cy - r;
  polygonPath(ctx, [tipX + s * 0.17, tipY, tipX - s * 0.05, tipY - s * 0.15, tipX - s * 0.05, tipY + s * 0.15]);
  whiteShape(ctx, s);
});

export const playIcon = glyph("game/icon/play", (ctx, c, s) => {
  polygonPath(ctx, [c - s * 0.18, c - s * 0.28, c + s * 0.28, c, c - s * 0.18, c + s * 0.28]);
  whiteShape(ctx, s);
});

/**
 * Shared by the sound on and off icons. The body reaches only 0.02 right of the centre, which
 * keeps the right side free for the waves or the cross.
 */
function speaker(ctx: Ctx, c: number, s: number): void {
  polygonPath(ctx, [c - s * 0.32, c - s * 0.1, c - s * 0.16, c - s * 0.1, c + s * 0.02, c - s * 0.28, c + s * 0.02, c + s * 0.28, c - s * 0.16, c + s * 0.1, c - s * 0.32, c + s * 0.1]);
  whiteShape(ctx, s);
}

export const soundIcon = glyph("game/icon/sound", (ctx, c, s) => {
  speaker(ctx, c, s);
  for (const r of [0.14, 0.26]) {
    ctx.beginPath();
    // Both waves share a centre just right of the speaker and open about 46 degrees up and down,
    // so they read as one sound spreading.
    ctx.arc(c + s * 0.06, c, s * r, -0.8, 0.8);
    whiteLine(ctx, s, 0.07);
  }
});

/** The sound switch's off picture. */
export const noSoundIcon = glyph("game/icon/nosound", (ctx, c, s) => {
  speaker(ctx, c, s);
  ctx.beginPath();
  ctx.moveTo(c + s * 0.12, c - s * 0.12);
  ctx.lineTo(c + s * 0.34, c + s * 0.12);
  ctx.moveTo(c + s * 0.34, c - s * 0.12);
  ctx.lineTo(c + s * 0.12, c + s * 0.12);
  // Stroked here instead of through `whiteLine` because the cross has to be red; the speaker was
  // already painted, so it stays white.
  ctx.strokeStyle = UI.red;
  ctx.lineWidth = s * 0.09;
  ctx.stroke();
});

export const closeIcon = glyph("game/icon/close", (ctx, c, s) => {
  ctx.beginPath();
  ctx.moveTo(c - s * 0.2, c - s * 0.2);
  ctx.lineTo(c + s * 0.2, c + s * 0.2);
  ctx.moveTo(c + s * 0.2, c - s * 0.2);
  ctx.lineTo(c - s * 0.2, c + s * 0.2);
  whiteLine(ctx, s, 0.13);
});

export const shareIcon = glyph("game/icon/share", (ctx, c, s) => {
  // The middle entry is the left dot, so joining the points in order draws both links as one line.
  // The links go first and the discs cover their ends.
  const pts = [[c + s * 0.2, c - s * 0.22], [c - s * 0.2, c], [c + s * 0.2, c + s * 0.22]] as const;
  ctx.beginPath();
  ctx.moveTo(pts[0][0], pts[0][1]);
  ctx.lineTo(pts[1][0], pts[1][1]);
  ctx.lineTo(pts[2][0], pts[2][1]);
  whiteLine(ctx, s, 0.06);
  for (const [x, y] of pts) {
    circlePath(ctx, x, y, s * 0.1);
    whiteShape(ctx, s);
  }
});

/** The speed-up sign: two bright chevrons. */
export const speedUpIcon = glyph("game/icon/speedUp", (ctx, c, s) => {
  // The chevrons span -0.28 to 0 and -0.02 to 0.26, so the right one slightly overlaps the tip of
  // the left one and must be painted after it.
  for (const dx of [-0.14, 0.12]) {
    polygonPath(ctx, [c + s * (dx - 0.14), c - s * 0.26, c + s * (dx + 0.14), c, c + s * (dx - 0.14), c + s * 0.26, c + s * (dx - 0.04), c]);
    ctx.save();
    ctx.shadowColor = "rgba(255,150,20,0.8)";
    ctx.shadowBlur = s * 0.1;
    ctx.fillStyle = linear(ctx, 0, c - s * 0.26, 0, c + s * 0.26, [[0, "#FFF4A3"], [1, "#FF9A1F"]]);
    ctx.fill();
    // Ends the orange glow before the white outline is drawn. The path is not part of the saved
    // state, so the stroke below still follows the same chevron.
    ctx.restore();
    ctx.strokeStyle = "#FFFFFF";
    ctx.lineWidth = s * 0.03;
    ctx.stroke();
  }
});

export const warnIcon = glyph("game/icon/warn", (ctx, c, s) => {
  polygonPath(ctx, [c, c - s * 0.34, c + s * 0.38, c + s * 0.3, c - s * 0.38, c + s * 0.3]);
  ctx.fillStyle = linear(ctx, 0, c - s * 0.34, 0, c + s * 0.3, [[0, "#FF8A7A"], [1, UI.red]]);
  ctx.fill();
  ctx.strokeStyle = "#FFFFFF";
  ctx.lineWidth = s * 0.05;
  ctx.stroke();
  ctx.fillStyle = "#FFFFFF";
  // The bar of the exclamation mark ends at 0.10 below the centre and the dot begins at 0.145,
  // leaving a small gap. Both use the white fill set just above.
  ctx.fillRect(c - s * 0.035, c - s * 0.14, s * 0.07, s * 0.24);
  circlePath(ctx, c, c + s * 0.19, s * 0.045);
  ctx.fill();
});

export const lockIcon = glyph("game/icon/lock", (ctx, c, s) => {
  ctx.beginPath();
  // From pi to 0 clockwise is the upper half circle. Its ends stop at the height where the body
  // begins, so the shackle appears to go into the lock; move both together.
  ctx.arc(c, c - s * 0.08, s * 0.16, Math.PI, 0);
  ctx.strokeStyle = "#C9CEE8";
  ctx.lineWidth = s * 0.08;
  ctx.stroke();
  roundRectPath(ctx, c - s * 0.25, c - s * 0.08, s * 0.5, s * 0.38, s * 0.07);
  ctx.fillStyle = linear(ctx, 0, c - s * 0.08, 0, c + s * 0.3, [[0, "#FFD86A"], [1, "#D9840B"]]);
  ctx.fill();
  ctx.strokeStyle = "#7A4A00";
  ctx.lineWidth = s * 0.03;
  ctx.stroke();
  circlePath(ctx, c, c + s * 0.08, s * 0.05);
  ctx.fillStyle = "#7A4A00";
  ctx.fill();
});
