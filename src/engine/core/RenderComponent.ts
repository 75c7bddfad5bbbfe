// Components that draw. The renderer calls draw() with the context already in the node's
// frame: x to the right, y DOWN, origin at the node's anchor point, opacity applied.
import type { PixelPicture } from "../render/pixelSprite.js";
import { Component } from "./Component.js";

export abstract class RenderComponent extends Component {
  abstract draw(ctx: CanvasRenderingContext2D): void;

  /**
   * Called by the renderer before draw(), with the node's frame in the render's drawFrame: a
   * component whose picture can go straight onto whole device pixels answers where, and the
   * renderer draws it (or joins it with its node's other pictures) instead of calling draw().
   * Saves setting the node's transform for each of hundreds of small sprites.
   */
  pixelPicture(): Readonly<PixelPicture> | null {
    return null;
  }
}

/** A component that clips the node's children to a shape it traces (in the same frame as draw). */
export interface ChildClipper {
  clipChildren(ctx: CanvasRenderingContext2D): void;
}

export function isChildClipper(c: object): c is ChildClipper {
  return typeof (c as Partial<ChildClipper>).clipChildren === "function";
}
