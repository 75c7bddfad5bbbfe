// One level played headless on the device ball path: a fresh engine, the game's own scenes
// booted into the menu for a player past the tutorials, the level started as the map's play
// button starts it, and a finger on the play field to aim and release.
import { type Node, type Vec2, clock, director, input, physicsManager, resources, storage, sys, vec2 } from "../../../src/engine/index.js";
import { registerScenes } from "../../../src/content/scenes.js";
import { GameData } from "../../../src/game/Script/GameData/GameData.js";
import type { LevelItemData } from "../../../src/game/Script/GameData/LevelItemData.js";
import { PlayerData } from "../../../src/game/Script/GameData/PlayerData.js";
import { writePlayerRecord } from "../../../src/game/Script/GameData/PlayerRecord.js";
import { AngleInput } from "../../../src/game/Script/InGame/AngleInput.js";
import { BallManager } from "../../../src/game/Script/InGame/BallManager.js";
import { BallWorldManager } from "../../../src/game/Script/InGame/BallWorld/BallWorldManager.js";
import { BlockManager } from "../../../src/game/Script/InGame/BlockManager.js";
import { GameControl } from "../../../src/game/Script/InGame/GameControl.js";
import { GDPRAndADInit } from "../../../src/game/Script/GDPRAndADInit.js";
import { ScreenManager } from "../../../src/game/Script/ScreenManager.js";
import { ScreenName } from "../../../src/game/Script/ScreenName.js";
import { TouchInterrupt } from "../../../src/game/Script/TouchInterrupt.js";
import { install } from "../../../src/platform/ballworld/index.js";
import { FakeNativeLayer, installNativeLayer, uninstallNativeLayer } from "../../../src/platform/native/index.js";
import { MirroredBallWorld } from "./mirror.js";

export const FRAME_SEC = 1 / 45;
const BOOT_TIME = new Date(2024, 4, 10, 9, 0, 0);
const NATIVE_NAMES = ["_enableBrick", "_setBrickAngle", "_enableBall", "_setBallSpeed", "_accelerateBall", "_addEdge", "_ballWorldInit", "_ballWorldStep", "_ballWorldGetStepData"] as const;
/** Every prop tutorial already seen, so no popup stands over the first shot. */
const ALL_PROP_TUTORIALS = [0, 1, 2];

/** A player who has won every level before this one, with energy to spare and no ads. */
function seasonedPlayer(index: number): PlayerData {
  const p = new PlayerData();
  p.skinState.push({ itemID: "default", state: 1 });
  for (let i = 0; i <= index; i++) p.levelState.push({ id: i, star: i < index ? 1 : 0, unlock: true });
  p.currentUnlockLevel = index;
  p.group3 = "A";
  // AgainLogin, Tutorial_Hand, AgainGame, StartNewGame, and ads removed: a win goes straight
  // to the success panel, past the interstitial and the no-ads offer.
  p.playerFlag = 16 | 4 | 32 | 64 | 128;
  p.energy = 99;
  p.levelTutorialFlag = [...ALL_PROP_TUTORIALS];
  p.lastGame = new Date(BOOT_TIME);
  p.lastEnergyTime = new Date(BOOT_TIME);
  return p;
}

export function frames(n: number): void {
  for (let i = 0; i < n; i++) director.tick(FRAME_SEC);
}

/** Runs frames until `done` holds, at most `limitSec` of game time. */
export function runUntil(done: () => boolean, limitSec: number): boolean {
  const limit = Math.round(limitSec / FRAME_SEC);
  for (let i = 0; i < limit; i++) {
    if (done()) return true;
    director.tick(FRAME_SEC);
  }
  return done();
}

/**
 * A fresh engine and device, the menu up, then `level` started at `index`. Level files are
 * read from `publicDir`. Returns the ball world the game talks to.
 */
export function openLevel(index: number, level: LevelItemData, readText: (path: string) => string): MirroredBallWorld {
  director.reset();
  storage.useMemory();
  director.setFrameRate(45);
  input.reset();
  physicsManager.reset();
  clock.setWallTime(BOOT_TIME.getTime());
  resources.setTextSource(readText);
  GameData.TestLevel = null;
  TouchInterrupt.Touch = true;
  GDPRAndADInit.init = false;
  installNativeLayer(new FakeNativeLayer());
  sys.isNative = true;
  sys.os = "Android";
  const mirror = new MirroredBallWorld();
  install(globalThis, mirror);
  // Pooled balls and cells keep their ball-world numbers; a fresh bridge must not meet them.
  BallWorldManager.replaceInstance(null);
  for (const pool of BlockManager.blockPool) pool.clear();
  BlockManager.propPool.clear();
  BallManager.ballPool.clear();
  storage.setItem("player", writePlayerRecord(seasonedPlayer(index)));
  registerScenes();
  director.loadScene("Start");
  frames(1);
  if (!runUntil(() => director.getScene()?.name === "Menu", 10)) throw new Error(`boot did not reach the menu; at "${director.getScene()?.name}"`);
  frames(1);
  const data = GameData.Instance!;
  data.playLevelID = index;
  data.playLevelData = level;
  if (!data.StartLevel(index)) throw new Error("no energy to start the level");
  BallWorldManager.Instance.Restart();
  director.loadScene("Game");
  if (!runUntil(() => director.getScene()?.name === "Game", 1)) throw new Error('"Game" did not open');
  return mirror;
}

export function closeLevel(): void {
  const slots = globalThis as unknown as Record<string, unknown>;
  for (const name of NATIVE_NAMES) delete slots[name];
  BallWorldManager.replaceInstance(null);
  uninstallNativeLayer();
  sys.isNative = false;
  input.reset();
}

export function control(): GameControl {
  const c = GameControl.Instance;
  if (!c) throw new Error('no GameControl: the "Game" scene is not up');
  return c;
}

/** No shot in flight, every ball home, the new row in, touches free, no panel up. */
export function readyToAim(): boolean {
  const c = GameControl.Instance;
  if (!c) return false;
  return !c.isBouncing && c.Ready && c.ballManager?.RecyclePosition != null && c.taskForPhysics.length === 0 && TouchInterrupt.Touch && !c.levelSuccessPanel && !c.deathPanel;
}

export function isWon(): boolean {
  return GameControl.Instance?.levelSuccessPanel === true;
}

/** Won, lost, or lost with a revive on offer (the auto-player takes none). */
export function endOfLevel(): boolean {
  const c = GameControl.Instance;
  return c !== null && (c.levelSuccessPanel || c.deathPanel || (ScreenManager.Instance?.IsOpen(ScreenName.Revive) ?? false));
}

function aimNode(): Node {
  let found: Node | null = null;
  director.getScene()!.walk((n) => {
    if (!found && n.getComponent(AngleInput)) found = n;
  });
  if (!found) throw new Error("no AngleInput in the scene");
  return found;
}

/** A player's aim in `direction` (the play field's frame, pointing up): touch, drag, hold, lift. */
export function shoot(direction: Readonly<Vec2>): void {
  const c = control();
  const field = aimNode();
  const from = c.ballManager!.RecyclePosition!;
  // The finger stays on the field: near a side wall a sideways aim is a short drag.
  const room = direction.x === 0 ? Infinity : ((Math.sign(direction.x) * field.width) / 2 - from.x) / direction.x;
  const reach = Math.min(380, Math.max(2, room * 0.9));
  const touch = (share: number) => field.convertToWorldSpaceAR(vec2(from.x + direction.x * reach * share, from.y + direction.y * reach * share));
  let p = touch(0.5);
  input.touchStart(1, p.x, p.y);
  for (const share of [0.65, 0.8, 1]) {
    frames(1);
    p = touch(share);
    input.touchMove(1, p.x, p.y);
  }
  // Held still long enough for the release to take this direction.
  frames(8);
  input.touchEnd(1, p.x, p.y);
}
