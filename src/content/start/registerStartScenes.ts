// The boot scene, and the game scene's stand-in; a scene registered later replaces it.
import { director } from "../../engine/index.js";
import { buildGamePlaceholder } from "./placeholders.js";
import { buildStartScene } from "./StartScene.js";

export function registerStartScenes(): void {
  director.registerScene("Start", buildStartScene);
  if (!director.hasScene("Game")) director.registerScene("Game", buildGamePlaceholder);
}
