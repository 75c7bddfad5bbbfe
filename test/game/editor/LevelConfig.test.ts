/*
 * Drives the level editor through taps, keys and typed fields, then checks the cell records behind
 * the grid, the document, and the texts and toolbars on show. Every test starts with a fresh
 * editor on a browser page that collects downloads; the file tests put a MemoryFiles in place and
 * open the editor again. Keys act on the selected cell, so a test taps a cell before it types.
 * Saving to and loading from files finishes later, so those tests await settle before they look at
 * the result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resources } from "../../../src/engine/index.js";
import { BlockData, BlockEffect, BlockFrozenState, BlockShape } from "../../../src/game/Script/GameData/BlockData.js";
import { LevelItemData } from "../../../src/game/Script/GameData/LevelItemData.js";
import { levelPath } from "../../../src/game/Script/GameData/LevelPath.js";
import type { LevelConfig } from "../../../src/game/editor/LevelConfig.js";
import { setEditorPage } from "../../../src/game/editor/EditorPage.js";
import { BACKSPACE, C, DIGIT, KEYPAD, MemoryFiles, V, X, browserPage, command, frames, key, named, openEditor, settle, tap, tapCell, typeInto } from "./editorScene.js";

let editor: LevelConfig;
let downloads: { name: string; text: string }[];

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  // Later saves add to this same array, so a test can read it after each command.
  downloads = browserPage();
  editor = openEditor();
});

afterEach(() => {
  vi.restoreAllMocks();
  // These hooks are not mocks, so restoreAllMocks leaves them in place and they have to be cleared
  // here.
  setEditorPage({ download: null, files: null });
});

/** The document as the save would write it, parsed back. */
function saved(): LevelItemData {
  // These tests pass null for commands that open no confirmation box. If the save is refused, no
  // new download is added: the next line then throws, or reads an earlier save if there was one.
  command("SaveButton", null);
  return JSON.parse(downloads.at(-1)!.text) as LevelItemData;
}

function cellAt(r: number, c: number): BlockData {
  // The views lie row by row: row 2, column 4 on 11 columns is index 2 * 11 + 4 = 26. The column
  // count comes from the document, so this still works after a rebuild. It returns the live
  // record, not a copy, and a test may write to it.
  return editor.itemList[r * editor.document.col + c]!.blockData;
}

describe("the grid and its cells", () => {
  it("lays out row × col cell views, 92.09 units a side for 11 columns", () => {
    expect(editor.itemList).toHaveLength(14 * 11);
    expect(named("Grid").children).toHaveLength(14 * 11);
    const size = editor.itemList[0]!.size;
    // Each column gives up 5 units of the 1068: 1068 - 55 = 1013, and 1013 / 11 = 92.09. The size
    // is held in hundredths of that, hence the factor of 100.
    expect(size.x * 100).toBeCloseTo((1068 - 55) / 11, 2);
    expect(size.x * 100).toBeCloseTo(92.09, 2);
  });

  it("rebuilds to the new size when the row or column count is confirmed, keeping the document's cells", () => {
    tapCell(editor, 0, 1);
    key(DIGIT(7));
    typeInto("Rows", "3");
    expect(editor.itemList).toHaveLength(3 * 11);
    // The node's children are counted as well as the list, so views left over from the old grid
    // would show up here.
    expect(named("Grid").children).toHaveLength(3 * 11);
    typeInto("Cols", "22");
    expect(editor.itemList).toHaveLength(3 * 22);
    // The same sum for 22 columns: (1068 - 110) / 22 = 43.55.
    expect(editor.itemList[0]!.size.x * 100).toBeCloseTo((1068 - 5 * 22) / 22, 2);
    // The cell the document holds stays at its row and column.
    expect(cellAt(0, 1).value).toBe(7);
  });

  it.each([
    ["", "E6E6E6", "000000"],
    ["#000000", "#000000", "FFFFFF"],
    ["000000", "000000", "FFFFFF"],
    ["#FF8800", "#FF8800", "000000"],
  ])("a cell coloured %j shows the ground %s and text %s", (colour, ground, text) => {
    const model = editor.itemList[0]!;
    // Writing to the record does not go through the editor's fields, so the view has to be told to
    // refresh.
    model.blockData.color = colour;
    model.refresh();
    expect([model.color, model.frontColor]).toEqual([ground, text]);
  });

  it("shows a number, a shape and an effect only on a valid cell", () => {
    tapCell(editor, 0, 0);
    const model = editor.itemList[0]!;
    // A new cell has the value 0, which shows as no text, and its Rect shape is not drawn either.
    expect([model.value, model.shape]).toEqual(["", null]);
    key(DIGIT(4));
    expect(model.value).toBe("4");
    expect(model.shape).toBe(editor.shapeItems[BlockShape.Rect]);
    tap(named("ShapeBar").children[BlockShape.LeftUp]!);
    expect(model.shape).toBe(editor.shapeItems[BlockShape.LeftUp]);
    // The toolbar follows the enum's numbers: LeftUp is 2, so the third button is the one checked.
    expect(editor.shapeItemList.map((b) => b.isCheck)).toEqual([false, false, true, false, false, false, false]);
    key(BACKSPACE);
    // No value and no effect: the triangle is not a cell, so its picture goes.
    expect([model.value, model.shape]).toEqual(["", null]);
  });

  it("selects one cell at a time and shows its fields and toolbars", () => {
    tapCell(editor, 1, 2);
    key(DIGIT(9));
    tap(named("EffectBar").children[BlockEffect.Bomb]!);
    tapCell(editor, 0, 0);
    // enable marks the selected view; tapping the second cell must have cleared it on the first.
    expect(editor.itemList.filter((m) => m.enable)).toEqual([editor.itemList[0]]);
    // The field shows "0" for an empty cell, while the grid shows nothing for it.
    expect(editor.blockValue).toBe("0");
    tapCell(editor, 1, 2);
    expect([editor.blockValue, editor.rotateSpeed, editor.blockShield]).toEqual(["9", "3", false]);
    expect(editor.blockEffectItemList.filter((b) => b.isCheck).map((b) => b.value)).toEqual([BlockEffect.Bomb]);
    // Two cells were tapped, but the one at 0, 0 is still empty and does not count.
    expect(editor.blockCount).toBe(1);
  });

  it("sets the selected cell's value, colour, turn speed and shield from its fields", () => {
    tapCell(editor, 0, 3);
    typeInto("BlockValue", "250");
    typeInto("BlockColor", "#000000");
    typeInto("RotateSpeed", "-2.5");
    tap(named("BlockShield").getChildByName("Box")!);
    const cell = cellAt(0, 3);
    // The shield is the 2 in flag. The second tap below takes it off again and leaves 0.
    expect([cell.value, cell.color, cell.rotateSpeed, cell.flag]).toEqual([250, "#000000", -2.5, 2]);
    expect(editor.itemList[3]!.frontColor).toBe("FFFFFF");
    tap(named("BlockShield").getChildByName("Box")!);
    expect(cellAt(0, 3).flag).toBe(0);
  });
});

describe("keys on the selected cell", () => {
  it("types 1 2 3 as 123, and Backspace takes the last digit off", () => {
    tapCell(editor, 0, 0);
    // Each digit is added at the end: 1, then 12, then 123. Backspace goes one step back.
    key(DIGIT(1), DIGIT(2), DIGIT(3));
    expect(cellAt(0, 0).value).toBe(123);
    expect(editor.blockValue).toBe("123");
    key(BACKSPACE);
    expect(cellAt(0, 0).value).toBe(12);
    expect(editor.itemList[0]!.value).toBe("12");
  });

  it("takes keypad digits too", () => {
    tapCell(editor, 0, 0);
    key(KEYPAD(4), KEYPAD(0));
    expect(cellAt(0, 0).value).toBe(40);
  });

  it("pastes the copied cell as it is at the paste: edits after C reach V", () => {
    tapCell(editor, 0, 0);
    key(DIGIT(5), C);
    // Typed after C, this turns the 5 into 56. A copy taken at C would paste a 5 without the
    // effect, so the fields have to be read at V.
    key(DIGIT(6));
    tap(named("EffectBar").children[BlockEffect.AddBall]!);
    tapCell(editor, 2, 4);
    key(V);
    expect([cellAt(2, 4).value, cellAt(2, 4).effect]).toEqual([56, BlockEffect.AddBall]);
    // A copy of the fields, not the same record.
    expect(cellAt(2, 4)).not.toBe(cellAt(0, 0));
    expect(editor.itemList[2 * 11 + 4]!.value).toBe("56");
  });

  it("cuts a cell to a new empty one and pastes what was cut elsewhere", () => {
    tapCell(editor, 0, 0);
    key(DIGIT(8));
    typeInto("BlockColor", "#123456");
    key(X);
    // The cell must get a new record instead of having its old one emptied. A paste reads its
    // source at V, so emptying the cut record in place would paste an empty cell.
    expect([cellAt(0, 0).value, cellAt(0, 0).color]).toEqual([0, ""]);
    expect(editor.blockValue).toBe("0");
    tapCell(editor, 1, 1);
    key(V);
    expect([cellAt(1, 1).value, cellAt(1, 1).color]).toEqual([8, "#123456"]);
  });

  it("does not paste the freeze stage", () => {
    tapCell(editor, 0, 0);
    key(DIGIT(3));
    // Set straight on the record, before C, so that the source has a freeze stage when the paste
    // reads it.
    cellAt(0, 0).frozenState = BlockFrozenState.Whole;
    key(C);
    tapCell(editor, 0, 1);
    key(V);
    expect(cellAt(0, 1).value).toBe(3);
    expect(cellAt(0, 1).frozenState).toBe(BlockFrozenState.None);
  });

  it("does nothing without a selected cell, or with a key it does not know", () => {
    const before = JSON.stringify(editor.itemList.map((m) => m.blockData));
    key(DIGIT(5), V, X, BACKSPACE);
    tapCell(editor, 0, 0);
    // A cell is selected now, so it is the keys themselves that must be ignored.
    key(65, 13);
    expect(JSON.stringify(editor.itemList.map((m) => m.blockData))).toBe(before);
  });
});

describe("the document from the fields and the grid", () => {
  it("drops the empty rows at the end and keeps those at the top", () => {
    tapCell(editor, 2, 5);
    key(DIGIT(9));
    tapCell(editor, 4, 0);
    // The digit is taken back, so row 4 was touched but is empty again. It is dropped with the
    // other rows after row 2, which leaves three.
    key(DIGIT(1), BACKSPACE);
    const level = saved();
    expect(level.blocks).toHaveLength(3);
    // Empty rows at the top are written out as full rows of null, because a row's index is its
    // place on the board. Dropping them would move the 9 up.
    expect(level.blocks[0]).toEqual(new Array(11).fill(null));
    expect(level.blocks[1]).toEqual(new Array(11).fill(null));
    expect(level.blocks[2]![5]).toMatchObject({ value: 9 });
  });

  it("saves a StaticFix cell of value 0, and a plain empty Rect as null", () => {
    // All three cells have the value 0, so the shape alone decides whether a cell is saved. The
    // two static shapes are cells without a value; a Rect is not.
    tapCell(editor, 0, 0);
    tap(named("ShapeBar").children[BlockShape.StaticFix]!);
    tapCell(editor, 0, 1);
    tap(named("ShapeBar").children[BlockShape.Rect]!);
    tapCell(editor, 0, 2);
    tap(named("ShapeBar").children[BlockShape.StaticRect]!);
    const row = saved().blocks[0]!;
    expect(row[0]).toMatchObject({ value: 0, shape: BlockShape.StaticFix });
    expect(row[1]).toBeNull();
    expect(row[2]).toMatchObject({ value: 0, shape: BlockShape.StaticRect });
  });

  it("takes the level's numbers from their fields, an empty one as 0", () => {
    typeInto("BallCount", "80");
    typeInto("ThreeStar", "");
    typeInto("InitRows", "7");
    // The row and column counts were not typed and come from the document as it opened, 14 by 11.
    expect(saved()).toMatchObject({ ballCount: 80, threeStar: 0, initRowCount: 7, row: 14, col: 11 });
  });

  // The last column is the editor's own name for the field, which the message has to contain. An
  // empty field is read as 0, but a ball count of 0 is refused.
  it.each([
    ["BallCount", "12abc", "ballCountText"],
    ["BallCount", "0", "ballCountText"],
    ["OneStar", "1.5", "oneStarText"],
    ["TwoStar", "-3", "twoStarText"],
  ])("refuses %s holding %j: the save does nothing and says why", (fieldName, text, fieldKey) => {
    const before = JSON.stringify(editor.document);
    typeInto(fieldName, text);
    command("SaveButton", null);
    expect(downloads).toEqual([]);
    // The whole document is compared, so one bad field must also keep the good ones from being
    // taken over.
    expect(JSON.stringify(editor.document)).toBe(before);
    expect(editor.log).toContain(fieldKey);
    // The text says that the level data was not changed.
    expect(editor.log).toContain("关卡数据未改变");
  });

  // These fields take effect when the typing is confirmed, so a bad text is put back at once,
  // without a save. The last column is what the field must show again. 13 is a number, but not a
  // column count the boards have.
  it.each([
    ["Rows", "many", "rowText", "14"],
    ["Cols", "13", "colText", "11"],
    ["BlockValue", "x", "blockValue", "5"],
    ["RotateSpeed", "fast", "rotateSpeed", "3"],
  ])("puts the field %s back when %j is not a number it can hold", (fieldName, text, fieldKey, shown) => {
    tapCell(editor, 0, 0);
    key(DIGIT(5));
    typeInto(fieldName, text);
    expect(editor.log).toContain(fieldKey);
    // The field is looked up by its name from the table, which the class type does not allow
    // without the cast.
    expect((editor as unknown as Record<string, string>)[fieldKey]).toBe(shown);
    expect(editor.itemList).toHaveLength(14 * 11);
    expect(cellAt(0, 0)).toMatchObject({ value: 5, rotateSpeed: 3 });
  });

  it("refuses a colour that is not #RRGGBB", () => {
    tapCell(editor, 0, 0);
    typeInto("BlockColor", "red");
    expect(cellAt(0, 0).color).toBe("");
    expect(editor.blockColor).toBe("");
    expect(editor.log).toContain("#RRGGBB");
  });
});

describe("pasted JSON", () => {
  it("becomes the document, with a fresh grid and no selection", () => {
    tapCell(editor, 0, 0);
    const level = new LevelItemData();
    // The record has 4 rows but only one row of blocks. The grid follows the row count, and the
    // remaining rows stay empty.
    level.row = 4;
    level.blocks = [[null, Object.assign(new BlockData(), { value: 12, effect: BlockEffect.Bomb })]];
    typeInto("JsonForLoad", JSON.stringify(level));
    tap(named("LoadJsButton"));
    expect(editor.itemList).toHaveLength(4 * 11);
    expect(editor.rowText).toBe("4");
    expect(cellAt(0, 1)).toMatchObject({ value: 12, effect: BlockEffect.Bomb });
    expect(editor.itemList[1]!.value).toBe("12");
    // Keys reach the grid again only after a cell is clicked.
    key(DIGIT(3));
    expect(cellAt(0, 0).value).toBe(0);
  });

  // Pasting is stricter than reading a level in the game. There, a cell value given as text is
  // repaired to 0 and an unknown shape to Rect; here, either one refuses the whole text. The last
  // column is a piece of the message: "not a level record", "row 0", "format error" or the name of
  // the field.
  it.each([
    ["text that is not JSON", "{ballCount: 50", "JSON"],
    ["a list", "[1, 2]", "不是关卡记录"],
    ["a record without rows", '{"ballCount": 50}', "blocks"],
    ["a row that is not a list", '{"blocks": [5]}', "第 0 行"],
    ["a cell value given as text", '{"blocks": [[{"value": "9"}]]}', "value"],
    ["a shape the format lacks", '{"blocks": [[{"value": 1, "shape": 9}]]}', "shape"],
    ["a colour that is a number", '{"blocks": [[{"value": 1, "color": 5}]]}', "color"],
    ["a ball count given as text", '{"ballCount": "50", "blocks": []}', "格式错误"],
    ["a column count the boards lack", '{"col": 13, "blocks": []}', "格式错误"],
  ])("leaves the document as it was for %s, and says so", (_what, text, shown) => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    tapCell(editor, 0, 0);
    // The edit comes before the snapshot, so a load that fell back to an empty document would be
    // noticed.
    key(DIGIT(2));
    const before = JSON.stringify(editor.document);
    typeInto("JsonForLoad", text);
    tap(named("LoadJsButton"));
    expect(JSON.stringify(editor.document)).toBe(before);
    expect(editor.itemList).toHaveLength(14 * 11);
    expect(editor.log).toContain(shown);
    expect(editor.log).toContain("关卡数据未改变");
  });
});

describe("the confirmation box", () => {
  it("runs its command once on yes, and nothing on no", () => {
    tapCell(editor, 0, 0);
    key(DIGIT(6));
    // The same command is answered with no first: the box closes and the 6 stays.
    command("InitButton", "no");
    expect(editor.enableMB).toBe(false);
    expect(cellAt(0, 0).value).toBe(6);
    expect(named("MessageBox").active).toBe(false);

    // Tapped without an answer, so the open box and its question can be checked before yes is
    // pressed.
    tap(named("InitButton"));
    expect([editor.enableMB, editor.MBText, named("MessageBox").active]).toEqual([true, "初始化？", true]);
    tap(named("YesButton"));
    expect(cellAt(0, 0).value).toBe(0);
    // The command is gone: a second yes runs nothing.
    tapCell(editor, 0, 0);
    key(DIGIT(4));
    // Called directly, as the box is closed by now. If the command were still held, it would clear
    // the 4.
    editor.onYesClick();
    expect(cellAt(0, 0).value).toBe(4);
  });

  it("keeps one pending command: a new question replaces the one left unanswered", () => {
    const first = vi.fn();
    const second = vi.fn();
    editor.openMB("A?", first);
    editor.onNoClick();
    editor.openMB("B?", second);
    // The first yes runs the command of B and lets go of it, so the second finds nothing to run.
    // The command of A was given up at the no.
    editor.onYesClick();
    editor.onYesClick();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it("takes no touches on the grid while it asks", () => {
    tap(named("InitButton"));
    tapCell(editor, 0, 0);
    // The tap reached no cell, since a tap on the open grid would have selected one.
    expect(editor.selected).toBeNull();
  });
});

describe("the random filler", () => {
  it("fills the first row only when the count is 0", () => {
    typeInto("RandomRow", "5");
    typeInto("RandomCount", "0");
    command("RandomButton");
    const rows = editor.document.blocks;
    // Five rows were asked for, but with a count of 0 one is filled. It gets at least one cell and
    // at most 10 of the 11, so a gap remains.
    expect(rows).toHaveLength(1);
    const placed = rows[0]!.filter((c) => c !== null).length;
    expect(placed).toBeGreaterThanOrEqual(1);
    expect(placed).toBeLessThanOrEqual(10);
  });

  it("gives each of 10 rows 4 to 10 cells of value 50 for a count of 30 on 11 columns", () => {
    typeInto("RandomRow", "10");
    typeInto("RandomCount", "30");
    // The filling is random, so the limits are checked over twenty runs; one run could meet them
    // by luck.
    for (let run = 0; run < 20; run++) {
      command("RandomButton");
      const rows = editor.document.blocks;
      expect(rows).toHaveLength(10);
      for (const row of rows) {
        const cells = row.filter((c): c is BlockData => c !== null);
        expect(cells.length).toBeGreaterThanOrEqual(4);
        expect(cells.length).toBeLessThanOrEqual(10);
        // Compared with a new record of value 50, so shape, effect, colour and the other fields
        // must all be at their defaults.
        for (const cell of cells) expect(cell).toEqual(Object.assign(new BlockData(), { value: 50 }));
      }
    }
    // The grid shows what was filled.
    expect(editor.blockCount).toBe(editor.document.blocks.flat().filter((c) => c !== null).length);
  });

  it("keeps the selection on its grid position", () => {
    tapCell(editor, 0, 0);
    typeInto("RandomRow", "2");
    typeInto("RandomCount", "4");
    command("RandomButton");
    expect(editor.selected).toBe(editor.itemList[0]);
    key(DIGIT(7));
    // The key reached the new record's cell at that place, and the document took it.
    expect(editor.document.blocks[0]![0]!.value % 10).toBe(7);
  });
});

describe("saving in a browser", () => {
  // The download's name is "Level_" plus the field's text. An empty name is accepted here, unlike
  // when saving to a work folder.
  it.each([
    ["level12", "Level_level12"],
    ["", "Level_"],
  ])("offers the document as a download named %j → %j, asking nothing", (fileName, name) => {
    tapCell(editor, 0, 0);
    key(DIGIT(3));
    typeInto("FileName", fileName);
    command("SaveButton", null);
    expect(editor.enableMB).toBe(false);
    expect(downloads.map((d) => d.name)).toEqual([name]);
    expect(downloads[0]!.text).toBe(editor.jsonOut);
    expect(JSON.parse(editor.jsonOut).blocks[0][0]).toMatchObject({ value: 3 });
  });

  it("has no file to load", () => {
    const before = JSON.stringify(editor.document);
    command("LoadButton", null);
    expect(editor.enableMB).toBe(false);
    expect(JSON.stringify(editor.document)).toBe(before);
    // The message's wording is left open; it is enough that the command does not end in silence.
    expect(editor.log).not.toBe("");
  });
});

describe("saving and loading level files", () => {
  let files: MemoryFiles;

  // Runs after the outer beforeEach and replaces the editor opened there. The files have to be in
  // place before openEditor, because the editor reads its work folder on opening; settle lets that
  // read finish.
  beforeEach(async () => {
    files = new MemoryFiles();
    files.pathText = "public/levelConfig";
    setEditorPage({ files });
    editor = openEditor();
    await settle();
  });

  it("starts in the work folder that path.txt holds, and keeps a new one there", () => {
    expect(editor.workPath).toBe("public/levelConfig");
    typeInto("WorkPath", "public/levelConfig/drafts");
    expect(files.pathText).toBe("public/levelConfig/drafts");
  });

  it("saves after yes and loads the file back as it was saved", async () => {
    tapCell(editor, 1, 3);
    key(DIGIT(4), DIGIT(2));
    tap(named("ShapeBar").children[BlockShape.RightDown]!);
    typeInto("FileName", "draft");
    command("SaveButton");
    await settle();
    expect(editor.log).toBe("保存成功");
    // The file's key is the work path, a slash and the typed name, without the "Level_" that a
    // download gets.
    expect(files.files.get("public/levelConfig/draft")).toBe(editor.jsonOut);

    // Clears the grid, so the 42 can only come back from the file.
    command("InitButton");
    expect(cellAt(1, 3).value).toBe(0);
    command("LoadButton");
    await settle();
    expect(editor.log).toBe("读取成功");
    expect(cellAt(1, 3)).toMatchObject({ value: 42, shape: BlockShape.RightDown });
    // Loading and writing out again must give the very text that was saved, with nothing lost or
    // added.
    expect(JSON.stringify(editor.document)).toBe(editor.jsonOut);
  });

  // With both fields empty, the name is checked first. The messages say that the file name, or the
  // work path, must not be empty.
  it.each([
    ["", "public/levelConfig", "文件名不能为空"],
    ["", "", "文件名不能为空"],
    ["draft", "", "工作路径不能为空"],
  ])("stops at an empty name or work path (%j in %j): %s, nothing read or written", async (fileName, workPath, status) => {
    typeInto("FileName", fileName);
    typeInto("WorkPath", workPath);
    // Opening the editor and typing a work path reach the files too, so the list is emptied just
    // before the commands under test.
    files.calls.length = 0;
    command("SaveButton");
    await settle();
    expect(editor.log).toBe(status);
    command("LoadButton");
    await settle();
    expect(editor.log).toBe(status);
    expect(files.calls).toEqual([]);
  });

  // CON and NUL are reserved device names on Windows, and NUL stays reserved with an extension.
  // Saving and loading both have to refuse, and the empty call list shows that neither got as far
  // as the files.
  it.each([
    ["a path separator", "../evil"],
    ["a backslash", "a\\b"],
    ["a parent step", ".."],
    ["a drive", "C:"],
    ["a device name", "CON"],
    ["a device name with an extension", "nul.txt"],
    ["a control character", "a\u0000b"],
    ["a newline", "a\nb"],
    ["a name too long for a file system", "x".repeat(250)],
  ])("refuses a file name with %s before any path is formed", async (_what, fileName) => {
    typeInto("FileName", fileName);
    files.calls.length = 0;
    command("SaveButton");
    await settle();
    expect(editor.log).toContain("文件名不可用");
    command("LoadButton");
    await settle();
    expect(editor.log).toContain("文件名不可用");
    expect(files.calls).toEqual([]);
  });

  it("says so when the write fails, and when the file is missing or empty, leaving the document", async () => {
    typeInto("FileName", "draft");
    files.failWrites = true;
    command("SaveButton");
    await settle();
    expect(editor.log).toBe("保存失败");

    tapCell(editor, 0, 0);
    key(DIGIT(5));
    const before = JSON.stringify(editor.document);
    // The write above failed, so no draft exists and this is the missing file. The next load finds
    // the file, but with an empty text, and must fail in the same way.
    command("LoadButton");
    await settle();
    expect(editor.log).toBe("读取失败");
    files.files.set("public/levelConfig/draft", "");
    command("LoadButton");
    await settle();
    expect(editor.log).toBe("读取失败");
    expect(JSON.stringify(editor.document)).toBe(before);
  });

  it("leaves the document for a file that is not a level", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    tapCell(editor, 0, 0);
    key(DIGIT(5));
    const before = JSON.stringify(editor.document);
    // This parses as JSON, so the refusal has to come from the check of the cell's value.
    files.files.set("public/levelConfig/broken", '{"blocks": [[{"value": true}]]}');
    typeInto("FileName", "broken");
    command("LoadButton");
    await settle();
    expect(editor.log).toContain("关卡数据未改变");
    expect(JSON.stringify(editor.document)).toBe(before);
  });
});

describe("the colour-level scan", () => {
  // The empty colour and the null cell must not count as a fixed colour. The coloured text puts a
  // null row and a null cell before its coloured one, so the scan has to step over both.
  const plain = JSON.stringify({ blocks: [[{ value: 3, color: "" }, null]] });
  const coloured = JSON.stringify({ blocks: [null, [null, { value: 3, color: "#FF0000" }]] });

  /** Level files by resource name ("Level_heart"), as the catalogue names them. */
  function scan(source: (name: string) => string): void {
    // Cuts the path down to the catalogue's name: "levelConfig/Level_heart.json" becomes
    // "Level_heart".
    resources.setTextSource((path) => source(path.slice("levelConfig/".length, -".json".length)));
    tap(named("ColorLevelButton"));
    // The scan goes on over several frames, so the test runs one for each catalogue entry and five
    // more.
    frames(levelPath.length + 5);
  }

  // A name can stand in the catalogue more than once, and each place gives an index: the three
  // names in the next test give four.
  const indicesOf = (names: string[]) => levelPath.flatMap((name, i) => (names.includes(name) ? [i] : []));

  afterEach(() => resources.setTextSource(null));

  it("appends every level with a fixed cell colour to the output, in order, and ends with 成功！", () => {
    const withColour = ["Level_heart", "Level_fenlie", "Level_scarf"];
    // Text already in the output shows that the scan adds to it: the result is "kept,3,5,10,999,".
    editor.jsonOut = "kept,";
    scan((name) => (withColour.includes(name) ? coloured : plain));
    const expected = indicesOf(withColour);
    expect(expected).toEqual([3, 5, 10, 999]);
    expect(editor.jsonOut).toBe(`kept,${expected.join(",")},`);
    expect(editor.log).toBe("成功！");
  });

  it("stops at a level that cannot be loaded, with its message on the console", () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    scan((name) => {
      if (name === "Level_zhadan") throw new Error("Level_zhadan is gone");
      return name === "Level_heart" || name === "Level_scarf" ? coloured : plain;
    });
    // The index found before the failing level stays in the output. The log is left at its
    // progress text, "loading" with a 3, and never reaches the closing 成功！.
    expect(editor.jsonOut).toBe("3,");
    expect(editor.log).toBe("加载中...3");
    // The message may be in any argument of any call, so they are all joined before the search.
    expect(errors.mock.calls.flat().join(" ")).toContain("Level_zhadan is gone");
  });
});
