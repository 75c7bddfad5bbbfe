// The menu's own popups: the language list, the reward claim panel and the quit dialog.
import { type Node, Prefab, Sprite } from "../../engine/index.js";
import { ComponentGetter } from "../../game/Script/DataBinding/Binder/ComponentGetter.js";
import { SpriteBinder } from "../../game/Script/DataBinding/Binder/SpriteBinder.js";
import { ScreenName } from "../../game/Script/ScreenName.js";
import { Rotate } from "../../game/Script/Utility/Rotate.js";
import * as icons from "../art/iconArt.js";
import * as art from "../art/menuArt.js";
import * as ui from "../art/uiArt.js";
import { boundText, button, dataContext, localized, node, picture, showWhen } from "../game/build.js";
import { pillButton, popup, roundGlyphButton } from "../game/widgets.js";
import { commandOf } from "./commands.js";
import { listOf } from "./listOf.js";

const CARD_W = 880;
const ROW_W = 640;
const ROW_H = 118;

const languageRow = new Prefab("LanguageItem", () => {
  const root = node("LanguageItem", null, { w: ROW_W, h: ROW_H });
  dataContext(root, "");
  const plain = picture("Plain", root, ui.buttonBlue, { w: ROW_W, h: ROW_H - 14 });
  const lit = picture("Selected", root, ui.buttonOrange, { w: ROW_W, h: ROW_H - 14, active: false });
  const check = picture("Check", root, art.checkGlyph, { x: ROW_W / 2 - 70, w: 80, h: 80, active: false });
  showWhen(root, "selected", [lit, check], [plain]);
  // A name in its own script: the label's font falls back where the display font has no glyphs.
  boundText("Name", root, "value", { size: 46, colour: "#FFFFFF", outline: 4 }, { y: 4, w: ROW_W - 200, h: 70 });
  button(root, "onClick");
  return root;
});

export function buildLanguagePopup(parent: Node): Node {
  const height = 8 * ROW_H + 260;
  const { root, card } = popup(ScreenName.Language, parent, "Language", { w: CARD_W, h: height });
  listOf("Languages", card, "MainMenu", "languageList", languageRow, { columns: 1, w: ROW_W, h: ROW_H, y: -30 });
  commandOf(roundGlyphButton("Close", card, icons.closeIcon, CARD_W / 2 - 60, height / 2 - 60, 100), "MainMenu", "OnCloseLanguageClick");
  return root;
}

/** The reward panel of the calendar and the daily gift; its icon is where flying gems start. */
export function buildClaimPanel(parent: Node): Node {
  const { root, card } = popup(ScreenName.Claim, parent, "Reward", { w: CARD_W, h: 820 });
  dataContext(root, "Claim");
  const glow = picture("Glow", card, ui.softGlow, { y: 110, w: 420, h: 420 });
  glow.addComponent(Rotate).time = 8;
  const icon = node("Icon", card, { y: 110, w: 220, h: 220 });
  icon.addComponent(Sprite);
  Object.assign(icon.addComponent(SpriteBinder), { path: "icon", spriteTableName: "ShopIcon" });
  icon.addComponent(ComponentGetter).path = "iconNode";
  boundText("Count", card, "count", { size: 64, colour: "#FFE27A", outline: 5 }, { y: -80, w: 400, h: 90 }, "X{0}");
  commandOf(pillButton("Claim", card, ui.buttonGreen, "Claim", { y: -260, w: 500 }), "Claim", "OnClaimClick");
  return root;
}

/** The quit dialog of the back key: a node shown, not a panel of the manager. */
export function buildQuitDialog(parent: Node): Node {
  const { root, card } = popup("Exit", parent, "Oops", { w: CARD_W, h: 700 });
  localized("Text", card, "QuitGame", { size: 46, colour: "#FFFFFF", outline: 3 }, { y: 100, w: 740, h: 160 });
  commandOf(pillButton("Quit", card, ui.buttonRed, "Quit", { x: -200, y: -160, w: 340 }), "MainMenu", "OnExitClick");
  commandOf(pillButton("Cancel", card, ui.buttonGreen, "Cancel", { x: 200, y: -160, w: 340 }), "MainMenu", "OnCancelClick");
  return root;
}
