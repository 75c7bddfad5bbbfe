// A horizontal pager: the content's children are the pages, each the viewport's size, side
// by side. A release turns to the next or previous page when the drag went far enough or fast
// enough, else settles back; page-turning handlers hear each change of page once it settles.
import { type Vec2, vec2 } from "../core/math.js";
import type { Node } from "../core/Node.js";
import { ScrollView } from "./ScrollView.js";

export const PageViewEvent = {
  PageTurning: "page-turning",
} as const;

export type PageTurningHandler = (view: PageView, type: typeof PageViewEvent.PageTurning) => void;

export class PageView extends ScrollView {
  override horizontal = true;
  override vertical = false;
  /** Seconds of a page turn started by a release or by setCurrentPageIndex. */
  pageTurningSpeed = 0.3;
  /** A drag longer than this fraction of a page turns it. */
  scrollThreshold = 0.5;
  /** A shorter drag still turns the page when released faster than this (units per second). */
  autoPageTurningThreshold = 100;
  /** Called with (view, "page-turning") once a change of page has settled; the node emits it too. */
  pageEvents: PageTurningHandler[] = [];
  /**
   * Where the touch driving the view began and ended (world space), set by the press and
   * release steps; the release compares them to choose the page.
   */
  touchBeganPosition = vec2();
  touchEndPosition = vec2();

  #index = 0;
  #announcedIndex = 0;
  readonly #offset = vec2();
  readonly #velocity = vec2();

  override onLoad(): void {
    this.updatePages();
  }

  getPages(): readonly Node[] {
    return this.content?.children ?? [];
  }

  getCurrentPageIndex(): number {
    return this.#index;
  }

  /** Adds a page at the end and lays the pages out again. */
  addPage(page: Node): void {
    if (!this.content) return;
    this.content.addChild(page);
    this.updatePages();
  }

  /** Sizes every page to the viewport, side by side, and keeps the current page in view. */
  updatePages(): void {
    const content = this.content;
    const view = content?.parent;
    if (!content || !view) return;
    const pages = content.children;
    const w = view.width;
    const h = view.height;
    content.setContentSize(w * pages.length, h);
    const left = -content.anchorX * content.width;
    const bottom = -content.anchorY * h;
    for (let i = 0; i < pages.length; i++) {
      const page = pages[i]!;
      page.setContentSize(w, h);
      page.setPosition(left + i * w + page.anchorX * w, bottom + page.anchorY * h);
    }
    this.#index = Math.max(0, Math.min(this.#index, pages.length - 1));
    this.scrollToPage(this.#index, 0);
  }

  /** Turns to page `index` in `timeSec` (0: at once). */
  scrollToPage(index: number, timeSec = 0.3): void {
    const count = this.getPages().length;
    if (count === 0) return;
    this.#index = Math.max(0, Math.min(count - 1, Math.floor(index)));
    const view = this.content!.parent!;
    this.#offset.x = -this.#index * view.width;
    this.#offset.y = 0;
    this.scrollToOffset(this.#offset, timeSec);
  }

  /** Turns to page `index` at the page-turning speed. */
  setCurrentPageIndex(index: number): void {
    this.scrollToPage(index, this.pageTurningSpeed);
  }

  override handlePress(location: Readonly<Vec2>): void {
    this.touchBeganPosition.x = location.x;
    this.touchBeganPosition.y = location.y;
    super.handlePress(location);
  }

  override handleRelease(location: Readonly<Vec2>): void {
    this.touchEndPosition.x = location.x;
    this.touchEndPosition.y = location.y;
    super.handleRelease(location);
  }

  /** Picks the page from the recorded begin and end of the touch. */
  protected override settle(_location: Readonly<Vec2>): void {
    const view = this.content!.parent!;
    const drag = this.touchBeganPosition.x - this.touchEndPosition.x;
    let target = this.#index;
    if (drag !== 0) {
      const far = Math.abs(drag) > view.width * this.scrollThreshold;
      this.measureVelocity(this.#velocity);
      const fast = Math.abs(this.#velocity.x) > this.autoPageTurningThreshold && Math.sign(-this.#velocity.x) === Math.sign(drag);
      if (far || fast) target += drag > 0 ? 1 : -1;
    }
    this.scrollToPage(target, this.pageTurningSpeed);
  }

  protected override onAutoScrollEnded(): void {
    super.onAutoScrollEnded();
    if (this.#announcedIndex === this.#index) return;
    this.#announcedIndex = this.#index;
    for (const handler of this.pageEvents.slice()) handler(this, PageViewEvent.PageTurning);
    this.node.emit(PageViewEvent.PageTurning, this);
  }
}
