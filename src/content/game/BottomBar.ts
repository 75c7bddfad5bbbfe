// The bar under the field: while aiming, the five props (their buttons wait for the prop bar's
// view model and do nothing yet); during a shot, take-back and undo. The hint hand points at a
// prop from the bottom edge.
import { Node } from "../../engine/index.js";
import { NodeBinder } from "../../game/Script/DataBinding/Binder/NodeBinder.js";
import { ScaleAnimation } from "../../game/Script/Utility/ScaleAnimation.js";
import { gemIcon, handIcon, lockIcon, propIcons, takeBackIcon, undoIcon } from "../art/iconArt.js";
import { buttonBlue, buttonGrey, priceTag, propSlot, softGlow } from "../art/uiArt.js";
import { button, node, picture, showWhen, text } from "./build.js";
import { roundGlyphButton } from "./widgets.js";
import { BOTTOM_EDGE, PROP_BAR_Y, PROP_BUTTON_X } from "./layout.js";

export interface BottomBarParts {
  undoButton: Node;
}

/** The bar's props in `PropType` order, with the lock each one's button shows and its price. */
const PROPS = [
  { name: "Bomb", icon: propIcons.bomb, lock: "lockBomb", price: "X100" },
  { name: "Rocket", icon: propIcons.rocket, lock: "lockRocket", price: "X80" },
  { name: "AddBall", icon: propIcons.balls, lock: "lockAddBall", price: "X50" },
  { name: "AOE", icon: propIcons.power, lock: "lockAOE", price: "X50" },
  { name: "Random", icon: propIcons.random, lock: "lockRandom", price: "X50" },
] as const;

function propButton(parent: Node, prop: (typeof PROPS)[number], x: number): Node {
  const slot = picture(`${prop.name}Button`, parent, propSlot, { x, y: 0, w: 128, h: 128 });
  picture("Icon", slot, prop.icon, { w: 92, h: 92 });
  const tag = picture("Price", slot, priceTag, { y: -56, w: 104, h: 46 });
  picture("Gem", tag, gemIcon, { x: -34, w: 34, h: 34 });
  text("Text", tag, prop.price, { size: 26, colour: "#5A2E00" }, { x: 12, w: 70, h: 36 });
  const lock = picture("Lock", slot, lockIcon, { w: 80, h: 80, active: false });
  showWhen(slot, prop.lock, [lock]);
  // Pressing does nothing until the prop bar's view model drives these buttons.
  button(slot);
  return slot;
}

function flightButton(name: string, parent: Node, frame: typeof buttonBlue, glyph: typeof undoIcon, x: number): Node {
  const b = picture(name, parent, frame, { x, w: 300, h: 130 });
  picture("Glyph", b, glyph, { x: -80, y: 4, w: 84, h: 84 });
  return b;
}

export function buildBottomBar(canvas: Node): BottomBarParts {
  const bar = node("BottomBar", canvas, { y: PROP_BAR_Y });

  const props = node("PropBar", bar);
  const bomb = propButton(props, PROPS[0], PROP_BUTTON_X[0]);
  PROPS.slice(1).forEach((prop, i) => propButton(props, prop, PROP_BUTTON_X[i + 1]!));
  const bombGlow = picture("Glow", bomb, softGlow, { w: 220, h: 220, active: false });
  bombGlow.setSiblingIndex(0);
  bombGlow.addComponent(ScaleAnimation);
  showWhen(bar, "bombPropHint", [bombGlow]);

  const flight = node("FlightBar", bar, { active: false });
  const takeBack = roundGlyphButton("TakeBackButton", flight, takeBackIcon, 380, 0, 150);
  button(takeBack, "TackBackCommand");

  // Undo costs 50 gems; without them the button shows its greyed look.
  const undo = flightButton("UndoButton", flight, buttonBlue, undoIcon, -300);
  const price = (host: Node) => {
    const tag = node("Price", host, { x: 40 });
    picture("Gem", tag, gemIcon, { x: -28, w: 52, h: 52 });
    text("Text", tag, "50", { size: 44, colour: "#FFFFFF", outline: 4 }, { x: 34, w: 80, h: 60 });
    return tag;
  };
  const canUndo = price(undo);
  const notUndo = picture("NotUndo", undo, buttonGrey, { w: 300, h: 130, active: false });
  picture("Glyph", notUndo, undoIcon, { x: -80, y: 4, w: 84, h: 84 });
  price(notUndo).opacity = 150;
  showWhen(bar, "canUndo", [canUndo], [notUndo]);
  button(undo);

  showWhen(bar, "isBouncing", [flight], [props]);

  // The hint hand, placed by the game over a prop; its fingertip at the top of the picture.
  const hand = picture("HintHand", canvas, handIcon, { active: false });
  hand.setAnchorPoint(0.42, 0);
  hand.y = BOTTOM_EDGE;
  hand.addComponent(NodeBinder).positionPath = "handPos";
  hand.addComponent(ScaleAnimation);
  showWhen(bar, "hand", [hand]);

  return { undoButton: undo };
}
