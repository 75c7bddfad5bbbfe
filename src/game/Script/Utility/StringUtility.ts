// Placeholder formatting: "{0}", "{1}"… replaced by the arguments' text.

function textOf(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number") return String(value);
  if (typeof value === "boolean") return value ? "true" : "false";
  if (value === null || value === undefined) return "null";
  return JSON.stringify(value) ?? "null";
}

export class StringUtility {
  /**
   * Replaces the first occurrence of each placeholder, in argument order, in the running result:
   * a second "{0}" stays, and a placeholder that an earlier argument brings in is filled later.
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
