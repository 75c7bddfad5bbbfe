// Conversions between a node's own space (origin at its anchor point) and world space.
import { type Mat2D, type Vec2, invert, mat2d, multiply, setIdentity, transformPoint, vec2 } from "./math.js";

/** What the conversions read of a node: its local transform, its parent and its content box. */
export interface SpaceNode {
  readonly parent: SpaceNode | null;
  readonly width: number;
  readonly height: number;
  readonly anchorX: number;
  readonly anchorY: number;
  getLocalMatrix(out: Mat2D): Mat2D;
}

const scratchMat = mat2d();
const scratchLocal = mat2d();
const scratchPoint = vec2();

/** Node space to world space. */
export function worldMatrix(node: SpaceNode, out: Mat2D): Mat2D {
  setIdentity(out);
  for (let n: SpaceNode | null = node; n; n = n.parent) {
    n.getLocalMatrix(scratchLocal);
    multiply(out, scratchLocal, out);
  }
  return out;
}

export function toWorldSpace(node: SpaceNode, p: Readonly<Vec2>, out: Vec2): Vec2 {
  return transformPoint(out, worldMatrix(node, scratchMat), p.x, p.y);
}

export function toNodeSpace(node: SpaceNode, p: Readonly<Vec2>, out: Vec2): Vec2 {
  const inv = invert(scratchMat, worldMatrix(node, scratchMat));
  if (!inv) return out === p ? out : ((out.x = 0), (out.y = 0), out);
  return transformPoint(out, inv, p.x, p.y);
}

/** Whether a world point falls inside the node's content rectangle. */
export function contentHit(node: SpaceNode, world: Readonly<Vec2>): boolean {
  // A node scaled to nothing covers no point.
  const inv = invert(scratchMat, worldMatrix(node, scratchMat));
  if (!inv) return false;
  const local = transformPoint(scratchPoint, inv, world.x, world.y);
  const left = -node.anchorX * node.width;
  const bottom = -node.anchorY * node.height;
  return local.x >= left && local.x <= left + node.width && local.y >= bottom && local.y <= bottom + node.height;
}
