/*
 * Checks which three star rewards are on offer at a given total and which one a gain unlocks.
 * Below 100 stars the thresholds are absolute totals; from 100 on they count within the current
 * hundred and repeat.
 */
import { describe, expect, it } from "vitest";
import { rewardStarCount, starRewardBand, starRewardReached } from "../../../src/game/Script/GameData/StarRewards.js";

const thresholds = (total: number) => starRewardBand(total).map((r) => r.starCount);
const ids = (total: number) => starRewardBand(total).map((r) => r.rewardID);

describe("star reward bands", () => {
  it.each([
    [0, [3, 9, 18], 0],
    [17, [3, 9, 18], 0],
    [18, [30, 45, 60], 18],
    [59, [30, 45, 60], 18],
    [60, [70, 85, 100], 60],
    [99, [70, 85, 100], 60],
    [100, [30, 60, 100], 0],
    [250, [30, 60, 100], 0],
  ])("at %i stars the band is %j and starts at %i", (total, band, start) => {
    // 250 stars lie 50 into their hundred, so the band reads 30, 60, 100 and its start is 0, not
    // 200.
    expect(thresholds(total)).toEqual(band);
    expect(rewardStarCount(total)).toBe(start);
  });

  it.each([
    [100, "bomb1", "a"],
    [230, "clear1", "组1"],
    [599, "random1", "组32"],
    [600, "bomb1", "a"],
  ])("from 100 stars on the prop of the band cycles: %i stars give %s", (total, prop, icon) => {
    // The middle prop changes with the hundred: 599 is still in the fifth hundred, and 600 shows
    // the same prop as 100 again.
    expect(ids(total)).toEqual(["d20", prop, "d50_Level"]);
    expect(starRewardBand(total)[1]!.rewardIcon).toBe(icon);
  });
});

describe("the one reward per success", () => {
  it.each([
    [17, 2, 2],
    [16, 1, -1],
    [0, 3, 0],
    [2, 3, 0],
    [8, 3, 1],
    [99, 3, 2],
    [129, 1, 0],
    [128, 1, -1],
    [199, 3, 2],
  ])("from %i stars, %i more grants the reward of index %i", (total, gain, index) => {
    // The result is the index within the band that held before the gain, or -1. From 99, three
    // more make 102, which passes the 100 of the old band and gives index 2. From 129, one more
    // reaches 30 within the hundred and gives index 0.
    expect(starRewardReached(total, gain)).toBe(index);
  });
});
