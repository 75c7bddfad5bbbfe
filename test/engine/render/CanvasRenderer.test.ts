import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Label, Node, RenderComponent, Sprite, SpriteFrame } from "../../../src/engine/index.js";
import { CanvasRenderer } from "../../../src/engine/render/CanvasRenderer.js";
import { launchScene, resetEngine } from "../../support/engine.js";
import { fakeContext, madeCanvases, stubDocument, stubOffscreenCanvas } from "../ui/fakeCanvas.js";

type Screen = ReturnType<typeof fakeContext>;

/** A renderer on a fake 540 x 960 page (design 1080 x 1920, half a pixel per unit). */
function renderer(): { renderer: CanvasRenderer; screen: Screen } {
  const screen = fakeContext();
  vi.stubGlobal("window", { devicePixelRatio: 1, innerWidth: 540, innerHeight: 960, addEventListener() {} });
  const canvas = { width: 0, height: 0, style: {}, getContext: () => screen };
  return { renderer: new CanvasRenderer(canvas as unknown as HTMLCanvasElement), screen };
}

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
  const round = (v: number) => Math.round(v * 100) / 100 || 0;
  screen.drawImage = (...args: unknown[]) => log.push(`drawImage(${args.slice(1).join(",")})@${screen.globalAlpha}`);
  screen.setTransform = (...args: unknown[]) => log.push(`setTransform(${(args as number[]).map(round).join(",")})`);
  return log;
}

/** Draws in its node's frame and leaves the context fainter, as a painter that fades may. */
class Fading extends RenderComponent {
  draw(ctx: CanvasRenderingContext2D): void {
    ctx.globalAlpha *= 0.5;
    ctx.drawImage({} as CanvasImageSource, 0, 0);
  }
}

beforeEach(() => {
  resetEngine();
  stubDocument();
  stubOffscreenCanvas();
});
afterEach(() => vi.unstubAllGlobals());

describe("canvas renderer", () => {
  it("a run of sprites on whole device pixels sets the context's transform once", () => {
    const { renderer: r, screen } = renderer();
    const scene = launchScene("Run", (s) => {
      spriteNode("A", s, 100, 100);
      spriteNode("B", s, 301, 401);
      spriteNode("C", s, 500.6, 700.2);
    });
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
    expect(log).toEqual(["setTransform(1,0,0,1,0,0)", "drawImage(220,465)@1"]);
    label.string = "13";
    log = record(screen);
    r.render(scene);
    expect(log).toEqual(["setTransform(1,0,0,1,0,0)", "setTransform(0.5,0,0,0.5,270,480)", "drawImage(-100,-30,200,60)@1"]);
  });
});

describe("joined pictures", () => {
  /** A 20-unit ball at (100, 100) with a 30-unit ring over it: 10 and 15 pixels on the page. */
  function ballWithRing(s: Node): { ball: Sprite; ring: Sprite } {
    const ball = spriteNode("Ball", s, 100, 100);
    const ring = spriteNode("Ring", ball.node, 0, 0);
    ring.node.setContentSize(30, 30);
    ring.spriteFrame = new SpriteFrame("ring", 30, 30, { source: { width: 60, height: 60 } as unknown as CanvasImageSource });
    return { ball, ring };
  }

  const SETTLED = 40;
  const drawn = (log: string[]) => log.filter((c) => c.startsWith("drawImage"));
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
    expect(joined[0]!.ctx.calls).toEqual(["drawImage(object,2,2)", "drawImage(object,0,0)"]);
  });

  it.each<[string, (parts: { ball: Sprite; ring: Sprite }) => void]>([
    ["the child is faded", ({ ring }) => (ring.node.opacity = 128)],
    ["the node is faded", ({ ball }) => (ball.node.opacity = 128)],
    ["the child has children of its own", ({ ring }) => ring.node.addChild(new Node("Spark"))],
    ["the child is turned", ({ ring }) => (ring.node.angle = 30)],
  ])("pictures are drawn one by one when %s", (_why, change) => {
    const { renderer: r, screen } = renderer();
    const scene = launchScene("Apart", (s) => change(ballWithRing(s)));
    for (let i = 0; i < SETTLED; i++) r.render(scene);
    const log = record(screen);
    r.render(scene);
    expect(drawn(log)).toHaveLength(2);
    expect(joinedCanvases()).toHaveLength(0);
  });

  it("pictures are drawn one by one until they have settled", () => {
    const { renderer: r, screen } = renderer();
    const scene = launchScene("Settling", (s) => ballWithRing(s));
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
      ring.node.setPosition(2 * i, 0);
      r.render(scene);
    }
    const log = record(screen);
    ring.node.setPosition(200, 0);
    r.render(scene);
    expect(drawn(log)).toHaveLength(2);
    expect(joinedCanvases().length).toBeLessThanOrEqual(16);
  });
});
