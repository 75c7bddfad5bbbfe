/*
 * Checks how a widget places and sizes a node from its margins inside a 1000 x 2000 parent. The
 * helper widgetOn sets the margins after the widget is added, so it calls updateAlignment to apply
 * them. The last test leaves that call out and relies on enabling and on the parent's size change.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Node, Widget } from "../../../src/engine/index.js";
import { box, uiScene } from "./uiScene.js";

let parent: Node;

beforeEach(() => {
  uiScene((canvas) => {
    parent = box("Panel", canvas, 0, 0, 1000, 2000);
  });
});

function widgetOn(node: Node, set: (w: Widget) => void): Widget {
  const w = node.addComponent(Widget);
  set(w);
  w.updateAlignment();
  return w;
}

describe("widget", () => {
  it.each([
    ["centred", 0.5, 0.5, -30, 50],
    ["bottom-left", 0, 0, 470, 1050],
  ])("stretches between the margins of a %s parent", (_name, ax, ay, x, y) => {
    // The child spans 20 to 920 across and 100 to 2000 up from the parent's bottom-left corner, so
    // its centre is (470, 1050) there, or (-30, 50) when measured from the parent's centre.
    parent.setAnchorPoint(ax, ay);
    const child = box("Fill", parent, 123, 456, 10, 10);
    widgetOn(child, (w) => {
      w.alignToFullParent();
      w.left = 20;
      w.right = 80;
      w.top = 0;
      w.bottom = 100;
    });
    expect([child.width, child.height]).toEqual([900, 1900]);
    expect([child.x, child.y]).toEqual([x, y]);
  });

  it("keeps its size at one margin and follows a changed margin on updateAlignment", () => {
    const bar = box("TopBar", parent, 0, 0, 300, 120);
    bar.setAnchorPoint(0.5, 1);
    const w = widgetOn(bar, (w) => {
      w.isAlignTop = true;
      w.top = 40;
    });
    expect([bar.x, bar.y, bar.width, bar.height]).toEqual([0, 960, 300, 120]);
    w.top += 100;
    w.updateAlignment();
    expect(bar.y).toBe(860);
  });

  it("aligns a scaled node by its drawn size", () => {
    const icon = box("Icon", parent, 0, 0, 100, 100);
    icon.scale = 2;
    widgetOn(icon, (w) => {
      w.isAlignRight = true;
      w.right = 10;
    });
    // Scaled by 2, the icon is drawn 200 wide, so its centre stays 100 from its right edge.
    expect(icon.x).toBe(500 - 10 - 100);
  });

  it("aligns when enabled and again when the parent changes size", () => {
    const fill = new Node("Fill");
    const w = fill.addComponent(Widget);
    w.alignToFullParent();
    parent.addChild(fill);
    expect([fill.width, fill.height]).toEqual([1000, 2000]);
    parent.setContentSize(800, 1200);
    expect([fill.width, fill.height]).toEqual([800, 1200]);
    fill.removeFromParent();
    // Once removed, the node no longer follows the parent and keeps its 800.
    parent.setContentSize(500, 500);
    expect(fill.width).toBe(800);
  });
});
