// Lists lent to walks that may run inside one another (a component's onEnable switching on
// another subtree): each walk takes a list and gives it back, and a list keeps its room, so the
// walks allocate nothing once their lists have grown.

export class ScratchList<T> {
  readonly #items: (T | null)[] = [];
  #count = 0;

  get count(): number {
    return this.#count;
  }

  push(item: T): void {
    this.#items[this.#count++] = item;
  }

  at(i: number): T {
    return this.#items[i] as T;
  }

  /** Lets go of what it held, keeping the room. */
  clear(): void {
    this.#items.fill(null, 0, this.#count);
    this.#count = 0;
  }
}

export class ScratchLists<T> {
  readonly #lists: ScratchList<T>[] = [];
  #inUse = 0;

  /** An empty list, for one walk; give it back when the walk ends, even when it throws. */
  take(): ScratchList<T> {
    if (this.#inUse === this.#lists.length) this.#lists.push(new ScratchList<T>());
    return this.#lists[this.#inUse++]!;
  }

  /** The list taken last, cleared. */
  give(list: ScratchList<T>): void {
    list.clear();
    this.#inUse -= 1;
    if (this.#lists[this.#inUse] !== list) throw new Error("ScratchLists: lists must be given back in the reverse order of taking");
  }
}
