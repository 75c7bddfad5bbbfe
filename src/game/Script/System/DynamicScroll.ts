// A virtualised grid or list on a scroll view: items are added by count, each at a fixed
// place, and only the items in view have a view, taken from a pool and filled by a callback.
import {
  Component,
  type Node,
  NodePool,
  type Prefab,
  ScrollView,
  type ScrollHandler,
  type Vec2,
  instantiate,
  vec2,
} from "../../../engine/index.js";

export interface DynamicScrollItem {
  index: number;
  node: Node;
}

export type DynamicScrollFill = (item: DynamicScrollItem) => void;

export class DynamicScroll extends Component {
  isHorizontal = false;
  viewPrefab: Prefab | null = null;
  /** Views made into the pool at load. */
  initCount = 5;
  /** Items per row (per column when horizontal). */
  itemCountOfRow = 1;
  /** The distance between item centres, and the size of an item's box. */
  space = vec2(0, 0);
  leftPadding = 0;
  rightPadding = 0;
  topPadding = 0;
  bottomPadding = 0;

  readonly #positions: Vec2[] = [];
  readonly #currentList: number[] = [];
  readonly #currentNodeList: Node[] = [];
  #currentStartIndex = 0;
  #currentEndIndex = 0;
  #inited = false;
  #addCount = 0;
  #scrollView: ScrollView | null = null;
  readonly #pool = new NodePool("DynamicScroll");
  #fill: DynamicScrollFill | null = null;
  readonly #onScroll: ScrollHandler = () => this.#onScrollChange();

  /** Every item's place in the content, by index. */
  get positions(): readonly Readonly<Vec2>[] {
    return this.#positions;
  }

  /** The shown item indices, and their views in the same order. */
  get currentList(): readonly number[] {
    return this.#currentList;
  }

  get currentNodeList(): readonly Node[] {
    return this.#currentNodeList;
  }

  get currentStartIndex(): number {
    return this.#currentStartIndex;
  }

  get currentEndIndex(): number {
    return this.#currentEndIndex;
  }

  OnInitItem(callback: DynamicScrollFill | null): void {
    this.#fill = callback;
  }

  /** Adds items now; before load, the count waits for load (a later call replaces it). */
  Add(count: number): void {
    if (!this.#inited) {
      this.#addCount = count;
      return;
    }
    for (let i = 0; i < count; i++) this.#addItem();
  }

  Clear(): void {
    while (this.#currentList.length > 0) this.#hide(this.#currentList[0]!);
    this.#positions.length = 0;
    this.#currentStartIndex = 0;
    this.#currentEndIndex = 0;
    const content = this.#scrollView?.content;
    if (!content) return;
    if (this.isHorizontal) content.width = 0;
    else content.height = 0;
  }

  override onLoad(): void {
    this.#scrollView = this.node.getComponent(ScrollView);
    this.#scrollView?.scrollEvents.push(this.#onScroll);
    if (this.viewPrefab) for (let i = 0; i < this.initCount; i++) this.#pool.put(instantiate(this.viewPrefab));
    this.#inited = true;
    this.Add(this.#addCount);
  }

  override onDestroy(): void {
    const handlers = this.#scrollView?.scrollEvents;
    const i = handlers?.indexOf(this.#onScroll) ?? -1;
    if (i >= 0) handlers!.splice(i, 1);
    this.#pool.clear();
  }

  #addItem(): void {
    const content = this.#scrollView?.content;
    if (!content) return;
    const t = this.#positions.length;
    const r = Math.floor(t / this.itemCountOfRow);
    const p = t % this.itemCountOfRow;
    if (this.isHorizontal) {
      content.width = this.leftPadding + this.rightPadding + r * this.space.x;
      this.#positions.push(vec2(this.leftPadding + r * this.space.x, -(this.topPadding + p * this.space.y)));
    } else {
      content.height = this.topPadding + this.bottomPadding + r * this.space.y;
      this.#positions.push(vec2(this.leftPadding + p * this.space.x, -(this.topPadding + r * this.space.y)));
    }
    if (!this.#isVisible(t)) return;
    if (this.#currentList.length === 0) this.#currentStartIndex = t;
    this.#show(t);
    this.#currentEndIndex = t;
  }

  /** The item's box (its place in the content ± half the spacing) overlaps the viewport. */
  #isVisible(index: number): boolean {
    const content = this.#scrollView?.content;
    const view = content?.parent;
    if (!content || !view || index < 0 || index >= this.#positions.length) return false;
    const at = this.#positions[index]!;
    const x = content.x + at.x;
    const y = content.y + at.y;
    const hw = this.space.x / 2;
    const hh = this.space.y / 2;
    const left = -view.anchorX * view.width;
    const bottom = -view.anchorY * view.height;
    return x + hw >= left && x - hw <= left + view.width && y + hh >= bottom && y - hh <= bottom + view.height;
  }

  #show(index: number): void {
    const content = this.#scrollView?.content;
    if (!content) return;
    const node = this.#pool.get() ?? (this.viewPrefab ? instantiate(this.viewPrefab) : null);
    if (!node) return;
    content.addChild(node);
    node.setPosition(this.#positions[index]!);
    this.#currentList.push(index);
    this.#currentNodeList.push(node);
    this.#fill?.({ index, node });
  }

  #hide(index: number): void {
    const k = this.#currentList.indexOf(index);
    if (k < 0) return;
    this.#pool.put(this.#currentNodeList[k]!);
    this.#currentList.splice(k, 1);
    this.#currentNodeList.splice(k, 1);
  }

  #onScrollChange(): void {
    if (this.#positions.length === 0) return;
    if (this.#currentList.length === 0) {
      this.#showFromScratch();
      return;
    }
    if (this.#isVisible(this.#currentStartIndex)) {
      while (this.#isVisible(this.#currentStartIndex - 1)) this.#show(--this.#currentStartIndex);
    } else {
      while (this.#currentStartIndex <= this.#currentEndIndex && !this.#isVisible(this.#currentStartIndex)) {
        this.#hide(this.#currentStartIndex++);
      }
    }
    if (this.#isVisible(this.#currentEndIndex)) {
      while (this.#isVisible(this.#currentEndIndex + 1)) this.#show(++this.#currentEndIndex);
    } else {
      while (this.#currentEndIndex >= this.#currentStartIndex && !this.#isVisible(this.#currentEndIndex)) {
        this.#hide(this.#currentEndIndex--);
      }
    }
    // A jump past the whole view leaves nothing shown: find the visible run again.
    if (this.#currentList.length === 0) this.#showFromScratch();
  }

  #showFromScratch(): void {
    const first = this.#positions.findIndex((_p, i) => this.#isVisible(i));
    if (first < 0) return;
    this.#currentStartIndex = first;
    this.#currentEndIndex = first;
    this.#show(first);
    while (this.#isVisible(this.#currentEndIndex + 1)) this.#show(++this.#currentEndIndex);
  }
}
