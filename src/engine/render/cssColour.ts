// A colour's CSS text, remade only when the colour changes, so drawing each frame allocates nothing.
import type { Color } from "../core/math.js";

export class CssColour {
  #key = -1;
  #css = "";

  of(c: Readonly<Color>, alpha = 1): string {
    const key = (((c.r & 255) << 24) | ((c.g & 255) << 16) | ((c.b & 255) << 8) | (Math.round(c.a * alpha) & 255)) >>> 0;
    if (key !== this.#key) {
      this.#key = key;
      this.#css = c.toCss(alpha);
    }
    return this.#css;
  }
}
