// A minimal listener list keyed by event type; used for node events and engine events.

export type Listener = (...args: never[]) => unknown;

export interface ListenerOptions {
  /** Hears a node event on its way down from the root, before the target's own listeners. */
  capture?: boolean;
}

interface Entry {
  fn: Listener;
  target: unknown;
  capture: boolean;
}

export class EventEmitter {
  private readonly listeners = new Map<string, Entry[]>();

  on(type: string, fn: Listener, target?: unknown, { capture = false }: ListenerOptions = {}): void {
    let list = this.listeners.get(type);
    if (!list) {
      list = [];
      this.listeners.set(type, list);
    }
    if (list.some((e) => e.fn === fn && e.target === target && e.capture === capture)) return;
    list.push({ fn, target, capture });
  }

  off(type: string, fn?: Listener, target?: unknown, { capture = false }: ListenerOptions = {}): void {
    const list = this.listeners.get(type);
    if (!list) return;
    // No function: every listener of the target, or of the type when no target is given either.
    const removes = (e: Entry) =>
      fn === undefined
        ? target === undefined || e.target === target
        : e.fn === fn && e.target === target && e.capture === capture;
    this.listeners.set(
      type,
      list.filter((e) => !removes(e)),
    );
  }

  /** Removes every listener. */
  clear(): void {
    this.listeners.clear();
  }

  /** Removes every listener registered with this target, of any type. */
  targetOff(target: unknown): void {
    for (const [type, list] of this.listeners) {
      this.listeners.set(
        type,
        list.filter((e) => e.target !== target),
      );
    }
  }

  hasListener(type: string, useCapture?: boolean): boolean {
    const list = this.listeners.get(type);
    if (!list) return false;
    return useCapture === undefined ? list.length > 0 : list.some((e) => e.capture === useCapture);
  }

  /** Calls the listeners of one phase; a snapshot, so handlers may add or remove listeners. */
  emitPhase(type: string, capture: boolean, ...args: unknown[]): void {
    const list = this.listeners.get(type);
    if (!list || list.length === 0) return;
    for (const e of list.slice()) {
      if (e.capture !== capture) continue;
      (e.fn as (...a: unknown[]) => unknown).apply(e.target, args);
    }
  }

  emit(type: string, ...args: unknown[]): void {
    this.emitPhase(type, false, ...args);
  }
}
