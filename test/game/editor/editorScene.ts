// The "LevelConfig" scene opened headless, with helpers that act on it as a designer would:
// click a cell or a toolbar button, press keys, type into a field, answer the box.
import { AppEvent, EditBox, type Node, appEvents, director, input, vec2 } from "../../../src/engine/index.js";
import { LEVEL_CONFIG_SCENE, registerLevelConfigScene } from "../../../src/content/editor/registerLevelConfigScene.js";
import { GameData } from "../../../src/game/Script/GameData/GameData.js";
import { LevelConfig } from "../../../src/game/editor/LevelConfig.js";
import { type DesktopFiles, type LevelRead, type LevelWrite, setEditorPage } from "../../../src/game/editor/EditorPage.js";
import { checkLevelFileName, checkWorkPathText } from "../../../src/platform/page/index.js";
import { FRAME_SEC, resetEngine } from "../../support/engine.js";

export function frames(n = 1): void {
  for (let i = 0; i < n; i++) director.tick(FRAME_SEC);
}

/** Opens the editor scene on a fresh engine and runs the frames that start it. */
export function openEditor(): LevelConfig {
  resetEngine();
  input.reset();
  registerLevelConfigScene();
  director.loadScene(LEVEL_CONFIG_SCENE);
  frames(2);
  const editor = director.getScene()?.getComponentInChildren(LevelConfig);
  if (!editor) throw new Error("the editor scene has no LevelConfig");
  return editor;
}

/** No page services: no file endpoint, downloads recorded. */
export function browserPage(): { name: string; text: string }[] {
  const downloads: { name: string; text: string }[] = [];
  setEditorPage({ files: null, download: (name, text) => downloads.push({ name, text }) });
  GameData.TestLevel = null;
  return downloads;
}

/** A file service in memory that records every read and write it is asked for. */
export class MemoryFiles implements DesktopFiles {
  readonly checkFileName = checkLevelFileName;
  readonly checkWorkPath = checkWorkPathText;
  readonly files = new Map<string, string>();
  readonly calls: string[] = [];
  pathText = "";
  failWrites = false;

  async readPathText(): Promise<string> {
    return this.pathText;
  }

  async writePathText(text: string): Promise<boolean> {
    this.calls.push(`path ${text}`);
    this.pathText = text;
    return true;
  }

  async readLevel(workPath: string, fileName: string): Promise<LevelRead> {
    this.calls.push(`read ${workPath} ${fileName}`);
    return { text: this.files.get(`${workPath}/${fileName}`) ?? null, refused: null };
  }

  async writeLevel(workPath: string, fileName: string, text: string): Promise<LevelWrite> {
    this.calls.push(`write ${workPath} ${fileName}`);
    if (this.failWrites) return { ok: false, refused: null };
    this.files.set(`${workPath}/${fileName}`, text);
    return { ok: true, refused: null };
  }
}

/** Lets the file service's promises settle, then runs a frame. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
  await new Promise((done) => setTimeout(done, 0));
  frames(1);
}

export function key(...codes: number[]): void {
  for (const code of codes) appEvents.emit(AppEvent.KeyDown, code);
}

export const DIGIT = (d: number): number => 48 + d;
export const KEYPAD = (d: number): number => 96 + d;
export const BACKSPACE = 8;
export const C = 67;
export const V = 86;
export const X = 88;

export function named(name: string): Node {
  let found: Node | null = null;
  director.getScene()!.walk((n) => {
    if (!found && n.name === name) found = n;
  });
  if (!found) throw new Error(`no node "${name}" in the editor`);
  return found;
}

/** A tap where a finger would touch the node's centre. */
export function tap(node: Node): void {
  const p = node.convertToWorldSpaceAR(vec2());
  input.tap(p.x, p.y);
  frames(1);
}

/** Taps the grid's view of row r, column c. */
export function tapCell(editor: LevelConfig, r: number, c: number): void {
  const view = named("Grid").children[r * editor.document.col + c];
  if (!view) throw new Error(`no cell view at ${r}, ${c}`);
  tap(view);
}

/** Types into the field of that name (the row holding its caption and box) and leaves it. */
export function typeInto(fieldName: string, text: string): void {
  const box = named(fieldName).getChildByName("Box")!.getComponent(EditBox)!;
  box.beginEditing();
  box.string = text;
  box.endEditing();
  frames(1);
}

/** Clicks a command button, then yes in the box when it asks. */
export function command(buttonName: string, answer: "yes" | "no" | null = "yes"): void {
  tap(named(buttonName));
  if (answer === "yes") tap(named("YesButton"));
  if (answer === "no") tap(named("NoButton"));
}
