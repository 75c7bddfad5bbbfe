// One view per item of a bound list, made from a template under a container, kept in list
// order through the list's operations. Each view's root context is fed its item.
import { type Node, type Prefab, instantiate } from "../../../../engine/index.js";
import { DataContext } from "../DataContext.js";
import { BinderBase } from "./BinderBase.js";

/**
 * Keeps a view under the container for each item of the bound array. After start has checked the
 * template, its binding feeds two routes: writing the array rebuilds every view, while list
 * notices add, remove or swap single views, except that a sort rebuilds too. Both routes share the
 * list of view and item pairs, through which a removed or reversed item finds its node.
 */
interface ViewItem {
  node: Node;
  item: unknown;
}

export class CollectionBinder extends BinderBase {
  path = "";
  viewTemplate: Prefab | null = null;
  container: Node | null = null;

  #array: readonly unknown[] | null = null;
  #viewItemList: ViewItem[] = [];

  /** The list last written by the binding; writing it rebuilds every view. */
  get array(): readonly unknown[] | null {
    return this.#array;
  }

  /**
   * Null or undefined clears the views; any other value that is no array is refused and the
   * present views stay.
   */
  set array(list: unknown) {
    if (list != null && !Array.isArray(list)) {
      this.refuse("array", list);
      return;
    }
    this.#array = list ?? null;
    this.#rebuild();
  }

  /** The views and their items, in order of creation. */
  get viewItemList(): readonly Readonly<ViewItem>[] {
    return this.#viewItemList;
  }

  override start(): void {
    if (!this.viewTemplate || !this.container) {
      console.error("ViewTemplate ot container is null ->", this.node.name);
      return;
    }
    const probe = instantiate(this.viewTemplate);
    const hasContext = probe.getComponent(DataContext) !== null;
    probe.destroy();
    if (!hasContext) {
      console.error("ViewTemplate need DataContext component ->", this.viewTemplate.name);
      return;
    }
    const binding = this.makeBinding(this.path, "array");
    // Set before attaching, because a context that already has a source binds a binding as soon as
    // it is added.
    binding.OnCollectionChange = (operation, items) => this.#onCollectionChange(operation, items);
    this.attach([binding]);
  }

  #onCollectionChange(operation: string, items: unknown[]): void {
    switch (operation) {
      case "push":
        for (const item of items) this.#createView(item, false);
        break;
      case "unshift":
        // Each view goes in at index 0, so the items are walked backwards: for [a, b], b is placed
        // first and a then lands before it.
        for (let i = items.length - 1; i >= 0; i--) this.#createView(items[i], true);
        break;
      case "pop":
      case "shift":
      case "splice":
        for (const item of items) this.#removeView(item);
        break;
      case "sort":
        this.#rebuild();
        break;
      case "reverse":
        this.#reverse();
        break;
    }
  }

  #rebuild(): void {
    for (const entry of this.#viewItemList.splice(0)) this.#detach(entry.node);
    if (this.#array) for (const item of this.#array) this.#createView(item, false);
  }

  #createView(item: unknown, atFront: boolean): void {
    const container = this.container!;
    const node = instantiate(this.viewTemplate!);
    if (!node.active) node.active = true;
    container.addChild(node, atFront ? 0 : undefined);
    if (item != null) node.getComponent(DataContext)?.SetSource(item as object);
    this.#viewItemList.push({ node, item });
  }

  #removeView(item: unknown): void {
    // Matches by identity; of an item held twice, the view created earlier goes.
    const i = this.#viewItemList.findIndex((e) => e.item === item);
    if (i < 0) return;
    const [entry] = this.#viewItemList.splice(i, 1);
    this.#detach(entry!.node);
  }

  /** Detached views are kept, not destroyed; they stop following their item. */
  #detach(node: Node): void {
    node.removeFromParent();
    node.getComponent(DataContext)?.RemoveSource();
  }

  #reverse(): void {
    const list = this.#array;
    if (!list) return;
    const find = (item: unknown) => this.#viewItemList.find((e) => e.item === item)?.node;
    // Mirrored pairs trade places: in [A, B, C, D] A with D, then B with C. An odd list's middle
    // item meets itself and is skipped.
    for (let s = 0; s < list.length / 2; s++) {
      const a = find(list[s]);
      const b = find(list[list.length - 1 - s]);
      if (!a || !b || a === b) continue;
      const ia = a.getSiblingIndex();
      const ib = b.getSiblingIndex();
      // With both indexes read beforehand, A B C D becomes B C D A, then D B C A, so the nodes
      // between keep their places.
      a.setSiblingIndex(ib);
      b.setSiblingIndex(ia);
    }
  }
}
