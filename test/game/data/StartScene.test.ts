/*
 * Runs the start scene in the engine with a simulated clock and watches it from the logo to the
 * first level, and separately through the consent dialog. bootStartScene loads the scene and ticks
 * one frame, find looks nodes up by name, and runFor moves time on. The times in the tests add up
 * from that first frame, so changing one wait shifts the checks after it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Label, Sprite, clock, director, storage, type Node } from "../../../src/engine/index.js";
import { registerStartScenes } from "../../../src/content/start/registerStartScenes.js";
import { Settings } from "../../../src/game/Settings.js";
import { ButtonBinder } from "../../../src/game/Script/DataBinding/Binder/ButtonBinder.js";
import { GDPRAndADInit } from "../../../src/game/Script/GDPRAndADInit.js";
import { GameData } from "../../../src/game/Script/GameData/GameData.js";
import { FRAME_SEC, resetEngine } from "../../support/engine.js";
import { onDevice, restorePlatform } from "../../platform/support/device.js";
import { BOOT_TIME, readLevelFilesFromDisk, runFor } from "./boot.js";

afterEach(() => restorePlatform());

/**
 * The engine is reset first, so that the clock, the level files and the scene registration set up
 * afterwards stay in place. The scene must be registered before it can be loaded by name.
 */
function bootStartScene(): void {
  resetEngine();
  clock.setWallTime(BOOT_TIME.getTime());
  readLevelFilesFromDisk();
  GDPRAndADInit.init = true;
  registerStartScenes();
  director.loadScene("Start");
  director.tick(FRAME_SEC);
}

/**
 * Searches depth first and returns the first match, hidden nodes included, which lets a test look
 * up a panel before it is shown. A missing name throws, so a renamed node fails with its name and
 * not with a null error later.
 */
function find(name: string): Node {
  const search = (node: Node): Node | null => {
    if (node.name === name) return node;
    for (const child of node.children) {
      const found = search(child);
      if (found) return found;
    }
    return null;
  };
  const found = search(director.getScene()! as unknown as Node);
  if (!found) throw new Error(`no node "${name}"`);
  return found;
}

describe('the "Start" scene', () => {
  it("carries GameData, the ads manager and the consent start-up on its persistent node, in that order", () => {
    bootStartScene();
    const node = find("GameData");
    // The list compares class names in order, so adding or moving a component on this node fails
    // here.
    expect(node.components.map((c) => c.constructor.name)).toEqual(["GameData", "ADManager", "GDPRAndADInit"]);
    expect(director.isPersistRootNode(node)).toBe(true);
  });

  it("shows the logo, then the loading bar filling, then opens level 1's scene", () => {
    bootStartScene();
    const logo = find("Logo");
    const bar = find("Loading");
    const fill = find("BarFill").getComponent(Sprite)!;
    expect([logo.active, bar.active]).toEqual([true, false]);
    // The logo must still show at 1.45 s and be gone at 1.55 s. The bar is up by 2.8 s, partly
    // filled at 3.0 s, and the game scene is open by 3.4 s.
    runFor(1.45);
    expect(logo.active).toBe(true);
    runFor(0.1);
    expect(logo.active).toBe(false);
    runFor(1.25);
    expect(bar.active).toBe(true);
    expect(find("LoadingLabel").getComponent(Label)!.string).toBe("Loading...");
    runFor(0.2);
    expect(fill.fillRange).toBeGreaterThan(0);
    // Strictly between 0 and 1 means the bar is caught while filling; a bar that jumps straight to
    // full would fail.
    expect(fill.fillRange).toBeLessThan(1);
    runFor(0.4);
    expect(director.getScene()!.name).toBe("Game");
    expect(GameData.Instance!.playLevelData).not.toBeNull();
    expect(storage.getItem("player")).not.toBeNull();
  });

  it("shows the consent panel when the native layer says the dialog is needed", () => {
    // The device has to be installed before the scene boots.
    const fake = onDevice("Android");
    bootStartScene();
    const panel = find("GDPRPanel");
    expect(panel.active).toBe(false);
    fake.raiseConsent(true);
    runFor(0.05);
    // The consent reply is handled with a delay: the panel is still hidden after 0.05 s and
    // visible 0.1 s later.
    expect(panel.active).toBe(false);
    runFor(0.1);
    expect(panel.active).toBe(true);
    fake.clearCalls();
    // Calls the button's handler directly, without a simulated touch. Accepting reports 1 to the
    // native layer.
    find("AcceptButton").getComponent(ButtonBinder)!.OnClick();
    expect(fake.callsTo("setGDPRResult").map((c) => c.args)).toEqual([[1]]);
    find("PrivacyButton").getComponent(ButtonBinder)!.OnClick();
    expect(fake.callsTo("openUrl").map((c) => c.args)).toEqual([[Settings.links.privacyPolicy]]);
    // The panel closes after the native layer says the dialog is no longer needed, with a delay as
    // well.
    fake.raiseConsent(false);
    runFor(0.15);
    expect(panel.active).toBe(false);
  });
});
