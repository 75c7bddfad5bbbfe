// A node's children in drawing order: the last one draws on top.
export class ChildList<T extends { readonly name: string }> {
  readonly items: T[] = [];

  /** Appends, or inserts at `index` (clamped at 0). */
  insert(child: T, index?: number): void {
    if (index === undefined || index >= this.items.length) this.items.push(child);
    else this.items.splice(Math.max(0, index), 0, child);
  }

  remove(child: T): void {
    const i = this.items.indexOf(child);
    if (i >= 0) this.items.splice(i, 1);
  }

  indexOf(child: T): number {
    return this.items.indexOf(child);
  }

  /** Moves a child to `index`, clamped to the list. */
  move(child: T, index: number): void {
    const from = this.items.indexOf(child);
    const to = Math.max(0, Math.min(this.items.length - 1, Math.floor(index)));
    if (from === to || from < 0) return;
    this.items.splice(from, 1);
    this.items.splice(to, 0, child);
  }

  named(name: string): T | null {
    return this.items.find((c) => c.name === name) ?? null;
  }
}
