// What the gallery shows, for the browser tests: node places on the page, the components'
// state and frame times.
import { Component, Label, type Node, type Renderer, type Scene, director, vec2 } from "../engine/index.js";
import type { CanvasRenderer } from "../engine/browser.js";
import { galleryState } from "./GalleryScene.js";
import { stressCounts } from "./StressScene.js";

const MAX_FRAMES = 2000;

/** Frame work (update to the end of drawing) and the interval between frames, in milliseconds. */
const frames = { workMs: [] as number[], intervalMs: [] as number[], startMs: 0, lastStartMs: 0 };

/** Runs first in each frame's updates, to time the frame from there. */
export class FrameStart extends Component {
  static override executionOrder = -1_000_000;

  override update(): void {
    const now = performance.now();
    if (frames.lastStartMs > 0 && frames.intervalMs.length < MAX_FRAMES) frames.intervalMs.push(now - frames.lastStartMs);
    frames.lastStartMs = now;
    frames.startMs = now;
  }
}

/** Draws with the canvas renderer and notes when the frame's drawing ended. */
export class TimedRenderer implements Renderer {
  constructor(private readonly inner: CanvasRenderer) {}

  render(scene: Scene): void {
    this.inner.render(scene);
    if (frames.startMs > 0 && frames.workMs.length < MAX_FRAMES) frames.workMs.push(performance.now() - frames.startMs);
  }
}

export function makeProbe(renderer: CanvasRenderer) {
  const at = vec2();
  const page = { x: 0, y: 0 };
  const find = (path: string): Node | null => director.getScene()?.find(`Canvas/${path}`) ?? null;
  return {
    state: galleryState,
    stress: stressCounts,
    scene: () => director.getScene()?.name ?? "",
    /** The page position of a point of a node, given as fractions of its rectangle (0.5, 0.5: centre). */
    pointOf(path: string, fx = 0.5, fy = 0.5): { x: number; y: number } | null {
      const node = find(path);
      if (!node) return null;
      at.x = (fx - node.anchorX) * node.width;
      at.y = (fy - node.anchorY) * node.height;
      node.convertToWorldSpaceAR(at, at);
      renderer.worldToPage(at.x, at.y, page);
      return { x: page.x, y: page.y };
    },
    textOf: (path: string) => find(path)?.getComponent(Label)?.string ?? null,
    scrollOffsetY: () => galleryState.scroll?.getScrollOffset().y ?? 0,
    isScrolling: () => galleryState.scroll?.isScrolling() ?? false,
    pageIndex: () => galleryState.pages?.getCurrentPageIndex() ?? -1,
    list() {
      const list = galleryState.list!;
      const shown: number[] = [];
      for (let i = 0; i < list.numItems; i++) if (list.getItemView(i)) shown.push(i);
      return { numItems: list.numItems, shown, views: list.viewCount, offsetY: list.scrollView!.getScrollOffset().y };
    },
    /** Starts the frame record afresh. */
    resetFrames(): void {
      frames.workMs.length = 0;
      frames.intervalMs.length = 0;
      frames.lastStartMs = 0;
      frames.startMs = 0;
    },
    frames: () => ({ workMs: frames.workMs.slice(), intervalMs: frames.intervalMs.slice(), frameRate: director.getFrameRate() }),
  };
}

export type GalleryProbe = ReturnType<typeof makeProbe>;
