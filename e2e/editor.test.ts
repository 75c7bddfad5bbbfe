/*
 * Works the level editor's page as a designer would, with clicks, keys and typed fields, and
 * checks the result in the page's state and in the files on disk. The tests build on one another:
 * one draws and saves a level, the next ones reload it and try it in the game, comparing against
 * the saved text. The helpers wait for the page to reach a state instead of sleeping for a fixed
 * time. The last test blocks the file endpoint and expects a download in its place.
 */
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { SCREENSHOT_DIR, openGame, waitUntil, type PageSession } from "./harness.js";

// The level editor's page, served with the development server's file endpoint on a work folder
// of the test's own, so nothing is written where the game's levels live.
let session: PageSession;
let page: Page;
let workFolder: string;
let stateFolder: string;

/**
 * Derived from the declaration of window.editor, with null and undefined stripped at both levels,
 * so the type follows any change made there.
 */
type EditorState = NonNullable<ReturnType<NonNullable<Window["editor"]>["state"]>>;

/**
 * Throws when the editor has no state to give, as while another scene is up. Inside `until` that
 * error counts as "not yet"; outside it, the test fails with the scene's name.
 */
async function state(): Promise<EditorState> {
  const s = await page.evaluate(() => window.editor?.state() ?? null);
  if (!s) throw new Error(`the editor is not up (scene "${await scene()}")`);
  return s;
}

const scene = () => page.evaluate(() => window.editor?.scene() ?? "");

/** Waits on the page's own frames; a check made while a scene changes counts as not yet. */
const until = (what: string, test: () => Promise<boolean>, limitSec = 15) => waitUntil(page, what, () => test().catch(() => false), limitSec);

/** Waits until the page has drawn what was last changed: a designer clicks what they see. */
const drawn = () => page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));

/**
 * `child` picks a node below the named one, by name or by index. A missing node throws here, where
 * its name can be told, instead of leading to a click that hits nothing.
 */
async function click(name: string, child?: string | number): Promise<void> {
  const p = await page.evaluate(([n, c]) => window.editor!.pointOf(n as string, c as string | number | undefined), [name, child] as const);
  if (!p) throw new Error(`no node "${name}"${child === undefined ? "" : ` / ${child}`} on the page`);
  await page.mouse.click(p.x, p.y);
}

/**
 * Rows and columns count from 0.
 */
async function clickCell(r: number, c: number): Promise<void> {
  const p = await page.evaluate(([r, c]) => window.editor!.cellPoint(r, c), [r, c] as const);
  if (!p) throw new Error(`no cell ${r}, ${c}`);
  await page.mouse.click(p.x, p.y);
  await until(`cell ${r}, ${c} selected`, async () => (await state()).selected >= 0);
}

/** Clicks a field, types its text in place of what it held, and leaves it with Enter. */
async function typeInto(fieldName: string, text: string): Promise<void> {
  // Clicking the box brings up a real input element, which takes the text; its disappearance after
  // Enter is the sign that the field has closed.
  await click(fieldName, "Box");
  await page.waitForSelector("input");
  await page.fill("input", text);
  await page.keyboard.press("Enter");
  await until(`${fieldName} to take the text`, async () => (await page.$("input")) === null);
}

/** A command button, then the box's yes once it asks. */
async function commandWithYes(button: string): Promise<void> {
  await click(button);
  await until(`the box for ${button}`, async () => (await state()).enableMB);
  await drawn();
  await click("YesButton");
  // Try-play leaves the scene, box and all.
  await until("the box to close", async () => !(await page.evaluate(() => window.editor?.state()?.enableMB ?? false)));
}

/**
 * `expected` need only be part of the log, and the action runs to its end before the wait starts.
 */
async function statusAfter(act: () => Promise<void>, expected: string): Promise<void> {
  await act();
  await until(`the status line to read ${expected}`, async () => (await state()).log.includes(expected));
}

/** The rows that hold a cell, without the empty rows at the top. */
function cellRows(json: string): unknown[] {
  // A row counts as empty when it is null or holds only nulls: [null, [null, null], [null, cell]]
  // comes back as [[null, cell]]. Empty rows below the first filled one stay. The shifting works
  // on a freshly parsed array, so the caller's text is untouched.
  const rows = (JSON.parse(json) as { blocks: (unknown[] | null)[] }).blocks;
  while (rows.length > 0 && (rows[0] ?? []).every((c) => c === null)) rows.shift();
  return rows;
}

beforeAll(async () => {
  workFolder = mkdtempSync(join(tmpdir(), "editor-e2e-levels-"));
  stateFolder = mkdtempSync(join(tmpdir(), "editor-e2e-state-"));
  // Set ahead of openGame so that the server finds them when it comes up; the first test confirms
  // that the page reports this work folder.
  process.env.LEVEL_WORK_FOLDER = workFolder;
  process.env.LEVEL_EDITOR_HOME = stateFolder;
  session = await openGame("editor.html", { width: 1600, height: 900 });
  page = session.page;
  // 14 rows of 11 make 154 cells; waiting for all of them keeps the first click from landing on a
  // half-built grid.
  await until("the editor to open", async () => (await scene()) === "LevelConfig" && (await state()).cells === 14 * 11);
});

afterAll(async () => {
  await session?.close();
  // Deleted, not set to undefined: Node would store that as the string "undefined".
  delete process.env.LEVEL_WORK_FOLDER;
  delete process.env.LEVEL_EDITOR_HOME;
  rmSync(workFolder, { recursive: true, force: true });
  rmSync(stateFolder, { recursive: true, force: true });
});

describe("the level editor page", () => {
  // Filled by the drawing test and compared against by the loading and try-play tests, so those
  // cannot run on their own.
  let savedJson = "";

  it("opens in the endpoint's work folder with an empty 14 × 11 grid", async () => {
    const s = await state();
    expect(s.workPath).toBe(workFolder);
    expect(JSON.parse(s.document)).toMatchObject({ row: 14, col: 11, blocks: [] });
  });

  it("draws a level with clicks, keys, the toolbars and the fields, and saves it into the work folder", async () => {
    await clickCell(0, 2);
    // Typing 1, 2, 3 gives "123" and Backspace takes the last digit, leaving "12".
    await page.keyboard.press("1");
    await page.keyboard.press("2");
    await page.keyboard.press("3");
    await page.keyboard.press("Backspace");
    expect((await state()).blockValue).toBe("12");
    await click("EffectBar", 4); // Bomb
    // Copied after the value and effect are set but before any shape is chosen. The paste at 1, 6
    // therefore carries value 12 and effect 4, and the shape picked next changes only the pasted
    // block, while the source at 0, 2 keeps shape 0.
    await page.keyboard.press("c");
    await clickCell(1, 6);
    await page.keyboard.press("v");
    await click("ShapeBar", 2); // LeftUp
    await clickCell(1, 3);
    await typeInto("BlockValue", "250");
    await typeInto("BlockColor", "#000000");
    await typeInto("BallCount", "30");

    // The document takes the level's numbers when it is next refreshed (a key, a save).
    await page.keyboard.press("Shift");
    const doc = JSON.parse((await state()).document);
    expect(doc.ballCount).toBe(30);
    expect(doc.blocks[0][2]).toMatchObject({ value: 12, effect: 4, shape: 0 });
    expect(doc.blocks[1][6]).toMatchObject({ value: 12, effect: 4, shape: 2 });
    expect(doc.blocks[1][3]).toMatchObject({ value: 250, color: "#000000" });
    expect((await state()).blockCount).toBe(3);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/editor.png` });

    await typeInto("FileName", "e2e");
    await statusAfter(() => commandWithYes("SaveButton"), "保存成功");
    const file = join(workFolder, "Level_e2e.json");
    expect(existsSync(file)).toBe(true);
    savedJson = readFileSync(file, "utf8");
    expect(savedJson).toBe((await state()).jsonOut);
    // Blocks were placed in rows 0 and 1 only, so the 14-row grid is saved as two rows.
    expect(JSON.parse(savedJson).blocks).toHaveLength(2);
  });

  it("refuses a file name that would leave the folder, writing nothing", async () => {
    const before = readdirSync(workFolder);
    await typeInto("FileName", "../escape");
    await statusAfter(() => commandWithYes("SaveButton"), "文件名不可用");
    expect(readdirSync(workFolder)).toEqual(before);
    expect(existsSync(join(workFolder, "..", "Level_.json"))).toBe(false);
    // Puts the good name back, as the next test loads by it.
    await typeInto("FileName", "e2e");
  });

  it("starts afresh and loads the saved file back as it was", async () => {
    await commandWithYes("InitButton");
    // Seeing the grid empty first proves that the blocks compared below came from the file.
    expect(JSON.parse((await state()).document).blocks).toEqual([]);
    await statusAfter(() => commandWithYes("LoadButton"), "读取成功");
    // Compared as text, so key order and formatting must survive the round trip as well as the
    // values.
    expect((await state()).document).toBe(savedJson);
  });

  it("tries the level in the game scene and comes back to the same document", async () => {
    await commandWithYes("TryPlayButton");
    // Changing scenes gets 30 s instead of the default 15.
    await until("the game in edit mode", async () => (await scene()) === "Game" && (await page.evaluate(() => window.editor!.editMode())), 30);
    await until("the board in place for the first shot", () => page.evaluate(() => window.editor!.readyToShoot()), 30);
    await drawn();
    await page.screenshot({ path: `${SCREENSHOT_DIR}/editor-try-play.png` });
    await click("EditButton");
    await until("the editor again", async () => (await scene()) === "LevelConfig" && (await state()).cells > 0, 30);
    const back = (await state()).document;
    // The game topped the level up to its starting rows with empty ones at the top.
    expect(cellRows(back)).toEqual(cellRows(savedJson));
    expect(JSON.parse(back).blocks.length).toBeGreaterThanOrEqual(JSON.parse(savedJson).blocks.length);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/editor-back.png` });
  });

  it("offers the save as a download when the page has no file endpoint", async () => {
    // The route is set before the reload and outlasts it, so the page meets the failing endpoint
    // from its first request.
    await page.route("**/__level-files/**", (route) => route.abort());
    await page.reload();
    await until("the editor to open again", async () => (await scene()) === "LevelConfig" && (await state()).cells === 14 * 11);
    await clickCell(0, 0);
    await page.keyboard.press("7");
    await typeInto("FileName", "fromPage");
    // Not awaited yet: the listener has to be in place before the click, and awaiting it here
    // would block the click that causes the download.
    const download = page.waitForEvent("download");
    // A plain click, as no yes is asked for in this case; the last check confirms that the box
    // stayed closed.
    await click("SaveButton");
    const file = await download;
    // The page hands over "Level_fromPage"; Chromium names the file by its JSON type.
    expect(file.suggestedFilename()).toBe("Level_fromPage.json");
    // path() resolves only once the download has finished, so the file is read whole.
    const text = readFileSync((await file.path())!, "utf8");
    expect(text).toBe((await state()).jsonOut);
    expect(JSON.parse(text).blocks[0][0]).toMatchObject({ value: 7 });
    expect((await state()).enableMB).toBe(false);
  });
});
