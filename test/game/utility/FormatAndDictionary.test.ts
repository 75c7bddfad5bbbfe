/*
 * Checks three small helpers through tables of input and expected output: filling numbered
 * placeholders in text, a keyed store whose listing order and count depend on the form of its
 * keys, and bit-flag arithmetic. The cases share no state.
 */
import { describe, expect, it, vi } from "vitest";
import { Node } from "../../../src/engine/index.js";
import { StringUtility } from "../../../src/game/Script/Utility/StringUtility.js";
import { Dictionary } from "../../../src/game/Script/Utility/Dictionary.js";
import { FlagUtility } from "../../../src/game/Script/System/FlagUtility.js";

describe("StringUtility.Format", () => {
  // Each argument fills only the first match of its placeholder, so a second {0} stays, as does a
  // placeholder without an argument. Objects and arrays appear as JSON.
  it.each([
    ["{0}/20", [5], "5/20"],
    ["{0} and {0}", [1], "1 and {0}"],
    ["X{0}", [], "X{0}"],
    ["{1}-{0}", ["a", "b"], "b-a"],
    ["{0}", [{ a: 1, b: [2] }], '{"a":1,"b":[2]}'],
    ["{0}", [[1, "x"]], '[1,"x"]'],
    ["{0}|{1}", [null, true], "null|true"],
    ["{0}", [0.5], "0.5"],
    ["{0}", [20], "20"],
    // Argument 0 brings in "{1}", which argument 1 then fills.
    ["{0}!", ["<{1}>", "y"], "<y>!"],
  ])("Format(%j, %j) is %j", (format, args, expected) => {
    expect(StringUtility.Format(format, ...args)).toBe(expected);
  });

  const selfRef: { name: string; self?: unknown } = { name: "loop" };
  // JSON.stringify throws on a cycle, so these values reach the fallback that writes only a short
  // type name.
  selfRef.self = selfRef;
  const parent = new Node("Parent");
  const child = new Node("Child");
  parent.addChild(child);
  const fail = (why: string): never => {
    throw new Error(why);
  };
  // Without a prototype there is no constructor to take a name from, hence the lower-case
  // "[object]" below.
  const bare = Object.create(null) as { self?: unknown };
  bare.self = bare;
  it.each([
    ["a record that refers to itself", selfRef, "X[Object]"],
    ["a node, through its parent and children", child, "X[Node]"],
    ["a record without a prototype that refers to itself", bare, "X[object]"],
    ["a record whose JSON form throws", { toJSON: (): never => fail("no") }, "X[Object]"],
    ["a big integer", 12n, "X12"],
  ])("never throws: %s is written in its short form", (_case, value, expected) => {
    expect(StringUtility.Format("X{0}", value)).toBe(expected);
  });
});

describe("Dictionary", () => {
  it("lists whole-number keys first in numeric order, then text keys in order of adding", () => {
    const d = new Dictionary<string>();
    d.add("hit", "h");
    d.add("10", "ten");
    d.add("button", "b");
    d.add(2, "two");
    d.add("007", "bond");
    expect(d.Values).toEqual(["two", "ten", "h", "b", "bond"]);
    // The count is one more than the largest whole-number key, 10, and not the number of entries,
    // which is five. "007" is listed among the text keys.
    expect(d.count).toBe(11);
  });

  it("counts 0 with only text keys, replaces on add and forgets on remove", () => {
    const d = new Dictionary<number>();
    d.add("hit", 1);
    d.add("button", 2);
    expect(d.count).toBe(0);
    d.add("hit", 3);
    expect(d.find("hit")).toBe(3);
    d.remove("hit");
    d.remove("absent");
    expect(d.find("hit")).toBeUndefined();
    expect(d.Values).toEqual([2]);
  });

  it("writes every entry on one log line", () => {
    const d = new Dictionary<string>();
    d.add("b", "x");
    d.add("1", "y");
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    d.showAll();
    // "1" was added second but is listed first. The two spaces after each semicolon, the last
    // included, are part of the expected text.
    expect(log).toHaveBeenCalledWith("1 -> y;  b -> x;  ");
    log.mockRestore();
  });
});

describe("FlagUtility", () => {
  // 6 is binary 110, so it holds 2 but not 1, and clearing 2 leaves 4. Setting a flag that is
  // already set changes nothing.
  it.each([
    ["CheckFlag", 6, 2, true],
    ["CheckFlag", 6, 1, false],
    ["ClearFlag", 6, 2, 4],
    ["SetFlag", 4, 4, 4],
    ["SetFlag", 1, 128, 129],
  ] as const)("%s(%i, %i) is %j", (op, set, flag, expected) => {
    expect(FlagUtility[op](set, flag)).toBe(expected);
  });
});
