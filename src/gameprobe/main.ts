// The watched game: a development page, not part of the game. It is the game's own page with a
// probe for the browser tests on `window.gameprobe`, and one of the menus on `window.menuprobe`.
// "?level=a/Level_5" plays that level file as the editor's try-play level instead of the
// player's own level.
import { startGamePage } from "../gamePage.js";
import { GameData } from "../game/Script/GameData/GameData.js";
import { readLevelItemData } from "../game/Script/GameData/LevelItemData.js";
import { type MenuProbe, makeMenuProbe } from "./menuProbe.js";
import { type GameProbe, makeGameProbe } from "./probe.js";

declare global {
  interface Window {
    gameprobe?: GameProbe;
    menuprobe?: MenuProbe;
  }
}

/** Only a level file of the game's own folders: the name comes from the address bar. */
const LEVEL_NAME = /^([ab]\/)?Level_[a-z0-9]{1,20}$/;

const level = new URLSearchParams(location.search).get("level");
if (level !== null) {
  if (!LEVEL_NAME.test(level)) throw new Error(`gameprobe: "${level}" is not a level file name such as a/Level_5 or Level_fish`);
  const response = await fetch(`levelConfig/${level}.json`);
  if (!response.ok) throw new Error(`gameprobe: could not load level "${level}": HTTP ${response.status}`);
  GameData.TestLevel = readLevelItemData(await response.json(), level);
}
const renderer = await startGamePage();
window.gameprobe = makeGameProbe(renderer);
window.menuprobe = makeMenuProbe(renderer);
