// A whole run headless: the game's own scenes from "Start", level files read from public/,
// touches on the play field to aim and release, on either ball path.
import { readFileSync } from "node:fs";
import { type Node, type Vec2, clock, director, input, resources, storage, vec2 } from "../../../../src/engine/index.js";
import { registerScenes } from "../../../../src/content/scenes.js";
import { GameData } from "../../../../src/game/Script/GameData/GameData.js";
import type { LevelItemData } from "../../../../src/game/Script/GameData/LevelItemData.js";
import { PlayerData } from "../../../../src/game/Script/GameData/PlayerData.js";
import { writePlayerRecord } from "../../../../src/game/Script/GameData/PlayerRecord.js";
import { AngleInput } from "../../../../src/game/Script/InGame/AngleInput.js";
import { BallManager } from "../../../../src/game/Script/InGame/BallManager.js";
import { BallWorldManager } from "../../../../src/game/Script/InGame/BallWorld/BallWorldManager.js";
import { BlockManager } from "../../../../src/game/Script/InGame/BlockManager.js";
import type { Block } from "../../../../src/game/Script/InGame/Block.js";
import { GameControl } from "../../../../src/game/Script/InGame/GameControl.js";
import { GDPRAndADInit } from "../../../../src/game/Script/GDPRAndADInit.js";
import { ScreenManager } from "../../../../src/game/Script/ScreenManager.js";
import { ScreenName } from "../../../../src/game/Script/ScreenName.js";
import { TouchInterrupt } from "../../../../src/game/Script/TouchInterrupt.js";
import { NativeBallWorld, install } from "../../../../src/platform/ballworld/index.js";
import { FRAME_SEC, resetEngine } from "../../../support/engine.js";
import { offDevice, onDevice, restorePlatform } from "../../../platform/support/device.js";

export type BallPath = "browser" | "device";

/** A Friday morning, local time, so calendar-day rules are repeatable. */
const BOOT_TIME = new Date(2024, 4, 10, 9, 0, 0);
const NATIVE_NAMES = ["_enableBrick", "_setBrickAngle", "_enableBall", "_setBallSpeed", "_accelerateBall", "_addEdge", "_ballWorldInit", "_ballWorldStep", "_ballWorldGetStepData"] as const;

export interface Session {
  path: BallPath;
  /** Calls that reached the native ball world, by function name. */
  ballWorldCalls: Map<string, number>;
}

/**
 * A fresh engine on one of the two ball paths, the game's scenes registered, and optionally a
 * stored record; nothing is loaded yet.
 */
export function startSession(path: BallPath, stored?: PlayerData): Session {
  resetEngine();
  clock.setWallTime(BOOT_TIME.getTime());
  resources.setTextSource((p) => readFileSync(`public/${p}`, "utf8"));
  GameData.TestLevel = null;
  TouchInterrupt.Touch = true;
  GDPRAndADInit.init = false;
  // The phone's native layer is the scripted fake on both paths: off the device nothing reaches it.
  if (path === "device") onDevice("Android");
  else offDevice();
  const ballWorldCalls = new Map<string, number>();
  if (path === "device") {
    const slots = globalThis as unknown as Record<string, (...args: unknown[]) => unknown>;
    // A fresh world with the fresh bridge below, so both number balls and bricks from 0.
    install(globalThis, new NativeBallWorld());
    for (const name of NATIVE_NAMES) {
      const real = slots[name]!;
      slots[name] = (...args: unknown[]) => {
        ballWorldCalls.set(name, (ballWorldCalls.get(name) ?? 0) + 1);
        return real(...args);
      };
    }
  }
  // The bridge finds the native world (or its absence) when it is first used. Pooled balls and
  // cells keep their numbers for the run, so a new bridge must not meet the old run's nodes.
  BallWorldManager.replaceInstance(null);
  for (const pool of BlockManager.blockPool) pool.clear();
  BlockManager.propPool.clear();
  BallManager.ballPool.clear();
  if (stored) storage.setItem("player", writePlayerRecord(stored));
  registerScenes();
  return { path, ballWorldCalls };
}

export function endSession(): void {
  const slots = globalThis as unknown as Record<string, unknown>;
  for (const name of NATIVE_NAMES) delete slots[name];
  BallWorldManager.replaceInstance(null);
  restorePlatform();
}

export function frames(n: number): void {
  for (let i = 0; i < n; i++) director.tick(FRAME_SEC);
}

export function seconds(s: number): void {
  frames(Math.round(s / FRAME_SEC));
}

/** Runs frames until `done` holds (checked each frame), at most `limitSec` of game time. */
export function runUntil(done: () => boolean, limitSec: number): boolean {
  const limit = Math.round(limitSec / FRAME_SEC);
  for (let i = 0; i < limit; i++) {
    if (done()) return true;
    director.tick(FRAME_SEC);
  }
  return done();
}

/** Boots through "Start" and waits for the scene it opens. */
export function bootInto(scene: string): void {
  director.loadScene("Start");
  frames(1);
  if (!runUntil(() => director.getScene()?.name === scene, 10)) {
    throw new Error(`boot did not reach "${scene}"; at "${director.getScene()?.name}"`);
  }
  frames(1);
}

export function control(): GameControl {
  const c = GameControl.Instance;
  if (!c) throw new Error('no GameControl: the "Game" scene is not up');
  return c;
}

/** The first node of the running scene with that name. */
export function sceneNode(name: string): Node {
  let found: Node | null = null;
  director.getScene()!.walk((n) => {
    if (!found && n.name === name) found = n;
  });
  if (!found) throw new Error(`no node "${name}" in the scene`);
  return found;
}

/** Presses a button of the scene where a finger would. */
export function press(node: Node): void {
  const p = node.convertToWorldSpaceAR(vec2());
  input.tap(p.x, p.y);
}

function aimNode(): Node {
  const scene = director.getScene()!;
  let found: Node | null = null;
  scene.walk((n) => {
    if (!found && n.getComponent(AngleInput)) found = n;
  });
  if (!found) throw new Error("no AngleInput in the scene");
  return found;
}

/** Ready to aim: no shot, every ball home, the new row in, touches free, no panel up. */
export function readyToAim(): boolean {
  const c = GameControl.Instance;
  if (!c) return false;
  return (
    !c.isBouncing &&
    c.Ready &&
    c.ballManager?.RecyclePosition != null &&
    c.taskForPhysics.length === 0 &&
    TouchInterrupt.Touch &&
    !c.levelSuccessPanel &&
    !c.deathPanel
  );
}

/**
 * A player's aim: touch the field toward `target` (the play field's frame), drag a little
 * over a few frames, hold, and lift the finger.
 */
export function shootAt(target: Readonly<Vec2>): void {
  const c = control();
  const field = aimNode();
  const from = c.ballManager!.RecyclePosition!;
  const dx = target.x - from.x;
  const dy = Math.max(target.y - from.y, 1);
  const length = Math.hypot(dx, dy);
  const touch = (d: number) => field.convertToWorldSpaceAR(vec2(from.x + (dx / length) * d, from.y + (dy / length) * d));
  let p = touch(200);
  input.touchStart(1, p.x, p.y);
  for (const d of [260, 320, 380]) {
    frames(1);
    p = touch(d);
    input.touchMove(1, p.x, p.y);
  }
  // Held still long enough for the release to take this direction.
  frames(8);
  input.touchEnd(1, p.x, p.y);
}

/** The lowest brick's centre in the play field's frame, or null when none is on the board. */
export function lowestBrick(): Vec2 | null {
  const c = control();
  const rows = c.blockManager!.BlockMatrix;
  for (let r = rows.length - 1; r >= 0; r--) {
    const cells = (rows[r] ?? []).filter((cell): cell is Block => cell != null && !cell.IsProp && !cell.IsStatic);
    if (cells.length === 0) continue;
    return fieldPoint(cells[Math.floor(cells.length / 2)]!);
  }
  return null;
}

/** A cell's centre in the play field's frame. */
export function fieldPoint(cell: Block): Vec2 {
  return aimNode().convertToNodeSpaceAR(cell.node.convertToWorldSpaceAR(vec2()));
}

/** Plays turns at the lowest brick until the level is won or lost; the number of shots. */
export function playToTheEnd(maxShots: number, offsetX = 0): number {
  for (let shot = 0; shot < maxShots; shot++) {
    if (!runUntil(() => readyToAim() || endOfLevel(), 120)) throw new Error("the turn never ended");
    if (endOfLevel()) return shot;
    const target = lowestBrick() ?? vec2(0, 0);
    target.x += offsetX;
    shootAt(target);
  }
  runUntil(endOfLevel, 120);
  return maxShots;
}

export function endOfLevel(): boolean {
  const c = GameControl.Instance;
  return c !== null && (c.levelSuccessPanel || c.deathPanel || isReviveOffered());
}

export function isReviveOffered(): boolean {
  return ScreenManager.Instance?.IsOpen(ScreenName.Revive) ?? false;
}

/** A player who has won the first level (so levels cost energy and the revive is offered). */
export function levelOneWinner(gems: number): PlayerData {
  const p = new PlayerData();
  p.skinState.push({ itemID: "default", state: 1 });
  p.levelState.push({ id: 0, star: 2, unlock: true }, { id: 1, star: 0, unlock: true });
  p.currentUnlockLevel = 1;
  p.group3 = "A";
  p.playerFlag = 16 | 4 | 32 | 64; // AgainLogin, Tutorial_Hand, AgainGame, StartNewGame
  p.diamond = gems;
  p.lastGame = new Date(BOOT_TIME);
  p.lastEnergyTime = new Date(BOOT_TIME);
  return p;
}

/** What the menu's play button does: start the level (energy), reset the ball world, open "Game". */
export function playFromMenu(index: number, level: LevelItemData): void {
  const data = GameData.Instance!;
  data.playLevelID = index;
  data.playLevelData = level;
  if (!data.StartLevel(index)) throw new Error("no energy to start the level");
  BallWorldManager.Instance.Restart();
  director.loadScene("Game");
  if (!runUntil(() => director.getScene()?.name === "Game", 1)) throw new Error('"Game" did not open');
}

export function storedRecord(): PlayerData {
  return JSON.parse(storage.getItem("player") ?? "null") as PlayerData;
}
