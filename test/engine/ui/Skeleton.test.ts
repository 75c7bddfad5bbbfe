/*
 * Checks how a skeleton component times its clips and reports their ends. Tests start clips of
 * known length, move the director's clock on and compare the names that the complete listener put
 * into completed.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Skeleton, director } from "../../../src/engine/index.js";
import { box, uiScene } from "./uiScene.js";

let skeleton: Skeleton;
let completed: string[];

beforeEach(() => {
  completed = [];
  uiScene((canvas) => {
    skeleton = box("Effect", canvas, 0, 0, 100, 100).addComponent(Skeleton);
    skeleton.setClip("open", 0.5);
    skeleton.setClip("openstatic", 1);
    skeleton.setClip("sandian", 0.3);
    skeleton.setCompleteListener((e) => completed.push(e.name));
  });
  // At 50 frames a second the lengths are whole frames: 0.3 s is 15, 0.5 s is 25, and the 0.48 s
  // used below is 24, one short of the end of "open".
  director.setFrameRate(50);
});

describe("skeleton stand-in", () => {
  it("reports a clip played once a single time, when its length has passed", () => {
    skeleton.setAnimation(0, "open", false);
    director.advanceSeconds(0.48);
    expect(completed).toEqual([]);
    director.advanceSeconds(1);
    expect(completed).toEqual(["open"]);
  });

  it("reports a looping clip at the end of each loop", () => {
    skeleton.setAnimation(0, "sandian", true);
    // Loops of 0.3 s end at 0.3, 0.6 and 0.9 s; the fourth would end at 1.2 s.
    director.advanceSeconds(1);
    expect(completed).toEqual(["sandian", "sandian", "sandian"]);
  });

  it("plays a queued clip when the one before it ends", () => {
    skeleton.setAnimation(0, "open", false);
    skeleton.addAnimation(0, "openstatic", true);
    director.advanceSeconds(0.52);
    expect(skeleton.animation).toBe("openstatic");
    director.advanceSeconds(1);
    expect(completed).toEqual(["open", "openstatic"]);
  });

  it("lets the listener switch clips at a completion", () => {
    // This listener replaces the one from the setup, or each name would be listed twice. The
    // switch ends the loop at 0.3 s, and "open" completes at 0.8 s.
    skeleton.setCompleteListener((e) => {
      completed.push(e.name);
      if (e.name === "sandian") skeleton.setAnimation(0, "open", false);
    });
    skeleton.setAnimation(0, "sandian", true);
    director.advanceSeconds(1.5);
    expect(completed).toEqual(["sandian", "open"]);
  });

  it("starts its default clip again each time it is enabled", () => {
    skeleton.defaultAnimation = "open";
    skeleton.loop = false;
    skeleton.node.active = false;
    skeleton.node.active = true;
    director.advanceSeconds(0.6);
    skeleton.node.active = false;
    skeleton.node.active = true;
    director.advanceSeconds(0.6);
    expect(completed).toEqual(["open", "open"]);
  });

  it("refuses a clip it does not have", () => {
    expect(skeleton.setAnimation(0, "missing", true)).toBeNull();
    expect(skeleton.animation).toBe("");
  });
});
