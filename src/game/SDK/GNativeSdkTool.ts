// The one bridge to the phone's native layer. Off a device every operation makes no call and
// returns its fixed default. The work lives in one collaborator per family; this face keeps
// every operation's name and forwards.
import type { NativeCallback, NativeValue } from "../../platform/native/index.js";
import type { LinkAddress } from "../Settings.js";
import type { AnalyticsProperties } from "./AnalyticsProperties.js";
import { NativeAdsBridge } from "./NativeAdsBridge.js";
import { NativeAnalyticsBridge } from "./NativeAnalyticsBridge.js";
import { NativeBridgeCore } from "./NativeBridgeCore.js";
import { NativeDeviceBridge } from "./NativeDeviceBridge.js";
import { NativeSocialBridge } from "./NativeSocialBridge.js";
import { NativeStoreBridge } from "./NativeStoreBridge.js";

// The core's classes, signatures, platform test and callback naming stay readable here.
class NativeSdkTool extends NativeBridgeCore {
  /**
   * Field initialisers run after the base constructor, so each collaborator receives a core that
   * is already set up. The fields below are still unset while an earlier one is being built, so a
   * collaborator's constructor must not call back into a forwarding method of this class: reading
   * a private field that is not there yet throws.
   */
  readonly #ads = new NativeAdsBridge(this);
  readonly #store = new NativeStoreBridge(this);
  readonly #social = new NativeSocialBridge(this);
  readonly #device = new NativeDeviceBridge(this);
  readonly #analytics = new NativeAnalyticsBridge(this);

  // Ads, banner and consent.
  initIntersitialGroupForJS(unitIds: string): void {
    this.#ads.initIntersitialGroupForJS(unitIds);
  }
  initRewardVideoGroupForJS(unitIds: string): void {
    this.#ads.initRewardVideoGroupForJS(unitIds);
  }
  isBigAdAvailableGroup(): boolean {
    return this.#ads.isBigAdAvailableGroup();
  }
  /**
   * The text comes back just as the collaborator gives it, and undefined is a possible answer that
   * callers have to allow for.
   */
  showBigAdGroup(): string | undefined {
    return this.#ads.showBigAdGroup();
  }
  showBigAdGroupInterval(interval: number): string | undefined {
    return this.#ads.showBigAdGroupInterval(interval);
  }
  ifSucFetchIncentivizedVideoGroup(): boolean {
    return this.#ads.ifSucFetchIncentivizedVideoGroup();
  }
  showIncentivizedVideoGroup(): void {
    this.#ads.showIncentivizedVideoGroup();
  }
  /**
   * isBottom and isAutoShow are numbers, so a boolean does not compile. The shown callback comes
   * before the failed one, and as both have the same type the compiler cannot notice a swap.
   */
  initBannerCustom(unitId: string, isBottom: number, isAutoShow: number, onShown: NativeCallback, onFailed: NativeCallback): void {
    this.#ads.initBannerCustom(unitId, isBottom, isAutoShow, onShown, onFailed);
  }
  /**
   * Takes strings where initBannerCustom takes the callbacks themselves, so a function cannot be
   * passed here.
   */
  _setBannerShowCallBackForJS(shownHandle: string, failedHandle: string): void {
    this.#ads._setBannerShowCallBackForJS(shownHandle, failedHandle);
  }
  showBanner(): void {
    this.#ads.showBanner();
  }
  hideBanner(): void {
    this.#ads.hideBanner();
  }
  removeBanner(): void {
    this.#ads.removeBanner();
  }
  getBannerHeightPx(): number {
    return this.#ads.getBannerHeightPx();
  }
  /**
   * Three callbacks of one type, told apart by order alone: shown, closed, clicked.
   */
  setAdShowAndHideCallBack(onShown: NativeCallback, onClosed: NativeCallback, onClicked: NativeCallback): void {
    this.#ads.setAdShowAndHideCallBack(onShown, onClosed, onClicked);
  }
  setIncentivizedVedioCallBack(onFinished: NativeCallback, onNotFinished: NativeCallback): void {
    this.#ads.setIncentivizedVedioCallBack(onFinished, onNotFinished);
  }
  setShowInterstitialInterval(interval: number): void {
    this.#ads.setShowInterstitialInterval(interval);
  }
  resetAudio(): void {
    this.#ads.resetAudio();
  }
  initIntersitialWithPlacement(placement: string, adId: string): void {
    this.#ads.initIntersitialWithPlacement(placement, adId);
  }
  initRewardVideoWithPlacement(placement: string, adId: string): void {
    this.#ads.initRewardVideoWithPlacement(placement, adId);
  }
  /**
   * Unlike isBigAdAvailableGroup this answers with a number or undefined, not a boolean. A plain
   * truth test treats 0 and undefined alike; comparing with false never matches.
   */
  isBigAdAvailableWithPlacement(placement: string): number | undefined {
    return this.#ads.isBigAdAvailableWithPlacement(placement);
  }
  isBigAdAvailableWithPlacementInterval(placement: string, seconds: number): number | undefined {
    return this.#ads.isBigAdAvailableWithPlacementInterval(placement, seconds);
  }
  showBigAdWithPlacement(placement: string): void {
    this.#ads.showBigAdWithPlacement(placement);
  }
  /**
   * The placement comes first and the wait second, in seconds; showBigAdWithAnyInterval takes the
   * interval alone.
   */
  showBigAdWithPlacementInterval(placement: string, seconds: number): void {
    this.#ads.showBigAdWithPlacementInterval(placement, seconds);
  }
  ifSucFetchIncentivizedVideoWithPlacement(placement: string): number | undefined {
    return this.#ads.ifSucFetchIncentivizedVideoWithPlacement(placement);
  }
  showIncentivizedVideoWithPlacement(placement: string): void {
    this.#ads.showIncentivizedVideoWithPlacement(placement);
  }
  initIntersitialWithAny(unitIds: string): void {
    this.#ads.initIntersitialWithAny(unitIds);
  }
  /**
   * A separate operation from initIntersitialWithAny despite the same parameter: each forwards to
   * its own namesake, so one cannot stand in for the other.
   */
  initIntersitialWithAnyForJS(unitIds: string): void {
    this.#ads.initIntersitialWithAnyForJS(unitIds);
  }
  initRewardVideoWithAnyForJS(unitIds: string): void {
    this.#ads.initRewardVideoWithAnyForJS(unitIds);
  }
  /**
   * Always a number here, while the placement form may also give undefined.
   */
  isBigAdAvailableWithAny(): number {
    return this.#ads.isBigAdAvailableWithAny();
  }
  showBigAdWithAny(): string | undefined {
    return this.#ads.showBigAdWithAny();
  }
  showBigAdWithAnyInterval(interval: number): string | undefined {
    return this.#ads.showBigAdWithAnyInterval(interval);
  }
  ifSucFetchIncentivizedVideoWithAny(): number {
    return this.#ads.ifSucFetchIncentivizedVideoWithAny();
  }
  showIncentivizedVideoWithAny(): void {
    this.#ads.showIncentivizedVideoWithAny();
  }
  showExitAppWall(): void {
    this.#ads.showExitAppWall();
  }
  setShowGDPRDialogCallBackForJS(onConsent: NativeCallback): void {
    this.#ads.setShowGDPRDialogCallBackForJS(onConsent);
  }
  setGDPRResult(result: number): void {
    this.#ads.setGDPRResult(result);
  }

  // Store.
  SetPurchaseCallback(onPurchase: NativeCallback, onPrice: NativeCallback): void {
    // purchase and restorePurchase return nothing, so their outcome cannot be read from the call
    // itself. Nothing in this class checks that the callbacks were set before a purchase starts;
    // that order is up to the caller.
    this.#store.SetPurchaseCallback(onPurchase, onPrice);
  }
  getAllProductsInfoNew(productIds: string, subscriptionIds: string): void {
    // Two strings side by side, products first and subscriptions second; swapped, they still
    // compile.
    this.#store.getAllProductsInfoNew(productIds, subscriptionIds);
  }
  purchase(productId: string, itemType: number): void {
    this.#store.purchase(productId, itemType);
  }
  restorePurchase(): void {
    this.#store.restorePurchase();
  }
  declareNoneConsumableProducts(productIds: string): void {
    this.#store.declareNoneConsumableProducts(productIds);
  }
  getSubscriptionExpireDateSec(): number {
    // The value is in seconds, while JavaScript dates count milliseconds: multiply by 1000 before
    // comparing it with Date.now().
    return this.#store.getSubscriptionExpireDateSec();
  }

  // Leaderboards, rating, sharing, mail and links.
  submitScoreToCatagory(score: number, boardId: string): void {
    this.#social.submitScoreToCatagory(score, boardId);
  }
  showGameCenter(): void {
    this.#social.showGameCenter();
  }
  authenticateLocalPlayer(): void {
    this.#social.authenticateLocalPlayer();
  }
  showRateApp(appId: string, ratingId: string): void {
    // The second argument is a rating id here but a store id in showRateAppNew, so moving a call
    // from one to the other means changing the argument too.
    this.#social.showRateApp(appId, ratingId);
  }
  showRateAppNew(appId: string, storeId: string): void {
    this.#social.showRateAppNew(appId, storeId);
  }
  isCanRateNe(): NativeValue | undefined {
    // The widest answer in this group: any NativeValue or undefined, so callers must narrow it
    // before use.
    return this.#social.isCanRateNe();
  }
  dianZan(): void {
    this.#social.dianZan();
  }
  getEmailBody(): string | undefined {
    return this.#social.getEmailBody();
  }
  sendMailUrl(to: string, cc: string, subject: string, body: string): void {
    // Four strings in a fixed order: to, cc, subject, body. To leave one out, pass an empty text
    // so that the later ones keep their places.
    this.#social.sendMailUrl(to, cc, subject, body);
  }
  shareAppAllUrl(text: string, image: string, name: string, id: string): void {
    this.#social.shareAppAllUrl(text, image, name, id);
  }
  shareApp(text: string, image: string, name: string, id: string): void {
    this.#social.shareApp(text, image, name, id);
  }
  faceBook(first: string, second: string): void {
    this.#social.faceBook(first, second);
  }
  openURL(address: LinkAddress): void {
    this.#social.openURL(address);
  }

  // Notifications, device queries, remote configuration, vibration, keys and test calls.
  startNotification(id: number, day: number, hour: number, minute: number, title: string, text: string): void {
    // Four numbers in a row: (7, 1, 9, 30, ...) is id 7, day 1, at 9:30. The daily form has no
    // day, so the same time is (7, 9, 30, ...).
    this.#device.startNotification(id, day, hour, minute, title, text);
  }
  startNotificationEveryDay(id: number, hour: number, minute: number, title: string, text: string): void {
    this.#device.startNotificationEveryDay(id, hour, minute, title, text);
  }
  cancelNotificationById(id: number): void {
    // Takes the id given when the notification was started, so callers need ids they can work out
    // again later.
    this.#device.cancelNotificationById(id);
  }
  isNotificationEnabled(): number {
    return this.#device.isNotificationEnabled();
  }
  goToSet(): void {
    this.#device.goToSet();
  }
  getVersionName(): string {
    return this.#device.getVersionName();
  }
  getVersionCode(): number {
    return this.#device.getVersionCode();
  }
  isNetworkConnected(): number {
    return this.#device.isNetworkConnected();
  }
  getLocalLanguage(): string | undefined {
    return this.#device.getLocalLanguage();
  }
  getNetUTCTimeSec(): number {
    // A separate operation from getRealNetUTCTimeSec, with the same type and unit. Keep to one of
    // the two when subtracting times, as nothing here says that they agree.
    return this.#device.getNetUTCTimeSec();
  }
  getRealNetUTCTimeSec(): number {
    return this.#device.getRealNetUTCTimeSec();
  }
  isIphoneX(): number {
    return this.#device.isIphoneX();
  }
  isIphone(): number {
    return this.#device.isIphone();
  }
  requestExternalStorage(): void {
    this.#device.requestExternalStorage();
  }
  ShowToast(text: string): void {
    this.#device.ShowToast(text);
  }
  getFirebaseTestVaule1(index: number): string | undefined {
    return this.#device.getFirebaseTestVaule1(index);
  }
  getFirebaseTestVaule2(index: number): string | undefined {
    return this.#device.getFirebaseTestVaule2(index);
  }
  getFrieBaseCfgString(key: string): string | undefined {
    return this.#device.getFrieBaseCfgString(key);
  }
  getFrieBaseCfgLong(key: string): number | undefined {
    // The key's type is chosen by the method called: this one gives a number, getFrieBaseCfgString
    // a text, and both may give undefined.
    return this.#device.getFrieBaseCfgLong(key);
  }
  vibrate(duration: number, count = 1): void {
    // The default is filled in here, so vibrate(50) reaches the collaborator as (50, 1).
    this.#device.vibrate(duration, count);
  }
  onBackKey(handler: NativeCallback): void {
    // The handler is passed on as it is. A method handed over by name loses its "this", so wrap it
    // in an arrow function.
    this.#device.onBackKey(handler);
  }
  onHomeKeyPause(handler: NativeCallback): void {
    this.#device.onHomeKeyPause(handler);
  }
  iosOnPause(handler: NativeCallback): void {
    this.#device.iosOnPause(handler);
  }
  iosOnResume(handler: NativeCallback): void {
    this.#device.iosOnResume(handler);
  }
  test_vibrate(duration: number, handler: NativeCallback): void {
    this.#device.test_vibrate(duration, handler);
  }
  test(): void {
    this.#device.test();
  }
  testToObjc(handler: NativeCallback): void {
    this.#device.testToObjc(handler);
  }

  // Analytics and the level funnel.
  TGAEvent(eventName: string, properties?: AnalyticsProperties): void {
    // Properties left out are forwarded as undefined, a case that toAnalyticsJson turns into an
    // empty text. TGAEventObj insists on them.
    this.#analytics.TGAEvent(eventName, properties);
  }
  TGAEventObj(eventName: string, properties: AnalyticsProperties): void {
    this.#analytics.TGAEventObj(eventName, properties);
  }
  setTGAEventPublicProperties(properties: AnalyticsProperties): void {
    this.#analytics.setTGAEventPublicProperties(properties);
  }
  setTGAUserProperties(properties: AnalyticsProperties): void {
    this.#analytics.setTGAUserProperties(properties);
  }
  setTGAUserPropertiesOnce(properties: AnalyticsProperties): void {
    // Set, set once and add share one parameter type, so the compiler cannot tell a call to the
    // wrong one; the method name alone carries the difference.
    this.#analytics.setTGAUserPropertiesOnce(properties);
  }
  addTGAUserProperties(properties: AnalyticsProperties): void {
    this.#analytics.addTGAUserProperties(properties);
  }
  firebaseEvent(eventName: string): void {
    this.#analytics.firebaseEvent(eventName);
  }
  firebaseSetUserProperty(name: string, value: string): void {
    this.#analytics.firebaseSetUserProperty(name, value);
  }
  FacebookEvent(value: string): void {
    this.#analytics.FacebookEvent(value);
  }
  gameAnalyticsEvent(text: string): void {
    this.#analytics.gameAnalyticsEvent(text);
  }
  tenjinEvent(text: string): void {
    this.#analytics.tenjinEvent(text);
  }
  gameLoadFinish(): void {
    this.#analytics.gameLoadFinish();
  }
  setIsNewUser(flag: number): void {
    this.#analytics.setIsNewUser(flag);
  }
  startLevel(level: number): void {
    // The level is forwarded to this one operation. The daily count has its own call,
    // addDayStartLevel, which takes no level; finishLevel and addDayCompleteLevel pair up the same
    // way.
    this.#analytics.startLevel(level);
  }
  addDayStartLevel(): void {
    this.#analytics.addDayStartLevel();
  }
  finishLevel(level: number): void {
    this.#analytics.finishLevel(level);
  }
  addDayCompleteLevel(): void {
    this.#analytics.addDayCompleteLevel();
  }
}

/**
 * Only the type leaves the module. Others can name it in a signature but cannot write "new
 * NativeSdkTool()", which keeps them on the one shared bridge below.
 */
export type { NativeSdkTool };

/** The bridge, created with its module and kept for the run. */
export const GNativeSdkTool = new NativeSdkTool();
