/*
 * Puts effect prefabs that carry a Skeleton into a launched scene and checks that their animations
 * name clips they really hold. The lightning bolt is also ticked frame by frame to count its loop
 * completions. A spy on console.warn is set before each launch, so a warning raised while the
 * scene starts fails the test too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Skeleton, director, instantiate } from "../../src/engine/index.js";
import { effectPrefabs } from "../../src/content/game/prefabs/effectPrefabs.js";
import { FRAME_SEC, launchScene, resetEngine } from "../support/engine.js";

beforeEach(() => resetEngine());
afterEach(() => vi.restoreAllMocks());

/**
 * This runs while the tests are being collected, before any beforeEach, because it.each needs its
 * table by then. Each prefab is instantiated once just to see whether it has a Skeleton.
 */
const animatedEffects = effectPrefabs.filter((p) => instantiate(p).getComponent(Skeleton) !== null).map((p) => [p.name, p] as const);

describe("animated effect prefabs", () => {
  it("the lightning bolt loops its \"sandian\" clip, one completion a loop, without a warning", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const prefab = effectPrefabs.find((p) => p.name === "shandian")!;
    let skeleton!: Skeleton;
    launchScene("Bolt", (scene) => {
      const bolt = instantiate(prefab);
      scene.addChild(bolt);
      skeleton = bolt.getComponent(Skeleton)!;
    });
    const completions: string[] = [];
    // The listener is attached before the clip starts so that no completion is missed.
    skeleton.setCompleteListener((entry) => completions.push(entry.name));
    expect(skeleton.setAnimation(0, "sandian", true)).not.toBeNull();
    // Two completions in about 0.65 s mean that one loop lasts more than a third and at most about
    // half of that run.
    for (let t = 0; t < 0.65; t += FRAME_SEC) director.tick(FRAME_SEC);
    expect(completions).toEqual(["sandian", "sandian"]);
    expect(skeleton.animation).toBe("sandian");
    expect(warn).not.toHaveBeenCalled();
  });

  it.each(animatedEffects)("%s starts a clip it holds when shown", (_name, prefab) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    let skeleton!: Skeleton;
    launchScene("Effect", (scene) => {
      const effect = instantiate(prefab);
      scene.addChild(effect);
      skeleton = effect.getComponent(Skeleton)!;
    });
    // The test starts no clip itself, so the name must come from the effect's own set-up and has
    // to be a key of its clips.
    expect(Object.keys(skeleton.clips)).toContain(skeleton.animation);
    expect(warn).not.toHaveBeenCalled();
  });
});
