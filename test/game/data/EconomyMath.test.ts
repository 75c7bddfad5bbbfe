/*
 * Checks the number rules of the economy at their boundaries, with no game booted. Elapsed
 * seconds, counts and the current time are passed in as arguments, so an exact moment can be
 * tested without waiting for it.
 */
import { describe, expect, it } from "vitest";
import { advertisementCountdown, coveragePercent } from "../../../src/game/Script/GameData/AdLimits.js";
import { advertisementItems } from "../../../src/game/Script/GameData/Catalogue.js";
import { energyCountdownText, regeneratedPoints } from "../../../src/game/Script/GameData/EnergyClock.js";
import { levelUpBlockCount, restartBallCount } from "../../../src/game/Script/GameData/PlayerLevel.js";

describe("the energy countdown", () => {
  it.each([
    [0, "10:00", 0],
    [1, "09:59", 0],
    [599.5, "00:00", 0],
    [600, "00:00", 1],
    [1799, "00:00", 2],
    [-30, "10:30", 0],
  ])("%i s into the interval shows %s and has earned %i", (elapsed, text, points) => {
    // The text stops at 00:00 after 600 s while points go on counting whole intervals, so 1799 s
    // earn 2. A negative time lengthens the wait, 600 + 30 = 10:30, and earns nothing.
    expect(energyCountdownText(elapsed)).toBe(text);
    expect(regeneratedPoints(elapsed)).toBe(points);
  });
});

describe("the rewarded-ad countdown", () => {
  const energy = advertisementItems.find((a) => a.id === "energy")!;
  const daily = advertisementItems.find((a) => a.id === "daily")!;
  // Months count from 0, so 4 is May. The time is local, as is the end of the day it is compared
  // with.
  const at = (h: number, m: number, s = 0) => new Date(2024, 4, 10, h, m, s);

  it("is 0 for a placement never viewed", () => {
    expect(advertisementCountdown(energy, null, at(12, 0))).toBe(0);
  });

  it("counts down the 300 s pause after a view", () => {
    // The date is an ISO string here and a Date below; both forms are accepted.
    const state = { id: "energy", dailyCount: 1, date: at(12, 0).toISOString() };
    expect(advertisementCountdown(energy, state, at(12, 1))).toBe(240);
    expect(advertisementCountdown(energy, state, at(12, 5))).toBe(0);
    // The result is not held at 0, so callers have to read zero or less as ready.
    expect(advertisementCountdown(energy, state, at(12, 6))).toBeLessThan(0);
  });

  it("at the fifth view of the day waits until 23:59:59", () => {
    const state = { id: "energy", dailyCount: 5, date: at(12, 0) };
    expect(advertisementCountdown(energy, state, at(20, 0))).toBe(4 * 3600 - 1);
    expect(advertisementCountdown(energy, state, at(23, 59, 59))).toBe(0);
  });

  it("the limit of views made yesterday does not hold today", () => {
    // The two times are 12 minutes apart, past the 300 s pause, so only a count carried over
    // midnight could still block.
    const state = { id: "energy", dailyCount: 5, date: new Date(2024, 4, 9, 23, 58) };
    expect(advertisementCountdown(energy, state, at(0, 10))).toBeLessThanOrEqual(0);
  });

  it("a placement without pause may show again at once", () => {
    expect(advertisementCountdown(daily, { id: "daily", dailyCount: 9, date: at(12, 0) }, at(12, 0, 1))).toBeLessThan(0);
  });
});

describe("coverage", () => {
  it.each([
    [3, 7, 42.85],
    [1, 3, 33.33],
    [3, 3, 100],
    [57, 100, 57],
    [69, 100, 69],
    [43, 125, 34.4],
    [0, 4, 0],
    [0, 0, 0],
    [5, 0, 0],
  ])("%i shown of %i due is %d percent", (shown, should, percent) => {
    // Percentages are cut to two decimals, not rounded: 3 of 7 is 42.857 and gives 42.85. Values
    // such as 57 of 100 must still come out whole despite floating-point error, and nothing due
    // gives 0 instead of a division by zero.
    expect(coveragePercent(shown, should)).toBe(percent);
  });
});

describe("the player level", () => {
  it.each([
    [1, 20],
    [2, 25],
    [7, 50],
    [30, 50],
  ])("level %i needs %i bricks", (level, count) => {
    // Five more bricks per level, up to 50: level 7 needs 20 + 6 * 5.
    expect(levelUpBlockCount(level)).toBe(count);
  });

  it.each([
    [1, 1],
    [10, 10],
    [11, 10],
    [15, 11],
    [60, 20],
    [61, 20],
    [200, 20],
  ])("a restart at player level %i gives %i balls", (level, balls) => {
    // Up to level 10 the balls equal the level, then the rows climb slowly to 20 at level 60 and
    // stay there.
    expect(restartBallCount(level)).toBe(balls);
  });
});
