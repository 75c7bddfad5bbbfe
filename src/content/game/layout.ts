// Where things stand in the game scene. The play field's frame is the canvas's: origin at the
// centre of the 1080 × 1920 design area, y up; balls, cells, walls and the aim all use it.

/** The inside of the walls. */
export const FIELD = {
  left: -500,
  right: 500,
  top: 628,
  /** The floor's top: balls rest on it. */
  floor: -720,
} as const;

export const WALL_THICKNESS = 100;

/** Cells of the usual 11-column board; the board node's size gives the cell size. */
export const BOARD_COLUMNS = 11;
export const BOARD_ROWS = 14;
export const CELL_SPACING = 2;
export const BOARD_WIDTH = FIELD.right - FIELD.left;
export const CELL_SIZE = (BOARD_WIDTH - (BOARD_COLUMNS - 1) * CELL_SPACING) / BOARD_COLUMNS;
export const CELL_PITCH = CELL_SIZE + CELL_SPACING;
/**
 * The board node stands at the field's origin, so cells are placed in the field's own frame
 * (the frame both ball worlds use); its height puts its top edge at the top wall.
 */
export const BOARD_NODE_HEIGHT = FIELD.top * 2;
/** The line under the last row, where the warning shows. */
export const LAST_LINE_Y = FIELD.top - (BOARD_ROWS * CELL_PITCH - CELL_SPACING);

/** The template ball: its circle radius at scale 1 and where it waits for the first shot. */
export const BALL_RADIUS = 18;
// A hair above the floor, so the aim probe does not start in contact with it.
export const BALL_START = { x: 0, y: FIELD.floor + BALL_RADIUS + 3 } as const;

/** The prop bar's buttons; the hint hand points at these x, from the bottom edge. */
export const PROP_BUTTON_X = [-283, -94, 96, 286, 476] as const;
/** The undo stands one step left of the props, so the row is balanced on the screen. */
export const UNDO_BUTTON_X = -473;
export const PROP_BAR_Y = -840;
export const BOTTOM_EDGE = -960;

/** The score bar of the HUD and the star bar of the success panel (its chest markers span ±341.5). */
export const SCORE_BAR = { x: 40, y: 770, width: 560 } as const;
export const STAR_BAR_WIDTH = 683;
