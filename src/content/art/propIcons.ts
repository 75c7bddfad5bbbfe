// The props' pictures: rocket, balls, power ball and random box painters, and the prop icons
// under the names the bar and the catalogues use.
import { drawBomb } from "./cellArt.js";
import { icon } from "./iconFrame.js";
import { type Ctx, circlePath, glossySphere, linear, outlinedStroke, polygonPath, radial, roundRectPath, starPath } from "./paint.js";

/**
 * Draws the rocket along +x around its own centre, then places it with the transform, so angle 0
 * points right and a negative angle turns the nose upward. Lengths are multiples of L, half of s.
 * The nose lies at 0.85L and the flame's curve reaches about -0.825L, halfway to its control
 * point, which keeps the picture nearly balanced around (cx, cy).
 */
export function drawRocket(ctx: Ctx, cx: number, cy: number, s: number, angle: number): void {
  ctx.save();
  ctx.translate(cx, cy);
  ctx.rotate(angle);
  const L = s * 0.5;
  // Flame.
  ctx.beginPath();
  ctx.moveTo(-L * 0.55, -L * 0.18);
  ctx.quadraticCurveTo(-L * 1.1, 0, -L * 0.55, L * 0.18);
  ctx.closePath();
  ctx.fillStyle = linear(ctx, -L * 1.1, 0, -L * 0.5, 0, [[0, "rgba(255,90,30,0)"], [0.5, "#FF7A1F"], [1, "#FFE45A"]]);
  ctx.fill();
  // Fins.
  ctx.fillStyle = "#E0304A";
  // The fins come before the body, whose tail is 0.24L high on each side and so hides the fin
  // roots at 0.2L.
  polygonPath(ctx, [-L * 0.5, -L * 0.2, -L * 0.25, -L * 0.2, -L * 0.62, -L * 0.52]);
  ctx.fill();
  polygonPath(ctx, [-L * 0.5, L * 0.2, -L * 0.25, L * 0.2, -L * 0.62, L * 0.52]);
  ctx.fill();
  // Body.
  ctx.beginPath();
  ctx.moveTo(L * 0.85, 0);
  ctx.quadraticCurveTo(L * 0.55, -L * 0.3, -L * 0.5, -L * 0.24);
  ctx.lineTo(-L * 0.5, L * 0.24);
  ctx.quadraticCurveTo(L * 0.55, L * 0.3, L * 0.85, 0);
  // The shading runs across the local y axis and turns with the rocket: at -45 degrees the white
  // side faces the upper left.
  ctx.fillStyle = linear(ctx, 0, -L * 0.3, 0, L * 0.3, [[0, "#FFFFFF"], [0.5, "#D7DCF2"], [1, "#8C93BD"]]);
  ctx.fill();
  ctx.strokeStyle = "#3A3F6A";
  ctx.lineWidth = s * 0.03;
  ctx.stroke();
  circlePath(ctx, L * 0.2, 0, L * 0.12);
  ctx.fillStyle = "#3CD8FF";
  ctx.fill();
  // The window's edge reuses the stroke colour and width set for the body.
  ctx.stroke();
  ctx.restore();
}

/**
 * Draws three balls and a plus. With s = 100 the radius is 17 and the lower pair sit 35.7 apart,
 * leaving a gap of 1.7. The upper ball is only about 31 from each of them, less than two radii, so
 * it overlaps both and must be drawn last to stand in front.
 */
export function drawBalls(ctx: Ctx, cx: number, cy: number, s: number): void {
  const r = s * 0.17;
  glossySphere(ctx, cx - r * 1.05, cy + r * 0.6, r, "#FFFFFF", "#EEF1FF", "#98A1D6");
  glossySphere(ctx, cx + r * 1.05, cy + r * 0.6, r, "#FFFFFF", "#EEF1FF", "#98A1D6");
  glossySphere(ctx, cx, cy - r * 0.9, r, "#FFFFFF", "#EEF1FF", "#98A1D6");
  ctx.beginPath();
  ctx.moveTo(cx + s * 0.34, cy - s * 0.38);
  ctx.lineTo(cx + s * 0.34, cy - s * 0.12);
  ctx.moveTo(cx + s * 0.21, cy - s * 0.25);
  ctx.lineTo(cx + s * 0.47, cy - s * 0.25);
  // The line's width scales with s, but outlinedStroke adds a fixed 6 units, so the dark edge is
  // relatively heavier on small pictures.
  outlinedStroke(ctx, "#6BFF9E", s * 0.07);
}

export function drawPowerBall(ctx: Ctx, cx: number, cy: number, s: number): void {
  // Flame tail, then the ball.
  ctx.beginPath();
  ctx.moveTo(cx + s * 0.05, cy - s * 0.28);
  ctx.quadraticCurveTo(cx + s * 0.5, cy - s * 0.5, cx + s * 0.46, cy - s * 0.05);
  ctx.quadraticCurveTo(cx + s * 0.42, cy + s * 0.2, cx + s * 0.1, cy + s * 0.26);
  ctx.closePath();
  // The gradient runs from right to left, fading the tail at its outer end. The ball, drawn next,
  // covers the tail's orange root.
  ctx.fillStyle = linear(ctx, cx + s * 0.5, 0, cx, 0, [[0, "rgba(255,80,30,0)"], [1, "#FF8A1F"]]);
  ctx.fill();
  circlePath(ctx, cx - s * 0.06, cy, s * 0.3);
  ctx.fillStyle = radial(ctx, cx - s * 0.06, cy, 0, s * 0.3, [[0, "#FFFBD0"], [0.4, "#FFD23A"], [0.8, "#FF7A1F"], [1, "#D42A1A"]]);
  ctx.fill();
  ctx.strokeStyle = "#FFFFFF";
  ctx.lineWidth = s * 0.035;
  ctx.stroke();
  // Rings of the wide hit.
  circlePath(ctx, cx - s * 0.06, cy, s * 0.4);
  // Dash lengths scale with s, so the number of dashes in the ring stays the same at any size.
  ctx.setLineDash([s * 0.06, s * 0.05]);
  ctx.strokeStyle = "rgba(255,220,120,0.9)";
  ctx.lineWidth = s * 0.03;
  ctx.stroke();
  ctx.setLineDash([]);
}

/**
 * The box is shifted 0.06s down, spanning cy - 0.27s to cy + 0.39s, which leaves room for the
 * upper sparks. The text settings are not restored afterwards, so a caller that draws text next
 * must set its own.
 */
export function drawRandomBox(ctx: Ctx, cx: number, cy: number, s: number): void {
  const w = s * 0.66;
  roundRectPath(ctx, cx - w / 2, cy - w / 2 + s * 0.06, w, w, s * 0.1);
  ctx.fillStyle = linear(ctx, 0, cy - w / 2, 0, cy + w / 2, [[0, "#C58BFF"], [1, "#6A2AC8"]]);
  ctx.fill();
  ctx.strokeStyle = "#FFFFFF";
  ctx.lineWidth = s * 0.04;
  ctx.stroke();
  ctx.fillStyle = "#FFFFFF";
  ctx.font = `bold ${Math.round(s * 0.48)}px sans-serif`;
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.fillText("?", cx, cy + s * 0.09);
  for (const [x, y, r] of [[cx + s * 0.36, cy - s * 0.32, s * 0.1], [cx - s * 0.38, cy - s * 0.26, s * 0.07], [cx + s * 0.4, cy + s * 0.3, s * 0.06]] as const) {
    // Four tips with an inner radius of 0.35r give a thin, pointed spark.
    starPath(ctx, x, y, r, r * 0.35, 4);
    ctx.fillStyle = "#FFE45A";
    ctx.fill();
  }
}

// Props: the bar's buttons and the catalogue's icons (the same pictures under each name).
const propPainters = {
  // Each painter takes the centre and size of a square frame and adapts them to its drawing
  // function; the bomb is moved down and to the left.
  bomb: (ctx: Ctx, c: number, s: number) => drawBomb(ctx, c - s * 0.06, c + s * 0.06, s * 0.3),
  rocket: (ctx: Ctx, c: number, s: number) => drawRocket(ctx, c, c, s * 0.95, -Math.PI / 4),
  balls: (ctx: Ctx, c: number, s: number) => drawBalls(ctx, c, c + s * 0.04, s),
  power: (ctx: Ctx, c: number, s: number) => drawPowerBall(ctx, c, c, s),
  random: (ctx: Ctx, c: number, s: number) => drawRandomBox(ctx, c, c, s),
};

/**
 * Code uses the keys, while the frames go by the path strings, and the two need not resemble each
 * other: rocket is "shopIcon/clear".
 */
export const propIcons = {
  bomb: icon("shopIcon/zhadan", propPainters.bomb),
  rocket: icon("shopIcon/clear", propPainters.rocket),
  balls: icon("shopIcon/组30", propPainters.balls),
  power: icon("shopIcon/组29", propPainters.power),
  random: icon("shopIcon/random", propPainters.random),
};

// The star rewards name their prop pictures differently.
icon("shopIcon/a", propPainters.bomb);
// The results of these calls are not kept; only the extra path matters. Sharing the painter keeps
// this picture the same as propIcons.rocket.
icon("shopIcon/组1", propPainters.rocket);
icon("shopIcon/c", propPainters.balls);
icon("shopIcon/d", propPainters.power);
icon("shopIcon/组32", propPainters.random);
