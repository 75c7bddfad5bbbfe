// The menu's header: gems with the way to the shop, energy with its countdown, and the star
// total, each a bar of its own so the map can slide them away while it scrolls.
import { type Node, Widget } from "../../engine/index.js";
import { ComponentGetter } from "../../game/Script/DataBinding/Binder/ComponentGetter.js";
import { MoveUIForFullScreen } from "../../game/Script/Utility/MoveUIForFullScreen.js";
import * as icons from "../art/iconArt.js";
import * as ui from "../art/uiArt.js";
import { boundText, dataContext, node, picture, text } from "../game/build.js";
import { commandOf } from "./commands.js";

export interface HeaderParts {
  gems: Node;
  energy: Node;
  stars: Node;
}

const HEADER_H = 140;
/** The counters' line inside the header. */
const Y = 2;
const COUNTER_STYLE = { size: 44, colour: "#FFFFFF", outline: 4 } as const;

/** A counter pill: a track with an icon on its left end. */
function counter(name: string, parent: Node, x: number, frame: Parameters<typeof picture>[2]): { bar: Node; icon: Node } {
  const bar = node(name, parent, { x, y: Y, w: 300, h: 96 });
  dataContext(bar, "GameData");
  picture("Track", bar, ui.barTrack, { x: 14, w: 270, h: 74 });
  const icon = picture("Icon", bar, frame, { x: -122, w: 96, h: 96 });
  return { bar, icon };
}

/** A node at the icon's place handing itself to a source, as a flight's end. */
function flightEnd(icon: Node, source: string, path: string): void {
  const end = node(`${source}End`, icon);
  dataContext(end, source);
  end.addComponent(ComponentGetter).path = path;
}

export function buildHeader(canvas: Node): HeaderParts {
  const parent = node("Header", canvas, { y: 960 - HEADER_H / 2, w: 1080, h: HEADER_H });
  // Held to the frame's top edge; on a tall frame it clears the status bar.
  const edge = parent.addComponent(Widget);
  edge.isAlignTop = true;
  parent.addComponent(MoveUIForFullScreen).widgets = [edge];
  const gems = counter("Gems", parent, -340, icons.gemIcon);
  boundText("Count", gems.bar, "diamond", COUNTER_STYLE, { x: 10, w: 170, h: 60 });
  flightEnd(gems.icon, "Claim", "diamondNode");
  flightEnd(gems.icon, "ShopViewModel", "flydend");
  const plus = picture("Plus", gems.bar, ui.roundButton, { x: 132, w: 64, h: 64 });
  text("Sign", plus, "+", { size: 52, colour: "#FFFFFF", outline: 3 }, { y: 4, w: 60, h: 60 });
  commandOf(plus, "MainMenu", "OnShopClick");

  const energy = counter("Energy", parent, 0, icons.energyIcon);
  boundText("Count", energy.bar, "energy", COUNTER_STYLE, { x: 10, y: 10, w: 170, h: 52 }, "{0}/20");
  boundText("Countdown", energy.bar, "eneryCountdown", { size: 26, colour: "#BFEFFF", outline: 3 }, { x: 10, y: -26, w: 170, h: 34 });
  flightEnd(energy.icon, "Energy", "flyEnd");
  // The bar's own context is the game data's; the press is the energy panel's.
  commandOf(node("Press", energy.bar, { w: 300, h: 96 }), "Energy", "OnEnergyClick");

  const stars = counter("Stars", parent, 340, icons.starOnIcon);
  boundText("Count", stars.bar, "player.totalStar", COUNTER_STYLE, { x: 10, w: 170, h: 60 });
  return { gems: gems.bar, energy: energy.bar, stars: stars.bar };
}
