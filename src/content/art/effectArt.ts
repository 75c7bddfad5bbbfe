// Pictures of the visual effects: bursts, rays, bolts, blasts, the freeze wave and the prop flights.
// White parts take the effect's tint.
import { paintFrame } from "./ArtBook.js";
import { snowflake } from "./cellArt.js";
import { circlePath, linear, polygonPath, radial, starPath } from "./paint.js";

/** A soft white dot; particles are tinted copies of it. */
export const sparkDot = paintFrame("game/fx/spark", 32, 32, (ctx, w) => {
  const c = w / 2;
  ctx.fillStyle = radial(ctx, c, c, 0, c, [[0, "rgba(255,255,255,1)"], [0.35, "rgba(255,255,255,0.85)"], [1, "rgba(255,255,255,0)"]]);
  ctx.fillRect(0, 0, w, w);
});

/** A little square chip of a broken brick. */
export const brickShard = paintFrame("game/fx/shard", 20, 20, (ctx, w) => {
  ctx.beginPath();
  ctx.roundRect(2, 2, w - 4, w - 4, 4);
  ctx.fillStyle = linear(ctx, 0, 0, 0, w, [[0, "#FFFFFF"], [1, "#BBBBBB"]]);
  ctx.fill();
});

/** A four-pointed twinkle. */
export const twinkle = paintFrame("game/fx/twinkle", 48, 48, (ctx, w) => {
  const c = w / 2;
  starPath(ctx, c, c, c - 2, c * 0.22, 4);
  ctx.fillStyle = "#FFFFFF";
  ctx.fill();
});

/** A shock ring. */
export const shockRing = paintFrame("game/fx/ring", 128, 128, (ctx, w) => {
  const c = w / 2;
  circlePath(ctx, c, c, c - 10);
  ctx.strokeStyle = "rgba(255,255,255,0.95)";
  ctx.lineWidth = 10;
  ctx.shadowColor = "#FFFFFF";
  ctx.shadowBlur = 10;
  ctx.stroke();
});

/** A laser beam along x; long and thin, stretched across the board. */
export const laserBeam = paintFrame("game/fx/beam", 128, 48, (ctx, w, h) => {
  ctx.fillStyle = linear(ctx, 0, 0, 0, h, [[0, "rgba(60,216,255,0)"], [0.3, "rgba(60,216,255,0.55)"], [0.5, "rgba(255,255,255,1)"], [0.7, "rgba(60,216,255,0.55)"], [1, "rgba(60,216,255,0)"]]);
  ctx.fillRect(0, 0, w, h);
});

/** A blast beam along x for the row and column destroyers. */
export const fireBeam = paintFrame("game/fx/fireBeam", 128, 64, (ctx, w, h) => {
  ctx.fillStyle = linear(ctx, 0, 0, 0, h, [[0, "rgba(255,90,30,0)"], [0.3, "rgba(255,122,47,0.7)"], [0.5, "rgba(255,240,170,1)"], [0.7, "rgba(255,122,47,0.7)"], [1, "rgba(255,90,30,0)"]]);
  ctx.fillRect(0, 0, w, h);
});

/** A jagged lightning bolt along x, 260 units long as the effect's stretch rule expects. */
export const lightningBolt = paintFrame("game/fx/bolt", 260, 60, (ctx, w, h) => {
  const c = h / 2;
  const pts: number[] = [];
  const steps = 11;
  for (let k = 0; k <= steps; k++) pts.push((k * w) / steps, c + (k === 0 || k === steps ? 0 : (k % 2 === 0 ? -1 : 1) * (8 + ((k * 7) % 9))));
  for (const [width, colour] of [[16, "rgba(150,120,255,0.35)"], [8, "rgba(200,180,255,0.8)"], [3, "#FFFFFF"]] as const) {
    ctx.beginPath();
    ctx.moveTo(pts[0]!, pts[1]!);
    for (let i = 2; i < pts.length; i += 2) ctx.lineTo(pts[i]!, pts[i + 1]!);
    ctx.strokeStyle = colour;
    ctx.lineWidth = width;
    ctx.lineJoin = "round";
    ctx.lineCap = "round";
    ctx.stroke();
  }
});

/** The star-shaped flash of an explosion. */
export const blastFlash = paintFrame("game/fx/blast", 160, 160, (ctx, w) => {
  const c = w / 2;
  ctx.fillStyle = radial(ctx, c, c, 0, c, [[0, "rgba(255,255,230,1)"], [0.35, "rgba(255,210,80,0.95)"], [0.7, "rgba(255,110,30,0.6)"], [1, "rgba(255,80,30,0)"]]);
  starPath(ctx, c, c, c, c * 0.45, 10);
  ctx.fill();
});

/** The head of the freeze wave, moving along +x, and the trail it leaves. */
export const frostHead = paintFrame("game/fx/frostHead", 80, 100, (ctx, w, h) => {
  ctx.fillStyle = radial(ctx, w * 0.6, h / 2, 0, w * 0.6, [[0, "rgba(230,252,255,1)"], [0.5, "rgba(140,220,255,0.7)"], [1, "rgba(140,220,255,0)"]]);
  ctx.fillRect(0, 0, w, h);
  snowflake(ctx, w * 0.6, h / 2, 20, "#FFFFFF", 3);
});

export const frostTrail = paintFrame("game/fx/frostTrail", 128, 60, (ctx, w, h) => {
  ctx.fillStyle = linear(ctx, 0, 0, w, 0, [[0, "rgba(140,220,255,0)"], [1, "rgba(190,240,255,0.75)"]]);
  ctx.beginPath();
  ctx.ellipse(w / 2, h / 2, w / 2, h / 2 - 6, 0, 0, Math.PI * 2);
  ctx.fill();
});

/** A chip of ice for the thaw burst. */
export const iceChip = paintFrame("game/fx/iceChip", 24, 24, (ctx, w) => {
  polygonPath(ctx, [w / 2, 1, w - 3, w * 0.4, w * 0.7, w - 2, w * 0.2, w * 0.8, 2, w * 0.3]);
  ctx.fillStyle = linear(ctx, 0, 0, w, w, [[0, "#FFFFFF"], [1, "#8FDCFF"]]);
  ctx.fill();
});

/** The aim line of the tutorial's demonstrations: dots up from the ball, fading out. */
export const demoAimLine = paintFrame("game/fx/demoAim", 16, 512, (ctx, w, h) => {
  for (let y = h - 12; y > 8; y -= 30) {
    ctx.globalAlpha = 0.35 + (0.65 * y) / h;
    circlePath(ctx, w / 2, y, 5);
    ctx.fillStyle = "#FFFFFF";
    ctx.fill();
  }
});
