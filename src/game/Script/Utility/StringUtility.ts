// Placeholder formatting: "{0}", "{1}"… replaced by the arguments' text.

/**
 * A value's text that no value can make throw: records that JSON cannot write (one that refers
 * to itself, a node through its parent) and objects without a text of their own get their
 * short form.
 */
export function shortText(value: unknown): string {
  if (typeof value !== "object" && typeof value !== "function") return String(value);
  if (value === null) return "null";
  try {
    const name = (Object.getPrototypeOf(value) as { constructor?: { name?: unknown } } | null)?.constructor?.name;
    return `[${typeof name === "string" && name !== "" ? name : "object"}]`;
  } catch {
    return "[object]";
  }
}

function textOf(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number") return String(value);
  if (typeof value === "boolean") return value ? "true" : "false";
  if (value === null || value === undefined) return "null";
  try {
    return JSON.stringify(value) ?? "null";
  } catch {
    return shortText(value);
  }
}

export class StringUtility {
  /**
   * Replaces the first occurrence of each placeholder, in argument order, in the running result:
   * a second "{0}" stays, and a placeholder that an earlier argument brings in is filled later.
   * Never throws: a value JSON cannot write is put in its short form.
   */
  static Format(format: string, ...args: unknown[]): string {
    let result = format;
    for (let i = 0; i < args.length; i++) {
      const placeholder = `{${i}}`;
      const at = result.indexOf(placeholder);
      if (at < 0) continue;
      result = result.slice(0, at) + textOf(args[i]) + result.slice(at + placeholder.length);
    }
    return result;
  }
}
