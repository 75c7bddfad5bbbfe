// The demo's first scene, as the game's "Start" carries it: the persistent game data, which
// boots, keeps the logo up for a moment and then opens "Menu", and the single-touch policy.
import { Canvas, Node, Scene, Sprite } from "../engine/index.js";
import { backdrop } from "../content/art/uiArt.js";
import { GameData } from "../game/Script/GameData/GameData.js";
import { CanvasAdapt } from "../game/Script/Utility/CanvasAdapt.js";
import { DisableMultiTouch } from "../game/Script/Utility/DisableMultiTouch.js";
import { box, label } from "./build.js";

export function buildDemoBoot(): Scene {
  const scene = new Scene("Start");
  const canvas = box("Canvas", scene, 540, 960, 1080, 1920);
  canvas.addComponent(Canvas);
  canvas.addComponent(CanvasAdapt);
  canvas.addComponent(DisableMultiTouch);
  box("Background", canvas, 0, 0, 1080, 1920).addComponent(Sprite).spriteFrame = backdrop;
  label(box("Title", canvas, 0, 0, 1000, 200), "Presentation demo", 80);
  const data = new Node("GameData");
  data.addComponent(GameData);
  scene.addChild(data);
  return scene;
}
