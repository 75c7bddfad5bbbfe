// The menu's frames: the level map's road and buttons, the tabs and header, shop rows and
// skin tiles, calendar tiles and the gift box.
import { paintFrame, slicedFrame } from "./ArtBook.js";
import { drawChest, drawEnergy, drawGem, drawStar } from "./iconArt.js";
import { type Ctx, circlePath, darken, lighten, linear, polygonPath, radial, roundRectPath, starPath } from "./paint.js";
import { UI } from "./palette.js";
import { SECTION_HEIGHT, SECTION_WIDTH, roadX } from "../menu/mapPath.js";

// ---- the level map -------------------------------------------------------------------------

/** Meadows, a few trees and the road through one map cell (painter y runs down). */
export const mapSection = paintFrame("menu/map/section", SECTION_WIDTH / 2, SECTION_HEIGHT / 2, (ctx, w, h) => {
  // Positions below are in map units, with x measured from the cell's centre and y running up from
  // its bottom. These helpers scale them and flip y. At half scale, (-380, 300) lands 190 left of
  // the centre and 150 above the bottom.
  const k = w / SECTION_WIDTH;
  const yOf = (y: number) => h - y * k;
  const xOf = (x: number) => w / 2 + x * k;
  // Soft hills on either side of the road, each within the cell so that cells join unseen.
  for (const [x, y, r, colour] of [
    [-380, 300, 250, "#2E6B5A"],
    [390, 640, 290, "#2C5E6E"],
    [-360, 1010, 270, "#2E6B5A"],
    [400, 1180, 200, "#2C5E6E"],
  ] as const) {
    circlePath(ctx, xOf(x), yOf(y), r * k);
    // The gradient reaches zero alpha exactly at the circle's radius, so no hill shows an edge.
    ctx.fillStyle = radial(ctx, xOf(x), yOf(y), 0, r * k, [[0, lighten(colour, 0.18)], [1, "rgba(30,40,80,0)"]]);
    ctx.fill();
  }
  // The road: a wide dark band with a dotted centre line.
  const trace = () => {
    ctx.beginPath();
    // The road overshoots the cell by 20 units at both ends, which keeps its round caps from
    // showing as a break where cells meet. It is a chain of straight pieces, 10 units apart in y.
    for (let y = -20; y <= SECTION_HEIGHT + 20; y += 10) {
      if (y === -20) ctx.moveTo(xOf(roadX(y)), yOf(y));
      else ctx.lineTo(xOf(roadX(y)), yOf(y));
    }
  };
  ctx.lineCap = "round";
  // Three strokes of the same line, widest first: 92, 70 and 50 units. Each narrower one leaves
  // the last showing as a border, 11 units of shadow and then 10 of tan on either side.
  trace();
  ctx.strokeStyle = "rgba(10,8,40,0.45)";
  ctx.lineWidth = 92 * k;
  ctx.stroke();
  trace();
  ctx.strokeStyle = "#C9A56A";
  ctx.lineWidth = 70 * k;
  ctx.stroke();
  trace();
  ctx.strokeStyle = "#E8CB8E";
  ctx.lineWidth = 50 * k;
  ctx.stroke();
  trace();
  // Round caps add 3 units to each end of a dash, so the 10-on, 16-off pattern reads as 16 on and
  // 10 off.
  ctx.setLineDash([10 * k, 16 * k]);
  ctx.strokeStyle = "rgba(255,255,255,0.55)";
  ctx.lineWidth = 6 * k;
  ctx.stroke();
  ctx.setLineDash([]);
  // Little trees where the road swings away.
  for (const [x, y] of [[-430, 560], [-250, 130], [430, 220], [260, 930], [-440, 1260], [450, 1050]] as const) {
    const cx = xOf(x);
    const cy = yOf(y);
    ctx.fillStyle = "#5B3A1E";
    // The trunk starts at the tree's y, and the crown painted after it hangs 4 units lower to
    // cover the joint.
    ctx.fillRect(cx - 5 * k, cy, 10 * k, 26 * k);
    polygonPath(ctx, [cx, cy - 70 * k, cx + 38 * k, cy + 4 * k, cx - 38 * k, cy + 4 * k]);
    ctx.fillStyle = linear(ctx, 0, cy - 70 * k, 0, cy, [[0, "#5FE0A0"], [1, "#1E8C5A"]]);
    ctx.fill();
  }
  // Twinkles in the sky between the hills.
  for (let i = 0; i < 14; i++) {
    // Multiplying by fixed numbers and wrapping scatters the twinkles with no randomness, so every
    // painting matches. For i = 1, x is 397 - 500 = -103.
    const x = ((i * 397) % 1000) - 500;
    const y = (i * 613) % SECTION_HEIGHT;
    // Twinkles within 120 units of the road's centre are dropped, well clear of its 46-unit half
    // width, so fewer than 14 may appear.
    if (Math.abs(x - roadX(y)) < 120) continue;
    starPath(ctx, xOf(x), yOf(y), 7 * k, 3 * k, 4);
    ctx.fillStyle = "rgba(255,255,255,0.5)";
    ctx.fill();
  }
});

/**
 * Returns a painter with its three colours bound. The first circle is a hand-made shadow: the same
 * disc 5 units lower, left showing as a thin crescent beneath the rim.
 */
function levelDisc(top: string, base: string, rim: string) {
  return (ctx: Ctx, w: number) => {
    const c = w / 2;
    circlePath(ctx, c, c + 5, c - 8);
    ctx.fillStyle = "rgba(10,8,40,0.55)";
    ctx.fill();
    circlePath(ctx, c, c, c - 8);
    ctx.fillStyle = radial(ctx, c, c, 0, c - 8, [[0, top], [1, base]], c - 12, c - 18);
    ctx.fill();
    ctx.strokeStyle = rim;
    ctx.lineWidth = 6;
    ctx.stroke();
    ctx.beginPath();
    ctx.ellipse(c - 10, c - 28, 30, 11, -0.3, 0, Math.PI * 2);
    ctx.fillStyle = "rgba(255,255,255,0.3)";
    ctx.fill();
  };
}

/**
 * The three states share one size and shape and differ only in colour, so swapping one for another
 * moves nothing.
 */
export const levelOpen = paintFrame("menu/map/levelOpen", 128, 128, levelDisc("#7E74FF", "#3D2FB0", "#D7D0FF"));
export const levelLocked = paintFrame("menu/map/levelLocked", 128, 128, levelDisc("#8A8FB3", "#4C5278", "#B8BCD8"));
export const levelCurrent = paintFrame("menu/map/levelCurrent", 128, 128, levelDisc("#FFE27A", "#F08A10", "#FFF6C8"));

/** The gilded frame of a picture level. */
export const pictureLevelFrame = paintFrame("menu/map/pictureFrame", 160, 160, (ctx, w) => {
  const c = w / 2;
  const points: number[] = [];
  // Corners are stored flat as x, y pairs, so corner i is at i * 2 and i * 2 + 1 when the studs
  // are placed below. Starting at 30 degrees puts a corner at the top and the bottom.
  for (let i = 0; i < 6; i++) {
    const a = Math.PI / 6 + (i * Math.PI) / 3;
    points.push(c + Math.cos(a) * (c - 6), c + Math.sin(a) * (c - 6));
  }
  polygonPath(ctx, points);
  ctx.strokeStyle = linear(ctx, 0, 0, 0, w, [[0, "#FFF2A8"], [0.5, UI.gold], [1, UI.goldDark]]);
  ctx.lineWidth = 12;
  ctx.stroke();
  for (let i = 0; i < 6; i++) {
    circlePath(ctx, points[i * 2]!, points[i * 2 + 1]!, 8);
    ctx.fillStyle = "#FFF2A8";
    ctx.fill();
  }
});

/** The pin that bobs over the current level. */
export const currentPin = paintFrame("menu/map/pin", 96, 120, (ctx, w, h) => {
  const c = w / 2;
  ctx.beginPath();
  // Runs clockwise over the top, from lower left round to lower right, about 234 degrees. The line
  // to the tip and the closing of the path form the two straight sides.
  ctx.arc(c, 40, 34, Math.PI * 0.85, Math.PI * 0.15);
  ctx.lineTo(c, h - 6);
  ctx.closePath();
  ctx.fillStyle = linear(ctx, 0, 0, 0, h, [[0, "#FF8FA8"], [1, UI.redDark]]);
  ctx.fill();
  ctx.strokeStyle = "#FFFFFF";
  ctx.lineWidth = 4;
  ctx.stroke();
  drawStar(ctx, c, 40, 20, true);
});

/** A glow ring under the current level. */
export const currentHalo = paintFrame("menu/map/halo", 200, 200, (ctx, w) => {
  const c = w / 2;
  circlePath(ctx, c, c, c);
  // Inside the inner radius the first colour holds, so the middle is filled rather than hollow. On
  // this 200 frame it is even out to 45 units and fades to nothing at 100.
  ctx.fillStyle = radial(ctx, c, c, c * 0.45, c, [[0, "rgba(255,226,122,0.85)"], [1, "rgba(255,226,122,0)"]]);
  ctx.fill();
});

/** The end of the map: a castle on a hill, with a cloud above it. */
export const mapEnd = paintFrame("menu/map/end", 320, 260, (ctx, w, h) => {
  ctx.beginPath();
  ctx.ellipse(w / 2, h - 30, w / 2 - 10, 40, 0, 0, Math.PI * 2);
  ctx.fillStyle = "#2E6B5A";
  ctx.fill();
  const wall = linear(ctx, 0, 40, 0, h - 40, [[0, "#D9D4FF"], [1, "#8A80D8"]]);
  // Each entry is a tower's left edge, the top of its wall and its width. All three walls end at h
  // - 40, inside the hill's ellipse.
  for (const [x, top, width] of [[60, 90, 60], [130, 40, 60], [200, 90, 60]] as const) {
    // Set again for each tower, because the roof leaves the fill red.
    ctx.fillStyle = wall;
    ctx.fillRect(x, top, width, h - 40 - top);
    // Three battlements 14 wide at steps of 22 span 58 of the tower's 60 units. They reach 2 units
    // into the wall so that no seam shows.
    for (let t = 0; t < 3; t++) ctx.fillRect(x + t * 22, top - 14, 14, 16);
    polygonPath(ctx, [x - 4, top - 14, x + width / 2, top - 64, x + width + 4, top - 14]);
    ctx.fillStyle = UI.red;
    ctx.fill();
  }
  // The radius is half the door's width, which makes its top a full arch.
  roundRectPath(ctx, 146, h - 100, 28, 60, 14);
  ctx.fillStyle = "#2A2466";
  ctx.fill();
});

export const mapCloud = paintFrame("menu/map/cloud", 360, 160, (ctx, w, h) => {
  ctx.fillStyle = "rgba(255,255,255,0.92)";
  for (const [x, y, r] of [[80, 100, 50], [150, 70, 66], [230, 80, 58], [290, 105, 42], [180, 115, 50]] as const) {
    circlePath(ctx, x, y, r);
    ctx.fill();
  }
  // The puffs use fixed coordinates suited to 360 by 160, so the size goes unused. Changing the
  // frame would not rescale the cloud.
  void w;
  void h;
});

// ---- the menu frame ------------------------------------------------------------------------

/** The bottom tab strip's bar and its lit tab. */
export const tabBar = slicedFrame("menu/ui/tabBar", 120, 120, 50, (ctx, w, h) => {
  // The top corners curve until y = 6 + 44 = 50, the same 50 handed to slicedFrame. Change the
  // radius and that number together.
  roundRectPath(ctx, 0, 6, w, h - 6, 44);
  ctx.fillStyle = linear(ctx, 0, 0, 0, h, [[0, "#3A3190"], [1, "#1A1550"]]);
  ctx.fill();
  ctx.strokeStyle = "#8C7CFF";
  ctx.lineWidth = 4;
  ctx.stroke();
});

export const tabLit = slicedFrame("menu/ui/tabLit", 120, 120, 50, (ctx, w, h) => {
  roundRectPath(ctx, 4, 4, w - 8, h - 8, 40);
  ctx.fillStyle = linear(ctx, 0, 0, 0, h, [[0, "#FFE27A"], [1, UI.orange]]);
  ctx.fill();
  ctx.strokeStyle = "#FFF6C8";
  ctx.lineWidth = 4;
  ctx.stroke();
});

/**
 * Sets round line ends and a soft shadow around the whole drawing, so each fill and stroke a glyph
 * makes casts it unless the glyph sets its own. The restore keeps these settings from leaking out.
 */
function glyphFrame(path: string, draw: (ctx: Ctx, c: number, s: number) => void) {
  return paintFrame(path, 96, 96, (ctx, w) => {
    ctx.save();
    ctx.lineCap = "round";
    ctx.lineJoin = "round";
    ctx.shadowColor = "rgba(10,8,40,0.6)";
    ctx.shadowBlur = 4;
    ctx.shadowOffsetY = 3;
    draw(ctx, w / 2, w);
    ctx.restore();
  });
}

export const shopGlyph = glyphFrame("menu/icon/shop", (ctx, c, s) => {
  roundRectPath(ctx, c - s * 0.3, c - s * 0.12, s * 0.6, s * 0.42, s * 0.06);
  ctx.fillStyle = "#FFFFFF";
  ctx.fill();
  ctx.beginPath();
  // From PI clockwise to 0 is the upper half circle, centred on the bag's top edge to form the
  // handle.
  ctx.arc(c, c - s * 0.12, s * 0.16, Math.PI, 0);
  ctx.strokeStyle = "#FFFFFF";
  ctx.lineWidth = s * 0.07;
  ctx.stroke();
  drawGem(ctx, c, c + s * 0.1, s * 0.26);
});

export const mapGlyph = glyphFrame("menu/icon/map", (ctx, c, s) => {
  // The top and bottom edges zigzag by the same 0.08 s, so each of the three folded panels keeps
  // an even height of 0.58 s.
  polygonPath(ctx, [c - s * 0.34, c - s * 0.24, c - s * 0.12, c - s * 0.32, c + s * 0.12, c - s * 0.24, c + s * 0.34, c - s * 0.32, c + s * 0.34, c + s * 0.26, c + s * 0.12, c + s * 0.34, c - s * 0.12, c + s * 0.26, c - s * 0.34, c + s * 0.34]);
  ctx.fillStyle = "#FFFFFF";
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(c - s * 0.24, c + s * 0.18);
  ctx.quadraticCurveTo(c, c - s * 0.3, c + s * 0.22, c - s * 0.1);
  ctx.setLineDash([s * 0.05, s * 0.05]);
  ctx.strokeStyle = UI.red;
  ctx.lineWidth = s * 0.05;
  ctx.stroke();
  ctx.setLineDash([]);
});

export const gearGlyph = glyphFrame("menu/icon/gear", (ctx, c, s) => {
  ctx.beginPath();
  // Sixteen points alternate between the outer and inner radius, giving eight teeth. The first
  // lineTo starts the path, as none exists yet.
  for (let i = 0; i < 16; i++) {
    const r = i % 2 === 0 ? s * 0.36 : s * 0.27;
    const a = (i * Math.PI) / 8;
    ctx.lineTo(c + Math.cos(a) * r, c + Math.sin(a) * r);
  }
  ctx.closePath();
  ctx.fillStyle = "#FFFFFF";
  ctx.fill();
  // The hub is painted in a solid colour, not cut out, so it does not show the background through.
  circlePath(ctx, c, c, s * 0.12);
  ctx.fillStyle = "#3A3190";
  ctx.fill();
});

export const calendarGlyph = glyphFrame("menu/icon/calendar", (ctx, c, s) => {
  roundRectPath(ctx, c - s * 0.32, c - s * 0.26, s * 0.64, s * 0.58, s * 0.08);
  ctx.fillStyle = "#FFFFFF";
  ctx.fill();
  roundRectPath(ctx, c - s * 0.32, c - s * 0.26, s * 0.64, s * 0.16, s * 0.08);
  ctx.fillStyle = UI.red;
  ctx.fill();
  ctx.fillStyle = "#3A3190";
  // Three columns at steps of 0.17 s, each 0.1 s wide, run from -0.22 s to 0.22 s and so sit
  // centred on the page.
  for (let r = 0; r < 2; r++) for (let k = 0; k < 3; k++) ctx.fillRect(c - s * 0.22 + k * s * 0.17, c - s * 0.02 + r * s * 0.15, s * 0.1, s * 0.09);
});

export const globeGlyph = glyphFrame("menu/icon/globe", (ctx, c, s) => {
  circlePath(ctx, c, c, s * 0.32);
  ctx.strokeStyle = "#FFFFFF";
  ctx.lineWidth = s * 0.06;
  ctx.stroke();
  ctx.beginPath();
  ctx.ellipse(c, c, s * 0.13, s * 0.32, 0, 0, Math.PI * 2);
  // Lifts the pen from the end of the ellipse; without it the equator would start at the meridian
  // and miss its left part.
  ctx.moveTo(c - s * 0.32, c);
  ctx.lineTo(c + s * 0.32, c);
  ctx.stroke();
});

export const mailGlyph = glyphFrame("menu/icon/mail", (ctx, c, s) => {
  roundRectPath(ctx, c - s * 0.32, c - s * 0.22, s * 0.64, s * 0.44, s * 0.05);
  ctx.fillStyle = "#FFFFFF";
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(c - s * 0.3, c - s * 0.18);
  ctx.lineTo(c, c + s * 0.04);
  ctx.lineTo(c + s * 0.3, c - s * 0.18);
  ctx.strokeStyle = "#3A3190";
  ctx.lineWidth = s * 0.05;
  ctx.stroke();
});

export const restoreGlyph = glyphFrame("menu/icon/restore", (ctx, c, s) => {
  ctx.beginPath();
  // A clockwise arc of three quarters of a turn, ending at the upper right, where the triangle
  // below covers its end as the arrowhead.
  ctx.arc(c, c, s * 0.26, Math.PI * 0.2, Math.PI * 1.7);
  ctx.strokeStyle = "#FFFFFF";
  ctx.lineWidth = s * 0.08;
  ctx.stroke();
  polygonPath(ctx, [c + s * 0.3, c - s * 0.34, c + s * 0.32, c - s * 0.06, c + s * 0.06, c - s * 0.14]);
  ctx.fillStyle = "#FFFFFF";
  ctx.fill();
});

export const targetGlyph = glyphFrame("menu/icon/target", (ctx, c, s) => {
  // Largest first, since each disc covers the middle of the one before and leaves a ring.
  for (const [r, colour] of [[0.34, "#FFFFFF"], [0.24, UI.red], [0.14, "#FFFFFF"], [0.06, UI.red]] as const) {
    circlePath(ctx, c, c, s * r);
    ctx.fillStyle = colour;
    ctx.fill();
  }
});

export const checkGlyph = glyphFrame("menu/icon/check", (ctx, c, s) => {
  ctx.beginPath();
  ctx.moveTo(c - s * 0.26, c);
  ctx.lineTo(c - s * 0.06, c + s * 0.2);
  ctx.lineTo(c + s * 0.28, c - s * 0.2);
  // One path stroked twice: the white line, at 0.07 s, leaves 0.045 s of green showing on each
  // side.
  ctx.strokeStyle = UI.green;
  ctx.lineWidth = s * 0.16;
  ctx.stroke();
  ctx.strokeStyle = "#FFFFFF";
  ctx.lineWidth = s * 0.07;
  ctx.stroke();
});

export const energyGlyph = glyphFrame("menu/icon/energy", (ctx, c, s) => drawEnergy(ctx, c, c, s * 0.8));

// ---- shop and calendar ---------------------------------------------------------------------

function rowCard(top: string, base: string, rim: string) {
  // The dark shape is the same card 4 units lower, so only a strip of it shows under the face.
  // Corners end 34 units in, inside the 40 or 44 the callers hand to slicedFrame.
  return (ctx: Ctx, w: number, h: number) => {
    roundRectPath(ctx, 4, 8, w - 8, h - 12, 30);
    ctx.fillStyle = "rgba(10,8,40,0.5)";
    ctx.fill();
    roundRectPath(ctx, 4, 4, w - 8, h - 12, 30);
    ctx.fillStyle = linear(ctx, 0, 0, 0, h, [[0, top], [1, base]]);
    ctx.fill();
    ctx.strokeStyle = rim;
    ctx.lineWidth = 4;
    ctx.stroke();
  };
}

/** Gem-pack rows in three looks, richer for the larger packs. */
export const shopRows = [
  slicedFrame("menu/shop/row0", 120, 120, 44, rowCard("#4A6FE8", "#2A3FA0", "#A8C0FF")),
  slicedFrame("menu/shop/row1", 120, 120, 44, rowCard("#9A55E8", "#5A2AA0", "#DDB8FF")),
  slicedFrame("menu/shop/row2", 120, 120, 44, rowCard("#F2A030", "#B0560E", "#FFE0A0")),
] as const;

export const skinTile = slicedFrame("menu/shop/tile", 120, 120, 40, rowCard("#4F43B8", "#2A2270", "#A99BFF"));
export const skinTileSelected = slicedFrame("menu/shop/tileSelected", 120, 120, 40, rowCard("#3FD67B", "#1E9C52", "#D0FFE0"));

export const saleBadge = paintFrame("menu/shop/sale", 120, 64, (ctx, w, h) => {
  roundRectPath(ctx, 2, 2, w - 4, h - 4, 22);
  ctx.fillStyle = linear(ctx, 0, 0, 0, h, [[0, "#FF7A9C"], [1, UI.redDark]]);
  ctx.fill();
  ctx.strokeStyle = "#FFFFFF";
  ctx.lineWidth = 3;
  ctx.stroke();
});

export const calendarTile = slicedFrame("menu/signIn/tile", 120, 140, 44, rowCard("#5A4FD0", "#2F2786", "#B2A6FF"));
export const calendarTileToday = slicedFrame("menu/signIn/today", 120, 140, 44, rowCard("#FFD45A", "#E07A10", "#FFF6C8"));
/** The dim over a locked or claimed day: the tiles' own rounded face, so no square corners show. */
export const calendarTileShade = slicedFrame("menu/signIn/shade", 120, 140, 44, (ctx, w, h) => {
  // Must match the face rectangle in rowCard, or the shade would not line up with the tile. The
  // fill is opaque, so any see-through has to come from how the frame is shown.
  roundRectPath(ctx, 4, 4, w - 8, h - 12, 30);
  ctx.fillStyle = "rgb(12,8,40)";
  ctx.fill();
});

/** The daily gift box, shut and open. */
export const giftShut = paintFrame("menu/signIn/giftShut", 220, 220, (ctx, w) => drawChest(ctx, w / 2, w / 2, w * 0.8, false));
export const giftOpen = paintFrame("menu/signIn/giftOpen", 220, 220, (ctx, w) => {
  drawChest(ctx, w / 2, w / 2 + w * 0.08, w * 0.8, true);
  // The two minus signs cancel, so gems sit lower the further they are from the middle, forming an
  // arch. At w = 220 the middle one is at y 79.2 and the outer ones at 92.4. They are 26.4 wide
  // but 19.8 apart, so each overlaps the one before.
  for (let i = 0; i < 5; i++) drawGem(ctx, w / 2 + (i - 2) * w * 0.09, w * 0.36 - Math.abs(i - 2) * w * -0.03, w * 0.12);
});

/**
 * The colour changes only from top to bottom, so stretching it sideways alters nothing.
 */
export const menuBackdrop = paintFrame("menu/ui/backdrop", 108, 192, (ctx, w, h) => {
  ctx.fillStyle = linear(ctx, 0, 0, 0, h, [[0, "#1B2A6B"], [0.5, "#203C74"], [1, darken("#1F5A66", 0.1)]]);
  ctx.fillRect(0, 0, w, h);
});
