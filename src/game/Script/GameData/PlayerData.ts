// The player record kept in local storage under "player", with its flags and entry records.
import { clock } from "../../../engine/index.js";
import type { BlockRow } from "./BlockData.js";

/**
 * A point in time: a date set in this run, or the ISO-8601 text read at boot. Both write the same
 * text; rules turn either back into a date at the moment of use (`timeOf`).
 */
export type TimeStamp = Date | string;

/** Bits of `playerFlag`. The two sound bits are set while sound is off. */
export enum PlayerFlag {
  EnableMusic = 1,
  EnableEffect = 2,
  Tutorial_Hand = 4,
  DisableTutorialEvent = 8,
  AgainLogin = 16,
  AgainGame = 32,
  StartNewGame = 64,
  RemoveAD = 128,
  PopRate = 256,
  Rate = 512,
}

export enum NormalStateType {
  Lock = 0,
  Unlock = 1,
  /** Only in the shop's view; the record keeps the choice in `currentBallSkin`. */
  Selected = 2,
}

export class LevelStateItem {
  id = 0;
  star = 0;
  unlock = false;
}

export class SkinStateItem {
  itemID = "";
  state: NormalStateType = NormalStateType.Lock;
}

export class AdvertisementStateItem {
  id = "";
  dailyCount = 0;
  date: TimeStamp | null = null;
}

// Fields in the order they are written.
export class PlayerData {
  diamond = 0;
  gold = 0;
  level = 1;
  exp = 0;
  bestScore = 0;
  totalStar = 0;
  currentUnlockLevel = 0;
  ballSkin = 0;
  destroyBlockCount = 0;
  skinState: SkinStateItem[] = [];
  /** Indexed by level index; levels never reached are null. */
  levelState: (LevelStateItem | null)[] = [];
  advertisementState: AdvertisementStateItem[] = [];
  playerFlag = 0;
  currentBallSkin = "default";
  energy = 20;
  lastEnergyTime: TimeStamp = clock.date();
  /** Indexed by `PropType`. */
  propCount: number[] = [2, 1, 1, 1, 1];
  currentSignInDay = 1;
  lastSignInDate: TimeStamp | null = null;
  dailyGiftDate: TimeStamp | null = null;
  lastGame: TimeStamp = clock.date();
  group = "";
  group2 = "";
  group3 = "";
  levelTutorialFlag: number[] = [];
  adTestConfig: boolean[] = [true, true, true];
  bannerShould = 0;
  bannerShow = 0;
  interShould = 0;
  interShow = 0;
  videoShould = 0;
  videoShow = 0;
  score = 0;
  blockValue = 1;
  blockConfigFactor = 1;
  propProb = 40;
  ballCount = 1;
  blockMatrix: BlockRow[] | null = null;
  pendingBlockMatrix: BlockRow[] | null = null;
}

