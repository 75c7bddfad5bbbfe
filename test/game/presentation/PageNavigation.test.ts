/*
 * Drives a page view through the parts that steer or follow it: a chosen start page, a strip of
 * tabs with a sliding indicator, and a pair of arrows. The page scene comes from a shared helper
 * whose callback adds the part under test while the scene is being built. Tests then set a page or
 * send taps and drags, let enough time pass for the turn and any slide after it, and compare page
 * index, marks, widths and positions.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Node, director, input } from "../../../src/engine/index.js";
import { PageViewInit } from "../../../src/game/Script/System/PageViewInit.js";
import { PageViewNavigation } from "../../../src/game/Script/System/PageViewNavigation.js";
import { PageViewNavigationItem } from "../../../src/game/Script/System/PageViewNavigationItem.js";
import { PageViewTurning } from "../../../src/game/Script/System/PageViewTurning.js";
import { FRAME_SEC } from "../../support/engine.js";
import { OX, OY, type PageScene, box, pageScene } from "./pageScene.js";

const tick = () => director.tick(FRAME_SEC);
/**
 * Reads the turning time from the page view itself and adds 0.1 s, so the turn is over whatever
 * speed the scene uses.
 */
const settle = (s: PageScene) => director.advanceSeconds(s.pages.pageTurningSpeed + 0.1);

interface Strip {
  nav: PageViewNavigation;
  tabs: Node[];
  marks: Node[];
  indicator: Node;
}

/** A strip of `count` tabs 250 apart, 200 below the pages, with an indicator beside them. */
function withStrip(count = 3, init?: number): { s: PageScene; strip: Strip } {
  let strip!: Strip;
  const s = pageScene(({ canvas, pages }) => {
    // The check is against undefined, so asking for page 0 still adds the component.
    if (init !== undefined) pages.node.addComponent(PageViewInit).initPage = init;
    const bar = box("Tabs", canvas, 0, -400, 1080, 120);
    const tabs: Node[] = [];
    const marks: Node[] = [];
    for (let i = 0; i < count; i++) {
      // Three tabs stand at x = -250, 0 and 250. The indicator hangs under the same bar, so its x
      // can be compared with these numbers directly.
      const tab = box(`Tab${i}`, bar, -250 + 250 * i, 0, 200, 120);
      const mark = box("Selected", tab, 0, 0, 10, 10);
      const item = tab.addComponent(PageViewNavigationItem);
      // The mark stands for whatever a tab shows while selected; the tests read its active flag as
      // the selection state.
      item.selectedTargets = [mark];
      tabs.push(tab);
      marks.push(mark);
    }
    const indicator = box("Indicator", bar, -250, 0, 200, 10);
    const nav = canvas.addComponent(PageViewNavigation);
    nav.pageView = pages;
    nav.content = bar;
    nav.indicator = indicator;
    strip = { nav, tabs, marks, indicator };
  });
  tick();
  return { s, strip };
}

afterEach(() => vi.restoreAllMocks());

describe("PageViewInit", () => {
  it("starts the page view on its chosen page", () => {
    const { s } = withStrip(3, 2);
    tick();
    expect(s.pages.getCurrentPageIndex()).toBe(2);
  });
});

describe("the tab strip", () => {
  it("at start selects the tab of the current page without widening it", () => {
    const { strip } = withStrip();
    expect(strip.marks.map((m) => m.active)).toEqual([true, false, false]);
    // Selection at start leaves the width at 200. Only the page change in the next test takes a
    // tab to 300, and there just one tab is wide at a time.
    expect(strip.tabs.map((t) => t.width)).toEqual([200, 200, 200]);
  });

  it("a page change selects and widens the new tab and slides the indicator to it in 0.2 s, linearly", () => {
    const { s, strip } = withStrip();
    s.pages.setCurrentPageIndex(1);
    // The turn (0.3 s), then the slide (0.2 s).
    director.advanceSeconds(0.6);
    expect(strip.marks.map((m) => m.active)).toEqual([false, true, false]);
    expect(strip.tabs.map((t) => t.width)).toEqual([200, 300, 200]);
    expect(strip.indicator.x).toBeCloseTo(0, 6);
    s.pages.setCurrentPageIndex(2);
    // Passes the turn first, so that the samples below cover the slide alone. Twelve frames are
    // about 0.27 s, enough for a slide of 0.2 s.
    director.advanceSeconds(s.pages.pageTurningSpeed);
    const positions: number[] = [];
    for (let i = 0; i < 12; i++) {
      tick();
      positions.push(strip.indicator.x);
    }
    // Each entry is a sample minus the one before it, seven differences from the first eight
    // samples. Equal differences mean constant speed; an eased slide would start or end with
    // smaller ones.
    const steps = positions.slice(1, 8).map((x, i) => x - positions[i]!);
    for (const step of steps) expect(step).toBeCloseTo(steps[0]!, 6);
    expect(positions.at(-1)).toBeCloseTo(250, 6);
  });

  it("tapping the tab of the current page settles the pages on it and brings the indicator home", () => {
    const { s, strip } = withStrip();
    // Pushed off its tab by hand, because the page does not change here and an indicator already
    // at home would prove nothing.
    strip.indicator.x = 40;
    // Taps are given in world coordinates, so the centre of the tab is converted first.
    const tab = strip.tabs[0]!.convertToWorldSpaceAR({ x: 0, y: 0 });
    input.tap(tab.x, tab.y);
    // The settle, a rest longer than the turning time, then the 0.2 s slide.
    director.advanceSeconds(s.pages.pageTurningSpeed * 2 + 0.4);
    expect(s.pages.getCurrentPageIndex()).toBe(0);
    expect(strip.indicator.x).toBeCloseTo(-250, 6);
  });

  it("a tap on a tab plays the button sound and turns to its page", async () => {
    const { AudioManager } = await import("../../../src/game/Script/AudioManager.js");
    // The spy has to be in place before the tap. Importing the module again yields the same class
    // object that the game code uses, so replacing its static method is seen there too.
    const play = vi.spyOn(AudioManager, "Play");
    const { s, strip } = withStrip();
    const tab = strip.tabs[2]!.convertToWorldSpaceAR({ x: 0, y: 0 });
    input.tap(tab.x, tab.y);
    expect(play).toHaveBeenCalledWith("button");
    settle(s);
    expect(s.pages.getCurrentPageIndex()).toBe(2);
    expect(strip.marks[2]!.active).toBe(true);
  });

  it("the indicator follows a drag against the pages' motion, and comes home once the view rests", () => {
    const { s, strip } = withStrip();
    input.touchStart(1, OX, OY);
    for (let i = 1; i <= 4; i++) {
      tick();
      // The finger position is given as a total, not as a step: after four moves it is 80 left of
      // the start, which puts the indicator 40 to the right.
      input.touchMove(1, OX - 20 * i, OY);
    }
    // Four moves of 20 to the left, followed at half the rate the other way.
    expect(strip.indicator.x).toBeCloseTo(-250 + 40, 6);
    // Held still before the release: too slow and too short to turn the page.
    director.advanceSeconds(0.3);
    input.touchEnd(1, OX - 80, OY);
    // Leaves time for the pages to settle back, for the rest that follows and for the indicator's
    // slide home.
    director.advanceSeconds(s.pages.pageTurningSpeed + s.pages.pageTurningSpeed + 0.3);
    expect(s.pages.getCurrentPageIndex()).toBe(0);
    expect(strip.indicator.x).toBeCloseTo(-250, 6);
  });

  it("with fewer tabs than pages, a page without a tab logs the mismatch and changes nothing", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // Two tabs against three pages: index 2 is a valid page but has no tab. The first tab must
    // keep its mark, so the old selection may not be cleared before the new tab is known to exist.
    const { s, strip } = withStrip(2);
    s.pages.setCurrentPageIndex(2);
    settle(s);
    expect(error).toHaveBeenCalledWith("Navigation iten count unequal to page count.");
    expect(strip.marks.map((m) => m.active)).toEqual([true, false]);
    expect(strip.tabs.map((t) => t.width)).toEqual([200, 200]);
  });
});

describe("PageViewTurning", () => {
  it("shows each arrow only where there is a page to go to, and turns by one", () => {
    let arrows!: { previous: Node; next: Node };
    const s = pageScene(({ canvas, pages }) => {
      const previous = box("Previous", canvas, -400, 0, 100, 100);
      const next = box("Next", canvas, 400, 0, 100, 100);
      const turning = canvas.addComponent(PageViewTurning);
      Object.assign(turning, { pageView: pages, previous, next });
      arrows = { previous, next };
    });
    // The walk goes from page 0 to 1 to 2 and back to 1. Page 0 has no previous arrow, page 1 has
    // both and page 2, the last, has no next arrow.
    expect([arrows.previous.active, arrows.next.active]).toEqual([false, true]);
    // The arrows sit 400 to either side of the canvas centre, so this tap lands on the next arrow
    // and the one at OX - 400 on the previous.
    input.tap(OX + 400, OY);
    settle(s);
    expect(s.pages.getCurrentPageIndex()).toBe(1);
    expect([arrows.previous.active, arrows.next.active]).toEqual([true, true]);
    input.tap(OX + 400, OY);
    settle(s);
    expect([arrows.previous.active, arrows.next.active]).toEqual([true, false]);
    input.tap(OX - 400, OY);
    settle(s);
    expect(s.pages.getCurrentPageIndex()).toBe(1);
  });
});
