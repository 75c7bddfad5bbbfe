// The game data component in service. The managers GameData drives (ads, sound, consent, the
// local server) reach it here, so that neither side imports the other's module by value.
import type { GameData } from "./GameData.js";

let current: GameData | null = null;

/** The component from the end of its start on; null before and after it. */
export function currentGameData(): GameData | null {
  return current;
}

export function setCurrentGameData(data: GameData | null): void {
  current = data;
}
