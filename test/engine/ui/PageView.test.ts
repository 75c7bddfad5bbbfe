/*
 * Drives a horizontal page view with touches, direct handler calls and timed page changes, and
 * checks where it comes to rest. A listener adds the page index to turns at each page-turning
 * event. Tests move the view, let settle run the clock past the end of a turn, and compare the
 * index, the scroll offset and turns. The offset runs negative to the right: page 1 rests at -600
 * and page 2 at -1200.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Mask, Node, PageView, PageViewEvent, ScrollView, director, vec2 } from "../../../src/engine/index.js";
import { FRAME_SEC } from "../../support/engine.js";
import { box, touch, uiScene } from "./uiScene.js";

const tick = () => director.tick(FRAME_SEC);

let pages: PageView;
let turns: number[];
let nested: ScrollView;

/** Three 600 x 400 pages at the canvas centre; page 1 holds a vertical scroll view. */
beforeEach(() => {
  turns = [];
  uiScene((canvas) => {
    const node = box("Pages", canvas, 0, 0, 600, 400);
    const view = box("view", node, 0, 0, 600, 400);
    view.addComponent(Mask);
    const content = box("content", view, -300, 0, 0, 400);
    content.setAnchorPoint(0, 0.5);
    for (let i = 0; i < 3; i++) box(`page${i}`, content, 0, 0, 10, 10);
    pages = node.addComponent(PageView);
    pages.content = content;
    pages.pageEvents.push((p) => turns.push(p.getCurrentPageIndex()));
    const inner = box("inner", content.children[1]!, 0, 0, 400, 300);
    const innerContent = box("innerContent", inner, 0, 150, 400, 1000);
    innerContent.setAnchorPoint(0.5, 1);
    nested = inner.addComponent(ScrollView);
    nested.content = innerContent;
  });
});

function settle(): void {
  director.advanceSeconds(pages.pageTurningSpeed + 0.1);
}

describe("page view", () => {
  it("lays its pages out side by side at the viewport's size", () => {
    const [p0, p1, p2] = pages.getPages() as Node[];
    expect([p1!.x - p0!.x, p2!.x - p1!.x]).toEqual([600, 600]);
    expect([p0!.width, p0!.height]).toEqual([600, 400]);
    expect(pages.content!.width).toBe(1800);
  });

  it("turns to the next page after a swipe longer than half a page, and says so once", () => {
    touch.drag([250, 0], [-150, 0], 4, tick);
    settle();
    expect(pages.getCurrentPageIndex()).toBe(1);
    expect(pages.getScrollOffset().x).toBeCloseTo(-600, 9);
    expect(turns).toEqual([1]);
  });

  it("settles back after a short slow drag", () => {
    touch.start(0, 0);
    // Thirty moves of 2 units, a frame apart, add up to 60, far below the 300 of half a page. The
    // ten still frames after them leave no speed at the release.
    for (let i = 1; i <= 30; i++) {
      tick();
      touch.move(-i * 2, 0);
    }
    for (let i = 0; i < 10; i++) tick();
    touch.end(-60, 0);
    settle();
    expect(pages.getCurrentPageIndex()).toBe(0);
    expect(pages.getScrollOffset().x).toBeCloseTo(0, 9);
    expect(turns).toEqual([]);
  });

  it("turns on a short fast swipe", () => {
    pages.scrollToPage(1, 0);
    // y = 180 lies above the nested view, which spans -150 to 150, so the page view gets this drag
    // of just 100 units.
    touch.drag([0, 180], [100, 180], 2, tick);
    settle();
    expect(pages.getCurrentPageIndex()).toBe(0);
    expect(turns).toEqual([1, 0]);
  });

  it("settles back on its page when told the touch ended where it began", () => {
    pages.handlePress(vec2(800, 960));
    // -450 is more than half a page, yet the release passes the press position, so the touch
    // begins and ends at (800, 960) and the page stays.
    pages.handleMove(vec2(-450, 0));
    pages.handleRelease(pages.touchBeganPosition);
    expect(pages.touchEndPosition).toEqual(vec2(800, 960));
    settle();
    expect(pages.getCurrentPageIndex()).toBe(0);
    expect(pages.getScrollOffset().x).toBeCloseTo(0, 9);
  });

  it("changes page at once, or in the page-turning time, within the page count", () => {
    pages.scrollToPage(2, 0);
    expect(pages.getCurrentPageIndex()).toBe(2);
    expect(pages.getScrollOffset().x).toBe(-1200);
    expect(turns).toEqual([2]);
    pages.setCurrentPageIndex(7);
    expect(pages.getCurrentPageIndex()).toBe(2);
    pages.setCurrentPageIndex(1);
    // The index changes at once, but the event waits for the end of the turn: at half time turns
    // still holds just the 2.
    expect(pages.getCurrentPageIndex()).toBe(1);
    director.advanceSeconds(pages.pageTurningSpeed / 2);
    expect(turns).toEqual([2]);
    expect(pages.isScrolling()).toBe(true);
    settle();
    expect(turns).toEqual([2, 1]);
    expect(pages.isScrolling()).toBe(false);
  });

  it("leaves a drag inside a nested scroll view to that view", () => {
    // The nested view sits on page 1, so that page has to be in view for a touch at the centre to
    // land on it.
    pages.scrollToPage(1, 0);
    const before = pages.content!.x;
    touch.drag([0, 0], [-200, 120], 4, tick);
    expect(pages.content!.x).toBe(before);
    expect(nested.getScrollOffset().y).toBeCloseTo(120, 9);
    settle();
    expect(pages.getCurrentPageIndex()).toBe(1);
  });

  it("emits page turning on its node too", () => {
    const heard: string[] = [];
    pages.node.on(PageViewEvent.PageTurning, (p: PageView) => heard.push(`${p.getCurrentPageIndex()}`));
    pages.scrollToPage(1, 0);
    expect(heard).toEqual(["1"]);
  });
});
