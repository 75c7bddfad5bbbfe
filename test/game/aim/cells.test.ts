/*
 * Drives the cell methods of the physics object and reads their effect back as the height where a
 * vertical shot first touches something. A cell carries the node and outline that the physics
 * reads and the body it hands back, so the tests edit the node between calls and shoot again. Each
 * test builds its own walled field, so no body carries over.
 */
import { describe, expect, it } from "vitest";
import type { GamePhysics } from "../../../src/game/Script/InGame/GamePhysics.js";
import type { AimCell } from "../../../src/game/Script/InGame/GamePhysicsData.js";
import { fieldWithWalls, makeCell, rectPoints, shoot } from "./board.js";

// Shots straight up from x = 0 meet the top wall at y = 620 unless a cell is in the way.
const START = { x: 0, y: -700 };
const UP = { x: 0, y: 1 };

/**
 * A shot without a second contact comes back empty, so the length is checked before the first
 * touch point is read.
 */
function firstY(points: { x: number; y: number }[]): number {
  expect(points).toHaveLength(2);
  return points[0]!.y;
}

describe("cells in the aim-preview world", () => {
  // A 100 × 40 brick at the origin, shot at from 40 units right of its centre.
  it.each([
    { scale: 1, firstY: -20 },
    { scale: 0.5, firstY: 620 },
    { scale: 1.5, firstY: -30 },
  ])("a new brick stands at its node, its outline times the node's scale $scale", async ({ scale, firstY: y }) => {
    // The probe has radius 10, so at x = 40 it sweeps 30 to 50. At scale 0.5 the brick reaches
    // only x = 25 and is missed; at 1.5 its underside drops to -20 × 1.5 = -30.
    const physics = await fieldWithWalls();
    const cell = makeCell({ x: 0, y: 0, width: 100, height: 40, scale });
    physics.CreateBrick(cell);
    expect(cell.body).not.toBeNull();
    expect(firstY(shoot(physics, { x: 40, y: -700 }, UP))).toBeCloseTo(y, 1);
  });

  it("placing a pooled cell again moves its body, replaces its outline and keeps the body", async () => {
    const physics = await fieldWithWalls();
    const cell = makeCell({ x: 0, y: 0, width: 100, height: 40 });
    physics.CreateBrick(cell);
    const body = cell.body;
    cell.node.y = 300;
    // Centre 300 less the new half height 50 gives 250; the old outline would give 280, the old
    // place -50.
    cell.collider.points = rectPoints(100, 100);
    physics.CreateBrick(cell);
    expect(cell.body).toBe(body);
    expect(firstY(shoot(physics, START, UP))).toBeCloseTo(250, 1);
  });

  it("placing a pooled cell whose node is inactive leaves its body off", async () => {
    const physics = await fieldWithWalls();
    const cell = makeCell({ x: 0, y: 0 });
    physics.CreateBrick(cell);
    // The body already exists here, so the next call takes the re-placing path rather than making
    // one.
    cell.node.active = false;
    physics.CreateBrick(cell);
    expect(firstY(shoot(physics, START, UP))).toBeCloseTo(620, 1);
    cell.node.active = true;
    physics.CreateBrick(cell);
    expect(firstY(shoot(physics, START, UP))).toBeCloseTo(-20, 1);
  });

  it("a cell's sensor setting stays as its body was made", async () => {
    const physics = await fieldWithWalls();
    const cell = makeCell({ x: 0, y: 0, prop: true });
    physics.CreateBrick(cell);
    // Were the flag read again, the brick would turn solid and stop the shot at -20.
    cell.IsProp = false;
    physics.CreateBrick(cell);
    expect(firstY(shoot(physics, START, UP))).toBeCloseTo(620, 1);
  });

  it("a hidden brick lets the probe through; enabled, it stands at its node's place again", async () => {
    const physics = await fieldWithWalls();
    const cell = makeCell({ x: 0, y: 0 });
    physics.CreateBrick(cell);
    physics.HideBrick(cell);
    expect(firstY(shoot(physics, START, UP))).toBeCloseTo(620, 1);
    // Moved while hidden: 100 - 20 = 80 shows that enabling reads the node afresh.
    cell.node.y = 100;
    physics.EnableBrick(cell);
    expect(firstY(shoot(physics, START, UP))).toBeCloseTo(80, 1);
  });

  it("MoveDown puts the body at the place given, not at the node's", async () => {
    const physics = await fieldWithWalls();
    const cell = makeCell({ x: 0, y: 0 });
    physics.CreateBrick(cell);
    // The node stays at the origin, so using its place would give -20.
    physics.MoveDown(cell, 0, -200);
    expect(firstY(shoot(physics, START, UP))).toBeCloseTo(-220, 1);
  });

  it("a rotated cell moved down keeps its angle", async () => {
    const physics = await fieldWithWalls();
    const cell = makeCell({ x: 0, y: 0, width: 300, height: 20 });
    physics.CreateBrick(cell);
    cell.node.angle = 90;
    physics.SetBrickAngle(cell);
    // A bar laid flat again by the move would be met at -110.
    physics.MoveDown(cell, 0, -100);
    // Upright, its bottom end is 150 below its centre.
    expect(firstY(shoot(physics, START, UP))).toBeCloseTo(-250, 1);
  });

  it.each([
    ["EnableBrick", (physics: GamePhysics, cell: AimCell) => physics.EnableBrick(cell)],
    ["HideBrick", (physics: GamePhysics, cell: AimCell) => physics.HideBrick(cell)],
    ["MoveDown", (physics: GamePhysics, cell: AimCell) => physics.MoveDown(cell, 0, -100)],
    ["SetBrickAngle", (physics: GamePhysics, cell: AimCell) => physics.SetBrickAngle(cell)],
  ] as const)("%s on a cell that has no body yet leaves it without one", async (_name, call) => {
    const physics = await fieldWithWalls();
    const cell = makeCell({ x: 0, y: 0 });
    call(physics, cell);
    expect(cell.body).toBeNull();
    // Also shows that no body entered the world without being stored on the cell.
    expect(firstY(shoot(physics, START, UP))).toBeCloseTo(620, 1);
  });
});

describe("the world's life", () => {
  it("walls are made by the first CreateEdge only", async () => {
    const physics = await fieldWithWalls();
    // This edge would cross the shot at y = -10 if it were added.
    physics.CreateEdge([{ x: 0, y: 0, width: 200, height: 20 }]);
    expect(physics.addEdge).toBe(true);
    expect(firstY(shoot(physics, START, UP))).toBeCloseTo(620, 1);
  });

  it("init again keeps the world and everything in it", async () => {
    const physics = await fieldWithWalls();
    physics.CreateBrick(makeCell({ x: 0, y: 0 }));
    // A new world would lose both the brick and the walls, leaving the shot empty.
    physics.init();
    expect(firstY(shoot(physics, START, UP))).toBeCloseTo(-20, 1);
  });
});
