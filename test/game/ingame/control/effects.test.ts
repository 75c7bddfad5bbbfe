/*
 * Checks the pooled effect player on a bare scene, then the controller's effects and props on the
 * scene that `launchControl` builds. Game time moves only when `seconds` or `frames` ticks the
 * director, so a delay is pinned by looking just before and just after the moment it should end.
 * Calls made with no tick between them happen at the same instant, which is how the tests provoke
 * overlaps. What an effect did is read from the layer's children, the pool's size or the shared
 * log of the fake balls and board.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Color, Node, ParticleSystem, Prefab, Skeleton, vec2 } from "../../../../src/engine/index.js";
import { BlockEffect } from "../../../../src/game/Script/GameData/BlockData.js";
import { BallWorldManager } from "../../../../src/game/Script/InGame/BallWorld/BallWorldManager.js";
import { EffectManager } from "../../../../src/game/Script/InGame/EffectManager.js";
import { fakeCell, frames, launchControl, seconds } from "./fixture.js";
import { launchScene, resetEngine } from "../../../support/engine.js";

// `launchControl` installs its own BallWorldManager, so it is dropped here to keep it out of the
// next test. Restoring the mocks puts `console.log` back even when an assertion failed halfway.
afterEach(() => {
  BallWorldManager.replaceInstance(null);
  vi.restoreAllMocks();
});

/**
 * An effect that can end by itself: its clip is the default animation and does not loop, so it
 * finishes after `seconds`. The factory builds a fresh node per call, so two copies share nothing.
 */
function animated(name: string, seconds: number): Prefab {
  return new Prefab(name, () => {
    const n = new Node(name);
    const skeleton = n.addComponent(Skeleton);
    skeleton.setClip("animation", seconds);
    skeleton.defaultAnimation = "animation";
    skeleton.loop = false;
    return n;
  });
}

/**
 * An effect without a Skeleton, so no animation end can return it. The particle system sits on a
 * child node, and the player has to search below the root to find it.
 */
function burst(name: string, life: number): Prefab {
  return new Prefab(name, () => {
    const n = new Node(name);
    const ps = new Node("Burst");
    n.addChild(ps);
    const system = ps.addComponent(ParticleSystem);
    // With automatic play off, particles appear only when something starts them, so a particle
    // count above zero is proof of a start.
    system.playOnLoad = false;
    system.life = life;
    // No variation in life means that the dots die together at exactly `life`, which makes the end
    // of the burst predictable.
    system.lifeVar = 0;
    return n;
  });
}

function effectScene(prefabs: Prefab[]): { effects: EffectManager; layer: Node } {
  resetEngine();
  let effects!: EffectManager;
  let layer!: Node;
  launchScene("Effects", (scene) => {
    layer = new Node("Layer");
    scene.addChild(layer);
    const host = new Node("EffectManager");
    effects = host.addComponent(EffectManager);
    // The prefab list is set before the host joins the scene, so it is in place by the time the
    // component loads and builds its pools.
    effects.effectPrefab = prefabs;
    scene.addChild(host);
  });
  return { effects, layer };
}

describe("the effect player", () => {
  it("holds ten of each effect; an eleventh at once is a new copy, and all eleven are pooled afterwards", () => {
    const { effects, layer } = effectScene([animated("blockDestroy", 0.3)]);
    const pool = effects.poolDic.find("blockDestroy")!;
    expect(pool.size()).toBe(10);
    // No tick passes between the eleven calls, so none can reuse a node that an earlier one gave
    // back: ten come from the pool and the eleventh must be created.
    const shown = Array.from({ length: 11 }, () => effects.Play("blockDestroy", vec2(), layer));
    expect(new Set(shown).size).toBe(11);
    expect(pool.size()).toBe(0);
    // 0.4 s outlasts the 0.3 s clip. The pool then holds 11, not 10, so the extra copy is kept for
    // reuse instead of being destroyed.
    seconds(0.4);
    expect(pool.size()).toBe(11);
    expect(layer.childrenCount).toBe(0);
  });

  it("returns an effect with a lifetime after that time, running its callback first", () => {
    // The 5 s clip is far longer than the 1.1 s lifetime, so the return seen at 1.15 s can only
    // come from the lifetime.
    const { effects, layer } = effectScene([animated("score", 5)]);
    const done = vi.fn();
    const node = effects.Play("score", vec2(10, 20), layer, 1.1, null, done)!;
    expect([node.parent, node.x, node.y, node.active]).toEqual([layer, 10, 20, true]);
    seconds(1.05);
    expect(done).not.toHaveBeenCalled();
    seconds(0.1);
    expect(done).toHaveBeenCalledOnce();
    expect(node.parent).toBeNull();
  });

  it("tints the effect and restarts its particles", () => {
    const { effects, layer } = effectScene([burst("xuekuaiposui", 0.5)]);
    const node = effects.Play("xuekuaiposui", vec2(), layer, 1, Color.fromHex("#3CD8FF"))!;
    expect([node.color.r, node.color.g, node.color.b]).toEqual([0x3c, 0xd8, 0xff]);
    // No tick has run since `Play`, and the system does not play on load, so these particles were
    // started by `Play` itself.
    expect(node.getComponentInChildren(ParticleSystem)!.particleCount).toBeGreaterThan(0);
  });

  it("returns a burst with no animation to end it once its dots have faded", () => {
    const { effects, layer } = effectScene([burst("bombjg", 0.5)]);
    // Neither a lifetime nor a Skeleton is given here, which leaves the 0.5 s particle life as the
    // end: still shown at 0.45 s, gone at 0.55 s.
    const node = effects.Play("bombjg", vec2(), layer)!;
    seconds(0.45);
    expect(node.parent).toBe(layer);
    seconds(0.1);
    expect(node.parent).toBeNull();
  });

  it("logs an unknown effect name and shows nothing", () => {
    const { effects, layer } = effectScene([]);
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    expect(effects.Play("nothing", vec2(), layer)).toBeNull();
    expect(log).toHaveBeenCalledWith("The effect pool is not exist", "nothing");
  });

  it("a later prefab of the same name replaces the pool", () => {
    // The two prefabs share a name but differ in build: the first has a Skeleton, the second has
    // none. A node without one therefore came from the later prefab.
    const { effects } = effectScene([animated("Bomb", 0.1), burst("Bomb", 0.2)]);
    const node = effects.poolDic.find("Bomb")!.get()!;
    expect(node.getComponent(Skeleton)).toBeNull();
  });
});

describe("the controller's effects", () => {
  it("a bomb and a row clear in the same frame shake the camera once, ending where it began", () => {
    const { control } = launchControl();
    const camera = control.camera!;
    const start = camera.x;
    control.PlayBlockEffect(fakeCell(0, { Effect: BlockEffect.Bomb }));
    frames(1);
    // These requests arrive one frame into the bomb's shake. A shake that took the already shifted
    // camera as its resting place would finish away from `start`.
    control.ShakeScreen();
    control.PlayBlockEffect(fakeCell(0, { Effect: BlockEffect.DestroyRowAll }));
    seconds(0.2);
    expect(camera.x).not.toBe(start);
    seconds(0.15);
    expect(camera.x).toBeCloseTo(start, 6);
    // Once the first shake is over a new one must be able to begin, so the guard against overlap
    // has to be released at its end.
    control.ShakeScreen();
    frames(1);
    expect(camera.x).not.toBeCloseTo(start, 6);
  });

  it("a cell's blast shows once while its effect lock holds, its afterglow 0.1 s later", () => {
    const { control, effectLayer } = launchControl();
    const cell = fakeCell(0, { Effect: BlockEffect.DestroyColAll });
    control.PlayBlockEffect(cell);
    expect(cell.canPlayPropEffect).toBe(false);
    // The first call cleared `canPlayPropEffect`, so this one adds no second "BombCol".
    control.PlayBlockEffect(cell);
    expect(effectLayer.children.map((n) => n.name)).toEqual(["BombCol"]);
    frames(4);
    expect(effectLayer.children.map((n) => n.name)).toEqual(["BombCol"]);
    frames(1);
    // Sorting keeps the check independent of the order in which the two nodes were added.
    expect(effectLayer.children.map((n) => n.name).sort()).toEqual(["BombCol", "coljg"]);
  });

  it("places a cell's effect at the cell's place in the effect layer's frame", () => {
    const { control, effectLayer } = launchControl();
    effectLayer.setPosition(100, 50);
    const cell = fakeCell(0, { Effect: BlockEffect.ImpactRow });
    // The cell becomes a sibling of the layer, so both positions are in the same parent's frame:
    // 130 - 100 = 30 and 70 - 50 = 20.
    effectLayer.parent!.addChild(cell.node);
    cell.node.setPosition(130, 70);
    control.PlayBlockEffect(cell);
    const ray = effectLayer.getChildByName("HitRow")!;
    expect([ray.x, ray.y]).toEqual([30, 20]);
  });

  it("two strikes on one target within a bolt's animation show one bolt, turned and stretched toward it", () => {
    const { control, effectLayer } = launchControl();
    const from = fakeCell();
    const to = fakeCell();
    effectLayer.addChild(from.node);
    effectLayer.addChild(to.node);
    to.node.setPosition(0, 260);
    control.PlayThunder(from, to);
    // The second strike starts from a different cell, which shows that the lock belongs to the
    // target and not to the pair.
    control.PlayThunder(fakeCell(), to);
    const bolts = effectLayer.children.filter((n) => n.name === "shandian");
    expect(bolts).toHaveLength(1);
    // From (0, 0) to (0, 260) the bolt sits at the midpoint (0, 130), turned 90 degrees to point
    // straight up; a distance of 260 gives a scale of 1.
    expect([bolts[0]!.x, bolts[0]!.y, bolts[0]!.angle, bolts[0]!.scaleX]).toEqual([0, 130, 90, 1]);
    expect(to.canPlayThunder).toBe(false);
    seconds(0.25);
    expect(to.canPlayThunder).toBe(true);
    expect(bolts[0]!.parent).toBeNull();
  });

  it("plays the ray sound at most once every 100 ms", () => {
    const { control } = launchControl();
    const timer = control.impactAudioTimer;
    seconds(0.2);
    control.PlayImpactAudio();
    const after = timer.GetMilliseconds();
    control.PlayImpactAudio();
    // A sound that plays sets the timer back to 0. The call 50 ms later finds less than 100 ms on
    // it and must leave it running, hence the value above 0 at the end.
    expect(after).toBe(0);
    seconds(0.05);
    control.PlayImpactAudio();
    expect(timer.GetMilliseconds()).toBeGreaterThan(0);
  });
});

describe("the prop appliers", () => {
  it("the bomb flies for 0.5 s, then the board takes it and saves; a second bomb meanwhile does nothing", () => {
    const { control, log } = launchControl();
    const bomb = control.bomb!;
    // Read before the prop is applied, because applying it moves the bomb 600 left and 500 down to
    // the start of its flight.
    const home = [bomb.x, bomb.y];
    control.ApplyBombProp();
    expect([bomb.active, bomb.x, bomb.y]).toEqual([true, home[0]! - 600, home[1]! - 500]);
    control.ApplyBombProp();
    seconds(0.45);
    expect(log).not.toContain("board ApplyBombProp");
    seconds(0.1);
    expect(log.filter((l) => l === "board ApplyBombProp")).toHaveLength(1);
    expect(bomb.active).toBe(false);
    // The bomb has to end at its home position, since the next flight's start is an offset from
    // there.
    expect([bomb.x, bomb.y]).toEqual(home);
  });

  it("a bomb that empties the board brings the next row at once", () => {
    const { control, board, log } = launchControl();
    board.NoBlock = true;
    control.ApplyBombProp();
    seconds(0.6);
    expect(log).toContain("GeneratePendingBlock");
  });

  it.each([
    { prop: "ApplyAddBallProp" as const, flag: "addballPropCanUse" as const, expected: "AddBallCountOnce 50" },
    { prop: "ApplyAOEProp" as const, flag: "AOEPropCanUse" as const, expected: "SetSkin prop" },
    { prop: "ApplyRandomProp" as const, flag: "randomPropCanUse" as const, expected: "board CreateRandomProp" },
  ])("$prop works once per turn", ({ prop, flag, expected }) => {
    const { control, log } = launchControl();
    // Two calls in one turn leave a single log entry. `OnAllRecycled` ends the turn and gives the
    // prop back, so the third call makes the second entry.
    control[prop]();
    control[prop]();
    expect(log.filter((l) => l === expected)).toHaveLength(1);
    expect(control[flag]).toBe(false);
    control.OnAllRecycled();
    control[prop]();
    expect(log.filter((l) => l === expected)).toHaveLength(2);
  });

  it("powers the shot's balls and shows the power at the launch point", () => {
    const { control, balls, effectLayer } = launchControl();
    control.ApplyAOEProp();
    expect(balls.aoeOnce).toBe(true);
    // The power effect hangs under the balls' root, not in the effect layer, which stays empty.
    expect(balls.rootNode!.getChildByName("aoeball")).not.toBeNull();
    expect(effectLayer.childrenCount).toBe(0);
  });
});
