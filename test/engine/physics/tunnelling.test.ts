import { describe, expect, it } from "vitest";
import { type Node, vec2 } from "../../../src/engine/index.js";
import { ball, box, physicsScene, runSteps } from "./bodies.js";

const SPEED = 8500;
const R = 15;

describe("fast balls against static boxes", () => {
  it.each([
    // [case, ball start, direction, boxes as [x, y, w, h]]
    ["head-on into a thin box", vec2(540, 600), vec2(0, 1), [[540, 1000, 200, 20]]],
    ["at the seam between two boxes side by side", vec2(540, 600), vec2(0, 1), [[440, 1000, 200, 20], [640, 1000, 200, 20]]],
    ["slanted at the seam between two boxes", vec2(300, 600), vec2(0.6, 0.8), [[440, 1000, 200, 20], [640, 1000, 200, 20]]],
    ["into the inner corner of a ceiling and a wall", vec2(540, 600), vec2(Math.SQRT1_2, Math.SQRT1_2), [[600, 1000, 400, 20], [800, 800, 20, 400]]],
  ] as const)("a ball at 8500 units per second never passes %s", (_case, start, dir, boxes) => {
    let b!: { node: Node };
    physicsScene((scene) => {
      b = ball(scene, "ball", start, R, vec2(dir.x * SPEED, dir.y * SPEED));
      boxes.forEach(([x, y, w, h], i) => box(scene, `box${i}`, vec2(x, y), w, h));
    });
    // The ball's centre may not come closer than its radius to any face it was outside of.
    const ceiling = Math.min(...boxes.filter(([, , w, h]) => w > h).map(([, y, , h]) => y - h / 2)) - R;
    const walls = boxes.filter(([, , w, h]) => h > w).map(([x, , w]) => x - w / 2 - R);
    const wall = walls.length > 0 ? Math.min(...walls) : Infinity;
    let highest = -Infinity;
    runSteps(30, () => {
      highest = Math.max(highest, b.node.y);
      expect(b.node.y).toBeLessThanOrEqual(ceiling + 1e-6);
      expect(b.node.x).toBeLessThanOrEqual(wall + 1e-6);
    });
    // It got there and came back down.
    expect(highest).toBeGreaterThan(ceiling - SPEED * 0.02);
    expect(b.node.y).toBeLessThan(start.y);
  });
});
