/*
 * Checks that splitNativeReply cuts a native reply into fields at each run of four colons and
 * keeps empty fields, so that positions stay fixed.
 */
import { describe, expect, it } from "vitest";
import { splitNativeReply } from "../../../src/game/SDK/NativeReply.js";

describe("native replies", () => {
  // Eight colons in a row are two separators with an empty field between them, which keeps "$0.99"
  // third.
  it.each([
    ["all fields", "com.x.100gems::::::::$0.99::::1", ["com.x.100gems", "", "$0.99", "1"]],
    ["an empty reply: one empty field", "", [""]],
    ["no separator: one field", "garbage", ["garbage"]],
    ["three colons are no separator", "com.x.noads:::1:::0", ["com.x.noads:::1:::0"]],
  ])("split on four colons, by position: %s", (_case, text, fields) => {
    expect(splitNativeReply(text)).toEqual(fields);
  });

  it("a field the reply lacks reads as absent", () => {
    const [id, result, restore] = splitNativeReply("com.x.noads::::1");
    expect([id, result, restore]).toEqual(["com.x.noads", "1", undefined]);
  });
});
