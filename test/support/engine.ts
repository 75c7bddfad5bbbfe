// Headless engine helpers for tests: a fresh engine and scenes built inline.
import { Scene, director, resetEngine as resetEngineState } from "../../src/engine/index.js";

export const FRAME_SEC = 1 / 45;

/** Puts all engine state back as at start-up, at the game's frame rate, so each test starts clean. */
export function resetEngine(): void {
  resetEngineState();
  director.setFrameRate(45);
}

/** Registers a scene builder under `name`, loads it and runs the frame that launches it. */
export function launchScene(name: string, build: (scene: Scene) => void): Scene {
  director.registerScene(name, () => {
    const scene = new Scene(name);
    build(scene);
    return scene;
  });
  director.loadScene(name);
  director.tick(FRAME_SEC);
  return director.getScene()!;
}
