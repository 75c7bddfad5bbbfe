// Interface pieces: the play field's ground, bars, panels and buttons (sliced where they stretch).
import { paintFrame, slicedFrame } from "./ArtBook.js";
import { type Ctx, circlePath, darken, lighten, linear, radial, roundRectPath } from "./paint.js";
import { UI } from "./palette.js";

/** The whole screen's ground: a deep night gradient (smooth, so a small frame stretches well). */
export const backdrop = paintFrame("game/ui/backdrop", 108, 192, (ctx, w, h) => {
  ctx.fillStyle = linear(ctx, 0, 0, 0, h, [[0, "#262063"], [0.45, "#171747"], [1, "#0A0B24"]]);
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = radial(ctx, w * 0.5, h * 0.35, 0, w * 0.9, [[0, "rgba(120,90,255,0.18)"], [1, "rgba(120,90,255,0)"]]);
  ctx.fillRect(0, 0, w, h);
});

/** The play field's well: darker in the middle, with a faint grid of cells. */
export const fieldGround = paintFrame("game/ui/field", 540, 720, (ctx, w, h) => {
  ctx.fillStyle = linear(ctx, 0, 0, 0, h, [[0, "rgba(16,14,52,0.92)"], [1, "rgba(8,8,30,0.95)"]]);
  ctx.fillRect(0, 0, w, h);
  ctx.strokeStyle = "rgba(140,124,255,0.06)";
  ctx.lineWidth = 1;
  const step = w / 11;
  for (let x = step; x < w; x += step) {
    ctx.beginPath();
    ctx.moveTo(x, 0);
    ctx.lineTo(x, h);
    ctx.stroke();
  }
  for (let y = step; y < h; y += step) {
    ctx.beginPath();
    ctx.moveTo(0, y);
    ctx.lineTo(w, y);
    ctx.stroke();
  }
});

/** A glowing wall edge, drawn vertically; stretched along the wall. */
export const wallGlow = paintFrame("game/ui/wall", 16, 64, (ctx, w, h) => {
  ctx.fillStyle = linear(ctx, 0, 0, w, 0, [[0, "rgba(140,124,255,0)"], [0.5, "rgba(170,150,255,0.85)"], [1, "rgba(140,124,255,0)"]]);
  ctx.fillRect(0, 0, w, h);
});

/** The floor line the balls land on. */
export const floorLine = paintFrame("game/ui/floor", 64, 16, (ctx, w, h) => {
  ctx.fillStyle = linear(ctx, 0, 0, 0, h, [[0, "rgba(60,216,255,0)"], [0.5, "rgba(160,240,255,0.95)"], [1, "rgba(60,216,255,0)"]]);
  ctx.fillRect(0, 0, w, h);
});

/** The danger line over the bottom row, shown while a brick stands there. */
export const warnLine = paintFrame("game/ui/warnLine", 64, 40, (ctx, w, h) => {
  ctx.fillStyle = linear(ctx, 0, 0, 0, h, [[0, "rgba(255,77,94,0)"], [0.5, "rgba(255,77,94,0.55)"], [1, "rgba(255,77,94,0)"]]);
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = "#FF8A94";
  ctx.fillRect(0, h / 2 - 2, w, 4);
});

/** A dark rounded strip behind the HUD rows; sliced. */
export const hudStrip = slicedFrame("game/ui/hud", 96, 96, 40, (ctx, w, h) => {
  roundRectPath(ctx, 2, 2, w - 4, h - 4, 38);
  ctx.fillStyle = linear(ctx, 0, 0, 0, h, [[0, "rgba(46,38,120,0.95)"], [1, "rgba(24,20,72,0.95)"]]);
  ctx.fill();
  ctx.strokeStyle = "rgba(160,146,255,0.55)";
  ctx.lineWidth = 3;
  ctx.stroke();
});

/** The track of a progress bar; sliced, with a middle band to stretch: tall counters draw it far above 40 units. */
export const barTrack = slicedFrame("game/ui/barTrack", 64, 48, 20, (ctx, w, h) => {
  roundRectPath(ctx, 1, 1, w - 2, h - 2, 19);
  ctx.fillStyle = "rgba(8,6,32,0.85)";
  ctx.fill();
  ctx.strokeStyle = "rgba(160,146,255,0.5)";
  ctx.lineWidth = 2;
  ctx.stroke();
});

function barFill(base: string) {
  return (ctx: Ctx, w: number, h: number) => {
    roundRectPath(ctx, 4, 4, w - 8, h - 8, h / 2 - 4);
    ctx.fillStyle = linear(ctx, 0, 4, 0, h - 4, [[0, lighten(base, 0.45)], [0.5, base], [1, darken(base, 0.25)]]);
    ctx.fill();
    ctx.fillStyle = "rgba(255,255,255,0.45)";
    roundRectPath(ctx, 10, 7, w - 20, (h - 8) * 0.28, 4);
    ctx.fill();
  };
}

/** Bar fills, drawn with a horizontal fill over the track. */
export const barFillGold = paintFrame("game/ui/barGold", 256, 40, barFill(UI.gold));
export const barFillCyan = paintFrame("game/ui/barCyan", 256, 40, barFill(UI.cyan));

/** A popup's body: a violet card with a light rim; sliced. */
export const panelCard = slicedFrame("game/ui/panel", 160, 160, 60, (ctx, w, h) => {
  ctx.save();
  ctx.shadowColor = "rgba(0,0,0,0.55)";
  ctx.shadowBlur = 14;
  ctx.shadowOffsetY = 6;
  roundRectPath(ctx, 8, 6, w - 16, h - 16, 44);
  ctx.fillStyle = linear(ctx, 0, 0, 0, h, [[0, "#4F43B8"], [1, "#2A2270"]]);
  ctx.fill();
  ctx.restore();
  roundRectPath(ctx, 8, 6, w - 16, h - 16, 44);
  ctx.strokeStyle = "#A99BFF";
  ctx.lineWidth = 4;
  ctx.stroke();
  roundRectPath(ctx, 20, 18, w - 40, h - 40, 32);
  ctx.strokeStyle = "rgba(255,255,255,0.12)";
  ctx.lineWidth = 2;
  ctx.stroke();
});

/** An inner well inside a panel; sliced. */
export const panelWell = slicedFrame("game/ui/well", 96, 96, 36, (ctx, w, h) => {
  roundRectPath(ctx, 2, 2, w - 4, h - 4, 30);
  ctx.fillStyle = "rgba(14,10,48,0.55)";
  ctx.fill();
});

/** The ribbon over a popup's title; sliced across. */
export const titleRibbon = slicedFrame("game/ui/ribbon", 200, 110, 48, (ctx, w, h) => {
  const body = () => {
    ctx.beginPath();
    ctx.moveTo(0, 22);
    ctx.lineTo(34, 22);
    ctx.lineTo(34, h - 10);
    ctx.lineTo(0, h - 10);
    ctx.lineTo(14, (h + 12) / 2);
    ctx.closePath();
    ctx.moveTo(w, 22);
    ctx.lineTo(w - 34, 22);
    ctx.lineTo(w - 34, h - 10);
    ctx.lineTo(w, h - 10);
    ctx.lineTo(w - 14, (h + 12) / 2);
    ctx.closePath();
  };
  body();
  ctx.fillStyle = "#B02852";
  ctx.fill();
  roundRectPath(ctx, 20, 6, w - 40, h - 24, 16);
  ctx.fillStyle = linear(ctx, 0, 6, 0, h - 18, [[0, "#FF7A9C"], [0.5, "#F24272"], [1, "#C42658"]]);
  ctx.fill();
  ctx.strokeStyle = "#FFD0DC";
  ctx.lineWidth = 3;
  ctx.stroke();
});

function pill(base: string, dark: string) {
  return (ctx: Ctx, w: number, h: number) => {
    const r = (h - 14) / 2;
    roundRectPath(ctx, 4, 8, w - 8, h - 12, r);
    ctx.fillStyle = darken(dark, 0.25);
    ctx.fill();
    roundRectPath(ctx, 4, 4, w - 8, h - 14, r);
    ctx.fillStyle = linear(ctx, 0, 4, 0, h - 10, [[0, lighten(base, 0.35)], [0.5, base], [1, dark]]);
    ctx.fill();
    ctx.strokeStyle = "rgba(255,255,255,0.7)";
    ctx.lineWidth = 2.5;
    ctx.stroke();
    roundRectPath(ctx, 14, 9, w - 28, (h - 14) * 0.3, r * 0.6);
    ctx.fillStyle = "rgba(255,255,255,0.35)";
    ctx.fill();
  };
}

/** Buttons: a raised pill in each colour; sliced so any width keeps its round ends. */
export const buttonGreen = slicedFrame("game/ui/btnGreen", 160, 110, 52, pill(UI.green, UI.greenDark));
export const buttonBlue = slicedFrame("game/ui/btnBlue", 160, 110, 52, pill(UI.blue, UI.blueDark));
export const buttonOrange = slicedFrame("game/ui/btnOrange", 160, 110, 52, pill(UI.orange, UI.orangeDark));
export const buttonRed = slicedFrame("game/ui/btnRed", 160, 110, 52, pill(UI.red, UI.redDark));
export const buttonGrey = slicedFrame("game/ui/btnGrey", 160, 110, 52, pill("#7C82A8", "#4C5278"));

/** A round button base for the HUD's glyph buttons. */
export const roundButton = paintFrame("game/ui/round", 112, 112, (ctx, w, h) => {
  const c = w / 2;
  circlePath(ctx, c, c + 4, c - 6);
  ctx.fillStyle = "#1A1550";
  ctx.fill();
  circlePath(ctx, c, c, c - 6);
  ctx.fillStyle = radial(ctx, c, c, 0, c - 6, [[0, "#6A5CE6"], [1, "#3A2F9E"]], c - 10, c - 14);
  ctx.fill();
  ctx.strokeStyle = "#B2A6FF";
  ctx.lineWidth = 3.5;
  ctx.stroke();
  ctx.beginPath();
  ctx.ellipse(c - 8, c - 24, 24, 9, -0.3, 0, Math.PI * 2);
  ctx.fillStyle = "rgba(255,255,255,0.25)";
  ctx.fill();
  void h;
});

/** A prop button's slot in the bar. */
export const propSlot = paintFrame("game/ui/propSlot", 150, 150, (ctx, w) => {
  const c = w / 2;
  circlePath(ctx, c, c + 5, c - 8);
  ctx.fillStyle = "#120E3C";
  ctx.fill();
  circlePath(ctx, c, c, c - 8);
  ctx.fillStyle = radial(ctx, c, c, 0, c - 8, [[0, "#3C3399"], [1, "#221B66"]]);
  ctx.fill();
  ctx.strokeStyle = "#8C7CFF";
  ctx.lineWidth = 4;
  ctx.stroke();
});

/** A small rounded tag in a vertical gradient with a dark rim; sliced. */
function tag(path: string, top: string, bottom: string, rim: string) {
  return slicedFrame(path, 80, 44, 21, (ctx, w, h) => {
    roundRectPath(ctx, 2, 2, w - 4, h - 4, (h - 4) / 2);
    ctx.fillStyle = linear(ctx, 0, 0, 0, h, [[0, top], [1, bottom]]);
    ctx.fill();
    ctx.strokeStyle = rim;
    ctx.lineWidth = 2.5;
    ctx.stroke();
  });
}

/** The tag under a prop with its price. */
export const priceTag = tag("game/ui/tag", "#FFE27A", "#F0A10F", "#8A4E00");

/** The revive countdown ring, drawn with a radial fill. */
export const countdownRing = paintFrame("game/ui/ring", 200, 200, (ctx, w) => {
  const c = w / 2;
  ctx.beginPath();
  ctx.arc(c, c, c - 12, 0, Math.PI * 2);
  ctx.strokeStyle = linear(ctx, 0, 0, w, w, [[0, "#7CFFB5"], [1, "#2FBF6A"]]);
  ctx.lineWidth = 18;
  ctx.stroke();
});

/** A soft round glow behind rewards. */
export const softGlow = paintFrame("game/ui/glow", 128, 128, (ctx, w) => {
  const c = w / 2;
  ctx.fillStyle = radial(ctx, c, c, 0, c, [[0, "rgba(255,236,150,0.85)"], [0.5, "rgba(255,200,80,0.3)"], [1, "rgba(255,200,80,0)"]]);
  ctx.fillRect(0, 0, w, w);
});

/** Rays behind the success panel's stars. */
export const sunburst = paintFrame("game/ui/sunburst", 256, 256, (ctx, w) => {
  const c = w / 2;
  ctx.fillStyle = radial(ctx, c, c, 0, c, [[0, "rgba(255,230,140,0.55)"], [1, "rgba(255,230,140,0)"]]);
  for (let k = 0; k < 16; k++) {
    const a = (k * Math.PI) / 8;
    ctx.beginPath();
    ctx.moveTo(c, c);
    ctx.arc(c, c, c, a - 0.09, a + 0.09);
    ctx.closePath();
    ctx.fill();
  }
});

/** A white rounded card for the toast; sliced. */
export const toastCard = slicedFrame("game/ui/toast", 96, 80, 36, (ctx, w, h) => {
  roundRectPath(ctx, 2, 2, w - 4, h - 4, 34);
  ctx.fillStyle = "rgba(12,10,40,0.88)";
  ctx.fill();
  ctx.strokeStyle = "rgba(200,190,255,0.6)";
  ctx.lineWidth = 2;
  ctx.stroke();
});

/** The spinner of the waiting overlay. */
export const spinner = paintFrame("game/ui/spinner", 120, 120, (ctx, w) => {
  const c = w / 2;
  for (let k = 0; k < 8; k++) {
    const a = (k * Math.PI) / 4;
    circlePath(ctx, c + Math.cos(a) * 40, c + Math.sin(a) * 40, 9);
    ctx.fillStyle = `rgba(255,255,255,${0.25 + (k / 8) * 0.75})`;
    ctx.fill();
  }
});

/** The tag under an owned prop with its count. */
export const countTag = tag("game/ui/countTag", "#6FE6FF", "#1E8FD8", "#0B3C66");

/** Laid over a prop slot that cannot be pressed now: locked, or already used this turn. */
export const slotCover = paintFrame("game/ui/slotCover", 150, 150, (ctx, w) => {
  const c = w / 2;
  circlePath(ctx, c, c, c - 8);
  ctx.fillStyle = "rgba(14,10,40,0.62)";
  ctx.fill();
});
