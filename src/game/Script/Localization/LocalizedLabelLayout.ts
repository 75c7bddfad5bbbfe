// Per-language font size and height of localized labels: the CJK scripts are drawn smaller
// and lowered so that they sit where the Latin text sat. Always from the label's initial values.
import { Localization } from "./Localization.js";

export interface LabelLayout {
  fontSize: number;
  y: number;
}

const CJK_SCALE = 2 / 3;

/** The rule of `LabelLocalize`, for a label in the Tolyer font. */
export function labelLocalizeLayout(language: string, fontSize0: number, y0: number): LabelLayout {
  switch (language) {
    case Localization.LANGUAGE_CHINESE_S:
    case Localization.LANGUAGE_JAPANESE:
      return { fontSize: fontSize0 * CJK_SCALE, y: y0 - (fontSize0 - 40) / 10 - 6 };
    case Localization.LANGUAGE_KOREAN:
      return { fontSize: fontSize0 * CJK_SCALE, y: y0 - (fontSize0 * 5) / 40 - 1 };
    default:
      return { fontSize: fontSize0, y: y0 };
  }
}

/** The rule of `FontLocalize_Tolyer`, for any label. */
export function fontLocalizeLayout(language: string, fontSize0: number, y0: number): LabelLayout {
  switch (language) {
    case Localization.LANGUAGE_CHINESE_S:
    case Localization.LANGUAGE_JAPANESE:
      return { fontSize: fontSize0 * CJK_SCALE, y: y0 - (fontSize0 * 5) / 40 };
    case Localization.LANGUAGE_KOREAN:
      return { fontSize: fontSize0 * CJK_SCALE, y: y0 - (fontSize0 * 5) / 40 - 1 };
    default:
      return { fontSize: fontSize0, y: y0 };
  }
}
