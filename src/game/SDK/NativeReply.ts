// Replies from the native layer that carry several values: one text, fields joined by "::::".

export const REPLY_SEPARATOR = "::::";

/**
 * The fields of a reply, read by position: a field the reply lacks is absent (undefined at
 * its index), fields past the ones a reader knows are ignored by it; "" gives one empty field.
 */
export function splitNativeReply(text: string): readonly string[] {
  return text.split(REPLY_SEPARATOR);
}
