// The level editor's controls, plain as a tool's should be: captions, text fields bound two-way
// to the "Level" source, buttons bound to its commands, and a check box.
import { Button, Color, EditBox, Label, type Node, Toggle } from "../../engine/index.js";
import { ButtonBinder } from "../../game/Script/DataBinding/Binder/ButtonBinder.js";
import { EditBoxBinder } from "../../game/Script/DataBinding/Binder/EditBoxBinder.js";
import { TextBinder } from "../../game/Script/DataBinding/Binder/TextBinder.js";
import { ToggleBinder } from "../../game/Script/DataBinding/Binder/ToggleBinder.js";
import { type Place, flat, node } from "../game/build.js";

const TOOL_FONT = "sans-serif";

export const TOOL = {
  ground: "#161A33",
  panel: "#222849",
  field: "#F1F3FA",
  fieldText: "#15183A",
  caption: "#B9C0E4",
  text: "#FFFFFF",
  accent: "#FFC526",
  command: "#3D6FE0",
  danger: "#C8414F",
  play: "#2E9E5B",
} as const;

export const colour = (hex: string): Color => Color.fromHex(hex)!;

export interface CaptionStyle {
  size?: number;
  colour?: string;
  align?: "left" | "center" | "right";
  bold?: boolean;
}

/** A one-line label in the tool's font. */
export function caption(name: string, parent: Node, string: string, place: Place, style: CaptionStyle = {}): Label {
  const size = style.size ?? 24;
  const n = node(name, parent, { h: Math.ceil(size * 1.4), ...place });
  n.color = colour(style.colour ?? TOOL.caption);
  const label = n.addComponent(Label);
  label.string = string;
  label.fontFamily = TOOL_FONT;
  label.fontSize = size;
  label.lineHeight = Math.round(size * 1.2);
  label.bold = style.bold ?? false;
  label.horizontalAlign = style.align ?? "left";
  label.overflow = "shrink";
  return label;
}

/** A label that shows a source path, through a format ("{0}") when one is given. */
export function boundCaption(name: string, parent: Node, path: string, place: Place, style: CaptionStyle = {}, format = ""): Label {
  const label = caption(name, parent, "", place, style);
  const binder = label.node.addComponent(TextBinder);
  binder.path = path;
  binder.formatString = format;
  return label;
}

export interface FieldOptions {
  /** The field's caption, left of it ("" for none). */
  caption: string;
  captionWidth?: number;
  /** The source text it edits, and the handler called with the text when editing ends. */
  valuePath: string;
  endEventPath?: string;
  placeholder?: string;
}

/** A caption and a text field beside it; the whole row is `place.w` wide, centred on `place.x`. */
export function field(name: string, parent: Node, options: FieldOptions, place: Place): EditBox {
  const w = place.w ?? 300;
  const h = place.h ?? 48;
  const row = node(name, parent, { x: place.x ?? 0, y: place.y ?? 0, w, h });
  const captionWidth = options.caption ? (options.captionWidth ?? 110) : 0;
  if (options.caption) caption("Caption", row, options.caption, { x: -w / 2 + captionWidth / 2, w: captionWidth - 8, h }, { align: "right" });
  const boxWidth = w - captionWidth;
  const box = flat("Box", row, colour(TOOL.field), { x: w / 2 - boxWidth / 2, w: boxWidth, h });
  const edit = box.addComponent(EditBox);
  edit.fontFamily = TOOL_FONT;
  edit.fontSize = Math.round(h * 0.52);
  edit.padding = 10;
  edit.fontColor = colour(TOOL.fieldText);
  edit.placeholder = options.placeholder ?? "";
  const binder = box.addComponent(EditBoxBinder);
  binder.valuePath = options.valuePath;
  binder.endEventPath = options.endEventPath ?? "";
  return edit;
}

/** A flat button with a caption, running a command of the source. */
export function commandButton(name: string, parent: Node, string: string, command: string, place: Place, tint: string = TOOL.command): Node {
  const b = flat(name, parent, colour(tint), { h: 52, ...place });
  caption("Caption", b, string, { w: (place.w ?? 160) - 12, h: b.height }, { colour: TOOL.text, align: "center", size: Math.round(b.height * 0.44), bold: true });
  b.addComponent(Button);
  b.addComponent(ButtonBinder).path = command;
  return b;
}

/** A check box bound to a flag of the source; flipping it calls the handler with the toggle. */
export function checkBox(name: string, parent: Node, string: string, checkPath: string, handlerPath: string, place: Place): Toggle {
  const row = node(name, parent, { w: 160, h: 48, ...place });
  const box = flat("Box", row, colour(TOOL.field), { x: -row.width / 2 + 24, w: 40, h: 40 });
  const mark = flat("Checkmark", box, colour(TOOL.play), { w: 26, h: 26 });
  caption("Caption", row, string, { x: 24, w: row.width - 56, h: 48 }, { colour: TOOL.caption });
  const toggle = box.addComponent(Toggle);
  toggle.checkMark = mark;
  toggle.isChecked = false;
  const binder = box.addComponent(ToggleBinder);
  binder.path = handlerPath;
  binder.checkPath = checkPath;
  return toggle;
}

/** A tinted panel behind a group of controls. */
export function panel(name: string, parent: Node, place: Place, tint: string = TOOL.panel): Node {
  return flat(name, parent, colour(tint), place);
}
