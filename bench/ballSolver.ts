// The ball solver against planck on the same scenes: per-frame cost (median and 95th
// percentile, in ms per 1/45 s frame), the ratio, how fast planck's balls really go, balls that
// left the field, and the bytes a warm step allocates.

import os from "node:os";
import { NativeBallWorld } from "../src/platform/ballworld/NativeBallWorld.js";
import { ballStarts, denseBoard, FIELD, fineBoard, type BallStart, type Board } from "./boards.js";
import { buildPlanckScene, planckBallPositions, planckMeanSpeed, stepPlanckFrame } from "./planckScene.js";
import { allocationPerCall, median, p95, timeFrames, type Allocation } from "./stats.js";
import { buildSweepScene, FRAME_SEC, stepFrame } from "./sweepScene.js";

/**
 * Runs the same boards and ball starts through the ball solver and through planck, and prints one
 * row for each mix of board, ball count and speed. It then warms up the heaviest dense scene
 * again, once in the solver's world and once in the native ball world, to measure what a step
 * allocates. The goals are judged last, from the matching table row and those two allocation
 * figures. Results are printed and a missed goal does not throw.
 */
const BALL_COUNTS = [50, 200, 500];
const SPEEDS = [1000, 3500, 8500];
const GOAL_MS = 0.25;
const GOAL_RATIO = 100;
/** Steps per round of the allocation measurement (three rounds, the last one counts). */
const ALLOCATION_STEPS = 4000;

const SOLVER_TIMING = { warmupFrames: 150, frames: 600, maxSec: 3, minFrames: 200 };
/**
 * Planck is asked for fewer frames, 200 after 20 of warm-up against 600 after 150, as one of its
 * frames is expected to cost at least GOAL_RATIO times as much.
 */
const PLANCK_TIMING = { warmupFrames: 20, frames: 200, maxSec: 4, minFrames: 25 };

/**
 * One line of the table. Medians and 95th percentiles are in ms per frame, `speed` is what the
 * balls were started with, and the two out counts are taken once, after the timed frames.
 */
interface Row {
  board: string;
  balls: number;
  speed: number;
  solverMedian: number;
  solverP95: number;
  planckMedian: number;
  planckP95: number;
  planckSpeed: number;
  solverOut: number;
  planckOut: number;
}

/**
 * Counts centres closer to a wall than the radius allows, so a ball partly inside a wall is
 * already out. With radius 15 the left limit is x = -525, and the 1e-6 slack keeps a ball that
 * just touches the wall from counting through rounding.
 */
function outside(points: { x: number; y: number }[], radius: number): number {
  return points.filter(
    (p) => p.x < FIELD.left + radius - 1e-6 || p.x > FIELD.right - radius + 1e-6 || p.y < FIELD.floor + radius - 1e-6 || p.y > FIELD.top - radius + 1e-6,
  ).length;
}

function measure(board: Board, balls: number, speed: number): Row {
  // The fixed seed 7 gives both engines identical starts. With more balls than open cells, several
  // share a cell's centre and differ by direction.
  const starts: BallStart[] = ballStarts(board, balls, speed, 7);
  const sweep = buildSweepScene(board, starts);
  const solver = timeFrames(() => stepFrame(sweep), SOLVER_TIMING);
  // Read once the timing is over, so collecting the positions costs the solver's samples nothing.
  const solverOut = outside(
    sweep.balls.map((b) => ({ x: sweep.world.circleX(b), y: sweep.world.circleY(b) })),
    board.ballRadius,
  );

  const planck = buildPlanckScene(board, starts, speed);
  const reference = timeFrames(() => stepPlanckFrame(planck, FRAME_SEC), PLANCK_TIMING);
  return {
    board: board.name,
    balls,
    speed,
    solverMedian: median(solver),
    solverP95: p95(solver),
    planckMedian: median(reference),
    planckP95: p95(reference),
    planckSpeed: planckMeanSpeed(planck),
    solverOut,
    planckOut: outside(planckBallPositions(planck), board.ballRadius),
  };
}

function printRows(rows: Row[]): void {
  console.log(
    [
      "board".padEnd(14),
      "balls".padStart(5),
      "px/s".padStart(5),
      "solver ms (med / p95)".padStart(22),
      "planck ms (med / p95)".padStart(22),
      "ratio".padStart(7),
      "planck px/s".padStart(12),
      "out: solver / planck".padStart(21),
    ].join("  "),
  );
  for (const r of rows) {
    // Widths must match the header's, column by column. Solver times get four decimals because
    // they are far below a millisecond; the ratio divides the medians, so 20 ms against 0.1 ms
    // prints as 200x.
    console.log(
      [
        r.board.padEnd(14),
        String(r.balls).padStart(5),
        String(r.speed).padStart(5),
        `${r.solverMedian.toFixed(4)} / ${r.solverP95.toFixed(4)}`.padStart(22),
        `${r.planckMedian.toFixed(2)} / ${r.planckP95.toFixed(2)}`.padStart(22),
        `${(r.planckMedian / r.solverMedian).toFixed(0)}x`.padStart(7),
        r.planckSpeed.toFixed(0).padStart(12),
        `${r.solverOut} / ${r.planckOut}`.padStart(21),
      ].join("  "),
    );
  }
}

/** The device path's world: the nine functions driven as the game drives them. */
function fillNativeWorld(world: NativeBallWorld, board: Board, starts: BallStart[]): void {
  // Init has to come first, then walls and bricks, then balls.
  world._ballWorldInit();
  world._addEdge(board.walls);
  world._enableBrick(board.bricks.map((b) => ({ index: -1, x: b.x, y: b.y, points: b.points, active: true, isSensor: b.kind === "sensor" })));
  starts.forEach((s, i) => {
    world._enableBall({ index: -1, active: true, x: s.x, y: s.y, radius: board.ballRadius });
    // The speed goes to ball `i` by its place in `starts`, while the result of `_enableBall` is
    // not used. This relies on a freshly initialised world numbering its balls from 0 in the order
    // they are enabled.
    world._setBallSpeed(i, s.vx, s.vy);
  });
}

/** Prints the comparison, the allocation per warm step and whether the goals are met. */
export async function runBallSolverBench(): Promise<void> {
  console.log("\n== ball solver against planck (browser-style: 0.02 s steps, 3/1 iterations, bullets) ==");
  console.log(`${os.cpus()[0]?.model ?? "unknown CPU"}, load average ${os.loadavg().map((l) => l.toFixed(2)).join(" ")}`);
  const rows: Row[] = [];
  for (const board of [denseBoard(), fineBoard()]) {
    console.log(`${board.name}: ${board.bricks.length} bricks, ball radius ${board.ballRadius}`);
    // Three counts by three speeds on two boards make 18 rows. Each one builds its own scenes, so
    // no ball state carries over between rows.
    for (const balls of BALL_COUNTS) for (const speed of SPEEDS) rows.push(measure(board, balls, speed));
  }
  printRows(rows);

  const dense = denseBoard();
  // Same board seed, count, speed and start seed as the table's heaviest dense row, so these
  // figures describe the scene the goals are judged on.
  const starts = ballStarts(dense, 500, 8500, 7);
  const warm = buildSweepScene(dense, starts);
  for (let i = 0; i < 300; i++) stepFrame(warm);
  // Measures `world.step` by itself; the 300 frames before it went through `stepFrame`, whose
  // other work is left out of this figure.
  const solverAllocation = await allocationPerCall(() => warm.world.step(FRAME_SEC), ALLOCATION_STEPS);

  const device = new NativeBallWorld();
  fillNativeWorld(device, dense, starts);
  // Reading the step data belongs to the measured step, so its time and allocations count too. The
  // step takes no duration, unlike the solver's, which is given FRAME_SEC.
  const deviceStep = (): void => {
    device._ballWorldStep();
    device._ballWorldGetStepData();
  };
  for (let i = 0; i < 300; i++) deviceStep();
  const deviceTimes = timeFrames(deviceStep, SOLVER_TIMING);
  // Runs after the timing on the same world, so the code is well warmed up by the time allocations
  // are counted.
  const deviceAllocation = await allocationPerCall(deviceStep, ALLOCATION_STEPS);

  console.log("\n== a warm step, dense board, 500 balls at 8500 px/s ==");
  console.log(
    `solver step: ${solverAllocation.bytesPerCall.toFixed(1)} bytes a step, ${solverAllocation.collections} collections in the last ${ALLOCATION_STEPS} of ${3 * ALLOCATION_STEPS} steps`,
  );
  console.log(
    `native ball world step + step data: ${median(deviceTimes).toFixed(4)} ms median, ${p95(deviceTimes).toFixed(4)} ms p95; ` +
      `${deviceAllocation.bytesPerCall.toFixed(1)} bytes a step, ${deviceAllocation.collections} collections in the last ${ALLOCATION_STEPS} of ${3 * ALLOCATION_STEPS} steps`,
  );

  // Finds its row by exact values. If 500 leaves BALL_COUNTS or 8500 leaves SPEEDS, nothing
  // matches and the whole goals section is skipped, allocation verdicts included.
  const goal = rows.find((r) => r.board === dense.name && r.balls === 500 && r.speed === 8500);
  if (goal) {
    // Planck's median over the solver's, so larger is better: 30 ms against 0.2 ms gives 150 and
    // meets the goal of 100.
    const ratio = goal.planckMedian / goal.solverMedian;
    console.log("\n== goals (dense board, 500 balls at 8500 px/s) ==");
    console.log(`median frame ${goal.solverMedian.toFixed(4)} ms (goal at most ${GOAL_MS}): ${goal.solverMedian <= GOAL_MS ? "met" : "NOT met"}`);
    console.log(`${ratio.toFixed(0)} times less than planck (goal at least ${GOAL_RATIO}): ${ratio >= GOAL_RATIO ? "met" : "NOT met"}`);
    // Anything made per step would be at least one 16-byte object for each of hundreds of balls.
    const allocates = (a: Allocation): boolean => a.collections > 0 || a.bytesPerCall >= 16;
    // Either sign is enough to fail: one collection in the last round, or an average of 16 bytes a
    // step. A reading of 3 bytes with no collection still passes.
    console.log(`no allocation per warm step, solver: ${allocates(solverAllocation) ? "NOT met" : "met"}`);
    console.log(`no allocation per warm step, native ball world: ${allocates(deviceAllocation) ? "NOT met" : "met"}`);
  }
}
