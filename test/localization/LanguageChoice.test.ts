/*
 * Checks which language the localization service starts with for a given device language and
 * stored value. The boot helper puts both in place, rebuilds the service and hands it back with
 * the storage, so a case can compare what the service uses with what it saved. Storage, the device
 * language and the service instance are shared by the cases, which is why they are put back after
 * each one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { redetectPlatform, storage, sys } from "../../src/engine/index.js";
import { Localization } from "../../src/game/Script/Localization/Localization.js";

// The language is chosen once, when the service is made: each case makes it afresh.
function boot(device: string, stored?: string) {
  storage.useMemory();
  // Only undefined means nothing stored: an empty string is still written, and the empty-choice
  // case depends on that.
  if (stored !== undefined) storage.setItem("language", stored);
  sys.languageCode = device;
  // The reset comes after both values are set, because the new service chooses from them.
  Localization.Reset();
  return { localization: Localization.Instance, storage };
}

afterEach(() => {
  redetectPlatform();
  Localization.Reset();
});

const DAY1: Record<string, string> = {
  zh_cn: "第一天", en: "Day 1", ja: "1日目", ko: "첫날", de: "Tag 1", fr: "Jour 1", pt: "Primeiro dia", es: "Día 1",
};

describe("the language chosen at start", () => {
  it.each([
    ["zh-cn", "zh_cn"],
    ["zh-tw", "zh_cn"],
    ["zh-hk", "zh_cn"],
    ["zh", "zh_cn"],
    ["en-us", "en"],
    ["ja-jp", "ja"],
    ["ko-kr", "ko"],
    ["de-at", "de"],
    ["fr-ca", "fr"],
    ["pt-br", "pt"],
    ["es", "es"],
    ["it-it", "en"],
    ["ru", "en"],
  ])("with nothing stored, a device in %s reads %s, which is stored", (device, expected) => {
    const { localization, storage } = boot(device);
    expect(localization.Language).toBe(expected);
    expect(storage.getItem("language")).toBe(expected);
    expect(localization.Get("Day1")).toBe(DAY1[expected]);
  });

  it("keeps a stored choice over the device language", () => {
    const { localization } = boot("ja-jp", "fr");
    expect(localization.Language).toBe("fr");
    expect(localization.Get("Level")).toBe("Stage");
  });

  it("takes the device language when the stored choice is empty", () => {
    const { localization } = boot("ko-kr", "");
    expect(localization.Language).toBe("ko");
  });

  // The device is Japanese here, so English shows that an unknown stored code falls to the
  // default, not to the device language. EN and zh-cn show that case and separator must match
  // exactly.
  it.each(["zh_tw", "it", "EN", "zh-cn"])("replaces a stored %s by English", (stored) => {
    const { localization, storage } = boot("ja-jp", stored);
    expect(localization.Language).toBe("en");
    expect(storage.getItem("language")).toBe("en");
  });

  // The one case that is about loading the module itself.
  it("chooses as soon as its module has loaded, before anyone asks for it", async () => {
    // With the module cache emptied, both imports run afresh. The engine comes first so its
    // storage and device code are ready when the localization module loads.
    vi.resetModules();
    const engine = await import("../../src/engine/index.js");
    engine.storage.useMemory();
    engine.sys.languageCode = "de-de";
    await import("../../src/game/Script/Localization/Localization.js");
    expect(engine.storage.getItem("language")).toBe("de");
  });
});
