// The engine's own state on the page, so browser tests wait on frames run instead of on time.
import type { Director } from "./Director.js";

export interface EnginePageState {
  /** Frames run since start-up. */
  frames(): number;
  /** Frames a second the game runs at. */
  frameRate(): number;
  /** The running scene's name, "" before the first. */
  scene(): string;
}

declare global {
  interface Window {
    engine?: EnginePageState;
  }
}

export function showEngineStateOnPage(director: Director): void {
  window.engine = {
    frames: () => director.getTotalFrames(),
    frameRate: () => director.getFrameRate(),
    scene: () => director.getScene()?.name ?? "",
  };
}
