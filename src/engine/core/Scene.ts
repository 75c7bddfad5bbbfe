// A scene is the root of the running tree; builders make one per load.
import { Node } from "./Node.js";

export class Scene extends Node {
  /** @internal the director makes the scene the live root: onLoad for all its active nodes, then onEnable. */
  _launch(): void {
    this.enterActiveTree();
  }

  /** @internal the old scene goes at once: onDisable, then onDestroy of everything in it. */
  _unload(): void {
    this._destroyNow();
  }
}

export type SceneBuilder = () => Scene;
