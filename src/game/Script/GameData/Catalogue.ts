// The game's goods: products, currency grants, props, sign-in days, ball skins, rewarded
// placements and star rewards, with the prices and weights the economy rules read.
import { ADType, CurrencyType, ItemType, PropType, SkinType } from "../ItemType.js";
import type {
  AdvertisementItem,
  CurrencyItem,
  ProductItem,
  PropItem,
  SignInItem,
  SkinItem,
  StarRewardItem,
} from "./ItemDefine.js";
import { NormalStateType, type SkinStateItem } from "./PlayerData.js";

/**
 * Each suffix is joined to both the Android and the iOS app id. For the currency rows, `itemrefID`
 * has to equal an `itemID` in `currencyItems`; "NoAD" has no entry there. The price is held twice,
 * as text for display and as a number, so the two must be changed together.
 */
const productRows: readonly [suffix: string, itemRefType: ItemType, itemrefID: string, shopPrice: string, priceForEvent: number][] = [
  [".100gems", ItemType.Currency, "100gems", "$0.99", 0.99],
  [".550gems", ItemType.Currency, "550gems", "$4.99", 4.99],
  [".1150gems", ItemType.Currency, "1150gems", "$9.99", 9.99],
  [".3600gems", ItemType.Currency, "3600gems", "$29.99", 29.99],
  [".6500gems", ItemType.Currency, "6500gems", "$49.99", 49.99],
  [".15000gems", ItemType.Currency, "15000gems", "$99.99", 99.99],
  [".noads", ItemType.SpecialItem, "NoAD", "$6.99", 6.99],
];

/** The seven store products in shop order: six gem packs, then the removal of ads. */
export function makeProducts(androidPackage: string, iosBundle: string): ProductItem[] {
  // `consume` follows from the item type: true for the gem packs, false for ".noads". With an
  // Android package "a.b" and an iOS bundle "c.d", the first row gives the id "a.b.100gems" and
  // the iosId "c.d.100gems".
  return productRows.map(([suffix, itemRefType, itemrefID, shopPrice, priceForEvent]) => ({
    id: androidPackage + suffix,
    itemRefType,
    itemrefID,
    shopPrice,
    priceForEvent,
    consume: itemRefType === ItemType.Currency,
    iosId: iosBundle + suffix,
  }));
}

const gems = (itemID: string, count: number, shopIcon: string, saleText = ""): CurrencyItem => ({
  itemType: ItemType.Currency,
  itemID,
  currencyType: CurrencyType.Diamond,
  count,
  shopIcon,
  saleText,
});

/**
 * Other tables refer to these ids by plain text: the product rows use the first six, `signInItems`
 * uses d50, d100 and d150, and `starRewardItems` uses d10, d15, d20 and d50_Level. Renaming one
 * here alone makes its look-up by id return null. `saleText` is not applied to `count`, which is
 * already the full amount.
 */
export const currencyItems: readonly CurrencyItem[] = [
  gems("100gems", 100, "组-7"),
  gems("550gems", 550, "组-8", "+10%"),
  gems("1150gems", 1150, "组-9", "+15%"),
  gems("3600gems", 3600, "组-10", "+20%"),
  gems("6500gems", 6500, "图层-1-拷贝", "+30%"),
  gems("15000gems", 15000, "图层-1-拷贝-2", "+50%"),
  gems("d50", 50, "组31"),
  gems("d100", 100, "组4"),
  gems("d150", 150, "组-8"),
  gems("d10", 10, "组2"),
  gems("d15", 15, "组2"),
  gems("d20", 20, "组2"),
  gems("d50_Level", 50, "组2"),
];

const prop = (itemID: string, type: PropType, icon: string): PropItem => ({ itemType: ItemType.Prop, itemID, type, count: 1, icon });

/** In `PropType` order. */
export const propItems: readonly PropItem[] = [
  prop("bomb1", PropType.Bomb, "zhadan"),
  prop("clear1", PropType.Clear, "clear"),
  prop("addBall1", PropType.AddBall, "组30"),
  prop("AOE1", PropType.AOE, "组29"),
  prop("random1", PropType.Random, "random"),
];

/** Days 1 to 7. */
export const signInItems: readonly SignInItem[] = [
  { itemType: ItemType.Currency, itemID: "d50" },
  { itemType: ItemType.Prop, itemID: "bomb1" },
  { itemType: ItemType.Prop, itemID: "clear1" },
  { itemType: ItemType.Currency, itemID: "d100" },
  { itemType: ItemType.Prop, itemID: "AOE1" },
  { itemType: ItemType.Prop, itemID: "random1" },
  { itemType: ItemType.Currency, itemID: "d150" },
];

/**
 * `k` is the number in the skin's id, 1 to 29. The upper bounds are inclusive: skin5 costs 100,
 * skin6 costs 500, skin12 costs 1000 and skin24 to skin29 cost 1500.
 */
function skinPrice(k: number): number {
  if (k <= 5) return 100;
  if (k <= 11) return 500;
  if (k <= 17) return 1000;
  if (k <= 23) return 1200;
  return 1500;
}

function buildSkinItems(): SkinItem[] {
  const skin = (itemID: string, sprite: string, price: number): SkinItem => ({
    itemType: ItemType.Skin,
    itemID,
    skinType: SkinType.Ball,
    path: sprite,
    price,
    shopIcon: sprite,
  });
  // The free skin comes first, so that skin `k` sits at index `k`. Its id must stay equal to the
  // one in `defaultSkinState`.
  const list = [skin("default", "1", 0)];
  // Sprite names run one ahead of the skin ids because "1" belongs to the default skin: skin6 uses
  // sprite "7" at a price of 500, and skin29 uses sprite "30".
  for (let k = 1; k <= 29; k++) list.push(skin(`skin${k}`, String(k + 1), skinPrice(k)));
  return list;
}

export const skinItems: readonly SkinItem[] = buildSkinItems();

/**
 * Leaving out `dailyCount` switches the daily limit off, and a `countdown` of 0 leaves no pause
 * between views.
 */
const placement = (id: string, countdown = 0, dailyCount = 0): AdvertisementItem => ({
  id,
  type: ADType.RewardedVideo,
  countdown,
  enableDailyCount: dailyCount > 0,
  dailyCount,
});

/**
 * A view of "energy" 100 s ago leaves 200 s to wait; after the fifth view of a day the wait runs
 * to the end of that day instead. The ids are also the keys of the player's `advertisementState`,
 * so a renamed placement starts with no recorded views.
 */
export const advertisementItems: readonly AdvertisementItem[] = [
  placement("energy", 300, 5),
  placement("revival"),
  placement("double"),
  placement("ball"),
  placement("daily"),
];

/** The rewards below 100 stars, read in bands of three. */
export const starRewardItems: readonly StarRewardItem[] = [
  { starCount: 3, rewardType: ItemType.Currency, rewardID: "d10", rewardIcon: "组2" },
  { starCount: 9, rewardType: ItemType.Prop, rewardID: "bomb1", rewardIcon: "a" },
  { starCount: 18, rewardType: ItemType.Prop, rewardID: "clear1", rewardIcon: "组1" },
  { starCount: 30, rewardType: ItemType.Currency, rewardID: "d15", rewardIcon: "组2" },
  { starCount: 45, rewardType: ItemType.Prop, rewardID: "addBall1", rewardIcon: "c" },
  { starCount: 60, rewardType: ItemType.Prop, rewardID: "AOE1", rewardIcon: "d" },
  { starCount: 70, rewardType: ItemType.Currency, rewardID: "d20", rewardIcon: "组2" },
  { starCount: 85, rewardType: ItemType.Prop, rewardID: "random1", rewardIcon: "组32" },
  { starCount: 100, rewardType: ItemType.Currency, rewardID: "d50_Level", rewardIcon: "组2" },
];

/** The star-reward icons of the props from 100 stars on, by `PropType`. */
export const cyclePropIcons: readonly string[] = ["a", "组1", "c", "d", "组32"];

/** Gems for a prop used when none is owned, by `PropType`. */
export const propPrices: readonly number[] = [100, 80, 50, 50, 50];

/** The bonus balls drawn at a player-level rise. */
export const levelUpBonusWeights: readonly { value: number; weight: number }[] = [
  { value: 2, weight: 5 },
  { value: 3, weight: 15 },
  { value: 4, weight: 20 },
  { value: 5, weight: 25 },
  { value: 6, weight: 30 },
  { value: 7, weight: 25 },
  { value: 8, weight: 20 },
  { value: 9, weight: 15 },
  { value: 10, weight: 5 },
];

/**
 * Frozen because this one object is shared by all who import it: a write to it throws in module
 * code, so a state that is to change needs its own copy.
 */
export const defaultSkinState: Readonly<SkinStateItem> = Object.freeze({ itemID: "default", state: NormalStateType.Unlock });
