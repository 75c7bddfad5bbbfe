// The null native layer: what stands in when no phone is present. Calls answer nothing.
import { NativeCallbackRegistry } from "./NativeCallbackRegistry.js";
import type { NativeLayer, NativeValue } from "./NativeLayer.js";

export class OffDeviceNativeLayer implements NativeLayer {
  readonly callbacks = new NativeCallbackRegistry();
  #warned = false;

  callStaticAndroid(classPath: string, method: string, _signature: string, _args: readonly NativeValue[]): NativeValue | undefined {
    this.#warnOnce(`${classPath}.${method}`);
    return undefined;
  }

  callStaticIOS(className: string, selector: string, _args: readonly NativeValue[]): NativeValue | undefined {
    this.#warnOnce(`${className} ${selector}`);
    return undefined;
  }

  // Reaching here means the build claims to be native while no native layer was installed.
  #warnOnce(what: string): void {
    if (this.#warned) return;
    this.#warned = true;
    console.warn(`native: no native layer is installed; ${what} and every later call answer nothing`);
  }
}
