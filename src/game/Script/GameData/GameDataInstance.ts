// GameData's instance handle, for the managers the component itself drives (ads, sound, consent,
// the local server): they import this and not the component's module, so no value import runs
// both ways between them.
import type { GameData as GameDataComponent } from "./GameData.js";

let current: GameDataComponent | null = null;

export const GameData = {
  /** The one component, from the end of its start on; null before and after it. */
  get Instance(): GameDataComponent | null {
    return current;
  },
};

/** Called by the component alone, when it comes into service and when it leaves. */
export function setGameDataInstance(data: GameDataComponent | null): void {
  current = data;
}
