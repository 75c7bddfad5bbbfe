import { describe, expect, it } from "vitest";
import { ballStarts, denseBoard, FIELD, fineBoard, type Board } from "../../bench/boards.js";
import { barAngleRad, buildSweepScene, stepFrame, type SweepScene } from "../../bench/sweepScene.js";
import { placeOutline, signedDistance, type Point } from "./geometry.js";

const FAST = 8500;

function contactLog(scene: SweepScene): string[] {
  const log: string[] = [];
  for (let i = 0; i < scene.world.contactCount; i++) {
    const c = scene.world.contactAt(i);
    log.push(`${c.circle}:${c.shape}`);
  }
  // Contacts at the same instant may come in either candidate order.
  return log.sort();
}

describe("the grid changes nothing", () => {
  // The small grid leaves most of the board, walls included, to its border cells.
  const SMALL_GRID = { minX: -250, minY: -300, maxX: 150, maxY: 200 };
  it.each([
    { board: denseBoard(3, { bars: 0.08, sensors: 0.08 }), balls: 40, bounds: undefined, grid: "over the field" },
    { board: fineBoard(4, { bars: 0.05, sensors: 0.05 }), balls: 16, bounds: undefined, grid: "over the field" },
    { board: denseBoard(7, { bars: 0.08, sensors: 0.08 }), balls: 40, bounds: SMALL_GRID, grid: "over part of the field" },
  ])("$board.name, grid $grid: positions and contacts match testing every shape, over 1000 frames", ({ board, balls, bounds }) => {
    const starts = ballStarts(board, balls, FAST, 11);
    const grid = buildSweepScene(board, starts, true, bounds);
    const brute = buildSweepScene(board, starts, false, bounds);
    let worst = 0;
    let contacts = 0;
    for (let frame = 0; frame < 1000; frame++) {
      stepFrame(grid);
      stepFrame(brute);
      for (const ball of grid.balls) {
        worst = Math.max(
          worst,
          Math.abs(grid.world.circleX(ball) - brute.world.circleX(ball)),
          Math.abs(grid.world.circleY(ball) - brute.world.circleY(ball)),
        );
      }
      const log = contactLog(grid);
      expect(log).toEqual(contactLog(brute));
      contacts += log.length;
    }
    expect(worst).toBeLessThanOrEqual(1e-6);
    expect(contacts).toBeGreaterThan(balls * 1000);
  });
});

/** Brick outlines by board cell, for checking ball positions against their neighbourhood. */
function cellIndex(board: Board): (row: number, col: number) => number {
  const index = new Map<number, number>();
  board.bricks.forEach((b, i) => index.set(b.row * 1000 + b.col, i));
  return (row, col) => index.get(row * 1000 + col) ?? -1;
}

/**
 * Steps the scene and counts, after every frame, the balls that overlap a solid brick (at its
 * turn of that frame) or stand outside the walls by more than `tolerance`.
 */
function countEscapes(
  scene: SweepScene,
  frames: number,
  tolerance: number,
): { ballFrames: number; escapes: number; stuck: number; contacts: number } {
  const { board, world } = scene;
  const brickAt = cellIndex(board);
  const r = board.ballRadius;
  const placed: Point[][] = board.bricks.map((b) => placeOutline(b.points, b.x, b.y));
  const lastX = scene.balls.map((b) => world.circleX(b));
  const lastY = scene.balls.map((b) => world.circleY(b));
  let escapes = 0;
  let stuck = 0;
  let contacts = 0;
  for (let frame = 0; frame < frames; frame++) {
    stepFrame(scene);
    contacts += world.contactCount;
    board.bricks.forEach((b, i) => {
      if (b.spinDegPerFrame !== 0) placed[i] = placeOutline(b.points, b.x, b.y, barAngleRad(b.spinDegPerFrame, scene.frame));
    });
    for (const ball of scene.balls) {
      const x = world.circleX(ball);
      const y = world.circleY(ball);
      if (x === lastX[ball] && y === lastY[ball]) stuck++;
      lastX[ball] = x;
      lastY[ball] = y;
      if (x < FIELD.left + r - tolerance || x > FIELD.right - r + tolerance || y < FIELD.floor + r - tolerance || y > FIELD.top - r + tolerance) {
        escapes++;
        continue;
      }
      const col = Math.round((x - board.originX) / board.pitch);
      const row = Math.round((board.originY - y) / board.pitch);
      for (let dr = -1; dr <= 1; dr++) {
        for (let dc = -1; dc <= 1; dc++) {
          const i = brickAt(row + dr, col + dc);
          if (i < 0 || board.bricks[i].kind === "sensor") continue;
          if (signedDistance(placed[i], x, y) < r - tolerance) escapes++;
        }
      }
    }
  }
  return { ballFrames: frames * scene.balls.length, escapes, stuck, contacts };
}

describe("no ball ends a frame inside a brick or outside the field, or stops", () => {
  // 10^6 ball-frames at the top speed, over seams (cells 2 px apart, and touching), triangle
  // tips and turning bars.
  it.each([
    { name: "cells 2 px apart", board: denseBoard(5, { bars: 0.1, sensors: 0.05 }), seed: 21 },
    { name: "cells touching", board: denseBoard(6, { bars: 0.1, spacing: 0 }), seed: 22 },
  ])("$name: 500 000 ball-frames at 8500 px/s", ({ board, seed }) => {
    const scene = buildSweepScene(board, ballStarts(board, 250, FAST, seed));
    const { ballFrames, escapes, stuck, contacts } = countEscapes(scene, 2000, 1e-6);
    expect(ballFrames).toBe(500_000);
    expect(escapes).toBe(0);
    // A ball that ends a frame where it began it has been held up, not bounced.
    expect(stuck).toBe(0);
    // The balls were in play: about two bounces a frame each.
    expect(contacts).toBeGreaterThan(ballFrames);
  });
});
