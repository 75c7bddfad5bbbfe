import { beforeEach, describe, expect, it, vi } from "vitest";

// The object reads the platform once, when its module loads, so each case loads a fresh copy
// of it together with the platform switches it reads.
beforeEach(() => {
  vi.resetModules();
});

async function load() {
  const device = await import("../../platform/support/device.js");
  const { Settings } = await import("../../../src/game/Settings.js");
  return { ...device, Settings, loadTWSDK: async () => (await import("../../../src/game/SDK/TWSDK.js")).TWSDK };
}

describe("TWSDK", () => {
  it("on Android starts the Amazon test mode through the maker SDK's class", async () => {
    const { onDevice, restorePlatform, Settings, loadTWSDK } = await load();
    const fake = onDevice("Android");
    const sdk = await loadTWSDK();
    sdk.initAmazonWithTestMode("key", "secret");
    expect(fake.calls).toEqual([
      {
        platform: "android",
        className: Settings.native.makerSdkClass,
        method: "iAznTM",
        signature: "(Ljava/lang/String;Ljava/lang/String;)V",
        args: ["key", "secret"],
      },
    ]);
    restorePlatform();
  });

  it.each([["iOS"], ["off-device"]])("on %s does nothing", async (where) => {
    const { onDevice, offDevice, restorePlatform, loadTWSDK } = await load();
    const fake = where === "iOS" ? onDevice("iOS") : offDevice();
    const sdk = await loadTWSDK();
    sdk.initAmazonWithTestMode("key", "secret");
    sdk.callTWSDKFunction("iAznTM", sdk.SS_V, "a", "b");
    expect(fake.calls).toEqual([]);
    restorePlatform();
  });

  it("keeps the platform it found when it was made", async () => {
    const { onDevice, offDevice, restorePlatform, loadTWSDK } = await load();
    offDevice();
    const sdk = await loadTWSDK();
    const fake = onDevice("Android");
    sdk.initAmazonWithTestMode("key", "secret");
    expect(sdk.isNativeAndroid).toBe(false);
    expect(fake.calls).toEqual([]);
    restorePlatform();
  });
});
