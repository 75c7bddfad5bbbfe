// The bar under the field: the five props while aiming, take-back during a shot, and the undo at
// the bar's left end in both. The props stand under the points the hint hand shows; the undo
// balances the row on the screen.
import { BlockInputEvents, Node } from "../../engine/index.js";
import { NodeBinder } from "../../game/Script/DataBinding/Binder/NodeBinder.js";
import { Hand } from "../../game/Script/InGame/Tutorial/Hand.js";
import { PlayerPropViewModel } from "../../game/Script/InGame/Props/PlayerPropViewModel.js";
import { ScaleAnimation } from "../../game/Script/Utility/ScaleAnimation.js";
import { gemIcon, handFrames, lockIcon, propIcons, takeBackIcon, undoIcon } from "../art/iconArt.js";
import { buttonBlue, countTag, priceTag, propSlot, roundButton, slotCover, softGlow } from "../art/uiArt.js";
import { boundText, button, dataContext, node, picture, showWhen, text } from "./build.js";
import { BOTTOM_EDGE, PROP_BAR_Y, PROP_BUTTON_X, UNDO_BUTTON_X } from "./layout.js";

export interface BottomBarParts {
  undoButton: Node;
}

/** Narrow enough that the last prop, under the hand's last point, keeps clear of the edge. */
const SLOT = 112;

/** The bar's props in `PropType` order: the press, the count and own flag of "PlayerProp", the lock and per-turn flag of "Game". */
const PROPS = [
  { name: "Bomb", icon: propIcons.bomb, press: "OnBombClick", own: "ownBomb", count: "bombCount", lock: "lockBomb", canUse: "", price: "X100" },
  { name: "Rocket", icon: propIcons.rocket, press: "OnClearClick", own: "ownClear", count: "clearCount", lock: "lockRocket", canUse: "", price: "X80" },
  { name: "AddBall", icon: propIcons.balls, press: "OnAddBallClick", own: "ownAddBall", count: "addBallCount", lock: "lockAddBall", canUse: "addballPropCanUse", price: "X50" },
  { name: "AOE", icon: propIcons.power, press: "OnAOEClick", own: "ownAOE", count: "AOECount", lock: "lockAOE", canUse: "AOEPropCanUse", price: "X50" },
  { name: "Random", icon: propIcons.random, press: "OnRandomClick", own: "ownRandom", count: "randomCount", lock: "lockRandom", canUse: "randomPropCanUse", price: "X50" },
] as const;

/** A dark cover over a slot that also takes its touches, so nothing is spent on a press that cannot act. */
function cover(name: string, slot: Node): Node {
  const c = picture(name, slot, slotCover, { w: SLOT, h: SLOT, active: false });
  c.addComponent(BlockInputEvents);
  return c;
}

function propButton(parent: Node, prop: (typeof PROPS)[number], x: number): Node {
  const slot = picture(`${prop.name}Button`, parent, propSlot, { x, y: 0, w: SLOT, h: SLOT });
  picture("Icon", slot, prop.icon, { y: 6, w: 84, h: 84 });

  // The press and the count or price follow the bar's own source.
  const own = node("Own", slot, { w: SLOT, h: SLOT });
  dataContext(own, "PlayerProp");
  button(own, prop.press);
  const tag = picture("Price", own, priceTag, { y: -52, w: 104, h: 44 });
  picture("Gem", tag, gemIcon, { x: -34, w: 32, h: 32 });
  text("Text", tag, prop.price, { size: 26, colour: "#5A2E00" }, { x: 12, w: 70, h: 36 });
  const badge = picture("Count", own, countTag, { y: -52, w: 96, h: 44 });
  boundText("Text", badge, prop.count, { size: 28, colour: "#FFFFFF", outline: 3, outlineColour: "#0B3C66" }, { w: 80, h: 36 }, "x{0}");
  showWhen(own, prop.own, [badge], [tag]);

  // Spent for this turn: the slot dims until the next turn.
  if (prop.canUse) showWhen(slot, prop.canUse, [], [cover("Spent", slot)]);
  const lock = cover("Lock", slot);
  picture("Icon", lock, lockIcon, { w: 80, h: 80 });
  showWhen(slot, prop.lock, [lock]);
  return slot;
}

/** The undo: its gem price, greyed while no shot is in flight or while the gems fall short. */
function undoButton(bar: Node): Node {
  const undo = picture("UndoButton", bar, roundButton, { x: UNDO_BUTTON_X, w: SLOT, h: SLOT });
  picture("Glyph", undo, undoIcon, { y: 6, w: 76, h: 76 });
  const tag = picture("Price", undo, priceTag, { y: -52, w: 96, h: 44 });
  picture("Gem", tag, gemIcon, { x: -28, w: 32, h: 32 });
  text("Text", tag, "50", { size: 26, colour: "#5A2E00" }, { x: 14, w: 60, h: 36 });
  const idle = picture("Idle", undo, slotCover, { w: SLOT, h: SLOT, active: false });
  const notUndo = picture("NotUndo", undo, slotCover, { w: SLOT, h: SLOT, active: false });
  showWhen(undo, "isBouncing", [], [idle]);
  showWhen(undo, "canUndo", [], [notUndo]);
  button(undo);
  return undo;
}

export function buildBottomBar(canvas: Node): BottomBarParts {
  const bar = node("BottomBar", canvas, { y: PROP_BAR_Y });

  const props = node("PropBar", bar);
  props.addComponent(PlayerPropViewModel);
  const bomb = propButton(props, PROPS[0], PROP_BUTTON_X[0]);
  PROPS.slice(1).forEach((prop, i) => propButton(props, prop, PROP_BUTTON_X[i + 1]!));
  const bombGlow = picture("Glow", bomb, softGlow, { w: 220, h: 220, active: false });
  bombGlow.setSiblingIndex(0);
  bombGlow.addComponent(ScaleAnimation);
  showWhen(bar, "bombPropHint", [bombGlow]);

  // In flight the props give way to the take-back, over the middle of where they stood.
  const flight = node("FlightBar", bar, { active: false });
  const middle = (PROP_BUTTON_X[0] + PROP_BUTTON_X[PROP_BUTTON_X.length - 1]!) / 2;
  const takeBack = picture("TakeBackButton", flight, buttonBlue, { x: middle, w: 420, h: 130 });
  picture("Glyph", takeBack, takeBackIcon, { w: 96, h: 96 });
  button(takeBack, "TackBackCommand");
  showWhen(bar, "isBouncing", [flight], [props]);

  const undo = undoButton(bar);

  // The hint hand, placed by the game over a prop; its fingertip at the top of the picture.
  const hand = picture("HintHand", canvas, handFrames[0]!, { active: false });
  hand.setAnchorPoint(0.5, 0);
  hand.y = BOTTOM_EDGE;
  hand.addComponent(NodeBinder).positionPath = "handPos";
  hand.addComponent(Hand).sprites = [...handFrames];
  showWhen(bar, "hand", [hand]);

  return { undoButton: undo };
}
