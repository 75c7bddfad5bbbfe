// The turn controller's win: the remove-ads offer and the level-end interstitial, the success
// panel with its star bar and chest markers, the reward panel with its double video, and the
// way on to the next level.
import { type Node, director, resources } from "../../../../engine/index.js";
import { GNativeSdkTool } from "../../../SDK/GNativeSdkTool.js";
import { Settings } from "../../../Settings.js";
import { ADManager } from "../../ADManager.js";
import { AdsID } from "../../AdsID.js";
import { AnalyticsID } from "../../AnalyticsID.js";
import { AudioManager } from "../../AudioManager.js";
import { AudioName } from "../../AudioName.js";
import { FlyManager } from "../../FlyManager.js";
import { GameData } from "../../GameData/GameData.js";
import type { StarRewardItem } from "../../GameData/ItemDefine.js";
import { readLevelItemData } from "../../GameData/LevelItemData.js";
import { ADType, ItemType } from "../../ItemType.js";
import { ScreenManager } from "../../ScreenManager.js";
import { ScreenName } from "../../ScreenName.js";
import { TouchInterrupt } from "../../TouchInterrupt.js";
import type { Timers } from "./Timers.js";

/** Panel timers: one tick a frame at the game's frame rate. */
export const PANEL_TICK_SEC = 0.0167;
/** The star bar's chest markers span this width, centred on the bar. */
const STAR_BAR_WIDTH = 683;
const STAR_BAR_STEPS = 15;
/** Float steps land a hair either side of the end. */
const FILL_SLACK = 1e-9;
const SUCCESS_SOUND_DELAY_SEC = 0.1;
const REWARD_GEM_ICONS = 5;
/** Star totals are shown within the hundred. */
const STAR_CYCLE = 100;

/** Where an interstitial point was reached, as its analytics tell it apart on or off line. */
export function locationProperty(where: string): Record<string, string> {
  return GNativeSdkTool.isNetworkConnected() ? { location_on: where } : { location_off: where };
}

/** What the win reads and shows of the controller. */
export interface LevelEndHost {
  readonly star: number;
  readonly ADCount: number;
  readonly noADMB: boolean;
  readonly reward1: Node | null;
  readonly reward2: Node | null;
  readonly rewardIconNode: Node | null;
  readonly diamondIconNode: Node | null;
  rateFlag: boolean;
  starTotalBefore: number | null;
  rewardIndex: number;
  levelSuccessPanel: boolean;
  starProcessLabel: string;
  rewardProcess: number;
  enableRewardIcon: boolean;
  enableNextButton: boolean;
  rewardDiamond: boolean;
  rewardIcon: string;
  rewardCount: number;
}

export class LevelEnd {
  /** The star rewards as they stood before this win was recorded: the band `rewardIndex` counts in. */
  #rewardBand: StarRewardItem[] | null = null;
  #barStep = 0;
  #barEnd = 0;
  readonly #starBarTick = (): void => this.#advanceStarBar();

  constructor(
    private readonly host: LevelEndHost,
    private readonly timers: Timers,
    /** Balls and cells back to their pools before the scene is left. */
    private readonly recycleAll: () => void,
  ) {}

  OnNoBlock(): void {
    const data = GameData.Instance;
    if (!data) return;
    this.host.starTotalBefore = data.player.totalStar % STAR_CYCLE;
    this.#rewardBand = data.GetStarRewardItems();
    this.host.rewardIndex = data.OnLevelSuccess(this.host.star);
    const levelTwoWon = (data.player.levelState[1]?.star ?? 0) >= 1;
    const mayShowAd =
      data.CanPlayInterstitial() && this.host.ADCount === 0 && data.player.adTestConfig[1] === true && !data.RemoveAD && levelTwoWon;
    if (!mayShowAd) {
      this.host.rateFlag = true;
      this.OpenSuccessPanel(this.host.star);
      return;
    }
    if (this.host.noADMB && !data.RemoveAD) {
      this.host.rateFlag = false;
      ScreenManager.Instance?.Open(ScreenName.NoAD);
      return;
    }
    this.host.rateFlag = true;
    this.ShowSuccessAD();
  }

  /** The level-end interstitial point, then the success panel in every case. */
  ShowSuccessAD(): void {
    const data = GameData.Instance;
    if (data && data.CanPlayInterstitial() && this.host.ADCount === 0 && data.player.adTestConfig[1] === true) {
      GNativeSdkTool.TGAEventObj(AnalyticsID.InterstitialNet, locationProperty("end"));
      GNativeSdkTool.TGAEventObj(AnalyticsID.Interstitial_should, { location: "end" });
      data.interShould();
      if (GNativeSdkTool.isBigAdAvailableGroup()) {
        data.pendingADID = "end";
        ADManager.ShowByType(ADType.InterstitialAds);
      }
    }
    this.OpenSuccessPanel(this.host.star);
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
    if (this.host.levelSuccessPanel || !data) return;
    this.timers.scheduleOnce(() => AudioManager.Play(AudioName.LevelSuccess), SUCCESS_SOUND_DELAY_SEC);
    this.host.levelSuccessPanel = true;
    GNativeSdkTool.finishLevel(data.playLevelID + 1);
    GNativeSdkTool.addDayCompleteLevel();
    GNativeSdkTool.addTGAUserProperties({ gametimes: 1 });

    const items = data.GetStarRewardItems();
    const base = data.GetRewardStarCount();
    const span = items[2]!.starCount - base;
    const markerX = (item: StarRewardItem) => -STAR_BAR_WIDTH / 2 + (STAR_BAR_WIDTH * (item.starCount - base)) / span;
    if (this.host.reward1) {
      const y = this.host.reward1.y;
      this.host.reward1.setPosition(markerX(items[0]!), y);
      this.host.reward2?.setPosition(markerX(items[1]!), y);
    }
    const after = data.player.totalStar % STAR_CYCLE;
    const before = this.host.starTotalBefore ?? after;
    this.host.starProcessLabel = `${after - base}/${span}`;
    const start = (before - base) / span;
    this.#barEnd = (after - base) / span;
    this.#barStep = (this.#barEnd - start) / STAR_BAR_STEPS;
    this.host.rewardProcess = start;
    this.timers.schedule(this.#starBarTick, PANEL_TICK_SEC, { delaySec: 0.2 * stars + 0.45 });
  }

  #advanceStarBar(): void {
    this.host.enableRewardIcon = true;
    this.host.rewardProcess += this.#barStep;
    const end = this.#barEnd;
    const reached = this.#barStep >= 0 ? this.host.rewardProcess >= end - FILL_SLACK : this.host.rewardProcess <= end + FILL_SLACK;
    if (!reached) return;
    this.timers.unschedule(this.#starBarTick);
    this.host.enableNextButton = true;
    this.host.rewardProcess = end;
    const data = GameData.Instance;
    if (!data) return;
    const reward = this.host.rewardIndex >= 0 ? this.#rewardBand?.[this.host.rewardIndex] : undefined;
    if (reward) {
      this.#showReward(reward);
      return;
    }
    if (this.host.rateFlag && data.ShowRate() && (data.player.levelState[1]?.star ?? 0) >= 1) {
      if (GNativeSdkTool.isNativeIOS) GNativeSdkTool.showRateAppNew(Settings.ios.appId, Settings.ios.storeAppId);
      data.OnShowRate();
    }
  }

  #showReward(reward: StarRewardItem): void {
    const data = GameData.Instance!;
    const item = data.GetItemData(reward.rewardType, reward.rewardID);
    this.host.rewardDiamond = reward.rewardType === ItemType.Currency;
    if (item && "shopIcon" in item) this.host.rewardIcon = item.shopIcon;
    else if (item) this.host.rewardIcon = item.icon;
    this.host.rewardCount = item?.count ?? 0;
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
    if (!this.host.rewardDiamond) return;
    const landed = () => {
      AudioManager.Play(AudioName.Diamond);
      GameData.Instance?.RefreshDiamond();
    };
    if (this.host.rewardIconNode && this.host.diamondIconNode) {
      FlyManager.FlyDiamondByNode(landed, REWARD_GEM_ICONS, this.host.diamondIconNode, this.host.rewardIconNode);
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
      this.recycleAll();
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
      this.recycleAll();
      data.playLevelData = level;
      TouchInterrupt.Touch = true;
      director.loadScene("Menu");
      data.nextLevel = true;
    });
  }
}
