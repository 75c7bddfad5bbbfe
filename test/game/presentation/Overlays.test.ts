/*
 * Checks three overlays that game code reaches through static members: the touch blocker, the
 * loading countdown and the toast. One builder puts all three into a scene and keeps their nodes
 * in shared variables, which refer to the scene built last. Tests then call the statics, move time
 * with run and look at the nodes. Scenes without the overlays are launched too, since the same
 * calls must be harmless there.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { BlockInputEvents, Label, Node, Scene, director } from "../../../src/engine/index.js";
import { Loading } from "../../../src/game/Script/Loading.js";
import { Toast } from "../../../src/game/Script/Toast.js";
import { TouchInterrupt } from "../../../src/game/Script/TouchInterrupt.js";
import { FRAME_SEC, launchScene, resetEngine } from "../../support/engine.js";

/** Runs frames for about `sec` seconds at 45 frames a second. */
const run = (sec: number) => director.step(Math.round(sec * 45));

let blocker: Node;
let overlay: Node;
let countLabel: Label;
let body: Node;
let message: Label;

function overlayScene(): void {
  launchScene("Game", (scene) => {
    blocker = new Node("TouchInterrupt");
    blocker.setContentSize(1080, 1920);
    blocker.addComponent(BlockInputEvents);
    blocker.addComponent(TouchInterrupt);
    scene.addChild(blocker);

    const loadingNode = new Node("Loading");
    overlay = new Node("Root");
    const textNode = new Node("Count");
    countLabel = textNode.addComponent(Label);
    overlay.addChild(textNode);
    loadingNode.addChild(overlay);
    // What gets hidden is a child of the node that carries the component, so the component's own
    // node stays active while the overlay is off. The toast below is built the same way with its
    // body.
    overlay.active = false;
    const loading = loadingNode.addComponent(Loading);
    loading.root = overlay;
    loading.text = countLabel;
    scene.addChild(loadingNode);

    const toastNode = new Node("Toast");
    body = new Node("Body");
    // The toast's rise is measured from this height: -300 at the start, -200 at the top.
    body.setPosition(0, -300);
    message = new Node("Text").addComponent(Label);
    body.addChild(message.node);
    toastNode.addChild(body);
    const toast = toastNode.addComponent(Toast);
    toast.body = body;
    toast.text = message;
    scene.addChild(toastNode);
  });
}

beforeEach(() => {
  resetEngine();
  // The switch is static and keeps its value from scene to scene, so a test that leaves it false
  // would otherwise affect the next one.
  TouchInterrupt.Touch = true;
});

describe("the touch blocker", () => {
  it("a false switch shows the blocker and a true one hides it", () => {
    overlayScene();
    expect(blocker.active).toBe(false);
    TouchInterrupt.Touch = false;
    expect(blocker.active).toBe(true);
    TouchInterrupt.Touch = true;
    expect(blocker.active).toBe(false);
  });

  it("a scene starts with its blocker hidden, while the switch keeps its value", () => {
    overlayScene();
    TouchInterrupt.Touch = false;
    // A second scene is built while the switch is false. Its blocker still starts hidden, so right
    // after a load the switch and the blocker can disagree until the switch is set again.
    overlayScene();
    expect(blocker.active).toBe(false);
    expect(TouchInterrupt.Touch).toBe(false);
  });

  it("without a blocker the switch only stores its value, and SetTouch does nothing", () => {
    launchScene("Start", () => {});
    TouchInterrupt.Touch = false;
    expect(TouchInterrupt.Touch).toBe(false);
    TouchInterrupt.SetTouch(true, 1);
    expect(TouchInterrupt.Touch).toBe(false);
  });

  it("SetTouch(false, 2) blocks touches for two seconds, then frees them", () => {
    overlayScene();
    TouchInterrupt.SetTouch(false, 2);
    expect(blocker.active).toBe(true);
    // 1.95 s rounds to 88 frames, two short of the 90 that make 2 s; the 0.1 s below adds about 5
    // and crosses the line. The countdown tests bracket their deadlines the same way.
    run(1.95);
    expect(TouchInterrupt.Touch).toBe(false);
    run(0.1);
    expect(TouchInterrupt.Touch).toBe(true);
    expect(blocker.active).toBe(false);
  });

  it("SetTouch without a delay flips back on the next frame, to the opposite of what it holds then", () => {
    overlayScene();
    TouchInterrupt.SetTouch(false);
    // The switch is changed by hand before the pending flip runs. The flip reads the value at that
    // moment, so it turns true into false instead of restoring the true from before the call.
    TouchInterrupt.Touch = true;
    director.tick(FRAME_SEC);
    expect(TouchInterrupt.Touch).toBe(false);
  });
});

describe("the loading overlay", () => {
  it("counts whole seconds down and hides once it has shown 0", () => {
    overlayScene();
    // 2.7 is cut down to 2. The ticks then show 1 after one second and 0 after two, and the
    // overlay goes away on the tick that shows 0.
    Loading.Loading(2.7, true);
    expect(overlay.active).toBe(true);
    expect(countLabel.node.active).toBe(true);
    expect(countLabel.string).toBe("2");
    run(1);
    expect(countLabel.string).toBe("1");
    expect(overlay.active).toBe(true);
    run(0.95);
    expect(overlay.active).toBe(true);
    run(0.1);
    expect(countLabel.string).toBe("0");
    expect(overlay.active).toBe(false);
  });

  it("hides the count unless asked to show it", () => {
    overlayScene();
    Loading.Loading(1);
    expect(countLabel.node.active).toBe(false);
  });

  it.each([0, 0.5])("a count of %s still shows the overlay for one second", (seconds) => {
    overlayScene();
    // Both values cut down to 0, yet hiding waits for the first tick, a full second after the
    // call.
    Loading.Loading(seconds);
    expect(overlay.active).toBe(true);
    run(0.95);
    expect(overlay.active).toBe(true);
    run(0.1);
    expect(overlay.active).toBe(false);
  });

  it("5 s, then 2 s called as the first ends, keep the overlay up about 7 s in all", () => {
    overlayScene();
    Loading.Loading(5);
    run(5.05);
    expect(overlay.active).toBe(false);
    Loading.Loading(2);
    run(1.9);
    expect(overlay.active).toBe(true);
    run(0.1);
    expect(overlay.active).toBe(false);
  });

  it("a second call while counting restarts the count on the running tick", () => {
    overlayScene();
    Loading.Loading(5, true);
    // About 203 frames, so the ticks at 1 to 4 s have passed and the next is due at frame 225.
    run(4.5);
    Loading.Loading(2, true);
    expect(countLabel.string).toBe("2");
    // The next tick comes on the old phase, half a second later.
    run(0.55);
    expect(countLabel.string).toBe("1");
    // The restarted count reached 1 at frame 225 and reaches 0 at frame 270, so this second call
    // lasts about 1.5 s instead of 2. The later run of 3 s checks that no leftover tick brings the
    // overlay back.
    run(0.9);
    expect(overlay.active).toBe(true);
    run(0.1);
    expect(overlay.active).toBe(false);
    run(3);
    expect(overlay.active).toBe(false);
  });

  it("Close hides it at once and no later tick shows it again", () => {
    overlayScene();
    Loading.Loading(5, true);
    run(1.5);
    Loading.Close();
    expect(overlay.active).toBe(false);
    const shown = countLabel.string;
    // Six seconds outlast what was left of the count of 5, so a tick that survived Close would
    // have changed the text by now.
    run(6);
    expect(overlay.active).toBe(false);
    expect(countLabel.string).toBe(shown);
  });

  it("does nothing in a scene without an overlay", () => {
    overlayScene();
    // The first scene had an overlay, so this also checks that its instance is cleared when
    // another scene replaces it.
    launchScene("Start", () => {});
    expect(() => {
      Loading.Loading(2);
      Loading.Close();
    }).not.toThrow();
    expect(Loading.instance).toBeNull();
  });
});

describe("the toast", () => {
  it("floats 100 up from where it was built, fades and hides after about 1.51 s", () => {
    overlayScene();
    expect(body.active).toBe(false);
    Toast.Show("Not enough gems");
    expect(body.active).toBe(true);
    expect(message.string).toBe("Not enough gems");
    run(0.6);
    // At 0.6 s the rise is complete and the fade has not begun. About 0.7 s later the opacity is
    // between its ends, and after 1.6 s in all the body is hidden.
    expect(body.y).toBeCloseTo(-200, 5);
    expect(body.opacity).toBe(255);
    run(0.7);
    expect(body.opacity).toBeGreaterThan(0);
    expect(body.opacity).toBeLessThan(255);
    run(0.3);
    expect(body.active).toBe(false);
    expect(body.opacity).toBe(0);
  });

  it("a message that arrives while one shows is dropped; one after the first has gone is shown", () => {
    overlayScene();
    Toast.Show("first");
    run(1);
    Toast.Show("second");
    expect(message.string).toBe("first");
    run(0.6);
    Toast.Show("third");
    expect(message.string).toBe("third");
    // The first toast ended 100 higher, so -300 shows that a new message starts from the built
    // position and not from where the last one stopped.
    expect(body.y).toBe(-300);
    expect(body.active).toBe(true);
  });

  it("does nothing in a scene without a toast", () => {
    launchScene("Start", (s: Scene) => s.addChild(new Node("Nothing")));
    expect(() => Toast.Show("x")).not.toThrow();
  });
});
