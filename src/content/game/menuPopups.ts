// The shop's and the energy panel's popups in the game scene ("Energy", "Shop", "PurchaseMB",
// "NoDiamond") with their view models, on a node of their own beside the turn controller.
import type { Node } from "../../engine/index.js";
import { ComponentGetter } from "../../game/Script/DataBinding/Binder/ComponentGetter.js";
import { GameControl } from "../../game/Script/InGame/GameControl.js";
import { EnergyViewModel } from "../../game/Script/Menu/EnergyViewModel.js";
import { ShopViewModel } from "../../game/Script/Menu/ShopViewModel.js";
import * as icons from "../art/iconArt.js";
import * as ui from "../art/uiArt.js";
import { commandOf } from "../menu/commands.js";
import { buildShopPopup } from "../menu/shopPage.js";
import { energyPopup, noDiamondPopup, purchasePopup } from "../popups/sharedPopups.js";
import { boundText, dataContext, node, picture } from "./build.js";

/** The energy counter the refill's icons fly to: the level has none, so the panel shows one. */
function energyCounter(popup: Node): void {
  const card = popup.getChildByName("Card")!;
  const counter = picture("Counter", card, ui.barTrack, { y: 270, w: 260, h: 74 });
  dataContext(counter, "GameData");
  boundText("Count", counter, "energy", { size: 42, colour: "#FFFFFF", outline: 4 }, { x: 20, w: 170, h: 60 }, "{0}/20");
  const icon = picture("Icon", counter, icons.energyIcon, { x: -110, w: 84, h: 84 });
  const end = node("EnergyEnd", icon);
  dataContext(end, "Energy");
  end.addComponent(ComponentGetter).path = "flyEnd";
}

/** Builds the popups under `parent` and returns them for the panel manager. */
export function buildMenuPopups(canvas: Node, parent: Node, gemIcon: Node): Node[] {
  const energy = energyPopup(parent);
  energyCounter(energy);
  const shop = buildShopPopup(parent);
  const noDiamond = noDiamondPopup(parent, "ShopViewModel", "OnShopClick");
  const purchase = purchasePopup(parent);

  // The HUD's gem counter opens the shop.
  const gems = gemIcon.parent!;
  commandOf(node("Press", gems, { w: gems.width, h: gems.height }), "ShopViewModel", "OnShopClick");

  const models = node("MenuModels", canvas);
  models.addComponent(EnergyViewModel);
  const shopModel = models.addComponent(ShopViewModel);
  shopModel.flydtart = purchase.icon;
  shopModel.flydend = gemIcon;
  shopModel.game = canvas.getChildByName("GameControl")?.getComponent(GameControl) ?? null;
  return [energy, shop, noDiamond, purchase.root];
}
