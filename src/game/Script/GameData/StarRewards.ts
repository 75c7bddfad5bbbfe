// Star rewards: below 100 stars three fixed bands of three, then a repeating band per hundred.
import { ItemType } from "../ItemType.js";
import { cyclePropIcons, propItems, starRewardItems } from "./Catalogue.js";
import type { StarRewardItem } from "./ItemDefine.js";

const BAND_SIZE = 3;
const CYCLE_START = 100;

/** The band of three rewards current at `totalStar`. */
export function starRewardBand(totalStar: number): StarRewardItem[] {
  if (totalStar < CYCLE_START) {
    for (let first = 0; first < starRewardItems.length; first += BAND_SIZE) {
      const band = starRewardItems.slice(first, first + BAND_SIZE);
      if (band[BAND_SIZE - 1]!.starCount > totalStar) return band;
    }
  }
  const p = (Math.floor(totalStar / CYCLE_START) - 1) % propItems.length;
  return [
    { starCount: 30, rewardType: ItemType.Currency, rewardID: "d20", rewardIcon: "组2" },
    { starCount: 60, rewardType: ItemType.Prop, rewardID: propItems[p]!.itemID, rewardIcon: cyclePropIcons[p]! },
    { starCount: 100, rewardType: ItemType.Currency, rewardID: "d50_Level", rewardIcon: "组2" },
  ];
}

/** Where the current band starts on the star bar: 0, 18 or 60 below 100 stars, 0 in the cycle. */
export function rewardStarCount(totalStar: number): number {
  if (totalStar >= CYCLE_START) return 0;
  const firstOfBand = starRewardItems.indexOf(starRewardBand(totalStar)[0]!);
  return firstOfBand === 0 ? 0 : starRewardItems[firstOfBand - 1]!.starCount;
}

/**
 * The index (0-2) in the band current at `totalStar` of the one reward that `gain` more stars
 * reach, or -1. Only the band's first threshold above the stars held can be reached.
 */
export function starRewardReached(totalStar: number, gain: number): number {
  const s = totalStar % CYCLE_START;
  const band = starRewardBand(totalStar);
  const candidate = band.findIndex((item) => item.starCount > s);
  if (candidate < 0 || s + gain < band[candidate]!.starCount) return -1;
  return candidate;
}
