// The one seam between node space (local to the parent, origin at the anchor, angles in degrees
// inside the node's matrix) and the solver's world space (design units, y up, radians).
import { type Mat2D, type Vec2, hypot, transformPoint, vec2 } from "../core/math.js";
import type { Node } from "../core/Node.js";

/** The linear part of a node's world matrix and a point of node space (a collider's offset). */
export interface NodeFrame {
  a: number;
  b: number;
  c: number;
  d: number;
  ox: number;
  oy: number;
}

const scratch = vec2();

/** The world turn of a node's frame, counter-clockwise. */
export function worldAngleRad(world: Readonly<Mat2D>): number {
  return Math.atan2(world.b, world.a);
}

/** How much a node's frame stretches lengths (the larger axis, so a circle never shrinks). */
export function worldScale(world: Readonly<Mat2D>): number {
  return Math.max(hypot(world.a, world.b), hypot(world.c, world.d));
}

/**
 * Moves a node, keeping its turn and scale, so that its point (frame.ox, frame.oy) lies at `at`.
 * `parentInverse`, when given, is the inverse of the parent's world matrix (null: work it out).
 */
export function placeNodeAtWorld(node: Node, frame: Readonly<NodeFrame>, at: Readonly<Vec2>, parentInverse: Mat2D | null = null): void {
  scratch.x = at.x - (frame.a * frame.ox + frame.c * frame.oy);
  scratch.y = at.y - (frame.b * frame.ox + frame.d * frame.oy);
  if (parentInverse) transformPoint(scratch, parentInverse, scratch.x, scratch.y);
  else node.parent?.convertToNodeSpaceAR(scratch, scratch);
  node.setPosition(scratch.x, scratch.y);
}
