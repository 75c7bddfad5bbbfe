// One of each display component, working, on a 1080 x 1920 canvas. Browser tests press, drag
// and type on it and read back what it shows.
import {
  Button,
  EditBox,
  Graphics,
  Label,
  List,
  Mask,
  Node,
  PageView,
  ParticleSystem,
  Prefab,
  Scene,
  ScrollView,
  Skeleton,
  Sprite,
  Toggle,
  Widget,
} from "../engine/index.js";
import { panel, roundedBox, solid, stripes } from "./art.js";
import { colour, flat, galleryCanvas, place, text } from "./build.js";

/** What the player did, as the components reported it. */
export const galleryState = {
  clicks: 0,
  checks: [] as boolean[],
  edited: [] as string[],
  pageTurns: [] as number[],
  scroll: null as ScrollView | null,
  pages: null as PageView | null,
  list: null as List | null,
};

/**
 * Both fill samples take this colour and no other node built here does, so a pixel of it on the
 * page belongs to a fill.
 */
export const FILL_COLOUR = "#FF3EA5";

/**
 * Places count from the centre of the canvas with y upwards, so each row is given by its own
 * centre: Controls at 730 and 240 tall runs from 610 to 850. Captions may hang below their row's
 * box: the scroll view's, at -280 in a row centred on 80, lands at -200, in the gap between -170,
 * where Scrolling ends, and -230, where Lists begins.
 */
export function buildGalleryScene(): Scene {
  const scene = new Scene("Gallery");
  const canvas = galleryCanvas(scene);
  text(canvas, "Component gallery", 0, 890, 1000, 56);

  buildControls(place("Controls", canvas, 0, 730, 1080, 240));
  buildSprites(place("Sprites", canvas, 0, 450, 1080, 300));
  buildScrolling(place("Scrolling", canvas, 0, 80, 1080, 500));
  buildList(place("Lists", canvas, 0, -480, 1080, 500));
  buildEffects(place("Effects", canvas, 0, -820, 1080, 160));

  // Stretched along the canvas bottom with margins, by a widget.
  const bar = flat("WidgetBar", canvas, 0, 0, 10, 40, "#2A3470");
  // The origin moves to the bottom edge, so the label at y 20 sits halfway up the 40-unit bar.
  bar.setAnchorPoint(0.5, 0);
  const widget = bar.addComponent(Widget);
  // The width of 10 given above is only a start: with both sides held the bar becomes 1080 - 40 -
  // 40 = 1000 wide, the width its label is given.
  widget.isAlignLeft = widget.isAlignRight = widget.isAlignBottom = true;
  widget.left = widget.right = 40;
  widget.bottom = 10;
  text(bar, "widget: stretched to the canvas, 40 in from each side", 0, 20, 1000, 24);
  return scene;
}

function buildControls(row: Node): void {
  const press = place("Button", row, -360, 20, 260, 110);
  press.color = colour("#3C8DFF");
  const sprite = press.addComponent(Sprite);
  sprite.spriteFrame = panel;
  sprite.type = "sliced";
  text(press, "Press", 0, 0, 240, 44, "#0B1030");
  const counter = text(row, "pressed 0 times", -360, -75, 320, 30, undefined, "Counter");
  // The count is raised before the text is made, so the first press reads "pressed 1 time", the
  // one case without an "s".
  press.addComponent(Button).clickEvents.push(() => {
    galleryState.clicks += 1;
    counter.string = `pressed ${galleryState.clicks} time${galleryState.clicks === 1 ? "" : "s"}`;
  });

  const check = place("Toggle", row, -60, 20, 110, 110);
  check.color = colour("#4B5590");
  check.addComponent(Sprite).spriteFrame = roundedBox;
  const mark = flat("Checkmark", check, 0, 0, 56, 56, "#7CFFB2");
  const toggle = check.addComponent(Toggle);
  toggle.checkMark = mark;
  // Only the check event rewrites this label, so its first text has to agree with the state the
  // toggle starts in.
  const toggleLabel = text(row, "on", -60, -75, 200, 30, undefined, "ToggleState");
  toggle.checkEvents.push((t) => {
    galleryState.checks.push(t.isChecked);
    toggleLabel.string = t.isChecked ? "on" : "off";
  });

  const field = place("EditBox", row, 300, 20, 380, 90);
  field.color = colour("#E8ECFF");
  field.addComponent(Sprite).fillWhenEmpty = true;
  const edit = field.addComponent(EditBox);
  edit.placeholder = "type a name";
  edit.fontSize = 36;
  edit.fontColor = colour("#0B1030");
  const result = text(row, "ended with: —", 300, -75, 420, 30, undefined, "EditResult");
  // The dash in the starting text tells "never edited" from an edit that ended empty, which leaves
  // nothing after the colon.
  edit.editingDidEnded.push((box) => {
    galleryState.edited.push(box.string);
    result.string = `ended with: ${box.string}`;
  });
}

function buildSprites(row: Node): void {
  // A horizontal fill at 60% over its dark track.
  flat("Track", row, -330, 60, 360, 60, "#0B1030");
  // Same place and size as the track and added after it. At 0.6 the fill covers 216 of the 360
  // units, and the track shows through the other 144.
  const bar = place("HorizontalFill", row, -330, 60, 360, 60);
  bar.color = colour(FILL_COLOUR);
  const fill = bar.addComponent(Sprite);
  fill.spriteFrame = solid;
  fill.type = "filled";
  fill.fillType = "horizontal";
  fill.fillRange = 0.6;
  text(row, "horizontal fill 0.6", -330, -10, 360, 28);

  // A radial fill: a quarter turn clockwise from 12 o'clock fills the top-right quadrant.
  flat("Dial", row, 20, 40, 200, 200, "#0B1030");
  const dial = place("RadialFill", row, 20, 40, 200, 200);
  dial.color = colour(FILL_COLOUR);
  const radial = dial.addComponent(Sprite);
  radial.spriteFrame = solid;
  radial.type = "filled";
  radial.fillType = "radial";
  // Both numbers are parts of a full turn, counted anticlockwise from 3 o'clock: 0.25 is 12
  // o'clock, and a range of -0.25 goes clockwise back to 0. A positive range would fill the
  // top-left quadrant instead.
  radial.fillStart = 0.25;
  radial.fillRange = -0.25;
  text(row, "radial fill -0.25", 20, -95, 260, 28);

  // The panel frame is 96 units square with insets of 24, so at 300 x 150 its corners stay 24
  // units and only the 48-unit middle stretches, to 252 by 102.
  const sliced = place("Sliced", row, 320, 60, 300, 150);
  sliced.color = colour("#FFB400");
  const slicedSprite = sliced.addComponent(Sprite);
  slicedSprite.spriteFrame = panel;
  slicedSprite.type = "sliced";
  text(sliced, "sliced", 0, 0, 280, 34, "#0B1030");
  // Opacity falls by 70 a box: 255, 185, 115. A fourth box would still have 45, but a fifth would
  // go below zero.
  for (let i = 0; i < 3; i++) {
    const tinted = place(`Tinted${i}`, row, 230 + i * 90, -70, 70, 70);
    tinted.color = colour(["#FF5A5F", "#00C2A8", "#A66CFF"][i]!);
    tinted.opacity = 255 - i * 70;
    tinted.addComponent(Sprite).spriteFrame = roundedBox;
  }
}

function buildScrolling(row: Node): void {
  // A vertical scroll view of 24 rows.
  const scrollNode = place("ScrollView", row, -280, 0, 440, 500);
  flat("Back", scrollNode, 0, 0, 440, 500, "#0B1030");
  const view = place("view", scrollNode, 0, 0, 440, 500);
  // The mask cuts the rows off at the view's 500 units; the backdrop is a sibling of the view, so
  // it stays still while the content moves.
  view.addComponent(Mask);
  // With its anchor on the top edge, y 250 (half the view's 500) lines the content's top up with
  // the view's. 24 rows of 80 make 1920 units, which leaves 1420 to scroll.
  const content = place("content", view, 0, 250, 440, 24 * 80);
  content.setAnchorPoint(0.5, 1);
  for (let i = 0; i < 24; i++) {
    // Row centres run from -40 down to -1880. Rows are 70 tall in steps of 80, which leaves gaps
    // of 10 between them and 5 at either end of the content.
    const line = flat(`Row${i}`, content, 0, -40 - i * 80, 420, 70, i % 2 === 0 ? "#2E3A78" : "#3C4A96");
    text(line, `row ${i + 1}`, 0, 0, 400, 32);
  }
  const scroll = scrollNode.addComponent(ScrollView);
  scroll.content = content;
  galleryState.scroll = scroll;
  text(row, "scroll view: drag up and down", -280, -280, 440, 28);

  // A page view of three pages.
  const pagesNode = place("PageView", row, 260, 0, 480, 500);
  const pageView = place("view", pagesNode, 0, 0, 480, 500);
  pageView.addComponent(Mask);
  // The content starts at the view's left edge, -240 being half of 480. It has no width, and its
  // pages all lie at one point with a token size, because laying them out is left to the page view
  // that receives it.
  const pageContent = place("content", pageView, -240, 0, 0, 500);
  pageContent.setAnchorPoint(0, 0.5);
  const pageColours = ["#00C2A8", "#FFB400", "#A66CFF"];
  for (let i = 0; i < 3; i++) {
    const page = flat(`Page${i}`, pageContent, 0, 0, 10, 10, pageColours[i]!);
    text(page, `page ${i + 1}`, 0, 0, 400, 60, "#0B1030");
  }
  const pages = pagesNode.addComponent(PageView);
  pages.content = pageContent;
  const turnLabel = text(row, "page view: swipe sideways (page 1)", 260, -280, 480, 28, undefined, "PageLabel");
  // The index counts from zero: pageTurns keeps it as it is, while the label adds one for people,
  // so index 2 reads "page 3".
  pages.pageEvents.push((p) => {
    galleryState.pageTurns.push(p.getCurrentPageIndex());
    turnLabel.string = `page view: swipe sideways (page ${p.getCurrentPageIndex() + 1})`;
  });
  galleryState.pages = pages;
}

/**
 * The factory builds a blank row and the list's renderEvent fills it in. That handler looks for a
 * Label among the row's children, so the row must keep one.
 */
const listRow = new Prefab("ListRow", () => {
  const n = new Node();
  n.setContentSize(420, 70);
  n.color = colour("#2E3A78");
  n.addComponent(Sprite).fillWhenEmpty = true;
  text(n, "", 0, 0, 400, 30);
  return n;
});

function buildList(row: Node): void {
  const listNode = place("List", row, -280, 0, 440, 480);
  flat("Back", listNode, 0, 0, 440, 480, "#0B1030");
  const view = place("view", listNode, 0, 0, 440, 480);
  view.addComponent(Mask);
  // The height starts at 0 because it depends on the item count, which is not set yet; the top
  // anchor at 240 keeps the first item at the view's top edge.
  const content = place("content", view, 0, 240, 440, 0);
  content.setAnchorPoint(0.5, 1);
  const scroll = listNode.addComponent(ScrollView);
  scroll.content = content;
  const list = listNode.addComponent(List);
  list.tmpPrefab = listRow;
  list.spacing = 10;
  list.paddingStart = 10;
  const counts = text(row, "", -280, -270, 440, 28, undefined, "ListCounts");
  // There are fewer views than items, so one view serves several indexes in turn. Whatever depends
  // on the index must be set here each time, or a view would still show its former item's colour
  // or text.
  list.renderEvent = (item, index) => {
    item.color = colour(index % 2 === 0 ? "#2E3A78" : "#3C4A96");
    item.getComponentInChildren(Label)!.string = `item ${index + 1} of ${list.numItems}`;
    counts.string = `virtual list: ${list.viewCount} views for ${list.numItems} items`;
  };
  // Set last, so that no item can be rendered before the prefab, the gaps and renderEvent are in
  // place. Items are 80 units apart, so the 480-unit view has room for six of the 1000.
  list.numItems = 1000;
  galleryState.list = list;

  // An ellipse mask over a larger striped square: only the ellipse shows.
  const maskNode = place("Mask", row, 140, 40, 260, 260);
  maskNode.addComponent(Mask).type = "ellipse";
  // The square reaches 70 units past the mask on each side, and its ten bands are 40 units tall at
  // this size.
  const striped = place("Striped", maskNode, 0, 0, 400, 400);
  striped.addComponent(Sprite).spriteFrame = stripes;
  text(row, "ellipse mask", 140, -130, 260, 28);

  // Graphics: a dotted aim line ending in a ring.
  const g = place("Graphics", row, 400, 20, 200, 400).addComponent(Graphics);
  g.fillColor = colour("#FFFFFF");
  // Ten dots, from (-60, -160) to (48, 110), gathered for one fill call. The ring is added after
  // that call, so it is not filled white.
  for (let i = 0; i < 10; i++) g.circle(-60 + i * 12, -160 + i * 30, 4);
  g.fill();
  g.strokeColor = colour("#7CFFB2");
  g.lineWidth = 4;
  g.circle(60, 150, 16);
  g.stroke();
  text(row, "graphics", 400, -200, 200, 28);
}

function buildEffects(row: Node): void {
  const burst = place("Particles", row, -360, 0, 0, 0).addComponent(ParticleSystem);
  burst.startColor = colour("#FFC526");
  burst.endColor = colour("#3CD8FF");
  // The hex text carries no alpha, so it is cleared separately: the particles fade out as they
  // near their end colour.
  burst.endColor.a = 0;
  burst.speed = 220;
  burst.speedVar = 80;
  burst.schedule(() => burst.resetSystem(), 1.5);
  text(row, "particles", -360, -60, 240, 28);

  // The skeleton stand-in: a looping "spin" clip drawn by its painter.
  const spinner = place("Skeleton", row, 0, 0, 120, 120);
  const skeleton = spinner.addComponent(Skeleton);
  // Here t counts turns: adding 1 brings all eight dots back to where they were. Each dot needs a
  // path and fill of its own because its alpha differs, from 0.25 for the first to about 0.91 for
  // the last.
  skeleton.setClip("spin", 1.2, (ctx, w, h, t) => {
    ctx.fillStyle = "#7CFFB2";
    for (let k = 0; k < 8; k++) {
      const a = (k / 8 + t) * Math.PI * 2;
      ctx.globalAlpha = 0.25 + (0.75 * k) / 8;
      ctx.beginPath();
      ctx.arc(w / 2 + Math.cos(a) * w * 0.35, h / 2 + Math.sin(a) * h * 0.35, 9, 0, Math.PI * 2);
      ctx.fill();
    }
  });
  skeleton.defaultAnimation = "spin";
  const loops = text(row, "skeleton loops: 0", 0, -60, 300, 28, undefined, "Loops");
  let count = 0;
  // The count goes up before the text is made, so the first finished loop shows 1.
  skeleton.setCompleteListener(() => (loops.string = `skeleton loops: ${++count}`));
}
