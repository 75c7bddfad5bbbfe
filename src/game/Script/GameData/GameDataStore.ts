// What the persistent game data holds: the player record and how it is stored, the catalogues
// and their look-ups, the counted displays and the deferred tasks.
import { Component, storage } from "../../../engine/index.js";
import { GNativeSdkTool } from "../../SDK/GNativeSdkTool.js";
import { Settings } from "../../Settings.js";
import { ItemType } from "../ItemType.js";
import { Timer } from "../Timer.js";
import {
  advertisementItems,
  currencyItems,
  defaultSkinState,
  makeProducts,
  propItems,
  signInItems,
  skinItems,
} from "./Catalogue.js";
import type { AdvertisementItem, CurrencyItem, ProductItem, PropItem, SkinItem } from "./ItemDefine.js";
import type { LevelItemData } from "./LevelItemData.js";
import { GetLevelPath, IsColorLevel, colorLevels, levelPath } from "./LevelPath.js";
import { LevelStateItem, NormalStateType, PlayerData, SkinStateItem } from "./PlayerData.js";
import { readPlayerRecord, writePlayerRecord } from "./PlayerRecord.js";
import { now } from "./TimeStamp.js";

export const PLAYER_KEY = "player";
/** A copy of the last record that read well at boot, to start from if "player" is ever unreadable. */
export const PLAYER_BACKUP_KEY = "player_backup";
/** Unreadable records are moved aside under this prefix and the time, never overwritten. */
export const PLAYER_UNREADABLE_PREFIX = "player_unreadable_";

const COUNT_INTERVAL_SEC = 0.05;

export abstract class GameDataStore extends Component {
  /** Off: every run is a debug run with a fresh level state (set in the scene). */
  saveGameState = true;
  player = new PlayerData();

  /** The gems and energy on screen, counted toward the record's. */
  diamond = 0;
  energy = 0;
  /** "mm:ss" to the next energy point; "" at the cap. */
  eneryCountdown = "";

  /** An ad is on screen: the next return to the foreground begins no visit. */
  isShowAD = false;
  /** The interstitial point being shown. */
  pendingADID: string | null = "";
  /** The consent panel is visible. */
  GDPRMB = false;
  /** Consent is not needed or was given. */
  GDPRAgree = false;
  playLevelID = 0;
  playLevelData: LevelItemData | null = null;
  /** This run is the installation's first. */
  firstGame = false;
  /** Set by the game scene once it has loaded the next level. */
  nextLevel = false;
  /** Extra balls won by the "ball" ad. */
  addBallCount = 0;
  /** A rewarded-video opportunity is not yet reported in this visit. */
  firstShowVideo = true;
  starRewardType: ItemType | null = null;
  starRewardID = "";

  readonly colorLevels = colorLevels;
  readonly products: readonly ProductItem[] = makeProducts(Settings.android.appId, Settings.ios.appId);
  readonly currencyItems = currencyItems;
  readonly propItems = propItems;
  readonly signInItems = signInItems;
  readonly skinItems = skinItems;
  readonly advertisementItems = advertisementItems;

  readonly loadTimer = new Timer();

  #energyCount: (() => void) | null = null;
  #diamondCount: (() => void) | null = null;

  get LevelCount(): number {
    return levelPath.length;
  }

  // ---- persistence ---------------------------------------------------------------------

  Save(): void {
    GNativeSdkTool.setTGAUserProperties({ gems_hold: this.player.diamond });
    storage.setItem(PLAYER_KEY, writePlayerRecord(this.player));
  }

  /** Reads the stored record, or makes a new one, then calls back. */
  InitData(callback?: () => void): void {
    const text = storage.getItem(PLAYER_KEY);
    if (text === null || text === "") this.CreatNewUserData();
    else this.ReadFromJson(text);
    callback?.();
  }

  CreatNewUserData(): void {
    this.player = this.#newRecord();
    this.Save();
  }

  /**
   * Takes the stored record, upgraded to the current form, without saving. A text that cannot be
   * used is moved aside first, and the run starts from the last record that read well, else anew.
   */
  ReadFromJson(text: string): void {
    const read = readPlayerRecord(text);
    if (read && read.repaired.length === 0 && read.converted.length === 0) {
      this.#takeRecord(read.player, read.groupAssigned);
      storage.setItem(PLAYER_BACKUP_KEY, text);
      return;
    }
    const aside = PLAYER_UNREADABLE_PREFIX + now().toISOString();
    storage.setItem(aside, text);
    if (read) {
      if (read.converted.length > 0) {
        console.error(`Player record held number texts in ${read.converted.join(", ")}, read as their numbers; the stored text is kept under`, aside);
      }
      if (read.repaired.length > 0) {
        console.error(`Player record had unusable fields ${read.repaired.join(", ")}; the stored text is kept under`, aside);
      }
      this.#takeRecord(read.player, read.groupAssigned);
      this.Save();
      return;
    }
    console.error("Player record does not parse; the stored text is kept under", aside);
    const backup = storage.getItem(PLAYER_BACKUP_KEY);
    const fromBackup = backup ? readPlayerRecord(backup) : null;
    if (fromBackup) {
      console.error("Player record restored from the last good copy");
      this.#takeRecord(fromBackup.player, fromBackup.groupAssigned);
    } else {
      this.player = this.#newRecord();
    }
    this.Save();
  }

  #newRecord(): PlayerData {
    const player = new PlayerData();
    player.skinState.push({ ...defaultSkinState });
    player.levelState.push({ id: 0, star: 0, unlock: true });
    player.group3 = "A";
    this.player = player;
    this.#showRecordCounts();
    GNativeSdkTool.setTGAUserPropertiesOnce({ ABtest_3: player.group3 });
    GNativeSdkTool.setTGAUserProperties({ noads: 0 });
    return player;
  }

  #takeRecord(player: PlayerData, groupAssigned: boolean): void {
    this.player = player;
    if (groupAssigned) GNativeSdkTool.setTGAUserPropertiesOnce({ ABtest_3: player.group3 });
    this.#showRecordCounts();
  }

  #showRecordCounts(): void {
    this.diamond = this.player.diamond;
    this.energy = this.player.energy;
  }

  /** Runs the callback once after the delay on this node's scheduler, which outlives scenes. */
  timeTask(callback: (() => void) | null | undefined, delaySec: number): void {
    if (!callback) return;
    // A fresh closure each time: the scheduler keeps one timer per function.
    this.scheduleOnce(() => callback(), delaySec);
  }

  // ---- counted displays ----------------------------------------------------------------

  RefreshEnergy(callback?: () => void): void {
    this.#energyCount = this.#count(
      this.#energyCount,
      () => this.energy,
      (v) => (this.energy = v),
      () => this.player.energy,
      callback,
    );
  }

  RefreshDiamond(callback?: () => void): void {
    this.#diamondCount = this.#count(
      this.#diamondCount,
      () => this.diamond,
      (v) => (this.diamond = v),
      () => this.player.diamond,
      callback,
    );
  }

  UpdateDiamond(): void {
    this.diamond = this.player.diamond;
  }

  /** Moves a display a tenth of the gap (at least 1) every 0.05 s until it meets the record. */
  #count(
    running: (() => void) | null,
    shown: () => number,
    show: (v: number) => void,
    target: () => number,
    done: (() => void) | undefined,
  ): (() => void) | null {
    if (shown() === target()) return running;
    if (running) this.unschedule(running);
    const step = Math.max(1, Math.floor(Math.abs(shown() - target()) / 10));
    const tick = () => {
      const goal = target();
      const next = shown() < goal ? shown() + step : shown() - step;
      const reached = shown() < goal ? next >= goal : next <= goal;
      show(reached ? goal : next);
      if (!reached) return;
      this.unschedule(tick);
      done?.();
    };
    this.schedule(tick, COUNT_INTERVAL_SEC);
    return tick;
  }

  // ---- look-ups ------------------------------------------------------------------------

  GetLevelPath(index: number): string {
    return GetLevelPath(index, this.player.group3);
  }

  IsColorLevel(index: number): boolean {
    return IsColorLevel(index, this.player.group3);
  }

  GetItemData(type: ItemType, id: string): CurrencyItem | PropItem | null {
    if (type === ItemType.Currency) return this.currencyItems.find((c) => c.itemID === id) ?? null;
    if (type === ItemType.Prop) return this.propItems.find((p) => p.itemID === id) ?? null;
    return null;
  }

  GetProduct(id: string): ProductItem | null {
    return this.products.find((p) => p.id === id) ?? null;
  }

  GetProductByIosID(id: string): ProductItem | null {
    return this.products.find((p) => p.iosId === id) ?? null;
  }

  GetBallSkinItem(id: string): SkinItem | null {
    return this.skinItems.find((s) => s.itemID === id) ?? null;
  }

  GetCurrentBallSkin(): SkinItem | null {
    return this.GetBallSkinItem(this.player.currentBallSkin);
  }

  GetAdvertisementItem(id: string): AdvertisementItem | null {
    return this.advertisementItems.find((a) => a.id === id) ?? null;
  }

  /** The skin's entry in the record, appended locked when missing (not saved). */
  GetBallSkinStateItem(id: string): SkinStateItem {
    let entry = this.player.skinState.find((s) => s.itemID === id);
    if (!entry) {
      entry = { itemID: id, state: NormalStateType.Lock };
      this.player.skinState.push(entry);
    }
    return entry;
  }

  /** The level's entry, made unlocked with no stars when missing. */
  protected levelStateOf(index: number): LevelStateItem {
    let entry = this.player.levelState[index];
    if (!entry) {
      entry = { id: index, star: 0, unlock: true };
      this.player.levelState[index] = entry;
    }
    return entry;
  }
}
