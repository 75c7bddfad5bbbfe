import { World } from "planck";
import { afterEach, describe, expect, it, vi } from "vitest";
import { fieldWithWalls, freshPhysics, makeCell, shoot } from "./board.js";

function expectNear(p: { x: number; y: number } | undefined, x: number, y: number): void {
  expect(p).toBeDefined();
  expect(p!.x).toBeCloseTo(x, 1);
  expect(p!.y).toBeCloseTo(y, 1);
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the probe shot", () => {
  it("a clear shot gives the touch point on the first wall, then the probe's centre at the second", async () => {
    const physics = await fieldWithWalls();
    for (let shot = 0; shot < 2; shot++) {
      const points = shoot(physics, { x: 0, y: -760 }, { x: 0.6, y: 0.8 });
      expect(points).toHaveLength(2);
      // Centre meets x = 530 after 883.3 units; the bounce then meets y = 610.
      expectNear(points[0], 540, -53.33);
      expectNear(points[1], 32.5, 610);
    }
  });

  it.each([
    { prop: true, first: [540, -53.33], second: [32.5, 610] },
    { prop: false, first: [440, -186.67], second: [-167.5, 610] },
  ])("a cell on the path with IsProp $prop: first point $first", async ({ prop, first, second }) => {
    const physics = await fieldWithWalls();
    // Its left face at x = 440, across the path of the clear shot above.
    const cell = makeCell({ x: 490, y: -180, width: 100, height: 200, prop });
    physics.CreateBrick(cell);
    const points = shoot(physics, { x: 0, y: -760 }, { x: 0.6, y: 0.8 });
    expect(points).toHaveLength(2);
    expectNear(points[0], first[0]!, first[1]!);
    expectNear(points[1], second[0]!, second[1]!);
  });

  it("a bar turned 90 degrees deflects the probe as a bar standing upright", async () => {
    const start = { x: -400, y: -300 };
    const dir = { x: 0.8, y: 0.6 };

    const turned = await fieldWithWalls();
    const bar = makeCell({ x: 0, y: 0, width: 300, height: 20 });
    turned.CreateBrick(bar);
    const flat = shoot(turned, start, dir);
    bar.node.angle = 90;
    turned.SetBrickAngle(bar);
    const afterTurn = shoot(turned, start, dir);

    const upright = await fieldWithWalls();
    upright.CreateBrick(makeCell({ x: 0, y: 0, width: 20, height: 300 }));
    const reference = shoot(upright, start, dir);

    // The upright bar's left face is x = -10: the centre stops at x = -20, y = -15.
    expectNear(reference[0], -10, -15);
    expect(afterTurn).toHaveLength(2);
    for (let i = 0; i < 2; i++) {
      expect(afterTurn[i]!.x).toBeCloseTo(reference[i]!.x, 3);
      expect(afterTurn[i]!.y).toBeCloseTo(reference[i]!.y, 3);
    }
    // Lying flat, it is met on its underside instead.
    expectNear(flat[0], -26.67, -10);
  });

  it("with no second contact the shot gives up empty after exactly 31 steps", async () => {
    const physics = await freshPhysics();
    physics.CreateEdge([{ x: 100, y: 0, width: 100, height: 100 }]);
    const step = vi.spyOn(World.prototype, "step");
    const points = physics.Aimat({ x: 0, y: 0 }, { x: 1, y: 0 });
    expect(points).toHaveLength(0);
    expect(step).toHaveBeenCalledTimes(31);
    // The first wall was met; nothing followed it.
    expect(physics.aimatPoints).toHaveLength(1);
  });

  // Steps are 133.33 units long: step 30 ends at 4000 units of path, step 31 at 4133.3.
  it.each([
    { pathLength: 3950, count: 2 },
    { pathLength: 4050, count: 0 },
  ])("a second contact after $pathLength units of path gives $count points", async ({ pathLength, count }) => {
    const physics = await freshPhysics();
    // 40 units to the right wall and back, then to the left wall's face at -back, less the radius.
    const back = pathLength - 70;
    physics.CreateEdge([
      { x: 100, y: 0, width: 100, height: 100 },
      { x: -back - 50, y: 0, width: 100, height: 100 },
    ]);
    const points = shoot(physics, { x: 0, y: 0 }, { x: 1, y: 0 });
    expect(points).toHaveLength(count);
    if (count === 2) expectNear(points[1], -back + 10, 0);
  });

  it("a probe radius of 0 gives an empty result without stepping the world", async () => {
    const physics = await fieldWithWalls();
    physics.aimBallRadius = 0;
    const step = vi.spyOn(World.prototype, "step");
    expect(physics.Aimat({ x: 0, y: -760 }, { x: 0, y: 1 })).toHaveLength(0);
    expect(step).not.toHaveBeenCalled();
  });

  it("the probe takes the radius set between shots, and the same list is refilled", async () => {
    const physics = await fieldWithWalls();
    const first = physics.Aimat({ x: 0, y: -700 }, { x: 0, y: 1 });
    expectNear(first[0], 0, 620);
    expectNear(first[1], 0, -770);
    physics.aimBallRadius = 20;
    const second = physics.Aimat({ x: 0, y: -700 }, { x: 0, y: 1 });
    expect(second).toBe(first);
    expectNear(second[0], 0, 620);
    expectNear(second[1], 0, -760);
  });

  it("uses the direction unscaled: a longer vector flies faster, so fewer steps", async () => {
    const physics = await freshPhysics();
    // A second wall 4400 units of path away: out of reach at 8000 units a second, within it at 16000.
    physics.CreateEdge([
      { x: 100, y: 0, width: 100, height: 100 },
      { x: -4380, y: 0, width: 100, height: 100 },
    ]);
    expect(physics.Aimat({ x: 0, y: 0 }, { x: 1, y: 0 })).toHaveLength(0);
    expect(physics.Aimat({ x: 0, y: 0 }, { x: 2, y: 0 })).toHaveLength(2);
  });
});
