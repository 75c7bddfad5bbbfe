// A multicast list of callbacks, called in the order they were added.

// Callbacks take whatever their event passes; the list itself does not care.
export type EventCallback = (...args: any[]) => unknown;

export class Event {
  actionList: (EventCallback | null)[] = [];

  /** Appends; the same callable may stand twice and is then called twice. Null is ignored. */
  Add(callback: EventCallback | null | undefined): void {
    if (callback == null) return;
    this.actionList.push(callback);
  }

  /** Removes the first entry identical to the callback. */
  Remove(callback: EventCallback | null | undefined): void {
    if (callback == null) return;
    const i = this.actionList.indexOf(callback);
    if (i >= 0) this.actionList.splice(i, 1);
  }

  /**
   * Calls every entry with the given arguments. Walks the live list by position, so an entry
   * added during the call is called too, and removing an earlier entry skips the next one.
   */
  Invoke(...args: unknown[]): void {
    for (let i = 0; i < this.actionList.length; i++) {
      const callback = this.actionList[i];
      if (callback) callback(...args);
    }
  }
}
