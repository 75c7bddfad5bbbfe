/*
 * Follows purchases, price queries, skin buying and a rewarded video from the native layer's
 * replies to the saved record, the events and the analytics calls. Each test boots game data on a
 * fake Android or iOS device through bootOn, raises a reply or calls LocalServer, and then moves
 * time on with runFor, because results are handed on in a deferred step. The finished list is
 * shared by the tests: bootOn empties it and hooks the listener that fills it, and afterEach
 * unhooks that listener.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ADManager } from "../../../src/game/Script/ADManager.js";
import { PlayerFlag } from "../../../src/game/Script/GameData/PlayerData.js";
import { LocalServer } from "../../../src/game/Script/Server/LocalServer.js";
import type { FakeNativeLayer } from "../../../src/platform/native/index.js";
import { FRAME_SEC } from "../../support/engine.js";
import { onDevice, restorePlatform } from "../../platform/support/device.js";
import { bootGameData, returningPlayer, runFor, storedRecord } from "./boot.js";

const ANDROID = "com.tarnwick.quorvel";
const IOS = "com.tarnwick.quorvel.ios";

let finished: unknown[][] = [];
/**
 * Kept in a constant because Remove needs the same function object that Add was given. Each event
 * adds its whole argument list as one entry.
 */
const onFinish = (...args: unknown[]) => finished.push(args);

afterEach(() => {
  LocalServer.Instance.purchaseFinishEvent.Remove(onFinish);
  restorePlatform();
  vi.restoreAllMocks();
});

/**
 * The device has to be in place before the game data boots. The recorded calls are cleared last,
 * so tests count just what happens after the boot.
 */
function bootOn(os: "Android" | "iOS", diamond = 0): { fake: FakeNativeLayer; data: ReturnType<typeof bootGameData>["data"] } {
  const fake = onDevice(os);
  const { data } = bootGameData(returningPlayer((p) => (p.diamond = diamond)));
  finished = [];
  LocalServer.Instance.purchaseFinishEvent.Add(onFinish);
  fake.clearCalls();
  return { fake, data };
}

// Android names the method, iOS the selector that begins with it.
const callsOf = (fake: FakeNativeLayer, method: string) => fake.calls.filter((c) => c.method.split(":")[0] === method);
/**
 * An analytics call carries the event name as its first argument and its properties as JSON text
 * in the second, which is why the tests compare strings, key order included.
 */
const events = (fake: FakeNativeLayer, name: string) => callsOf(fake, "TGAEvent").filter((c) => c.args[0] === name);
const userProps = (fake: FakeNativeLayer, method: string) => callsOf(fake, method).map((c) => c.args[0] as string);

describe("a purchase reply", () => {
  it("grants the gems once and raises purchaseFinishEvent one deferred step later", () => {
    const { fake, data } = bootOn("Android", 10);
    fake.raisePurchase(`${ANDROID}.550gems`, "1", false);
    // The gems are granted and saved at once, 10 + 550 = 560, before any time passes. Just the
    // event waits.
    expect(data.player.diamond).toBe(560);
    expect(storedRecord().diamond).toBe(560);
    expect(finished).toEqual([]);
    // Stops half a frame short of the 0.05 s delay, so the event must still be outstanding; the
    // two frames that follow carry the clock past it.
    runFor(0.05 - FRAME_SEC / 2);
    expect(finished).toEqual([]);
    runFor(FRAME_SEC * 2);
    expect(finished).toEqual([[`${ANDROID}.550gems`, "1", "0"]]);
    // A further second would bring out a second event or a second grant.
    runFor(1);
    expect(finished).toHaveLength(1);
    expect(data.player.diamond).toBe(560);
    expect(events(fake, "qza_purchase").map((c) => c.args[1])).toEqual([`{"item":"${ANDROID}.550gems"}`]);
    expect(userProps(fake, "addTGAUserProperties")).toContain('{"purchase":1,"purchase_cost":4.99,"purchase_550gems":1}');
    // gems_total is raised by the 550 granted, not set to the new balance of 560.
    expect(userProps(fake, "addTGAUserProperties")).toContain('{"gems_total":550}');
  });

  it("a restored no-ads purchase removes ads and announces the restore, but sends no purchase analytics", () => {
    const { fake, data } = bootOn("Android");
    fake.raisePurchase(`${ANDROID}.noads`, "1", true);
    expect(data.CheckPlayerFlag(PlayerFlag.RemoveAD)).toBe(true);
    expect(data.RemoveAD).toBe(true);
    // playerFlag is a bit field, so the test masks out the one bit and leaves any other flags out
    // of the comparison.
    expect((storedRecord().playerFlag as number) & PlayerFlag.RemoveAD).toBe(PlayerFlag.RemoveAD);
    runFor(0.1);
    // The third argument is the restored flag as text: "1" here, "0" for a new purchase.
    expect(finished).toEqual([[`${ANDROID}.noads`, "1", "1"]]);
    // A restore brings back something already paid for, so counting it again would inflate the
    // purchase figures.
    expect(events(fake, "qza_purchase")).toEqual([]);
    expect(userProps(fake, "addTGAUserProperties").filter((t) => t.includes("purchase"))).toEqual([]);
    expect(userProps(fake, "setTGAUserProperties").filter((t) => t.includes("noads"))).toEqual([]);
  });

  it("a new no-ads purchase sets the no-ads user property", () => {
    const { fake } = bootOn("Android");
    fake.raisePurchase(`${ANDROID}.noads`, "1", false);
    expect(userProps(fake, "setTGAUserProperties")).toContain('{"noads":1}');
  });

  it("on iOS the reply names the iOS id and the event carries the Android form", () => {
    const { fake, data } = bootOn("iOS");
    fake.raisePurchase(`${IOS}.100gems`, "1", false);
    runFor(0.1);
    expect(data.player.diamond).toBe(100);
    // Listeners get the Android id on both systems, so shop code compares against one set of ids.
    // The analytics event below keeps the id the store really used.
    expect(finished).toEqual([[`${ANDROID}.100gems`, "1", "0"]]);
    expect(events(fake, "qza_purchase").map((c) => c.args[1])).toEqual([`{"item":"${IOS}.100gems"}`]);
  });

  // A reply is product, result and restored flag, joined by four colons. Result 1 is a success; 0
  // and 2 must grant nothing. The case with an extra field ends in 1, which must not be taken for
  // the result.
  it.each([
    ["a failed result", `${ANDROID}.100gems::::0::::0`],
    ["a cancelled result", `${ANDROID}.100gems::::2::::0`],
    ["an unknown product", `${ANDROID}.999gems::::1::::0`],
    ["the iOS id on Android", `${IOS}.100gems::::1::::0`],
    ["an absent result", `${ANDROID}.100gems`],
    ["a failed result with an extra field", `${ANDROID}.100gems::::0::::0::::1`],
    ["an empty reply", ""],
  ])("%s grants nothing and raises no event", (_what, reply) => {
    // These cases may write to the console; the mocks keep the test output quiet, and whether a
    // line is logged is not checked.
    vi.spyOn(console, "log").mockImplementation(() => {});
    vi.spyOn(console, "warn").mockImplementation(() => {});
    vi.spyOn(console, "error").mockImplementation(() => {});
    const { fake, data } = bootOn("Android", 5);
    // Sends the raw text, since raisePurchase takes separate arguments and could not produce a
    // reply with missing or extra fields.
    fake.raise("purchase_kb", reply);
    runFor(0.2);
    expect(data.player.diamond).toBe(5);
    expect(finished).toEqual([]);
    expect(events(fake, "qza_purchase")).toEqual([]);
  });
});

describe("asking the store", () => {
  it("buys a gem pack as consumable and the ad removal as not, by the platform's id", () => {
    const android = bootOn("Android").fake;
    LocalServer.Instance.BuyShopItem(`${ANDROID}.1150gems`);
    LocalServer.Instance.BuyShopItem(`${ANDROID}.noads`);
    // The second argument tells the store whether the item is consumable: 1 for gems, which can be
    // bought again, 0 for the lasting ad removal.
    expect(android.callsTo("purchase").map((c) => c.args)).toEqual([
      [`${ANDROID}.1150gems`, 1],
      [`${ANDROID}.noads`, 0],
    ]);
    const ios = bootOn("iOS").fake;
    // The caller passes the Android id on iOS too; LocalServer swaps in the iOS id before asking
    // the store.
    LocalServer.Instance.BuyShopItem(`${ANDROID}.1150gems`);
    expect(ios.callsTo("purchase:item_type:").map((c) => c.args)).toEqual([[`${IOS}.1150gems`, 1]]);
  });

  it("asks for all seven prices at once and hands each reply on 0.05 s later", () => {
    const { fake } = bootOn("Android");
    LocalServer.Instance.GetProductPrice();
    const [ids, subs] = fake.callsTo("getAllProductsInfoNewForJS")[0]!.args as [string, string];
    // The ids travel as one comma-separated text in a single call, and the second argument, the
    // subscriptions, stays empty.
    expect(ids.split(",")).toHaveLength(7);
    expect(ids.startsWith(`${ANDROID}.100gems,${ANDROID}.550gems,`)).toBe(true);
    expect(subs).toBe("");
    const prices: unknown[][] = [];
    const onPrice = (...a: unknown[]) => prices.push(a);
    LocalServer.Instance.getProductPriceEvent.Add(onPrice);
    fake.raisePrice(`${ANDROID}.100gems`, "€1,09", "1");
    expect(prices).toEqual([]);
    runFor(0.1);
    LocalServer.Instance.getProductPriceEvent.Remove(onPrice);
    // The argument order changes on the way: the reply is raised as id, price, status, while the
    // event passes id, status, price. The price is display text and is handed on unparsed.
    expect(prices).toEqual([[`${ANDROID}.100gems`, "1", "€1,09"]]);
  });
});

describe("ball skins", () => {
  it("with exactly enough gems a skin is bought, leaving 0, and can then be chosen", () => {
    const { fake, data } = bootOn("Android", 100);
    const skin = data.GetBallSkinItem("skin1")!;
    // The skin isn't owned yet, so choosing it is refused; the same call succeeds after the
    // purchase.
    expect(LocalServer.Instance.SelectBallSkin(skin)).toBe(false);
    expect(LocalServer.Instance.BuySkin(skin)).toBe(true);
    // The balance equals the price of 100, so a check that wanted more gems than the price would
    // fail here.
    expect(data.player.diamond).toBe(0);
    expect(events(fake, "qza_gems").map((c) => c.args[1])).toEqual(['{"buy":"skin1"}']);
    expect(events(fake, "qza_shop").map((c) => c.args[1])).toEqual(['{"skin":"skin1"}']);
    expect(LocalServer.Instance.SelectBallSkin(skin)).toBe(true);
    expect(storedRecord().currentBallSkin).toBe("skin1");
  });

  it("an owned skin is never paid for twice", () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const { data } = bootOn("Android", 500);
    const skin = data.GetBallSkinItem("skin2")!;
    LocalServer.Instance.BuySkin(skin);
    expect(LocalServer.Instance.BuySkin(skin)).toBe(false);
    // 500 - 100 = 400: the second call returns false and takes nothing.
    expect(data.player.diamond).toBe(400);
  });

  it("granting a prop whose count position is missing starts it at the prop's count", () => {
    const { data } = bootOn("Android");
    // Cuts the list to two positions, so position 3 is undefined. Adding to undefined would give
    // NaN, which JSON would save as null.
    data.player.propCount = [1, 1];
    LocalServer.Instance.AddItem(3, "AOE1");
    expect(data.player.propCount[3]).toBe(1);
  });
});

describe("a rewarded energy video on the device path", () => {
  it("adds 5 energy and saves, 0.05 s after the video finished", () => {
    const { fake, data } = bootOn("Android");
    data.player.energy = 2;
    fake.setRewardedVideoReady(true);
    ADManager.Show("energy");
    // Showing the video is deferred as well, so time has to pass before the native call can be
    // seen.
    runFor(0.6);
    expect(fake.callsTo("showIncentivizedVideoGroup")).toHaveLength(1);
    fake.raiseVideoFinished();
    // The finished callback alone changes nothing yet; the reward arrives in the deferred step, 2
    // + 5 = 7.
    expect(data.player.energy).toBe(2);
    runFor(0.1);
    expect(data.player.energy).toBe(7);
    expect(storedRecord().energy).toBe(7);
    // Watching the video also starts the wait for the next one, which still has more than 299 left
    // after this short run.
    expect(data.GetAdvertisementCountdown("energy")).toBeGreaterThan(299);
  });
});
