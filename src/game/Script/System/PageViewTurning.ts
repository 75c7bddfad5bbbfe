// Previous and next arrows for a page view, each shown only where there is a page to go to.
import { Component, type Node, type PageView, type PageTurningHandler, TouchEventType } from "../../../engine/index.js";

/**
 * Enabling and page events both lead to OnPageChange, which works out the arrows afresh from the
 * view's current index, while a tap only asks the view for another page.
 */
export class PageViewTurning extends Component {
  pageView: PageView | null = null;
  previous: Node | null = null;
  next: Node | null = null;

  /**
   * Held in a field because onDestroy finds it in pageEvents by identity; a new arrow function
   * there would never match.
   */
  readonly #onPageChange: PageTurningHandler = () => this.OnPageChange();
  readonly #onPrevious = (): void => this.#turnBy(-1);
  readonly #onNext = (): void => this.#turnBy(1);

  override onLoad(): void {
    if (!this.pageView) return;
    this.pageView.pageEvents.push(this.#onPageChange);
    this.previous?.on(TouchEventType.End, this.#onPrevious, this);
    this.next?.on(TouchEventType.End, this.#onNext, this);
  }

  override onEnable(): void {
    this.OnPageChange();
  }

  override onDestroy(): void {
    const handlers = this.pageView?.pageEvents;
    // The -1 matters: splice(-1, 1) would remove the last handler in the list, which may belong to
    // another component.
    const i = handlers?.indexOf(this.#onPageChange) ?? -1;
    if (i >= 0) handlers!.splice(i, 1);
    this.previous?.targetOff(this);
    this.next?.targetOff(this);
  }

  OnPageChange(): void {
    const view = this.pageView;
    if (!view) return;
    const index = view.getCurrentPageIndex();
    if (this.previous) this.previous.active = index > 0;
    // With three pages, index 0 shows only next, 1 shows both, 2 only previous; a single page
    // hides both.
    if (this.next) this.next.active = index < view.getPages().length - 1;
  }

  #turnBy(step: number): void {
    const view = this.pageView;
    if (view) view.setCurrentPageIndex(view.getCurrentPageIndex() + step);
  }
}
