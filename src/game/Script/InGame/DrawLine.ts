// Dotted and dashed lines for the aim guide and the tutorial path.
import type { Vec2 } from "../../../engine/index.js";

const DOT_SPACING = 30;
const DOT_RADIUS = 4;
const DASH_LENGTH = 10;

/** What the lines need of a vector drawing surface (the engine's `Graphics` has it all). */
export interface LineSurface {
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  circle(x: number, y: number, r: number): void;
  fill(): void;
  stroke(): void;
}

export class DrawLine {
  /** Dots every 30 units from `from`, neither at `from` nor at `to`. */
  static drawCircleLine(from: Readonly<Vec2>, to: Readonly<Vec2>, surface: LineSurface): void {
    const dx = to.x - from.x;
    const dy = to.y - from.y;
    const length = Math.hypot(dx, dy);
    for (let k = 1; k * DOT_SPACING < length; k++) {
      const t = (k * DOT_SPACING) / length;
      surface.circle(from.x + dx * t, from.y + dy * t, DOT_RADIUS);
      surface.fill();
      surface.stroke();
    }
  }

  /** Dashes of 10 units with gaps of 10, starting with a dash at `from`. */
  static drawLine(from: Readonly<Vec2>, to: Readonly<Vec2>, surface: LineSurface): void {
    const dx = to.x - from.x;
    const dy = to.y - from.y;
    const length = Math.hypot(dx, dy);
    surface.moveTo(from.x, from.y);
    let penDown = true;
    for (let k = 1; length - (k - 1) * DASH_LENGTH > DASH_LENGTH; k++) {
      const t = (k * DASH_LENGTH) / length;
      if (penDown) surface.lineTo(from.x + dx * t, from.y + dy * t);
      else surface.moveTo(from.x + dx * t, from.y + dy * t);
      penDown = !penDown;
    }
    if (penDown) surface.lineTo(to.x, to.y);
    surface.stroke();
  }
}
