/*
 * Checks that text widths are right and that the measuring context is asked as seldom as possible.
 * A fake context counts its calls and can kern one digit pair, which decides whether numbers may
 * be summed digit by digit or must be measured whole.
 */
import { describe, expect, it } from "vitest";
import { FontWidths } from "../../../src/engine/render/textMeasure.js";

/** A measuring context with digit advances of 5.0–5.9 and, when kerned, "17" 0.5 narrower. */
function measuringContext(kernsSeventeen: boolean) {
  const ctx = {
    measures: 0,
    measureText(text: string) {
      ctx.measures += 1;
      let width = 0;
      for (const ch of text) width += /\d/.test(ch) ? 5 + Number(ch) / 10 : 7;
      // Splitting on the pair gives one piece more than there are pairs, so each "17" takes off
      // 0.5.
      if (kernsSeventeen) width -= 0.5 * (text.split("17").length - 1);
      return { width };
    },
  };
  return ctx;
}

function widthsOn(ctx: ReturnType<typeof measuringContext>): FontWidths {
  return new FontWidths(ctx as unknown as CanvasRenderingContext2D);
}

describe("text widths", () => {
  it("sums numbers from their digits' advances in a font that does not kern them", () => {
    const ctx = measuringContext(false);
    const widths = widthsOn(ctx);
    expect(widths.of("90817")).toBeCloseTo(5.9 + 5 + 5.8 + 5.1 + 5.7, 9);
    // The first number has taught the digit advances; later numbers, even with digits not seen in
    // it, must cost no further call.
    const learnt = ctx.measures;
    const numbers = ["90816", "1234567890", "7", "99999"];
    expect(numbers.map((n) => widths.of(n))).toEqual(numbers.map((n) => expect.closeTo(measuringContext(false).measureText(n).width, 9)));
    expect(ctx.measures).toBe(learnt);
  });

  it("measures numbers in a font that kerns digits, each text once", () => {
    const ctx = measuringContext(true);
    const widths = widthsOn(ctx);
    expect(widths.of("171")).toBeCloseTo(5.1 + 5.7 + 5.1 - 0.5, 9);
    const before = ctx.measures;
    // Two 1s and two 7s add up to 21.6, or 4 times 5.4, and the two kerned pairs take off 1.
    expect(widths.of("1717")).toBeCloseTo(4 * 5.4 - 1, 9);
    widths.of("1717");
    expect(ctx.measures).toBe(before + 1);
  });

  it("measures other text once while it stays in the cache", () => {
    const ctx = measuringContext(false);
    const widths = widthsOn(ctx);
    expect([widths.of("Score"), widths.of("Score"), widths.of("12a")]).toEqual([35, 35, 5.1 + 5.2 + 7]);
    expect(ctx.measures).toBe(2);
  });
});
