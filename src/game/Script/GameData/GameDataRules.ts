// The economy: energy, gems and props, stars and their rewards, sign-in, rewarded-ad limits and
// counters, flags, the player level and the board snapshot. Every change ends in a save unless
// its caller saves.
import { GNativeSdkTool } from "../../SDK/GNativeSdkTool.js";
import { Settings } from "../../Settings.js";
import { ADManager } from "../ADManager.js";
import { ADResult } from "../ADResult.js";
import { AdsID } from "../AdsID.js";
import { AnalyticsID } from "../AnalyticsID.js";
import { PropType } from "../ItemType.js";
import { LocalServer } from "../Server/LocalServer.js";
import { FlagUtility } from "../System/FlagUtility.js";
import { RandomUtility } from "../Utility/RandomUtility.js";
import { advertisementCountdown, coveragePercent } from "./AdLimits.js";
import { BlockData, type BlockEffect, type BlockFrozenState, type BlockRow, type BlockShape } from "./BlockData.js";
import { levelUpBonusWeights, propPrices, signInItems } from "./Catalogue.js";
import { ENERGY_CAP, energyCountdownText, regeneratedPoints } from "./EnergyClock.js";
import { GameDataStore } from "./GameDataStore.js";
import type { StarRewardItem } from "./ItemDefine.js";
import { PlayerFlag } from "./PlayerData.js";
import { levelUpBlockCount, restartBallCount } from "./PlayerLevel.js";
import { rewardStarCount, starRewardBand, starRewardReached } from "./StarRewards.js";
import { isToday, now, secondsSince } from "./TimeStamp.js";

const ENERGY_PRICE = 200;
const ENERGY_BOUGHT = 20;
const ENERGY_AD_REWARD = 5;
const REVIVE_PRICE = 200;
const DAILY_GIFT = 150;
const AD_BALLS = 10;
const SIGN_IN_DAYS = 7;

/** What the board snapshot keeps of a brick in play. */
export interface BrickState {
  value: number;
  shape: BlockShape;
  effect: BlockEffect;
  color: string;
  frozenState: BlockFrozenState;
}

function leaderboards() {
  return GNativeSdkTool.isNativeIOS ? Settings.ios.leaderboards : Settings.android.leaderboards;
}

export abstract class GameDataRules extends GameDataStore {
  // ---- energy --------------------------------------------------------------------------

  /** No save. */
  AddEnergy(n: number, capped = true): void {
    const p = this.player;
    p.energy = capped ? Math.min(p.energy + n, ENERGY_CAP) : p.energy + n;
  }

  /** The energy tick, every second. */
  ReviveEnergy(): void {
    const p = this.player;
    if (p.energy >= ENERGY_CAP) {
      this.eneryCountdown = "";
      return;
    }
    let e = secondsSince(p.lastEnergyTime);
    if (e < 0) {
      // A clock set back would hold regeneration until it caught up again.
      console.warn("Energy clock is ahead of the device clock; restarting it");
      p.lastEnergyTime = now();
      e = 0;
    }
    this.eneryCountdown = energyCountdownText(e);
    const points = regeneratedPoints(e);
    if (points < 1) return;
    this.AddEnergy(points);
    p.lastEnergyTime = now();
    this.RefreshEnergy();
    this.Save();
  }

  StartLevel(index: number): boolean {
    const p = this.player;
    if (p.energy <= 0) return false;
    GNativeSdkTool.startLevel(index + 1);
    GNativeSdkTool.addDayStartLevel();
    GNativeSdkTool.TGAEventObj(AnalyticsID.StartLevel, { level: index + 1 });
    if (p.energy === ENERGY_CAP) p.lastEnergyTime = now();
    if (this.FinishOneLevel()) {
      p.energy -= 1;
      this.RefreshEnergy();
    }
    this.Save();
    return true;
  }

  /** A level has been won at least once: from then on starting one costs energy. */
  FinishOneLevel(): boolean {
    return this.CheckPlayerFlag(PlayerFlag.StartNewGame);
  }

  BuyEnergy(): boolean {
    const p = this.player;
    if (p.diamond < ENERGY_PRICE) return false;
    p.diamond -= ENERGY_PRICE;
    this.AddEnergy(ENERGY_BOUGHT, false);
    GNativeSdkTool.TGAEventObj(AnalyticsID.Gems, { buy: "energy" });
    this.Save();
    this.RefreshDiamond();
    return true;
  }

  // ---- gems and props ------------------------------------------------------------------

  Revive(): boolean {
    const p = this.player;
    if (p.diamond < REVIVE_PRICE) return false;
    p.diamond -= REVIVE_PRICE;
    this.Save();
    this.RefreshDiamond();
    return true;
  }

  /** Uses an owned prop, or buys it for gems on the spot. */
  UseProp(type: PropType): boolean {
    const p = this.player;
    if ((p.propCount[type] ?? 0) >= 1) {
      p.propCount[type] = p.propCount[type]! - 1;
      this.Save();
      return true;
    }
    const price = propPrices[type];
    if (price === undefined || p.diamond < price) return false;
    GNativeSdkTool.TGAEventObj(AnalyticsID.Gems, { buy: `prop_${type}` });
    p.diamond -= price;
    this.RefreshDiamond();
    this.Save();
    return true;
  }

  /** Saved by the caller. */
  ClaimDailyGift(): void {
    GNativeSdkTool.addTGAUserProperties({ gems_total: DAILY_GIFT });
    this.player.diamond += DAILY_GIFT;
    this.player.dailyGiftDate = now();
  }

  /** The daily gift may be claimed today. */
  DailyGift(): boolean {
    return !isToday(this.player.dailyGiftDate);
  }

  // ---- stars ---------------------------------------------------------------------------

  GetStarRewardItems(): StarRewardItem[] {
    return starRewardBand(this.player.totalStar);
  }

  GetRewardStarCount(): number {
    return rewardStarCount(this.player.totalStar);
  }

  /** Records a won level; the index (0-2) of the star reward granted in the band held before, or -1. */
  OnLevelSuccess(stars: number): number {
    const p = this.player;
    const index = this.playLevelID;
    const won = Math.min(3, Math.max(1, Math.floor(stars)));
    GNativeSdkTool.TGAEventObj(AnalyticsID.LevelOver, { [`star_${won}`]: index + 1 });
    p.score = 0;
    const entry = this.levelStateOf(index);
    let reward = -1;
    if (won > entry.star) {
      const gain = won - entry.star;
      reward = starRewardReached(p.totalStar, gain);
      if (reward >= 0) {
        const item = starRewardBand(p.totalStar)[reward]!;
        LocalServer.Instance.AddItem(item.rewardType, item.rewardID);
        this.starRewardType = item.rewardType;
        this.starRewardID = item.rewardID;
      }
      p.totalStar += gain;
      entry.star = won;
      GNativeSdkTool.setTGAUserProperties({ star: p.totalStar });
      GNativeSdkTool.submitScoreToCatagory(p.totalStar, leaderboards().stars);
    }
    if (index === 0) this.FinishTutorial();
    const next = index + 1;
    if (!p.levelState[next]) {
      p.levelState[next] = { id: next, star: 0, unlock: true };
      if (next < this.LevelCount) p.currentUnlockLevel = Math.max(p.currentUnlockLevel, next);
      if (next <= this.LevelCount) {
        GNativeSdkTool.submitScoreToCatagory(next, leaderboards().level);
        GNativeSdkTool.setTGAUserProperties({ level: next });
      }
    }
    if (!this.CheckPlayerFlag(PlayerFlag.StartNewGame)) this.SetPlayerFlag(PlayerFlag.StartNewGame);
    this.Save();
    return reward;
  }

  /** The last star reward, granted once more (the "double" ad). */
  DoubleReward(): void {
    if (this.starRewardType === null || this.starRewardID === "") return;
    LocalServer.Instance.AddItem(this.starRewardType, this.starRewardID);
  }

  OnShootOver(): void {
    const p = this.player;
    p.blockValue += 1;
    p.blockConfigFactor += 1;
    p.bestScore = Math.max(p.bestScore, p.score);
    this.Save();
  }

  // ---- sign-in -------------------------------------------------------------------------

  CanSignIn(): boolean {
    return !isToday(this.player.lastSignInDate);
  }

  /** The day signed today, or the day whose reward comes next. */
  SignInDay(): number {
    const day = this.player.currentSignInDay;
    if (this.CanSignIn()) return day;
    return day - 1 === 0 ? SIGN_IN_DAYS : day - 1;
  }

  SignIn(): void {
    const p = this.player;
    const item = signInItems[p.currentSignInDay - 1];
    if (item) LocalServer.Instance.AddItem(item.itemType, item.itemID);
    else console.error("Sign-in day out of range -> ", p.currentSignInDay);
    p.currentSignInDay = p.currentSignInDay >= SIGN_IN_DAYS || !item ? 1 : p.currentSignInDay + 1;
    p.lastSignInDate = now();
    this.Save();
  }

  // ---- rewarded ads --------------------------------------------------------------------

  /** The ads manager's rewarded-video result: records the view and grants the placement's reward. */
  protected OnRewardVideo(result: ADResult, id: string): void {
    if (result !== ADResult.Success) return;
    const p = this.player;
    let state = p.advertisementState.find((s) => s.id === id);
    if (!state) {
      state = { id, dailyCount: 0, date: null };
      p.advertisementState.push(state);
    }
    if (!isToday(state.date)) state.dailyCount = 0;
    state.date = now();
    state.dailyCount += 1;
    switch (id) {
      case AdsID.Energy:
        this.AddEnergy(ENERGY_AD_REWARD, false);
        break;
      case AdsID.Daily:
        this.ClaimDailyGift();
        break;
      case AdsID.Double:
        this.DoubleReward();
        break;
      case AdsID.AddBall:
        this.addBallCount = AD_BALLS;
        if (this.StartLevel(this.playLevelID)) this.PlayLevel();
        return;
    }
    this.Save();
  }

  /** Opens the level in play in the game scene. */
  protected abstract PlayLevel(): void;

  /** Seconds until the placement may show again; 0 or less: now. */
  GetAdvertisementCountdown(id: string): number {
    const item = this.GetAdvertisementItem(id);
    if (!item) return 0;
    const state = this.player.advertisementState.find((s) => s.id === id) ?? null;
    return advertisementCountdown(item, state, now());
  }

  // ---- ad counters and coverage --------------------------------------------------------

  bannerShould(): void {
    if (!this.RemoveAD) this.player.bannerShould += 1;
    this.#coverage("ads_cov_Banner", this.player.bannerShow, this.player.bannerShould);
  }

  bannerShow(): void {
    this.player.bannerShow += 1;
    this.#coverage("ads_cov_Banner", this.player.bannerShow, this.player.bannerShould);
  }

  interShould(): void {
    if (!this.RemoveAD) {
      const ads = ADManager.Instance;
      if (ads?.firstShowInter) {
        ads.firstShowInter = false;
        GNativeSdkTool.TGAEventObj(AnalyticsID.ADCover, { kind: "inter_should" });
      }
      this.player.interShould += 1;
    }
    this.#coverage("ads_cov_Inter", this.player.interShow, this.player.interShould);
  }

  interShow(): void {
    this.player.interShow += 1;
    this.#coverage("ads_cov_Inter", this.player.interShow, this.player.interShould);
  }

  videoShould(): void {
    this.player.videoShould += 1;
    this.#coverage("ads_cov_Video", this.player.videoShow, this.player.videoShould);
  }

  videoShow(): void {
    this.player.videoShow += 1;
    this.#coverage("ads_cov_Video", this.player.videoShow, this.player.videoShould);
  }

  #coverage(property: string, shown: number, should: number): void {
    GNativeSdkTool.setTGAUserProperties({ [property]: coveragePercent(shown, should) });
    this.Save();
  }

  /** The first rewarded-video opportunity of a visit is reported once. No save. */
  PassVideo(): void {
    if (!this.firstShowVideo) return;
    this.firstShowVideo = false;
    GNativeSdkTool.TGAEventObj(AnalyticsID.ADCover, { kind: "video_should" });
  }

  // ---- flags and switches --------------------------------------------------------------

  CanPlayInterstitial(): boolean {
    return this.CheckPlayerFlag(PlayerFlag.Tutorial_Hand) && !this.RemoveAD && !(this.firstGame && this.playLevelID < 3);
  }

  get RemoveAD(): boolean {
    return this.CheckPlayerFlag(PlayerFlag.RemoveAD);
  }

  get EnableNoAD(): boolean {
    return !this.RemoveAD;
  }

  ShowRate(): boolean {
    return !this.CheckPlayerFlag(PlayerFlag.Rate) && !this.CheckPlayerFlag(PlayerFlag.PopRate);
  }

  OnShowRate(): void {
    this.#setFlagAndSave(PlayerFlag.PopRate);
  }

  OnRate(): void {
    this.#setFlagAndSave(PlayerFlag.Rate);
  }

  OnLogin(): void {
    if (!this.CheckPlayerFlag(PlayerFlag.AgainLogin)) this.#setFlagAndSave(PlayerFlag.AgainLogin);
  }

  OnEnterGame(): void {
    if (!this.CheckPlayerFlag(PlayerFlag.AgainGame)) this.#setFlagAndSave(PlayerFlag.AgainGame);
  }

  FinishTutorial(): void {
    this.#setFlagAndSave(PlayerFlag.Tutorial_Hand);
  }

  DisableTutorialEvent(): void {
    this.#setFlagAndSave(PlayerFlag.DisableTutorialEvent);
  }

  CheckPlayerFlag(flag: PlayerFlag): boolean {
    return FlagUtility.CheckFlag(this.player.playerFlag, flag);
  }

  /** No save. */
  SetPlayerFlag(flag: PlayerFlag): void {
    this.player.playerFlag = FlagUtility.SetFlag(this.player.playerFlag, flag);
  }

  #setFlagAndSave(flag: PlayerFlag): void {
    this.SetPlayerFlag(flag);
    this.Save();
  }

  IsInGroup(group: string): boolean {
    return this.player.group !== "" && this.player.group === group;
  }

  IsInGroup2(group: string): boolean {
    return this.player.group2 !== "" && this.player.group2 === group;
  }

  IsInGroup3(group: string): boolean {
    return this.player.group3 !== "" && this.player.group3 === group;
  }

  // ---- player level and the board ------------------------------------------------------

  get LevelUpBlockCount(): number {
    return levelUpBlockCount(this.player.level);
  }

  get ExpProcess(): number {
    return this.player.destroyBlockCount / this.LevelUpBlockCount;
  }

  /** Counts a destroyed brick; the bonus balls of a level rise, else 0. No save. */
  OnDestroyBlock(points: number): number {
    const p = this.player;
    p.destroyBlockCount += 1;
    p.score += points;
    if (p.destroyBlockCount < this.LevelUpBlockCount) return 0;
    p.destroyBlockCount = 0;
    p.level += 1;
    return RandomUtility.RandomByWeight(levelUpBonusWeights) ?? 0;
  }

  /** No save. */
  AddBallCount(n: number): void {
    this.player.ballCount += n;
  }

  Restart(): void {
    const p = this.player;
    p.propProb = 40;
    p.score = 0;
    p.blockMatrix = null;
    p.destroyBlockCount = 0;
    p.blockConfigFactor = 1;
    p.ballCount = restartBallCount(p.level);
    p.blockValue = p.ballCount;
    this.Save();
  }

  /** The board into the record, as the undo point; rotation and shields start afresh on restore. */
  SaveBlock(rows: readonly (readonly (BrickState | null | undefined)[])[]): BlockRow[] {
    const matrix = rows.map((row) =>
      row.map((brick) => {
        if (!brick) return null;
        const cell = new BlockData();
        cell.value = brick.value;
        cell.shape = brick.shape;
        cell.effect = brick.effect;
        cell.color = brick.color;
        cell.frozenState = brick.frozenState;
        return cell;
      }),
    );
    this.player.blockMatrix = matrix;
    this.Save();
    return matrix;
  }
}
