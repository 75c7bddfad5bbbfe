// The settings page: sound, language, feedback mail, leaderboards, the game's social page and,
// on iOS, the restore of purchases.
import type { Node } from "../../engine/index.js";
import * as icons from "../art/iconArt.js";
import * as art from "../art/menuArt.js";
import * as ui from "../art/uiArt.js";
import { dataContext, localized, node, picture, showWhen } from "../game/build.js";
import { pillButton } from "../game/widgets.js";
import { commandOf } from "./commands.js";

const ROW_W = 720;
const ROW_STEP = 170;

/**
 * Stacks five wide rows from the top of the card down, then a small button at a fixed place. The
 * sound row sends its command to AudioManager, the others to MainMenu.
 */
export function buildSettingsPage(page: Node): void {
  const card = picture("Card", page, ui.panelCard, { y: 20, w: 900, h: 1280 });
  const ribbon = picture("Ribbon", card, ui.titleRibbon, { y: 630, w: 640, h: 130 });
  localized("Title", ribbon, "Settings", { size: 58, colour: "#FFFFFF", outline: 5, outlineColour: "#7A1236" }, { y: 8, w: 520, h: 80 });
  // A running centre for the rows, lowered by ROW_STEP after each: 420, 250, 80, -90, -260. The
  // Like button stays at -520 whatever happens here, so a sixth row at -430 would come close to
  // it.
  let y = 420;

  const sound = pillButton("Sound", card, ui.buttonBlue, "Sound", { y, w: ROW_W }, icons.soundIcon);
  // At x = 720 / 2 - 110 = 250 and 150 wide, the state ends 35 short of the row's right edge.
  const state = node("State", sound, { x: ROW_W / 2 - 110, y: 4, w: 150, h: 80 });
  const on = localized("On", state, "On", { size: 46, colour: "#7CFFB0", outline: 4 }, { w: 150, h: 70 });
  const off = localized("Off", state, "Off", { size: 46, colour: "#FF9AB0", outline: 4 }, { w: 150, h: 70, active: false });
  // The first list shows while the value is true, the second while it is false: muted shows "Off".
  // The initial active flags match the unmuted case.
  showWhen(sound, "muteSound", [off.node], [on.node]);
  commandOf(sound, "AudioManager", "OnSoundClick");
  y -= ROW_STEP;

  commandOf(pillButton("Language", card, ui.buttonBlue, "Language", { y, w: ROW_W }, art.globeGlyph), "MainMenu", "OnLanguageClick");
  y -= ROW_STEP;
  commandOf(pillButton("Feedback", card, ui.buttonBlue, "Feedback", { y, w: ROW_W }, art.mailGlyph), "MainMenu", "OnMailClick");
  y -= ROW_STEP;
  commandOf(pillButton("Ranking", card, ui.buttonBlue, "Ranking", { y, w: ROW_W }, icons.trophyIcon), "MainMenu", "OnRankClick");
  y -= ROW_STEP;
  const restore = pillButton("Restore", card, ui.buttonOrange, "Restore", { y, w: ROW_W }, art.restoreGlyph);
  // Hidden until canRestore shows it. As the last row of the column it leaves no gap between the
  // others.
  restore.active = false;
  commandOf(restore, "MainMenu", "OnRestoreClick");
  showWhen(card, "canRestore", [restore]);
  dataContext(card, "MainMenu");

  commandOf(pillButton("Like", card, ui.buttonGreen, "", { y: -520, w: 220, h: 130 }, icons.likeIcon), "MainMenu", "OnDianZanClick");
}
