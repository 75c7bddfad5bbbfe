/*
 * Pins the level catalogue and the two lookups that read it, GetLevelPath and IsColorLevel. The
 * first three tests check the list itself: its size, its numbering and the entries colorLevels
 * points at. The rest check how an index and a group together pick a path. Groups A and B have
 * folders of their own for the first ten indexes, and from index 10 on the lookup falls through to
 * the shared list.
 */
import { describe, expect, it } from "vitest";
import { GetLevelPath, IsColorLevel, colorLevels, levelPath } from "../../../src/game/Script/GameData/LevelPath.js";

describe("the level catalogue", () => {
  it("holds exactly 1000 entries and 999 distinct names, with no Level_8", () => {
    expect(levelPath).toHaveLength(1000);
    expect(new Set(levelPath).size).toBe(999);
    expect(levelPath).not.toContain("Level_8");
    // This repeated name accounts for the gap between 1000 entries and 999 distinct names; the
    // path table below meets it at indexes 5 and 10.
    expect(levelPath.filter((n) => n === "Level_fenlie")).toHaveLength(2);
  });

  it("numbers the unnamed entries 1 to 7, then 9 to 803", () => {
    const numbers = levelPath.map((n) => /^Level_(\d+)$/.exec(n)?.[1]).filter((m) => m !== undefined).map(Number);
    // 1 to 7 gives seven numbers and 9 to 803 gives 795, together 802. With the strict ascent
    // checked below, that count leaves no room for a gap or a repeat.
    expect(numbers).toHaveLength(802);
    expect(numbers.slice(0, 8)).toEqual([1, 2, 3, 4, 5, 6, 7, 9]);
    expect(numbers.at(-1)).toBe(803);
    expect(numbers.every((m, i) => i === 0 || m > numbers[i - 1]!)).toBe(true);
  });

  it("gives every picture level a word of its own", () => {
    expect(colorLevels).toHaveLength(193);
    // colorLevels holds zero-based positions in levelPath, not level numbers, so inserting an
    // entry into the list shifts what they point at.
    const pictures = colorLevels.map((i) => levelPath[i]!);
    expect(pictures.every((n) => /^Level_[a-z]+$/.test(n))).toBe(true);
    expect(new Set(pictures).size).toBe(193);
  });

  it.each([
    [0, "A", "levelConfig/a/Level_1"],
    [5, "A", "levelConfig/a/Level_6"],
    [9, "A", "levelConfig/a/Level_10"],
    [10, "A", "levelConfig/Level_fenlie"],
    [11, "A", "levelConfig/Level_9"],
    [999, "A", `levelConfig/${levelPath[999]}`],
    [0, "B", "levelConfig/b/Level_1"],
    [9, "B", "levelConfig/b/Level_10"],
    [11, "B", "levelConfig/Level_9"],
    [5, "", "levelConfig/Level_fenlie"],
    [0, "", "levelConfig/Level_1"],
    [14, "A", "levelConfig/Level_zhadan"],
    [18, "A", "levelConfig/Level_pingzhang"],
    [25, "A", "levelConfig/Level_zhahang"],
  ])("level index %i in group %j loads %s", (index, group, path) => {
    // Index 9 is the last one served from a group folder. Index 5 shows the difference: group A
    // gives a/Level_6, while the empty group gives the list's own entry, Level_fenlie.
    expect(GetLevelPath(index, group)).toBe(path);
  });

  it("the last entry is a picture level", () => {
    expect(IsColorLevel(999, "A")).toBe(true);
    expect(levelPath[999]).not.toMatch(/^Level_\d+$/);
  });

  it.each([-1, 1000, 2.5, Number.NaN])("an index outside the list (%s) gives no path", (index) => {
    // The result is an empty string rather than undefined or an exception, for fractions and NaN
    // as well.
    expect(GetLevelPath(index, "A")).toBe("");
  });

  it("a group that names no folder reads the list, also for the first ten", () => {
    // "toString" exists on every plain object through its prototype, so a bare property lookup by
    // group name would find a function instead of no folder.
    expect(GetLevelPath(0, "toString")).toBe("levelConfig/Level_1");
  });

  it.each([
    [9, "A", false],
    [9, "", true],
    [3, "B", false],
    [15, "A", true],
    [16, "A", false],
  ])("level index %i in group %j is a picture level: %s", (index, group, expected) => {
    // The answer depends on the group: list entry 9 is a picture level, but group A replaces it
    // with its own Level_10, so the same index gives false there.
    expect(IsColorLevel(index, group)).toBe(expected);
  });
});
