// The ads family of the bridge: unit groups, banner, ad callbacks, placements and "any" units.
import type { NativeCallback } from "../../platform/native/index.js";
import { NativeBridgeCore, answerIsOne, answerNumber, answerOptionalNumber, answerText } from "./NativeBridgeCore.js";

export class NativeAdsBridge extends NativeBridgeCore {
  // Unit groups: each created from three unit ids joined by ",".

  initIntersitialGroupForJS(unitIds: string): void {
    this.call(["initIntersitialGroupForJS", this._one_string_param], "initIntersitialGroupForJS:", unitIds);
  }

  initRewardVideoGroupForJS(unitIds: string): void {
    this.call(["initRewardVideoGroupForJS", this._one_string_param], "initRewardVideoGroupForJS:", unitIds);
  }

  isBigAdAvailableGroup(): boolean {
    return answerIsOne(this.call(["isBigAdAvailableGroup", this._return_one_int], "isBigAdAvailableGroup"));
  }

  showBigAdGroup(): string | undefined {
    return answerText(this.call(["showBigAdGroup", this._return_one_string], "showBigAdGroup"));
  }

  showBigAdGroupInterval(interval: number): string | undefined {
    return answerText(
      this.call(["showBigAdGroupInterval", this._one_int_param_return_string], "showBigAdGroupInterval:", interval),
    );
  }

  /** True when a rewarded video is loaded. */
  ifSucFetchIncentivizedVideoGroup(): boolean {
    return answerIsOne(
      this.call(["ifSucFetchIncentivizedVideoGroup", this._return_one_int], "ifSucFetchIncentivizedVideoGroup"),
    );
  }

  showIncentivizedVideoGroup(): void {
    this.call(["showIncentivizedVideoGroup", this._empty_params], "showIncentivizedVideoGroup");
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
    if (!this.platform()) return;
    const shown = this._convertCallBackName(onShown, "banner_show_kb");
    const failed = this._convertCallBackName(onFailed, "banner_failed_kb");
    this._setBannerShowCallBackForJS(shown, failed);
    this.call(
      ["initBannerCustomForJS", this._one_str_tow_int_param],
      "initBannerCustom:is_bottom:is_auto_show:",
      unitId,
      isBottom,
      isAutoShow,
    );
  }

  /** Android gets one handle per setter; iOS calls its two setters bare. */
  _setBannerShowCallBackForJS(shownHandle: string, failedHandle: string): void {
    if (this.isNativeIOS) {
      this.call(null, "setBannerShowCallBack");
      this.call(null, "setBannerFailCallBack");
      return;
    }
    this.call(["setBannerShowCallBackForJS", this._one_string_param], null, shownHandle);
    this.call(["setBannerFailedCallBackForJS", this._one_string_param], null, failedHandle);
  }

  showBanner(): void {
    this.call(["showBanner", this._empty_params], "showBanner");
  }

  hideBanner(): void {
    this.call(["hideBanner", this._empty_params], "hideBanner");
  }

  removeBanner(): void {
    this.call(["removeBanner", this._empty_params], "removeBanner");
  }

  getBannerHeightPx(): number {
    return answerNumber("getBannerHeightPx", this.call(["getBannerHeightPx", this._return_one_int], "getBannerHeightPx"), 0);
  }

  setAdShowAndHideCallBack(onShown: NativeCallback, onClosed: NativeCallback, onClicked: NativeCallback): void {
    this.registerCallbacks(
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
    this.registerCallbacks(
      [
        ["finish_kb", onFinished],
        ["notfinish_kb", onNotFinished],
      ],
      "setIncentivizedVedioCallBackForJS",
      "setIncentivizedVedioCallBack",
    );
  }

  setShowInterstitialInterval(interval: number): void {
    this.call(["setShowInterstitialInterval", this._one_long_param], "setShowInterstitialInterval:", interval);
  }

  /** iOS gets its audio session back after an ad. */
  resetAudio(): void {
    this.call(null, "resetAudio:");
  }

  // By placement name and by any unit.

  initIntersitialWithPlacement(placement: string, adId: string): void {
    this.call(
      ["initIntersitialWithPlacementForJS", this._two_string_params],
      "initIntersitialWithPlacement:ad_id:",
      placement,
      adId,
    );
  }

  initRewardVideoWithPlacement(placement: string, adId: string): void {
    this.call(
      ["initRewardVideoWithPlacementForJS", this._two_string_params],
      "initRewardVideoWithPlacement:ad_id:",
      placement,
      adId,
    );
  }

  isBigAdAvailableWithPlacement(placement: string): number | undefined {
    return answerOptionalNumber(
      "isBigAdAvailableWithPlacement",
      this.call(
        ["isBigAdAvailableWithPlacement", this._one_string_param_return_int],
        "isBigAdAvailableWithPlacement:",
        placement,
      ),
    );
  }

  isBigAdAvailableWithPlacementInterval(placement: string, seconds: number): number | undefined {
    return answerOptionalNumber(
      "isBigAdAvailableWithPlacementInterval",
      this.call(
        ["isBigAdAvailableWithPlacementInterval", this._one_string_one_int_param_return_int],
        "isBigAdAvailableWithPlacementInterval:time_s:",
        placement,
        seconds,
      ),
    );
  }

  showBigAdWithPlacement(placement: string): void {
    this.call(["showBigAdWithPlacement", this._one_string_param], "showBigAdWithPlacement:", placement);
  }

  showBigAdWithPlacementInterval(placement: string, seconds: number): void {
    this.call(
      ["showBigAdWithPlacementInterval", this._one_str_one_int_param],
      "showBigAdWithPlacementInterval:time_s:",
      placement,
      seconds,
    );
  }

  ifSucFetchIncentivizedVideoWithPlacement(placement: string): number | undefined {
    return answerOptionalNumber(
      "ifSucFetchIncentivizedVideoWithPlacement",
      this.call(
        ["ifSucFetchIncentivizedVideoWithPlacement", this._one_string_param_return_int],
        "ifSucFetchIncentivizedVideoWithPlacement:",
        placement,
      ),
    );
  }

  showIncentivizedVideoWithPlacement(placement: string): void {
    this.call(
      ["showIncentivizedVideoWithPlacement", this._one_string_param],
      "showIncentivizedVideoWithPlacement:",
      placement,
    );
  }

  initIntersitialWithAny(unitIds: string): void {
    this.initIntersitialWithAnyForJS(unitIds);
  }

  initIntersitialWithAnyForJS(unitIds: string): void {
    this.call(["initIntersitialWithAnyForJS", this._one_string_param], "initIntersitialWithAnyForJS:", unitIds);
  }

  initRewardVideoWithAnyForJS(unitIds: string): void {
    this.call(["initRewardVideoWithAnyForJS", this._one_string_param], "initRewardVideoWithAnyForJS:", unitIds);
  }

  isBigAdAvailableWithAny(): number {
    return answerNumber(
      "isBigAdAvailableWithAny",
      this.call(["isBigAdAvailableWithAny", this._return_one_int], "isBigAdAvailableWithAny"),
      0,
    );
  }

  showBigAdWithAny(): string | undefined {
    return answerText(this.call(["showBigAdWithAny", this._return_one_string], "showBigAdWithAny"));
  }

  showBigAdWithAnyInterval(interval: number): string | undefined {
    return answerText(
      this.call(["showBigAdWithAnyInterval", this._one_int_param_return_string], "showBigAdWithAnyInterval:", interval),
    );
  }

  ifSucFetchIncentivizedVideoWithAny(): number {
    return answerNumber(
      "ifSucFetchIncentivizedVideoWithAny",
      this.call(["ifSucFetchIncentivizedVideoWithAny", this._return_one_int], "ifSucFetchIncentivizedVideoWithAny"),
      0,
    );
  }

  showIncentivizedVideoWithAny(): void {
    this.call(["showIncentivizedVideoWithAny", this._empty_params], "showIncentivizedVideoWithAny");
  }

  showExitAppWall(): void {
    this.call(["showExitAppWall", this._empty_params], null);
  }
}
