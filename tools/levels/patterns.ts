// Board patterns of the numbered levels: which places of a rows-by-columns board hold a
// brick, a steel block or a rotating bar. Values and special cells come later.
import type { Random } from "./autoplay/random.js";

export const enum Slot {
  Empty = 0,
  Brick = 1,
  Steel = 2,
  Bar = 3,
}

/**
 * Indexed by row first, then column. Row 0 is the top of the board, and makeNumbered lets the
 * upper rows enter last.
 */
export type Mask = Slot[][];

export interface Pattern {
  name: string;
  /** First level index that may use it. */
  from: number;
  make(rows: number, cols: number, random: Random): Mask;
}

/**
 * Calls `at` row by row from the top, left to right, so a pattern that draws random numbers inside
 * `at` depends on this order to repeat a board.
 */
function grid(rows: number, cols: number, at: (r: number, c: number) => Slot): Mask {
  return Array.from({ length: rows }, (_, r) => Array.from({ length: cols }, (_, c) => at(r, c)));
}

/**
 * Gives 0 to n - 1, provided random() stays below 1.
 */
const pick = (random: Random, n: number) => Math.floor(random() * n);
const centre = (cols: number) => (cols - 1) / 2;

/**
 * makeNumbered falls back to the first entry when a mask has fewer than 6 bricks, so that entry
 * has to fill well at any size. Some entry must also start at 0, or level index 0 would have
 * nothing to choose from.
 */
export const patterns: readonly Pattern[] = [
  {
    name: "rows",
    from: 0,
    make(rows, cols, random) {
      const gap = 1 + pick(random, 2);
      // Counting from the bottom keeps the lowest row filled for any height: 9 rows with a gap of
      // 2 fill rows 8, 5 and 2.
      return grid(rows, cols, (r) => ((rows - 1 - r) % (gap + 1) === 0 ? Slot.Brick : Slot.Empty));
    },
  },
  {
    name: "pyramid",
    from: 0,
    make(rows, cols, random) {
      const upside = random() < 0.5;
      const span = Math.ceil(cols / 2);
      return grid(rows, cols, (r, c) => {
        const level = upside ? rows - 1 - r : r;
        // The half-width grows by one per row and starts again after `span` rows. With 11 columns,
        // level 0 covers column 5 alone, level 5 all eleven, and level 6 is a tip again.
        const half = (level % span) + 0.5;
        return Math.abs(c - centre(cols)) <= half ? Slot.Brick : Slot.Empty;
      });
    },
  },
  {
    name: "checkers",
    from: 1,
    make(rows, cols, random) {
      const size = 1 + pick(random, 2);
      return grid(rows, cols, (r, c) => ((Math.floor(r / size) + Math.floor(c / size)) % 2 === 0 ? Slot.Brick : Slot.Empty));
    },
  },
  {
    name: "wall with gaps",
    from: 1,
    make(rows, cols, random) {
      // Both picks of a row may fall on the same column, which leaves a single gap there.
      const gaps = rows > 0 ? Array.from({ length: rows }, () => new Set([pick(random, cols), pick(random, cols)])) : [];
      return grid(rows, cols, (r, c) => ((rows - 1 - r) % 2 === 0 && !gaps[r]!.has(c) ? Slot.Brick : Slot.Empty));
    },
  },
  {
    name: "diagonals",
    from: 2,
    make(rows, cols, random) {
      const width = 1 + pick(random, 2);
      const mirror = random() < 0.5;
      const period = 3 + pick(random, 2);
      // `c - r` can be negative and % keeps the sign, hence the added period: -5 with period 3
      // gives -2, then 1.
      return grid(rows, cols, (r, c) => (((mirror ? c - r : c + r) % period + period) % period < width ? Slot.Brick : Slot.Empty));
    },
  },
  {
    name: "rings",
    from: 3,
    make(rows, cols) {
      const cy = (rows - 1) / 2;
      const cx = centre(cols);
      return grid(rows, cols, (r, c) => {
        // Row distance is stretched by cols / rows so that the rings follow the board's
        // proportions.
        const d = Math.max(Math.abs(r - cy) * (cols / Math.max(rows, 1)), Math.abs(c - cx));
        return Math.round(d) % 2 === 0 ? Slot.Brick : Slot.Empty;
      });
    },
  },
  {
    name: "scatter",
    from: 2,
    make(rows, cols, random) {
      const density = 0.45 + random() * 0.3;
      return grid(rows, cols, () => (random() < density ? Slot.Brick : Slot.Empty));
    },
  },
  {
    name: "stripes",
    from: 4,
    make(rows, cols, random) {
      const phase = pick(random, 2);
      return grid(rows, cols, (_r, c) => ((c + phase) % 2 === 0 ? Slot.Brick : Slot.Empty));
    },
  },
  {
    name: "steel lanes",
    from: 6,
    make(rows, cols, random) {
      const every = 3 + pick(random, 2);
      // Phase is never 0, so column 0 is never a lane.
      const phase = 1 + pick(random, every - 1);
      // Steel fills only the lowest three rows of a lane. makeNumbered starts with at least 4 rows
      // on the board, so this steel lies below the first board row and unblockSteel leaves it
      // alone.
      return grid(rows, cols, (r, c) => ((c + phase) % every === 0 ? (r >= rows - 3 ? Slot.Steel : Slot.Empty) : Slot.Brick));
    },
  },
  {
    name: "gates",
    from: 7,
    make(rows, cols, random) {
      // Leaves one or two full brick rows beneath the gate.
      const gateRow = rows - 2 - pick(random, 2);
      return grid(rows, cols, (r, c) => {
        if (r === gateRow) return c % 3 === 1 ? Slot.Bar : Slot.Empty;
        return r < gateRow && (r + c) % 2 === 0 ? Slot.Brick : r > gateRow ? Slot.Brick : Slot.Empty;
      });
    },
  },
  {
    name: "diamond",
    from: 5,
    make(rows, cols) {
      const cy = (rows - 1) / 2;
      const cx = centre(cols);
      // The slack above 1 keeps places just past the edge: with 8 rows and 11 columns, offsets of
      // 1.5 rows and 3 columns add up to about 1.03 and still get a brick.
      return grid(rows, cols, (r, c) => (Math.abs(r - cy) / Math.max(cy, 1) + Math.abs(c - cx) / Math.max(cx, 1) <= 1.05 ? Slot.Brick : Slot.Empty));
    },
  },
  {
    name: "zigzag",
    from: 8,
    make(rows, cols, random) {
      const amplitude = 2 + pick(random, 2);
      return grid(rows, cols, (r, c) => {
        // x falls from the amplitude to 0 and climbs back. Each stroke is three places wide around
        // column 2x + 1, and the second test draws its mirror image, so the two cross.
        const x = Math.abs(((r % (2 * amplitude)) - amplitude));
        return Math.abs(c - x * 2 - 1) <= 1 || Math.abs(cols - 1 - c - x * 2 - 1) <= 1 ? Slot.Brick : Slot.Empty;
      });
    },
  },
];
