/*
 * Checks what GNativeSdkTool makes of native answers, and two places where it reshapes or stops
 * what goes out: the daily notification and the links. A fake device is given its answers, or the
 * engine clock its time, before the method is called; then the result, the recorded calls and the
 * warnings are compared. Platform, engine clock and console spies are shared between cases, so
 * each case is followed by a reset.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { clock } from "../../../src/engine/index.js";
import { GNativeSdkTool } from "../../../src/game/SDK/GNativeSdkTool.js";
import { Settings, type LinkAddress } from "../../../src/game/Settings.js";
import { onDevice, restorePlatform } from "../../platform/support/device.js";
import { resetEngine } from "../../support/engine.js";

afterEach(() => {
  restorePlatform();
  resetEngine();
  vi.restoreAllMocks();
});

describe("native answers", () => {
  it.each([
    [1, true],
    [0, false],
    [2, false],
    [undefined, false],
  ])("the group checks are true exactly when the answer is 1 (answer %s)", (answer, ready) => {
    const fake = onDevice("Android");
    // For undefined no answer is set at all, so that row stands for a silent device. The row with
    // 2 shows that the check is equality with 1 and not mere truth.
    if (answer !== undefined) fake.answer("isBigAdAvailableGroup", answer).answer("ifSucFetchIncentivizedVideoGroup", answer);
    expect(GNativeSdkTool.isBigAdAvailableGroup()).toBe(ready);
    expect(GNativeSdkTool.ifSucFetchIncentivizedVideoGroup()).toBe(ready);
  });

  it.each([
    ["Android", 42, 42],
    ["iOS", "42", 42],
    ["iOS", "17b", 17],
  ] as const)("getVersionCode on %s reads %j as %i", (os, answer, code) => {
    // Both spellings are answered because Android is asked for GetVersionCode and iOS for
    // getVersionCode. In the last row the leading digits count and the rest is dropped, so "17b"
    // gives 17.
    onDevice(os).answer("GetVersionCode", answer).answer("getVersionCode", answer);
    expect(GNativeSdkTool.getVersionCode()).toBe(code);
  });

  it("a version code that is no number gives 0 and a log line", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    onDevice("iOS").answer("getVersionCode", "beta");
    expect(GNativeSdkTool.getVersionCode()).toBe(0);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("getVersionCode"));
  });

  it("texts and numbers come back unchanged", () => {
    const fake = onDevice("Android").setVersion("1.4.2", 57).setRemoteConfig({ value1: { 1: "0" }, value2: { 1: "40" } });
    fake.setNetworkConnected(true);
    expect(GNativeSdkTool.getVersionName()).toBe("1.4.2");
    expect(GNativeSdkTool.getFirebaseTestVaule1(1)).toBe("0");
    // A key the configuration lacks gives undefined and not an empty text, so callers can tell it
    // from a value. The "0" above stays a text, which is truthy in JavaScript.
    expect(GNativeSdkTool.getFirebaseTestVaule1(2)).toBeUndefined();
    expect(GNativeSdkTool.getFirebaseTestVaule2(1)).toBe("40");
    expect(GNativeSdkTool.isNetworkConnected()).toBe(1);
  });

  it("a device that gives no answer leaves the default", () => {
    onDevice("Android");
    expect(GNativeSdkTool.getVersionName()).toBe("");
    expect(GNativeSdkTool.isNetworkConnected()).toBe(0);
    expect(GNativeSdkTool.getVersionCode()).toBe(0);
  });

  it("a number query answered with a text that is no number gives the default and a log line", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    onDevice("Android").answer("isNetworkConnected", "yes");
    expect(GNativeSdkTool.isNetworkConnected()).toBe(0);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe("daily notification", () => {
  // JavaScript counts months from 0, so 4 is May. The date is built in local time, the same terms
  // in which the target hour and minute are given.
  const at = (hour: number, minute: number, second = 0) => clock.setWallTime(new Date(2024, 4, 10, hour, minute, second).getTime());

  // The delay is the target minus the present minute of the day, with seconds ignored and 1440
  // added when the result is zero or less. From 20:40 to 20:31 is 1231 - 1240 = -9, so 1431. A
  // target in the present minute waits a full day, and 23:59:30 to 0:00 is 1 minute across
  // midnight.
  it.each([
    [12, 0, 0, 12, 1, 1],
    [12, 1, 0, 12, 1, 1440],
    [12, 1, 59, 12, 1, 1440],
    [20, 40, 0, 20, 31, 1431],
    [23, 59, 30, 0, 0, 1],
  ])("at %i:%i:%i a target of %i:%i goes to Android as a delay of %i minutes", (h, m, s, th, tm, delay) => {
    const fake = onDevice("Android");
    at(h, m, s);
    GNativeSdkTool.startNotificationEveryDay(1000, th, tm, "Title", "Text");
    expect(fake.calls).toHaveLength(1);
    expect(fake.calls[0]!.method).toBe("startNotification");
    // The hour stays 0 and the whole delay goes in the minute place, so that number can be far
    // above 59.
    expect(fake.calls[0]!.args).toEqual([1000, -1, 0, delay, "Title", "Text"]);
  });

  it("iOS gets the clock time itself", () => {
    const fake = onDevice("iOS");
    at(20, 40);
    GNativeSdkTool.startNotificationEveryDay(1001, 20, 31, "Title", "Text");
    expect(fake.calls[0]!.args).toEqual([1001, -1, 20, 31, "Title", "Text"]);
  });
});

describe("links", () => {
  it("opens an address of the settings", () => {
    const fake = onDevice("Android");
    GNativeSdkTool.openURL(Settings.links.termsOfService);
    expect(fake.callsTo("openUrl")[0]!.args).toEqual([Settings.links.termsOfService]);
  });

  it("refuses any other address with a log line", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const fake = onDevice("iOS");
    // The cast makes the compiler accept the text as a LinkAddress, so the refusal has to come
    // from a check at run time.
    GNativeSdkTool.openURL("javascript:alert(1)" as LinkAddress);
    expect(fake.calls).toEqual([]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("refused"));
  });
});
