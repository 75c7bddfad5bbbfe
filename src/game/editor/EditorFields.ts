// What the editor's fields may hold. A number field's empty text reads as 0; anything else must be a
// number the level format can hold, or the field is refused.

export interface NumberRule {
  integer: boolean;
  min: number;
  max: number;
  /** When given, only these. */
  allowed?: readonly number[];
}

/** The largest grid the editor lays out; larger ones would only stall the page. */
export const MAX_ROWS = 200;
/** The column counts the game's boards know. */
export const COLUMN_COUNTS = [11, 22] as const;

const COUNT: NumberRule = { integer: true, min: 0, max: 1_000_000_000 };

export const RULES = {
  /** The game refuses a level without a ball to shoot. */
  ballCount: { integer: true, min: 1, max: COUNT.max },
  row: { integer: true, min: 0, max: MAX_ROWS },
  col: { integer: true, min: 1, max: 22, allowed: COLUMN_COUNTS },
  oneStar: COUNT,
  twoStar: COUNT,
  threeStar: COUNT,
  initRowCount: { integer: true, min: 0, max: MAX_ROWS },
  blockValue: COUNT,
  /** Degrees per frame, either way, as fast as play turns a cell. */
  rotateSpeed: { integer: false, min: -6, max: 6 },
  randomRow: { integer: true, min: 0, max: MAX_ROWS },
  /** 0 or less fills the first row only. */
  randomCount: { integer: true, min: -1_000_000, max: 1_000_000 },
} as const satisfies Record<string, NumberRule>;

/** The number in a field's text, or null when the text is not one the rule allows. */
export function readNumberText(text: string, rule: NumberRule): number | null {
  const t = text.trim();
  const n = t === "" ? 0 : Number(t);
  if (!Number.isFinite(n)) return null;
  if (rule.integer && !Number.isInteger(n)) return null;
  if (n < rule.min || n > rule.max) return null;
  if (rule.allowed && !rule.allowed.includes(n)) return null;
  return n;
}

/** "#RRGGBB", or "" (the colour follows the value). */
export function isCellColor(text: string): boolean {
  return text === "" || /^#[0-9a-fA-F]{6}$/.test(text);
}
