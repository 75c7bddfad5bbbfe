// Vector drawing in the node's own space (y up): paths of lines, circles and rectangles,
// filled or stroked in the colours and width set when fill() or stroke() is called. The calls
// are recorded once and replayed every frame until clear(), without allocating.
import { Color } from "../core/math.js";
import { RenderComponent } from "../core/RenderComponent.js";
import { CssColour } from "../render/cssColour.js";

const MOVE = 1;
const LINE = 2;
const CIRCLE = 3;
const RECT = 4;
const FILL = 5;
const STROKE = 6;

const TAU = Math.PI * 2;

export class Graphics extends RenderComponent {
  lineWidth = 2;
  strokeColor = new Color(255, 255, 255, 255);
  fillColor = new Color(255, 255, 255, 255);

  readonly #ops: number[] = [];
  #opCount = 0;
  readonly #styles: string[] = [];
  #styleCount = 0;
  readonly #fillCss = new CssColour();
  readonly #strokeCss = new CssColour();

  /** Forgets every recorded path and paint. */
  clear(): void {
    this.#opCount = 0;
    this.#styleCount = 0;
  }

  moveTo(x: number, y: number): void {
    this.push3(MOVE, x, y);
  }

  lineTo(x: number, y: number): void {
    this.push3(LINE, x, y);
  }

  circle(x: number, y: number, r: number): void {
    this.push3(CIRCLE, x, y);
    this.push1(r);
  }

  /** A rectangle from its bottom-left corner. */
  rect(x: number, y: number, w: number, h: number): void {
    this.push3(RECT, x, y);
    this.push1(w);
    this.push1(h);
  }

  /** Fills the paths made since the last fill or stroke (or the same ones, right after one). */
  fill(): void {
    this.push1(FILL);
    this.push1(this.pushStyle(this.#fillCss.of(this.fillColor)));
  }

  stroke(): void {
    this.push3(STROKE, this.pushStyle(this.#strokeCss.of(this.strokeColor)), this.lineWidth);
  }

  /** Recorded numbers, for checks of what will be drawn. */
  get recordedLength(): number {
    return this.#opCount;
  }

  draw(ctx: CanvasRenderingContext2D): void {
    const ops = this.#ops;
    const styles = this.#styles;
    const n = this.#opCount;
    let painted = false;
    ctx.beginPath();
    let i = 0;
    while (i < n) {
      const op = ops[i]!;
      if (op === FILL) {
        ctx.fillStyle = styles[ops[i + 1]!]!;
        ctx.fill();
        painted = true;
        i += 2;
        continue;
      }
      if (op === STROKE) {
        ctx.strokeStyle = styles[ops[i + 1]!]!;
        ctx.lineWidth = ops[i + 2]!;
        ctx.stroke();
        painted = true;
        i += 3;
        continue;
      }
      if (painted) {
        ctx.beginPath();
        painted = false;
      }
      // The draw frame points y down.
      const x = ops[i + 1]!;
      const y = -ops[i + 2]!;
      if (op === MOVE) {
        ctx.moveTo(x, y);
        i += 3;
      } else if (op === LINE) {
        ctx.lineTo(x, y);
        i += 3;
      } else if (op === CIRCLE) {
        const r = ops[i + 3]!;
        ctx.moveTo(x + r, y);
        ctx.arc(x, y, r, 0, TAU);
        i += 4;
      } else {
        const h = ops[i + 4]!;
        ctx.rect(x, y - h, ops[i + 3]!, h);
        i += 5;
      }
    }
  }

  private push1(a: number): void {
    this.#ops[this.#opCount++] = a;
  }

  private push3(a: number, b: number, c: number): void {
    const ops = this.#ops;
    ops[this.#opCount++] = a;
    ops[this.#opCount++] = b;
    ops[this.#opCount++] = c;
  }

  private pushStyle(css: string): number {
    // Consecutive paints in one colour share one entry.
    if (this.#styleCount > 0 && this.#styles[this.#styleCount - 1] === css) return this.#styleCount - 1;
    this.#styles[this.#styleCount] = css;
    return this.#styleCount++;
  }
}
