// The controller's level end and panels: the win with its success and reward panels, the
// revive offer and its countdown, the loss and retry, the undo, pause, help, home, rating,
// share, leaderboards, the social page, and the ads manager's hooks.
import { director, resources } from "../../../engine/index.js";
import { GNativeSdkTool } from "../../SDK/GNativeSdkTool.js";
import { Settings } from "../../Settings.js";
import { ADManager } from "../ADManager.js";
import { ADResult } from "../ADResult.js";
import { AdsID } from "../AdsID.js";
import { AnalyticsID } from "../AnalyticsID.js";
import { AudioManager } from "../AudioManager.js";
import { AudioName } from "../AudioName.js";
import { FlyManager } from "../FlyManager.js";
import { GameData } from "../GameData/GameData.js";
import type { StarRewardItem } from "../GameData/ItemDefine.js";
import { readLevelItemData } from "../GameData/LevelItemData.js";
import { ADType, ItemType } from "../ItemType.js";
import { Localization } from "../Localization/Localization.js";
import { ScreenManager } from "../ScreenManager.js";
import { ScreenName } from "../ScreenName.js";
import { Toast } from "../Toast.js";
import { TouchInterrupt } from "../TouchInterrupt.js";
import { StringUtility } from "../Utility/StringUtility.js";
import { BallWorldManager } from "./BallWorld/BallWorldManager.js";
import { GameProps } from "./GameProps.js";

const UNDO_PRICE = 50;
/** The star bar's chest markers span this width, centred on the bar. */
const STAR_BAR_WIDTH = 683;
const STAR_BAR_STEPS = 15;
/** Panel timers: one tick a frame at the game's frame rate. */
const PANEL_TICK_SEC = 0.0167;
const REVIVE_TICK_DROP = 0.002;
/** Float steps of 0.002 land a hair either side of 0. */
const COUNTDOWN_SLACK = 1e-9;
const REVIVE_ROW_CLEARS_SEC = [0.3, 0.6] as const;
const SUCCESS_SOUND_DELAY_SEC = 0.1;
const NATIVE_CALL_DELAY_SEC = 0.1;
const RATE_DELAY_SEC = 0.5;
/** A rating above this opens the store page. */
const STORE_RATING_FROM = 4;
const REWARD_GEM_ICONS = 5;
const AD_BALLS = 10;
/** Star totals are shown within the hundred. */
const STAR_CYCLE = 100;

function locationProperty(where: string): Record<string, string> {
  return GNativeSdkTool.isNetworkConnected() ? { location_on: where } : { location_off: where };
}

function platform() {
  return GNativeSdkTool.isNativeIOS ? Settings.ios : Settings.android;
}

export abstract class GamePanels extends GameProps {
  readonly RestartCommand = (): void => this.Restart();
  readonly PauseCommand = (): void => this.OnPauseClick();
  readonly ContinueCommand = (): void => this.OnContinueClick();
  readonly HomeCommand = (): void => this.OnHomeClick();
  readonly HelpCommand = (): void => this.OnHelpClick();
  readonly CloseHelpCommand = (): void => this.OnCloseHelpClick();

  /** The star rewards as they stood before this win was recorded: the band `rewardIndex` counts in. */
  #rewardBand: StarRewardItem[] | null = null;
  #barStep = 0;
  #barEnd = 0;
  readonly #starBarTick = (): void => this.#advanceStarBar();
  readonly #reviveTick = (): void => this.ReviveCountdown();

  // ---- the win -------------------------------------------------------------------------

  OnNoBlock(): void {
    const data = GameData.Instance;
    if (!data) return;
    this.starTotalBefore = data.player.totalStar % STAR_CYCLE;
    this.#rewardBand = data.GetStarRewardItems();
    this.rewardIndex = data.OnLevelSuccess(this.star);
    const levelTwoWon = (data.player.levelState[1]?.star ?? 0) >= 1;
    const mayShowAd =
      data.CanPlayInterstitial() && this.ADCount === 0 && data.player.adTestConfig[1] === true && !data.RemoveAD && levelTwoWon;
    if (!mayShowAd) {
      this.rateFlag = true;
      this.OpenSuccessPanel(this.star);
      return;
    }
    if (this.noADMB && !data.RemoveAD) {
      this.rateFlag = false;
      ScreenManager.Instance?.Open(ScreenName.NoAD);
      return;
    }
    this.rateFlag = true;
    this.ShowSuccessAD();
  }

  /** The level-end interstitial point, then the success panel in every case. */
  ShowSuccessAD(): void {
    const data = GameData.Instance;
    if (data && data.CanPlayInterstitial() && this.ADCount === 0 && data.player.adTestConfig[1] === true) {
      GNativeSdkTool.TGAEventObj(AnalyticsID.InterstitialNet, locationProperty("end"));
      GNativeSdkTool.TGAEventObj(AnalyticsID.Interstitial_should, { location: "end" });
      data.interShould();
      if (GNativeSdkTool.isBigAdAvailableGroup()) {
        data.pendingADID = "end";
        ADManager.ShowByType(ADType.InterstitialAds);
      }
    }
    this.OpenSuccessPanel(this.star);
  }

  OnCloseNoADClick(): void {
    AudioManager.Play(AudioName.Button);
    this.OnCloseNoAD();
  }

  /** The remove-ads offer closes (declined, or ads removed by the shop). */
  OnCloseNoAD(): void {
    ScreenManager.Instance?.Close(ScreenName.NoAD);
    this.ShowSuccessAD();
  }

  /** Once per scene: the success panel, its star bar filling toward the chest markers. */
  OpenSuccessPanel(stars: number): void {
    const data = GameData.Instance;
    if (this.levelSuccessPanel || !data) return;
    this.scheduleOnce(() => AudioManager.Play(AudioName.LevelSuccess), SUCCESS_SOUND_DELAY_SEC);
    this.levelSuccessPanel = true;
    GNativeSdkTool.finishLevel(data.playLevelID + 1);
    GNativeSdkTool.addDayCompleteLevel();
    GNativeSdkTool.addTGAUserProperties({ gametimes: 1 });

    const items = data.GetStarRewardItems();
    const base = data.GetRewardStarCount();
    const span = items[2]!.starCount - base;
    const markerX = (item: StarRewardItem) => -STAR_BAR_WIDTH / 2 + (STAR_BAR_WIDTH * (item.starCount - base)) / span;
    if (this.reward1) {
      const y = this.reward1.y;
      this.reward1.setPosition(markerX(items[0]!), y);
      this.reward2?.setPosition(markerX(items[1]!), y);
    }
    const after = data.player.totalStar % STAR_CYCLE;
    const before = this.starTotalBefore ?? after;
    this.starProcessLabel = `${after - base}/${span}`;
    const start = (before - base) / span;
    this.#barEnd = (after - base) / span;
    this.#barStep = (this.#barEnd - start) / STAR_BAR_STEPS;
    this.rewardProcess = start;
    this.schedule(this.#starBarTick, PANEL_TICK_SEC, Number.MAX_SAFE_INTEGER, 0.2 * stars + 0.45);
  }

  #advanceStarBar(): void {
    this.enableRewardIcon = true;
    this.rewardProcess += this.#barStep;
    const end = this.#barEnd;
    const reached = this.#barStep >= 0 ? this.rewardProcess >= end - COUNTDOWN_SLACK : this.rewardProcess <= end + COUNTDOWN_SLACK;
    if (!reached) return;
    this.unschedule(this.#starBarTick);
    this.enableNextButton = true;
    this.rewardProcess = end;
    const data = GameData.Instance;
    if (!data) return;
    const reward = this.rewardIndex >= 0 ? this.#rewardBand?.[this.rewardIndex] : undefined;
    if (reward) {
      this.#showReward(reward);
      return;
    }
    if (this.rateFlag && data.ShowRate() && (data.player.levelState[1]?.star ?? 0) >= 1) {
      if (GNativeSdkTool.isNativeIOS) GNativeSdkTool.showRateAppNew(Settings.ios.appId, Settings.ios.storeAppId);
      data.OnShowRate();
    }
  }

  #showReward(reward: StarRewardItem): void {
    const data = GameData.Instance!;
    const item = data.GetItemData(reward.rewardType, reward.rewardID);
    this.rewardDiamond = reward.rewardType === ItemType.Currency;
    if (item && "shopIcon" in item) this.rewardIcon = item.shopIcon;
    else if (item) this.rewardIcon = item.icon;
    this.rewardCount = item?.count ?? 0;
    ScreenManager.Instance?.Open(ScreenName.Reward);
    data.PassVideo();
    GNativeSdkTool.TGAEventObj(AnalyticsID.VideoShould, { location: AdsID.Double });
    if (GNativeSdkTool.ifSucFetchIncentivizedVideoGroup()) GNativeSdkTool.TGAEventObj(AnalyticsID.VideoFill, { location: AdsID.Double });
  }

  OnDoubleRewardClick(): void {
    AudioManager.Play(AudioName.Button);
    ADManager.Show(AdsID.Double);
  }

  OnCloseDoubleClick(): void {
    AudioManager.Play(AudioName.Button);
    ScreenManager.Instance?.Close(ScreenName.Reward);
    if (!this.rewardDiamond) return;
    const landed = () => {
      AudioManager.Play(AudioName.Diamond);
      GameData.Instance?.RefreshDiamond();
    };
    if (this.rewardIconNode && this.diamondIconNode) {
      FlyManager.FlyDiamondByNode(landed, REWARD_GEM_ICONS, this.diamondIconNode, this.rewardIconNode);
    } else {
      landed();
    }
  }

  /** On to the next level's preview in the menu, or the menu itself after the last level. */
  OnNextClick(): void {
    AudioManager.Play(AudioName.Button);
    const data = GameData.Instance;
    if (!data) return;
    data.playLevelID += 1;
    if (data.playLevelID >= data.LevelCount) {
      this.RecycleAll();
      director.loadScene("Menu");
      return;
    }
    TouchInterrupt.Touch = false;
    const path = data.GetLevelPath(data.playLevelID);
    resources.loadJson(path, (err, json) => {
      const level = err ? null : readLevelItemData(json, path);
      if (!level) {
        // The screen stays as it was; the button can be pressed again.
        console.error("The next level could not be loaded ->", path, err?.message ?? "");
        data.playLevelID -= 1;
        TouchInterrupt.Touch = true;
        return;
      }
      this.RecycleAll();
      data.playLevelData = level;
      director.loadScene("Menu");
      data.nextLevel = true;
    });
  }

  // ---- revive and loss -----------------------------------------------------------------

  OpenRevive(): void {
    const data = GameData.Instance;
    data?.PassVideo();
    GNativeSdkTool.TGAEventObj(AnalyticsID.VideoShould, { location: AdsID.Revive });
    if (GNativeSdkTool.ifSucFetchIncentivizedVideoGroup()) GNativeSdkTool.TGAEventObj(AnalyticsID.VideoFill, { location: AdsID.Revive });
    ScreenManager.Instance?.Open(ScreenName.Revive);
    this.reviveCountDown = 1;
    this.#startCountdown();
  }

  /** One tick of the offer: about 11 s in all; at 0 the level is lost. */
  ReviveCountdown(): void {
    const screens = ScreenManager.Instance;
    if (!screens?.IsOpen(ScreenName.Revive)) {
      this.#stopCountdown();
      return;
    }
    this.reviveCountDown -= REVIVE_TICK_DROP;
    if (this.reviveCountDown > COUNTDOWN_SLACK) return;
    this.#stopCountdown();
    screens.Close(ScreenName.Revive);
    this.OnDeath();
  }

  /** Revive for 200 gems. */
  OnReviveClick(): void {
    AudioManager.Play(AudioName.Button);
    this.#stopCountdown();
    if (GameData.Instance?.Revive()) {
      this.Revive();
      return;
    }
    // The not-enough-gems panel belongs to the shop; until it is in the scene the toast says why.
    Toast.Show(Localization.Instance.Get("InsufficientGEMSToShop"));
    this.#startCountdown();
  }

  /** Revive by video. */
  OnADReviveClick(): void {
    AudioManager.Play(AudioName.Button);
    if (!ScreenManager.Instance?.IsOpen(ScreenName.Revive)) return;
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
    // The energy popup's refill comes with its view model; until then the popup only shows.
    ScreenManager.Instance?.Open(ScreenName.Energy);
  }

  DoRestart(): void {
    const data = GameData.Instance;
    if (!data) return;
    data.Restart();
    data.DisableTutorialEvent();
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
    if (this.playerData.diamond < UNDO_PRICE) {
      Toast.Show(Localization.Instance.Get("InsufficientGEMSToShop"));
      return;
    }
    this.isUndo = true;
    this.playerData.diamond -= UNDO_PRICE;
    this.UndoPlayerData();
    this.HideAccIcon();
    this.score = data.player.score;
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
    TouchInterrupt.Touch = false;
    this.scheduleOnce(() => {
      TouchInterrupt.Touch = true;
      GameData.Instance?.OnRate();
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
    GNativeSdkTool.TGAEventObj(AnalyticsID.Rate, { rate: 999 });
    ScreenManager.Instance?.Close(ScreenName.Rate);
  }

  OnShareClick(): void {
    AudioManager.Play(AudioName.Button);
    const stars = GameData.Instance?.player.totalStar ?? 0;
    const text = StringUtility.Format(Localization.Instance.Get("ShareText"), stars);
    this.#afterTouchBlock(() => {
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
    TouchInterrupt.Touch = false;
    this.scheduleOnce(() => {
      call();
      TouchInterrupt.Touch = true;
    }, NATIVE_CALL_DELAY_SEC);
  }
}
