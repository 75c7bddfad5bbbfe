// The aim preview's probe shot on a full board: time per Aimat call.
// Runs alone with `npx tsx bench/aimPreview.ts`.
import { Settings } from "planck";
import { pathToFileURL } from "node:url";
import { GamePhysics } from "../src/game/Script/InGame/GamePhysics.js";
import type { AimCell, EdgeData } from "../src/game/Script/InGame/GamePhysicsData.js";

/**
 * Lays out a seeded board of walls, bricks and props in the GamePhysics instance, then times Aimat
 * from one launch point over a fan of directions. The order matters: planck's settings are checked
 * first, then the ball radius, walls and bricks go in, and untimed warm-up calls come before the
 * timed ones. Each timed call leaves one sample, and the sorted samples give the figures held
 * against the goal. A missed goal is printed, not thrown.
 */
const WALLS: readonly EdgeData[] = [
  { x: -590, y: -80, width: 100, height: 1600 },
  { x: 590, y: -80, width: 100, height: 1600 },
  { x: 0, y: 670, width: 1280, height: 100 },
  { x: 0, y: -830, width: 1280, height: 100 },
];

// The game's board geometry: 11 columns across 1080 with 2 px gaps, 14 rows from the top wall.
const COLUMNS = 11;
const ROWS = 14;
const SPACING = 2;
/**
 * (1080 - 10 × 2) / 11 is about 96.36, so neighbouring cell centres lie about 98.36 apart.
 */
const CELL = (1080 - (COLUMNS - 1) * SPACING) / COLUMNS;
const FILL = 0.8;
const BALL_RADIUS = 15;
/**
 * Walls are placed by their centres, so the floor's inner face is at -830 + 50 = -780. The ball's
 * centre starts at -760, leaving its underside 5 above that face.
 */
const LAUNCH = { x: 0, y: -780 + BALL_RADIUS + 5 };

const WARM_CALLS = 2000;
const TIMED_CALLS = 50000;
const GOAL_MS = 0.2;

/** Small seeded generator, so every run lays out the same board. */
function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    // The product stays below 2^32 × 1664525, about 7.1e15 and under 2^53, so plain number
    // arithmetic is exact and `>>> 0` keeps the low 32 bits. A much larger multiplier would lose
    // low bits.
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

type Kind = "rect" | "triangle" | "prop" | "bar";

/**
 * Points run counter-clockwise around the cell's centre for every kind; `rotation` matters to
 * triangles alone.
 */
function outline(kind: Kind, rotation: number): { x: number; y: number }[] {
  const h = CELL / 2;
  if (kind === "prop") return octagon(CELL * 0.3);
  if (kind === "bar") return [
    { x: -h, y: -8 },
    { x: h, y: -8 },
    { x: h, y: 8 },
    { x: -h, y: 8 },
  ];
  const square = [
    { x: -h, y: -h },
    { x: h, y: -h },
    { x: h, y: h },
    { x: -h, y: h },
  ];
  if (kind === "rect") return square;
  // A right triangle: the square less one corner, turned by the shape.
  return square.filter((_, i) => i !== rotation % 4);
}

function octagon(r: number): { x: number; y: number }[] {
  const points: { x: number; y: number }[] = [];
  for (let i = 0; i < 8; i++) points.push({ x: r * Math.cos((i * Math.PI) / 4), y: r * Math.sin((i * Math.PI) / 4) });
  return points;
}

/**
 * About 80% of a 14 × 11 board, on every row but the last: a brick there would end the level, so
 * a live board always keeps it clear, with the launch point below it.
 */
function fullBoard(): { cells: AimCell[]; counts: Record<Kind, number> } {
  const random = seeded(20260101);
  const cells: AimCell[] = [];
  const counts: Record<Kind, number> = { rect: 0, triangle: 0, prop: 0, bar: 0 };
  const target = Math.round(ROWS * COLUMNS * FILL);
  const places: [number, number][] = [];
  for (let r = 0; r < ROWS - 1; r++) for (let c = 0; c < COLUMNS; c++) places.push([r, c]);
  // 13 usable rows give 143 places and the target is round(123.2) = 123, so 20 random removals
  // scatter the gaps.
  while (places.length > target) places.splice(Math.floor(random() * places.length), 1);
  for (const [r, c] of places) {
    // The draws come in a fixed order: this roll, an angle for bars, then a turn that every cell
    // draws even if its kind ignores it. Adding or moving a draw changes the rest of the board.
    const roll = random();
    // The limits are cumulative: 12% triangles, 5% props, 2% bars and the remaining 81% squares.
    const kind: Kind = roll < 0.12 ? "triangle" : roll < 0.17 ? "prop" : roll < 0.19 ? "bar" : "rect";
    counts[kind]++;
    cells.push({
      body: null,
      node: {
        x: -540 + CELL / 2 + c * (CELL + SPACING),
        y: 620 - SPACING - CELL / 2 - r * (CELL + SPACING),
        scaleX: 1,
        scaleY: 1,
        angle: kind === "bar" ? Math.floor(random() * 360) : 0,
        active: true,
      },
      collider: { points: outline(kind, Math.floor(random() * 4)) },
      IsProp: kind === "prop",
    });
  }
  return { cells, counts };
}

/** Aim directions across the whole accepted fan, 87 degrees either side of straight up. */
function fan(count: number): { x: number; y: number }[] {
  const dirs: { x: number; y: number }[] = [];
  const limit = (87 * Math.PI) / 180;
  for (let i = 0; i < count; i++) {
    // Both ends are included, so 175 directions step by exactly one degree and index 87 is
    // straight up. A count of 1 would divide by zero.
    const a = -limit + (2 * limit * i) / (count - 1);
    dirs.push({ x: Math.sin(a), y: Math.cos(a) });
  }
  return dirs;
}

function percentile(sorted: Float64Array, p: number): number {
  // Takes the sample at that rank without interpolating: 0.95 of 50000 is index 47500. The cap
  // keeps p = 1 on the last sample.
  return sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))]!;
}

function verdict(ms: number): string {
  return ms <= GOAL_MS ? "met" : "NOT met";
}

export function runAimPreviewBench(log: (line: string) => void = console.log): void {
  const physics = GamePhysics.Instance;
  if (Settings.maxTranslation !== 10000 || Settings.linearSlop !== 0.008) {
    throw new Error("aim preview bench: planck's settings are not the preview tuning; run it before anything retunes planck");
  }
  physics.aimBallRadius = BALL_RADIUS;
  physics.CreateEdge(WALLS);
  const { cells, counts } = fullBoard();
  for (const cell of cells) {
    physics.CreateBrick(cell);
    // The angle goes in through its own call once the brick is created; a bar that happened to
    // draw 0 needs none.
    if (cell.node.angle !== 0) physics.SetBrickAngle(cell);
  }

  const dirs = fan(175);
  let misses = 0;
  for (let i = 0; i < WARM_CALLS; i++) physics.Aimat(LAUNCH, dirs[i % dirs.length]!);
  const times = new Float64Array(TIMED_CALLS);
  for (let i = 0; i < TIMED_CALLS; i++) {
    const t0 = performance.now();
    const points = physics.Aimat(LAUNCH, dirs[i % dirs.length]!);
    times[i] = performance.now() - t0;
    // Counted after the sample is stored, so the check adds nothing to the measured time.
    if (points.length < 2) misses++;
  }
  // A Float64Array sorts by number without a comparator; a plain array would compare its entries
  // as text.
  times.sort();
  const median = percentile(times, 0.5);
  const p95 = percentile(times, 0.95);
  const worst = times[times.length - 1]!;

  log(
    `aim preview: Aimat on a full board (${cells.length} cells: ${counts.rect} squares, ${counts.triangle} triangles, ` +
      `${counts.prop} props, ${counts.bar} turned bars; probe radius ${BALL_RADIUS})`,
  );
  log(
    `  ${TIMED_CALLS} calls over ${dirs.length} directions: median ${median.toFixed(4)} ms, ` +
      `p95 ${p95.toFixed(4)} ms, max ${worst.toFixed(4)} ms`,
  );
  log(`  goal <= ${GOAL_MS} ms a call: median ${verdict(median)}, p95 ${verdict(p95)}`);
  log(`  shots without two points: ${misses} of ${TIMED_CALLS}`);
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  runAimPreviewBench();
}
