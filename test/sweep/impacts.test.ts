/*
 * Runs a SweepWorld of moving circles against fixed boxes and polygons and compares the result
 * with values worked out by hand. Most tests follow one path: build a world, add shapes and a
 * circle, call step, then read the contacts, position and velocity that the step left behind. The
 * contact list covers one step, so it has to be read before the next one. Where a shape turns
 * between steps, the separately written geometry helpers measure whether the circle overlaps it.
 * Later groups cover collision filtering, sensors, shapes edited between steps and the errors
 * raised for bad input.
 */
import { describe, expect, it } from "vitest";
import { SweepWorld, type SweepContact } from "../../src/lib/sweep/index.js";
import { placeOutline, signedDistance } from "./geometry.js";

const BOUNDS = { minX: -1000, minY: -1000, maxX: 1000, maxY: 1000 };
const SQRT1_2 = Math.SQRT1_2;

/**
 * Each contact is copied with a spread, so the list keeps its values even if a later step reuses
 * the contact objects.
 */
function contactsOf(world: SweepWorld): SweepContact[] {
  const list: SweepContact[] = [];
  for (let i = 0; i < world.contactCount; i++) list.push({ ...world.contactAt(i) });
  return list;
}

function position(world: SweepWorld, id: number): [number, number] {
  return [world.circleX(id), world.circleY(id)];
}

function velocity(world: SweepWorld, id: number): [number, number] {
  return [world.circleVx(id), world.circleVy(id)];
}

/** A box spanning x -50..50, y 50..150. */
function worldWithBox(useGrid = true): { world: SweepWorld; box: number } {
  const world = new SweepWorld({ bounds: BOUNDS, cellSize: 100, useGrid });
  const box = world.addBox({ x: 0, y: 100, width: 100, height: 100 });
  return { world, box };
}

// The expected values follow from the circle's centre: contact happens when it is 10 px from the
// box, and the new velocity is v - 2(v·n)n. Head-on, the centre goes from y = -100 to 40, 140 px
// at 1000 px/s, so t = 0.14. In the glancing row the path runs 6 px from the corner, so contact
// comes 8 px before it at x = -58, after 42 px. The normal is (-8, -6) / 10, v·n is -800, and the
// velocity becomes (1000 - 1280, -960).
describe("a single impact gives the hand-calculated bounce", () => {
  it.each([
    {
      name: "head-on onto a face",
      start: [0, -100],
      v: [0, 1000],
      t: 0.14,
      point: [0, 50],
      normal: [0, -1],
      after: [0, -1000],
    },
    {
      name: "45 degrees onto a corner",
      start: [-100, 0],
      v: [1000 * SQRT1_2, 1000 * SQRT1_2],
      t: (Math.hypot(50, 50) - 10) / 1000,
      point: [-50, 50],
      normal: [-SQRT1_2, -SQRT1_2],
      after: [-1000 * SQRT1_2, -1000 * SQRT1_2],
    },
    {
      name: "a glancing hit on a corner, 6 px inside the radius",
      start: [-100, 44],
      v: [1000, 0],
      t: 0.042,
      point: [-50, 50],
      normal: [-0.8, -0.6],
      after: [-280, -960],
    },
    {
      name: "a graze at 5 degrees along a face",
      start: [-100, 30],
      v: [1000 * Math.cos(Math.PI / 36), 1000 * Math.sin(Math.PI / 36)],
      t: 10 / (1000 * Math.sin(Math.PI / 36)),
      point: [-100 + 10 / Math.tan(Math.PI / 36), 50],
      normal: [0, -1],
      after: [1000 * Math.cos(Math.PI / 36), -1000 * Math.sin(Math.PI / 36)],
    },
  ])("$name", ({ start, v, t, point, normal, after }) => {
    // The same numbers must come out with and without the grid, so the grid may change how shapes
    // are found but not the result.
    for (const useGrid of [true, false]) {
      const { world, box } = worldWithBox(useGrid);
      const ball = world.addCircle({ x: start[0], y: start[1], radius: 10, vx: v[0], vy: v[1] });
      world.step(0.2);
      const [contact] = contactsOf(world);
      expect(world.contactCount).toBe(1);
      expect(contact.circle).toBe(ball);
      expect(contact.shape).toBe(box);
      expect(contact.sensor).toBe(false);
      // The second argument is a number of decimals: 12 allows a difference of less than 5e-13 s.
      // Positions and velocities are about a thousand times larger, so they are held to 9.
      expect(contact.timeSec).toBeCloseTo(t, 12);
      expect(contact.x).toBeCloseTo(point[0], 9);
      expect(contact.y).toBeCloseTo(point[1], 9);
      expect(contact.nx).toBeCloseTo(normal[0], 12);
      expect(contact.ny).toBeCloseTo(normal[1], 12);
      expect(contact.vx).toBeCloseTo(after[0], 9);
      expect(contact.vy).toBeCloseTo(after[1], 9);
      expect(velocity(world, ball)[0]).toBeCloseTo(after[0], 9);
      expect(velocity(world, ball)[1]).toBeCloseTo(after[1], 9);
      // It travels the rest of the step along the new velocity.
      const endX = start[0] + v[0] * t + after[0] * (0.2 - t);
      // Two straight legs: t seconds at the old velocity, then 0.2 - t at the new one. Head-on in
      // y this gives -100 + 140 - 60 = -20, so a solver that dropped the time left after the
      // bounce would end at 40.
      const endY = start[1] + v[1] * t + after[1] * (0.2 - t);
      expect(world.circleX(ball)).toBeCloseTo(endX, 9);
      expect(world.circleY(ball)).toBeCloseTo(endY, 9);
    }
  });

  it("a ball falling onto a 45 degree slope leaves horizontally", () => {
    const world = new SweepWorld({ bounds: BOUNDS });
    // The sloped side lies on x + y = 0 with its normal at (1, 1) / sqrt 2, which turns a fall of
    // (0, -1000) into (1000, 0).
    world.addPolygon({ x: 0, y: 0, points: [{ x: -50, y: -50 }, { x: 50, y: -50 }, { x: -50, y: 50 }] });
    const ball = world.addCircle({ x: 20, y: 200, radius: 10, vy: -1000 });
    world.step(0.3);
    const [contact] = contactsOf(world);
    // At contact the centre (20, y) is 10 px from the slope: (20 + y) / sqrt 2 = 10, so y = 10
    // sqrt 2 - 20, about -5.86. The fall from 200 is then about 205.86 px, or 0.2059 s.
    const tHit = (200 - (10 * Math.SQRT2 - 20)) / 1000;
    expect(contact.timeSec).toBeCloseTo(tHit, 12);
    expect(contact.x).toBeCloseTo(20 - 10 * SQRT1_2, 9);
    expect(contact.y).toBeCloseTo(10 * Math.SQRT2 - 20 - 10 * SQRT1_2, 9);
    expect(velocity(world, ball)[0]).toBeCloseTo(1000, 9);
    expect(velocity(world, ball)[1]).toBeCloseTo(0, 9);
    expect(world.circleX(ball)).toBeCloseTo(20 + 1000 * (0.3 - tHit), 9);
  });

  // The depths run from rounding noise to a real overlap.
  it.each([1e-9, 1e-3, 2])("a circle starting %s px into a face while moving into it bounces off at once", (depth) => {
    const { world, box } = worldWithBox();
    const ball = world.addCircle({ x: 0, y: 40 + depth, radius: 10, vy: 1000 });
    world.step(0.1);
    const [contact] = contactsOf(world);
    expect(world.contactCount).toBe(1);
    expect(contact.shape).toBe(box);
    expect(contact.timeSec).toBe(0);
    expect(velocity(world, ball)).toEqual([0, -1000]);
    // The end is -60 for every depth: the circle is first put back to y = 40, where it just
    // touches, and then travels 100 px away. Without that push, the 2 px case would end at -58.
    expect(world.circleY(ball)).toBeCloseTo(-60, 6);
  });

  it("a path passing just clear of a corner is not deflected", () => {
    const { world } = worldWithBox();
    // The circle's edge passes y = 49.999, which leaves 0.001 px to the box at y = 50. The
    // position is compared exactly, so even a tiny nudge fails the test.
    const ball = world.addCircle({ x: -100, y: 39.999, radius: 10, vx: 1000 });
    world.step(0.2);
    expect(world.contactCount).toBe(0);
    expect(position(world, ball)).toEqual([100, 39.999]);
  });

  it("the speed is kept through many bounces", () => {
    const world = new SweepWorld({ bounds: BOUNDS });
    // The tilted box sends the ball off in changing directions inside a room whose inner walls are
    // at +-450, so the bounces do not settle into one simple back-and-forth path.
    world.addBox({ x: 0, y: 0, width: 100, height: 100, angleRad: 0.3 });
    world.addBox({ x: 0, y: 500, width: 1000, height: 100 });
    world.addBox({ x: 0, y: -500, width: 1000, height: 100 });
    world.addBox({ x: 500, y: 0, width: 100, height: 1000 });
    world.addBox({ x: -500, y: 0, width: 100, height: 1000 });
    const ball = world.addCircle({ x: -300, y: 200, radius: 10, vx: 3000, vy: -1234 });
    const speed = Math.hypot(3000, 1234);
    let bounces = 0;
    for (let i = 0; i < 500; i++) {
      world.step(1 / 45);
      // The contact count is per step, so it is added up here to prove that the speed check below
      // really follows many bounces.
      bounces += world.contactCount;
    }
    expect(bounces).toBeGreaterThan(40);
    expect(Math.hypot(...velocity(world, ball))).toBeCloseTo(speed, 6);
  });
});

describe("several impacts in one step", () => {
  /** Walls at x = +-60 leave the centre of a radius-10 ball 100 px of room. */
  function corridor(maxImpactsPerStep?: number) {
    // When maxImpactsPerStep is left out, undefined is passed on and the world's own default
    // applies; the first test below needs that default to allow at least 8 impacts.
    const world = new SweepWorld({ bounds: BOUNDS, maxImpactsPerStep });
    const left = world.addBox({ x: -110, y: 0, width: 100, height: 2000 });
    const right = world.addBox({ x: 110, y: 0, width: 100, height: 2000 });
    const ball = world.addCircle({ x: 0, y: 0, radius: 10, vx: 8000 });
    return { world, left, right, ball };
  }

  it("are all resolved, in time order, alternating between the walls", () => {
    const { world, left, right, ball } = corridor();
    world.step(0.1);
    const contacts = contactsOf(world);
    expect(contacts.map((c) => c.shape)).toEqual([right, left, right, left, right, left, right, left]);
    // The first wall is 50 px away, 0.00625 s at 8000 px/s, and each further crossing of 100 px
    // takes 0.0125 s. In 0.1 s the ball covers 800 px: 50 + 7 * 100 to the eighth hit, then 50
    // back to the centre. An even number of hits restores the starting velocity.
    contacts.forEach((c, k) => expect(c.timeSec).toBeCloseTo(0.00625 + k * 0.0125, 12));
    expect(world.circleX(ball)).toBeCloseTo(0, 9);
    expect(velocity(world, ball)).toEqual([8000, 0]);
  });

  it("a circle that needs more than the allowed impacts waits at its last contact", () => {
    const { world, ball } = corridor(2);
    world.step(0.1);
    expect(world.contactCount).toBe(2);
    // The second hit is on the left wall, with the centre at -50 after 0.01875 s. The rest of the
    // step is given up rather than flown without checks, which would carry the ball through a
    // wall.
    expect(world.circleX(ball)).toBeCloseTo(-50, 9);
  });

  it("contacts of different circles come in the order they happened", () => {
    const { world: boxWorld, box } = worldWithBox();
    const late = boxWorld.addCircle({ x: 0, y: -100, radius: 10, vy: 1000 });
    // Added second but first to hit: it reaches the corner after about 0.061 s, while the other
    // two reach the face at 0.14 s. Those two tie, so their order shows that equal times fall back
    // to circle order.
    const early = boxWorld.addCircle({ x: -100, y: 0, radius: 10, vx: 1000 * SQRT1_2, vy: 1000 * SQRT1_2 });
    const lateToo = boxWorld.addCircle({ x: 20, y: -100, radius: 10, vy: 1000 });
    boxWorld.step(0.2);
    const contacts = contactsOf(boxWorld);
    expect(contacts.map((c) => c.circle)).toEqual([early, late, lateToo]);
    expect(contacts.every((c) => c.shape === box)).toBe(true);
  });

  it("a crowded step lists every contact by time, equal times in circle order", () => {
    // Hundreds of fast balls in a closed room of bricks fill every part of the step with
    // contacts; a row of twins moving alike meets the floor at the very same moments.
    const world = new SweepWorld({ bounds: BOUNDS, cellSize: 100 });
    for (const [x, y, width, height] of [[-550, 0, 100, 1200], [550, 0, 100, 1200], [0, 550, 1200, 100], [0, -550, 1200, 100]]) {
      world.addBox({ x, y, width, height });
    }
    for (let row = 0; row < 6; row++) {
      // The 42 bricks are 100 px wide on a 130 px pitch, leaving 30 px lanes that a ball 16 px
      // across can enter. The top row ends at y = 310, so the balls started at 360 or higher begin
      // clear of the bricks.
      for (let col = 0; col < 7; col++) world.addBox({ x: -390 + col * 130, y: -390 + row * 130, width: 100, height: 100 });
    }
    let seed = 7;
    // A fixed seed makes the crowd the same on each run. The product stays below 2 ** 53, so it is
    // exact before >>> 0 keeps its low 32 bits, and the division gives a value from 0 up to but
    // not including 1.
    const random = () => ((seed = (seed * 1664525 + 1013904223) >>> 0) / 2 ** 32);
    for (let i = 0; i < 1500; i++) {
      const a = random() * 2 * Math.PI;
      world.addCircle({ x: -480 + random() * 960, y: 360 + random() * 120, radius: 8, vx: 8000 * Math.cos(a), vy: 8000 * Math.sin(a) });
    }
    // Below the bricks, between the floor and the lowest row.
    const twins = Array.from({ length: 10 }, (_, k) => world.addCircle({ x: -450 + 20 * k, y: -470, radius: 8, vy: -3000 }));
    let inStep = 0;
    let tied = 0;
    for (let step = 0; step < 20; step++) {
      world.step(1 / 45);
      const contacts = contactsOf(world);
      // The largest count in any one step is kept, since only a crowded step exercises the
      // ordering; the total over all steps would not show that.
      inStep = Math.max(inStep, contacts.length);
      for (let i = 1; i < contacts.length; i++) {
        const [before, after] = [contacts[i - 1], contacts[i]];
        expect(after.timeSec).toBeGreaterThanOrEqual(before.timeSec);
        if (after.timeSec === before.timeSec) {
          tied++;
          expect(after.circle).toBeGreaterThanOrEqual(before.circle);
        }
      }
    }
    // More contacts than time buckets, so buckets hold several.
    expect(inStep).toBeGreaterThan(2000);
    // The twins fall 22 px to the floor at y = -500, their centres stopping at -492, in about
    // 0.0073 s of the first step. Ten equal times next to each other make nine tied pairs, hence
    // length - 1.
    expect(tied).toBeGreaterThanOrEqual(twins.length - 1);
  });
});

describe("filtering", () => {
  // Each row breaks one of the two checks: 2 & 1 is 0 in the first, 2 & 4 is 0 in the second. One
  // failed direction is enough for the circle to pass, so it flies the full 500 px to y = 400.
  it.each([
    { name: "the circle's mask leaves out the shape's category", shape: { category: 2 }, circle: { mask: 1 } },
    { name: "the shape's mask leaves out the circle's category", shape: { mask: 2 }, circle: { category: 4 } },
  ])("a circle passes a shape when $name", ({ shape, circle }) => {
    const world = new SweepWorld({ bounds: BOUNDS });
    world.addBox({ x: 0, y: 100, width: 100, height: 100, ...shape });
    const ball = world.addCircle({ x: 0, y: -100, radius: 10, vy: 1000, ...circle });
    world.step(0.5);
    expect(world.contactCount).toBe(0);
    expect(position(world, ball)).toEqual([0, 400]);
  });

  it("matching bits meet", () => {
    const world = new SweepWorld({ bounds: BOUNDS });
    // Both directions share a bit here: the circle's mask 2 holds the shape's category 2, and the
    // shape's mask 1 holds the circle's category 1.
    world.addBox({ x: 0, y: 100, width: 100, height: 100, category: 2, mask: 1 });
    world.addCircle({ x: 0, y: -100, radius: 10, vy: 1000, category: 1, mask: 2 });
    world.step(0.5);
    expect(world.contactCount).toBe(1);
  });
});

describe("sensors", () => {
  /** A sensor box on x -50..50, y -25..25, and a ball crossing it along y = 0. */
  function sensorWorld(vx: number, x = -200) {
    const world = new SweepWorld({ bounds: BOUNDS, cellSize: 60 });
    const sensor = world.addBox({ x: 0, y: 0, width: 100, height: 50, sensor: true });
    const wall = world.addBox({ x: 350, y: 0, width: 100, height: 400 });
    const ball = world.addCircle({ x, y: 0, radius: 10, vx });
    return { world, sensor, wall, ball };
  }

  it("report one begin per entry and never deflect", () => {
    const { world, sensor, wall, ball } = sensorWorld(1000);
    const log: { shape: number; frame: number; sensor: boolean }[] = [];
    // 45 frames make one second, or 1000 px: 490 to the wall at centre x = 290, then 510 back to
    // -220, which is beyond the sensor's left side. The frames spent inside the sensor must add
    // nothing to the log.
    for (let frame = 0; frame < 45; frame++) {
      world.step(1 / 45);
      for (const c of contactsOf(world)) log.push({ shape: c.shape, frame, sensor: c.sensor });
      // Straight at 1000 px/s until the wall at x = 300 (centre 290).
      if (frame < 20) expect(world.circleX(ball)).toBeCloseTo(-200 + (1000 * (frame + 1)) / 45, 9);
    }
    // In through the sensor, off the wall, back through the sensor: two entries.
    expect(log.map((e) => e.shape)).toEqual([sensor, wall, sensor]);
    expect(log[0].sensor).toBe(true);
    expect(log[2].sensor).toBe(true);
  });

  it("an entry reports the touching point and the unchanged velocity", () => {
    const { world, sensor } = sensorWorld(1000);
    world.step(0.2);
    const [entry] = contactsOf(world);
    expect(entry.shape).toBe(sensor);
    // The entry counts from the circle's edge, not its centre: the edge reaches x = -50 when the
    // centre is at -60, 140 px from the start.
    expect(entry.timeSec).toBeCloseTo(0.14, 12);
    expect([entry.x, entry.y]).toEqual([-50, 0]);
    expect([entry.vx, entry.vy]).toEqual([1000, 0]);
  });

  it("crossing a sensor within one step is one entry", () => {
    const { world, sensor } = sensorWorld(9000);
    // 9000 px/s for 0.04 s is 360 px, from x = -200 to 160. The ball is outside the sensor at both
    // ends of the step, so checking end positions alone would miss it, and the wall is not
    // reached.
    world.step(0.04);
    expect(contactsOf(world).map((c) => c.shape)).toEqual([sensor]);
  });

  it("a sensor switched on around a resting circle reports it once, again after a switch off and on", () => {
    const { world, sensor, ball } = sensorWorld(0, 0);
    // The circle sits at the sensor's centre with no speed, so the entry can only come from the
    // sensor being switched on, not from movement.
    world.setShapeEnabled(sensor, false);
    world.step(0.02);
    expect(world.contactCount).toBe(0);
    world.setShapeEnabled(sensor, true);
    const begins: number[] = [];
    for (let i = 0; i < 5; i++) {
      world.step(0.02);
      begins.push(world.contactCount);
    }
    world.setShapeEnabled(sensor, false);
    world.step(0.02);
    world.setShapeEnabled(sensor, true);
    world.step(0.02);
    begins.push(world.contactCount);
    // The single 1 followed by zeros shows that the world remembers who is already inside; the
    // last 1 shows that switching the sensor off forgets it. The step taken while it was off is
    // not recorded in the list.
    expect(begins).toEqual([1, 0, 0, 0, 0, 1]);
    expect(position(world, ball)).toEqual([0, 0]);
  });

  it("a shape turned into a sensor stops deflecting", () => {
    const { world: w, box } = worldWithBox();
    w.setShapeSensor(box, true);
    const ball = w.addCircle({ x: 0, y: -100, radius: 10, vy: 1000 });
    w.step(0.5);
    expect(position(w, ball)).toEqual([0, 400]);
    expect(contactsOf(w).map((c) => c.sensor)).toEqual([true]);
  });
});

describe("shapes changed between steps", () => {
  it("a disabled shape lets circles through; enabled again it deflects", () => {
    const { world, box } = worldWithBox();
    const ball = world.addCircle({ x: 0, y: -100, radius: 10, vy: 1000 });
    world.setShapeEnabled(box, false);
    world.step(0.05);
    // Disabling a shape that is already disabled must leave it disabled; the next step carries the
    // circle straight through it from y = -50 to 250.
    world.setShapeEnabled(box, false);
    world.step(0.3);
    expect(world.circleY(ball)).toBeCloseTo(250, 9);
    // Only the position is set; the circle keeps its velocity of 1000, so it meets the box after
    // 0.14 s and ends at -20.
    world.setCirclePosition(ball, 0, -100);
    world.setShapeEnabled(box, true);
    world.step(0.2);
    expect(world.contactCount).toBe(1);
    expect(world.circleY(ball)).toBeCloseTo(-20, 9);
  });

  it("a moved shape deflects at its new place", () => {
    const { world, box } = worldWithBox();
    const ball = world.addCircle({ x: 300, y: -100, radius: 10, vy: 1000 });
    // A step with the box in its old place comes first, so the move has to take effect in a world
    // that has already run. It also brings the ball to y = -90, which is why the hit comes at 0.13
    // s and not 0.14.
    world.step(0.01);
    expect(world.contactCount).toBe(0);
    world.setShapeTransform(box, 300, 100, 0);
    world.step(0.2);
    const [contact] = contactsOf(world);
    expect(contact?.shape).toBe(box);
    expect(contact.timeSec).toBeCloseTo(0.13, 12);
    expect(velocity(world, ball)).toEqual([0, -1000]);
  });

  it("a new outline replaces the old one", () => {
    const { world, box } = worldWithBox();
    world.setShapePoints(box, [
      { x: -5, y: -50 },
      { x: 5, y: -50 },
      { x: 5, y: 50 },
      { x: -5, y: 50 },
    ]);
    // At x = 30 the ball would hit the old box, which reaches x = 50. The new outline ends at x =
    // 5, and the ball's edge passes at x = 20.
    const ball = world.addCircle({ x: 30, y: -100, radius: 10, vy: 1000 });
    world.step(0.5);
    expect(world.contactCount).toBe(0);
    expect(position(world, ball)).toEqual([30, 400]);
  });

  it("a removed shape no longer deflects, and its id may be handed out again", () => {
    const { world, box } = worldWithBox();
    world.removeShape(box);
    const ball = world.addCircle({ x: 0, y: -100, radius: 10, vy: 1000 });
    world.step(0.5);
    expect(world.contactCount).toBe(0);
    expect(() => world.setShapeEnabled(box, true)).toThrow(/No shape/);
    // The freed id is expected back from the very next add, so an id kept after removeShape can
    // come to mean a different shape.
    expect(world.addBox({ x: 0, y: 600, width: 100, height: 100 })).toBe(box);
    world.step(0.5);
    expect(world.contactCount).toBe(1);
    expect(world.circleY(ball)).toBeLessThan(540);
  });

  it("a bar turned into a resting circle pushes it out along the normal", () => {
    const world = new SweepWorld({ bounds: BOUNDS });
    const bar = world.addBox({ x: 0, y: 0, width: 100, height: 10 });
    // The bar's top is at y = 5 and the circle's lowest point at y = 6, so the 1 px gap gives no
    // contact until the bar turns.
    const ball = world.addCircle({ x: 30, y: 16, radius: 10 });
    world.step(1 / 45);
    expect(world.contactCount).toBe(0);
    const a = (10 * Math.PI) / 180;
    world.setShapeTransform(bar, 0, 0, a);
    world.step(1 / 45);
    const [push] = contactsOf(world);
    expect(push?.shape).toBe(bar);
    const nx = -Math.sin(a);
    const ny = Math.cos(a);
    // The centre's distance along the normal, less the bar's half thickness of 5, is the gap to
    // its face: about 10.55 - 5 = 5.55. A radius of 10 needs 4.45 more, which moves the circle to
    // about (29.23, 20.38). The push changes the position but gives no speed.
    const depth = 10 - (nx * 30 + ny * 16 - 5);
    expect(push.nx).toBeCloseTo(nx, 12);
    expect(push.ny).toBeCloseTo(ny, 12);
    expect(world.circleX(ball)).toBeCloseTo(30 + nx * depth, 9);
    expect(world.circleY(ball)).toBeCloseTo(16 + ny * depth, 9);
    expect(velocity(world, ball)).toEqual([0, 0]);
  });

  it("a circle caught between a turning bar and a brick slides out between them", () => {
    const world = new SweepWorld({ bounds: BOUNDS, cellSize: 50 });
    const outline = [
      { x: -60, y: -4 },
      { x: 60, y: -4 },
      { x: 60, y: 4 },
      { x: -60, y: 4 },
    ];
    // A brick whose bottom face is at y = 40, and a bar below it turning up towards it.
    const brickOutline = placeOutline([{ x: -100, y: -20 }, { x: 100, y: -20 }, { x: 100, y: 20 }, { x: -100, y: 20 }], 0, 60);
    world.addBox({ x: 0, y: 60, width: 200, height: 40 });
    const bar = world.addPolygon({ x: 0, y: 0, points: outline, angleRad: -0.5 });
    const ball = world.addCircle({ x: 30, y: 29, radius: 10 });
    let contacts = 0;
    for (let frame = 1; frame <= 60; frame++) {
      const angle = -0.5 + frame * 0.02;
      world.setShapeTransform(bar, 0, 0, angle);
      world.step(1 / 45);
      contacts += world.contactCount;
      const x = world.circleX(ball);
      const y = world.circleY(ball);
      // A centre at least 10 px outside both outlines means no overlap with either, checked after
      // each frame so that a push out of the bar cannot leave the ball in the brick. The 1e-6
      // allows for rounding.
      expect(signedDistance(placeOutline(outline, 0, 0, angle), x, y)).toBeGreaterThan(10 - 1e-6);
      expect(signedDistance(brickOutline, x, y)).toBeGreaterThan(10 - 1e-6);
    }
    // The gap narrows towards the bar's tip: the ball is squeezed back towards its centre.
    expect(world.circleX(ball)).toBeLessThan(20);
    // At the last angle, 0.7, the centre must be at least 14 px from the bar's middle line and no
    // higher than y = 30, which puts x at about 13.9 or less. The check on y shows that the ball
    // stayed above the bar.
    expect(world.circleY(ball)).toBeGreaterThan(20);
    expect(contacts).toBeGreaterThan(0);
  });

  it("a turning bar never traps a circle, resting or moving", () => {
    const world = new SweepWorld({ bounds: BOUNDS, cellSize: 50 });
    // The bar's tips reach about 48.3 px from the centre and the walls stand at 80, so there is
    // always more than 31 px between them, enough for a ball 20 px across.
    const outline = [
      { x: -48, y: -5 },
      { x: 48, y: -5 },
      { x: 48, y: 5 },
      { x: -48, y: 5 },
    ];
    const bar = world.addPolygon({ x: 0, y: 0, points: outline });
    // Room in the corners for a circle to get out of the bar's way.
    for (const [x, y, w, h] of [[-130, 0, 100, 400], [130, 0, 100, 400], [0, 130, 400, 100], [0, -130, 400, 100]]) {
      world.addBox({ x, y, width: w, height: h });
    }
    const resting = world.addCircle({ x: 30, y: 20, radius: 10 });
    const moving = world.addCircle({ x: -30, y: -30, radius: 10, vx: 700, vy: 1300 });
    // 360 frames of 3 degrees are three full turns, so both balls meet the bar from many sides.
    for (let frame = 1; frame <= 360; frame++) {
      const angle = (frame * 3 * Math.PI) / 180;
      world.setShapeTransform(bar, 0, 0, angle);
      world.step(1 / 45);
      const placed = placeOutline(outline, 0, 0, angle);
      for (const ball of [resting, moving]) {
        expect(signedDistance(placed, world.circleX(ball), world.circleY(ball))).toBeGreaterThan(10 - 1e-6);
        expect(Math.abs(world.circleX(ball))).toBeLessThanOrEqual(70 + 1e-6);
        expect(Math.abs(world.circleY(ball))).toBeLessThanOrEqual(70 + 1e-6);
      }
    }
    // The turning bar may redirect the moving ball but must not speed it up or slow it down.
    expect(Math.hypot(...velocity(world, moving))).toBeCloseTo(Math.hypot(700, 1300), 6);
  });
});

describe("misuse says the fix", () => {
  // One world serves the whole table, so the ids 7 and 3 must stay unused: the rejected shapes
  // must not take ids, and just one row adds a circle.
  const world = new SweepWorld({ bounds: BOUNDS });
  it.each([
    ["too few points", () => world.addPolygon({ x: 0, y: 0, points: [{ x: 0, y: 0 }, { x: 1, y: 0 }] }), /3 to 8 points/],
    ["collinear points", () => world.addPolygon({ x: 0, y: 0, points: [{ x: 0, y: 0 }, { x: 1, y: 1 }, { x: 2, y: 2 }] }), /collinear/],
    ["a point that is not a number", () => world.addPolygon({ x: 0, y: 0, points: [{ x: 0, y: 0 }, { x: 1, y: NaN }, { x: 2, y: 0 }] }), /finite/],
    ["an empty box", () => world.addBox({ x: 0, y: 0, width: 0, height: 10 }), /positive width/],
    ["a circle without a radius", () => world.addCircle({ x: 0, y: 0, radius: 0 }), /positive radius/],
    ["an unknown circle", () => world.setCircleVelocity(7, 1, 1), /No circle 7/],
    ["an unknown shape", () => world.setShapeTransform(3, 0, 0, 0), /No shape 3/],
    ["an infinite velocity", () => world.setCircleVelocity(world.addCircle({ x: 0, y: 0, radius: 1 }), Infinity, 0), /finite/],
    ["a negative step", () => world.step(-1), /0 or more seconds/],
  ])("%s", (_name, act, message) => {
    // Each row wraps its call in a function, so the error is thrown inside expect and matched
    // there instead of stopping the file while the table is built.
    expect(act).toThrow(message);
  });

  it("the outline's winding and repeated points do not matter", () => {
    const w = new SweepWorld({ bounds: BOUNDS });
    // This is the usual box on y 50..150, listed in the opposite direction to the other polygons
    // here and with one corner given twice. The same bounce to y = -20 shows that neither matters.
    w.addPolygon({ x: 0, y: 100, points: [{ x: -50, y: 50 }, { x: 50, y: 50 }, { x: 50, y: 50 }, { x: 50, y: -50 }, { x: -50, y: -50 }] });
    const ball = w.addCircle({ x: 0, y: -100, radius: 10, vy: 1000 });
    w.step(0.2);
    expect(w.contactCount).toBe(1);
    expect(w.circleY(ball)).toBeCloseTo(-20, 9);
  });
});
