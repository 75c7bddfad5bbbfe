// A virtual list on the scroll view of its node: `numItems` items laid out along the scroll
// axis (top to bottom, or left to right), built from one template, with views only for the
// items in sight. Views leaving the viewport go to a small pool and come back for other items;
// the render callback fills a view each time it is shown for an item.
import { Component } from "../core/Component.js";
import { instantiate } from "../core/instantiate.js";
import { vec2 } from "../core/math.js";
import type { Node } from "../core/Node.js";
import type { Prefab } from "../core/Prefab.js";
import { ListItem } from "./ListItem.js";
import { ScrollView } from "./ScrollView.js";

export type ItemRenderHandler = (item: Node, index: number) => void;

export class List extends Component {
  /** Which template is used: the prefab or the node (kept out of the tree, copied). */
  templateType: "prefab" | "node" = "prefab";
  tmpPrefab: Prefab | null = null;
  tmpNode: Node | null = null;
  /** Called with (view, index) each time a view is shown for an item, also when reused. */
  renderEvent: ItemRenderHandler | null = null;
  /** Gap between neighbouring items, and before the first and after the last. */
  spacing = 0;
  paddingStart = 0;
  paddingEnd = 0;
  /** A vertical list whose first item sits at the bottom: items run bottom to top. */
  bottomToTop = false;
  // Plain (not #) so that copies of the node keep it.
  private _numItems = 0;

  readonly #shown: Node[] = [];
  readonly #shownIndex: number[] = [];
  readonly #pool: Node[] = [];
  #made = 0;
  #itemWidth = -1;
  #itemHeight = -1;
  #first = 0;
  #last = -1;
  #layoutDirty = true;
  #renderAll = false;
  readonly #offset = vec2();
  readonly #max = vec2();
  /** The range in sight, as measured by visibleRange(). */
  #rangeFirst = 0;
  #rangeLast = -1;

  get numItems(): number {
    return this._numItems;
  }

  /** Holds n items from now on; every shown view is rendered again. */
  set numItems(n: number) {
    this._numItems = Math.max(0, Math.floor(n));
    this.#layoutDirty = true;
    this.#renderAll = true;
  }

  get scrollView(): ScrollView | null {
    return this.node.getComponent(ScrollView);
  }

  /** Views showing an item now. */
  get shownCount(): number {
    return this.#shown.length;
  }

  /** Views made so far: shown plus pooled. */
  get viewCount(): number {
    return this.#made;
  }

  /** The view showing item `index`, or null when it is out of sight. */
  getItemView(index: number): Node | null {
    const i = this.#shownIndex.indexOf(index);
    return i >= 0 ? this.#shown[i]! : null;
  }

  /**
   * Scrolls so that item `index` comes into view in `timeSec` (0: at once): its leading edge
   * (top, or left) lands `fraction` of the viewport's length from the viewport's leading edge,
   * as far as the ends allow. `renderAtOnce` builds the views at the target in this call
   * rather than at the end of the frame.
   */
  scrollTo(index: number, timeSec = 0.5, fraction = 0, renderAtOnce = false): void {
    const scroll = this.scrollView;
    const content = scroll?.content;
    const view = content?.parent;
    if (!scroll || !content || !view || !this.measureItem()) return;
    this.layOutContent(scroll, content);
    const i = Math.max(0, Math.min(this._numItems - 1, Math.floor(index)));
    const max = scroll.getMaxScrollOffset(this.#max);
    const offset = scroll.getScrollOffset(this.#offset);
    if (scroll.vertical && this.bottomToTop) {
      // The leading edge is the item's bottom, `fraction` of the viewport above the viewport's bottom.
      const fromTop = content.height - this.leadingEdge(i) + fraction * view.height - view.height;
      offset.y = Math.max(0, Math.min(max.y, fromTop));
    } else if (scroll.vertical) {
      offset.y = Math.max(0, Math.min(max.y, this.leadingEdge(i) - fraction * view.height));
    } else {
      offset.x = -Math.max(0, Math.min(max.x, this.leadingEdge(i) - fraction * view.width));
    }
    scroll.scrollToOffset(offset, timeSec);
    if (renderAtOnce) this.refresh();
  }

  override lateUpdate(): void {
    this.refresh();
  }

  override onDestroy(): void {
    for (const view of this.#pool) view.destroy();
    this.#pool.length = 0;
  }

  /** Brings the views in line with the items in sight. */
  refresh(): void {
    const scroll = this.scrollView;
    const content = scroll?.content;
    if (!scroll || !content || !content.parent || !this.measureItem()) return;
    this.layOutContent(scroll, content);
    this.measureRange(scroll, content.parent);
    const first = this.#rangeFirst;
    const last = this.#rangeLast;
    if (first === this.#first && last === this.#last && !this.#renderAll) return;
    this.#first = first;
    this.#last = last;
    const renderAll = this.#renderAll;
    this.#renderAll = false;
    // Views leaving the range go back to the pool first, so the newcomers can reuse them.
    for (let k = this.#shown.length - 1; k >= 0; k--) {
      const index = this.#shownIndex[k]!;
      if (index >= first && index <= last) continue;
      this.release(k);
    }
    for (let index = first; index <= last; index++) {
      const k = this.#shownIndex.indexOf(index);
      if (k >= 0) {
        if (renderAll) this.renderEvent?.(this.#shown[k]!, index);
        continue;
      }
      this.show(content, index);
    }
  }

  private show(content: Node, index: number): void {
    const view = this.#pool.pop() ?? this.makeView();
    if (!view) return;
    const item = view.getComponent(ListItem) ?? view.addComponent(ListItem);
    item.listId = index;
    this.place(view, content, index);
    if (!view.active) view.active = true;
    content.addChild(view);
    this.#shown.push(view);
    this.#shownIndex.push(index);
    this.renderEvent?.(view, index);
  }

  private release(k: number): void {
    const view = this.#shown[k]!;
    const last = this.#shown.length - 1;
    this.#shown[k] = this.#shown[last]!;
    this.#shownIndex[k] = this.#shownIndex[last]!;
    this.#shown.pop();
    this.#shownIndex.pop();
    view.removeFromParent();
    const item = view.getComponent(ListItem);
    if (item) item.listId = -1;
    this.#pool.push(view);
  }

  private makeView(): Node | null {
    const template = this.templateType === "prefab" ? this.tmpPrefab : this.tmpNode;
    if (!template) return null;
    this.#made += 1;
    return instantiate(template);
  }

  /** The template's size; the first view made for it waits in the pool. */
  private measureItem(): boolean {
    if (this.#itemWidth >= 0) return true;
    const view = this.makeView();
    if (!view) {
      console.error(`List on ${this.node}: set tmpPrefab (or tmpNode with templateType "node") before use`);
      return false;
    }
    this.#itemWidth = view.width;
    this.#itemHeight = view.height;
    this.#pool.push(view);
    return true;
  }

  private get stride(): number {
    const scroll = this.scrollView!;
    return (scroll.vertical ? this.#itemHeight : this.#itemWidth) + this.spacing;
  }

  /** Distance of item i's leading edge from the content's leading edge. */
  private leadingEdge(i: number): number {
    return this.paddingStart + i * this.stride;
  }

  private layOutContent(scroll: ScrollView, content: Node): void {
    if (!this.#layoutDirty) return;
    this.#layoutDirty = false;
    const n = this._numItems;
    const length = n > 0 ? this.paddingStart + n * this.stride - this.spacing + this.paddingEnd : 0;
    if (scroll.vertical) content.height = length;
    else content.width = length;
    // A list that became shorter than where it stood scrolls back within its end.
    const max = scroll.getMaxScrollOffset(this.#max);
    const offset = scroll.getScrollOffset(this.#offset);
    if ((scroll.vertical && offset.y > max.y) || (!scroll.vertical && offset.x < -max.x)) scroll.scrollToOffset(offset, 0);
    for (let k = 0; k < this.#shown.length; k++) this.place(this.#shown[k]!, content, this.#shownIndex[k]!);
  }

  private place(view: Node, content: Node, index: number): void {
    const edge = this.leadingEdge(index);
    if (this.scrollView!.vertical && this.bottomToTop) {
      const bottom = -content.anchorY * content.height;
      view.setPosition((0.5 - content.anchorX) * content.width + (view.anchorX - 0.5) * view.width, bottom + edge + view.anchorY * view.height);
    } else if (this.scrollView!.vertical) {
      const top = (1 - content.anchorY) * content.height;
      view.setPosition((0.5 - content.anchorX) * content.width + (view.anchorX - 0.5) * view.width, top - edge - (1 - view.anchorY) * view.height);
    } else {
      const left = -content.anchorX * content.width;
      view.setPosition(left + edge + view.anchorX * view.width, (0.5 - content.anchorY) * content.height + (view.anchorY - 0.5) * view.height);
    }
  }

  /** The first and last index in sight (last < first when none). */
  private measureRange(scroll: ScrollView, viewport: Node): void {
    const n = this._numItems;
    this.#rangeFirst = 0;
    this.#rangeLast = -1;
    if (n === 0) return;
    const offset = scroll.getScrollOffset(this.#offset);
    const length = scroll.vertical ? viewport.height : viewport.width;
    let from = scroll.vertical ? offset.y : -offset.x;
    // Measured from the content's bottom when the items start there.
    if (scroll.vertical && this.bottomToTop) from = scroll.content!.height - offset.y - length;
    const stride = this.stride;
    const first = Math.min(n - 1, Math.max(0, Math.floor((from - this.paddingStart) / stride)));
    const last = Math.min(n - 1, Math.floor((from + length - this.paddingStart) / stride));
    this.#rangeFirst = first;
    this.#rangeLast = Math.max(first - 1, last);
  }
}
