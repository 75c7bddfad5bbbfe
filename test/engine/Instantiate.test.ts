/*
 * Covers two ways of getting content at run time. `instantiate` is tried on a live node, whose
 * components are copied with references remapped, and on a prefab, which is built by its function.
 * The `resources` tests register files or frames, request them and tick the director once, since
 * callbacks arrive on a later frame.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Color, Component, Node, Prefab, Sprite, SpriteFrame, director, instantiate, resources } from "../../src/engine/index.js";
import { FRAME_SEC, resetEngine } from "../support/engine.js";

/**
 * Its fields cover the kinds of value a copy has to tell apart: references to nodes and
 * components, an asset, and arrays, nested objects and a colour that belong to the component.
 */
class Holder extends Component {
  target: Node | null = null;
  peer: Holder | null = null;
  outside: Node | null = null;
  values: number[] = [];
  settings = { speed: 3, tags: ["a"] };
  frame: SpriteFrame | null = null;
  tint = new Color(10, 20, 30);
}

describe("instantiate", () => {
  beforeEach(resetEngine);

  it("copies a live node as it is now, remapping references into the copied tree", () => {
    const outside = new Node("outside");
    const root = new Node("root");
    root.setPosition(10, 20);
    root.opacity = 125;
    const child = new Node("child");
    child.active = false;
    root.addChild(child);
    const frame = new SpriteFrame("f", 4, 4);
    const h = root.addComponent(Holder);
    h.target = child;
    h.outside = outside;
    h.values.push(1, 2);
    h.frame = frame;
    // Refers to a component, not a node, on the child, so remapping has to work for both.
    h.peer = child.addComponent(Holder);

    const copy = instantiate(root);
    const hc = copy.getComponent(Holder)!;
    const childCopy = copy.children[0]!;
    expect([copy.x, copy.y, copy.opacity, childCopy.active]).toEqual([10, 20, 125, false]);
    expect(hc.target).toBe(childCopy);
    expect(hc.peer).toBe(childCopy.getComponent(Holder));
    // This node is not under `root` and so has no copy to point to; the reference is kept as it
    // is. The sprite frame below is likewise shared.
    expect(hc.outside).toBe(outside);
    expect(hc.frame).toBe(frame);
    expect(hc.values).toEqual([1, 2]);
    expect(hc.values).not.toBe(h.values);
    // Changing the copy and then reading the original shows that the nested array was copied as
    // well, not just the object around it.
    hc.settings.tags.push("b");
    expect(h.settings.tags).toEqual(["a"]);
    hc.tint.r = 99;
    expect(h.tint.r).toBe(10);
  });

  it("copies a plain object field for field, with its references remapped", () => {
    class Mover extends Component {
      at = { x: 0.5, y: 1.5 };
      /**
       * Holds a node reference inside a plain object, so remapping has to reach below the
       * component's own fields.
       */
      link = { to: null as Node | null, weight: 2 };
    }
    const root = new Node("root");
    const child = new Node("child");
    root.addChild(child);
    const m = root.addComponent(Mover);
    m.link.to = child;

    const copy = instantiate(root).getComponent(Mover)!;
    expect(copy.at).toEqual({ x: 0.5, y: 1.5 });
    expect(copy.at).not.toBe(m.at);
    expect(copy.link.to).toBe(copy.node.children[0]);
    // The original has to keep pointing at its own child; remapping may touch only the copy.
    expect(m.link.to).toBe(child);
  });

  it("builds a prefab afresh each time, named after the prefab", () => {
    const prefab = new Prefab("Ball", () => {
      // This name is replaced by the prefab's own, as the check on `a.name` shows.
      const n = new Node("anything");
      n.addComponent(Sprite);
      return n;
    });
    const a = instantiate(prefab);
    const b = instantiate(prefab);
    expect(a.name).toBe("Ball");
    expect(a).not.toBe(b);
    expect(a.getComponent(Sprite)).not.toBe(b.getComponent(Sprite));
  });
});

describe("resources", () => {
  beforeEach(resetEngine);

  it("completes loads on a later frame, with the parsed JSON or an error", () => {
    const files: Record<string, string> = { "levels/one.json": '{"row":14}', "levels/bad.json": "{oops" };
    resources.setTextSource((path) => {
      // Paths are requested without an extension and reach the source with ".json" added, which is
      // why the keys above carry it.
      const text = files[path];
      if (text === undefined) throw new Error(`missing ${path}`);
      return text;
    });
    const seen: [string, unknown, string | null][] = [];
    for (const path of ["levels/one", "levels/bad", "levels/none"]) {
      resources.loadJson(path, (err, json) => seen.push([path, json, err ? err.message : null]));
    }
    // Still empty straight after the calls, so a caller can finish its own setup before any
    // callback runs.
    expect(seen).toEqual([]);
    director.tick(FRAME_SEC);
    // Results are read by index, so this also requires the callbacks to arrive in the order of the
    // requests, failures included.
    expect(seen[0]).toEqual(["levels/one", { row: 14 }, null]);
    expect(seen[1]![2]).toContain("not valid JSON");
    expect(seen[2]![2]).toContain("missing levels/none.json");
  });

  it("loads every frame of a folder at once, and fails for an empty one", () => {
    resources.registerSpriteFrame("skin/ball/a", new SpriteFrame("a", 1, 1));
    resources.registerSpriteFrame("skin/ball/b", new SpriteFrame("b", 1, 1));
    resources.registerSpriteFrame("skin/other", new SpriteFrame("c", 1, 1));
    let names: string[] = [];
    let failure: Error | null = null;
    // Only frames under the folder count: "skin/other" shares the first part of the path but must
    // not appear in the list.
    resources.loadDir("skin/ball", (_err, frames) => (names = frames!.map((f) => f.name)));
    resources.loadDir("nothing", (err) => (failure = err));
    director.tick(FRAME_SEC);
    expect(names).toEqual(["a", "b"]);
    expect(failure).toBeInstanceOf(Error);
  });
});
