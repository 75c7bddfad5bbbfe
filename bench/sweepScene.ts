// A board and its balls in a SweepWorld.

import { SweepWorld, type Bounds } from "../src/lib/sweep/index.js";
import { FIELD, type BallStart, type Board } from "./boards.js";

export const FRAME_SEC = 1 / 45;

export interface SweepScene {
  world: SweepWorld;
  board: Board;
  /** Shape id of each brick, in board order. */
  brickShapes: number[];
  balls: number[];
  /** Frames stepped so far (bars turn once per frame). */
  frame: number;
}

/**
 * The grid over the field: cells one pitch wide, their lines just inside the free space beside
 * each brick's right and top faces (a quarter of the spacing beyond where a ball resting on the
 * face has its centre). A brick grown by the ball radius then reaches into two cells a side
 * rather than three, so a cell lists at most four bricks; a ball between bricks mostly stays in
 * one cell.
 */
export function latticeBounds(board: Board): Bounds {
  const p = board.pitch;
  const beyondFace = board.ballRadius + (p - board.blockWidth) / 4;
  const lineX = FIELD.left + board.blockWidth + beyondFace;
  const minX = lineX - Math.ceil((lineX - FIELD.left) / p) * p;
  const lineY = FIELD.top + beyondFace;
  const minY = lineY - Math.ceil((lineY - FIELD.floor) / p) * p;
  return { minX, minY, maxX: minX + Math.ceil((FIELD.right - minX) / p) * p, maxY: lineY };
}

/** The grid is laid on the board's lattice unless `bounds` says otherwise. */
export function buildSweepScene(board: Board, starts: BallStart[], useGrid = true, bounds = latticeBounds(board)): SweepScene {
  const world = new SweepWorld({
    bounds,
    cellSize: board.pitch,
    useGrid,
  });
  for (const wall of board.walls) world.addBox(wall);
  const brickShapes = board.bricks.map((b) =>
    world.addPolygon({ x: b.x, y: b.y, points: b.points, sensor: b.kind === "sensor" }),
  );
  const balls = starts.map((s) => world.addCircle({ ...s, radius: board.ballRadius }));
  return { world, board, brickShapes, balls, frame: 0 };
}

/** One game frame: bars turn, then the world steps by a frame's time. */
export function stepFrame(scene: SweepScene): void {
  scene.frame++;
  const { board, world } = scene;
  for (let i = 0; i < board.bricks.length; i++) {
    const b = board.bricks[i];
    if (b.spinDegPerFrame !== 0) {
      world.setShapeTransform(scene.brickShapes[i], b.x, b.y, barAngleRad(b.spinDegPerFrame, scene.frame));
    }
  }
  world.step(FRAME_SEC);
}

export function barAngleRad(spinDegPerFrame: number, frame: number): number {
  return (((spinDegPerFrame * frame) % 360) * Math.PI) / 180;
}
