// One gem pack of the shop.
import type { Command } from "../../DataBinding/Binder/ButtonBinder.js";
import type { CurrencyItem, ProductItem } from "../../GameData/ItemDefine.js";

export class ShopItemModel {
  /** The granted currency item's id. */
  name = "";
  /** The catalogue's price until the store answers with its own text. */
  price = "";
  shopIcon = "";
  saleText = "";
  enableSaleText = false;
  count = 0;
  /** Picks the row's look: 0, 0, 1, 1, 2, 2. */
  index = 0;
  product: ProductItem | null = null;
  ClickCommand: Command | null = null;

  /** A row for the pack at `position`; the initial values when its currency item is unknown. */
  static Make(product: ProductItem, position: number, item: CurrencyItem | null): ShopItemModel {
    const model = new ShopItemModel();
    if (!item) {
      console.error("id error", product.itemrefID);
      return model;
    }
    model.name = item.itemID;
    model.price = product.shopPrice;
    model.shopIcon = item.shopIcon;
    model.saleText = item.saleText;
    model.enableSaleText = item.saleText !== "";
    model.count = item.count;
    model.index = Math.floor(position / 2);
    model.product = product;
    return model;
  }
}
