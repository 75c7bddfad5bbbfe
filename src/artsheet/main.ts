// Development page: every painted frame on a grid (?page=N), and a first page of composed cells
// (ramp-tinted bricks with their gloss, numbers and effect overlays), to check the art by eye.
import { Color, Label, Node, Scene, Sprite, director, startMainLoop, type SpriteFrame } from "../engine/index.js";
import { CanvasRenderer, showEngineStateOnPage } from "../engine/browser.js";
import { registerFonts } from "../content/fonts.js";
import { registerArt } from "../content/art/registerArt.js";
import type { ArtEntry } from "../content/art/ArtBook.js";
import { BRICK_RAMP } from "../content/art/palette.js";
import * as cells from "../content/art/cellArt.js";
import { TOLYER_FONT } from "../game/Script/Localization/TolyerFont.js";

/**
 * Six columns of 180 fill the 1080-wide canvas, and eight rows of 228 take 1824 of its 1920
 * height, leaving room for the heading. A page holds 48 frames.
 */
const COLS = 6;
const ROWS = 8;
const PER_PAGE = COLS * ROWS;
const CELL_W = 180;
const CELL_H = 228;

/**
 * Set only in the scene's load callback, so its presence tells a script watching the page that the
 * sheet has been built.
 */
declare global {
  interface Window {
    artsheet?: { page: number; pageCount: number; totalFrames: number; shown: string[] };
  }
}

function node(name: string, parent: Node, x: number, y: number, w: number, h: number): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

/**
 * A left inset above 0 is what marks a frame as sliced. The node is returned so that callers can
 * turn it, as the steel bar and the deflector arrow are.
 */
function sprite(parent: Node, frame: SpriteFrame, x: number, y: number, w: number, h: number, tint?: string): Node {
  const n = node(frame.name, parent, x, y, w, h);
  const s = n.addComponent(Sprite);
  s.spriteFrame = frame;
  if (frame.insets.left > 0) s.type = "sliced";
  if (tint) n.color = Color.fromHex(tint)!;
  return n;
}

function text(parent: Node, value: string, x: number, y: number, size: number, w = CELL_W - 8): Label {
  // The box is 2.4 font sizes high, enough for two lines at the line height of 1.15 (2.3 in all).
  const n = node("Text", parent, x, y, w, size * 2.4);
  const label = n.addComponent(Label);
  label.string = value;
  label.fontSize = size;
  label.lineHeight = size * 1.15;
  label.fontFamily = TOLYER_FONT;
  return label;
}

function numberLabel(parent: Node, value: string, x = 0, y = 0, size = 44): void {
  const label = text(parent, value, x, y, size, 100);
  label.outlineWidth = 4;
  label.outlineColor = Color.fromHex("#1A1440")!;
}

/** One brick as the board shows it: tinted face, gloss, overlays, number. */
function brick(parent: Node, x: number, y: number, face: SpriteFrame, gloss: SpriteFrame | null, tint: string | undefined, overlays: SpriteFrame[], value: string, labelAt = { x: 0, y: 0 }): void {
  // Parts are added from the face up to the number, and the root groups them so that a scaled
  // parent shrinks them together.
  const root = node("Brick", parent, x, y, 100, 100);
  sprite(root, face, 0, 0, 100, 100, tint);
  if (gloss) sprite(root, gloss, 0, 0, 100, 100);
  for (const o of overlays) sprite(root, o, 0, 0, 100, 100);
  // Three digits get the smaller size: "200" is set at 38, "45" at 44. An empty value adds no
  // label.
  if (value) numberLabel(root, value, labelAt.x, labelAt.y, value.length > 2 ? 38 : 44);
}

function composedPage(canvas: Node): string[] {
  text(canvas, "Cells: the colour ramp by value, every shape, the special bricks and the prop cells", 0, 880, 30, 1000);
  BRICK_RAMP.forEach((tint, i) => {
    brick(canvas, -450 + i * 100, 740, cells.brickFaces.rect, cells.brickGlosses.rect, tint, [], String(1 + i * 17));
  });
  const shapes = ["leftDown", "leftUp", "rightDown", "rightUp"] as const;
  // Each offset moves the number 17 units toward the corner its shape is named after, for example
  // left and down for leftDown.
  const offsets = { leftDown: { x: -17, y: -17 }, leftUp: { x: -17, y: 17 }, rightDown: { x: 17, y: -17 }, rightUp: { x: 17, y: 17 } };
  shapes.forEach((shape, i) => {
    brick(canvas, -450 + i * 110, 590, cells.brickFaces[shape], cells.brickGlosses[shape], BRICK_RAMP[i * 2 + 1], [], "12", offsets[shape]);
  });
  sprite(canvas, cells.steelBar, 20, 590, 100, cells.BAR_HEIGHT).angle = 30;
  brick(canvas, 140, 590, cells.steelBlock, null, undefined, [], "");
  brick(canvas, 260, 590, cells.brickFaces.rect, cells.brickGlosses.rect, BRICK_RAMP[3], [cells.fixedMark], "25");
  brick(canvas, 380, 590, cells.brickFaces.rect, cells.brickGlosses.rect, BRICK_RAMP[6], [cells.shieldMark], "40");

  const specials: [string, SpriteFrame, SpriteFrame[]][] = [
    ["row", cells.specialBrick, [cells.rowMark]],
    ["col", cells.specialBrick, [cells.colMark]],
    ["cross", cells.specialBrick, [cells.crossMark]],
    ["bomb", cells.specialBrick, [cells.bombMark]],
    ["frozen", cells.frozenBrick, []],
    ["thunder", cells.thunderBrick, []],
    ["phase", cells.phaseSolidBrick, []],
    ["ghost", cells.phaseGhostBrick, []],
  ];
  // Numbers run 8, 19, 30 and so on; the last entry, the ghost, gets an empty value and so no
  // number.
  specials.forEach(([, face, overlays], i) => brick(canvas, -450 + i * 120, 440, face, cells.brickGlosses.rect, undefined, overlays, i === 7 ? "" : String(8 + i * 11)));
  brick(canvas, -450, 290, cells.brickFaces.rect, cells.brickGlosses.rect, BRICK_RAMP[2], [cells.iceWhole], "9");
  brick(canvas, -330, 290, cells.brickFaces.rect, cells.brickGlosses.rect, BRICK_RAMP[2], [cells.iceCracked], "9");
  brick(canvas, -210, 290, cells.brickFaces.rect, null, BRICK_RAMP[5], [cells.brickFlashes.rect], "33");

  const props = [cells.laserRowToken, cells.laserColToken, cells.laserCrossToken, cells.addBallToken, cells.rotateAngleToken, cells.copyBallToken, cells.shieldBallToken, cells.deflectorDisc];
  props.forEach((frame, i) => sprite(canvas, frame, -450 + i * 120, 140, 100, 100));
  // Index 7 is the disc's place in the row above, x = 390, so the arrow lies on the disc, turned
  // by 40.
  sprite(canvas, cells.deflectorArrow, -450 + 7 * 120, 140, 100, 100).angle = 40;

  // A board-sized sample on the play field's ground.
  const sample = node("Board", canvas, 0, -420, 1040, 620);
  const values = [3, 7, 12, 28, 45, 60, 75, 90, 110, 150, 200];
  for (let r = 0; r < 5; r++) {
    for (let c = 0; c < 11; c++) {
      // Leaves gaps in the board: row 0 skips columns 0 and 7, row 1 skips columns 3 and 10.
      if ((r * 5 + c * 3) % 7 === 0) continue;
      const v = values[(c + r * 2) % values.length]!;
      // The value 200 would give an index one past the end of the ramp, so the minimum holds it to
      // the last colour.
      const tint = BRICK_RAMP[Math.min(BRICK_RAMP.length - 1, Math.floor((v / 200) * BRICK_RAMP.length))];
      const x = -520 + 47 + c * 94.5;
      const y = 260 - r * 94.5;
      const holder = node("Cell", sample, x, y, 100, 100);
      // Cells sit 94.5 apart and the bricks shrink to 92.7, which leaves a gap of 1.8 between
      // neighbours.
      holder.scale = 92.7 / 100;
      brick(holder, 0, 0, cells.brickFaces.rect, cells.brickGlosses.rect, tint, [], String(v));
    }
  }
  return [];
}

function framePage(canvas: Node, entries: readonly ArtEntry[], page: number): string[] {
  const shown: string[] = [];
  // Page 0 is the composed page, so frames count from page 1: page 2 takes entries 48 to 95. The
  // last page may hold fewer.
  const slice = entries.slice((page - 1) * PER_PAGE, page * PER_PAGE);
  slice.forEach(({ path, frame }, i) => {
    const col = i % COLS;
    const row = Math.floor(i / COLS);
    const x = -540 + CELL_W / 2 + col * CELL_W;
    // The origin is the canvas centre with y up. The first row lands at 776, below the 70 units
    // kept for the heading, and the eighth at -820.
    const y = 960 - 70 - CELL_H / 2 - row * CELL_H;
    const box = node("Box", canvas, x, y, CELL_W - 10, CELL_H - 10);
    const back = box.addComponent(Sprite);
    back.fillWhenEmpty = true;
    box.color = new Color(255, 255, 255, 14);
    // Fits the frame into 150 by 150 without distorting it and enlarges it at most twice: 300 ×
    // 100 becomes 150 × 50, while 40 × 40 stops at 80 × 80.
    const fit = Math.min(150 / frame.width, 150 / frame.height, 2);
    const sliced = frame.insets.left > 0;
    const w = sliced ? 160 : frame.width * fit;
    // Sliced frames are stretched on purpose to show their borders: 160 wide and 1.2 times their
    // height, up to 150.
    const h = sliced ? Math.min(150, frame.height * 1.2) : frame.height * fit;
    sprite(box, frame, 0, 22, w, h);
    text(box, path.replace(/^game\//, ""), 0, -CELL_H / 2 + 26, 18);
    shown.push(path);
  });
  return shown;
}

async function main(): Promise<void> {
  const canvasElement = document.getElementById("game") as HTMLCanvasElement;
  const renderer = new CanvasRenderer(canvasElement);
  renderer.background = "#141838";
  director.setRenderer(renderer);
  // Awaited before any label is created; if it rejects, main ends here and no scene is registered.
  await registerFonts();
  const entries = registerArt();
  const pageCount = 1 + Math.ceil(entries.length / PER_PAGE);
  // Text that is no number falls back to 0, and numbers out of range are held to the first or last
  // page. With 100 entries there are 4 pages, 0 to 3.
  const page = Math.max(0, Math.min(pageCount - 1, Number(new URLSearchParams(location.search).get("page") ?? 0) || 0));
  // Filled when the scene is built and read in the load callback, so the build has to come first.
  let shown: string[] = [];
  director.registerScene("ArtSheet", () => {
    const scene = new Scene("ArtSheet");
    const canvas = new Node("Canvas");
    canvas.setContentSize(1080, 1920);
    // Puts the canvas centre at the middle of the 1080 × 1920 design area, so children use x from
    // -540 to 540 and y from -960 to 960.
    canvas.setPosition(540, 960);
    scene.addChild(canvas);
    shown = page === 0 ? composedPage(canvas) : framePage(canvas, entries, page);
    if (page > 0) text(canvas, `Frames, page ${page} of ${pageCount - 1}`, 0, 925, 30, 1000);
    return scene;
  });
  director.loadScene("ArtSheet", () => {
    window.artsheet = { page, pageCount, totalFrames: entries.length, shown };
  });
  showEngineStateOnPage(director);
  startMainLoop(director);
}

void main();
