// Every bridge operation that makes one plain call: its off-device result and the call each
// platform receives. Names and signatures are written out here, not read from the bridge.
import type { NativeValue } from "../../../src/platform/native/index.js";
import type { GNativeSdkTool } from "../../../src/game/SDK/GNativeSdkTool.js";
import { Settings } from "../../../src/game/Settings.js";

/**
 * The type of the bridge object itself, so the compiler checks the arguments in each row's run
 * function against the real methods. The import behind it is type-only and vanishes at run time,
 * so the table does not load the bridge through it. Whoever walks the table passes the object to
 * run, which also lets the platform be chosen first.
 */
type Tool = typeof GNativeSdkTool;
export interface AndroidShape {
  method: string;
  signature: string;
  args: NativeValue[];
  className?: string;
}
/**
 * The Objective-C side of a row. A colon in a selector marks the place of an argument, so
 * "purchase:item_type:" goes with two values, the product id and the type. There is no signature
 * and no class here, and unlike the Android shape nothing states the argument types. The colons
 * and labels are part of the method's name, so a changed label names another method even when the
 * values stay the same.
 */
export interface IOSShape {
  selector: string;
  args: NativeValue[];
}
/**
 * Fields are read by position, so their order must not change. The name is a label and not always
 * a method: "vibrate with a count" calls vibrate, so use run and never look the method up by name.
 * The off-device result is unknown because it differs by operation: isBigAdAvailableGroup gives
 * false, isBigAdAvailableWithAny gives 0, getVersionName gives "" and
 * isBigAdAvailableWithPlacement gives undefined. A null in place of a shape means there is no call
 * for that platform, as with showExitAppWall on iOS and resetAudio on Android.
 */
export type OperationRow = [
  name: string,
  run: (tool: Tool) => unknown,
  offDevice: unknown,
  android: AndroidShape | null,
  ios: IOSShape | null,
];

/**
 * The JNI descriptor of a Java string. Its closing semicolon belongs to it and is what ends the
 * type, so descriptors are joined with nothing between them: `(${S}I)V` becomes
 * "(Ljava/lang/String;I)V", a string and an int. A comma or a space added for looks would make a
 * different, invalid signature.
 */
const S = "Ljava/lang/String;";
/**
 * A second Java class, written with slashes as JNI wants, for the version queries and ShowToast.
 * Java names are case-sensitive: these version rows expect "GetVersionName" and "GetVersionCode"
 * with a capital G, while the iOS selectors start with a small one. The test row at the end of the
 * table names yet another class, so the two must not be merged.
 */
const JS_TOOL = "com/jstool/toJsTool";
/**
 * Builds the Android half of a row. className is added just when one is given, so the key is
 * otherwise missing instead of present with the value undefined. That matters to code that spreads
 * a shape over a default class, where a present undefined would replace the default. Since
 * className comes last, a row that needs it but has no arguments must write the empty list itself,
 * as getVersionName does with "()Ljava/lang/String;", [] and JS_TOOL.
 */
const a = (method: string, signature: string, args: NativeValue[] = [], className?: string): AndroidShape => ({
  method,
  signature,
  args,
  ...(className ? { className } : {}),
});
/**
 * Builds the iOS half of a row. A selector given alone gets an empty argument list, not a missing
 * one, so a comparison with recorded arguments works for calls without values too.
 */
const i = (selector: string, args: NativeValue[] = []): IOSShape => ({ selector, args });

/**
 * Several rows hold more than a name passed through. Both vibrate rows show a conversion: Android
 * gets the duration as given and no count, while iOS gets 30 times the duration and a count that
 * defaults to 1, so vibrate(10, 3) sends 10 to Android and 300 with 3 to iOS. TGAEvent without
 * properties still sends a second argument, the empty text, because the native method takes two.
 * The object passed to TGAEventObj crosses as JSON text through that same method.
 * initIntersitialWithAny and initIntersitialWithAnyForJS end in one native call.
 */
export const PLAIN_OPERATIONS: OperationRow[] = [
  // Ads: unit groups.
  ["initIntersitialGroupForJS", (t) => t.initIntersitialGroupForJS("u1,u2,u3"), undefined, a("initIntersitialGroupForJS", `(${S})V`, ["u1,u2,u3"]), i("initIntersitialGroupForJS:", ["u1,u2,u3"])],
  ["initRewardVideoGroupForJS", (t) => t.initRewardVideoGroupForJS("r1,r2,r3"), undefined, a("initRewardVideoGroupForJS", `(${S})V`, ["r1,r2,r3"]), i("initRewardVideoGroupForJS:", ["r1,r2,r3"])],
  ["isBigAdAvailableGroup", (t) => t.isBigAdAvailableGroup(), false, a("isBigAdAvailableGroup", "()I"), i("isBigAdAvailableGroup")],
  ["showBigAdGroup", (t) => t.showBigAdGroup(), undefined, a("showBigAdGroup", `()${S}`), i("showBigAdGroup")],
  ["showBigAdGroupInterval", (t) => t.showBigAdGroupInterval(30), undefined, a("showBigAdGroupInterval", `(I)${S}`, [30]), i("showBigAdGroupInterval:", [30])],
  ["ifSucFetchIncentivizedVideoGroup", (t) => t.ifSucFetchIncentivizedVideoGroup(), false, a("ifSucFetchIncentivizedVideoGroup", "()I"), i("ifSucFetchIncentivizedVideoGroup")],
  ["showIncentivizedVideoGroup", (t) => t.showIncentivizedVideoGroup(), undefined, a("showIncentivizedVideoGroup", "()V"), i("showIncentivizedVideoGroup")],
  // Ads: banner and settings.
  ["showBanner", (t) => t.showBanner(), undefined, a("showBanner", "()V"), i("showBanner")],
  ["hideBanner", (t) => t.hideBanner(), undefined, a("hideBanner", "()V"), i("hideBanner")],
  ["removeBanner", (t) => t.removeBanner(), undefined, a("removeBanner", "()V"), i("removeBanner")],
  ["getBannerHeightPx", (t) => t.getBannerHeightPx(), 0, a("getBannerHeightPx", "()I"), i("getBannerHeightPx")],
  ["setShowInterstitialInterval", (t) => t.setShowInterstitialInterval(45), undefined, a("setShowInterstitialInterval", "(J)V", [45]), i("setShowInterstitialInterval:", [45])],
  ["resetAudio", (t) => t.resetAudio(), undefined, null, i("resetAudio:")],
  // Ads: by placement and by any unit.
  ["initIntersitialWithPlacement", (t) => t.initIntersitialWithPlacement("p", "id"), undefined, a("initIntersitialWithPlacementForJS", `(${S}${S})V`, ["p", "id"]), i("initIntersitialWithPlacement:ad_id:", ["p", "id"])],
  ["initRewardVideoWithPlacement", (t) => t.initRewardVideoWithPlacement("p", "id"), undefined, a("initRewardVideoWithPlacementForJS", `(${S}${S})V`, ["p", "id"]), i("initRewardVideoWithPlacement:ad_id:", ["p", "id"])],
  ["isBigAdAvailableWithPlacement", (t) => t.isBigAdAvailableWithPlacement("p"), undefined, a("isBigAdAvailableWithPlacement", `(${S})I`, ["p"]), i("isBigAdAvailableWithPlacement:", ["p"])],
  ["isBigAdAvailableWithPlacementInterval", (t) => t.isBigAdAvailableWithPlacementInterval("p", 9), undefined, a("isBigAdAvailableWithPlacementInterval", `(${S}I)I`, ["p", 9]), i("isBigAdAvailableWithPlacementInterval:time_s:", ["p", 9])],
  ["showBigAdWithPlacement", (t) => t.showBigAdWithPlacement("p"), undefined, a("showBigAdWithPlacement", `(${S})V`, ["p"]), i("showBigAdWithPlacement:", ["p"])],
  ["showBigAdWithPlacementInterval", (t) => t.showBigAdWithPlacementInterval("p", 9), undefined, a("showBigAdWithPlacementInterval", `(${S}I)V`, ["p", 9]), i("showBigAdWithPlacementInterval:time_s:", ["p", 9])],
  ["ifSucFetchIncentivizedVideoWithPlacement", (t) => t.ifSucFetchIncentivizedVideoWithPlacement("p"), undefined, a("ifSucFetchIncentivizedVideoWithPlacement", `(${S})I`, ["p"]), i("ifSucFetchIncentivizedVideoWithPlacement:", ["p"])],
  ["showIncentivizedVideoWithPlacement", (t) => t.showIncentivizedVideoWithPlacement("p"), undefined, a("showIncentivizedVideoWithPlacement", `(${S})V`, ["p"]), i("showIncentivizedVideoWithPlacement:", ["p"])],
  ["initIntersitialWithAny", (t) => t.initIntersitialWithAny("u"), undefined, a("initIntersitialWithAnyForJS", `(${S})V`, ["u"]), i("initIntersitialWithAnyForJS:", ["u"])],
  ["initIntersitialWithAnyForJS", (t) => t.initIntersitialWithAnyForJS("u"), undefined, a("initIntersitialWithAnyForJS", `(${S})V`, ["u"]), i("initIntersitialWithAnyForJS:", ["u"])],
  ["initRewardVideoWithAnyForJS", (t) => t.initRewardVideoWithAnyForJS("u"), undefined, a("initRewardVideoWithAnyForJS", `(${S})V`, ["u"]), i("initRewardVideoWithAnyForJS:", ["u"])],
  ["isBigAdAvailableWithAny", (t) => t.isBigAdAvailableWithAny(), 0, a("isBigAdAvailableWithAny", "()I"), i("isBigAdAvailableWithAny")],
  ["showBigAdWithAny", (t) => t.showBigAdWithAny(), undefined, a("showBigAdWithAny", `()${S}`), i("showBigAdWithAny")],
  ["showBigAdWithAnyInterval", (t) => t.showBigAdWithAnyInterval(5), undefined, a("showBigAdWithAnyInterval", `(I)${S}`, [5]), i("showBigAdWithAnyInterval:", [5])],
  ["ifSucFetchIncentivizedVideoWithAny", (t) => t.ifSucFetchIncentivizedVideoWithAny(), 0, a("ifSucFetchIncentivizedVideoWithAny", "()I"), i("ifSucFetchIncentivizedVideoWithAny")],
  ["showIncentivizedVideoWithAny", (t) => t.showIncentivizedVideoWithAny(), undefined, a("showIncentivizedVideoWithAny", "()V"), i("showIncentivizedVideoWithAny")],
  ["showExitAppWall", (t) => t.showExitAppWall(), undefined, a("showExitAppWall", "()V"), null],
  // Store.
  ["getAllProductsInfoNew", (t) => t.getAllProductsInfoNew("a,b", ""), undefined, a("getAllProductsInfoNewForJS", `(${S}${S})V`, ["a,b", ""]), i("getAllProductsInfoNew:subnames:", ["a,b", ""])],
  ["purchase", (t) => t.purchase("com.x.100gems", 1), undefined, a("purchase", `(${S}I)V`, ["com.x.100gems", 1]), i("purchase:item_type:", ["com.x.100gems", 1])],
  ["restorePurchase", (t) => t.restorePurchase(), undefined, null, i("restorePurchase")],
  ["declareNoneConsumableProducts", (t) => t.declareNoneConsumableProducts("com.x.noads"), undefined, a("declareNoneConsumableProductsForJS", `(${S})V`, ["com.x.noads"]), null],
  ["getSubscriptionExpireDateSec", (t) => t.getSubscriptionExpireDateSec(), 0, a("getSubscriptionExpireDateSec", "()J"), i("getSubscriptionExpireDateSec")],
  // Leaderboards.
  ["submitScoreToCatagory", (t) => t.submitScoreToCatagory(57, "board"), undefined, a("submitScoreToCatagory", `(I${S})V`, [57, "board"]), i("submitScoreToCatagory:rank_id:", [57, "board"])],
  ["showGameCenter", (t) => t.showGameCenter(), undefined, a("showGameCenter", "()V"), i("showGameCenter")],
  ["authenticateLocalPlayer", (t) => t.authenticateLocalPlayer(), undefined, a("authenticateLocalPlayer", "()V"), i("authenticateLocalPlayer")],
  // Rating, sharing, mail and links.
  ["showRateApp", (t) => t.showRateApp("app", "rate"), undefined, a("showRateApp", `(${S}${S})V`, ["app", "rate"]), i("showRateApp:score_id:", ["app", "rate"])],
  ["showRateAppNew", (t) => t.showRateAppNew("app", "store"), undefined, a("showRateAppNew", `(${S}${S})V`, ["app", "store"]), i("showRateAppNew:score_id:", ["app", "store"])],
  ["isCanRateNe", (t) => t.isCanRateNe(), undefined, null, i("isCanRateNe")],
  ["dianZan", (t) => t.dianZan(), undefined, a("dianZan", "()V"), i("dianZan")],
  ["getEmailBody", (t) => t.getEmailBody(), undefined, a("getEmailBody", `()${S}`), i("getEmailBody")],
  ["sendMailUrl", (t) => t.sendMailUrl("to", "", "subj", "body"), undefined, a("sendMailUrl", `(${S}${S}${S}${S})V`, ["to", "", "subj", "body"]), i("sendMailUrl:ccstr:subjectstr:bodystr:", ["to", "", "subj", "body"])],
  ["shareAppAllUrl", (t) => t.shareAppAllUrl("txt", "", "n", "id"), undefined, a("shareAppAllUrl", `(${S}${S}${S}${S})V`, ["txt", "", "n", "id"]), i("shareAppAllUrl:img:sname:sid:", ["txt", "", "n", "id"])],
  ["shareApp", (t) => t.shareApp("txt", "", "n", "id"), undefined, a("shareApp", `(${S}${S}${S}${S})V`, ["txt", "", "n", "id"]), i("shareApp:img:sname:sid:", ["txt", "", "n", "id"])],
  ["faceBook", (t) => t.faceBook("a", "b"), undefined, a("faceBook", `(${S}${S})V`, ["a", "b"]), i("faceBook:sID:", ["a", "b"])],
  ["openURL", (t) => t.openURL(Settings.links.privacyPolicy), undefined, a("openUrl", `(${S})V`, [Settings.links.privacyPolicy]), i("openUrl:", [Settings.links.privacyPolicy])],
  // Notifications.
  ["startNotification", (t) => t.startNotification(1000, -1, 0, 5, "T", "B"), undefined, a("startNotification", `(IIII${S}${S})V`, [1000, -1, 0, 5, "T", "B"]), i("startNotification:day:hour:minute:strTitle:strContent:", [1000, -1, 0, 5, "T", "B"])],
  ["cancelNotificationById", (t) => t.cancelNotificationById(1000), undefined, a("cancelNotificationById", "(I)V", [1000]), i("cancelNotificationById:", [1000])],
  ["isNotificationEnabled", (t) => t.isNotificationEnabled(), 0, a("isNotificationEnabled", "()I"), i("isNotificationEnabled")],
  ["goToSet", (t) => t.goToSet(), undefined, a("goToSet", "()V"), i("goToSet")],
  // Device and app queries.
  ["getVersionName", (t) => t.getVersionName(), "", a("GetVersionName", `()${S}`, [], JS_TOOL), i("getVersionName")],
  ["getVersionCode", (t) => t.getVersionCode(), 0, a("GetVersionCode", "()I", [], JS_TOOL), i("getVersionCode")],
  ["isNetworkConnected", (t) => t.isNetworkConnected(), 0, a("isNetworkConnected", "()I"), i("isNetworkConnected")],
  ["getLocalLanguage", (t) => t.getLocalLanguage(), undefined, a("getLocalLanguage", `()${S}`), i("getLocalLanguage")],
  ["getNetUTCTimeSec", (t) => t.getNetUTCTimeSec(), 0, a("getNetUTCTimeSec", "()J"), i("getNetUTCTimeSec")],
  ["getRealNetUTCTimeSec", (t) => t.getRealNetUTCTimeSec(), 0, a("getRealNetUTCTimeSec", "()J"), i("getRealNetUTCTimeSec")],
  ["isIphoneX", (t) => t.isIphoneX(), 0, a("isIphoneX", "()I"), i("isIphoneX")],
  ["isIphone", (t) => t.isIphone(), 0, a("isIphone", "()I"), i("isIphone")],
  ["requestExternalStorage", (t) => t.requestExternalStorage(), undefined, a("requestExternalStorage", "()V"), null],
  ["ShowToast", (t) => t.ShowToast("hi"), undefined, a("ShowToast", `(${S})V`, ["hi"], JS_TOOL), null],
  // Remote configuration.
  ["getFirebaseTestVaule1", (t) => t.getFirebaseTestVaule1(1), undefined, a("getFirebaseTestVaule1", `(I)${S}`, [1]), i("getFirebaseTestVaule1:", [1])],
  ["getFirebaseTestVaule2", (t) => t.getFirebaseTestVaule2(1), undefined, a("getFirebaseTestVaule2", `(I)${S}`, [1]), i("getFirebaseTestVaule2:", [1])],
  ["getFrieBaseCfgString", (t) => t.getFrieBaseCfgString("k"), undefined, a("getFrieBaseCfgString", `(${S})${S}`, ["k"]), i("getFrieBaseCfgString:", ["k"])],
  ["getFrieBaseCfgLong", (t) => t.getFrieBaseCfgLong("k"), undefined, a("getFrieBaseCfgLong", `(${S})J`, ["k"]), i("getFrieBaseCfgLong:", ["k"])],
  // Analytics.
  ["TGAEvent", (t) => t.TGAEvent("qza_pause"), undefined, a("TGAEvent", `(${S}${S})V`, ["qza_pause", ""]), i("TGAEvent:eventProperties:", ["qza_pause", ""])],
  ["TGAEventObj", (t) => t.TGAEventObj("qza_restart", { level: 3 }), undefined, a("TGAEvent", `(${S}${S})V`, ["qza_restart", '{"level":3}']), i("TGAEvent:eventProperties:", ["qza_restart", '{"level":3}'])],
  ["setTGAEventPublicProperties", (t) => t.setTGAEventPublicProperties({ vs: "1.0", platform: "" }), undefined, a("setTGAEventPublicProperties", `(${S})V`, ['{"vs":"1.0","platform":""}']), i("setTGAEventPublicProperties:", ['{"vs":"1.0","platform":""}'])],
  ["setTGAUserProperties", (t) => t.setTGAUserProperties({ gems_hold: 5 }), undefined, a("setTGAUserProperties", `(${S})V`, ['{"gems_hold":5}']), i("setTGAUserProperties:", ['{"gems_hold":5}'])],
  ["setTGAUserPropertiesOnce", (t) => t.setTGAUserPropertiesOnce({ ABtest_3: "A" }), undefined, a("setTGAUserPropertiesOnce", `(${S})V`, ['{"ABtest_3":"A"}']), i("setTGAUserPropertiesOnce:", ['{"ABtest_3":"A"}'])],
  ["addTGAUserProperties", (t) => t.addTGAUserProperties({ video: 1 }), undefined, a("addTGAUserProperties", `(${S})V`, ['{"video":1}']), i("addTGAUserProperties:", ['{"video":1}'])],
  ["firebaseEvent", (t) => t.firebaseEvent("e"), undefined, a("firebaseEvent", `(${S})V`, ["e"]), i("firebaseEvent:", ["e"])],
  ["firebaseSetUserProperty", (t) => t.firebaseSetUserProperty("n", "v"), undefined, a("firebaseSetUserProperty", `(${S}${S})V`, ["n", "v"]), i("firebaseSetUserProperty:strValue:", ["n", "v"])],
  ["FacebookEvent", (t) => t.FacebookEvent("v"), undefined, a("FacebookEvent", `(${S})V`, ["v"]), i("FacebookEvent:", ["v"])],
  ["gameAnalyticsEvent", (t) => t.gameAnalyticsEvent("g"), undefined, a("gameAnalyticsEvent", `(${S})V`, ["g"]), i("gameAnalyticsEvent:", ["g"])],
  ["tenjinEvent", (t) => t.tenjinEvent("t"), undefined, a("tenjinEvent", `(${S})V`, ["t"]), i("tenjinEvent:", ["t"])],
  // Level funnel and start-up signals.
  ["gameLoadFinish", (t) => t.gameLoadFinish(), undefined, a("gameLoadFinish", "()V"), i("gameLoadFinish")],
  ["setIsNewUser", (t) => t.setIsNewUser(1), undefined, a("setIsNewUser", "(I)V", [1]), i("setIsNewUser:", [1])],
  ["startLevel", (t) => t.startLevel(12), undefined, a("startLevel", "(I)V", [12]), i("startLevel:", [12])],
  ["addDayStartLevel", (t) => t.addDayStartLevel(), undefined, a("addDayStartLevel", "()V"), i("addDayStartLevel")],
  ["finishLevel", (t) => t.finishLevel(12), undefined, a("finishLevel", "(I)V", [12]), i("finishLevel:", [12])],
  ["addDayCompleteLevel", (t) => t.addDayCompleteLevel(), undefined, a("addDayCompleteLevel", "()V"), i("addDayCompleteLevel")],
  // Consent, vibration and the test call.
  ["setGDPRResult", (t) => t.setGDPRResult(1), undefined, a("setGDPRResult", "(I)V", [1]), i("setGDPRResult:", [1])],
  ["vibrate", (t) => t.vibrate(200), undefined, a("vibrate", "(J)V", [200]), i("vibrate:count:", [6000, 1])],
  ["vibrate with a count", (t) => t.vibrate(10, 3), undefined, a("vibrate", "(J)V", [10]), i("vibrate:count:", [300, 3])],
  ["test", (t) => t.test(), undefined, a("toJsCfTest", "()V", [], "tojstest/toJsTool"), null],
];
