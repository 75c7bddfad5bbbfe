// The currencies and rewards: gem, energy, star and chest, as painters and as icon frames.
import { boltPath } from "./cellArt.js";
import { icon } from "./iconFrame.js";
import { type Ctx, linear, polygonPath, radial, roundRectPath, starPath } from "./paint.js";

/** A cut gem of width `s`, centred. */
export function drawGem(ctx: Ctx, cx: number, cy: number, s: number): void {
  // Half the width. With s = 100 and cy = 50 the top lies at 16, the girdle at 42 and the tip at
  // 96, so the gem reaches further below its centre than above it.
  const w = s / 2;
  const top = cy - s * 0.34;
  const girdle = cy - s * 0.08;
  const bottom = cy + s * 0.46;
  const crown = [cx - w * 0.55, top, cx + w * 0.55, top, cx + w, girdle, cx - w, girdle];
  // The whole silhouette is filled first, purely to cast one shadow. The facets are painted after
  // the restore, otherwise each would drop a shadow on its neighbours.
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
  // The outline goes on after the facets to cover their outer edges. Its width scales with s, so
  // the gem looks alike at any size. These stroke and fill settings outlive the call, so callers
  // must set their own before painting on.
  polygonPath(ctx, [cx - w * 0.55, top, cx + w * 0.55, top, cx + w, girdle, cx, bottom, cx - w, girdle]);
  ctx.strokeStyle = "#E9FCFF";
  ctx.lineWidth = s * 0.035;
  ctx.lineJoin = "round";
  ctx.stroke();
  starPath(ctx, cx + w * 0.5, top + s * 0.04, s * 0.1, s * 0.03, 4);
  ctx.fillStyle = "#FFFFFF";
  ctx.fill();
}

/**
 * The path is not part of the saved state, so the bolt built before the save is still current
 * after the restore. The fill therefore gets the shadow and the white outline does not.
 */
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

/**
 * Here r is a radius, while the other painters take a full width. The lit star's outline must be
 * stroked before the inner highlight, because starPath replaces the current path.
 */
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

/**
 * With s = 100 centred on (50, 50), the box spans x 0 to 100 and y 22 to 94, and lidH is about 30.
 * The body's top is at y 40 whether open or shut; only the lid moves.
 */
export function drawChest(ctx: Ctx, cx: number, cy: number, s: number, open: boolean): void {
  const w = s;
  const h = s * 0.72;
  const x = cx - w / 2;
  const y = cy - h / 2 + s * 0.08;
  const lidH = h * 0.42;
  if (open) {
    // Light spilling from the open chest.
    ctx.fillStyle = radial(ctx, cx, y, 0, s * 0.7, [[0, "rgba(255,240,150,0.9)"], [1, "rgba(255,240,150,0)"]]);
    // The glow has faded out at the sides and top of this rectangle. Its lower edge cuts the glow
    // where it is 0.49 s to either side, just inside the body's half width of 0.5 s, so the body
    // hides the cut.
    ctx.fillRect(cx - s, y - s * 0.7, s * 2, s * 1.2);
  }
  roundRectPath(ctx, x, y + lidH * 0.6, w, h - lidH * 0.6, s * 0.08);
  ctx.fillStyle = linear(ctx, 0, y, 0, y + h, [[0, "#C46A2A"], [1, "#7A3512"]]);
  ctx.fill();
  ctx.strokeStyle = "#4A1F08";
  ctx.lineWidth = s * 0.04;
  ctx.stroke();
  ctx.beginPath();
  // The open lid is a flatter slab raised clear of the body. The shut lid is 6% wider than the
  // body and overlaps its top edge, which hides the seam.
  if (open) ctx.roundRect(x + w * 0.04, y - lidH * 0.55, w * 0.92, lidH * 0.75, s * 0.12);
  else ctx.roundRect(x - w * 0.03, y, w * 1.06, lidH, [s * 0.22, s * 0.22, s * 0.04, s * 0.04]);
  ctx.fillStyle = linear(ctx, 0, y, 0, y + lidH, [[0, "#E08A3E"], [1, "#9A4418"]]);
  ctx.fill();
  ctx.strokeStyle = "#4A1F08";
  // Still uses the line width set for the body.
  ctx.stroke();
  // The gem sits in the gap under the raised lid and is painted before the lock, which covers its
  // lower tip. It leaves the fill style white, so the gold has to be set after it.
  if (open) drawGem(ctx, cx, y + lidH * 0.45, s * 0.4);
  // Gold bands and the lock.
  ctx.fillStyle = "#FFC526";
  // When shut, the bands start at the lid's top and run over it; when open, they start at the
  // body's top edge.
  for (const bx of [x + w * 0.16, x + w * 0.76]) ctx.fillRect(bx, y + (open ? lidH * 0.6 : 0), w * 0.08, h - (open ? lidH * 0.6 : 0));
  roundRectPath(ctx, cx - s * 0.1, y + lidH * 0.62, s * 0.2, s * 0.22, s * 0.04);
  ctx.fillStyle = linear(ctx, 0, y + lidH * 0.6, 0, y + lidH * 0.6 + s * 0.22, [[0, "#FFF1A8"], [1, "#E39A0C"]]);
  ctx.fill();
  ctx.strokeStyle = "#8A5200";
  ctx.lineWidth = s * 0.025;
  ctx.stroke();
}

export const gemIcon = icon("game/icon/gem", (ctx, c, s) => drawGem(ctx, c, c, s * 0.84));
export const energyIcon = icon("game/icon/energy", (ctx, c, s) => drawEnergy(ctx, c, c, s * 0.86));
export const starOnIcon = icon("game/icon/starOn", (ctx, c, s) => drawStar(ctx, c, c + s * 0.02, s * 0.44, true));
export const starOffIcon = icon("game/icon/starOff", (ctx, c, s) => drawStar(ctx, c, c + s * 0.02, s * 0.44, false));
export const chestIcon = icon("game/icon/chest", (ctx, c, s) => drawChest(ctx, c, c, s * 0.8, false));
/**
 * Set lower than the shut chest because the raised lid reaches higher above the box.
 */
export const chestOpenIcon = icon("game/icon/chestOpen", (ctx, c, s) => drawChest(ctx, c, c + s * 0.08, s * 0.8, true));
