/*
 * Drives the controller through its panels and the flows around them: revive, retry, undo,
 * success, ads, rating, sharing and the next level. Each test launches a fresh controller, presses
 * a button by calling its handler, and then reads the open screens, the player's record and the
 * log. Ad outcomes are simulated by invoking the ads manager's events directly, so no ad is shown.
 * Where native calls matter, `onDevice` comes before `launchControl`, so that the controller
 * starts on that platform.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Node, Scene, director, resources, vec2 } from "../../../../src/engine/index.js";
import { ADManager } from "../../../../src/game/Script/ADManager.js";
import { ADResult } from "../../../../src/game/Script/ADResult.js";
import { AdsID } from "../../../../src/game/Script/AdsID.js";
import { ADType } from "../../../../src/game/Script/ItemType.js";
import { BallWorldManager } from "../../../../src/game/Script/InGame/BallWorld/BallWorldManager.js";
import type { Block } from "../../../../src/game/Script/InGame/Block.js";
import { GameControl } from "../../../../src/game/Script/InGame/GameControl.js";
import { ShopViewModel } from "../../../../src/game/Script/Menu/ShopViewModel.js";
import { ScreenName } from "../../../../src/game/Script/ScreenName.js";
import { Toast } from "../../../../src/game/Script/Toast.js";
import { TouchInterrupt } from "../../../../src/game/Script/TouchInterrupt.js";
import { onDevice, restorePlatform } from "../../../platform/support/device.js";
import { type Controlled, fakeCell, frames, launchControl, seconds } from "./fixture.js";

// Both the ball world and the platform are global, so they are put back after a test whether or
// not it used a device.
afterEach(() => {
  BallWorldManager.replaceInstance(null);
  restorePlatform();
});

/**
 * Puts a brick in rows 0 to 14 of a board whose `row` is 14, one row too many, then reports a new
 * row, which is when the controller looks for an overflow. The bricks are not props, so
 * `RowHasBlock` counts them.
 */
function overflow(ctx: Controlled): void {
  ctx.board.BlockMatrix = Array.from({ length: 15 }, () => [fakeCell(5)] as (Block | null)[]);
  ctx.control.OnCreateNewBlock();
}

describe("the revive offer", () => {
  it("counts down 500 frames untouched, then the level is lost", () => {
    const ctx = launchControl();
    overflow(ctx);
    // The countdown loses 0.002 per frame, as the later tests in this group show, so 500 frames
    // use up 1. After 499 the offer must still stand.
    frames(499);
    expect(ctx.screens.IsOpen(ScreenName.Revive)).toBe(true);
    expect(ctx.control.deathPanel).toBe(false);
    frames(1);
    expect(ctx.screens.IsOpen(ScreenName.Revive)).toBe(false);
    expect(ctx.control.deathPanel).toBe(true);
  });

  it("revives for 200 gems: three row clears 0.3 s apart, and a second overflow is lost with no offer", () => {
    const ctx = launchControl({ player: (p) => (p.diamond = 250) });
    overflow(ctx);
    frames(10);
    // Kept to show after the purchase that the countdown has stopped: 0.7 s later it still has
    // this value.
    const left = ctx.control.reviveCountDown;
    ctx.control.OnReviveClick();
    expect(ctx.data.player.diamond).toBe(50);
    expect(ctx.screens.IsOpen(ScreenName.Revive)).toBe(false);
    expect(ctx.log.filter((l) => l === "board ApplyClearProp")).toHaveLength(1);
    // One clear has already run at the press; the others follow at 0.3 s and 0.6 s, so by 0.7 s
    // there are three.
    seconds(0.7);
    expect(ctx.log.filter((l) => l === "board ApplyClearProp")).toHaveLength(3);
    expect(ctx.control.reviveCountDown).toBe(left);
    // The revive is spent by now, so the same overflow leads straight to the loss with no
    // countdown.
    overflow(ctx);
    expect(ctx.screens.IsOpen(ScreenName.Revive)).toBe(false);
    expect(ctx.control.deathPanel).toBe(true);
  });

  it("without 200 gems opens the no-gems panel over the offer, its countdown held until that panel closes", () => {
    // 199 is one gem short of the price, the nearest case that must be refused.
    const ctx = launchControl({ player: (p) => (p.diamond = 199) });
    overflow(ctx);
    ctx.control.OnReviveClick();
    expect(ctx.data.player.diamond).toBe(199);
    expect(ctx.screens.IsOpen(ScreenName.NoDiamond)).toBe(true);
    expect(ctx.screens.IsOpen(ScreenName.Revive)).toBe(true);
    // The offer stays open under the no-gems panel, so the countdown has to stand still, or the
    // player would lose the level while looking at the other panel.
    const left = ctx.control.reviveCountDown;
    frames(5);
    expect(ctx.control.reviveCountDown).toBe(left);
    // The no-gems panel's close runs the callback the revive button left with it.
    ShopViewModel.callback!();
    frames(5);
    expect(ctx.control.reviveCountDown).toBeCloseTo(left - 5 * 0.002, 9);
    // Nothing was bought, so the single revive must still be available.
    expect(ctx.control.canRevive).toBe(true);
  });

  it("a finished revive video revives; a failed one resumes the countdown where it stood", () => {
    const ctx = launchControl();
    overflow(ctx);
    frames(3);
    ctx.control.OnADReviveClick();
    // Read after the press, since pressing the video button is what holds the countdown.
    const left = ctx.control.reviveCountDown;
    frames(3);
    expect(ctx.control.reviveCountDown).toBe(left);
    ADManager.Instance!.onCloseRewardVideo.Invoke(ADResult.Fail, AdsID.Revive, ADType.RewardedVideo);
    frames(2);
    expect(ctx.control.reviveCountDown).toBeCloseTo(left - 2 * 0.002, 9);
    // The success event is enough by itself; no second press is needed. Unlike the gem purchase,
    // which leaves the countdown where it stood, this path sets it to 0.
    ADManager.Instance!.onCloseRewardVideo.Invoke(ADResult.Success, AdsID.Revive, ADType.RewardedVideo);
    expect(ctx.control.canRevive).toBe(false);
    expect(ctx.control.reviveCountDown).toBe(0);
    expect(ctx.screens.IsOpen(ScreenName.Revive)).toBe(false);
  });

  it("a revive video that finishes after the offer ran out does not bring the level back", () => {
    const ctx = launchControl();
    overflow(ctx);
    // Closing the offer loses the level at once. The video result that follows finds the level
    // already lost and must not clear rows.
    ctx.control.OnCloseReviveClick();
    ADManager.Instance!.onCloseRewardVideo.Invoke(ADResult.Success, AdsID.Revive, ADType.RewardedVideo);
    expect(ctx.control.deathPanel).toBe(true);
    expect(ctx.log).not.toContain("board ApplyClearProp");
  });

  it("the loss happens once: its sound, the panel and the record's level progress reset", () => {
    const ctx = launchControl();
    ctx.data.player.score = 90;
    ctx.control.OnDeath();
    // Planted after the first loss. If the second call ran the loss again, its reset would
    // overwrite this 5.
    ctx.data.player.score = 5;
    ctx.control.OnDeath();
    expect(ctx.control.deathPanel).toBe(true);
    expect(ctx.data.player.score).toBe(5);
  });
});

describe("retry", () => {
  it("spends a point of energy and reloads the level, the native world reset first", () => {
    // The native world is switched on so that its reset shows up in the log as `_ballWorldInit`.
    const ctx = launchControl({ native: true, player: (p) => (p.energy = 5) });
    let reloaded = false;
    // Registering "Game" again swaps in an empty scene that notes its own creation, so the reload
    // can be seen without building a second controller.
    director.registerScene("Game", () => {
      reloaded = true;
      return new Scene("Game");
    });
    ctx.control.RestartCommand();
    expect(ctx.data.player.energy).toBe(4);
    expect(ctx.log).toContain("_ballWorldInit");
    // The comparison is exact, so it also fixes the order, balls before board, and that neither is
    // recycled twice.
    expect(ctx.log.filter((l) => l.endsWith("Recycle"))).toEqual(["balls Recycle", "board Recycle"]);
    frames(1);
    expect(reloaded).toBe(true);
  });

  it("without energy opens the energy popup and stays", () => {
    const ctx = launchControl({ player: (p) => (p.energy = 0) });
    ctx.control.Restart();
    expect(ctx.screens.IsOpen(ScreenName.Energy)).toBe(true);
    // Recycling belongs to a restart that goes ahead; a refused one must leave the running level
    // untouched.
    expect(ctx.log).not.toContain("balls Recycle");
  });
});

describe("the undo", () => {
  // Prepares a shot that has something to undo. `OnCreateNewBlock` saves the board and the score
  // of 20, and must come before `Shoot`, because the undo returns to that save. Destroying a brick
  // afterwards raises the score to 30, so that the saved and the current state differ.
  function shotAfterSave(gems: number) {
    const ctx = launchControl({ player: (p) => ((p.diamond = gems), (p.score = 20)) });
    ctx.board.BlockMatrix = [[], [fakeCell(3)]];
    ctx.control.OnCreateNewBlock();
    ctx.control.Shoot(vec2(0, 1));
    // By default the fake balls end the turn inside the recall. Turning that off leaves them on
    // their way home, the state in which a second press is possible.
    ctx.balls.endTurnOnRecall = false;
    ctx.control.OnDestroyBlock(fakeCell());
    return ctx;
  }

  it("during a shot brings back the saved board and score, less 50 gems, and no new row", () => {
    const ctx = shotAfterSave(120);
    // Taken before the undo, to check that the board receives this very object and not a later
    // save.
    const saved = ctx.data.player.blockMatrix;
    expect(ctx.data.player.score).toBe(30);
    ctx.control.OnUndoClick();
    // The score is held twice, in the player's record and in the controller, and the undo has to
    // set both back.
    expect(ctx.data.player.score).toBe(20);
    expect(ctx.control.score).toBe(20);
    expect(ctx.data.player.diamond).toBe(70);
    expect(ctx.board.undoRows).toBe(saved);
    expect(ctx.log).toContain("RecycleAllBall undo");
    expect(ctx.log).toContain("DestroyAllNewBall");
    // Reports the balls home by hand. A normal turn would now bring a new row; after an undo it
    // must not, because the saved board is from before the shot.
    ctx.control.OnAllRecycled();
    frames(1);
    expect(ctx.log).not.toContain("GeneratePendingBlock");
    expect(ctx.control.isBouncing).toBe(false);
  });

  it("a second press while the balls glide home takes nothing more", () => {
    const ctx = shotAfterSave(200);
    ctx.control.OnUndoClick();
    ctx.control.OnUndoClick();
    // 200 - 50 = 150. A second charge would have left 100.
    expect(ctx.data.player.diamond).toBe(150);
  });

  it("with fewer than 50 gems at the last save shows the toast and changes nothing", () => {
    const toastText: string[] = [];
    const ctx = shotAfterSave(49);
    const show = Toast.Show;
    // `Toast.Show` is replaced by hand, and the clean-up after each test does not cover it, hence
    // the `finally`: a failing assertion must not leave the replacement behind.
    Toast.Show = (t) => void toastText.push(t);
    try {
      ctx.control.OnUndoClick();
    } finally {
      Toast.Show = show;
    }
    expect(toastText).toHaveLength(1);
    expect(ctx.control.isUndo).toBe(false);
    expect(ctx.data.player.score).toBe(30);
    expect(ctx.board.undoRows).toBeUndefined();
  });

  it("does nothing while no shot is in flight", () => {
    // With 500 gems the price cannot be the obstacle, so the refusal comes from there being no
    // shot in flight.
    const ctx = launchControl({ player: (p) => (p.diamond = 500) });
    ctx.control.OnUndoClick();
    expect(ctx.control.isUndo).toBe(false);
    expect(ctx.data.player.diamond).toBe(500);
  });
});

describe("the success panel", () => {
  it("fills the star bar in 15 steps from the total before the win, first step 0.85 s after for 2 stars", () => {
    const ctx = launchControl({ player: (p) => ((p.totalStar = 4), (p.levelState[0]!.star = 0)) });
    ctx.data.player.score = 60;
    // `UpdateExp` has to take in the new score before the win is reported. A score of 60 lies
    // between the marks of 50 and 100, which makes 2 stars.
    ctx.control.UpdateExp();
    ctx.control.OnNoBlock();
    // The band 3, 9, 18 starts at 0: 4 → 6 stars of 18.
    expect(ctx.data.player.totalStar).toBe(6);
    expect(ctx.control.starProcessLabel).toBe("6/18");
    // The label already shows the new total, while the bar still stands at the old one, 4 of 18,
    // and has yet to move.
    expect(ctx.control.rewardProcess).toBeCloseTo(4 / 18, 9);
    expect(ctx.control.enableRewardIcon).toBe(false);
    seconds(0.84);
    expect(ctx.control.enableRewardIcon).toBe(false);
    frames(1);
    // The reward icon turns on with the first step. Thirteen more frames make 14 steps, and the
    // frame after them is the 15th, which enables the next button with the bar at 6/18.
    expect(ctx.control.enableRewardIcon).toBe(true);
    frames(13);
    expect(ctx.control.enableNextButton).toBe(false);
    frames(1);
    expect(ctx.control.enableNextButton).toBe(true);
    expect(ctx.control.rewardProcess).toBeCloseTo(6 / 18, 9);
  });

  it("puts the chest markers where the band's first two rewards lie", () => {
    const ctx = launchControl({
      player: (p) => (p.totalStar = 4),
      // `build` runs before the controller exists, so it can only place the nodes; they are handed
      // to the controller after the launch, before the panel opens.
      build: (canvas) => {
        for (const name of ["Reward1", "Reward2"]) {
          const n = new Node(name);
          n.setPosition(0, -40);
          canvas.addChild(n);
        }
      },
    });
    const canvas = director.getScene()!.getChildByName("Canvas")!;
    ctx.control.reward1 = canvas.getChildByName("Reward1");
    ctx.control.reward2 = canvas.getChildByName("Reward2");
    ctx.control.OpenSuccessPanel(1);
    // The bar is 683 wide and centred on 0, so it starts at -341.5. The reward at 3 of 18 stars
    // falls at about -227.7, and the one at 9 of 18 at the centre, 0. Only x is set; y keeps its
    // -40.
    expect(ctx.control.reward1!.x).toBeCloseTo(-341.5 + (683 * 3) / 18, 9);
    expect(ctx.control.reward2!.x).toBeCloseTo(-341.5 + (683 * 9) / 18, 9);
    expect(ctx.control.reward2!.y).toBe(-40);
  });

  it("shows the reward granted from the band held before the win, even when the win starts the next band", () => {
    // A score of 100 earns 3 stars against a best of 2, so the total goes from 17 to 18, which
    // completes the band 3, 9, 18. Looking the reward up by the new total would search the next
    // band and miss it.
    const ctx = launchControl({ player: (p) => ((p.totalStar = 17), (p.levelState[0]!.star = 2), (p.propCount = [0, 0, 0, 0, 0])) });
    ctx.data.player.score = 100;
    ctx.control.UpdateExp();
    ctx.control.OnNoBlock();
    expect(ctx.control.rewardIndex).toBe(2);
    seconds(1.5);
    expect(ctx.screens.IsOpen(ScreenName.Reward)).toBe(true);
    // The third reward of the first band: the rocket prop.
    expect(ctx.data.player.propCount[1]).toBe(1);
    expect([ctx.control.rewardIcon, ctx.control.rewardDiamond, ctx.control.rewardCount]).toEqual(["clear", false, 1]);
  });

  it("a replay that does not beat the best leaves the bar still and grants nothing", () => {
    // The best is already 3 stars, so another 3 add nothing to the total. The steps must still run
    // to their end, because they are what enables the next button.
    const ctx = launchControl({ player: (p) => ((p.totalStar = 10), (p.levelState[0]!.star = 3)) });
    ctx.data.player.score = 100;
    ctx.control.UpdateExp();
    ctx.control.OnNoBlock();
    const start = ctx.control.rewardProcess;
    seconds(1.2);
    expect(ctx.control.enableNextButton).toBe(true);
    expect(ctx.control.rewardProcess).toBe(start);
    expect(ctx.screens.IsOpen(ScreenName.Reward)).toBe(false);
  });

  it("opens once per scene", () => {
    const ctx = launchControl();
    ctx.control.OpenSuccessPanel(3);
    ctx.control.levelSuccessPanel = true;
    // A value the bar cannot have by itself. It survives the second call, so that call returned
    // before setting up the panel again.
    ctx.control.rewardProcess = -5;
    ctx.control.OpenSuccessPanel(3);
    expect(ctx.control.rewardProcess).toBe(-5);
  });

  it("a doubled gem reward shows twice the count and hides the double button", () => {
    const ctx = launchControl();
    ctx.control.rewardCount = 10;
    ADManager.Instance!.onCloseRewardVideo.Invoke(ADResult.Success, AdsID.Double, ADType.RewardedVideo);
    // `canDouble` goes off together with the doubling, so that the same reward is not offered for
    // doubling again.
    expect([ctx.control.rewardCount, ctx.control.canDouble]).toEqual([20, false]);
  });
});

describe("the way to the success panel", () => {
  // Picks the analytics events with one name and returns their remaining arguments, one array per
  // event. An empty result means that the event was not sent.
  function eventsNamed(fake: ReturnType<typeof onDevice>, name: string): unknown[][] {
    return fake.callsTo("TGAEvent").filter((c) => c.args[0] === name).map((c) => c.args.slice(1));
  }

  it("a first win of the fourth level with interstitials allowed offers ad removal, then the interstitial point, and no rating", () => {
    const fake = onDevice("Android");
    // The device's answers are set before the launch, so they already hold when the win asks
    // whether an interstitial may be shown.
    fake.setInterstitialReady(true).setNetworkConnected(true);
    // Level indexes start at 0: index 3 is the fourth level, and `levelState[1]` records the
    // second level as won, the condition for the offer.
    const ctx = launchControl({ levelIndex: 3, player: (p) => (p.levelState[1] = { id: 1, star: 2, unlock: true }) });
    ctx.control.OnNoBlock();
    expect(ctx.screens.IsOpen(ScreenName.NoAD)).toBe(true);
    // The success panel waits behind the ad-removal offer; closing the offer is what moves the
    // flow on to the interstitial point and then to the panel.
    expect(ctx.control.levelSuccessPanel).toBe(false);
    ctx.control.OnCloseNoADClick();
    expect(ctx.screens.IsOpen(ScreenName.NoAD)).toBe(false);
    expect(eventsNamed(fake, "qza_interstitial_net")).toEqual([['{"location_on":"end"}']]);
    expect(ctx.data.pendingADID).toBe("end");
    expect(ctx.control.levelSuccessPanel).toBe(true);
    expect(ctx.control.rateFlag).toBe(false);
  });

  it("a win before the second level is won goes straight to the success panel", () => {
    const fake = onDevice("Android");
    fake.setInterstitialReady(true);
    // The same win and a ready interstitial, but no record of a won second level, so both the
    // offer and the interstitial point are skipped.
    const ctx = launchControl({ levelIndex: 3 });
    ctx.control.OnNoBlock();
    expect(ctx.screens.IsOpen(ScreenName.NoAD)).toBe(false);
    expect(eventsNamed(fake, "qza_interstitial_should")).toEqual([]);
    expect(ctx.control.levelSuccessPanel).toBe(true);
  });
});

describe("the ads manager's hooks", () => {
  it("an interstitial on screen pauses the balls and counts; its close resumes them", () => {
    const ctx = launchControl();
    expect(ADManager.gameControl).toBe(ctx.control);
    // The ads manager announces the ad through this event, and the controller answers by pausing
    // the balls. Without the pause they would go on moving behind the ad.
    ADManager.Instance!.onReplyViewAd.Invoke(ADResult.Success, null, ADType.InterstitialAds);
    expect(ctx.balls.pause).toBe(true);
    expect(ctx.control.ADCount).toBe(1);
    ADManager.Instance!.onCloseAd.Invoke(ADResult.Success, null, ADType.InterstitialAds);
    expect(ctx.balls.pause).toBe(false);
  });

  it("the controller leaves the ads manager and the game's statics when its scene ends", () => {
    launchControl();
    director.registerScene("Menu", () => new Scene("Menu"));
    director.loadScene("Menu");
    // `loadScene` takes effect on the next tick, and only then does the old scene's controller go
    // away.
    frames(1);
    expect(ADManager.gameControl).toBeNull();
    expect(GameControl.Instance).toBeNull();
    // Has no assertion after it: the check is that the event does not throw. A listener left
    // behind would act on a controller whose scene is gone.
    ADManager.Instance!.onReplyViewAd.Invoke(ADResult.Success, null, ADType.InterstitialAds);
  });

  it("the extra balls of the ball video come for the next shot", () => {
    const ctx = launchControl();
    ADManager.Instance!.onCloseRewardVideo.Invoke(ADResult.Success, AdsID.AddBall, ADType.RewardedVideo);
    expect(ctx.log).toContain("AddBallCountOnce 10");
  });
});

describe("rating, share and leaderboards", () => {
  // The cases sit on both sides of the limit: 3 stars open no store page, 4 and 5 do. The two
  // platforms use different native methods, but both names begin with `showRateApp`, so a single
  // filter finds either.
  it.each([
    { os: "Android" as const, stars: 3, store: [] },
    { os: "Android" as const, stars: 4, store: ["showRateApp"] },
    { os: "iOS" as const, stars: 5, store: ["showRateAppNew:score_id:"] },
  ])("$stars stars on $os: never asked again, and the store page $store", ({ os, stars, store }) => {
    const fake = onDevice(os);
    const ctx = launchControl();
    ctx.screens.Open(ScreenName.Rate);
    // Drops the native calls made during the launch, leaving those that the rating causes.
    fake.clearCalls();
    ctx.control.OnRate(stars);
    expect(ctx.control.rateStar).toBe(stars);
    // The panel stays up for half a second after the choice, so that the chosen stars can be seen:
    // open at 0.45 s, closed by 0.55 s.
    seconds(0.45);
    expect(ctx.screens.IsOpen(ScreenName.Rate)).toBe(true);
    seconds(0.1);
    expect(ctx.data.CheckPlayerFlag(512)).toBe(true);
    expect(fake.calls.map((c) => c.method).filter((m) => m.startsWith("showRateApp"))).toEqual(store);
    expect(ctx.screens.IsOpen(ScreenName.Rate)).toBe(false);
  });

  it("shares the star total with the store link 0.1 s after the press, touches blocked meanwhile", () => {
    const fake = onDevice("Android");
    const ctx = launchControl({ player: (p) => (p.totalStar = 42) });
    fake.clearCalls();
    ctx.control.OnShareClick();
    // Touches are blocked from the press until the share call has gone out, so a second press
    // cannot start another share. They have to come back on afterwards, or the game would stop
    // responding.
    expect(TouchInterrupt.Touch).toBe(false);
    expect(fake.callsTo("shareAppAllUrl")).toEqual([]);
    seconds(0.15);
    const [call] = fake.callsTo("shareAppAllUrl");
    expect(String(call!.args[0])).toContain("42");
    expect(String(call!.args[0])).toMatch(/ https:\/\/play\.google\.com\//);
    expect(TouchInterrupt.Touch).toBe(true);
  });

  it("opens the leaderboards 0.1 s after the press", () => {
    const fake = onDevice("Android");
    const ctx = launchControl();
    ctx.control.OnRankClick();
    // The native call is delayed like the share: nothing at the press, exactly one call by 0.15 s.
    expect(fake.callsTo("showGameCenter")).toEqual([]);
    seconds(0.15);
    expect(fake.callsTo("showGameCenter")).toHaveLength(1);
  });
});

describe("pause and help", () => {
  // Two panels under the same rule: opening pauses the balls, closing lets them go on. The command
  // names come from the table, so one body covers both pairs.
  it.each([
    { panel: "enablePausePanel" as const, open: "PauseCommand" as const, close: "ContinueCommand" as const },
    { panel: "enableHelpPanel" as const, open: "HelpCommand" as const, close: "CloseHelpCommand" as const },
  ])("$panel shows while the balls wait", ({ panel, open, close }) => {
    const ctx = launchControl();
    ctx.control[open]();
    expect([ctx.control[panel], ctx.balls.pause]).toEqual([true, true]);
    ctx.control[close]();
    expect([ctx.control[panel], ctx.balls.pause]).toEqual([false, false]);
  });
});

describe("the next level", () => {
  it("loads the next level's file, then opens the menu on its preview", () => {
    const ctx = launchControl();
    let menu = false;
    director.registerScene("Menu", () => {
      menu = true;
      return new Scene("Menu");
    });
    ctx.control.OnNextClick();
    // The level number moves on at the press, before the file has been read, which is why a failed
    // read has to set it back.
    expect(ctx.data.playLevelID).toBe(1);
    // The file load and the scene change finish over the following ticks, not inside the click.
    frames(2);
    expect(menu).toBe(true);
    expect(ctx.data.nextLevel).toBe(true);
    expect(ctx.data.playLevelData!.blocks.length).toBeGreaterThan(0);
  });

  it("stays when the file cannot be read, with the level number as it was", () => {
    const ctx = launchControl();
    // Text that is not valid JSON makes the level file unreadable.
    resources.setTextSource(() => "{ not json");
    ctx.control.OnNextClick();
    frames(2);
    expect(director.getScene()!.name).toBe("Game");
    expect(ctx.data.playLevelID).toBe(0);
    // The balls are recycled only after a successful load, so a failed one leaves the current
    // level playable as it was.
    expect(ctx.log).not.toContain("balls Recycle");
  });
});
