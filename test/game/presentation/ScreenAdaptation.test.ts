/*
 * Checks the components that fit nodes to screens of other shapes than the 1080×1920 design. A
 * test first sets the frame size, and often the fit flags, on the shared view, and then launches a
 * scene holding one component, because the adaptation is worked out from the view as the scene
 * loads. The results are read from the node's size, scale or position, or from the flags of its
 * canvas. The frame is put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Canvas, Node, Widget, view } from "../../../src/engine/index.js";
import { CanvasAdapt } from "../../../src/game/Script/Utility/CanvasAdapt.js";
import { MoveUIForFullScreen } from "../../../src/game/Script/Utility/MoveUIForFullScreen.js";
import { AdaptScreen } from "../../../src/game/Script/Utility/AdaptScreen.js";
import { PositionZero } from "../../../src/game/Script/Utility/PositionZero.js";
import { UIAdaptCanvas } from "../../../src/game/Script/Utility/UIAdaptCanvas.js";
import { launchScene, resetEngine } from "../../support/engine.js";

function frame(width: number, height: number, fit: { fitWidth: boolean; fitHeight: boolean }): void {
  view.setFrameSize(width, height);
  view.fitWidth = fit.fitWidth;
  view.fitHeight = fit.fitHeight;
}

/**
 * The setup callback runs before the node joins the scene, so the options are set by the time the
 * component reads them. Without a callback the component keeps its defaults.
 */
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
// The view is shared by the tests and holds its size between scenes, so a tall or wide frame left
// behind could change the numbers of the next test.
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
    // Half of the visible height is 2340 × 0.5 = 1170, and 1170 / 585 = 2. Width was not asked
    // for, so the x scale stays 1.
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
    // Fitting both axes leaves room above and below the design on this tall frame. The factor is
    // 2340 / 1920, about 1.22, enough to fill the full height.
    expect(adapted(AdaptScreen, 1080, 1920).scale).toBeCloseTo(2340 / 1920, 6);
  });

  it("without keepScale it covers the visible area, by content size when not scaling", () => {
    frame(1080, 2340, { fitWidth: true, fitHeight: false });
    const node = adapted(AdaptScreen, 1000, 1000, (c) => {
      c.keepScale = false;
      c.useScale = false;
    });
    // Covering takes the larger of 1080 / 1000 and 2340 / 1000, so the square grows 2.34 times on
    // both axes and overhangs at the sides. The growth goes into the content size, which is why
    // the scale remains 1.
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
      // The parent is moved, scaled and turned, so setting the node's local position to zero would
      // land it at (540, 960). Only a conversion through the parent's transform reaches the world
      // origin.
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

describe("CanvasAdapt", () => {
  it.each([
    [1080, 2340, { fitWidth: true, fitHeight: true }],
    [1440, 1920, { fitWidth: false, fitHeight: true }],
    [1080, 1920, { fitWidth: false, fitHeight: true }],
  ])("on a %i×%i frame the canvas fits %j", (fw, fh, fit) => {
    view.setFrameSize(fw, fh);
    let canvas!: Canvas;
    launchScene("Start", (scene) => {
      const node = new Node("Canvas");
      canvas = node.addComponent(Canvas);
      canvas.fitWidth = false;
      canvas.fitHeight = true;
      node.addComponent(CanvasAdapt);
      scene.addChild(node);
    });
    expect({ fitWidth: canvas.fitWidth, fitHeight: canvas.fitHeight }).toEqual(fit);
  });

  it("a wider frame turns fit-height on and keeps fit-width as the scene gave it", () => {
    view.setFrameSize(1440, 1920);
    let canvas!: Canvas;
    launchScene("Menu", (scene) => {
      const node = new Node("Canvas");
      canvas = node.addComponent(Canvas);
      // The opposite flags to the table above: fit-height now starts off, so a true afterwards
      // must come from the adaptation, and fit-width starts on to show that it is not cleared.
      canvas.fitWidth = true;
      canvas.fitHeight = false;
      node.addComponent(CanvasAdapt);
      scene.addChild(node);
    });
    expect([canvas.fitWidth, canvas.fitHeight]).toEqual([true, true]);
  });
});

describe("MoveUIForFullScreen", () => {
  // The shop has one of each kind the component handles: a plain node that is moved directly, and
  // a bar whose widget is given a new top margin and then aligned again.
  function shop(): { target: Node; bar: Node; widget: Widget; panel: Node } {
    let target!: Node;
    let bar!: Node;
    let widget!: Widget;
    let panel!: Node;
    launchScene("Game", (scene) => {
      panel = new Node("Shop");
      panel.setContentSize(1080, 1920);
      scene.addChild(panel);
      target = new Node("Content");
      target.setPosition(0, 300);
      panel.addChild(target);
      bar = new Node("TopBar");
      bar.setContentSize(1080, 200);
      widget = bar.addComponent(Widget);
      widget.isAlignTop = true;
      widget.top = 20;
      panel.addChild(bar);
      const mover = panel.addComponent(MoveUIForFullScreen);
      mover.targets = [target];
      mover.widgets = [widget];
    });
    return { target, bar, widget, panel };
  }

  it("on a 1080×2340 frame moves its targets 100 down and re-aligns its widgets 100 lower, once", () => {
    view.setFrameSize(1080, 2340);
    const { target, bar, widget, panel } = shop();
    // 300 - 100 = 200 for the target, and a top margin of 20 + 100 = 120 for the bar.
    expect(target.y).toBe(200);
    expect(widget.top).toBe(120);
    // The panel's top edge is 960 above its centre. Taking off the margin of 120 and half the
    // bar's height of 200 gives 740.
    expect(bar.y).toBe(960 - 120 - 100);
    // Switching the panel off and on enables its component again. A shift repeated on enabling
    // would give 100 and 220 here.
    panel.active = false;
    panel.active = true;
    expect(target.y).toBe(200);
    expect(widget.top).toBe(120);
  });

  it("on a frame of the design's shape changes nothing", () => {
    view.setFrameSize(1080, 1920);
    const { target, widget } = shop();
    expect(target.y).toBe(300);
    expect(widget.top).toBe(20);
  });
});
