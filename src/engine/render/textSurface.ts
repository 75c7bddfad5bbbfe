// Text drawn once into an off-screen canvas and redrawn only when what it shows changes: the
// text, its style, the box it is laid out in, its colour or the screen density. Text that has
// stayed the same since the last frame is drawn like a sprite, from a copy at the size it shows.
import type { Color } from "../core/math.js";
import { SpriteFrame } from "../core/SpriteFrame.js";
import { CssColour } from "./cssColour.js";
import { wrapText } from "./textLayout.js";
import { type FontWidths, widthsIn } from "./textMeasure.js";
import { contextFrame, renderDensity } from "./drawState.js";
import { paintedBitmap } from "./frameCache.js";
import { PixelPicture, drawAtDevicePixels, placeAtDevicePixels } from "./pixelSprite.js";

export type HorizontalAlign = "left" | "center" | "right";
export type VerticalAlign = "top" | "center" | "bottom";
/** "none": the text may spill out of the box; "clamp": cut at the box; "shrink": made smaller until it fits. */
export type Overflow = "none" | "clamp" | "shrink";

/** What a piece of text looks like; a label is one. */
export interface TextStyle {
  string: string;
  fontSize: number;
  fontFamily: string;
  lineHeight: number;
  bold: boolean;
  horizontalAlign: HorizontalAlign;
  verticalAlign: VerticalAlign;
  /** Break lines at the box width (not with overflow "none"). */
  enableWrapText: boolean;
  overflow: Overflow;
  /** 0: no outline. */
  outlineWidth: number;
  outlineColor: Readonly<Color>;
}

/** The smallest font size "shrink" goes down to. */
const MIN_FONT_SIZE = 4;

class Snapshot {
  string = "";
  fontSize = 0;
  fontFamily = "";
  lineHeight = 0;
  bold = false;
  horizontalAlign = "";
  verticalAlign = "";
  enableWrapText = false;
  overflow = "";
  outlineWidth = 0;
  outline = 0;
  colour = 0;
  width = -1;
  height = -1;
  density = 0;
}

function packColour(c: Readonly<Color>): number {
  return (((c.r & 255) << 24) | ((c.g & 255) << 16) | ((c.b & 255) << 8) | (c.a & 255)) >>> 0;
}

export class TextSurface {
  readonly #seen = new Snapshot();
  #canvas: HTMLCanvasElement | null = null;
  #ctx: CanvasRenderingContext2D | null = null;
  /** The canvas as a picture, made once a copy of it is drawn; its copies are cached by canvas. */
  #frame: SpriteFrame | null = null;
  /** The frame's source is the canvas itself, so new text needs a canvas of its own. */
  #canvasTaken = false;
  /** Backing pixels of the canvas the text takes, from its top-left corner: it may be larger. */
  #pixelWidth = 0;
  #pixelHeight = 0;
  /** Drawn since it was last rasterised: text that changes every frame is not worth copying. */
  #steady = false;
  #rasterised = 0;
  /** Where the canvas goes, relative to the box's top-left corner, in design units. */
  readonly #bounds = { x: 0, y: 0, width: 0, height: 0 };
  /** The bounds in the frame being drawn. */
  readonly #rect = { left: 0, top: 0, width: 0, height: 0 };
  readonly #copy = new PixelPicture();
  #lines: string[] = [];
  /** The lines of text laid out on one line, kept for the next such layout. */
  readonly #oneLine: string[] = [""];
  #usedFontSize = 0;
  /** The font last given to the context: setting one costs a parse even when it is the same. */
  #ctxFont = "";
  /** Widths in the font of the layout under way. */
  #widthsIn: FontWidths | null = null;
  /** The font size and line height of the layout under way. */
  #fitSize = 0;
  #fitLineHeight = 0;
  /** CSS fonts by size, for one family and weight. */
  readonly #fonts = new Map<number, string>();
  #fontsFamily = "";
  #fontsBold = false;
  readonly #fillCss = new CssColour();
  readonly #strokeCss = new CssColour();
  /** Shrink steps the last layout took, from a font size of #shrinkBase. */
  #shrinkStep = 0;
  #shrinkBase = 0;

  /** How many times the text has been drawn off-screen. */
  get rasterisedCount(): number {
    return this.#rasterised;
  }

  /** The lines and font size of the last layout (empty before the first draw). */
  get lines(): readonly string[] {
    return this.#lines;
  }

  get usedFontSize(): number {
    return this.#usedFontSize;
  }

  /**
   * Where text that has not changed since it was last drawn lands, from its copy, on whole
   * device pixels (drawFrame holds the box's frame); null when it has changed or cannot be
   * drawn that way.
   */
  settledPicture(style: TextStyle, colour: Readonly<Color>, box: { left: number; top: number; width: number; height: number }): Readonly<PixelPicture> | null {
    if (!style.string || !this.#steady || !this.#canvas || !this.matches(style, colour, box.width, box.height)) return null;
    const b = this.#bounds;
    if (b.width <= 0 || b.height <= 0) return null;
    const rect = this.#rect;
    rect.left = box.left + b.x;
    rect.top = box.top + b.y;
    rect.width = b.width;
    rect.height = b.height;
    this.#frame ??= this.frameOfCanvas();
    return placeAtDevicePixels(this.#frame, 255, 255, 255, rect, this.#copy) ? this.#copy : null;
  }

  /** Draws the text in the box whose top-left corner is (left, top) of the current frame. */
  draw(ctx: CanvasRenderingContext2D, style: TextStyle, colour: Readonly<Color>, box: { left: number; top: number; width: number; height: number }): void {
    // The context is in the box's frame.
    contextFrame.identity = false;
    if (!style.string) return;
    if (!this.matches(style, colour, box.width, box.height)) {
      this.remember(style, colour, box.width, box.height);
      this.rasterise(style, colour, box.width, box.height);
      this.#steady = false;
    }
    const canvas = this.#canvas;
    const b = this.#bounds;
    if (!canvas || b.width <= 0 || b.height <= 0) return;
    const rect = this.#rect;
    rect.left = box.left + b.x;
    rect.top = box.top + b.y;
    rect.width = b.width;
    rect.height = b.height;
    if (this.#steady) {
      this.#frame ??= this.frameOfCanvas();
      if (drawAtDevicePixels(ctx, this.#frame, 255, 255, 255, rect, this.#copy)) return;
    }
    this.#steady = true;
    ctx.drawImage(canvas, 0, 0, this.#pixelWidth, this.#pixelHeight, rect.left, rect.top, rect.width, rect.height);
  }

  /** The text as a picture of its own size: the canvas itself when it fits it exactly, else a copy. */
  private frameOfCanvas(): SpriteFrame {
    const canvas = this.#canvas!;
    const b = this.#bounds;
    const w = this.#pixelWidth;
    const h = this.#pixelHeight;
    const exact = canvas.width === w && canvas.height === h;
    this.#canvasTaken = exact;
    const source = exact ? canvas : paintedBitmap(w, h, (copy) => copy.drawImage(canvas, 0, 0));
    return new SpriteFrame("text", b.width, b.height, { source });
  }

  /**
   * Lays the text out in lines at its font size or, to "shrink" into the box, 10% smaller at each
   * step until it fits; keeps the lines and the size, and answers the line height.
   */
  #fitLines(style: TextStyle, width: number, height: number, wrapWidth: number): number {
    const shrinks = style.overflow === "shrink" && width > 0 && height > 0;
    let step = 0;
    let lines: string[];
    // A number counting down keeps its size from one value to the next: start from the step it
    // needed last time and confirm it (one step larger must not fit). Only unwrapped text is
    // surely widest at the larger size, which the confirmation relies on.
    const lastStep = wrapWidth === Infinity && style.fontSize === this.#shrinkBase ? this.#shrinkStep : 0;
    if (shrinks && lastStep > 0 && !this.#fits(this.#layOut(style, lastStep - 1, wrapWidth), width, height)) {
      step = lastStep;
      lines = this.#layOut(style, step, wrapWidth);
    } else {
      lines = this.#layOut(style, 0, wrapWidth);
    }
    while (shrinks && this.#fitSize > MIN_FONT_SIZE && !this.#fits(lines, width, height)) lines = this.#layOut(style, ++step, wrapWidth);
    this.#shrinkStep = step;
    this.#shrinkBase = style.fontSize;
    this.#lines = lines;
    this.#usedFontSize = this.#fitSize;
    return this.#fitLineHeight;
  }

  /** The lines at the font size `step` shrinks down; the size and line height in #fitSize, #fitLineHeight. */
  #layOut(style: TextStyle, step: number, wrapWidth: number): string[] {
    const size = shrunkSize(style.fontSize, step);
    this.#fitSize = size;
    this.#fitLineHeight = step === 0 ? style.lineHeight : style.lineHeight * (size / style.fontSize);
    this.#widthsIn = widthsIn(this.#fontFor(style, size));
    const text = style.string;
    if (wrapWidth === Infinity && !text.includes("\n")) {
      this.#oneLine[0] = text;
      return this.#oneLine;
    }
    return wrapText(text, wrapWidth, this.#measure);
  }

  #fits(lines: readonly string[], width: number, height: number): boolean {
    if (lines.length * this.#fitLineHeight > height) return false;
    for (const line of lines) if (this.#measure(line) > width) return false;
    return true;
  }

  /** Widths of texts in the font of the layout under way. */
  readonly #measure = (text: string): number => {
    const widths = this.#widthsIn;
    return widths ? widths.of(text) : this.#ctx!.measureText(text).width;
  };

  /** The CSS font of the style at a size, made once for each size it is laid out at. */
  #fontFor(style: TextStyle, size: number): string {
    if (style.fontFamily !== this.#fontsFamily || style.bold !== this.#fontsBold) {
      this.#fonts.clear();
      this.#fontsFamily = style.fontFamily;
      this.#fontsBold = style.bold;
    }
    let font = this.#fonts.get(size);
    if (font === undefined) {
      font = fontText(style, size);
      this.#fonts.set(size, font);
    }
    return font;
  }

  #setFont(font: string): void {
    if (font === this.#ctxFont) return;
    this.#ctx!.font = font;
    this.#ctxFont = font;
  }

  private matches(style: TextStyle, colour: Readonly<Color>, width: number, height: number): boolean {
    const s = this.#seen;
    return (
      s.string === style.string &&
      s.fontSize === style.fontSize &&
      s.fontFamily === style.fontFamily &&
      s.lineHeight === style.lineHeight &&
      s.bold === style.bold &&
      s.horizontalAlign === style.horizontalAlign &&
      s.verticalAlign === style.verticalAlign &&
      s.enableWrapText === style.enableWrapText &&
      s.overflow === style.overflow &&
      s.outlineWidth === style.outlineWidth &&
      s.outline === packColour(style.outlineColor) &&
      s.colour === packColour(colour) &&
      s.width === width &&
      s.height === height &&
      s.density === renderDensity.pixelsPerUnit
    );
  }

  private remember(style: TextStyle, colour: Readonly<Color>, width: number, height: number): void {
    const s = this.#seen;
    s.string = style.string;
    s.fontSize = style.fontSize;
    s.fontFamily = style.fontFamily;
    s.lineHeight = style.lineHeight;
    s.bold = style.bold;
    s.horizontalAlign = style.horizontalAlign;
    s.verticalAlign = style.verticalAlign;
    s.enableWrapText = style.enableWrapText;
    s.overflow = style.overflow;
    s.outlineWidth = style.outlineWidth;
    s.outline = packColour(style.outlineColor);
    s.colour = packColour(colour);
    s.width = width;
    s.height = height;
    s.density = renderDensity.pixelsPerUnit;
  }

  private rasterise(style: TextStyle, colour: Readonly<Color>, width: number, height: number): void {
    if (typeof document === "undefined") return;
    // Copies of the old text are cached under its picture's source: if that is the canvas,
    // new text needs a canvas of its own.
    if (!this.#canvas || this.#canvasTaken) {
      this.#canvas = document.createElement("canvas");
      this.#canvas.width = 0;
      this.#canvas.height = 0;
      this.#ctx = this.#canvas.getContext("2d");
      this.#ctxFont = "";
      this.#canvasTaken = false;
    }
    this.#frame = null;
    const canvas = this.#canvas;
    // Asking the canvas for its context again costs as much as drawing a short text.
    const ctx = this.#ctx;
    if (!ctx) return;
    this.#rasterised += 1;
    const wrapWidth = style.overflow !== "none" && style.enableWrapText && width > 0 ? width : Infinity;
    const lineHeight = this.#fitLines(style, width, height, wrapWidth);
    const lines = this.#lines;
    const font = this.#fontFor(style, this.#usedFontSize);

    // Line positions in the box (top-left origin, y down), then the bounds of box and text.
    const pad = style.outlineWidth;
    const blockHeight = lines.length * lineHeight;
    const blockTop =
      style.verticalAlign === "top" ? 0 : style.verticalAlign === "bottom" ? height - blockHeight : (height - blockHeight) / 2;
    const anchorX = style.horizontalAlign === "left" ? 0 : style.horizontalAlign === "right" ? width : width / 2;
    let minX = 0;
    let maxX = width;
    for (const line of lines) {
      const w = this.#measure(line);
      const x0 = style.horizontalAlign === "left" ? anchorX : style.horizontalAlign === "right" ? anchorX - w : anchorX - w / 2;
      minX = Math.min(minX, x0 - pad);
      maxX = Math.max(maxX, x0 + w + pad);
    }
    let minY = Math.min(0, blockTop - pad);
    let maxY = Math.max(height, blockTop + blockHeight + pad);
    if (style.overflow === "clamp") {
      minX = 0;
      maxX = width;
      minY = 0;
      maxY = height;
    }
    const b = this.#bounds;
    b.x = minX;
    b.y = minY;
    b.width = maxX - minX;
    b.height = maxY - minY;

    const density = renderDensity.pixelsPerUnit;
    const pixelWidth = Math.max(1, Math.ceil(b.width * density));
    const pixelHeight = Math.max(1, Math.ceil(b.height * density));
    this.#pixelWidth = pixelWidth;
    this.#pixelHeight = pixelHeight;
    // The canvas only grows: text whose width changes with each new value (a count going down)
    // keeps one backing store instead of getting a new one each time.
    if (canvas.width < pixelWidth || canvas.height < pixelHeight) {
      canvas.width = Math.max(canvas.width, pixelWidth);
      canvas.height = Math.max(canvas.height, pixelHeight);
      // Resizing the canvas reset its state.
      this.#ctxFont = "";
    } else {
      // Clearing is cheaper than a new backing store.
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.clearRect(0, 0, canvas.width, canvas.height);
    }
    this.#setFont(font);
    ctx.setTransform(density, 0, 0, density, -minX * density, -minY * density);
    ctx.textAlign = style.horizontalAlign;
    ctx.textBaseline = "middle";
    ctx.lineJoin = "round";
    ctx.fillStyle = this.#fillCss.of(colour);
    if (style.outlineWidth > 0) {
      ctx.strokeStyle = this.#strokeCss.of(style.outlineColor);
      ctx.lineWidth = style.outlineWidth * 2;
    }
    let y = blockTop + lineHeight / 2;
    for (const line of lines) {
      if (style.outlineWidth > 0) ctx.strokeText(line, anchorX, y);
      ctx.fillText(line, anchorX, y);
      y += lineHeight;
    }
  }
}

/** The font size after `step` shrinks of 10%, each taken from the one before as the first layout did. */
function shrunkSize(base: number, step: number): number {
  let size = base;
  for (let i = 0; i < step && size > MIN_FONT_SIZE; i++) size = Math.max(MIN_FONT_SIZE, size * 0.9);
  return size;
}

function fontText(style: TextStyle, size: number): string {
  return `${style.bold ? "bold " : ""}${size}px ${style.fontFamily}`;
}
