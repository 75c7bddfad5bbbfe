// The level preview's grid: cell size, grid and content size, for n rows of m columns.

const GAP = 5;
/** One unit wider than the box, as the grid has always been measured. */
const GRID_WIDTH = 648;
export const BOX_WIDTH = 647;
export const BOX_HEIGHT = 690;

export interface PreviewGrid {
  /** Cell side. */
  s: number;
  W: number;
  H: number;
  contentWidth: number;
  contentHeight: number;
}

/** With `fitHeight` (picture levels) the whole level fits the box's height. */
export function previewGrid(n: number, m: number, fitHeight: boolean): PreviewGrid {
  let s = (GRID_WIDTH - GAP * (m - 1)) / m;
  if (fitHeight && n > 0) s = Math.min(s, (BOX_HEIGHT - GAP * (n - 1)) / n);
  const H = GAP * (n - 1) + n * s;
  const W = GAP * (m - 1) + m * s;
  return { s, W, H, contentWidth: BOX_WIDTH, contentHeight: H > BOX_HEIGHT ? H + 10 : BOX_HEIGHT };
}

/** Centre of the cell in row r, column c (row 0 on top), in the content's frame. */
export function previewCellCentre(grid: PreviewGrid, r: number, c: number): { x: number; y: number } {
  return { x: -grid.W / 2 + grid.s / 2 + c * (grid.s + GAP), y: grid.H / 2 - grid.s / 2 - r * (grid.s + GAP) };
}
