/*
 * Checks that the frame-rate label is switched by an option read when the game scene is built, and
 * that its readout component polls for a figure about twice a second.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Label, Node, director } from "../../src/engine/index.js";
import { buildGameScene } from "../../src/content/game/GameScene.js";
import { gameSceneOptions } from "../../src/content/game/sceneOptions.js";
import { FrameRateReadout } from "../../src/game/Script/InGame/FrameRateReadout.js";
import { FRAME_SEC, launchScene, resetEngine } from "../support/engine.js";

afterEach(() => {
  // The options object is shared by the whole module, so the flag is put back to keep one test
  // from switching the label on in the next.
  gameSceneOptions.showFrameRate = false;
  resetEngine();
});

function fpsLabel(showFrameRate: boolean): Node {
  // The flag has to be set before buildGameScene runs, because the label's active state is decided
  // while the scene is built.
  gameSceneOptions.showFrameRate = showFrameRate;
  let found: Node | null = null;
  buildGameScene().walk((n) => {
    if (n.name === "Fps") found = n;
  });
  return found!;
}

describe("the frame-rate label", () => {
  it("is off in the shipped scene and on where the page asks for it", () => {
    expect(fpsLabel(false).active).toBe(false);
    expect(fpsLabel(true).active).toBe(true);
    expect(fpsLabel(true).getComponent(Label)).not.toBeNull();
  });

  it("asks the controller for its figure twice a second", () => {
    let asked = 0;
    launchScene("Readout", (scene) => {
      const label = new Node("Fps");
      // The stub returns its own call count as the figure, so asked tells how often the component
      // polled.
      label.addComponent(FrameRateReadout).game = { FPS: () => (asked += 1) };
      scene.addChild(label);
    });
    // Ten seconds at 45 frames a second: a 0.5 s timer fires on the frame that passes each mark.
    for (let i = 0; i < Math.round(10 / FRAME_SEC); i++) director.tick(FRAME_SEC);
    // Half a second is 22.5 frames. If each interval is rounded up to 23 frames, 450 frames give
    // 19 calls; if the remainder carries over, they give 20. Both are accepted.
    expect(asked).toBeGreaterThanOrEqual(19);
    expect(asked).toBeLessThanOrEqual(20);
  });
});
