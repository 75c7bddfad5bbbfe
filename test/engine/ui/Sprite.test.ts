/*
 * Checks which part of an image a sprite draws and where, for sliced, filled and frameless
 * sprites. Each test builds a node outside a scene, draws it straight onto a fake context and
 * compares the recorded calls. Source rectangles are in image pixels, two to each frame unit,
 * while target rectangles are in node units around a centred anchor.
 */
import { describe, expect, it } from "vitest";
import { Color, Node, Sprite, SpriteFrame } from "../../../src/engine/index.js";
import { fakeContext } from "./fakeCanvas.js";

/** A 100 x 50 frame backed by a 200 x 100 image, as painted frames are rasterised at twice their size. */
function sprite(w: number, h: number): Sprite {
  const node = new Node("Bar");
  node.setContentSize(w, h);
  const s = node.addComponent(Sprite);
  s.spriteFrame = new SpriteFrame("bar", 100, 50, { source: { width: 200, height: 100 } as unknown as CanvasImageSource });
  return s;
}

function images(ctx: ReturnType<typeof fakeContext>): string[] {
  // The fake context records the image argument by its type, as "object"; cutting that off leaves
  // the numbers of the call.
  return ctx.calls.filter((c) => c.startsWith("drawImage")).map((c) => c.replace(/^drawImage\(object,/, "").replace(/\)$/, ""));
}

describe("sprite drawing", () => {
  it("draws nine slices with the corners at their own size", () => {
    const s = sprite(300, 80);
    s.type = "sliced";
    s.spriteFrame!.insets = { left: 10, right: 10, top: 5, bottom: 5 };
    const ctx = fakeContext();
    s.draw(ctx);
    const parts = images(ctx);
    expect(parts).toHaveLength(9);
    // Source rectangles in image pixels, then where they land around the anchor (-150, -40).
    expect(parts[0]).toBe("0,0,20,10,-150,-40,10,5");
    // The middle slice takes 200 - 40 by 100 - 20 pixels and stretches them over 300 - 20 by 80 -
    // 10 units.
    expect(parts[4]).toBe("20,10,160,80,-140,-35,280,70");
    expect(parts[8]).toBe("180,90,20,10,140,35,10,5");
  });

  it("shrinks the borders of a node smaller than them", () => {
    const s = sprite(10, 80);
    s.type = "sliced";
    s.spriteFrame!.insets = { left: 10, right: 10, top: 0, bottom: 0 };
    const ctx = fakeContext();
    s.draw(ctx);
    // The borders need 20 units but the node has 10, so each shrinks to 5; the source still takes
    // the full 20 pixels.
    expect(images(ctx)[0]).toBe("0,0,20,100,-5,-40,5,80");
  });

  // A negative range fills back from the start: 0.5 and -0.25 cover 0.25 to 0.5, so 50 pixels from
  // x = 50. Vertical fills count from the bottom: 0 to 0.4 takes the lowest 40 pixel rows, from y
  // = 60.
  it.each([
    ["horizontal", 0, 0.6, "0,0,120,100,-50,-25,60,50"],
    ["horizontal", 0.5, -0.25, "50,0,50,100,-25,-25,25,50"],
    ["vertical", 0, 0.4, "0,60,200,40,-50,5,100,20"],
  ] as const)("a %s fill from %d by %d draws only that part of the frame", (fillType, start, range, expected) => {
    const s = sprite(100, 50);
    s.type = "filled";
    s.fillType = fillType;
    s.fillStart = start;
    s.fillRange = range;
    const ctx = fakeContext();
    s.draw(ctx);
    expect(images(ctx)).toEqual([expected]);
  });

  it("clips a radial fill to its wedge before drawing the frame", () => {
    const s = sprite(100, 100);
    s.type = "filled";
    s.fillType = "radial";
    s.fillStart = 0.25;
    s.fillRange = -0.25;
    const ctx = fakeContext();
    s.draw(ctx);
    const path = ctx.calls.slice(0, ctx.calls.indexOf("clip()"));
    // The top-right quadrant, traced counter-clockwise: centre, right, corner, top (y down in the draw frame).
    expect(path).toEqual(["beginPath()", "moveTo(0,0)", "lineTo(50,0)", "lineTo(50,-50)", "lineTo(0,-50)", "closePath()", "save()"]);
    expect(images(ctx)).toEqual(["-50,-50,100,100"]);
  });

  it("fills the shape flat in the node colour without a frame", () => {
    const node = new Node("Flat");
    node.setContentSize(100, 40);
    node.color = new Color(64, 113, 255, 255);
    const s = node.addComponent(Sprite);
    s.fillWhenEmpty = true;
    s.type = "filled";
    s.fillRange = 0.5;
    const ctx = fakeContext();
    s.draw(ctx);
    expect(ctx.calls).toEqual(["fillStyle=rgba(64,113,255,1.000)", "fillRect(-50,-20,50,40)"]);
  });
});
