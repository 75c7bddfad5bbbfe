// The shop page of the menu: gem packs, the removal of ads, and the ball skins, in one
// scrolling column; and the in-game "Shop" popup with the packs alone.
import { Mask, type Node, type PageView, ScrollView, Widget } from "../../engine/index.js";
import { ScreenName } from "../../game/Script/ScreenName.js";
import { ScrollRecognition } from "../../game/Script/System/ScrollRecognition.js";
import { MoveUIForFullScreen } from "../../game/Script/Utility/MoveUIForFullScreen.js";
import * as icons from "../art/iconArt.js";
import * as ui from "../art/uiArt.js";
import { boundText, dataContext, localized, node, picture, showWhen } from "../game/build.js";
import { popup, roundGlyphButton } from "../game/widgets.js";
import { commandOf } from "./commands.js";
import { listOf } from "./listOf.js";
import { PACK_H, PACK_W, SKIN_H, SKIN_W, gemPackPrefab, skinTilePrefab } from "./shopItems.js";

/** The list's margins in the frame-tall page: clear of the header above and of the tab strip below. */
const TOP = 270;
const BOTTOM = 190;
const VIEW_H = 1920 - TOP - BOTTOM;
const RIBBON_H = 120;
const NO_AD_H = 200;
const PACKS_H = 3 * PACK_H;
const SKINS_H = 6 * SKIN_H;

function ribbon(parent: Node, key: string, y: number): void {
  const r = picture(key, parent, ui.titleRibbon, { y, w: 560, h: RIBBON_H });
  localized("Title", r, key, { size: 54, colour: "#FFFFFF", outline: 5, outlineColour: "#7A1236" }, { y: 8, w: 460, h: 76 });
}

function noAdRow(parent: Node, y: number): void {
  const row = node("NoAD", parent, { y, w: 940, h: NO_AD_H - 20 });
  dataContext(row, "ShopViewModel");
  const card = picture("Card", row, ui.buttonOrange, { w: 940, h: NO_AD_H - 30, active: false });
  picture("Chest", card, icons.chestOpenIcon, { x: -370, w: 140, h: 140 });
  localized("Name", card, "RemoveAds", { size: 50, colour: "#FFFFFF", outline: 4, align: "left" }, { x: -60, y: 6, w: 440, h: 70 });
  const price = picture("Price", card, ui.buttonGreen, { x: 320, w: 230, h: 90 });
  boundText("Text", price, "noADPrice", { size: 38, colour: "#FFFFFF", outline: 3 }, { y: 4, w: 200, h: 60 });
  showWhen(row, "enableNoAD", [card]);
  commandOf(card, "ShopViewModel", "OnBuyNoADClick");
}

/** The shop page; its scroll view is the shop's to bring back to the top. */
export function buildShopPage(page: Node, pages: PageView): ScrollView {
  const view = node("ShopList", page, { y: (BOTTOM - TOP) / 2, w: 1080, h: VIEW_H });
  // As tall as the frame allows: a tall phone sees more rows, a wide window none under the tabs.
  const edges = view.addComponent(Widget);
  edges.isAlignTop = edges.isAlignBottom = true;
  edges.top = TOP;
  edges.bottom = BOTTOM;
  // The header sinks below the status bar on a tall frame; so does the list's top.
  view.addComponent(MoveUIForFullScreen).widgets = [edges];
  // Rows scrolled past the top go under the header, not over it.
  view.addComponent(Mask);
  const height = RIBBON_H + PACKS_H + NO_AD_H + RIBBON_H + SKINS_H + 80;
  const content = node("content", view, { y: VIEW_H / 2, w: 1080, h: height });
  content.setAnchorPoint(0.5, 1);
  // The first row starts at the list's top however tall the list has grown.
  const home = content.addComponent(Widget);
  home.isAlignTop = true;
  const scroll = view.addComponent(ScrollView);
  scroll.content = content;
  scroll.horizontal = false;
  const recognition = content.addComponent(ScrollRecognition);
  recognition.pageView = pages;
  recognition.scrollView = scroll;

  let y = -RIBBON_H / 2 - 10;
  ribbon(content, "Gem", y);
  y -= RIBBON_H / 2;
  listOf("GemPacks", content, "ShopViewModel", "goldList", gemPackPrefab, { columns: 2, w: PACK_W + 10, h: PACK_H, y: y - PACKS_H / 2 });
  y -= PACKS_H;
  noAdRow(content, y - NO_AD_H / 2);
  y -= NO_AD_H;
  ribbon(content, "Ball", y - RIBBON_H / 2);
  y -= RIBBON_H;
  listOf("Skins", content, "ShopViewModel", "skinList", skinTilePrefab, { columns: 5, w: SKIN_W + 4, h: SKIN_H, y: y - SKINS_H / 2 });
  return scroll;
}

/** The in-game "Shop" popup: the gem packs, and close. */
export function buildShopPopup(parent: Node): Node {
  const { root, card } = popup(ScreenName.Shop, parent, "Gem", { w: 1020, h: PACKS_H + 200 });
  listOf("GemPacks", card, "ShopViewModel", "goldList", gemPackPrefab, { columns: 2, w: PACK_W + 10, h: PACK_H, y: -30 });
  commandOf(roundGlyphButton("Close", card, icons.closeIcon, 1020 / 2 - 60, (PACKS_H + 200) / 2 - 60, 100), "ShopViewModel", "OnCloseClick");
  return root;
}
