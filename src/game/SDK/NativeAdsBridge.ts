// The ads family of the bridge: unit groups, banner, ad callbacks, placements, "any" units and consent.
import type { NativeCallback } from "../../platform/native/index.js";
import { answerIsOne, answerNumber, answerOptionalNumber, answerText, type NativeBridgeCore } from "./NativeBridgeCore.js";

/**
 * Turns each ad operation of the game into a call through the shared core: an Android method name
 * with its Java signature, an iOS selector, and the arguments, from which the core picks by the
 * platform it finds at that moment. Answers come back raw and are read here as a flag, a number or
 * a text, so without a native platform the queries give their defaults and the commands do
 * nothing. Callbacks travel the other way: they are registered under fixed names, and the native
 * side then reaches them by handle or by name. The class holds no state besides the core.
 */
export class NativeAdsBridge {
  readonly #core: NativeBridgeCore;

  constructor(core: NativeBridgeCore) {
    this.#core = core;
  }

  // Unit groups: each created from three unit ids joined by ",".

  initIntersitialGroupForJS(unitIds: string): void {
    // The signature has to match the Java method's parameters and result exactly, and the selector
    // carries one colon per argument; a changed argument list means changing both.
    this.#core.call(["initIntersitialGroupForJS", this.#core._one_string_param], "initIntersitialGroupForJS:", unitIds);
  }

  initRewardVideoGroupForJS(unitIds: string): void {
    this.#core.call(["initRewardVideoGroupForJS", this.#core._one_string_param], "initRewardVideoGroupForJS:", unitIds);
  }

  isBigAdAvailableGroup(): boolean {
    // Only 1 or "1" counts as available. Any other number, and the undefined that comes back
    // without a native platform, reads as false.
    return answerIsOne(this.#core.call(["isBigAdAvailableGroup", this.#core._return_one_int], "isBigAdAvailableGroup"));
  }

  showBigAdGroup(): string | undefined {
    // The result is undefined when no call was made, so callers have to allow for a missing text.
    return answerText(this.#core.call(["showBigAdGroup", this.#core._return_one_string], "showBigAdGroup"));
  }

  showBigAdGroupInterval(interval: number): string | undefined {
    return answerText(
      this.#core.call(["showBigAdGroupInterval", this.#core._one_int_param_return_string], "showBigAdGroupInterval:", interval),
    );
  }

  /** True when a rewarded video is loaded. */
  ifSucFetchIncentivizedVideoGroup(): boolean {
    return answerIsOne(
      this.#core.call(["ifSucFetchIncentivizedVideoGroup", this.#core._return_one_int], "ifSucFetchIncentivizedVideoGroup"),
    );
  }

  showIncentivizedVideoGroup(): void {
    this.#core.call(["showIncentivizedVideoGroup", this.#core._empty_params], "showIncentivizedVideoGroup");
  }

  // Banner, ad callbacks and settings.

  /** Registers the banner's two callbacks, hands them over, then creates the banner. */
  initBannerCustom(
    unitId: string,
    isBottom: number,
    isAutoShow: number,
    onShown: NativeCallback,
    onFailed: NativeCallback,
  ): void {
    // Registration reaches for the native layer directly, while `call` tests the platform itself.
    // Without this early return, the two callbacks would be registered even where there is no
    // native side.
    if (!this.#core.platform()) return;
    const shown = this.#core._convertCallBackName(onShown, "banner_show_kb");
    const failed = this.#core._convertCallBackName(onFailed, "banner_failed_kb");
    // The setters run before the banner is created, so a banner that shows or fails at once
    // already finds its callbacks in place.
    this._setBannerShowCallBackForJS(shown, failed);
    // The order of arguments follows the signature, one string and then two ints, and also the
    // selector's three parts. Both flags cross as numbers because the Java side takes ints.
    this.#core.call(
      ["initBannerCustomForJS", this.#core._one_str_tow_int_param],
      "initBannerCustom:is_bottom:is_auto_show:",
      unitId,
      isBottom,
      isAutoShow,
    );
  }

  /** Android gets one handle per setter; iOS calls its two setters bare. */
  _setBannerShowCallBackForJS(shownHandle: string, failedHandle: string): void {
    // The handles go unused on iOS, so the names given at registration are the only link back to
    // the callbacks.
    if (this.#core.isNativeIOS) {
      this.#core.call(null, "setBannerShowCallBack");
      this.#core.call(null, "setBannerFailCallBack");
      return;
    }
    // Each Android setter takes a single handle, so this pair cannot go through
    // `registerCallbacks`, which passes all its handles to one setter.
    this.#core.call(["setBannerShowCallBackForJS", this.#core._one_string_param], null, shownHandle);
    this.#core.call(["setBannerFailedCallBackForJS", this.#core._one_string_param], null, failedHandle);
  }

  showBanner(): void {
    this.#core.call(["showBanner", this.#core._empty_params], "showBanner");
  }

  hideBanner(): void {
    this.#core.call(["hideBanner", this.#core._empty_params], "hideBanner");
  }

  removeBanner(): void {
    this.#core.call(["removeBanner", this.#core._empty_params], "removeBanner");
  }

  getBannerHeightPx(): number {
    // An answer of "120" is read as 120. No answer gives 0 silently, and a text that is no number
    // gives 0 with a warning, so 0 can also mean that the height is unknown.
    return answerNumber("getBannerHeightPx", this.#core.call(["getBannerHeightPx", this.#core._return_one_int], "getBannerHeightPx"), 0);
  }

  setAdShowAndHideCallBack(onShown: NativeCallback, onClosed: NativeCallback, onClicked: NativeCallback): void {
    // The order of this list is the order of the Android setter's arguments: shown, closed,
    // clicked. All three are strings, so swapping two entries would still fit the signature but
    // fire the wrong callback.
    this.#core.registerCallbacks(
      [
        ["show_kb", onShown],
        ["close_kb", onClosed],
        ["click_kb", onClicked],
      ],
      "setAdShowAndHideCallBackForJS",
      "setAdShowAndHideCallBackEx",
    );
  }

  setIncentivizedVedioCallBack(onFinished: NativeCallback, onNotFinished: NativeCallback): void {
    // Two entries make the core choose the two-string signature; adding or removing one changes
    // the Java method that is looked up.
    this.#core.registerCallbacks(
      [
        ["finish_kb", onFinished],
        ["notfinish_kb", onNotFinished],
      ],
      "setIncentivizedVedioCallBackForJS",
      "setIncentivizedVedioCallBack",
    );
  }

  setShowInterstitialInterval(interval: number): void {
    // This interval crosses as a Java long, while the intervals of the show calls cross as ints,
    // so the signatures are not interchangeable.
    this.#core.call(["setShowInterstitialInterval", this.#core._one_long_param], "setShowInterstitialInterval:", interval);
  }

  /** iOS gets its audio session back after an ad. */
  resetAudio(): void {
    this.#core.call(null, "resetAudio:");
  }

  // By placement name and by any unit.

  initIntersitialWithPlacement(placement: string, adId: string): void {
    // Both arguments are strings, so neither the signature nor the type check would notice if
    // placement and ad id changed places.
    this.#core.call(
      ["initIntersitialWithPlacementForJS", this.#core._two_string_params],
      "initIntersitialWithPlacement:ad_id:",
      placement,
      adId,
    );
  }

  initRewardVideoWithPlacement(placement: string, adId: string): void {
    this.#core.call(
      ["initRewardVideoWithPlacementForJS", this.#core._two_string_params],
      "initRewardVideoWithPlacement:ad_id:",
      placement,
      adId,
    );
  }

  isBigAdAvailableWithPlacement(placement: string): number | undefined {
    // Unlike the group query, this keeps the number as it came: 0 stays 0, "1" becomes 1, and a
    // missing or unreadable answer becomes undefined. A caller can thus tell "not available" from
    // "no answer" by comparing with 0 instead of testing for falsy.
    return answerOptionalNumber(
      "isBigAdAvailableWithPlacement",
      this.#core.call(
        ["isBigAdAvailableWithPlacement", this.#core._one_string_param_return_int],
        "isBigAdAvailableWithPlacement:",
        placement,
      ),
    );
  }

  isBigAdAvailableWithPlacementInterval(placement: string, seconds: number): number | undefined {
    return answerOptionalNumber(
      "isBigAdAvailableWithPlacementInterval",
      this.#core.call(
        ["isBigAdAvailableWithPlacementInterval", this.#core._one_string_one_int_param_return_int],
        "isBigAdAvailableWithPlacementInterval:time_s:",
        placement,
        seconds,
      ),
    );
  }

  showBigAdWithPlacement(placement: string): void {
    this.#core.call(["showBigAdWithPlacement", this.#core._one_string_param], "showBigAdWithPlacement:", placement);
  }

  showBigAdWithPlacementInterval(placement: string, seconds: number): void {
    // Takes the same arguments as the matching availability query but has a void signature, so
    // nothing comes back to tell whether an ad was shown.
    this.#core.call(
      ["showBigAdWithPlacementInterval", this.#core._one_str_one_int_param],
      "showBigAdWithPlacementInterval:time_s:",
      placement,
      seconds,
    );
  }

  ifSucFetchIncentivizedVideoWithPlacement(placement: string): number | undefined {
    return answerOptionalNumber(
      "ifSucFetchIncentivizedVideoWithPlacement",
      this.#core.call(
        ["ifSucFetchIncentivizedVideoWithPlacement", this.#core._one_string_param_return_int],
        "ifSucFetchIncentivizedVideoWithPlacement:",
        placement,
      ),
    );
  }

  showIncentivizedVideoWithPlacement(placement: string): void {
    this.#core.call(
      ["showIncentivizedVideoWithPlacement", this.#core._one_string_param],
      "showIncentivizedVideoWithPlacement:",
      placement,
    );
  }

  initIntersitialWithAny(unitIds: string): void {
    // Only forwards to the method below, so both names end in the same native call.
    this.initIntersitialWithAnyForJS(unitIds);
  }

  initIntersitialWithAnyForJS(unitIds: string): void {
    this.#core.call(["initIntersitialWithAnyForJS", this.#core._one_string_param], "initIntersitialWithAnyForJS:", unitIds);
  }

  initRewardVideoWithAnyForJS(unitIds: string): void {
    this.#core.call(["initRewardVideoWithAnyForJS", this.#core._one_string_param], "initRewardVideoWithAnyForJS:", unitIds);
  }

  isBigAdAvailableWithAny(): number {
    // Falls back to 0 where the placement query gives undefined, so the result is always a number
    // and a missing answer looks like 0.
    return answerNumber(
      "isBigAdAvailableWithAny",
      this.#core.call(["isBigAdAvailableWithAny", this.#core._return_one_int], "isBigAdAvailableWithAny"),
      0,
    );
  }

  showBigAdWithAny(): string | undefined {
    return answerText(this.#core.call(["showBigAdWithAny", this.#core._return_one_string], "showBigAdWithAny"));
  }

  showBigAdWithAnyInterval(interval: number): string | undefined {
    return answerText(
      this.#core.call(["showBigAdWithAnyInterval", this.#core._one_int_param_return_string], "showBigAdWithAnyInterval:", interval),
    );
  }

  ifSucFetchIncentivizedVideoWithAny(): number {
    return answerNumber(
      "ifSucFetchIncentivizedVideoWithAny",
      this.#core.call(["ifSucFetchIncentivizedVideoWithAny", this.#core._return_one_int], "ifSucFetchIncentivizedVideoWithAny"),
      0,
    );
  }

  showIncentivizedVideoWithAny(): void {
    this.#core.call(["showIncentivizedVideoWithAny", this.#core._empty_params], "showIncentivizedVideoWithAny");
  }

  showExitAppWall(): void {
    // There is no iOS selector, so the core makes no call there.
    this.#core.call(["showExitAppWall", this.#core._empty_params], null);
  }

  // Consent.

  setShowGDPRDialogCallBackForJS(onConsent: NativeCallback): void {
    // The same setter name serves both platforms, but only Android receives the handle as an
    // argument.
    this.#core.registerCallbacks([["gdpr_dialog_kb", onConsent]], "setShowGDPRDialogCallBackForJS", "setShowGDPRDialogCallBackForJS");
  }

  /** 1 when the player accepts. */
  setGDPRResult(result: number): void {
    this.#core.call(["setGDPRResult", this.#core._one_int_param], "setGDPRResult:", result);
  }
}
