/*
 * Pins how the manager numbers balls and bricks, what it hands to the native functions, and that
 * its numbers match those kept by NativeBallWorld. Many of the tests give the manager a table of
 * mocks and read back the recorded arguments; two go through the shared Instance and the global
 * object, and the last runs against NativeBallWorld itself. Numbering ties them together: a new
 * object goes out with index -1, then holds the next free number, and the native side has to count
 * in the same order.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  BallWorldManager,
  type BallWorldBall,
  type BallWorldBrick,
  type BallWorldNatives,
} from "../../src/game/Script/InGame/BallWorld/BallWorldManager.js";
import { PolygonData } from "../../src/game/Script/InGame/BallWorld/BallWorldData.js";
import { NativeBallWorld } from "../../src/platform/ballworld/index.js";

/**
 * The order matters in one place: the browser-build test drops the first name, _enableBrick, to
 * get an incomplete set.
 */
const NAMES = [
  "_enableBrick",
  "_setBrickAngle",
  "_enableBall",
  "_setBallSpeed",
  "_accelerateBall",
  "_addEdge",
  "_ballWorldInit",
  "_ballWorldStep",
  "_ballWorldGetStepData",
] as const;

type Recorder = { [K in (typeof NAMES)[number]]: ReturnType<typeof vi.fn> };

function recorder(): Recorder {
  const r = {} as Recorder;
  for (const name of NAMES) r[name] = vi.fn();
  // A bare mock would return undefined; step data is an object with two lists, and the test with
  // all nine functions compares exactly this value.
  r._ballWorldGetStepData.mockReturnValue({ contactData: [], positionData: [] });
  return r;
}

function manager(native: BallWorldNatives | null): BallWorldManager<BallWorldBall, BallWorldBrick> {
  return new BallWorldManager<BallWorldBall, BallWorldBrick>(native);
}

/**
 * Index -1 marks a ball that has no number yet; CreateBall replaces it.
 */
function ball(x = 0, y = -745): BallWorldBall {
  return { ballWorldIndex: -1, node: { x, y } };
}

/**
 * A 96 by 96 square around the cell's own centre. Every cell shares this one array, so scaling has
 * to build new points: a change in place would carry over to other cells.
 */
const OUTLINE = [
  { x: -48, y: -48 },
  { x: 48, y: -48 },
  { x: 48, y: 48 },
  { x: -48, y: 48 },
];

function cell(x: number, y: number, options: { prop?: boolean; scale?: number; angle?: number } = {}): BallWorldBrick {
  const scale = options.scale ?? 1;
  return {
    ballworldIndex: -1,
    IsProp: options.prop ?? false,
    node: { x, y, scaleX: scale, scaleY: scale, angle: options.angle ?? 0 },
    collider: { points: OUTLINE },
  };
}

afterEach(() => {
  BallWorldManager.replaceInstance(null);
  for (const name of NAMES) delete (globalThis as Record<string, unknown>)[name];
  vi.restoreAllMocks();
});

describe("numbering", () => {
  it("the first brick of the run is 0; a later level's new bricks follow the last number; pooled cells keep theirs", () => {
    const native = recorder();
    const world = manager(native as unknown as BallWorldNatives);
    const [a, b] = [cell(0, 500), cell(100, 500)];
    world.CreateBrick([a, b]);
    expect([a.ballworldIndex, b.ballworldIndex]).toEqual([0, 1]);
    expect(native._enableBrick).toHaveBeenCalledTimes(1);
    // The mock keeps the records it was given, so -1 here also shows that numbering writes to the
    // cells and leaves the sent records alone.
    expect(native._enableBrick.mock.calls[0][0].map((r: PolygonData) => r.index)).toEqual([-1, -1]);

    world.Restart();
    const c = cell(200, 500);
    world.CreateBrick([a, c]);
    // Restart does not set the count back: a keeps 0, b still holds 1 although it is not in this
    // batch, so c gets 2.
    expect([a.ballworldIndex, c.ballworldIndex]).toEqual([0, 2]);
    // The pooled cell goes as a full record under its number; the new one is created.
    const second = native._enableBrick.mock.calls[1][0] as PolygonData[];
    expect(second.map((r) => [r.index, r.points.length])).toEqual([
      [0, 4],
      [-1, 4],
    ]);
    expect(world.brickList).toEqual([a, b, c]);
    expect(world.brickCount).toBe(3);
  });

  it("a cell listed twice in one batch is registered once", () => {
    const native = recorder();
    const world = manager(native as unknown as BallWorldNatives);
    const a = cell(0, 0);
    world.CreateBrick([a, a]);
    expect(native._enableBrick.mock.calls[0][0]).toHaveLength(1);
    expect(world.brickList).toEqual([a]);
  });

  it("a new ball goes with index -1, is numbered after the call, and the next speed names its number", () => {
    const native = recorder();
    const world = manager(native as unknown as BallWorldNatives);
    const first = ball(10, -745);
    world.CreateBall(first, 15);
    expect(native._enableBall).toHaveBeenCalledWith({ index: -1, active: true, x: 10, y: -745, radius: 15 });
    expect(first.ballWorldIndex).toBe(0);
    expect(world.ballList[0]).toBe(first);

    const second = ball();
    world.CreateBall(second, 15);
    // One native call per ball, in list order, each under the number CreateBall gave it.
    world.SetBallSpeed([first, second], { x: 300, y: 400 });
    expect(native._setBallSpeed.mock.calls).toEqual([
      [0, 300, 400],
      [1, 300, 400],
    ]);
    // Registered again at a new place (a pooled ball, a turned ball): same number.
    first.node = { x: 50, y: 60 };
    // Already numbered 0, the ball goes out under that index instead of -1, and the count stays at
    // 2.
    world.CreateBall(first, 15);
    expect(native._enableBall).toHaveBeenLastCalledWith({ index: 0, active: true, x: 50, y: 60, radius: 15 });
    expect(world.ballCount).toBe(2);
  });

  it("a browser build numbers balls and bricks and keeps its tables without any native call", () => {
    // Eight of the nine functions on the global object do not make a native world.
    const spies = recorder();
    // The eight spies are in place and could be called, so the last check shows that an incomplete
    // set is not used even in part.
    for (const name of NAMES.slice(1)) (globalThis as Record<string, unknown>)[name] = spies[name];
    const world = BallWorldManager.Instance as unknown as BallWorldManager<BallWorldBall, BallWorldBrick>;
    expect(world.enable).toBe(false);

    const [a, b] = [cell(0, 0), cell(0, 100, { prop: true })];
    const [p, q] = [ball(), ball()];
    world.CreateBrick([a, b]);
    world.CreateBall(p, 15);
    world.CreateBall(q, 15);
    world.SetBallSpeed([p, q], { x: 0, y: 1000 });
    world.AccelerateBall(p.ballWorldIndex, 3500);
    world.EnableBrick(a);
    world.HideBrick(b);
    world.SetBrickAngle(a);
    world.HideBall(q, { x: 0, y: -745 });
    world.CreateEdge([{ x: 0, y: -830, width: 1280, height: 100 }]);
    world.Restart();
    world.Step();

    // Bricks and balls are counted separately, so both start at 0.
    expect([a.ballworldIndex, b.ballworldIndex, p.ballWorldIndex, q.ballWorldIndex]).toEqual([0, 1, 0, 1]);
    expect(world.brickList).toEqual([a, b]);
    expect(world.ballList).toEqual([p, q]);
    for (const name of NAMES) expect(spies[name]).not.toHaveBeenCalled();
  });

  it("with the nine functions on the global object the manager uses them", () => {
    const spies = recorder();
    for (const name of NAMES) (globalThis as Record<string, unknown>)[name] = spies[name];
    const world = BallWorldManager.Instance;
    expect(world.enable).toBe(true);
    world.Step();
    expect(spies._ballWorldStep).toHaveBeenCalledTimes(1);
    expect(world.native?._ballWorldGetStepData()).toEqual({ contactData: [], positionData: [] });
  });
});

describe("records", () => {
  it("a full brick record carries the centre, the outline scaled by the node and the sensor mark", () => {
    const native = recorder();
    const world = manager(native as unknown as BallWorldNatives);
    world.CreateBrick([cell(-40, 300, { scale: 0.5 }), cell(60, 300, { prop: true })]);
    const [brick, prop] = native._enableBrick.mock.calls[0][0] as PolygonData[];
    expect(brick).toBeInstanceOf(PolygonData);
    expect(brick).toMatchObject({ index: -1, x: -40, y: 300, active: true, isSensor: false });
    // Points stay relative to the cell's centre: at scale 0.5 the corner (-48, -48) becomes (-24,
    // -24), with no trace of x -40 or y 300.
    expect(brick.points).toEqual(OUTLINE.map((p) => ({ x: p.x / 2, y: p.y / 2 })));
    expect(prop).toMatchObject({ x: 60, isSensor: true });
  });

  it("short records switch a cell on and off at its current centre, or take a record's state and centre", () => {
    const native = recorder();
    const world = manager(native as unknown as BallWorldNatives);
    const a = cell(0, 300);
    world.CreateBrick([a]);
    // The node changes after registration, so the short records below show that the centre is read
    // at the time of the call: (5, 200), not (0, 300).
    a.node = { ...a.node, x: 5, y: 200, angle: 33 };
    world.EnableBrick(a);
    world.HideBrick(a);
    const moved = new PolygonData();
    Object.assign(moved, { index: 0, x: 5, y: 100, active: false });
    // The centre comes from the record, not the cell: y goes out as 100 while the node stands at
    // 200. The expected short records carry no points.
    world.SetBrickData(moved);
    world.SetBrickAngle(a);
    // The first call is skipped because it is the full record from CreateBrick.
    expect(native._enableBrick.mock.calls.slice(1).map((c) => c[0])).toEqual([
      [{ index: 0, active: true, x: 5, y: 200 }],
      [{ index: 0, active: false, x: 5, y: 200 }],
      [{ index: 0, active: false, x: 5, y: 100 }],
    ]);
    expect(native._setBrickAngle).toHaveBeenCalledWith(0, 33);
  });

  it("balls, walls, the speed-up, the reset and the step reach their functions", () => {
    const native = recorder();
    const world = manager(native as unknown as BallWorldNatives);
    const b = ball();
    world.CreateBall(b, 15);
    world.HideBall(b, { x: 120, y: -745 });
    world.AccelerateBall(0, 8500);
    const walls = [{ x: 0, y: -830, width: 1280, height: 100 }];
    world.CreateEdge(walls);
    world.Restart();
    world.Step();
    // Hiding sends the place passed in, not the ball's node, and no radius.
    expect(native._enableBall).toHaveBeenLastCalledWith({ index: 0, active: false, x: 120, y: -745 });
    expect(native._accelerateBall).toHaveBeenCalledWith(0, 8500);
    expect(native._addEdge).toHaveBeenCalledWith(walls);
    // Exactly one call, so building the manager and registering balls or walls must not reset the
    // native world; Restart alone does here.
    expect(native._ballWorldInit).toHaveBeenCalledTimes(1);
    expect(native._ballWorldStep).toHaveBeenCalledTimes(1);
  });

  it("a speed for a ball that was never registered is logged and not sent", () => {
    // Replaced by an empty function to keep the expected message out of the test output while
    // still counting it.
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const native = recorder();
    manager(native as unknown as BallWorldNatives).SetBallSpeed([ball()], { x: 1, y: 1 });
    expect(native._setBallSpeed).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalled();
  });
});

describe("on the native world", () => {
  // Manager and world each keep their own count, and a contact carries numbers alone. If the two
  // counts drifted apart, a hit would be credited to the wrong brick without any error.
  it("the numbers of the manager and the world agree, so contacts lead back to the game's objects", () => {
    const native = new NativeBallWorld();
    const world = manager(native);
    world.CreateEdge([
      { x: -590, y: -80, width: 100, height: 1600 },
      { x: 590, y: -80, width: 100, height: 1600 },
      { x: 0, y: 670, width: 1280, height: 100 },
      { x: 0, y: -830, width: 1280, height: 100 },
    ]);
    const bricks = [cell(-200, 0), cell(0, 0), cell(200, 0, { prop: true })];
    world.CreateBrick(bricks);
    const balls = [ball(-200, -200), ball(0, -200), ball(200, -200)];
    for (const b of balls) world.CreateBall(b, 15);
    // One step covers 8500 / 45, about 188.9, so a free ball would go from y -200 to about -11.1.
    // The cells' lower edges lie at -48, within that reach, so each ball meets the cell above it
    // in a single step.
    world.SetBallSpeed(balls, { x: 0, y: 8500 });
    world.Step();

    const data = native._ballWorldGetStepData();
    // The numbers serve directly as positions in the manager's lists. The prop cell is a sensor,
    // yet its contact is reported like the others.
    const hits = data.contactData.map((c) => [world.ballList[c.ballIndex], world.brickList[c.otherIndex]]);
    expect(hits).toEqual([
      [balls[0], bricks[0]],
      [balls[1], bricks[1]],
      [balls[2], bricks[2]],
    ]);
    // The prop cell let its ball through.
    expect(data.positionData[balls[2].ballWorldIndex]?.y).toBeCloseTo(-200 + 8500 / 45, 9);
    expect([native.brickCount, native.ballCount]).toEqual([world.brickCount, world.ballCount]);

    // The next level: the world is empty, the numbers go on in step.
    world.Restart();
    const next = cell(0, 300);
    // The first level used 0 to 2. bricks[1] returns under 1 and adds nothing to the native count,
    // while the new cell takes 3, which makes four.
    world.CreateBrick([bricks[1], next]);
    expect(next.ballworldIndex).toBe(3);
    expect(native.brickCount).toBe(4);
  });
});
