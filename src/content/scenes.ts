// Every scene of the game, registered by name.
import { registerStartScenes } from "./start/registerStartScenes.js";

export const FIRST_SCENE = "Start";

export function registerScenes(): void {
  registerStartScenes();
}
