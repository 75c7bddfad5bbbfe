/*
 * Follows store replies from the native callback to the player's data, the LocalServer events and
 * the analytics. Each case boots to the menu, adds a listener, raises a reply on the fake device
 * and lets time run, because the events come one deferred step after the reply. Purchase replies
 * are read as product id, result and restore mark; price replies carry the price text third and
 * the status fourth. LocalServer.Instance is shared, so each case takes its listener off again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PlayerFlag } from "../../../src/game/Script/GameData/PlayerData.js";
import { LocalServer } from "../../../src/game/Script/Server/LocalServer.js";
import { Settings } from "../../../src/game/Settings.js";
import { restorePlatform } from "../../platform/support/device.js";
import { bootToMenu, eventsSent, runFor } from "./support/startScene.js";

/**
 * Product ids are the app id plus a suffix. The suffix is not enough to be recognised:
 * "com.other.app.100gems" is ignored further down.
 */
const GEMS_100 = `${Settings.android.appId}.100gems`;
const NO_ADS = `${Settings.android.appId}.noads`;

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  restorePlatform();
  vi.restoreAllMocks();
});

/**
 * Collects the three traces a purchase can leave: the event, the properties added to the user and
 * the properties set on the user. The last two arrive as JSON text, so they are picked by a word
 * they contain. The fake's calls must be cleared after the boot, or calls made during start-up
 * could be counted too.
 */
function purchaseAnalytics(fake: ReturnType<typeof bootToMenu>["fake"]) {
  return {
    events: eventsSent(fake).filter(([name]) => name === "qza_purchase"),
    added: fake.callsTo("addTGAUserProperties").map((c) => String(c.args[0])).filter((t) => t.includes("purchase")),
    noads: fake.callsTo("setTGAUserProperties").map((c) => String(c.args[0])).filter((t) => t.includes("noads")),
  };
}

describe("purchase replies from the store", () => {
  it("a new purchase grants the gems once and raises the finish event one deferred step later", () => {
    const { fake, data } = bootToMenu();
    const finished = vi.fn();
    LocalServer.Instance.purchaseFinishEvent.Add(finished);
    const gems = data.player.diamond;
    fake.clearCalls();
    fake.raisePurchase(GEMS_100);
    // The gems are there at once, before the event. A listener can therefore read the new total,
    // and a player who leaves before the deferred step already has them.
    expect(data.player.diamond).toBe(gems + 100);
    expect(finished).not.toHaveBeenCalled();
    runFor(0.07);
    expect(finished).toHaveBeenCalledExactlyOnceWith(GEMS_100, "1", "0");
    // Checked again after the event, since a second grant in the deferred step would show as 200.
    expect(data.player.diamond).toBe(gems + 100);
    expect(purchaseAnalytics(fake).events).toEqual([["qza_purchase", { item: GEMS_100 }]]);
    LocalServer.Instance.purchaseFinishEvent.Remove(finished);
  });

  it("a restored no-ads purchase removes ads again but sends no purchase analytics", () => {
    const { fake, data } = bootToMenu();
    const finished = vi.fn();
    LocalServer.Instance.purchaseFinishEvent.Add(finished);
    fake.clearCalls();
    fake.raisePurchase(NO_ADS, "1", true);
    runFor(0.07);
    expect(data.CheckPlayerFlag(PlayerFlag.RemoveAD)).toBe(true);
    expect(finished).toHaveBeenCalledExactlyOnceWith(NO_ADS, "1", "1");
    // The restore mark "1" silences all three traces, so a purchase restored on another device is
    // not counted as a new sale, though the flag is set and the event is still raised.
    expect(purchaseAnalytics(fake)).toEqual({ events: [], added: [], noads: [] });
    LocalServer.Instance.purchaseFinishEvent.Remove(finished);
  });

  // Anything but "1" as restore mark counts as a new purchase, whether missing, empty or "0". The
  // listener gets the mark as it came, so it must be ready for undefined and "". Fields after the
  // third are dropped.
  it.each([
    ["no restore mark", `${GEMS_100}::::1`, undefined],
    ["an extra field", `${GEMS_100}::::1::::0::::more`, "0"],
    ["an empty restore mark", `${GEMS_100}::::1::::`, ""],
  ])("a success reply with %s is a new purchase: granted, raised and reported", (_case, reply, restore) => {
    const { fake, data } = bootToMenu();
    const finished = vi.fn();
    LocalServer.Instance.purchaseFinishEvent.Add(finished);
    const gems = data.player.diamond;
    fake.clearCalls();
    fake.raise("purchase_kb", reply);
    runFor(0.07);
    expect(data.player.diamond).toBe(gems + 100);
    expect(finished).toHaveBeenCalledExactlyOnceWith(GEMS_100, "1", restore);
    expect(purchaseAnalytics(fake).events).toEqual([["qza_purchase", { item: GEMS_100 }]]);
    LocalServer.Instance.purchaseFinishEvent.Remove(finished);
  });

  it.each([
    ["a result other than 1", `${GEMS_100}::::0::::0`],
    ["no result at all", GEMS_100],
    ["an unknown product", "com.other.app.100gems::::1::::0"],
    ["an empty reply", ""],
  ])("a reply with %s is ignored: nothing granted, no event", (_case, reply) => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const { fake, data } = bootToMenu();
    const finished = vi.fn();
    LocalServer.Instance.purchaseFinishEvent.Add(finished);
    const gems = data.player.diamond;
    fake.clearCalls();
    fake.raise("purchase_kb", reply);
    // Longer than the 0.07 that is enough for the event in the other cases, so a late event would
    // still be caught.
    runFor(0.1);
    expect(data.player.diamond).toBe(gems);
    expect(finished).not.toHaveBeenCalled();
    expect(purchaseAnalytics(fake).events).toEqual([]);
    LocalServer.Instance.purchaseFinishEvent.Remove(finished);
  });

  // The reply and the event differ in order: the reply has the price third and the status fourth,
  // while the listener gets id, status, price. In the first row the reply ends after the price, so
  // the status is undefined and "$0.99" still comes last. The second field is not handed on, which
  // is why the "x" of the second row is lost.
  it.each([
    ["no status", `${GEMS_100}::::::::$0.99`, [GEMS_100, undefined, "$0.99"]],
    ["no price and no status", `${GEMS_100}::::x`, [GEMS_100, undefined, undefined]],
    ["the product id alone", GEMS_100, [GEMS_100, undefined, undefined]],
    ["extra fields", `${GEMS_100}::::::::$0.99::::1::::x`, [GEMS_100, "1", "$0.99"]],
  ])("a price reply with %s hands on the fields it has", (_case, reply, handed) => {
    const { fake } = bootToMenu();
    const price = vi.fn();
    LocalServer.Instance.getProductPriceEvent.Add(price);
    fake.raise("getprice_kb", reply);
    runFor(0.07);
    expect(price).toHaveBeenCalledExactlyOnceWith(...handed);
    LocalServer.Instance.getProductPriceEvent.Remove(price);
  });

  it("a price reply hands on (product id, status, price text) one deferred step later", () => {
    const { fake } = bootToMenu();
    const price = vi.fn();
    LocalServer.Instance.getProductPriceEvent.Add(price);
    fake.raisePrice(GEMS_100, "0,99 €");
    expect(price).not.toHaveBeenCalled();
    runFor(0.07);
    // The price stays the store's own text, with its decimal comma and currency sign, and is not
    // turned into a number.
    expect(price).toHaveBeenCalledExactlyOnceWith(GEMS_100, "1", "0,99 €");
    LocalServer.Instance.getProductPriceEvent.Remove(price);
  });
});
