// Energy regeneration: one point every 600 s up to 20, and the countdown to the next point.
import { two } from "./TimeStamp.js";

export const ENERGY_CAP = 20;
export const ENERGY_INTERVAL_SEC = 600;

/** "mm:ss" left of the running interval, `elapsedSec` into it; "00:00" once it has run out. */
export function energyCountdownText(elapsedSec: number): string {
  const r = Math.max(ENERGY_INTERVAL_SEC - elapsedSec, 0);
  return `${two(Math.floor((r % 3600) / 60))}:${two(Math.floor(r % 60))}`;
}

/** Whole intervals that have run out, each worth one point. */
export function regeneratedPoints(elapsedSec: number): number {
  return Math.max(0, Math.floor(elapsedSec / ENERGY_INTERVAL_SEC));
}
