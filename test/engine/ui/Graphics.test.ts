/*
 * Checks that drawing commands are recorded once and replayed onto any context. A fake context
 * logs its calls as text, so the tests compare exact sequences.
 */
import { describe, expect, it } from "vitest";
import { Color, Graphics, Node } from "../../../src/engine/index.js";
import { fakeContext } from "./fakeCanvas.js";

function graphics(): Graphics {
  return new Node("Aim").addComponent(Graphics);
}

describe("graphics", () => {
  it("replays its paths with y flipped into the draw frame, in the colours set at each paint", () => {
    const g = graphics();
    g.strokeColor = new Color(255, 0, 0, 255);
    g.lineWidth = 4;
    g.moveTo(0, 0);
    g.lineTo(100, 50);
    g.stroke();
    g.fillColor = new Color(0, 255, 0, 255);
    g.circle(10, 20, 8);
    g.fill();
    const ctx = fakeContext();
    g.draw(ctx);
    // Heights change sign, so 50 becomes -50. The circle first moves to its rightmost point, 10 +
    // 8 = 18, because an arc otherwise joins the current point to its start with a line.
    expect(ctx.calls).toEqual([
      "beginPath()",
      "moveTo(0,0)",
      "lineTo(100,-50)",
      "strokeStyle=rgba(255,0,0,1.000)",
      "lineWidth=4",
      "stroke()",
      "beginPath()",
      "moveTo(18,-20)",
      "arc(10,-20,8,0,6.28)",
      "fillStyle=rgba(0,255,0,1.000)",
      "fill()",
    ]);
  });

  it("fills and strokes one path when the paints follow each other", () => {
    const g = graphics();
    g.rect(0, 0, 50, 20);
    g.fill();
    g.stroke();
    const ctx = fakeContext();
    g.draw(ctx);
    expect(ctx.calls.filter((c) => c === "beginPath()")).toHaveLength(1);
    // The flipped rectangle is given by its other edge: y = -(0 + 20), with the height still
    // positive.
    expect(ctx.calls).toContain("rect(0,-20,50,20)");
  });

  it("draws the same picture every frame until cleared", () => {
    const g = graphics();
    g.circle(0, 0, 4);
    g.fill();
    const first = fakeContext();
    const second = fakeContext();
    g.draw(first);
    g.draw(second);
    expect(second.calls).toEqual(first.calls);
    g.clear();
    const empty = fakeContext();
    g.draw(empty);
    // Replaying a cleared recording still opens an empty path, but paints nothing.
    expect(empty.calls).toEqual(["beginPath()"]);
    expect(g.recordedLength).toBe(0);
  });
});
