// A scene with a full-screen canvas node for UI tests: world (540, 960) is the canvas origin.
import { Mask, Node, ScrollView, input } from "../../../src/engine/index.js";
import { launchScene, resetEngine } from "../../support/engine.js";

export const ORIGIN_X = 540;
export const ORIGIN_Y = 960;

export function box(name: string, parent: Node, x: number, y: number, w: number, h: number): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

/** Starts a fresh engine and a scene whose canvas holds what `build` adds. */
export function uiScene(build: (canvas: Node) => void): Node {
  resetEngine();
  let canvas!: Node;
  launchScene("UI", (s) => {
    canvas = box("Canvas", s, ORIGIN_X, ORIGIN_Y, 1080, 1920);
    build(canvas);
  });
  return canvas;
}

/** Touches in the canvas's own coordinates. */
export const touch = {
  start: (x: number, y: number, id = 1) => input.touchStart(id, ORIGIN_X + x, ORIGIN_Y + y),
  move: (x: number, y: number, id = 1) => input.touchMove(id, ORIGIN_X + x, ORIGIN_Y + y),
  end: (x: number, y: number, id = 1) => input.touchEnd(id, ORIGIN_X + x, ORIGIN_Y + y),
  /** A drag in `steps` moves, one frame apart when `tick` is given. */
  drag(from: [number, number], to: [number, number], steps: number, tick?: () => void, id = 1): void {
    this.start(from[0], from[1], id);
    for (let i = 1; i <= steps; i++) {
      tick?.();
      this.move(from[0] + ((to[0] - from[0]) * i) / steps, from[1] + ((to[1] - from[1]) * i) / steps, id);
    }
    this.end(to[0], to[1], id);
  },
};

/** A 600 x 800 viewport at the canvas centre, content 2000 tall hanging from its top. */
export function makeScrollView(parent: Node, name = "Scroll"): ScrollView {
  const node = box(name, parent, 0, 0, 600, 800);
  const view = box("view", node, 0, 0, 600, 800);
  view.addComponent(Mask);
  const content = box("content", view, 0, 400, 600, 2000);
  content.setAnchorPoint(0.5, 1);
  const scroll = node.addComponent(ScrollView);
  scroll.content = content;
  return scroll;
}
