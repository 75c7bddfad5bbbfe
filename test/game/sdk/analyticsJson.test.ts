/*
 * Checks how analytics properties become text and how that text leaves the game. toAnalyticsJson
 * is called directly for key order, missing input, awkward characters and numbers JSON cannot
 * hold. GNativeSdkTool is then called on a fake Android device, where the text arrives as the
 * second argument of TGAEvent, and off a device, where the log line is still written. The last
 * block checks the AnalyticsID values used as event names.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { toAnalyticsJson } from "../../../src/game/SDK/AnalyticsProperties.js";
import { GNativeSdkTool } from "../../../src/game/SDK/GNativeSdkTool.js";
import { AnalyticsID } from "../../../src/game/Script/AnalyticsID.js";
import { offDevice, onDevice, restorePlatform } from "../../platform/support/device.js";

afterEach(() => {
  restorePlatform();
  vi.restoreAllMocks();
});

describe("analytics properties as JSON", () => {
  it("is the compact text of one flat object, keys in the order they were added", () => {
    expect(toAnalyticsJson({ purchase: 1, purchase_cost: 4.99, purchase_550gems: 1 })).toBe(
      '{"purchase":1,"purchase_cost":4.99,"purchase_550gems":1}',
    );
  });

  it("sends nothing as the empty text", () => {
    expect(toAnalyticsJson(undefined)).toBe("");
    expect(toAnalyticsJson(null)).toBe("");
  });

  it.each([
    ["a quote", 'a"b'],
    ["a backslash", "a\\"],
    ["a newline", "line1\nline2"],
    ["a text that tries to close the object", '","noads":1,"x":"'],
    ["control characters and unicode", "\u0000\u2028 ü 😀 组-8"],
  ])("a text with %s cannot break the JSON", (_case, text) => {
    // The second key shows whether a text stays inside its own value. Put in unescaped, the
    // closing text would give {"item":"","noads":1,"x":"","level":3}, which parses without an
    // error but has four keys, so the key list is compared as well.
    const json = toAnalyticsJson({ item: text, level: 3 });
    expect(JSON.parse(json)).toEqual({ item: text, level: 3 });
    expect(Object.keys(JSON.parse(json) as object)).toEqual(["item", "level"]);
  });

  it("a number that is no finite number goes as 0, with a log line", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // JSON has no NaN or Infinity, and plain JSON.stringify would write null for both. Each
    // replaced value gives its own warning, hence two.
    expect(toAnalyticsJson({ ads_cov_Video: NaN, star: Infinity })).toBe('{"ads_cov_Video":0,"star":0}');
    expect(warn).toHaveBeenCalledTimes(2);
  });
});

describe("analytics calls", () => {
  it("an outside text reaches the native layer as valid JSON", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const fake = onDevice("Android");
    const productId = 'com.x"}\n.noads';
    GNativeSdkTool.TGAEventObj(AnalyticsID.Purchase, { item: productId });
    const [name, json] = fake.callsTo("TGAEvent")[0]!.args as [string, string];
    expect(name).toBe("qza_purchase");
    expect(JSON.parse(json)).toEqual({ item: productId });
  });

  it("every analytics call writes a log line with its name and text, also off a device", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    offDevice();
    GNativeSdkTool.TGAEventObj(AnalyticsID.VideoFinish, { location: "energy" });
    GNativeSdkTool.addTGAUserProperties({ video: 1 });
    GNativeSdkTool.TGAEvent(AnalyticsID.Pause);
    // The pause line ends in a space: the name, a space and then the empty text sent when there
    // are no properties.
    expect(log.mock.calls.map((c) => c[0])).toEqual([
      'TGAEvent qza_video {"location":"energy"}',
      'addTGAUserProperties {"video":1}',
      "TGAEvent qza_pause ",
    ]);
  });
});

describe("event names", () => {
  it('every event name begins "qza_" and no two members share one', () => {
    const names = Object.values(AnalyticsID) as string[];
    // The count is fixed, so adding or removing an event name means changing this number too.
    expect(names).toHaveLength(31);
    for (const name of names) expect(name).toMatch(/^qza_/);
    expect(new Set(names).size).toBe(names.length);
  });
});
