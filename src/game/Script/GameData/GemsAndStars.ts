// Gems spent on a revive, and the stars of won levels with the rewards they reach.
import { GNativeSdkTool } from "../../SDK/GNativeSdkTool.js";
import { Settings } from "../../Settings.js";
import { AnalyticsID } from "../AnalyticsID.js";
import type { ItemType } from "../ItemType.js";
import type { StarRewardItem } from "./ItemDefine.js";
import type { ItemGrants } from "./ItemGrants.js";
import { type LevelStateItem, PlayerFlag } from "./PlayerData.js";
import type { RecordAccess } from "./RecordAccess.js";
import { rewardStarCount, starRewardBand, starRewardReached } from "./StarRewards.js";

const REVIVE_PRICE = 200;

function leaderboards() {
  return GNativeSdkTool.isNativeIOS ? Settings.ios.leaderboards : Settings.android.leaderboards;
}

/** The level being played, and how many there are. */
export interface LevelInPlay {
  readonly playLevelID: number;
  readonly LevelCount: number;
}

export interface GemsAndStarsDeps {
  level: LevelInPlay;
  grants: ItemGrants;
  flags: { Check(flag: PlayerFlag): boolean; Set(flag: PlayerFlag): void; SetAndSave(flag: PlayerFlag): void };
  refreshDiamond: () => void;
}

export class GemsAndStars {
  /** The last star reward granted, for the "double" ad. */
  starRewardType: ItemType | null = null;
  starRewardID = "";

  readonly #record: RecordAccess;
  readonly #deps: GemsAndStarsDeps;

  constructor(record: RecordAccess, deps: GemsAndStarsDeps) {
    this.#record = record;
    this.#deps = deps;
  }

  Revive(): boolean {
    const p = this.#record.player;
    if (p.diamond < REVIVE_PRICE) return false;
    p.diamond -= REVIVE_PRICE;
    this.#record.Save();
    this.#deps.refreshDiamond();
    return true;
  }

  GetStarRewardItems(): StarRewardItem[] {
    return starRewardBand(this.#record.player.totalStar);
  }

  GetRewardStarCount(): number {
    return rewardStarCount(this.#record.player.totalStar);
  }

  /** Records a won level; the index (0-2) of the star reward granted in the band held before, or -1. */
  OnLevelSuccess(stars: number): number {
    const p = this.#record.player;
    const { level, flags } = this.#deps;
    const index = level.playLevelID;
    const won = Math.min(3, Math.max(1, Math.floor(stars)));
    GNativeSdkTool.TGAEventObj(AnalyticsID.LevelOver, { [`star_${won}`]: index + 1 });
    p.score = 0;
    const entry = this.#levelStateOf(index);
    let reward = -1;
    if (won > entry.star) {
      const gain = won - entry.star;
      reward = starRewardReached(p.totalStar, gain);
      if (reward >= 0) {
        const item = starRewardBand(p.totalStar)[reward]!;
        this.#deps.grants.AddItem(item.rewardType, item.rewardID);
        this.starRewardType = item.rewardType;
        this.starRewardID = item.rewardID;
      }
      p.totalStar += gain;
      entry.star = won;
      GNativeSdkTool.setTGAUserProperties({ star: p.totalStar });
      GNativeSdkTool.submitScoreToCatagory(p.totalStar, leaderboards().stars);
    }
    // The opening tutorial ends with the first level.
    if (index === 0) flags.SetAndSave(PlayerFlag.Tutorial_Hand);
    const next = index + 1;
    if (!p.levelState[next]) {
      p.levelState[next] = { id: next, star: 0, unlock: true };
      if (next < level.LevelCount) p.currentUnlockLevel = Math.max(p.currentUnlockLevel, next);
      if (next <= level.LevelCount) {
        GNativeSdkTool.submitScoreToCatagory(next, leaderboards().level);
        GNativeSdkTool.setTGAUserProperties({ level: next });
      }
    }
    if (!flags.Check(PlayerFlag.StartNewGame)) flags.Set(PlayerFlag.StartNewGame);
    this.#record.Save();
    return reward;
  }

  /** The last star reward, granted once more (the "double" ad). */
  DoubleReward(): void {
    if (this.starRewardType === null || this.starRewardID === "") return;
    this.#deps.grants.AddItem(this.starRewardType, this.starRewardID);
  }

  /** The level's entry, made unlocked with no stars when missing. */
  #levelStateOf(index: number): LevelStateItem {
    const levels = this.#record.player.levelState;
    let entry = levels[index];
    if (!entry) {
      entry = { id: index, star: 0, unlock: true };
      levels[index] = entry;
    }
    return entry;
  }
}
