// Named lists of sprite frames, read by frame name; callers may wait for a table not yet there.
import type { SpriteFrame } from "../../../engine/index.js";

export type SpriteTableCallback = (table: readonly SpriteFrame[]) => void;

interface TableEntry {
  table: readonly SpriteFrame[] | null;
  callbacks: SpriteTableCallback[];
}

export class SpriteTableManager {
  static #instance: SpriteTableManager | null = null;

  static get Instance(): SpriteTableManager {
    return (SpriteTableManager.#instance ??= new SpriteTableManager());
  }

  readonly #entries = new Map<string, TableEntry>();

  private constructor() {}

  /** Registers the table under the name; the first registration stays. */
  Regist(name: string, frames: readonly SpriteFrame[]): void {
    const entry = this.#entry(name);
    if (entry.table) {
      console.error("The sprite table name is exist.", name);
      return;
    }
    entry.table = frames;
    // Kept in the entry, but never called again: the name now has its table.
    for (const callback of entry.callbacks.slice()) callback(frames);
  }

  /** Forgets the name's table and its waiting callbacks. */
  Remove(name: string): void {
    this.#entries.delete(name);
  }

  /** The first frame of the table with that name, or null. */
  Get(name: string, frameName: string): SpriteFrame | null {
    const table = this.#entries.get(name)?.table;
    if (!table) return null;
    return table.find((f) => f.name === frameName) ?? null;
  }

  /** Queues the callback for the table's registration; when the table is there already, does nothing. */
  SetRegistCallBack(name: string, callback: SpriteTableCallback): void {
    const entry = this.#entry(name);
    if (entry.table) return;
    entry.callbacks.push(callback);
  }

  #entry(name: string): TableEntry {
    let entry = this.#entries.get(name);
    if (!entry) {
      entry = { table: null, callbacks: [] };
      this.#entries.set(name, entry);
    }
    return entry;
  }
}
