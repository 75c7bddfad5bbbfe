// Board cells: the brick faces of every shape (white, so the colour ramp tints them), their gloss,
// the special bricks, the static obstacles and the overlays that mark a cell's effect.
import type { SpriteFrame } from "../../engine/index.js";
import { paintFrame } from "./ArtBook.js";
import {
  type Ctx,
  circlePath,
  glossySphere,
  linear,
  outlinedStroke,
  polygonPath,
  radial,
  roundRectPath,
  roundedPolygonPath,
  starPath,
} from "./paint.js";

/** The side of a cell frame; cell prefabs are this size and the board scales them. */
export const CELL = 100;
const INSET = 3;
const RADIUS = 17;

/** The outline of each brick shape, in frame units (y down), by shape name. */
export type CellShapeName = "rect" | "leftDown" | "leftUp" | "rightDown" | "rightUp";

const A = INSET;
const B = CELL - INSET;
const OUTLINES: Record<CellShapeName, readonly number[]> = {
  rect: [A, A, B, A, B, B, A, B],
  // Triangles are named by their right-angled corner.
  leftDown: [A, A, A, B, B, B],
  leftUp: [A, A, B, A, A, B],
  rightDown: [B, A, B, B, A, B],
  rightUp: [A, A, B, A, B, B],
};

function shapePath(ctx: Ctx, shape: CellShapeName, shrink = 0): void {
  if (shape === "rect") {
    roundRectPath(ctx, A + shrink, A + shrink, B - A - shrink * 2, B - A - shrink * 2, RADIUS - shrink * 0.6);
    return;
  }
  const pts = OUTLINES[shape];
  if (shrink === 0) {
    roundedPolygonPath(ctx, pts, 11);
    return;
  }
  // Pull each point toward the centroid for an inner face of the same shape.
  const cx = (pts[0]! + pts[2]! + pts[4]!) / 3;
  const cy = (pts[1]! + pts[3]! + pts[5]!) / 3;
  const k = 1 - (shrink * 2.6) / CELL;
  const inner = pts.map((v, i) => (i % 2 === 0 ? cx + (v - cx) * k : cy + (v - cy) * k));
  roundedPolygonPath(ctx, inner, 8);
}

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

// ---- overlays that mark a brick's effect ------------------------------------------------

function arrowHead(ctx: Ctx, x: number, y: number, angle: number, size: number): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(angle);
  ctx.beginPath();
  ctx.moveTo(size, 0);
  ctx.lineTo(-size * 0.5, -size * 0.8);
  ctx.lineTo(-size * 0.15, 0);
  ctx.lineTo(-size * 0.5, size * 0.8);
  ctx.closePath();
  ctx.restore();
}

function destroyArrows(ctx: Ctx, w: number, h: number, horizontal: boolean, vertical: boolean): void {
  const glow = "#FF7A2F";
  ctx.save();
  ctx.shadowColor = glow;
  ctx.shadowBlur = 8;
  const tips: [number, number, number][] = [];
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

/** A round black bomb with a lit fuse; the number sits on its body. */
export function drawBomb(ctx: Ctx, cx: number, cy: number, r: number): void {
  ctx.save();
  ctx.translate(cx + r * 0.62, cy - r * 0.62);
  ctx.rotate(Math.PI / 4);
  ctx.fillStyle = "#59607F";
  ctx.fillRect(-r * 0.22, -r * 0.26, r * 0.44, r * 0.34);
  ctx.restore();
  glossySphere(ctx, cx, cy, r, "#6A6F91", "#2A2D45", "#0C0D18");
  ctx.beginPath();
  ctx.moveTo(cx + r * 0.74, cy - r * 0.78);
  ctx.quadraticCurveTo(cx + r * 1.0, cy - r * 1.2, cx + r * 1.22, cy - r * 1.02);
  ctx.strokeStyle = "#C9A46A";
  ctx.lineWidth = r * 0.12;
  ctx.lineCap = "round";
  ctx.stroke();
  starPath(ctx, cx + r * 1.24, cy - r * 1.04, r * 0.34, r * 0.14, 6);
  ctx.fillStyle = "#FFD34A";
  ctx.fill();
  circlePath(ctx, cx + r * 1.24, cy - r * 1.04, r * 0.1);
  ctx.fillStyle = "#FFFFFF";
  ctx.fill();
}

export const bombMark = paintFrame("game/cell/fx/bomb", CELL, CELL, (ctx, w, h) => {
  ctx.globalAlpha = 0.95;
  drawBomb(ctx, w * 0.47, h * 0.55, w * 0.3);
});

/** Bolted corners and a pin: this brick holds its place. */
export const fixedMark = paintFrame("game/cell/fx/fixed", CELL, CELL, (ctx, w, h) => {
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
  roundRectPath(ctx, 8, 8, w - 16, h - 16, 12);
  ctx.stroke();
});

/** The closed shield: a glassy dome with a hexagon weave over the brick. */
export const shieldMark = paintFrame("game/cell/fx/shield", CELL, CELL, (ctx, w, h) => {
  roundRectPath(ctx, 1, 1, w - 2, h - 2, RADIUS + 1);
  ctx.fillStyle = radial(ctx, w / 2, h / 2, w * 0.2, w * 0.72, [[0, "rgba(120,230,255,0.08)"], [1, "rgba(120,230,255,0.5)"]]);
  ctx.fill();
  ctx.save();
  ctx.clip();
  ctx.strokeStyle = "rgba(200,250,255,0.35)";
  ctx.lineWidth = 1.5;
  const s = 13;
  for (let row = -1; row < 10; row++) {
    for (let col = -1; col < 6; col++) {
      const x = col * s * 1.75 + (row % 2 === 0 ? 0 : s * 0.87);
      const y = row * s * 1.5;
      ctx.beginPath();
      for (let k = 0; k < 6; k++) {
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
  roundRectPath(ctx, 2, 2, w - 4, h - 4, RADIUS);
  ctx.strokeStyle = "#B8F6FF";
  ctx.lineWidth = 4;
  ctx.shadowColor = "#3CD8FF";
  ctx.shadowBlur = 8;
  ctx.stroke();
  ctx.shadowBlur = 0;
  ctx.beginPath();
  ctx.ellipse(w * 0.32, h * 0.2, w * 0.2, h * 0.06, -0.3, 0, Math.PI * 2);
  ctx.fillStyle = "rgba(255,255,255,0.6)";
  ctx.fill();
});

/** Ice over a brick frozen by a freeze wave, whole; the thinner cracked coat is its second stage. */
export const iceWhole = paintFrame("game/cell/ice/whole", CELL, CELL, (ctx, w, h) => iceCoat(ctx, w, h, 0.62, false));
export const iceCracked = paintFrame("game/cell/ice/cracked", CELL, CELL, (ctx, w, h) => iceCoat(ctx, w, h, 0.38, true));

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

export function snowflake(ctx: Ctx, cx: number, cy: number, r: number, colour: string, width: number): void {
  ctx.save();
  ctx.strokeStyle = colour;
  ctx.lineWidth = width;
  ctx.lineCap = "round";
  for (let k = 0; k < 6; k++) {
    const a = (k * Math.PI) / 3;
    const ex = cx + Math.cos(a) * r;
    const ey = cy + Math.sin(a) * r;
    ctx.beginPath();
    ctx.moveTo(cx, cy);
    ctx.lineTo(ex, ey);
    for (const side of [-1, 1]) {
      const bx = cx + Math.cos(a) * r * 0.6;
      const by = cy + Math.sin(a) * r * 0.6;
      ctx.moveTo(bx, by);
      ctx.lineTo(bx + Math.cos(a + side * 0.8) * r * 0.3, by + Math.sin(a + side * 0.8) * r * 0.3);
    }
    ctx.stroke();
  }
  ctx.restore();
}

/** A lightning bolt of height `size` centred on (cx, cy). */
export function boltPath(ctx: Ctx, cx: number, cy: number, size: number): void {
  const s = size / 2;
  polygonPath(ctx, [
    cx + s * 0.18, cy - s,
    cx - s * 0.5, cy + s * 0.12,
    cx - s * 0.02, cy + s * 0.12,
    cx - s * 0.22, cy + s,
    cx + s * 0.5, cy - s * 0.16,
    cx + s * 0.02, cy - s * 0.16,
    cx + s * 0.3, cy - s,
  ]);
}

// ---- prop cells: round tokens the balls pass through --------------------------------------

const TOKEN_R = 36;

function token(rim: string, inner: string, glyph: (ctx: Ctx, cx: number, cy: number) => void) {
  return (ctx: Ctx, w: number, h: number) => {
    const cx = w / 2;
    const cy = h / 2;
    circlePath(ctx, cx, cy, TOKEN_R + 6);
    ctx.fillStyle = radial(ctx, cx, cy, TOKEN_R * 0.6, TOKEN_R + 8, [[0, rgba(rim, 0.5)], [1, rgba(rim, 0)]]);
    ctx.fill();
    circlePath(ctx, cx, cy, TOKEN_R);
    ctx.fillStyle = radial(ctx, cx, cy, 0, TOKEN_R, [[0, inner], [1, rgba(inner, 0.55)]], cx - 8, cy - 10);
    ctx.fill();
    ctx.lineWidth = 4;
    ctx.strokeStyle = rim;
    ctx.stroke();
    glyph(ctx, cx, cy);
  };
}

function rgba(hex: string, a: number): string {
  const v = parseInt(hex.slice(1), 16);
  return `rgba(${(v >> 16) & 255},${(v >> 8) & 255},${v & 255},${a})`;
}

function beam(ctx: Ctx, cx: number, cy: number, horizontal: boolean): void {
  ctx.save();
  ctx.translate(cx, cy);
  if (!horizontal) ctx.rotate(Math.PI / 2);
  ctx.fillStyle = linear(ctx, 0, -9, 0, 9, [[0, "rgba(60,216,255,0)"], [0.5, "#E9FDFF"], [1, "rgba(60,216,255,0)"]]);
  ctx.fillRect(-30, -9, 60, 18);
  ctx.fillStyle = "#FFFFFF";
  ctx.fillRect(-26, -2, 52, 4);
  for (const x of [-30, 30]) {
    arrowHead(ctx, x, 0, x < 0 ? Math.PI : 0, 8);
    ctx.fill();
  }
  ctx.restore();
}

export const laserRowToken = paintFrame("game/prop/laserRow", CELL, CELL, token("#3CD8FF", "#1C5AA8", (ctx, x, y) => beam(ctx, x, y, true)));
export const laserColToken = paintFrame("game/prop/laserCol", CELL, CELL, token("#3CD8FF", "#1C5AA8", (ctx, x, y) => beam(ctx, x, y, false)));
export const laserCrossToken = paintFrame(
  "game/prop/laserCross",
  CELL,
  CELL,
  token("#3CD8FF", "#1C5AA8", (ctx, x, y) => {
    beam(ctx, x, y, true);
    beam(ctx, x, y, false);
  }),
);

/** The extra-ball ring: a bright ring with a ball and a plus. */
export const addBallToken = paintFrame("game/prop/addBall", CELL, CELL, (ctx, w, h) => {
  const cx = w / 2;
  const cy = h / 2;
  circlePath(ctx, cx, cy, 40);
  ctx.fillStyle = radial(ctx, cx, cy, 26, 44, [[0, "rgba(120,255,170,0)"], [0.6, "rgba(120,255,170,0.35)"], [1, "rgba(120,255,170,0)"]]);
  ctx.fill();
  circlePath(ctx, cx, cy, 31);
  ctx.strokeStyle = "#FFFFFF";
  ctx.lineWidth = 6;
  ctx.shadowColor = "#6BFFB0";
  ctx.shadowBlur = 10;
  ctx.stroke();
  ctx.shadowBlur = 0;
  glossySphere(ctx, cx - 5, cy + 4, 12, "#FFFFFF", "#E8ECFF", "#9AA3D6");
  ctx.beginPath();
  ctx.moveTo(cx + 12, cy - 15);
  ctx.lineTo(cx + 12, cy - 1);
  ctx.moveTo(cx + 5, cy - 8);
  ctx.lineTo(cx + 19, cy - 8);
  outlinedStroke(ctx, "#6BFFB0", 4);
});

/** A turn to a random direction: three arrows fanning upward. */
export const rotateAngleToken = paintFrame(
  "game/prop/rotateAngle",
  CELL,
  CELL,
  token("#D88BFF", "#5B2A9E", (ctx, cx, cy) => {
    for (const a of [-Math.PI / 4, 0, Math.PI / 4]) {
      ctx.save();
      ctx.translate(cx, cy + 14);
      ctx.rotate(a);
      ctx.beginPath();
      ctx.moveTo(0, 0);
      ctx.lineTo(0, -26);
      ctx.strokeStyle = "#FFFFFF";
      ctx.lineWidth = 4;
      ctx.lineCap = "round";
      ctx.stroke();
      arrowHead(ctx, 0, -30, -Math.PI / 2, 8);
      ctx.fillStyle = "#FFFFFF";
      ctx.fill();
      ctx.restore();
    }
    circlePath(ctx, cx, cy + 14, 5);
    ctx.fillStyle = "#F5D2FF";
    ctx.fill();
  }),
);

/** The mirror: one ball becomes two. */
export const copyBallToken = paintFrame(
  "game/prop/copyBall",
  CELL,
  CELL,
  token("#FFE27A", "#7A4B12", (ctx, cx, cy) => {
    ctx.beginPath();
    ctx.moveTo(cx, cy + 20);
    ctx.lineTo(cx, cy + 4);
    ctx.lineTo(cx - 14, cy - 12);
    ctx.moveTo(cx, cy + 4);
    ctx.lineTo(cx + 14, cy - 12);
    ctx.strokeStyle = "#FFF4C7";
    ctx.lineWidth = 4;
    ctx.lineCap = "round";
    ctx.lineJoin = "round";
    ctx.stroke();
    glossySphere(ctx, cx - 16, cy - 15, 8, "#FFFFFF", "#F1F3FF", "#A5ADDB");
    glossySphere(ctx, cx + 16, cy - 15, 8, "#FFFFFF", "#F1F3FF", "#A5ADDB");
  }),
);

/** A ball shield for one floor bounce. */
export const shieldBallToken = paintFrame(
  "game/prop/shieldBall",
  CELL,
  CELL,
  token("#6BFFB0", "#12704A", (ctx, cx, cy) => {
    shieldPath(ctx, cx, cy, 22);
    ctx.fillStyle = linear(ctx, 0, cy - 22, 0, cy + 22, [[0, "#D6FFE9"], [1, "#3FD67B"]]);
    ctx.fill();
    ctx.strokeStyle = "#FFFFFF";
    ctx.lineWidth = 3;
    ctx.stroke();
    glossySphere(ctx, cx, cy + 1, 8, "#FFFFFF", "#EEF1FF", "#9AA3D6");
  }),
);

export function shieldPath(ctx: Ctx, cx: number, cy: number, r: number): void {
  ctx.beginPath();
  ctx.moveTo(cx, cy - r);
  ctx.quadraticCurveTo(cx + r * 0.55, cy - r * 0.72, cx + r * 0.9, cy - r * 0.76);
  ctx.quadraticCurveTo(cx + r * 0.95, cy + r * 0.35, cx, cy + r);
  ctx.quadraticCurveTo(cx - r * 0.95, cy + r * 0.35, cx - r * 0.9, cy - r * 0.76);
  ctx.quadraticCurveTo(cx - r * 0.55, cy - r * 0.72, cx, cy - r);
  ctx.closePath();
}

/** The deflector's disc; its arrow is a separate node that turns. */
export const deflectorDisc = paintFrame(
  "game/prop/deflector",
  CELL,
  CELL,
  token("#FFB14A", "#8A3A0C", (ctx, cx, cy) => {
    circlePath(ctx, cx, cy, 24);
    ctx.setLineDash([5, 6]);
    ctx.strokeStyle = "rgba(255,220,160,0.7)";
    ctx.lineWidth = 2;
    ctx.stroke();
    ctx.setLineDash([]);
  }),
);

/** The deflector's arrow, pointing along +x (the node turns it). */
export const deflectorArrow = paintFrame("game/prop/arrow", CELL, CELL, (ctx, w, h) => {
  const cy = h / 2;
  ctx.beginPath();
  ctx.moveTo(w * 0.26, cy);
  ctx.lineTo(w * 0.64, cy);
  outlinedStroke(ctx, "#FFFFFF", 6);
  arrowHead(ctx, w * 0.72, cy, 0, 14);
  ctx.fillStyle = "#FFFFFF";
  ctx.strokeStyle = "rgba(20,16,48,0.85)";
  ctx.lineWidth = 3;
  ctx.stroke();
  ctx.fill();
  circlePath(ctx, w / 2, cy, 6);
  ctx.fillStyle = "#FFE2B0";
  ctx.fill();
});
