// Browser entry: starts the engine on the page's canvas and opens the first scene.
import { DirectorEvent, type Scene, director, resources, startMainLoop } from "./engine/index.js";
import { CanvasRenderer, installDomEditBox, listenToPage, listenToPointers, showEngineStateOnPage, startWebAudio } from "./engine/browser.js";
import { registerScenes, FIRST_SCENE } from "./content/scenes.js";
import { registerFonts } from "./content/fonts.js";
import { gameSceneOptions } from "./content/game/sceneOptions.js";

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
const pageQuery = new URLSearchParams(location.search);
gameSceneOptions.showFrameRate = pageQuery.has("fps");
if (pageQuery.has("probe")) Object.assign(globalThis, { gameProbe: (await import("./pageProbe.js")).pageProbe });
registerScenes();
// The running scene's name on the page, for browser tests and anyone inspecting the page.
director.events.on(DirectorEvent.SceneLaunched, (scene: Scene) => {
  document.body.dataset.scene = scene.name;
});
director.loadScene(FIRST_SCENE);
showEngineStateOnPage(director);
startMainLoop(director);
