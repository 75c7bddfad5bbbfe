// The surface of the phone's native layer: static calls on native classes and callbacks by name.
import type { NativeCallbackRegistry } from "./NativeCallbackRegistry.js";

/** What crosses the boundary: numbers and texts. */
export type NativeValue = number | string;

export interface NativeLayer {
  /** A static Java method by class path ("com/x/Y"), method name and type signature ("(I)V"). */
  callStaticAndroid(classPath: string, method: string, signature: string, args: readonly NativeValue[]): NativeValue | undefined;
  /** A class method of an Objective-C class by selector ("purchase:item_type:"). */
  callStaticIOS(className: string, selector: string, args: readonly NativeValue[]): NativeValue | undefined;
  /** The functions the native side calls back, by name. */
  readonly callbacks: NativeCallbackRegistry;
}
