// Starting the level in play from a menu: energy spent, a fresh ball world, the game scene.
import { director } from "../../../engine/index.js";
import { GameData } from "../GameData/GameData.js";
import { BallWorldManager } from "../InGame/BallWorld/BallWorldManager.js";

/** False (and nothing happens) without energy. */
export function startPlayLevel(): boolean {
  const data = GameData.Instance;
  if (!data || !data.StartLevel(data.playLevelID)) return false;
  BallWorldManager.Instance.Restart();
  director.loadScene("Game");
  return true;
}
