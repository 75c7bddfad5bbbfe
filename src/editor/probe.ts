// What the editor page shows, for the browser tests: the editor's state, the running scene and
// where its nodes stand on the page.
import { type Node, director } from "../engine/index.js";
import type { CanvasRenderer } from "../engine/browser.js";
import { nodeCentreOnPage } from "../nodeOnPage.js";
import { LevelConfig } from "../game/editor/LevelConfig.js";
import { BlockMove } from "../game/Script/InGame/BlockMove.js";
import { GameControl } from "../game/Script/InGame/GameControl.js";

export function makeEditorProbe(renderer: CanvasRenderer) {
  const editor = (): LevelConfig | null => director.getScene()?.getComponentInChildren(LevelConfig) ?? null;
  const named = (name: string): Node | null => {
    let found: Node | null = null;
    director.getScene()?.walk((n) => {
      if (!found && n.name === name && n.activeInHierarchy) found = n;
    });
    return found;
  };
  const centreOf = (node: Node | null) => (node ? nodeCentreOnPage(renderer, node) : null);
  return {
    scene: () => director.getScene()?.name ?? "",
    /** The page position of the first active node of that name, or of one of its children. */
    pointOf(name: string, child?: string | number) {
      const found = named(name);
      if (child === undefined) return centreOf(found);
      return centreOf((typeof child === "number" ? found?.children[child] : found?.getChildByName(child)) ?? null);
    },
    /** The page position of the grid cell at row r, column c (its view is the list's r × col + c). */
    cellPoint(r: number, c: number) {
      const e = editor();
      const grid = named("Grid");
      if (!e || !grid) return null;
      return centreOf(grid.children[r * e.document.col + c] ?? null);
    },
    /** The bound fields a designer sees, and the document as JSON. */
    state() {
      const e = editor();
      if (!e) return null;
      return {
        log: e.log,
        enableMB: e.enableMB,
        MBText: e.MBText,
        fileName: e.fileName,
        workPath: e.workPath,
        blockValue: e.blockValue,
        blockCount: e.blockCount,
        jsonOut: e.jsonOut,
        cells: e.itemList.length,
        selected: e.selected ? e.itemList.indexOf(e.selected) : -1,
        document: JSON.stringify(e.document),
      };
    },
    /** In the game scene: whether it plays the editor's level (edit mode), and waits for a shot. */
    editMode: () => GameControl.Instance?.enableEdit ?? false,
    readyToShoot: () =>
      (GameControl.Instance?.Ready ?? false) && !GameControl.Instance!.isBouncing && director.getScene()!.getComponentsInChildren(BlockMove).length === 0,
  };
}

export type EditorProbe = ReturnType<typeof makeEditorProbe>;
