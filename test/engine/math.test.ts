import { describe, expect, it } from "vitest";
import { hypot } from "../../src/engine/core/math.js";

describe("hypot", () => {
  // Ball paths are replayed frame for frame against reference pictures: a last-bit difference
  // from Math.hypot would move every ball after a few bounces.
  it("gives Math.hypot's result to the last bit", () => {
    let seed = 7;
    const random = () => ((seed = (seed * 16807) % 2147483647) / 2147483647);
    const pairs: [number, number][] = [];
    for (let i = 0; i < 20_000; i++) {
      const scale = 10 ** (random() * 40 - 20);
      pairs.push([(random() - 0.5) * scale * 2000, (random() - 0.5) * (random() < 0.5 ? scale : 1) * 2000]);
    }
    const mismatches = pairs.filter(([x, y]) => !Object.is(hypot(x, y), Math.hypot(x, y)));
    expect(mismatches).toEqual([]);
  });

  it.each([
    [3, 4, 5],
    [-3, 4, 5],
    [0, -0, 0],
    [Infinity, NaN, Infinity],
    [NaN, -Infinity, Infinity],
    [NaN, 1, NaN],
    [1, NaN, NaN],
    [1e308, 1e308, Math.hypot(1e308, 1e308)],
    [5e-324, 5e-324, Math.hypot(5e-324, 5e-324)],
  ])("hypot(%s, %s) is %s", (x, y, expected) => {
    expect(hypot(x, y)).toBe(expected);
  });
});
