// The player record as the rules see it: read it, change it, save it.
import type { PlayerData } from "./PlayerData.js";

export interface RecordAccess {
  readonly player: PlayerData;
  /** Writes the whole record to storage. */
  Save(): void;
}
