/*
 * Checks how GNativeSdkTool makes game functions reachable from native code. Each function is
 * stored in the platform's callback registry under a short name; Android is then told that name
 * with "console." before it, while iOS gets a registration call that carries no names. The cases
 * read the fake device's recorded calls and its registry, and raise callbacks by name to see which
 * function runs. Some handlers belong to one platform and are registered there with no native
 * call.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { GNativeSdkTool } from "../../../src/game/SDK/GNativeSdkTool.js";
import { Settings } from "../../../src/game/Settings.js";
import { onDevice, restorePlatform } from "../../platform/support/device.js";

/**
 * Read from the settings, so the expected class follows a change made there.
 */
const PLUG_IN = Settings.native.adPlugInClass;
const S = "Ljava/lang/String;";

afterEach(() => {
  restorePlatform();
  vi.restoreAllMocks();
});

/**
 * Builds a whole recorded call. Since complete records are compared, a wrong class or signature
 * fails a case as surely as a wrong argument.
 */
const android = (method: string, signature: string, args: (string | number)[] = []) => ({
  platform: "android",
  className: PLUG_IN,
  method,
  signature,
  args,
});
/**
 * The iOS record has the same keys as the Android one, but its signature is null because a
 * selector needs none.
 */
const ios = (selector: string, args: (string | number)[] = []) => ({
  platform: "ios",
  className: "toJsTool",
  method: selector,
  signature: null,
  args,
});

describe("registering callbacks", () => {
  // A row holds the operation, a function that runs it, the short names it must register, and the
  // full calls expected on Android and on iOS. Lists are compared in order, so for
  // initBannerCustom both callback calls must come before the one that creates the banner;
  // otherwise the banner could report before anyone listens. iOS is never sent a name, so renaming
  // a callback such as "show_kb" needs the same change on its native side.
  it.each([
    [
      "setAdShowAndHideCallBack",
      () => GNativeSdkTool.setAdShowAndHideCallBack(vi.fn(), vi.fn(), vi.fn()),
      ["show_kb", "close_kb", "click_kb"],
      [android("setAdShowAndHideCallBackForJS", `(${S}${S}${S})V`, ["console.show_kb", "console.close_kb", "console.click_kb"])],
      [ios("setAdShowAndHideCallBackEx")],
    ],
    [
      "setIncentivizedVedioCallBack",
      () => GNativeSdkTool.setIncentivizedVedioCallBack(vi.fn(), vi.fn()),
      ["finish_kb", "notfinish_kb"],
      [android("setIncentivizedVedioCallBackForJS", `(${S}${S})V`, ["console.finish_kb", "console.notfinish_kb"])],
      [ios("setIncentivizedVedioCallBack")],
    ],
    [
      "SetPurchaseCallback",
      () => GNativeSdkTool.SetPurchaseCallback(vi.fn(), vi.fn()),
      ["purchase_kb", "getprice_kb"],
      [android("setPurchaseCallback", `(${S}${S})V`, ["console.purchase_kb", "console.getprice_kb"])],
      [ios("setPurchaseSuccBack")],
    ],
    [
      "setShowGDPRDialogCallBackForJS",
      () => GNativeSdkTool.setShowGDPRDialogCallBackForJS(vi.fn()),
      ["gdpr_dialog_kb"],
      [android("setShowGDPRDialogCallBackForJS", `(${S})V`, ["console.gdpr_dialog_kb"])],
      [ios("setShowGDPRDialogCallBackForJS")],
    ],
    [
      "initBannerCustom",
      () => GNativeSdkTool.initBannerCustom("banner-unit", 0, 0, vi.fn(), vi.fn()),
      ["banner_show_kb", "banner_failed_kb"],
      [
        android("setBannerShowCallBackForJS", `(${S})V`, ["console.banner_show_kb"]),
        android("setBannerFailedCallBackForJS", `(${S})V`, ["console.banner_failed_kb"]),
        android("initBannerCustomForJS", `(${S}II)V`, ["banner-unit", 0, 0]),
      ],
      [
        ios("setBannerShowCallBack"),
        ios("setBannerFailCallBack"),
        ios("initBannerCustom:is_bottom:is_auto_show:", ["banner-unit", 0, 0]),
      ],
    ],
  ])("%s registers its names and tells each platform in its own way", (_op, run, names, androidCalls, iosCalls) => {
    const onAndroid = onDevice("Android");
    run();
    expect(onAndroid.calls).toEqual(androidCalls);
    // The registry is asked for the short name; the "console." before it belongs to the handle
    // sent to Android.
    for (const name of names) expect(onAndroid.callbacks.has(name)).toBe(true);

    const onIOS = onDevice("iOS");
    // The same function runs again after the platform has changed. This works because
    // GNativeSdkTool looks at the platform at each call, unlike a TWSDK object, which keeps the
    // one it found when made.
    run();
    expect(onIOS.calls).toEqual(iosCalls);
    for (const name of names) expect(onIOS.callbacks.has(name)).toBe(true);
  });

  it("the native side reaches each handler by the handle it was given", () => {
    const fake = onDevice("Android");
    const shown = vi.fn();
    const closed = vi.fn();
    const clicked = vi.fn();
    GNativeSdkTool.setAdShowAndHideCallBack(shown, closed, clicked);
    // The second of the three handles, here "console.close_kb", is taken from the recorded call
    // and not written out. Invoking it follows the native side's own path from handle to function,
    // and the two silent neighbours show that the order of the handles is right.
    const [, closeHandle] = fake.calls[0]!.args as string[];
    fake.callbacks.invoke(closeHandle!, "");
    expect(closed).toHaveBeenCalledTimes(1);
    expect(shown).not.toHaveBeenCalled();
    expect(clicked).not.toHaveBeenCalled();
  });

  it('registering "show_kb" twice: only the second function runs', () => {
    const fake = onDevice("iOS");
    const first = vi.fn();
    const second = vi.fn();
    GNativeSdkTool.setAdShowAndHideCallBack(first, vi.fn(), vi.fn());
    GNativeSdkTool.setAdShowAndHideCallBack(second, vi.fn(), vi.fn());
    // The name is the key, so the later function replaces the earlier one and they do not add up.
    // A screen that registers again takes the callback over from the one before.
    fake.raiseAdShown();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["onBackKey", "Android", (fn: () => void) => GNativeSdkTool.onBackKey(fn)],
    ["onHomeKeyPause", "Android", (fn: () => void) => GNativeSdkTool.onHomeKeyPause(fn)],
    ["iosOnPause", "iOS", (fn: () => void) => GNativeSdkTool.iosOnPause(fn)],
    ["iosOnResume", "iOS", (fn: () => void) => GNativeSdkTool.iosOnResume(fn)],
  ] as const)("%s is only registered, on %s alone, with no native call", (name, own, register) => {
    const other = own === "Android" ? "iOS" : "Android";
    // The foreign platform comes first: registering there must leave no entry, so shared code may
    // call these methods without asking which platform it is on.
    const elsewhere = onDevice(other);
    register(vi.fn());
    expect(elsewhere.callbacks.has(name)).toBe(false);

    const home = onDevice(own);
    const fn = vi.fn();
    register(fn);
    // No native call announces the name, so the native side has to raise exactly this fixed text.
    expect(home.calls).toEqual([]);
    home.raise(name);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('test_vibrate on Android registers "vibrate_kb" and vibrates; on iOS it registers nothing', () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const onAndroid = onDevice("Android");
    GNativeSdkTool.test_vibrate(100, vi.fn());
    expect(onAndroid.callbacks.has("vibrate_kb")).toBe(true);
    expect(onAndroid.calls).toEqual([android("vibrate", "(J)V", [100])]);

    const onIOS = onDevice("iOS");
    GNativeSdkTool.test_vibrate(100, vi.fn());
    expect(onIOS.callbacks.has("vibrate_kb")).toBe(false);
    // iOS gets the 100 unchanged with a count of 1. The vibrate method multiplies the duration by
    // 30 for iOS, so sending this call through it would change the number to 3000.
    expect(onIOS.calls).toEqual([ios("vibrate:count:", [100, 1])]);
  });

  it('testToObjc is iOS only: "jsToIosTest_kb", then the test call with 1 and 1', () => {
    const onAndroid = onDevice("Android");
    GNativeSdkTool.testToObjc(vi.fn());
    expect(onAndroid.calls).toEqual([]);
    expect(onAndroid.callbacks.has("jsToIosTest_kb")).toBe(false);

    const onIOS = onDevice("iOS");
    GNativeSdkTool.testToObjc(vi.fn());
    expect(onIOS.callbacks.has("jsToIosTest_kb")).toBe(true);
    expect(onIOS.calls).toEqual([ios("jsToIosTest:num2:", [1, 1])]);
  });

  it('_convertCallBackName with no name registers "nativeToJsCallback"', () => {
    const fake = onDevice("Android");
    const fn = vi.fn();
    // An empty name falls back to the default, and the returned handle carries the prefix. The
    // function is raised by the short name below and gets the native text as its argument.
    expect(GNativeSdkTool._convertCallBackName(fn, "")).toBe("console.nativeToJsCallback");
    fake.raise("nativeToJsCallback", "x");
    expect(fn).toHaveBeenCalledWith("x");
  });
});
