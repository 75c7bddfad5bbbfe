// Boots the "Start" scene's persistent node (GameData, ADManager, GDPRAndADInit) on a scripted
// device and lands in the menu, whose loading overlay and toast the ad flows use.
import { Label, Node, Scene, clock, director, storage } from "../../../../src/engine/index.js";
import { ADManager } from "../../../../src/game/Script/ADManager.js";
import { GDPRAndADInit } from "../../../../src/game/Script/GDPRAndADInit.js";
import { GameData } from "../../../../src/game/Script/GameData/GameData.js";
import { PlayerData, PlayerFlag } from "../../../../src/game/Script/GameData/PlayerData.js";
import { writePlayerRecord } from "../../../../src/game/Script/GameData/PlayerRecord.js";
import { Loading } from "../../../../src/game/Script/Loading.js";
import { Toast } from "../../../../src/game/Script/Toast.js";
import type { FakeNativeLayer } from "../../../../src/platform/native/index.js";
import { FRAME_SEC, launchScene, resetEngine } from "../../../support/engine.js";
import { offDevice, onDevice } from "../../../platform/support/device.js";

export interface Booted {
  fake: FakeNativeLayer;
  data: GameData;
  ads: ADManager;
}

export interface BootOptions {
  /** "off" boots a browser build. */
  os?: "Android" | "iOS" | "off";
  removeAD?: boolean;
  /** Changes to the stored record before boot. */
  record?: (player: PlayerData) => void;
  /** A fixed wall clock from the boot on; the real one without it. */
  wallTimeMs?: number;
}

/** A scene with the loading overlay and the toast, as the menu and game scenes carry them. */
function overlayScene(name: string): Scene {
  const scene = new Scene(name);
  const loading = new Node("Loading");
  const root = new Node("root");
  root.active = false;
  loading.addChild(root);
  loading.addComponent(Loading).root = root;
  const toast = new Node("Toast");
  const body = new Node("body");
  const text = new Node("text");
  body.addChild(text);
  toast.addChild(body);
  const toastComponent = toast.addComponent(Toast);
  toastComponent.body = body;
  toastComponent.text = text.addComponent(Label);
  scene.addChild(loading);
  scene.addChild(toast);
  return scene;
}

/** A player past the first level, so that the boot opens the menu. */
function storeRecord(options: BootOptions): void {
  const player = new PlayerData();
  player.playerFlag = PlayerFlag.Tutorial_Hand | PlayerFlag.AgainLogin | PlayerFlag.StartNewGame;
  if (options.removeAD) player.playerFlag |= PlayerFlag.RemoveAD;
  player.levelState = [
    { id: 0, star: 3, unlock: true },
    { id: 1, star: 0, unlock: true },
  ];
  player.currentUnlockLevel = 1;
  player.group3 = "A";
  player.skinState = [{ itemID: "default", state: 1 }];
  options.record?.(player);
  storage.setItem("player", writePlayerRecord(player));
}

export function bootToMenu(options: BootOptions = {}): Booted {
  resetEngine();
  if (options.wallTimeMs !== undefined) clock.setWallTime(options.wallTimeMs);
  const os = options.os ?? "Android";
  const fake = os === "off" ? offDevice() : onDevice(os);
  fake.setVersion("1.2.3", 7);
  GDPRAndADInit.init = true;
  GDPRAndADInit.firstBannerSuccess = true;
  ADManager.gameControl = null;
  storeRecord(options);
  director.registerScene("Menu", () => overlayScene("Menu"));
  director.registerScene("Game", () => overlayScene("Game"));
  launchScene("Start", (scene) => {
    const node = new Node("GameData");
    node.addComponent(GameData);
    node.addComponent(ADManager);
    node.addComponent(GDPRAndADInit);
    scene.addChild(node);
  });
  runUntil(() => director.getScene()?.name === "Menu", 10);
  const data = GameData.Instance;
  const ads = ADManager.Instance;
  if (!data || !ads) throw new Error("the start scene did not boot");
  return { fake, data, ads };
}

/** Runs frames until the condition holds; fails after `maxSec` of game time. */
export function runUntil(condition: () => boolean, maxSec: number): void {
  for (let t = 0; t <= maxSec; t += FRAME_SEC) {
    if (condition()) return;
    director.tick(FRAME_SEC);
  }
  throw new Error(`condition not met within ${maxSec} s`);
}

/** Runs frames for `sec` seconds of game time. */
export function runFor(sec: number): void {
  const frames = Math.round(sec / FRAME_SEC);
  for (let i = 0; i < frames; i++) director.tick(FRAME_SEC);
}

export function switchScene(name: "Menu" | "Game"): void {
  director.loadScene(name);
  director.tick(FRAME_SEC);
}

export function overlayShown(): boolean {
  return Loading.instance?.root?.active ?? false;
}

/** The analytics events sent so far, as (name, properties) pairs. */
export function eventsSent(fake: FakeNativeLayer): [string, unknown][] {
  return fake.calls
    .filter((c) => c.method === "TGAEvent" || c.method === "TGAEvent:eventProperties:")
    .map((c) => [String(c.args[0]), c.args[1] === "" ? null : JSON.parse(String(c.args[1]))]);
}
