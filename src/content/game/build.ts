// Small helpers for assembling the game scene's nodes: place a node, give it a picture or a
// label, and attach the binders and text keys a designer would set in the editor.
import { Button, Color, Label, Node, Sprite, type SpriteFrame } from "../../engine/index.js";
import { BoolBinder } from "../../game/Script/DataBinding/Binder/BoolBinder.js";
import { ButtonBinder } from "../../game/Script/DataBinding/Binder/ButtonBinder.js";
import { Config, NumberBinder } from "../../game/Script/DataBinding/Binder/NumberBinder.js";
import { TextBinder } from "../../game/Script/DataBinding/Binder/TextBinder.js";
import type { TestFunction } from "../../game/Script/DataBinding/Binder/TestFunction.js";
import { DataContext } from "../../game/Script/DataBinding/DataContext.js";
import { LabelLocalize } from "../../game/Script/Localization/LabelLocalize.js";
import { FontLocalize_Tolyer } from "../../game/Script/Localization/FontLocalize_Tolyer.js";
import { TOLYER_FONT } from "../../game/Script/Localization/TolyerFont.js";
import { UIAdaptCanvas } from "../../game/Script/Utility/UIAdaptCanvas.js";

export interface Place {
  x?: number;
  y?: number;
  w?: number;
  h?: number;
  active?: boolean;
}

/** A node under `parent` (when given) at a place and size. */
export function node(name: string, parent: Node | null, place: Place = {}): Node {
  const n = new Node(name);
  n.setPosition(place.x ?? 0, place.y ?? 0);
  n.setContentSize(place.w ?? 0, place.h ?? 0);
  if (place.active === false) n.active = false;
  parent?.addChild(n);
  return n;
}

/** A node showing a frame, at the frame's size unless a size is given; sliced frames draw sliced. */
export function picture(name: string, parent: Node | null, frame: SpriteFrame, place: Place = {}): Node {
  const n = node(name, parent, { w: frame.width, h: frame.height, ...place });
  const sprite = n.addComponent(Sprite);
  sprite.spriteFrame = frame;
  if (frame.insets.left > 0) sprite.type = "sliced";
  return n;
}

/** A flat rectangle in a colour (a dim layer, a backing). */
export function flat(name: string, parent: Node | null, colour: Color, place: Place = {}): Node {
  const n = node(name, parent, place);
  n.addComponent(Sprite).fillWhenEmpty = true;
  n.color = colour;
  return n;
}

/** Stretches a full-screen layer (a dim, a shade) over the whole frame, whatever its shape. */
export function coverFrame(target: Node): void {
  const adapt = target.addComponent(UIAdaptCanvas);
  adapt.width = true;
  adapt.height = true;
}

export interface TextStyle {
  size: number;
  colour?: string;
  outline?: number;
  outlineColour?: string;
  align?: "left" | "center" | "right";
}

/** A label in the display font; outlined text reads over any ground. */
export function text(name: string, parent: Node | null, string: string, style: TextStyle, place: Place = {}): Label {
  const n = node(name, parent, { h: Math.ceil(style.size * 1.5), w: 400, ...place });
  if (style.colour) n.color = Color.fromHex(style.colour)!;
  const label = n.addComponent(Label);
  label.string = string;
  label.fontFamily = TOLYER_FONT;
  label.fontSize = style.size;
  label.lineHeight = Math.round(style.size * 1.2);
  label.horizontalAlign = style.align ?? "center";
  // Wrapped to the box, and made smaller where a language's text is longer than the box.
  label.overflow = "shrink";
  if (style.outline) {
    label.outlineWidth = style.outline;
    label.outlineColor = Color.fromHex(style.outlineColour ?? "#1A1440")!;
  }
  return label;
}

/** A label showing the text of a key in the current language. */
export function localized(name: string, parent: Node | null, key: string, style: TextStyle, place: Place = {}): Label {
  const label = text(name, parent, "", style, place);
  label.node.addComponent(LabelLocalize).key = key;
  return label;
}

/** A label whose text comes from a source path, with an optional format ("x{0}"). */
export function boundText(name: string, parent: Node | null, path: string, style: TextStyle, place: Place = {}, format = ""): Label {
  const label = text(name, parent, "", style, place);
  const binder = label.node.addComponent(TextBinder);
  binder.path = path;
  binder.formatString = format;
  label.node.addComponent(FontLocalize_Tolyer);
  return label;
}

export function dataContext(target: Node, sourceName: string): DataContext {
  const context = target.addComponent(DataContext);
  context.sourceName = sourceName;
  return context;
}

/** Shows `targets` (and hides `inverseTargets`) while the path's value is true. */
export function showWhen(host: Node, path: string, targets: Node[], inverseTargets: Node[] = []): BoolBinder {
  const binder = host.addComponent(BoolBinder);
  binder.path = path;
  binder.targets = targets;
  binder.inverseTargets = inverseTargets;
  return binder;
}

/** Shows each config's nodes while the bound number passes the comparison with its value. */
export function showByNumber(host: Node, path: string, test: TestFunction, configs: [number, Node[]][]): NumberBinder {
  const binder = host.addComponent(NumberBinder);
  binder.path = path;
  binder.testFunction = test;
  binder.configs = configs.map(([value, targets]) => {
    const config = new Config();
    config.value = value;
    config.targets = targets;
    return config;
  });
  return binder;
}

/** Makes the node a button; a command path binds it to a command of the source. */
export function button(target: Node, command = "", interactablePath = ""): Button {
  const b = target.addComponent(Button);
  if (command || interactablePath) {
    const binder = target.addComponent(ButtonBinder);
    binder.path = command;
    binder.interactablePath = interactablePath;
  }
  return b;
}
