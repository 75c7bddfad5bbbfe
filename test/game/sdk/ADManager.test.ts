/*
 * Follows ad requests from ADManager through the waiting overlay and the fake native side to the
 * callbacks, analytics events and player data that result. Each test boots to the menu on a
 * simulated device or off one, sets whether an ad is ready, makes a request and moves time on with
 * runFor. The fake then raises the native callbacks by hand. Delays are pinned by checking just
 * before and just after the expected moment. Native calls made while booting are recorded too, so
 * tests that expect none clear the record first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { storage } from "../../../src/engine/index.js";
import { ADManager } from "../../../src/game/Script/ADManager.js";
import { ADResult } from "../../../src/game/Script/ADResult.js";
import { AdsID } from "../../../src/game/Script/AdsID.js";
import { ADType } from "../../../src/game/Script/ItemType.js";
import { Loading } from "../../../src/game/Script/Loading.js";
import { Localization } from "../../../src/game/Script/Localization/Localization.js";
import { Toast } from "../../../src/game/Script/Toast.js";
import { restorePlatform } from "../../platform/support/device.js";
import { bootToMenu, eventsSent, overlayShown, runFor, switchScene, type BootOptions, type Booted } from "./support/startScene.js";

const VIDEO_SHOW = "showIncentivizedVideoGroup";

/**
 * Local time, as are the pause records at 9:58 further down, so the gap between them is two
 * minutes in any time zone.
 */
const MORNING_MS = new Date(2024, 4, 10, 10, 0, 0).getTime();

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  restorePlatform();
  vi.restoreAllMocks();
});

/** Boots on a fixed morning, so the ad pacing reads the same times each run. */
function boot(options: BootOptions = {}): Booted {
  // The options are spread last, so a test can still give its own wall time.
  return bootToMenu({ wallTimeMs: MORNING_MS, ...options });
}

/**
 * Subscribes a mock to each of the three ad events. Mocks see only what is raised after this call,
 * so where a test calls it decides which answers count.
 */
function listen(booted: Booted) {
  const closeVideo = vi.fn();
  const replyView = vi.fn();
  const closeAd = vi.fn();
  booted.ads.onCloseRewardVideo.Add(closeVideo);
  booted.ads.onReplyViewAd.Add(replyView);
  booted.ads.onCloseAd.Add(closeAd);
  return { closeVideo, replyView, closeAd };
}

describe("rewarded video", () => {
  it("ready at once: overlay, the show 0.5 s later, and the finish raises Success one deferred step later", () => {
    const booted = boot();
    const { fake, data } = booted;
    const { closeVideo } = listen(booted);
    fake.setRewardedVideoReady(true);
    const energyBefore = data.player.energy;
    const videoShould = data.player.videoShould;

    ADManager.Show(AdsID.Energy);
    expect(overlayShown()).toBe(true);
    // The request itself is counted, before any video has been shown.
    expect(data.player.videoShould).toBe(videoShould + 1);
    // Checks at 0.45 s and 0.55 s enclose the 0.5 s delay between overlay and show.
    runFor(0.45);
    expect(fake.callsTo(VIDEO_SHOW)).toHaveLength(0);
    runFor(0.1);
    expect(fake.callsTo(VIDEO_SHOW)).toHaveLength(1);

    fake.raiseAdShown();
    expect(eventsSent(fake)).toContainEqual(["qza_video", { location: "energy" }]);
    fake.raiseVideoFinished();
    expect(closeVideo).not.toHaveBeenCalled();
    // The answer is still missing 0.02 s after the finish and there by 0.07 s, so listeners must
    // not count on being called from inside the native callback.
    runFor(0.02);
    expect(closeVideo).not.toHaveBeenCalled();
    runFor(0.05);
    expect(closeVideo).toHaveBeenCalledTimes(1);
    expect(closeVideo).toHaveBeenCalledWith(ADResult.Success, "energy", ADType.RewardedVideo);

    // The game data grants the placement's reward in its handler and saves.
    expect(data.player.energy).toBe(energyBefore + 5);
    // Reading storage as well proves the reward was saved and not just added in memory.
    expect(JSON.parse(storage.getItem("player")!).energy).toBe(energyBefore + 5);
  });

  it("not ready at first, ready after 5 s: a 5 s overlay, then 2 s, and the show 5.5 s after the request", () => {
    const booted = boot();
    const { fake } = booted;
    const { closeVideo } = listen(booted);
    fake.setRewardedVideoReady(false);
    ADManager.Show(AdsID.Daily);
    expect(overlayShown()).toBe(true);
    // The countdown reads one less than the overlay's length: 4 for the 5 s overlay here, and 1
    // for the 2 s one below.
    expect(Loading.instance!.countdown).toBe(4);
    runFor(4.95);
    // The video becomes ready at 4.95 s, yet nothing is shown until the check at 5 s finds it.
    // That check starts the shorter overlay, and the show follows 0.5 s later, which the last step
    // at 5.55 s catches.
    fake.setRewardedVideoReady(true);
    expect(fake.callsTo(VIDEO_SHOW)).toHaveLength(0);
    runFor(0.1);
    expect(overlayShown()).toBe(true);
    expect(Loading.instance!.countdown).toBe(1);
    expect(fake.callsTo(VIDEO_SHOW)).toHaveLength(0);
    runFor(0.5);
    expect(fake.callsTo(VIDEO_SHOW)).toHaveLength(1);
    expect(closeVideo).not.toHaveBeenCalled();
  });

  it("never ready: Fail and the no-network toast 5 s after the request, and no show", () => {
    const booted = boot();
    const { fake } = booted;
    const { closeVideo } = listen(booted);
    ADManager.Show(AdsID.Revive);
    runFor(4.9);
    expect(closeVideo).not.toHaveBeenCalled();
    runFor(0.2);
    expect(closeVideo).toHaveBeenCalledWith(ADResult.Fail, "revival", ADType.RewardedVideo);
    expect(Toast.instance!.text!.string).toBe(Localization.Instance.Get("NoNetHint"));
    expect(Toast.instance!.body!.active).toBe(true);
    // Runs on to 6.1 s, past the point where a late show after a second overlay would have come.
    runFor(1);
    expect(fake.callsTo(VIDEO_SHOW)).toHaveLength(0);
  });

  it("a placement whose pause is running does nothing at all", () => {
    const booted = boot({
      record: (p) => {
        // The last view was two minutes before boot, which is still inside this placement's pause.
        p.advertisementState = [{ id: "energy", date: new Date(2024, 4, 10, 9, 58, 0), dailyCount: 1 }];
      },
    });
    const { fake } = booted;
    const { closeVideo } = listen(booted);
    fake.clearCalls();
    ADManager.Show(AdsID.Energy);
    // Long enough to outlast both the 0.5 s show delay and the 5 s wait, so neither path can have
    // been started. The native side is not even asked whether a video is ready.
    runFor(5.5);
    expect(overlayShown()).toBe(false);
    expect(closeVideo).not.toHaveBeenCalled();
    expect(fake.callsTo("ifSucFetchIncentivizedVideoGroup")).toHaveLength(0);
    expect(eventsSent(fake)).toEqual([]);
  });

  it("a placement the table lacks is refused with a log line", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { fake } = boot();
    fake.clearCalls();
    ADManager.Show(AdsID.Pause);
    runFor(1);
    // The log line has to name the refused placement, and no native call or overlay may follow.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"Pause"'));
    expect(fake.calls).toEqual([]);
    expect(overlayShown()).toBe(false);
  });

  it('two rewarded shows in one visit: "video_show" once, the finish event at both', () => {
    const { fake } = boot();
    fake.setRewardedVideoReady(true);
    for (const id of [AdsID.Energy, AdsID.Double]) {
      ADManager.Show(id);
      // 0.6 s passes the show delay, so the callbacks raised next belong to this request. The 0.1
      // s after the close lets the deferred answer run before the next placement is asked for.
      runFor(0.6);
      fake.raiseAdShown();
      fake.raiseAdClosed();
      runFor(0.1);
    }
    const events = eventsSent(fake);
    expect(events.filter(([name]) => name === "qza_video")).toEqual([
      ["qza_video", { location: "energy" }],
      ["qza_video", { location: "double" }],
    ]);
    // "qza_video" goes out with each shown callback, while "video_show" is sent for the first one
    // of the visit only.
    expect(events.filter(([name]) => name === "qza_ads_cov")).toEqual([["qza_ads_cov", { kind: "video_show" }]]);
  });

  it("the close callback hides the overlay at once and raises onCloseAd one deferred step later", () => {
    const booted = boot({ os: "iOS" });
    const { fake, data } = booted;
    const { closeAd } = listen(booted);
    fake.setRewardedVideoReady(true);
    ADManager.Show(AdsID.AddBall);
    runFor(0.6);
    // Set after the show so the test can see the close handling clear it.
    data.pendingADID = "end";
    fake.raiseAdClosed();
    expect(overlayShown()).toBe(false);
    expect(closeAd).not.toHaveBeenCalled();
    expect(fake.callsTo("resetAudio:")).toHaveLength(0);
    // The overlay goes inside the native callback, but the listeners, the clearing of pendingADID
    // and the iOS audio reset all wait for the deferred step.
    runFor(0.07);
    expect(closeAd).toHaveBeenCalledWith(ADResult.Success, "ball", ADType.RewardedVideo);
    expect(data.pendingADID).toBeNull();
    expect(fake.callsTo("resetAudio:")).toHaveLength(1);
  });

  it("clicks send their analytics at once", () => {
    const { fake } = boot();
    fake.setRewardedVideoReady(true);
    ADManager.Show(AdsID.Energy);
    fake.raiseAdClicked();
    expect(eventsSent(fake)).toContainEqual(["qza_video_click", { location: "energy" }]);
  });

  // Each row's function leaves the manager with no request waiting. The ready flag is false for
  // the row that must run out its 5 s wait and end in Fail.
  it.each([
    ["nothing was asked for", true, () => {}],
    ["the video's finish was already answered", true, (f: Booted["fake"]) => {
      ADManager.Show(AdsID.Energy);
      runFor(0.6);
      f.raiseVideoFinished();
      runFor(0.1);
    }],
    ["the request ended in Fail", false, () => {
      ADManager.Show(AdsID.Daily);
      runFor(5.1);
    }],
    ["the placement's pause kept the request from being made", true, () => ADManager.Show(AdsID.Energy)],
  ])("a finish when %s changes nothing and is logged", (_case, ready, before) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const booted = boot({
      record: (p) => {
        p.advertisementState = [{ id: "energy", date: new Date(2024, 4, 10, 9, 58, 0), dailyCount: 1 }];
      },
    });
    booted.fake.setRewardedVideoReady(ready);
    before(booted.fake);
    // Subscribed after the row's own steps, so an answer given during them is not counted against
    // the finish raised below.
    const { closeVideo } = listen(booted);
    const stored = storage.getItem("player");
    const energy = booted.data.player.energy;
    booted.fake.raiseVideoFinished();
    runFor(0.2);
    expect(closeVideo).not.toHaveBeenCalled();
    expect(storage.getItem("player")).toBe(stored);
    expect(booted.data.player.energy).toBe(energy);
    // No view may be recorded under a null placement either, since that entry would be saved with
    // the player.
    expect(booted.data.player.advertisementState.some((s) => s.id === null)).toBe(false);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("no request waiting"));
  });

  it("a finish rewards the placement it was asked for, though a refused offer came after the request", () => {
    const booted = boot({
      record: (p) => {
        p.advertisementState = [{ id: "energy", date: new Date(2024, 4, 10, 9, 58, 0), dailyCount: 1 }];
      },
    });
    const { closeVideo } = listen(booted);
    booted.fake.setRewardedVideoReady(true);
    ADManager.Show(AdsID.Double);
    runFor(0.6);
    // Energy is in its pause, so this request is refused. It must not replace Double as the
    // placement the coming finish is credited to, or the player would be given energy for it.
    ADManager.Show(AdsID.Energy);
    const energy = booted.data.player.energy;
    booted.fake.raiseVideoFinished();
    runFor(0.1);
    expect(closeVideo).toHaveBeenCalledExactlyOnceWith(ADResult.Success, "double", ADType.RewardedVideo);
    expect(booted.data.player.energy).toBe(energy);
  });

  it.each([
    ["shown", (f: Booted["fake"]) => f.raiseAdShown()],
    ["closed", (f: Booted["fake"]) => f.raiseAdClosed()],
  ])("an ad %s before any was asked for changes nothing and is logged", (what, raise) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const booted = boot();
    const listeners = listen(booted);
    // A pending id and a visible overlay are set up first because normal close handling clears
    // both. Finding them untouched shows that the callback was dropped before it changed anything.
    booted.data.pendingADID = "end";
    Loading.Loading(3);
    booted.fake.clearCalls();
    raise(booted.fake);
    runFor(0.2);
    for (const fn of Object.values(listeners)) expect(fn).not.toHaveBeenCalled();
    expect(booted.data.isShowAD).toBe(false);
    expect(booted.data.pendingADID).toBe("end");
    expect(overlayShown()).toBe(true);
    expect(eventsSent(booted.fake)).toEqual([]);
    expect(warn).toHaveBeenCalledWith(`ADManager: an ad was ${what} before any was asked for; ignored`);
  });

  it("the not-finished callback does nothing", () => {
    const booted = boot();
    const listeners = listen(booted);
    booted.fake.clearCalls();
    expect(booted.fake.raiseVideoNotFinished()).toBe(true);
    runFor(0.2);
    expect(booted.fake.calls).toEqual([]);
    for (const fn of Object.values(listeners)) expect(fn).not.toHaveBeenCalled();
  });
});

describe("interstitial", () => {
  it("shows with a 1 s overlay and the show call 0.5 s later; its show and click are reported", () => {
    const booted = boot();
    const { fake, data, ads } = booted;
    const { replyView } = listen(booted);
    switchScene("Game");
    // The interstitial path reads the count of ads in this game from gameControl. Zero lets the
    // first one through, and the next test uses 1 to have it refused.
    ADManager.gameControl = { ADCount: 0 };
    fake.setInterstitialReady(true);
    expect(ads.InterstitialDuration).toBe(99999);
    const interShow = data.player.interShow;

    // This id ends up in the analytics: as the location of the click event and as the ads field of
    // the show event.
    data.pendingADID = "end";
    ADManager.ShowByType(ADType.InterstitialAds);
    expect(overlayShown()).toBe(true);
    runFor(0.45);
    expect(fake.callsTo("showBigAdGroup")).toHaveLength(0);
    runFor(0.1);
    expect(fake.callsTo("showBigAdGroup")).toHaveLength(1);

    fake.raiseAdShown();
    fake.raiseAdClicked();
    // The time since the last interstitial restarts from the shown callback. It then runs with the
    // clock: 0.07 s plus 2 s gives the 2.07 expected at the end.
    expect(ads.InterstitialDuration).toBeCloseTo(0, 2);
    runFor(0.07);
    // An interstitial has no placement, so the listener gets null where a rewarded video passes
    // its id.
    expect(replyView).toHaveBeenCalledWith(ADResult.Success, null, ADType.InterstitialAds);
    expect(data.player.interShow).toBe(interShow + 1);
    const events = eventsSent(fake);
    expect(events).toContainEqual(["qza_ads_cov", { kind: "inter_show" }]);
    expect(events).toContainEqual(["qza_interstitial_click", { location: "end" }]);
    expect(events).toContainEqual(["qza_interstitial", { ads: "end" }]);
    runFor(2);
    expect(ads.InterstitialDuration).toBeCloseTo(2.07, 1);
  });

  it("a second interstitial in the same game scene is refused before the availability check", () => {
    const { fake } = boot();
    switchScene("Game");
    ADManager.gameControl = { ADCount: 1 };
    fake.setInterstitialReady(true);
    fake.clearCalls();
    ADManager.ShowByType(ADType.InterstitialAds);
    runFor(1);
    // An empty call list also rules out the availability query, so the count is tested before the
    // native side is asked.
    expect(fake.calls).toEqual([]);
    expect(overlayShown()).toBe(false);
  });

  it.each([
    ["ads are removed", { removeAD: true }],
    ["the first level is not won", { record: (p: { playerFlag: number }) => void (p.playerFlag = 16) }],
  ])("none is offered when %s", (_case, options) => {
    const { fake } = boot(options);
    // With the count at zero and an ad ready, the row's own option is all that can stop the offer.
    ADManager.gameControl = { ADCount: 0 };
    fake.setInterstitialReady(true);
    fake.clearCalls();
    ADManager.ShowByType(ADType.InterstitialAds);
    runFor(1);
    expect(fake.callsTo("isBigAdAvailableGroup")).toEqual([]);
  });

  it("an interstitial that is not available is dropped without a word", () => {
    const { fake } = boot();
    ADManager.gameControl = { ADCount: 0 };
    fake.setInterstitialReady(false);
    ADManager.ShowByType(ADType.InterstitialAds);
    runFor(1);
    // Unlike a rewarded request, this one does not wait for an ad to load, so no overlay appears.
    expect(overlayShown()).toBe(false);
    expect(fake.callsTo("showBigAdGroup")).toEqual([]);
  });
});

describe("off a device", () => {
  it("a rewarded request ends in Fail after the wait, with no native call", () => {
    const booted = boot({ os: "off" });
    const { closeVideo } = listen(booted);
    ADManager.Show(AdsID.Energy);
    // Without a device the full 5 s wait still runs and listeners still get their Fail, so a
    // caller waiting for an answer is not left hanging.
    runFor(5.1);
    expect(closeVideo).toHaveBeenCalledWith(ADResult.Fail, "energy", ADType.RewardedVideo);
    expect(booted.fake.calls).toEqual([]);
  });
});
