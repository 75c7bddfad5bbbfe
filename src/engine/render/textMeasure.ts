// Text widths, each measured once per font while it stays in the cache: giving a context a font
// parses it every time, a measure makes an object, and a number counting down on a board of
// bricks meets the same texts again and again.
type MeasuringContext = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** Fonts kept at once: a screen shows a few dozen sizes at most. */
const MAX_FONTS = 32;
/** Texts kept for one font; past it, the font's widths start afresh. */
const MAX_TEXTS = 1024;

/** Measures in one font, on a context that keeps it. */
export class FontWidths {
  readonly #widths = new Map<string, number>();

  constructor(private readonly ctx: MeasuringContext) {}

  of(text: string): number {
    let width = this.#widths.get(text);
    if (width === undefined) {
      if (this.#widths.size >= MAX_TEXTS) this.#widths.clear();
      width = this.ctx.measureText(text).width;
      this.#widths.set(text, width);
    }
    return width;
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
