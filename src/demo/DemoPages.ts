// Three pages under a tab strip: a tap on a tab or a swipe turns the pages, and the indicator follows.
import { Mask, type Node, PageView, Widget } from "../engine/index.js";
import { buttonGrey, buttonOrange, hudStrip, panelWell } from "../content/art/uiArt.js";
import { PageViewNavigation } from "../game/Script/System/PageViewNavigation.js";
import { PageViewNavigationItem } from "../game/Script/System/PageViewNavigationItem.js";
import { box, localized, sprite } from "./build.js";

const PAGES: readonly { key: string; colour: string }[] = [
  { key: "Gem", colour: "#3C8DFF" },
  { key: "Ball", colour: "#00C2A8" },
  { key: "Level", colour: "#A66CFF" },
];
const TAB_STEP = 300;

export function buildPages(canvas: Node): PageView {
  const node = box("Pages", canvas, 0, -150, 960, 520);
  const view = box("view", node, 0, 0, 960, 520);
  view.addComponent(Mask);
  const content = box("content", view, -480, 0, 0, 520);
  content.setAnchorPoint(0, 0.5);
  PAGES.forEach(({ key, colour }, i) => {
    const page = box(`Page${i}`, content, 0, 0, 960, 520);
    const card = box("Card", page, 0, 0, 900, 480);
    sprite(card, panelWell, colour, true);
    localized("Title", card, key, 96, { x: 0, y: 0, w: 860, h: 160 });
  });
  const pages = node.addComponent(PageView);
  pages.content = content;

  const strip = box("Tabs", canvas, 0, -500, 960, 120);
  sprite(strip, hudStrip, "#FFFFFF", true);
  const indicator = box("Indicator", strip, -TAB_STEP, 0, 240, 110);
  sprite(indicator, buttonOrange, "#FFFFFF", true);
  const row = box("TabRow", strip, 0, 0, 960, 120);
  PAGES.forEach(({ key }, i) => {
    const tab = box(`Tab${i}`, row, (i - 1) * TAB_STEP, 0, 200, 100);
    const dim = box("Dim", tab, 0, 0, 200, 100);
    sprite(dim, buttonGrey, "#FFFFFF", true);
    dim.opacity = 110;
    dim.addComponent(Widget).alignToFullParent();
    localized("Label", tab, key, 44, { x: 0, y: 0, w: 190, h: 90 });
    const item = tab.addComponent(PageViewNavigationItem);
    item.unselectedTargets = [dim];
  });
  const nav = strip.addComponent(PageViewNavigation);
  nav.pageView = pages;
  nav.content = row;
  nav.indicator = indicator;
  nav.normalWidth = 200;
  nav.scaleWidth = 240;
  return pages;
}
