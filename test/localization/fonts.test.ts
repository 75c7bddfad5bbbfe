/*
 * Tests font registration without a browser by standing in for the two page globals it uses,
 * FontFace and document. The stub records every face added to the page, and its load step can be
 * swapped to succeed or fail. The globals are removed after each test, so one test's page does not
 * leak into the next.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { registerFonts } from "../../src/content/fonts.js";

interface Registered {
  family: string;
  source: string;
  descriptors: FontFaceDescriptors | undefined;
  loaded: boolean;
}

/** A page with the FontFace API, recording what is added to `document.fonts`. */
function stubPage(load: () => Promise<void> = async () => {}): Registered[] {
  const added: Registered[] = [];
  class FakeFontFace {
    readonly record: Registered;
    constructor(family: string, source: string, descriptors?: FontFaceDescriptors) {
      this.record = { family, source, descriptors, loaded: false };
    }
    async load(): Promise<this> {
      await load();
      // Set only once the given load has resolved, so a rejected load leaves it false. The record
      // in the returned list is the same object, so the change shows there.
      this.record.loaded = true;
      return this;
    }
  }
  vi.stubGlobal("FontFace", FakeFontFace);
  vi.stubGlobal("document", { fonts: { add: (face: FakeFontFace) => added.push(face.record) } });
  return added;
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("registerFonts", () => {
  it("does nothing without a page", async () => {
    await expect(registerFonts()).resolves.toBeUndefined();
  });

  it("registers the bundled Fredoka file as Tolyer and waits for it to load", async () => {
    const added = stubPage();
    await registerFonts();
    expect(added).toHaveLength(1);
    const [face] = added;
    expect(face!.family).toBe("Tolyer");
    expect(face!.source).toMatch(/^url\(".*fredoka-latin-600-normal\.woff2.*"\) format\("woff2"\)$/);
    expect(face!.descriptors?.unicodeRange).toContain("U+0000-00FF");
    // Read straight after the await, this shows that registration waited for the load.
    expect(face!.loaded).toBe(true);
  });

  it("logs a file that fails to load and still resolves", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    stubPage(() => Promise.reject(new Error("network")));
    await expect(registerFonts()).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('fonts: could not load "Tolyer":', expect.any(Error));
  });
});
