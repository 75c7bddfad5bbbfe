// Play-field scenes for the ball solver: walls around the field and a board of bricks laid out
// as the game lays out its grid. Plain data, so any physics engine can be built from it.

export interface Point {
  x: number;
  y: number;
}

export interface Brick {
  row: number;
  col: number;
  x: number;
  y: number;
  /** Outline relative to the centre, counter-clockwise. */
  points: Point[];
  kind: "rect" | "triangle" | "bar" | "sensor";
  /** Degrees turned per frame (bars only). */
  spinDegPerFrame: number;
}

export interface Wall {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Board {
  name: string;
  cols: number;
  rows: number;
  blockWidth: number;
  pitch: number;
  /** Centre of cell (0, 0). */
  originX: number;
  originY: number;
  bricks: Brick[];
  /** Left, right, top, floor. */
  walls: Wall[];
  /** Centres of the empty cells, where balls may start. */
  openCells: Point[];
  ballRadius: number;
}

export const FIELD = { left: -540, right: 540, top: 620, floor: -780 };
const WALL_THICKNESS = 100;

export interface BoardOptions {
  name: string;
  cols: number;
  rows: number;
  ballRadius: number;
  /** Share of cells holding a brick. */
  fill: number;
  /** Share of bricks that are right triangles. */
  triangles: number;
  /** Share of bricks that are rotating bars. [default: 0] */
  bars?: number;
  /** Share of cells holding a sensor (a pick-up that balls pass through). [default: 0] */
  sensors?: number;
  /** Gap between cells. [default: 2] */
  spacing?: number;
  seed: number;
}

export function makeBoard(options: BoardOptions): Board {
  const spacing = options.spacing ?? 2;
  const random = mulberry32(options.seed);
  const width = FIELD.right - FIELD.left;
  const blockWidth = (width - (options.cols - 1) * spacing) / options.cols;
  const pitch = blockWidth + spacing;
  const originX = FIELD.left + blockWidth / 2;
  const originY = FIELD.top - blockWidth / 2;
  const h = blockWidth / 2;
  const bricks: Brick[] = [];
  const openCells: Point[] = [];
  for (let row = 0; row < options.rows; row++) {
    const y = originY - row * pitch;
    // Rows that would reach below the floor stay empty.
    if (y - h < FIELD.floor) continue;
    for (let col = 0; col < options.cols; col++) {
      const x = originX + col * pitch;
      if (random() >= options.fill) {
        openCells.push({ x, y });
        continue;
      }
      const pick = random();
      if (pick < (options.sensors ?? 0)) {
        bricks.push({ row, col, x, y, kind: "sensor", spinDegPerFrame: 0, points: octagon(h * 0.6) });
        openCells.push({ x, y });
      } else if (pick < (options.sensors ?? 0) + (options.bars ?? 0)) {
        // Short enough that a ball in a closed cell can wait in a corner while the bar turns.
        const spin = (1 + Math.floor(random() * 6)) * (random() < 0.5 ? -1 : 1);
        bricks.push({ row, col, x, y, kind: "bar", spinDegPerFrame: spin, points: rect(h * 0.55, h / 8) });
        openCells.push({ x: x + h * 0.62, y: y + h * 0.62 });
      } else if (pick < (options.sensors ?? 0) + (options.bars ?? 0) + options.triangles) {
        bricks.push({ row, col, x, y, kind: "triangle", spinDegPerFrame: 0, points: triangle(h, Math.floor(random() * 4)) });
      } else {
        bricks.push({ row, col, x, y, kind: "rect", spinDegPerFrame: 0, points: rect(h, h) });
      }
    }
  }
  const t = WALL_THICKNESS;
  const walls: Wall[] = [
    { x: FIELD.left - t / 2, y: (FIELD.top + FIELD.floor) / 2, width: t, height: FIELD.top - FIELD.floor + 2 * t },
    { x: FIELD.right + t / 2, y: (FIELD.top + FIELD.floor) / 2, width: t, height: FIELD.top - FIELD.floor + 2 * t },
    { x: 0, y: FIELD.top + t / 2, width: width + 2 * t, height: t },
    { x: 0, y: FIELD.floor - t / 2, width: width + 2 * t, height: t },
  ];
  return {
    name: options.name,
    cols: options.cols,
    rows: options.rows,
    blockWidth,
    pitch,
    originX,
    originY,
    bricks,
    walls,
    openCells,
    ballRadius: options.ballRadius,
  };
}

/** The game's standard board: 11 columns, 14 rows, balls of radius 15. */
export function denseBoard(seed = 1, extra: Partial<BoardOptions> = {}): Board {
  return makeBoard({ name: "dense 11 x 14", cols: 11, rows: 14, ballRadius: 15, fill: 0.8, triangles: 0.15, seed, ...extra });
}

/** The fine board: 22 columns, 29 rows, half-size balls. */
export function fineBoard(seed = 2, extra: Partial<BoardOptions> = {}): Board {
  return makeBoard({ name: "fine 22 x 29", cols: 22, rows: 29, ballRadius: 7.5, fill: 0.8, triangles: 0.15, seed, ...extra });
}

export interface BallStart {
  x: number;
  y: number;
  vx: number;
  vy: number;
}

/** Balls spread over the open cells, each in a random direction at the given speed. */
export function ballStarts(board: Board, count: number, speed: number, seed: number): BallStart[] {
  const random = mulberry32(seed);
  const starts: BallStart[] = [];
  for (let i = 0; i < count; i++) {
    const cell = board.openCells[i % board.openCells.length];
    const a = random() * Math.PI * 2;
    starts.push({ x: cell.x, y: cell.y, vx: Math.cos(a) * speed, vy: Math.sin(a) * speed });
  }
  return starts;
}

function rect(hw: number, hh: number): Point[] {
  return [
    { x: -hw, y: -hh },
    { x: hw, y: -hh },
    { x: hw, y: hh },
    { x: -hw, y: hh },
  ];
}

function octagon(radius: number): Point[] {
  const points: Point[] = [];
  for (let i = 0; i < 8; i++) {
    const a = ((i + 0.5) * Math.PI) / 4;
    points.push({ x: radius * Math.cos(a), y: radius * Math.sin(a) });
  }
  return points;
}

/** The half cell with its right angle at one corner: 0 lower left, 1 upper left, 2 lower right, 3 upper right. */
function triangle(h: number, corner: number): Point[] {
  switch (corner) {
    case 0:
      return [{ x: -h, y: -h }, { x: h, y: -h }, { x: -h, y: h }];
    case 1:
      return [{ x: -h, y: -h }, { x: h, y: h }, { x: -h, y: h }];
    case 2:
      return [{ x: -h, y: -h }, { x: h, y: -h }, { x: h, y: h }];
    default:
      return [{ x: h, y: -h }, { x: h, y: h }, { x: -h, y: h }];
  }
}

/** Small seeded generator, so every run builds the same scenes. */
export function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
