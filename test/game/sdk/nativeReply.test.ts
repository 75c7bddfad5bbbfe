import { afterEach, describe, expect, it, vi } from "vitest";
import { readNativeReply, splitNativeReply } from "../../../src/game/SDK/NativeReply.js";

afterEach(() => vi.restoreAllMocks());

describe("native replies", () => {
  it("splits on four colons, reading fields by position", () => {
    expect(splitNativeReply("com.x.100gems::::::::$0.99::::1")).toEqual(["com.x.100gems", "", "$0.99", "1"]);
    expect(splitNativeReply("")).toEqual([""]);
  });

  it("a reply with the expected fields is read whole", () => {
    expect(readNativeReply("purchase_kb", "com.x.noads::::1::::1", 3)).toEqual(["com.x.noads", "1", "1"]);
  });

  it.each([
    ["missing fields", "com.x.noads::::1"],
    ["extra fields", "com.x.noads::::1::::0::::1"],
    ["no separator at all", "garbage"],
    ["three colons only", "com.x.noads:::1:::0"],
  ])("a reply with %s is ignored with a log line", (_case, text) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(readNativeReply("purchase_kb", text, 3)).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]![0]).toContain("purchase_kb");
  });
});
