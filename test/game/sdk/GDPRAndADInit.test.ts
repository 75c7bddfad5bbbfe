/*
 * Checks what start-up asks of the native ad plug-in and how the game reacts to the consent reply
 * and the banner callbacks. Each test boots to the menu with a chosen platform or ad setting, then
 * reads the fake's recorded calls or raises a callback by name. Consent replies take effect about
 * 0.1 s later, so those tests advance time before checking, while banner events are checked
 * straight after the callback. Later tests clear the record of boot calls where exact lists are
 * compared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Node, director } from "../../../src/engine/index.js";
import { GDPRAndADInit } from "../../../src/game/Script/GDPRAndADInit.js";
import { Settings } from "../../../src/game/Settings.js";
import { restorePlatform } from "../../platform/support/device.js";
import { bootToMenu, eventsSent, runFor, switchScene } from "./support/startScene.js";

/**
 * Android method names, in the order banner, interstitial, rewarded. The counts in the ads-removed
 * test follow this order.
 */
const UNIT_CALLS = ["initBannerCustomForJS", "initIntersitialGroupForJS", "initRewardVideoGroupForJS"];

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  restorePlatform();
  vi.restoreAllMocks();
});

/** The user properties set once, as parsed objects. */
function setOnce(fake: ReturnType<typeof bootToMenu>["fake"]): unknown[] {
  // Each call carries its properties as one JSON string in the first argument.
  return fake.callsTo("setTGAUserPropertiesOnce").map((c) => JSON.parse(String(c.args[0])));
}

describe("ad units at start-up", () => {
  it("creates the banner, the interstitial group and the rewarded group from the platform's unit ids", () => {
    const { fake } = bootToMenu({ os: "Android" });
    const units = Settings.android.adUnits;
    expect(fake.callsTo("initBannerCustomForJS")[0]!.args).toEqual([units.banner, 0, 0]);
    // A group's ids travel as a single string joined by commas. The check for spaces further down
    // also covers the ids themselves.
    expect(fake.callsTo("initIntersitialGroupForJS")[0]!.args).toEqual([units.interstitial.join(",")]);
    expect(fake.callsTo("initRewardVideoGroupForJS")[0]!.args).toEqual([units.rewardedVideo.join(",")]);
    expect(fake.callsTo("setShowGDPRDialogCallBackForJS")[0]!.args).toEqual(["console.gdpr_dialog_kb"]);
    expect(String(fake.callsTo("initIntersitialGroupForJS")[0]!.args[0])).not.toContain(" ");
  });

  it("uses the iOS units on iOS", () => {
    const { fake } = bootToMenu({ os: "iOS" });
    // On iOS the method names are selectors, with one colon for each argument.
    expect(fake.callsTo("initBannerCustom:is_bottom:is_auto_show:")[0]!.args).toEqual([Settings.ios.adUnits.banner, 0, 0]);
    expect(fake.callsTo("initRewardVideoGroupForJS:")[0]!.args).toEqual([Settings.ios.adUnits.rewardedVideo.join(",")]);
  });

  it("with ads removed only the rewarded group is made", () => {
    const { fake } = bootToMenu({ removeAD: true });
    // Rewarded videos stay on offer when ads are removed, so that group is still created. With no
    // banner made, its callbacks are not registered either.
    expect(UNIT_CALLS.map((m) => fake.callsTo(m).length)).toEqual([0, 0, 1]);
    expect(fake.callbacks.has("banner_show_kb")).toBe(false);
  });

  it("runs once per run, even when the start node is made again", () => {
    const { fake } = bootToMenu();
    // Drops the calls of the first boot, so whatever is recorded from here on could only come from
    // the second component.
    fake.clearCalls();
    const again = new Node("GameData");
    again.addComponent(GDPRAndADInit);
    director.getScene()!.addChild(again);
    runFor(0.1);
    expect(UNIT_CALLS.flatMap((m) => fake.callsTo(m))).toEqual([]);
  });

  it("off a device nothing is created and the consent state stays false", () => {
    const { fake, data } = bootToMenu({ os: "off" });
    runFor(1);
    expect(fake.calls).toEqual([]);
    expect(data.GDPRMB).toBe(false);
    expect(data.GDPRAgree).toBe(false);
  });
});

describe("consent reply", () => {
  it('"1" shows the consent panel 0.1 s later and reports the dialog', () => {
    const { fake, data } = bootToMenu();
    fake.clearCalls();
    fake.raiseConsent(true);
    // Nothing has changed at 0.05 s, and by 0.12 s the panel state is set.
    runFor(0.05);
    expect(data.GDPRMB).toBe(false);
    runFor(0.07);
    expect(data.GDPRMB).toBe(true);
    expect(data.GDPRAgree).toBe(false);
    expect(eventsSent(fake)).toEqual([["qza_GDPR", { control: "show" }]]);
    expect(setOnce(fake)).toEqual([{ qza_GDPR_show: 1 }]);
    expect(fake.callsTo("showBanner")).toEqual([]);
  });

  it('another first field in the menu: "banner_should" and its counter, but no banner', () => {
    const { fake, data } = bootToMenu();
    const should = data.player.bannerShould;
    // A "1" comes first so that GDPRMB is true beforehand. The false expected after the second
    // reply is then a real change and not the starting value.
    fake.raiseConsent(true);
    runFor(0.12);
    fake.clearCalls();
    // The reply may carry more text after its first field. Here "0" decides the outcome and
    // "extra" has no effect.
    fake.raise("gdpr_dialog_kb", "0::::extra");
    runFor(0.12);
    expect(data.GDPRMB).toBe(false);
    expect(data.GDPRAgree).toBe(true);
    expect(eventsSent(fake)).toEqual([["qza_ads_cov", { kind: "banner_should" }]]);
    expect(data.player.bannerShould).toBe(should + 1);
    // The wish for a banner is counted in the menu too, but showing one needs the game scene, as
    // the next test shows.
    expect(fake.callsTo("showBanner")).toEqual([]);
    expect(setOnce(fake)).toEqual([{ qza_GDPR_show: 0 }]);
  });

  it.each([["0"], [""]])('a reply %j in the game scene shows the banner', (reply) => {
    const { fake } = bootToMenu();
    switchScene("Game");
    fake.raise("gdpr_dialog_kb", reply);
    runFor(0.12);
    expect(fake.callsTo("showBanner")).toHaveLength(1);
  });

  it("with ads removed the reply still sets the state and the property, but asks for no banner", () => {
    const { fake, data } = bootToMenu({ removeAD: true });
    // The game scene is where a banner would otherwise be shown, so its absence here comes from
    // the removed ads.
    switchScene("Game");
    const should = data.player.bannerShould;
    fake.clearCalls();
    fake.raiseConsent(false);
    runFor(0.12);
    expect(data.GDPRAgree).toBe(true);
    expect(eventsSent(fake)).toEqual([]);
    expect(data.player.bannerShould).toBe(should);
    expect(fake.callsTo("showBanner")).toEqual([]);
    expect(setOnce(fake)).toEqual([{ qza_GDPR_show: 0 }]);
  });
});

describe("banner callbacks", () => {
  it('shown twice in a visit: both events twice, "banner_show" and the counter once', () => {
    const { fake, data } = bootToMenu();
    const shown = data.player.bannerShow;
    fake.clearCalls();
    fake.raiseBannerShown();
    fake.raiseBannerShown();
    // The counted event sits third because it follows the first callback's own two events. The
    // second callback adds just those two again, and the stored counter rises by one in total.
    expect(eventsSent(fake)).toEqual([
      ["qza_banner_show", { location: "banner" }],
      ["qza_banner_should", { location: "banner" }],
      ["qza_ads_cov", { kind: "banner_show" }],
      ["qza_banner_show", { location: "banner" }],
      ["qza_banner_should", { location: "banner" }],
    ]);
    expect(data.player.bannerShow).toBe(shown + 1);
  });

  it("a failed banner sends only the should event", () => {
    const { fake } = bootToMenu();
    fake.clearCalls();
    fake.raiseBannerFailed();
    // A failure is still a banner that should have been shown, so that event goes out without the
    // show event.
    expect(eventsSent(fake)).toEqual([["qza_banner_should", { location: "banner" }]]);
  });
});
