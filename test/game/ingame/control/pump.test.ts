/*
 * Feeds scripted step replies to the native ball world and checks what one frame of the game
 * control does with them. A test pushes replies onto `natives.steps`, starts a shot so the pump
 * will read them, empties the shared log and runs frames; the order of the log lines is then the
 * order of the pump's work. Later tests follow the loop counter that the contacts of a shot raise
 * on a ball, up to the turn it triggers.
 */
import { afterEach, describe, expect, it } from "vitest";
import { vec2 } from "../../../../src/engine/index.js";
import { BallWorldManager } from "../../../../src/game/Script/InGame/BallWorld/BallWorldManager.js";
import type { ContactData } from "../../../../src/game/Script/InGame/BallWorld/BallWorldData.js";
import { BallState } from "../../../../src/game/Script/InGame/Ball.js";
import { ballInFlight, frames, launchControl, registeredBrick } from "./fixture.js";

// The manager is a shared instance, so it is cleared here to keep one test's world out of the
// next.
afterEach(() => BallWorldManager.replaceInstance(null));

/**
 * `otherIndex` says what was hit: 0 and up is a brick in order of registration, -1 the floor, -2
 * another wall. The default velocity of 600, 800 is well off both axes, so a plain contact does
 * not count toward the anti-loop rule.
 */
function contact(ballIndex: number, otherIndex: number, vx = 600, vy = 800, x = 0, y = 0): ContactData {
  return { ballIndex, otherIndex, x, y, vx, vy };
}

describe("the frame pump on the native ball world", () => {
  it("reads contacts, frees suspended balls, places the balls, runs queued changes, then steps", () => {
    const { control, balls, natives, log } = launchControl({ native: true });
    const ball = ballInFlight(balls.rootNode!);
    balls.watched = ball;
    // The turn is asked for from inside the contact pass, so the ball is suspended there and its
    // placement waits in the queue.
    registeredBrick(log, (b) => control.RotateBall(b, vec2(0, 1), vec2(10, 20)));
    control.Shoot(vec2(0, 1));
    natives!.steps.push({ contactData: [contact(ball.ballWorldIndex, 0)], positionData: [{ ballIndex: ball.ballWorldIndex, x: 5, y: 6 }] });
    log.length = 0;
    frames(1);
    expect(log).toEqual([
      "_ballWorldGetStepData",
      "brick 0 contact",
      "updateForGame with positions",
      // The queued turn: the ball is put back into the world at the cell and given its direction.
      "_enableBall",
      "_setBallSpeed",
      "_ballWorldStep",
    ]);
    // The brick's turn suspended the watched ball, yet its contacts are valid again by the time
    // the positions are applied.
    expect(balls.validAtUpdate).toEqual([true]);
    // The step reply said 5, 6. The queued turn runs after the positions are applied, so its 10,
    // 20 is what remains.
    expect([ball.node.x, ball.node.y]).toEqual([10, 20]);
  });

  it("ignores a turned ball's second contact in the same step and counts its contacts again next frame", () => {
    const { control, balls, natives, log } = launchControl({ native: true });
    const ball = ballInFlight(balls.rootNode!);
    registeredBrick(log, (b) => control.RotateBall(b, vec2(1, 1), vec2(0, 0)));
    registeredBrick(log);
    control.Shoot(vec2(0, 1));
    const i = ball.ballWorldIndex;
    // Both contacts arrive in one reply. Brick 0 turns the ball, which suspends it, so the contact
    // with brick 1 behind it is dropped.
    natives!.steps.push({ contactData: [contact(i, 0), contact(i, 1)], positionData: [] });
    natives!.steps.push({ contactData: [contact(i, 1)], positionData: [] });
    log.length = 0;
    frames(2);
    expect(log.filter((l) => l.startsWith("brick"))).toEqual(["brick 0 contact", "brick 1 contact"]);
    // Brick 1 was hit in both replies but is logged once. Its place after the first world step
    // shows that the second frame's contact was the one that counted.
    expect(log.indexOf("brick 1 contact")).toBeGreaterThan(log.indexOf("_ballWorldStep"));
  });

  it.each([
    ["not in flight", (b: { SetState(s: BallState): void }) => b.SetState(BallState.Recycling)],
    ["hidden", (b: { node: { active: boolean } }) => (b.node.active = false)],
  ])("a contact of a ball that is %s is ignored", (_what, change) => {
    const { control, balls, natives, log } = launchControl({ native: true });
    const ball = ballInFlight(balls.rootNode!);
    registeredBrick(log);
    control.Shoot(vec2(0, 1));
    // The ball changes after the shot has begun, so the pump still reads the contact and the
    // ball's own state is what rejects it. The cast lets one call serve both callback types.
    change(ball as never);
    natives!.steps.push({ contactData: [contact(ball.ballWorldIndex, 0)], positionData: [] });
    frames(1);
    expect(log).not.toContain("brick 0 contact");
  });

  it("reads no step data and steps nothing while no shot is on or the balls are paused", () => {
    const { control, balls, log } = launchControl({ native: true });
    log.length = 0;
    frames(2);
    expect(log).toEqual([]);
    control.Shoot(vec2(0, 1));
    balls.pause = true;
    log.length = 0;
    frames(1);
    // A pause during a shot still updates the balls, but without positions, and neither reads nor
    // advances the world.
    expect(log).toEqual(["updateForGame"]);
  });

  it("runs queued changes even with no shot on, and a task queued by a task in the same pass", () => {
    const { control, log } = launchControl({ native: true });
    control.taskForPhysics.push(() => {
      log.push("first");
      // This push happens while the queue is being emptied. A pass over a copy of the queue would
      // leave "second" for the next frame and fail the test, which runs only one.
      control.taskForPhysics.push(() => log.push("second"));
    });
    log.length = 0;
    frames(1);
    expect(log).toEqual(["first", "second"]);
    expect(control.taskForPhysics).toHaveLength(0);
  });

  it("stops stepping in the frame whose contacts end the turn", () => {
    const { control, balls, natives, log } = launchControl({ native: true });
    const ball = ballInFlight(balls.rootNode!);
    control.Shoot(vec2(0, 1));
    balls.endTurnOnRecall = true;
    natives!.steps.push({ contactData: [contact(ball.ballWorldIndex, -1, 0, -500, 120, -720)], positionData: [] });
    // The landing counts the last ball home.
    balls.RecycleBall = (_b, point) => {
      log.push(`RecycleBall at ${point?.x}`);
      // Ends the turn from within the contact pass, before the pump reaches its step.
      control.OnAllRecycled();
    };
    log.length = 0;
    frames(1);
    expect(log).toContain("RecycleBall at 120");
    // The pump has to look at the shot's state again after the contacts; a check made only at the
    // start of the frame would still step the world here.
    expect(log).not.toContain("_ballWorldStep");
    expect(control.isBouncing).toBe(false);
  });

  it("logs a step reply that is not two lists and goes on without contacts", () => {
    const { control, balls, natives, log } = launchControl({ native: true });
    control.Shoot(vec2(0, 1));
    // The reply has a string for its contacts and no positions at all. The replacement function
    // writes no log line, which is why the expected log starts with the update.
    natives!._ballWorldGetStepData = () => ({ contactData: "nonsense" }) as never;
    log.length = 0;
    frames(1);
    expect(log).toEqual(["updateForGame", "_ballWorldStep"]);
    expect(balls.validAtUpdate).toEqual([]);
  });
});

describe("the native anti-loop rule", () => {
  // Sends `count` equal brick contacts in a single step reply and returns the speed changes they
  // caused. The `between` contacts go in just before the last one: with 31 and one extra, the ball
  // sees 30 looping contacts, the extra one, then one more looping contact.
  function looping(vx: number, vy: number, count: number, between: ContactData[] = []) {
    const ctx = launchControl({ native: true });
    const ball = ballInFlight(ctx.balls.rootNode!);
    // A shield charge keeps the ball in flight through a floor contact.
    ball.shieldCount = 1;
    registeredBrick(ctx.log);
    ctx.control.Shoot(vec2(1, 0));
    const i = ball.ballWorldIndex;
    const contacts = Array.from({ length: count }, () => contact(i, 0, vx, vy));
    contacts.splice(count - 1, 0, ...between);
    ctx.natives!.steps.push({ contactData: contacts, positionData: [] });
    frames(1);
    return { ...ctx, ball, speeds: ctx.natives!.callsTo("_setBallSpeed") };
  }

  // The turn is about one degree. In the horizontal rows it leads away from the axis: 1000, 5 lies
  // 0.005 rad above it and ends near 0.022. In the vertical row it crosses the axis, from 0.005
  // rad on one side to 0.012 on the other.
  it.each([
    { what: "near horizontal, going right and up", vx: 1000, vy: 5, turn: 0.017 },
    { what: "near horizontal, going right and down", vx: 1000, vy: -5, turn: -0.017 },
    { what: "near horizontal, going left and up", vx: -1000, vy: 5, turn: -0.017 },
    { what: "near vertical, going right and up", vx: 5, vy: 1000, turn: 0.017 },
  ])("the 31st contact $what turns the ball by $turn rad at the same speed", ({ vx, vy, turn }) => {
    const { speeds, ball } = looping(vx, vy, 31);
    expect(speeds).toHaveLength(1);
    const [index, nx, ny] = speeds[0] as [number, number, number];
    expect(index).toBe(ball.ballWorldIndex);
    expect(Math.hypot(nx, ny)).toBeCloseTo(Math.hypot(vx, vy), 6);
    expect(Math.atan2(ny, nx) - Math.atan2(vy, vx)).toBeCloseTo(turn, 9);
    // The turn uses up the count, so another 31 contacts are needed for the next one.
    expect(ball.loopCount).toBe(0);
  });

  it("30 near-horizontal contacts turn nothing", () => {
    const { speeds, ball } = looping(1000, 5, 30);
    expect(speeds).toHaveLength(0);
    // The limit itself is still allowed; the count stays at 30 and only a further contact would
    // turn the ball.
    expect(ball.loopCount).toBe(30);
  });

  // Both contacts name ball 0, so the looping ball must be the first one in the world. The floor
  // row keeps the near-horizontal velocity, which shows that hitting the floor is enough to reset
  // the count.
  it.each([
    ["a floor contact", contact(0, -1, 1000, 5)],
    ["a contact well off both axes", contact(0, 0, 600, 800)],
  ])("%s in between starts the count again", (_what, between) => {
    const { speeds, ball } = looping(1000, 5, 31, [between]);
    expect(speeds).toHaveLength(0);
    // The count reaches 30, falls to 0 at the contact in between and is 1 after the last. Without
    // the reset that last contact would be the 31st and turn the ball.
    expect(ball.loopCount).toBe(1);
  });

  it("a contact with another wall (-2) only counts toward the rule", () => {
    const ctx = launchControl({ native: true });
    const ball = ballInFlight(ctx.balls.rootNode!);
    ctx.control.Shoot(vec2(1, 0));
    ctx.natives!.steps.push({ contactData: [contact(ball.ballWorldIndex, -2, 1000, 5)], positionData: [] });
    ctx.log.length = 0;
    frames(1);
    expect(ball.loopCount).toBe(1);
    // The wall contact leaves no line of its own: no brick is told and no speed is set.
    expect(ctx.log).toEqual(["_ballWorldGetStepData", "updateForGame with positions", "_ballWorldStep"]);
  });
});
