// The first-shot tutorial's path: dots from the launch point to the first contact and on toward
// the second point, 1000 units of it at most; a ring marks each point the path reaches.
import { type Vec2, vec2 } from "../../../../engine/index.js";
import { DrawLine, type LineSurface } from "../DrawLine.js";

const PATH_BUDGET = 1000;
const MARK_RADIUS = 8;

const cut = vec2();

/** The point `length` along the way from `from` toward `to`. */
function toward(from: Readonly<Vec2>, to: Readonly<Vec2>, length: number): Vec2 {
  const d = Math.hypot(to.x - from.x, to.y - from.y);
  cut.x = from.x + ((to.x - from.x) / d) * length;
  cut.y = from.y + ((to.y - from.y) / d) * length;
  return cut;
}

function mark(p: Readonly<Vec2>, surface: LineSurface): void {
  surface.circle(p.x, p.y, MARK_RADIUS);
  surface.fill();
  surface.stroke();
}

/** Draws the path from the launch point `start` by the first contact `first` toward `second`. */
export function drawTutorialPath(start: Readonly<Vec2>, first: Readonly<Vec2>, second: Readonly<Vec2>, surface: LineSurface): void {
  const toFirst = Math.hypot(first.x - start.x, first.y - start.y);
  if (toFirst > PATH_BUDGET) {
    DrawLine.drawCircleLine(start, toward(start, first, PATH_BUDGET), surface);
    return;
  }
  DrawLine.drawCircleLine(start, first, surface);
  mark(first, surface);
  const rest = PATH_BUDGET - toFirst;
  if (rest <= 0) return;
  if (Math.hypot(second.x - first.x, second.y - first.y) > rest) {
    DrawLine.drawCircleLine(first, toward(first, second, rest), surface);
    return;
  }
  DrawLine.drawCircleLine(first, second, surface);
  mark(second, surface);
}
