/*
 * Runs the looping prop demonstrations frame by frame and checks where balls, bricks and effects
 * are at given moments. show puts a panel into a scene of its own and replaces the effect manager
 * with a recorder, so an effect can be checked by name, place, tint and frame. Most tests then add
 * up times: one second of aiming cue, balls leaving 0.1 s apart, and flights at 1000 units a
 * second. The waits build on one another, so changing one shifts the moments checked after it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type Color, type Label, Node, type Prefab, director, instantiate } from "../../../../src/engine/index.js";
import { demonstrationPrefabs } from "../../../../src/content/game/prefabs/demonstrationPrefabs.js";
import { EffectManager } from "../../../../src/game/Script/InGame/EffectManager.js";
import { BombProp } from "../../../../src/game/Script/InGame/Tutorial/Demonstrations/BombProp.js";
import { BombRowProp } from "../../../../src/game/Script/InGame/Tutorial/Demonstrations/BombRowProp.js";
import { CopyProp } from "../../../../src/game/Script/InGame/Tutorial/Demonstrations/CopyProp.js";
import type { Demonstration } from "../../../../src/game/Script/InGame/Tutorial/Demonstrations/Demonstration.js";
import { HelpAction } from "../../../../src/game/Script/InGame/Tutorial/Demonstrations/HelpAction.js";
import { ShieldProp } from "../../../../src/game/Script/InGame/Tutorial/Demonstrations/ShieldProp.js";
import { FRAME_SEC, launchScene, resetEngine } from "../../../support/engine.js";

afterEach(() => {
  // The recorder sits in a static field, so it has to be cleared or it would outlive its test.
  EffectManager.Instance = null;
  resetEngine();
});

interface Played {
  name: string;
  x: number;
  y: number;
  parent: Node;
  /**
   * The tint is written as #RRGGBB in capitals, or null when the effect was played without one.
   */
  tint: string | null;
  frame: number;
}

let frame = 0;
function seconds(s: number): void {
  const n = Math.round(s / FRAME_SEC);
  for (let i = 0; i < n; i++) {
    // Counted before the tick, so an effect is recorded with the number of the frame that plays
    // it. This makes "on the next frame" a difference of exactly 1.
    frame++;
    director.tick(FRAME_SEC);
  }
}

/** A panel made from the prefab in a scene of its own; effects recorded, not shown. */
function show<T extends Demonstration>(prefab: Prefab, type: abstract new () => T): { demo: T; played: Played[] } {
  const played: Played[] = [];
  // The recorder is in place before the scene launches, so effects from the first frame on are
  // caught.
  EffectManager.Instance = {
    Play: (name: string, place: { x: number; y: number }, parent: Node, _life = 0, tint: Readonly<Color> | null = null) => {
      // toHex also carries the alpha digits; the first seven characters keep the hash sign and the
      // colour.
      played.push({ name, x: place.x, y: place.y, parent, tint: tint ? tint.toHex().slice(0, 7).toUpperCase() : null, frame });
      return null;
    },
  } as unknown as EffectManager;
  frame = 0;
  let panel: Node | null = null;
  launchScene("Demo", (scene) => {
    panel = instantiate(prefab);
    scene.addChild(panel);
  });
  return { demo: panel!.getComponentInChildren(type)!, played };
}

/**
 * Copies the list, so later changes to the root's children do not alter what a test holds.
 */
const balls = (demo: Demonstration) => [...demo.ballRoot!.children];
const shown = (label: Label | null) => label!.string;

describe("the demonstrations", () => {
  it("cue the aim: the line turns from 10 degrees to 0 over 1 s and hides, the hand moves 60 to the right", () => {
    const { demo } = show(demonstrationPrefabs.bombDemo, BombProp);
    const line = demo.line!;
    const hand = demo.hand!;
    const handX = hand.x;
    seconds(FRAME_SEC);
    expect(line.active).toBe(true);
    expect(line.angle).toBeGreaterThan(9);
    seconds(0.5);
    // Half a second into the turn the angle should be near 5; the bounds 3 and 7 leave room for
    // rounding to whole frames.
    expect(line.angle).toBeGreaterThan(3);
    expect(line.angle).toBeLessThan(7);
    seconds(0.55);
    expect([line.active, hand.active]).toEqual([false, false]);
    expect(hand.x).toBeCloseTo(handX + 60, 5);
  });

  it("the bomb: five hits count the brick down; at zero its neighbours go with red bursts, the blast and its afterglow on the next frame; then all comes back", () => {
    const { demo, played } = show(demonstrationPrefabs.bombDemo, BombProp);
    const start = { x: balls(demo)[0]!.x, y: balls(demo)[0]!.y };
    expect(shown(demo.block)).toBe("5");
    // The aim cue, then the first ball's 640 units up at 1000 a second.
    seconds(1 + 0.65);
    // The first ball reaches the brick at 1.64 s, just before this check at 1.65 s.
    expect(shown(demo.block)).toBe("4");
    seconds(0.45);
    // The hits fall at 1.64, 1.74, 1.84, 1.94 and 2.04 s, so by 2.10 s the five have taken the
    // brick from 5 to 0.
    expect(shown(demo.block)).toBe("0");
    const bricks = [...demo.blockRoot!.children];
    expect(bricks.every((b) => !b.active)).toBe(true);
    const bursts = played.filter((p) => p.name === "blockDestroy");
    expect(bursts).toHaveLength(bricks.length);
    expect(new Set(bursts.map((p) => p.tint))).toEqual(new Set(["#FF433B"]));
    const target = demo.block!.node.parent!;
    const blast = played.find((p) => p.name === "Bomb")!;
    expect(blast.x).toBeCloseTo(target.x, 5);
    expect(blast.y).toBeCloseTo(target.y, 5);
    const glow = played.find((p) => p.name === "bombjg")!;
    expect(glow.frame).toBe(blast.frame + 1);
    expect(played.every((p) => p.parent === demo.node)).toBe(true);

    // 0.1 s a ball and 2 s after the stream starts, everything is put back.
    seconds(0.5 + 2 - 1.1 + 0.05);
    // The stream started at 1 s and 1.1 s of it had passed. Five balls at 0.1 s plus 2 s make 2.5
    // s, so 1.4 s were left, with 0.05 s to spare.
    expect(bricks.every((b) => b.active)).toBe(true);
    expect(shown(demo.block)).toBe("5");
    expect(balls(demo).every((b) => b.x === start.x && b.y === start.y)).toBe(true);
  });

  it("the row blast: the ray first, then its afterglow and the bricks of the row on the next frame", () => {
    const { demo, played } = show(demonstrationPrefabs.bombRowDemo, BombRowProp);
    // The same timing as for the bomb: the fifth hit comes at 2.04 s and this stops at 2.10 s.
    seconds(1 + 0.65 + 0.45);
    const ray = played.find((p) => p.name === "BombRow")!;
    const glow = played.find((p) => p.name === "rowjg")!;
    const firstBurst = played.find((p) => p.name === "blockDestroy")!;
    expect(glow.frame).toBe(ray.frame + 1);
    expect(firstBurst.frame).toBe(glow.frame);
    expect([...demo.blockRoot!.children].every((b) => !b.active)).toBe(true);
  });

  it("the mirror: the ball comes home and its copy ends 770 units to the right on the start line", () => {
    const { demo } = show(demonstrationPrefabs.copyDemo, CopyProp);
    const ball = balls(demo)[0]!;
    const copy = demo.copyBallRoot!.children[0]!;
    const start = { x: ball.x, y: ball.y };
    let copyEnd: { x: number; y: number } | null = null;
    // Watch the first copy until it hides at the end of its way.
    for (let i = 0; i < 200 && !copyEnd; i++) {
      const before = { x: copy.x, y: copy.y, active: copy.active };
      seconds(FRAME_SEC);
      // The change from shown to hidden marks the end; a copy that has not appeared yet is
      // inactive too and must not be taken for one that has arrived.
      if (before.active && !copy.active) copyEnd = { x: copy.x, y: copy.y };
    }
    expect(copyEnd!.x).toBeCloseTo(start.x + 770, 5);
    expect(copyEnd!.y).toBeCloseTo(start.y, 5);
    expect(ball.x).toBeCloseTo(start.x, 5);
    expect(ball.y).toBeCloseTo(start.y, 5);
    // Ten balls, ten copies: by then each brick has counted down to zero.
    expect([shown(demo.block), shown(demo.copyBlock)]).toEqual(["0", "0"]);
    seconds(1.5);
    expect([shown(demo.block), shown(demo.copyBlock)]).toEqual(["10", "10"]);
  });

  it("the shield: a ball shows its ring from the shield cell until the floor takes it", () => {
    const { demo } = show(demonstrationPrefabs.shieldDemo, ShieldProp);
    const ring = balls(demo)[0]!.children[0]!;
    expect(ring.active).toBe(false);
    seconds(1 + 0.69);
    expect(ring.active).toBe(true);
    seconds(0.75);
    // The ring is checked at 1.69 s, after the shield cell, and again here at 2.44 s, when the
    // floor has taken it off.
    expect(ring.active).toBe(false);
    // Balls 0 to 7, 0.1 s apart, have each hit the brick once from 20.
    expect(shown(demo.block)).toBe("12");
  });

  it("the plain brick: the hand's cue starts from its own mark, and each ball banks off the brick and comes home", () => {
    const { demo } = show(demonstrationPrefabs.helpDemo, HelpAction);
    const mark = demo.handStart!;
    seconds(FRAME_SEC);
    expect([demo.hand!.x, demo.hand!.y]).toEqual([mark.x, mark.y]);
    const ball = balls(demo)[0]!;
    const start = { x: ball.x, y: ball.y };
    // Up 670, (-65, 30), (-320, -320) and the long diagonal back.
    seconds(1 + 0.67 + 0.072 + 0.453 + 0.545 + 0.05);
    // At 1000 units a second the legs take 0.67, 0.072, 0.453 and about 0.541 s, so the first ball
    // is home shortly before this moment, 2.79 s in.
    expect(ball.x).toBeCloseTo(start.x, 5);
    expect(ball.y).toBeCloseTo(start.y, 5);
    // All ten, 0.1 s apart, have hit it by then.
    expect(shown(demo.block)).toBe("0");
  });

  it("stops every move when switched off", () => {
    const { demo } = show(demonstrationPrefabs.copyDemo, CopyProp);
    // At 1.3 s the cue is over and balls are in flight, so there are moves to stop.
    seconds(1.3);
    demo.node.active = false;
    // The positions are copied as numbers, since the nodes themselves would always equal
    // themselves.
    const at = balls(demo).map((b) => [b.x, b.y]);
    seconds(1);
    expect(balls(demo).map((b) => [b.x, b.y])).toEqual(at);
    expect(demo.node.getNumberOfRunningActions()).toBe(0);
  });
});
