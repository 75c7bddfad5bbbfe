// What the menus show, for the browser tests: node places on the page, panels open, pages and
// scroll views at rest, and the player's record.
import { DirectorEvent, Label, type Node, PageView, ScrollView, director } from "../engine/index.js";
import type { CanvasRenderer } from "../engine/browser.js";
import { nodeCentreOnPage } from "../nodeOnPage.js";
import { GameData } from "../game/Script/GameData/GameData.js";
import { Localization } from "../game/Script/Localization/Localization.js";
import { BallWorldManager } from "../game/Script/InGame/BallWorld/BallWorldManager.js";
import { LevelViewModel } from "../game/Script/Menu/LevelViewModel.js";
import { ScreenManager } from "../game/Script/ScreenManager.js";

export function makeMenuProbe(renderer: CanvasRenderer) {
  const find = (path: string): Node | null => director.getScene()?.find(`Canvas/${path}`) ?? null;
  let launches = 0;
  director.events.on(DirectorEvent.SceneLaunched, () => (launches += 1));
  return {
    scene: () => director.getScene()?.name ?? "",
    /** Scenes launched so far: a reload of the same scene counts too. */
    launches: () => launches,
    /** The page position of a node's centre (or of its child `child`), null when there is none. */
    pointOf(path: string, child?: number): { x: number; y: number } | null {
      const found = path === "current level" ? LevelViewModel.currentNode : find(path);
      const node = child === undefined ? found : (found?.children[child] ?? null);
      return node ? nodeCentreOnPage(renderer, node) : null;
    },
    /** Shown on screen: active with all its parents. */
    shown: (path: string) => find(path)?.activeInHierarchy ?? false,
    y: (path: string) => find(path)?.y ?? null,
    scaleOf: (path: string) => find(path)?.scale ?? null,
    labelOf: (path: string) => find(path)?.getComponent(Label)?.string ?? null,
    /** The menu's page once it has settled there; -1 while the pages move. */
    pageIndex: () => {
      const pages = find("Pages")?.getComponent(PageView);
      return !pages || pages.isScrolling() || pages.isAutoScrolling() ? -1 : pages.getCurrentPageIndex();
    },
    shopMoving: () => {
      const shop = find("Pages/view/content/ShopPage/ShopList")?.getComponent(ScrollView);
      return !shop || shop.isScrolling() || shop.isAutoScrolling();
    },
    /** The picture the first ball in play wears. */
    ballSkin: () => BallWorldManager.Instance.ballList[0]?.sprite?.spriteFrame?.name ?? "",
    isOpen: (name: string) => ScreenManager.Instance?.IsOpen(name) ?? false,
    record: () => (GameData.Instance ? JSON.parse(JSON.stringify(GameData.Instance.player)) : null),
    playLevelID: () => GameData.Instance?.playLevelID ?? -1,
    language: () => Localization.Instance.Language,
    text: (key: string) => Localization.Instance.Get(key),
  };
}

export type MenuProbe = ReturnType<typeof makeMenuProbe>;
