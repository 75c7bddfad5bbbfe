/*
 * Checks the components that tie a control on a node to members of a view model: buttons to
 * commands, toggles and edit boxes to values and callbacks, and sprites to a fill fraction. A test
 * registers its model under a unique name, then builds a scene in which a panel's context follows
 * that name and the control sits below it. Input is simulated by taps or by editing calls, and the
 * results are read from both the model and the control. The registered models are removed after
 * each test because the binding manager is shared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Button, EditBox, Node, Sprite, Toggle, director, input } from "../../../src/engine/index.js";
import { BindingManager } from "../../../src/game/Script/DataBinding/BindingManager.js";
import { ButtonBinder } from "../../../src/game/Script/DataBinding/Binder/ButtonBinder.js";
import { EditBoxBinder } from "../../../src/game/Script/DataBinding/Binder/EditBoxBinder.js";
import { SpriteFillBinder } from "../../../src/game/Script/DataBinding/Binder/SpriteFillBinder.js";
import { ToggleBinder } from "../../../src/game/Script/DataBinding/Binder/ToggleBinder.js";
import { DataContext } from "../../../src/game/Script/DataBinding/DataContext.js";
import { FRAME_SEC, launchScene, resetEngine } from "../../support/engine.js";
import { uniqueName } from "./fixtures.js";

/** A 100×100 control at world (100, 100) under a context following `sourceName`. */
function control(sourceName: string, setup: (node: Node) => void): Node {
  let node!: Node;
  launchScene("Controls", (scene) => {
    const root = new Node("Panel");
    // The context sits on the parent, so the binders that setup adds must find it by looking
    // upwards.
    root.addComponent(DataContext).sourceName = sourceName;
    scene.addChild(root);
    node = new Node("Control");
    node.setContentSize(100, 100);
    // The tests tap at exactly this position, so moving the control would make the taps miss it.
    node.setPosition(100, 100);
    root.addChild(node);
    // Runs while the scene is still being built, so the paths set on a binder are in place before
    // the first frame.
    setup(node);
  });
  // One frame passes before the node is returned, so tests start from a scene that is already
  // running.
  director.tick(FRAME_SEC);
  return node;
}

const sources: object[] = [];
/**
 * Tests must add their models through this function; one passed straight to the manager would not
 * be removed afterwards.
 */
function register(name: string, source: object): void {
  BindingManager.Instance.AddSource(name, source);
  sources.push(source);
}

beforeEach(() => {
  resetEngine();
});
afterEach(() => {
  for (const s of sources.splice(0)) BindingManager.Instance.RemoveSource(s);
  vi.restoreAllMocks();
});

/**
 * The two commands add different amounts, 1 and 100, so the total tells which of them ran. One is
 * a function stored in a field and the other a class method, which covers both kinds of member.
 */
class ClaimModel {
  claims = 0;
  canClaim = true;
  /**
   * An ordinary function rather than an arrow function, so this depends on the caller. The count
   * rises only if the binder calls it on the model.
   */
  claimCommand = function (this: ClaimModel) {
    this.claims += 1;
  };
  OnRestartClick(): void {
    this.claims += 100;
  }
}

describe("ButtonBinder", () => {
  it("runs the bound command on its view model at each click", () => {
    const name = uniqueName("Claim");
    const model = new ClaimModel();
    register(name, model);
    control(name, (node) => {
      node.addComponent(Button);
      node.addComponent(ButtonBinder).path = "claimCommand";
    });
    input.tap(100, 100);
    input.tap(100, 100);
    expect(model.claims).toBe(2);
  });

  it("a method of the view model serves as a command, called on the view model", () => {
    const name = uniqueName("Game");
    const model = new ClaimModel();
    register(name, model);
    control(name, (node) => {
      node.addComponent(Button);
      // This method lives on the prototype and not on the instance, so resolving the path has to
      // include inherited members.
      node.addComponent(ButtonBinder).path = "OnRestartClick";
    });
    input.tap(100, 100);
    expect(model.claims).toBe(100);
  });

  it("follows the command the view model stores and the bound interactable state", () => {
    const name = uniqueName("Shop");
    const model = new ClaimModel();
    register(name, model);
    let button!: Button;
    control(name, (node) => {
      button = node.addComponent(Button);
      const binder = node.addComponent(ButtonBinder);
      binder.path = "claimCommand";
      binder.interactablePath = "canClaim";
    });
    const other = vi.fn();
    // Replaces the command after binding. The next tap must call the new function, so the binder
    // may not hold on to the first one.
    model.claimCommand = other;
    input.tap(100, 100);
    expect(other).toHaveBeenCalledTimes(1);
    // The state reaches the button without a tick, and the tap that follows is ignored: the mock
    // stays at one call.
    model.canClaim = false;
    expect(button.interactable).toBe(false);
    input.tap(100, 100);
    expect(other).toHaveBeenCalledTimes(1);
  });

  it("does nothing on click once its source is removed, until it is bound again", () => {
    const name = uniqueName("Claim");
    const model = new ClaimModel();
    register(name, model);
    control(name, (node) => {
      node.addComponent(Button);
      node.addComponent(ButtonBinder).path = "claimCommand";
    });
    // The binder and its click handler stay in the scene, but there is no command left to run, so
    // the tap leaves claims at 0. Registering the same model again makes the next tap count.
    BindingManager.Instance.RemoveSource(model);
    input.tap(100, 100);
    expect(model.claims).toBe(0);
    register(name, model);
    input.tap(100, 100);
    expect(model.claims).toBe(1);
  });

  it("without a button it logs and stays inert; destroyed, it takes its click handler away", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // No source is registered under this name; the error comes from the absent button alone.
    control(uniqueName(), (node) => (node.addComponent(ButtonBinder).path = "claimCommand"));
    expect(error).toHaveBeenCalledWith("Require button component.");
    let button!: Button;
    const node = control(uniqueName(), (n) => {
      button = n.addComponent(Button);
      n.addComponent(ButtonBinder).path = "claimCommand";
    });
    expect(button.clickEvents).toHaveLength(1);
    // Destroys only the binder. The button lives on, so its list of click events can still be
    // checked after the next frame.
    node.getComponent(ButtonBinder)!.destroy();
    director.tick(FRAME_SEC);
    expect(button.clickEvents).toHaveLength(0);
  });
});

describe("ToggleBinder", () => {
  class SettingsModel {
    muteSound = false;
    seen: boolean[] = [];
    OnSoundCheck(toggle: Toggle): void {
      // Records the model's value beside the toggle's own state at the moment of the call. If the
      // callback ran before the write-back, the pair after the first tap would be false, true
      // instead of true, true.
      this.seen.push(this.muteSound, toggle.isChecked);
    }
  }

  it("writes the toggle's state back, then calls the callback with the toggle", () => {
    const name = uniqueName("AudioManager");
    const model = new SettingsModel();
    register(name, model);
    let toggle!: Toggle;
    control(name, (node) => {
      toggle = node.addComponent(Toggle);
      const binder = node.addComponent(ToggleBinder);
      binder.path = "OnSoundCheck";
      binder.checkPath = "muteSound";
    });
    expect(toggle.isChecked).toBe(false);
    input.tap(100, 100);
    expect(model.muteSound).toBe(true);
    expect(model.seen).toEqual([true, true]);
    // The link works in both directions: a change in the model unchecks the toggle again without a
    // tap.
    model.muteSound = false;
    expect(toggle.isChecked).toBe(false);
  });

  it("without a check path it only calls the callback", () => {
    const name = uniqueName("AudioManager");
    const model = new SettingsModel();
    register(name, model);
    control(name, (node) => {
      // Set by hand because no check path supplies the starting state. The tap then checks the
      // toggle while the model keeps false, which gives the pair false, true.
      node.addComponent(Toggle).isChecked = false;
      node.addComponent(ToggleBinder).path = "OnSoundCheck";
    });
    input.tap(100, 100);
    expect(model.muteSound).toBe(false);
    expect(model.seen).toEqual([false, true]);
  });

  it("without a toggle it logs and stays inert", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    control(uniqueName(), (node) => (node.addComponent(ToggleBinder).path = "x"));
    expect(error).toHaveBeenCalledWith("Require toggle component.");
  });
});

describe("EditBoxBinder", () => {
  it("shows the bound text, writes the edited text back first, then calls the callback with it", () => {
    const name = uniqueName("Level");
    const order: string[] = [];
    const model = {
      fileName: "Level_1",
      OnFileNameChange(this: { fileName: string }, text: string) {
        // Reads the source during the callback, so the logged line shows whether the new text had
        // already been stored. With the opposite order it would say "source Level_1".
        order.push(`callback ${text} (source ${this.fileName})`);
      },
    };
    register(name, model);
    let box!: EditBox;
    control(name, (node) => {
      box = node.addComponent(EditBox);
      const binder = node.addComponent(EditBoxBinder);
      binder.valuePath = "fileName";
      binder.endEventPath = "OnFileNameChange";
    });
    expect(box.string).toBe("Level_1");
    box.beginEditing();
    // The text is changed between the begin and end calls, as a user's typing would be; the
    // callback is expected once for the whole edit.
    box.string = "Level_2";
    box.endEditing();
    expect(model.fileName).toBe("Level_2");
    expect(order).toEqual(["callback Level_2 (source Level_2)"]);
  });

  it("without an edit box it does nothing and logs nothing", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    control(uniqueName(), (node) => (node.addComponent(EditBoxBinder).valuePath = "x"));
    // Unlike the button, toggle and sprite binders, this one stays silent when its control is
    // absent.
    expect(error).not.toHaveBeenCalled();
  });
});

describe("SpriteFillBinder", () => {
  it("puts the bound fraction on the sprite's fill", () => {
    const name = uniqueName("SignIn");
    const model = { progress: 0.25 };
    register(name, model);
    let sprite!: Sprite;
    control(name, (node) => {
      sprite = node.addComponent(Sprite);
      node.addComponent(SpriteFillBinder).path = "progress";
    });
    expect(sprite.fillRange).toBe(0.25);
    // The fill follows the model at once; no frame has to pass between this line and the check.
    model.progress = 0.75;
    expect(sprite.fillRange).toBe(0.75);
  });

  it("without a sprite it logs and stays inert", () => {
    // Catches the expected message; building the scene must still succeed without a sprite.
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    control(uniqueName(), (node) => (node.addComponent(SpriteFillBinder).path = "x"));
    expect(error).toHaveBeenCalledWith("Require sprite component.");
  });
});
