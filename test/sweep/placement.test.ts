import { describe, expect, it } from "vitest";
import { SweepWorld } from "../../src/lib/sweep/index.js";

const BOUNDS = { minX: -1000, minY: -1000, maxX: 1000, maxY: 1000 };

/** Sensors on x -50..50 and x 150..250 (y -25..25), a ball on y = 0 left of both. */
function twoSensors(vx: number) {
  const world = new SweepWorld({ bounds: BOUNDS, cellSize: 60 });
  const near = world.addBox({ x: 0, y: 0, width: 100, height: 50, sensor: true });
  const far = world.addBox({ x: 200, y: 0, width: 100, height: 50, sensor: true });
  const ball = world.addCircle({ x: -100, y: 0, radius: 10, vx });
  return { world, near, far, ball };
}

function entries(world: SweepWorld): number[] {
  const shapes: number[] = [];
  for (let i = 0; i < world.contactCount; i++) shapes.push(world.contactAt(i).shape);
  return shapes;
}

describe("a circle put somewhere between steps", () => {
  it("is not entering again the sensor it crossed in the last step when put back into it", () => {
    // Through the near sensor and out of it within one step, as a fast ball does.
    const { world, near, ball } = twoSensors(9000);
    world.step(0.02);
    expect(entries(world)).toEqual([near]);
    expect(world.circleX(ball)).toBeGreaterThan(60);
    // A handler turns the ball at the sensor's centre: that is the same pass, not a new one.
    world.setCirclePosition(ball, 0, 0);
    world.setCircleVelocity(ball, 0, 9000);
    world.step(0.02);
    expect(entries(world)).toEqual([]);
  });

  it("is not entering again the sensor it ended the last step in", () => {
    const { world, near, ball } = twoSensors(3000);
    world.step(0.04);
    expect(entries(world)).toEqual([near]);
    world.setCirclePosition(ball, -20, 10);
    world.step(0.001);
    expect(entries(world)).toEqual([]);
  });

  it("enters a sensor it did not meet in the last step", () => {
    const { world, near, far, ball } = twoSensors(9000);
    world.step(0.02);
    expect(entries(world)).toEqual([near]);
    world.setCirclePosition(ball, 200, 0);
    world.setCircleVelocity(ball, 0, 0);
    world.step(0.02);
    expect(entries(world)).toEqual([far]);
  });

  it("enters again a sensor it left by being put elsewhere, when it flies back in", () => {
    const { world, near, ball } = twoSensors(1000);
    world.step(0.1);
    expect(entries(world)).toEqual([near]);
    // Inside the near sensor; put to its left and sent back towards it.
    world.setCirclePosition(ball, -100, 0);
    world.step(0.1);
    expect(entries(world)).toEqual([near]);
  });
});
