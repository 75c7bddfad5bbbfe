// Components that draw. The renderer calls draw() with the context already in the node's
// frame: x to the right, y DOWN, origin at the node's anchor point, opacity applied.
import { Component } from "./Component.js";

export abstract class RenderComponent extends Component {
  abstract draw(ctx: CanvasRenderingContext2D): void;
}

/** A component that clips the node's children to a shape it traces (in the same frame as draw). */
export interface ChildClipper {
  clipChildren(ctx: CanvasRenderingContext2D): void;
}

export function isChildClipper(c: object): c is ChildClipper {
  return typeof (c as Partial<ChildClipper>).clipChildren === "function";
}
