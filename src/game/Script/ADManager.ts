// Shows interstitial and rewarded ads and tells the game what became of them. Lives on the
// persistent "GameData" node of the start scene.
import { Component, clock } from "../../engine/index.js";
import { GNativeSdkTool } from "../SDK/GNativeSdkTool.js";
import { ADResult } from "./ADResult.js";
import { AnalyticsID, type ADCoverKind } from "./AnalyticsID.js";
import { GameData } from "./GameData/GameDataInstance.js";
import { ADType } from "./ItemType.js";
import { Loading } from "./Loading.js";
import { Localization } from "./Localization/Localization.js";
import { Event } from "./System/Event.js";
import { Toast } from "./Toast.js";

/** Native callbacks change game state only from a later frame. */
const CALLBACK_DEFER_SEC = 0.05;
/** The overlay is up this long before the ad is asked for. */
const SHOW_DELAY_SEC = 0.5;
/** How long a rewarded video that is not loaded yet is waited for. */
const FETCH_WAIT_SEC = 5;

/** The game scene's controller, as far as ads go. */
export interface InterstitialCounter {
  /** Interstitials shown since the game scene loaded. */
  readonly ADCount: number;
}

export class ADManager extends Component {
  static Instance: ADManager | null = null;
  /** The game scene's controller while its scene lives; it sets and clears this itself. */
  static gameControl: InterstitialCounter | null = null;

  /** (ADResult, placement id, ADType) for each event. */
  readonly onCloseRewardVideo = new Event();
  readonly onReplyViewAd = new Event();
  readonly onCloseAd = new Event();

  // Once-per-visit coverage events still due; GameData sets them again at a new visit.
  firstShowInter = true;
  firstSuccessInter = true;
  firstVideoSuccess = true;

  /** The placement of the latest rewarded request. */
  pendingID: string | null = null;
  /** The type of the latest request that reached this instance. */
  pendingType: ADType | null = null;
  lastInterstitialTime: Date | null = null;
  /** The rewarded video asked for and not answered yet, with the placement it was asked for. */
  #awaitedVideo: { readonly id: string | null } | null = null;

  /** Seconds since the latest interstitial came on screen; 99999 before any. */
  get InterstitialDuration(): number {
    if (!this.lastInterstitialTime) return 99999;
    return (clock.wallMs() - this.lastInterstitialTime.getTime()) / 1000;
  }

  /** Offers the rewarded ad of a placement, unless its pause or daily limit is running. */
  static Show(id: string): void {
    const instance = ADManager.Instance;
    if (instance) instance.pendingID = id;
    const data = GameData.Instance;
    const item = data?.GetAdvertisementItem(id);
    if (!data || !item) {
      console.warn(`ADManager: no placement "${id}"; nothing is shown`);
      return;
    }
    if (data.GetAdvertisementCountdown(id) > 0) return;
    ADManager.ShowByType(item.type);
  }

  /** An interstitial shows at most once per game scene, and only where the rules allow one. */
  static ShowByType(type: ADType): void {
    if (type === ADType.InterstitialAds) {
      if (!GameData.Instance?.CanPlayInterstitial()) return;
      if ((ADManager.gameControl?.ADCount ?? 0) !== 0) return;
    }
    ADManager.Instance?.ShowByType(type);
  }

  ShowByType(type: ADType): void {
    this.pendingType = type;
    if (type === ADType.InterstitialAds) {
      if (!GNativeSdkTool.isBigAdAvailableGroup()) return;
      Loading.Loading(1);
      this.scheduleOnce(() => GNativeSdkTool.showBigAdGroup(), SHOW_DELAY_SEC);
      return;
    }
    if (type !== ADType.RewardedVideo) return;
    const request = { id: this.pendingID };
    this.#awaitedVideo = request;
    GameData.Instance?.videoShould();
    if (GNativeSdkTool.ifSucFetchIncentivizedVideoGroup()) {
      this.#showVideoSoon();
      return;
    }
    Loading.Loading(FETCH_WAIT_SEC);
    this.scheduleOnce(() => {
      if (GNativeSdkTool.ifSucFetchIncentivizedVideoGroup()) {
        this.#showVideoSoon();
        return;
      }
      if (this.#awaitedVideo === request) this.#awaitedVideo = null;
      this.onCloseRewardVideo.Invoke(ADResult.Fail, request.id, ADType.RewardedVideo);
      Toast.Show(Localization.Instance.Get("NoNetHint"));
    }, FETCH_WAIT_SEC);
  }

  Show(id: string, type: ADType): void {
    this.pendingID = id;
    this.pendingType = type;
  }

  Init(): void {
    GNativeSdkTool.setIncentivizedVedioCallBack(
      () => this.#onVideoFinished(),
      () => {},
    );
    GNativeSdkTool.setAdShowAndHideCallBack(
      () => this.#onAdShown(),
      () => this.#onAdClosed(),
      () => this.#onAdClicked(),
    );
  }

  override onLoad(): void {
    ADManager.Instance = this;
    this.Init();
  }

  override onDestroy(): void {
    if (ADManager.Instance === this) ADManager.Instance = null;
  }

  #showVideoSoon(): void {
    Loading.Loading(2);
    this.scheduleOnce(() => GNativeSdkTool.showIncentivizedVideoGroup(), SHOW_DELAY_SEC);
  }

  // The handlers read the request as it stands when the callback arrives.

  /**
   * Only the first finish of a video we asked for rewards, and it rewards the placement it was
   * asked for: a later refused offer may have moved `pendingID` since.
   */
  #onVideoFinished(): void {
    const request = this.#awaitedVideo;
    if (!request) {
      console.warn("ADManager: a rewarded video finished with no request waiting for one; ignored");
      return;
    }
    this.#awaitedVideo = null;
    const id = request.id;
    this.#defer(() => this.onCloseRewardVideo.Invoke(ADResult.Success, id, ADType.RewardedVideo));
  }

  #onAdShown(): void {
    if (this.#nothingAskedFor("shown")) return;
    const id = this.pendingID;
    const type = this.pendingType;
    this.#defer(() => this.onReplyViewAd.Invoke(ADResult.Success, id, type));
    if (type === ADType.RewardedVideo) {
      GNativeSdkTool.TGAEventObj(AnalyticsID.VideoFinish, { location: id ?? "" });
      if (this.firstVideoSuccess) {
        this.firstVideoSuccess = false;
        sendCoverage("video_show");
      }
    } else if (type === ADType.InterstitialAds) {
      this.lastInterstitialTime = clock.date();
      if (this.firstSuccessInter) {
        this.firstSuccessInter = false;
        sendCoverage("inter_show");
      }
    }
  }

  #onAdClosed(): void {
    if (this.#nothingAskedFor("closed")) return;
    Loading.Close();
    const id = this.pendingID;
    const type = this.pendingType;
    this.#defer(() => {
      this.onCloseAd.Invoke(ADResult.Success, id, type);
      const data = GameData.Instance;
      if (data) data.pendingADID = null;
      GNativeSdkTool.resetAudio();
    });
  }

  #onAdClicked(): void {
    if (this.pendingType === ADType.InterstitialAds) {
      GNativeSdkTool.TGAEventObj(AnalyticsID.InterstitialClick, { location: GameData.Instance?.pendingADID ?? "" });
    } else if (this.pendingType === ADType.RewardedVideo) {
      GNativeSdkTool.TGAEventObj(AnalyticsID.VideoClick, { location: this.pendingID ?? "" });
    }
  }

  /** No ad was ever asked for: the native layer's word about one answers nothing of ours. */
  #nothingAskedFor(what: string): boolean {
    if (this.pendingType !== null) return false;
    console.warn(`ADManager: an ad was ${what} before any was asked for; ignored`);
    return true;
  }

  /** On the game data's scheduler; on this node's own if a callback comes before it is up. */
  #defer(task: () => void): void {
    const data = GameData.Instance;
    if (data) data.timeTask(task, CALLBACK_DEFER_SEC);
    else this.scheduleOnce(() => task(), CALLBACK_DEFER_SEC);
  }
}

function sendCoverage(kind: ADCoverKind): void {
  GNativeSdkTool.TGAEventObj(AnalyticsID.ADCover, { kind });
}
