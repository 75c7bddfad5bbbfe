/*
 * Checks how text is broken into lines for a given width. The measuring function gives every
 * character the same width, so each expected break can be worked out by counting characters.
 */
import { describe, expect, it } from "vitest";
import { wrapText } from "../../../src/engine/render/textLayout.js";

// Ten units per character.
const measure = (t: string) => t.length * 10;

describe("text wrapping", () => {
  // A line may be exactly as wide as the limit: "hello world" is 11 characters, or 110 units, and
  // stays whole at 110. At 40 a ten-letter word is cut into pieces of 4, 4 and 2.
  it.each([
    ["a line that fits stays whole", "hello world", 110, ["hello world"]],
    ["breaks at the last space that fits", "hello world foo", 110, ["hello world", "foo"]],
    ["drops the spaces at a break", "aaa    bbb", 50, ["aaa", "bbb"]],
    ["keeps hard breaks", "one\ntwo three", 90, ["one", "two three"]],
    ["keeps an empty line between hard breaks", "a\n\nb", 100, ["a", "", "b"]],
    ["breaks a word wider than the line between characters", "abcdefghij xy", 40, ["abcd", "efgh", "ij", "xy"]],
    ["breaks between CJK characters", "你好世界再见", 40, ["你好世界", "再见"]],
    ["breaks Latin after CJK without a space", "第1关 level", 60, ["第1关", "level"]],
    ["does not wrap without a width", "hello world foo", Infinity, ["hello world foo"]],
  ])("%s", (_rule, text, width, lines) => {
    expect(wrapText(text, width, measure)).toEqual(lines);
  });

  it("gives one empty line for empty text", () => {
    expect(wrapText("", 100, measure)).toEqual([""]);
  });
});
