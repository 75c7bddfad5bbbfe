/*
 * Checks a list that keeps views only for the items in or near sight and passes them on as it
 * scrolls. Setting the item count or scroll position changes what should be shown, and the tests
 * then tick the director before reading views, offsets and the log of rendered indexes. With rows
 * 100 units high in an 800-unit viewport, every expected position can be worked out from the
 * index. A second group repeats the placing checks with the items running upwards.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { List, ListItem, Node, Prefab, type ScrollView, director, vec2 } from "../../../src/engine/index.js";
import { FRAME_SEC } from "../../support/engine.js";
import { makeScrollView, touch, uiScene } from "./uiScene.js";

const tick = () => director.tick(FRAME_SEC);

const row = new Prefab("Row", () => {
  const n = new Node();
  n.setContentSize(600, 100);
  return n;
});

let list: List;
let scroll: ScrollView;
let rendered: number[];

beforeEach(() => {
  rendered = [];
  uiScene((canvas) => {
    scroll = makeScrollView(canvas, "List");
    list = scroll.node.addComponent(List);
    list.tmpPrefab = row;
    list.renderEvent = (_view, index) => rendered.push(index);
  });
  list.numItems = 1000;
  // Lays out the first screenful, so each test starts with its views in place and their indexes
  // logged.
  tick();
});

/** Items whose views stand inside the 800-unit viewport, with their tops measured from its top. */
function shownTops(): Map<number, number> {
  const tops = new Map<number, number>();
  for (const view of scroll.content!.children) {
    const item = view.getComponent(ListItem)!;
    // The viewport's middle is 0, so its top is at 400; a view's top is 50 above its centre. Item
    // 3 at offset 0 therefore gives 300, and an item partly scrolled off the top gives a negative
    // number.
    tops.set(item.listId, 400 - (scroll.content!.y + view.y + 50));
  }
  return tops;
}

describe("virtual list", () => {
  it("holds views for a screenful of items only", () => {
    expect(list.numItems).toBe(1000);
    expect(scroll.content!.height).toBe(100000);
    // Eight rows fill 800 units; the ninth covers the gap when the list stands between two rows.
    expect(list.shownCount).toBe(9);
    expect(list.viewCount).toBe(9);
    expect(rendered).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    expect([...shownTops()].sort((a, b) => a[0] - b[0])[3]).toEqual([3, 300]);
  });

  it("reuses its views for the items that scroll into sight", () => {
    rendered.length = 0;
    touch.drag([0, -300], [0, 0], 3, tick);
    // The finger travels only 300, so the offset past 800 checked below comes from the list
    // running on after the release.
    for (let i = 0; i < 200; i++) tick();
    const offset = scroll.getScrollOffset().y;
    expect(offset).toBeGreaterThan(800);
    expect(list.viewCount).toBeLessThanOrEqual(10);
    const tops = shownTops();
    const first = Math.floor(offset / 100);
    // The first item in sight starts at or above the viewport's top, by less than one row.
    expect(tops.get(first)).toBeCloseTo(first * 100 - offset, 6);
    expect(rendered).toContain(first + 8);
    // Every view shows a different item, and each item in sight has one.
    expect(tops.size).toBe(list.shownCount);
    for (let i = first; i * 100 < offset + 800; i++) expect(tops.has(i)).toBe(true);
  });

  it.each([
    [500, 0, 0],
    [500, 0.4, 320],
    [10, -0.1, -80],
  ])("scrolls item %d to %d of the viewport from its top", (index, fraction, top) => {
    // The fraction is of the viewport's height: 0.4 of 800 puts the item's top 320 down, and -0.1
    // puts it 80 above the viewport.
    list.scrollTo(index, 0, fraction, false);
    tick();
    expect(shownTops().get(index)).toBeCloseTo(top, 6);
  });

  it("stops at the end when asked for the last item", () => {
    list.scrollTo(999, 0, 0);
    tick();
    // Item 999 at the very top would need an offset of 99900, but the content ends at 99200.
    expect(scroll.getScrollOffset().y).toBe(100000 - 800);
    expect(Math.max(...shownTops().keys())).toBe(999);
  });

  it("scrolls over the given time", () => {
    list.scrollTo(300, 0.5, 0);
    // Part of the way through the half second the target of 300 * 100 is not reached yet; the next
    // 0.4 goes past the end.
    director.advanceSeconds(0.2);
    expect(scroll.getScrollOffset().y).toBeLessThan(30000);
    director.advanceSeconds(0.4);
    expect(scroll.getScrollOffset().y).toBeCloseTo(30000, 6);
    expect(shownTops().get(300)).toBeCloseTo(0, 6);
  });

  it("renders every shown view again when the count changes, and pools the ones it no longer needs", () => {
    list.scrollTo(400, 0, 0);
    tick();
    rendered.length = 0;
    list.numItems = 3;
    tick();
    // Three rows are shorter than the viewport, so the old offset of 40000 must fall back to 0.
    expect(scroll.getScrollOffset().y).toBe(0);
    expect(rendered.sort()).toEqual([0, 1, 2]);
    expect(list.shownCount).toBe(3);
    // The view count includes the six pooled views, so going back to 1000 items must create none.
    expect(list.viewCount).toBe(9);
    list.numItems = 1000;
    tick();
    expect(list.viewCount).toBe(9);
  });

  it("hands a view that scrolled out of sight to an item coming into sight", () => {
    const view = list.getItemView(0)!;
    scroll.scrollToOffset(vec2(0, 5000), 0);
    tick();
    expect(list.getItemView(0)).toBeNull();
    expect(view.parent).toBe(scroll.content);
    const id = view.getComponent(ListItem)!.listId;
    // Offset 5000 has item 50 at the top, so a reused view can show nothing earlier.
    expect(id).toBeGreaterThanOrEqual(50);
    expect(list.getItemView(id)).toBe(view);
    expect(list.viewCount).toBe(9);
  });

  it("renders each view with the index it shows", () => {
    const pairs: [number, number][] = [];
    // Reads the view's own item number inside the callback, so the list must set it before it
    // calls the handler.
    list.renderEvent = (view, index) => pairs.push([view.getComponent(ListItem)!.listId, index]);
    scroll.scrollToOffset(vec2(0, 1234), 0);
    tick();
    expect(pairs.length).toBeGreaterThan(0);
    for (const [id, index] of pairs) expect(id).toBe(index);
  });
});

describe("virtual list running bottom to top", () => {
  beforeEach(() => {
    rendered = [];
    uiScene((canvas) => {
      scroll = makeScrollView(canvas, "List");
      list = scroll.node.addComponent(List);
      list.tmpPrefab = row;
      list.bottomToTop = true;
      list.renderEvent = (_view, index) => rendered.push(index);
    });
    list.numItems = 1000;
    // Starts every test in this group at the content's bottom, where item 0 now stands.
    list.scrollTo(0, 0, 0);
    tick();
  });

  /** Bottoms of the shown items, measured up from the viewport's bottom. */
  function shownBottoms(): Map<number, number> {
    const bottoms = new Map<number, number>();
    for (const view of scroll.content!.children) {
      // The mirror of the top calculation: 50 below the view's centre is its bottom, and the
      // viewport's bottom is at -400.
      bottoms.set(view.getComponent(ListItem)!.listId, scroll.content!.y + view.y - 50 + 400);
    }
    return bottoms;
  }

  it("puts the first item at the content's bottom and shows the bottom screenful", () => {
    // The offset is still counted from the content's top, so showing the first item means the
    // largest offset, 99200.
    expect(scroll.getScrollOffset().y).toBe(100000 - 800);
    expect(shownBottoms().get(0)).toBeCloseTo(0, 6);
    expect(shownBottoms().get(7)).toBeCloseTo(700, 6);
    expect(Math.max(...shownBottoms().keys())).toBe(8);
  });

  it.each([
    [500, 0.4, 320],
    [500, -0.1, -80],
  ])("scrolls item %d's bottom to %d of the viewport above its bottom", (index, fraction, bottom) => {
    list.scrollTo(index, 0, fraction, false);
    tick();
    // The fraction now counts upwards from the viewport's bottom, so 0.4 puts the item's bottom
    // 320 above it and -0.1 puts it 80 below.
    expect(shownBottoms().get(index)).toBeCloseTo(bottom, 6);
  });
});
