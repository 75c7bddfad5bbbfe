/*
 * Checks three parts of the first-shot tutorial: the dotted path, the hand's changing picture and
 * the sweep of the aim target. The path is drawn onto a fake surface that keeps circles, so dots
 * and marks can be told apart by radius and compared as numbers. The hand and the sweep run in
 * small scenes ticked frame by frame, with times rounded to whole frames. The engine is reset
 * after each test, so scenes do not carry over.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Graphics, Node, Sprite, SpriteFrame, director, vec2 } from "../../../../src/engine/index.js";
import { GamePhysics } from "../../../../src/game/Script/InGame/GamePhysics.js";
import { Hand } from "../../../../src/game/Script/InGame/Tutorial/Hand.js";
import { TutorialHand } from "../../../../src/game/Script/InGame/Tutorial/TutorialHand.js";
import { drawTutorialPath } from "../../../../src/game/Script/InGame/Tutorial/TutorialPath.js";
import { FRAME_SEC, launchScene, resetEngine } from "../../../support/engine.js";

afterEach(() => resetEngine());

/** A drawing surface that keeps its circles: dots have radius 4, the path's marks 8. */
function surface() {
  const circles: { x: number; y: number; r: number }[] = [];
  return {
    circles,
    // The empty methods complete the drawing surface; lines and fills are not checked, so nothing
    // is kept from them.
    moveTo() {},
    lineTo() {},
    circle(x: number, y: number, r: number) {
      circles.push({ x, y, r });
    },
    fill() {},
    stroke() {},
    dots: () => circles.filter((c) => c.r === 4),
    marks: () => circles.filter((c) => c.r === 8),
  };
}

describe("the first-shot tutorial's path", () => {
  it("with the first contact 1200 units away, dots run to 1000 units and no point is marked", () => {
    const s = surface();
    drawTutorialPath(vec2(0, 0), vec2(0, 1200), vec2(300, 1500), s);
    // The path has 1000 units to spend. The contact at 1200 lies beyond them, so it is never
    // reached and gets no mark.
    expect(s.marks()).toEqual([]);
    const last = s.dots().at(-1)!;
    expect(last.y).toBeLessThan(1000);
    // Dots stand 30 units apart, so the last one within 1000 is expected at 990; the bounds 960
    // and 1000 allow one step.
    expect(last.y).toBeGreaterThan(960);
    expect(s.dots().every((d) => d.x === 0)).toBe(true);
  });

  it("with the first contact at 900, the second leg is cut at the 100 units left and only the first contact is marked", () => {
    const s = surface();
    drawTutorialPath(vec2(0, 0), vec2(0, 900), vec2(600, 1700), s);
    expect(s.marks()).toEqual([{ x: 0, y: 900, r: 8 }]);
    // The first leg ends at y = 900 and the second climbs from there, so y alone separates their
    // dots.
    const second = s.dots().filter((d) => d.y > 900);
    // 100 units along (600, 800)/1000 from the first contact: dots at 30, 60 and 90.
    expect(second.map((d) => [Math.round(d.x), Math.round(d.y)])).toEqual([
      [18, 924],
      [36, 948],
      [54, 972],
    ]);
  });

  it("marks both points when the whole path fits the budget", () => {
    const s = surface();
    // The legs are 500 and hypot(300, 400) = 500 units long. Together they use up the 1000
    // exactly, so an end right on the limit is still marked.
    drawTutorialPath(vec2(0, 0), vec2(0, 500), vec2(300, 900), s);
    expect(s.marks()).toEqual([
      { x: 0, y: 500, r: 8 },
      { x: 300, y: 900, r: 8 },
    ]);
  });
});

function frames(n: number): void {
  for (let i = 0; i < n; i++) director.tick(FRAME_SEC);
}

describe("the hint hand's flip-book", () => {
  it("shows picture 0 at load, then 1, 2, 0, 1 every 0.3 s", () => {
    const pictures = [0, 1, 2].map((k) => new SpriteFrame(`hand${k}`, 10, 10));
    let sprite: Sprite | null = null;
    launchScene("Hand", (scene) => {
      const n = new Node("Hand");
      sprite = n.addComponent(Sprite);
      n.addComponent(Hand).sprites = pictures;
      scene.addChild(n);
    });
    // Each change, with the frame it came on.
    const seen = [sprite!.spriteFrame!.name];
    const changedAt: number[] = [];
    // Stops after five pictures; the limit of 200 frames keeps a hand that never changes from
    // looping forever.
    for (let frame = 1; seen.length < 5 && frame < 200; frame++) {
      director.tick(FRAME_SEC);
      const name = sprite!.spriteFrame!.name;
      if (name !== seen.at(-1)) {
        seen.push(name);
        changedAt.push(frame);
      }
    }
    // slice(1) shifts the list by one, so changedAt[i] is the change before f. The time from load
    // to the first change is left out.
    const gaps = changedAt.slice(1).map((f, i) => (f - changedAt[i]!) * FRAME_SEC);
    // Changes can fall only on a frame, so a gap may miss 0.3 s by up to one frame.
    for (const gap of gaps) expect(Math.abs(gap - 0.3)).toBeLessThanOrEqual(FRAME_SEC);
    expect(seen).toEqual(["hand0", "hand1", "hand2", "hand0", "hand1"]);
  });
});

describe("the first-shot tutorial's sweep", () => {
  it("sweeps 400 units left, 800 right and back in 3.6 s, the hand 700 units out along the aim; off, it stops", () => {
    let target: Node | null = null;
    let hand: Node | null = null;
    launchScene("Tutorial", (scene) => {
      const field = new Node("Field");
      scene.addChild(field);
      const start = new Node("Launch");
      // The launch point lies 600 units below the target, which is the 600 used in the distances
      // further down.
      start.setPosition(0, -700);
      field.addChild(start);
      target = new Node("Target");
      target.setPosition(0, -100);
      field.addChild(target);
      hand = new Node("Hand");
      field.addChild(hand);
      const surfaceNode = new Node("Guide");
      scene.addChild(surfaceNode);
      const tutorial = target.addComponent(TutorialHand);
      tutorial.graphics = surfaceNode.addComponent(Graphics);
      tutorial.startPoint = start;
      tutorial.hand = hand;
    });
    // No aim preview in this scene: the path draws nothing, the hand still follows.
    expect(GamePhysics.Instance.Aimat(vec2(0, -700), vec2(0, 1))).toHaveLength(0);
    // Where the target stands at the ends of the five moves and waits.
    const xs: number[] = [];
    let elapsed = 0;
    // The moves take 0.8, 1.6 and 0.8 s for 400, 800 and 400 units, with a wait of 0.2 s at either
    // side.
    for (const sec of [0.8, 1.0, 2.6, 2.8, 3.6]) {
      // Runs just the frames since the previous checkpoint, as the times in the list count from
      // the start.
      frames(Math.round((sec - elapsed) / FRAME_SEC));
      elapsed = sec;
      xs.push(Math.round(target!.x));
    }
    expect(xs).toEqual([-400, -400, 400, 400, 0]);
    frames(Math.round(0.8 / FRAME_SEC));
    // The sweep repeats: 0.8 s into the second round the target is at the left end again.
    expect(Math.round(target!.x)).toBe(-400);
    // The target is waiting at -400, so one more frame brings the hand in line with it whichever
    // of the two is updated first.
    director.tick(FRAME_SEC);
    const d = Math.hypot(target!.x, 600);
    // With the target at -400, d is hypot(400, 600), about 721.1, which puts the hand near
    // (-388.3, -117.6), 700 units from the launch point.
    expect(hand!.x).toBeCloseTo((target!.x / d) * 700, 5);
    expect(hand!.y).toBeCloseTo(-700 + (600 / d) * 700, 5);
    target!.active = false;
    const stoppedAt = target!.x;
    frames(20);
    // Switching the target's node off also stops the component on it, so the sweep stays where it
    // was.
    expect(target!.x).toBe(stoppedAt);
  });
});
