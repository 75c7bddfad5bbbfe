// The turn controller's other panels: pause, help, home, the editor's way back, rating,
// share, leaderboards, the social page, and the ads manager's replies.
import { director } from "../../../../engine/index.js";
import { GNativeSdkTool } from "../../../SDK/GNativeSdkTool.js";
import { Settings } from "../../../Settings.js";
import { ADManager } from "../../ADManager.js";
import { ADResult } from "../../ADResult.js";
import { AdsID } from "../../AdsID.js";
import { AnalyticsID } from "../../AnalyticsID.js";
import { AudioManager } from "../../AudioManager.js";
import { AudioName } from "../../AudioName.js";
import { GameData } from "../../GameData/GameData.js";
import { ADType } from "../../ItemType.js";
import { Localization } from "../../Localization/Localization.js";
import type { BallManager } from "../BallManager.js";
import { ScreenManager } from "../../ScreenManager.js";
import { ScreenName } from "../../ScreenName.js";
import { TouchInterrupt } from "../../TouchInterrupt.js";
import { StringUtility } from "../../Utility/StringUtility.js";
import { locationProperty } from "./LevelEnd.js";
import type { Timers } from "./Timers.js";

const NATIVE_CALL_DELAY_SEC = 0.1;
/**
 * The chosen stars stay on the panel for this half second, with touches blocked, before it closes.
 */
const RATE_DELAY_SEC = 0.5;
/** A rating above this opens the store page. */
const STORE_RATING_FROM = 4;
/**
 * Balls granted for one completed add-ball video.
 */
const AD_BALLS = 10;

/**
 * Everything that is not native iOS gets the Android settings, a browser build included, so a
 * caller for which that matters has to check the platform first, as the share button does.
 */
function platform() {
  return GNativeSdkTool.isNativeIOS ? Settings.ios : Settings.android;
}

/** What the panels read and show of the controller. */
export interface PanelHost {
  readonly ballManager: BallManager | null;
  readonly enableEdit: boolean;
  readonly deathPanel: boolean;
  readonly canRevive: boolean;
  /**
   * Goes up by one for each interstitial that OnPlayAD reports. The continue button and the
   * level-end checks ask for an interstitial only while this is 0.
   */
  ADCount: number;
  enablePausePanel: boolean;
  enableHelpPanel: boolean;
  rateStar: number;
  /**
   * Filled by the level-end code when a star reward is shown; a completed double video multiplies
   * it in place.
   */
  rewardCount: number;
  canDouble: boolean;
  reviveCountDown: number;
}

/** The turn controller's work that the panels and the ads' replies set off. */
export interface PanelServices {
  RecycleAll(): void;
  Revive(): void;
  /** The revive offer's countdown runs again. */
  StartReviveCountdown(): void;
  AddBallCountOnce(n: number): void;
  PlayAtLaunchPoint(name: string): void;
}

/**
 * Keeps no state of its own: panel flags and figures live in the host, and larger actions go
 * through the services. Buttons start things here, and the ads manager's replies come back later
 * through OnPlayAD, OnCloseAD and OnCloseRewardVideo.
 */
export class PanelButtons {
  constructor(
    private readonly host: PanelHost,
    private readonly timers: Timers,
    private readonly services: PanelServices,
  ) {}

  // ---- pause, help, home, editor -------------------------------------------------------

  OnPauseClick(): void {
    AudioManager.Play(AudioName.Button);
    GNativeSdkTool.TGAEvent(AnalyticsID.Pause);
    this.host.enablePausePanel = true;
    this.host.ballManager?.Pause();
  }

  OnContinueClick(): void {
    AudioManager.Play(AudioName.Button);
    this.host.enablePausePanel = false;
    // The balls go on before any ad is asked for. If an interstitial does open, OnPlayAD pauses
    // them again and OnCloseAD lets them go on.
    this.host.ballManager?.GoOn();
    const data = GameData.Instance;
    // The config entry has to be exactly true, so a missing one means no ad. The level end reads
    // entry 1 of the same list, this button entry 2.
    if (!data || this.host.ADCount !== 0 || !data.CanPlayInterstitial() || data.player.adTestConfig[2] !== true) return;
    GNativeSdkTool.TGAEventObj(AnalyticsID.InterstitialNet, locationProperty("restart"));
    GNativeSdkTool.TGAEventObj(AnalyticsID.Interstitial_should, { location: "restart" });
    ADManager.ShowByType(ADType.InterstitialAds);
    data.pendingADID = "restart";
    data.interShould();
  }

  OnHelpClick(): void {
    AudioManager.Play(AudioName.Button);
    this.host.enableHelpPanel = true;
    this.host.ballManager?.Pause();
  }

  OnCloseHelpClick(): void {
    AudioManager.Play(AudioName.Button);
    this.host.enableHelpPanel = false;
    this.host.ballManager?.GoOn();
  }

  OnHomeClick(): void {
    // Recycling comes before the scene change, the same order the next-level button keeps.
    this.services.RecycleAll();
    director.loadScene("Menu");
  }

  /** Back to the level editor from its try-play. */
  OnEditClick(): void {
    // The set-up raises this flag only for a level tried out from the editor, so in normal play
    // the call does nothing.
    if (!this.host.enableEdit) return;
    this.services.RecycleAll();
    director.loadScene("LevelConfig");
  }

  // ---- rating, share, leaderboards, social page ----------------------------------------

  OnRate(stars: number): void {
    GNativeSdkTool.TGAEventObj(AnalyticsID.Rate, { rate: stars });
    this.host.rateStar = stars;
    // Blocked until the timer runs, so a second star cannot be tapped and start a second timer.
    TouchInterrupt.Touch = false;
    this.timers.scheduleOnce(() => {
      TouchInterrupt.Touch = true;
      // Recorded for every rating, low ones too; only the store page depends on the number of
      // stars.
      GameData.Instance?.OnRate();
      // The bound is inclusive: 4 and 5 stars open the store page, while 3 just closes the panel.
      if (stars >= STORE_RATING_FROM) {
        if (GNativeSdkTool.isNativeIOS) GNativeSdkTool.showRateAppNew(Settings.ios.appId, Settings.ios.storeAppId);
        else GNativeSdkTool.showRateApp(Settings.android.appId, Settings.android.storeRatingId);
      }
      ScreenManager.Instance?.Close(ScreenName.Rate);
    }, RATE_DELAY_SEC);
  }

  OnStar1Click(): void {
    this.#rateClick(1);
  }

  OnStar2Click(): void {
    this.#rateClick(2);
  }

  OnStar3Click(): void {
    this.#rateClick(3);
  }

  OnStar4Click(): void {
    this.#rateClick(4);
  }

  OnStar5Click(): void {
    this.#rateClick(5);
  }

  OnCloseRateClick(): void {
    AudioManager.Play(AudioName.Button);
    // Closing without a rating is reported under a value outside the 1 to 5 that the star buttons
    // send.
    GNativeSdkTool.TGAEventObj(AnalyticsID.Rate, { rate: 999 });
    ScreenManager.Instance?.Close(ScreenName.Rate);
  }

  OnShareClick(): void {
    AudioManager.Play(AudioName.Button);
    const stars = GameData.Instance?.player.totalStar ?? 0;
    const text = StringUtility.Format(Localization.Instance.Get("ShareText"), stars);
    this.#afterTouchBlock(() => {
      // Outside the native apps nothing is shared, but touches are still blocked for the short
      // delay.
      if (!GNativeSdkTool.isNativeAndroid && !GNativeSdkTool.isNativeIOS) return;
      const store = platform();
      GNativeSdkTool.shareAppAllUrl(`${text} ${store.storePage}`, "", store.appId, store.storeAppId);
    });
  }

  OnRankClick(): void {
    AudioManager.Play(AudioName.Button);
    this.#afterTouchBlock(() => GNativeSdkTool.showGameCenter());
  }

  OnDianZanClick(): void {
    AudioManager.Play(AudioName.Button);
    this.#afterTouchBlock(() => GNativeSdkTool.openURL(Settings.links.social));
  }

  // ---- the ads manager's events --------------------------------------------------------

  OnPlayAD(_result: ADResult, _id: string | null, type: ADType | null): void {
    // Other ad types neither pause the balls here nor count toward ADCount.
    if (type !== ADType.InterstitialAds) return;
    console.log("ad game pause");
    this.host.ballManager?.Pause();
    this.host.ADCount += 1;
  }

  OnCloseAD(_result: ADResult, id: string | null, type: ADType | null): void {
    if (id === AdsID.Revive) this.services.StartReviveCountdown();
    if (type === ADType.InterstitialAds) {
      console.log("ad game continue");
      this.host.ballManager?.GoOn();
    }
  }

  OnCloseRewardVideo(result: ADResult, id: string | null): void {
    // A video that did not succeed grants nothing. For the revive offer the countdown has to run
    // again, so the player still gets an outcome.
    if (result !== ADResult.Success) {
      if (id === AdsID.Revive) this.services.StartReviveCountdown();
      return;
    }
    switch (id) {
      case AdsID.Double:
        // Doubles the figure already on show, so 20 becomes 40, and withdraws the double offer.
        this.host.rewardCount *= 2;
        this.host.canDouble = false;
        break;
      case AdsID.Revive:
        // A video that ends after the offer ran out does not bring a lost level back.
        if (this.host.deathPanel || !this.host.canRevive) return;
        this.services.Revive();
        this.host.reviveCountDown = 0;
        break;
      case AdsID.AddBall:
        this.services.AddBallCountOnce(AD_BALLS);
        this.services.PlayAtLaunchPoint("addball");
        break;
    }
  }

  /**
   * Shared by the five star buttons. The click sound is played here because OnRate itself plays
   * none.
   */
  #rateClick(stars: number): void {
    AudioManager.Play(AudioName.Button);
    this.OnRate(stars);
  }

  /** Native calls that a button starts come 0.1 s later, with touches blocked meanwhile. */
  #afterTouchBlock(call: () => void): void {
    TouchInterrupt.Touch = false;
    this.timers.scheduleOnce(() => {
      // The call runs first, and touches come back once it has returned.
      call();
      TouchInterrupt.Touch = true;
    }, NATIVE_CALL_DELAY_SEC);
  }
}
