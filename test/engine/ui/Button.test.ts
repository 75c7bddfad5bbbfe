/*
 * Checks presses on a button and the checked state of a toggle built on it. Each test starts from
 * a new scene with one button in the middle, and a shared counter goes up through the button's
 * click handlers. Touches are given either as offsets from the middle of the screen or, through
 * the input directly, as design positions where 540, 960 is that middle.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Button, type EventTouch, Node, Toggle, type Touch, input } from "../../../src/engine/index.js";
import { box, touch, uiScene } from "./uiScene.js";

let button: Button;
let clicks: number;

/**
 * The factory lets the toggle tests put their own component on the same box and still have its
 * clicks counted here.
 */
function buttonScene(make: (node: Node) => Button = (n) => n.addComponent(Button)): void {
  clicks = 0;
  uiScene((canvas) => {
    button = make(box("Play", canvas, 0, 0, 200, 100));
    button.clickEvents.push(() => clicks++);
  });
}

describe("button", () => {
  beforeEach(() => buttonScene());

  it("fires its handlers once for a press released on it", () => {
    const seen: Button[] = [];
    button.clickEvents.push((b) => seen.push(b));
    // The box is 200 by 100 around the middle, so x from -100 to 100 and y from -50 to 50 is on
    // it, while x = 300 is off it.
    touch.start(10, 10);
    expect(clicks).toBe(0);
    touch.end(20, 5);
    expect(clicks).toBe(1);
    expect(seen).toEqual([button]);
  });

  it("fires nothing for a press released off the button", () => {
    touch.start(0, 0);
    touch.move(300, 0);
    touch.end(300, 0);
    expect(clicks).toBe(0);
  });

  it("fires for a press dragged off and back on before the release", () => {
    touch.start(0, 0);
    touch.move(300, 0);
    touch.move(50, 0);
    touch.end(50, 0);
    expect(clicks).toBe(1);
  });

  it("lets go without firing on a simulated cancel", () => {
    let held: Touch | null = null;
    // Listening in the capture phase on the parent gets hold of the touch object before the button
    // handles it; the simulated cancel needs that same object.
    button.node.parent!.on("touchstart", (e: EventTouch) => (held = e.touch), null, { capture: true });
    touch.start(0, 0);
    input.simulateCancel(button.node, held!);
    expect(button.pressed).toBe(false);
    // The real release still comes after the cancel and must not count as a click.
    touch.end(0, 0);
    expect(clicks).toBe(0);
  });

  it("grows while pressed and comes back to its own scale", () => {
    button.node.scale = 0.8;
    touch.start(0, 0);
    // A press enlarges by a tenth of the node's own scale: 0.8 times 1.1 is 0.88, not 1.1.
    expect(button.node.scale).toBeCloseTo(0.88, 9);
    touch.move(400, 0);
    expect(button.node.scale).toBeCloseTo(0.8, 9);
    touch.move(0, 0);
    expect(button.node.scale).toBeCloseTo(0.88, 9);
    touch.end(0, 0);
    expect(button.node.scale).toBeCloseTo(0.8, 9);
  });

  it("ignores touches while not interactable, and a press it loses mid-way", () => {
    button.interactable = false;
    input.tap(540, 960);
    expect(clicks).toBe(0);
    button.interactable = true;
    touch.start(0, 0);
    button.interactable = false;
    // The scale is back as soon as the button is switched off, without waiting for the release.
    expect(button.node.scale).toBe(1);
    touch.end(0, 0);
    expect(clicks).toBe(0);
  });

  it("stops calling a handler once it is removed", () => {
    const handler = () => clicks++;
    // Drops the scene's own counting handler, so that one click adds one and not two.
    button.clickEvents.length = 0;
    button.clickEvents.push(handler);
    input.tap(540, 960);
    button.clickEvents.splice(button.clickEvents.indexOf(handler), 1);
    input.tap(540, 960);
    expect(clicks).toBe(1);
  });

  it("keeps the touch from the nodes under it", () => {
    const heard: string[] = [];
    // The release bubbles from the button towards this parent unless the button stops it.
    button.node.parent!.on("touchend", () => heard.push("canvas"));
    input.tap(540, 960);
    expect(heard).toEqual([]);
  });
});

describe("toggle", () => {
  let toggle: Toggle;
  let mark: Node;
  let checks: boolean[];

  beforeEach(() => {
    checks = [];
    buttonScene((node) => {
      // Returned as the scene's button, so both the click and the check handlers hear the same
      // tap.
      toggle = node.addComponent(Toggle);
      mark = new Node("Checkmark");
      node.addChild(mark);
      toggle.checkMark = mark;
      toggle.checkEvents.push((t) => checks.push(t.isChecked));
      return toggle;
    });
  });

  it("flips on each click and tells its check handlers", () => {
    input.tap(540, 960);
    input.tap(540, 960);
    // A new toggle starts checked, so the first tap unchecks it.
    expect(checks).toEqual([false, true]);
    expect(clicks).toBe(2);
  });

  it("shows its check mark only while checked", () => {
    expect(mark.active).toBe(true);
    input.tap(540, 960);
    expect(mark.active).toBe(false);
  });

  it("does not tell the handlers about a state set in code", () => {
    // Setting the state updates the mark at once but leaves the check handlers alone; only clicks
    // call them.
    toggle.isChecked = false;
    expect(mark.active).toBe(false);
    expect(checks).toEqual([]);
  });
});
