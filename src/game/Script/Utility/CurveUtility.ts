// Curved moves between two points.
import { type Action, type Vec2, bezierTo } from "../../../engine/index.js";

export class CurveUtility {
  /** A cubic Bézier move to `to` whose second control point strays sideways by up to `spread` × distance. */
  static RandomBezier(duration: number, from: Readonly<Vec2>, to: Readonly<Vec2>, spread: number): Action {
    const mid = { x: (from.x + to.x) * 0.5, y: (from.y + to.y) * 0.5 };
    const dx = to.x - from.x;
    const dy = to.y - from.y;
    const length = Math.hypot(dx, dy);
    const s = -spread + 2 * spread * Math.random();
    // A quarter turn counter-clockwise, made unit length; no sideways offset for a zero-length move.
    const ox = length === 0 ? 0 : (-dy / length) * s * length;
    const oy = length === 0 ? 0 : (dx / length) * s * length;
    return bezierTo(duration, [
      { x: from.x, y: from.y },
      { x: mid.x + ox, y: mid.y + oy },
      { x: to.x, y: to.y },
    ]);
  }
}
