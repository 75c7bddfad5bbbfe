// Icons: gems, energy, stars, chests, the button glyphs, the props and the shop's gem packs.
// Names in "shopIcon/" are the sprite names the catalogues give (the "ShopIcon" table).
import { paintFrame } from "./ArtBook.js";
import { boltPath, drawBomb } from "./cellArt.js";
import { type Ctx, circlePath, glossySphere, linear, outlinedStroke, polygonPath, radial, roundRectPath, starPath } from "./paint.js";
import { UI } from "./palette.js";

const ICON = 96;

// ---- glyph painters (also used by the effects and the panels) -------------------------------

/** A cut gem of width `s`, centred. */
export function drawGem(ctx: Ctx, cx: number, cy: number, s: number): void {
  const w = s / 2;
  const top = cy - s * 0.34;
  const girdle = cy - s * 0.08;
  const bottom = cy + s * 0.46;
  const crown = [cx - w * 0.55, top, cx + w * 0.55, top, cx + w, girdle, cx - w, girdle];
  ctx.save();
  ctx.shadowColor = "rgba(0,0,0,0.35)";
  ctx.shadowBlur = s * 0.08;
  ctx.shadowOffsetY = s * 0.04;
  polygonPath(ctx, [cx - w * 0.55, top, cx + w * 0.55, top, cx + w, girdle, cx, bottom, cx - w, girdle]);
  ctx.fillStyle = "#1F6FE0";
  ctx.fill();
  ctx.restore();
  polygonPath(ctx, crown);
  ctx.fillStyle = linear(ctx, 0, top, 0, girdle, [[0, "#C8F6FF"], [1, "#4FC9FF"]]);
  ctx.fill();
  polygonPath(ctx, [cx - w, girdle, cx + w, girdle, cx, bottom]);
  ctx.fillStyle = linear(ctx, 0, girdle, 0, bottom, [[0, "#38A8FF"], [1, "#1B58D0"]]);
  ctx.fill();
  // Facets.
  ctx.fillStyle = "rgba(255,255,255,0.55)";
  polygonPath(ctx, [cx - w * 0.55, top, cx - w * 0.1, top, cx - w * 0.35, girdle, cx - w, girdle]);
  ctx.fill();
  ctx.fillStyle = "rgba(255,255,255,0.28)";
  polygonPath(ctx, [cx - w, girdle, cx - w * 0.35, girdle, cx, bottom]);
  ctx.fill();
  ctx.fillStyle = "rgba(10,40,130,0.3)";
  polygonPath(ctx, [cx + w * 0.35, girdle, cx + w, girdle, cx, bottom]);
  ctx.fill();
  polygonPath(ctx, [cx - w * 0.55, top, cx + w * 0.55, top, cx + w, girdle, cx, bottom, cx - w, girdle]);
  ctx.strokeStyle = "#E9FCFF";
  ctx.lineWidth = s * 0.035;
  ctx.lineJoin = "round";
  ctx.stroke();
  starPath(ctx, cx + w * 0.5, top + s * 0.04, s * 0.1, s * 0.03, 4);
  ctx.fillStyle = "#FFFFFF";
  ctx.fill();
}

export function drawEnergy(ctx: Ctx, cx: number, cy: number, s: number): void {
  boltPath(ctx, cx, cy, s);
  ctx.save();
  ctx.shadowColor = "rgba(0,0,0,0.35)";
  ctx.shadowBlur = s * 0.08;
  ctx.shadowOffsetY = s * 0.03;
  ctx.fillStyle = linear(ctx, 0, cy - s / 2, 0, cy + s / 2, [[0, "#FFF6A0"], [0.5, "#FFD23A"], [1, "#FF9A1F"]]);
  ctx.fill();
  ctx.restore();
  ctx.strokeStyle = "#FFFFFF";
  ctx.lineWidth = s * 0.04;
  ctx.lineJoin = "round";
  ctx.stroke();
}

export function drawStar(ctx: Ctx, cx: number, cy: number, r: number, lit: boolean): void {
  starPath(ctx, cx, cy, r, r * 0.48);
  if (lit) {
    ctx.save();
    ctx.shadowColor = "rgba(255,170,20,0.6)";
    ctx.shadowBlur = r * 0.3;
    ctx.fillStyle = linear(ctx, 0, cy - r, 0, cy + r, [[0, "#FFF4A3"], [0.5, "#FFCF2E"], [1, "#F59A0C"]]);
    ctx.fill();
    ctx.restore();
    ctx.strokeStyle = "#FFFFFF";
    ctx.lineWidth = r * 0.09;
    ctx.lineJoin = "round";
    ctx.stroke();
    starPath(ctx, cx - r * 0.08, cy - r * 0.1, r * 0.42, r * 0.2);
    ctx.fillStyle = "rgba(255,255,255,0.45)";
    ctx.fill();
  } else {
    ctx.fillStyle = "rgba(20,18,60,0.75)";
    ctx.fill();
    ctx.strokeStyle = "rgba(160,150,230,0.7)";
    ctx.lineWidth = r * 0.09;
    ctx.lineJoin = "round";
    ctx.stroke();
  }
}

export function drawChest(ctx: Ctx, cx: number, cy: number, s: number, open: boolean): void {
  const w = s;
  const h = s * 0.72;
  const x = cx - w / 2;
  const y = cy - h / 2 + s * 0.08;
  const lidH = h * 0.42;
  if (open) {
    // Light spilling from the open chest.
    ctx.fillStyle = radial(ctx, cx, y, 0, s * 0.7, [[0, "rgba(255,240,150,0.9)"], [1, "rgba(255,240,150,0)"]]);
    ctx.fillRect(cx - s, y - s * 0.7, s * 2, s * 1.2);
  }
  roundRectPath(ctx, x, y + lidH * 0.6, w, h - lidH * 0.6, s * 0.08);
  ctx.fillStyle = linear(ctx, 0, y, 0, y + h, [[0, "#C46A2A"], [1, "#7A3512"]]);
  ctx.fill();
  ctx.strokeStyle = "#4A1F08";
  ctx.lineWidth = s * 0.04;
  ctx.stroke();
  ctx.beginPath();
  if (open) ctx.roundRect(x + w * 0.04, y - lidH * 0.55, w * 0.92, lidH * 0.75, s * 0.12);
  else ctx.roundRect(x - w * 0.03, y, w * 1.06, lidH, [s * 0.22, s * 0.22, s * 0.04, s * 0.04]);
  ctx.fillStyle = linear(ctx, 0, y, 0, y + lidH, [[0, "#E08A3E"], [1, "#9A4418"]]);
  ctx.fill();
  ctx.strokeStyle = "#4A1F08";
  ctx.stroke();
  if (open) drawGem(ctx, cx, y + lidH * 0.45, s * 0.4);
  // Gold bands and the lock.
  ctx.fillStyle = "#FFC526";
  for (const bx of [x + w * 0.16, x + w * 0.76]) ctx.fillRect(bx, y + (open ? lidH * 0.6 : 0), w * 0.08, h - (open ? lidH * 0.6 : 0));
  roundRectPath(ctx, cx - s * 0.1, y + lidH * 0.62, s * 0.2, s * 0.22, s * 0.04);
  ctx.fillStyle = linear(ctx, 0, y + lidH * 0.6, 0, y + lidH * 0.6 + s * 0.22, [[0, "#FFF1A8"], [1, "#E39A0C"]]);
  ctx.fill();
  ctx.strokeStyle = "#8A5200";
  ctx.lineWidth = s * 0.025;
  ctx.stroke();
}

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
  ctx.fillStyle = linear(ctx, 0, -L * 0.3, 0, L * 0.3, [[0, "#FFFFFF"], [0.5, "#D7DCF2"], [1, "#8C93BD"]]);
  ctx.fill();
  ctx.strokeStyle = "#3A3F6A";
  ctx.lineWidth = s * 0.03;
  ctx.stroke();
  circlePath(ctx, L * 0.2, 0, L * 0.12);
  ctx.fillStyle = "#3CD8FF";
  ctx.fill();
  ctx.stroke();
  ctx.restore();
}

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
  outlinedStroke(ctx, "#6BFF9E", s * 0.07);
}

export function drawPowerBall(ctx: Ctx, cx: number, cy: number, s: number): void {
  // Flame tail, then the ball.
  ctx.beginPath();
  ctx.moveTo(cx + s * 0.05, cy - s * 0.28);
  ctx.quadraticCurveTo(cx + s * 0.5, cy - s * 0.5, cx + s * 0.46, cy - s * 0.05);
  ctx.quadraticCurveTo(cx + s * 0.42, cy + s * 0.2, cx + s * 0.1, cy + s * 0.26);
  ctx.closePath();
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
  ctx.setLineDash([s * 0.06, s * 0.05]);
  ctx.strokeStyle = "rgba(255,220,120,0.9)";
  ctx.lineWidth = s * 0.03;
  ctx.stroke();
  ctx.setLineDash([]);
}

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
    starPath(ctx, x, y, r, r * 0.35, 4);
    ctx.fillStyle = "#FFE45A";
    ctx.fill();
  }
}

// ---- frames ---------------------------------------------------------------------------------

function icon(path: string, paint: (ctx: Ctx, c: number, s: number) => void, size = ICON) {
  return paintFrame(path, size, size, (ctx, w) => paint(ctx, w / 2, w));
}

export const gemIcon = icon("game/icon/gem", (ctx, c, s) => drawGem(ctx, c, c, s * 0.84));
export const energyIcon = icon("game/icon/energy", (ctx, c, s) => drawEnergy(ctx, c, c, s * 0.86));
export const starOnIcon = icon("game/icon/starOn", (ctx, c, s) => drawStar(ctx, c, c + s * 0.02, s * 0.44, true));
export const starOffIcon = icon("game/icon/starOff", (ctx, c, s) => drawStar(ctx, c, c + s * 0.02, s * 0.44, false));
export const chestIcon = icon("game/icon/chest", (ctx, c, s) => drawChest(ctx, c, c, s * 0.8, false));
export const chestOpenIcon = icon("game/icon/chestOpen", (ctx, c, s) => drawChest(ctx, c, c + s * 0.08, s * 0.8, true));

function glyph(path: string, draw: (ctx: Ctx, c: number, s: number) => void) {
  return icon(path, (ctx, c, s) => {
    ctx.save();
    ctx.lineCap = "round";
    ctx.lineJoin = "round";
    draw(ctx, c, s);
    ctx.restore();
  });
}

function whiteShape(ctx: Ctx, s: number): void {
  ctx.save();
  ctx.shadowColor = "rgba(10,8,40,0.6)";
  ctx.shadowBlur = s * 0.05;
  ctx.shadowOffsetY = s * 0.03;
  ctx.fillStyle = "#FFFFFF";
  ctx.fill();
  ctx.restore();
}

function whiteLine(ctx: Ctx, s: number, width = 0.11): void {
  ctx.save();
  ctx.shadowColor = "rgba(10,8,40,0.6)";
  ctx.shadowBlur = s * 0.05;
  ctx.shadowOffsetY = s * 0.03;
  ctx.strokeStyle = "#FFFFFF";
  ctx.lineWidth = s * width;
  ctx.stroke();
  ctx.restore();
}

export const pauseIcon = glyph("game/icon/pause", (ctx, c, s) => {
  ctx.beginPath();
  ctx.roundRect(c - s * 0.22, c - s * 0.26, s * 0.15, s * 0.52, s * 0.04);
  ctx.roundRect(c + s * 0.07, c - s * 0.26, s * 0.15, s * 0.52, s * 0.04);
  whiteShape(ctx, s);
});

export const helpIcon = glyph("game/icon/help", (ctx, c, s) => {
  ctx.font = `bold ${Math.round(s * 0.66)}px sans-serif`;
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.shadowColor = "rgba(10,8,40,0.6)";
  ctx.shadowBlur = s * 0.05;
  ctx.shadowOffsetY = s * 0.03;
  ctx.fillStyle = "#FFFFFF";
  ctx.fillText("?", c, c + s * 0.04);
});

/** Undo: an arrow curling back to the left. */
export const undoIcon = glyph("game/icon/undo", (ctx, c, s) => {
  ctx.beginPath();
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
  for (const dy of [-0.3, -0.08]) {
    ctx.beginPath();
    ctx.moveTo(c - s * 0.2, c + s * dy);
    ctx.lineTo(c, c + s * (dy + 0.16));
    ctx.lineTo(c + s * 0.2, c + s * dy);
    whiteLine(ctx, s, 0.09);
  }
});

export const homeIcon = glyph("game/icon/home", (ctx, c, s) => {
  polygonPath(ctx, [c, c - s * 0.32, c + s * 0.34, c - s * 0.02, c + s * 0.22, c - s * 0.02, c + s * 0.22, c + s * 0.3, c + s * 0.06, c + s * 0.3, c + s * 0.06, c + s * 0.1, c - s * 0.06, c + s * 0.1, c - s * 0.06, c + s * 0.3, c - s * 0.22, c + s * 0.3, c - s * 0.22, c - s * 0.02, c - s * 0.34, c - s * 0.02]);
  whiteShape(ctx, s);
});

export const restartIcon = glyph("game/icon/restart", (ctx, c, s) => {
  const r = s * 0.25;
  const cy = c + s * 0.03;
  ctx.beginPath();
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

function speaker(ctx: Ctx, c: number, s: number): void {
  polygonPath(ctx, [c - s * 0.32, c - s * 0.1, c - s * 0.16, c - s * 0.1, c + s * 0.02, c - s * 0.28, c + s * 0.02, c + s * 0.28, c - s * 0.16, c + s * 0.1, c - s * 0.32, c + s * 0.1]);
  whiteShape(ctx, s);
}

export const soundIcon = glyph("game/icon/sound", (ctx, c, s) => {
  speaker(ctx, c, s);
  for (const r of [0.14, 0.26]) {
    ctx.beginPath();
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
  for (const dx of [-0.14, 0.12]) {
    polygonPath(ctx, [c + s * (dx - 0.14), c - s * 0.26, c + s * (dx + 0.14), c, c + s * (dx - 0.14), c + s * 0.26, c + s * (dx - 0.04), c]);
    ctx.save();
    ctx.shadowColor = "rgba(255,150,20,0.8)";
    ctx.shadowBlur = s * 0.1;
    ctx.fillStyle = linear(ctx, 0, c - s * 0.26, 0, c + s * 0.26, [[0, "#FFF4A3"], [1, "#FF9A1F"]]);
    ctx.fill();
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
  ctx.fillRect(c - s * 0.035, c - s * 0.14, s * 0.07, s * 0.24);
  circlePath(ctx, c, c + s * 0.19, s * 0.045);
  ctx.fill();
});

export const lockIcon = glyph("game/icon/lock", (ctx, c, s) => {
  ctx.beginPath();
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

/** A white glove pointing up, its fingertip `top` below the frame's top, centred on `c`. */
function drawHand(ctx: Ctx, c: number, top: number): void {
  ctx.save();
  ctx.translate(0, top - 8);
  const glove = () => {
    ctx.beginPath();
    // Index finger.
    ctx.roundRect(c - 14, 8, 28, 74, 14);
    // The fist with the curled fingers.
    ctx.roundRect(c - 22, 56, 64, 62, 22);
    // Thumb across the palm's side.
    ctx.ellipse(c - 22, 84, 13, 22, -0.5, 0, Math.PI * 2);
  };
  ctx.save();
  ctx.shadowColor = "rgba(0,0,0,0.45)";
  ctx.shadowBlur = 8;
  ctx.shadowOffsetY = 4;
  glove();
  ctx.fillStyle = "#FFFFFF";
  ctx.fill();
  ctx.restore();
  ctx.strokeStyle = "#B9BEDD";
  ctx.lineWidth = 3;
  ctx.lineCap = "round";
  // Knuckles of the curled fingers.
  for (const y of [72, 88, 104]) {
    ctx.beginPath();
    ctx.moveTo(c + 16, y);
    ctx.lineTo(c + 38, y);
    ctx.stroke();
  }
  ctx.beginPath();
  ctx.moveTo(c - 14, 60);
  ctx.lineTo(c - 14, 78);
  ctx.stroke();
  // The cuff.
  ctx.beginPath();
  ctx.roundRect(c - 20, 114, 58, 18, 6);
  ctx.fillStyle = "#DDE1F5";
  ctx.fill();
  ctx.stroke();
  ctx.restore();
}

/** The hint hand: a white glove pointing up, its fingertip near the frame's top centre. */
export const handIcon = paintFrame("game/icon/hand", 120, 140, (ctx, w) => drawHand(ctx, w / 2, 8));

/** The hint hand's flip-book: the glove taps, its fingertip ring spreading as it presses. */
export const handFrames = [0, 1, 2].map((k) =>
  paintFrame(`game/icon/handTap${k}`, 120, 160, (ctx, w) => {
    const c = w / 2;
    // The press ring around the fingertip, wider each frame.
    if (k > 0) {
      circlePath(ctx, c, 26, 10 + k * 9);
      ctx.strokeStyle = `rgba(255,255,255,${0.8 - k * 0.25})`;
      ctx.lineWidth = 4;
      ctx.stroke();
    }
    // The glove drops a little as it presses.
    drawHand(ctx, c, 22 + (k === 1 ? 8 : k * 3));
  }),
);

// Props: the bar's buttons and the catalogue's icons (the same pictures under each name).
const propPainters = {
  bomb: (ctx: Ctx, c: number, s: number) => drawBomb(ctx, c - s * 0.06, c + s * 0.06, s * 0.3),
  rocket: (ctx: Ctx, c: number, s: number) => drawRocket(ctx, c, c, s * 0.95, -Math.PI / 4),
  balls: (ctx: Ctx, c: number, s: number) => drawBalls(ctx, c, c + s * 0.04, s),
  power: (ctx: Ctx, c: number, s: number) => drawPowerBall(ctx, c, c, s),
  random: (ctx: Ctx, c: number, s: number) => drawRandomBox(ctx, c, c, s),
};

export const propIcons = {
  bomb: icon("shopIcon/zhadan", propPainters.bomb),
  rocket: icon("shopIcon/clear", propPainters.rocket),
  balls: icon("shopIcon/组30", propPainters.balls),
  power: icon("shopIcon/组29", propPainters.power),
  random: icon("shopIcon/random", propPainters.random),
};

// The star rewards name their prop pictures differently.
icon("shopIcon/a", propPainters.bomb);
icon("shopIcon/组1", propPainters.rocket);
icon("shopIcon/c", propPainters.balls);
icon("shopIcon/d", propPainters.power);
icon("shopIcon/组32", propPainters.random);

/** A heap of `count` gems stacked in rows, the larger packs taller and wider. */
function gemPile(count: number, withChest: boolean) {
  return (ctx: Ctx, c: number, s: number) => {
    if (withChest) drawChest(ctx, c, c + s * 0.14, s * 0.78, true);
    let bottom = 1;
    while ((bottom * (bottom + 1)) / 2 < count) bottom++;
    const size = (s * (withChest ? 0.62 : 0.9)) / (bottom * 0.72 + 0.28);
    const rows: number[] = [];
    for (let left = count, n = bottom; left > 0; n--) {
      rows.push(Math.min(n, left));
      left -= Math.min(n, left);
    }
    const baseY = c + s * (withChest ? 0.02 : 0.2);
    // Back rows first, so the front row overlaps them.
    for (let r = rows.length - 1; r >= 0; r--) {
      const n = rows[r]!;
      for (let k = 0; k < n; k++) drawGem(ctx, c + (k - (n - 1) / 2) * size * 0.72, baseY - r * size * 0.5, size);
    }
  };
}

export const gemSingle = icon("shopIcon/组2", (ctx, c, s) => drawGem(ctx, c, c, s * 0.8));
icon("shopIcon/组31", gemPile(2, false));
icon("shopIcon/组4", gemPile(3, false));
icon("shopIcon/组-7", gemPile(3, false));
icon("shopIcon/组-8", gemPile(5, false));
icon("shopIcon/组-9", gemPile(7, false));
icon("shopIcon/组-10", gemPile(9, false));
icon("shopIcon/图层-1-拷贝", gemPile(4, true));
icon("shopIcon/图层-1-拷贝-2", gemPile(7, true));

/** Leaderboards: a gold cup. */
export const trophyIcon = glyph("game/icon/trophy", (ctx, c, s) => {
  ctx.beginPath();
  ctx.moveTo(c - s * 0.24, c - s * 0.3);
  ctx.lineTo(c + s * 0.24, c - s * 0.3);
  ctx.quadraticCurveTo(c + s * 0.24, c + s * 0.06, c, c + s * 0.1);
  ctx.quadraticCurveTo(c - s * 0.24, c + s * 0.06, c - s * 0.24, c - s * 0.3);
  ctx.fillStyle = linear(ctx, 0, c - s * 0.3, 0, c + s * 0.1, [[0, "#FFF1A8"], [1, "#F0A10F"]]);
  ctx.fill();
  ctx.beginPath();
  ctx.arc(c - s * 0.24, c - s * 0.16, s * 0.1, Math.PI * 0.5, Math.PI * 1.5);
  ctx.moveTo(c + s * 0.24, c - s * 0.26);
  ctx.arc(c + s * 0.24, c - s * 0.16, s * 0.1, -Math.PI * 0.5, Math.PI * 0.5);
  ctx.strokeStyle = "#F0A10F";
  ctx.lineWidth = s * 0.05;
  ctx.stroke();
  ctx.fillStyle = "#F0A10F";
  ctx.fillRect(c - s * 0.04, c + s * 0.08, s * 0.08, s * 0.14);
  roundRectPath(ctx, c - s * 0.18, c + s * 0.2, s * 0.36, s * 0.1, s * 0.03);
  ctx.fillStyle = "#C97A0A";
  ctx.fill();
});

/** The social page: a heart. */
export const likeIcon = glyph("game/icon/like", (ctx, c, s) => {
  ctx.beginPath();
  ctx.moveTo(c, c + s * 0.28);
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
