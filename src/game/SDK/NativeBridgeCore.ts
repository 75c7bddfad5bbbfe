// What every bridge operation shares: the platform test, the native classes and signatures,
// the one calling pattern, callback registration and the reading of native answers.
import { sys } from "../../engine/index.js";
import { nativeLayer, type NativeCallback, type NativeValue } from "../../platform/native/index.js";
import { Settings } from "../Settings.js";

export type NativePlatform = "android" | "ios";

/** An Android call: method name, type signature, and a class other than the plug-in's. */
export type AndroidRoute = readonly [method: string, signature: string, classPath?: string];

export class NativeBridgeCore {
  // Native classes.
  readonly _androidAdPlugInFirstPram: string = Settings.native.adPlugInClass;
  readonly _androidJsToolFirstPram = "com/jstool/toJsTool";
  readonly _androidTestFirstPram = "tojstest/toJsTool";
  readonly _iosAdPlugInFirstPram = "toJsTool";

  // Java type signatures: parameter codes in the parentheses, the result code behind them.
  readonly _one_int_param = "(I)V";
  readonly _one_long_param = "(J)V";
  readonly _one_int_param_return_string = "(I)Ljava/lang/String;";
  readonly _one_int_one_str_param = "(ILjava/lang/String;)V";
  readonly _one_str_one_int_param = "(Ljava/lang/String;I)V";
  readonly _one_str_tow_int_param = "(Ljava/lang/String;II)V";
  readonly _one_string_param = "(Ljava/lang/String;)V";
  readonly _one_string_param_return_int = "(Ljava/lang/String;)I";
  readonly _one_string_param_return_long = "(Ljava/lang/String;)J";
  readonly _one_string_param_return_string = "(Ljava/lang/String;)Ljava/lang/String;";
  readonly _one_string_one_int_param_return_int = "(Ljava/lang/String;I)I";
  readonly _two_string_params = "(Ljava/lang/String;Ljava/lang/String;)V";
  readonly _three_string_params = "(Ljava/lang/String;Ljava/lang/String;Ljava/lang/String;)V";
  readonly _four_string_params = "(Ljava/lang/String;Ljava/lang/String;Ljava/lang/String;Ljava/lang/String;)V";
  readonly _return_one_string = "()Ljava/lang/String;";
  readonly _return_one_int = "()I";
  readonly _return_one_long = "()J";
  readonly _empty_params = "()V";
  readonly _notification_params = "(IIIILjava/lang/String;Ljava/lang/String;)V";

  /** Native build on Android; asked afresh at every call. */
  get isNativeAndroid(): boolean {
    return sys.isNative && sys.os === "Android";
  }

  get isNativeIOS(): boolean {
    return sys.isNative && sys.os === "iOS";
  }

  platform(): NativePlatform | null {
    if (this.isNativeAndroid) return "android";
    if (this.isNativeIOS) return "ios";
    return null;
  }

  /**
   * The one calling pattern: the Android route on the plug-in (or its own class), or the
   * selector on "toJsTool"; a platform without a route, or no device at all, makes no call.
   */
  call(android: AndroidRoute | null, iosSelector: string | null, ...args: NativeValue[]): NativeValue | undefined {
    switch (this.platform()) {
      case "android":
        if (!android) return undefined;
        return nativeLayer().callStaticAndroid(android[2] ?? this._androidAdPlugInFirstPram, android[0], android[1], args);
      case "ios":
        if (iosSelector === null) return undefined;
        return nativeLayer().callStaticIOS(this._iosAdPlugInFirstPram, iosSelector, args);
      default:
        return undefined;
    }
  }

  /** Registers `callback` under `name` and returns the handle the native side calls it by. */
  _convertCallBackName(callback: NativeCallback, name: string): string {
    return nativeLayer().callbacks.register(name || "nativeToJsCallback", callback);
  }

  /**
   * Registers the callbacks under their fixed names, in order; Android hands the handles to
   * the plug-in's setter, iOS calls its setter bare and the native side uses the names.
   */
  registerCallbacks(
    callbacks: readonly (readonly [name: string, callback: NativeCallback])[],
    androidSetter: string,
    iosSetter: string,
  ): void {
    const platform = this.platform();
    if (!platform) return;
    const handles = callbacks.map(([name, callback]) => this._convertCallBackName(callback, name));
    if (platform === "android") {
      this.call([androidSetter, this.stringParams(handles.length)], null, ...handles);
    } else {
      this.call(null, iosSetter);
    }
  }

  /** Registers one callback on one platform only, with no native call. */
  registerOn(platform: NativePlatform, name: string, callback: NativeCallback): void {
    if (this.platform() === platform) this._convertCallBackName(callback, name);
  }

  // The setters take one to three handles.
  private stringParams(count: number): string {
    return count === 1 ? this._one_string_param : count === 2 ? this._two_string_params : this._three_string_params;
  }
}

// Native answers: the value as it came, or the default when there is none or it is strange.

/** True exactly when the native answer is 1. */
export function answerIsOne(answer: NativeValue | undefined): boolean {
  return answer === 1 || answer === "1";
}

export function answerNumber(what: string, answer: NativeValue | undefined, fallback: number): number {
  if (answer === undefined) return fallback;
  const value = typeof answer === "number" ? answer : answer.trim() === "" ? NaN : Number(answer);
  if (Number.isFinite(value)) return value;
  console.warn(`native: ${what} answered ${JSON.stringify(answer)}, not a number; using ${fallback}`);
  return fallback;
}

export function answerText(answer: NativeValue | undefined): string | undefined {
  return answer === undefined ? undefined : String(answer);
}

/** A native integer handed back as it came; none when the native side gave none. */
export function answerOptionalNumber(what: string, answer: NativeValue | undefined): number | undefined {
  const value = answerNumber(what, answer, NaN);
  return Number.isNaN(value) ? undefined : value;
}
