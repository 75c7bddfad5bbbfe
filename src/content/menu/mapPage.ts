// The menu's main page: the level map, a list of road cells climbing from level 1, with the
// side bars, the calendar button and the button back to the current level.
import { Button, List, type Node, type PageView, ScrollView } from "../../engine/index.js";
import { LevelViewModel } from "../../game/Script/Menu/LevelViewModel.js";
import { ScrollControlUI } from "../../game/Script/Menu/ScrollControlUI.js";
import { ScrollRecognition } from "../../game/Script/System/ScrollRecognition.js";
import { UIAdaptCanvas } from "../../game/Script/Utility/UIAdaptCanvas.js";
import { ScaleAnimation } from "../../game/Script/Utility/ScaleAnimation.js";
import * as art from "../art/menuArt.js";
import { node, picture } from "../game/build.js";
import { roundGlyphButton } from "../game/widgets.js";
import { commandOf } from "./commands.js";
import { levelSectionPrefab } from "./levelSectionPrefab.js";
import { SECTION_WIDTH } from "./mapPath.js";

export interface MapParts {
  list: List;
  scroll: ScrollView;
  goToCurrent: Node;
  left: Node;
  right: Node;
}

const VIEW_H = 1920;

export function buildMapPage(page: Node, pages: PageView): MapParts {
  const map = node("Map", page, { w: SECTION_WIDTH, h: VIEW_H });
  // As tall as the frame: a tall phone sees more of the road.
  map.addComponent(UIAdaptCanvas).height = true;
  const content = node("content", map, { y: VIEW_H / 2, w: SECTION_WIDTH, h: VIEW_H });
  content.setAnchorPoint(0.5, 1);
  const scroll = map.addComponent(ScrollView);
  scroll.content = content;
  scroll.horizontal = false;
  scroll.vertical = true;
  // One drag either turns the menu's pages or scrolls the map.
  const recognition = content.addComponent(ScrollRecognition);
  recognition.pageView = pages;
  recognition.scrollView = scroll;
  const list = map.addComponent(List);
  list.tmpPrefab = levelSectionPrefab;
  list.bottomToTop = true;
  // Level 1 clear of the tab strip, the end of the map clear of the header.
  list.paddingStart = 230;
  list.paddingEnd = 160;

  // The calendar on the left, the shop on the right, both slid away while the map moves.
  const left = node("LeftBar", page, { x: -450, y: 560, w: 150, h: 300 });
  const calendar = roundGlyphButton("SignIn", left, art.calendarGlyph, 0, 60, 130);
  calendar.addComponent(ScaleAnimation).scaleBy = 0.06;
  commandOf(calendar, "SignIn", "OnOpenClick");
  const right = node("RightBar", page, { x: 450, y: 560, w: 150, h: 300 });
  commandOf(roundGlyphButton("Shop", right, art.shopGlyph, 0, 60, 130), "MainMenu", "OnShopClick");

  const goToCurrent = roundGlyphButton("GoToCurrent", page, art.targetGlyph, 430, -640, 130);
  picture("Ring", goToCurrent, art.currentHalo, { w: 190, h: 190 }).setSiblingIndex(0);
  goToCurrent.addComponent(Button);
  return { list, scroll, goToCurrent, left, right };
}

/** The map's view model and the bars' sliding, wired as the editor would. */
export function wireMap(host: Node, parts: MapParts, bars: { top: Node; top2: Node; top3: Node }): LevelViewModel {
  const level = host.addComponent(LevelViewModel);
  level.scroll = parts.list;
  level.button = parts.goToCurrent;
  parts.goToCurrent.getComponent(Button)!.clickEvents.push(() => level.ScrollToCurrent());
  const control = host.addComponent(ScrollControlUI);
  control.scrollView = parts.scroll;
  control.left = parts.left;
  control.right = parts.right;
  control.top = bars.top;
  control.top2 = bars.top2;
  control.top3 = bars.top3;
  control.levelButton = parts.goToCurrent;
  return level;
}
