// Small builders for the gallery's nodes.
import { Canvas, Color, Label, Node, type Scene, Sprite } from "../engine/index.js";

/**
 * The position is measured from the parent's anchor point, so moving a parent's anchor shifts what
 * its children's numbers mean.
 */
export function place(name: string, parent: Node, x: number, y: number, w: number, h: number): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

/**
 * A text that fromHex cannot read would give null here and fail later, where the colour is used;
 * callers pass hex literals.
 */
export function colour(hex: string): Color {
  return Color.fromHex(hex)!;
}

/** A flat rectangle in one colour. */
export function flat(name: string, parent: Node, x: number, y: number, w: number, h: number, hex: string): Node {
  const n = place(name, parent, x, y, w, h);
  n.color = colour(hex);
  n.addComponent(Sprite).fillWhenEmpty = true;
  return n;
}

/**
 * The box is taller than the line: size 34 gives a height of 54.4 and a line of 42.5.
 */
export function text(parent: Node, value: string, x: number, y: number, w: number, fontSize = 34, hex = "#e8ecff", name = "Label"): Label {
  const n = place(name, parent, x, y, w, fontSize * 1.6);
  n.color = colour(hex);
  const label = n.addComponent(Label);
  label.string = value;
  label.fontSize = fontSize;
  label.lineHeight = fontSize * 1.25;
  return label;
}

/** The scene's canvas node: the whole design area shows, over a dark background. */
export function galleryCanvas(scene: Scene): Node {
  // (540, 960) is the middle of the 1080 x 1920 area, which makes the centre the origin for
  // everything placed on the canvas.
  const canvas = place("Canvas", scene, 540, 960, 1080, 1920);
  const fit = canvas.addComponent(Canvas);
  fit.fitWidth = true;
  fit.fitHeight = true;
  // Added first, so that later children draw over it.
  flat("Background", canvas, 0, 0, 1080, 1920, "#161B3D");
  return canvas;
}
