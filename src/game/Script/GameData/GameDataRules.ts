// Kept while the game control still names the board snapshot's brick type by this path.
export type { BrickState } from "./PlayerProgress.js";
