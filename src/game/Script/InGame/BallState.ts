// Where a ball stands in a turn.
export enum BallState {
  /** Home, waiting for a shot. */
  Ready = 0,
  /** In flight. */
  Bouncing = 1,
  /** Gliding home, or home after a recall. */
  Recycling = 2,
  /** Freed from a cell: falling to the floor or waiting there. */
  New = 3,
}
