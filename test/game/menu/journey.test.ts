/*
 * Plays whole stretches of the game headless, from a booted scene to the stored record. Button
 * nodes are pressed and frames are stepped by hand, so every wait is a bounded `runUntil` and not
 * a real delay. The first run starts with no record and crosses from the game to the menu and back
 * twice; the later two enter level 2 from the map with a level 1 winner. A session must be started
 * before a scene is booted, and the hook ends it after each test. Level IDs count from 0, so level
 * 2 has ID 1.
 */
import { afterEach, describe, expect, it } from "vitest";
import { director } from "../../../src/engine/index.js";
import { GameData } from "../../../src/game/Script/GameData/GameData.js";
import { LevelViewModel } from "../../../src/game/Script/Menu/LevelViewModel.js";
import { ScreenManager } from "../../../src/game/Script/ScreenManager.js";
import { ScreenName } from "../../../src/game/Script/ScreenName.js";
import { bootInto, control, endSession, frames, levelOneWinner, playToTheEnd, press, runUntil, sceneNode, startSession, storedRecord } from "../ingame/play/session.js";
import { GameControl } from "../../../src/game/Script/InGame/GameControl.js";
import { DataContext } from "../../../src/game/Script/DataBinding/DataContext.js";

afterEach(() => endSession());

function inMenu(): boolean {
  return director.getScene()?.name === "Menu";
}

/**
 * The scene is tested first, so during a scene change the poll gets false and `PreviewLevel` is
 * looked up only in the menu.
 */
function previewShown(): boolean {
  return inMenu() && sceneNode("PreviewLevel").active;
}

const rewardOpen = (): boolean => ScreenManager.Instance?.IsOpen(ScreenName.Reward) ?? false;

/** Wins the level on screen, taps through the star reward, and presses "Continue". */
function winAndContinue(): void {
  playToTheEnd(40);
  expect(control().levelSuccessPanel).toBe(true);
  runUntil(() => sceneNode("Next").activeInHierarchy, 10);
  // The reward may need more than one tap. A tap that does not close it within the wait is
  // followed by another, five at most, and with no reward open the loop does nothing.
  for (let i = 0; i < 5 && rewardOpen(); i++) {
    press(sceneNode("TapContinue"));
    runUntil(() => !rewardOpen(), 5);
  }
  press(sceneNode("Next"));
  if (!runUntil(previewShown, 10)) throw new Error("no preview in the menu");
}

describe("the whole loop on a fresh record", () => {
  it("boot, level 1 won, level 2's preview, level 2 played and won, and the map shows both with stars and level 3 current", () => {
    startSession("browser");
    bootInto("Game");
    winAndContinue();
    const data = GameData.Instance!;
    expect([data.playLevelID, sceneNode("PreviewLevel").active, data.nextLevel]).toEqual([1, true, false]);
    // The calendar waits for the preview, which takes the screen on this entry.
    expect(ScreenManager.Instance!.IsOpen(ScreenName.SignIn)).toBe(false);
    frames(30);
    press(sceneNode("PreviewLevel").getChildByName("Card")!.getChildByName("Play")!);
    expect(runUntil(() => director.getScene()?.name === "Game", 2)).toBe(true);
    expect(data.playLevelID).toBe(1);
    winAndContinue();
    expect(data.playLevelID).toBe(2);
    frames(30);
    press(sceneNode("PreviewLevel").getChildByName("Card")!.getChildByName("Close")!);
    frames(5);
    expect(sceneNode("PreviewLevel").active).toBe(false);
    const list = LevelViewModel.LevelList;
    expect(list).toHaveLength(1000);
    // Levels 1 and 2 are won, level 3 is open without stars and so current, and level 4 is still
    // locked.
    expect(list.slice(0, 4).map((m) => [m.unlock, m.star > 0, m.isCurrent])).toEqual([
      [true, true, false],
      [true, true, false],
      [true, false, true],
      [false, false, false],
    ]);
    expect(LevelViewModel.currentNode?.activeInHierarchy).toBe(true);
    expect(storedRecord().currentUnlockLevel).toBe(2);
  });
});

/** From the map: level 2's file, its preview, and play. */
function playLevel2(): void {
  // The calendar opens on entry for a player who has not claimed today.
  ScreenManager.Instance!.Close(ScreenName.SignIn);
  LevelViewModel.LevelList[1]!.OnClick!();
  if (!runUntil(previewShown, 2)) throw new Error("no preview");
  frames(30);
  press(sceneNode("PreviewLevel").getChildByName("Card")!.getChildByName("Play")!);
  // The instance appears only with the game scene, so it serves as the sign that the level was
  // entered.
  if (!runUntil(() => GameControl.Instance !== null, 2)) throw new Error("no game");
  frames(5);
}

describe("energy and gems inside a level", () => {
  it("a restart without energy opens the refill, whose purchase restarts the level", () => {
    startSession("browser", levelOneWinner(500));
    bootInto("Menu");
    const data = GameData.Instance!;
    // Entering level 2 spends this single unit, which leaves the restart nothing to pay with.
    data.player.energy = 1;
    playLevel2();
    expect(data.player.energy).toBe(0);
    control().Restart();
    expect(ScreenManager.Instance!.IsOpen(ScreenName.Energy)).toBe(true);
    // The old control is still set when the purchase is pressed, so a check for non-null alone
    // would pass at once. Only a different instance proves the restart.
    const before = GameControl.Instance;
    frames(30);
    press(sceneNode("Energy").getChildByName("Card")!.getChildByName("Buy")!);
    expect(runUntil(() => GameControl.Instance !== null && GameControl.Instance !== before, 5)).toBe(true);
    // Both steps are in these figures: the refill lifts energy from 0 to 20 and the restart takes
    // 1, while 500 gems less 200 leave 300.
    expect(storedRecord()).toMatchObject({ energy: 19, diamond: 300 });
  });

  it("a revive without gems opens the no-gems panel, whose shop button opens the in-game shop", () => {
    startSession("browser", levelOneWinner(0));
    bootInto("Menu");
    playLevel2();
    control().OnReviveClick();
    const screens = ScreenManager.Instance!;
    expect(screens.IsOpen(ScreenName.NoDiamond)).toBe(true);
    frames(30);
    press(sceneNode("NoDiamond").getChildByName("Card")!.getChildByName("Visit")!);
    frames(2);
    expect([screens.IsOpen(ScreenName.NoDiamond), screens.IsOpen(ScreenName.Shop)]).toEqual([false, true]);
    expect(sceneNode("Shop").getComponentsInChildren(DataContext).filter((c) => c.node.name === "ShopItem")).toHaveLength(6);
  });
});
