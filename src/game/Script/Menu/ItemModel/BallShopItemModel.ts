// One ball skin of the shop.
import type { Command } from "../../DataBinding/Binder/ButtonBinder.js";
import type { SkinItem } from "../../GameData/ItemDefine.js";
import { NormalStateType, type SkinStateItem } from "../../GameData/PlayerData.js";

/**
 * Turns a catalogue skin and the player's record of it into a row for the shop's skin list;
 * `ClickCommand` stays null until the shop sets it.
 */
export class BallShopItemModel {
  name = "";
  price = "";
  skinIcon = "";
  ballState: NormalStateType = NormalStateType.Lock;
  skinItem: SkinItem | null = null;
  skinState: SkinStateItem | null = null;
  ClickCommand: Command | null = null;

  static Make(skin: SkinItem, state: SkinStateItem | null, currentSkin: string): BallShopItemModel {
    const model = new BallShopItemModel();
    model.name = skin.itemID;
    model.price = String(skin.price);
    model.skinIcon = skin.shopIcon;
    model.skinItem = skin;
    model.skinState = state;
    // Being in use wins over the record: a skin whose id equals `currentSkin` is `Selected` even
    // when `state` is null. Otherwise a missing record counts as locked.
    if (skin.itemID === currentSkin) model.ballState = NormalStateType.Selected;
    else if (!state || state.state === NormalStateType.Lock) model.ballState = NormalStateType.Lock;
    else model.ballState = NormalStateType.Unlock;
    return model;
  }
}
