// The overlays every screen carries: the flight layer, the toast, the waiting overlay and the touch blocker.
import { BlockInputEvents, Node, Prefab } from "../engine/index.js";
import { gemIcon } from "../content/art/iconArt.js";
import { spinner, toastCard } from "../content/art/uiArt.js";
import { FlyManager } from "../game/Script/FlyManager.js";
import { Loading } from "../game/Script/Loading.js";
import { Toast } from "../game/Script/Toast.js";
import { TouchInterrupt } from "../game/Script/TouchInterrupt.js";
import { RotatePauseAnimation } from "../game/Script/Utility/RotatePauseAnimation.js";
import { box, label, sprite } from "./build.js";

const gemFlyItem = new Prefab("DiamondFlyItem", () => {
  const node = new Node("DiamondFlyItem");
  node.setContentSize(72, 72);
  sprite(node, gemIcon);
  return node;
});

export function buildOverlays(canvas: Node): void {
  const flyLayer = box("FlyLayer", canvas, 0, 0, 1080, 1920);
  const fly = box("Fly", canvas, 0, 0, 0, 0).addComponent(FlyManager);
  fly.root = flyLayer;
  fly.flyPrefabs = [gemFlyItem];

  const toastNode = box("Toast", canvas, 0, 0, 0, 0);
  const body = box("Body", toastNode, 0, -300, 900, 170);
  sprite(body, toastCard, "#FFFFFF", true);
  const text = label(box("Text", body, 0, 0, 820, 140), "", 40);
  // Long messages wrap, and shrink if they still do not fit.
  text.overflow = "shrink";
  const toast = toastNode.addComponent(Toast);
  toast.body = body;
  toast.text = text;

  const loadingNode = box("Loading", canvas, 0, 0, 0, 0);
  const root = box("Root", loadingNode, 0, 0, 1080, 1920);
  sprite(root, null, "#000000");
  root.opacity = 170;
  root.addComponent(BlockInputEvents);
  const spin = box("Spinner", root, 0, 60, 160, 160);
  sprite(spin, spinner);
  spin.addComponent(RotatePauseAnimation).angle = 30;
  const count = label(box("Count", root, 0, -110, 300, 100), "", 64);
  root.active = false;
  const loading = loadingNode.addComponent(Loading);
  loading.root = root;
  loading.text = count;

  const blocker = box("TouchInterrupt", canvas, 0, 0, 1080, 1920);
  blocker.addComponent(BlockInputEvents);
  blocker.addComponent(TouchInterrupt);
}
