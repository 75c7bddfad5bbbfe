// The display font that labels name "Tolyer": Fredoka, bundled with the page.
// It has Latin glyphs only; CJK text falls back to the system fonts.
import tolyerLatinUrl from "@fontsource/fredoka/files/fredoka-latin-600-normal.woff2?url";
import { TOLYER_FONT } from "../game/Script/Localization/TolyerFont.js";

// The glyphs the file holds, as its package declares them.
const LATIN_RANGE =
  "U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, U+0329, " +
  "U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD";

/** Registers the font with the page and resolves once it can be drawn; does nothing under Node. */
export async function registerFonts(): Promise<void> {
  if (typeof document === "undefined" || typeof FontFace === "undefined") return;
  const face = new FontFace(TOLYER_FONT, `url("${tolyerLatinUrl}") format("woff2")`, { unicodeRange: LATIN_RANGE });
  document.fonts.add(face);
  try {
    await face.load();
  } catch (e) {
    // Labels still draw, in the fallback font.
    console.error(`fonts: could not load "${TOLYER_FONT}":`, e);
  }
}
