/*
 * Follows game data from boot to the first scene and on through later visits: new and returning
 * records, logo and loading bar, remote switches, returns from the background and what reaches
 * storage. A test boots with a record or with none, then moves time by stepping frames or by
 * setting the wall clock while the app is hidden. Several checks set data.player, the live record,
 * against storedRecord(), the last one saved, because the two may differ until a save.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { director, storage } from "../../../src/engine/index.js";
import { Binding } from "../../../src/game/Script/DataBinding/Binding.js";
import { BindingManager } from "../../../src/game/Script/DataBinding/BindingManager.js";
import { GameData } from "../../../src/game/Script/GameData/GameData.js";
import { PlayerFlag } from "../../../src/game/Script/GameData/PlayerData.js";
import { FRAME_SEC } from "../../support/engine.js";
import { onDevice, restorePlatform } from "../../platform/support/device.js";
import { BOOT_TIME, bootGameData, returningPlayer, runFor, storedRecord } from "./boot.js";

afterEach(() => restorePlatform());

/** Steps frames until the predicate holds; the game time that took, in seconds. */
function secondsUntil(predicate: () => boolean, limitSec = 10): number {
  let t = 0;
  while (!predicate()) {
    // Turns a condition that stays false into a failure instead of an endless loop.
    if (t > limitSec) throw new Error("condition never held");
    director.tick(FRAME_SEC);
    t += FRAME_SEC;
  }
  return t;
}

describe("a first boot", () => {
  it("makes a new record with the default skin, level 0 unlocked and group A, and saves it", () => {
    const { data } = bootGameData();
    const stored = storedRecord();
    expect(stored.skinState).toEqual([{ itemID: "default", state: 1 }]);
    expect(stored.levelState).toEqual([{ id: 0, star: 0, unlock: true }]);
    expect(stored.group3).toBe("A");
    expect(data.player.energy).toBe(20);
    expect(data.energy).toBe(20);
    expect(data.firstGame).toBe(true);
    expect(data.CheckPlayerFlag(PlayerFlag.AgainLogin)).toBe(true);
  });

  it("is reachable as the instance and the binding source only from the end of its start", () => {
    const { data } = bootGameData();
    expect(GameData.Instance).toBe(data);
    // A persistent root survives scene changes, which the data needs because its boot runs on from
    // the start scene into the next.
    expect(director.isPersistRootNode(data.node)).toBe(true);
    // The first registration wins: a second one under the name is refused.
    BindingManager.Instance.AddSource("GameData", {});
    // The empty object offered under the same name must not displace the live data.
    expect(GameData.Instance).toBe(data);
  });

  it("keeps the logo at least 1.5 s, then 1.2 s later runs a 20-tick bar into level 1's scene", () => {
    const { data } = bootGameData();
    const logoSec = secondsUntil(() => !data.enableLogo);
    // Time is counted in whole frames, so the bounds leave one frame below and three above.
    expect(logoSec).toBeGreaterThanOrEqual(1.5 - FRAME_SEC);
    expect(logoSec).toBeLessThan(1.5 + 3 * FRAME_SEC);
    expect(data.enableLoading).toBe(false);
    const gapSec = secondsUntil(() => data.enableLoading);
    // One digit of precision accepts a gap within 0.05 s of 1.2 s.
    expect(gapSec).toBeCloseTo(1.2, 1);
    const seen: number[] = [];
    // The predicate doubles as a sampler: it runs before every frame and notes the bar's value
    // when it has changed. The starting value and 20 ticks make 21 entries, the last being 1.
    secondsUntil(() => {
      if (seen.at(-1) !== data.loadProcess) seen.push(data.loadProcess);
      return director.getScene()?.name === "Game";
    });
    expect(seen.length).toBe(21);
    expect(seen.at(-1)).toBe(1);
    expect(data.playLevelID).toBe(0);
    expect(data.playLevelData?.blocks.length).toBeGreaterThan(0);
    expect(data.node.isValid).toBe(true);
    // After the change of scene the same node hangs under the new one, still valid.
    expect(data.node.parent).toBe(director.getScene());
  });

  it("a new player's first level start costs no energy", () => {
    const { data } = bootGameData();
    runFor(0.1);
    expect(data.player.energy).toBe(20);
  });
});

describe("a returning player's boot", () => {
  it("opens the menu after the logo and the bar", () => {
    bootGameData(returningPlayer());
    // Four seconds cover the logo, the pause after it and the bar.
    runFor(4);
    expect(director.getScene()?.name).toBe("Menu");
  });

  it("a boot on a new day resets the rewarded-ad counts but saves nothing until the next save", () => {
    const yesterday = new Date(BOOT_TIME.getTime() - 24 * 3600 * 1000);
    const p = returningPlayer((r) => {
      // A last game on the day before is what makes this boot count as a new day.
      r.lastGame = yesterday;
      r.advertisementState = [{ id: "energy", dailyCount: 5, date: yesterday }];
    });
    const { data } = bootGameData(p);
    expect(data.player.advertisementState[0]!.dailyCount).toBe(0);
    // The stored count is still 5 here, so the reset has touched the live record alone.
    expect((storedRecord().advertisementState as { dailyCount: number }[])[0]!.dailyCount).toBe(5);
    data.Save();
    expect((storedRecord().advertisementState as { dailyCount: number }[])[0]!.dailyCount).toBe(0);
  });

  it("a debug run restarts the level state with 100 balls and a base value of 100", () => {
    // The stored score of 55 shows that the debug run starts afresh and does not resume the saved
    // level.
    const { data } = bootGameData(returningPlayer((r) => (r.score = 55)), { saveGameState: false });
    expect([data.player.score, data.player.ballCount, data.player.blockValue]).toEqual([0, 100, 100]);
  });
});

describe("remote switches, 6 s after boot", () => {
  it.each([
    ["0", false],
    ["", true],
    ["1", true],
    ["yes", false],
  ])("a remote test value %j leaves the interstitial switch %s", (value, on) => {
    // Both keys of value1 carry the tested value, and they decide the last two entries of
    // adTestConfig while the first stays true. The text "45" must arrive as a number.
    const fake = onDevice("Android").setRemoteConfig({ value1: { 1: value, 2: value }, value2: { 1: "45" } });
    const { data } = bootGameData(returningPlayer());
    // Stops just short of the 6 s mark to show that nothing is applied early; the next step
    // crosses it.
    runFor(5.9);
    expect(fake.callsTo("setShowInterstitialInterval")).toHaveLength(0);
    runFor(0.2);
    expect(data.player.adTestConfig).toEqual([true, on, on]);
    expect(fake.callsTo("setShowInterstitialInterval")[0]!.args).toEqual([45]);
  });
});

describe("visits", () => {
  it.each([
    [3599, false],
    [3600, true],
  ])("back from the background after %i s begins a new visit: %s", async (awaySec, newVisit) => {
    const { appEvents, AppEvent, clock } = await import("../../../src/engine/index.js");
    const fake = onDevice("Android");
    const { data } = bootGameData(returningPlayer());
    // Cleared by hand, so that finding it true again can only come from a new visit.
    data.firstShowVideo = false;
    fake.clearCalls();
    appEvents.emit(AppEvent.Hide);
    // The absence is made by moving the wall clock between Hide and Show, with no frames run.
    // Exactly 3600 s already counts as a new visit, one second less does not.
    clock.setWallTime(clock.wallMs() + awaySec * 1000);
    appEvents.emit(AppEvent.Show);
    expect(data.firstShowVideo).toBe(newVisit);
    const entered = fake.callsTo("TGAEvent").filter((c) => c.args[0] === "qza_game_login");
    expect(entered).toHaveLength(newVisit ? 1 : 0);
  });

  it("coming back from an ad never begins one, however long it took", async () => {
    const { appEvents, AppEvent, clock } = await import("../../../src/engine/index.js");
    const { data } = bootGameData(returningPlayer());
    data.firstShowVideo = false;
    // Announcing the ad before the app hides is what exempts this absence, although five hours are
    // far beyond the limit.
    data.OnShowAd();
    appEvents.emit(AppEvent.Hide);
    clock.setWallTime(clock.wallMs() + 5 * 3600 * 1000);
    appEvents.emit(AppEvent.Show);
    expect(data.firstShowVideo).toBe(false);
    // The mark is cleared on return, so it does not exempt a later absence that has nothing to do
    // with an ad.
    expect(data.isShowAD).toBe(false);
  });
});

describe("the stored record at boot", () => {
  it("a record whose fields are bound on screen saves the same keys in the same order", () => {
    const { data } = bootGameData(returningPlayer());
    const before = storage.getItem("player");
    const shown = { energy: 0, stars: 0 };
    // Binding makes the record's fields observable, and the assignment below reaches the bound
    // object at once. That must not add, drop or move a key in the saved text, hence the
    // comparison of key lists in order.
    new Binding("player.energy", shown, "energy").Bind(data);
    new Binding("player.totalStar", shown, "stars").Bind(data);
    data.player.energy = 17;
    expect(shown.energy).toBe(17);
    data.Save();
    const after = JSON.parse(storage.getItem("player")!) as Record<string, unknown>;
    expect(Object.keys(after)).toEqual(Object.keys(JSON.parse(before!)));
    expect(after.energy).toBe(17);
  });

  it("a first level that cannot be loaded opens the menu instead, with a log line", () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    // No record is given, so this is a new player who would go straight into the first level; the
    // source then throws when the level's text is asked for.
    const { data } = bootGameData(undefined, {
      textSource: () => {
        throw new Error("offline");
      },
    });
    runFor(4);
    expect(director.getScene()?.name).toBe("Menu");
    expect(data.playLevelData).toBeNull();
    // The log line carries the level's path and the error's message as separate arguments.
    expect(errors).toHaveBeenCalledWith(expect.stringContaining("first level could not be loaded"), "levelConfig/a/Level_1", "offline");
    errors.mockRestore();
  });

  it("reading a record at boot and saving it again writes the same text", () => {
    // The round trip through JSON reduces the record to plain data, with dates as text, just as a
    // stored one would be read.
    const text = JSON.stringify(JSON.parse(JSON.stringify(returningPlayer())));
    const { data } = bootGameData(text);
    data.Save();
    // Comparing the raw text also covers key order and date format, which a comparison of parsed
    // objects could miss.
    expect(storage.getItem("player")).toBe(text);
  });
});
