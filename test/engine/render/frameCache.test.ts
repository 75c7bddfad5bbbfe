/*
 * Checks that sized copies of a sprite frame's picture are kept and handed out again, by counting
 * the canvases made or comparing the images returned. The canvas stubs go in before each test and
 * all stubbed globals come out after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SpriteFrame } from "../../../src/engine/index.js";
import { resetSizedCopyBudget, sizedFrameImage } from "../../../src/engine/render/frameCache.js";
import { madeCanvases, stubDocument, stubOffscreenCanvas } from "../ui/fakeCanvas.js";

beforeEach(() => {
  stubDocument();
  stubOffscreenCanvas();
});
afterEach(() => vi.unstubAllGlobals());

/** Sizes of a line pulsing from 426 to 500 pixels wide in steps of 2, one a frame. */
const PULSE = Array.from({ length: 38 }, (_, i) => [426 + 2 * i, 17 + Math.floor(i / 10)] as const);

function showPulse(frame: SpriteFrame): void {
  for (const [w, h] of PULSE) {
    // A fresh budget for each size stands for one size shown per frame; with it, every request
    // must get a copy and not null.
    resetSizedCopyBudget();
    expect(sizedFrameImage(frame, 255, 255, 255, w, h)).not.toBeNull();
  }
}

describe("sized copies", () => {
  it("a looping scale animation makes its copies in its first round only", () => {
    const frame = new SpriteFrame("line", 480, 18, { painter: () => {} });
    showPulse(frame);
    // Later rounds ask for the same 38 sizes, so the count must not move from here.
    const made = madeCanvases.length;
    showPulse(frame);
    showPulse(frame);
    expect(madeCanvases.length).toBe(made);
  });

  it("the same size of the same picture is one copy", () => {
    const frame = new SpriteFrame("ball", 30, 30, { painter: () => {} });
    const first = sizedFrameImage(frame, 255, 255, 255, 15, 15);
    expect(sizedFrameImage(frame, 255, 255, 255, 15, 15)).toBe(first);
    expect(sizedFrameImage(frame, 255, 255, 255, 16, 15)).not.toBe(first);
  });
});
