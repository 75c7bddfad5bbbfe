// Where items enter the player record, and where store purchases begin and end.
import { GNativeSdkTool } from "../../SDK/GNativeSdkTool.js";
import { splitNativeReply } from "../../SDK/NativeReply.js";
import { AnalyticsID } from "../AnalyticsID.js";
import { GameData } from "../GameData/GameDataInstance.js";
import type { ProductItem, SkinItem } from "../GameData/ItemDefine.js";
import { NormalStateType, PlayerFlag } from "../GameData/PlayerData.js";
import { CurrencyType, ItemType } from "../ItemType.js";
import { Event } from "../System/Event.js";
import { FlagUtility } from "../System/FlagUtility.js";

const REPLY_DELAY_SEC = 0.05;
const NO_AD_ITEM = "NoAD";

export class LocalServer {
  static #instance: LocalServer | null = null;

  static get Instance(): LocalServer {
    return (LocalServer.#instance ??= new LocalServer());
  }

  /** (product id in its Android form, result, restore mark) after each successful purchase. */
  readonly purchaseFinishEvent = new Event();
  /** (product id as the store gave it, status, price text) for each price reply. */
  readonly getProductPriceEvent = new Event();

  private constructor() {}

  Init(): void {
    GNativeSdkTool.SetPurchaseCallback(
      (text) => this.OnPurchaseReply(text),
      (text) => this.OnPriceReply(text),
    );
  }

  AddItem(type: ItemType, id: string): void {
    const data = GameData.Instance;
    if (!data) return;
    const player = data.player;
    switch (type) {
      case ItemType.Currency: {
        const item = data.currencyItems.find((c) => c.itemID === id);
        if (!item) {
          console.error("Unknown currency item -> ", id);
          return;
        }
        if (item.currencyType !== CurrencyType.Diamond) return;
        GNativeSdkTool.addTGAUserProperties({ gems_total: item.count });
        player.diamond += item.count;
        data.Save();
        return;
      }
      case ItemType.Prop: {
        const item = data.propItems.find((p) => p.itemID === id);
        if (!item) {
          console.error("Unknown prop item -> ", id);
          return;
        }
        player.propCount[item.type] = (player.propCount[item.type] ?? 0) + item.count;
        return;
      }
      case ItemType.SpecialItem:
        if (id === NO_AD_ITEM) player.playerFlag = FlagUtility.SetFlag(player.playerFlag, PlayerFlag.RemoveAD);
        return;
      default:
        return;
    }
  }

  /** Asks the store to buy a product, named by its Android id. */
  BuyShopItem(productId: string): void {
    const product = GameData.Instance?.GetProduct(productId);
    if (!product) {
      console.error("Unknown product -> ", productId);
      return;
    }
    const itemType = product.consume ? 1 : 0;
    if (GNativeSdkTool.isNativeAndroid) GNativeSdkTool.purchase(product.id, itemType);
    else if (GNativeSdkTool.isNativeIOS) GNativeSdkTool.purchase(product.iosId, itemType);
  }

  /** One price reply per product follows. */
  GetProductPrice(): void {
    const products = GameData.Instance?.products ?? [];
    const ios = GNativeSdkTool.isNativeIOS;
    GNativeSdkTool.getAllProductsInfoNew(products.map((p) => (ios ? p.iosId : p.id)).join(","), "");
  }

  Restore(): void {
    GNativeSdkTool.restorePurchase();
  }

  BuySkin(skin: SkinItem): boolean {
    const data = GameData.Instance;
    if (!data || skin.price > data.player.diamond) return false;
    const entry = data.GetBallSkinStateItem(skin.itemID);
    if (entry.state !== NormalStateType.Lock) {
      console.warn("Skin is owned already -> ", skin.itemID);
      return false;
    }
    entry.state = NormalStateType.Unlock;
    data.player.diamond -= skin.price;
    data.Save();
    GNativeSdkTool.TGAEventObj(AnalyticsID.Gems, { buy: skin.itemID });
    GNativeSdkTool.TGAEventObj(AnalyticsID.BuyBall, { skin: skin.itemID });
    return true;
  }

  SelectBallSkin(skin: SkinItem): boolean {
    const data = GameData.Instance;
    if (!data || data.GetBallSkinStateItem(skin.itemID).state === NormalStateType.Lock) return false;
    data.player.currentBallSkin = skin.itemID;
    data.Save();
    return true;
  }

  /**
   * Reply "product id::::result::::restore mark"; only a success for a known product grants. The
   * store has charged by then, so a reply without its restore mark is a new purchase.
   */
  private OnPurchaseReply(text: string): void {
    const data = GameData.Instance;
    if (!data) return;
    const [productId = "", result, restore] = splitNativeReply(text);
    if (result !== "1") {
      console.log("Purchase not completed -> ", productId, result);
      return;
    }
    const product = GNativeSdkTool.isNativeIOS ? data.GetProductByIosID(productId) : data.GetProduct(productId);
    if (!product) {
      console.error("Purchase reply names no product of the catalogue -> ", productId);
      return;
    }
    this.AddItem(product.itemRefType, product.itemrefID);
    // Paid goods reach storage at once, whatever the item's own grant saves.
    data.Save();
    data.timeTask(() => this.purchaseFinishEvent.Invoke(product.id, result, restore), REPLY_DELAY_SEC);
    if (restore !== "1") this.reportPurchase(productId, product);
  }

  private reportPurchase(replyId: string, product: ProductItem): void {
    if (product.itemrefID === NO_AD_ITEM) GNativeSdkTool.setTGAUserProperties({ noads: 1 });
    GNativeSdkTool.TGAEventObj(AnalyticsID.Purchase, { item: replyId });
    GNativeSdkTool.addTGAUserProperties({
      purchase: 1,
      purchase_cost: product.priceForEvent,
      [`purchase_${product.itemrefID}`]: 1,
    });
  }

  /** Reply "product id::::(unread)::::price text::::status"; missing fields are handed on absent. */
  private OnPriceReply(text: string): void {
    const data = GameData.Instance;
    if (!data) return;
    const [productId = "", , price, status] = splitNativeReply(text);
    data.timeTask(() => this.getProductPriceEvent.Invoke(productId, status, price), REPLY_DELAY_SEC);
  }
}
