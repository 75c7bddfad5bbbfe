// Every scene of the game, registered by name.
import { director } from "../engine/index.js";
import { GAME_SCENE, buildGameScene } from "./game/GameScene.js";
import { MENU_SCENE, buildMenuScene } from "./menu/MenuScene.js";
import { registerStartScenes } from "./start/registerStartScenes.js";

/**
 * Registers scene builders by name with the director; the start scenes go first, since they claim
 * "Game" only while no scene holds that name.
 */
export const FIRST_SCENE = "Start";

export function registerScenes(): void {
  registerStartScenes();
  director.registerScene(MENU_SCENE, buildMenuScene);
  director.registerScene(GAME_SCENE, buildGameScene);
}
