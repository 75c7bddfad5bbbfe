// The demo's two popup panels: the energy panel and the claim panel, both growing in as they open.
import { BlockInputEvents, type Node } from "../engine/index.js";
import { buttonBlue, buttonGreen, panelCard } from "../content/art/uiArt.js";
import { ComponentGetter } from "../game/Script/DataBinding/Binder/ComponentGetter.js";
import { SpriteBinder } from "../game/Script/DataBinding/Binder/SpriteBinder.js";
import { ScreenName } from "../game/Script/ScreenName.js";
import { UIScaleAnimation } from "../game/Script/Utility/UIScaleAnimation.js";
import { box, bound, commandButton, contextNode, localized, sprite } from "./build.js";
import { DEMO_SOURCE } from "./DemoViewModel.js";

/** A full-screen panel: a dimmed backdrop that takes every touch, and a card. */
function panel(name: string, parent: Node, contextSource: string): { root: Node; card: Node } {
  const root = contextNode(name, parent, contextSource);
  root.setContentSize(1080, 1920);
  const backdrop = box("Backdrop", root, 0, 0, 1080, 1920);
  sprite(backdrop, null, "#000000");
  backdrop.opacity = 150;
  backdrop.addComponent(BlockInputEvents);
  const card = box("Card", root, 0, 60, 780, 640);
  sprite(card, panelCard, "#FFFFFF", true);
  root.addComponent(UIScaleAnimation);
  return { root, card };
}

export function buildEnergyPanel(parent: Node): Node {
  const { root, card } = panel(ScreenName.Energy, parent, DEMO_SOURCE);
  localized("Title", card, "Energy", 72, { x: 0, y: 200, w: 700, h: 110 });
  localized("Body", card, "Free", 56, { x: 0, y: 40, w: 700, h: 110 });
  const close = commandButton("Close", card, buttonBlue, "OnClosePanelClick", { x: 0, y: -190, w: 380, h: 120 });
  localized("Label", close, "Continue", 52, { x: 0, y: 0, w: 360, h: 110 });
  return root;
}

export function buildClaimPanel(parent: Node): Node {
  const { root, card } = panel(ScreenName.Claim, parent, "Claim");
  localized("Title", card, "Reward", 72, { x: 0, y: 220, w: 700, h: 110 });
  const icon = box("Icon", card, 0, 60, 160, 160);
  sprite(icon, null);
  icon.getComponent(SpriteBinder);
  Object.assign(icon.addComponent(SpriteBinder), { path: "icon", spriteTableName: "ShopIcon" });
  icon.addComponent(ComponentGetter).path = "iconNode";
  bound("Count", card, "count", 64, { x: 0, y: -60, w: 400, h: 90 }, "X{0}");
  const claim = commandButton("ClaimButton", card, buttonGreen, "OnClaimClick", { x: 0, y: -200, w: 380, h: 120 });
  localized("Label", claim, "Claim", 52, { x: 0, y: 0, w: 360, h: 110 });
  return root;
}
