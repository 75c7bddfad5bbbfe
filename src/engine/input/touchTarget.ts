// Which node a new touch lands on: the top-most active node that listens for touches.
import { type Mat2D, type Vec2, mat2d } from "../core/math.js";
import type { Node } from "../core/Node.js";
import { isChildClipper } from "../core/RenderComponent.js";
import { TouchEventType } from "./EventTouch.js";

const scratch: Mat2D = mat2d();

export function listensForTouches(node: Node): boolean {
  return (
    node.hasEventListener(TouchEventType.Start) ||
    node.hasEventListener(TouchEventType.Move) ||
    node.hasEventListener(TouchEventType.End) ||
    node.hasEventListener(TouchEventType.Cancel)
  );
}

function clipsChildren(node: Node): boolean {
  for (const c of node.components) if (c.enabledInHierarchy && isChildClipper(c)) return true;
  return false;
}

/** Inside the node's rectangle; a node scaled to nothing contains no point. */
function contains(node: Node, world: Readonly<Vec2>): boolean {
  const m = node.getWorldMatrix(scratch);
  if (m.a * m.d - m.b * m.c === 0) return false;
  return node.hitTest(world);
}

/**
 * The top-most listening node under a world point, in reverse draw order (last child first,
 * children before their parent), or null. A clipping node's descendants are hit only inside
 * its rectangle.
 */
export function findTouchTarget(node: Node, world: Readonly<Vec2>): Node | null {
  if (!node.activeInHierarchy) return null;
  if (clipsChildren(node) && !contains(node, world)) return null;
  const children = node.children;
  for (let i = children.length - 1; i >= 0; i--) {
    const hit = findTouchTarget(children[i]!, world);
    if (hit) return hit;
  }
  return listensForTouches(node) && contains(node, world) ? node : null;
}
