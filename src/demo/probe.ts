// What the demo shows, for the browser test: node places on the page and the state of the services.
import { Label, type Node, director } from "../engine/index.js";
import type { CanvasRenderer } from "../engine/browser.js";
import { nodeCentreOnPage } from "../nodeOnPage.js";
import { GameData } from "../game/Script/GameData/GameData.js";
import { Localization } from "../game/Script/Localization/Localization.js";
import { ScreenManager } from "../game/Script/ScreenManager.js";

export function makeDemoProbe(renderer: CanvasRenderer) {
  const find = (path: string): Node | null => director.getScene()?.find(`Canvas/${path}`) ?? null;
  return {
    scene: () => director.getScene()?.name ?? "",
    /** The page position of a node's centre (or of its child `child`), null when there is none. */
    pointOf(path: string, child?: number): { x: number; y: number } | null {
      const found = find(path);
      const node = child === undefined ? found : (found?.children[child] ?? null);
      return node ? nodeCentreOnPage(renderer, node) : null;
    },
    textOf: (path: string) => find(path)?.getComponent(Label)?.string ?? null,
    node(path: string) {
      const n = find(path);
      return n ? { active: n.activeInHierarchy, x: n.x, y: n.y, scale: n.scale, opacity: n.opacity, children: n.childrenCount } : null;
    },
    isOpen: (name: string) => ScreenManager.Instance?.IsOpen(name) ?? false,
    /** The gem counter as shown, and the record's gems. */
    gems: () => ({ shown: GameData.Instance?.diamond ?? -1, owned: GameData.Instance?.player.diamond ?? -1 }),
    language: () => Localization.Instance.Language,
    pageIndex: () => {
      const pages = find("Pages")?.components.find((c) => "getCurrentPageIndex" in c) as { getCurrentPageIndex(): number } | undefined;
      return pages?.getCurrentPageIndex() ?? -1;
    },
  };
}

export type DemoProbe = ReturnType<typeof makeDemoProbe>;
