/*
 * Runs small physics scenes step by step and compares positions, velocities and the contacts
 * collected in heard with values worked out by hand. Scenes come from physicsScene, bodies from
 * the box, ball and polygon helpers, and runSteps advances time in fixed steps of STEP_SEC, 0.02
 * s. The tests cover both directions of the link between node and body: node changes that must
 * reach the physics, and physics moves written back to nodes. Later groups check how frame time is
 * cut into steps and how unusable setups are reported.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type BoxCollider, CircleCollider, Node, PolygonCollider, RigidBody, RigidBodyType, director, instantiate, moveBy, physicsManager, rotateBy, vec2 } from "../../../src/engine/index.js";
import { type Made, STEP_SEC, ball, box, heard, physicsScene, polygon, runSteps } from "./bodies.js";

// Gives console.error back after the tests that replace it, even when one of them fails.
afterEach(() => vi.restoreAllMocks());

describe("static bodies follow their nodes", () => {
  it("a brick moved down by an action stops a ball that would have passed below it", () => {
    let brick!: Made<BoxCollider>;
    let b!: Made<CircleCollider>;
    physicsScene((scene) => {
      brick = box(scene, "brick", vec2(540, 1200), 100, 40);
      b = ball(scene, "ball", vec2(200, 1000), 10, vec2(0, 0));
    });
    brick.node.runAction(moveBy(0.1, vec2(0, -200)));
    // The action lasts five steps; the rest make sure the brick stands at y = 1000 before the ball
    // is sent off.
    runSteps(10);
    b.body.setLinearVelocity(2000, 0);
    runSteps(20);
    // Both sides of a contact hear it, once each, the ball first.
    expect(heard.map((h) => h.self)).toEqual(["ball", "brick"]);
    // A bounce loses no speed, so the reversed velocity can be compared exactly.
    expect(b.body.linearVelocity.x).toBe(-2000);
  });

  it("a bar turned by its node deflects along its new line", () => {
    let bar!: Made<BoxCollider>;
    let b!: Made<CircleCollider>;
    physicsScene((scene) => {
      bar = box(scene, "bar", vec2(540, 1000), 400, 20);
      b = ball(scene, "ball", vec2(300, 1100), 10, vec2(0, 0));
    });
    // Level, the bar lies below the ball's path; turned upright it stands across it.
    bar.node.runAction(rotateBy(0.2, 90));
    runSteps(12);
    b.body.setLinearVelocity(1000, 0);
    runSteps(30);
    expect(heard.map((h) => h.self)).toEqual(["ball", "bar"]);
    // The upright bar's near face is at x = 530, so a ball of radius 10 has to turn back at 520.
    expect(b.node.x).toBeLessThan(530);
  });

  it("follows a move of an ancestor, and a scaled node's outline grows with it", () => {
    let holder!: Node;
    let b!: Made<CircleCollider>;
    physicsScene((scene) => {
      holder = new Node("board");
      holder.setPosition(540, 960);
      scene.addChild(holder);
      const cell = polygon(holder, "cell", vec2(0, 0), [vec2(-20, -20), vec2(20, -20), vec2(20, 20), vec2(-20, 20)]);
      // Doubling the scale turns the outline's 20 units below the centre into 40, which sets the
      // turning point worked out below.
      cell.node.scale = 2;
      b = ball(scene, "ball", vec2(540, 700), 10, vec2(0, 0));
    });
    holder.y = 860;
    runSteps(1);
    b.body.setLinearVelocity(0, 1000);
    let highest = 0;
    runSteps(15, () => (highest = Math.max(highest, b.node.y)));
    // The cell's bottom is at 860 - 40: the ball turns back at 810.
    expect(heard.map((h) => h.self)).toEqual(["ball", "cell"]);
    expect(b.body.linearVelocity.y).toBe(-1000);
    expect(highest).toBeLessThanOrEqual(810);
  });

  it("a node scaled to nothing has no shape until it grows back", () => {
    let cell!: Made<BoxCollider>;
    let b!: Made<CircleCollider>;
    physicsScene((scene) => {
      cell = box(scene, "cell", vec2(540, 1000), 100, 100);
      cell.node.scale = 0;
      b = ball(scene, "ball", vec2(540, 800), 10, vec2(0, 1000));
    });
    // Twenty steps of 20 units take the ball from 800 to 1200, straight through the place of the
    // cell (950 to 1050).
    runSteps(20);
    expect(heard).toEqual([]);
    cell.node.scale = 1;
    // Sent back down from 1200, the ball now meets the regrown cell's top.
    b.body.setLinearVelocity(0, -1000);
    runSteps(20);
    expect(heard.map((h) => h.self)).toEqual(["ball", "cell"]);
  });
});

describe("dynamic bodies and their nodes", () => {
  it("writes the ball's place back into its parent's space", () => {
    let b!: Made<CircleCollider>;
    physicsScene((scene) => {
      const field = new Node("field");
      field.setPosition(540, 960);
      field.angle = 90;
      field.scale = 2;
      scene.addChild(field);
      // The velocity is in world units and axes: the turn and scale of the field affect the node's
      // local position, not the direction or speed of flight.
      b = ball(field, "ball", vec2(0, 0), 10, vec2(100, 0));
    });
    runSteps(10);
    // 20 world units to the right is 10 units down the turned, doubled field's y axis.
    expect(b.node.x).toBeCloseTo(0, 9);
    expect(b.node.y).toBeCloseTo(-10, 9);
    expect(b.node.convertToWorldSpaceAR(vec2()).x).toBeCloseTo(560, 9);
  });

  it("a ball under a parent that a ball before it in the step carried along is placed in that parent's new frame", () => {
    let inner!: Made<CircleCollider>;
    let holder!: Node;
    // The scene starts empty and the bodies are added to it afterwards in a chosen order, because
    // the order in which the step meets them is what is being tested.
    physicsScene(() => {});
    const scene = director.getScene()!;
    holder = new Node("holder");
    holder.setPosition(300, 300);
    scene.addChild(holder);
    const shelf = new Node("shelf");
    shelf.setPosition(0, 200);
    holder.addChild(shelf);
    // Met first in the step, so the shelf's frame is worked out before the holder moves.
    ball(shelf, "first", vec2(-100, 0), 10, vec2(0, 0));
    holder.addComponent(CircleCollider).radius = 10;
    const body = holder.addComponent(RigidBody);
    body.type = RigidBodyType.Dynamic;
    body.setLinearVelocity(1000, 0);
    inner = ball(shelf, "inner", vec2(100, 0), 10, vec2(0, 100));
    runSteps(1);
    expect(holder.x).toBeCloseTo(320, 9);
    // The holder moves 20 units to the right in this step and takes the shelf along, but the inner
    // ball's world x must stay at 400. Its y gains 100 units a second for 0.02 s, which makes 502.
    const at = inner.node.convertToWorldSpaceAR(vec2());
    expect(at.x).toBeCloseTo(400, 9);
    expect(at.y).toBeCloseTo(502, 9);
  });

  it("a ball's radius follows its node's scale", () => {
    let b!: Made<CircleCollider>;
    physicsScene((scene) => {
      b = ball(scene, "ball", vec2(505, 500), 20, vec2(1000, 0));
      b.node.scale = 0.5;
      box(scene, "wall", vec2(610, 500), 20, 400);
    });
    let furthest = 0;
    // Positions are seen only at the ends of steps. From 505 the ball goes 20 units a step to 585;
    // the next step turns at 590 and ends at 575, so 585 is the furthest seen.
    runSteps(10, () => (furthest = Math.max(furthest, b.node.x)));
    // A radius of 10 lets the centre come to 590; 20 would turn it back before 580.
    expect(furthest).toBeCloseTo(585, 9);
    expect(b.body.linearVelocity.x).toBe(-1000);
  });

  it.each([
    ["its node's scale", (b: Made<CircleCollider>) => (b.node.scale = 0.5)],
    ["its collider's radius", (b: Made<CircleCollider>) => (b.collider.radius = 10)],
  ])("a ball in flight takes a new size from %s", (_, shrink) => {
    let b!: Made<CircleCollider>;
    physicsScene((scene) => {
      b = ball(scene, "ball", vec2(465, 500), 20, vec2(1000, 0));
      box(scene, "wall", vec2(610, 500), 20, 400);
    });
    // Two steps bring the ball from 465 to 505 at its old size, so the change comes in flight and
    // the steps after it give the same 585 as above.
    runSteps(2);
    shrink(b);
    let furthest = 0;
    runSteps(10, () => (furthest = Math.max(furthest, b.node.x)));
    // As a ball of radius 10: its centre comes to 590 before it turns (20 would stop it at 580).
    expect(furthest).toBeCloseTo(585, 9);
  });

  it("a ball in flight goes along with a move of its parent, or of its collider's offset", () => {
    let carried!: Made<CircleCollider>;
    let shifted!: Made<CircleCollider>;
    let holder!: Node;
    physicsScene((scene) => {
      holder = new Node("holder");
      holder.setPosition(100, 100);
      scene.addChild(holder);
      carried = ball(holder, "carried", vec2(0, 0), 10, vec2(100, 0));
      shifted = ball(scene, "shifted", vec2(300, 300), 10, vec2(0, 100));
      // Its face at 365: the shifted ball's circle reaches it within steps, the unshifted in 0.5 s.
      box(scene, "ceiling", vec2(300, 375), 200, 20);
    });
    runSteps(2);
    // The ball keeps the 4 units it has already travelled inside the holder, and only its y
    // changes with the holder.
    holder.setPosition(100, 400);
    // The shifted ball's node is at y = 304, so the offset puts its circle's centre at 354 and its
    // top at 364, one unit below the ceiling.
    shifted.collider.offset = vec2(0, 50);
    runSteps(4);
    const at = carried.node.convertToWorldSpaceAR(vec2());
    // Six steps in all, two before the move and four after it, at 2 units each: x = 112, y = 400.
    expect([at.x, at.y]).toEqual([100 + 6 * 100 * STEP_SEC, 400].map((v) => expect.closeTo(v, 9)));
    expect(heard.filter((h) => h.self === "shifted").map((h) => h.other)).toEqual(["ceiling"]);
  });

  it("setting a ball node's position teleports its body", () => {
    let b!: Made<CircleCollider>;
    physicsScene((scene) => {
      b = ball(scene, "ball", vec2(100, 100), 10, vec2(100, 0));
      box(scene, "wall", vec2(600, 500), 20, 400);
    });
    runSteps(1);
    // The wall spans y 300 to 700, so a ball left at its old height of 100 would pass below it.
    b.node.setPosition(400, 500);
    b.body.setLinearVelocity(10000, 0);
    runSteps(1);
    // From 400 it reaches the wall's face (590 - 10) within the step and comes back.
    expect(heard.map((h) => h.self)).toEqual(["ball", "wall"]);
    // One step covers 200 units: 180 to the contact at 580 and 20 back, ending at 560.
    expect(b.node.x).toBeCloseTo(580 - (10000 * STEP_SEC - 180), 9);
  });

  it("a circle switched off keeps its body still, and switched on moves from where its node stands", () => {
    let b!: Made<CircleCollider>;
    physicsScene((scene) => {
      b = ball(scene, "ball", vec2(100, 100), 10, vec2(500, 0));
    });
    runSteps(2);
    b.collider.enabled = false;
    b.body.setLinearVelocity(0, 0);
    b.node.setPosition(300, 300);
    runSteps(5);
    // With the circle off, the steps must not write an old body position over the one just set on
    // the node.
    expect([b.node.x, b.node.y]).toEqual([300, 300]);
    b.collider.enabled = true;
    b.body.setLinearVelocity(0, 500);
    runSteps(2);
    expect(b.node.x).toBeCloseTo(300, 9);
    // Two steps of 10 units, counted from the new place and not from where the circle was switched
    // off.
    expect(b.node.y).toBeCloseTo(320, 9);
  });

  it("a copied ball node moves on its own", () => {
    let b!: Made<CircleCollider>;
    physicsScene((scene) => {
      b = ball(scene, "ball", vec2(100, 100), 10, vec2(500, 0));
    });
    // The copy starts on the very spot of the original, with the two circles overlapping, and the
    // exact coordinates below show that neither pushes the other aside.
    const copy = instantiate(b.node);
    director.getScene()!.addChild(copy);
    copy.getComponent(RigidBody)!.setLinearVelocity(0, 500);
    runSteps(2);
    expect(b.node.x).toBeCloseTo(120, 9);
    expect(copy.y).toBeCloseTo(120, 9);
    expect([b.node.y, copy.x]).toEqual([100, 100]);
  });
});

describe("the physics frame", () => {
  it("runs whole fixed steps from the frame time, carrying the rest to the next frame", () => {
    physicsScene(() => {});
    const before = physicsManager.stepCount;
    director.step(45); // one second at 45 frames a second
    // A frame of 1/45 s holds about 1.11 steps of 0.02 s. Without the carried remainder, 45 frames
    // would give 45 steps and not 50.
    expect(physicsManager.stepCount - before).toBe(50);
  });

  it("runs at most a few steps for a long frame and drops the backlog", () => {
    physicsScene(() => {});
    const before = physicsManager.stepCount;
    // Three seconds would be 150 steps, far above the limit for one frame.
    physicsManager.frame(3);
    expect(physicsManager.stepCount - before).toBe(physicsManager.maxStepsPerFrame);
    // One step's worth of time brings one step, so nothing of the long frame is left to catch up
    // on.
    physicsManager.frame(0.02);
    expect(physicsManager.stepCount - before).toBe(physicsManager.maxStepsPerFrame + 1);
  });

  it("does not step while switched off", () => {
    let b!: Made<CircleCollider>;
    physicsScene((scene) => {
      b = ball(scene, "ball", vec2(100, 100), 10, vec2(500, 0));
    });
    physicsManager.enabled = false;
    // At 500 units a second the ball would otherwise have moved 50 units.
    runSteps(5);
    expect(b.node.x).toBe(100);
  });
});

describe("setups the physics cannot take", () => {
  // Each case prepares the node and names the part of the message that tells this mistake from the
  // others.
  it.each([
    ["a collider without a body", (n: Node) => n.addComponent(CircleCollider), /needs a RigidBody/],
    [
      "a polygon on a dynamic body",
      (n: Node) => {
        n.addComponent(RigidBody).type = RigidBodyType.Dynamic;
        n.addComponent(PolygonCollider);
      },
      /moves circles only/,
    ],
    [
      "a circle on a static body",
      (n: Node) => {
        n.addComponent(RigidBody).type = RigidBodyType.Static;
        n.addComponent(CircleCollider);
      },
      /use a PolygonCollider/,
    ],
    [
      "a ball whose node stands at NaN",
      (n: Node) => {
        n.addComponent(RigidBody).type = RigidBodyType.Dynamic;
        n.addComponent(CircleCollider);
        n.x = Number.NaN;
      },
      /not a number/,
    ],
    [
      "a polygon of nine points",
      (n: Node) => {
        n.addComponent(RigidBody).type = RigidBodyType.Static;
        // Nine points is one more than the message allows.
        n.addComponent(PolygonCollider).points = Array.from({ length: 9 }, (_, i) => vec2(Math.cos(i), Math.sin(i)));
      },
      /3 to 8 points/,
    ],
  ])("logs %s once and leaves it out", (_what, setUp, message) => {
    // Silences the expected message and counts it, so that a report repeated on every step would
    // fail the test.
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    let b!: Made<CircleCollider>;
    physicsScene((scene) => {
      const odd = new Node("odd");
      // The odd node stands in the ball's path, so the ball getting past y = 1000 shows both that
      // the bad collider has no shape and that the other bodies still move.
      odd.setPosition(540, 1000);
      scene.addChild(odd);
      setUp(odd);
      b = ball(scene, "ball", vec2(540, 800), 10, vec2(0, 1000));
    });
    runSteps(20);
    expect(error).toHaveBeenCalledTimes(1);
    expect(String(error.mock.calls[0]![0])).toMatch(message);
    expect(b.node.y).toBeGreaterThan(1000);
  });
});
