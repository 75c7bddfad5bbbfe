/*
 * Runs each data binder in a launched scene and checks what it does to labels, nodes and sprites.
 * A view helper puts a data context on a root node, lets the test hang configured binders below
 * it, then feeds the context a source object. From there the tests write plain properties or call
 * array methods on that source and read the result at once, because a write reaches the binders
 * without a frame passing. Frames are ticked only to let components start or a destroyed one go
 * away. The engine is reset before each test and console spies are undone after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Color, Label, Node, Prefab, type Scene, Sprite, SpriteFrame, director, vec2 } from "../../../src/engine/index.js";
import { BoolBinder } from "../../../src/game/Script/DataBinding/Binder/BoolBinder.js";
import { CollectionBinder } from "../../../src/game/Script/DataBinding/Binder/CollectionBinder.js";
import { ColorBinder } from "../../../src/game/Script/DataBinding/Binder/ColorBinder.js";
import { ComponentGetter } from "../../../src/game/Script/DataBinding/Binder/ComponentGetter.js";
import { NodeBinder } from "../../../src/game/Script/DataBinding/Binder/NodeBinder.js";
import { Config, NumberBinder } from "../../../src/game/Script/DataBinding/Binder/NumberBinder.js";
import { SpriteBinder } from "../../../src/game/Script/DataBinding/Binder/SpriteBinder.js";
import { TestFunction } from "../../../src/game/Script/DataBinding/Binder/TestFunction.js";
import { TextBinder } from "../../../src/game/Script/DataBinding/Binder/TextBinder.js";
import { DataContext } from "../../../src/game/Script/DataBinding/DataContext.js";
import { SpriteTableManager } from "../../../src/game/Script/DataBinding/SpriteTableManager.js";
import { FRAME_SEC, launchScene, resetEngine } from "../../support/engine.js";
import { uniqueName } from "./fixtures.js";

/** A scene with a root view fed `source` by code; `build` hangs binders under it. */
function view(source: object | null, build: (root: Node, scene: Scene) => void): { root: Node; context: DataContext } {
  let root!: Node;
  let context!: DataContext;
  launchScene("Binders", (scene) => {
    root = new Node("View");
    context = root.addComponent(DataContext);
    scene.addChild(root);
    // Runs while the scene is still being built, so the paths, targets and templates a test sets
    // are in place before the launch frame starts the binders.
    build(root, scene);
  });
  // The source arrives after the launch, so binders must cope with a context that has none at
  // first and take their value once it comes.
  if (source) context.SetSource(source);
  // Binders made at start bind in the launch frame; one more frame settles any later starts.
  director.tick(FRAME_SEC);
  return { root, context };
}

function child(parent: Node, name: string): Node {
  const node = new Node(name);
  // Parented before it is returned, so a component added to it already sits below the view's
  // context.
  parent.addChild(node);
  return node;
}

beforeEach(() => resetEngine());
afterEach(() => vi.restoreAllMocks());

describe("TextBinder", () => {
  // An empty format shows the value's own text, and null or undefined become an empty string
  // rather than the words.
  it.each<[string, unknown, string]>([
    ["X{0}", 15, "X15"],
    ["{0}/20", 7, "7/20"],
    ["", null, ""],
    ["", undefined, ""],
    ["", 3, "3"],
    ["", 2.5, "2.5"],
    ["", "text", "text"],
  ])("format %j with %j shows %j", (format, value, shown) => {
    let label!: Label;
    view({ v: value }, (root) => {
      label = child(root, "Text").addComponent(Label);
      // A starting text, so the rows that expect an empty string prove that the binder wrote it.
      label.string = "authored";
      const binder = label.node.addComponent(TextBinder);
      binder.path = "v";
      binder.formatString = format;
    });
    expect(label.string).toBe(shown);
  });

  it("without a label it logs and stays inert", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const source = { v: 1 };
    const { context } = view(source, (root) => (child(root, "NoLabel").addComponent(TextBinder).path = "v"));
    expect(error).toHaveBeenCalledWith("Require label component.");
    // An empty list means the binder never registered, so later writes have nothing to reach.
    expect(context.bindingList).toEqual([]);
  });

  it("a destroyed binder leaves its context and hears no more writes", () => {
    const source = { v: "a" };
    let label!: Label;
    const { context } = view(source, (root) => {
      label = child(root, "Text").addComponent(Label);
      label.node.addComponent(TextBinder).path = "v";
    });
    label.node.getComponent(TextBinder)!.destroy();
    // Destruction is given a frame to complete before the write that must go unheard.
    director.tick(FRAME_SEC);
    source.v = "b";
    expect(label.string).toBe("a");
    expect(context.bindingList).toEqual([]);
  });
});

describe("NumberBinder", () => {
  // The config's value is the left operand: Less with a bound 4 asks 3 < 4 and shows the target,
  // and Greater with 2 asks 3 > 2. The unknown test number 99 counts as not passed.
  it.each<[TestFunction, number, boolean]>([
    [TestFunction.Less, 4, true],
    [TestFunction.Less, 3, false],
    [TestFunction.LessEqual, 3, true],
    [TestFunction.Greater, 2, true],
    [TestFunction.Greater, 3, false],
    [TestFunction.GreaterEqual, 3, true],
    [TestFunction.Equal, 3, true],
    [TestFunction.Equal, 4, false],
    [TestFunction.NotEqual, 4, true],
    [TestFunction.Always, -9, true],
    [TestFunction.Never, 3, false],
    [99 as TestFunction, 3, false],
  ])("test %i against config 3 and a bound %i shows targets: %s", (test, bound, shown) => {
    let target!: Node;
    view({ n: bound }, (root) => {
      target = child(root, "Star");
      // Starts in the opposite state, so the binder has to change it for the test to pass.
      target.active = !shown;
      const binder = child(root, "Stars").addComponent(NumberBinder);
      binder.path = "n";
      binder.testFunction = test;
      const config = new Config();
      config.value = 3;
      config.targets = [target];
      binder.configs = [config];
    });
    expect(target.active).toBe(shown);
  });

  it("a flag counts as 1 and a node named in two configs ends with the last one's state", () => {
    const source = { n: true as unknown };
    let shared!: Node;
    view(source, (root) => {
      shared = child(root, "Shared");
      const binder = child(root, "B").addComponent(NumberBinder);
      binder.path = "n";
      // Configs apply in order and each sets its targets on or off. With true counted as 1, config
      // 1 shows the node and config 2 then hides it; with 2, config 1 hides it and config 2 shows
      // it. No test function is set, so the default has to compare for equality.
      binder.configs = [1, 2].map((value) => Object.assign(new Config(), { value, targets: [shared] }));
    });
    expect(shared.active).toBe(false);
    source.n = 2;
    expect(shared.active).toBe(true);
  });

  it("a value with no number form passes no comparison but NotEqual and Always", () => {
    const source: { n: unknown } = { n: 3 };
    const shown: Node[] = [];
    view(source, (root) => {
      // Each comparison gets its own target, all bound to one path, so a single write drives the
      // four of them.
      for (const test of [TestFunction.Equal, TestFunction.NotEqual, TestFunction.Always, TestFunction.Less]) {
        const target = child(root, `T${test}`);
        shown.push(target);
        const binder = child(root, `B${test}`).addComponent(NumberBinder);
        binder.path = "n";
        binder.testFunction = test;
        binder.configs = [Object.assign(new Config(), { value: 3, targets: [target] })];
      }
    });
    // Converting a symbol to a number throws in JavaScript, so this value needs handling of its
    // own. Before the write Equal shows its target and NotEqual hides it, as 3 equals 3; the write
    // flips both. The outcome matches how NaN compares.
    source.n = Symbol("three");
    expect(shown.map((n) => n.active)).toEqual([false, true, true, false]);
  });
});

describe("BoolBinder", () => {
  // Values count by JavaScript truthiness, so an empty object is true and an empty string false.
  // The inverse flag flips that before the two target lists are set: 1 becomes false, which hides
  // the targets and shows the inverse targets.
  it.each<[unknown, boolean]>([
    [0, true],
    [1, false],
    ["", true],
    ["x", false],
    [null, true],
    [{}, false],
    [false, true],
  ])("inverse with %j: targets active %s, inverse targets the opposite", (value, active) => {
    let on!: Node;
    let off!: Node;
    view({ v: value }, (root) => {
      on = child(root, "On");
      off = child(root, "Off");
      const binder = child(root, "B").addComponent(BoolBinder);
      binder.path = "v";
      binder.inverse = true;
      binder.targets = [on];
      binder.inverseTargets = [off];
    });
    expect([on.active, off.active]).toEqual([active, !active]);
  });
});

describe("ColorBinder, NodeBinder and ComponentGetter", () => {
  it("a colour text or a colour tints the node; a text that is no colour changes nothing", () => {
    const source: { c: unknown } = { c: "#FF8000" };
    let node!: Node;
    view(source, (root) => {
      node = child(root, "Tinted");
      node.addComponent(ColorBinder).path = "c";
    });
    expect(node.color.toHex()).toBe("#FF8000");
    source.c = new Color(1, 2, 3);
    expect(node.color.toHex()).toBe("#010203");
    // Spied on only now, so the single warning belongs to the bad text and not to the two good
    // values before it.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    source.c = "not a colour";
    expect(node.color.toHex()).toBe("#010203");
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it("places, sizes and scales the node from bound vectors", () => {
    const source = { p: vec2(10, 20), s: vec2(300, 40), k: vec2(2, 3) };
    let node!: Node;
    view(source, (root) => {
      node = child(root, "Placed");
      const binder = node.addComponent(NodeBinder);
      binder.positionPath = "p";
      binder.sizePath = "s";
      binder.scalePath = "k";
    });
    expect([node.x, node.y, node.width, node.height, node.scaleX, node.scaleY]).toEqual([10, 20, 300, 40, 2, 3]);
    // Stores a whole new vector, so it is the write to the source property that moves the node.
    source.p = vec2(-5, 0);
    expect(node.x).toBe(-5);
  });

  it("a node binder without paths and without a context only logs that it found none", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    launchScene("Alone", (scene) => scene.addChild(new Node("Lonely")));
    // Added to a node in a scene already running, and no frame follows, so the search for a
    // context happens as the component is added.
    director.getScene()!.children[0]!.addComponent(NodeBinder);
    // Comparing the whole call list also rules out a second message about the empty paths.
    expect(error.mock.calls).toEqual([["Can not find data context"]]);
  });

  it("a component getter hands its node to the source when it binds", () => {
    const source: { diamondNode: Node | null } = { diamondNode: null };
    let icon!: Node;
    view(source, (root) => {
      icon = child(root, "GemIcon");
      // Data flows the other way here: the path names the source property that receives the node.
      icon.addComponent(ComponentGetter).path = "diamondNode";
    });
    expect(source.diamondNode).toBe(icon);
  });
});

describe("SpriteBinder", () => {
  const frame = (name: string) => new SpriteFrame(name, 8, 8);

  it("a name bound before its table registers shows the frame when the table arrives", () => {
    // The table manager is a shared instance, so a fixed name could find a table that another test
    // registered.
    const table = uniqueName("BallIcon");
    let sprite!: Sprite;
    view({ icon: "ball_3" }, (root) => {
      sprite = child(root, "Icon").addComponent(Sprite);
      const binder = sprite.node.addComponent(SpriteBinder);
      binder.path = "icon";
      binder.spriteTableName = table;
    });
    expect(sprite.spriteFrame).toBeNull();
    const ball = frame("ball_3");
    // The wanted frame stands second, so it has to be found by name. Registering alone updates the
    // sprite; no frame is ticked.
    SpriteTableManager.Instance.Regist(table, [frame("ball_1"), ball]);
    expect(sprite.spriteFrame).toBe(ball);
  });

  it("a name missing from the table shows no frame; a frame is shown directly", () => {
    const table = uniqueName("ShopIcon");
    SpriteTableManager.Instance.Regist(table, [frame("gem")]);
    const source: { icon: unknown } = { icon: "gem" };
    let sprite!: Sprite;
    view(source, (root) => {
      sprite = child(root, "Icon").addComponent(Sprite);
      const binder = sprite.node.addComponent(SpriteBinder);
      binder.path = "icon";
      binder.spriteTableName = table;
    });
    expect(sprite.spriteFrame?.name).toBe("gem");
    // The earlier frame is cleared rather than kept, so a wrong name cannot leave an old picture
    // showing.
    source.icon = "missing";
    expect(sprite.spriteFrame).toBeNull();
    // Never registered in the table, so it can only be shown by being used as it is.
    const direct = frame("direct");
    source.icon = direct;
    expect(sprite.spriteFrame).toBe(direct);
    source.icon = null;
    expect(sprite.spriteFrame).toBeNull();
  });

  it("a binder destroyed while waiting for its table does nothing when it arrives", () => {
    const table = uniqueName("BallIcon");
    let sprite!: Sprite;
    view({ icon: "a" }, (root) => {
      sprite = child(root, "Icon").addComponent(Sprite);
      const binder = sprite.node.addComponent(SpriteBinder);
      binder.path = "icon";
      binder.spriteTableName = table;
    });
    // The binder is still waiting for its table at this point, so destroying it must also end that
    // wait; otherwise registering the table would set the frame.
    sprite.node.getComponent(SpriteBinder)!.destroy();
    director.tick(FRAME_SEC);
    SpriteTableManager.Instance.Regist(table, [frame("a")]);
    expect(sprite.spriteFrame).toBeNull();
  });

  it("without a sprite it logs and stays inert", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    view({ icon: "a" }, (root) => (child(root, "NoSprite").addComponent(SpriteBinder).path = "icon"));
    expect(error).toHaveBeenCalledWith("Require sprite component.");
  });
});

describe("CollectionBinder", () => {
  interface Item {
    name: string;
  }
  const itemView = new Prefab("ItemView", () => {
    const node = new Node("ItemView");
    // Each view has a context of its own, so the text binder beside it looks up `name` on the item
    // and not on the source that holds the list.
    node.addComponent(DataContext);
    const label = node.addComponent(Label);
    node.addComponent(TextBinder).path = "name";
    label.string = "";
    return node;
  });
  const items = (...names: string[]): Item[] => names.map((name) => ({ name }));

  function listView(list: Item[]): { container: Node; binder: CollectionBinder; source: { list: Item[] } } {
    const source = { list };
    let container!: Node;
    let binder!: CollectionBinder;
    view(source, (root) => {
      // A node apart from the binder's own, so its children are the item views and nothing else.
      container = child(root, "Content");
      binder = child(root, "List").addComponent(CollectionBinder);
      binder.path = "list";
      binder.viewTemplate = itemView;
      binder.container = container;
    });
    return { container, binder, source };
  }

  // Reads the texts in child order, which is the order the list tests compare.
  const shown = (container: Node) => container.children.map((c) => c.getComponent(Label)!.string);

  it("makes one view per item, each fed its item", () => {
    const { container, source } = listView(items("a", "b"));
    expect(shown(container)).toEqual(["a", "b"]);
    source.list[1]!.name = "B";
    expect(shown(container)).toEqual(["a", "B"]);
  });

  // Popping first leaves four items, so that reverse has no middle one. The run of operations goes
  // from a b c d e to m a b c d e z, reversed and shifted to e d c b a m, sorted to a b c d e m,
  // and ends as b c d e m.
  it.each<[string, (l: Item[]) => void]>([
    ["push", (l) => l.push(...items("d", "e"))],
    ["unshift", (l) => l.unshift(...items("x", "y"))],
    ["pop", (l) => l.pop()],
    ["shift", (l) => l.shift()],
    ["splice", (l) => l.splice(1, 2)],
    ["sort", (l) => l.sort((p, q) => q.name.localeCompare(p.name))],
    ["reverse", (l) => l.reverse()],
    ["reverse of an even list", (l) => (l.pop(), l.reverse())],
    ["a run of operations", (l) => (l.push(...items("z")), l.unshift(...items("m")), l.reverse(), l.shift(), l.sort((p, q) => p.name.localeCompare(q.name)), l.splice(0, 1))],
  ])("keeps its views in list order through %s", (_op, run) => {
    const list = items("a", "b", "c", "d", "e");
    const { container } = listView(list);
    // Changes the very array the source holds, in place, so the binder has to follow the array's
    // own methods. The array afterwards serves as the expected order.
    run(list);
    expect(shown(container)).toEqual(list.map((i) => i.name));
  });

  it("reverse of five swaps two pairs and leaves the middle view in place", () => {
    const list = items("a", "b", "c", "d", "e");
    const { container } = listView(list);
    const middle = container.children[2];
    // Copied because the reversal reorders the container's children. Comparing the same nodes
    // mirrored shows that views are moved, not made anew: 0 swaps with 4 and 1 with 3.
    const before = container.children.slice();
    list.reverse();
    expect(container.children[2]).toBe(middle);
    expect(container.children.slice()).toEqual(before.slice().reverse());
  });

  it("pop removes the view of the removed item only, and views are detached, not destroyed", () => {
    const list = items("a", "b", "c");
    const { container, binder } = listView(list);
    const last = container.children[2]!;
    list.pop();
    expect(last.parent).toBeNull();
    // A destroyed node would no longer be valid, so whoever still holds the view can go on using
    // it.
    expect(last.isValid).toBe(true);
    // The binder's own record of items and views has to shrink with the container, since later
    // removals look views up by item.
    expect(binder.viewItemList.map((e) => (e.item as Item).name)).toEqual(["a", "b"]);
  });

  it("a detached view stops following its item", () => {
    const list = items("a", "b");
    const { container } = listView(list);
    const first = container.children[0]!;
    const removed = list.shift()!;
    // Writes to the same object the view was fed, so only a released binding keeps the old text.
    removed.name = "changed";
    expect(first.getComponent(Label)!.string).toBe("a");
  });

  it("storing a new list rebuilds every view", () => {
    const { container, source } = listView(items("a"));
    // Replaces the array itself instead of changing it, so the view for "a" must go before the new
    // ones count.
    source.list = items("p", "q");
    expect(shown(container)).toEqual(["p", "q"]);
  });

  it("an item that stands twice: removing it takes the first matching view", () => {
    const shared = { name: "s" };
    const list = [shared, { name: "t" }, shared];
    const { container, binder } = listView(list);
    const views = container.children.slice();
    // Views are matched by item, not by index. The item leaves index 2 of the list, but the search
    // meets its view at index 0 first, so views 1 and 2 remain.
    list.pop();
    expect(container.children.slice()).toEqual([views[1], views[2]]);
    expect(binder.viewItemList).toHaveLength(2);
  });

  // The logged name tells where to look: the binder's node for a missing field, the template's
  // node for a missing context.
  it.each([
    ["no template", (b: CollectionBinder) => (b.viewTemplate = null), ["ViewTemplate ot container is null ->", "List"]],
    ["no container", (b: CollectionBinder) => (b.container = null), ["ViewTemplate ot container is null ->", "List"]],
    [
      "a template without a context",
      (b: CollectionBinder) => (b.viewTemplate = new Prefab("Bare", () => new Node("Bare"))),
      ["ViewTemplate need DataContext component ->", "Bare"],
    ],
  ])("with %s it logs and stays inert", (_case, spoil, logged) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    let container!: Node;
    const { context } = view({ list: items("a") }, (root) => {
      container = child(root, "Content");
      const binder = child(root, "List").addComponent(CollectionBinder);
      binder.path = "list";
      binder.viewTemplate = itemView;
      binder.container = container;
      // Runs after a valid setup and before the binder starts, so each row breaks just one
      // requirement.
      spoil(binder);
    });
    expect(error.mock.calls).toEqual([logged]);
    expect(context.bindingList).toEqual([]);
    // Checks the local node, which stays in the scene even in the row that cleared the binder's
    // container.
    expect(container.childrenCount).toBe(0);
  });
});
