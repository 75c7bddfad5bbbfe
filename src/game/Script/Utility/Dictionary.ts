// A text-keyed map. Keys that are whole numbers in digits come first, in numeric order, and
// set `count` (one more than the largest); other keys follow in the order they were added.

const WHOLE_NUMBER = /^(0|[1-9][0-9]*)$/;

export class Dictionary<T = unknown> {
  datastore = new Map<string, T>();

  add(key: string | number, value: T): void {
    this.datastore.set(String(key), value);
  }

  find(key: string | number): T | undefined {
    return this.datastore.get(String(key));
  }

  remove(key: string | number): void {
    this.datastore.delete(String(key));
  }

  clear(): void {
    this.datastore.clear();
  }

  get Values(): T[] {
    return this.orderedKeys().map((k) => this.datastore.get(k)!);
  }

  get count(): number {
    let largest = -1;
    for (const key of this.datastore.keys()) if (WHOLE_NUMBER.test(key)) largest = Math.max(largest, Number(key));
    return largest + 1;
  }

  showAll(): void {
    const parts = this.orderedKeys().map((k) => `${k} -> ${String(this.datastore.get(k))};  `);
    console.log(parts.join(""));
  }

  private orderedKeys(): string[] {
    const keys = [...this.datastore.keys()];
    const numeric = keys.filter((k) => WHOLE_NUMBER.test(k)).sort((a, b) => Number(a) - Number(b));
    const text = keys.filter((k) => !WHOLE_NUMBER.test(k));
    return [...numeric, ...text];
  }
}
