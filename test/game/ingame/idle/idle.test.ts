/*
 * Checks three idle pieces against the engine: followers that replay a lead ball's recorded path,
 * a physics ball that reports its position between two contacts, and a banner that glides into
 * place under a mask. The trail tests call Step by hand and run no frames, while the probe and
 * banner tests launch a scene and advance it by fixed ticks. Each test builds its own nodes, and
 * the engine is reset after each one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Node, RigidBody, director, vec2, type Vec2 } from "../../../../src/engine/index.js";
import { BallControl } from "../../../../src/game/Script/InGame/Idle/BallControl.js";
import { BallControlManager } from "../../../../src/game/Script/InGame/Idle/BallControlManager.js";
import { BallRun } from "../../../../src/game/Script/InGame/Idle/BallRun.js";
import { BestScoreUI } from "../../../../src/game/Script/InGame/Idle/BestScoreUI.js";
import { LeadBall } from "../../../../src/game/Script/InGame/Idle/LeadBall.js";
import { FRAME_SEC, launchScene, resetEngine } from "../../../support/engine.js";

afterEach(() => resetEngine());

/**
 * The index starts at 7 so that a reset to 0 can be told from a ball no trail has touched.
 */
function follower(name: string) {
  return { ballActionIndex: 7, node: new Node(name) };
}

describe("the lead-ball trail", () => {
  function trail(): { control: BallControl; lead: Node; body: RigidBody } {
    const lead = new Node("LeadBall");
    const leadBall = lead.addComponent(LeadBall);
    const body = lead.addComponent(RigidBody);
    leadBall.rigidBody = body;
    return { control: new BallControl(leadBall), lead, body };
  }

  it("records the lead's place and velocity each step; a follower added before the first step replays it from record 0", () => {
    const { control, lead, body } = trail();
    const first = follower("First");
    // The start point differs from the lead's (10, 20), so the position checked below can only
    // come from the replayed record.
    control.AddBall(first, vec2(5, 5));
    expect(first.ballActionIndex).toBe(0);
    lead.setPosition(10, 20);
    body.setLinearVelocity(3, 4);
    control.Step();
    expect([first.node.x, first.node.y]).toEqual([10, 20]);
    expect(control.ballActionQueue[0]).toEqual({ position: vec2(10, 20), velocity: vec2(3, 4) });
  });

  it("a follower added after the lead's second step runs two steps behind it", () => {
    const { control, lead } = trail();
    const early = follower("Early");
    control.AddBall(early, vec2());
    const late = follower("Late");
    for (let step = 1; step <= 5; step++) {
      lead.setPosition(step * 100, 0);
      control.Step();
      // Added after Step, so the late ball first moves in step 3, where it takes record 0 (x =
      // 100). Steps 4 and 5 give it 200 and 300, while the early ball is already at 500.
      if (step === 2) control.AddBall(late, vec2());
    }
    expect([early.node.x, late.node.x]).toEqual([500, 300]);
    expect(control.ballActionQueue).toHaveLength(5);
  });

  it("the manager hands a ball to its newest trail, and with none drops it", () => {
    const manager = new Node("Manager").addComponent(BallControlManager);
    const ball = follower("Ball");
    manager.ShootBall(ball, vec2());
    // Still the starting 7: with no trail in the list, the ball was left alone.
    expect(ball.ballActionIndex).toBe(7);
    const { control: older } = trail();
    const { control: newer } = trail();
    manager.ballControls.push(older, newer);
    manager.ShootBall(ball, vec2());
    expect([older.ballQueue.length, newer.ballQueue.length]).toEqual([0, 1]);
  });
});

function frames(n: number): void {
  for (let i = 0; i < n; i++) director.tick(FRAME_SEC);
}

describe("the engine-physics probe", () => {
  function probe(): { run: BallRun; body: RigidBody; heard: Vec2[] } {
    let run: BallRun | null = null;
    launchScene("Probe", (scene) => {
      const parent = new Node("Field");
      // The parent's offset makes the two frames differ: world (150, 40) is (50, 40) inside the
      // field.
      parent.setPosition(100, 0);
      scene.addChild(parent);
      const n = new Node("Probe");
      parent.addChild(n);
      run = n.addComponent(BallRun);
      run.rigid = n.addComponent(RigidBody);
    });
    const heard: Vec2[] = [];
    run!.Run(vec2(150, 40), vec2(0, 1), (p) => heard.push(p));
    return { run: run!, body: run!.rigid!, heard };
  }

  it("starts from the world point in its parent's frame at a huge speed", () => {
    const { run, body } = probe();
    expect([run.node.x, run.node.y]).toEqual([50, 40]);
    expect(body.linearVelocity).toEqual(vec2(0, 99999999));
  });

  it("reports nothing before its first contact, each frame between the first and second, then stops", () => {
    const { run, body, heard } = probe();
    frames(3);
    expect(heard).toEqual([]);
    // Contacts are signalled by hand, so the frames on either side of them can be counted exactly.
    run.onBeginContact();
    frames(2);
    expect(heard).toEqual([vec2(150, 40), vec2(150, 40)]);
    run.onBeginContact();
    expect(run.callback).toBeNull();
    frames(1);
    expect(heard).toHaveLength(2);
    expect(body.linearVelocity).toEqual(vec2(0, 0));
  });
});

describe("the banner", () => {
  it("shows the mask, after 2 s glides to its place over 0.5 s growing to full size, then lifts the mask", () => {
    let ui: BestScoreUI | null = null;
    launchScene("Banner", (scene) => {
      const root = new Node("Root");
      // Root stays inactive while its references are filled in; activating it below starts the
      // banner with all three nodes set.
      root.active = false;
      scene.addChild(root);
      ui = root.addComponent(BestScoreUI);
      ui.mask = new Node("Mask");
      ui.target = new Node("Target");
      ui.position = new Node("Place");
      ui.mask.active = false;
      ui.target.setScale(2);
      ui.position.setPosition(30, -60);
      for (const n of [ui.mask, ui.target, ui.position]) scene.addChild(n);
    });
    ui!.node.active = true;
    expect(ui!.mask!.active).toBe(true);
    frames(Math.round(2 / FRAME_SEC));
    expect([ui!.target!.x, ui!.mask!.active]).toEqual([0, true]);
    // About halfway through the 0.5 s glide to x = 30. The wide bounds of 5 and 25 show it is
    // under way without fixing the easing curve.
    frames(Math.round(0.25 / FRAME_SEC) + 1);
    expect(ui!.target!.x).toBeGreaterThan(5);
    expect(ui!.target!.x).toBeLessThan(25);
    // Together with the quarter second above this passes 0.5 s, so the glide has ended.
    frames(Math.round(0.3 / FRAME_SEC));
    expect([ui!.target!.x, ui!.target!.y, ui!.target!.scaleX, ui!.mask!.active]).toEqual([30, -60, 1, false]);
  });
});
