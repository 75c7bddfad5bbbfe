// The board's grid rules that need no scene: rows may be short or missing (both read as empty),
// which columns are jammed by a fixed cell, and how far a cell moves in one move-down.

/** What the rules read of a cell. */
export interface GridCell {
  readonly Fix: boolean;
  readonly CanSkip: boolean;
}

/** Rows, row 0 on top; a row may be shorter than the board, and a missing row is empty. */
export type Grid<T> = (T | null | undefined)[][];

export function cellAt<T>(grid: Grid<T>, row: number, column: number): T | null {
  return grid[row]?.[column] ?? null;
}

/** Writes a place, making the missing rows and filling short rows with empty places. */
export function setCell<T>(grid: Grid<T>, row: number, column: number, cell: T | null): void {
  while (grid.length <= row) grid.push([]);
  const list = (grid[row] ??= []);
  while (list.length < column) list.push(null);
  list[column] = cell;
}

export function rowHasCell<T>(row: readonly (T | null | undefined)[] | null | undefined): boolean {
  if (!row) return false;
  for (const cell of row) if (cell) return true;
  return false;
}

/**
 * Per column, true when the column is full from row 1 down to a fixed cell that cannot be
 * skipped: nothing in it can move, so its next pending cell must wait.
 */
export function findFixturePos<T extends GridCell>(grid: Grid<T>, rows: number, columns: number, out: boolean[] = []): boolean[] {
  out.length = columns;
  for (let c = 0; c < columns; c++) {
    let jammed = false;
    if (grid.length >= 2) {
      for (let r = 1; r < rows; r++) {
        const cell = cellAt(grid, r, c);
        if (!cell) break;
        if (cell.Fix && !cell.CanSkip) {
          jammed = true;
          break;
        }
      }
    }
    out[c] = jammed;
  }
  return out;
}

/**
 * Rows the cell at (row, column) moves in this move-down: 0 when it stays, 1 to the place below,
 * or the length of a jump over a run of skippable cells onto the empty place after them. The
 * pass goes bottom-up, so the places below already hold their final cells.
 */
export function moveDistance<T extends GridCell>(grid: Grid<T>, row: number, column: number, rows: number): number {
  const cell = cellAt(grid, row, column);
  if (!cell) return 0;
  let a = row + 1;
  let length = 2;
  let jump = false;
  while (a < rows - 1) {
    const below = cellAt(grid, a, column);
    if (!below || !below.CanSkip) break;
    if (!cellAt(grid, a + 1, column)) {
      jump = true;
      break;
    }
    length += 1;
    a += 1;
  }
  if (cell.Fix && row !== 0) return 0;
  if (cellAt(grid, row + 1, column) && !jump) return 0;
  return jump ? length : 1;
}
