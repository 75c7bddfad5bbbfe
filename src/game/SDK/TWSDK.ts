// The maker's own native SDK, reached by static calls on its Android class.
import { sys } from "../../engine/index.js";
import { nativeLayer, type NativeValue } from "../../platform/native/index.js";
import { Settings } from "../Settings.js";

/** Made once, as `TWSDK`, when the module loads; tests make their own on a chosen platform. */
export function createTWSDK() {
  // The platform is read once, when the object is made.
  const isNativeAndroid = sys.isNative && sys.os === "Android";
  const isNativeIOS = sys.isNative && sys.os === "iOS";
  return {
    /** Two texts, no result. */
    SS_V: "(Ljava/lang/String;Ljava/lang/String;)V",
    isNativeAndroid,
    isNativeIOS,

    /** A static call on the SDK's class; nothing is called off Android. */
    callTWSDKFunction(method: string, signature: string, ...args: NativeValue[]): NativeValue | undefined {
      if (!isNativeAndroid) return undefined;
      return nativeLayer().callStaticAndroid(Settings.native.makerSdkClass, method, signature, args);
    },

    /** Starts the SDK's Amazon store service in test mode (Android only). */
    initAmazonWithTestMode(first: string, second: string): void {
      if (isNativeAndroid) this.callTWSDKFunction("iAznTM", this.SS_V, first, second);
    },
  };
}

export const TWSDK = createTWSDK();
