// The controller's other panels: the revive offer and its countdown, the loss and retry, the
// undo, pause, help, home, rating, share, leaderboards, the social page, and the ads
// manager's hooks.
import { director } from "../../../engine/index.js";
import { GNativeSdkTool } from "../../SDK/GNativeSdkTool.js";
import { Settings } from "../../Settings.js";
import { ADManager } from "../ADManager.js";
import { ADResult } from "../ADResult.js";
import { AdsID } from "../AdsID.js";
import { AnalyticsID } from "../AnalyticsID.js";
import { AudioManager } from "../AudioManager.js";
import { AudioName } from "../AudioName.js";
import { GameData } from "../GameData/GameData.js";
import { ADType } from "../ItemType.js";
import { EnergyViewModel } from "../Menu/EnergyViewModel.js";
import { ShopViewModel } from "../Menu/ShopViewModel.js";
import { Localization } from "../Localization/Localization.js";
import { ScreenManager } from "../ScreenManager.js";
import { ScreenName } from "../ScreenName.js";
import { Toast } from "../Toast.js";
import { TouchInterrupt } from "../TouchInterrupt.js";
import { StringUtility } from "../Utility/StringUtility.js";
import { BallWorldManager } from "./BallWorld/BallWorldManager.js";
import { GameLevelEnd, PANEL_TICK_SEC, locationProperty } from "./GameLevelEnd.js";

/**
 * Gems. OnUndoClick checks and takes this from the undo snapshot, not from the current gem count.
 */
const UNDO_PRICE = 50;
/**
 * Share of the offer lost per tick. The count starts at 1, so 500 ticks bring it to 0.
 */
const REVIVE_TICK_DROP = 0.002;
/** Float steps of 0.002 land a hair either side of 0. */
const COUNTDOWN_SLACK = 1e-9;
/**
 * Delays of the second and third row clears, both counted from the first one, which runs at once.
 */
const REVIVE_ROW_CLEARS_SEC = [0.3, 0.6] as const;
const NATIVE_CALL_DELAY_SEC = 0.1;
const RATE_DELAY_SEC = 0.5;
/** A rating above this opens the store page. */
const STORE_RATING_FROM = 4;
const AD_BALLS = 10;

/**
 * Anything that is not native iOS gets the Android settings, so callers that need a real device
 * must check for one themselves.
 */
function platform() {
  return GNativeSdkTool.isNativeIOS ? Settings.ios : Settings.android;
}

/**
 * A revive offer has two ways out. OpenRevive starts a tick that ends in OnDeath, unless gems or a
 * finished video lead to Revive first. The field canRevive records that the offer was used and
 * deathPanel that the level was lost; a late video reply is checked against both.
 */
export abstract class GamePanels extends GameLevelEnd {
  /**
   * The commands are arrow fields, so they keep their controller when handed over as bare
   * functions, and each looks its method up at the time of the click.
   */
  readonly RestartCommand = (): void => this.Restart();
  readonly PauseCommand = (): void => this.OnPauseClick();
  readonly ContinueCommand = (): void => this.OnContinueClick();
  readonly HomeCommand = (): void => this.OnHomeClick();
  readonly HelpCommand = (): void => this.OnHelpClick();
  readonly CloseHelpCommand = (): void => this.OnCloseHelpClick();

  /**
   * One fixed function for the whole life of the controller: unschedule can only find the
   * countdown if it gets the same function that schedule got.
   */
  readonly #reviveTick = (): void => this.ReviveCountdown();

  // ---- revive and loss -----------------------------------------------------------------

  OpenRevive(): void {
    const data = GameData.Instance;
    data?.PassVideo();
    // This event goes out for every offer, the fill event below only when the video check
    // succeeds, so the two can be compared.
    GNativeSdkTool.TGAEventObj(AnalyticsID.VideoShould, { location: AdsID.Revive });
    if (GNativeSdkTool.ifSucFetchIncentivizedVideoGroup()) GNativeSdkTool.TGAEventObj(AnalyticsID.VideoFill, { location: AdsID.Revive });
    ScreenManager.Instance?.Open(ScreenName.Revive);
    // Only a new offer refills the count. The other callers of #startCountdown resume it where it
    // stopped.
    this.reviveCountDown = 1;
    this.#startCountdown();
  }

  /** One tick of the offer: about 11 s in all; at 0 the level is lost. */
  ReviveCountdown(): void {
    const screens = ScreenManager.Instance;
    // The offer may have been closed elsewhere, as OnCloseReviveClick does without stopping the
    // tick. The tick then only ends itself; whoever closed the screen has already settled whether
    // the level is lost.
    if (!screens?.IsOpen(ScreenName.Revive)) {
      this.#stopCountdown();
      return;
    }
    this.reviveCountDown -= REVIVE_TICK_DROP;
    // The slack lets the 500th tick end the offer even if rounding leaves a tiny positive rest,
    // which would otherwise cost one more tick.
    if (this.reviveCountDown > COUNTDOWN_SLACK) return;
    this.#stopCountdown();
    screens.Close(ScreenName.Revive);
    this.OnDeath();
  }

  /** Revive for 200 gems. */
  OnReviveClick(): void {
    AudioManager.Play(AudioName.Button);
    // The count must not run out behind the shop. If the gems do not suffice, the callback handed
    // to the shop resumes it from the same value.
    this.#stopCountdown();
    if (GameData.Instance?.Revive()) {
      this.Revive();
      return;
    }
    ShopViewModel.OnNoDiamand(() => this.#startCountdown());
  }

  /** Revive by video. */
  OnADReviveClick(): void {
    AudioManager.Play(AudioName.Button);
    if (!ScreenManager.Instance?.IsOpen(ScreenName.Revive)) return;
    // Stopped while the video is up, or the level could be lost during it. A video that closes
    // without success resumes the count.
    this.#stopCountdown();
    ADManager.Show(AdsID.Revive);
  }

  OnCloseReviveClick(): void {
    ScreenManager.Instance?.Close(ScreenName.Revive);
    this.OnDeath();
  }

  /** No second offer in this scene; the lowest brick row is cleared three times. */
  Revive(): void {
    this.canRevive = false;
    this.#stopCountdown();
    // Touches stay blocked until the third clear at 0.6 s, so no shot can be aimed between the
    // clears.
    TouchInterrupt.Touch = false;
    ScreenManager.Instance?.Close(ScreenName.Revive);
    this.ApplyClearProp();
    this.scheduleOnce(() => this.ApplyClearProp(), REVIVE_ROW_CLEARS_SEC[0]);
    this.scheduleOnce(() => {
      this.ApplyClearProp();
      TouchInterrupt.Touch = true;
    }, REVIVE_ROW_CLEARS_SEC[1]);
  }

  OnDeath(): void {
    // The flag is also the guard: a second call while the panel is up neither counts the game nor
    // plays the sound again.
    if (this.deathPanel) return;
    GNativeSdkTool.addTGAUserProperties({ gametimes: 1 });
    AudioManager.Play(AudioName.Fail);
    this.deathPanel = true;
    GameData.Instance?.Restart();
  }

  /** Retry from the loss or pause panel: it costs energy once a level has been won. */
  Restart(): void {
    AudioManager.Play(AudioName.Button);
    const data = GameData.Instance;
    if (!data) return;
    if (data.StartLevel(data.playLevelID)) {
      this.DoRestart();
      return;
    }
    // The level start was refused, so the energy panel opens. Its callback asks StartLevel again,
    // and the scene reloads only if that succeeds.
    EnergyViewModel.OpenEnergy(() => {
      if (data.StartLevel(data.playLevelID)) this.DoRestart();
    });
  }

  DoRestart(): void {
    const data = GameData.Instance;
    if (!data) return;
    data.Restart();
    data.DisableTutorialEvent();
    // The event carries playLevelID plus one, so ID 0 is reported as level 1.
    GNativeSdkTool.TGAEventObj(AnalyticsID.Restart, { level: data.playLevelID + 1 });
    this.RecycleAll();
    BallWorldManager.Instance.Restart();
    director.loadScene("Game");
  }

  // ---- undo ----------------------------------------------------------------------------

  /** Takes back the shot in flight for 50 gems: board, score and gems as at the last save. */
  OnUndoClick(): void {
    AudioManager.Play(AudioName.Button);
    const data = GameData.Instance;
    const balls = this.ballManager;
    // Only the end of a shot clears the mark, so there is no undo without one in flight.
    if (!data || !balls || !this.isBouncing || this.isUndo) return;
    // The snapshot's gems count here, because the undo puts them back. With 49 in the snapshot the
    // undo is refused, even if the shot has earned more since.
    if (this.playerData.diamond < UNDO_PRICE) {
      Toast.Show(Localization.Instance.Get("InsufficientGEMSToShop"));
      return;
    }
    this.isUndo = true;
    // The price must come off the snapshot before UndoPlayerData copies it into the record; taken
    // from the record first, it would be overwritten. A snapshot of 120 gems becomes 70, and so
    // does the player's count.
    this.playerData.diamond -= UNDO_PRICE;
    this.UndoPlayerData();
    this.HideAccIcon();
    this.score = data.player.score;
    // Needs the restored record, since the bars and stars are worked out from the player's score.
    this.UpdateExp();
    balls.DestroyAllNewBall();
    balls.RecycleAllBall(true);
    this.blockManager?.Undo(data.player.blockMatrix ?? []);
    data.Save();
    data.RefreshDiamond();
  }

  // ---- pause, help, home, editor -------------------------------------------------------

  OnPauseClick(): void {
    AudioManager.Play(AudioName.Button);
    GNativeSdkTool.TGAEvent(AnalyticsID.Pause);
    this.enablePausePanel = true;
    this.ballManager?.Pause();
  }

  OnContinueClick(): void {
    AudioManager.Play(AudioName.Button);
    this.enablePausePanel = false;
    this.ballManager?.GoOn();
    const data = GameData.Instance;
    // An interstitial is asked for only while none has played in this scene. ADCount rises in
    // OnPlayAD, not here, so a request that never plays does not use up the chance.
    if (!data || this.ADCount !== 0 || !data.CanPlayInterstitial() || data.player.adTestConfig[2] !== true) return;
    GNativeSdkTool.TGAEventObj(AnalyticsID.InterstitialNet, locationProperty("restart"));
    GNativeSdkTool.TGAEventObj(AnalyticsID.Interstitial_should, { location: "restart" });
    ADManager.ShowByType(ADType.InterstitialAds);
    data.pendingADID = "restart";
    data.interShould();
  }

  OnHelpClick(): void {
    AudioManager.Play(AudioName.Button);
    this.enableHelpPanel = true;
    this.ballManager?.Pause();
  }

  OnCloseHelpClick(): void {
    AudioManager.Play(AudioName.Button);
    this.enableHelpPanel = false;
    this.ballManager?.GoOn();
  }

  OnHomeClick(): void {
    this.RecycleAll();
    director.loadScene("Menu");
  }

  /** Back to the level editor from its try-play. */
  OnEditClick(): void {
    if (!this.enableEdit) return;
    this.RecycleAll();
    director.loadScene("LevelConfig");
  }

  // ---- rating, share, leaderboards, social page ----------------------------------------

  OnRate(stars: number): void {
    GNativeSdkTool.TGAEventObj(AnalyticsID.Rate, { rate: stars });
    this.rateStar = stars;
    // Blocks a second rating during the half second before the panel closes.
    TouchInterrupt.Touch = false;
    this.scheduleOnce(() => {
      TouchInterrupt.Touch = true;
      GameData.Instance?.OnRate();
      // Ratings of 4 and 5 go on to the store; 1 to 3 only close the panel.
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
    // Closing without a rating sends the same event with 999, outside the 1 to 5 of the star
    // buttons, so an average over this event must leave it out.
    GNativeSdkTool.TGAEventObj(AnalyticsID.Rate, { rate: 999 });
    ScreenManager.Instance?.Close(ScreenName.Rate);
  }

  OnShareClick(): void {
    AudioManager.Play(AudioName.Button);
    const stars = GameData.Instance?.player.totalStar ?? 0;
    const text = StringUtility.Format(Localization.Instance.Get("ShareText"), stars);
    this.#afterTouchBlock(() => {
      // This return leaves only the callback, so #afterTouchBlock still turns touches back on.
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
    if (type !== ADType.InterstitialAds) return;
    console.log("ad game pause");
    this.ballManager?.Pause();
    this.ADCount += 1;
  }

  OnCloseAD(_result: ADResult, id: string | null, type: ADType | null): void {
    // This may also restart the tick after a successful revive. That does no harm: Revive has
    // closed the screen, so the next tick stops itself.
    if (id === AdsID.Revive) this.#startCountdown();
    if (type === ADType.InterstitialAds) {
      console.log("ad game continue");
      this.ballManager?.GoOn();
    }
  }

  OnCloseRewardVideo(result: ADResult, id: string | null): void {
    if (result !== ADResult.Success) {
      if (id === AdsID.Revive) this.#startCountdown();
      return;
    }
    switch (id) {
      case AdsID.Double:
        // Doubles the amount shown, for example 20 to 40, and canDouble then marks the offer as
        // used.
        this.rewardCount *= 2;
        this.canDouble = false;
        break;
      case AdsID.Revive:
        // A video that ends after the offer ran out does not bring a lost level back.
        if (this.deathPanel || !this.canRevive) return;
        this.Revive();
        this.reviveCountDown = 0;
        break;
      case AdsID.AddBall:
        this.AddBallCountOnce(AD_BALLS);
        this.PlayAtLaunchPoint("addball");
        break;
    }
  }

  #startCountdown(): void {
    this.schedule(this.#reviveTick, PANEL_TICK_SEC);
  }

  #stopCountdown(): void {
    this.unschedule(this.#reviveTick);
  }

  #rateClick(stars: number): void {
    AudioManager.Play(AudioName.Button);
    this.OnRate(stars);
  }

  /** Native calls that a button starts come 0.1 s later, with touches blocked meanwhile. */
  #afterTouchBlock(call: () => void): void {
    // Touches come back only after the call has been made, so a second tap cannot start it twice.
    TouchInterrupt.Touch = false;
    this.scheduleOnce(() => {
      call();
      TouchInterrupt.Touch = true;
    }, NATIVE_CALL_DELAY_SEC);
  }
}
