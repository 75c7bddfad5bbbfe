// A scriptable native layer for tests and tools: records every call, answers queries from a
// script and raises callbacks by name, as the phone's side would.
import { NativeCallbackRegistry } from "./NativeCallbackRegistry.js";
import type { NativeLayer, NativeValue } from "./NativeLayer.js";

export interface NativeCall {
  readonly platform: "android" | "ios";
  readonly className: string;
  /** The Java method name, or the Objective-C selector. */
  readonly method: string;
  /** The Java type signature; null on iOS. */
  readonly signature: string | null;
  readonly args: readonly NativeValue[];
}

/** A fixed answer, or one computed from the call (remote config by index, for example). */
export type NativeAnswer = NativeValue | ((call: NativeCall) => NativeValue | undefined);

/** Replies joined the way the native side joins them. */
const FIELD_SEPARATOR = "::::";

export class FakeNativeLayer implements NativeLayer {
  readonly callbacks = new NativeCallbackRegistry();
  readonly calls: NativeCall[] = [];
  readonly #answers = new Map<string, NativeAnswer>();

  callStaticAndroid(classPath: string, method: string, signature: string, args: readonly NativeValue[]): NativeValue | undefined {
    return this.#record({ platform: "android", className: classPath, method, signature, args: [...args] });
  }

  callStaticIOS(className: string, selector: string, args: readonly NativeValue[]): NativeValue | undefined {
    return this.#record({ platform: "ios", className, method: selector, signature: null, args: [...args] });
  }

  /**
   * Scripts the answer of a method. The key is the Java method name or the selector; a key
   * without a colon also matches selectors that begin with it ("getFirebaseTestVaule1" answers
   * "getFirebaseTestVaule1:").
   */
  answer(method: string, answer: NativeAnswer): this {
    this.#answers.set(method, answer);
    return this;
  }

  /** The recorded calls of one method or selector, in order. */
  callsTo(method: string): NativeCall[] {
    return this.calls.filter((c) => c.method === method);
  }

  clearCalls(): void {
    this.calls.length = 0;
  }

  /** Calls the game's callback registered under `name`; false when none is. */
  raise(name: string, text = ""): boolean {
    return this.callbacks.invoke(name, text);
  }

  // Queries the game makes.

  setRewardedVideoReady(ready: boolean): this {
    return this.answer("ifSucFetchIncentivizedVideoGroup", ready ? 1 : 0);
  }

  setInterstitialReady(ready: boolean): this {
    return this.answer("isBigAdAvailableGroup", ready ? 1 : 0);
  }

  setNetworkConnected(connected: boolean): this {
    return this.answer("isNetworkConnected", connected ? 1 : 0);
  }

  /** Remote-config texts by index, for the two "test value" reads. */
  setRemoteConfig(values: { value1?: Readonly<Record<number, string>>; value2?: Readonly<Record<number, string>> }): this {
    const byIndex = (table: Readonly<Record<number, string>> | undefined) => (call: NativeCall) =>
      table?.[Number(call.args[0])];
    this.answer("getFirebaseTestVaule1", byIndex(values.value1));
    return this.answer("getFirebaseTestVaule2", byIndex(values.value2));
  }

  /** The app's version as both platforms report it (Android by a number, iOS by a text). */
  setVersion(name: string, code: number): this {
    this.answer("GetVersionName", name).answer("getVersionName", name);
    this.answer("GetVersionCode", code);
    return this.answer("getVersionCode", String(code));
  }

  // Callbacks the native side raises.

  raiseAdShown(): boolean {
    return this.raise("show_kb");
  }

  raiseAdClosed(): boolean {
    return this.raise("close_kb");
  }

  raiseAdClicked(): boolean {
    return this.raise("click_kb");
  }

  raiseVideoFinished(): boolean {
    return this.raise("finish_kb");
  }

  raiseVideoNotFinished(): boolean {
    return this.raise("notfinish_kb");
  }

  raiseBannerShown(): boolean {
    return this.raise("banner_show_kb");
  }

  raiseBannerFailed(): boolean {
    return this.raise("banner_failed_kb");
  }

  /** A store purchase reply: product id, result ("1" success), restore mark. */
  raisePurchase(productId: string, result = "1", restored = false): boolean {
    return this.raise("purchase_kb", [productId, result, restored ? "1" : "0"].join(FIELD_SEPARATOR));
  }

  /** A price reply: product id, an unread field, the price text, the status ("0": no price yet). */
  raisePrice(productId: string, priceText: string, status = "1"): boolean {
    return this.raise("getprice_kb", [productId, "", priceText, status].join(FIELD_SEPARATOR));
  }

  /** The consent reply: "1" when the consent dialog must be shown. */
  raiseConsent(dialogNeeded: boolean): boolean {
    return this.raise("gdpr_dialog_kb", dialogNeeded ? "1" : "0");
  }

  #record(call: NativeCall): NativeValue | undefined {
    this.calls.push(call);
    const answer = this.#answers.get(call.method) ?? this.#answers.get(call.method.split(":")[0] ?? "");
    return typeof answer === "function" ? answer(call) : answer;
  }
}
