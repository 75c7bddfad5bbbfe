// The shop's row templates: a gem pack with its store price, a ball skin with its gem price,
// its "Use" or its selected mark.
import { type Node, Prefab } from "../../engine/index.js";
import { SpriteBinder } from "../../game/Script/DataBinding/Binder/SpriteBinder.js";
import { TestFunction } from "../../game/Script/DataBinding/Binder/TestFunction.js";
import { NormalStateType } from "../../game/Script/GameData/PlayerData.js";
import * as icons from "../art/iconArt.js";
import * as art from "../art/menuArt.js";
import * as ui from "../art/uiArt.js";
import { boundText, button, dataContext, localized, node, picture, showByNumber, showWhen } from "../game/build.js";

/**
 * The tile sizes are exported because the shop page derives its grids from them: two packs of 470
 * + 10 make a row 960 wide, five skins of 196 + 4 one of 1000.
 */
export const PACK_W = 470;
export const PACK_H = 320;
export const SKIN_W = 196;
export const SKIN_H = 250;

/**
 * Draws the given frame first, then lets a SpriteBinder set the picture from the named table by
 * the item's value at path. The frame passed in is therefore just the initial look.
 */
function tableSprite(host: Node, frame: Parameters<typeof picture>[2], path: string, table: string, size: number, y = 0): Node {
  const n = picture("Icon", host, frame, { y, w: size, h: size });
  Object.assign(n.addComponent(SpriteBinder), { path, spriteTableName: table });
  return n;
}

export const gemPackPrefab = new Prefab("ShopItem", () => {
  const root = node("ShopItem", null, { w: PACK_W, h: PACK_H });
  dataContext(root, "");
  // All backgrounds are stacked in one place and only the first starts active. Each gets its own
  // binding: Look2 is tied to index 2. An index beyond the last look matches none of them.
  const looks = art.shopRows.map((frame, i) => picture(`Look${i}`, root, frame, { w: PACK_W - 16, h: PACK_H - 16, active: i === 0 }));
  looks.forEach((look, i) => showByNumber(root, "index", TestFunction.Equal, [[i, [look]]]));
  const glow = picture("Glow", root, ui.softGlow, { y: 40, w: 220, h: 220 });
  glow.opacity = 150;
  tableSprite(root, icons.gemIcon, "shopIcon", "ShopIcon", 170, 44);
  boundText("Count", root, "count", { size: 46, colour: "#FFFFFF", outline: 4 }, { y: -58, w: 300, h: 60 });
  const price = picture("Price", root, ui.buttonGreen, { y: -118, w: 300, h: 74 });
  boundText("Text", price, "price", { size: 38, colour: "#FFFFFF", outline: 3 }, { y: 4, w: 260, h: 52 });
  // The badge sits near the top right corner, at (155, 110). Its text is a child, so hiding the
  // badge hides both.
  const sale = picture("Sale", root, art.saleBadge, { x: PACK_W / 2 - 80, y: PACK_H / 2 - 50, w: 130, h: 66, active: false });
  boundText("Text", sale, "saleText", { size: 34, colour: "#FFFFFF", outline: 3 }, { y: 2, w: 120, h: 50 });
  showWhen(root, "enableSaleText", [sale]);
  // The whole tile takes the click; the green price plate is only a picture.
  button(root, "ClickCommand");
  return root;
});

/**
 * One number, ballState, drives the tile's changing parts: the background and what stands at the
 * foot. An unlocked skin shows the plain tile with "Use"; a selected one the lit tile with the
 * check.
 */
export const skinTilePrefab = new Prefab("BallShopItem", () => {
  const root = node("BallShopItem", null, { w: SKIN_W, h: SKIN_H });
  dataContext(root, "");
  const tile = picture("Tile", root, art.skinTile, { w: SKIN_W - 12, h: SKIN_H - 12 });
  const selected = picture("Selected", root, art.skinTileSelected, { w: SKIN_W - 12, h: SKIN_H - 12, active: false });
  // This and the next binding test the same value in opposite ways, so exactly one of the two
  // backgrounds matches any state.
  showByNumber(root, "ballState", TestFunction.Equal, [[NormalStateType.Selected, [selected]]]);
  showByNumber(root, "ballState", TestFunction.NotEqual, [[NormalStateType.Selected, [tile]]]);
  tableSprite(root, icons.gemIcon, "skinIcon", "BallIcon", 110, 34);
  const price = node("Price", root, { y: -78, w: 170, h: 60 });
  picture("Gem", price, icons.gemIcon, { x: -52, w: 50, h: 50 });
  boundText("Text", price, "price", { size: 36, colour: "#FFE27A", outline: 3 }, { x: 22, w: 110, h: 50 });
  const use = localized("Use", root, "Use", { size: 38, colour: "#FFFFFF", outline: 3 }, { y: -78, w: 170, h: 56 });
  const check = picture("Check", root, art.checkGlyph, { y: -76, w: 70, h: 70 });
  // Price, "Use" and the check share the same spot and are all built active, so this binding is
  // what keeps them from overlapping. A new state needs an entry here, or the foot of its tile has
  // no match.
  showByNumber(root, "ballState", TestFunction.Equal, [
    [NormalStateType.Lock, [price]],
    [NormalStateType.Unlock, [use.node]],
    [NormalStateType.Selected, [check]],
  ]);
  button(root, "ClickCommand");
  return root;
});
