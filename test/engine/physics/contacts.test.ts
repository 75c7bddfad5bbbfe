/*
 * Checks who hears a begin-contact, in what order, and what a handler may change while a step is
 * under way. Each test builds its scene through physicsScene, which empties the shared heard log,
 * then runs whole steps of 0.02 s and reads the log back. Starting positions and speeds are picked
 * so that the touch falls in a known step, so changing one number usually means working out the
 * others again.
 */
import { describe, expect, it } from "vitest";
import { type BoxCollider, type CircleCollider, type Node, NodePool, director, physicsManager, vec2 } from "../../../src/engine/index.js";
import { ContactLog, type Made, ball, box, heard, physicsScene, runSteps } from "./bodies.js";

/**
 * Gives one "listener>other" entry per delivery, in delivery order, so a contact heard on both
 * sides yields two.
 */
const names = () => heard.map((h) => `${h.self}>${h.other}`);

describe("begin-contacts", () => {
  it("reach the components of both nodes, ball first, with (contact, self collider, other collider)", () => {
    let b!: Made<CircleCollider>;
    physicsScene((scene) => {
      b = ball(scene, "ball", vec2(540, 900), 10, vec2(0, 1000));
      box(scene, "brick", vec2(540, 1000), 100, 40);
    });
    const seen: unknown[] = [];
    // The normal points up, from the ball to the brick, while the velocity is already the bounced
    // one: it went in at 1000 and reads -1000.
    b.log.react = (contact, self, other) => seen.push(contact.colliderA === self, contact.colliderB === other, contact.normal.y, contact.velocity.y);
    // The brick's lower face is at 980, so the centre stops at 970: 70 units at 20 a step puts the
    // touch in the fourth step.
    runSteps(5);
    expect(names()).toEqual(["ball>brick", "brick>ball"]);
    expect(seen).toEqual([true, true, 1, -1000]);
  });

  it("come in time order across balls, within a step", () => {
    physicsScene((scene) => {
      // The late ball is nearer in line but slower: it touches later in the same step.
      ball(scene, "late", vec2(300, 965), 10, vec2(0, 1000));
      // Centres touch at 980. This ball covers 40 units at 4000 in 0.01 s and the late one 15
      // units at 1000 in 0.015 s, both within one 0.02 s step.
      ball(scene, "early", vec2(700, 940), 10, vec2(0, 4000));
      box(scene, "ceiling", vec2(540, 1000), 1000, 20);
    });
    runSteps(1);
    expect(heard.map((h) => h.self).filter((n) => n !== "ceiling")).toEqual(["early", "late"]);
    // Each contact logs two entries, ball then ceiling, so index 2 is the late ball's.
    expect(heard[0]!.timeSec).toBeLessThan(heard[2]!.timeSec);
  });

  it("reach only nodes whose body listens for contacts", () => {
    let brick!: Made<BoxCollider>;
    physicsScene((scene) => {
      ball(scene, "ball", vec2(540, 900), 10, vec2(0, 1000));
      brick = box(scene, "brick", vec2(540, 1000), 100, 40);
    });
    // Switched off after the scene is up; the ball's own listener must still hear the brick.
    brick.body.enabledContactListener = false;
    runSteps(5);
    expect(names()).toEqual(["ball>brick"]);
  });

  it("reach the listeners a node has now: one added in play, not one removed or disabled", () => {
    let brick!: Made<BoxCollider>;
    physicsScene((scene) => {
      ball(scene, "ball", vec2(540, 900), 10, vec2(0, 1000));
      brick = box(scene, "brick", vec2(540, 1000), 100, 40);
    });
    brick.log.destroy();
    const second = brick.node.addComponent(ContactLog);
    const disabled = brick.node.addComponent(ContactLog);
    disabled.enabled = false;
    director.tick(0);
    runSteps(5);
    expect(names()).toEqual(["ball>brick", "brick>ball"]);
    // The disabled listener stays in the node's list, yet the log above has a single brick entry,
    // so being listed is not enough to be called.
    expect(brick.node.contactListeners).toEqual([second, disabled]);
  });

  it("of a sensor come once per entry, and the ball passes undeflected", () => {
    let b!: Made<CircleCollider>;
    physicsScene((scene) => {
      b = ball(scene, "ball", vec2(540, 800), 10, vec2(0, 500));
      // The prop spans 850 to 950, so a ball of radius 10 overlaps it from 840 to 960: twelve
      // steps at 10 units each, but one contact per entry.
      box(scene, "prop", vec2(540, 900), 100, 100).collider.sensor = true;
      box(scene, "ceiling", vec2(540, 1100), 400, 20);
    });
    // Up through the prop (inside it for several steps), off the ceiling, back down through it.
    runSteps(60);
    expect(names().filter((n) => n.startsWith("prop"))).toEqual(["prop>ball", "prop>ball"]);
    expect(heard.filter((h) => h.self === "ball").map((h) => [h.other, h.sensor])).toEqual([
      ["prop", true],
      ["ceiling", false],
      ["prop", true],
    ]);
    expect(b.node.x).toBe(540);
  });

  it("skip colliders of groups that do not collide", () => {
    let b!: Made<CircleCollider>;
    physicsScene((scene) => {
      b = ball(scene, "ball", vec2(540, 900), 10, vec2(0, 1000));
      b.node.group = "ball";
      box(scene, "glass", vec2(540, 1000), 100, 20).node.group = "ghost";
      box(scene, "ceiling", vec2(540, 1100), 100, 20).node.group = "wall";
    });
    // Only the ball and wall pair is listed, so the ghost glass standing in the way is passed
    // through.
    physicsManager.setCollisionGroups(["ball", "wall", "ghost"], [["ball", "wall"]]);
    // The ceiling is touched at 1080, 180 units away at 20 a step, so nine steps reach it and one
    // is spare.
    runSteps(10);
    expect(names()).toEqual(["ball>ceiling", "ceiling>ball"]);
    expect(b.body.linearVelocity.y).toBe(-1000);
  });
});

describe("changes made inside contact handlers", () => {
  it("a handler that disables a collider leaves the step whole: the other balls of that step still bounced and heard it", () => {
    let third!: Made<CircleCollider>;
    physicsScene((scene) => {
      ball(scene, "a", vec2(500, 900), 10, vec2(0, 4000));
      ball(scene, "b", vec2(580, 900), 10, vec2(0, 3800));
      third = ball(scene, "c", vec2(540, 750), 10, vec2(0, 0));
      const brick = box(scene, "brick", vec2(540, 1000), 200, 40);
      // Ball a touches after 0.0175 s and b after about 0.0184 s, so the brick is disabled between
      // two contacts of the same step.
      brick.log.react = (_contact, self) => (self.enabled = false);
    });
    runSteps(1);
    // The brick heard only the first ball; both balls heard the brick and bounced in the step.
    expect(names()).toEqual(["a>brick", "brick>a", "b>brick"]);
    const [a, b] = director.getScene()!.children;
    expect([a!.y < 970, b!.y < 970]).toEqual([true, true]);
    // From the next step on the brick is gone.
    third.body.setLinearVelocity(0, 3000);
    // At 60 units a step the third ball rises from 750 to 1050, which it could not do if the brick
    // still stopped it at 970.
    runSteps(5);
    expect(third.node.y).toBeGreaterThan(1000);
    expect(names()).toHaveLength(3);
  });

  it("a handler that moves its ball and sets its velocity takes effect from the next step", () => {
    let b!: Made<CircleCollider>;
    physicsScene((scene) => {
      b = ball(scene, "ball", vec2(540, 950), 10, vec2(0, 2000));
      box(scene, "brick", vec2(540, 1000), 200, 40);
    });
    b.log.react = (_contact, self) => {
      // The log line is written before this runs, so the length is 1 at the first contact; later
      // ones must not move the ball again.
      if (heard.length > 1) return;
      self.node.setPosition(100, 100);
      b.body.setLinearVelocity(-500, 0);
    };
    runSteps(1);
    expect([b.node.x, b.node.y]).toEqual([100, 100]);
    runSteps(1);
    // One step at -500 is 10 units, from 100 to 90.
    expect(b.node.x).toBeCloseTo(90, 9);
    expect(b.node.y).toBeCloseTo(100, 9);
    expect(b.body.linearVelocity).toEqual({ x: -500, y: 0 });
  });

  it.each([
    ["destroyed", (n: Node) => n.destroy()],
    ["pooled", (n: Node) => new NodePool().put(n)],
  ])("a brick %s by its handler hears no more, and a brick made afterwards hears its own contacts", (_how, remove) => {
    physicsScene((scene) => {
      ball(scene, "a", vec2(500, 900), 10, vec2(0, 4000));
      ball(scene, "b", vec2(580, 900), 10, vec2(0, 3800));
      box(scene, "brick", vec2(540, 1000), 200, 40).log.react = (_c, self) => remove(self.node);
    });
    runSteps(1);
    const scene = director.getScene()!;
    // The bounced balls come down on its top face, touching at 630, a in the fifth step and b just
    // after it.
    box(scene, "next", vec2(540, 600), 200, 40);
    runSteps(10);
    expect(names().filter((n) => !n.startsWith("a>") && !n.startsWith("b>"))).toEqual(["brick>a", "next>a", "next>b"]);
    expect(names().filter((n) => n.includes("brick"))).toEqual(["a>brick", "brick>a", "b>brick"]);
  });
});
