/*
 * Exercises data binding, in which assigning to a member of a plain source object pushes the new
 * value into a target property. Bindings reach a source in two ways: through a context on a node,
 * fed by a source registered under the context's name or by SetSource, or through a direct Bind
 * call on an object. The targets are mostly probes whose recorded writes are compared as whole
 * histories, so one notification too many or too few fails a test. The manager is shared by all
 * tests here, so sources added through the local helper are removed after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Node, director } from "../../../src/engine/index.js";
import { Binding } from "../../../src/game/Script/DataBinding/Binding.js";
import { BindingManager } from "../../../src/game/Script/DataBinding/BindingManager.js";
import { DataContext } from "../../../src/game/Script/DataBinding/DataContext.js";
import { ResetModel } from "../../../src/game/Script/DataBinding/ResetModel.js";
import { FRAME_SEC, launchScene, resetEngine } from "../../support/engine.js";
import { Probe, addContextNode, uniqueName } from "./fixtures.js";

const manager = BindingManager.Instance;
/**
 * Keeps the source objects rather than their names, because RemoveSource takes the object.
 */
const registered: object[] = [];

/**
 * Remembers the source even when the manager refuses it, so the cleanup also calls RemoveSource
 * for refused sources and for those a test has already removed.
 */
function addSource(name: string, source: object): void {
  manager.AddSource(name, source);
  registered.push(source);
}

beforeEach(() => {
  resetEngine();
});

afterEach(() => {
  // splice(0) hands over the entries and empties the list in one step, so registered[0] in a later
  // test is that test's own first source. The loop runs before the mocks are restored, so whatever
  // these calls log still goes to a console spy the test has set.
  for (const s of registered.splice(0)) manager.RemoveSource(s);
  vi.restoreAllMocks();
});

describe("sources and contexts", () => {
  // The parameter decides on which side of launchScene the source is added. The assertions after
  // that point are shared, so both orders must end in the same writes.
  it.each(["context first", "source first"])("both orders bind the same targets (%s)", (order) => {
    const name = uniqueName();
    const source = { energy: 7, player: { level: 3 } };
    const energy = new Probe();
    const level = new Probe();
    if (order === "source first") addSource(name, source);
    // The scene callback must have run by the time launchScene returns, because the lines after it
    // already rely on the bindings made inside.
    launchScene("S", (scene) => {
      const { node } = addContextNode(scene, name);
      BindingManager.AddBinding(new Binding("energy", energy, "Value"), node);
      BindingManager.AddBinding(new Binding("player.level", level, "Value"), node);
    });
    if (order === "context first") {
      // Without a source the bindings only wait: nothing is written, not even undefined.
      expect(energy.writes).toEqual([]);
      addSource(name, source);
    }
    expect(energy.writes).toEqual([7]);
    expect(level.writes).toEqual([3]);
    // Plain assignments are the whole trigger. The top-level member goes from [7] to [7, 8] and
    // the nested one from [3] to [3, 4], with no tick in between.
    source.energy = 8;
    source.player.level = 4;
    expect(energy.writes).toEqual([7, 8]);
    expect(level.writes).toEqual([3, 4]);
  });

  it("a second source under a name is refused and the first keeps driving", () => {
    const name = uniqueName();
    const first = { value: "first" };
    const second = { value: "second" };
    const probe = new Probe();
    // The empty implementation keeps the expected error out of the test output while the spy still
    // records the call.
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    addSource(name, first);
    launchScene("S", (scene) => {
      BindingManager.AddBinding(new Binding("value", probe, "Value"), addContextNode(scene, name).node);
    });
    addSource(name, second);
    expect(error).toHaveBeenCalledWith("Source is already added -> ", name);
    // The refused one going away must not unbind the first.
    manager.RemoveSource(second);
    // Only the first object is observed, so the history gains "first again" and "ignored" never
    // shows up.
    first.value = "first again";
    second.value = "ignored";
    expect(probe.writes).toEqual(["first", "first again"]);
  });

  it("removing a source leaves its contexts unbound with the last values; a new source binds them again", () => {
    const name = uniqueName();
    const probe = new Probe();
    const old = { value: 1 };
    addSource(name, old);
    // The exclamation mark is needed because the assignment happens in a callback, which the
    // compiler cannot see being run.
    let context!: DataContext;
    launchScene("S", (scene) => {
      const made = addContextNode(scene, name);
      context = made.context;
      BindingManager.AddBinding(new Binding("value", probe, "Value"), made.node);
    });
    manager.RemoveSource(old);
    expect(context.IsBound).toBe(false);
    // The removed object no longer drives the probe, so 2 is lost. The history goes from [1]
    // straight to [1, 3] when the new source under the same name arrives.
    old.value = 2;
    expect(probe.writes).toEqual([1]);
    addSource(name, { value: 3 });
    expect(probe.writes).toEqual([1, 3]);
  });

  it("removing a source does not touch contexts fed by code", () => {
    const name = uniqueName();
    const fed = { value: "fed" };
    const probe = new Probe();
    let fedContext!: DataContext;
    launchScene("S", (scene) => {
      addContextNode(scene, name);
      // The empty name keeps this context apart from named sources; it gets its data only from
      // SetSource below. The context made just before it is the one that follows the named source.
      const made = addContextNode(scene, "", "Fed");
      fedContext = made.context;
      BindingManager.AddBinding(new Binding("value", probe, "Value"), made.node);
    });
    addSource(name, { value: "named" });
    fedContext.SetSource(fed);
    // registered[0] is the named source, since the list starts empty in each test and SetSource
    // does not add to it.
    manager.RemoveSource(registered[0]!);
    fed.value = "still fed";
    expect(probe.writes).toEqual(["fed", "still fed"]);
  });

  it("a binder attached to a bound context binds at once; one on a child node finds the context above", () => {
    const probe = new Probe();
    launchScene("S", (scene) => {
      const { node, context } = addContextNode(scene, "");
      context.SetSource({ value: "x" });
      const child = new Node("Child");
      node.addChild(child);
      // The child has no context of its own, so the lookup climbs to its parent, and AddBinding
      // returns the context it found. The value "x" is written during this call because that
      // context already has a source.
      expect(BindingManager.AddBinding(new Binding("value", probe, "Value"), child)).toBe(context);
    });
    expect(probe.writes).toEqual(["x"]);
  });

  it("a named context is unregistered and unbound when its node is destroyed", () => {
    const name = uniqueName();
    const source = { value: 1 };
    const probe = new Probe();
    let made!: { node: Node; context: DataContext };
    launchScene("S", (scene) => {
      made = addContextNode(scene, name);
      BindingManager.AddBinding(new Binding("value", probe, "Value"), made.node);
    });
    addSource(name, source);
    made.node.destroy();
    // One frame runs after destroy, so the checks below see the state once the engine has
    // processed the destruction.
    director.tick(FRAME_SEC);
    source.value = 2;
    expect(probe.writes).toEqual([1]);
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // Removing the context by hand serves as a probe: the error shows that destroying the node had
    // already taken it out of the manager.
    manager.RemoveDataContext(made.context);
    expect(error).toHaveBeenCalledWith("DataContext is unregistered -> ", expect.any(String));
  });
});

describe("observed members", () => {
  // Binds straight to an object, with no context or manager involved. Bind copies the current
  // value at once, so the probe starts with one write, and a length of 1 in the tests below means
  // that no later notification came.
  function bound<T extends object>(source: T, path: string): { probe: Probe; binding: Binding } {
    const probe = new Probe();
    const binding = new Binding(path, probe, "Value");
    binding.Bind(source);
    return { probe, binding };
  }

  // The NaN row rules out a plain !== check: NaN !== NaN is true, so such a check would notify
  // although the value stayed the same.
  it.each([
    ["a number", 5, 5],
    ["a text", "abc", "abc"],
    ["a flag", true, true],
    ["NaN", NaN, NaN],
  ])("writing an equal value (%s) notifies nobody", (_kind, initial, again) => {
    const source: { v: unknown } = { v: initial };
    const { probe } = bound(source, "v");
    source.v = again;
    expect(probe.writes).toHaveLength(1);
  });

  it("storing the same list or record again notifies nobody; a new one notifies", () => {
    const list = [1, 2];
    const source = { list, record: { a: 1 } };
    const { probe: lists } = bound(source, "list");
    const { probe: records } = bound(source, "record");
    source.list = list;
    // Reading the member gives back the very object that is stored, so writing it again counts as
    // no change.
    source.record = source.record;
    expect(lists.writes).toHaveLength(1);
    expect(records.writes).toHaveLength(1);
    // Objects are compared by identity, not by content: this record looks the same but is a new
    // object, so the count goes from 1 to 2.
    source.record = { a: 1 };
    expect(records.writes).toHaveLength(2);
  });

  it("a changed value updates every binding of the member in order of registration", () => {
    const order: string[] = [];
    const source = { v: 0 };
    for (const tag of ["a", "b", "c"]) {
      // Each target logs its tag together with the value, so the shared array shows the order of
      // the calls and not merely their number.
      const target = {
        set Value(v: number) {
          order.push(`${tag}${v}`);
        },
      };
      new Binding("v", target, "Value").Bind(source);
    }
    // Binding has already logged a0, b0 and c0. They are dropped so that only the change to 1 is
    // checked.
    order.length = 0;
    source.v = 1;
    expect(order).toEqual(["a1", "b1", "c1"]);
  });

  it("a field changed inside a held record notifies only that field's bindings", () => {
    const source = { player: { energy: 1, level: 1 } };
    const { probe: whole } = bound(source, "player");
    const { probe: energy } = bound(source, "player.energy");
    // This stores into the player record, not into the source's player member. The binding of the
    // whole record therefore keeps its single initial write.
    source.player.energy = 2;
    expect(energy.writes).toEqual([1, 2]);
    expect(whole.writes).toHaveLength(1);
  });

  it("a dotted path stays on the record it resolved until it is bound again to a new root", () => {
    const source = { player: { energy: 1 } };
    const { probe, binding } = bound(source, "player.energy");
    const oldPlayer = source.player;
    // Replacing the record does not move the binding, so 10 never reaches the probe. The old
    // record still drives it, which is why the next line adds 2.
    source.player = { energy: 10 };
    oldPlayer.energy = 2;
    expect(probe.writes).toEqual([1, 2]);
    const other = { player: { energy: 50 } };
    binding.Bind(other);
    // Source is the object that holds the last member of the path, not the root passed to Bind,
    // and SourcePath is shortened to that last member.
    expect(binding.Source).toBe(other.player);
    expect(binding.SourcePath).toBe("energy");
    // After binding again the old record is silent: 3 is not recorded, while 50 came from the new
    // Bind and 51 comes from the next line.
    oldPlayer.energy = 3;
    other.player.energy = 51;
    expect(probe.writes).toEqual([1, 2, 50, 51]);
  });

  it("an unbound binding leaves the member observable but silent until a new first binding", () => {
    const source = { v: 1 };
    const { probe, binding } = bound(source, "v");
    binding.UnBind();
    // Nobody listens at this point, but the value must still be stored: the fresh binding below
    // starts with 2, not 1.
    source.v = 2;
    expect(probe.writes).toEqual([1]);
    const { probe: fresh } = bound(source, "v");
    source.v = 3;
    expect(fresh.writes).toEqual([2, 3]);
    expect(probe.writes).toEqual([1]);
  });

  it("a member that an accessor of the source's class provides is heard through its own setter", () => {
    // The private field makes the receiver matter: the accessors throw a TypeError if they run on
    // an object that was not built by this class, so observing the member has to call them on the
    // model itself.
    class Model {
      #count = 0;
      sets = 0;
      get count(): number {
        return this.#count;
      }
      set count(v: number) {
        this.sets += 1;
        this.#count = v;
      }
    }
    const model = new Model();
    const { probe } = bound(model, "count");
    model.count = 4;
    // The repeated value still runs the class's setter, hence two sets, but it does not notify,
    // hence only 0 and 4 in the history.
    model.count = 4;
    expect(probe.writes).toEqual([0, 4]);
    expect(model.sets).toBe(2);
  });

  it("observing members keeps the record's key order and its JSON text", () => {
    const record = { diamond: 5, level: 2, energy: 20 };
    const before = JSON.stringify(record);
    // Level is bound before diamond, although diamond comes first in the record, so an approach
    // that removed and added members again would change the key order. JSON.stringify also skips
    // non-enumerable members, so observed ones must stay enumerable.
    bound(record, "level");
    bound(record, "diamond");
    expect(JSON.stringify(record)).toBe(before);
    expect(Object.keys(record)).toEqual(["diamond", "level", "energy"]);
  });

  it("nested writes complete inside the outer write", () => {
    const source = { a: 0, b: 0 };
    const seen: string[] = [];
    const writer = {
      set Value(v: number) {
        seen.push(`a=${v}`);
        // Writes to the source from inside a notification. The guard keeps the initial copy of 0
        // from touching b.
        if (v > 0) source.b = v * 10;
        seen.push(`a done`);
      },
    };
    const reader = {
      set Value(v: number) {
        seen.push(`b=${v}`);
      },
    };
    new Binding("a", writer, "Value").Bind(source);
    new Binding("b", reader, "Value").Bind(source);
    seen.length = 0;
    source.a = 2;
    // Storing 2 in a sets b to 20 while the writer is still running. The reader is called at once
    // rather than queued, so its entry falls between the writer's two.
    expect(seen).toEqual(["a=2", "b=20", "a done"]);
  });
});

describe("binding copies and paths", () => {
  it("ResetSource writes the target into the source, an ordinary notifying write", () => {
    const source: { node: unknown } = { node: null };
    const observer = new Probe();
    // The observer is bound first so that it records the initial null and then sees the write
    // coming from the other binding.
    new Binding("node", observer, "Value").Bind(source);
    const getter = { node: "the node" };
    const binding = new Binding("node", getter, "node");
    // The mode has to be set before Bind, because Bind performs the initial copy. Here that copy
    // runs from target to source.
    binding.resetModel = ResetModel.ResetSource;
    binding.Bind(source);
    expect(source.node).toBe("the node");
    expect(observer.writes).toEqual([null, "the node"]);
  });

  it("None copies nothing at binding time", () => {
    const probe = new Probe();
    const binding = new Binding("v", probe, "Value");
    // Only the initial copy is skipped. The binding still listens, so 2 is written later while 1
    // never is.
    binding.resetModel = ResetModel.None;
    const source = { v: 1 };
    binding.Bind(source);
    expect(probe.writes).toEqual([]);
    source.v = 2;
    expect(probe.writes).toEqual([2]);
  });

  it("a dotted target path writes into a component's member", () => {
    const binder = { editBox: { string: "" } };
    new Binding("name", binder, "editBox.string").Bind({ name: "Ann" });
    expect(binder.editBox.string).toBe("Ann");
  });

  it("a member that holds nothing can be bound; a missing one cannot", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const probe = new Probe();
    const holds = new Binding("icon", probe, "Value");
    // The key exists and merely holds undefined, which is enough to bind. The empty object further
    // down lacks the key, so the path fails: presence counts, not the value.
    holds.Bind({ icon: undefined });
    expect(holds.IsBound).toBe(true);
    const missing = new Binding("icon", probe, "Value");
    missing.Bind({});
    expect(missing.IsBound).toBe(false);
    expect(error).toHaveBeenCalledWith("The path is error -> ", "icon");
  });
});

describe("list notices", () => {
  // Returns the live array that the handler goes on filling, so a caller sees notices raised after
  // this function has returned. The handler is set before Bind.
  function listen(list: unknown[]): [string, unknown[]][] {
    const notices: [string, unknown[]][] = [];
    const binding = new Binding("list", new Probe(), "Value");
    binding.OnCollectionChange = (op, items) => notices.push([op, items]);
    binding.Bind({ list });
    return notices;
  }

  // Kept in a constant because the sort row expects this same function among the passed items, and
  // functions are equal only by identity.
  const byName = (a: unknown, b: unknown) => String(a).localeCompare(String(b));

  // The columns are the operation, the starting list, the call, the items in the notice and the
  // call's return value. For push and unshift the return value is the new length, 1 + 2 = 3.
  // Splice reports the removed "b", not the inserted "x" and "y". Popping or shifting an empty
  // list still raises a notice with no items, and so does popping a trailing null, although null
  // is returned.
  it.each<[string, unknown[], (l: unknown[]) => unknown, unknown[], unknown]>([
    ["push", ["a"], (l) => l.push("b", "c"), ["b", "c"], 3],
    ["unshift", ["a"], (l) => l.unshift("x", "y"), ["x", "y"], 3],
    ["pop", ["a", "b"], (l) => l.pop(), ["b"], "b"],
    ["pop", [], (l) => l.pop(), [], undefined],
    ["pop", ["a", null], (l) => l.pop(), [], null],
    ["shift", ["a", "b"], (l) => l.shift(), ["a"], "a"],
    ["shift", [], (l) => l.shift(), [], undefined],
    ["splice", ["a", "b", "c"], (l) => l.splice(1, 1, "x", "y"), ["b"], ["b"]],
    ["sort", ["b", "a"], (l) => l.sort(byName), [byName], ["a", "b"]],
    ["sort", ["b", "a"], (l) => l.sort(), [], ["a", "b"]],
    ["reverse", ["a", "b"], (l) => l.reverse(), [], ["b", "a"]],
  ])("%s on %j passes exactly its items and returns its usual result", (op, start, run, items, result) => {
    // Works on a copy, since the operations change the list in place and would otherwise alter the
    // table's own arrays.
    const list = start.slice();
    const notices = listen(list);
    expect(run(list)).toEqual(result);
    expect(notices).toEqual([[op, items]]);
  });

  it("every binding of the member hears one operation with the same items", () => {
    const list: number[] = [];
    const seen: unknown[][] = [];
    for (let i = 0; i < 2; i++) {
      const binding = new Binding("list", new Probe(), "Value");
      binding.OnCollectionChange = (_op, items) => seen.push(items);
      // Each pass wraps the list in a new object, so the two bindings have separate sources and
      // share only the array itself.
      binding.Bind({ list } as object);
    }
    list.push(1, 2);
    expect(seen).toEqual([[1, 2], [1, 2]]);
    // Both handlers receive the same array instance, not equal copies, so a handler that changed
    // it would change what the other one sees.
    expect(seen[0]).toBe(seen[1]);
  });

  it("a list stops notifying once its last binding is unbound", () => {
    const list: number[] = [];
    const notices: string[] = [];
    const binding = new Binding("list", new Probe(), "Value");
    binding.OnCollectionChange = (op) => notices.push(op);
    binding.Bind({ list });
    binding.UnBind();
    list.push(1);
    expect(notices).toEqual([]);
  });

  it("a list stored into a bound member notifies in place of the old one", () => {
    const source = { list: [1] };
    const old = source.list;
    const notices: unknown[][] = [];
    const binding = new Binding("list", new Probe(), "Value");
    binding.OnCollectionChange = (_op, items) => notices.push(items);
    binding.Bind(source);
    // From here on the new list is the observed one: the 9 pushed to the old list goes unheard and
    // only [3] is noted. Storing the list raises no list notice of its own.
    source.list = [2];
    old.push(9);
    source.list.push(3);
    expect(notices).toEqual([[3]]);
  });
});

describe("error lines", () => {
  let error: ReturnType<typeof vi.spyOn>;
  let warn: ReturnType<typeof vi.spyOn>;
  // The spies are installed for each test because the outer afterEach restores the console.
  beforeEach(() => {
    error = vi.spyOn(console, "error").mockImplementation(() => {});
    warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  });

  const probe = new Probe();
  // The node never joins a scene and the source name is left unset, which is why the expected
  // texts below read "" and "Holder".
  const contextNode = () => {
    const node = new Node("Holder");
    return { node, context: node.addComponent(DataContext) };
  };

  // Each row gives the message, an action that causes it and the arguments logged after the
  // message; an empty array means the message stands alone. The actions are functions so that they
  // run only once the spies are in place.
  it.each<[string, () => void, unknown[]]>([
    ["Source or source name is null.", () => manager.AddSource("", {}), []],
    ["Source or source name is null.", () => manager.AddSource("X", null), []],
    [
      "Source is already added -> ",
      () => {
        addSource("Twice", {});
        addSource("Twice", {});
      },
      ["Twice"],
    ],
    ["Source name or data context is null.", () => manager.AddDataContext("", contextNode().context), []],
    [
      "DataContext is already registered -> ",
      () => {
        // The second call is refused because the context is already registered, even though the
        // name differs. The removal at the end undoes the first registration and must log nothing,
        // since exactly one error is allowed.
        const { context } = contextNode();
        manager.AddDataContext(uniqueName(), context);
        manager.AddDataContext(uniqueName(), context);
        manager.RemoveDataContext(context);
      },
      ['DataContext "" on node "Holder"'],
    ],
    ["DataContext is unregistered -> ", () => manager.RemoveDataContext(contextNode().context), ['DataContext "" on node "Holder"']],
    ["The nest source or binding is null.", () => manager.Bind(new Binding("v", probe, "Value")), []],
    ["The node is null", () => BindingManager.AddBinding(new Binding("v", probe, "Value"), null), []],
    ["Can not find data context", () => BindingManager.AddBindings([], new Node("Alone")), []],
    ["Source path is invalid.", () => new Binding("", probe, "Value").Bind({}), []],
    ["Target path is invalid.", () => new Binding("v", probe, "").Bind({ v: 1 }), []],
    ["Target is null.", () => new Binding("v", null, "Value").Bind({ v: 1 }), []],
    ["The object is null", () => new Binding("v", probe, "Value").Bind(null), []],
    ["The path is empty.", () => new Binding("v", probe, "Value").FindNestObject({}, ""), []],
    ["The path is error -> ", () => new Binding("player.energy", probe, "Value").Bind({ player: null }), ["player.energy"]],
    ["The path is error -> ", () => new Binding("player.energy", probe, "Value").Bind({ player: {} }), ["player.energy"]],
    ["The path is error -> ", () => new Binding("a.b.c", probe, "Value").Bind({ a: { b: 3 } }), ["a.b.c"]],
    ["The path is error -> ", () => new Binding("v", probe, "nothing.here").Bind({ v: 1 }), ["nothing.here"]],
    ["Unbinded", () => new Binding("v", probe, "Value").UpdateTargetValue(), []],
    ["Unbinded", () => new Binding("v", probe, "Value").UpdateSourceValue(), []],
    ["The source is null.", () => contextNode().context.SetSource(null), []],
    [
      "Binding is already added -> ",
      () => {
        const { context } = contextNode();
        const b = new Binding("energy", probe, "Value");
        context.AddBinding(b);
        context.AddBinding(b);
      },
      ['Binding "energy" -> "Value"'],
    ],
  ])("%s is logged at error level with its second item", (text, cause, second) => {
    cause();
    // One cause may produce only one line, so a failure must not trigger a second message further
    // along.
    expect(error).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith(text, ...second);
    expect(warn).not.toHaveBeenCalled();
  });

  it("removing a binding the context does not hold warns and changes nothing", () => {
    const { context } = contextNode();
    const held = new Binding("v", probe, "Value");
    context.AddBinding(held);
    context.RemoveBinding(new Binding("w", probe, "Value"));
    expect(warn).toHaveBeenCalledWith("Unknown binding -> ", 'Binding "w" -> "Value"');
    expect(error).not.toHaveBeenCalled();
    expect(context.bindingList).toEqual([held]);
  });

  it("a target write that throws is logged and stays inside its binding", () => {
    const breaking = {
      // Throws on each write, both on the initial copy and on the later change.
      set Value(_v: unknown) {
        throw new Error("cannot take it");
      },
    };
    const after = new Probe();
    const { context } = contextNode();
    context.AddBinding(new Binding("v", breaking, "Value"));
    context.AddBinding(new Binding("w", after, "Value"));
    const source = { v: 1, w: 2 };
    context.SetSource(source);
    expect(error).toHaveBeenCalledWith("The write failed -> ", 'Binding "v" -> "Value": cannot take it');
    expect(after.writes).toEqual([2]);
    // This assignment makes the target throw again. The error must not reach the assigning code,
    // or the test would stop here before w receives 4.
    source.v = 3;
    source.w = 4;
    expect(after.writes).toEqual([2, 4]);
  });

  it("a failed path leaves the binding unbound and writes no target", () => {
    const target = new Probe();
    const binding = new Binding("player.energy", target, "Value");
    // The path breaks at its first step, since undefined has no energy member. The probe must not
    // even receive undefined.
    binding.Bind({ player: undefined });
    expect(binding.IsBound).toBe(false);
    expect(target.writes).toEqual([]);
  });
});
