// A recording stand-in for the 2D canvas, so drawing code can run under Node. Text is
// measured as half the font size per character.
import { vi } from "vitest";

export interface FakeContext {
  calls: string[];
  font: string;
  /** measureText calls made on it. */
  measures: number;
  [key: string]: unknown;
}

function fontSizeOf(font: string): number {
  const m = /(\d+(?:\.\d+)?)px/.exec(font);
  return m ? Number(m[1]) : 10;
}

export function fakeContext(): CanvasRenderingContext2D & FakeContext {
  const calls: string[] = [];
  const round = (v: unknown) => (typeof v === "number" ? Math.round(v * 100) / 100 : typeof v === "string" ? v : typeof v);
  const target: FakeContext = {
    calls,
    font: "10px sans-serif",
    globalAlpha: 1,
    measures: 0,
    measureText(text: string) {
      (this as FakeContext).measures += 1;
      return { width: text.length * fontSizeOf(this.font) * 0.5 };
    },
  };
  return new Proxy(target, {
    get(t, key: string) {
      if (key in t) return t[key];
      return (...args: unknown[]) => calls.push(`${key}(${args.map(round).join(",")})`);
    },
    set(t, key: string, value) {
      t[key] = value;
      if (key === "fillStyle" || key === "strokeStyle" || key === "lineWidth") calls.push(`${key}=${round(value)}`);
      return true;
    },
  }) as unknown as CanvasRenderingContext2D & FakeContext;
}

/** Off-screen canvases made while drawing, each with its own recording context. */
export const madeCanvases: { width: number; height: number; ctx: CanvasRenderingContext2D & FakeContext }[] = [];

/** Puts a `document` that makes fake canvases in place; undo with vi.unstubAllGlobals(). */
export function stubDocument(): void {
  madeCanvases.length = 0;
  vi.stubGlobal("document", {
    createElement(tag: string) {
      if (tag !== "canvas") throw new Error(`fake document makes only canvases, not ${tag}`);
      const canvas = { width: 0, height: 0, ctx: fakeContext(), getContext: () => canvas.ctx };
      madeCanvases.push(canvas);
      return canvas;
    },
  });
}

/** Puts an `OffscreenCanvas` in place whose canvases join `madeCanvases`, as the page has. */
export function stubOffscreenCanvas(): void {
  vi.stubGlobal(
    "OffscreenCanvas",
    class {
      readonly ctx = fakeContext();
      constructor(
        public width: number,
        public height: number,
      ) {
        madeCanvases.push(this);
      }
      getContext() {
        return this.ctx;
      }
      transferToImageBitmap() {
        return { width: this.width, height: this.height };
      }
    },
  );
}
