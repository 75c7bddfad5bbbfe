// Pieces the HUD and the panels share: round glyph buttons, pill buttons with a caption, bars,
// and the shell of a popup (a dim layer that swallows touches, a card and a title ribbon).
import { BlockInputEvents, Color, type Node, Sprite, type SpriteFrame } from "../../engine/index.js";
import { UIScaleAnimation } from "../../game/Script/Utility/UIScaleAnimation.js";
import { barTrack, panelCard, roundButton, titleRibbon } from "../art/uiArt.js";
import { coverFrame, flat, localized, picture } from "./build.js";

/** A round glyph button. */
export function roundGlyphButton(name: string, parent: Node, glyph: SpriteFrame | null, x: number, y: number, size = 108): Node {
  const b = picture(name, parent, roundButton, { x, y, w: size, h: size });
  if (glyph) picture("Glyph", b, glyph, { w: size * 0.78, h: size * 0.78 });
  return b;
}

/** A raised pill with a caption from the text table ("" for none), and an optional glyph before it. */
export function pillButton(name: string, parent: Node, frame: SpriteFrame, key: string, place: { x?: number; y?: number; w?: number; h?: number }, glyph?: SpriteFrame): Node {
  const w = place.w ?? 420;
  const h = place.h ?? 130;
  const b = picture(name, parent, frame, { x: place.x ?? 0, y: place.y ?? 0, w, h });
  const shift = glyph ? 36 : 0;
  if (glyph) picture("Glyph", b, glyph, { x: -w / 2 + 70, y: 4, w: 78, h: 78 });
  if (key) localized("Caption", b, key, { size: 50, colour: "#FFFFFF", outline: 4, outlineColour: "#1A1440" }, { x: shift, y: 6, w: w - 60 - shift * 2, h: h - 30 });
  return b;
}

/** A bar: a sliced track with a horizontal fill over it. */
export function fillBar(name: string, parent: Node, fill: SpriteFrame, x: number, y: number, width: number, height: number): { bar: Node; fill: Node } {
  const bar = picture(name, parent, barTrack, { x, y, w: width, h: height });
  const f = picture("Fill", bar, fill, { w: width - 4, h: height - 2 });
  const sprite = f.getComponent(Sprite)!;
  sprite.type = "filled";
  sprite.fillType = "horizontal";
  sprite.fillRange = 0;
  return { bar, fill: f };
}

/** A popup: full-screen dim that takes every touch, a card that pops in, a ribbon with the title. */
export function popup(name: string, parent: Node, titleKey: string, size: { w: number; h: number; y?: number }): { root: Node; card: Node } {
  const root = flat(name, parent, new Color(6, 4, 24, 190), { w: 1080, h: 2400, active: false });
  coverFrame(root);
  root.addComponent(BlockInputEvents);
  const card = picture("Card", root, panelCard, { y: size.y ?? 0, w: size.w, h: size.h });
  card.addComponent(UIScaleAnimation);
  if (titleKey) {
    const ribbon = picture("Ribbon", card, titleRibbon, { y: size.h / 2 - 10, w: Math.min(size.w - 40, 640), h: 130 });
    localized("Title", ribbon, titleKey, { size: 58, colour: "#FFFFFF", outline: 5, outlineColour: "#7A1236" }, { y: 8, w: 520, h: 80 });
  }
  return { root, card };
}
