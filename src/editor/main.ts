// The level editor's page: a development page, not part of the game's navigation. It opens the
// "LevelConfig" scene; the game's own scenes are there too, for try-play and the way back. When
// the page is served by the development server, levels are read and written through its file
// endpoint; without it a save is offered as a download.
import { prepareGamePage, runGamePage } from "../gamePage.js";
import { LEVEL_CONFIG_SCENE, registerLevelConfigScene } from "../content/editor/registerLevelConfigScene.js";
import { setEditorPage } from "../game/editor/EditorPage.js";
import { EndpointFiles, downloadTextFile } from "../platform/page/index.js";
import { type EditorProbe, makeEditorProbe } from "./probe.js";

declare global {
  interface Window {
    editor?: EditorProbe;
  }
}

// Drawn at the canvas's own pixel ratio: the editor is a desktop tool, not held to the game's cap.
const renderer = await prepareGamePage({});
setEditorPage({ download: downloadTextFile, files: await EndpointFiles.find() });
registerLevelConfigScene();
window.editor = makeEditorProbe(renderer);
runGamePage(LEVEL_CONFIG_SCENE);
