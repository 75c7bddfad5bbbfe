/*
 * Checks that the canvas node takes the size of the visible area for the chosen fit, follows later
 * changes of the frame and reports the frame in device pixels.
 */
import { describe, expect, it } from "vitest";
import { Canvas, Node, Widget, director, view } from "../../../src/engine/index.js";
import { FRAME_SEC } from "../../support/engine.js";
import { uiScene } from "./uiScene.js";

describe("canvas", () => {
  it.each([
    ["a taller frame with fit width", 1080, 2340, true, false, 1080, 2340],
    ["a wider frame with fit height", 1600, 1920, false, true, 1600, 1920],
    ["the design's own shape", 540, 960, true, false, 1080, 1920],
  ])("covers the visible area on %s", (_name, fw, fh, fitWidth, fitHeight, w, h) => {
    let canvas!: Canvas;
    uiScene((c) => {
      view.setFrameSize(fw, fh);
      canvas = c.addComponent(Canvas);
      canvas.fitWidth = fitWidth;
      canvas.fitHeight = fitHeight;
    });
    // The fitted side keeps its design length and the other follows the frame's shape: a 540 by
    // 960 frame fitted by width shows 1080 across and 960 times 2, or 1920, down.
    expect(canvas.getVisibleSize()).toEqual({ x: w, y: h });
    expect([canvas.node.width, canvas.node.height]).toEqual([w, h]);
    // The node stays at the design's centre, however large the visible area is.
    expect([canvas.node.x, canvas.node.y]).toEqual([540, 960]);
  });

  it("follows a change of frame, and widgets stretched to it follow too", () => {
    let canvas!: Canvas;
    let fill!: Node;
    uiScene((c) => {
      canvas = c.addComponent(Canvas);
      canvas.fitWidth = true;
      canvas.fitHeight = false;
      fill = new Node("Fill");
      fill.addComponent(Widget).alignToFullParent();
      c.addChild(fill);
    });
    view.setFrameSize(1080, 2400);
    // The stretched child is read after a tick, which gives canvas and widget the chance to lay
    // out for the new frame.
    director.tick(FRAME_SEC);
    expect(fill.height).toBe(2400);
  });

  it("reports the frame in device pixels", () => {
    let canvas!: Canvas;
    uiScene((c) => {
      view.setFrameSize(390, 844, 2);
      canvas = c.addComponent(Canvas);
    });
    expect(canvas.getFrameSize()).toEqual({ x: 780, y: 1688 });
  });
});
