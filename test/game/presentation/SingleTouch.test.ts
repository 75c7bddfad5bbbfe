/*
 * Checks that while one node holds a touch, fingers on other nodes are ignored, and which events
 * end that hold. Two buttons under a canvas carrying DisableMultiTouch log the touch events they
 * receive into one shared list. Each test sends raw touches by id and compares the list in order,
 * so a missing event and an extra one both fail. The list is emptied and the scene rebuilt before
 * each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { type EventTouch, Node, TouchEventType, director, input } from "../../../src/engine/index.js";
import { DisableMultiTouch } from "../../../src/game/Script/Utility/DisableMultiTouch.js";
import { FRAME_SEC, launchScene, resetEngine } from "../../support/engine.js";

const heard: string[] = [];

function button(name: string, parent: Node, x: number): Node {
  const node = new Node(name);
  node.setContentSize(200, 200);
  node.setPosition(x, 0);
  // Listens for all the touch types, so an event that should have been blocked shows up in the
  // list.
  for (const type of Object.values(TouchEventType)) node.on(type, (e: EventTouch) => heard.push(`${name} ${e.type}`));
  parent.addChild(node);
  return node;
}

let a: Node;


beforeEach(() => {
  resetEngine();
  // Emptied in place, because the array is a const that the listeners write to.
  heard.length = 0;
  launchScene("Start", (scene) => {
    const canvas = new Node("Canvas");
    canvas.setContentSize(1080, 1920);
    canvas.setPosition(540, 960);
    scene.addChild(canvas);
    canvas.addComponent(DisableMultiTouch);
    a = button("A", canvas, -300);
    button("B", canvas, 300);
  });
  director.tick(FRAME_SEC);
});

// World points over the two buttons.
const AX = 240;
/**
 * The canvas centre is at 540 and the buttons sit 300 to either side: 240 and 840. They are 200
 * wide, so the moves of up to 30 units below stay on the same button.
 */
const BX = 840;
const Y = 960;

describe("the single-touch policy", () => {
  it("a second finger on another node gets nothing until the first is released", () => {
    input.touchStart(1, AX, Y);
    input.touchStart(2, BX, Y);
    input.touchMove(2, BX + 10, Y);
    input.touchMove(1, AX + 10, Y);
    input.touchEnd(2, BX + 10, Y);
    input.touchEnd(1, AX + 10, Y);
    expect(heard).toEqual(["A touchstart", "A touchmove", "A touchend"]);
    // With touch 1 up, the hold is free again and B gets a full tap. The first three entries
    // belong to A, hence the slice.
    input.tap(BX, Y, 3);
    expect(heard.slice(3)).toEqual(["B touchstart", "B touchend"]);
  });

  it("a second finger on the holding node reaches it: the hold belongs to the node", () => {
    input.touchStart(1, AX, Y);
    input.touchStart(2, AX + 20, Y);
    input.touchMove(2, AX + 30, Y);
    expect(heard).toEqual(["A touchstart", "A touchmove"]);
  });

  it("a node deactivated while pressed releases the hold, and the next touch works", () => {
    input.touchStart(1, AX, Y);
    // A gets no end or cancel here, so the hold has to be dropped because of the deactivation
    // itself.
    a.active = false;
    input.tap(BX, Y, 2);
    expect(heard).toEqual(["A touchstart", "B touchstart", "B touchend"]);
  });

  it("a node destroyed while pressed releases the hold", () => {
    input.touchStart(1, AX, Y);
    a.destroy();
    director.tick(FRAME_SEC);
    input.tap(BX, Y, 2);
    expect(heard.slice(1)).toEqual(["B touchstart", "B touchend"]);
  });

  it.each(["simulated by a scroll container", "sent by the page"])("a touch cancel (%s) releases the hold", (kind) => {
    let pressed: EventTouch | null = null;
    // simulateCancel needs the touch object, which is available from the start event, so it is
    // captured there.
    a.on(TouchEventType.Start, (e: EventTouch) => (pressed = e));
    input.touchStart(1, AX, Y);
    if (kind === "sent by the page") input.touchCancel(1);
    else input.simulateCancel(a, pressed!.touch);
    input.tap(BX, Y, 2);
    expect(heard).toEqual(["A touchstart", "A touchcancel", "B touchstart", "B touchend"]);
  });

  it("a move reaching a node while nobody holds takes the hold", () => {
    input.touchStart(1, AX, Y);
    input.touchStart(2, BX, Y);
    input.touchEnd(1, AX, Y);
    // Touch 2 went down while A held, so B never heard its start. Once A is released, this move
    // gives B the hold, which then keeps touch 3 off A until touch 2 ends.
    input.touchMove(2, BX + 5, Y);
    input.touchStart(3, AX, Y);
    input.touchEnd(2, BX + 5, Y);
    expect(heard).toEqual(["A touchstart", "A touchend", "B touchmove", "B touchend"]);
  });
});
