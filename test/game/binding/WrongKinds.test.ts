/*
 * Binds members of a source object to engine components, then assigns values of a kind the target
 * cannot take and checks that the target keeps what it had. The helper registers the source under
 * a fresh name, launches a scene whose context follows that name, and hangs the binders on a child
 * node. After one frame the tests assign to the plain source object and read the target at once,
 * with no further tick, so the bindings must react to the assignment itself. Registered sources
 * collect in a shared list that is emptied after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  Button,
  Color,
  EditBox,
  Label,
  Node,
  Prefab,
  Sprite,
  SpriteFrame,
  Toggle,
  director,
  vec2,
} from "../../../src/engine/index.js";
import { BindingManager } from "../../../src/game/Script/DataBinding/BindingManager.js";
import { ButtonBinder } from "../../../src/game/Script/DataBinding/Binder/ButtonBinder.js";
import { CollectionBinder } from "../../../src/game/Script/DataBinding/Binder/CollectionBinder.js";
import { ColorBinder } from "../../../src/game/Script/DataBinding/Binder/ColorBinder.js";
import { EditBoxBinder } from "../../../src/game/Script/DataBinding/Binder/EditBoxBinder.js";
import { NodeBinder } from "../../../src/game/Script/DataBinding/Binder/NodeBinder.js";
import { SpriteBinder } from "../../../src/game/Script/DataBinding/Binder/SpriteBinder.js";
import { SpriteFillBinder } from "../../../src/game/Script/DataBinding/Binder/SpriteFillBinder.js";
import { TextBinder } from "../../../src/game/Script/DataBinding/Binder/TextBinder.js";
import { ToggleBinder } from "../../../src/game/Script/DataBinding/Binder/ToggleBinder.js";
import { DataContext } from "../../../src/game/Script/DataBinding/DataContext.js";
import { FRAME_SEC, launchScene, resetEngine } from "../../support/engine.js";
import { uniqueName } from "./fixtures.js";

/**
 * Compared as the whole first argument of console.warn, trailing space included, so a change of
 * wording in the binding code has to be repeated here.
 */
const WARNING = "The value does not fit the target -> ";
const sources: object[] = [];

beforeEach(() => resetEngine());
afterEach(() => {
  // splice(0) empties the list while handing over its contents, so the next test does not remove
  // the same sources again.
  for (const s of sources.splice(0)) BindingManager.Instance.RemoveSource(s);
  vi.restoreAllMocks();
});

/** A node "Bound" under a context following a freshly registered source; the setup hangs binders on it. */
function bound(source: object, setup: (node: Node) => void, more?: (root: Node) => void): Node {
  const name = uniqueName("Kinds");
  BindingManager.Instance.AddSource(name, source);
  sources.push(source);
  let node!: Node;
  launchScene("Kinds", (scene) => {
    const root = new Node("View");
    // The source is already registered at this point, so a context starting with the scene can
    // find it by name.
    root.addComponent(DataContext).sourceName = name;
    scene.addChild(root);
    node = new Node("Bound");
    root.addChild(node);
    // Setup runs with the node already under the root, which gives its binders the context as an
    // ancestor.
    setup(node);
    more?.(root);
  });
  // One frame runs before returning, so callers can read the first bound values straight away.
  director.tick(FRAME_SEC);
  return node;
}

const frame = new SpriteFrame("gem", 8, 8);
const itemView = new Prefab("Item", () => {
  const node = new Node("Item");
  node.addComponent(DataContext);
  return node;
});

/** Binder, its setup on the node (giving what it shows), a value it takes, values of the wrong kind. */
const cases: [string, (n: Node) => () => unknown, unknown, unknown[]][] = [
  [
    "NodeBinder position",
    (n) => ((n.addComponent(NodeBinder).positionPath = "v"), () => [n.x, n.y]),
    vec2(10, 20),
    [null, undefined, 5, "5", { x: 1 }, vec2(Number.NaN, 1)],
  ],
  ["NodeBinder size", (n) => ((n.addComponent(NodeBinder).sizePath = "v"), () => [n.width, n.height]), vec2(300, 40), [null, 7]],
  ["NodeBinder scale", (n) => ((n.addComponent(NodeBinder).scalePath = "v"), () => [n.scaleX, n.scaleY]), vec2(2, 3), [null, "2"]],
  [
    "SpriteFillBinder",
    (n) => {
      // The closure reads the sprite and not the binder, so the check sees what actually reached
      // the target.
      const sprite = n.addComponent(Sprite);
      n.addComponent(SpriteFillBinder).path = "v";
      return () => sprite.fillRange;
    },
    0.25,
    [null, "0.7", Number.NaN, vec2(1, 1)],
  ],
  ["ColorBinder", (n) => ((n.addComponent(ColorBinder).path = "v"), () => n.color.toHex()), "#FF8000", [null, 5, "not a colour", {}]],
  [
    "SpriteBinder",
    (n) => {
      // Null is absent from the wrong values here and in the collection case, so neither says
      // anything about how null is treated.
      const sprite = n.addComponent(Sprite);
      n.addComponent(SpriteBinder).path = "v";
      return () => sprite.spriteFrame;
    },
    frame,
    [5, true, vec2(0, 0)],
  ],
  [
    "CollectionBinder",
    (n) => {
      const container = new Node("Content");
      n.addChild(container);
      const binder = n.addComponent(CollectionBinder);
      Object.assign(binder, { path: "v", viewTemplate: itemView, container });
      // The child count represents the list. One wrong value is an object with just a length of 2,
      // which code looking at that field alone would take for two items.
      return () => container.children.length;
    },
    [{}, {}],
    [5, "list", { length: 2 }],
  ],
  [
    "ToggleBinder state",
    (n) => {
      const toggle = n.addComponent(Toggle);
      const binder = n.addComponent(ToggleBinder);
      binder.checkPath = "v";
      // The good value is false, so "yes" taken as truthy would check the toggle and be noticed.
      // Null and 0 would turn into the false already held, and for those two the warning is the
      // telling assertion.
      return () => toggle.isChecked;
    },
    false,
    [null, 0, "yes"],
  ],
  [
    "EditBoxBinder text",
    (n) => {
      const box = n.addComponent(EditBox);
      n.addComponent(EditBoxBinder).valuePath = "v";
      return () => box.string;
    },
    "Level_1",
    [null, 5, vec2(1, 2)],
  ],
];

describe("a bound value of the wrong kind", () => {
  // Makes one test for each pair of binder and wrong value; the position case alone gives six. The
  // value comes second in the tuple so that %o in the title prints it.
  it.each(cases.flatMap(([binder, setup, good, bad]) => bad.map((value) => [binder, value, setup, good] as const)))(
    "%s: %o leaves the node as it was, with a warning line",
    (_binder, value, setup, good) => {
      const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
      const source = { v: good };
      let shown!: () => unknown;
      // The setup runs inside bound(), so the reader it returns is carried out through the outer
      // variable.
      bound(source, (n) => (shown = setup(n)));
      const before = shown();
      // A warning this early would mean the good value itself was refused, and the comparison
      // below would then prove nothing.
      expect(warn).not.toHaveBeenCalled();
      source.v = value;
      expect(shown()).toEqual(before);
      // The detail is matched in part: it has to contain the node's name followed by a dot.
      expect(warn).toHaveBeenCalledWith(WARNING, expect.stringContaining("Bound."));
    },
  );

  /** Each setup gives the control's own trigger of the bound callable. */
  it.each<[string, (n: Node) => () => void]>([
    [
      "ButtonBinder",
      (n) => {
        n.addComponent(Button);
        const binder = n.addComponent(ButtonBinder);
        binder.path = "v";
        // The handler is called directly, so no touch has to be simulated.
        return () => binder.OnClick();
      },
    ],
    [
      "ToggleBinder",
      (n) => {
        const toggle = n.addComponent(Toggle);
        const binder = n.addComponent(ToggleBinder);
        binder.path = "v";
        return () => binder.OnCheck(toggle);
      },
    ],
    [
      "EditBoxBinder",
      (n) => {
        n.addComponent(EditBox);
        const binder = n.addComponent(EditBoxBinder);
        binder.endEventPath = "v";
        return () => binder.editingDidEnded();
      },
    ],
  ])("%s: a command or callback that is no callable is refused, the held one kept", (_binder, setup) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    let calls = 0;
    const source: { v: unknown } = { v: () => (calls += 1) };
    let fire!: () => void;
    bound(source, (n) => (fire = setup(n)));
    fire();
    // The first fire made the count 1. If refusing 42 also dropped the held function, the second
    // fire would leave it at 1 instead of 2.
    source.v = 42;
    expect(warn).toHaveBeenCalledWith(WARNING, expect.stringContaining("= 42"));
    fire();
    expect(calls).toBe(2);
  });

  it("a member that holds nothing at set-up stops no other binding of the source", () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const source: { v: unknown; title: string; tint: string } = { v: null, title: "Shop", tint: "#102030" };
    let label!: Label;
    let tinted!: Node;
    const placed = bound(
      source,
      (n) => {
        // A position set by hand, so that a null written as 0, 0 at set-up would be noticed.
        n.setPosition(4, 5);
        n.addComponent(NodeBinder).positionPath = "v";
      },
      (root) => {
        const title = new Node("Title");
        root.addChild(title);
        label = title.addComponent(Label);
        label.node.addComponent(TextBinder).path = "title";
        tinted = new Node("Tinted");
        root.addChild(tinted);
        tinted.addComponent(ColorBinder).path = "tint";
      },
    );
    expect([placed.x, placed.y]).toEqual([4, 5]);
    expect(label.string).toBe("Shop");
    expect(tinted.color.toHex()).toBe("#102030");
    // The binding made while the member was null is still live, so the first vector assigned later
    // moves the node.
    source.v = vec2(1, 2);
    expect([placed.x, placed.y]).toEqual([1, 2]);
  });

  it("a text binder's format of a node writes its short form", () => {
    const source: { v: unknown } = { v: 1 };
    let label!: Label;
    const holder = bound(source, (n) => {
      label = n.addComponent(Label);
      Object.assign(n.addComponent(TextBinder), { path: "v", formatString: "X{0}" });
    });
    // The node is its own test value. It is called "Bound", yet the text reads "[Node]", so the
    // short form gives the kind and not the name.
    source.v = holder;
    expect(label.string).toBe("X[Node]");
    source.v = new Color(1, 2, 3);
    expect(label.string).toBe(`X${JSON.stringify(new Color(1, 2, 3))}`);
  });
});
