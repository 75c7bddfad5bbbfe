// The game scene's service nodes: audio with one source per clip, the touch blocker, the waiting
// overlay, the toast, the flying rewards, the panel manager and the sprite tables.
import { AudioSource, BlockInputEvents, Color, type Node, Widget } from "../../engine/index.js";
import { AudioManager } from "../../game/Script/AudioManager.js";
import { SpriteTableRegist } from "../../game/Script/DataBinding/SpriteTableRegist.js";
import { FlyManager } from "../../game/Script/FlyManager.js";
import { Loading } from "../../game/Script/Loading.js";
import { ScreenManager } from "../../game/Script/ScreenManager.js";
import { Toast } from "../../game/Script/Toast.js";
import { TouchInterrupt } from "../../game/Script/TouchInterrupt.js";
import { RotatePauseAnimation } from "../../game/Script/Utility/RotatePauseAnimation.js";
import { spinner, toastCard } from "../art/uiArt.js";
import { registerSounds } from "../sounds/registerSounds.js";
import { coverFrame, flat, node, picture, text } from "./build.js";
import { flyPrefabs } from "./prefabs/effectPrefabs.js";

/** The "Audio" node: the manager and, under it, a source for every clip. */
export function buildAudio(parent: Node): Node {
  const audio = node("Audio", parent);
  for (const [name, clip] of registerSounds()) {
    const source = node(name, audio).addComponent(AudioSource);
    source.clip = clip;
  }
  audio.addComponent(AudioManager);
  return audio;
}

/** A full-screen layer that takes every touch while the blocker is on. */
export function buildTouchInterrupt(parent: Node): Node {
  const blocker = node("TouchInterrupt", parent, { w: 1080, h: 1920 });
  blocker.addComponent(Widget).alignToFullParent();
  blocker.addComponent(BlockInputEvents);
  blocker.addComponent(TouchInterrupt);
  return blocker;
}

export function buildLoading(parent: Node): Node {
  const host = node("Loading", parent);
  const root = flat("Root", host, new Color(6, 4, 24, 200), { w: 1080, h: 2400, active: false });
  coverFrame(root);
  root.addComponent(BlockInputEvents);
  const wheel = picture("Spinner", root, spinner, { w: 140, h: 140 });
  wheel.addComponent(RotatePauseAnimation).angle = 45;
  const count = text("Count", root, "", { size: 44, colour: "#FFFFFF" }, { y: -130, w: 200, h: 60 });
  const loading = host.addComponent(Loading);
  loading.root = root;
  loading.text = count;
  return host;
}

export function buildToast(parent: Node): Node {
  const host = node("Toast", parent);
  const body = picture("Body", host, toastCard, { y: -200, w: 820, h: 110 });
  const message = text("Text", body, "", { size: 38, colour: "#FFFFFF" }, { w: 780, h: 90 });
  const toast = host.addComponent(Toast);
  toast.body = body;
  toast.text = message;
  return host;
}

/** The flying gems and energy, flown over everything else. */
export function buildFly(parent: Node): Node {
  const fly = node("Fly", parent);
  const manager = fly.addComponent(FlyManager);
  manager.root = fly;
  manager.flyPrefabs = [...flyPrefabs];
  return fly;
}

export function buildScreenManager(parent: Node, panels: Node[]): Node {
  const host = node("ScreenManager", parent);
  const manager = host.addComponent(ScreenManager);
  manager.prefabModel = false;
  manager.panels = panels;
  return host;
}

/** The icon tables the scene's sprite binders read by name. */
export function buildSpriteTables(parent: Node): Node {
  const host = node("SpriteTables", parent);
  const shop = host.addComponent(SpriteTableRegist);
  shop.registName = "ShopIcon";
  shop.spritePath = "shopIcon";
  const balls = host.addComponent(SpriteTableRegist);
  balls.registName = "BallIcon";
  balls.spritePath = "skin/ball";
  return host;
}
