// The sign-in calendar: six day tiles and the large seventh, the claim with its countdown, and
// the daily gift box that opens after a video.
import { type Node, Prefab, Skeleton } from "../../engine/index.js";
import { SpriteBinder } from "../../game/Script/DataBinding/Binder/SpriteBinder.js";
import type { DataContext } from "../../game/Script/DataBinding/DataContext.js";
import { ScreenName } from "../../game/Script/ScreenName.js";
import { Rotate } from "../../game/Script/Utility/Rotate.js";
import { drawChest, drawGem } from "../art/iconArt.js";
import * as icons from "../art/iconArt.js";
import * as art from "../art/menuArt.js";
import * as ui from "../art/uiArt.js";
import { boundText, dataContext, node, picture, showWhen, text } from "../game/build.js";
import { pillButton, popup, roundGlyphButton } from "../game/widgets.js";
import { commandOf } from "./commands.js";
import { listOf } from "./listOf.js";

const CARD_W = 980;
const CARD_H = 1620;
/**
 * With the gap of 10 added by the list, three tiles span 900, the same width as the seventh day's
 * tile.
 */
const TILE_W = 290;
const TILE_H = 300;

/** A dim over the tile's face; its own node, so the mark on it keeps full strength. */
function shade(name: string, root: Node, w: number, h: number, opacity: number): Node {
  // Inset by 14 like the tile's face, so the dim covers it exactly. It starts hidden and appears
  // through the caller's binding.
  const dim = picture(name, root, art.calendarTileShade, { w: w - 14, h: h - 14, active: false });
  dim.opacity = opacity;
  return dim;
}

/** One day: its name, reward and count; lit when current, dimmed and locked later, ticked once claimed. */
function dayTile(root: Node, w: number, h: number, iconSize: number): DataContext {
  // Returned so that the seventh tile, which no list fills, can be given its data by the popup's
  // caller. The list's prefab ignores the result.
  const context = dataContext(root, "");
  const plain = picture("Tile", root, art.calendarTile, { w: w - 14, h: h - 14 });
  const today = picture("Today", root, art.calendarTileToday, { w: w - 14, h: h - 14, active: false });
  showWhen(root, "isCurrent", [today], [plain]);
  // A square of side h, even on the wide seventh tile, so that it turns evenly about its centre.
  const burst = picture("Burst", root, ui.sunburst, { y: 10, w: h, h, active: false });
  burst.addComponent(Rotate).time = 6;
  showWhen(root, "signedInAni", [burst]);
  boundText("Day", root, "dayText", { size: 38, colour: "#FFFFFF", outline: 4 }, { y: h / 2 - 44, w: w - 40, h: 50 });
  const icon = picture("Icon", root, icons.gemIcon, { y: 0, w: iconSize, h: iconSize });
  Object.assign(icon.addComponent(SpriteBinder), { path: "icon", spriteTableName: "ShopIcon" });
  boundText("Count", root, "count", { size: 40, colour: "#FFE27A", outline: 4 }, { y: -h / 2 + 46, w: w - 40, h: 54 }, "X{0}");
  // The order of creation is the drawing order: the shades come after the face, texts and icon to
  // dim them, and the lock and the check come after their shades to stay bright. Later days are
  // dimmed more (130) than claimed ones (110).
  const locked = shade("Locked", root, w, h, 130);
  // On the right edge between the day's name and its count: a long name reaches both corners.
  const lock = picture("Lock", root, icons.lockIcon, { x: w / 2 - 45, y: 0, w: 60, h: 60, active: false });
  showWhen(root, "isLock", [locked, lock]);
  const done = shade("Claimed", root, w, h, 110);
  const check = picture("Check", root, art.checkGlyph, { w: 130, h: 130, active: false });
  showWhen(root, "signedIn", [done, check]);
  return context;
}

const dayPrefab = new Prefab("SignInItem", () => {
  const root = node("SignInItem", null, { w: TILE_W, h: TILE_H });
  dayTile(root, TILE_W, TILE_H, 130);
  return root;
});

/**
 * The box has no skeleton data: its three clips are canvas drawings, made from a shut and an open
 * pose. It starts on "idle", and the returned Skeleton lets the caller play the others.
 */
function giftBox(parent: Node, y: number): Skeleton {
  const host = node("Gift", parent, { x: -250, y, w: 240, h: 240 });
  const skeleton = host.addComponent(Skeleton);
  // Rocks the chest by up to 0.06 radians either way, one full swing as t goes from 0 to 1. The
  // origin is moved to the chest first so that it turns about itself, and save and restore keep
  // that transform out of later drawing.
  const shut = (ctx: CanvasRenderingContext2D, w: number, h: number, t: number) => {
    ctx.save();
    ctx.translate(w / 2, h * 0.55);
    ctx.rotate(Math.sin(t * Math.PI * 2) * 0.06);
    drawChest(ctx, 0, 0, w * 0.8, false);
    ctx.restore();
  };
  // Three gems above the chest, the middle one higher: for a 240 square they stand at x 76.8, 120
  // and 163.2, with y 62.4 for the outer two and 48 for the middle.
  const open = (ctx: CanvasRenderingContext2D, w: number, h: number) => {
    drawChest(ctx, w / 2, h * 0.58, w * 0.8, true);
    for (let i = 0; i < 3; i++) drawGem(ctx, w / 2 + (i - 1) * w * 0.18, h * 0.26 - (i === 1 ? h * 0.06 : 0), w * 0.16);
  };
  skeleton.setClip("idle", 1.2, shut);
  // Until t reaches 0.6 the shut box rocks at four times the pace, 2.4 swings in all, then it
  // switches to the open pose at once.
  skeleton.setClip("open", 0.5, (ctx, w, h, t) => (t < 0.6 ? shut(ctx, w, h, t * 4) : open(ctx, w, h)));
  // Ignores t and draws the same pose that "open" ends on, so changing from one to the other shows
  // no jump.
  skeleton.setClip("openstatic", 1, (ctx, w, h) => open(ctx, w, h));
  skeleton.defaultAnimation = "idle";
  return skeleton;
}

/**
 * Besides the root it hands back the two parts that the caller has to drive: the gift's animation
 * and the seventh day's data context.
 */
export function buildSignInPopup(parent: Node): { root: Node; gift: Skeleton; day7: DataContext } {
  const { root, card } = popup(ScreenName.SignIn, parent, "DailyGift", { w: CARD_W, h: CARD_H });
  dataContext(root, "SignIn");
  // The list holds the small tiles only; the wide seventh does not fit its grid and is built by
  // hand below with the same dayTile.
  listOf("Days", card, "SignIn", "dayList", dayPrefab, { columns: 3, w: TILE_W + 10, h: TILE_H + 10, y: 400 });
  const seventh = node("Day7", card, { y: -30, w: 900, h: 260 });
  const day7 = dayTile(seventh, 900, 260, 170);

  const claim = pillButton("Claim", card, ui.buttonGreen, "Claim", { y: -270, w: 460, h: 130 });
  commandOf(claim, "SignIn", "OnClaimClick", "canSignIn");
  const wait = node("Wait", card, { y: -270, w: 460, h: 130 });
  picture("Back", wait, ui.buttonGrey, { w: 460, h: 130 });
  boundText("Countdown", wait, "countdown", { size: 52, colour: "#FFFFFF", outline: 4 }, { y: 6, w: 400, h: 80 });
  // The claim button and the countdown fill the same rectangle, so they must swap together: claim
  // while canSignIn is true, the countdown while it is false.
  showWhen(card, "canSignIn", [claim], [wait]);

  picture("GiftShelf", card, ui.panelWell, { y: -560, w: 900, h: 290 });
  const gift = giftBox(card, -560);
  const video = pillButton("Video", card, ui.buttonBlue, "", { x: 150, y: -560, w: 480, h: 130 }, icons.videoIcon);
  picture("Gem", video, icons.gemIcon, { x: 20, y: 4, w: 76, h: 76 });
  text("Amount", video, "150", { size: 52, colour: "#FFFFFF", outline: 4 }, { x: 130, y: 6, w: 160, h: 70 });
  commandOf(video, "SignIn", "OnADClick", "dailyGift");
  // Once today's gift is taken the button stays, greyed.
  const used = picture("Used", video, ui.buttonGrey, { w: 480, h: 130, active: false });
  used.opacity = 190;
  // The first list is empty because nothing extra shows while dailyGift is true. When it is false
  // the grey plate appears; as the video button's last child and of the same size, it covers the
  // gem and the amount too.
  showWhen(card, "dailyGift", [], [used]);
  commandOf(roundGlyphButton("Close", card, icons.closeIcon, CARD_W / 2 - 60, CARD_H / 2 - 60, 100), "SignIn", "OnCloseClick");
  return { root, gift, day7 };
}
