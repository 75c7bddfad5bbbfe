/*
 * Drives synthetic touches over a page view that holds a scroll view, and checks which of the two
 * follows a drag and what happens to the button under the finger. Each test starts from a fresh
 * scene on page 1 with the recorded cancels and clicks emptied. The helpers share one touch
 * position in x and y, which press sets, moveBy advances and release reads, so press has to come
 * first. Content positions are read before a drag and compared after it to show what moved.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { type EventTouch, TouchEventType, director, input } from "../../../src/engine/index.js";
import { PAGEVIEW_MOVE, SCROLLVIEW_MOVE } from "../../../src/game/Script/System/ScrollRecognition.js";
import { FRAME_SEC } from "../../support/engine.js";
import { OX, OY, type PageScene, pageScene } from "./pageScene.js";

const tick = () => director.tick(FRAME_SEC);

let s: PageScene;
let cancels: boolean[];
let clicks: number;

// The button inside the map, in world space, with page 1 current.
const BX = OX;
/**
 * The content's top is 150 above the map's centre, the recognizer's centre 500 below that, and the
 * button 400 above the recognizer's centre: 50 above the canvas centre, so y is 1010.
 */
const BY = OY + 150 - 500 + 400;

beforeEach(() => {
  s = pageScene();
  s.pages.scrollToPage(1, 0);
  tick();
  cancels = [];
  clicks = 0;
  // Storing the simulate flag lets one array show both how many cancels came and of which kind.
  s.button.node.on(TouchEventType.Cancel, (e: EventTouch) => cancels.push(e.simulate));
  s.button.clickEvents.push(() => (clicks += 1));
});

let x = 0;
let y = 0;

/** Touch 1 goes down on the button. */
function press(): void {
  x = BX;
  y = BY;
  input.touchStart(1, x, y);
}

/** Moves touch 1 by each (dx, dy) in turn, a frame apart. */
function moveBy(...steps: [number, number][]): void {
  for (const [dx, dy] of steps) {
    tick();
    x += dx;
    y += dy;
    input.touchMove(1, x, y);
  }
}

function release(): void {
  input.touchEnd(1, x, y);
}

const pageX = () => s.pages.content!.x;
const mapY = () => s.map.content!.y;

describe("direction of a drag", () => {
  it("a drag of 6 right and 6 up goes to the scroll view (a tie), which then moves along y only", () => {
    const x0 = pageX();
    const y0 = mapY();
    press();
    moveBy([6, 6]);
    expect(s.recognition.direction).toBe(SCROLLVIEW_MOVE);
    // The first move only settles the direction. The map therefore ends 10 up, not 16, and the 3
    // to the right is dropped.
    moveBy([3, 10]);
    expect(mapY()).toBeCloseTo(y0 + 10, 9);
    expect(pageX()).toBe(x0);
  });

  it("a mostly horizontal drag turns the pages and leaves the scroll view alone", () => {
    const y0 = mapY();
    press();
    // The first step decides, since 8 across outweighs 2 up. The y parts of 2 and 4 must not reach
    // the map.
    moveBy([-8, 2], [-100, 4], [-100, 0], [-100, 0]);
    expect(s.recognition.direction).toBe(PAGEVIEW_MOVE);
    expect(mapY()).toBe(y0);
    release();
    director.advanceSeconds(s.pages.pageTurningSpeed + 0.1);
    expect(s.pages.getCurrentPageIndex()).toBe(2);
    expect(s.recognition.direction).toBe("");
  });

  it("a vertical drag ending with the pages a little off their page settles them back on it", () => {
    // Puts the pages 40 off page 1 (offset -640) before the touch, so the settling after release
    // has a distance to cover back to -600.
    s.pages.content!.x -= 40;
    press();
    moveBy([0, 20], [0, 40]);
    release();
    director.advanceSeconds(s.pages.pageTurningSpeed + 0.1);
    expect(s.pages.getCurrentPageIndex()).toBe(1);
    expect(s.pages.getScrollOffset().x).toBeCloseTo(-600, 6);
  });
});

describe("the button under the finger", () => {
  it("a drag of 4 moves nothing and keeps the button's touch, so a release clicks it", () => {
    const x0 = pageX();
    const y0 = mapY();
    press();
    moveBy([4, 0]);
    expect([pageX(), mapY()]).toEqual([x0, y0]);
    expect(cancels).toEqual([]);
    release();
    expect(clicks).toBe(1);
  });

  it("past 7 units the button's touch is cancelled once, with a simulated cancel, and no click follows", () => {
    press();
    // The touch is 4, then 8, then 38 units from its start. The second move passes the limit, and
    // the third must not add another cancel.
    moveBy([0, 4], [0, 4], [0, 30]);
    expect(cancels).toEqual([true]);
    release();
    expect(clicks).toBe(0);
  });

  it("the page view and scroll view leave the touch to the recognizer nested in them", () => {
    const y0 = mapY();
    press();
    // Diagonal, mostly horizontal: the scroll view on its own would have scrolled by the y part.
    moveBy([20, 10], [20, 10]);
    expect(mapY()).toBe(y0);
  });
});
