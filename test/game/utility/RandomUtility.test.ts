/*
 * Replaces Math.random with chosen draws so that the results of the range, shuffle and
 * weighted-pick helpers can be worked out by hand. A case stubs its draws first and then calls the
 * helper, which uses them up in call order. RandomList is checked with real draws, by its contents
 * only.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { RandomUtility } from "../../../src/game/Script/Utility/RandomUtility.js";

/** Makes Math.random return the given draws in turn. */
function drawing(...draws: number[]) {
  // The index wraps round, so one given draw serves any number of calls.
  let i = 0;
  vi.spyOn(Math, "random").mockImplementation(() => draws[i++ % draws.length]!);
}

// Without this, a stub left by one case would feed its fixed draws to the next.
afterEach(() => vi.restoreAllMocks());

describe("RandomUtility.Range", () => {
  // Both ends can come up: Range(0, 4) scales the draw by 5, so 0.999 gives floor(4.995) = 4. With
  // min above max the result is max, whatever the draw.
  it.each([
    [3, 3, 0.99, 3],
    [5, 2, 0.0, 2],
    [5, 2, 0.99, 2],
    [0, 4, 0.0, 0],
    [0, 4, 0.999, 4],
    [0, 10, 0.95, 10],
  ])("Range(%i, %i) with draw %f gives %i", (min, max, draw, expected) => {
    drawing(draw);
    expect(RandomUtility.Range(min, max)).toBe(expected);
  });
});

describe("the shuffle pass", () => {
  it("swaps each position i with (i + Range(0, L)) mod L, in order", () => {
    // L = 3: k = floor(r × 4); draws give k = 1, 3, 0.
    drawing(0.25, 0.75, 0.0);
    const list = ["a", "b", "c"];
    RandomUtility.BreakArray(list);
    // i=0,k=1: swap 0,1 → b a c; i=1,k=3: j=1 stays; i=2,k=0: stays.
    expect(list).toEqual(["b", "a", "c"]);
  });

  it("keeps an element in place twice as often as with any one partner", () => {
    // For L = 2, k takes 0, 1, 2 at i = 0: j = 0, 1, 0. Count how often index 0 keeps its element.
    const stays = [0, 0.25, 0.5, 0.75].map((r) => {
      // The second draw gives k = 0 at i = 1, which swaps that position with itself, so the first
      // draw alone decides the outcome.
      drawing(r, 0.0);
      const list = [1, 2];
      RandomUtility.BreakArray(list);
      return list[0] === 1;
    });
    // draws 0 and 0.25 → k = 0 (stay); 0.5 → k = 1 (swap); 0.75 → k = 2 (stay).
    expect(stays).toEqual([true, true, false, true]);
  });

  it.each([
    [4, 3, []],
    [7, 7, [7]],
  ])("RandomList(%i, %i) is %j", (min, max, expected) => {
    expect(RandomUtility.RandomList(min, max)).toEqual(expected);
  });

  it("RandomList holds each integer once", () => {
    // Sorting takes out the random order; -3 to 12 is 16 integers.
    expect(RandomUtility.RandomList(-3, 12).sort((a, b) => a - b)).toEqual(Array.from({ length: 16 }, (_, i) => i - 3));
  });
});

describe("RandomUtility.RandomByWeight", () => {
  it("returns null for no list or an empty one, and the single entry without a draw", () => {
    const spy = vi.spyOn(Math, "random");
    expect(RandomUtility.RandomByWeight(null)).toBeNull();
    expect(RandomUtility.RandomByWeight([])).toBeNull();
    expect(RandomUtility.RandomByWeight([{ value: "only", weight: 0 }])).toBe("only");
    expect(spy).not.toHaveBeenCalled();
  });

  it("picks the first entry whose running weight reaches the draw", () => {
    const table = [
      { value: "a", weight: 1 },
      { value: "b", weight: 3 },
      { value: "c", weight: 6 },
    ];
    // total 10, n = 1 + floor(r × 10).
    drawing(0.0);
    expect(RandomUtility.RandomByWeight(table)).toBe("a");
    // The running weights are 1, 4 and 10. Draw 0.35 gives n = 4, which b just reaches; 0.45 gives
    // n = 5, which only c reaches.
    drawing(0.35);
    expect(RandomUtility.RandomByWeight(table)).toBe("b");
    drawing(0.45);
    expect(RandomUtility.RandomByWeight(table)).toBe("c");
  });

  it("returns the first entry when every weight is 0", () => {
    // With a total of 0, n is 1 for every draw and no running weight reaches it, so this is the
    // fallback.
    expect(RandomUtility.RandomByWeight([{ value: 1, weight: 0 }, { value: 2, weight: 0 }])).toBe(1);
  });
});
