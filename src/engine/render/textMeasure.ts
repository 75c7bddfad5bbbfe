// Text widths measured on contexts that each keep one font: giving a context a font parses it
// every time, and text shrunk into its box tries two sizes whenever it changes.
type MeasuringContext = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** Fonts kept at once: a screen shows a few dozen sizes at most. */
const MAX_FONTS = 32;
const measurers = new Map<string, MeasuringContext>();
let watchingFonts = false;

/** A context in `font` to measure with; null off the page. */
export function measurerFor(font: string): MeasuringContext | null {
  const found = measurers.get(font);
  if (found) return found;
  if (typeof document === "undefined") return null;
  watchFontLoads();
  const ctx = document.createElement("canvas").getContext("2d");
  if (!ctx) return null;
  ctx.font = font;
  if (measurers.size >= MAX_FONTS) measurers.delete(measurers.keys().next().value!);
  measurers.set(font, ctx);
  return ctx;
}

/** Forgets every measuring context (a test's fresh page). */
export function forgetMeasurers(): void {
  measurers.clear();
}

// A font that finishes loading measures differently from its fallback: measure afresh.
function watchFontLoads(): void {
  if (watchingFonts) return;
  watchingFonts = true;
  document.fonts?.addEventListener?.("loadingdone", forgetMeasurers);
}
