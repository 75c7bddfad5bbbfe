// The shop of both scenes: six gem packs and the removal of ads through the store, 30 ball
// skins for gems, the purchase popup whose claim flies gems, and the no-gems popup.
import { Component, type ScrollView } from "../../../engine/index.js";
import type { Node } from "../../../engine/index.js";
import { GNativeSdkTool } from "../../SDK/GNativeSdkTool.js";
import { AnalyticsID } from "../AnalyticsID.js";
import { AudioManager } from "../AudioManager.js";
import { AudioName } from "../AudioName.js";
import { BindingManager } from "../DataBinding/BindingManager.js";
import { FlyManager } from "../FlyManager.js";
import { GameData } from "../GameData/GameData.js";
import type { CurrencyItem, ProductItem } from "../GameData/ItemDefine.js";
import { NormalStateType } from "../GameData/PlayerData.js";
import { ItemType } from "../ItemType.js";
import { Localization } from "../Localization/Localization.js";
import { ScreenManager } from "../ScreenManager.js";
import { ScreenName } from "../ScreenName.js";
import { LocalServer } from "../Server/LocalServer.js";
import { Toast } from "../Toast.js";
import { TouchInterrupt } from "../TouchInterrupt.js";
import { BallShopItemModel } from "./ItemModel/BallShopItemModel.js";
import { ShopItemModel } from "./ItemModel/ShopItemModel.js";

/**
 * Builds the shop's rows from the catalogue in `GameData` and keeps them in step with the store's
 * answers. `onLoad` fills the lists, subscribes to purchase and price events and schedules the
 * first price request. For a gem pack the click only calls `LocalServer`, and the popup opens when
 * `OnPurchase` arrives; a skin is bought within the click itself. Both share one popup, whose
 * `icon`, `count` and `buyBall` are set by the purchase that opened it, and `enablePurchaseMB`
 * stays true until `Claim` closes it.
 */
const SOURCE_NAME = "ShopViewModel";
const GEM_PACKS = 6;
const PRICE_ASK_DELAY_SEC = 0.1;
const PRICE_RETRY_SEC = 1;
const CLAIM_ICONS = 5;
const SCROLL_TOP_SEC = 0.01;

/** What the shop asks of the level in play, in the game scene. */
export interface InGameShopHooks {
  OnCloseNoAD(): void;
  readonly ballManager: { SetSkin(path: string): void } | null;
}

export class ShopViewModel extends Component {
  flydtart: Node | null = null;
  flydend: Node | null = null;
  scrollView: ScrollView | null = null;
  /** The level in play; set in the game scene only. */
  game: InGameShopHooks | null = null;

  goldList: ShopItemModel[] = [];
  skinList: BallShopItemModel[] = [];
  enablePurchaseMB = false;
  icon = "";
  count = "";
  buyBall = true;
  enableNoAD = false;
  noADPrice = "";
  claimCommand = (): void => this.Claim();
  canRestore = GNativeSdkTool.isNativeIOS;

  noADItem: ProductItem | null = null;
  currentBallSkin: BallShopItemModel | null = null;

  /** Runs each time the no-gems or in-game shop popup is closed by its close button. */
  static callback: (() => void) | null = null;

  /**
   * The same function objects go to `Add` and `Remove`, and `#askPrices` also serves as the key
   * for `isScheduled`.
   */
  readonly #onPurchase = (id: string, result: string, restore: string): void => this.OnPurchase(id, result, restore);
  readonly #onGetPrice = (id: string, status: string, price: string): void => this.OnGetPrice(id, status, price);
  readonly #askPrices = (): void => LocalServer.Instance.GetProductPrice();

  override onLoad(): void {
    const data = GameData.Instance;
    if (!data) return;
    // The catalogue's order matters: products 0 to 5 are the gem packs, and the product at index 6
    // is the removal of ads.
    this.goldList = data.products.slice(0, GEM_PACKS).map((product, i) => {
      const model = ShopItemModel.Make(product, i, data.GetItemData(ItemType.Currency, product.itemrefID) as CurrencyItem | null);
      model.ClickCommand = () => this.OnShopItemClick(model);
      return model;
    });
    const noAD = data.products[GEM_PACKS] ?? null;
    this.noADItem = noAD;
    // The id to declare differs by platform, `id` on Android and `iosId` on iOS; elsewhere nothing
    // is declared.
    if (noAD && GNativeSdkTool.isNativeAndroid) GNativeSdkTool.declareNoneConsumableProducts(noAD.id);
    else if (noAD && GNativeSdkTool.isNativeIOS) GNativeSdkTool.declareNoneConsumableProducts(noAD.iosId);
    this.noADPrice = noAD?.shopPrice ?? "";
    const current = data.player.currentBallSkin;
    this.skinList = data.skinItems.map((skin) => {
      const model = BallShopItemModel.Make(skin, data.GetBallSkinStateItem(skin.itemID), current);
      model.ClickCommand = () => this.OnBallItemClick(model);
      if (model.ballState === NormalStateType.Selected) this.currentBallSkin = model;
      return model;
    });
    LocalServer.Instance.purchaseFinishEvent.Add(this.#onPurchase);
    LocalServer.Instance.getProductPriceEvent.Add(this.#onGetPrice);
    this.scheduleOnce(this.#askPrices, PRICE_ASK_DELAY_SEC);
    this.RefreshNoAD();
    BindingManager.Instance.AddSource(SOURCE_NAME, this);
  }

  override onDestroy(): void {
    BindingManager.Instance.RemoveSource(this);
    LocalServer.Instance.purchaseFinishEvent.Remove(this.#onPurchase);
    LocalServer.Instance.getProductPriceEvent.Remove(this.#onGetPrice);
  }

  OnShopItemClick(model: ShopItemModel): void {
    AudioManager.Play(AudioName.Button);
    if (model.product) LocalServer.Instance.BuyShopItem(model.product.id);
  }

  OnBuyNoADClick(): void {
    if (!GameData.Instance?.EnableNoAD || !this.noADItem) return;
    AudioManager.Play(AudioName.Button);
    LocalServer.Instance.BuyShopItem(this.noADItem.id);
  }

  OnRestoreClick(): void {
    AudioManager.Play(AudioName.Button);
    LocalServer.Instance.Restore();
  }

  OnBallItemClick(model: BallShopItemModel): void {
    AudioManager.Play(AudioName.Button);
    const skin = model.skinItem;
    if (!skin) return;
    // A skin already owned is just put on. A click on the skin in use also goes through `UseSkin`,
    // which leaves it selected.
    if (model.ballState !== NormalStateType.Lock) {
      this.UseSkin(model);
      return;
    }
    if (!LocalServer.Instance.BuySkin(skin)) {
      Toast.Show(Localization.Instance.Get("InsufficientGEMSToShop"));
      return;
    }
    // The purchase has succeeded here. `Unlock` is set before `UseSkin`, so the row shows as owned
    // even if `SelectBallSkin` then refuses.
    model.ballState = NormalStateType.Unlock;
    GameData.Instance?.RefreshDiamond();
    this.enablePurchaseMB = true;
    ScreenManager.Instance?.Open(ScreenName.BuySuccess);
    this.icon = skin.shopIcon;
    this.count = "";
    this.buyBall = true;
    this.UseSkin(model);
  }

  UseSkin(model: BallShopItemModel): void {
    const skin = model.skinItem;
    if (!skin || !LocalServer.Instance.SelectBallSkin(skin)) return;
    const previous = this.currentBallSkin;
    // The old row goes back to owned, not locked. This waits until `SelectBallSkin` has agreed; on
    // a refusal the marks and the ball in play stay as they were.
    if (previous && previous !== model) previous.ballState = NormalStateType.Unlock;
    model.ballState = NormalStateType.Selected;
    this.currentBallSkin = model;
    this.game?.ballManager?.SetSkin(skin.path);
  }

  Claim(): void {
    // A skin purchase has no gems to fly, so the popup just closes and touches are not blocked.
    if (this.buyBall) {
      this.#closePurchase();
      return;
    }
    AudioManager.Play(AudioName.Button);
    TouchInterrupt.Touch = false;
    const landed = () => {
      AudioManager.Play(AudioName.Diamond);
      // The gem counter is refreshed when the icons land, although the gems were granted before
      // the popup opened.
      GameData.Instance?.RefreshDiamond();
      this.#closePurchase();
      TouchInterrupt.Touch = true;
    };
    // `landed` runs directly when either end of the flight is unset, so the popup still closes and
    // touches come back.
    if (this.flydtart && this.flydend) FlyManager.FlyDiamondByNode(landed, CLAIM_ICONS, this.flydend, this.flydtart);
    else landed();
  }

  #closePurchase(): void {
    this.enablePurchaseMB = false;
    ScreenManager.Instance?.Close(ScreenName.BuySuccess);
  }

  OnShopClick(): void {
    AudioManager.Play(AudioName.Button);
    ScreenManager.Instance?.Close(ScreenName.NoDiamond);
    ScreenManager.Instance?.Open(ScreenName.Shop);
    GNativeSdkTool.TGAEvent(AnalyticsID.OpenShop);
  }

  OnCloseClick(): void {
    AudioManager.Play(AudioName.Button);
    ScreenManager.Instance?.Close(ScreenName.Shop);
    ShopViewModel.callback?.();
  }

  OnCloseNoDiamandClick(): void {
    AudioManager.Play(AudioName.Button);
    ScreenManager.Instance?.Close(ScreenName.NoDiamond);
    ShopViewModel.callback?.();
  }

  ScrollToTop(): void {
    this.scrollView?.scrollToTop(SCROLL_TOP_SEC);
  }

  RefreshNoAD(): void {
    const data = GameData.Instance;
    this.enableNoAD = data?.EnableNoAD ?? false;
    if (data?.RemoveAD) GNativeSdkTool.hideBanner();
  }

  /** Tells the player that gems are short; `callback` stays held until the next call. */
  static OnNoDiamand(callback: (() => void) | null = null): void {
    ScreenManager.Instance?.Open(ScreenName.NoDiamond);
    ShopViewModel.callback = callback;
  }

  OnGetPrice(id: string, status: string, price: string): void {
    // On this status the row keeps the price it has. The request is repeated a second later, for
    // as long as some product still answers "0".
    if (status === "0") {
      // One pending re-ask answers every product that had no price yet.
      if (!this.isScheduled(this.#askPrices)) this.scheduleOnce(this.#askPrices, PRICE_RETRY_SEC);
      return;
    }
    const noAD = this.noADItem;
    // The answer is matched against both ids of a product, so it finds its place whichever of them
    // is reported.
    if (noAD && (id === noAD.id || id === noAD.iosId)) this.noADPrice = price;
    for (const row of this.goldList) {
      if (row.product && (row.product.id === id || row.product.iosId === id)) row.price = price;
    }
  }

  /** Raised for successful purchases only; the item is granted already. */
  OnPurchase(id: string, _result: string, restore: string): void {
    // Comes before the early return, so that a restored purchase, or one that arrives while the
    // popup is open, still updates the ads state.
    this.RefreshNoAD();
    // A restore opens no popup, and while one is showing, a second purchase does not replace its
    // icon and count.
    if (restore === "1" || this.enablePurchaseMB) return;
    const data = GameData.Instance;
    if (!data) return;
    // An id other than that of the ads removal is looked up as a gem pack; an unknown product or
    // currency item ends without a popup. A pack whose item has a count of 500 shows "X500".
    if (id !== this.noADItem?.id) {
      const product = data.GetProduct(id);
      const item = product ? (data.GetItemData(ItemType.Currency, product.itemrefID) as CurrencyItem | null) : null;
      if (!item) return;
      this.count = `X${item.count}`;
      this.icon = item.shopIcon;
      this.enablePurchaseMB = true;
      ScreenManager.Instance?.Open(ScreenName.BuySuccess);
      this.buyBall = false;
      return;
    }
    // The removal of ads opens no purchase popup; the level in play is told only when the no-ads
    // screen is open.
    if (ScreenManager.Instance?.IsOpen(ScreenName.NoAD)) this.game?.OnCloseNoAD();
  }
}
