// Painted frames for the gallery: white shapes, so node tints colour them.
import { SpriteFrame } from "../engine/index.js";

export const roundedBox = new SpriteFrame("gallery/box", 120, 120, {
  painter: (ctx, w, h) => {
    ctx.fillStyle = "#ffffff";
    ctx.beginPath();
    ctx.roundRect(4, 4, w - 8, h - 8, 20);
    ctx.fill();
  },
});

/** A framed panel for nine-slice drawing: its 24-unit border keeps its size. */
export const panel = new SpriteFrame("gallery/panel", 96, 96, {
  painter: (ctx, w, h) => {
    ctx.fillStyle = "#ffffff";
    ctx.beginPath();
    ctx.roundRect(0, 0, w, h, 24);
    ctx.fill();
    ctx.fillStyle = "#c9d3ff";
    ctx.beginPath();
    ctx.roundRect(10, 10, w - 20, h - 20, 14);
    ctx.fill();
  },
});
panel.insets = { left: 24, right: 24, top: 24, bottom: 24 };

/** A plain block, for fills whose shape the browser tests read back. */
export const solid = new SpriteFrame("gallery/solid", 64, 64, {
  painter: (ctx, w, h) => {
    ctx.fillStyle = "#ffffff";
    ctx.fillRect(0, 0, w, h);
  },
});

export const stripes = new SpriteFrame("gallery/stripes", 100, 100, {
  painter: (ctx, w, h) => {
    for (let i = 0; i < 10; i++) {
      ctx.fillStyle = i % 2 === 0 ? "#ff9f1c" : "#ffe066";
      ctx.fillRect(0, (i * h) / 10, w, h / 10);
    }
  },
});
