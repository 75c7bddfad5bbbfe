// Small builders the demo's scenes share: boxes, sprites, labels and bound buttons.
import { Button, Color, Label, Node, Sprite, type SpriteFrame } from "../engine/index.js";
import { ButtonBinder } from "../game/Script/DataBinding/Binder/ButtonBinder.js";
import { TextBinder } from "../game/Script/DataBinding/Binder/TextBinder.js";
import { DataContext } from "../game/Script/DataBinding/DataContext.js";
import { LabelLocalize } from "../game/Script/Localization/LabelLocalize.js";
import { TOLYER_FONT } from "../game/Script/Localization/TolyerFont.js";

export function box(name: string, parent: Node, x: number, y: number, w: number, h: number): Node {
  const node = new Node(name);
  node.setContentSize(w, h);
  node.setPosition(x, y);
  parent.addChild(node);
  return node;
}

export function sprite(node: Node, frame: SpriteFrame | null, colour = "#FFFFFF", sliced = false): Sprite {
  const s = node.addComponent(Sprite);
  s.spriteFrame = frame;
  s.fillWhenEmpty = frame === null;
  if (sliced) s.type = "sliced";
  node.color = Color.fromHex(colour)!;
  return s;
}

export function label(node: Node, text: string, fontSize: number, colour = "#FFFFFF"): Label {
  const l = node.addComponent(Label);
  l.string = text;
  l.fontSize = fontSize;
  l.lineHeight = Math.round(fontSize * 1.25);
  l.fontFamily = TOLYER_FONT;
  l.bold = true;
  node.color = Color.fromHex(colour)!;
  return l;
}

/** A label whose text is the key's text in the current language. */
export function localized(name: string, parent: Node, key: string, fontSize: number, at: { x: number; y: number; w: number; h: number }): Node {
  const node = box(name, parent, at.x, at.y, at.w, at.h);
  label(node, "", fontSize);
  node.addComponent(LabelLocalize).key = key;
  return node;
}

/** A label bound to a source path, through a format when one is given. */
export function bound(name: string, parent: Node, path: string, fontSize: number, at: { x: number; y: number; w: number; h: number }, format = ""): Node {
  const node = box(name, parent, at.x, at.y, at.w, at.h);
  label(node, "", fontSize);
  const binder = node.addComponent(TextBinder);
  binder.path = path;
  binder.formatString = format;
  return node;
}

/** A pressable pill whose click runs the command at `commandPath` of the nearest context's source. */
export function commandButton(name: string, parent: Node, frame: SpriteFrame, commandPath: string, at: { x: number; y: number; w: number; h: number }): Node {
  const node = box(name, parent, at.x, at.y, at.w, at.h);
  sprite(node, frame, "#FFFFFF", true);
  node.addComponent(Button);
  node.addComponent(ButtonBinder).path = commandPath;
  return node;
}

/** A node whose context follows the named source. */
export function contextNode(name: string, parent: Node, sourceName: string): Node {
  const node = new Node(name);
  node.addComponent(DataContext).sourceName = sourceName;
  parent.addChild(node);
  return node;
}
