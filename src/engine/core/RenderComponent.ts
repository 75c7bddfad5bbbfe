// Components that draw. The renderer calls draw() with the context already in the node's
// frame: x to the right, y DOWN, origin at the node's anchor point, opacity applied.
import { Component } from "./Component.js";

export abstract class RenderComponent extends Component {
  abstract draw(ctx: CanvasRenderingContext2D): void;

  /**
   * Called by the renderer before draw(), with the context in no particular frame and the
   * node's frame in the render's drawFrame: a component that can put its picture straight on
   * whole device pixels does so and answers true, and draw() is not called. Saves setting the
   * node's transform for each of hundreds of small sprites.
   */
  drawAtPixels(_ctx: CanvasRenderingContext2D): boolean {
    return false;
  }
}

/** A component that clips the node's children to a shape it traces (in the same frame as draw). */
export interface ChildClipper {
  clipChildren(ctx: CanvasRenderingContext2D): void;
}

export function isChildClipper(c: object): c is ChildClipper {
  return typeof (c as Partial<ChildClipper>).clipChildren === "function";
}
