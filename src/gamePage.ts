// The game's page: starts the engine on the page's canvas and opens the first scene. The game's
// own entry and the development pages that measure or watch the game start it the same way.
import { DirectorEvent, type Scene, director, resources, startMainLoop } from "./engine/index.js";
import { CanvasRenderer, type CanvasRendererOptions, installDomEditBox, listenToPage, listenToPointers, showEngineStateOnPage, startWebAudio } from "./engine/browser.js";
import { registerScenes, FIRST_SCENE } from "./content/scenes.js";
import { registerFonts } from "./content/fonts.js";
import { gameSceneOptions } from "./content/game/sceneOptions.js";

/**
 * Backing pixels per CSS pixel at most. In the frame bench a 3x phone drawn at its own ratio
 * fell below the game's 45 frames a second where drawn at 2 it held them.
 */
export const GAME_MAX_PIXEL_RATIO = 2;

/**
 * Starts the engine on the page's canvas with the game's scenes registered, and nothing run yet:
 * the game's page and the development pages that open other scenes share it.
 */
export async function prepareGamePage(options: CanvasRendererOptions = { maxPixelRatio: GAME_MAX_PIXEL_RATIO }): Promise<CanvasRenderer> {
  const canvas = document.getElementById("game") as HTMLCanvasElement;
  const renderer = new CanvasRenderer(canvas, options);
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
  gameSceneOptions.showFrameRate = new URLSearchParams(location.search).has("fps");
  registerScenes();
  // The running scene's name on the page, for browser tests and anyone inspecting the page.
  director.events.on(DirectorEvent.SceneLaunched, (scene: Scene) => {
    document.body.dataset.scene = scene.name;
  });
  return renderer;
}

/** Runs `firstScene` on a prepared page. */
export function runGamePage(firstScene: string): void {
  director.loadScene(firstScene);
  showEngineStateOnPage(director);
  startMainLoop(director);
}

export async function startGamePage(options?: CanvasRendererOptions): Promise<CanvasRenderer> {
  const renderer = await prepareGamePage(options);
  runGamePage(FIRST_SCENE);
  return renderer;
}
