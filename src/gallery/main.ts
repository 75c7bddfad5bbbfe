// The component gallery: a development page, not part of the game. "#stress" opens the
// frame-time scene of many sprites and labels instead.
import { DirectorEvent, type Scene, director, startMainLoop } from "../engine/index.js";
import { CanvasRenderer, installDomEditBox, listenToPage, listenToPointers, showEngineStateOnPage } from "../engine/browser.js";
import { buildGalleryScene } from "./GalleryScene.js";
import { FrameStart, TimedRenderer, makeProbe, type GalleryProbe } from "./probe.js";
import { buildStressScene } from "./StressScene.js";

declare global {
  interface Window {
    gallery?: GalleryProbe;
  }
}

const canvas = document.getElementById("game") as HTMLCanvasElement;
const renderer = new CanvasRenderer(canvas);
// Only the director draws through the timing wrapper. Pointers, the edit box and the probe take
// the bare renderer, and the probe needs its worldToPage, which the wrapper lacks.
director.setRenderer(new TimedRenderer(renderer));
listenToPage();
listenToPointers(renderer);
installDomEditBox(renderer);
director.registerScene("Gallery", buildGalleryScene);
director.registerScene("Stress", buildStressScene);
// Must come before loadScene, or the first scene could launch without its FrameStart and no frame
// would be timed.
director.events.on(DirectorEvent.SceneLaunched, (scene: Scene) => scene.addComponent(FrameStart));
// The hash is read once, so changing it later needs a reload to switch scenes.
director.loadScene(location.hash === "#stress" ? "Stress" : "Gallery");
window.gallery = makeProbe(renderer);
showEngineStateOnPage(director);
startMainLoop(director);
