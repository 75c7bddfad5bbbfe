import { afterEach, describe, expect, it } from "vitest";
import { director } from "../../../src/engine/index.js";
import { GameData } from "../../../src/game/Script/GameData/GameData.js";
import { LevelViewModel } from "../../../src/game/Script/Menu/LevelViewModel.js";
import { ScreenManager } from "../../../src/game/Script/ScreenManager.js";
import { ScreenName } from "../../../src/game/Script/ScreenName.js";
import { TouchInterrupt } from "../../../src/game/Script/TouchInterrupt.js";
import { bootInto, control, endSession, frames, playToTheEnd, press, runUntil, sceneNode, startSession, storedRecord } from "../ingame/play/session.js";

afterEach(() => endSession());

function inMenu(): boolean {
  return director.getScene()?.name === "Menu";
}

function previewShown(): boolean {
  return inMenu() && sceneNode("PreviewLevel").active;
}

const rewardOpen = (): boolean => ScreenManager.Instance?.IsOpen(ScreenName.Reward) ?? false;

/** Wins the level on screen, taps through the star reward, and presses "Continue". */
function winAndContinue(): void {
  playToTheEnd(40);
  expect(control().levelSuccessPanel).toBe(true);
  runUntil(() => sceneNode("Next").activeInHierarchy, 10);
  for (let i = 0; i < 5 && rewardOpen(); i++) {
    press(sceneNode("TapContinue"));
    runUntil(() => !rewardOpen(), 5);
  }
  press(sceneNode("Next"));
  if (!runUntil(previewShown, 10)) throw new Error("no preview in the menu");
}

describe("the whole loop on a fresh record", () => {
  it("boot, level 1, its win, level 2's preview, play and quit, and the map shows the progress", () => {
    startSession("browser");
    bootInto("Game");
    winAndContinue();
    const data = GameData.Instance!;
    expect(data.playLevelID).toBe(1);
    frames(30);
    press(sceneNode("PreviewLevel").getChildByName("Card")!.getChildByName("Play")!);
    expect(runUntil(() => director.getScene()?.name === "Game", 2)).toBe(true);
    frames(2);
    control().OnHomeClick();
    expect(runUntil(inMenu, 2)).toBe(true);
    frames(2);
    const list = LevelViewModel.LevelList;
    expect(list).toHaveLength(1000);
    expect(list.slice(0, 3).map((m) => [m.unlock, m.star > 0, m.isCurrent])).toEqual([
      [true, true, false],
      [true, false, true],
      [false, false, false],
    ]);
    expect(storedRecord().currentUnlockLevel).toBe(1);
    expect(TouchInterrupt.Touch).toBe(true);
  });
});
