// The level-view page: a development page, not part of the game. "?level=NAME" names a file of
// the level catalogue; it goes in as the editor's try-play level, so "Start" opens "Game" on it,
// and the board stands there as a player first sees it.
import { levelPath } from "../game/Script/GameData/LevelPath.js";
import { GameData } from "../game/Script/GameData/GameData.js";
import { readLevelItemData } from "../game/Script/GameData/LevelItemData.js";
import { GameControl } from "../game/Script/InGame/GameControl.js";

declare global {
  interface Window {
    levelview?: { name: string; error: string | null; boardUp(): boolean };
  }
}

const name = new URLSearchParams(location.search).get("level") ?? "";
const state = {
  name,
  error: null as string | null,
  /** The level has dropped in and waits for the first shot. */
  boardUp: () => {
    const c = GameControl.Instance;
    return c !== null && c.Ready && !c.isBouncing && c.blockManager !== null && c.blockManager.BlockMatrix.length > 0;
  },
};
window.levelview = state;
// Only a name of the catalogue reaches the path: nothing else from the address does.
if (!levelPath.includes(name)) {
  state.error = `"${name}" is not a level of the catalogue`;
  console.error("levelview:", state.error);
} else {
  const reply = await fetch(`./levelConfig/${name}.json`);
  const level = reply.ok ? readLevelItemData(await reply.json(), name) : null;
  if (!level) {
    state.error = `levelConfig/${name}.json did not load`;
    console.error("levelview:", state.error);
  } else {
    GameData.TestLevel = level;
    await import("../main.js");
  }
}
