// A tab strip under a page view: one tab per page, the selected tab widened and marked, and an
// indicator that slides under it and follows drags.
import {
  Component,
  type Node,
  type PageTurningHandler,
  type PageView,
  type ScrollHandler,
  TouchEventType,
  type Vec2,
  vec2,
} from "../../../engine/index.js";
import { AudioManager } from "../AudioManager.js";
import { AudioName } from "../AudioName.js";
import { PageViewNavigationItem } from "./PageViewNavigationItem.js";

const COUNT_MISMATCH = "Navigation iten count unequal to page count.";
const SAME_PLACE = 1e-3;

export class PageViewNavigation extends Component {
  pageView: PageView | null = null;
  /** Its children are the tabs, one per page, in page order. */
  content: Node | null = null;
  indicator: Node | null = null;
  indicatorMoveTime = 0.2;
  /** How far the indicator follows a drag, per unit of scroll offset. */
  indicatorOffset = 0.5;
  scaleSelected = true;
  normalWidth = 200;
  scaleWidth = 300;

  #items: PageViewNavigationItem[] = [];
  #moveTimer = 0;
  #moveDuration = 0;
  #pauseTime = 0;
  #moveTarget: PageViewNavigationItem | null = null;
  readonly #startPosition = vec2();
  #currentItem: PageViewNavigationItem | null = null;
  #lastScaleItem: PageViewNavigationItem | null = null;
  /** The scroll offset at the previous scroll event; unset after a page change. */
  #hasLastOffset = false;
  readonly #lastOffset = vec2();
  readonly #offset = vec2();
  readonly #goal = vec2();

  readonly #onPageChange: PageTurningHandler = () => this.OnPageChange();
  readonly #onScroll: ScrollHandler = () => this.OnScroll();

  get items(): readonly PageViewNavigationItem[] {
    return this.#items;
  }

  override onLoad(): void {
    const view = this.pageView;
    if (!view) return;
    view.pageEvents.push(this.#onPageChange);
    view.scrollEvents.push(this.#onScroll);
    const tabs = (this.content?.children ?? []).filter((tab) => tab.getComponent(PageViewNavigationItem));
    this.#items = tabs.map((tab) => tab.getComponent(PageViewNavigationItem)!);
    tabs.forEach((tab, page) =>
      tab.on(
        TouchEventType.End,
        () => {
          AudioManager.Play(AudioName.Button);
          view.setCurrentPageIndex(page);
        },
        this,
      ),
    );
  }

  override start(): void {
    const view = this.pageView;
    if (!view) return;
    const tab = this.#items[view.getCurrentPageIndex()];
    if (!tab) {
      console.error(COUNT_MISMATCH);
      return;
    }
    tab.Selected();
    this.#lastScaleItem = tab;
    // Also the indicator's home, so that a drag off the first page comes back before any page change.
    this.#currentItem = tab;
  }

  override onDestroy(): void {
    const view = this.pageView;
    if (view) {
      removeFirst(view.pageEvents, this.#onPageChange);
      removeFirst(view.scrollEvents, this.#onScroll);
    }
    for (const tab of this.content?.children ?? []) tab.targetOff(this);
  }

  OnPageChange(): void {
    this.MoveToTarget(this.indicatorMoveTime);
    this.#hasLastOffset = false;
  }

  /** Selects the tab of the current page and sends the indicator to it (at once for 0 s). */
  MoveToTarget(seconds: number): void {
    const view = this.pageView;
    const tab = view ? this.#items[view.getCurrentPageIndex()] : undefined;
    if (!tab) {
      console.error(COUNT_MISMATCH);
      return;
    }
    const last = this.#lastScaleItem;
    last?.Unselected();
    tab.Selected();
    if (this.scaleSelected) {
      if (last) last.node.width = this.normalWidth;
      tab.node.width = this.scaleWidth;
    }
    this.#lastScaleItem = tab;
    if (seconds !== 0) {
      this.MoveTo(tab, seconds);
      return;
    }
    // The jump also makes the tab the indicator's home, or a pause would slide it back.
    this.#currentItem = tab;
    if (this.indicator) this.indicator.setPosition(this.#tabPosition(tab));
  }

  MoveTo(tab: PageViewNavigationItem, seconds: number): void {
    if (this.indicator) {
      this.#startPosition.x = this.indicator.x;
      this.#startPosition.y = this.indicator.y;
    }
    this.#moveTarget = tab;
    this.#currentItem = tab;
    this.#moveTimer = 0;
    this.#moveDuration = seconds;
  }

  override update(dtSec: number): void {
    const indicator = this.indicator;
    if (this.#moveTarget) {
      this.#moveTimer += dtSec;
      const t = this.#moveDuration > 0 ? Math.min(this.#moveTimer / this.#moveDuration, 1) : 1;
      const goal = this.#tabPosition(this.#moveTarget);
      const from = this.#startPosition;
      indicator?.setPosition(from.x + (goal.x - from.x) * t, from.y + (goal.y - from.y) * t);
      if (this.#moveTimer >= this.#moveDuration) this.#moveTarget = null;
      return;
    }
    if (!indicator) return;
    const view = this.pageView;
    const home = this.#currentItem;
    if (!view || view.isScrolling() || !home || this.#isOn(indicator, home)) {
      this.#pauseTime = 0;
      return;
    }
    this.#pauseTime += dtSec;
    // Left off its tab by a drag that did not turn the page: back home once the view rests.
    if (this.#pauseTime > view.pageTurningSpeed) {
      this.#pauseTime = 0;
      this.MoveTo(home, this.indicatorMoveTime);
    }
  }

  /** During drags the indicator follows the pages, against their motion. */
  OnScroll(): void {
    const view = this.pageView;
    if (!view || this.#moveTarget) return;
    const offset = view.getScrollOffset(this.#offset);
    if (this.#hasLastOffset && this.indicator) this.indicator.x -= (offset.x - this.#lastOffset.x) * this.indicatorOffset;
    this.#lastOffset.x = offset.x;
    this.#lastOffset.y = offset.y;
    this.#hasLastOffset = true;
  }

  /** The tab's anchor in the indicator's parent space (or its own position without an indicator). */
  #tabPosition(tab: PageViewNavigationItem): Vec2 {
    const parent = this.indicator?.parent;
    if (!parent) return vec2(tab.node.x, tab.node.y);
    return parent.convertToNodeSpaceAR(tab.node.convertToWorldSpaceAR(vec2()), this.#goal);
  }

  #isOn(indicator: Node, tab: PageViewNavigationItem): boolean {
    const at = this.#tabPosition(tab);
    return Math.abs(indicator.x - at.x) < SAME_PLACE && Math.abs(indicator.y - at.y) < SAME_PLACE;
  }
}

function removeFirst<T>(list: T[], item: T): void {
  const i = list.indexOf(item);
  if (i >= 0) list.splice(i, 1);
}
