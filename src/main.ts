// Browser entry: starts the engine on the page's canvas and opens the first scene.
import { director, startMainLoop } from "./engine/index.js";
import { CanvasRenderer, listenToPage } from "./engine/browser.js";
import { registerScenes, FIRST_SCENE } from "./content/scenes.js";
import { registerFonts } from "./content/fonts.js";

const canvas = document.getElementById("game") as HTMLCanvasElement;
director.setRenderer(new CanvasRenderer(canvas));
listenToPage();
// Labels cache their text off-screen, so the font must be ready before the first frame.
await registerFonts();
registerScenes();
director.loadScene(FIRST_SCENE);
startMainLoop(director);
