// The tab strip under the menu's pages: shop, map and settings, the lit tab sliding under the
// selected one.
import { type Node, type PageView, type SpriteFrame, Widget } from "../../engine/index.js";
import { PageViewNavigation } from "../../game/Script/System/PageViewNavigation.js";
import { PageViewNavigationItem } from "../../game/Script/System/PageViewNavigationItem.js";
import * as art from "../art/menuArt.js";
import { localized, node, picture } from "../game/build.js";

const TAB_STEP = 330;
const TAB_W = 290;
const TAB_LIT_W = 320;
/** The width of one page of the menu's page view. */
const PAGE_W = 1080;

export function buildTabs(parent: Node, pages: PageView): Node {
  const strip = node("Tabs", parent, { y: -880, w: 1080, h: 170 });
  // Held to the frame's bottom edge, 10 above it.
  const edge = strip.addComponent(Widget);
  edge.isAlignBottom = true;
  edge.bottom = 10;
  picture("Bar", strip, art.tabBar, { w: 1060, h: 170 });
  const indicator = picture("Indicator", strip, art.tabLit, { w: TAB_LIT_W, h: 150 });
  const row = node("TabRow", strip, { w: 1060, h: 170 });
  const tabs: [SpriteFrame, string][] = [
    [art.shopGlyph, "Gem"],
    [art.mapGlyph, "Level"],
    [art.gearGlyph, "Settings"],
  ];
  tabs.forEach(([glyph, key], i) => {
    const tab = node(`Tab${i}`, row, { x: (i - 1) * TAB_STEP, w: TAB_W, h: 150 });
    picture("Glyph", tab, glyph, { y: 20, w: 96, h: 96 });
    const caption = localized("Caption", tab, key, { size: 34, colour: "#FFFFFF", outline: 3 }, { y: -48, w: 260, h: 44 });
    const item = tab.addComponent(PageViewNavigationItem);
    // The lit tab says its name; the others show their glyph alone.
    item.selectedTargets = [caption.node];
  });
  const navigation = strip.addComponent(PageViewNavigation);
  navigation.pageView = pages;
  navigation.content = row;
  navigation.indicator = indicator;
  navigation.normalWidth = TAB_W;
  navigation.scaleWidth = TAB_LIT_W;
  // One page turned moves the indicator one tab, so it arrives with the page and never runs past.
  navigation.indicatorOffset = TAB_STEP / PAGE_W;
  return strip;
}
