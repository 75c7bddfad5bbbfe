/*
 * Checks a scrolling list that builds views only for the items in sight and reuses them through a
 * pool. The fixture puts the list in a viewport of fixed size and records each item it fills,
 * while the prefab counts the views it has to create. Tests add items, scroll to an offset, and
 * compare the shown indices with that count, which stays the same as long as the pool can serve.
 */
import { describe, expect, it } from "vitest";
import { Node, Prefab, ScrollView, director } from "../../../src/engine/index.js";
import { DynamicScroll, type DynamicScrollItem } from "../../../src/game/Script/System/DynamicScroll.js";
import { FRAME_SEC, launchScene, resetEngine } from "../../support/engine.js";

let made = 0;
const cell = new Prefab("Cell", () => {
  made += 1;
  return new Node("Cell");
});

interface Fixture {
  list: DynamicScroll;
  scroll: ScrollView;
  content: Node;
  filled: DynamicScrollItem[];
}

/** A 400×600 viewport whose content hangs from its top-left corner; items 100×120 apart. */
function dynamicList(setup: (list: DynamicScroll) => void = () => {}): Fixture {
  resetEngine();
  made = 0;
  const filled: DynamicScrollItem[] = [];
  let fixture!: Fixture;
  launchScene("Map", (scene) => {
    const node = new Node("List");
    scene.addChild(node);
    const view = new Node("view");
    view.setContentSize(400, 600);
    node.addChild(view);
    const content = new Node("content");
    // Anchored at its top left and placed at that corner of the centred 400×600 view, so item
    // positions run right and down, with y at or below zero.
    content.setAnchorPoint(0, 1);
    content.setContentSize(400, 0);
    content.setPosition(-200, 300);
    view.addChild(content);
    const scroll = node.addComponent(ScrollView);
    scroll.content = content;
    const list = node.addComponent(DynamicScroll);
    list.viewPrefab = cell;
    list.space.x = 100;
    list.space.y = 120;
    // Registered ahead of setup, so no item added there can be filled before the recorder listens.
    list.OnInitItem((item) => filled.push(item));
    setup(list);
    fixture = { list, scroll, content, filled };
  });
  director.tick(FRAME_SEC);
  return fixture;
}

/**
 * Sorts a copy, because the list's own order is not by index after scrolling and must not be
 * changed by a check.
 */
const shown = (list: DynamicScroll) => [...list.currentList].sort((a, b) => a - b);

describe("DynamicScroll", () => {
  it("an Add before load followed by another adds only the second count", () => {
    const { list } = dynamicList((l) => {
      l.Add(50);
      l.Add(8);
    });
    expect(list.positions).toHaveLength(8);
  });

  it("places items by row: with 3 a row and spacing (100, 120), item 4 sits at (left + 100, -(top + 120))", () => {
    const { list, content } = dynamicList((l) => {
      l.itemCountOfRow = 3;
      l.leftPadding = 10;
      l.topPadding = 20;
      l.bottomPadding = 30;
      l.Add(5);
    });
    // Item 4 is in row 1, column 1: x is 10 + 100, y is -(20 + 120).
    expect(list.positions[4]).toEqual({ x: 110, y: -140 });
    expect(content.height).toBe(20 + 30 + 1 * 120);
  });

  it("lays a horizontal list out by column", () => {
    const { list, content } = dynamicList((l) => {
      l.isHorizontal = true;
      l.itemCountOfRow = 2;
      l.Add(5);
    });
    // Two to a column puts item 3 in column 1, second from the top.
    expect(list.positions[3]).toEqual({ x: 100, y: -120 });
    expect(content.width).toBe(200);
  });

  it("builds views only for the items in view, each filled with its index", () => {
    const { list, filled } = dynamicList((l) => l.Add(20));
    // Item 5 starts at 600, right on the lower edge, and still counts as in view.
    expect(shown(list)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(filled.map((f) => f.index)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(filled[2]!.node.y).toBe(-240);
  });

  it("scrolling hides what leaves the view and shows what enters it, reusing pooled views", () => {
    const { list, scroll, content } = dynamicList((l) => l.Add(20));
    expect(made).toBe(6);
    // The view now covers 500 to 1100: item 4 spans 480 to 600 and item 9 starts at 1080. The
    // views of items 0 to 3 serve 6 to 9.
    scroll.scrollToOffset({ x: 0, y: 500 });
    expect(shown(list)).toEqual([4, 5, 6, 7, 8, 9]);
    expect([list.currentStartIndex, list.currentEndIndex]).toEqual([4, 9]);
    expect(content.childrenCount).toBe(6);
    expect(made).toBe(6);
    // Back up: the two entering at the front are shown before the two at the end leave.
    scroll.scrollToOffset({ x: 0, y: 260 });
    expect(shown(list)).toEqual([2, 3, 4, 5, 6, 7]);
    // All six views were in use when items 2 and 3 came in, so two more were built; those then
    // serve the way back down.
    expect(made).toBe(8);
    scroll.scrollToOffset({ x: 0, y: 500 });
    expect(shown(list)).toEqual([4, 5, 6, 7, 8, 9]);
    expect(made).toBe(8);
  });

  it("a jump past the whole view finds the visible items again", () => {
    const { list, scroll } = dynamicList((l) => l.Add(20));
    // The view covers 1600 to 2200, sharing no item with the start: item 13 begins at 1560 and
    // item 18 at 2160.
    scroll.scrollToOffset({ x: 0, y: 1600 });
    expect(shown(list)).toEqual([13, 14, 15, 16, 17, 18]);
  });

  it("Clear then Add starts again at index 0 with the pooled views", () => {
    const { list, scroll, content, filled } = dynamicList((l) => l.Add(20));
    scroll.scrollToOffset({ x: 0, y: 500 });
    list.Clear();
    expect(list.currentList).toEqual([]);
    expect(content.height).toBe(0);
    expect(content.childrenCount).toBe(0);
    scroll.scrollToOffset({ x: 0, y: 0 });
    // Emptied in place, because the callback keeps pushing into this same array.
    filled.length = 0;
    list.Add(3);
    expect(filled.map((f) => f.index)).toEqual([0, 1, 2]);
    expect(made).toBe(6);
  });
});
