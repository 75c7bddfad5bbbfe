/*
 * Feeds touches into the input object by hand and compares what nodes hear, in what order, with an
 * expected log. Scenes are trees of plain boxes; a touch start picks one listening box, which
 * claims the touch, and later events of that touch follow the claim through the capture and bubble
 * phases. On top of that come the dispatch filter, simulated cancels, and the release of claims
 * when a node leaves the active tree. Engine and log are reset before each test of every group.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AppEvent, BlockInputEvents, Component, EventTouch, Node, Scene, TouchEventType, appEvents, director, input } from "../../../src/engine/index.js";
import { FRAME_SEC, launchScene, resetEngine } from "../../support/engine.js";

/** Stands for a mask or scroll viewport: it clips its children. */
class Viewport extends Component {
  /**
   * The empty body is enough: the node clips touches by its own content size, and the method does
   * no work.
   */
  clipChildren(): void {}
}

const log: string[] = [];

/**
 * The position is the box's centre in its parent's space. Under the canvas, x = 100 with a width
 * of 100 covers world x 590 to 690.
 */
function box(name: string, parent: Node, x: number, y: number, w: number, h: number): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

/** Logs every touch event a node hears, in the phase given. */
function listen(node: Node, capture = false): void {
  for (const type of Object.values(TouchEventType)) {
    node.on(type, (e: EventTouch) => log.push(`${node.name} ${capture ? "capture " : ""}${e.type}${e.simulate ? " simulated" : ""}`), null, { capture });
  }
}

/** The scene's canvas: centred on the design area, so world (540, 960) is its origin. */
let canvas: Node;

function scene(build: (canvas: Node) => void): void {
  launchScene("Input", (s) => {
    canvas = box("Canvas", s, 540, 960, 1080, 1920);
    build(canvas);
  });
}

beforeEach(() => {
  resetEngine();
  log.length = 0;
});

describe("touch dispatch", () => {
  it("runs capture handlers from the root down before the target, then bubbles back up", () => {
    scene((c) => {
      const panel = box("panel", c, 0, 0, 600, 600);
      const button = box("button", panel, 0, 0, 200, 100);
      // Handlers are registered in an order unlike the expected one, so the log reflects the
      // dispatch phases and not the order of registration.
      listen(c, true);
      listen(panel, true);
      listen(button);
      listen(panel);
      listen(c);
    });
    input.touchStart(1, 540, 960);
    expect(log).toEqual([
      "Canvas capture touchstart",
      "panel capture touchstart",
      "button touchstart",
      "panel touchstart",
      "Canvas touchstart",
    ]);
  });

  it("stops at the node that calls stopPropagation, in either phase", () => {
    scene((c) => {
      const panel = box("panel", c, 0, 0, 600, 600);
      const button = box("button", panel, 0, 0, 200, 100);
      // The start is stopped on its way down, before the button hears it. The end gets through to
      // the button and is stopped on its way up, before the canvas. That leaves one entry, and it
      // also shows that a stopped start still claims the touch.
      panel.on(TouchEventType.Start, (e: EventTouch) => e.target === button && e.stopPropagation(), null, { capture: true });
      panel.on(TouchEventType.End, (e: EventTouch) => e.stopPropagation());
      listen(button);
      listen(c);
    });
    input.tap(540, 960);
    expect(log).toEqual(["button touchend"]);
  });

  it("gives a touch to the top-most listening node: last sibling first, children before parents", () => {
    scene((c) => {
      const under = box("under", c, 0, 0, 400, 400);
      const parent = box("parent", c, 0, 0, 400, 400);
      const child = box("child", parent, 100, 0, 100, 100);
      box("silent", c, 0, 0, 400, 400); // no listeners: touches pass through it
      const hidden = box("inactive", c, 0, 0, 400, 400);
      hidden.active = false;
      // The inactive box listens too and lies on top, so only its inactivity keeps it from taking
      // the touch.
      for (const n of [under, parent, child, hidden]) listen(n);
    });
    input.tap(640, 960);
    expect(log).toEqual(["child touchstart", "parent touchstart", "child touchend", "parent touchend"]);
    log.length = 0;
    // x = 440 is outside the child (590 to 690) but inside its parent (340 to 740), which still
    // beats the earlier sibling under it.
    input.tap(440, 960, 2);
    expect(log).toEqual(["parent touchstart", "parent touchend"]);
  });

  it("sends every later event of a touch to the node that claimed it, wherever the finger goes", () => {
    let right!: Node;
    scene((c) => {
      listen(box("left", c, -300, 0, 200, 200));
      right = box("right", c, 300, 0, 200, 200);
      listen(right);
    });
    input.touchStart(7, 240, 960);
    // World x 840 is the middle of the right box, which listens but must hear nothing of a touch
    // that began on the left one.
    input.touchMove(7, 840, 960);
    input.touchEnd(7, 840, 960);
    expect(log).toEqual(["left touchstart", "left touchmove", "left touchend"]);
    expect(input.isTouching(7)).toBe(false);
  });

  it("reports locations in world space with the movement since the previous event", () => {
    const seen: number[][] = [];
    scene((c) => {
      box("pad", c, 0, 0, 1080, 1920).on(TouchEventType.Move, (e: EventTouch) => {
        const d = e.getDelta();
        const s = e.getStartLocation();
        // The delta is measured from the previous event and the start stays fixed: the second move
        // goes from 110 to 130, so its delta is 20 while the start is still (100, 200).
        seen.push([e.getLocation().x, e.getLocation().y, d.x, d.y, s.x, s.y]);
      });
    });
    input.touchStart(1, 100, 200);
    input.touchMove(1, 110, 190);
    input.touchMove(1, 130, 190);
    expect(seen).toEqual([
      [110, 190, 10, -10, 100, 200],
      [130, 190, 20, 0, 100, 200],
    ]);
  });

  it("never gives a touch to a node scaled to nothing", () => {
    scene((c) => {
      listen(box("under", c, 0, 0, 400, 400));
      const popping = box("popping", c, 0, 0, 400, 400);
      // At full size this box would cover the tapped point and win as the later sibling; at scale
      // 0 the touch must fall through to the box below.
      popping.scale = 0;
      listen(popping);
    });
    input.tap(700, 1100);
    expect(log).toEqual(["under touchstart", "under touchend"]);
  });

  it("hits the content of a clipping node only inside the clipping node's rectangle", () => {
    scene((c) => {
      listen(box("behind", c, 0, 0, 1080, 1920));
      const viewport = box("viewport", c, 0, 0, 400, 400);
      viewport.addComponent(Viewport);
      // Content taller than its viewport, as a scrolled list is.
      const item = box("item", viewport, 0, 0, 300, 1200);
      listen(item);
    });
    // The viewport covers world y 760 to 1160 and the item 360 to 1560. A tap at 1060 lies in
    // both; one at 1460 lies in the item but outside the viewport, so it goes to the box behind.
    input.tap(540, 960 + 100);
    input.tap(540, 960 + 500, 2);
    expect(log).toEqual(["item touchstart", "item touchend", "behind touchstart", "behind touchend"]);
  });

  it("lets a blocker swallow every touch on its rectangle while it is enabled", () => {
    let blocker!: BlockInputEvents;
    scene((c) => {
      listen(box("button", c, 0, 0, 200, 100));
      // The canvas is the blocker's parent, so its silence shows that a swallowed touch does not
      // bubble up either.
      listen(c);
      blocker = box("blocker", c, 0, 0, 1080, 1920).addComponent(BlockInputEvents);
    });
    input.touchStart(1, 540, 960);
    input.touchMove(1, 560, 960);
    input.touchEnd(1, 560, 960);
    expect(log).toEqual([]);
    // Only the component is switched off; its node still covers the canvas but no longer takes
    // touches.
    blocker.enabled = false;
    input.tap(540, 960);
    expect(log).toEqual(["button touchstart", "Canvas touchstart", "button touchend", "Canvas touchend"]);
  });
});

describe("the dispatch filter", () => {
  it("sees the event type, the touch and the receiving node, and a dropped event reaches no handler", () => {
    const seen: string[] = [];
    let button!: Node;
    scene((c) => {
      button = box("button", c, 0, 0, 200, 100);
      listen(button);
      listen(c, true);
      listen(c);
    });
    input.setDispatchFilter((event, node) => {
      seen.push(`${event.type} ${event.touch.id} ${node.name}`);
      // Returning false drops the event for the whole path, capture handlers included.
      return event.type !== TouchEventType.Start;
    });
    input.touchStart(4, 540, 960);
    input.touchEnd(4, 540, 960);
    input.setDispatchFilter(null);
    // One call per event, made with the node that claimed the touch, although three sets of
    // handlers lie on the path.
    expect(seen).toEqual(["touchstart 4 button", "touchend 4 button"]);
    expect(log).toEqual(["Canvas capture touchend", "button touchend", "Canvas touchend"]);
  });

  it("keeps the claim of a touch whose start it dropped", () => {
    scene((c) => listen(box("button", c, 0, 0, 200, 100)));
    input.setDispatchFilter((event) => event.type !== TouchEventType.Start);
    input.touchStart(1, 540, 960);
    input.touchMove(1, 545, 960);
    input.setDispatchFilter(null);
    // The move is delivered although the button never heard a start, so the claim is made whatever
    // the filter answers.
    expect(log).toEqual(["button touchmove"]);
  });
});

describe("simulated cancel", () => {
  it("reaches the target through the container's capture handler, marked simulated, and the touch stays with the target", () => {
    let sent = false;
    scene((c) => {
      const scroller = box("scroller", c, 0, 0, 800, 800);
      listen(box("button", scroller, 0, 0, 200, 100));
      listen(scroller, true);
      scroller.on(
        TouchEventType.Move,
        (e: EventTouch) => {
          // One cancel per gesture: without the flag, each further move would send another.
          if (sent) return;
          sent = true;
          // Sent from inside the move's capture handler, so the cancel runs through its whole path
          // before the move goes on to the button. That is why the cancel lines stand between the
          // two touchmove lines below.
          input.simulateCancel(e.target!, e.touch);
        },
        null,
        { capture: true },
      );
    });
    input.touchStart(1, 540, 960);
    input.touchMove(1, 550, 960);
    // The simulated cancel does not end the claim, so the real end still goes to the button.
    input.touchEnd(1, 550, 960);
    expect(log).toEqual([
      "scroller capture touchstart",
      "button touchstart",
      "scroller capture touchmove",
      "scroller capture touchcancel simulated",
      "button touchcancel simulated",
      "button touchmove",
      "scroller capture touchend",
      "button touchend",
    ]);
  });
});

describe("claims and the active tree", () => {
  // Each case gets both nodes, as a claim must end when the node itself leaves or when an ancestor
  // is switched off.
  it.each([
    ["its panel is deactivated", (_button: Node, panel: Node) => (panel.active = false)],
    ["it is destroyed", (button: Node) => button.destroy()],
    ["it is taken out of the tree", (button: Node) => button.removeFromParent()],
  ])("releases a node's touch with a notice when %s, and sends it nothing more", (_what, leave) => {
    let panel!: Node;
    let button!: Node;
    scene((c) => {
      panel = box("panel", c, 0, 0, 600, 600);
      button = box("button", panel, 0, 0, 200, 100);
      listen(button);
      listen(box("other", c, 0, 300, 200, 100));
    });
    const released: string[] = [];
    // Subscribing returns the function that ends the subscription, called below once the touch is
    // over.
    const stop = input.onTouchReleased((node, touch) => released.push(`${node.name} ${touch.id}`));
    input.touchStart(3, 540, 960);
    leave(button, panel);
    input.touchMove(3, 545, 960);
    input.touchEnd(3, 545, 960);
    stop();
    // One notice for one touch; the later move and end of touch 3 add none.
    expect(released).toEqual(["button 3"]);
    expect(log).toEqual(["button touchstart"]);
    expect(input.getClaimingNode(3)).toBeNull();
    // The other box spans world y 1210 to 1310, so this tap shows that a fresh touch is still
    // claimed after the release.
    input.tap(540, 1260);
    expect(log).toEqual(["button touchstart", "other touchstart", "other touchend"]);
  });

  it("sends the release notice before the node's components hear onDisable", () => {
    const order: string[] = [];
    // Declared inside the test so that it writes to the same list as the release listener, which
    // makes the two comparable in order.
    class Probe extends Component {
      override onDisable() {
        order.push("onDisable");
      }
    }
    let button!: Node;
    scene((c) => {
      button = box("button", c, 0, 0, 200, 100);
      button.addComponent(Probe);
      listen(button);
    });
    const stop = input.onTouchReleased(() => order.push("released"));
    input.touchStart(1, 540, 960);
    // No frame is run: both the notice and onDisable come from within this assignment.
    button.active = false;
    stop();
    expect(order).toEqual(["released", "onDisable"]);
  });

  it("releases claims when the scene goes", () => {
    scene((c) => listen(box("button", c, 0, 0, 200, 100)));
    input.touchStart(1, 540, 960);
    director.registerScene("Next", () => new Scene("Next"));
    director.loadScene("Next");
    // The switch happens in this tick. The touch gets no end or cancel, so only the scene's going
    // can clear its claim.
    director.tick(FRAME_SEC);
    expect(input.getClaimingNode(1)).toBeNull();
  });
});

describe("keys", () => {
  it("sends a key code to the application's key-down listeners", () => {
    const codes: number[] = [];
    // Kept in a variable because off must be given the same function as on.
    const fn = (code: number) => codes.push(code);
    appEvents.on(AppEvent.KeyDown, fn);
    input.keyDown(67);
    input.keyDown(96);
    appEvents.off(AppEvent.KeyDown, fn);
    expect(codes).toEqual([67, 96]);
  });
});
