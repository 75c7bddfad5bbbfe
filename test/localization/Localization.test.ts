/*
 * Exercises the one shared localization service after start: looking up texts, switching language,
 * and telling listeners. A switch to a valid code updates the language, writes it to storage and
 * then raises the change event, while an invalid code only logs a warning. Since the instance
 * lives through the whole run, each test begins from memory storage and English, and tests that
 * add a listener remove it in a finally block.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { storage } from "../../src/engine/index.js";
import { Localization } from "../../src/game/Script/Localization/Localization.js";

const localization = Localization.Instance;

beforeEach(() => {
  storage.useMemory();
  localization.SetLanguage("en");
  // Brings back the real console.warn after the refusal cases have silenced it.
  vi.restoreAllMocks();
});

describe("Localization", () => {
  it("offers the eight languages in table order, English by default", () => {
    // The order is part of the check, since toEqual compares arrays position by position.
    expect(localization.ValidLanguages).toEqual(["zh_cn", "en", "ja", "ko", "de", "fr", "pt", "es"]);
    expect(localization.defaultLanguage).toBe("en");
    expect(localization.ValidLanguages).not.toContain(Localization.LANGUAGE_CHINESE_T);
  });

  it.each([
    ["zh_cn", "关卡", "第一天"],
    ["en", "Level", "Day 1"],
    ["ja", "ステージ", "1日目"],
    ["ko", "스테이지", "첫날"],
    ["de", "Level", "Tag 1"],
    ["fr", "Stage", "Jour 1"],
    ["pt", "Fase", "Primeiro dia"],
    ["es", "Etapa", "Día 1"],
  ])("reads the %s column", (code, level, day1) => {
    localization.SetLanguage(code);
    expect(localization.Language).toBe(code);
    expect(localization.Get("Level")).toBe(level);
    expect(localization.Get("Day1")).toBe(day1);
  });

  it("gives the texts the game names", () => {
    expect(localization.Get("AimHint")).toBe("Slide to aim at a target and release to shoot.");
    localization.SetLanguage("es");
    expect(localization.Get("OnOff")).toBe("SI/NO");
  });

  // Keys are matched exactly: onoff differs from OnOff only in case, and "Level " from Level only
  // by its last space.
  it.each(["Missing", "", "onoff", "Level "])("gives an empty text for the key %j, which the table lacks", (key) => {
    expect(localization.Get(key)).toBe("");
  });

  it("stores the new choice and raises the change after it", () => {
    const seen: string[] = [];
    // Notes the language as seen from inside the listener and the number of arguments, so "ko:0"
    // means the switch was already done and nothing was passed.
    const listener = (...args: unknown[]) => seen.push(`${localization.Language}:${args.length}`);
    localization.OnLanguageChange.Add(listener);
    try {
      localization.SetLanguage("ko");
      expect(storage.getItem("language")).toBe("ko");
      expect(seen).toEqual(["ko:0"]);
    } finally {
      localization.OnLanguageChange.Remove(listener);
    }
  });

  it("raises the change and rewrites the stored value for the current language too", () => {
    localization.SetLanguage("de");
    // Changing storage behind the service makes a rewrite visible; otherwise "de" would be there
    // already.
    storage.setItem("language", "changed elsewhere");
    const listener = vi.fn();
    localization.OnLanguageChange.Add(listener);
    try {
      localization.SetLanguage("de");
      expect(listener).toHaveBeenCalledTimes(1);
      expect(storage.getItem("language")).toBe("de");
    } finally {
      localization.OnLanguageChange.Remove(listener);
    }
  });

  it.each(["zh_tw", "it", ""])("refuses the code %j: language, stored value and listeners untouched", (code) => {
    // Japanese is set before the spy and listener exist, so neither can pick up this valid switch.
    localization.SetLanguage("ja");
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const listener = vi.fn();
    localization.OnLanguageChange.Add(listener);
    try {
      localization.SetLanguage(code);
      expect(localization.Language).toBe("ja");
      expect(localization.Get("Level")).toBe("ステージ");
      expect(storage.getItem("language")).toBe("ja");
      expect(listener).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledWith("Invalid language -> ", code);
    } finally {
      localization.OnLanguageChange.Remove(listener);
    }
  });
});
