// The popups both scenes hold: the energy panel, the no-gems panel and the purchase popup.
import type { Node } from "../../engine/index.js";
import { ComponentGetter } from "../../game/Script/DataBinding/Binder/ComponentGetter.js";
import { SpriteBinder } from "../../game/Script/DataBinding/Binder/SpriteBinder.js";
import { ScreenName } from "../../game/Script/ScreenName.js";
import { Rotate } from "../../game/Script/Utility/Rotate.js";
import * as icons from "../art/iconArt.js";
import * as ui from "../art/uiArt.js";
import { boundText, dataContext, localized, node, picture, showWhen, text } from "../game/build.js";
import { pillButton, popup, roundGlyphButton } from "../game/widgets.js";
import { commandOf } from "../menu/commands.js";

/**
 * Builds three modal popups as node trees and wires them by name to data and commands. Each
 * builder gets a root and a card from `popup`, hangs its pictures and buttons on the card, and
 * returns the root so the calling scene can keep it. Values such as "countdown" are given as bare
 * paths and rely on the data context set on the root, while `commandOf` names its view model
 * outright. No state is kept between calls.
 */
const CARD_W = 880;

export function energyPopup(parent: Node): Node {
  const { root, card } = popup(ScreenName.Energy, parent, "Energy", { w: CARD_W, h: 780 });
  dataContext(root, "Energy");
  const glow = picture("Glow", card, ui.softGlow, { y: 130, w: 340, h: 340 });
  glow.addComponent(Rotate).time = 10;
  picture("Bolt", card, icons.energyIcon, { y: 130, w: 190, h: 190 });
  const buy = pillButton("Buy", card, ui.buttonBlue, "", { y: -90, w: 600 }, icons.energyIcon);
  // The X20, X200 and X5 in this popup are fixed strings, not bound to data, so a change to the
  // real amounts has to be repeated here.
  text("Amount", buy, "X20", { size: 46, colour: "#FFFFFF", outline: 4 }, { x: -90, y: 6, w: 140, h: 60 });
  picture("Gem", buy, icons.gemIcon, { x: 60, y: 4, w: 66, h: 66 });
  text("Price", buy, "X200", { size: 46, colour: "#FFE27A", outline: 4 }, { x: 170, y: 6, w: 160, h: 60 });
  // `pillButton` is given an icon here, and its "Glyph" child is looked up by that exact name;
  // renaming the child would make this line throw while the popup is built.
  buy.getChildByName("Glyph")!.addComponent(ComponentGetter).path = "buyFlyStart";
  commandOf(buy, "Energy", "OnBuyClick");
  const video = pillButton("Video", card, ui.buttonGreen, "", { y: -250, w: 600 }, icons.videoIcon);
  const glyph = video.getChildByName("Glyph")!;
  glyph.addComponent(ComponentGetter).path = "ADFlyStart";
  text("Amount", video, "X5", { size: 46, colour: "#FFFFFF", outline: 4 }, { x: -60, y: 6, w: 120, h: 60 });
  const free = localized("Free", video, "Free", { size: 46, colour: "#FFFFFF", outline: 4 }, { x: 110, y: 6, w: 220, h: 60 });
  const wait = boundText("Countdown", video, "countdown", { size: 42, colour: "#FFFFFF", outline: 4 }, { x: 110, y: 6, w: 240, h: 60 });
  // Both labels sit at x 110, y 6, so "canAD" must switch them in opposition: the free caption in
  // one state, the countdown in the other.
  showWhen(video, "canAD", [free.node], [wait.node]);
  commandOf(video, "Energy", "OnADClick", "canAD");
  // The x is 880 / 2 - 60 = 380, so the button stays 60 in from the right edge if the card's width
  // changes.
  commandOf(roundGlyphButton("Close", card, icons.closeIcon, CARD_W / 2 - 60, 340, 100), "Energy", "OnCloseClick");
  return root;
}

/** The no-gems panel; its shop button is the scene's (`shopSource`.`shopPath`). */
export function noDiamondPopup(parent: Node, shopSource: string, shopPath: string): Node {
  const { root, card } = popup(ScreenName.NoDiamond, parent, "InsufficientGEMS", { w: CARD_W, h: 760 });
  picture("Gems", card, icons.gemSingle, { y: 150, w: 200, h: 200 });
  localized("Desc", card, "InsufficientGEMSToShop", { size: 42, colour: "#FFFFFF", outline: 3 }, { y: -20, w: 760, h: 120 });
  commandOf(pillButton("Visit", card, ui.buttonOrange, "VisitStore", { y: -200, w: 560 }), shopSource, shopPath);
  commandOf(roundGlyphButton("Close", card, icons.closeIcon, CARD_W / 2 - 60, 330, 100), "ShopViewModel", "OnCloseNoDiamandClick");
  return root;
}

/** The purchase popup: a skin from "BallIcon" or gems from "ShopIcon", and the claim. */
export function purchasePopup(parent: Node): { root: Node; icon: Node } {
  const { root, card } = popup(ScreenName.BuySuccess, parent, "Reward", { w: CARD_W, h: 860 });
  dataContext(root, "ShopViewModel");
  // What was bought sits in its own node beside the claim button, so hiding this node leaves the
  // button on the card.
  const body = node("Content", card, { w: CARD_W, h: 860 });
  const glow = picture("Glow", body, ui.softGlow, { y: 110, w: 420, h: 420 });
  glow.addComponent(Rotate).time = 8;
  const skin = node("Skin", body, { y: 110, w: 200, h: 200 });
  const ball = picture("Ball", skin, icons.gemIcon, { w: 200, h: 200 });
  // Both binders read the same "icon" value but look it up in different tables, so the table has
  // to match the kind of purchase.
  Object.assign(ball.addComponent(SpriteBinder), { path: "icon", spriteTableName: "BallIcon" });
  const gems = node("Gems", body, { y: 110, w: 220, h: 220 });
  const gemPicture = picture("Icon", gems, icons.gemIcon, { w: 220, h: 220 });
  Object.assign(gemPicture.addComponent(SpriteBinder), { path: "icon", spriteTableName: "ShopIcon" });
  boundText("Count", gems, "count", { size: 64, colour: "#FFE27A", outline: 5 }, { y: -170, w: 400, h: 90 });
  showWhen(body, "buyBall", [skin], [gems]);
  // This binding is hosted by the card because it hides the body; a binder on the hidden node
  // itself would not start.
  showWhen(card, "enablePurchaseMB", [body]);
  commandOf(pillButton("Claim", card, ui.buttonGreen, "Claim", { y: -300, w: 520 }), "ShopViewModel", "claimCommand");
  // The icon returned is the gem picture, not the ball.
  return { root, icon: gemPicture };
}
