// The start screen's pictures, painted in code: the logo, the loading bar and the panel parts.
import { SpriteFrame } from "../../engine/index.js";

/** Brick colours of the logo, top row first. */
const LOGO_ROWS = ["#FF5A5F", "#FFB400", "#00C2A8", "#3C8DFF"];

function roundedRect(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, r: number): void {
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, r);
  ctx.fill();
}

/** A wall of bricks with one missing, and the ball that broke it. */
export const logoFrame = new SpriteFrame("start/logo", 640, 520, {
  painter: (ctx, w) => {
    const cols = 5;
    const gap = 14;
    const size = (w - gap * (cols + 1)) / cols;
    LOGO_ROWS.forEach((colour, row) => {
      ctx.fillStyle = colour;
      for (let c = 0; c < cols; c++) {
        if (row === 3 && c === 2) continue;
        roundedRect(ctx, gap + c * (size + gap), gap + row * (size * 0.62 + gap), size, size * 0.62, 18);
      }
    });
    ctx.fillStyle = "#FFFFFF";
    ctx.beginPath();
    ctx.arc(w / 2, 470, 34, 0, Math.PI * 2);
    ctx.fill();
  },
});

export const barBackFrame = new SpriteFrame("start/barBack", 720, 48, {
  painter: (ctx, w, h) => {
    ctx.fillStyle = "#0B0F2A";
    roundedRect(ctx, 0, 0, w, h, h / 2);
  },
});

export const barFillFrame = new SpriteFrame("start/barFill", 700, 32, {
  painter: (ctx, w, h) => {
    const gradient = ctx.createLinearGradient(0, 0, w, 0);
    gradient.addColorStop(0, "#00C2A8");
    gradient.addColorStop(1, "#3C8DFF");
    ctx.fillStyle = gradient;
    roundedRect(ctx, 0, 0, w, h, h / 2);
  },
});

export const panelFrame = new SpriteFrame("start/panel", 900, 980, {
  painter: (ctx, w, h) => {
    ctx.fillStyle = "#FFFFFF";
    roundedRect(ctx, 0, 0, w, h, 48);
  },
});

export const buttonFrame = new SpriteFrame("start/button", 420, 130, {
  painter: (ctx, w, h) => {
    ctx.fillStyle = "#FFFFFF";
    roundedRect(ctx, 0, 0, w, h, h / 2);
  },
});
