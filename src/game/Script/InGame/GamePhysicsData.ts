// What the aim-preview world reads of the scene: wall boxes, board cells, and its filter bits.
import type { Body } from "planck";
import type { Vec2 } from "../../../engine/index.js";

/** A cell's body in the aim-preview world; the cell keeps it for its whole life. */
export type PreviewBody = Body;

/** A wall: centre and size of its box. */
export interface EdgeData {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface AimCellNode {
  readonly x: number;
  readonly y: number;
  readonly scaleX: number;
  readonly scaleY: number;
  /** Degrees, counter-clockwise. */
  readonly angle: number;
  readonly active: boolean;
}

/** The part of a board cell that the aim preview reads and writes. */
export interface AimCell {
  body: PreviewBody | null;
  readonly node: AimCellNode;
  /** The cell's collider outline, in the node's own space before scaling. */
  readonly collider: { readonly points: readonly Readonly<Vec2>[] };
  /** Prop cells stand as sensors: the probe passes through them. */
  readonly IsProp: boolean;
}

/** The probe meets walls and cells only; walls and cells never meet each other. */
export const PROBE_CATEGORY = 1;
export const SOLID_CATEGORY = 2;
