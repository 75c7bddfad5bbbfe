/*
 * Checks the registry that maps a table name to a list of sprite frames, and the component that
 * fills it from a scene. Callbacks may wait for a name that is not registered yet, and registering
 * that name runs them. The component registers frames assigned to it and, when given a folder
 * path, waits for the folder to load first. The registry is shared and is not emptied between
 * tests, so the tests rely on unique names to stay apart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Component, Node, SpriteFrame, director, resources } from "../../../src/engine/index.js";
import { SpriteTableManager } from "../../../src/game/Script/DataBinding/SpriteTableManager.js";
import { SpriteTableRegist } from "../../../src/game/Script/DataBinding/SpriteTableRegist.js";
import { FRAME_SEC, launchScene, resetEngine } from "../../support/engine.js";
import { uniqueName } from "./fixtures.js";

const tables = SpriteTableManager.Instance;
/**
 * The tests look only at a frame's name and identity; the size is arbitrary.
 */
const frame = (name: string) => new SpriteFrame(name, 10, 10);

beforeEach(() => resetEngine());
afterEach(() => vi.restoreAllMocks());

describe("the sprite-table registry", () => {
  it("a callback queued before registration runs exactly once, at registration", () => {
    const name = uniqueName("BallIcon");
    const calls: unknown[] = [];
    tables.SetRegistCallBack(name, (t) => calls.push(t));
    const frames = [frame("default")];
    tables.Regist(name, frames);
    expect(calls).toEqual([frames]);
    // The second registration below is refused with an error, which this keeps out of the output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    tables.Regist(name, [frame("other")]);
    // The refused registration must not run the callback again, so the count stays at 1.
    expect(calls).toHaveLength(1);
  });

  it("a callback asked for after registration is never called; the table is read directly", () => {
    const name = uniqueName("BallIcon");
    tables.Regist(name, [frame("a")]);
    const cb = vi.fn();
    // The callback is neither called now nor reported as an error, so code that may come late has
    // to try Get as well.
    tables.SetRegistCallBack(name, cb);
    expect(cb).not.toHaveBeenCalled();
    expect(tables.Get(name, "a")?.name).toBe("a");
  });

  it("a second registration is refused with its name and the first table stays", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const name = uniqueName("ShopIcon");
    const first = frame("gem");
    tables.Regist(name, [first]);
    // Uses the same frame name but a different object, so the identity check below can tell which
    // table was kept.
    tables.Regist(name, [frame("gem")]);
    expect(error).toHaveBeenCalledWith("The sprite table name is exist.", name);
    expect(tables.Get(name, "gem")).toBe(first);
  });

  it("Get gives the first frame of a name, and null for a missing table or frame", () => {
    const name = uniqueName("ShopIcon");
    const a = frame("same");
    // Two frames share one name; the lookup goes by list order, so the second cannot be reached by
    // name.
    tables.Regist(name, [a, frame("same")]);
    expect(tables.Get(name, "same")).toBe(a);
    expect(tables.Get(name, "none")).toBeNull();
    expect(tables.Get(uniqueName("Missing"), "same")).toBeNull();
  });

  it("Remove drops the waiting callbacks; a later registration calls none of them", () => {
    const name = uniqueName("BallIcon");
    const cb = vi.fn();
    tables.SetRegistCallBack(name, cb);
    // No table exists under this name yet; the call is made purely for its effect on the waiting
    // callback.
    tables.Remove(name);
    tables.Regist(name, [frame("x")]);
    expect(cb).not.toHaveBeenCalled();
  });
});

describe("the registration component", () => {
  it("registers editor frames at load and removes the table with its scene", () => {
    const name = uniqueName("ShopIcon");
    launchScene("Menu", (scene) => {
      const node = new Node("Tables");
      const regist = node.addComponent(SpriteTableRegist);
      // The name and frames are set before the node joins the scene, because registration happens
      // while the scene loads.
      regist.registName = name;
      regist.spriteTable = [frame("组2")];
      scene.addChild(node);
    });
    expect(tables.Get(name, "组2")?.name).toBe("组2");
    // Launching another scene takes the first one down, and its table must leave the registry with
    // it.
    launchScene("Other", () => {});
    expect(tables.Get(name, "组2")).toBeNull();
  });

  it("a folder's frames arrive on a later frame, after the editor frames", () => {
    const name = uniqueName("BallIcon");
    const loadedSame = frame("ball_1");
    // The registered paths start with the table's name, which is also used as the folder path
    // below, so loading that folder yields both frames.
    resources.registerSpriteFrame(`${name}/ball_1`, loadedSame);
    resources.registerSpriteFrame(`${name}/ball_2`, frame("ball_2"));
    // Has the same name as a folder frame on purpose: the lookup returns the first match, so it
    // reveals which group was placed first.
    const own = frame("ball_1");
    const cb = vi.fn();
    tables.SetRegistCallBack(name, cb);
    launchScene("Menu", (scene) => {
      const regist = new Node("Tables").addComponent(SpriteTableRegist);
      regist.registName = name;
      regist.spritePath = name;
      regist.spriteTable = [own];
      scene.addChild(regist.node);
    });
    // Right after launch the folder has not arrived, so its frames cannot be found yet.
    expect(tables.Get(name, "ball_2")).toBeNull();
    director.tick(FRAME_SEC);
    // The editor and folder frames are registered together in one step, so the waiting callback
    // runs once and not once per group.
    expect(cb).toHaveBeenCalledTimes(1);
    expect(tables.Get(name, "ball_1")).toBe(own);
    expect(tables.Get(name, "ball_2")?.name).toBe("ball_2");
  });

  it("a folder that fails to load registers the editor frames alone", () => {
    const name = uniqueName("ShopIcon");
    launchScene("Menu", (scene) => {
      const regist = new Node("Tables").addComponent(SpriteTableRegist);
      regist.registName = name;
      // Nothing is registered under this path, so the load fails. The component must still
      // register its own frames instead of dropping the whole table.
      regist.spritePath = "no/such/folder";
      regist.spriteTable = [frame("only")];
      scene.addChild(regist.node);
    });
    director.tick(FRAME_SEC);
    expect(tables.Get(name, "only")?.name).toBe("only");
  });

  it("a table whose component is destroyed before its folder arrives is not registered", () => {
    const name = uniqueName("BallIcon");
    resources.registerSpriteFrame(`${name}/late`, frame("late"));
    // Destroys the table's node from its own start method, which places the destruction before the
    // folder's arrival.
    class DestroyAtStart extends Component {
      victim: Node | null = null;
      override start(): void {
        this.victim?.destroy();
      }
    }
    launchScene("Menu", (scene) => {
      const regist = new Node("Tables").addComponent(SpriteTableRegist);
      regist.registName = name;
      regist.spritePath = name;
      scene.addChild(regist.node);
      scene.addComponent(DestroyAtStart).victim = regist.node;
    });
    director.tick(FRAME_SEC);
    // The load may still complete, but its result must be dropped: with the component gone,
    // nothing would remove the table later.
    expect(tables.Get(name, "late")).toBeNull();
  });
});
