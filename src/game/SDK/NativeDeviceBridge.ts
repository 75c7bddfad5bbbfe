// The device family of the bridge: notifications, device and app queries, remote configuration,
// vibration, key callbacks and test calls.
import { clock } from "../../engine/index.js";
import type { NativeCallback } from "../../platform/native/index.js";
import { answerNumber, answerOptionalNumber, answerText, type NativeBridgeCore } from "./NativeBridgeCore.js";

/**
 * Carries notifications, device queries, remote configuration and vibration through the shared
 * core to Android or iOS, and turns the raw answers into numbers or texts with a default where
 * none came. Most of it is a single call, but daily notifications, the version code and vibration
 * prepare or read their values differently per platform. Key and pause handlers are only
 * registered under fixed names, with no native setter called. Nothing is remembered between calls.
 */
const MINUTES_PER_DAY = 1440;

export class NativeDeviceBridge {
  readonly #core: NativeBridgeCore;

  constructor(core: NativeBridgeCore) {
    this.#core = core;
  }

  // Notifications.

  startNotification(id: number, day: number, hour: number, minute: number, title: string, text: string): void {
    this.#core.call(
      ["startNotification", this.#core._notification_params],
      "startNotification:day:hour:minute:strTitle:strContent:",
      id,
      day,
      hour,
      minute,
      title,
      text,
    );
  }

  /**
   * Every day at a local clock time. iOS takes the time itself; Android takes the delay in
   * minutes to the next occurrence (1 to 1440) in the minute field, seconds ignored.
   */
  startNotificationEveryDay(id: number, hour: number, minute: number, title: string, text: string): void {
    if (this.#core.isNativeIOS) {
      this.startNotification(id, -1, hour, minute, title, text);
      return;
    }
    // The clock is read once, so the hour and the minute below belong to the same moment.
    const now = clock.date();
    // Both times are minutes since local midnight. At 14:30 (870), a target of 20:00 (1200) gives
    // 330.
    const delay = 60 * hour + minute - (60 * now.getHours() + now.getMinutes());
    // A target that has passed moves to the next day: at 14:30, 9:15 gives 555 - 870 = -315, and
    // 1440 - 315 = 1125 minutes. A target equal to the current minute gives 0 and so waits the
    // full 1440 instead of going off at once.
    this.startNotification(id, -1, 0, delay > 0 ? delay : MINUTES_PER_DAY + delay, title, text);
  }

  cancelNotificationById(id: number): void {
    this.#core.call(["cancelNotificationById", this.#core._one_int_param], "cancelNotificationById:", id);
  }

  isNotificationEnabled(): number {
    return answerNumber(
      "isNotificationEnabled",
      this.#core.call(["isNotificationEnabled", this.#core._return_one_int], "isNotificationEnabled"),
      0,
    );
  }

  goToSet(): void {
    this.#core.call(["goToSet", this.#core._empty_params], "goToSet");
  }

  // Device and app queries.

  getVersionName(): string {
    // On Android this lives in the tool class, not the ad plug-in, and the method starts with a
    // capital G, unlike the iOS selector.
    return answerText(this.#core.call(["GetVersionName", this.#core._return_one_string, this.#core._androidJsToolFirstPram], "getVersionName")) ?? "";
  }

  /** Android answers a number; iOS a text, read as a whole number. */
  getVersionCode(): number {
    const answer = this.#core.call(["GetVersionCode", this.#core._return_one_int, this.#core._androidJsToolFirstPram], "getVersionCode");
    if (this.#core.isNativeIOS && typeof answer === "string") {
      // `parseInt` reads the leading digits, so "12.3" gives 12, and a dotted text such as "1.2.3"
      // gives 1 where `Number` would give NaN.
      const code = Number.parseInt(answer, 10);
      if (Number.isNaN(code)) console.warn(`native: getVersionCode answered ${JSON.stringify(answer)}; using 0`);
      return Number.isNaN(code) ? 0 : code;
    }
    return answerNumber("getVersionCode", answer, 0);
  }

  /** Not 0 when online. */
  isNetworkConnected(): number {
    return answerNumber("isNetworkConnected", this.#core.call(["isNetworkConnected", this.#core._return_one_int], "isNetworkConnected"), 0);
  }

  getLocalLanguage(): string | undefined {
    return answerText(this.#core.call(["getLocalLanguage", this.#core._return_one_string], "getLocalLanguage"));
  }

  getNetUTCTimeSec(): number {
    // A result of 0 means that no usable time came, so test for it before doing arithmetic with
    // the value.
    return answerNumber("getNetUTCTimeSec", this.#core.call(["getNetUTCTimeSec", this.#core._return_one_long], "getNetUTCTimeSec"), 0);
  }

  getRealNetUTCTimeSec(): number {
    return answerNumber(
      "getRealNetUTCTimeSec",
      this.#core.call(["getRealNetUTCTimeSec", this.#core._return_one_long], "getRealNetUTCTimeSec"),
      0,
    );
  }

  isIphoneX(): number {
    return answerNumber("isIphoneX", this.#core.call(["isIphoneX", this.#core._return_one_int], "isIphoneX"), 0);
  }

  isIphone(): number {
    return answerNumber("isIphone", this.#core.call(["isIphone", this.#core._return_one_int], "isIphone"), 0);
  }

  requestExternalStorage(): void {
    this.#core.call(["requestExternalStorage", this.#core._empty_params], null);
  }

  ShowToast(text: string): void {
    this.#core.call(["ShowToast", this.#core._one_string_param, this.#core._androidJsToolFirstPram], null, text);
  }

  // Remote configuration: texts by index or key.

  getFirebaseTestVaule1(index: number): string | undefined {
    return answerText(
      this.#core.call(["getFirebaseTestVaule1", this.#core._one_int_param_return_string], "getFirebaseTestVaule1:", index),
    );
  }

  getFirebaseTestVaule2(index: number): string | undefined {
    return answerText(
      this.#core.call(["getFirebaseTestVaule2", this.#core._one_int_param_return_string], "getFirebaseTestVaule2:", index),
    );
  }

  getFrieBaseCfgString(key: string): string | undefined {
    return answerText(
      this.#core.call(["getFrieBaseCfgString", this.#core._one_string_param_return_string], "getFrieBaseCfgString:", key),
    );
  }

  getFrieBaseCfgLong(key: string): number | undefined {
    // Undefined marks a missing or unreadable answer, which keeps it apart from a configured 0.
    return answerOptionalNumber(
      "getFrieBaseCfgLong",
      this.#core.call(["getFrieBaseCfgLong", this.#core._one_string_param_return_long], "getFrieBaseCfgLong:", key),
    );
  }

  // Vibration, key callbacks and test calls.

  /** iOS counts the duration in other units: it gets 30 times as much. */
  vibrate(duration: number, count: number): void {
    // Each of these two calls has no route for the other platform, so at most one goes through.
    // With a duration of 10 and a count of 2, Android gets 10 and no count, while iOS gets 300 and
    // 2.
    this.#core.call(["vibrate", this.#core._one_long_param], null, duration);
    this.#core.call(null, "vibrate:count:", 30 * duration, count);
  }

  onBackKey(handler: NativeCallback): void {
    // On other platforms the handler is dropped silently. On Android the registered name is the
    // only link, so it must stay as the native side expects it.
    this.#core.registerOn("android", "onBackKey", handler);
  }

  onHomeKeyPause(handler: NativeCallback): void {
    this.#core.registerOn("android", "onHomeKeyPause", handler);
  }

  iosOnPause(handler: NativeCallback): void {
    this.#core.registerOn("ios", "iosOnPause", handler);
  }

  iosOnResume(handler: NativeCallback): void {
    this.#core.registerOn("ios", "iosOnResume", handler);
  }

  test_vibrate(duration: number, handler: NativeCallback): void {
    if (this.#core.isNativeAndroid) {
      // The handler is registered inside this log text, so removing the log line would also remove
      // the registration.
      console.log(`test_vibrate ${this.#core._convertCallBackName(handler, "vibrate_kb")}`);
      this.#core.call(["vibrate", this.#core._one_long_param], null, duration);
    } else {
      this.#core.call(null, "vibrate:count:", duration, 1);
    }
  }

  test(): void {
    this.#core.call(["toJsCfTest", this.#core._empty_params, this.#core._androidTestFirstPram], null);
  }

  testToObjc(handler: NativeCallback): void {
    // The registration below does not test the platform itself, so this check keeps it off
    // everything but iOS.
    if (!this.#core.isNativeIOS) return;
    this.#core._convertCallBackName(handler, "jsToIosTest_kb");
    this.#core.call(null, "jsToIosTest:num2:", 1, 1);
  }
}
