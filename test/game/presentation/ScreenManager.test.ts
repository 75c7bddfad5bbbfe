/*
 * Opens and closes named panels through ScreenManager and watches two things: whether a panel is
 * active, and where it stands among its siblings. The builder makes one node per name under a
 * common layer and hands the list to the manager. After loading, the tests use names alone, so
 * they also cover names the scene does not hold. The last child of the layer is the panel in
 * front.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Node, Scene, director } from "../../../src/engine/index.js";
import { ScreenManager } from "../../../src/game/Script/ScreenManager.js";
import { ScreenName } from "../../../src/game/Script/ScreenName.js";
import { FRAME_SEC, launchScene, resetEngine } from "../../support/engine.js";

let panels: Record<string, Node>;
let layer: Node;

function sceneWithPanels(names: string[], options: Partial<Pick<ScreenManager, "prefabModel" | "startPanel">> = {}): ScreenManager {
  let manager!: ScreenManager;
  launchScene("Menu", (scene) => {
    layer = new Node("Panels");
    scene.addChild(layer);
    // Starts a new record for each scene, so looking up a panel cannot return a node of an earlier
    // one.
    panels = {};
    for (const name of names) {
      const panel = new Node(name);
      layer.addChild(panel);
      panels[name] = panel;
    }
    const holder = new Node("ScreenManager");
    manager = holder.addComponent(ScreenManager);
    manager.prefabModel = options.prefabModel ?? false;
    manager.startPanel = options.startPanel ?? "";
    // The values come out in the order the names were added, which is also the sibling order in
    // the layer.
    manager.panels = Object.values(panels);
    scene.addChild(holder);
  });
  return manager;
}

beforeEach(() => resetEngine());
afterEach(() => vi.restoreAllMocks());

describe("the panel manager", () => {
  it("hides every listed panel at load, also one authored visible", () => {
    sceneWithPanels([ScreenName.Energy, ScreenName.Shop]);
    // New nodes are active by default, so false for both means that loading has hidden them.
    expect(Object.values(panels).map((p) => p.active)).toEqual([false, false]);
  });

  it("opening brings a panel in front of its siblings, also one already open", () => {
    const manager = sceneWithPanels([ScreenName.Energy, ScreenName.Shop, ScreenName.NoDiamond]);
    manager.Open(ScreenName.Energy);
    manager.Open(ScreenName.Shop);
    expect(layer.children.at(-1)).toBe(panels.Shop);
    // Energy is still open at this point, but Shop has moved in front of it. Opening it again
    // reorders the siblings and leaves Shop open behind it.
    manager.Open(ScreenName.Energy);
    expect(layer.children.at(-1)).toBe(panels.Energy);
    expect(manager.IsOpen(ScreenName.Energy)).toBe(true);
    expect(manager.IsOpen(ScreenName.Shop)).toBe(true);
  });

  it("closing hides a panel and keeps its place among its siblings", () => {
    const manager = sceneWithPanels([ScreenName.Energy, ScreenName.Shop]);
    manager.Open(ScreenName.Energy);
    manager.Close(ScreenName.Energy);
    expect(panels.Energy!.active).toBe(false);
    // Energy was listed first and came to the end when it was opened. Closing clears the active
    // flag alone and does not move it back.
    expect(layer.children.at(-1)).toBe(panels.Energy);
    expect(manager.IsOpen(ScreenName.Energy)).toBe(false);
  });

  it("the purchase-success constant names the node \"PurchaseMB\"", () => {
    const manager = sceneWithPanels(["PurchaseMB"]);
    // Panels are looked up by node name, and this constant's value differs from its key, so a node
    // called BuySuccess would not be found through it.
    manager.Open(ScreenName.BuySuccess);
    expect(panels.PurchaseMB!.active).toBe(true);
  });

  it("closing a name the scene does not hold logs it and changes nothing; opening or asking is silent", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const manager = sceneWithPanels([ScreenName.Revive]);
    manager.Open(ScreenName.Revive);
    manager.Close(ScreenName.Language);
    expect(error).toHaveBeenCalledWith("Invalid panel name", "Language");
    manager.Open(ScreenName.Language);
    expect(manager.IsOpen(ScreenName.NoAD)).toBe(false);
    // The one error comes from Close. The Open and IsOpen calls after it used names that are not
    // in the scene either and added none.
    expect(error).toHaveBeenCalledTimes(1);
    expect(panels.Revive!.active).toBe(true);
  });

  it("prefab mode files nothing: Open does nothing, IsOpen is false, Close logs", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const manager = sceneWithPanels([ScreenName.Shop], { prefabModel: true });
    manager.Open(ScreenName.Shop);
    // The panel was passed in the list and is hidden at load as usual; it just cannot be reached
    // by name afterwards.
    expect(panels.Shop!.active).toBe(false);
    expect(manager.IsOpen(ScreenName.Shop)).toBe(false);
    manager.Close(ScreenName.Shop);
    expect(error).toHaveBeenCalledWith("Invalid panel name", "Shop");
  });

  it("a start panel is shown as the scene loads", () => {
    sceneWithPanels([ScreenName.Energy, ScreenName.SignIn], { startPanel: ScreenName.Energy });
    expect(panels.Energy!.active).toBe(true);
    // Energy is the first of the two names, so finding it last shows that the start panel is
    // brought to the front as well as shown.
    expect(layer.children.at(-1)).toBe(panels.Energy);
  });

  it("the instance lives with its scene", () => {
    const manager = sceneWithPanels([]);
    expect(ScreenManager.Instance).toBe(manager);
    expect(manager.PeekStateName()).toBe("");
    director.registerScene("Empty", () => new Scene("Empty"));
    director.loadScene("Empty");
    // The check comes after one more frame, once the empty scene has taken over and the old
    // manager is gone with its scene.
    director.tick(FRAME_SEC);
    expect(ScreenManager.Instance).toBeNull();
  });
});
