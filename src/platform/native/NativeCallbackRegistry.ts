// The table of callbacks the native layer calls back into, by name.

/** A callback from the native layer: one text argument, result dropped. */
export type NativeCallback = (text: string) => void;

/** The native side reaches an entry through this prefix and the entry's name. */
export const CALLBACK_HANDLE_PREFIX = "console.";

export class NativeCallbackRegistry {
  readonly #entries = new Map<string, NativeCallback>();

  /** Registering a name again replaces the earlier function; entries are never removed. */
  register(name: string, callback: NativeCallback): string {
    this.#entries.set(name, callback);
    return CALLBACK_HANDLE_PREFIX + name;
  }

  has(nameOrHandle: string): boolean {
    return this.#entries.has(nameOf(nameOrHandle));
  }

  /**
   * Calls the entry with its first argument only, as a text (a missing argument reads as "").
   * False when nothing is registered under the name.
   */
  invoke(nameOrHandle: string, arg?: unknown): boolean {
    const callback = this.#entries.get(nameOf(nameOrHandle));
    if (!callback) return false;
    callback(arg == null ? "" : String(arg));
    return true;
  }
}

function nameOf(nameOrHandle: string): string {
  return nameOrHandle.startsWith(CALLBACK_HANDLE_PREFIX)
    ? nameOrHandle.slice(CALLBACK_HANDLE_PREFIX.length)
    : nameOrHandle;
}
