// The persistent game data on the "Start" scene's node: boots the game, keeps the player record
// for the whole run and serves as the binding source "GameData".
import { AppEvent, appEvents, director, resources } from "../../../engine/index.js";
import { GNativeSdkTool } from "../../SDK/GNativeSdkTool.js";
import { Settings } from "../../Settings.js";
import { ADManager } from "../ADManager.js";
import type { ADResult } from "../ADResult.js";
import { AnalyticsID } from "../AnalyticsID.js";
import { AudioManager } from "../AudioManager.js";
import { AudioName } from "../AudioName.js";
import { BindingManager } from "../DataBinding/BindingManager.js";
import { BallWorldManager } from "../InGame/BallWorld/BallWorldManager.js";
import { GDPRAndADInit } from "../GDPRAndADInit.js";
import { ADType } from "../ItemType.js";
import { Localization } from "../Localization/Localization.js";
import { LocalServer } from "../Server/LocalServer.js";
import { GameDataRules } from "./GameDataRules.js";
import { readLevelItemData, type LevelItemData } from "./LevelItemData.js";
import { PlayerFlag } from "./PlayerData.js";
import { GetTGADate, isSameDay, now, timeOf } from "./TimeStamp.js";

const SOURCE_NAME = "GameData";
const LOGO_MIN_MS = 1500;
const LOGO_TO_BAR_SEC = 1.2;
const BAR_TICK_SEC = 0.017;
const BAR_TICKS = 20;
const REMOTE_CONFIG_DELAY_SEC = 6;
const ENERGY_TICK_SEC = 1;
const NEW_VISIT_AFTER_SEC = 3600;
/** A player with fewer levels unlocked than this counts as new for the native layer. */
const NEW_PLAYER_UNLOCKED = 4;

export class GameData extends GameDataRules {
  static #instance: GameData | null = null;

  /** The one component, from the end of its start on; null before. */
  static get Instance(): GameData | null {
    return GameData.#instance;
  }

  /** The level record that the editor's try-play hands over. */
  static TestLevel: LevelItemData | null = null;

  loadProcess = 0;
  enableLoading = false;
  enableLogo = true;
  /** When the app last went to the background. */
  hideTime: Date | null = null;

  readonly #onRewardVideo = (result: ADResult, id: string): void => this.OnRewardVideo(result, id);
  readonly #onAdShown = (_result: ADResult, _id: string, type: ADType): void => this.#adShown(type);
  readonly #notification = (): void => this.Notification();
  readonly #energyTick = (): void => this.ReviveEnergy();
  readonly #onHide = (): void => {
    this.hideTime = now();
  };
  readonly #onShow = (): void => this.#returnToForeground();

  override start(): void {
    const ads = ADManager.Instance;
    ads?.onCloseRewardVideo.Add(this.#onRewardVideo);
    ads?.onReplyViewAd.Add(this.#onAdShown);
    const platform = GNativeSdkTool.isNativeAndroid ? "android" : GNativeSdkTool.isNativeIOS ? "ios" : "";
    GNativeSdkTool.setTGAEventPublicProperties({ vs: GNativeSdkTool.getVersionName(), platform });
    this.Notification();
    Localization.Instance.OnLanguageChange.Add(this.#notification);
    LocalServer.Instance.Init();
    this.loadTimer.Reset();
    this.InitData(() => this.OnDataInitFinish());
    director.addPersistRootNode(this.node);
    BindingManager.Instance.AddSource(SOURCE_NAME, this);
    GameData.#instance = this;
  }

  override onDestroy(): void {
    ADManager.Instance?.onCloseRewardVideo.Remove(this.#onRewardVideo);
    ADManager.Instance?.onReplyViewAd.Remove(this.#onAdShown);
    Localization.Instance.OnLanguageChange.Remove(this.#notification);
    appEvents.off(AppEvent.Hide, this.#onHide);
    appEvents.off(AppEvent.Show, this.#onShow);
    BindingManager.Instance.RemoveSource(this);
    if (GameData.#instance === this) GameData.#instance = null;
  }

  OnDataInitFinish(): void {
    const p = this.player;
    if (GameData.TestLevel) {
      BallWorldManager.Instance.Restart();
      director.loadScene("Game");
      return;
    }
    GNativeSdkTool.setIsNewUser(p.currentUnlockLevel >= NEW_PLAYER_UNLOCKED ? 0 : 1);
    this.scheduleOnce(() => this.#readRemoteConfig(), REMOTE_CONFIG_DELAY_SEC);

    this.firstGame = !this.CheckPlayerFlag(PlayerFlag.AgainLogin);
    if (this.firstGame) {
      GNativeSdkTool.addTGAUserProperties({ gameday: 1 });
      GNativeSdkTool.setTGAUserProperties({ ads_cov_Banner: 0 });
      GNativeSdkTool.setTGAUserProperties({ ads_cov_Inter: 0 });
      GNativeSdkTool.setTGAUserProperties({ ads_cov_Video: 0 });
      GNativeSdkTool.TGAEvent(AnalyticsID.FirstGame);
      this.SetPlayerFlag(PlayerFlag.AgainLogin);
      this.Save();
    }
    // A new calendar day; the next save of any rule keeps it.
    if (!isSameDay(timeOf(p.lastGame), now())) {
      GNativeSdkTool.addTGAUserProperties({ gameday: 1 });
      p.lastGame = now();
      for (const state of p.advertisementState) state.dailyCount = 0;
      if (!GNativeSdkTool.isNativeIOS) p.playerFlag &= ~PlayerFlag.PopRate;
    }
    GNativeSdkTool.setTGAUserPropertiesOnce({ first_login: GetTGADate() });
    GNativeSdkTool.setTGAUserProperties({ lastlogin: GetTGADate() });
    GNativeSdkTool.TGAEventObj(AnalyticsID.EnterGame, { version_code: GNativeSdkTool.getVersionCode() });
    appEvents.on(AppEvent.Hide, this.#onHide);
    appEvents.on(AppEvent.Show, this.#onShow);

    this.ReviveEnergy();
    this.schedule(this.#energyTick, ENERGY_TICK_SEC);

    if (!this.saveGameState) {
      this.Restart();
      p.blockValue = 100;
      p.ballCount = 100;
    }

    if (this.CheckPlayerFlag(PlayerFlag.Tutorial_Hand)) {
      this.#preloadScenes(() => {
        this.OnPreload("Menu");
        GNativeSdkTool.gameLoadFinish();
      });
      return;
    }
    // A new player goes straight into the first level.
    this.StartLevel(0);
    const path = this.GetLevelPath(0);
    resources.loadJson(path, (err, json) => {
      const level = err ? null : readLevelItemData(json, path);
      if (!level) {
        console.error("The first level could not be loaded; opening the menu instead ->", path, err?.message ?? "");
        this.#preloadScenes(() => {
          this.OnPreload("Menu");
          GNativeSdkTool.gameLoadFinish();
        });
        return;
      }
      this.playLevelID = 0;
      this.playLevelData = level;
      this.player.score = 0;
      this.#preloadScenes(() => {
        BallWorldManager.Instance.Restart();
        this.OnPreload("Game");
        GNativeSdkTool.gameLoadFinish();
      });
    });
  }

  #preloadScenes(done: () => void): void {
    director.preloadScene("Menu", () => director.preloadScene("Game", () => done()));
  }

  #readRemoteConfig(): void {
    const config = this.player.adTestConfig;
    for (let i = 1; i <= 2; i++) {
      const value = GNativeSdkTool.getFirebaseTestVaule1(i);
      config[i] = value === undefined || value === "" || value === "1";
    }
    const interval = Number(GNativeSdkTool.getFirebaseTestVaule2(1) ?? "");
    GNativeSdkTool.setShowInterstitialInterval(Number.isFinite(interval) ? interval : 0);
  }

  #returnToForeground(): void {
    if (this.isShowAD) {
      this.isShowAD = false;
      return;
    }
    if (this.hideTime === null || (now().getTime() - this.hideTime.getTime()) / 1000 < NEW_VISIT_AFTER_SEC) return;
    GDPRAndADInit.firstBannerSuccess = true;
    const ads = ADManager.Instance;
    if (ads) {
      ads.firstShowInter = true;
      ads.firstSuccessInter = true;
      ads.firstVideoSuccess = true;
    }
    this.firstShowVideo = true;
    if (!this.RemoveAD) GNativeSdkTool.TGAEventObj(AnalyticsID.ADCover, { kind: "banner_should" });
    GNativeSdkTool.TGAEventObj(AnalyticsID.EnterGame, { version_code: GNativeSdkTool.getVersionCode() });
  }

  #adShown(type: ADType): void {
    this.OnShowAd();
    if (type === ADType.InterstitialAds) {
      this.interShow();
      GNativeSdkTool.addTGAUserProperties({ inter: 1 });
      if (this.pendingADID) GNativeSdkTool.TGAEventObj(AnalyticsID.InterstitialSuccess, { ads: this.pendingADID });
    } else if (type === ADType.RewardedVideo) {
      GNativeSdkTool.addTGAUserProperties({ video: 1 });
      this.videoShow();
    }
  }

  OnShowAd(): void {
    this.isShowAD = true;
  }

  protected override PlayLevel(): void {
    BallWorldManager.Instance.Restart();
    director.loadScene("Game");
  }

  /** The two daily notifications, in the current language. */
  Notification(): void {
    const text = Localization.Instance;
    const title = text.Get("AppName");
    GNativeSdkTool.startNotificationEveryDay(1000, 12, 1, title, text.Get("notify1"));
    GNativeSdkTool.startNotificationEveryDay(1001, 20, 31, title, text.Get("notify2"));
  }

  // ---- the start screen ----------------------------------------------------------------

  /** Keeps the logo up for at least 1.5 s from boot, then runs the loading bar into the scene. */
  OnPreload(scene: string): void {
    const waitMs = LOGO_MIN_MS - this.loadTimer.GetMilliseconds();
    const hideLogo = () => {
      this.enableLogo = false;
      this.scheduleOnce(() => this.LoadScene(scene), LOGO_TO_BAR_SEC);
    };
    if (waitMs > 0) this.scheduleOnce(hideLogo, waitMs / 1000);
    else hideLogo();
  }

  LoadScene(scene: string): void {
    this.enableLoading = true;
    let ticks = 0;
    const tick = () => {
      ticks += 1;
      this.loadProcess = ticks / BAR_TICKS;
      if (ticks < BAR_TICKS) return;
      this.unschedule(tick);
      director.loadScene(scene);
    };
    this.schedule(tick, BAR_TICK_SEC);
  }

  // ---- the consent panel ---------------------------------------------------------------

  /** The panel stays until the native layer reports the consent state again. */
  OnAgreeClick(): void {
    AudioManager.Play(AudioName.Button);
    GNativeSdkTool.TGAEventObj(AnalyticsID.GDPR, { control: "accept" });
    GNativeSdkTool.setGDPRResult(1);
  }

  OnTOSClick(): void {
    GNativeSdkTool.openURL(Settings.links.termsOfService);
  }

  OnPrivacyClick(): void {
    GNativeSdkTool.openURL(Settings.links.privacyPolicy);
  }
}
