/*
 * Checks that a TWSDK object hands the Amazon test start to the maker SDK's Java class on Android
 * and makes no native call elsewhere. Each case installs a fake platform, makes the object with
 * createTWSDK and then reads the calls the fake recorded, so the platform has to be in place
 * before the object is made.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Settings } from "../../../src/game/Settings.js";
import { createTWSDK } from "../../../src/game/SDK/TWSDK.js";
import { offDevice, onDevice, restorePlatform } from "../../platform/support/device.js";

// The object reads the platform once, when it is made (as the module's `TWSDK` at load).
afterEach(restorePlatform);

describe("TWSDK", () => {
  it("on Android starts the Amazon test mode through the maker SDK's class", () => {
    const fake = onDevice("Android");
    const sdk = createTWSDK();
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
  });

  it.each([["iOS"], ["off-device"]])("on %s does nothing", (where) => {
    const fake = where === "iOS" ? onDevice("iOS") : offDevice();
    const sdk = createTWSDK();
    sdk.initAmazonWithTestMode("key", "secret");
    sdk.callTWSDKFunction("iAznTM", sdk.SS_V, "a", "b");
    expect(fake.calls).toEqual([]);
  });

  it("keeps the platform it found when it was made", () => {
    offDevice();
    const sdk = createTWSDK();
    // The platform changes after the object exists. Android's fake could now record a call, so its
    // empty list shows that the object did not look again.
    const fake = onDevice("Android");
    sdk.initAmazonWithTestMode("key", "secret");
    expect(sdk.isNativeAndroid).toBe(false);
    expect(fake.calls).toEqual([]);
  });
});
