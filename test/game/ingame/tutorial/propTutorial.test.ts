/*
 * Opens the prop tutorial popup by itself over booted game data and starts levels on it. A level
 * index with a panel shows that panel once: its position goes into the player's levelTutorialFlag
 * list, the record is saved, and later starts find it there. Booting a second time from the stored
 * record shows that this memory survives a restart. Game data must be booted before the popup is
 * opened and used.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Node, Scene, director } from "../../../../src/engine/index.js";
import { buildPropTutorial } from "../../../../src/content/game/PropTutorialPopup.js";
import { AudioManager } from "../../../../src/game/Script/AudioManager.js";
import { AudioName } from "../../../../src/game/Script/AudioName.js";
import { GameData } from "../../../../src/game/Script/GameData/GameData.js";
import { type PropTutorial } from "../../../../src/game/Script/InGame/Tutorial/PropTutorial.js";
import { BombProp } from "../../../../src/game/Script/InGame/Tutorial/Demonstrations/BombProp.js";
import { CopyProp } from "../../../../src/game/Script/InGame/Tutorial/Demonstrations/CopyProp.js";
import type { Demonstration } from "../../../../src/game/Script/InGame/Tutorial/Demonstrations/Demonstration.js";
import { ShieldProp } from "../../../../src/game/Script/InGame/Tutorial/Demonstrations/ShieldProp.js";
import { bootGameData, returningPlayer, storedRecord } from "../../data/boot.js";
import { FRAME_SEC } from "../../../support/engine.js";

afterEach(() => vi.restoreAllMocks());

/** The game scene's tutorial popup, alone in a scene, over booted game data. */
function openPopup(): PropTutorial {
  let tutorial: PropTutorial | null = null;
  director.registerScene("Tutorial", () => {
    const scene = new Scene("Tutorial");
    const canvas = new Node("Canvas");
    scene.addChild(canvas);
    tutorial = buildPropTutorial(canvas);
    return scene;
  });
  director.loadScene("Tutorial");
  // One tick after loading gives the new scene its first frame before a test calls the popup.
  director.tick(FRAME_SEC);
  return tutorial!;
}

function panels(tutorial: PropTutorial): Node[] {
  return [...tutorial.root!.children];
}

describe("the prop tutorial", () => {
  it("shows the second level's panel the first time level index 8 starts, saved before it shows; never again", () => {
    bootGameData(returningPlayer());
    const tutorial = openPopup();
    tutorial.OnLevelStart(8);
    expect(tutorial.node.active).toBe(true);
    expect(panels(tutorial)).toHaveLength(1);
    expect(panels(tutorial)[0]!.getComponentInChildren(BombProp)).not.toBeNull();
    // The list holds panel positions, not level indices, and their order differs from that of the
    // levels: index 8 gives 1, index 10 gives 0 and index 18 gives 2.
    expect(storedRecord().levelTutorialFlag).toEqual([1]);

    // Left at once and started again, with the record read back from storage.
    bootGameData(storage());
    const again = openPopup();
    again.OnLevelStart(8);
    // Index 8 is already in the stored list, and index 9 opens nothing, so the popup stays hidden
    // and no panel is built.
    again.OnLevelStart(9);
    expect(again.node.active).toBe(false);
    expect(panels(again)).toHaveLength(0);
  });

  it.each<[number, number, typeof Demonstration]>([
    [10, 0, CopyProp],
    [18, 2, ShieldProp],
  ])("level index %i shows panel %i, its own demonstration", (level, position, type) => {
    bootGameData(returningPlayer());
    const tutorial = openPopup();
    tutorial.OnLevelStart(level);
    // Checking for the demonstration's type shows that the position leads to the right panel, not
    // just to some panel.
    expect(panels(tutorial)[0]!.getComponentInChildren(type)).not.toBeNull();
    expect(GameData.Instance!.player.levelTutorialFlag).toEqual([position]);
  });

  it("treats a record without the list as one that has seen nothing", () => {
    const save = vi.fn();
    bootGameData(returningPlayer());
    const tutorial = openPopup();
    const player: { levelTutorialFlag?: number[] | null } = { levelTutorialFlag: null };
    // The popup works on its record property, so a plain object with a null list and a counting
    // Save can take the place of the booted data.
    tutorial.record = { player, Save: save };
    tutorial.OnLevelStart(18);
    // The missing list is created on the first start, holding just the position shown.
    expect(player.levelTutorialFlag).toEqual([2]);
    expect(save).toHaveBeenCalledTimes(1);
  });

  it("closes with the button sound, leaving the panel where it is until the scene ends", () => {
    bootGameData(returningPlayer());
    const tutorial = openPopup();
    // The spy still calls the real Play; it just records the sound name.
    const play = vi.spyOn(AudioManager, "Play");
    tutorial.OnLevelStart(10);
    tutorial.OnClickClose();
    expect(play).toHaveBeenCalledWith(AudioName.Button);
    expect(tutorial.node.active).toBe(false);
    // Closing hides the popup's node but does not remove the panel beneath it.
    expect(panels(tutorial)).toHaveLength(1);
  });
});

/** The stored record text, to boot from again. */
function storage(): string {
  return JSON.stringify(storedRecord());
}
