// Picture levels: a colour icon rasterised onto the board grid, one brick per grid place the
// icon covers, each brick in the icon's colour there.
import { createRequire } from "node:module";
import { Resvg } from "@resvg/resvg-js";
import { type Level, type Row, coloured } from "./levelFile.js";
import { COARSE_WORDS, ICON_FOR_WORD } from "./pictureIcons.js";
import { pixelArt } from "./pixelArt.js";

interface IconSet {
  width?: number;
  height?: number;
  icons: Record<string, { body: string; width?: number; height?: number }>;
}

const require = createRequire(import.meta.url);
const iconSet = require("@iconify-json/fluent-emoji-flat/icons.json") as IconSet;

/** Rows a picture may take: the board keeps a few rows free below it. */
const MAX_ROWS: Readonly<Record<11 | 22, number>> = { 11: 9, 22: 18 };
/** Rendered pixels per grid place along each side. */
const OVERSAMPLE = 12;
/** A place holds a brick when the icon covers at least this share of it. */
const COVERED = 0.4;

export type Picture = (string | null)[][];

export function pictureColumns(word: string): 11 | 22 {
  return COARSE_WORDS.has(word) || pixelArt(word) ? 11 : 22;
}

/** The word's picture on `cols` columns: rows of colours, null where the icon leaves a gap. */
export function rasterise(word: string, cols: 11 | 22): Picture {
  const drawn = pixelArt(word);
  if (drawn) return drawn;
  const name = ICON_FOR_WORD[word] ?? word;
  const icon = iconSet.icons[name];
  if (!icon) throw new Error(`the icon set has no "${name}" for the picture "${word}"`);
  const w = icon.width ?? iconSet.width ?? 16;
  const h = icon.height ?? iconSet.height ?? 16;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${icon.body}</svg>`;
  const size = cols * OVERSAMPLE;
  const image = new Resvg(svg, { fitTo: { mode: "width", value: size } }).render();
  const px = image.pixels;
  const iw = image.width;
  const ih = image.height;
  // The icon's own extent, so its margins don't waste rows.
  let minX = iw, minY = ih, maxX = -1, maxY = -1;
  for (let y = 0; y < ih; y++)
    for (let x = 0; x < iw; x++)
      if (px[(y * iw + x) * 4 + 3]! > 64) {
        minX = Math.min(minX, x);
        maxX = Math.max(maxX, x);
        minY = Math.min(minY, y);
        maxY = Math.max(maxY, y);
      }
  if (maxX < 0) throw new Error(`the icon "${name}" is empty`);
  const bw = maxX - minX + 1;
  const bh = maxY - minY + 1;
  const place = Math.max(bw / cols, bh / MAX_ROWS[cols]);
  const usedCols = Math.min(cols, Math.round(bw / place));
  const rows = Math.max(1, Math.min(MAX_ROWS[cols], Math.round(bh / place)));
  const left = Math.floor((cols - usedCols) / 2);
  const picture: Picture = [];
  for (let r = 0; r < rows; r++) {
    const row: (string | null)[] = new Array(cols).fill(null);
    for (let c = 0; c < usedCols; c++) {
      let cover = 0, red = 0, green = 0, blue = 0, n = 0;
      const x0 = minX + c * place, y0 = minY + r * place;
      for (let y = Math.floor(y0); y < Math.min(ih, Math.floor(y0 + place)); y++)
        for (let x = Math.floor(x0); x < Math.min(iw, Math.floor(x0 + place)); x++) {
          const i = (y * iw + x) * 4;
          const a = px[i + 3]! / 255;
          n++;
          cover += a;
          red += px[i]! * a;
          green += px[i + 1]! * a;
          blue += px[i + 2]! * a;
        }
      if (n === 0 || cover / n < COVERED) continue;
      row[left + c] = hex(red / cover, green / cover, blue / cover);
    }
    picture.push(row);
  }
  return picture;
}

/** Colours darker than this would vanish into the dark field; they are lifted toward grey. */
const DARKEST_LUMA = 90;
const LIFT = [150, 150, 165];

function hex(red: number, green: number, blue: number): string {
  let [r, g, b] = [red, green, blue];
  const luma = 0.299 * r + 0.587 * g + 0.114 * b;
  if (luma < DARKEST_LUMA) {
    const t = 1 - luma / DARKEST_LUMA;
    [r, g, b] = [r + (LIFT[0]! - r) * t, g + (LIFT[1]! - g) * t, b + (LIFT[2]! - b) * t];
  }
  const h = (v: number) => Math.round(Math.max(0, Math.min(255, v))).toString(16).padStart(2, "0").toUpperCase();
  return `#${h(r)}${h(g)}${h(b)}`;
}

/** Brick values of picture levels rise with the level index; the coarse grid has fewer, harder bricks. */
export function pictureValue(index: number, cols: 11 | 22): number {
  const base = 4 + index * 0.1;
  return cols === 11 ? base * 1.5 : base;
}

export function makePicture(word: string, index: number, ease = 1): Level {
  const cols = pictureColumns(word);
  const picture = rasterise(word, cols);
  const value = Math.max(1, pictureValue(index, cols) * ease);
  const blocks: Row[] = picture.map((row) => row.map((color) => (color === null ? null : coloured(value, color))));
  while (blocks.length > 0 && blocks[0]!.every((c) => c === null)) blocks.shift();
  return { ballCount: cols === 22 ? 60 : 50, row: cols === 22 ? 29 : 14, col: cols, oneStar: 20, twoStar: 50, threeStar: 100, initRowCount: blocks.length, blocks };
}
