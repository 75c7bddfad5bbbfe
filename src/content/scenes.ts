// Every scene of the game, registered by name.
import { director } from "../engine/index.js";
import { buildWelcomeScene } from "./WelcomeScene.js";

export const FIRST_SCENE = "Welcome";

export function registerScenes(): void {
  director.registerScene("Welcome", buildWelcomeScene);
}
