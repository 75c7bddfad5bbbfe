/*
 * Sends simulated touches to the aiming component and checks the directions it keeps, the guide it
 * draws and the shot it hands to a fake game control. Touches change angleData at once, while the
 * guide is drawn only when the director runs a frame, so a test that looks at the drawing has to
 * tick first. On release the shot is picked from that history by age, which makes the frames run
 * between two moves part of the input. The field, component and guide are new for each test; the
 * walls of the preview world are shared by all of them.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Graphics, Node, type Vec2, director, input } from "../../../../src/engine/index.js";
import { AngleInput } from "../../../../src/game/Script/InGame/AngleInput.js";
import { GamePhysics } from "../../../../src/game/Script/InGame/GamePhysics.js";
import { FRAME_SEC } from "../../../support/engine.js";
import { BALL_RADIUS, FLOOR_Y, type Field, makeField } from "./field.js";

// Vitest lifts this call above the imports, so the factory loads the fake itself instead of using
// an imported name. The game code under test then gets FakeGameControl wherever it imports
// GameControl from this path.
vi.mock("../../../../src/game/Script/InGame/GameControl.js", async () => ({ GameControl: (await import("./fakes.js")).FakeGameControl }));

/** A drawing surface that also keeps its circles, in its own (here: world) frame. */
class RecordingGraphics extends Graphics {
  circles: { x: number; y: number; r: number }[] = [];
  override clear(): void {
    // The base call keeps recordedLength right, and emptying the list along with it means circles
    // holds only what was drawn since the last clear.
    super.clear();
    this.circles = [];
  }
  override circle(x: number, y: number, r: number): void {
    super.circle(x, y, r);
    this.circles.push({ x, y, r });
  }
}

/** The canvas centre: the play field's origin in world space. */
const ORIGIN = { x: 540, y: 960 };
/**
 * Inner face of the top wall in the play field's frame: the wall is centred at 700 and 100 high,
 * so its lower side is at 650.
 */
const TOP_INNER = 650;

let f: Field;
let aim: AngleInput;
let guide: RecordingGraphics;

// The preview world lives for the run: its walls are made once.
GamePhysics.Instance.CreateEdge([
  { x: -590, y: 0, width: 100, height: 1920 },
  { x: 590, y: 0, width: 100, height: 1920 },
  { x: 0, y: TOP_INNER + 50, width: 1280, height: 100 },
  { x: 0, y: FLOOR_Y - BALL_RADIUS - 50.5, width: 1280, height: 100 },
]);

beforeEach(() => {
  f = makeField({ native: true });
  f.manager.init(3, 1);
  // The guide hangs from the scene and not from the field, so its circles come out in world units
  // and the expectations add ORIGIN.
  const guideNode = new Node("Guide");
  director.getScene()!.addChild(guideNode);
  guide = guideNode.addComponent(RecordingGraphics);
  aim = f.field.addComponent(AngleInput);
  aim.ctx = guide;
});

/** A touch point at the given angle from straight up (degrees, positive to the right), 400 units out. */
function towards(deg: number, from: Vec2 = { x: 0, y: FLOOR_Y }): Vec2 {
  // Sine goes to x and cosine to y because the angle is measured from straight up: 30 degrees
  // gives 200 to the right and about 346 up.
  const rad = (deg * Math.PI) / 180;
  return { x: ORIGIN.x + from.x + 400 * Math.sin(rad), y: ORIGIN.y + from.y + 400 * Math.cos(rad) };
}

function press(deg: number): void {
  const p = towards(deg);
  input.touchStart(1, p.x, p.y);
}

function drag(deg: number): void {
  const p = towards(deg);
  input.touchMove(1, p.x, p.y);
}

function release(): void {
  // The end position is far from the aimed points on purpose of no direction: the shots expected
  // below come from the earlier press and drags.
  input.touchEnd(1, 0, 0);
}

function degreesOf(v: Vec2): number {
  // The inverse of towards: with x passed first, straight up is 0 and (1, 0) is 90 degrees.
  return (Math.atan2(v.x, v.y) * 180) / Math.PI;
}

describe("starting an aim", () => {
  it("takes the touch itself as the first direction and tells the controller", () => {
    press(30);
    expect(aim.isTouching).toBe(true);
    expect(aim.startPoint).toEqual({ x: 0, y: FLOOR_Y });
    expect(aim.angleData.map((e) => degreesOf(e.direction))).toEqual([expect.closeTo(30, 9)]);
    expect(f.control.touchStarts).toBe(1);
  });

  // The changes are wrapped in functions because this table is built before beforeEach has made
  // the field.
  it.each([
    { name: "while a shot is in progress", setUp: () => (f.control.isBouncing = true) },
    { name: "while there is no launch point", setUp: () => (f.manager.recyclePosition = null) },
  ])("does not begin $name", ({ setUp }) => {
    setUp();
    press(10);
    drag(20);
    release();
    expect(aim.isTouching).toBe(false);
    expect(aim.angleData).toEqual([]);
    expect(f.control.touchStarts).toBe(0);
    expect(f.control.shots).toEqual([]);
  });

  it("forgets the history of the last aim", () => {
    press(10);
    drag(20);
    // 120 degrees is past the cancel limit, so this aim ends here and the release after it has
    // nothing to fire.
    drag(120);
    release();
    press(-40);
    expect(aim.angleData.map((e) => degreesOf(e.direction))).toEqual([expect.closeTo(-40, 9)]);
  });
});

describe("dragging", () => {
  it("accepts exactly 87 degrees either side, ignores a little beyond, and cancels below 104.4 degrees", () => {
    press(87);
    drag(-87);
    expect(aim.angleData).toHaveLength(2);
    // 88 and -104 fall between the two limits: neither joins the history, which stays at 2, yet
    // the touch remains active.
    drag(88);
    drag(-104);
    expect(aim.angleData).toHaveLength(2);
    expect(aim.isTouching).toBe(true);
    drag(105);
    expect(aim.isTouching).toBe(false);
    release();
    expect(f.control.shots).toEqual([]);
  });

  it("clears the guide when the aim is cancelled, and nothing eased in brings it back", () => {
    press(0);
    director.tick(FRAME_SEC);
    // A move wipes the old guide immediately and the next frame draws the first eased step. Two
    // more steps are then still due when the cancel comes, and the three frames at the end would
    // show them if they had survived.
    drag(40);
    expect(guide.recordedLength).toBe(0);
    director.tick(FRAME_SEC);
    expect(guide.recordedLength).toBeGreaterThan(0);
    drag(120);
    expect(guide.recordedLength).toBe(0);
    director.step(3);
    expect(guide.recordedLength).toBe(0);
  });

  it("keeps the newest 20 directions", () => {
    press(-50);
    // With the press this makes 25 directions, so the five oldest drop out: the list then runs
    // from k = 5 (-40 degrees) to k = 24 (-2 degrees).
    for (let k = 1; k <= 24; k++) drag(-50 + 2 * k);
    expect(aim.angleData).toHaveLength(20);
    expect(degreesOf(aim.angleData[0]!.direction)).toBeCloseTo(-50 + 2 * 5, 9);
    expect(degreesOf(aim.angleData[19]!.direction)).toBeCloseTo(-50 + 2 * 24, 9);
  });

  it("a touch that never gives an accepted direction fires nothing", () => {
    // 95 degrees is too far over to be accepted but not far enough to cancel, so the touch goes on
    // with an empty history.
    press(95);
    drag(100);
    release();
    expect(aim.angleData).toEqual([]);
    expect(f.control.shots).toEqual([]);
  });
});

describe("easing the guide", () => {
  it("draws a first direction at the next frame", () => {
    press(20);
    // The press only queues the direction; lastDir is set by the frame that draws it. With nothing
    // drawn before, there is no easing.
    expect(aim.lastDir).toBeNull();
    director.tick(FRAME_SEC);
    expect(degreesOf(aim.lastDir!)).toBeCloseTo(20, 9);
  });

  it("turns to a new direction over three frames: a third, two thirds, then the new one", () => {
    press(0);
    director.tick(FRAME_SEC);
    drag(60);
    const a = { x: 0, y: 1 };
    const b = { x: Math.sin(Math.PI / 3), y: Math.cos(Math.PI / 3) };
    const drawn: Vec2[] = [];
    for (let i = 0; i < 4; i++) {
      director.tick(FRAME_SEC);
      drawn.push({ ...aim.lastDir! });
    }
    // The blend is linear in x and y and is not brought back to unit length: at 0.33 it is about
    // (0.286, 0.835). The fourth frame repeats the final direction, as the queue has run out.
    const blend = (t: number) => ({ x: expect.closeTo(a.x + (b.x - a.x) * t, 9), y: expect.closeTo(a.y + (b.y - a.y) * t, 9) });
    expect(drawn).toEqual([blend(0.33), blend(0.66), blend(1), blend(1)]);
  });

  it("a new move during the easing starts again from the direction drawn last", () => {
    press(0);
    director.tick(FRAME_SEC);
    drag(60);
    director.tick(FRAME_SEC);
    // One frame into the turn, this is about (0.286, 0.835). The next step must go a third of the
    // way from here to -30 degrees, giving x of about 0.026, and not start from 0 or 60 degrees.
    const from = { ...aim.lastDir! };
    drag(-30);
    const to = { x: Math.sin(-Math.PI / 6), y: Math.cos(Math.PI / 6) };
    director.tick(FRAME_SEC);
    expect(aim.lastDir!.x).toBeCloseTo(from.x + (to.x - from.x) * 0.33, 9);
    expect(aim.lastDir!.y).toBeCloseTo(from.y + (to.y - from.y) * 0.33, 9);
  });
});

describe("releasing", () => {
  it("passes over the directions of the last 100 ms", () => {
    press(10);
    // The frames age the entries: at release 10 degrees is about 178 ms old, 20 is 67 ms, and 30
    // and 40 have no age at all. The newest entry past 100 ms wins.
    director.step(5);
    drag(20);
    director.step(3);
    drag(30);
    drag(40);
    release();
    // 20 degrees is 3 frames (67 ms) old; 10 degrees is 8 frames old.
    expect(f.control.shots.map(degreesOf)).toEqual([expect.closeTo(10, 9)]);
  });

  it("fires the only direction, however young", () => {
    press(25);
    release();
    expect(f.control.shots.map(degreesOf)).toEqual([expect.closeTo(25, 9)]);
  });

  it("fires the oldest kept direction when all of them are younger than 100 ms", () => {
    press(-60);
    // 23 directions arrive with no frame between them, so none has aged. The limit of 20 drops
    // -60, -59 and -58, leaving -57 as the oldest.
    for (let k = 1; k <= 22; k++) drag(-60 + k);
    release();
    expect(f.control.shots.map(degreesOf)).toEqual([expect.closeTo(-60 + 3, 9)]);
  });

  it("clears the guide and drops what is still to be drawn", () => {
    press(0);
    director.tick(FRAME_SEC);
    drag(45);
    release();
    expect(guide.recordedLength).toBe(0);
    director.step(3);
    expect(guide.recordedLength).toBe(0);
  });
});

describe("the guide", () => {
  it("dots the path to the first contact, marks it, and leads 350 units toward the second", () => {
    press(0);
    director.tick(FRAME_SEC);
    // Radius 8 marks the contact alone; the closing dot of the second leg has radius 4.
    const first = guide.circles.find((c) => c.r === 8)!;
    expect(first.x).toBeCloseTo(ORIGIN.x, 6);
    expect(first.y).toBeCloseTo(ORIGIN.y + TOP_INNER, 1);
    const end = guide.circles.at(-1)!;
    expect(end.r).toBe(4);
    expect(end.x).toBeCloseTo(ORIGIN.x, 6);
    expect(end.y).toBeCloseTo(first.y - 350, 6);
    // Dots every 30 units from the launch point up to the top wall, then down the second leg.
    const upLeg = Math.floor((TOP_INNER - FLOOR_Y - 1e-9) / 30);
    // Taking off the tiny amount leaves out a dot that would land exactly on the end of a leg.
    // Here 350 / 30 gives 11 dots, and the two added ones in the total are the contact mark and
    // the end dot.
    const downLeg = Math.floor((350 - 1e-9) / 30);
    expect(guide.circles).toHaveLength(upLeg + 1 + downLeg + 1);
  });

  it("the second leg is 350 units long on a slanted path", () => {
    press(40);
    director.tick(FRAME_SEC);
    const first = guide.circles.find((c) => c.r === 8)!;
    const end = guide.circles.at(-1)!;
    // Measured along the leg, so the length has to hold whatever the slope after the bounce.
    expect(Math.hypot(end.x - first.x, end.y - first.y)).toBeCloseTo(350, 6);
    // The first contact is the right wall's inner face.
    expect(first.x).toBeCloseTo(ORIGIN.x + 540, 1);
  });
});
