/*
 * Exercises the player's economy on booted game data: energy, star and sign-in rewards, rewarded
 * videos, player levels, props and the saved board. Most tests alter a returning player's record
 * in a callback, boot with it, call the data object and read the live player, turning to
 * storedRecord() where saving matters. Time moves in two ways: runFor steps the game, while
 * clock.setWallTime jumps the wall clock without running a frame. Values meant for display are
 * often read after a further second of play, because they may follow the record with a delay.
 */
import { afterEach, describe, expect, it } from "vitest";
import { clock } from "../../../src/engine/index.js";
import { ADResult } from "../../../src/game/Script/ADResult.js";
import { ADManager } from "../../../src/game/Script/ADManager.js";
import { BlockEffect, BlockFrozenState, BlockShape } from "../../../src/game/Script/GameData/BlockData.js";
import { PlayerFlag } from "../../../src/game/Script/GameData/PlayerData.js";
import { ADType, PropType } from "../../../src/game/Script/ItemType.js";
import { onDevice, restorePlatform } from "../../platform/support/device.js";
import { BOOT_TIME, bootGameData, returningPlayer, runFor, storedRecord } from "./boot.js";

// Some tests below switch to an Android device, which must not carry over into the next one.
afterEach(() => restorePlatform());

/**
 * A negative argument gives a moment after the boot, which is how a clock set back is imitated.
 */
const secondsAgo = (s: number) => new Date(BOOT_TIME.getTime() - s * 1000);

describe("energy", () => {
  it("below the cap shows the countdown to the next point, every second", () => {
    // A point takes 600 s, so 30 s gone leaves 570 s, shown as 09:30.
    const { data } = bootGameData(returningPlayer((p) => ((p.energy = 5), (p.lastEnergyTime = secondsAgo(30)))));
    expect(data.eneryCountdown).toBe("09:30");
    runFor(1);
    expect(data.eneryCountdown).toBe("09:29");
    expect(data.player.energy).toBe(5);
  });

  it("19 energy and 1799 s gone: +2 is capped at 20, the clock restarts and the countdown then clears", () => {
    // 1799 s holds two whole intervals of 600 s, so 19 + 2 = 21 is cut to 20.
    const { data } = bootGameData(returningPlayer((p) => ((p.energy = 19), (p.lastEnergyTime = secondsAgo(1799)))));
    expect(data.player.energy).toBe(20);
    // A precision of -1 allows a difference of less than 5 ms between the two times.
    expect(new Date(data.player.lastEnergyTime).getTime()).toBeCloseTo(BOOT_TIME.getTime(), -1);
    expect(storedRecord().energy).toBe(20);
    runFor(1);
    expect(data.eneryCountdown).toBe("");
  });

  it("a point comes every 600 s while the game runs, and the rest of an interval is dropped", () => {
    // 900 s earn one point and leave 300 s over. Those are not credited to the next point: a
    // second later the countdown reads 09:59, not 04:59.
    const { data } = bootGameData(returningPlayer((p) => ((p.energy = 10), (p.lastEnergyTime = secondsAgo(900)))));
    expect(data.player.energy).toBe(11);
    expect(data.eneryCountdown).toBe("00:00");
    runFor(1);
    expect(data.eneryCountdown).toBe("09:59");
    // Together with the second above this makes 601 s since boot, just past the next full
    // interval.
    runFor(600);
    expect(data.player.energy).toBe(12);
    expect(data.energy).toBe(12);
  });

  it("a clock set back does not hold regeneration up", () => {
    // The stored time lies a day after the boot. If it were kept, the elapsed time would stay
    // negative for that whole day and no point would come.
    const { data } = bootGameData(returningPlayer((p) => ((p.energy = 10), (p.lastEnergyTime = secondsAgo(-86400)))));
    expect(data.eneryCountdown).toBe("10:00");
    runFor(601);
    expect(data.player.energy).toBe(11);
  });

  it("a level started at 20 after the first win costs one point and starts the clock then", () => {
    // If the old time were kept, 5000 s would count as eight intervals and at once refill the
    // point spent on the level.
    const { data } = bootGameData(returningPlayer((p) => (p.lastEnergyTime = secondsAgo(5000))));
    // Two seconds pass first, so that a clock started by the level can be told from one started at
    // boot.
    runFor(2);
    const before = clock.wallMs();
    expect(data.StartLevel(3)).toBe(true);
    expect(data.player.energy).toBe(19);
    expect(new Date(data.player.lastEnergyTime).getTime()).toBeCloseTo(before, -1);
    runFor(1);
    expect(data.eneryCountdown).toBe("09:59");
  });

  it("no level starts without energy", () => {
    const { data } = bootGameData(returningPlayer((p) => (p.energy = 0)));
    expect(data.StartLevel(1)).toBe(false);
    expect(data.player.energy).toBe(0);
  });

  it("buying energy takes 200 gems for 20 points above the cap", () => {
    // The price leaves 250 - 200 = 50 gems and energy goes from 20 to 40, past the cap that limits
    // regeneration. The second purchase fails because 50 gems do not cover it.
    const { data } = bootGameData(returningPlayer((p) => (p.diamond = 250)));
    expect(data.BuyEnergy()).toBe(true);
    expect([data.player.diamond, data.player.energy]).toEqual([50, 40]);
    expect(data.BuyEnergy()).toBe(false);
    runFor(1);
    expect(data.diamond).toBe(50);
  });
});

describe("stars and level success", () => {
  it("17 → 19 stars grants the reward at 18 (clear1), once", () => {
    const { data } = bootGameData(
      returningPlayer((p) => {
        p.totalStar = 17;
        // Level 4 already has one star, so winning it with three adds two: 17 + 2 = 19, which
        // passes 18.
        p.levelState[4] = { id: 4, star: 1, unlock: true };
      }),
    );
    // OnLevelSuccess credits the level named by playLevelID, so this has to be set before the
    // call.
    data.playLevelID = 4;
    const clears = data.player.propCount[PropType.Clear]!;
    expect(data.OnLevelSuccess(3)).toBe(2);
    expect(data.player.totalStar).toBe(19);
    expect(data.player.propCount[PropType.Clear]).toBe(clears + 1);
    expect(data.starRewardID).toBe("clear1");
    expect(data.GetStarRewardItems().map((r) => r.starCount)).toEqual([30, 45, 60]);
    // The same level again with the same stars improves nothing.
    expect(data.OnLevelSuccess(3)).toBe(-1);
    // Only an improvement on the level's best adds stars, so a replay can neither raise the total
    // nor pay the reward again.
    expect(data.player.totalStar).toBe(19);
    expect(data.player.propCount[PropType.Clear]).toBe(clears + 1);
  });

  it("99 → 102 stars grants d50_Level and moves the band to the cycle with bomb1", () => {
    // All three stars are new for level 9, giving 99 + 3 = 102, and the 50 gems come on top of the
    // 7 held.
    const { data } = bootGameData(returningPlayer((p) => ((p.totalStar = 99), (p.diamond = 7))));
    data.playLevelID = 9;
    expect(data.OnLevelSuccess(3)).toBe(2);
    expect(data.player.diamond).toBe(57);
    expect(data.GetStarRewardItems().map((r) => r.rewardID)).toEqual(["d20", "bomb1", "d50_Level"]);
    expect(data.GetRewardStarCount()).toBe(0);
  });

  it("16 stars improved by one grants nothing", () => {
    // Two stars over an earlier one add a single star, so the total of 17 stays just short of the
    // reward at 18.
    const { data } = bootGameData(returningPlayer((p) => ((p.totalStar = 16), (p.levelState[1] = { id: 1, star: 1, unlock: true }))));
    data.playLevelID = 1;
    expect(data.OnLevelSuccess(2)).toBe(-1);
    expect(data.player.totalStar).toBe(17);
    expect(data.starRewardID).toBe("");
  });

  it("unlocks the next level, ends the tutorial after level 1 and marks the first win", () => {
    const { data } = bootGameData();
    // Level ids start at 0, so this is the first level, and winning it creates the entry for id 1.
    data.playLevelID = 0;
    data.OnLevelSuccess(1);
    const p = data.player;
    expect(p.levelState[1]).toEqual({ id: 1, star: 0, unlock: true });
    expect(p.currentUnlockLevel).toBe(1);
    expect(data.CheckPlayerFlag(PlayerFlag.Tutorial_Hand)).toBe(true);
    expect(data.CheckPlayerFlag(PlayerFlag.StartNewGame)).toBe(true);
    expect(storedRecord().totalStar).toBe(1);
  });

  it("the double reward grants the last star reward once more", () => {
    // One new star brings the total to 3 and pays 10 gems. Doubling pays the same reward again,
    // making 20.
    const { data } = bootGameData(returningPlayer((p) => (p.totalStar = 2)));
    data.playLevelID = 5;
    data.OnLevelSuccess(1);
    expect(data.player.diamond).toBe(10);
    data.DoubleReward();
    expect(data.player.diamond).toBe(20);
  });
});

describe("sign-in", () => {
  it("the seventh day grants 150 gems and returns the cycle to day 1", () => {
    const { data } = bootGameData(returningPlayer((p) => (p.currentSignInDay = 7)));
    expect(data.CanSignIn()).toBe(true);
    data.SignIn();
    expect(data.player.currentSignInDay).toBe(1);
    expect(data.player.diamond).toBe(150);
    expect(data.CanSignIn()).toBe(false);
    // SignInDay() still gives the day just claimed, while the record already holds day 1 for the
    // next claim.
    expect(data.SignInDay()).toBe(7);
    expect(storedRecord().currentSignInDay).toBe(1);
  });

  it("a player who skips days goes on where the cycle stood", () => {
    // Five days without a sign-in do not reset the cycle: day 3 is still due and pays one clear
    // prop.
    const { data } = bootGameData(returningPlayer((p) => ((p.currentSignInDay = 3), (p.lastSignInDate = secondsAgo(5 * 86400)))));
    expect(data.CanSignIn()).toBe(true);
    expect(data.SignInDay()).toBe(3);
    const clears = data.player.propCount[PropType.Clear]!;
    data.SignIn();
    expect(data.player.propCount[PropType.Clear]).toBe(clears + 1);
    expect(data.player.currentSignInDay).toBe(4);
  });
});

describe("rewarded ads", () => {
  // Raises the event that ends a rewarded video, so the reward path runs with no ad played. The
  // manager is looked up at each call, which gives the one in place after the boot.
  const finishVideo = (id: string) => ADManager.Instance!.onCloseRewardVideo.Invoke(ADResult.Success, id, ADType.RewardedVideo);

  it("the energy video waits 300 s between views and stops at five a day until 23:59:59", () => {
    const { data } = bootGameData(returningPlayer((p) => (p.energy = 3)));
    expect(data.GetAdvertisementCountdown("energy")).toBe(0);
    finishVideo("energy");
    expect(data.player.energy).toBe(8);
    expect(data.GetAdvertisementCountdown("energy")).toBe(300);
    for (let i = 0; i < 4; i++) {
      // Jumps exactly to the end of the pause, where the countdown has reached 0 and the next view
      // is allowed.
      clock.setWallTime(clock.wallMs() + 300 * 1000);
      expect(data.GetAdvertisementCountdown("energy")).toBeLessThanOrEqual(0);
      finishVideo("energy");
    }
    expect(data.player.advertisementState[0]!.dailyCount).toBe(5);
    const now = clock.date();
    const endOfDay = new Date(now);
    // setHours changes a date in place, hence the copy; the limit ends at 23:59:59 local time.
    endOfDay.setHours(23, 59, 59, 0);
    expect(data.GetAdvertisementCountdown("energy")).toBeCloseTo((endOfDay.getTime() - now.getTime()) / 1000, 3);
    // Five videos give 5 points each: 3 + 25 = 28. Rewards may pass the cap of 20.
    expect(data.player.energy).toBe(28);
  });

  it("a failed video grants nothing and records no view", () => {
    const { data } = bootGameData(returningPlayer((p) => (p.energy = 3)));
    // No view is recorded for a failure, so neither the pause nor the daily count begins.
    ADManager.Instance!.onCloseRewardVideo.Invoke(ADResult.Fail, "energy", ADType.RewardedVideo);
    expect(data.player.energy).toBe(3);
    expect(data.player.advertisementState).toEqual([]);
  });

  it("the daily video gives the 150-gem gift once a day", () => {
    const { data } = bootGameData(returningPlayer());
    expect(data.DailyGift()).toBe(true);
    finishVideo("daily");
    expect(data.player.diamond).toBe(150);
    expect(data.DailyGift()).toBe(false);
    expect(storedRecord().diamond).toBe(150);
  });

  it("the ball video adds 10 balls and starts the level in the game scene", async () => {
    const { director } = await import("../../../src/engine/index.js");
    const { data } = bootGameData(returningPlayer());
    data.playLevelID = 2;
    finishVideo("ball");
    expect(data.addBallCount).toBe(10);
    // The reward starts the level by itself, and that start costs its usual point: 20 - 1 = 19.
    expect(data.player.energy).toBe(19);
    runFor(0.1);
    expect(director.getScene()?.name).toBe("Game");
  });

  it("the coverage property is sent with each counter, 0 while nothing was due", () => {
    const fake = onDevice("Android");
    const { data } = bootGameData(returningPlayer());
    // Drops the calls made during boot, so the list below holds just the three counter updates.
    fake.clearCalls();
    data.videoShow();
    data.videoShould();
    data.videoShould();
    // Shown against due runs 1 of 0, 1 of 1 and 1 of 2, which gives 0, 100 and 50 percent.
    const sent = fake.callsTo("setTGAUserProperties").map((c) => c.args[0]).filter((a) => String(a).includes("ads_cov_Video"));
    expect(sent).toEqual(['{"ads_cov_Video":0}', '{"ads_cov_Video":100}', '{"ads_cov_Video":50}']);
  });

  it("the first reward offer of a visit is reported once", () => {
    const fake = onDevice("Android");
    const { data } = bootGameData(returningPlayer());
    data.PassVideo();
    data.PassVideo();
    const covers = fake.callsTo("TGAEvent").filter((c) => c.args[0] === "qza_ads_cov" && c.args[1] === '{"kind":"video_should"}');
    expect(covers).toHaveLength(1);
  });
});

describe("the player level and restarts", () => {
  it.each([
    [1, 1],
    [11, 10],
    [61, 20],
  ])("a restart at player level %i gives %i balls", (level, balls) => {
    // Score and prop probability start away from their restart values of 0 and 40, so the check
    // proves that they are reset.
    const { data } = bootGameData(returningPlayer((p) => ((p.level = level), (p.score = 40), (p.propProb = 70))));
    data.Restart();
    const p = data.player;
    expect([p.ballCount, p.blockValue, p.score, p.propProb, p.blockMatrix, p.blockConfigFactor]).toEqual([balls, balls, 0, 40, null, 1]);
  });

  it("the 20th brick at level 1 raises the level and draws 2 to 10 bonus balls", () => {
    const { data } = bootGameData(returningPlayer());
    // The argument is added to the score, so twenty bricks of 10 make 200. The first nineteen stay
    // below the 20 that level 1 needs and return no bonus.
    for (let i = 0; i < 19; i++) expect(data.OnDestroyBlock(10)).toBe(0);
    expect(data.ExpProcess).toBeCloseTo(19 / 20);
    const bonus = data.OnDestroyBlock(10);
    // The bonus is drawn at random, so its range is checked and not one number.
    expect(bonus).toBeGreaterThanOrEqual(2);
    expect(bonus).toBeLessThanOrEqual(10);
    expect([data.player.level, data.player.destroyBlockCount, data.player.score]).toEqual([2, 0, 200]);
    expect(data.LevelUpBlockCount).toBe(25);
  });

  it("a prop with none owned is bought with gems, and refused when they are short", () => {
    // A bomb costs 100 gems and is used up as it is bought, so its count stays 0. The second is
    // refused at 50 gems, while the clear prop comes out of stock and needs none.
    const { data } = bootGameData(returningPlayer((p) => ((p.propCount = [0, 1, 1, 1, 1]), (p.diamond = 150))));
    expect(data.UseProp(PropType.Bomb)).toBe(true);
    expect(data.player.diamond).toBe(50);
    expect(data.UseProp(PropType.Bomb)).toBe(false);
    expect(data.UseProp(PropType.Clear)).toBe(true);
    expect(data.player.propCount).toEqual([0, 0, 1, 1, 1]);
  });

  it("the board snapshot keeps value, shape, effect, colour and freeze stage only", () => {
    const { data } = bootGameData(returningPlayer());
    // Flag 2 and rotateSpeed 5 are set so that the saved 0 and 3 show that neither is taken from
    // the brick.
    const brick = { value: 7, shape: BlockShape.LeftUp, effect: BlockEffect.Shield, color: "#00FF00", frozenState: BlockFrozenState.Whole, flag: 2, rotateSpeed: 5 };
    const saved = data.SaveBlock([[null, brick], []]);
    expect(saved[0]![1]).toEqual({ value: 7, shape: 2, effect: 5, flag: 0, color: "#00FF00", rotateSpeed: 3, frozenState: 1 });
    // An empty cell stays null in the stored matrix, so the bricks keep their places in the row.
    expect((storedRecord().blockMatrix as unknown[][])[0]![0]).toBeNull();
  });
});
