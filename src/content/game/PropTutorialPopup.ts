// The prop tutorial's popup: a card that holds the level's demonstration panel and a close button.
import type { Node } from "../../engine/index.js";
import { PropTutorial } from "../../game/Script/InGame/Tutorial/PropTutorial.js";
import { buttonGreen } from "../art/uiArt.js";
import { button, node } from "./build.js";
import { tutorialItems } from "./prefabs/demonstrationPrefabs.js";
import { pillButton, popup } from "./widgets.js";

export function buildPropTutorial(canvas: Node): PropTutorial {
  const { root, card } = popup("PropTutorial", canvas, "", { w: 940, h: 1060, y: 40 });
  const tutorial = root.addComponent(PropTutorial);
  // The exported list is readonly, so the component gets an array of its own. Keep the order, as
  // panels are matched to tutorial levels by position.
  tutorial.items = [...tutorialItems];
  tutorial.root = node("Demo", card, { y: 50 });
  const close = pillButton("CloseButton", card, buttonGreen, "Know", { y: -430, w: 420, h: 130 });
  // No command path is given, so button() adds no ButtonBinder and this handler carries the click.
  // The arrow keeps `tutorial` as `this`.
  button(close).clickEvents.push(() => tutorial.OnClickClose());
  return tutorial;
}
