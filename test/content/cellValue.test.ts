/*
 * Instantiates the block prefabs against a stubbed canvas and checks that a long number is shrunk
 * to fit on one line instead of wrapping.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Label, instantiate, type Node } from "../../src/engine/index.js";
import { makeCellPrefabs } from "../../src/content/game/prefabs/cellPrefabs.js";
import { fakeContext, stubDocument, stubOffscreenCanvas } from "../engine/ui/fakeCanvas.js";

beforeEach(() => {
  stubDocument();
  stubOffscreenCanvas();
});
afterEach(() => vi.unstubAllGlobals());

/** The number label of a fresh cell of each numbered shape. */
function valueLabels(): Label[] {
  const labels: Node[] = [];
  const prefabs = makeCellPrefabs((parts) => {
    if (parts.valueLabel) labels.push(parts.valueLabel);
  });
  for (const prefab of prefabs.blocks) instantiate(prefab);
  return labels.map((node) => node.getComponent(Label)!);
}

describe("a cell's number", () => {
  it("stays on one line when it is too long for the cell, drawn smaller instead", () => {
    const labels = valueLabels();
    expect(labels.length).toBe(5);
    for (const label of labels) {
      label.string = "8723700";
      // The lines and the font size used are read from the surface after drawing, so the draw call
      // has to come first.
      label.draw(fakeContext());
      expect(label.surface.lines).toEqual(["8723700"]);
      expect(label.surface.usedFontSize).toBeLessThan(label.fontSize);
    }
  });
});
