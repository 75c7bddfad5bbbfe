// Browser entry: starts the engine on the page's canvas and opens the first scene.
import { director, startMainLoop } from "./engine/index.js";
import { CanvasRenderer, listenToPage } from "./engine/browser.js";
import { registerScenes, FIRST_SCENE } from "./content/scenes.js";

const canvas = document.getElementById("game") as HTMLCanvasElement;
director.setRenderer(new CanvasRenderer(canvas));
listenToPage();
registerScenes();
director.loadScene(FIRST_SCENE);
startMainLoop(director);
