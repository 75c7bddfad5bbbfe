/*
 * Runs the GNativeSdkTool operations against a fake native side and checks the exact calls that
 * reach it. The plain operations come from a shared table giving, for each one, a way to run it,
 * its result off a device and the call expected on Android and on iOS. Those that register
 * callbacks are listed here and are run off a device, where they must stay silent. Tests switch
 * platform through onDevice, offDevice or sys itself, so the platform is restored after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GNativeSdkTool } from "../../../src/game/SDK/GNativeSdkTool.js";
import { sys } from "../../../src/engine/index.js";
import { Settings } from "../../../src/game/Settings.js";
import type { NativeCallback } from "../../../src/platform/native/index.js";
import { offDevice, onDevice, restorePlatform } from "../../platform/support/device.js";
import { PLAIN_OPERATIONS } from "./bridgeOperations.js";

const PLUG_IN = Settings.native.adPlugInClass;
const noop: NativeCallback = () => {};

type Tool = typeof GNativeSdkTool;
/** The operations that register callbacks, with handlers the test can tell apart. */
const REGISTERING: [string, (t: Tool, fn: NativeCallback) => void][] = [
  ["initBannerCustom", (t, fn) => t.initBannerCustom("b", 0, 0, fn, fn)],
  ["setAdShowAndHideCallBack", (t, fn) => t.setAdShowAndHideCallBack(fn, fn, fn)],
  ["setIncentivizedVedioCallBack", (t, fn) => t.setIncentivizedVedioCallBack(fn, fn)],
  ["SetPurchaseCallback", (t, fn) => t.SetPurchaseCallback(fn, fn)],
  ["setShowGDPRDialogCallBackForJS", (t, fn) => t.setShowGDPRDialogCallBackForJS(fn)],
  ["onBackKey", (t, fn) => t.onBackKey(fn)],
  ["onHomeKeyPause", (t, fn) => t.onHomeKeyPause(fn)],
  ["iosOnPause", (t, fn) => t.iosOnPause(fn)],
  ["iosOnResume", (t, fn) => t.iosOnResume(fn)],
  ["test_vibrate", (t, fn) => t.test_vibrate(100, fn)],
  ["testToObjc", (t, fn) => t.testToObjc(fn)],
  ["startNotificationEveryDay", (t) => t.startNotificationEveryDay(1000, 12, 1, "T", "B")],
  ["_setBannerShowCallBackForJS", (t) => t._setBannerShowCallBackForJS("console.a", "console.b")],
];

/**
 * Sixteen names for the sixteen handlers passed above: two, three, two and two in the first four
 * rows, then one in each of the next seven. The last two rows pass no handler.
 */
const CALLBACK_NAMES = [
  "banner_show_kb",
  "banner_failed_kb",
  "show_kb",
  "close_kb",
  "click_kb",
  "finish_kb",
  "notfinish_kb",
  "purchase_kb",
  "getprice_kb",
  "gdpr_dialog_kb",
  "onBackKey",
  "onHomeKeyPause",
  "iosOnPause",
  "iosOnResume",
  "vibrate_kb",
  "jsToIosTest_kb",
];

afterEach(() => {
  // Some tests write sys.os and sys.isNative directly, and those values would otherwise carry over
  // into the next test.
  restorePlatform();
  vi.restoreAllMocks();
});

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
});

describe("off a device", () => {
  it.each(["Android", "iOS", "Windows"] as const)("a browser build on %s makes no native call at all", (os) => {
    const fake = offDevice(os);
    for (const [, run] of PLAIN_OPERATIONS) run(GNativeSdkTool);
    for (const [, run] of REGISTERING) run(GNativeSdkTool, noop);
    expect(fake.calls).toEqual([]);
    // A callback left registered would be a side effect that the call list alone does not show.
    for (const name of CALLBACK_NAMES) expect(fake.callbacks.has(name)).toBe(false);
  });

  it.each(PLAIN_OPERATIONS.map(([name, run, offDefault]) => [name, run, offDefault] as const))(
    "%s returns its fixed default",
    (_name, run, offDefault) => {
      offDevice();
      expect(run(GNativeSdkTool)).toStrictEqual(offDefault);
    },
  );

  it("a native build on a desktop system counts as off-device", () => {
    const fake = onDevice("Android");
    sys.os = "Windows";
    // The fake would report a connection, so the 0 below shows that the default was returned
    // without asking it.
    fake.setNetworkConnected(true);
    expect(GNativeSdkTool.isNetworkConnected()).toBe(0);
    GNativeSdkTool.showBanner();
    expect(fake.calls).toEqual([]);
  });

  it("the platform is read at every call", () => {
    const fake = onDevice("Android");
    GNativeSdkTool.showBanner();
    // Of the three calls, the middle one is made while not native and leaves no record. A platform
    // remembered from the first call would have given android each time.
    sys.isNative = false;
    GNativeSdkTool.showBanner();
    sys.isNative = true;
    sys.os = "iOS";
    GNativeSdkTool.showBanner();
    expect(fake.calls.map((c) => c.platform)).toEqual(["android", "ios"]);
  });
});

describe.each([
  ["Android", "android"],
  ["iOS", "ios"],
] as const)("on %s", (os, platform) => {
  // Columns 3 and 4 hold the expected Android and iOS calls, and null means the platform has none.
  // This filter and its opposite below split the table, so each operation is tested once on each
  // platform.
  it.each(PLAIN_OPERATIONS.filter((row) => (platform === "android" ? row[3] : row[4]) !== null))(
    "%s makes its one native call",
    (_name, run, _off, android, ios) => {
      const fake = onDevice(os);
      run(GNativeSdkTool);
      if (platform === "android") {
        // Comparing the whole list proves there was one call and no more. A row without its own
        // className is expected on the ad plug-in class.
        expect(fake.calls).toEqual([
          {
            platform,
            className: android!.className ?? PLUG_IN,
            method: android!.method,
            signature: android!.signature,
            args: android!.args,
          },
        ]);
      } else {
        expect(fake.calls).toEqual([
          { platform, className: "toJsTool", method: ios!.selector, signature: null, args: ios!.args },
        ]);
      }
    },
  );

  it.each(PLAIN_OPERATIONS.filter((row) => (platform === "android" ? row[3] : row[4]) === null))(
    "%s does nothing on this platform",
    (_name, run) => {
      const fake = onDevice(os);
      run(GNativeSdkTool);
      // An operation missing on this platform has to return quietly, so game code can call it
      // without checking the platform first.
      expect(fake.calls).toEqual([]);
    },
  );
});
