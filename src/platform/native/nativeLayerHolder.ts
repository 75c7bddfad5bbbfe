// The one native layer of the process; a phone build or a test installs its own.
import type { NativeLayer } from "./NativeLayer.js";
import { OffDeviceNativeLayer } from "./OffDeviceNativeLayer.js";

let current: NativeLayer = new OffDeviceNativeLayer();

export function nativeLayer(): NativeLayer {
  return current;
}

/** Makes `layer` the native layer; returns the one it replaces. */
export function installNativeLayer(layer: NativeLayer): NativeLayer {
  const previous = current;
  current = layer;
  return previous;
}

/** Back to the off-device layer, with an empty callback table. */
export function uninstallNativeLayer(): void {
  current = new OffDeviceNativeLayer();
}
