/*
 * Tests the table that links callback names to functions for calls coming from the native side.
 * Registering returns a handle with a "console." prefix, and both lookup and invoking accept the
 * name with or without it. Invoking passes on one text and reports whether a function was found.
 */
import { describe, expect, it, vi } from "vitest";
import { NativeCallbackRegistry } from "../../src/platform/native/index.js";

describe("native callback registry", () => {
  it("hands back the handle the native side calls: console. and the name", () => {
    const registry = new NativeCallbackRegistry();
    expect(registry.register("show_kb", () => {})).toBe("console.show_kb");
    expect(registry.has("show_kb")).toBe(true);
    expect(registry.has("console.show_kb")).toBe(true);
  });

  it("registering a name again replaces the earlier function", () => {
    const registry = new NativeCallbackRegistry();
    const first = vi.fn();
    const second = vi.fn();
    registry.register("show_kb", first);
    registry.register("show_kb", second);
    // Invoked by the full handle although it was registered under the bare name.
    registry.invoke("console.show_kb", "x");
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith("x");
  });

  it.each([
    ["a text", "1::::0", "1::::0"],
    ["no argument", undefined, ""],
    ["a number", 7, "7"],
  ])("passes the first argument on as text (%s)", (_case, arg, received) => {
    const registry = new NativeCallbackRegistry();
    const fn = vi.fn();
    registry.register("gdpr_dialog_kb", fn);
    expect(registry.invoke("gdpr_dialog_kb", arg)).toBe(true);
    expect(fn).toHaveBeenCalledWith(received);
    // Even when nothing was passed, the function gets exactly one argument, an empty text.
    expect(fn.mock.calls[0]).toHaveLength(1);
  });

  it("reports a name with nothing registered and calls nothing", () => {
    const registry = new NativeCallbackRegistry();
    const fn = vi.fn();
    // Another name is registered, so the false below is about this name and not an empty registry.
    registry.register("close_kb", fn);
    expect(registry.invoke("show_kb", "")).toBe(false);
    expect(fn).not.toHaveBeenCalled();
  });
});
