// The one bridge to the phone's native layer. Off a device every operation makes no call and
// returns its fixed default.
import { clock } from "../../engine/index.js";
import type { NativeCallback, NativeValue } from "../../platform/native/index.js";
import { isSettingsLink, type LinkAddress } from "../Settings.js";
import { toAnalyticsJson, type AnalyticsProperties } from "./AnalyticsProperties.js";
import { NativeAdsBridge } from "./NativeAdsBridge.js";
import { answerNumber, answerOptionalNumber, answerText } from "./NativeBridgeCore.js";

const MINUTES_PER_DAY = 1440;

class NativeSdkTool extends NativeAdsBridge {
  // Store: results come back through "purchase_kb" and "getprice_kb".

  SetPurchaseCallback(onPurchase: NativeCallback, onPrice: NativeCallback): void {
    this.registerCallbacks(
      [
        ["purchase_kb", onPurchase],
        ["getprice_kb", onPrice],
      ],
      "setPurchaseCallback",
      "setPurchaseSuccBack",
    );
  }

  /** One price reply per product follows. */
  getAllProductsInfoNew(productIds: string, subscriptionIds: string): void {
    this.call(
      ["getAllProductsInfoNewForJS", this._two_string_params],
      "getAllProductsInfoNew:subnames:",
      productIds,
      subscriptionIds,
    );
  }

  /** Item type 1 for a consumable product, 0 for one bought once. */
  purchase(productId: string, itemType: number): void {
    this.call(["purchase", this._one_str_one_int_param], "purchase:item_type:", productId, itemType);
  }

  restorePurchase(): void {
    this.call(null, "restorePurchase");
  }

  declareNoneConsumableProducts(productIds: string): void {
    this.call(["declareNoneConsumableProductsForJS", this._one_string_param], null, productIds);
  }

  getSubscriptionExpireDateSec(): number {
    return answerNumber(
      "getSubscriptionExpireDateSec",
      this.call(["getSubscriptionExpireDateSec", this._return_one_long], "getSubscriptionExpireDateSec"),
      0,
    );
  }

  // Leaderboards.

  submitScoreToCatagory(score: number, boardId: string): void {
    this.call(["submitScoreToCatagory", this._one_int_one_str_param], "submitScoreToCatagory:rank_id:", score, boardId);
  }

  showGameCenter(): void {
    this.call(["showGameCenter", this._empty_params], "showGameCenter");
  }

  authenticateLocalPlayer(): void {
    this.call(["authenticateLocalPlayer", this._empty_params], "authenticateLocalPlayer");
  }

  // Rating, sharing, mail and links.

  showRateApp(appId: string, ratingId: string): void {
    this.call(["showRateApp", this._two_string_params], "showRateApp:score_id:", appId, ratingId);
  }

  showRateAppNew(appId: string, storeId: string): void {
    this.call(["showRateAppNew", this._two_string_params], "showRateAppNew:score_id:", appId, storeId);
  }

  isCanRateNe(): NativeValue | undefined {
    return this.call(null, "isCanRateNe");
  }

  dianZan(): void {
    this.call(["dianZan", this._empty_params], "dianZan");
  }

  getEmailBody(): string | undefined {
    return answerText(this.call(["getEmailBody", this._return_one_string], "getEmailBody"));
  }

  sendMailUrl(to: string, cc: string, subject: string, body: string): void {
    this.call(["sendMailUrl", this._four_string_params], "sendMailUrl:ccstr:subjectstr:bodystr:", to, cc, subject, body);
  }

  shareAppAllUrl(text: string, image: string, name: string, id: string): void {
    this.call(["shareAppAllUrl", this._four_string_params], "shareAppAllUrl:img:sname:sid:", text, image, name, id);
  }

  shareApp(text: string, image: string, name: string, id: string): void {
    this.call(["shareApp", this._four_string_params], "shareApp:img:sname:sid:", text, image, name, id);
  }

  faceBook(first: string, second: string): void {
    this.call(["faceBook", this._two_string_params], "faceBook:sID:", first, second);
  }

  /** Opens a page of the settings; any other address is refused. */
  openURL(address: LinkAddress): void {
    if (!isSettingsLink(address)) {
      console.warn(`native: openURL refused ${JSON.stringify(address)}: not an address of the settings`);
      return;
    }
    this.call(["openUrl", this._one_string_param], "openUrl:", address);
  }

  // Notifications.

  startNotification(id: number, day: number, hour: number, minute: number, title: string, text: string): void {
    this.call(
      ["startNotification", this._notification_params],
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
    if (this.isNativeIOS) {
      this.startNotification(id, -1, hour, minute, title, text);
      return;
    }
    const now = clock.date();
    const delay = 60 * hour + minute - (60 * now.getHours() + now.getMinutes());
    this.startNotification(id, -1, 0, delay > 0 ? delay : MINUTES_PER_DAY + delay, title, text);
  }

  cancelNotificationById(id: number): void {
    this.call(["cancelNotificationById", this._one_int_param], "cancelNotificationById:", id);
  }

  isNotificationEnabled(): number {
    return answerNumber(
      "isNotificationEnabled",
      this.call(["isNotificationEnabled", this._return_one_int], "isNotificationEnabled"),
      0,
    );
  }

  goToSet(): void {
    this.call(["goToSet", this._empty_params], "goToSet");
  }

  // Device and app queries.

  getVersionName(): string {
    return answerText(this.call(["GetVersionName", this._return_one_string, this._androidJsToolFirstPram], "getVersionName")) ?? "";
  }

  /** Android answers a number; iOS a text, read as a whole number. */
  getVersionCode(): number {
    const answer = this.call(["GetVersionCode", this._return_one_int, this._androidJsToolFirstPram], "getVersionCode");
    if (this.isNativeIOS && typeof answer === "string") {
      const code = Number.parseInt(answer, 10);
      if (Number.isNaN(code)) console.warn(`native: getVersionCode answered ${JSON.stringify(answer)}; using 0`);
      return Number.isNaN(code) ? 0 : code;
    }
    return answerNumber("getVersionCode", answer, 0);
  }

  /** Not 0 when online. */
  isNetworkConnected(): number {
    return answerNumber("isNetworkConnected", this.call(["isNetworkConnected", this._return_one_int], "isNetworkConnected"), 0);
  }

  getLocalLanguage(): string | undefined {
    return answerText(this.call(["getLocalLanguage", this._return_one_string], "getLocalLanguage"));
  }

  getNetUTCTimeSec(): number {
    return answerNumber("getNetUTCTimeSec", this.call(["getNetUTCTimeSec", this._return_one_long], "getNetUTCTimeSec"), 0);
  }

  getRealNetUTCTimeSec(): number {
    return answerNumber(
      "getRealNetUTCTimeSec",
      this.call(["getRealNetUTCTimeSec", this._return_one_long], "getRealNetUTCTimeSec"),
      0,
    );
  }

  isIphoneX(): number {
    return answerNumber("isIphoneX", this.call(["isIphoneX", this._return_one_int], "isIphoneX"), 0);
  }

  isIphone(): number {
    return answerNumber("isIphone", this.call(["isIphone", this._return_one_int], "isIphone"), 0);
  }

  requestExternalStorage(): void {
    this.call(["requestExternalStorage", this._empty_params], null);
  }

  ShowToast(text: string): void {
    this.call(["ShowToast", this._one_string_param, this._androidJsToolFirstPram], null, text);
  }

  // Remote configuration: texts by index or key.

  getFirebaseTestVaule1(index: number): string | undefined {
    return answerText(
      this.call(["getFirebaseTestVaule1", this._one_int_param_return_string], "getFirebaseTestVaule1:", index),
    );
  }

  getFirebaseTestVaule2(index: number): string | undefined {
    return answerText(
      this.call(["getFirebaseTestVaule2", this._one_int_param_return_string], "getFirebaseTestVaule2:", index),
    );
  }

  getFrieBaseCfgString(key: string): string | undefined {
    return answerText(
      this.call(["getFrieBaseCfgString", this._one_string_param_return_string], "getFrieBaseCfgString:", key),
    );
  }

  getFrieBaseCfgLong(key: string): number | undefined {
    return answerOptionalNumber(
      "getFrieBaseCfgLong",
      this.call(["getFrieBaseCfgLong", this._one_string_param_return_long], "getFrieBaseCfgLong:", key),
    );
  }

  // Analytics: properties go as data and cross as JSON; every call is logged.

  /** An event; no properties send "". */
  TGAEvent(eventName: string, properties?: AnalyticsProperties): void {
    const json = toAnalyticsJson(properties);
    this.logged("TGAEvent", eventName, json);
    this.call(["TGAEvent", this._two_string_params], "TGAEvent:eventProperties:", eventName, json);
  }

  TGAEventObj(eventName: string, properties: AnalyticsProperties): void {
    this.TGAEvent(eventName, properties);
  }

  setTGAEventPublicProperties(properties: AnalyticsProperties): void {
    this.sendProperties("setTGAEventPublicProperties", properties);
  }

  setTGAUserProperties(properties: AnalyticsProperties): void {
    this.sendProperties("setTGAUserProperties", properties);
  }

  setTGAUserPropertiesOnce(properties: AnalyticsProperties): void {
    this.sendProperties("setTGAUserPropertiesOnce", properties);
  }

  addTGAUserProperties(properties: AnalyticsProperties): void {
    this.sendProperties("addTGAUserProperties", properties);
  }

  firebaseEvent(eventName: string): void {
    this.logged("firebaseEvent", eventName);
    this.call(["firebaseEvent", this._one_string_param], "firebaseEvent:", eventName);
  }

  firebaseSetUserProperty(name: string, value: string): void {
    this.logged("firebaseSetUserProperty", name, value);
    this.call(["firebaseSetUserProperty", this._two_string_params], "firebaseSetUserProperty:strValue:", name, value);
  }

  FacebookEvent(value: string): void {
    this.logged("FacebookEvent", value);
    this.call(["FacebookEvent", this._one_string_param], "FacebookEvent:", value);
  }

  gameAnalyticsEvent(text: string): void {
    this.logged("gameAnalyticsEvent", text);
    this.call(["gameAnalyticsEvent", this._one_string_param], "gameAnalyticsEvent:", text);
  }

  tenjinEvent(text: string): void {
    this.logged("tenjinEvent", text);
    this.call(["tenjinEvent", this._one_string_param], "tenjinEvent:", text);
  }

  // Level funnel (level numbers are the index plus 1) and start-up signals.

  gameLoadFinish(): void {
    this.logged("gameLoadFinish");
    this.call(["gameLoadFinish", this._empty_params], "gameLoadFinish");
  }

  /** 1 for a new player, 0 otherwise. */
  setIsNewUser(flag: number): void {
    this.logged("setIsNewUser", flag);
    this.call(["setIsNewUser", this._one_int_param], "setIsNewUser:", flag);
  }

  startLevel(level: number): void {
    this.logged("startLevel", level);
    this.call(["startLevel", this._one_int_param], "startLevel:", level);
  }

  addDayStartLevel(): void {
    this.logged("addDayStartLevel");
    this.call(["addDayStartLevel", this._empty_params], "addDayStartLevel");
  }

  finishLevel(level: number): void {
    this.logged("finishLevel", level);
    this.call(["finishLevel", this._one_int_param], "finishLevel:", level);
  }

  addDayCompleteLevel(): void {
    this.logged("addDayCompleteLevel");
    this.call(["addDayCompleteLevel", this._empty_params], "addDayCompleteLevel");
  }

  // Consent.

  setShowGDPRDialogCallBackForJS(onConsent: NativeCallback): void {
    this.registerCallbacks([["gdpr_dialog_kb", onConsent]], "setShowGDPRDialogCallBackForJS", "setShowGDPRDialogCallBackForJS");
  }

  /** 1 when the player accepts. */
  setGDPRResult(result: number): void {
    this.call(["setGDPRResult", this._one_int_param], "setGDPRResult:", result);
  }

  // Vibration, key callbacks and test calls.

  /** iOS counts the duration in other units: it gets 30 times as much. */
  vibrate(duration: number, count = 1): void {
    this.call(["vibrate", this._one_long_param], null, duration);
    this.call(null, "vibrate:count:", 30 * duration, count);
  }

  onBackKey(handler: NativeCallback): void {
    this.registerOn("android", "onBackKey", handler);
  }

  onHomeKeyPause(handler: NativeCallback): void {
    this.registerOn("android", "onHomeKeyPause", handler);
  }

  iosOnPause(handler: NativeCallback): void {
    this.registerOn("ios", "iosOnPause", handler);
  }

  iosOnResume(handler: NativeCallback): void {
    this.registerOn("ios", "iosOnResume", handler);
  }

  test_vibrate(duration: number, handler: NativeCallback): void {
    if (this.isNativeAndroid) {
      console.log(`test_vibrate ${this._convertCallBackName(handler, "vibrate_kb")}`);
      this.call(["vibrate", this._one_long_param], null, duration);
    } else {
      this.call(null, "vibrate:count:", duration, 1);
    }
  }

  test(): void {
    this.call(["toJsCfTest", this._empty_params, this._androidTestFirstPram], null);
  }

  testToObjc(handler: NativeCallback): void {
    if (!this.isNativeIOS) return;
    this._convertCallBackName(handler, "jsToIosTest_kb");
    this.call(null, "jsToIosTest:num2:", 1, 1);
  }

  private sendProperties(
    operation: "setTGAEventPublicProperties" | "setTGAUserProperties" | "setTGAUserPropertiesOnce" | "addTGAUserProperties",
    properties: AnalyticsProperties,
  ): void {
    const json = toAnalyticsJson(properties);
    this.logged(operation, json);
    this.call([operation, this._one_string_param], `${operation}:`, json);
  }

  private logged(operation: string, ...args: NativeValue[]): void {
    console.log([operation, ...args].join(" "));
  }
}

export type { NativeSdkTool };

/** The bridge, created with its module and kept for the run. */
export const GNativeSdkTool = new NativeSdkTool();
