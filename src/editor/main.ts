// The level editor's page: a development page, not part of the game's navigation. It opens the
// "LevelConfig" scene; the game's own scenes are there too, for try-play and the way back. When
// the page is served by the development server, levels are read and written through its file
// endpoint; without it a save is offered as a download.
import { DirectorEvent, type Scene, director, resources, startMainLoop } from "../engine/index.js";
import { CanvasRenderer, installDomEditBox, listenToPage, listenToPointers, startWebAudio } from "../engine/browser.js";
import { registerScenes } from "../content/scenes.js";
import { registerFonts } from "../content/fonts.js";
import { LEVEL_CONFIG_SCENE, registerLevelConfigScene } from "../content/editor/registerLevelConfigScene.js";
import { setEditorPage } from "../game/editor/EditorPage.js";
import { EndpointFiles, downloadTextFile } from "../platform/page/index.js";
import { type EditorProbe, makeEditorProbe } from "./probe.js";

declare global {
  interface Window {
    editor?: EditorProbe;
  }
}

const canvas = document.getElementById("game") as HTMLCanvasElement;
const renderer = new CanvasRenderer(canvas);
director.setRenderer(renderer);
listenToPage();
listenToPointers(renderer);
installDomEditBox(renderer);
startWebAudio();
resources.setTextSource((path) =>
  fetch(path).then((r) => {
    if (!r.ok) throw new Error(`could not load "${path}": HTTP ${r.status}`);
    return r.text();
  }),
);
setEditorPage({ download: downloadTextFile, files: await EndpointFiles.find() });
await registerFonts();
registerScenes();
registerLevelConfigScene();
director.events.on(DirectorEvent.SceneLaunched, (scene: Scene) => {
  document.body.dataset.scene = scene.name;
});
window.editor = makeEditorProbe(renderer);
director.loadScene(LEVEL_CONFIG_SCENE);
startMainLoop(director);
