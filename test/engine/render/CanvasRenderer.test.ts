/*
 * Checks what the canvas renderer sends to its context: which transforms it sets, which pictures
 * it draws and where, and when it replaces several draws with one prepared bitmap. The tests
 * render a scene a number of frames to let it settle, swap in a recording with record, render once
 * more and compare that single frame. Bitmaps made off screen are looked up in the shared
 * madeCanvases list by the calls painted into them. Positions follow from the half pixel per unit
 * scale: page x is x / 2 and page y is 960 - y / 2.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Component, Label, Node, RenderComponent, Sprite, SpriteFrame, StillLayer, director } from "../../../src/engine/index.js";
import { CanvasRenderer } from "../../../src/engine/render/CanvasRenderer.js";
import { STEADY_PLACINGS } from "../../../src/engine/render/pictureGroups.js";
import { STILL_FRAMES } from "../../../src/engine/render/stillChildren.js";
import { launchScene, resetEngine } from "../../support/engine.js";
import { fakeContext, madeCanvases, stubDocument, stubOffscreenCanvas } from "../ui/fakeCanvas.js";

type Screen = ReturnType<typeof fakeContext>;

/** A renderer on a fake 540 x 960 page (design 1080 x 1920, half a pixel per unit). */
function renderer(): { renderer: CanvasRenderer; screen: Screen } {
  const screen = fakeContext();
  // The window is in place before the renderer is constructed below; afterEach takes it away
  // again.
  vi.stubGlobal("window", { devicePixelRatio: 1, innerWidth: 540, innerHeight: 960, addEventListener() {} });
  const canvas = { width: 0, height: 0, style: {}, getContext: () => screen };
  return { renderer: new CanvasRenderer(canvas as unknown as HTMLCanvasElement), screen };
}

/**
 * Makes a 20-unit sprite, 10 pixels on the page, centred on (x, y) in its parent's space. Its
 * source is a bare object with a size, enough for a fake context that paints nothing.
 */
function spriteNode(name: string, parent: Node, x: number, y: number): Sprite {
  const n = new Node(name);
  n.setContentSize(20, 20);
  n.setPosition(x, y);
  parent.addChild(n);
  const s = n.addComponent(Sprite);
  s.spriteFrame = new SpriteFrame(name, 20, 20, { source: { width: 40, height: 40 } as unknown as CanvasImageSource });
  return s;
}

/** The screen's transform and drawing calls, each drawImage with the opacity it was drawn at. */
function record(screen: Screen): string[] {
  const log: string[] = [];
  // Two decimals hide floating-point noise: the cosine of a quarter turn comes out near 6e-17 and
  // should read 0.
  const round = (v: number) => Math.round(v * 100) / 100 || 0;
  // Replacing the context's methods means calls before record are not in the log, and a second
  // record starts an empty one. The source image is dropped, and the opacity is read at the moment
  // of the call.
  screen.drawImage = (...args: unknown[]) => log.push(`drawImage(${args.slice(1).join(",")})@${screen.globalAlpha}`);
  screen.setTransform = (...args: unknown[]) => log.push(`setTransform(${(args as number[]).map(round).join(",")})`);
  return log;
}

/** Draws in its node's frame and leaves the context fainter, as a painter that fades may. */
class Fading extends RenderComponent {
  draw(ctx: CanvasRenderingContext2D): void {
    // The change is left in place on purpose for the tests: the next node's opacity has to be set
    // outright and not taken from what the context holds.
    ctx.globalAlpha *= 0.5;
    ctx.drawImage({} as CanvasImageSource, 0, 0);
  }
}

/** Neither draws nor clips. */
class Plain extends Component {}

beforeEach(() => {
  resetEngine();
  stubDocument();
  stubOffscreenCanvas();
});
// Also removes the window that renderer() stubs inside each test.
afterEach(() => vi.unstubAllGlobals());

describe("canvas renderer", () => {
  it("a run of sprites on whole device pixels sets the context's transform once", () => {
    const { renderer: r, screen } = renderer();
    const scene = launchScene("Run", (s) => {
      spriteNode("A", s, 100, 100);
      // Its centre is at pixel (150.5, 759.5), so the corner (145.5, 754.5) rounds to (146, 755).
      // The corner of C, (245.3, 604.9), rounds to (245, 605).
      spriteNode("B", s, 301, 401);
      spriteNode("C", s, 500.6, 700.2);
    });
    // A first frame goes unrecorded, so the log below shows a repeated frame and not the start-up.
    r.render(scene);
    const log = record(screen);
    r.render(scene);
    // World y up to pixels y down at half a pixel per unit; each 20-unit sprite is 10 pixels.
    expect(log).toEqual(["setTransform(1,0,0,1,0,0)", "drawImage(45,905)@1", "drawImage(146,755)@1", "drawImage(245,605)@1"]);
  });

  it("a component drawn in its node's frame gets that frame, and the next pixel sprite the identity back", () => {
    const { renderer: r, screen } = renderer();
    const scene = launchScene("Mixed", (s) => {
      spriteNode("A", s, 100, 100);
      // A turned sprite cannot be copied straight onto device pixels, so it is drawn in units from
      // -10 to 10 under its node's own matrix, whose origin is the page point (100, 860).
      spriteNode("Turned", s, 200, 200).node.angle = 90;
      spriteNode("C", s, 300, 300);
      const fading = new Node("Fading");
      fading.setPosition(400, 400);
      s.addChild(fading);
      fading.addComponent(Fading);
      spriteNode("E", s, 500, 500);
    });
    r.render(scene);
    const log = record(screen);
    r.render(scene);
    // Each switch between pixel drawing and node-frame drawing costs one setTransform. Without the
    // identity after the turned sprite and after Fading, C and E would be placed through another
    // node's matrix.
    expect(log).toEqual([
      "setTransform(1,0,0,1,0,0)",
      "drawImage(45,905)@1",
      "setTransform(0,-0.5,0.5,0,100,860)",
      "drawImage(-10,-10,20,20)@1",
      "setTransform(1,0,0,1,0,0)",
      "drawImage(145,805)@1",
      "setTransform(0.5,0,0,0.5,200,760)",
      "drawImage(0,0)@0.5",
      "setTransform(1,0,0,1,0,0)",
      "drawImage(245,705)@1",
    ]);
  });

  it("draws the components that draw as they come and go, in their order among the others", () => {
    const { renderer: r, screen } = renderer();
    let node!: Node;
    const scene = launchScene("Changing", (s) => {
      node = spriteNode("A", s, 100, 100).node;
      node.addComponent(Plain);
    });
    // Added once the scene is running, so the node's list of drawing components has to pick it up;
    // Plain must stay out of that list.
    const fading = node.addComponent(Fading);
    r.render(scene);
    let log = record(screen);
    r.render(scene);
    expect(log).toEqual(["setTransform(1,0,0,1,0,0)", "drawImage(45,905)@1", "setTransform(0.5,0,0,0.5,50,910)", "drawImage(0,0)@0.5"]);
    expect(node.drawingComponents).toEqual([node.getComponent(Sprite), fading]);
    node.removeComponent(Sprite);
    // Lets a frame pass between the removal and the next render.
    director.step(1);
    log = record(screen);
    r.render(scene);
    // The identity still opens the frame although no pixel sprite follows it; the node's frame is
    // set right after.
    expect(log).toEqual(["setTransform(1,0,0,1,0,0)", "setTransform(0.5,0,0,0.5,50,910)", "drawImage(0,0)@0.5"]);
    expect(node.drawingComponents).toEqual([fading]);
  });

  it("each node is drawn at its own opacity, also after a component that changed the context's", () => {
    const { renderer: r, screen } = renderer();
    const scene = launchScene("Fade", (s) => {
      spriteNode("A", s, 100, 100).node.opacity = 51;
      const fading = new Node("Fading");
      fading.opacity = 51;
      s.addChild(fading);
      fading.addComponent(Fading);
      spriteNode("C", s, 300, 300).node.opacity = 51;
      spriteNode("D", s, 400, 400);
    });
    r.render(scene);
    const log = record(screen);
    r.render(scene);
    // Opacity 51 of 255 is 0.2. Fading halves it to 0.1 for itself, and C is back at 0.2 and D at
    // 1, so neither the halving nor an earlier node's opacity carries over.
    expect(log.filter((c) => c.startsWith("drawImage")).map((c) => c.split("@")[1])).toEqual(["0.2", "0.1", "0.2", "1"]);
  });

  it("settled text is drawn on device pixels without its node's transform; changed text in its node's frame", () => {
    const { renderer: r, screen } = renderer();
    let label!: Label;
    const scene = launchScene("Text", (s) => {
      const n = new Node("Score");
      n.setContentSize(200, 60);
      n.setPosition(540, 960);
      s.addChild(n);
      label = n.addComponent(Label);
      label.string = "12";
      label.enableWrapText = false;
    });
    r.render(scene);
    r.render(scene);
    let log = record(screen);
    r.render(scene);
    // The 200 x 60 label is 100 x 30 pixels centred on (270, 480), which puts its corner at (220,
    // 465).
    expect(log).toEqual(["setTransform(1,0,0,1,0,0)", "drawImage(220,465)@1"]);
    label.string = "13";
    log = record(screen);
    r.render(scene);
    // In the first frame after the change the same 100 x 30 pixel picture is stretched over the
    // label's 200 x 60 units under the node's matrix.
    expect(log).toEqual(["setTransform(1,0,0,1,0,0)", "setTransform(0.5,0,0,0.5,270,480)", "drawImage(0,0,100,30,-100,-30,200,60)@1"]);
  });
});

describe("joined pictures", () => {
  /** A 20-unit ball at (100, 100) with a 30-unit ring over it: 10 and 15 pixels on the page. */
  function ballWithRing(s: Node): { ball: Sprite; ring: Sprite } {
    const ball = spriteNode("Ball", s, 100, 100);
    // The ring sits at the ball's own centre, so the larger picture surrounds the smaller one
    // evenly before rounding.
    const ring = spriteNode("Ring", ball.node, 0, 0);
    ring.node.setContentSize(30, 30);
    ring.spriteFrame = new SpriteFrame("ring", 30, 30, { source: { width: 60, height: 60 } as unknown as CanvasImageSource });
    return { ball, ring };
  }

  // Frames rendered before a joined picture is expected; the settling test below shows that five
  // are too few.
  const SETTLED = 40;
  const drawn = (log: string[]) => log.filter((c) => c.startsWith("drawImage"));
  // Recognises a joined picture by its content: exactly two unscaled draws at whole, non-negative
  // pixels. A canvas used for anything else, or painted a third time, is not counted.
  const joinedCanvases = () => madeCanvases.filter((c) => c.ctx.calls.length === 2 && c.ctx.calls.every((call) => /^drawImage\(object,\d+,\d+\)$/.test(call)));

  it("a settled sprite and its child's sprite are drawn as one picture, the child's over it, where the two would land", () => {
    const { renderer: r, screen } = renderer();
    const scene = launchScene("Joined", (s) => ballWithRing(s));
    for (let i = 0; i < SETTLED; i++) r.render(scene);
    const log = record(screen);
    r.render(scene);
    // The ring's corner (42.5, 902.5) rounds to (43, 903); the ball's is (45, 905).
    expect(log).toEqual(["setTransform(1,0,0,1,0,0)", "drawImage(43,903)@1"]);
    const joined = joinedCanvases();
    expect(joined).toHaveLength(1);
    expect([joined[0]!.width, joined[0]!.height]).toEqual([15, 15]);
    // The ball goes in first so that the ring covers it. Its offset is the gap between the rounded
    // corners, (45, 905) less (43, 903).
    expect(joined[0]!.ctx.calls).toEqual(["drawImage(object,2,2)", "drawImage(object,0,0)"]);
  });

  it.each<[string, (parts: { ball: Sprite; ring: Sprite }) => void]>([
    ["the child is faded", ({ ring }) => (ring.node.opacity = 128)],
    ["the node is faded", ({ ball }) => (ball.node.opacity = 128)],
    ["the child has children of its own", ({ ring }) => ring.node.addChild(new Node("Spark"))],
    ["the child is turned", ({ ring }) => (ring.node.angle = 30)],
  ])("pictures are drawn one by one when %s", (_why, change) => {
    const { renderer: r, screen } = renderer();
    // The change is made while the scene is built, so it holds from the first frame and a joined
    // picture should not appear even for a while.
    const scene = launchScene("Apart", (s) => change(ballWithRing(s)));
    for (let i = 0; i < SETTLED; i++) r.render(scene);
    const log = record(screen);
    r.render(scene);
    expect(drawn(log)).toHaveLength(2);
    expect(joinedCanvases()).toHaveLength(0);
  });

  it("a settled sprite whose child shows nothing is drawn once from its own picture, placed once", () => {
    const { renderer: r, screen } = renderer();
    let parts!: { ball: Sprite; ring: Sprite };
    const scene = launchScene("RingOff", (s) => {
      parts = ballWithRing(s);
      parts.ring.node.active = false;
    });
    for (let i = 0; i < SETTLED; i++) r.render(scene);
    // The spy still calls through, so drawing is unaffected. It is set after the warm-up to count
    // one frame: trying to join and then drawing singly must not place the ball twice.
    const placed = vi.spyOn(parts.ball, "pixelPicture");
    const log = record(screen);
    r.render(scene);
    expect(drawn(log)).toEqual(["drawImage(45,905)@1"]);
    expect(placed).toHaveBeenCalledTimes(1);
    expect(joinedCanvases()).toHaveLength(0);
  });

  it("pictures are drawn one by one until they have settled", () => {
    const { renderer: r, screen } = renderer();
    const scene = launchScene("Settling", (s) => ballWithRing(s));
    // Short of settling, so the ball and the ring are still two draws.
    for (let i = 0; i < 5; i++) r.render(scene);
    const log = record(screen);
    r.render(scene);
    expect(drawn(log)).toHaveLength(2);
  });

  it("a child that keeps moving against its node stops being joined to it", () => {
    const { renderer: r, screen } = renderer();
    let ring!: Sprite;
    const scene = launchScene("Restless", (s) => (ring = ballWithRing(s).ring));
    for (let i = 0; i < SETTLED; i++) r.render(scene);
    // Two units are a whole pixel: every frame needs a bitmap of its own.
    for (let i = 1; i <= 60; i++) {
      // Frame i puts the ring i pixels to the right of the ball, an offset no earlier frame had.
      ring.node.setPosition(2 * i, 0);
      r.render(scene);
    }
    const log = record(screen);
    ring.node.setPosition(200, 0);
    r.render(scene);
    expect(drawn(log)).toHaveLength(2);
    // Sixty different offsets could ask for sixty bitmaps. The bound shows that joining is given
    // up early and does not go on at one bitmap a frame.
    expect(joinedCanvases().length).toBeLessThanOrEqual(16);
  });
});

describe("still layer", () => {
  /**
   * A board with a still layer and a row of cells 100 units apart, each a mark over a tile (10
   * and 6 pixels on the page); tiles are 20 units, so a 100-unit tile overlaps its neighbour.
   */
  function board(s: Node, cells = 4): { board: Node; cells: Node[] } {
    // The tile is added before the mark in each cell, and that order is both the painting order
    // and the children index the tests below rely on: 0 is the tile, 1 the mark.
    const b = new Node("Board");
    s.addChild(b);
    b.addComponent(StillLayer);
    const list: Node[] = [];
    for (let i = 0; i < cells; i++) {
      const cell = new Node(`Cell${i}`);
      // Cells are 50 pixels apart and a tile is 10 wide, so by default none touches its neighbour.
      cell.setPosition(100 + 100 * i, 100);
      b.addChild(cell);
      spriteNode("Tile", cell, 0, 0);
      spriteNode("Mark", cell, 0, 0).node.setContentSize(12, 12);
      list.push(cell);
    }
    return { board: b, cells: list };
  }

  /** Pictures settle, then stay still long enough for the bitmap. */
  const STILL = STEADY_PLACINGS + STILL_FRAMES + 2;
  const drawn = (log: string[]) => log.filter((c) => c.startsWith("drawImage"));
  const layerOf = (b: Node) => b.getComponent(StillLayer)!.stillChildren;
  // The layer's bitmap holds four cells of two pictures, at least eight draws, where a joined
  // picture has two. It is found by its recorded calls, so take the reference before emptying
  // them; with several bitmaps the first one made is returned.
  const bitmapCanvas = () => madeCanvases.find((c) => c.ctx.calls.filter((call) => call.startsWith("drawImage")).length >= 8)!;

  it("cells that keep still are drawn as one bitmap, each where it would land", () => {
    const { renderer: r, screen } = renderer();
    let b!: Node;
    const scene = launchScene("Still", (s) => (b = board(s).board));
    for (let i = 0; i < STILL; i++) r.render(scene);
    const log = record(screen);
    r.render(scene);
    // The first tile's corner is (45, 905): the bitmap's; the marks sit 2 pixels in.
    expect(drawn(log)).toEqual(["drawImage(45,905)@1"]);
    // One making over all the frames rendered, so a still board does not repaint its bitmap.
    expect(layerOf(b).makings).toBe(1);
    // Offsets are from the bitmap's corner: 50 pixels for each cell, and 2 more for a mark, which
    // is 6 pixels wide in a 10-pixel tile. Each tile comes before its mark.
    expect(bitmapCanvas().ctx.calls.filter((c) => c.startsWith("drawImage"))).toEqual([
      "drawImage(object,0,0)",
      "drawImage(object,2,2)",
      "drawImage(object,50,0)",
      "drawImage(object,52,2)",
      "drawImage(object,100,0)",
      "drawImage(object,102,2)",
      "drawImage(object,150,0)",
      "drawImage(object,152,2)",
    ]);
  });

  it.each<[string, (cell: Node) => void, number]>([
    // Its tile and mark, still settled against each other, go as one joined picture.
    ["moves", (cell) => cell.setPosition(cell.x + 2, cell.y), 1],
    ["changes its picture", (cell) => (cell.children[1]!.getComponent(Sprite)!.spriteFrame = new SpriteFrame("new", 12, 12, { source: { width: 24, height: 24 } as unknown as CanvasImageSource })), 2],
    ["fades", (cell) => (cell.children[0]!.opacity = 128), 2],
    ["is hidden", (cell) => (cell.active = false), 0],
  ])("a cell that %s leaves the bitmap, its place cleared, and draws itself", (_how, change, ownDraws) => {
    const { renderer: r, screen } = renderer();
    let parts!: { board: Node; cells: Node[] };
    const scene = launchScene("Struck", (s) => (parts = board(s)));
    for (let i = 0; i < STILL; i++) r.render(scene);
    const bitmap = bitmapCanvas();
    // Emptied so that what remains is what the change alone did to the bitmap.
    bitmap.ctx.calls.length = 0;
    change(parts.cells[2]!);
    const log = record(screen);
    r.render(scene);
    // One draw for the bitmap, plus what the changed cell draws itself: one if its pictures are
    // joined, two if they go singly, none if hidden.
    expect(drawn(log)).toHaveLength(1 + ownDraws);
    expect(drawn(log)[0]).toBe("drawImage(45,905)@1");
    // Cell 2 has its tile corner at pixel 145, which is 100 from the bitmap's corner at 45. Just
    // its 10 x 10 place is wiped; the other three cells are neither cleared nor painted again.
    expect(bitmap.ctx.calls).toEqual(["clearRect(100,0,10,10)"]);
  });

  it("a cell that settles again goes back into a bitmap made anew", () => {
    const { renderer: r, screen } = renderer();
    let parts!: { board: Node; cells: Node[] };
    const scene = launchScene("Back", (s) => (parts = board(s)));
    for (let i = 0; i < STILL; i++) r.render(scene);
    // Two units are one whole pixel, so every cell leaves its old place and the bitmap's corner
    // moves from 905 to 904.
    parts.cells.forEach((cell) => cell.setPosition(cell.x, cell.y + 2));
    for (let i = 0; i < STILL; i++) r.render(scene);
    const log = record(screen);
    r.render(scene);
    expect(drawn(log)).toEqual(["drawImage(45,904)@1"]);
    // One making for the first rest and one for the second: the four cells go back together, not
    // in a bitmap each.
    expect(layerOf(parts.board).makings).toBe(2);
  });

  it("a removed cell leaves the bitmap", () => {
    const { renderer: r } = renderer();
    let parts!: { board: Node; cells: Node[] };
    const scene = launchScene("Removed", (s) => (parts = board(s)));
    for (let i = 0; i < STILL; i++) r.render(scene);
    const bitmap = bitmapCanvas();
    bitmap.ctx.calls.length = 0;
    parts.cells[0]!.removeFromParent();
    r.render(scene);
    // The first cell's place is cleared although the node is no longer among the board's children
    // when the frame is drawn.
    expect(bitmap.ctx.calls).toEqual(["clearRect(0,0,10,10)"]);
  });

  it.each<[string, (parts: { board: Node; cells: Node[] }) => void, number]>([
    ["the board is faded", ({ board: b }) => (b.opacity = 128), 8],
    // Each cell's tile and mark join.
    ["the cells overlap", ({ cells }) => cells.forEach((cell, i) => cell.setPosition(100 + 10 * i, 100)), 4],
  ])("every cell draws itself when %s", (_why, change, draws) => {
    const { renderer: r, screen } = renderer();
    let b!: Node;
    const scene = launchScene("Apart", (s) => {
      const parts = board(s);
      change(parts);
      b = parts.board;
    });
    for (let i = 0; i < STILL; i++) r.render(scene);
    const log = record(screen);
    r.render(scene);
    expect(drawn(log)).toHaveLength(draws);
    // A board that cannot use a bitmap must not make one again and again; at most one making is
    // allowed over all these frames.
    expect(layerOf(b).makings).toBeLessThanOrEqual(1);
  });
});

describe("nine-slice copies", () => {
  /** A 300 x 80 nine-slice panel whose corner, at (100.5, 301), falls between device pixels. */
  function panel(s: Node): Sprite {
    const n = new Node("Panel");
    n.setContentSize(300, 80);
    n.setPosition(250.5, 341);
    s.addChild(n);
    const sprite = n.addComponent(Sprite);
    sprite.type = "sliced";
    sprite.spriteFrame = new SpriteFrame("panel", 100, 50, { source: { width: 200, height: 100 } as unknown as CanvasImageSource });
    // Insets on all four sides leave an 80 x 40 middle in the 100 x 50 frame, so none of the nine
    // slices is empty and a full painting is nine draws.
    sprite.spriteFrame.insets = { left: 10, right: 10, top: 5, bottom: 5 };
    return sprite;
  }

  const drawn = (log: string[]) => log.filter((c) => c.startsWith("drawImage"));
  // Nine draws on one canvas mark a painted panel copy.
  const panelCopies = () => madeCanvases.filter((c) => c.ctx.calls.filter((call) => call.startsWith("drawImage")).length === 9);

  it("a panel that keeps its size and place is drawn as one copy, its slices painted where they fall", () => {
    const { renderer: r, screen } = renderer();
    const scene = launchScene("Panel", (s) => panel(s));
    for (let i = 0; i < 3; i++) r.render(scene);
    const log = record(screen);
    r.render(scene);
    // The corner lands at (50.25, 769.5) of the page: the copy goes at (50, 769), its slices
    // drawn a quarter and a half pixel in, at half a pixel per unit, y down.
    expect(drawn(log)).toEqual(["drawImage(50,769)@1"]);
    const copies = panelCopies();
    expect(copies).toHaveLength(1);
    // The panel covers pixels 50.25 to 200.25 across and 769.5 to 809.5 down. Widened to whole
    // pixels that is 50 to 201 and 769 to 810, hence 151 x 41.
    expect([copies[0]!.width, copies[0]!.height]).toEqual([151, 41]);
    // The panel's centre is at page point (125.25, 789.5); less the copy's corner (50, 769) that
    // is (75.25, 20.5), so the fraction of a pixel is kept inside the copy.
    expect(copies[0]!.ctx.calls[0]).toBe("setTransform(0.5,0,0,0.5,75.25,20.5)");
  });

  it.each<[string, (p: Sprite, frame: number) => void]>([
    ["changes its size every frame", (p, frame) => p.node.setContentSize(300 + frame, 80)],
    ["moves every frame", (p, frame) => p.node.setPosition(250.5 + frame / 3, 341)],
    ["is turned", (p) => (p.node.angle = 10)],
  ])("a panel that %s is drawn in its nine slices, with no copy", (_how, change) => {
    const { renderer: r, screen } = renderer();
    let p!: Sprite;
    const scene = launchScene("Moving", (s) => (p = panel(s)));
    for (let i = 0; i < 5; i++) {
      // The change comes before every render, the recorded one included, so no two frames in a row
      // share a size or place. The move is a sixth of a pixel a frame, which already counts. The
      // turned panel keeps still, and its angle alone rules a copy out.
      change(p, i);
      r.render(scene);
    }
    const log = record(screen);
    change(p, 5);
    r.render(scene);
    // All nine slices go straight to the screen.
    expect(drawn(log)).toHaveLength(9);
    expect(panelCopies()).toHaveLength(0);
  });
});
