// A menu-like page view for the navigation tests: three 600×400 pages at the canvas centre,
// page 1 holding a vertical scroll view with a ScrollRecognition and a button inside it.
import { Button, type Node, PageView, ScrollView } from "../../../src/engine/index.js";
import { ScrollRecognition } from "../../../src/game/Script/System/ScrollRecognition.js";
import { launchScene, resetEngine } from "../../support/engine.js";
import { box } from "../../engine/ui/uiScene.js";

export { box };

/** World point of the canvas origin. */
export const OX = 540;
export const OY = 960;

export interface PageScene {
  canvas: Node;
  pages: PageView;
  map: ScrollView;
  recognition: ScrollRecognition;
  button: Button;
}

/**
 * Builds the scene and returns its parts. The extra callback runs last inside the launch callback,
 * with the page view, scroll view and recognizer already wired, so a test can add nodes there. The
 * return relies on launchScene running its callback before it returns.
 */
export function pageScene(extra: (s: Omit<PageScene, "canvas"> & { canvas: Node }) => void = () => {}): PageScene {
  resetEngine();
  let made!: PageScene;
  launchScene("Menu", (scene) => {
    const canvas = box("Canvas", scene, OX, OY, 1080, 1920);
    const node = box("Pages", canvas, 0, 0, 600, 400);
    const view = box("view", node, 0, 0, 600, 400);
    // With its anchor on the left edge, x = -300 lines the content up with the left side of the
    // 600-wide view.
    const content = box("content", view, -300, 0, 0, 400);
    content.setAnchorPoint(0, 0.5);
    for (let i = 0; i < 3; i++) box(`page${i}`, content, 0, 0, 10, 10);
    const pages = node.addComponent(PageView);
    pages.content = content;

    const mapNode = box("Map", content.children[1]!, 0, 0, 400, 300);
    // Anchored at its top, which meets the top of the 300-high map at 150, so 700 of the 1000
    // units start hidden below.
    const mapContent = box("MapContent", mapNode, 0, 150, 400, 1000);
    mapContent.setAnchorPoint(0.5, 1);
    const map = mapNode.addComponent(ScrollView);
    map.content = mapContent;
    // Centred 500 below the content's top, the recognizer covers the whole 1000-high content and
    // scrolls with it.
    const recognitionNode = box("Recognition", mapContent, 0, -500, 400, 1000);
    const recognition = recognitionNode.addComponent(ScrollRecognition);
    recognition.pageView = pages;
    recognition.scrollView = map;
    const button = box("Level1", recognitionNode, 0, 400, 100, 60).addComponent(Button);

    made = { canvas, pages, map, recognition, button };
    extra(made);
  });
  return made;
}
