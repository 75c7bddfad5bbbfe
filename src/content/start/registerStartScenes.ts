// The boot scene, and the menu and game scenes' stand-ins; scenes registered later replace those.
import { director } from "../../engine/index.js";
import { buildGamePlaceholder, buildMenuPlaceholder } from "./placeholders.js";
import { buildStartScene } from "./StartScene.js";

export function registerStartScenes(): void {
  director.registerScene("Start", buildStartScene);
  if (!director.hasScene("Menu")) director.registerScene("Menu", buildMenuPlaceholder);
  if (!director.hasScene("Game")) director.registerScene("Game", buildGamePlaceholder);
}
