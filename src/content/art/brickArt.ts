// Brick faces of every shape (white, so the colour ramp tints them), their gloss and flash,
// the special bricks and the static obstacles.
import type { SpriteFrame } from "../../engine/index.js";
import { paintFrame } from "./ArtBook.js";
import { boltPath, snowflake } from "./cellGlyphs.js";
import { CELL, type CellShapeName, shapePath } from "./cellShape.js";
import { type Ctx, circlePath, linear, polygonPath, radial, roundRectPath } from "./paint.js";

/** A white brick face with a darker lower bevel; the node's tint gives it its colour. */
function brickFace(shape: CellShapeName): (ctx: Ctx, w: number, h: number) => void {
  return (ctx, _w, h) => {
    shapePath(ctx, shape);
    ctx.fillStyle = linear(ctx, 0, 0, 0, h, [[0, "#d9d9d9"], [1, "#9c9c9c"]]);
    ctx.fill();
    shapePath(ctx, shape, 6);
    ctx.fillStyle = linear(ctx, 0, 0, 0, h, [[0, "#ffffff"], [0.6, "#f4f4f4"], [1, "#dedede"]]);
    ctx.fill();
  };
}

/** The untinted shine over a face: a soft band over the top and a bright upper edge. */
function brickGloss(shape: CellShapeName): (ctx: Ctx, w: number, h: number) => void {
  return (ctx, w, h) => {
    ctx.save();
    shapePath(ctx, shape, 6);
    ctx.clip();
    ctx.fillStyle = linear(ctx, 0, 0, 0, h * 0.55, [[0, "rgba(255,255,255,0.5)"], [1, "rgba(255,255,255,0)"]]);
    ctx.fillRect(0, 0, w, h * 0.55);
    ctx.beginPath();
    ctx.ellipse(w * 0.3, h * 0.22, w * 0.16, h * 0.06, -0.35, 0, Math.PI * 2);
    ctx.fillStyle = "rgba(255,255,255,0.55)";
    ctx.fill();
    ctx.restore();
    shapePath(ctx, shape);
    ctx.strokeStyle = "rgba(255,255,255,0.35)";
    ctx.lineWidth = 1.5;
    ctx.stroke();
  };
}

/** The white flash shown over a cell while it pulses from a hit. */
function brickFlash(shape: CellShapeName): (ctx: Ctx) => void {
  return (ctx) => {
    shapePath(ctx, shape);
    ctx.fillStyle = "rgba(255,255,255,0.55)";
    ctx.fill();
  };
}

function coloured(base: string, light: string, dark: string, rim: string, decorate?: (ctx: Ctx, w: number, h: number) => void) {
  return (ctx: Ctx, w: number, h: number) => {
    shapePath(ctx, "rect");
    ctx.fillStyle = linear(ctx, 0, 0, 0, h, [[0, base], [1, dark]]);
    ctx.fill();
    shapePath(ctx, "rect", 6);
    ctx.fillStyle = linear(ctx, 0, 0, 0, h, [[0, light], [1, base]]);
    ctx.fill();
    if (decorate) {
      ctx.save();
      shapePath(ctx, "rect", 6);
      ctx.clip();
      decorate(ctx, w, h);
      ctx.restore();
    }
    shapePath(ctx, "rect", 1.5);
    ctx.strokeStyle = rim;
    ctx.lineWidth = 3;
    ctx.stroke();
  };
}

const SHAPES: readonly CellShapeName[] = ["rect", "leftDown", "leftUp", "rightDown", "rightUp"];

function byShape(prefix: string, make: (shape: CellShapeName) => (ctx: Ctx, w: number, h: number) => void): Record<CellShapeName, SpriteFrame> {
  const out = {} as Record<CellShapeName, SpriteFrame>;
  for (const shape of SHAPES) out[shape] = paintFrame(`${prefix}/${shape}`, CELL, CELL, make(shape));
  return out;
}

export const brickFaces = byShape("game/cell/face", brickFace);
export const brickGlosses = byShape("game/cell/gloss", brickGloss);
export const brickFlashes = byShape("game/cell/flash", brickFlash);

// ---- special bricks ----------------------------------------------------------------------

/** Bricks with a destroy effect: a deep violet face with a gold rim; an overlay shows which effect. */
export const specialBrick = paintFrame(
  "game/cell/special",
  CELL,
  CELL,
  coloured("#3B2C86", "#5B47C2", "#1E1650", "#FFD24A", (ctx, w, h) => {
    ctx.fillStyle = radial(ctx, w / 2, h / 2, 0, w * 0.55, [[0, "rgba(255,210,90,0.28)"], [1, "rgba(255,210,90,0)"]]);
    ctx.fillRect(0, 0, w, h);
  }),
);

export const frozenBrick = paintFrame(
  "game/cell/frozen",
  CELL,
  CELL,
  coloured("#5CC9F2", "#C9F4FF", "#2A86C4", "#E9FCFF", (ctx, w, h) => {
    // Facets of ice and a faint snowflake behind the number.
    ctx.fillStyle = "rgba(255,255,255,0.35)";
    polygonPath(ctx, [0, h * 0.35, w * 0.45, 0, w * 0.62, 0, 0, h * 0.62]);
    ctx.fill();
    polygonPath(ctx, [w, h * 0.55, w * 0.55, h, w * 0.75, h, w, h * 0.8]);
    ctx.fill();
    snowflake(ctx, w / 2, h / 2, w * 0.36, "rgba(255,255,255,0.45)", 4);
  }),
);

export const thunderBrick = paintFrame(
  "game/cell/thunder",
  CELL,
  CELL,
  coloured("#4A2BB0", "#7A55F0", "#241263", "#FFE24A", (ctx, w, h) => {
    ctx.fillStyle = radial(ctx, w / 2, h / 2, 0, w * 0.6, [[0, "rgba(255,230,80,0.35)"], [1, "rgba(255,230,80,0)"]]);
    ctx.fillRect(0, 0, w, h);
    boltPath(ctx, w / 2, h / 2, h * 0.8);
    ctx.fillStyle = "rgba(255,226,74,0.55)";
    ctx.fill();
  }),
);

/** A pass-through cell while it is solid: teal with diagonal phase stripes. */
export const phaseSolidBrick = paintFrame(
  "game/cell/phaseSolid",
  CELL,
  CELL,
  coloured("#1FB5A8", "#5FF0DA", "#0C6F6E", "#B8FFF3", (ctx, w, h) => {
    diagonalStripes(ctx, w, h, { step: 22, width: 7, colour: "rgba(255,255,255,0.22)", rising: true });
  }),
);

/** The same cell while balls pass through it: only a ghostly dashed outline. */
export const phaseGhostBrick = paintFrame("game/cell/phaseGhost", CELL, CELL, (ctx) => {
  shapePath(ctx, "rect", 2);
  ctx.fillStyle = "rgba(95,240,218,0.12)";
  ctx.fill();
  ctx.setLineDash([10, 7]);
  ctx.strokeStyle = "rgba(150,255,236,0.75)";
  ctx.lineWidth = 3;
  ctx.stroke();
});

function diagonalStripes(ctx: Ctx, w: number, h: number, o: { step: number; width: number; colour: string; rising: boolean }): void {
  ctx.strokeStyle = o.colour;
  ctx.lineWidth = o.width;
  for (let x = -h; x < w + h; x += o.step) {
    ctx.beginPath();
    ctx.moveTo(x, o.rising ? h : 0);
    ctx.lineTo(x + h, o.rising ? 0 : h);
    ctx.stroke();
  }
}

// ---- static obstacles ------------------------------------------------------------------

/** The rotating bar: a steel beam with rivets; drawn across the whole frame width. */
export const BAR_HEIGHT = 26;
export const steelBar = paintFrame("game/cell/bar", CELL, BAR_HEIGHT, (ctx, w, h) => {
  roundRectPath(ctx, 1, 1, w - 2, h - 2, h / 2 - 1);
  ctx.fillStyle = linear(ctx, 0, 0, 0, h, [[0, "#F2F5FF"], [0.45, "#A9B3D6"], [0.55, "#8A95C0"], [1, "#4E5886"]]);
  ctx.fill();
  ctx.strokeStyle = "#2B3160";
  ctx.lineWidth = 2;
  ctx.stroke();
  for (const x of [h / 2, w - h / 2]) {
    circlePath(ctx, x, h / 2, h * 0.2);
    ctx.fillStyle = "#3B4475";
    ctx.fill();
  }
  ctx.fillStyle = "rgba(255,255,255,0.6)";
  ctx.fillRect(h * 0.9, h * 0.2, w - h * 1.8, 2);
});

/** The fixed cell: a riveted steel plate that never breaks. */
export const steelBlock = paintFrame("game/cell/steel", CELL, CELL, (ctx, w, h) => {
  shapePath(ctx, "rect");
  ctx.fillStyle = linear(ctx, 0, 0, w, h, [[0, "#C9D0EA"], [0.5, "#8790B8"], [1, "#4C547F"]]);
  ctx.fill();
  shapePath(ctx, "rect", 9);
  ctx.fillStyle = linear(ctx, 0, 0, w, h, [[0, "#A7AFD3"], [1, "#636C9A"]]);
  ctx.fill();
  ctx.save();
  shapePath(ctx, "rect", 9);
  ctx.clip();
  diagonalStripes(ctx, w, h, { step: 18, width: 6, colour: "rgba(255,255,255,0.12)", rising: false });
  ctx.restore();
  for (const [x, y] of [[17, 17], [w - 17, 17], [17, h - 17], [w - 17, h - 17]] as const) {
    circlePath(ctx, x, y, 5.5);
    ctx.fillStyle = radial(ctx, x, y, 0, 6, [[0, "#FFFFFF"], [0.5, "#B8BFDD"], [1, "#3A416A"]], x - 2, y - 2);
    ctx.fill();
  }
  shapePath(ctx, "rect");
  ctx.strokeStyle = "#2A2F55";
  ctx.lineWidth = 2.5;
  ctx.stroke();
});
