// The level editor's scene, registered by the editor's page beside the game's own scenes.
import { director } from "../../engine/index.js";
import { LEVEL_CONFIG_SCENE, buildLevelConfigScene } from "./LevelConfigScene.js";

export { LEVEL_CONFIG_SCENE };

export function registerLevelConfigScene(): void {
  director.registerScene(LEVEL_CONFIG_SCENE, buildLevelConfigScene);
}
