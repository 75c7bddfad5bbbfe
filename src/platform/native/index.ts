// The native layer stand-in: the call surface the bridge uses, its off-device default and a fake.
export type { NativeLayer, NativeValue } from "./NativeLayer.js";
export { NativeCallbackRegistry, CALLBACK_HANDLE_PREFIX, type NativeCallback } from "./NativeCallbackRegistry.js";
export { OffDeviceNativeLayer } from "./OffDeviceNativeLayer.js";
export { FakeNativeLayer, type NativeCall, type NativeAnswer } from "./FakeNativeLayer.js";
export { nativeLayer, installNativeLayer, uninstallNativeLayer } from "./nativeLayerHolder.js";
