// Breaks text into lines that fit a width: at spaces between words, between any two CJK
// characters, and inside a word only when the word alone is too wide. Pure: the caller
// measures, so the rules can be checked headless.

export type MeasureText = (text: string) => number;

// Han, kana, Hangul and full-width forms: a line may break before any of these characters.
const TOKEN = /[\u2e80-\u9fff\uac00-\ud7af\uf900-\ufaff\uff00-\uffef]|[^\s\u2e80-\u9fff\uac00-\ud7af\uf900-\ufaff\uff00-\uffef]+|\s+/g;

/** The lines of `text` (hard breaks at "\n") within `maxWidth` (Infinity: no wrapping). */
export function wrapText(text: string, maxWidth: number, measure: MeasureText): string[] {
  const lines: string[] = [];
  for (const paragraph of text.split("\n")) {
    if (!(maxWidth < Infinity) || measure(paragraph) <= maxWidth) {
      lines.push(paragraph);
      continue;
    }
    wrapParagraph(paragraph, maxWidth, measure, lines);
  }
  return lines;
}

function wrapParagraph(paragraph: string, maxWidth: number, measure: MeasureText, lines: string[]): void {
  let line = "";
  for (const token of paragraph.match(TOKEN) ?? []) {
    const isSpace = token.trim() === "";
    if (isSpace) {
      if (line) line += token;
      continue;
    }
    const candidate = line + token;
    if (measure(candidate) <= maxWidth) {
      line = candidate;
      continue;
    }
    const kept = line.trimEnd();
    if (kept) lines.push(kept);
    line = "";
    if (measure(token) <= maxWidth) {
      line = token;
      continue;
    }
    // A word wider than the line on its own: break it between characters.
    for (const ch of token) {
      if (line && measure(line + ch) > maxWidth) {
        lines.push(line);
        line = "";
      }
      line += ch;
    }
  }
  const kept = line.trimEnd();
  if (kept || lines.length === 0) lines.push(kept);
}
