// The level map's list cell "LevelSectionItem": a stretch of road with 14 level buttons, the
// current-level markers and the end-of-map decoration.
import { type Node, Prefab, vec2 } from "../../engine/index.js";
import { TestFunction } from "../../game/Script/DataBinding/Binder/TestFunction.js";
import { LevelSectionItem } from "../../game/Script/Menu/LevelSectionItem.js";
import { MoveAnimation } from "../../game/Script/Utility/MoveAnimation.js";
import { ScaleAnimation } from "../../game/Script/Utility/ScaleAnimation.js";
import { lockIcon, starOffIcon, starOnIcon } from "../art/iconArt.js";
import * as art from "../art/menuArt.js";
import { boundText, button, dataContext, node, picture, showByNumber, showWhen } from "../game/build.js";
import { SECTION_HEIGHT, SECTION_PLACES, SECTION_WIDTH } from "./mapPath.js";

/**
 * Side of the square press area and of the open, locked and current pictures, so they line up. The
 * picture frame adds 34, which leaves a 17-unit border on each side.
 */
const BUTTON = 124;

/**
 * Builds one level's place and returns its data context, not its node, because the section
 * component is handed a list of contexts.
 */
function levelButton(parent: Node, index: number, x: number, y: number) {
  const place = node(`Level${index}`, parent, { x, y, w: BUTTON, h: BUTTON });
  const context = dataContext(place, "");
  const open = picture("Open", place, art.levelOpen, { w: BUTTON, h: BUTTON });
  const locked = picture("Locked", place, art.levelLocked, { w: BUTTON, h: BUTTON, active: false });
  picture("Lock", locked, lockIcon, { y: -4, w: 70, h: 70 });
  const current = picture("Current", place, art.levelCurrent, { w: BUTTON, h: BUTTON, active: false });
  const frame = picture("PictureFrame", place, art.pictureLevelFrame, { w: BUTTON + 34, h: BUTTON + 34, active: false });
  showWhen(place, "isCurrent", [current]);
  showWhen(place, "difficult", [frame]);
  const number = boundText("Number", place, "levelName", { size: 46, colour: "#FFFFFF", outline: 5 }, { y: 2, w: 110, h: 60 });
  // Won stars on an arc under the button.
  const stars = node("Stars", place, { y: -58 });
  // The middle star sits 8 lower than its neighbours, which bends the row into an arc.
  [-36, 0, 36].forEach((sx, i) => {
    const star = node(`Star${i + 1}`, stars, { x: sx, y: i === 1 ? -8 : 0, w: 40, h: 40 });
    const on = picture("On", star, starOnIcon, { w: 42, h: 42, active: false });
    const off = picture("Off", star, starOffIcon, { w: 36, h: 36 });
    // The two tests are complements, so each star shows either its on or its off picture. With a
    // value of 2, thresholds 1 and 2 pass LessEqual and light up, while 3 passes Greater and stays
    // off.
    showByNumber(star, "star", TestFunction.LessEqual, [[i + 1, [on]]]);
    showByNumber(star, "star", TestFunction.Greater, [[i + 1, [off]]]);
  });
  // The second list is what a locked level shows instead. The lock icon hangs under the locked
  // picture and so follows it; the current mark and the frame keep to their own flags.
  showWhen(place, "unlock", [open, number.node, stars], [locked]);
  button(place, "OnClick");
  return context;
}

export const levelSectionPrefab = new Prefab("LevelSectionItem", () => {
  const root = node("LevelSectionItem", null, { w: SECTION_WIDTH, h: SECTION_HEIGHT });
  // Cell coordinates run up from the cell's bottom, as the places are given.
  root.setAnchorPoint(0.5, 0);
  // The root's origin is its bottom edge, so the road is centred half a section up to cover the
  // cell from 0 to SECTION_HEIGHT.
  picture("Road", root, art.mapSection, { y: SECTION_HEIGHT / 2, w: SECTION_WIDTH, h: SECTION_HEIGHT });
  // The marker is split in two around the buttons' node: the halo is added before it to lie
  // beneath the buttons, the pin after it to stand over them.
  const current = node("Current", root, { active: false });
  picture("Halo", current, art.currentHalo, { y: 20, w: 230, h: 230 }).addComponent(ScaleAnimation).scaleBy = 0.12;
  const buttons = node("Levels", root);
  // Items keep the order of SECTION_PLACES, so reordering the places also changes which item sits
  // where on the road.
  const items = SECTION_PLACES.map((p, i) => levelButton(buttons, i, p.x, p.y));
  const current1 = node("Current1", root, { active: false });
  const pin = picture("Pin", current1, art.currentPin, { y: 130, w: 80, h: 100 });
  pin.addComponent(MoveAnimation).moveBy = vec2(0, 18);
  // Starts hidden, and the cloud is its child, so switching this one node shows or hides the whole
  // decoration.
  const last = picture("End", root, art.mapEnd, { w: 320, h: 260, active: false });
  picture("Cloud", last, art.mapCloud, { w: 360, h: 160 });
  const section = root.addComponent(LevelSectionItem);
  section.items = items;
  section.current = current;
  section.current1 = current1;
  section.last = last;
  return root;
});
