/*
 * Drives a booted menu through its daily sign-in calendar and its energy panel, on a game clock
 * whose wall time a test can set. The tests shape a player record before the menu opens on it,
 * call the view models' click methods directly, let game time pass, then check the view models
 * and, where something is saved, the stored record. The calendar hangs on dates relative to
 * MENU_BOOT, the energy panel on a static callback that one purchase uses up. The session is ended
 * after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { clock } from "../../../src/engine/index.js";
import { Claim } from "../../../src/game/Script/Claim.js";
import { Localization } from "../../../src/game/Script/Localization/Localization.js";
import { EnergyViewModel } from "../../../src/game/Script/Menu/EnergyViewModel.js";
import type { SignInItemModel } from "../../../src/game/Script/Menu/ItemModel/SignInItemModel.js";
import { ScreenName } from "../../../src/game/Script/ScreenName.js";
import { Toast } from "../../../src/game/Script/Toast.js";
import { type Menu, MENU_BOOT, endSession, frames, openMenu, playerWith, runUntil, seconds, storedRecord } from "./menuScene.js";

afterEach(() => endSession());

/**
 * The Date constructor carries a day number outside the month over, so day(-1) on the first gives
 * the last day of the month before.
 */
const day = (offset: number, h = 9, m = 0, s = 0) => new Date(MENU_BOOT.getFullYear(), MENU_BOOT.getMonth(), MENU_BOOT.getDate() + offset, h, m, s);

function days(menu: Menu): SignInItemModel[] {
  return [...menu.signIn.dayList, menu.signIn.day7Model!];
}

/** Each day as c(urrent), l(ocked), s(igned), or - for none of these. */
function states(menu: Menu): string {
  // The current day is tested first, so it never prints as l or s; only the capital C tells that
  // it is already claimed.
  return days(menu)
    .map((d) => (d.isCurrent ? (d.signedIn ? "C" : "c") : d.isLock ? "l" : d.signedIn ? "s" : "-"))
    .join("");
}

describe("the sign-in calendar", () => {
  // The second column is the day the following claim will take; after day 7 it is back at 1. With
  // it at 1 the date decides: claimed today still shows day 7, claimed yesterday shows day 1.
  it.each([
    ["day 7 claimed today: it is current and ticked", 1, 0, "ssssssC", false],
    ["the day after day 7: day 1 again, the rest locked", 1, -1, "cllllll", true],
    ["days skipped after day 3: day 4 waits", 4, -3, "sssclll", true],
    ["a first visit", 1, null, "cllllll", true],
  ])("%s", (_name, next, lastOffset, shown, canClaim) => {
    const menu = openMenu(
      playerWith([3], (p) => {
        p.currentSignInDay = next;
        p.lastSignInDate = lastOffset === null ? null : day(lastOffset);
      }),
    );
    expect(states(menu)).toBe(shown);
    expect(menu.signIn.canSignIn).toBe(canClaim);
    // It opens by itself on entry when there is something to claim.
    expect(menu.screens.IsOpen(ScreenName.SignIn)).toBe(canClaim);
  });

  it("counts down to tomorrow's claim from the menu's first frame when today's is taken", () => {
    const menu = openMenu();
    expect(menu.signIn.canSignIn).toBe(false);
    // Booted at 9:00 and a few seconds of loading: not a second of an empty countdown.
    expect(menu.signIn.countdown).toMatch(/^14:59:\d\d$/);
  });

  it("claims today's reward into the claim panel and counts down to midnight, when the claim comes back", () => {
    // Only the date moves back; the record already stands at day 2, so the claim stores 3 as the
    // next day.
    const menu = openMenu(playerWith([3], (p) => (p.lastSignInDate = day(-1))));
    clock.setWallTime(day(0, 23, 59, 20).getTime());
    const gems = menu.data.player.diamond;
    menu.signIn.OnClaimClick();
    expect(storedRecord()).toMatchObject({ currentSignInDay: 3, diamond: gems });
    seconds(0.5);
    expect(menu.screens.IsOpen(ScreenName.Claim)).toBe(true);
    expect([Claim.instance!.count, Claim.instance!.fly]).toEqual([1, false]);
    // A second claim the same day does nothing.
    menu.signIn.OnClaimClick();
    expect(storedRecord().currentSignInDay).toBe(3);
    seconds(0.6);
    expect(states(menu)).toBe("sClllll");
    // Thirty seconds before midnight the text reads 29, and 31 seconds of running are enough to
    // cross into the next day.
    clock.setWallTime(day(0, 23, 59, 30).getTime());
    menu.signIn.RefreshCountdown();
    expect(menu.signIn.countdown).toBe("00:00:29");
    expect(runUntil(() => menu.signIn.canSignIn, 31)).toBe(true);
    expect(clock.date().getDate()).toBe(day(1).getDate());
    expect(states(menu)).toBe("sscllll");
  });

  it("relabels all seven days in the new language at once", () => {
    const menu = openMenu();
    Localization.Instance.SetLanguage("de");
    expect(days(menu).map((d) => d.dayText)).toEqual(["Tag 1", "Tag 2", "Tag 3", "Tag 4", "Tag 5", "Tag 6", "Tag 7"]);
    Localization.Instance.SetLanguage("en");
  });
});

describe("the energy panel", () => {
  // Waits for the panel to close, giving up after 5 seconds without failing; the checks after the
  // call decide.
  function refill(menu: Menu): void {
    menu.energy.OnBuyClick();
    runUntil(() => !menu.screens.IsOpen(ScreenName.Energy), 5);
  }

  it("sells 20 for 200 gems past the cap (19 becomes 39), runs the caller's refill once and closes", () => {
    const menu = openMenu(playerWith([3], (p) => Object.assign(p, { energy: 19, diamond: 500 })));
    let refills = 0;
    EnergyViewModel.OpenEnergy(() => (refills += 1));
    expect(menu.screens.IsOpen(ScreenName.Energy)).toBe(true);
    refill(menu);
    seconds(1);
    expect(storedRecord()).toMatchObject({ energy: 39, diamond: 300 });
    expect([refills, menu.screens.IsOpen(ScreenName.Energy), menu.data.energy]).toEqual([1, false, 39]);
    // The first purchase used the callback up, so this one only adds energy: 39 becomes 59 and
    // refills stays at 1.
    refill(menu);
    expect([refills, storedRecord().energy]).toEqual([1, 59]);
  });

  it("drops the refill of a closed panel: a later refill from the header runs no earlier callback", () => {
    const menu = openMenu(playerWith([3], (p) => (p.diamond = 500)));
    let refills = 0;
    EnergyViewModel.OpenEnergy(() => (refills += 1));
    menu.energy.OnCloseClick();
    menu.energy.OnEnergyClick();
    refill(menu);
    expect(refills).toBe(0);
  });

  it("without 200 gems opens the no-gems panel over it and keeps the refill; a video that cannot load says so", () => {
    const menu = openMenu(playerWith([3], (p) => (p.diamond = 199)));
    EnergyViewModel.OpenEnergy(() => {});
    menu.energy.OnBuyClick();
    expect(storedRecord().diamond).toBe(199);
    expect([menu.screens.IsOpen(ScreenName.NoDiamond), menu.screens.IsOpen(ScreenName.Energy), EnergyViewModel.onSuccess !== null]).toEqual([true, true, true]);
    // The no-gems panel lies over the energy panel, so it is closed before the video button
    // beneath is used.
    menu.shop.OnCloseNoDiamandClick();
    menu.energy.OnADClick();
    seconds(5.5);
    expect(Toast.instance!.text!.string).toBe(Localization.Instance.Get("NoNetHint"));
    expect([menu.screens.IsOpen(ScreenName.Energy), storedRecord().energy]).toEqual([true, 20]);
    frames(1);
  });
});
