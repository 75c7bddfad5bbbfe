/*
 * Checks the level files on disk against the catalogue and the level rules, then checks the rules
 * themselves on small levels built in memory. The first group reads every catalogued file, so a
 * failure there points to the data. The second group starts from a level that passes and changes
 * it to provoke one fault at a time.
 */
import { existsSync, readFileSync, readdirSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { IsColorLevel, levelPath } from "../../src/game/Script/GameData/LevelPath.js";
import { planSet } from "../../tools/levels/plan.js";
import { boardKey, levelFaults } from "../../tools/levels/rules.js";

/**
 * Made distinct so that a name listed at several catalogue positions is read and counted once.
 */
const names = [...new Set(levelPath)];
/**
 * The path is relative to the working directory, so the tests must run from the project root.
 */
const text = (path: string) => readFileSync(`public/levelConfig/${path}.json`, "utf8");
/**
 * Whether a level is a picture level follows from its catalogue position, not from its name or
 * contents.
 */
const pictureNames = new Set(levelPath.filter((_, i) => IsColorLevel(i, "")));

describe("the shipped level set", () => {
  it("has one file for each of the catalogue's 999 names and no other file beside them", () => {
    expect(names).toHaveLength(999);
    expect(names.filter((n) => !existsSync(`public/levelConfig/${n}.json`))).toEqual([]);
    // readdirSync does not descend into subfolders, so the files of the group folders are not
    // reported as strays here.
    const files = readdirSync("public/levelConfig").filter((f) => f.endsWith(".json"));
    expect(files.filter((f) => !names.includes(f.slice(0, -".json".length)))).toEqual([]);
  });

  it("keeps every rule in every file, the group folders' first ten levels among them", () => {
    const groups = ["a", "b"].flatMap((g) => Array.from({ length: 10 }, (_, i) => `${g}/Level_${i + 1}`));
    // Collects the faults of all files before comparing, so one failing run lists every one of
    // them.
    const faults = [...names, ...groups].flatMap((n) => levelFaults(n, text(n), pictureNames.has(n)));
    expect(faults).toEqual([]);
  });

  it("gives no two numbered levels the same board", () => {
    const numbered = planSet().filter((p) => p.kind === "numbered");
    expect(numbered).toHaveLength(802);
    // A single repeated board would bring the set down to 801.
    expect(new Set(numbered.map((p) => boardKey(text(p.name)))).size).toBe(802);
  });

  it("builds each feature level around its cell, and the ninth level with bombs and row blasts", () => {
    // Empty cells are null and yield undefined, which matches no effect number in the counts.
    const effects = (name: string) => (JSON.parse(text(name)) as { blocks: ({ effect: number } | null)[][] }).blocks.flat().map((c) => c?.effect);
    const count = (name: string, effect: number) => effects(name).filter((e) => e === effect).length;
    expect(count("Level_fenlie", 12)).toBeGreaterThanOrEqual(2);
    expect(count("Level_zhadan", 4)).toBeGreaterThanOrEqual(2);
    expect(count("Level_pingzhang", 13)).toBeGreaterThanOrEqual(2);
    expect(count("Level_zhahang", 1)).toBeGreaterThanOrEqual(2);
    expect(count(levelPath[8]!, 4)).toBeGreaterThanOrEqual(1);
    expect(count(levelPath[8]!, 1)).toBeGreaterThanOrEqual(1);
  });
});

/**
 * The defaults describe a plain brick that passes the rules; overrides are spread last and so win.
 */
const cell = (over: Record<string, unknown> = {}) => ({ value: 5, shape: 0, effect: 0, flag: 0, color: "", rotateSpeed: 3, frozenState: 0, ...over });
/**
 * Two starting rows are the default, so cases with a single row of blocks also set initRowCount to
 * 1, which keeps that mismatch out of the result.
 */
const file = (blocks: unknown[][], over: Record<string, unknown> = {}) =>
  JSON.stringify({ ballCount: 50, row: 14, col: 11, oneStar: 20, twoStar: 50, threeStar: 100, initRowCount: 2, blocks, ...over });

describe("the level rules", () => {
  it("pass a plain level", () => {
    expect(levelFaults("ok", file([[cell()], [cell(), null, cell({ shape: 6, value: 0 })]]), false)).toEqual([]);
  });

  // The last initRowCount rows start on the board and those before them are pending. With three
  // rows and a count of 2, row 0 is pending; with two rows, row 0 is the first board row. Steel is
  // refused in both places, yet passes in the second row of the plain level above.
  it.each([
    ["a ball count of 70", file([[cell()]], { ballCount: 70, initRowCount: 1 }), "ballCount 70"],
    ["12 columns", file([[cell()]], { col: 12, initRowCount: 1 }), "col 12"],
    ["a value over 350", file([[cell({ value: 351 })]], { initRowCount: 1 }), "value 351"],
    ["a pick-up with a value", file([[cell({ effect: 10 })], [cell()]]), "pick-up with value 5"],
    ["steel with a value", file([[cell()], [cell({ shape: 6 })]]), "steel with value 5"],
    ["steel in a pending row", file([[cell({ shape: 6, value: 0 })], [cell()], [cell()]]), "steel in a pending row"],
    ["steel in the first board row", file([[cell({ shape: 6, value: 0 })], [cell()]]), "steel in a pending row or the first board row"],
    ["a colour outside a picture level", file([[cell({ color: "#FF0000" })]], { initRowCount: 1 }), 'colour "#FF0000"'],
    ["a shield flag on a plain brick", file([[cell({ flag: 2 })]], { initRowCount: 1 }), "flag 2"],
    ["a fast turn on a plain brick", file([[cell({ rotateSpeed: 5 })]], { initRowCount: 1 }), "rotateSpeed 5"],
    ["stars that do not rise", file([[cell()]], { twoStar: 10, initRowCount: 1 }), "star scores do not rise"],
    ["more starting rows than the board holds", file([[cell()]], { initRowCount: 14 }), "initRowCount 14"],
  ])("find %s", (_what, level, fault) => {
    // Looks for the expected text among all faults found, so a case may raise others as well.
    expect(levelFaults("bad", level, false).join("\n")).toContain(fault);
  });

  it("want a colour on every cell of a picture level", () => {
    // Compares the whole list, so the coloured cell must raise nothing. Rows and columns count
    // from 0.
    expect(levelFaults("pic", file([[cell({ color: "#12AB3C" }), cell()]], { initRowCount: 1 }), true)).toEqual(['pic: row 0 column 1: colour ""']);
  });
});
