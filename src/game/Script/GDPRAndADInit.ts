// Sets up the native ad units once per run and handles the native layer's consent decision.
import { Component, director } from "../../engine/index.js";
import { GNativeSdkTool } from "../SDK/GNativeSdkTool.js";
import { splitNativeReply } from "../SDK/NativeReply.js";
import { Settings } from "../Settings.js";
import { AnalyticsID } from "./AnalyticsID.js";
import { GameData } from "./GameData/GameDataInstance.js";

/** The consent reply changes game state only from a later frame. */
const CONSENT_DEFER_SEC = 0.1;
const BANNER_LOCATION = { location: "banner" } as const;

interface AdUnitIds {
  banner: string;
  /** Comma-joined, no spaces. */
  interstitial: string;
  rewardedVideo: string;
}

function adUnitIds(): AdUnitIds {
  const units = GNativeSdkTool.isNativeAndroid
    ? Settings.android.adUnits
    : GNativeSdkTool.isNativeIOS
      ? Settings.ios.adUnits
      : null;
  if (!units) return { banner: "", interstitial: "", rewardedVideo: "" };
  return { banner: units.banner, interstitial: units.interstitial.join(","), rewardedVideo: units.rewardedVideo.join(",") };
}

export class GDPRAndADInit extends Component {
  /** The set-up is still to run this run. */
  static init = true;
  /** The "banner_show" coverage event is still due this visit; GameData sets it again at a new visit. */
  static firstBannerSuccess = true;

  override start(): void {
    if (!GDPRAndADInit.init) return;
    GDPRAndADInit.init = false;
    const data = GameData.Instance;
    if (!data) console.error("GDPRAndADInit: started before GameData; no banner or interstitial units are made");
    const units = adUnitIds();
    // A player who bought the removal of ads gets no banner or interstitial units at all.
    if (data && !data.RemoveAD) {
      GNativeSdkTool.initBannerCustom(
        units.banner,
        0,
        0,
        () => this.OnBannerShown(),
        () => this.OnBannerFailed(),
      );
      GNativeSdkTool.initIntersitialGroupForJS(units.interstitial);
    }
    GNativeSdkTool.initRewardVideoGroupForJS(units.rewardedVideo);
    GNativeSdkTool.setShowGDPRDialogCallBackForJS((text) => this.OnConsentReply(text));
  }

  OnBannerShown(): void {
    GNativeSdkTool.TGAEventObj(AnalyticsID.BannerShow, BANNER_LOCATION);
    GNativeSdkTool.TGAEventObj(AnalyticsID.BannerShould, BANNER_LOCATION);
    if (!GDPRAndADInit.firstBannerSuccess) return;
    GDPRAndADInit.firstBannerSuccess = false;
    GNativeSdkTool.TGAEventObj(AnalyticsID.ADCover, { kind: "banner_show" });
    GameData.Instance?.bannerShow();
  }

  OnBannerFailed(): void {
    GNativeSdkTool.TGAEventObj(AnalyticsID.BannerShould, BANNER_LOCATION);
  }

  /** Field 0 of the reply is "1" when the consent dialog must be shown. */
  OnConsentReply(text: string): void {
    const handle = () => {
      const data = GameData.Instance;
      if (!data) {
        console.error("GDPRAndADInit: consent reply with no GameData; ignored");
        return;
      }
      const field0 = splitNativeReply(text)[0] ?? "";
      data.GDPRMB = field0 === "1";
      data.GDPRAgree = field0 !== "1";
      console.log(`GDPR reply: ${field0}`);
      if (data.GDPRMB) {
        GNativeSdkTool.TGAEventObj(AnalyticsID.GDPR, { control: "show" });
        GNativeSdkTool.setTGAUserPropertiesOnce({ qza_GDPR_show: 1 });
        return;
      }
      if (!data.RemoveAD) {
        GNativeSdkTool.TGAEventObj(AnalyticsID.ADCover, { kind: "banner_should" });
        data.bannerShould();
        if (director.getScene()?.name === "Game") GNativeSdkTool.showBanner();
      }
      GNativeSdkTool.setTGAUserPropertiesOnce({ qza_GDPR_show: 0 });
    };
    const data = GameData.Instance;
    if (data) data.timeTask(handle, CONSENT_DEFER_SEC);
    else this.scheduleOnce(() => handle(), CONSENT_DEFER_SEC);
  }
}
