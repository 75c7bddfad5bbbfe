// Boots the persistent game data headlessly, as the "Start" scene carries it.
import { readFileSync } from "node:fs";
import { Node, Scene, clock, director, resources, storage, type TextSource } from "../../../src/engine/index.js";
import { ADManager } from "../../../src/game/Script/ADManager.js";
import { GameData } from "../../../src/game/Script/GameData/GameData.js";
import { PlayerData } from "../../../src/game/Script/GameData/PlayerData.js";
import { writePlayerRecord } from "../../../src/game/Script/GameData/PlayerRecord.js";
import { FRAME_SEC, launchScene, resetEngine } from "../../support/engine.js";

/** A Friday morning, local time, so calendar-day rules are repeatable. */
export const BOOT_TIME = new Date(2024, 4, 10, 9, 0, 0);

/** Level files come from public/, as the page fetches them. */
export function readLevelFilesFromDisk(): void {
  resources.setTextSource((path) => readFileSync(`public/${path}`, "utf8"));
}

/** A record of a returning player who has won the first level, stamped at boot time. */
export function returningPlayer(change: (p: PlayerData) => void = () => {}): PlayerData {
  const p = new PlayerData();
  p.skinState.push({ itemID: "default", state: 1 });
  p.levelState.push({ id: 0, star: 3, unlock: true }, { id: 1, star: 0, unlock: true });
  p.group3 = "A";
  p.playerFlag = 16 | 4 | 64; // AgainLogin, Tutorial_Hand, StartNewGame
  p.lastGame = new Date(BOOT_TIME);
  p.lastEnergyTime = new Date(BOOT_TIME);
  change(p);
  return p;
}

export interface Booted {
  data: GameData;
  scene: Scene;
}

/**
 * Resets the engine, stores `stored` under "player" (a record or a text), and launches a scene
 * whose persistent node carries GameData and the ads manager. "Menu" and "Game" only name
 * themselves.
 */
export function bootGameData(
  stored?: PlayerData | string,
  options: { saveGameState?: boolean; alsoStored?: Readonly<Record<string, string>>; textSource?: TextSource } = {},
): Booted {
  resetEngine();
  // The launch frame advances the clock once before GameData starts.
  clock.setWallTime(BOOT_TIME.getTime() - FRAME_SEC * 1000);
  if (options.textSource) resources.setTextSource(options.textSource);
  else readLevelFilesFromDisk();
  if (stored !== undefined) storage.setItem("player", typeof stored === "string" ? stored : writePlayerRecord(stored));
  for (const [key, text] of Object.entries(options.alsoStored ?? {})) storage.setItem(key, text);
  for (const name of ["Menu", "Game"]) director.registerScene(name, () => new Scene(name));
  let data: GameData | null = null;
  const scene = launchScene("Start", (s) => {
    const node = new Node("GameData");
    data = node.addComponent(GameData);
    if (options.saveGameState === false) data.saveGameState = false;
    node.addComponent(ADManager);
    s.addChild(node);
  });
  if (!data) throw new Error("no GameData");
  return { data, scene };
}

/** Runs frames for `seconds` of game time. */
export function runFor(seconds: number): void {
  const frames = Math.round(seconds / FRAME_SEC);
  for (let i = 0; i < frames; i++) director.tick(FRAME_SEC);
}

export function storedRecord(): Record<string, unknown> {
  return JSON.parse(storage.getItem("player") ?? "null") as Record<string, unknown>;
}
