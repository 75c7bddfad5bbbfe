// A level made in the editor, saved through the development server's file endpoint, loaded back,
// played to its end in the game scene and brought back into the editor: the whole run headless.
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import { type Server, createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { director } from "../../../src/engine/index.js";
import { registerLevelConfigScene } from "../../../src/content/editor/registerLevelConfigScene.js";
import { BlockEffect, BlockShape } from "../../../src/game/Script/GameData/BlockData.js";
import { GameData } from "../../../src/game/Script/GameData/GameData.js";
import { LevelItemData } from "../../../src/game/Script/GameData/LevelItemData.js";
import { GameControl } from "../../../src/game/Script/InGame/GameControl.js";
import { LevelConfig } from "../../../src/game/editor/LevelConfig.js";
import { setEditorPage } from "../../../src/game/editor/EditorPage.js";
import { EndpointFiles } from "../../../src/platform/page/index.js";
import { levelFileEndpoint } from "../../../src/platform/page/levelFileEndpoint.js";
import { control, endSession, playToTheEnd, press, runUntil, sceneNode, startSession } from "../ingame/play/session.js";
import { DIGIT, command, key, named, tap, tapCell, typeInto } from "./editorScene.js";

let project: string;
let server: Server;

beforeAll(async () => {
  project = mkdtempSync(join(tmpdir(), "editor-round-trip-"));
  mkdirSync(join(project, "levels"));
  const endpoint = levelFileEndpoint({ projectRoot: project, workFolder: "levels", stateFolder: "state" });
  server = createServer((req, res) => endpoint(req, res, () => res.end()));
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
});

afterAll(async () => {
  setEditorPage({ files: null });
  endSession();
  await new Promise<void>((done) => server.close(() => done()));
  rmSync(project, { recursive: true, force: true });
});

function editor(): LevelConfig {
  const found = director.getScene()?.getComponentInChildren(LevelConfig);
  if (!found) throw new Error(`no editor in "${director.getScene()?.name}"`);
  return found;
}

/** Runs frames while the endpoint answers, until the status line changes. */
async function statusAfter(act: () => void): Promise<string> {
  const before = editor().log;
  editor().log = "";
  act();
  for (let i = 0; i < 200 && editor().log === ""; i++) {
    await new Promise((done) => setTimeout(done, 5));
    director.tick(1 / 45);
  }
  return editor().log || before;
}

/** The rows of cells without the empty rows at the top. */
function cellRows(level: LevelItemData): unknown[] {
  const rows = level.blocks.map((row) => row.map((c) => (c ? { ...c } : null)));
  while (rows.length > 0 && rows[0]!.every((c) => c === null)) rows.shift();
  return rows;
}

describe("a level from the editor to the game and back", () => {
  it("is saved through the endpoint, loaded back equal, played to its end, and comes back to the editor", async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    startSession("browser");
    registerLevelConfigScene();
    const port = (server.address() as AddressInfo).port;
    setEditorPage({ files: new EndpointFiles(`http://127.0.0.1:${port}`) });
    director.loadScene("LevelConfig");
    runUntil(() => director.getScene()?.name === "LevelConfig", 1);
    await statusAfter(() => {});
    expect(editor().workPath).toBe("levels");

    // Two rows of weak bricks, one of them a row destroyer, and an extra-ball pick-up.
    typeInto("BallCount", "20");
    typeInto("InitRows", "4");
    for (const c of [1, 4, 7, 9]) {
      tapCell(editor(), 0, c);
      key(DIGIT(2));
    }
    tapCell(editor(), 1, 5);
    key(DIGIT(3));
    tap(named("EffectBar").children[BlockEffect.DestroyRowAll]!);
    tapCell(editor(), 1, 2);
    tap(named("ShapeBar").children[BlockShape.LeftUp]!);
    key(DIGIT(1));
    tapCell(editor(), 1, 8);
    tap(named("EffectBar").children[BlockEffect.AddBall]!);
    typeInto("FileName", "roundtrip");

    expect(await statusAfter(() => command("SaveButton"))).toBe("保存成功");
    const fileText = readFileSync(join(project, "levels", "Level_roundtrip.json"), "utf8");
    expect(fileText).toBe(editor().jsonOut);
    const made = JSON.parse(fileText) as LevelItemData;
    expect(made).toMatchObject({ ballCount: 20, initRowCount: 4, col: 11 });
    expect(made.blocks).toHaveLength(2);

    command("InitButton");
    expect(editor().document.blocks).toEqual([]);
    expect(await statusAfter(() => command("LoadButton"))).toBe("读取成功");
    expect(JSON.stringify(editor().document)).toBe(fileText);

    // Try-play without the boot scene: the boot opens the game straight on the editor's level.
    const document = editor().document;
    command("TryPlayButton");
    expect(runUntil(() => director.getScene()?.name === "Game" && inEditMode(), 15)).toBe(true);
    expect(GameData.TestLevel).toBe(document);
    expect(sceneNode("EditButton").activeInHierarchy).toBe(true);
    playToTheEnd(40);
    expect(control().levelSuccessPanel).toBe(true);

    // The edit button leads back to the editor, which takes up the same record.
    const played = GameData.TestLevel!;
    control().OnEditClick();
    expect(runUntil(() => director.getScene()?.name === "LevelConfig", 2)).toBe(true);
    runUntil(() => editor().itemList.length > 0, 1);
    expect(editor().document).toBe(played);
    // The game topped the short level up to its starting rows with empty ones, and they stay.
    expect(editor().document.blocks).toHaveLength(4);
    expect(editor().document.blocks.slice(0, 2).flat().filter((c) => c !== null)).toEqual([]);
    expect(cellRows(editor().document)).toEqual(cellRows(made));
    expect(editor().itemList[3 * 11 + 5]!.blockData).toMatchObject({ value: 3, effect: BlockEffect.DestroyRowAll });

    // And back into the game by the button, with GameData there now.
    command("TryPlayButton");
    expect(runUntil(() => director.getScene()?.name === "Game", 2)).toBe(true);
    expect(runUntil(inEditMode, 2)).toBe(true);
    press(sceneNode("EditButton"));
    expect(runUntil(() => director.getScene()?.name === "LevelConfig", 2)).toBe(true);
  }, 60_000);
});

function inEditMode(): boolean {
  return GameControl.Instance?.enableEdit ?? false;
}
