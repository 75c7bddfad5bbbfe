import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Node, view } from "../../../src/engine/index.js";
import { AdaptScreen } from "../../../src/game/Script/Utility/AdaptScreen.js";
import { PositionZero } from "../../../src/game/Script/Utility/PositionZero.js";
import { UIAdaptCanvas } from "../../../src/game/Script/Utility/UIAdaptCanvas.js";
import { launchScene, resetEngine } from "../../support/engine.js";

function frame(width: number, height: number, fit: { fitWidth: boolean; fitHeight: boolean }): void {
  view.setFrameSize(width, height);
  view.fitWidth = fit.fitWidth;
  view.fitHeight = fit.fitHeight;
}

function adapted<T extends object>(type: new () => T, w: number, h: number, setup: (c: T) => void = () => {}): Node {
  let node!: Node;
  launchScene("Adapt", (scene) => {
    node = new Node("Adapted");
    node.setContentSize(w, h);
    setup(node.addComponent(type as never) as T);
    scene.addChild(node);
  });
  return node;
}

beforeEach(() => resetEngine());
afterEach(() => frame(1080, 1920, { fitWidth: true, fitHeight: true }));

describe("UIAdaptCanvas", () => {
  it.each([
    [1080, 2340, 1080, 2340],
    [1080, 1920, 1080, 1920],
    [540, 960, 1080, 1920],
    [1440, 1920, 1440, 1920],
  ])("a %i×%i frame measures %i×%i design units", (fw, fh, wf, hf) => {
    frame(fw, fh, { fitWidth: true, fitHeight: false });
    const node = adapted(UIAdaptCanvas, 500, 300, (c) => {
      c.width = true;
      c.height = true;
    });
    expect(node.width).toBeCloseTo(wf, 6);
    expect(node.height).toBeCloseTo(hf, 6);
  });

  it("with useScale it scales each axis by its factor instead of resizing", () => {
    frame(1080, 2340, { fitWidth: true, fitHeight: false });
    const node = adapted(UIAdaptCanvas, 1080, 585, (c) => {
      c.useScale = true;
      c.height = true;
      c.heightScale = 0.5;
    });
    expect(node.height).toBe(585);
    expect(node.scaleY).toBeCloseTo(2, 6);
    expect(node.scaleX).toBe(1);
  });
});

describe("AdaptScreen", () => {
  it("with keepScale on a visible area of the frame's own shape, the scale stays 1", () => {
    frame(1080, 2340, { fitWidth: true, fitHeight: false });
    expect(adapted(AdaptScreen, 1080, 1920).scale).toBeCloseTo(1, 6);
  });

  it("with keepScale, a letter-boxed design area grows by the shape difference", () => {
    frame(1080, 2340, { fitWidth: true, fitHeight: true });
    expect(adapted(AdaptScreen, 1080, 1920).scale).toBeCloseTo(2340 / 1920, 6);
  });

  it("without keepScale it covers the visible area, by content size when not scaling", () => {
    frame(1080, 2340, { fitWidth: true, fitHeight: false });
    const node = adapted(AdaptScreen, 1000, 1000, (c) => {
      c.keepScale = false;
      c.useScale = false;
    });
    expect(node.width).toBeCloseTo(2340, 6);
    expect(node.height).toBeCloseTo(2340, 6);
    expect(node.scale).toBe(1);
  });
});

describe("PositionZero", () => {
  it("puts the node's origin on the world origin, whatever its parent's transform", () => {
    let node!: Node;
    launchScene("Game", (scene) => {
      const canvas = new Node("Canvas");
      canvas.setPosition(540, 960);
      canvas.scale = 2;
      canvas.angle = 30;
      scene.addChild(canvas);
      node = new Node("AimDraw");
      node.setPosition(17, 23);
      node.addComponent(PositionZero);
      canvas.addChild(node);
    });
    const world = node.convertToWorldSpaceAR({ x: 0, y: 0 });
    expect(world.x).toBeCloseTo(0, 6);
    expect(world.y).toBeCloseTo(0, 6);
  });
});
