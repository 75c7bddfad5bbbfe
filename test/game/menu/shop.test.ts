/*
 * Drives the shop page through its view models, with a scripted native layer standing in for the
 * store on a device. Prices and purchases are raised on that layer, a few frames pass, and the
 * rows, popups and stored record are then compared. Skins and the no-gems panel need no store, so
 * their commands are called directly and most results are read at once. Of the menu's products,
 * the first six are gem packs and the seventh removes ads. Grants are checked in the stored record
 * as well as on screen, since a popup can show less than was granted.
 */
import { afterEach, describe, expect, it } from "vitest";
import { NormalStateType } from "../../../src/game/Script/GameData/PlayerData.js";
import { ShopViewModel } from "../../../src/game/Script/Menu/ShopViewModel.js";
import { ScreenName } from "../../../src/game/Script/ScreenName.js";
import { Toast } from "../../../src/game/Script/Toast.js";
import { endSession, frames, openMenu, playerWith, seconds, storedRecord } from "./menuScene.js";

afterEach(() => endSession());

/**
 * The native call that asks the store for prices. Counting it shows whether the shop has asked
 * again.
 */
const PRICE_QUERY = "getAllProductsInfoNewForJS";

describe("the shop's prices", () => {
  it.each([
    ["Android", "id"],
    ["iOS", "iosId"],
  ] as const)("takes the store's prices on %s, for packs and for the removal of ads", (os, field) => {
    const menu = openMenu(playerWith([3]), os);
    const products = menu.data.products;
    // Until the store answers, each row shows the product's own `shopPrice`, so the list is never
    // without prices.
    expect(menu.shop.goldList.map((r) => r.price)).toEqual(products.slice(0, 6).map((p) => p.shopPrice));
    menu.fake!.raisePrice(products[2]![field], "1,99 €");
    menu.fake!.raisePrice(products[6]![field], "2,49 €");
    frames(5);
    // Only row 2 changes, which shows that the answer is matched by product ID and the other rows
    // keep their prices.
    expect(menu.shop.goldList.map((r) => r.price)).toEqual(products.slice(0, 6).map((p, i) => (i === 2 ? "1,99 €" : p.shopPrice)));
    expect(menu.shop.noADPrice).toBe("2,49 €");
  });

  it("asks again a second after a store with no price yet, once however many products said so", () => {
    const menu = openMenu(playerWith([3]), "Android");
    const fake = menu.fake!;
    seconds(0.5);
    expect(fake.callsTo(PRICE_QUERY)).toHaveLength(1);
    const ids = menu.data.products.map((p) => p.id);
    // Every product reports a missing price, yet the count below goes from 1 to 2: the answers
    // share one retry.
    for (const id of ids) fake.raisePrice(id, "", "0");
    seconds(1.2);
    expect(fake.callsTo(PRICE_QUERY)).toHaveLength(2);
    for (const id of ids) fake.raisePrice(id, "", "0");
    seconds(1.2);
    expect(fake.callsTo(PRICE_QUERY)).toHaveLength(3);
    // No answer came to the third query, so it leads to no fourth. A retry follows an answer
    // without a price, not a repeating timer.
    seconds(3);
    expect(fake.callsTo(PRICE_QUERY)).toHaveLength(3);
    expect(menu.shop.goldList[0]!.price).toBe(menu.data.products[0]!.shopPrice);
  });
});

describe("the shop's purchases", () => {
  it("announces a gem pack with the purchase popup; a second one while it is open is granted but not announced", () => {
    const menu = openMenu(playerWith([3]), "Android");
    const [small, medium] = menu.data.products;
    menu.fake!.raisePurchase(small!.id);
    frames(5);
    expect([menu.screens.IsOpen(ScreenName.BuySuccess), menu.shop.count, menu.shop.buyBall]).toEqual([true, "X100", false]);
    menu.fake!.raisePurchase(medium!.id);
    frames(5);
    // The balance holds both packs although the popup still shows X100 from the first. A purchase
    // must be granted even when it cannot be announced.
    expect(storedRecord().diamond).toBe(650);
    expect(menu.shop.count).toBe("X100");
    menu.shop.Claim();
    seconds(3);
    // Claiming only closes the popup; the gems were added when the purchase arrived, so the
    // balance stays at 650.
    expect([menu.screens.IsOpen(ScreenName.BuySuccess), menu.shop.enablePurchaseMB, menu.data.diamond]).toEqual([false, false, 650]);
  });

  it("takes a restored removal of ads quietly: the offer goes, the banner hides, no popup", () => {
    const menu = openMenu(playerWith([3]), "Android");
    expect(menu.shop.enableNoAD).toBe(true);
    // Earlier calls are dropped, so a banner hidden while the menu was starting cannot satisfy the
    // check at the end.
    menu.fake!.clearCalls();
    menu.fake!.raisePurchase(menu.data.products[6]!.id, "1", true);
    frames(5);
    expect(menu.shop.enableNoAD).toBe(false);
    expect(menu.screens.IsOpen(ScreenName.BuySuccess)).toBe(false);
    expect(menu.fake!.calls.some((c) => /hideBanner/i.test(c.method))).toBe(true);
  });
});

describe("the ball skins", () => {
  it("buys a skin with gems and moves the selection to it in one step; the selected one tapped again changes nothing", () => {
    const menu = openMenu(playerWith([3], (p) => (p.diamond = 150)));
    const [first, second, third] = menu.shop.skinList;
    expect([first, second, third].map((r) => r!.ballState)).toEqual([NormalStateType.Selected, NormalStateType.Lock, NormalStateType.Lock]);
    second!.ClickCommand!();
    // One command both buys and selects. The old skin falls back to Unlock and not to Lock, so it
    // can be chosen again without paying.
    expect([first, second].map((r) => r!.ballState)).toEqual([NormalStateType.Unlock, NormalStateType.Selected]);
    expect(menu.shop.currentBallSkin).toBe(second);
    expect([menu.shop.buyBall, menu.shop.icon, menu.shop.count, menu.screens.IsOpen(ScreenName.BuySuccess)]).toEqual([true, second!.skinIcon, "", true]);
    // The skin costs 100 gems, so 150 leaves 50, and the choice is stored along with the payment.
    expect(storedRecord()).toMatchObject({ diamond: 50, currentBallSkin: "skin1" });
    menu.shop.Claim();
    expect(menu.screens.IsOpen(ScreenName.BuySuccess)).toBe(false);

    second!.ClickCommand!();
    // Exactly one row may be selected, and a second tap must neither clear it nor mark another.
    expect(menu.shop.skinList.filter((r) => r.ballState === NormalStateType.Selected)).toEqual([second]);
    first!.ClickCommand!();
    expect([first, second].map((r) => r!.ballState)).toEqual([NormalStateType.Selected, NormalStateType.Unlock]);
  });

  it("without the gems says so in a toast and changes nothing", () => {
    // One gem short of the price of 100, the nearest balance that must be refused.
    const menu = openMenu(playerWith([3], (p) => (p.diamond = 99)));
    const second = menu.shop.skinList[1]!;
    second.ClickCommand!();
    expect(second.ballState).toBe(NormalStateType.Lock);
    expect(storedRecord()).toMatchObject({ diamond: 99, currentBallSkin: "default" });
    expect(Toast.instance!.text!.string).toBe("Insufficient gems! You can get some from the store.");
    expect(menu.screens.IsOpen(ScreenName.BuySuccess)).toBe(false);
  });

  it("opens the no-gems panel for anyone short of gems and runs the held callback on each close", () => {
    const menu = openMenu();
    let closed = 0;
    ShopViewModel.OnNoDiamand(() => (closed += 1));
    expect(menu.screens.IsOpen(ScreenName.NoDiamond)).toBe(true);
    menu.shop.OnCloseNoDiamandClick();
    // This opening brings no callback, so the one from the first must not be left over: after two
    // closes the count is still 1.
    ShopViewModel.OnNoDiamand();
    menu.shop.OnCloseNoDiamandClick();
    expect([closed, menu.screens.IsOpen(ScreenName.NoDiamond)]).toEqual([1, false]);
  });

  it("sends a player short of gems for energy from the no-gems panel to the shop page, both panels closed", () => {
    const menu = openMenu(playerWith([3], (p) => (p.diamond = 100)));
    menu.energy.OnEnergyClick();
    menu.energy.OnBuyClick();
    // The no-gems panel opens over the energy panel, which stays open beneath it, so going to the
    // shop has to close both.
    expect([menu.screens.IsOpen(ScreenName.Energy), menu.screens.IsOpen(ScreenName.NoDiamond)]).toEqual([true, true]);
    menu.main.OnNoDiamandClick();
    // The pages need time to slide before the index is read; page 0 is the shop.
    seconds(1);
    expect([menu.screens.IsOpen(ScreenName.Energy), menu.screens.IsOpen(ScreenName.NoDiamond), menu.main.pageView!.getCurrentPageIndex()]).toEqual([false, false, 0]);
  });
});
