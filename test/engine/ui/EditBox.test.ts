/*
 * Checks when an edit box begins and ends editing and what its end handlers are told. Each handler
 * call logs the text held at that moment.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { EditBox, input } from "../../../src/engine/index.js";
import { box, uiScene } from "./uiScene.js";

let field: EditBox;
let ended: string[];

beforeEach(() => {
  ended = [];
  uiScene((canvas) => {
    field = box("Name", canvas, 0, 0, 400, 80).addComponent(EditBox);
    field.editingDidEnded.push((b) => ended.push(b.string));
  });
});

describe("edit box", () => {
  it("begins editing on a tap and ends with the text entered", () => {
    input.tap(540, 960);
    expect(field.isEditing()).toBe(true);
    field.string = "Level_12";
    field.endEditing();
    expect(field.isEditing()).toBe(false);
    expect(ended).toEqual(["Level_12"]);
  });

  it("tells nobody when editing ends without having begun", () => {
    // Ending is tied to having begun, so a stray call must not run the handlers.
    field.endEditing();
    expect(ended).toEqual([]);
  });

  it("ends editing, keeping the text, when it goes away mid-edit", () => {
    field.beginEditing();
    field.string = "typed";
    // Hiding the node counts as an end of editing, and the handlers get the text typed so far.
    field.node.active = false;
    expect(ended).toEqual(["typed"]);
  });
});
