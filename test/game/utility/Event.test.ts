/*
 * Pins down how Event stores and walks its callbacks: duplicates stay, nulls are dropped, and
 * Invoke reads the same list that Add and Remove change, so an edit made inside a callback affects
 * the walk in progress. Each case builds its own Event, so no entry carries over.
 */
import { describe, expect, it } from "vitest";
import { Event } from "../../../src/game/Script/System/Event.js";

describe("Event", () => {
  it("calls a callable added twice twice, and one Remove leaves one entry", () => {
    const event = new Event();
    const calls: number[] = [];
    const fn = (n: number) => calls.push(n);
    event.Add(fn);
    event.Add(fn);
    event.Invoke(1);
    event.Remove(fn);
    event.Invoke(2);
    expect(calls).toEqual([1, 1, 2]);
  });

  it("ignores null callbacks and removing what is not there", () => {
    const event = new Event();
    event.Add(null);
    event.Remove(() => 0);
    event.Remove(null);
    expect(event.actionList).toEqual([]);
  });

  it("walks the live list: an entry added during Invoke is called by that Invoke", () => {
    const event = new Event();
    const calls: string[] = [];
    const late = () => calls.push("late");
    event.Add(() => {
      calls.push("first");
      event.Add(late);
    });
    event.Invoke();
    expect(calls).toEqual(["first", "late"]);
  });

  // The list is [a, b, c]. Callback a removes itself at index 0, b slides into its place, and the
  // walk moves on to index 1, now c. The second Invoke walks [b, c].
  it("skips the next entry when a callback removes itself, for that Invoke only", () => {
    const event = new Event();
    const calls: string[] = [];
    const selfRemoving = () => {
      calls.push("a");
      event.Remove(selfRemoving);
    };
    event.Add(selfRemoving);
    event.Add(() => calls.push("b"));
    event.Add(() => calls.push("c"));
    event.Invoke();
    event.Invoke();
    expect(calls).toEqual(["a", "c", "b", "c"]);
  });

  it("passes exactly the given arguments, with no receiver", () => {
    const event = new Event();
    let seen: unknown[] = [];
    // The string start value lets the last check tell an undefined receiver from a callback that
    // never ran.
    let receiver: unknown = "unset";
    event.Add(function (this: unknown, ...args: unknown[]) {
      receiver = this;
      seen = args;
    });
    event.Invoke(1, "two", null);
    expect(seen).toEqual([1, "two", null]);
    expect(receiver).toBeUndefined();
  });
});
