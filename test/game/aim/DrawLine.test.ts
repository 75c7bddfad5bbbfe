/*
 * Checks the two line styles of DrawLine, dots and dashes, through the drawing calls they make.
 * Recorder takes the place of the drawing surface and keeps the calls in order; tests compare the
 * raw calls or, for dashes along the x axis, the segments they amount to. The last test draws on a
 * real Graphics instead and replays it onto a fake canvas context.
 */
import { describe, expect, it } from "vitest";
import { Graphics } from "../../../src/engine/index.js";
import { DrawLine, type LineSurface } from "../../../src/game/Script/InGame/DrawLine.js";

type Op = [string, ...number[]];

/** Records what is drawn, and turns pen moves into the segments they draw. */
class Recorder implements LineSurface {
  readonly ops: Op[] = [];
  moveTo(x: number, y: number): void {
    this.ops.push(["moveTo", x, y]);
  }
  lineTo(x: number, y: number): void {
    this.ops.push(["lineTo", x, y]);
  }
  circle(x: number, y: number, r: number): void {
    this.ops.push(["circle", x, y, r]);
  }
  fill(): void {
    this.ops.push(["fill"]);
  }
  stroke(): void {
    this.ops.push(["stroke"]);
  }

  /** Segments as [start, end] distances along the x axis (the lines below run along it). */
  segments(): [number, number][] {
    const out: [number, number][] = [];
    // Holds the x where the last move or line ended, which is where the next lineTo starts its
    // segment.
    let pen = 0;
    for (const [op, x] of this.ops) {
      if (op === "lineTo") out.push([round(pen), round(x!)]);
      if (op === "moveTo" || op === "lineTo") pen = x!;
    }
    return out;
  }
}

function round(v: number): number {
  return Math.round(v * 1e6) / 1e6;
}

describe("DrawLine.drawCircleLine", () => {
  // Dots fall every 30 units and strictly before the end: 100 gives 30, 60 and 90, but 90 stops at
  // 60 and 30 gives none.
  it.each([
    { length: 100, dots: [30, 60, 90] },
    { length: 90, dots: [30, 60] },
    { length: 30, dots: [] },
    { length: 12, dots: [] },
    { length: 0, dots: [] },
  ])("a line of $length units has dots at $dots", ({ length, dots }) => {
    const surface = new Recorder();
    DrawLine.drawCircleLine({ x: 0, y: 0 }, { x: length, y: 0 }, surface);
    const circles = surface.ops.filter((op) => op[0] === "circle");
    expect(circles.map((op) => round(op[1]!))).toEqual(dots);
  });

  it("each dot has radius 4 and is filled, then outlined", () => {
    const surface = new Recorder();
    DrawLine.drawCircleLine({ x: 0, y: 0 }, { x: 70, y: 0 }, surface);
    expect(surface.ops).toEqual([
      ["circle", 30, 0, 4],
      ["fill"],
      ["stroke"],
      ["circle", 60, 0, 4],
      ["fill"],
      ["stroke"],
    ]);
  });

  it("spaces the dots along a slanted line by distance", () => {
    const surface = new Recorder();
    DrawLine.drawCircleLine({ x: 10, y: 20 }, { x: 10 + 60, y: 20 + 80 }, surface);
    const centres = surface.ops.filter((op) => op[0] === "circle").map((op) => [round(op[1]!), round(op[2]!)]);
    // The line is 100 long (60 across, 80 up), so 30 units of distance move a dot by (18, 24): 10
    // + 18 = 28 and 20 + 24 = 44.
    expect(centres).toEqual([
      [28, 44],
      [46, 68],
      [64, 92],
    ]);
  });
});

describe("DrawLine.drawLine", () => {
  // Dashes of 10 and gaps of 10 alternate from the start. At 25 the second dash is cut to 5, at 35
  // the end falls in a gap, and at 40 no dash of zero length is added.
  it.each([
    { length: 25, segments: [[0, 10], [20, 25]] },
    { length: 30, segments: [[0, 10], [20, 30]] },
    { length: 35, segments: [[0, 10], [20, 30]] },
    { length: 40, segments: [[0, 10], [20, 30]] },
    { length: 45, segments: [[0, 10], [20, 30], [40, 45]] },
    { length: 10, segments: [[0, 10]] },
    { length: 4, segments: [[0, 4]] },
  ])("a line of $length units is dashed as $segments", ({ length, segments }) => {
    const surface = new Recorder();
    DrawLine.drawLine({ x: 0, y: 0 }, { x: length, y: 0 }, surface);
    expect(surface.segments()).toEqual(segments);
    expect(surface.ops.at(-1)).toEqual(["stroke"]);
  });

  it("ends its last dash exactly at the end point of a slanted line", () => {
    const surface = new Recorder();
    const to = { x: 15, y: 20 };
    DrawLine.drawLine({ x: 0, y: 0 }, to, surface);
    // The length is 25 and the direction (0.6, 0.8): a dash to 10 at (6, 8), a gap to 20 at (12,
    // 16), then a dash of 5. One stroke draws them all.
    expect(surface.ops).toEqual([
      ["moveTo", 0, 0],
      ["lineTo", 6, 8],
      ["moveTo", 12, 16],
      ["lineTo", 15, 20],
      ["stroke"],
    ]);
  });
});

describe("on the engine's Graphics", () => {
  it("a dotted line replays as dots of radius 4, each filled and outlined, with y turned down", () => {
    const graphics = new Graphics();
    DrawLine.drawCircleLine({ x: 0, y: 0 }, { x: 0, y: 100 }, graphics);
    const calls: string[] = [];
    const ctx = {
      beginPath: () => calls.push("begin"),
      moveTo: () => undefined,
      lineTo: () => undefined,
      arc: (x: number, y: number, r: number) => calls.push(`arc ${x} ${y} ${r}`),
      fill: () => calls.push("fill"),
      stroke: () => calls.push("stroke"),
    };
    graphics.draw(ctx as unknown as CanvasRenderingContext2D);
    // Each dot begins its own path; in a shared one, every fill and stroke would paint the earlier
    // dots again.
    expect(calls).toEqual([
      "begin", "arc 0 -30 4", "fill", "stroke",
      "begin", "arc 0 -60 4", "fill", "stroke",
      "begin", "arc 0 -90 4", "fill", "stroke",
    ]);
  });
});
