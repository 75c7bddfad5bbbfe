// The persistent game data on the "Start" scene's node: boots the game, keeps the player record
// for the whole run and serves as the binding source "GameData". The rules live in collaborators
// by concern; the names here forward to them.
import { Component, director, resources } from "../../../engine/index.js";
import { GNativeSdkTool } from "../../SDK/GNativeSdkTool.js";
import { Settings } from "../../Settings.js";
import { ADManager } from "../ADManager.js";
import type { ADResult } from "../ADResult.js";
import { AnalyticsID } from "../AnalyticsID.js";
import { AudioManager } from "../AudioManager.js";
import { AudioName } from "../AudioName.js";
import { BindingManager } from "../DataBinding/BindingManager.js";
import { GDPRAndADInit } from "../GDPRAndADInit.js";
import { BallWorldManager } from "../InGame/BallWorld/BallWorldManager.js";
import { ADType, type ItemType, type PropType } from "../ItemType.js";
import { Localization } from "../Localization/Localization.js";
import { LocalServer } from "../Server/LocalServer.js";
import { Timer } from "../Timer.js";
import { AdPacing } from "./AdPacing.js";
import type { BlockRow } from "./BlockData.js";
import { Catalogues } from "./Catalogues.js";
import { CountedDisplays } from "./CountedDisplays.js";
import { GameData as GameDataHandle, setGameDataInstance } from "./GameDataInstance.js";
import { DailyResets } from "./DailyResets.js";
import { EnergyRules } from "./EnergyRules.js";
import { GemsAndStars } from "./GemsAndStars.js";
import type { AdvertisementItem, CurrencyItem, ProductItem, PropItem, SkinItem, StarRewardItem } from "./ItemDefine.js";
import { readLevelItemData, type LevelItemData } from "./LevelItemData.js";
import { GetLevelPath, IsColorLevel, levelPath } from "./LevelPath.js";
import { PlayerData, PlayerFlag, type SkinStateItem } from "./PlayerData.js";
import { PlayerFlags } from "./PlayerFlags.js";
import { PlayerProgress, type BrickState } from "./PlayerProgress.js";
import { Props } from "./Props.js";
import { RecordStore } from "./RecordStore.js";
import { readRemoteConfig } from "./RemoteConfig.js";
import { RewardedVideo } from "./RewardedVideo.js";
import { SignIn } from "./SignIn.js";
import { Skins } from "./Skins.js";
import { StartScreen } from "./StartScreen.js";
import { GetTGADate } from "./TimeStamp.js";
import { Visits } from "./Visits.js";

/**
 * This is the name the component is registered under in BindingManager; removal goes by the
 * component itself and not by this name.
 */
const SOURCE_NAME = "GameData";
/**
 * The wait counts from the end of record loading, not from the start of the component.
 */
const REMOTE_CONFIG_DELAY_SEC = 6;
/**
 * The tick sets how often the countdown text moves, not how much energy comes back: points are
 * worked out from the time stored in the record.
 */
const ENERGY_TICK_SEC = 1;
/** A player with fewer levels unlocked than this counts as new for the native layer. */
const NEW_PLAYER_UNLOCKED = 4;

/**
 * Boots the game and then stays as the single owner of the player record and the collaborators
 * that work on it. Collaborators receive the component as their host and read the record through
 * it, while the methods at the bottom hand calls on to them. The boot runs from start to InitData,
 * then to OnDataInitFinish, which picks the menu, the first level or a try-play level. Rules that
 * need a running service get it through a closure, so it is looked up when used and not while the
 * fields are being built.
 */
export class GameData extends Component {
  /** The one component, from the end of its start on; null before. */
  static get Instance(): GameData | null {
    return GameDataHandle.Instance;
  }

  /** The level record that the editor's try-play hands over. */
  static TestLevel: LevelItemData | null = null;

  /** Off: every run is a debug run with a fresh level state (set in the scene). */
  saveGameState = true;
  /**
   * The energy and daily rules fetch this through their host on each call and keep no reference of
   * their own, so the whole record can be replaced without rebuilding them.
   */
  player = new PlayerData();

  /** The gems and energy on screen, counted toward the record's. */
  diamond = 0;
  energy = 0;
  /** "mm:ss" to the next energy point; "" at the cap. */
  eneryCountdown = "";
  /** The interstitial point being shown. */
  pendingADID: string | null = "";
  /** The consent panel is visible. */
  GDPRMB = false;
  /** Consent is not needed or was given. */
  GDPRAgree = false;
  /**
   * Counts from zero: the first level is 0, while StartLevel reports index + 1 to the native
   * layer.
   */
  playLevelID = 0;
  /**
   * Stays null until a level has been chosen; on a new player's boot it is filled only after the
   * level's JSON has been read successfully.
   */
  playLevelData: LevelItemData | null = null;
  /** This run is the installation's first. */
  firstGame = false;
  /** Set by the game scene once it has loaded the next level. */
  nextLevel = false;
  /** Extra balls won by the "ball" ad. */
  addBallCount = 0;

  loadProcess = 0;
  enableLoading = false;
  enableLogo = true;
  /**
   * Reset in start just before the record is loaded, so it measures from there.
   */
  readonly loadTimer = new Timer();

  /**
   * Field initialisers run from top to bottom, so this must stay above the look-up tables that
   * read from it; the same holds for #displays, #flags and #grants, which later constructors take
   * by value. Moving one below its first use throws while the component is being created.
   */
  readonly #catalogues = new Catalogues();
  readonly colorLevels = this.#catalogues.colorLevels;
  readonly products: readonly ProductItem[] = this.#catalogues.products;
  readonly currencyItems = this.#catalogues.currencyItems;
  readonly propItems = this.#catalogues.propItems;
  readonly signInItems = this.#catalogues.signInItems;
  readonly skinItems = this.#catalogues.skinItems;
  readonly advertisementItems = this.#catalogues.advertisementItems;

  readonly #displays = new CountedDisplays(this, this);
  /**
   * The display refresh is passed as a closure, so the store can have the shown counts follow a
   * record it has put in place without knowing the displays itself.
   */
  readonly #store = new RecordStore(this, () => this.#displays.ShowRecord());
  readonly #flags = new PlayerFlags(this);
  /**
   * LocalServer.Instance is looked up when an item is granted, so building this object does not
   * need the server yet.
   */
  readonly #grants = { AddItem: (type: ItemType, id: string) => LocalServer.Instance.AddItem(type, id) };
  readonly #energyRules = new EnergyRules(this, { displays: this.#displays, flags: this.#flags });
  readonly #stars = new GemsAndStars(this, {
    level: this,
    grants: this.#grants,
    flags: this.#flags,
    refreshDiamond: () => this.#displays.RefreshDiamond(),
  });
  readonly #pacing = new AdPacing(this, {
    // Passed as a function because the ad manager can be absent, and because a value taken here
    // would stay fixed for the whole run.
    ads: () => ADManager.Instance,
    // Read afresh on each call, so a purchase that removes ads takes effect without rebuilding the
    // pacing.
    removeAD: () => this.#flags.RemoveAD,
    placement: (id) => this.#catalogues.GetAdvertisementItem(id),
  });
  readonly #daily = new DailyResets(this);
  readonly #signIn = new SignIn(this, this.#grants);
  readonly #props = new Props(this, () => this.#displays.RefreshDiamond());
  readonly #skins = new Skins(this, this.#catalogues.skinItems);
  readonly #progress = new PlayerProgress(this);
  readonly #startScreen = new StartScreen(this, this);
  readonly #visits = new Visits(() => this.#newVisit());
  readonly #rewardedVideo = new RewardedVideo(this, {
    pacing: this.#pacing,
    energy: this.#energyRules,
    daily: this.#daily,
    stars: this.#stars,
    // The ball bonus is stored before the level starts, so it is already in place when the game
    // scene loads. StartLevel can refuse: with 0 energy it returns false and no scene is loaded.
    replayWithBalls: (balls) => {
      this.addBallCount = balls;
      if (this.StartLevel(this.playLevelID)) this.#playLevel();
    },
  });

  /**
   * These four handlers are kept in fields because Add and Remove, or the scheduler, have to be
   * given the same function object. An arrow written at the call would be a new function and could
   * not be removed in onDestroy.
   */
  readonly #onRewardVideo = (result: ADResult, id: string): void => this.#rewardedVideo.OnRewardVideo(result, id);
  readonly #onAdShown = (_result: ADResult, _id: string, type: ADType): void => this.#adShown(type);
  readonly #notification = (): void => this.Notification();
  readonly #energyTick = (): void => this.ReviveEnergy();

  /**
   * Listeners and the public analytics properties are set up before the record is loaded, so
   * events sent from OnDataInitFinish already carry version and platform. The instance handle is
   * published last; if InitData calls back synchronously, OnDataInitFinish runs while Instance is
   * still null.
   */
  override start(): void {
    const ads = ADManager.Instance;
    ads?.onCloseRewardVideo.Add(this.#onRewardVideo);
    ads?.onReplyViewAd.Add(this.#onAdShown);
    // Outside the two native platforms the value is an empty text.
    const platform = GNativeSdkTool.isNativeAndroid ? "android" : GNativeSdkTool.isNativeIOS ? "ios" : "";
    GNativeSdkTool.setTGAEventPublicProperties({ vs: GNativeSdkTool.getVersionName(), platform });
    this.Notification();
    Localization.Instance.OnLanguageChange.Add(this.#notification);
    LocalServer.Instance.Init();
    this.loadTimer.Reset();
    this.InitData(() => this.OnDataInitFinish());
    // Scene changes destroy ordinary nodes; as a persistent root this one survives them, together
    // with its scheduled tasks.
    director.addPersistRootNode(this.node);
    BindingManager.Instance.AddSource(SOURCE_NAME, this);
    setGameDataInstance(this);
  }

  override onDestroy(): void {
    ADManager.Instance?.onCloseRewardVideo.Remove(this.#onRewardVideo);
    ADManager.Instance?.onReplyViewAd.Remove(this.#onAdShown);
    Localization.Instance.OnLanguageChange.Remove(this.#notification);
    this.#visits.Stop();
    BindingManager.Instance.RemoveSource(this);
    // Cleared only while the handle still points at this component, so a late destroy cannot wipe
    // out a successor that has already registered.
    if (GameDataHandle.Instance === this) setGameDataInstance(null);
  }

  /**
   * Runs once the record is in place. A try-play level leaves at once, so such a run has no daily
   * reset, visit tracking or energy tick.
   */
  OnDataInitFinish(): void {
    const p = this.player;
    if (GameData.TestLevel) {
      this.#playLevel();
      return;
    }
    // With 3 levels unlocked the value sent is 1 (new), with 4 it is 0.
    GNativeSdkTool.setIsNewUser(p.currentUnlockLevel >= NEW_PLAYER_UNLOCKED ? 0 : 1);
    // The closure reads this.player when it fires, so a record replaced during the wait is the one
    // that gets the configuration.
    this.scheduleOnce(() => readRemoteConfig(this.player), REMOTE_CONFIG_DELAY_SEC);

    // Must be read before the flag is set below. The field then stays true for the rest of the
    // run, where CanPlayInterstitial relies on it, while the saved flag makes the next boot an
    // ordinary one.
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
    // Changes the record without saving; the reset counts reach storage with the next Save.
    this.#daily.StartDayIfNew();
    GNativeSdkTool.setTGAUserPropertiesOnce({ first_login: GetTGADate() });
    GNativeSdkTool.setTGAUserProperties({ lastlogin: GetTGADate() });
    GNativeSdkTool.TGAEventObj(AnalyticsID.EnterGame, { version_code: GNativeSdkTool.getVersionCode() });
    this.#visits.Watch();

    // Called once directly so that energy earned while the game was closed is credited before the
    // first tick. With 5 energy and 1300 s since the stored time, floor(1300 / 600) gives 2
    // points, so energy becomes 7, the time is set to now and the record is saved.
    this.ReviveEnergy();
    this.schedule(this.#energyTick, ENERGY_TICK_SEC);

    if (!this.saveGameState) {
      this.Restart();
      // Assigned after Restart, so these two values stand whatever Restart puts in the record.
      p.blockValue = 100;
      p.ballCount = 100;
    }

    // FinishTutorial sets this flag. Until then each boot leads back into level 0 and not to the
    // menu.
    if (this.CheckPlayerFlag(PlayerFlag.Tutorial_Hand)) {
      this.#preloadScenes(() => this.#openAfterLoad("Menu"));
      return;
    }
    // A new player goes straight into the first level.
    this.StartLevel(0);
    const path = this.GetLevelPath(0);
    // The level fields are touched only after the JSON has been read. A load error and content
    // that yields no level both end in the menu, so a new player is not left on the loading
    // screen.
    resources.loadJson(path, (err, json) => {
      const level = err ? null : readLevelItemData(json, path);
      if (!level) {
        console.error("The first level could not be loaded; opening the menu instead ->", path, err?.message ?? "");
        this.#preloadScenes(() => this.#openAfterLoad("Menu"));
        return;
      }
      this.playLevelID = 0;
      this.playLevelData = level;
      this.player.score = 0;
      // The ball world is restarted only when both scenes are preloaded, right before the game
      // scene is opened.
      this.#preloadScenes(() => {
        BallWorldManager.Instance.Restart();
        this.#openAfterLoad("Game");
      });
    });
  }

  /**
   * The preloads run one after the other: Game begins when Menu has called back, and done follows
   * Game.
   */
  #preloadScenes(done: () => void): void {
    director.preloadScene("Menu", () => director.preloadScene("Game", () => done()));
  }

  #openAfterLoad(scene: string): void {
    this.OnPreload(scene);
    GNativeSdkTool.gameLoadFinish();
  }

  /** A visit begins: the once-per-visit coverage marks are due again. */
  #newVisit(): void {
    GDPRAndADInit.firstBannerSuccess = true;
    this.#pacing.NewVisit();
    // Players without ads get no banner opportunity reported, but the EnterGame event below is
    // sent for them too.
    if (!this.RemoveAD) GNativeSdkTool.TGAEventObj(AnalyticsID.ADCover, { kind: "banner_should" });
    GNativeSdkTool.TGAEventObj(AnalyticsID.EnterGame, { version_code: GNativeSdkTool.getVersionCode() });
  }

  #adShown(type: ADType): void {
    // Done for any ad type, before the type is looked at, so that coming back from the ad is not
    // taken for a new visit.
    this.OnShowAd();
    if (type === ADType.InterstitialAds) {
      this.interShow();
      GNativeSdkTool.addTGAUserProperties({ inter: 1 });
      // Without a pending interstitial point (null or empty) the ad is still counted, but no
      // success event is sent.
      if (this.pendingADID) GNativeSdkTool.TGAEventObj(AnalyticsID.InterstitialSuccess, { ads: this.pendingADID });
    } else if (type === ADType.RewardedVideo) {
      GNativeSdkTool.addTGAUserProperties({ video: 1 });
      this.videoShow();
    }
  }

  /** Opens the level in play in the game scene. */
  #playLevel(): void {
    // Sets neither playLevelID nor playLevelData, so the level has to be chosen before this is
    // called.
    BallWorldManager.Instance.Restart();
    director.loadScene("Game");
  }

  /** The two daily notifications, in the current language. */
  Notification(): void {
    const text = Localization.Instance;
    const title = text.Get("AppName");
    // The ids 1000 and 1001 are the same on each call, so a language change addresses the same two
    // notifications with new texts.
    GNativeSdkTool.startNotificationEveryDay(1000, 12, 1, title, text.Get("notify1"));
    GNativeSdkTool.startNotificationEveryDay(1001, 20, 31, title, text.Get("notify2"));
  }

  /** Runs the callback once after the delay on this node's scheduler, which outlives scenes. */
  timeTask(callback: (() => void) | null | undefined, delaySec: number): void {
    // A missing callback is ignored and starts no timer.
    if (!callback) return;
    // A fresh closure each time: the scheduler keeps one timer per function.
    this.scheduleOnce(() => callback(), delaySec);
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

  // ---- forwarders: the record and its store ---------------------------------------------

  get LevelCount(): number { return levelPath.length; }
  Save(): void { this.#store.Save(); }
  InitData(callback?: () => void): void { this.#store.InitData(callback); }
  CreatNewUserData(): void { this.#store.CreatNewUserData(); }
  ReadFromJson(text: string): void { this.#store.ReadFromJson(text); }

  // ---- forwarders: displays, the start screen and visits --------------------------------

  RefreshEnergy(callback?: () => void): void { this.#displays.RefreshEnergy(callback); }
  RefreshDiamond(callback?: () => void): void { this.#displays.RefreshDiamond(callback); }
  UpdateDiamond(): void { this.#displays.UpdateDiamond(); }
  OnPreload(scene: string): void { this.#startScreen.OnPreload(scene); }
  LoadScene(scene: string): void { this.#startScreen.LoadScene(scene); }
  /** When the app last went to the background. */
  get hideTime(): Date | null { return this.#visits.hideTime; }
  set hideTime(time: Date | null) { this.#visits.hideTime = time; }
  /** An ad is on screen: the next return to the foreground begins no visit. */
  get isShowAD(): boolean { return this.#visits.isShowAD; }
  set isShowAD(on: boolean) { this.#visits.isShowAD = on; }
  OnShowAd(): void { this.isShowAD = true; }

  // ---- forwarders: look-ups -------------------------------------------------------------

  GetLevelPath(index: number): string { return GetLevelPath(index, this.player.group3); }
  /**
   * Uses group3 from the record just as GetLevelPath does, so the path and the colour answer for
   * one index belong to the same group.
   */
  IsColorLevel(index: number): boolean { return IsColorLevel(index, this.player.group3); }
  GetItemData(type: ItemType, id: string): CurrencyItem | PropItem | null { return this.#catalogues.GetItemData(type, id); }
  GetProduct(id: string): ProductItem | null { return this.#catalogues.GetProduct(id); }
  GetProductByIosID(id: string): ProductItem | null { return this.#catalogues.GetProductByIosID(id); }
  GetAdvertisementItem(id: string): AdvertisementItem | null { return this.#catalogues.GetAdvertisementItem(id); }
  GetBallSkinItem(id: string): SkinItem | null { return this.#skins.GetBallSkinItem(id); }
  GetCurrentBallSkin(): SkinItem | null { return this.#skins.GetCurrentBallSkin(); }
  GetBallSkinStateItem(id: string): SkinStateItem { return this.#skins.GetBallSkinStateItem(id); }

  // ---- forwarders: energy, gems, props, stars, sign-in ----------------------------------

  AddEnergy(n: number, capped = true): void { this.#energyRules.AddEnergy(n, capped); }
  ReviveEnergy(): void { this.#energyRules.ReviveEnergy(); }
  /**
   * Returns false and changes nothing at 0 energy; otherwise it saves. A point is charged only
   * once the StartNewGame flag is set. At exactly 20 the energy time is set to now first, because
   * the tick leaves it alone at the cap: with the old time, dropping to 19 could be refilled on
   * the next tick. From 35 to 34 no new time is needed, as regeneration is still idle.
   */
  StartLevel(index: number): boolean { return this.#energyRules.StartLevel(index); }
  FinishOneLevel(): boolean { return this.#energyRules.FinishOneLevel(); }
  /**
   * Costs 200 gems for 20 energy and ignores the cap, so 5 becomes 25. With fewer than 200 gems it
   * returns false and leaves the record as it was.
   */
  BuyEnergy(): boolean { return this.#energyRules.BuyEnergy(); }
  Revive(): boolean { return this.#stars.Revive(); }
  UseProp(type: PropType): boolean { return this.#props.UseProp(type); }
  /**
   * Does not check whether the gift is due and does not save: the caller asks DailyGift first and
   * calls Save afterwards. Two calls in a row would take 100 gems to 250 and then 400.
   */
  ClaimDailyGift(): void { this.#daily.ClaimDailyGift(); }
  /**
   * Goes by the calendar day of the last claim and not by 24 hours passed.
   */
  DailyGift(): boolean { return this.#daily.DailyGift(); }
  GetStarRewardItems(): StarRewardItem[] { return this.#stars.GetStarRewardItems(); }
  GetRewardStarCount(): number { return this.#stars.GetRewardStarCount(); }
  OnLevelSuccess(stars: number): number { return this.#stars.OnLevelSuccess(stars); }
  DoubleReward(): void { this.#stars.DoubleReward(); }
  get starRewardType(): ItemType | null { return this.#stars.starRewardType; }
  set starRewardType(type: ItemType | null) { this.#stars.starRewardType = type; }
  get starRewardID(): string { return this.#stars.starRewardID; }
  set starRewardID(id: string) { this.#stars.starRewardID = id; }
  CanSignIn(): boolean { return this.#signIn.CanSignIn(); }
  SignInDay(): number { return this.#signIn.SignInDay(); }
  SignIn(): void { this.#signIn.SignIn(); }

  // ---- forwarders: ad pacing and counters -----------------------------------------------

  GetAdvertisementCountdown(id: string): number { return this.#pacing.GetAdvertisementCountdown(id); }
  bannerShould(): void { this.#pacing.bannerShould(); }
  bannerShow(): void { this.#pacing.bannerShow(); }
  interShould(): void { this.#pacing.interShould(); }
  interShow(): void { this.#pacing.interShow(); }
  videoShould(): void { this.#pacing.videoShould(); }
  videoShow(): void { this.#pacing.videoShow(); }
  PassVideo(): void { this.#pacing.PassVideo(); }
  /** A rewarded-video opportunity is not yet reported in this visit. */
  get firstShowVideo(): boolean { return this.#pacing.firstShowVideo; }
  set firstShowVideo(due: boolean) { this.#pacing.firstShowVideo = due; }
  CanPlayInterstitial(): boolean {
    // In the installation's first run, levels 0, 1 and 2 stay free of interstitials and level 3 is
    // the first that allows one; later runs skip this condition. The waiting time between ads is
    // not considered here.
    return this.CheckPlayerFlag(PlayerFlag.Tutorial_Hand) && !this.RemoveAD && !(this.firstGame && this.playLevelID < 3);
  }

  // ---- forwarders: flags and groups -----------------------------------------------------

  get RemoveAD(): boolean { return this.#flags.RemoveAD; }
  get EnableNoAD(): boolean { return !this.#flags.RemoveAD; }
  ShowRate(): boolean { return this.#flags.ShowRate(); }
  /**
   * On the first boot of a new day DailyResets clears PopRate again, except on iOS. The Rate flag
   * set by OnRate is not touched there.
   */
  OnShowRate(): void { this.#flags.SetAndSave(PlayerFlag.PopRate); }
  OnRate(): void { this.#flags.SetAndSave(PlayerFlag.Rate); }
  /**
   * On a first run OnDataInitFinish has already set this flag, unless a try-play level cut the
   * boot short.
   */
  OnLogin(): void { this.#flags.SetOnce(PlayerFlag.AgainLogin); }
  OnEnterGame(): void { this.#flags.SetOnce(PlayerFlag.AgainGame); }
  /**
   * Besides ending the tutorial this changes two decisions: the next boot opens the menu, and
   * CanPlayInterstitial can become true.
   */
  FinishTutorial(): void { this.#flags.SetAndSave(PlayerFlag.Tutorial_Hand); }
  DisableTutorialEvent(): void { this.#flags.SetAndSave(PlayerFlag.DisableTutorialEvent); }
  CheckPlayerFlag(flag: PlayerFlag): boolean { return this.#flags.Check(flag); }
  /** No save. */
  SetPlayerFlag(flag: PlayerFlag): void { this.#flags.Set(flag); }
  /**
   * The three group checks read separate assignments, so belonging to a group in one says nothing
   * about the others.
   */
  IsInGroup(group: string): boolean { return this.#flags.IsInGroup("group", group); }
  IsInGroup2(group: string): boolean { return this.#flags.IsInGroup("group2", group); }
  IsInGroup3(group: string): boolean { return this.#flags.IsInGroup("group3", group); }

  // ---- forwarders: player level and the board -------------------------------------------

  get LevelUpBlockCount(): number { return this.#progress.LevelUpBlockCount; }
  get ExpProcess(): number { return this.#progress.ExpProcess; }
  OnDestroyBlock(points: number): number { return this.#progress.OnDestroyBlock(points); }
  AddBallCount(n: number): void { this.#progress.AddBallCount(n); }
  OnShootOver(): void { this.#progress.OnShootOver(); }
  Restart(): void { this.#progress.Restart(); }
  /**
   * Cells may be null or undefined, so a caller can pass the board with its gaps as it is.
   */
  SaveBlock(rows: readonly (readonly (BrickState | null | undefined)[])[]): BlockRow[] { return this.#progress.SaveBlock(rows); }
}
