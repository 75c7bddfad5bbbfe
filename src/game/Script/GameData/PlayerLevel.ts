// The player level: bricks needed for the next level, and the balls a restart gives.

export function levelUpBlockCount(level: number): number {
  return Math.min(20 + 5 * (level - 1), 50);
}

/** Balls (and the base brick value) of a restarted level. */
export function restartBallCount(level: number): number {
  if (level <= 10) return level;
  if (level <= 60) return 10 + Math.floor((level - 10) / 5);
  return 20;
}
