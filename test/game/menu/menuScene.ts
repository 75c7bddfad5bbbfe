// The real "Menu" scene headless, reached through "Start" with a returning player's record, and
// its view models found as the scene holds them.
import { type Component, director, view } from "../../../src/engine/index.js";
import type { FakeNativeLayer } from "../../../src/platform/native/FakeNativeLayer.js";
import { GameData } from "../../../src/game/Script/GameData/GameData.js";
import { PlayerData } from "../../../src/game/Script/GameData/PlayerData.js";
import { EnergyViewModel } from "../../../src/game/Script/Menu/EnergyViewModel.js";
import { LevelViewModel } from "../../../src/game/Script/Menu/LevelViewModel.js";
import { MainMenuViewModel } from "../../../src/game/Script/Menu/MainMenuViewModel.js";
import { ShopViewModel } from "../../../src/game/Script/Menu/ShopViewModel.js";
import { SignInViewModel } from "../../../src/game/Script/Menu/SignInViewModel.js";
import { ScrollControlUI } from "../../../src/game/Script/Menu/ScrollControlUI.js";
import { PreviewLevel } from "../../../src/game/Script/Menu/PreviewLevel.js";
import { ScreenManager } from "../../../src/game/Script/ScreenManager.js";
import { onDevice } from "../../platform/support/device.js";
import { bootInto, startSession } from "../ingame/play/session.js";

export { endSession, frames, press, runUntil, sceneNode, seconds, storedRecord } from "../ingame/play/session.js";

/** A Friday morning, local time, as the session boots. */
export const MENU_BOOT = new Date(2024, 4, 10, 9, 0, 0);

/** Levels won with these stars (from level 1 on), the next one unlocked and current. */
export function playerWith(stars: number[], change: (p: PlayerData) => void = () => {}): PlayerData {
  const p = new PlayerData();
  p.skinState.push({ itemID: "default", state: 1 });
  stars.forEach((star, id) => p.levelState.push({ id, star, unlock: true }));
  p.levelState.push({ id: stars.length, star: 0, unlock: true });
  p.currentUnlockLevel = stars.length;
  p.group3 = "A";
  p.playerFlag = 16 | 4 | 32 | 64; // AgainLogin, Tutorial_Hand, AgainGame, StartNewGame
  p.lastGame = new Date(MENU_BOOT);
  p.lastEnergyTime = new Date(MENU_BOOT);
  // Signed in today, so the calendar does not cover the menu.
  p.lastSignInDate = new Date(MENU_BOOT);
  p.currentSignInDay = 2;
  change(p);
  return p;
}

export interface Menu {
  data: GameData;
  screens: ScreenManager;
  main: MainMenuViewModel;
  level: LevelViewModel;
  bars: ScrollControlUI;
  preview: PreviewLevel;
  shop: ShopViewModel;
  signIn: SignInViewModel;
  energy: EnergyViewModel;
  /** The scripted native layer when the menu runs on a device. */
  fake: FakeNativeLayer | null;
}

function one<T extends Component>(type: abstract new () => T): T {
  const found = director.getScene()!.getComponentsInChildren(type);
  if (found.length !== 1) throw new Error(`${found.length} of ${type.name} in the menu`);
  return found[0]!;
}

/** A frame the page could have: its width and height in page pixels. */
export type Frame = readonly [number, number];

/** Boots into the menu; `device` runs it as a native build with a scripted layer, `frame` on a frame of that shape. */
export function openMenu(record: PlayerData = playerWith([3]), device: "Android" | "iOS" | null = null, frame?: Frame): Menu {
  startSession("browser", record);
  if (frame) view.setFrameSize(frame[0], frame[1]);
  const fake = device ? onDevice(device) : null;
  bootInto("Menu");
  return {
    data: GameData.Instance!,
    screens: ScreenManager.Instance!,
    main: one(MainMenuViewModel),
    level: one(LevelViewModel),
    bars: one(ScrollControlUI),
    preview: one(PreviewLevel),
    shop: one(ShopViewModel),
    signIn: one(SignInViewModel),
    energy: one(EnergyViewModel),
    fake,
  };
}
