// A small play field for the aim preview: walls with inner faces at x ±540, y 620 and y −780.
import { vi } from "vitest";
import type { GamePhysics } from "../../../src/game/Script/InGame/GamePhysics.js";
import type { AimCell, EdgeData } from "../../../src/game/Script/InGame/GamePhysicsData.js";

export const WALLS: readonly EdgeData[] = [
  { x: -590, y: -80, width: 100, height: 1600 },
  { x: 590, y: -80, width: 100, height: 1600 },
  { x: 0, y: 670, width: 1280, height: 100 },
  { x: 0, y: -830, width: 1280, height: 100 },
];

export interface CellOptions {
  x: number;
  y: number;
  width?: number;
  height?: number;
  scale?: number;
  angle?: number;
  active?: boolean;
  prop?: boolean;
}

export interface TestCell extends AimCell {
  node: { x: number; y: number; scaleX: number; scaleY: number; angle: number; active: boolean };
  collider: { points: { x: number; y: number }[] };
  IsProp: boolean;
}

export function rectPoints(width: number, height: number): { x: number; y: number }[] {
  const w = width / 2;
  const h = height / 2;
  return [
    { x: -w, y: -h },
    { x: w, y: -h },
    { x: w, y: h },
    { x: -w, y: h },
  ];
}

export function makeCell(o: CellOptions): TestCell {
  const scale = o.scale ?? 1;
  return {
    body: null,
    node: { x: o.x, y: o.y, scaleX: scale, scaleY: scale, angle: o.angle ?? 0, active: o.active ?? true },
    collider: { points: rectPoints(o.width ?? 100, o.height ?? 40) },
    IsProp: o.prop ?? false,
  };
}

/** A fresh module, so each test gets a world of its own, as a new run would. */
export async function freshPhysics(): Promise<GamePhysics> {
  vi.resetModules();
  const module = await import("../../../src/game/Script/InGame/GamePhysics.js");
  return module.GamePhysics.Instance;
}

export async function fieldWithWalls(): Promise<GamePhysics> {
  const physics = await freshPhysics();
  physics.CreateEdge(WALLS);
  return physics;
}

/** Copies the points out: the probe's list is refilled by the next shot. */
export function shoot(physics: GamePhysics, start: { x: number; y: number }, dir: { x: number; y: number }) {
  return physics.Aimat(start, dir).map((p) => ({ x: p.x, y: p.y }));
}

export function unit(x: number, y: number): { x: number; y: number } {
  const l = Math.hypot(x, y);
  return { x: x / l, y: y / l };
}
