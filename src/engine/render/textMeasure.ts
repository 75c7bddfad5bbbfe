// Text widths, each measured once per font while it stays in the cache, and numbers summed from
// their digits' advances where the font allows: giving a context a font parses it every time, a
// measure makes an object, and the numbers of a board under fire change every frame.
type MeasuringContext = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** Fonts kept at once: a screen shows a few dozen sizes at most. */
const MAX_FONTS = 32;
/** Texts kept for one font; past it, the font's widths start afresh. */
const MAX_TEXTS = 1024;

/** A sum of advances off the measured width by less than this is rounding, not kerning. */
const ADVANCE_SLACK = 1e-3;
const ZERO = 48;

function isDigits(text: string): boolean {
  if (text.length === 0) return false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i) - ZERO;
    if (c < 0 || c > 9) return false;
  }
  return true;
}

/** Measures in one font, on a context that keeps it. */
export class FontWidths {
  readonly #widths = new Map<string, number>();
  /**
   * The advance of each digit, when every pair of digits measures as the sum of its two (no
   * kerning among digits, so any run of them does too): a changing number is then summed
   * instead of measured. Null when the font kerns digits; undefined until first needed.
   */
  #digitAdvances: Float64Array | null | undefined = undefined;

  constructor(private readonly ctx: MeasuringContext) {}

  of(text: string): number {
    if (isDigits(text)) {
      const advances = this.#digitAdvances === undefined ? this.#learnDigits() : this.#digitAdvances;
      if (advances) {
        let width = 0;
        for (let i = 0; i < text.length; i++) width += advances[text.charCodeAt(i) - ZERO]!;
        return width;
      }
    }
    let width = this.#widths.get(text);
    if (width === undefined) {
      if (this.#widths.size >= MAX_TEXTS) this.#widths.clear();
      width = this.ctx.measureText(text).width;
      this.#widths.set(text, width);
    }
    return width;
  }

  #learnDigits(): Float64Array | null {
    const advances = new Float64Array(10);
    for (let d = 0; d < 10; d++) advances[d] = this.ctx.measureText(String(d)).width;
    for (let a = 0; a < 10; a++) {
      for (let b = 0; b < 10; b++) {
        const pair = this.ctx.measureText(`${a}${b}`).width;
        if (Math.abs(pair - advances[a]! - advances[b]!) > ADVANCE_SLACK) return (this.#digitAdvances = null);
      }
    }
    return (this.#digitAdvances = advances);
  }
}

const fonts = new Map<string, FontWidths>();
let watchingFonts = false;

/** The widths of texts in `font`; null off the page. */
export function widthsIn(font: string): FontWidths | null {
  const found = fonts.get(font);
  if (found) return found;
  if (typeof document === "undefined") return null;
  watchFontLoads();
  const ctx = document.createElement("canvas").getContext("2d");
  if (!ctx) return null;
  ctx.font = font;
  if (fonts.size >= MAX_FONTS) fonts.delete(fonts.keys().next().value!);
  const widths = new FontWidths(ctx);
  fonts.set(font, widths);
  return widths;
}

/** Forgets every font's widths (a font finished loading, or a test's fresh page). */
export function forgetMeasurers(): void {
  fonts.clear();
}

// A font that finishes loading measures differently from its fallback: measure afresh.
function watchFontLoads(): void {
  if (watchingFonts) return;
  watchingFonts = true;
  document.fonts?.addEventListener?.("loadingdone", forgetMeasurers);
}
