/*
 * Checks how readLevelItemData treats the level files under public/levelConfig and small records
 * written here. A record is either refused, with null and a console error, or read, with a console
 * warning for what had to be cut or repaired. Both console methods are silent spies set anew
 * before each test, so a case can ask for exactly one warning or for none at all.
 */
import { readFileSync, readdirSync } from "node:fs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BlockData, BlockEffect, BlockShape } from "../../../src/game/Script/GameData/BlockData.js";
import { LevelItemData, MAX_LEVEL_ROWS, readLevelItemData } from "../../../src/game/Script/GameData/LevelItemData.js";

let warn: ReturnType<typeof vi.spyOn>;
let error: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  error = vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * Listed once, as the module loads, subfolders included. The ending is taken off because the
 * reader is given the path without it: levelConfig/a/Level_1.json becomes "levelConfig/a/Level_1".
 * Tests put it back to open the file.
 */
const SHIPPED = readdirSync("public/levelConfig", { recursive: true, encoding: "utf8" })
  .filter((f) => f.endsWith(".json"))
  .map((f) => `levelConfig/${f.replace(/\.json$/, "")}`);

const FIRST_TEN = Array.from({ length: 10 }, (_, i) => `levelConfig/a/Level_${i + 1}`);

describe("the first ten levels of group A", () => {
  it.each(FIRST_TEN)("%s is a level record with something to break", (path) => {
    const json: unknown = JSON.parse(readFileSync(`public/${path}.json`, "utf8"));
    const level = readLevelItemData(json, path)!;
    expect(level).not.toBeNull();
    expect(level.col).toBe(11);
    expect([50, 60]).toContain(level.ballCount);
    // The scores must rise strictly; two equal thresholds would fail here.
    expect(level.oneStar < level.twoStar && level.twoStar < level.threeStar).toBe(true);
    const cells = level.blocks.flat().filter((c) => c !== null);
    expect(cells.some((c) => c!.value > 0)).toBe(true);
    // A row may be shorter than the column count but not longer.
    for (const row of level.blocks) expect(row.length).toBeLessThanOrEqual(level.col);
    for (const c of cells) {
      // A range over the enum's numbers, so a member placed between ImpactRow and RotateShoot
      // falls under this rule too.
      if (c!.effect >= BlockEffect.ImpactRow && c!.effect <= BlockEffect.RotateShoot) expect(c!.value).toBe(0);
      if (c!.shape === BlockShape.StaticRect || c!.shape === BlockShape.StaticFix) expect(c!.value).toBe(0);
    }
  });
});

describe("reading a level file", () => {
  it("gives cells of older files their turn speed and freeze stage", () => {
    // The cell lacks rotateSpeed and frozenState, and the record lacks initRowCount. They are
    // filled in with 3, 0 and 5.
    const level = readLevelItemData({ blocks: [[{ value: 4, shape: 0, effect: 0, flag: 0, color: "" }, null], []] }, "old")!;
    expect(level.blocks[0]![0]).toMatchObject({ value: 4, rotateSpeed: 3, frozenState: 0 });
    expect(level.blocks[0]![1]).toBeNull();
    expect(level.initRowCount).toBe(5);
  });

  // Apart from the first two, each record has a valid empty block list, so the one other field is
  // what gets it refused. Being too large is not enough by itself: a million balls is cut to 500
  // further down, while 1e300 is past the range of exact whole numbers and is refused.
  it.each([
    ["not an object", [1, 2]],
    ["no rows", { ballCount: 50 }],
    ["a column count of 0", { col: 0, blocks: [] }],
    ["a column count of 1", { col: 1, blocks: [] }],
    ["a column count of 12", { col: 12, blocks: [] }],
    ["a column count of a million", { col: 1000000, blocks: [] }],
    ["no ball", { ballCount: 0, blocks: [] }],
    ["a ball count past whole-number precision", { ballCount: 1e300, blocks: [] }],
    ["a text for a number", { ballCount: "50", blocks: [] }],
    ["a negative row count", { initRowCount: -2, blocks: [] }],
  ])("a file with %s is refused with a line naming it", (_what, json) => {
    expect(readLevelItemData(json, "bad")).toBeNull();
    // The name goes to the console as a second argument, not inside the message.
    expect(error).toHaveBeenCalledWith(expect.any(String), "bad");
  });

  it("every shipped file reads with no repair", () => {
    for (const path of SHIPPED) expect(readLevelItemData(JSON.parse(readFileSync(`public/${path}.json`, "utf8")), path)).not.toBeNull();
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  it("keys of the file never reach a prototype: the record and its cells stay what they are", () => {
    // The input has to be a text: JSON.parse makes "__proto__" an ordinary own key, while in an
    // object literal it would set the prototype and the reader would never see the key.
    const json: unknown = JSON.parse(
      '{"__proto__": {"polluted": 1, "ballCount": 7}, "col": 11, "blocks": [[{"__proto__": {"polluted": 2}, "value": 3, "shape": 0, "effect": 0, "flag": 0, "color": ""}]]}',
    );
    const level = readLevelItemData(json, "proto")!;
    expect(Object.getPrototypeOf(level)).toBe(LevelItemData.prototype);
    // The 7 sits inside "__proto__", so the record counts as having no ball count and gets the
    // default 50.
    expect(level.ballCount).toBe(50);
    const cell = level.blocks[0]![0]!;
    expect(Object.getPrototypeOf(cell)).toBe(BlockData.prototype);
    expect(cell.value).toBe(3);
    // The in operator also looks up the prototype chain, so the test on {} would find a key that
    // had reached Object.prototype.
    expect("polluted" in level || "polluted" in cell || "polluted" in {}).toBe(false);
  });
});

describe("sizes a level file may ask for", () => {
  // Rows of one cell whose value is the row's index plus 1, so a value tells which row survived a
  // cut.
  const rows = (n: number) => Array.from({ length: n }, (_, i) => [Object.assign(new BlockData(), { value: i + 1 })]);

  // The columns are the case, the sizes put in the file, the sizes expected back, and a piece of
  // the expected warning, or null where no warning may come. The limit on starting rows depends on
  // the column count: 13 rows for 11 columns, 28 for 22.
  it.each<[string, Record<string, unknown>, Partial<Record<"ballCount" | "initRowCount" | "row" | "twoStar", number>>, string | null]>([
    ["a ball count past the cap is cut to it", { ballCount: 1000000 }, { ballCount: 500 }, '"ballCount" of 1000000'],
    ["the cap itself stands", { ballCount: 500 }, { ballCount: 500 }, null],
    ["starting rows past an 11-column board are cut to its 13", { initRowCount: 150000 }, { initRowCount: 13 }, '"initRowCount" of 150000'],
    ["starting rows past a 22-column board are cut to its 28", { col: 22, initRowCount: 150000 }, { initRowCount: 28 }, "a board of 29 rows"],
    ["a full 11-column board stands", { initRowCount: 13 }, { initRowCount: 13 }, null],
    ["an editor grid past the row limit is cut to it", { row: 150000 }, { row: MAX_LEVEL_ROWS }, '"row" of 150000'],
    ["a two-star score past the three-star score is cut to it", { twoStar: 900, threeStar: 600 }, { twoStar: 600 }, '"twoStar" of 900'],
  ])("%s", (_case, sizes, expected, logged) => {
    const level = readLevelItemData({ ...sizes, blocks: [] }, "levelConfig/Level_big")!;
    expect(level).toMatchObject(expected);
    if (logged) expect(warn).toHaveBeenCalledExactlyOnceWith(expect.stringMatching(new RegExp(`Level file "levelConfig/Level_big".*${logged}`)));
    else expect(warn).not.toHaveBeenCalled();
  });

  it("rows past the limit are cut from the top, keeping those nearest the board", () => {
    const level = readLevelItemData({ blocks: rows(MAX_LEVEL_ROWS + 500) }, "many")!;
    expect(level.blocks).toHaveLength(MAX_LEVEL_ROWS);
    // 500 rows are too many, so indexes 0 to 499, with values 1 to 500, go. The first row kept
    // holds 501.
    expect(level.blocks[0]![0]!.value).toBe(501);
    expect(level.blocks.at(-1)![0]!.value).toBe(MAX_LEVEL_ROWS + 500);
    expect(warn).toHaveBeenCalledExactlyOnceWith(expect.stringContaining("rows 0 to 499 cut"));
  });

  it("a row longer than the columns is cut to them, with a line naming the row and the columns cut", () => {
    const long = Array.from({ length: 14 }, () => Object.assign(new BlockData(), { value: 2 }));
    // The long row stands second, so the warning has to say row 1. Of its 14 cells, columns 0 to
    // 10 stay and 11 to 13 are cut.
    const level = readLevelItemData({ blocks: [[], long] }, "wide")!;
    expect(level.blocks[1]).toHaveLength(11);
    expect(warn).toHaveBeenCalledExactlyOnceWith('Level file "wide", row 1, columns 11 to 13: past the level\'s 11 columns; cut');
  });
});

describe("repairs of a level file's cells", () => {
  // A full cell that needs no repair; most cases below change one field of it, so the single
  // warning can be about nothing else.
  const good = { value: 4, shape: 0, effect: 0, flag: 0, color: "", rotateSpeed: 3, frozenState: 0 };
  // Rows and columns are counted from 0, which matches where the test puts the cell.
  const at = 'Level file "levelConfig/Level_7", row 1, column 2: ';

  // The third column holds the fields that differ from good after the repair, or null if the whole
  // cell is dropped. Repairs depend on the field: value 12.5 loses its fraction and becomes 12,
  // but shape 1.5 falls back to Rect. A turn speed of 20 is cut to 6. Flag 6 is 4 + 2 and keeps
  // the known 2.
  it.each<[string, unknown, Partial<BlockData> | null, string]>([
    ["a text", "x", null, 'the cell "x"'],
    ["a number", 5, null, "the cell 5"],
    ["a list", [good], null, "the cell a list"],
    ["a text value", { ...good, value: "5" }, { value: 0 }, 'value "5"'],
    ["a negative value", { ...good, value: -3 }, { value: 0 }, "value -3"],
    ["a fractional value", { ...good, value: 12.5 }, { value: 12 }, "value 12.5"],
    ["a value past whole-number precision", { ...good, value: 1e300 }, { value: 0 }, "value 1e+300"],
    ["a missing value", { shape: 0, effect: 0, flag: 0, color: "" }, { value: 0 }, "a missing value"],
    ["an unknown shape", { ...good, shape: 9 }, { shape: BlockShape.Rect }, "shape 9"],
    ["a fractional shape", { ...good, shape: 1.5 }, { shape: BlockShape.Rect }, "shape 1.5"],
    ["an unknown effect", { ...good, effect: 99 }, { effect: BlockEffect.None }, "effect 99"],
    ["a fractional effect", { ...good, effect: 4.5 }, { effect: BlockEffect.None }, "effect 4.5"],
    ["an effect by name", { ...good, effect: "Bomb" }, { effect: BlockEffect.None }, 'effect "Bomb"'],
    ["a flag with unknown bits", { ...good, flag: 6 }, { flag: 2 }, "flag 6"],
    ["a negative flag", { ...good, flag: -1 }, { flag: 0 }, "flag -1"],
    ["a text flag", { ...good, flag: "2" }, { flag: 0 }, 'flag "2"'],
    ["a colour name", { ...good, color: "red" }, { color: "" }, 'color "red"'],
    ["a colour number", { ...good, color: 16711680 }, { color: "" }, "color 16711680"],
    ["a turn speed past the fastest", { ...good, rotateSpeed: 20 }, { rotateSpeed: 6 }, "rotateSpeed 20"],
    ["a turn speed past the fastest backwards", { ...good, rotateSpeed: -20 }, { rotateSpeed: -6 }, "rotateSpeed -20"],
    ["a text turn speed", { ...good, rotateSpeed: "3" }, { rotateSpeed: 3 }, 'rotateSpeed "3"'],
    ["an unknown freeze state", { ...good, frozenState: 7 }, { frozenState: 0 }, "frozenState 7"],
    ["a freeze state by name", { ...good, frozenState: "Whole" }, { frozenState: 0 }, 'frozenState "Whole"'],
  ])("%s is repaired, with one line naming the file, the row and the column", (_case, cell, expected, what) => {
    const level = readLevelItemData({ blocks: [[], [null, null, cell]] }, "levelConfig/Level_7")!;
    const read = level.blocks[1]![2];
    if (expected === null) expect(read).toBeNull();
    else expect(read).toEqual(Object.assign(new BlockData(), good, expected));
    // In the missing value case, rotateSpeed and frozenState are absent too, yet one warning is
    // all that may come: those two are filled in silently. The text is escaped because "12.5" and
    // "1e+300" contain pattern characters.
    expect(warn).toHaveBeenCalledExactlyOnceWith(expect.stringMatching(new RegExp(`^${escape(at + what)}`)));
  });

  it("a cell the format allows reads unchanged and silently, as does a missing row", () => {
    // -6 is the fastest turn backwards, so this cell stands right at the limit and must not be
    // cut.
    const bar = { value: 0, shape: BlockShape.StaticRect, effect: 0, flag: 2, color: "#A0B1C2", rotateSpeed: -6, frozenState: 2 };
    const level = readLevelItemData({ blocks: [null, [bar]] }, "fine")!;
    // A null row becomes an empty list without a warning, unlike a row of the wrong type in the
    // next test.
    expect(level.blocks[0]).toEqual([]);
    expect(level.blocks[1]![0]).toEqual(Object.assign(new BlockData(), bar));
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ["a text", "row", '"row"'],
    ["a number", 5, "5"],
    ["an object", { 0: good }, "an object"],
  ])("a row that is %s reads as an empty row, with a line naming it", (_case, row, shown) => {
    // The sound row in front shows up in the message's index: the bad row is row 1.
    const level = readLevelItemData({ blocks: [[good], row] }, "rows")!;
    expect(level.blocks[1]).toEqual([]);
    expect(warn).toHaveBeenCalledExactlyOnceWith(`Level file "rows", row 1: the row ${shown} is not a list; it reads as an empty row`);
  });
});

/** The text as a pattern that matches it literally. */
function escape(text: string): string {
  // $& puts the matched character back after a backslash, so "12.5" becomes "12\.5".
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}
