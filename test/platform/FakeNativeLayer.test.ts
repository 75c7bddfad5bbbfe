import { describe, expect, it, vi } from "vitest";
import { FakeNativeLayer, OffDeviceNativeLayer } from "../../src/platform/native/index.js";

describe("scriptable native layer", () => {
  // An iOS call carries no signature, so its record holds null there, while the Android record
  // keeps the type signature it was given.
  it("records every call with its platform, class, method, signature and arguments", () => {
    const fake = new FakeNativeLayer();
    fake.callStaticAndroid("a/B", "purchase", "(Ljava/lang/String;I)V", ["p", 1]);
    fake.callStaticIOS("toJsTool", "purchase:item_type:", ["p", 0]);
    expect(fake.calls).toEqual([
      { platform: "android", className: "a/B", method: "purchase", signature: "(Ljava/lang/String;I)V", args: ["p", 1] },
      { platform: "ios", className: "toJsTool", method: "purchase:item_type:", signature: null, args: ["p", 0] },
    ]);
  });

  it("answers by method name, and a bare name answers the selector that begins with it", () => {
    // Each answer call returns the fake itself, so they chain. The bare getFirebaseTestVaule1 also
    // serves the iOS selector getFirebaseTestVaule1:, but not the one ending in 2:.
    const fake = new FakeNativeLayer().answer("isNetworkConnected", 1).answer("getFirebaseTestVaule1", "0");
    expect(fake.callStaticAndroid("a/B", "isNetworkConnected", "()I", [])).toBe(1);
    expect(fake.callStaticIOS("toJsTool", "getFirebaseTestVaule1:", [1])).toBe("0");
    expect(fake.callStaticIOS("toJsTool", "getFirebaseTestVaule2:", [1])).toBeUndefined();
  });

  // The first call argument picks the entry: index 2 of value1 gives "0", and index 3, which was
  // not set, gives undefined.
  it("answers remote config by index", () => {
    const fake = new FakeNativeLayer().setRemoteConfig({ value1: { 1: "1", 2: "0" }, value2: { 1: "45" } });
    expect(fake.callStaticAndroid("a/B", "getFirebaseTestVaule1", "(I)Ljava/lang/String;", [2])).toBe("0");
    expect(fake.callStaticAndroid("a/B", "getFirebaseTestVaule1", "(I)Ljava/lang/String;", [3])).toBeUndefined();
    expect(fake.callStaticIOS("toJsTool", "getFirebaseTestVaule2:", [1])).toBe("45");
  });

  // Fields are joined by four colons, and an empty field leaves eight in a row, as in the price
  // reply. A purchase raised with the product alone fills in "1" and then false, and flags are
  // written as 1 or 0.
  it.each([
    ["purchase", (f: FakeNativeLayer) => f.raisePurchase("com.x.noads", "1", true), "purchase_kb", "com.x.noads::::1::::1"],
    ["new purchase", (f: FakeNativeLayer) => f.raisePurchase("com.x.100gems"), "purchase_kb", "com.x.100gems::::1::::0"],
    ["price", (f: FakeNativeLayer) => f.raisePrice("com.x.100gems", "$0.99"), "getprice_kb", "com.x.100gems::::::::$0.99::::1"],
    ["consent", (f: FakeNativeLayer) => f.raiseConsent(true), "gdpr_dialog_kb", "1"],
    ["ad shown", (f: FakeNativeLayer) => f.raiseAdShown(), "show_kb", ""],
    ["video finished", (f: FakeNativeLayer) => f.raiseVideoFinished(), "finish_kb", ""],
  ])("raises the %s callback by its name in the native reply form", (_case, raise, name, text) => {
    const fake = new FakeNativeLayer();
    const fn = vi.fn();
    fake.callbacks.register(name, fn);
    // The result tells whether a registered function was reached, so true here and false in the
    // next test are two sides of one rule.
    expect(raise(fake)).toBe(true);
    expect(fn).toHaveBeenCalledWith(text);
  });

  it("raising a callback nobody registered calls nothing and says so", () => {
    expect(new FakeNativeLayer().raiseAdClosed()).toBe(false);
  });
});

describe("off-device native layer", () => {
  it("answers nothing and warns once that no native layer is installed", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const layer = new OffDeviceNativeLayer();
    expect(layer.callStaticAndroid("a/B", "isNetworkConnected", "()I", [])).toBeUndefined();
    expect(layer.callStaticIOS("toJsTool", "isNetworkConnected", [])).toBeUndefined();
    // Two calls, one for each platform, share a single warning.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
