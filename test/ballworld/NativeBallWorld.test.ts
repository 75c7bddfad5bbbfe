/*
 * Drives a NativeBallWorld through its underscore-named calls and checks what one step reports.
 * Tests mostly build a walled world with fieldWorld, add balls through ballAt and bricks through
 * _enableBrick, step once, then read contactData and positionData from _ballWorldGetStepData.
 * Objects are addressed by number: a record with index -1 creates the next one of its kind, and a
 * record with a known number changes that one. Speeds are per second and a step is 1/45 s, so 4500
 * moves a ball 100 units, which is how the distances below are chosen.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BALL_WORLD_STEP_SEC, FLOOR_INDEX, NativeBallWorld, install, type WallRecord } from "../../src/platform/ballworld/index.js";

/**
 * Corners are relative to the brick's centre, so a brick placed at y 200 with this outline spans
 * 160 to 240.
 */
const SQUARE = [
  { x: -40, y: -40 },
  { x: 40, y: -40 },
  { x: 40, y: 40 },
  { x: -40, y: 40 },
];

// The game's walls: left, right, top, floor, inner faces at x +-540, y 620 and -780.
const LEFT: WallRecord = { x: -590, y: -80, width: 100, height: 1600 };
const RIGHT: WallRecord = { x: 590, y: -80, width: 100, height: 1600 };
const TOP: WallRecord = { x: 0, y: 670, width: 1280, height: 100 };
const FLOOR: WallRecord = { x: 0, y: -830, width: 1280, height: 100 };

/**
 * Sends the walls in a single _addEdge call because each call replaces the whole set; adding them
 * one at a time would leave just the last.
 */
function fieldWorld(walls: WallRecord[] = [LEFT, RIGHT, TOP, FLOOR]): NativeBallWorld {
  const world = new NativeBallWorld();
  world._addEdge(walls);
  return world;
}

/** Creates a ball at (x, y) moving with (vx, vy); returns its number. */
function ballAt(world: NativeBallWorld, x: number, y: number, vx: number, vy: number, radius = 15): number {
  // The count is read before creating because the new ball takes the next free number: in a world
  // holding two balls it gets 2. The speed has to follow in a separate call, since the record
  // carries no velocity.
  const index = world.ballCount;
  world._enableBall({ index: -1, active: true, x, y, radius });
  world._setBallSpeed(index, vx, vy);
  return index;
}

// Puts console.warn back after tests that silence it, so a spy never counts warnings from another
// test.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("numbering", () => {
  it("balls and bricks are numbered per kind in creation order", () => {
    const world = new NativeBallWorld();
    world._enableBall({ index: -1, active: true, x: 0, y: 0, radius: 15 });
    world._enableBrick([
      { index: -1, x: 0, y: 300, points: SQUARE, active: true, isSensor: false },
      { index: -1, x: 100, y: 300, points: SQUARE, active: true, isSensor: true },
    ]);
    // A ball created switched off, and without a radius, still takes a number.
    world._enableBall({ index: -1, active: false, x: 10, y: 0 });
    world._enableBrick([{ index: -1, x: 200, y: 300, points: SQUARE, active: true }]);
    expect([world.ballCount, world.brickCount]).toEqual([2, 3]);
  });

  it("after _ballWorldInit the old level is gone, its numbers still address the same objects, and creation goes on", () => {
    const world = fieldWorld();
    const ball = ballAt(world, 0, -600, 0, 1000);
    world._enableBrick([{ index: -1, x: 0, y: 0, points: SQUARE, active: true }]);
    world._ballWorldStep();
    expect(world._ballWorldGetStepData().positionData[ball]).not.toBeNull();

    // The ball's slot survives the init but is off, so the step data holds a null for it instead
    // of an empty list.
    world._ballWorldInit();
    world._ballWorldStep();
    const afterInit = world._ballWorldGetStepData();
    expect(afterInit.contactData).toEqual([]);
    expect(afterInit.positionData).toEqual([null]);

    // The next level: no walls until _addEdge, the old brick off until it is sent again.
    world._enableBall({ index: ball, active: true, x: 0, y: -600, radius: 15 });
    // 45000 / 45 is 1000 units, so the ball goes from -600 to 400 in one step, straight across the
    // old brick's span of -40 to 40. An empty contact list therefore shows that the brick is off.
    world._setBallSpeed(ball, 0, 1000 * 45);
    world._ballWorldStep();
    expect(world._ballWorldGetStepData().contactData).toEqual([]);
    expect(world._ballWorldGetStepData().positionData[ball]?.y).toBeCloseTo(400, 9);

    // Index -1 continues after the numbers of the old level: brick 0 still exists, so this one
    // becomes brick 1 and the count is 2.
    world._enableBrick([{ index: -1, x: 0, y: 0, points: SQUARE, active: true }]);
    expect(world.brickCount).toBe(2);
  });

  it("a record that creates keeps the numbering in step even when its outline is unusable", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const world = fieldWorld();
    // Two points enclose no area, so brick 0 cannot collide, yet it must use up its number.
    // Otherwise the second record would become brick 0 and the caller's numbering would be off by
    // one from there on.
    world._enableBrick([
      { index: -1, x: 0, y: 0, points: [{ x: 0, y: 0 }, { x: 1, y: 1 }], active: true },
      { index: -1, x: 0, y: 200, points: SQUARE, active: true },
    ]);
    expect(world.brickCount).toBe(2);
    expect(warn).toHaveBeenCalledWith("[ballworld]", expect.stringContaining("brick 0 keeps out"), expect.any(String));
    // Brick 0 is not in the way; brick 1 is.
    const ball = ballAt(world, 0, -100, 0, 13500);
    // 13500 / 45 is 300 units. From y -100 the ball crosses brick 0's centre at 0 and meets brick
    // 1's lower face at 160 when its own centre is at 145, after 245 units.
    world._ballWorldStep();
    expect(world._ballWorldGetStepData().contactData.map((c) => [c.ballIndex, c.otherIndex])).toEqual([[ball, 1]]);
  });
});

describe("walls", () => {
  it.each([
    { order: "left, right, top, floor", walls: [LEFT, RIGHT, TOP, FLOOR] },
    { order: "floor, top, left, right", walls: [FLOOR, TOP, LEFT, RIGHT] },
    { order: "top, floor, right, left", walls: [TOP, FLOOR, RIGHT, LEFT] },
  ])("the lowest wall is the floor, reported as -1, whatever the order ($order)", ({ walls }) => {
    const world = fieldWorld(walls);
    // Each of the three balls starts 65 units short of contact and has 100 to travel: the floor
    // face at -780 is met with the centre at -765, the left face at -540 with it at -525, and the
    // top face at 620 with it at 605.
    const down = ballAt(world, 0, -700, 0, -4500);
    const left = ballAt(world, -460, 0, -4500, 0);
    const up = ballAt(world, 0, 540, 0, 4500);
    world._ballWorldStep();
    const other = new Map(world._ballWorldGetStepData().contactData.map((c) => [c.ballIndex, c.otherIndex]));
    expect(other.get(down)).toBe(FLOOR_INDEX);
    // The other walls get numbers below -1, distinct from one another, which keeps them apart from
    // the floor at -1 and from bricks, whose numbers start at 0.
    expect(other.get(left)).toBeLessThan(-1);
    expect(other.get(up)).toBeLessThan(-1);
    expect(other.get(left)).not.toBe(other.get(up));
  });

  it("the floor reflects balls and reports where it was touched", () => {
    const world = fieldWorld();
    const ball = ballAt(world, 120, -700, 0, -4500);
    world._ballWorldStep();
    const [contact] = world._ballWorldGetStepData().contactData;
    // The velocity is the one after the bounce, hence +4500 for a ball sent down at -4500.
    expect(contact).toMatchObject({ ballIndex: ball, otherIndex: FLOOR_INDEX, vx: 0, vy: 4500 });
    expect(contact.x).toBeCloseTo(120, 9);
    // The reported point lies on the wall's face at -780, not at the ball's centre, which is 15
    // higher at -765.
    expect(contact.y).toBeCloseTo(-780, 9);
  });

  it("a second _addEdge replaces the walls", () => {
    const world = fieldWorld();
    // The new floor's face is at -880. The ball falls 100 units from -700 to -800, past -765 where
    // the old floor would have turned it back, so a leftover wall would show up as a contact.
    world._addEdge([LEFT, RIGHT, TOP, { ...FLOOR, y: -930 }]);
    const ball = ballAt(world, 0, -700, 0, -4500);
    world._ballWorldStep();
    expect(world._ballWorldGetStepData().contactData).toEqual([]);
    expect(world._ballWorldGetStepData().positionData[ball]?.y).toBeCloseTo(-800, 9);
  });
});

describe("balls", () => {
  it("a step is one frame at 45 frames a second", () => {
    const world = fieldWorld();
    const ball = ballAt(world, 0, 0, 450, -900);
    world._ballWorldStep();
    const p = world._ballWorldGetStepData().positionData[ball];
    expect(BALL_WORLD_STEP_SEC).toBe(1 / 45);
    expect(p?.x).toBeCloseTo(10, 9);
    expect(p?.y).toBeCloseTo(-20, 9);
  });

  it("a ball switched off is parked at its point, leaves the step data, and rests when switched on until given a speed", () => {
    const world = fieldWorld();
    const ball = ballAt(world, 0, 0, 450, 0);
    // Switching off also drops the velocity of 450, which is why the ball has not moved after the
    // step that follows switching it on again.
    world._enableBall({ index: ball, active: false, x: 200, y: -745 });
    world._ballWorldStep();
    expect(world._ballWorldGetStepData().positionData[ball]).toBeNull();

    world._enableBall({ index: ball, active: true, x: 200, y: -745, radius: 15 });
    world._ballWorldStep();
    expect(world._ballWorldGetStepData().positionData[ball]).toEqual({ ballIndex: ball, x: 200, y: -745 });
    // 450 / 45 is 10 units, taking the ball from -745 to -735.
    world._setBallSpeed(ball, 0, 450);
    world._ballWorldStep();
    expect(world._ballWorldGetStepData().positionData[ball]?.y).toBeCloseTo(-735, 9);
  });

  it("a ball moved while on keeps its velocity", () => {
    const world = fieldWorld();
    const ball = ballAt(world, 0, 0, 450, 0);
    // The ball was never switched off, so this record just moves it: at 450 a second it goes on
    // from -100 to -90.
    world._enableBall({ index: ball, active: true, x: -100, y: 50, radius: 15 });
    world._ballWorldStep();
    expect(world._ballWorldGetStepData().positionData[ball]?.x).toBeCloseTo(-90, 9);
  });

  it("_accelerateBall keeps the direction and sets the speed", () => {
    const world = fieldWorld();
    const ball = ballAt(world, 0, 0, 300, 400);
    // (300, 400) has length 500 and direction (0.6, 0.8). At 4500 that becomes (2700, 3600), or 60
    // and 80 units in one step.
    world._accelerateBall(ball, 4500);
    world._ballWorldStep();
    const p = world._ballWorldGetStepData().positionData[ball];
    expect(p?.x).toBeCloseTo(60, 9);
    expect(p?.y).toBeCloseTo(80, 9);
  });
});

describe("bricks", () => {
  it("a solid brick deflects and reports its number, the point and the velocity after the bounce", () => {
    const world = fieldWorld();
    world._enableBrick([{ index: -1, x: 0, y: 200, points: SQUARE, active: true, isSensor: false }]);
    // The lower face is at 160, so a ball of radius 15 touches it with its centre at 145, after 95
    // of its 100 units.
    const ball = ballAt(world, 0, 50, 0, 4500);
    world._ballWorldStep();
    const [contact] = world._ballWorldGetStepData().contactData;
    expect(contact).toMatchObject({ ballIndex: ball, otherIndex: 0, vx: 0, vy: -4500 });
    expect([contact.x, contact.y]).toEqual([0, 160]);
  });

  it("a sensor brick reports the ball passing and never deflects it", () => {
    const world = fieldWorld();
    world._enableBrick([{ index: -1, x: 0, y: 200, points: SQUARE, active: true, isSensor: true }]);
    // 200 units take the ball from 50 to 250, right through the span of 160 to 240. Ending at
    // exactly 250 shows that no travel was lost to a bounce, and the crossing gives one contact,
    // not one for entering and another for leaving.
    const ball = ballAt(world, 0, 50, 0, 9000);
    world._ballWorldStep();
    const data = world._ballWorldGetStepData();
    expect(data.contactData.map((c) => c.otherIndex)).toEqual([0]);
    expect(data.positionData[ball]?.y).toBeCloseTo(250, 9);
  });

  it("a short record switches a brick off and on and moves it, keeping its outline", () => {
    const world = fieldWorld();
    world._enableBrick([{ index: -1, x: 0, y: 200, points: SQUARE, active: true }]);
    // Without points the record leaves the stored outline alone, so the brick can come back later
    // with just a place and the active flag.
    world._enableBrick([{ index: 0, x: 0, y: 200, active: false }]);
    const ball = ballAt(world, 0, 50, 0, 4500);
    world._ballWorldStep();
    expect(world._ballWorldGetStepData().contactData).toEqual([]);

    world._enableBrick([{ index: 0, x: 300, y: 200, active: true }]);
    // The ball flew on to y 150 in the step before, so it is put back under the brick's new place
    // for the same 95-unit approach.
    world._enableBall({ index: ball, active: true, x: 300, y: 50, radius: 15 });
    world._setBallSpeed(ball, 0, 4500);
    world._ballWorldStep();
    const [contact] = world._ballWorldGetStepData().contactData;
    expect(contact?.otherIndex).toBe(0);
    expect(contact.y).toBe(160);
  });

  it("a full record for a known number replaces outline, centre and sensor mark (a pooled cell reused)", () => {
    const world = fieldWorld();
    world._enableBrick([{ index: -1, x: 0, y: 200, points: SQUARE, active: true, isSensor: true }]);
    // A quarter of the size gives corners at 10 units, so the new brick spans 90 to 110 across and
    // 190 to 210 up. The ball at x 0 would have met the old outline but clears this one.
    const small = SQUARE.map((p) => ({ x: p.x / 4, y: p.y / 4 }));
    world._enableBrick([{ index: 0, x: 100, y: 200, points: small, active: true, isSensor: false }]);
    // Through where the old outline was, and onto the new one.
    const through = ballAt(world, 0, 50, 0, 9000);
    const hit = ballAt(world, 100, 50, 0, 9000);
    world._ballWorldStep();
    const data = world._ballWorldGetStepData();
    expect(data.contactData.map((c) => [c.ballIndex, c.otherIndex])).toEqual([[hit, 0]]);
    expect(data.contactData[0].y).toBe(190);
    expect(data.positionData[through]?.y).toBeCloseTo(250, 9);
  });

  // A bar 200 wide and 10 high, and a ball coming from the left along y = 25.
  const BAR = [
    { x: -100, y: -5 },
    { x: 100, y: -5 },
    { x: 100, y: 5 },
    { x: -100, y: 5 },
  ];

  // With radius 15 the ball's underside runs at y 10, 5 above the level bar's top, so at angle 0
  // it misses. Turned by 45 degrees the bar slopes up to the right and a ball going right is sent
  // straight up; at -45 it slopes down and the ball is sent straight down. The speed stays 18000.
  it.each([
    { angle: 0, after: null },
    { angle: 45, after: [0, 18000] },
    { angle: -45, after: [0, -18000] },
  ])("_setBrickAngle($angle) turns the outline counter-clockwise about its centre, in degrees", ({ angle, after }) => {
    const world = fieldWorld();
    world._enableBrick([{ index: -1, x: 0, y: 0, points: BAR, active: true }]);
    world._setBrickAngle(0, angle);
    const ball = ballAt(world, -300, 25, 18000, 0);
    world._ballWorldStep();
    const contacts = world._ballWorldGetStepData().contactData;
    if (after === null) {
      expect(contacts).toEqual([]);
      return;
    }
    expect(contacts).toHaveLength(1);
    expect(contacts[0].ballIndex).toBe(ball);
    expect(contacts[0].otherIndex).toBe(0);
    expect(contacts[0].vx).toBeCloseTo(after[0], 6);
    expect(contacts[0].vy).toBeCloseTo(after[1], 6);
  });
});

describe("step data", () => {
  it("a step with no ball in flight still returns both lists, and so does a world never stepped", () => {
    const world = fieldWorld();
    expect(world._ballWorldGetStepData()).toEqual({ contactData: [], positionData: [] });
    world._enableBall({ index: -1, active: false, x: 0, y: -745 });
    world._ballWorldStep();
    expect(world._ballWorldGetStepData()).toEqual({ contactData: [], positionData: [null] });
  });

  // The early ball touches the floor after 20 units and the late one reaches the brick's face at
  // 60 after 45. Their numbers run the other way, 0 for late and 1 for early, so sorting by ball
  // number would fail here.
  it("contacts of several balls come in the order they happened", () => {
    const world = fieldWorld();
    const late = ballAt(world, 0, 0, 0, 4500);
    const early = ballAt(world, 200, -745, 0, -4500);
    world._enableBrick([{ index: -1, x: 0, y: 100, points: SQUARE, active: true }]);
    world._ballWorldStep();
    expect(world._ballWorldGetStepData().contactData.map((c) => c.ballIndex)).toEqual([early, late]);
  });
});

describe("bad input is logged and ignored", () => {
  // Each case makes one faulty call on a world that already holds ball 0 and brick 0, so numbers 9
  // and 4 are unknown while 0 is real.
  it.each([
    ["an unknown ball", (w: NativeBallWorld) => w._setBallSpeed(9, 1, 1)],
    ["an unknown brick", (w: NativeBallWorld) => w._enableBrick([{ index: 4, x: 0, y: 0, active: true }])],
    ["a brick created without an outline", (w: NativeBallWorld) => w._enableBrick([{ index: -1, x: 0, y: 0, active: true }])],
    ["a speed that is not a number", (w: NativeBallWorld) => w._setBallSpeed(0, NaN, 1)],
    ["an angle that is not a number", (w: NativeBallWorld) => w._setBrickAngle(0, Infinity)],
    ["a ball record without a place", (w: NativeBallWorld) => w._enableBall({ index: 0, active: true, x: NaN, y: 0, radius: 15 })],
    ["a wall without a size", (w: NativeBallWorld) => w._addEdge([{ x: 0, y: 0, width: 0, height: 10 }])],
  ])("%s", (_name, act) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const world = fieldWorld();
    const ball = ballAt(world, 0, 0, 450, 0);
    world._enableBrick([{ index: -1, x: 0, y: 300, points: SQUARE, active: true }]);
    act(world);
    expect(warn).toHaveBeenCalled();
    // A refused call must not use up a number. A creating record with no points at all is refused,
    // unlike the two-point outline further up, which keeps its number.
    expect([world.ballCount, world.brickCount]).toEqual([1, 1]);
    world._ballWorldStep();
    // The ball still covers its 10 units, so the refused call changed neither its place nor its
    // velocity.
    expect(world._ballWorldGetStepData().positionData[ball]?.x).toBeCloseTo(10, 9);
  });
});

describe("install", () => {
  it("puts the nine functions on the target, all driving one world", () => {
    const target: Record<string, unknown> = {};
    install(target);
    const names = Object.keys(target).sort();
    expect(names).toEqual([
      "_accelerateBall",
      "_addEdge",
      "_ballWorldGetStepData",
      "_ballWorldInit",
      "_ballWorldStep",
      "_enableBall",
      "_enableBrick",
      "_setBallSpeed",
      "_setBrickAngle",
    ]);
    // The calls go through the plain target object, so "this" is not a NativeBallWorld inside
    // them; the functions have to reach their shared world on their own.
    const fns = target as unknown as NativeBallWorld;
    fns._ballWorldInit();
    fns._enableBall({ index: -1, active: true, x: 0, y: 0, radius: 15 });
    fns._setBallSpeed(0, 450, 0);
    fns._ballWorldStep();
    expect(fns._ballWorldGetStepData().positionData[0]?.x).toBeCloseTo(10, 9);
  });
});
