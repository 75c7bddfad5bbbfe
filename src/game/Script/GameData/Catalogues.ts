// The catalogues the game data serves, and their look-ups by id.
import { Settings } from "../../Settings.js";
import { ItemType } from "../ItemType.js";
import { advertisementItems, currencyItems, makeProducts, propItems, signInItems, skinItems } from "./Catalogue.js";
import type { AdvertisementItem, CurrencyItem, ProductItem, PropItem } from "./ItemDefine.js";
import { colorLevels } from "./LevelPath.js";

/**
 * Each look-up scans its list and returns the first match, or null for an unknown id, so ids must
 * be unique within a list. The lists are the shared module arrays, except `products`, which is
 * built anew for each instance from the app ids in the settings.
 */
export class Catalogues {
  readonly colorLevels = colorLevels;
  readonly products: readonly ProductItem[] = makeProducts(Settings.android.appId, Settings.ios.appId);
  readonly currencyItems = currencyItems;
  readonly propItems = propItems;
  readonly signInItems = signInItems;
  readonly skinItems = skinItems;
  readonly advertisementItems = advertisementItems;

  /**
   * Only currency and props are searched; any other type gives null, even for an id that exists,
   * such as a skin's. The "NoAD" product therefore resolves to no item here.
   */
  GetItemData(type: ItemType, id: string): CurrencyItem | PropItem | null {
    if (type === ItemType.Currency) return this.currencyItems.find((c) => c.itemID === id) ?? null;
    if (type === ItemType.Prop) return this.propItems.find((p) => p.itemID === id) ?? null;
    return null;
  }

  GetProduct(id: string): ProductItem | null {
    return this.products.find((p) => p.id === id) ?? null;
  }

  GetProductByIosID(id: string): ProductItem | null {
    return this.products.find((p) => p.iosId === id) ?? null;
  }

  GetAdvertisementItem(id: string): AdvertisementItem | null {
    return this.advertisementItems.find((a) => a.id === id) ?? null;
  }
}
