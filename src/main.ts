// Browser entry: starts the engine on the page's canvas and opens the first scene.
import { DirectorEvent, type Scene, director, resources, startMainLoop } from "./engine/index.js";
import { CanvasRenderer, installDomEditBox, listenToPage, listenToPointers, showEngineStateOnPage, startWebAudio } from "./engine/browser.js";
import { registerScenes, FIRST_SCENE } from "./content/scenes.js";
import { registerFonts } from "./content/fonts.js";
import { type GameProbe, makeGameProbe } from "./probe.js";

declare global {
  interface Window {
    game?: GameProbe;
  }
}

const canvas = document.getElementById("game") as HTMLCanvasElement;
const renderer = new CanvasRenderer(canvas);
director.setRenderer(renderer);
listenToPage();
listenToPointers(renderer);
installDomEditBox(renderer);
startWebAudio();
// Level files are fetched from beside the page.
resources.setTextSource((path) =>
  fetch(path).then((r) => {
    if (!r.ok) throw new Error(`could not load "${path}": HTTP ${r.status}`);
    return r.text();
  }),
);
// Labels cache their text off-screen, so the font must be ready before the first frame.
await registerFonts();
registerScenes();
// The running scene's name on the page, for browser tests and anyone inspecting the page.
director.events.on(DirectorEvent.SceneLaunched, (scene: Scene) => {
  document.body.dataset.scene = scene.name;
});
window.game = makeGameProbe(renderer);
director.loadScene(FIRST_SCENE);
showEngineStateOnPage(director);
startMainLoop(director);
