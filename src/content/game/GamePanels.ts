// The in-game panels bound to "Game": pause, help (two tabs), the loss panel and the success
// panel with its star bar and chests; and the popups the panel manager opens by name: revive,
// reward, remove-ads and rating. Button handlers of the turn controller are wired by `press`.
import { Mask, type Node, PageView, Sprite } from "../../engine/index.js";
import { ComponentGetter } from "../../game/Script/DataBinding/Binder/ComponentGetter.js";
import { SpriteBinder } from "../../game/Script/DataBinding/Binder/SpriteBinder.js";
import { SpriteFillBinder } from "../../game/Script/DataBinding/Binder/SpriteFillBinder.js";
import { TestFunction } from "../../game/Script/DataBinding/Binder/TestFunction.js";
import { ScreenName } from "../../game/Script/ScreenName.js";
import { PageViewNavigation } from "../../game/Script/System/PageViewNavigation.js";
import { PageViewNavigationItem } from "../../game/Script/System/PageViewNavigationItem.js";
import { Rotate } from "../../game/Script/Utility/Rotate.js";
import * as cells from "../art/cellArt.js";
import * as icons from "../art/iconArt.js";
import * as ui from "../art/uiArt.js";
import { boundText, button, dataContext, localized, node, picture, showByNumber, showWhen, text } from "./build.js";
import { STAR_BAR_WIDTH } from "./layout.js";
import { fillBar, pillButton, popup, roundGlyphButton } from "./widgets.js";

/** The turn controller's button handlers that the panels call. */
export type PanelHandler =
  | "OnNextClick"
  | "OnShareClick"
  | "OnRankClick"
  | "OnDianZanClick"
  | "OnDoubleRewardClick"
  | "OnCloseDoubleClick"
  | "OnReviveClick"
  | "OnADReviveClick"
  | "OnCloseReviveClick"
  | "OnCloseNoADClick"
  | "OnStar1Click"
  | "OnStar2Click"
  | "OnStar3Click"
  | "OnStar4Click"
  | "OnStar5Click"
  | "OnCloseRateClick"
  | "OnUndoClick"
  | "OnEditClick";

/** Makes the node a button that calls the handler. */
export type Press = (target: Node, handler: PanelHandler) => void;

/**
 * What the scene still has to wire once the panels stand: everything else in them is bound here by
 * path or by handler name, so only these nodes are handed out.
 */
export interface PanelParts {
  /** The panels the panel manager files by name. */
  popups: Node[];
  /** Where popups go. */
  popupHost: Node;
  /**
   * The chests start at the left end and in the middle of the star bar. The third one, at the
   * right end, is not handed out, because it stays where it is built.
   */
  reward1: Node;
  reward2: Node;
  /** The reward panel's icon, where flying gems start. */
  rewardIcon: Node;
}

/**
 * Shared by all the panel and popup cards. The corner close buttons are placed from it: CARD_W / 2
 * - 60 = 390, so a button 100 wide ends at 440, 10 inside the card's edge at 450.
 */
const CARD_W = 900;

/**
 * Clicks here are bound by name through `button` and looked up in the data context, not through
 * `press`, so the panel needs nothing from the turn controller. Help and death work the same way.
 */
function pausePanel(parent: Node): Node {
  const { root, card } = popup("PausePanel", parent, "Pause", { w: CARD_W, h: 900 });
  button(pillButton("Continue", card, ui.buttonGreen, "Continue", { y: 170, w: 520 }, icons.playIcon), "ContinueCommand");
  button(pillButton("Restart", card, ui.buttonOrange, "Restart", { y: 10, w: 520 }, icons.restartIcon), "RestartCommand");
  button(roundGlyphButton("Home", card, icons.homeIcon, -200, -190, 130), "HomeCommand");
  button(roundGlyphButton("Help", card, icons.helpIcon, 0, -190, 130), "HelpCommand");
  // The sound switch belongs to the audio manager.
  const sound = roundGlyphButton("Sound", card, null, 200, -190, 130);
  // Set on the button itself, so that both "muteSound" and "OnSoundClick" are looked up on the
  // audio manager. Without it they would fall to the "Game" context that the canvas carries.
  dataContext(sound, "AudioManager");
  const on = picture("On", sound, icons.soundIcon, { w: 100, h: 100 });
  const off = picture("Off", sound, icons.noSoundIcon, { w: 100, h: 100, active: false });
  // The first list shows while the value is true, the second while it is false: muted shows Off
  // and hides On. The pictures start in the unmuted state.
  showWhen(sound, "muteSound", [off], [on]);
  button(sound, "OnSoundClick");
  return root;
}

/** One line of the help pages: a picture, a name and what it does. */
function helpRow(parent: Node, y: number, picture_: (host: Node) => void, nameKey: string, descKey: string): void {
  // The row spans -380 to 380. The picture takes -360 to -260 and both texts -190 to 330, so a
  // longer translation has 520 to fit in before it meets either edge.
  const row = node(nameKey, parent, { y, w: 760, h: 130 });
  picture("Back", row, ui.panelWell, { w: 760, h: 124 });
  const art = node("Picture", row, { x: -310, w: 100, h: 100 });
  picture_(art);
  localized("Name", row, nameKey, { size: 36, colour: "#FFE27A", outline: 3, align: "left" }, { x: 70, y: 28, w: 520, h: 50 });
  localized("Desc", row, descKey, { size: 26, colour: "#E6E4FF", align: "left" }, { x: 70, y: -22, w: 520, h: 70 });
}

/**
 * Returns a painter instead of painting at once, because the row's picture node does not exist yet
 * when the tables below are written. It has the same shape as `brickOf`, so one table can mix
 * both.
 */
function iconOf(frame: Parameters<typeof picture>[2]) {
  return (host: Node) => picture("Icon", host, frame, { w: 96, h: 96 });
}

/** A brick picture as the board draws it: tinted face, gloss and a mark. */
function brickOf(face: Parameters<typeof picture>[2], mark?: Parameters<typeof picture>[2]) {
  // Later children are drawn over earlier ones, so the order face, gloss, mark matters: a mark
  // made first would be hidden by the face. Bricks without a mark, such as the "TransformBlock"
  // row, simply skip the last step.
  return (host: Node) => {
    picture("Face", host, face, { w: 96, h: 96 });
    picture("Gloss", host, cells.brickGlosses.rect, { w: 96, h: 96 });
    if (mark) picture("Mark", host, mark, { w: 96, h: 96 });
  };
}

/**
 * Two pages lie side by side in a masked viewport and a page view moves between them. The tab
 * strip is a separate node on the card that drives the same page view, so the tabs stay put while
 * the pages move.
 */
function helpPanel(parent: Node): Node {
  const { root, card } = popup("HelpPanel", parent, "Help", { w: CARD_W, h: 1380 });
  const close = roundGlyphButton("Close", card, icons.closeIcon, CARD_W / 2 - 60, 640, 100);
  button(close, "CloseHelpCommand");

  const viewHost = node("Pages", card, { y: -90, w: 800, h: 1020 });
  const viewport = node("view", viewHost, { w: 800, h: 1020 });
  viewport.addComponent(Mask);
  // Anchored at its left edge, so x = -400 puts that edge on the left side of the 800-wide
  // viewport. A page must keep the viewport's width, or part of its neighbour would show.
  const content = node("content", viewport, { x: -400, h: 1020 });
  content.setAnchorPoint(0, 0.5);
  const items = node("ItemIntro", content, { w: 800, h: 1020 });
  const props: [Parameters<typeof picture>[2], string, string][] = [
    [icons.propIcons.bomb, "Bomb", "AttackAllBricks"],
    [icons.propIcons.rocket, "Rocket", "DestroyALine"],
    [icons.propIcons.balls, "AddBalls", "IncreaseNumOfBalls"],
    [icons.propIcons.power, "Powerball", "ExpandBalls"],
    [icons.propIcons.random, "RandomProps", "RandomlyItems"],
  ];
  // Five rows run from y = 380 down to 380 - 4 * 150 = -220. Each is 130 high, which leaves gaps
  // of 20.
  props.forEach(([frame, name, desc], i) => helpRow(items, 380 - i * 150, iconOf(frame), name, desc));
  const obstacles = node("Obstacle", content, { w: 800, h: 1020 });
  const cellsShown: [(host: Node) => void, string, string][] = [
    [iconOf(cells.laserRowToken), "RayBlock", "RayBlockDesc"],
    [iconOf(cells.addBallToken), "ExtraBall", "ExtraBallDesc"],
    [iconOf(cells.rotateAngleToken), "ChangeBlock", "ChangeBlockDesc"],
    [iconOf(cells.copyBallToken), "MirrorBlock", "MirrorBlockDesc"],
    [iconOf(cells.shieldBallToken), "ShieldBlock", "ShieldBlockDesc"],
    [brickOf(cells.specialBrick, cells.bombMark), "BombBlock", "BombBlockDesc"],
    [brickOf(cells.phaseSolidBrick), "TransformBlock", "TransformBlockDesc"],
  ];
  // Seven rows are packed tighter: 430 down to 430 - 6 * 140 = -410, with the last one ending at
  // -475. The mask cuts at -510, so an eighth row at -550 would need a smaller step.
  cellsShown.forEach(([paint, name, desc], i) => helpRow(obstacles, 430 - i * 140, paint, name, desc));
  const pages = viewHost.addComponent(PageView);
  pages.content = content;

  // Two tabs over the pages; the selected one is lit.
  const strip = node("Tabs", card, { y: 520, w: 600, h: 90 });
  const tabs = node("content", strip, { w: 600, h: 90 });
  // The keys stand in the order of the two pages under `content`. Nothing else here ties a tab to
  // its page, so reorder or extend both together. The key is also the caption's text key.
  ["ItemIntro", "Obstacle"].forEach((key, i) => {
    const tab = node(`Tab${key}`, tabs, { x: -150 + i * 300, w: 280, h: 90 });
    // Both tabs start dim. The navigation item swaps the two pictures through the target lists
    // below, so no tab looks selected until the navigation has picked one.
    const lit = picture("Lit", tab, ui.buttonOrange, { w: 280, h: 90, active: false });
    const dim = picture("Dim", tab, ui.buttonGrey, { w: 280, h: 90 });
    localized("Caption", tab, key, { size: 38, colour: "#FFFFFF", outline: 3 }, { y: 4, w: 250, h: 60 });
    const item = tab.addComponent(PageViewNavigationItem);
    item.selectedTargets = [lit];
    item.unselectedTargets = [dim];
  });
  const navigation = strip.addComponent(PageViewNavigation);
  navigation.pageView = pages;
  navigation.content = tabs;
  // Selection is shown by the swapped pictures alone, and the tabs keep their size.
  navigation.scaleSelected = false;
  return root;
}

/**
 * Retry and Home use the same command names as the pause panel, so a change to either command acts
 * on both panels.
 */
function deathPanel(parent: Node): Node {
  const { root, card } = popup("DeathPanel", parent, "YouLose", { w: CARD_W, h: 760 });
  boundText("Level", card, "levelName", { size: 56, colour: "#FFFFFF", outline: 4 }, { y: 170, w: 600, h: 80 });
  picture("Broken", card, icons.starOffIcon, { y: 40, w: 120, h: 120 });
  button(pillButton("Retry", card, ui.buttonGreen, "Retry", { y: -120, w: 520 }, icons.restartIcon), "RestartCommand");
  button(roundGlyphButton("Home", card, icons.homeIcon, 0, -280, 120), "HomeCommand");
  return root;
}

/**
 * Besides its root it returns the two movable chests. It takes `press` because Next and the three
 * extra buttons are answered by the turn controller.
 */
function successPanel(parent: Node, press: Press): { root: Node; reward1: Node; reward2: Node } {
  const { root, card } = popup("SuccessPanel", parent, "YouWin", { w: CARD_W, h: 1180 });
  boundText("Level", card, "levelName", { size: 56, colour: "#FFFFFF", outline: 4 }, { y: 440, w: 600, h: 80 });

  const stars = node("Stars", card, { y: 250 });
  const burst = picture("Rays", stars, ui.sunburst, { w: 560, h: 560 });
  burst.addComponent(Rotate).time = 12;
  // The middle star is larger and 30 higher. Side stars of 150 at 190 from the centre end 115 away
  // from it, and the middle one reaches 95, which leaves 20 between them.
  [-190, 0, 190].forEach((x, i) => {
    const big = i === 1;
    const marker = node(`Star${i + 1}`, stars, { x, y: big ? 30 : 0 });
    const size = big ? 190 : 150;
    const off = picture("Off", marker, icons.starOffIcon, { w: size, h: size });
    const on = picture("On", marker, icons.starOnIcon, { w: size, h: size, active: false });
    // The threshold is the left side of the test: with star = 2, 1 <= 2 and 2 <= 2 light the first
    // two, while 3 <= 2 fails. The next line is the exact opposite test, so one picture of each
    // pair shows for any count.
    showByNumber(marker, "star", TestFunction.LessEqual, [[i + 1, [on]]]);
    showByNumber(marker, "star", TestFunction.Greater, [[i + 1, [off]]]);
  });

  // The star bar toward the next chest: the game places the first two chests along it.
  const chestRow = node("StarBar", card, { y: 20 });
  const bar = fillBar("Bar", chestRow, ui.barFillGold, 0, 0, STAR_BAR_WIDTH, 40);
  // The bar's fill and the label under it read separate values, "rewardProcess" and
  // "starProcessLabel". The source has to update both for them to agree.
  bar.fill.addComponent(SpriteFillBinder).path = "rewardProcess";
  const count = node("Count", chestRow, { y: -62 });
  picture("Star", count, icons.starOnIcon, { x: -70, w: 56, h: 56 });
  boundText("Text", count, "starProcessLabel", { size: 38, colour: "#FFFFFF", outline: 3 }, { x: 30, w: 180, h: 50 });
  const chest = (name: string, x: number) => picture(name, chestRow, icons.chestIcon, { x, y: 40, w: 96, h: 96, active: false });
  const reward1 = chest("Reward1", -STAR_BAR_WIDTH / 2);
  const reward2 = chest("Reward2", 0);
  const reward3 = chest("Reward3", STAR_BAR_WIDTH / 2);
  // One flag shows all three chests together. It is bound on the row, which is active, since the
  // chests themselves start hidden.
  showWhen(chestRow, "enableRewardIcon", [reward1, reward2, reward3]);

  const next = pillButton("Next", card, ui.buttonGreen, "Continue", { y: -250, w: 520 }, icons.playIcon);
  next.active = false;
  press(next, "OnNextClick");
  // Bound on the card and not on the button: a hidden node starts none of its binders, so a button
  // that carried its own would never appear.
  showWhen(card, "enableNextButton", [next]);

  const extras: [string, Parameters<typeof picture>[2], PanelHandler][] = [
    ["Share", icons.shareIcon, "OnShareClick"],
    ["Rank", icons.trophyIcon, "OnRankClick"],
    ["Like", icons.likeIcon, "OnDianZanClick"],
  ];
  // The index spreads the buttons over x = -180, 0 and 180. A fourth entry would land at 360 and
  // put the row off centre.
  extras.forEach(([name, glyph, handler], i) => press(roundGlyphButton(name, card, glyph, -180 + i * 180, -430, 120), handler));
  return { root, reward1, reward2 };
}

function rewardPopup(parent: Node, press: Press): { root: Node; icon: Node } {
  const { root, card } = popup(ScreenName.Reward, parent, "Reward", { w: CARD_W, h: 900 });
  const glow = picture("Glow", card, ui.softGlow, { y: 120, w: 420, h: 420 });
  glow.addComponent(Rotate).time = 8;
  const icon = node("Icon", card, { y: 120, w: 220, h: 220 });
  // Unlike `picture`, this sets no frame. The binder beside it is given the path of the value and
  // the table to take the frame from, and it needs this sprite on the same node.
  icon.addComponent(Sprite);
  const sprite = icon.addComponent(SpriteBinder);
  sprite.path = "rewardIcon";
  sprite.spriteTableName = "ShopIcon";
  icon.addComponent(ComponentGetter).path = "rewardIconNode";
  // The last argument is the format: a count of 5 reads "X5".
  boundText("Count", card, "rewardCount", { size: 64, colour: "#FFE27A", outline: 5 }, { y: -60, w: 400, h: 90 }, "X{0}");
  const double = pillButton("Double", card, ui.buttonGreen, "Double", { y: -200, w: 520 }, icons.videoIcon);
  double.active = false;
  press(double, "OnDoubleRewardClick");
  showWhen(card, "canDouble", [double]);
  // A bare node with no picture of its own. `press` adds the button component when there is none,
  // so the 600 by 90 box becomes the place to tap.
  const close = node("TapContinue", card, { y: -340, w: 600, h: 90 });
  localized("Text", close, "TapContinue", { size: 40, colour: "#D9D4FF" }, { w: 600, h: 70 });
  press(close, "OnCloseDoubleClick");
  return { root, icon };
}

function revivePopup(parent: Node, press: Press): Node {
  const { root, card } = popup(ScreenName.Revive, parent, "", { w: CARD_W, h: 1000 });
  localized("Desc", card, "RmoveThree", { size: 44, colour: "#FFFFFF", outline: 3 }, { y: 360, w: 780, h: 140 });
  const ring = node("Countdown", card, { y: 110, w: 260, h: 260 });
  picture("Back", ring, ui.roundButton, { w: 230, h: 230 });
  const fill = picture("Fill", ring, ui.countdownRing, { w: 260, h: 260 });
  const sprite = fill.getComponent(Sprite)!;
  // The fill binder below drives how much of the sprite is drawn, which has an effect only on a
  // filled sprite. Radial makes it a sweep round the ring, and a fill start of 0.25 begins that
  // sweep a quarter turn round.
  sprite.type = "filled";
  sprite.fillType = "radial";
  sprite.fillStart = 0.25;
  fill.addComponent(SpriteFillBinder).path = "reviveCountDown";
  picture("Rocket", ring, icons.propIcons.rocket, { w: 150, h: 150 });
  const gems = pillButton("Gems", card, ui.buttonBlue, "", { y: -110, w: 520 }, icons.gemIcon);
  // Fixed text, not bound to a value. Changing it alters only what the player reads, not what
  // "OnReviveClick" takes, so the two must be kept equal by hand.
  text("Price", gems, "X200", { size: 52, colour: "#FFFFFF", outline: 4 }, { x: 30, y: 6, w: 300, h: 70 });
  press(gems, "OnReviveClick");
  press(pillButton("Free", card, ui.buttonGreen, "Free", { y: -270, w: 520 }, icons.videoIcon), "OnADReviveClick");
  press(roundGlyphButton("Close", card, icons.closeIcon, CARD_W / 2 - 60, 440, 100), "OnCloseReviveClick");
  return root;
}

function noAdPopup(parent: Node, press: Press): Node {
  const { root, card } = popup(ScreenName.NoAD, parent, "", { w: CARD_W, h: 860 });
  localized("Desc", card, "NoAds", { size: 46, colour: "#FFFFFF", outline: 3 }, { y: 300, w: 760, h: 130 });
  picture("Chest", card, icons.chestOpenIcon, { y: 90, w: 260, h: 260 });
  // The purchase itself is the shop's.
  const buy = pillButton("Buy", card, ui.buttonOrange, "RemoveAds", { y: -100, w: 560 });
  dataContext(buy, "ShopViewModel");
  // Looked up by name on the shop's view model, which is why it is not among the `PanelHandler`
  // names. Only the dismissal below goes to the turn controller.
  button(buy, "OnBuyNoADClick");
  const later = node("DontMind", card, { y: -260, w: 600, h: 90 });
  localized("Text", later, "DontMindAd", { size: 38, colour: "#D9D4FF" }, { w: 600, h: 70 });
  press(later, "OnCloseNoADClick");
  return root;
}

function ratePopup(parent: Node, press: Press): Node {
  const { root, card } = popup(ScreenName.Rate, parent, "Rate", { w: CARD_W, h: 760 });
  localized("Desc", card, "RateDesc", { size: 40, colour: "#FFFFFF", outline: 3 }, { y: 170, w: 780, h: 160 });
  // Order matters: the index gives the star's name, its place and its threshold, so handler i must
  // be the one for star i + 1.
  const handlers: PanelHandler[] = ["OnStar1Click", "OnStar2Click", "OnStar3Click", "OnStar4Click", "OnStar5Click"];
  handlers.forEach((handler, i) => {
    // Places run from -280 to -280 + 4 * 140 = 280, centred on the card, with 10 between the
    // 130-wide touch boxes.
    const star = node(`Star${i + 1}`, card, { x: -280 + i * 140, y: 0, w: 130, h: 130 });
    const off = picture("Off", star, icons.starOffIcon, { w: 120, h: 120 });
    const on = picture("On", star, icons.starOnIcon, { w: 120, h: 120, active: false });
    // With rateStar = 4, stars 1 to 4 are lit and star 5 is not; with 0 none is. A tap does not
    // light anything by itself: its handler has to change "rateStar".
    showByNumber(star, "rateStar", TestFunction.LessEqual, [[i + 1, [on]]]);
    showByNumber(star, "rateStar", TestFunction.Greater, [[i + 1, [off]]]);
    press(star, handler);
  });
  const later = node("RateNext", card, { y: -220, w: 600, h: 90 });
  localized("Text", later, "RateNext", { size: 38, colour: "#D9D4FF" }, { w: 600, h: 70 });
  press(later, "OnCloseRateClick");
  return root;
}

/**
 * Panels and popups are opened in two different ways. The four panels follow flags of the data
 * context, bound here on their host; the popups get no flag and are returned for the panel manager
 * to open by name.
 */
export function buildPanels(canvas: Node, press: Press): PanelParts {
  const host = node("Panels", canvas);
  const pause = pausePanel(host);
  const help = helpPanel(host);
  const death = deathPanel(host);
  const success = successPanel(host, press);
  // Hidden nodes start none of their binders, so the host shows them.
  showWhen(host, "enablePausePanel", [pause]);
  // Help is made after pause under the same host, so it is drawn over the pause panel when both
  // flags are true.
  showWhen(host, "enableHelpPanel", [help]);
  showWhen(host, "deathPanel", [death]);
  showWhen(host, "levelSuccessPanel", [success.root]);

  // Made after "Panels" on the same canvas, so a popup is drawn over any open panel.
  const popups = node("Popups", canvas);
  // Built ahead of the list because its icon is returned too. This also makes it the lowest of the
  // popups in drawing order, although it stands second in the list.
  const reward = rewardPopup(popups, press);
  const list = [revivePopup(popups, press), reward.root, noAdPopup(popups, press), ratePopup(popups, press)];
  return { popups: list, popupHost: popups, reward1: success.reward1, reward2: success.reward2, rewardIcon: reward.icon };
}
