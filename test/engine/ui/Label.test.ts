/*
 * Checks how a label rasterises its text off-screen, when it reuses that picture and how it lays
 * the text out. The fake canvases log drawing calls and count measurements separately, so the
 * tests can tell a repaint from a copy and see how much measuring was done. Drawing the same label
 * twice matters throughout: the first draw shows new text straight from its own canvas, and a
 * later unchanged one may use a copy at the size shown. The draw frame set beforehand decides that
 * size.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { vi } from "vitest";
import { Color, Label, Node, instantiate } from "../../../src/engine/index.js";
import { drawFrame } from "../../../src/engine/render/drawState.js";
import { forgetMeasurers } from "../../../src/engine/render/textMeasure.js";
import { resetEngine } from "../../support/engine.js";
import { fakeContext, madeCanvases, stubDocument, stubOffscreenCanvas } from "./fakeCanvas.js";

/**
 * At font size 20 the fake context makes a character 10 units wide, which the expected widths in
 * these tests rest on. The text setters come after the node has its size.
 */
function makeLabel(text: string, width = 200, height = 60): Label {
  const node = new Node("Text");
  node.setContentSize(width, height);
  const label = node.addComponent(Label);
  label.string = text;
  label.fontSize = 20;
  label.lineHeight = 24;
  return label;
}

/** The off-screen canvases drawn on: the text's and its copies, not those it is measured on. */
function painted(): typeof madeCanvases {
  // Measuring adds no entry to a canvas's call log, so an empty log marks a canvas that has not
  // been painted. Tests that empty a log also take that canvas out of this list until it is
  // painted again.
  return madeCanvases.filter((c) => c.ctx.calls.length > 0);
}

/** Text measured so far, on every canvas. */
function measuresMade(): number {
  // A running total over all canvases; tests take the difference between two readings.
  return madeCanvases.reduce((n, c) => n + c.ctx.measures, 0);
}

function setDrawFrame(a: number, b: number, c: number, d: number, tx: number, ty: number): void {
  // Changes the shared object in place, because the renderer's modules hold a reference to that
  // same object.
  Object.assign(drawFrame, { a, b, c, d, tx, ty });
}

beforeEach(() => {
  // Puts the shared draw frame back to its start-up values, so a scale set by one test does not
  // reach the next.
  resetEngine();
  stubDocument();
  stubOffscreenCanvas();
});
afterEach(() => vi.unstubAllGlobals());

describe("label cache", () => {
  it("draws its text off-screen once and then only copies it", () => {
    const label = makeLabel("Score");
    const screen = fakeContext();
    label.draw(screen);
    label.draw(screen);
    label.draw(screen);
    expect(label.surface.rasterisedCount).toBe(1);
    expect(screen.calls.filter((c) => c.startsWith("drawImage"))).toHaveLength(3);
    // The text is placed at the middle of the 200 by 60 box, which is 100, 30.
    expect(painted()[0]!.ctx.calls.filter((c) => c.startsWith("fillText"))).toEqual(["fillText(Score,100,30)"]);
  });

  it.each<[string, (l: Label) => void]>([
    ["the text", (l) => (l.string = "Best")],
    ["the font size", (l) => (l.fontSize = 30)],
    ["the font", (l) => (l.fontFamily = "Tolyer")],
    ["the alignment", (l) => (l.horizontalAlign = "left")],
    ["the outline", (l) => (l.outlineWidth = 3)],
    ["the outline colour", (l) => (l.outlineColor = new Color(255, 0, 0))],
    ["the node colour", (l) => (l.node.color = new Color(255, 197, 38))],
    ["the node width", (l) => (l.node.width = 120)],
  ])("draws again after a change of %s", (_what, change) => {
    const label = makeLabel("Score");
    const screen = fakeContext();
    label.draw(screen);
    change(label);
    label.draw(screen);
    // The second draw after the change must reuse the new picture, so the count stops at 2: once
    // before the change and once after it.
    label.draw(screen);
    expect(label.surface.rasterisedCount).toBe(2);
  });

  it("does not draw again when only the node moves, turns, scales or fades", () => {
    const label = makeLabel("Score");
    const screen = fakeContext();
    label.draw(screen);
    label.node.setPosition(50, 80);
    label.node.angle = 30;
    label.node.scale = 2;
    // Position, angle, scale and opacity apply when the picture is put on screen and are not part
    // of it, unlike the node's colour and size.
    label.node.opacity = 100;
    label.draw(screen);
    expect(label.surface.rasterisedCount).toBe(1);
  });

  it("a copy of the node has a cache of its own", () => {
    const label = makeLabel("Score");
    label.draw(fakeContext());
    // A cloned label must not share the surface, or changing one label's text would repaint the
    // other's picture.
    const copy = instantiate(label.node).getComponent(Label)!;
    expect(copy.string).toBe("Score");
    expect(copy.surface).not.toBe(label.surface);
    expect(copy.surface.rasterisedCount).toBe(0);
  });
});

describe("label at device pixels", () => {
  const drawn = (screen: ReturnType<typeof fakeContext>) => screen.calls.filter((c) => /^(drawImage|setTransform)/.test(c));

  it("settled text under a plain scale is drawn from a copy of the size it shows, at whole device pixels", () => {
    // The 200x60 box spans x -100..100, y -30..30 in the node frame.
    setDrawFrame(1.5, 0, 0, 1.5, 10.3, 20.6);
    const label = makeLabel("Score");
    const screen = fakeContext();
    label.draw(screen);
    label.draw(screen);
    // The first draw scales the text's own canvas. The second switches to device pixels: the box's
    // left edge is 10.3 - 100 * 1.5 = -139.7, rounded to -140, and its top 20.6 - 30 * 1.5 =
    // -24.4, rounded to -24.
    expect(drawn(screen)).toEqual(["drawImage(object,0,0,200,60,-100,-30,200,60)", "setTransform(1,0,0,1,0,0)", "drawImage(object,-140,-24)"]);
    const copy = painted()[1]!;
    // The box at scale 1.5: 200 becomes 300 and 60 becomes 90, so the copy goes to the screen
    // pixel for pixel.
    expect([copy.width, copy.height]).toEqual([300, 90]);
    expect(copy.ctx.calls).toEqual(["drawImage(object,0,0,300,90)"]);
  });

  it.each<[string, [number, number, number, number]]>([
    ["turned", [1.3, 0.75, -0.75, 1.3]],
    ["mirrored", [-1.5, 0, 0, 1.5]],
    ["upside down", [1.5, 0, 0, -1.5]],
  ])("text %s is drawn scaled, as it is", (_how, [a, b, c, d]) => {
    setDrawFrame(a, b, c, d, 10, 20);
    const label = makeLabel("Score");
    const screen = fakeContext();
    label.draw(screen);
    label.draw(screen);
    // With a turn or a negative scale both draws use the text's own canvas, and no second canvas
    // is painted.
    expect(drawn(screen)).toEqual(["drawImage(object,0,0,200,60,-100,-30,200,60)", "drawImage(object,0,0,200,60,-100,-30,200,60)"]);
    expect(painted()).toHaveLength(1);
  });

  it("new text is never shown from the copy of the old", () => {
    const label = makeLabel("Score");
    const screen = fakeContext();
    label.draw(screen);
    label.draw(screen);
    label.string = "Best";
    label.draw(screen);
    label.draw(screen);
    // Text, its copy, the new text on a canvas of its own, and that one's copy.
    expect(painted()).toHaveLength(4);
    // The canvases are listed in the order they were made, so the third holds the new text and the
    // fourth its copy. The draw frame is at its start-up scale of 1, which keeps the copy at 200
    // by 60.
    expect(painted()[2]!.ctx.calls.filter((c) => c.startsWith("fillText"))).toEqual(["fillText(Best,100,30)"]);
    expect(painted()[3]!.ctx.calls).toEqual(["drawImage(object,0,0,200,60)"]);
  });

  it("changed text of the same size is drawn over a cleared canvas; of another size, on a canvas grown to it", () => {
    const label = makeLabel("12", 40, 30);
    const screen = fakeContext();
    label.draw(screen);
    const canvas = painted()[0]!;
    // Emptying the log leaves only what the next draw does to this canvas.
    canvas.ctx.calls.length = 0;
    label.string = "13";
    label.draw(screen);
    expect(canvas.ctx.calls.filter((c) => /^(clearRect|fillText)/.test(c))).toEqual(["clearRect(0,0,40,30)", "fillText(13,20,15)"]);
    canvas.ctx.calls.length = 0;
    label.string = "12345";
    label.draw(screen);
    // Five characters need 50 units, more than the node's 40, so the canvas grows to the text.
    expect(canvas.width).toBe(50);
    // No clearRect is expected here, since setting a canvas's width already wipes it.
    expect(canvas.ctx.calls.filter((c) => /^(clearRect|fillText)/.test(c))).toEqual(["fillText(12345,20,15)"]);
    expect(painted()).toHaveLength(1);
    // Narrower again, it keeps the wider canvas, cleared whole, and shows only its own part.
    canvas.ctx.calls.length = 0;
    label.string = "1";
    label.draw(screen);
    expect(canvas.width).toBe(50);
    // Clearing only the 40 units now in use would leave the end of the wider text on the canvas.
    expect(canvas.ctx.calls.filter((c) => c.startsWith("clearRect"))).toEqual(["clearRect(0,0,50,30)"]);
    expect(screen.calls.at(-1)).toBe("drawImage(object,0,0,40,30,-20,-15,40,30)");
    // Settled, it is shown from a copy of just that part (and that one's copy at the size it shows).
    label.draw(screen);
    expect(painted().map((c) => [c.width, c.height])).toEqual([
      [50, 30],
      [40, 30],
      [40, 30],
    ]);
  });

  it("text that changes at every draw is not copied", () => {
    const label = makeLabel("0");
    const screen = fakeContext();
    // Each value is drawn once before the next replaces it, so the text never settles and a copy
    // would be wasted work.
    for (let i = 1; i <= 5; i++) {
      label.string = String(i);
      label.draw(screen);
    }
    expect(label.surface.rasterisedCount).toBe(5);
    expect(painted()).toHaveLength(1);
    expect(screen.calls.some((c) => c.startsWith("setTransform"))).toBe(false);
  });
});

describe("label layout", () => {
  it("wraps within the node width", () => {
    // 10 units per character at font size 20.
    const label = makeLabel("tap to play again", 100, 100);
    label.overflow = "clamp";
    label.draw(fakeContext());
    // The node holds ten characters: "tap to play" has 11 and breaks before "play", while "play
    // again" has exactly 10 and fits.
    expect(label.surface.lines).toEqual(["tap to", "play again"]);
  });

  it("does not wrap with overflow none", () => {
    const label = makeLabel("tap to play again", 100, 100);
    label.draw(fakeContext());
    expect(label.surface.lines).toEqual(["tap to play again"]);
  });

  it("shrinks the font until the text fits the box", () => {
    const label = makeLabel("1234567890", 60, 40);
    label.overflow = "shrink";
    label.enableWrapText = false;
    label.draw(fakeContext());
    // 10 characters at half the font size each must fit 60 units: at most 12.
    expect(label.surface.usedFontSize).toBeLessThanOrEqual(12);
    // The font may end up to a tenth below the largest size that fits, but no lower; the tiny
    // margin allows for rounding.
    expect(label.surface.usedFontSize).toBeGreaterThan(12 * 0.9 - 1e-9);
  });

  it("a number that keeps changing shrinks to the size a fresh label gives it, measured less", () => {
    // 30 units at half the font size a character: 6 digits take 8 shrinks, 5 take 5, 3 none.
    const values = ["123456", "123455", "99999", "99998", "123", "123456", "999999"];
    // Builds a label that has no earlier value to start from, as the yardstick for the one that
    // keeps changing.
    const shrinking = (text: string) => {
      const l = makeLabel(text, 30, 40);
      l.overflow = "shrink";
      l.enableWrapText = false;
      return l;
    };
    // Each drawing measures afresh: the widths cache would hide how many layouts it took.
    const measuredDrawing = (l: Label) => {
      // Must come before the count is read and for both labels alike, or the second one would find
      // its widths already known.
      forgetMeasurers();
      const before = measuresMade();
      l.draw(fakeContext());
      return measuresMade() - before;
    };
    const label = shrinking(values[0]!);
    // The first value is drawn outside the tally, so that both sums cover the same six later
    // values.
    measuredDrawing(label);
    let freshMeasures = 0;
    let labelMeasures = 0;
    for (const value of values.slice(1)) {
      const fresh = shrinking(value);
      freshMeasures += measuredDrawing(fresh);
      label.string = value;
      labelMeasures += measuredDrawing(label);
      // The size must depend on the value alone. Going from five digits to three checks that the
      // font grows back, and going from three to six that it shrinks again.
      expect([label.surface.usedFontSize, label.surface.lines], value).toEqual([fresh.surface.usedFontSize, fresh.surface.lines]);
    }
    expect(labelMeasures).toBeLessThan(freshMeasures);
  });

  it("measures a text once per font, whichever label shows it", () => {
    const first = makeLabel("Best");
    first.draw(fakeContext());
    const afterFirst = measuresMade();
    const second = makeLabel("Best");
    second.draw(fakeContext());
    const other = makeLabel("Bust");
    other.draw(fakeContext());
    // The second "Best" adds nothing to the first measurement; only "Bust" adds one.
    expect([afterFirst, measuresMade()]).toEqual([1, 2]);
  });

  it("draws the outline under the fill", () => {
    const label = makeLabel("Go");
    label.outlineWidth = 4;
    label.draw(fakeContext());
    const calls = painted()[0]!.ctx.calls.filter((c) => /Text|lineWidth/.test(c));
    // The stroke is twice the outline width because it is centred on the glyph's edge: 4 units
    // show outside, and the fill painted afterwards covers the inner 4.
    expect(calls).toEqual(["lineWidth=8", "strokeText(Go,100,30)", "fillText(Go,100,30)"]);
  });
});
