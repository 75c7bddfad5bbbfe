// Replies from the native layer that carry several values: one text, fields joined by "::::".

export const REPLY_SEPARATOR = "::::";

/** The fields of a reply; "" gives one empty field. */
export function splitNativeReply(text: string): string[] {
  return text.split(REPLY_SEPARATOR);
}

/**
 * The fields of a reply that must have exactly `fieldCount` of them; null, with a log line,
 * for a reply with missing or extra fields, which its reader then ignores.
 */
export function readNativeReply(callbackName: string, text: string, fieldCount: number): string[] | null {
  const fields = splitNativeReply(text);
  if (fields.length !== fieldCount) {
    console.warn(
      `native: ${callbackName} reply ${JSON.stringify(text)} has ${fields.length} field(s), expected ${fieldCount}; ignored`,
    );
    return null;
  }
  return fields;
}
