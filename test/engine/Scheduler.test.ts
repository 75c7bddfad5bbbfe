/*
 * Measures timers in whole frames: a component notes the director's frame number at each call, and
 * the tests compare those numbers with the frame at which the timer was set. Time moves only
 * through director.step and director.tick, so the results are exact and independent of real time.
 * The last group checks how the length given to a tick becomes the engine's frame time.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component, Node, clock, director, moveBy } from "../../src/engine/index.js";
import { FRAME_SEC, launchScene, resetEngine } from "../support/engine.js";

class Ticker extends Component {
  fires: number[] = [];
  readonly tick = () => {
    this.fires.push(director.getTotalFrames());
  };
}

/**
 * The launchScene callback has run by the time the call returns, so the ticker is assigned and
 * ready to schedule.
 */
function tickerInScene(): Ticker {
  let ticker!: Ticker;
  launchScene("Timers", (scene) => {
    const node = new Node("ticker");
    scene.addChild(node);
    ticker = node.addComponent(Ticker);
  });
  return ticker;
}

describe("scheduler", () => {
  beforeEach(resetEngine);

  it("advances the clock by exactly one second over 45 frames of 1/45 s", () => {
    const start = clock.nowMs();
    director.step(45);
    expect(clock.nowMs() - start).toBeCloseTo(1000, 9);
  });

  it("fires a repeating timer first one interval after it starts", () => {
    const ticker = tickerInScene();
    const startFrame = director.getTotalFrames();
    ticker.schedule(ticker.tick, 1);
    // One frame short of the second, so a timer that fired at once or a frame early would show
    // here.
    director.step(44);
    expect(ticker.fires).toEqual([]);
    director.step(1);
    expect(ticker.fires).toEqual([startFrame + 45]);
    director.step(45);
    expect(ticker.fires).toEqual([startFrame + 45, startFrame + 90]);
  });

  it("fires a repeating timer at most once per frame, however short its interval", () => {
    const ticker = tickerInScene();
    // Ten frames last about 0.222 s, room for 13 intervals of 0.0167 s, but the surplus is dropped
    // and not made up within a frame.
    ticker.schedule(ticker.tick, 0.0167);
    director.step(10);
    expect(ticker.fires).toHaveLength(10);
    expect(new Set(ticker.fires).size).toBe(10);
  });

  it("runs scheduleOnce with no delay on the next frame, once", () => {
    const ticker = tickerInScene();
    const frame = director.getTotalFrames();
    ticker.scheduleOnce(ticker.tick);
    director.step(5);
    expect(ticker.fires).toEqual([frame + 1]);
  });

  it("keeps one timer when a callback is scheduled again", () => {
    const ticker = tickerInScene();
    // The function itself identifies the timer, so the second call must not add another; two
    // timers would give four calls in ten frames.
    ticker.schedule(ticker.tick, 0.1);
    ticker.schedule(ticker.tick, 0.1);
    // 0.1 s is 4.5 frames: one timer fires on every fifth frame.
    director.step(10);
    expect(ticker.fires).toHaveLength(2);
  });

  it("counts a delay before the first call and the interval after it", () => {
    const ticker = tickerInScene();
    const frame = director.getTotalFrames();
    // The repeat count leaves out the first call, so 2 means three calls in all. Ninety frames
    // leave room for a fourth at frame 72, which must not come.
    ticker.schedule(ticker.tick, 0.2, { repeat: 2, delaySec: 1 });
    director.step(90);
    // first at 1 s, then two repeats 0.2 s apart (9 frames each)
    expect(ticker.fires).toEqual([frame + 45, frame + 54, frame + 63]);
  });

  it("cancels a component's timers and its node's actions when it is destroyed", () => {
    const ticker = tickerInScene();
    // 0.05 s is 2.25 frames, so the first call would fall on the third frame, just after the node
    // is destroyed.
    ticker.schedule(ticker.tick, 0.05);
    const node = ticker.node;
    node.runAction(moveBy(1, 100, 0));
    director.step(2);
    node.destroy();
    director.step(60);
    expect(ticker.fires).toEqual([]);
    // Two frames of a 100 unit move over one second give about 4.4 units; an action still running
    // would carry the node to 100.
    expect(node.x).toBeLessThan(10);
    expect(node.getNumberOfRunningActions()).toBe(0);
  });

  it("unschedules from inside its own callback", () => {
    const ticker = tickerInScene();
    const once = () => {
      ticker.fires.push(1);
      ticker.unschedule(once);
    };
    // With interval 0 the timer would fire on all five frames, so a single entry shows that
    // removal during the call takes effect.
    ticker.schedule(once, 0);
    director.step(5);
    expect(ticker.fires).toEqual([1]);
  });
});

describe("frame clamp", () => {
  beforeEach(resetEngine);

  it("advances at most maxFrameDtSec however long the page slept", () => {
    const before = clock.nowMs();
    director.tick(60);
    expect(clock.nowMs() - before).toBeCloseTo(director.maxFrameDtSec * 1000, 9);
    expect(director.getDeltaTime()).toBe(director.maxFrameDtSec);
  });

  it("gives a frame its own length when it is short", () => {
    director.tick(FRAME_SEC);
    expect(director.getDeltaTime()).toBeCloseTo(FRAME_SEC, 12);
  });
});
