// Key-value text storage: the browser's local storage, or memory under Node.

export interface TextStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
}

class MemoryStorage implements TextStorage {
  private readonly map = new Map<string, string>();
  getItem(key: string): string | null {
    // Only a missing key gives null; a stored "" comes back as "", as with local storage.
    return this.map.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    // Local storage turns values into strings, so a number 5 slipped past the types reads back as
    // "5" from either store.
    this.map.set(key, String(value));
  }
  removeItem(key: string): void {
    this.map.delete(key);
  }
  clear(): void {
    this.map.clear();
  }
}

function pageStorage(): TextStorage | null {
  try {
    // Where storage is blocked, even `typeof localStorage` can throw, so the test itself must stay
    // inside the try.
    return typeof localStorage === "undefined" ? null : localStorage;
  } catch {
    return null; // storage blocked by the page's settings
  }
}

export const storage: TextStorage & { useMemory(): void } = (() => {
  // Each method reads `backing` when called, so a swap by useMemory also reaches callers already
  // holding `storage`.
  let backing: TextStorage = pageStorage() ?? new MemoryStorage();
  return {
    getItem: (k) => backing.getItem(k),
    setItem: (k, v) => {
      try {
        // Throws when the quota is full; the caller carries on, and the key keeps its earlier
        // value.
        backing.setItem(k, v);
      } catch (e) {
        console.error(`storage: could not write "${k}":`, e);
      }
    },
    removeItem: (k) => backing.removeItem(k),
    clear: () => backing.clear(),
    /** Swaps in a fresh in-memory store (tests). */
    useMemory: () => {
      backing = new MemoryStorage();
    },
  };
})();
