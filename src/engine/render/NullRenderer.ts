// Headless runs draw nothing but can count what would be drawn.
import type { Renderer } from "../core/Director.js";
import type { Scene } from "../core/Scene.js";

export class NullRenderer implements Renderer {
  frames = 0;
  render(_scene: Scene): void {
    this.frames += 1;
  }
}
