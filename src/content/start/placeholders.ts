// A stand-in for the game scene where it is not built: it only names itself.
import { Canvas, Color, Label, Node, Scene, Sprite } from "../../engine/index.js";
import { AdaptScreen } from "../../game/Script/Utility/AdaptScreen.js";
import { CanvasAdapt } from "../../game/Script/Utility/CanvasAdapt.js";

/**
 * Builds a minimal scene: a canvas centred on the 1080 by 1920 design frame, a plain background
 * and the scene's name in large type. It uses the same canvas and background adapters as the start
 * scene, but has no data context or binders, so it shows without any game data.
 */
export function buildNamedPlaceholder(name: string): Scene {
  const scene = new Scene(name);
  const canvas = new Node("Canvas");
  canvas.setContentSize(1080, 1920);
  canvas.setPosition(540, 960);
  canvas.addComponent(Canvas).fitHeight = false;
  canvas.addComponent(CanvasAdapt);
  scene.addChild(canvas);
  const background = new Node("Background");
  background.setContentSize(1080, 1920);
  background.color = Color.fromHex("#1E2450")!;
  background.addComponent(Sprite).fillWhenEmpty = true;
  background.addComponent(AdaptScreen).keepScale = false;
  canvas.addChild(background);
  const title = new Node("SceneName");
  title.setContentSize(1000, 200);
  const label = title.addComponent(Label);
  label.string = name;
  label.fontSize = 120;
  label.lineHeight = 140;
  canvas.addChild(title);
  return scene;
}

/**
 * Fixes the name, giving a builder without arguments that can be registered directly.
 */
export const buildGamePlaceholder = (): Scene => buildNamedPlaceholder("Game");
