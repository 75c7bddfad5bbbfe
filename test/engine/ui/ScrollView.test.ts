/*
 * Drives a vertical scroll view with touches and timed scrolls, and checks its offset, its state
 * and the events it sends. The content is 2000 tall in an 800-tall viewport, so offsets at rest
 * run from 0 at the top to 1200. The tick passed to a drag spaces its moves a frame apart, which
 * gives the release its speed; still frames before a release take that speed away. The second
 * group puts a button on the content to check which of the two gets the touch.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Button, type EventTouch, ScrollEvent, type ScrollView, director, vec2 } from "../../../src/engine/index.js";
import { FRAME_SEC } from "../../support/engine.js";
import { box, makeScrollView, touch, uiScene } from "./uiScene.js";

const tick = () => director.tick(FRAME_SEC);

let scroll: ScrollView;
let events: string[];

beforeEach(() => {
  events = [];
  uiScene((canvas) => {
    scroll = makeScrollView(canvas);
    scroll.scrollEvents.push((_v, type) => events.push(type));
  });
});

describe("scroll view", () => {
  it("moves its content with a drag along its own axis only", () => {
    touch.drag([0, 0], [120, 300], 3, tick);
    expect(scroll.content!.x).toBe(0);
    expect(scroll.getScrollOffset().y).toBeCloseTo(300, 9);
    expect(events.slice(0, 2)).toEqual([ScrollEvent.ScrollBegan, ScrollEvent.Scrolling]);
    expect(events).toContain(ScrollEvent.TouchUp);
  });

  it("resists a pull past the top and springs back after the release", () => {
    touch.start(0, 0);
    touch.move(0, -200);
    // The content follows just 70 of the 200 units, since the pull goes past offset 0.
    expect(scroll.getScrollOffset().y).toBeCloseTo(-70, 9);
    // Ten still frames come first, so the motion after the release is the spring back and not a
    // glide.
    for (let i = 0; i < 10; i++) tick();
    touch.end(0, -200);
    expect(scroll.isScrolling()).toBe(true);
    director.advanceSeconds(scroll.bounceDuration + 0.05);
    expect(scroll.getScrollOffset().y).toBeCloseTo(0, 9);
    expect(scroll.isScrolling()).toBe(false);
    expect(events.at(-1)).toBe(ScrollEvent.ScrollEnded);
  });

  it("glides on after a fling and comes to rest inside its range", () => {
    touch.drag([0, -300], [0, 0], 3, tick);
    const atRelease = scroll.getScrollOffset().y;
    expect(scroll.isScrolling()).toBe(true);
    director.advanceSeconds(0.3);
    expect(scroll.getScrollOffset().y).toBeGreaterThan(atRelease + 50);
    director.advanceSeconds(4);
    expect(scroll.isScrolling()).toBe(false);
    const rest = scroll.getScrollOffset().y;
    expect(rest).toBeGreaterThan(0);
    // The 1e-9 leaves room for rounding at the 1200 limit.
    expect(rest).toBeLessThanOrEqual(scroll.getMaxScrollOffset().y + 1e-9);
    expect(events.filter((e) => e === ScrollEvent.ScrollEnded)).toHaveLength(1);
  });

  it("does not glide after a drag that stood still before the release", () => {
    touch.start(0, 0);
    touch.move(0, 200);
    for (let i = 0; i < 10; i++) tick();
    touch.end(0, 200);
    expect(scroll.isScrolling()).toBe(false);
    expect(scroll.getScrollOffset().y).toBeCloseTo(200, 9);
  });

  it("stops a glide when pressed again", () => {
    touch.drag([0, -300], [0, 0], 3, tick);
    tick();
    touch.start(0, 0);
    const held = scroll.getScrollOffset().y;
    tick();
    tick();
    expect(scroll.getScrollOffset().y).toBe(held);
  });

  it("scrolls to an offset, the bottom and the top in the time asked", () => {
    scroll.scrollToOffset(vec2(0, 500), 0.5);
    expect(scroll.isAutoScrolling()).toBe(true);
    director.advanceSeconds(0.25);
    const halfway = scroll.getScrollOffset().y;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(500);
    // 0.25 + 0.3 s passes the 0.5 s asked, so the scroll has landed on 500.
    director.advanceSeconds(0.3);
    expect(scroll.getScrollOffset().y).toBeCloseTo(500, 9);
    scroll.scrollToBottom(0);
    expect(scroll.getScrollOffset().y).toBe(1200);
    scroll.scrollToTop(0.01);
    tick();
    expect(scroll.getScrollOffset().y).toBe(0);
    expect(scroll.isScrolling()).toBe(false);
  });

  it("keeps timed scrolls within its range", () => {
    scroll.scrollToOffset(vec2(0, 99999), 0);
    expect(scroll.getScrollOffset().y).toBe(scroll.getMaxScrollOffset().y);
  });
});

describe("scroll view over a button", () => {
  let clicks: number;
  let cancels: string[];

  beforeEach(() => {
    clicks = 0;
    cancels = [];
    // The content's top is at y = 400 in the canvas, so y = -200 inside it puts the button's
    // centre at 200, where the touches below begin.
    const button = box("button", scroll.content!, 0, -200, 300, 150).addComponent(Button);
    button.clickEvents.push(() => clicks++);
    button.node.on("touchcancel", (e: EventTouch) => cancels.push(e.simulate ? "simulated" : "real"));
  });

  it("leaves the button its click after a drag of 4 units", () => {
    touch.drag([0, 200], [0, 204], 2);
    expect(cancels).toEqual([]);
    expect(clicks).toBe(1);
  });

  it("cancels the button's touch once the finger is 8 units away", () => {
    touch.start(0, 200);
    touch.move(0, 204);
    touch.move(0, 208);
    touch.move(0, 230);
    touch.end(0, 230);
    // One entry for the whole gesture: the move to 230 does not cancel the touch a second time.
    expect(cancels).toEqual(["simulated"]);
    expect(clicks).toBe(0);
    // 230 - 200 = 30: the offset also takes in the units the finger moved before the cancel.
    expect(scroll.getScrollOffset().y).toBeCloseTo(30, 9);
  });
});
