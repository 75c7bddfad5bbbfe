// Every scene of the game, registered by name.
import { director } from "../engine/index.js";
import { buildWelcomeScene } from "./WelcomeScene.js";
import { registerStartScenes } from "./start/registerStartScenes.js";

export const FIRST_SCENE = "Start";

export function registerScenes(): void {
  director.registerScene("Welcome", buildWelcomeScene);
  registerStartScenes();
}
