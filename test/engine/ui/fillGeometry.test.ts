/*
 * Checks the geometry behind partial fills: linearFillSpan turns a start and a range into a span
 * within 0 to 1, and radialFillPolygon writes a wedge's outline into an array and returns its
 * number of points. The radial tests judge the outline by its area and by which points lie inside,
 * so the corner it starts from does not matter. Angles are fractions of a turn, counter-clockwise
 * from the right.
 */
import { describe, expect, it } from "vitest";
import { linearFillSpan, radialFillPolygon } from "../../../src/engine/ui/fillGeometry.js";

/**
 * Shoelace formula over x, y pairs in a flat array; count is the number of points, not of array
 * entries. The absolute value makes both winding directions give the same area.
 */
function area(points: number[], count: number): number {
  let a = 0;
  for (let i = 0; i < count; i++) {
    const j = (i + 1) % count;
    a += points[i * 2]! * points[j * 2 + 1]! - points[j * 2]! * points[i * 2 + 1]!;
  }
  return Math.abs(a) / 2;
}

function contains(points: number[], count: number, x: number, y: number): boolean {
  let inside = false;
  for (let i = 0, j = count - 1; i < count; j = i++) {
    const xi = points[i * 2]!;
    const yi = points[i * 2 + 1]!;
    const xj = points[j * 2]!;
    const yj = points[j * 2 + 1]!;
    // Counts the edges crossed by a ray to the right; an odd number means inside. The first
    // condition skips horizontal edges, so yj - yi is never 0 in the division.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

const square = { left: 0, bottom: 0, width: 100, height: 100 };
const centre = { x: 0.5, y: 0.5 };

describe("linear fill", () => {
  it.each([
    [0, 0.6, 0, 0.6],
    [0.2, 0.5, 0.2, 0.7],
    [1, -0.3, 0.7, 1],
    [0, 1.7, 0, 1],
    [0.4, 0, 0.4, 0.4],
    [0.5, -2, 0, 0.5],
  ])("start %d and range %d fill the span [%d, %d]", (start, range, from, to) => {
    const span = linearFillSpan(start, range, { from: -1, to: -1 });
    expect(span.from).toBeCloseTo(from, 9);
    expect(span.to).toBeCloseTo(to, 9);
  });
});

describe("radial fill", () => {
  // Each eighth is a triangle of 50 x 50 / 2 = 1250, one eighth of the square; between whole
  // eighths, area and angle no longer match.
  it.each([0.125, 0.25, 0.375, 0.5, 0.625, 0.75, 0.875])("a range of %d (a whole number of eighths) covers that share of a square around its centre", (range) => {
    const out: number[] = [];
    const n = radialFillPolygon(square, centre, 0, range, out);
    expect(area(out, n) / 10000).toBeCloseTo(range, 6);
  });

  it("sweeps by angle, not by area, on a wide rectangle", () => {
    const out: number[] = [];
    // 0° to 45° from the centre (100, 50) of a 200 x 100 box: the ray leaves through the top at x = 150.
    const n = radialFillPolygon({ left: 0, bottom: 0, width: 200, height: 100 }, centre, 0, 0.125, out);
    // (100 + 50) / 2 x 50 = 3750, which is 0.1875 of the box for 0.125 of a turn.
    expect(area(out, n)).toBeCloseTo(3750, 6);
    expect(contains(out, n, 190, 60)).toBe(true);
    expect(contains(out, n, 120, 90)).toBe(false);
  });

  it("starts at the given angle and goes clockwise for a negative range", () => {
    const out: number[] = [];
    // From 12 o'clock a quarter turn clockwise: the top-right quadrant.
    const n = radialFillPolygon(square, centre, 0.25, -0.25, out);
    expect(area(out, n)).toBeCloseTo(2500, 6);
    expect(contains(out, n, 75, 75)).toBe(true);
    expect(contains(out, n, 25, 75)).toBe(false);
    expect(contains(out, n, 75, 25)).toBe(false);
  });

  it("wraps past a full turn of the start angle", () => {
    const out: number[] = [];
    // From 6 o'clock (0.75) half a turn counter-clockwise: the right half.
    const n = radialFillPolygon(square, centre, 0.75, 0.5, out);
    expect(area(out, n)).toBeCloseTo(5000, 6);
    expect(contains(out, n, 90, 10)).toBe(true);
    expect(contains(out, n, 10, 90)).toBe(false);
  });

  it("turns around an off-centre point", () => {
    const out: number[] = [];
    const n = radialFillPolygon(square, { x: 0, y: 0 }, 0, 0.25, out);
    // Seen from a corner, a quarter turn takes in the whole square.
    expect(area(out, n)).toBeCloseTo(10000, 6);
  });

  it("shows nothing at 0 and the whole rectangle from a full turn on", () => {
    const out: number[] = [];
    expect(radialFillPolygon(square, centre, 0.3, 0, out)).toBe(0);
    const n = radialFillPolygon(square, centre, 0.3, 1.4, out);
    expect(area(out, n)).toBeCloseTo(10000, 6);
  });
});
