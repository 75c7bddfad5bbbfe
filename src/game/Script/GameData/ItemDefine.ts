// The shapes of the catalogue rows.
import type { ADType, CurrencyType, ItemType, PropType, SkinType } from "../ItemType.js";

export interface ProductItem {
  /** Android product id. */
  id: string;
  itemRefType: ItemType;
  /** Id of the item the product grants. */
  itemrefID: string;
  /** Shown until the store answers with its own price text. */
  shopPrice: string;
  priceForEvent: number;
  consume: boolean;
  iosId: string;
}

export interface CurrencyItem {
  itemType: ItemType;
  itemID: string;
  currencyType: CurrencyType;
  count: number;
  shopIcon: string;
  /** Bonus text, or "". */
  saleText: string;
}

export interface SkinItem {
  itemType: ItemType;
  itemID: string;
  skinType: SkinType;
  /** Ball sprite name. */
  path: string;
  /** Gems. */
  price: number;
  shopIcon: string;
}

export interface PropItem {
  itemType: ItemType;
  itemID: string;
  type: PropType;
  count: number;
  icon: string;
}

export interface SignInItem {
  itemType: ItemType;
  itemID: string;
}

export interface AdvertisementItem {
  /** Placement id. */
  id: string;
  type: ADType;
  /** Seconds between views. */
  countdown: number;
  enableDailyCount: boolean;
  /** Views a day. */
  dailyCount: number;
}

export interface StarRewardItem {
  starCount: number;
  rewardType: ItemType;
  rewardID: string;
  rewardIcon: string;
}
