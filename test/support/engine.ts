// Headless engine helpers for tests: a fresh director state and scenes built inline.
import { Scene, director, storage } from "../../src/engine/index.js";

export const FRAME_SEC = 1 / 45;

/** Forgets scenes, persistent nodes and storage so each test starts clean. */
export function resetEngine(): void {
  director.reset();
  storage.useMemory();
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
