// Switches the headless run between off-device and a scripted Android or iOS device.
import { redetectPlatform, sys, type OS } from "../../../src/engine/index.js";
import { FakeNativeLayer, installNativeLayer, uninstallNativeLayer } from "../../../src/platform/native/index.js";

/** A native build on `os`, with a fresh scripted native layer. */
export function onDevice(os: "Android" | "iOS"): FakeNativeLayer {
  const fake = new FakeNativeLayer();
  installNativeLayer(fake);
  sys.isNative = true;
  sys.os = os;
  return fake;
}

/** A browser build whose native layer would record anything that reached it. */
export function offDevice(os: OS = "Android"): FakeNativeLayer {
  const fake = new FakeNativeLayer();
  installNativeLayer(fake);
  sys.isNative = false;
  sys.os = os;
  return fake;
}

export function restorePlatform(): void {
  uninstallNativeLayer();
  redetectPlatform();
}
