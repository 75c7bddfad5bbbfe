// The views the editor's lists are made of: a grid cell (a `BlockConfigItemModel`) and a
// toolbar button (a `BlockToggleItemModel`), each fed its model through its own data context.
import { Button, Color, type Node, Prefab, Sprite } from "../../engine/index.js";
import { BoolBinder } from "../../game/Script/DataBinding/Binder/BoolBinder.js";
import { ButtonBinder } from "../../game/Script/DataBinding/Binder/ButtonBinder.js";
import { ColorBinder } from "../../game/Script/DataBinding/Binder/ColorBinder.js";
import { NodeBinder } from "../../game/Script/DataBinding/Binder/NodeBinder.js";
import { SpriteBinder } from "../../game/Script/DataBinding/Binder/SpriteBinder.js";
import { TextBinder } from "../../game/Script/DataBinding/Binder/TextBinder.js";
import { dataContext, flat, node, picture } from "../game/build.js";
import { EffectIconBinder } from "./EffectIconBinder.js";
import { effectBadge, effectIcons } from "./editorArt.js";
import { TOOL, caption, colour } from "./widgets.js";

/** A cell view is this size; its model's `size` scales it to the grid's cell size. */
const CELL_VIEW = 100;

/**
 * The sprite starts without a picture; the binder attached by the caller supplies it.
 */
function sprite(name: string, parent: Node, w: number, h: number): Sprite {
  return node(name, parent, { w, h }).addComponent(Sprite);
}

/**
 * Four strips lying inside the `size` square, hidden until a binder shows them. With size 106 and
 * width 8 the top strip is centred at 53 - 4 = 49 and covers 45 to 53, so it overlaps a 100-unit
 * cell by 5 and stands out by 3. The strips overlap at the corners, which a translucent colour
 * would reveal.
 */
function outlineRing(name: string, parent: Node, size: number, hex: string, width: number): Node {
  const ring = node(name, parent, { w: size, h: size, active: false });
  for (const [x, y, w, h] of [
    [0, size / 2 - width / 2, size, width],
    [0, -size / 2 + width / 2, size, width],
    [-size / 2 + width / 2, 0, width, size],
    [size / 2 - width / 2, 0, width, size],
  ] as const) {
    flat("Edge", ring, colour(hex), { x, y, w, h });
  }
  return ring;
}

export const cellViewPrefab = new Prefab("BlockConfigItem", () => {
  const root = flat("BlockConfigItem", null, new Color(230, 230, 230, 255), { w: CELL_VIEW, h: CELL_VIEW });
  // Gives each view its own context, so "color", "value" and the other paths below are read from
  // that cell's model and not from "Level".
  dataContext(root, "");
  root.addComponent(ColorBinder).path = "color";
  // The scale also decides the room a cell gets: at 0.5, GridLayout counts this view as 50 units
  // wide.
  root.addComponent(NodeBinder).scalePath = "size";
  const press = root.addComponent(Button);
  // No press effect here, since the root's scale already carries the model's `size`.
  press.pressedScale = 1;
  root.addComponent(ButtonBinder).path = "onClick";

  const shape = sprite("Shape", root, CELL_VIEW, CELL_VIEW);
  shape.node.addComponent(SpriteBinder).path = "shape";

  const value = caption("Value", root, "", { y: -4, w: CELL_VIEW - 10, h: 60 }, { size: 38, colour: "#000000", align: "center", bold: true });
  value.node.addComponent(TextBinder).path = "value";
  value.node.addComponent(ColorBinder).path = "frontColor";

  // Covers 9 to 49 on both axes, just inside the cell's upper right corner at 50.
  const badge = picture("Effect", root, effectBadge, { x: 29, y: 29, w: 40, h: 40, active: false });
  const icon = sprite("Icon", badge, 34, 34);
  // Sits on the root because it switches the badge itself on and off. An effect of 0 or below, or
  // one without an icon, hides the badge.
  const effect = root.addComponent(EffectIconBinder);
  effect.path = "effect";
  effect.badge = badge;
  effect.icon = icon;
  effect.icons = effectIcons;

  // Added last, so the ring is drawn over the shape, the value and the badge.
  const selected = outlineRing("Selected", root, CELL_VIEW + 6, TOOL.accent, 8);
  const show = root.addComponent(BoolBinder);
  show.path = "enable";
  show.targets = [selected];
  return root;
});

/** A toolbar button on a ground that its icons read on: light for shapes, dark for effects. */
function toolbarButtonPrefab(name: string, ground: string): Prefab {
  return new Prefab(name, () => {
    const root = flat(name, null, colour(ground), { w: 62, h: 62 });
    dataContext(root, "");
    root.addComponent(Button).pressedScale = 1.06;
    root.addComponent(ButtonBinder).path = "onClick";
    const icon = sprite("Icon", root, 52, 52);
    icon.node.addComponent(SpriteBinder).path = "icon";
    // The ring covers 26 to 31 from the centre and the icon ends at 26, so choosing a button hides
    // none of its picture.
    const chosen = outlineRing("Chosen", root, 62, TOOL.accent, 5);
    const show = root.addComponent(BoolBinder);
    show.path = "isCheck";
    show.targets = [chosen];
    return root;
  });
}

export const shapeButtonPrefab = toolbarButtonPrefab("ShapeItem", "#E6E6E6");
export const effectButtonPrefab = toolbarButtonPrefab("EffectItem", "#2C3566");
