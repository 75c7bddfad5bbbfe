// Where a node's centre stands on the page, for the development pages' probes that tap it.
import { type Node, vec2 } from "./engine/index.js";
import type { CanvasRenderer } from "./engine/browser.js";

const at = vec2();

export function nodeCentreOnPage(renderer: CanvasRenderer, node: Node): { x: number; y: number } {
  at.x = (0.5 - node.anchorX) * node.width;
  at.y = (0.5 - node.anchorY) * node.height;
  node.convertToWorldSpaceAR(at, at);
  return renderer.worldToPage(at.x, at.y, { x: 0, y: 0 });
}
