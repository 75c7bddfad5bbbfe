// The "LevelConfig" scene: the level editor laid out as a desktop tool in landscape. The grid of
// cells fills the left; on the right stand the file fields, the level's numbers, the selected
// cell's fields and the two toolbars, the random filler, the JSON fields, the commands and the
// status line. The confirmation box covers everything while it asks.
import { BlockInputEvents, Canvas, type Node, type Prefab, Scene } from "../../engine/index.js";
import { CollectionBinder } from "../../game/Script/DataBinding/Binder/CollectionBinder.js";
import { BlockEffect } from "../../game/Script/GameData/BlockData.js";
import { BlockEffectConfigItem } from "../../game/editor/BlockEffectConfigItem.js";
import { LevelConfig } from "../../game/editor/LevelConfig.js";
import { registerArt } from "../art/registerArt.js";
import { dataContext, node, showWhen } from "../game/build.js";
import { GridLayout } from "./GridLayout.js";
import { effectIcons, shapePictures } from "./editorArt.js";
import { cellViewPrefab, effectButtonPrefab, shapeButtonPrefab } from "./editorItems.js";
import { TOOL, boundCaption, caption, checkBox, commandButton, field, panel } from "./widgets.js";

/**
 * The scene carries this name and registerLevelConfigScene gives the same one to the director, so
 * the two cannot drift apart.
 */
export const LEVEL_CONFIG_SCENE = "LevelConfig";

const DESIGN = { width: 1920, height: 1080 } as const;
/** The grid's own width (the cell size is worked out from it) and the room it is shrunk into. */
const GRID_WIDTH = 1068;
/**
 * `top` is the grid's upper edge, not its centre: at most 960 tall, it hangs from 500 down to
 * -460, which keeps it clear of the key hints at -510.
 */
const GRID_ROOM = { x: -410, top: 500, height: 960 } as const;
/** The right-hand column of controls. */
const SIDE = { x: 560, w: 740 } as const;
/**
 * 560 - 370 = 190. The controls are placed by their centres, so a control of width w flush with
 * the column's left side needs x = LEFT + w / 2.
 */
const LEFT = SIDE.x - SIDE.w / 2;

/**
 * The host is its own container, so the item views become direct children of the node whose
 * GridLayout arranges them. A container in between would leave the layout one child to place.
 */
function list(host: Node, path: string, template: Prefab): CollectionBinder {
  const binder = host.addComponent(CollectionBinder);
  binder.path = path;
  binder.viewTemplate = template;
  binder.container = host;
  return binder;
}

function buildGrid(canvas: Node): void {
  panel("GridPanel", canvas, { x: GRID_ROOM.x, y: 0, w: 1090, h: 1060 });
  // No height is given because GridLayout sets it from the rows. It also moves the anchor to the
  // top centre, so y is the top edge and shrinking pulls the rows up: rows adding up to 1200 get
  // scale 960 / 1200 = 0.8.
  const grid = node("Grid", canvas, { x: GRID_ROOM.x, y: GRID_ROOM.top, w: GRID_WIDTH });
  const layout = grid.addComponent(GridLayout);
  layout.width = GRID_WIDTH;
  layout.gap = 5;
  layout.fitHeight = GRID_ROOM.height;
  list(grid, "itemList", cellViewPrefab);
  caption("Keys", canvas, "选中格子后：0-9 输入数值 · Backspace 删一位 · C 复制 · X 剪切 · V 粘贴", { x: GRID_ROOM.x, y: -510, w: 1080, h: 32 }, { size: 22, align: "center" });
}

/**
 * The title takes the column's first 100 units and the bar the other 640. With 62-unit buttons and
 * a gap of 6, nine fit in a row: a tenth would start at 612 and end at 674. `fitHeight` stays 0,
 * so a long list grows downwards instead of shrinking.
 */
function toolbar(canvas: Node, name: string, title: string, path: string, template: Prefab, y: number): void {
  caption(`${name}Title`, canvas, title, { x: LEFT + 50, y: y - 36, w: 100, h: 40 }, { align: "left" });
  const bar = node(name, canvas, { x: SIDE.x + 50, y, w: SIDE.w - 100 });
  const layout = bar.addComponent(GridLayout);
  layout.width = SIDE.w - 100;
  layout.gap = 6;
  list(bar, path, template);
}

function buildSide(canvas: Node): void {
  panel("SidePanel", canvas, { x: SIDE.x, y: 0, w: SIDE.w + 40, h: 1060 });
  caption("Title", canvas, "关卡编辑器", { x: SIDE.x, y: 500, w: SIDE.w, h: 44 }, { size: 32, colour: TOOL.text, align: "center", bold: true });

  // Files.
  field("WorkPath", canvas, { caption: "工作路径", valuePath: "workPath", endEventPath: "onWorkPathEditEnd" }, { x: SIDE.x, y: 445, w: SIDE.w });
  field("FileName", canvas, { caption: "文件名", valuePath: "fileName", placeholder: "Level_ 之后的名字" }, { x: SIDE.x - 130, y: 388, w: SIDE.w - 260 });
  commandButton("LoadButton", canvas, "加载", "onLoadClick", { x: LEFT + SIDE.w - 185, y: 388, w: 116 });
  commandButton("SaveButton", canvas, "保存", "onSaveClick", { x: LEFT + SIDE.w - 60, y: 388, w: 116 });

  // The level's numbers, four to a row.
  const numbers: [string, string, string][] = [
    ["BallCount", "球数", "ballCountText"],
    ["Rows", "行数", "rowText"],
    ["Cols", "列数", "colText"],
    ["InitRows", "初始行", "initRowText"],
    ["OneStar", "一星", "oneStarText"],
    ["TwoStar", "二星", "twoStarText"],
    ["ThreeStar", "三星", "threeStarText"],
  ];
  // Only the row and column counts call a handler when editing ends; the other numbers fall back
  // to an empty `endEventPath` and are just bound to their text.
  const handlers: Record<string, string> = { rowText: "onRowEditEnd", colText: "onColEditEnd" };
  // Each slot is 185 wide and each row 62 lower. TwoStar, at index 5, is second in the second row:
  // x = 190 + 185 * 1.5 = 467.5, y = 318 - 62 = 256. A ninth entry would open a third row at 194,
  // on top of the selected cell's title.
  numbers.forEach(([name, text, path], i) => {
    const x = LEFT + (SIDE.w / 4) * ((i % 4) + 0.5);
    const y = 318 - Math.floor(i / 4) * 62;
    field(name, canvas, { caption: text, captionWidth: 76, valuePath: path, endEventPath: handlers[path] ?? "" }, { x, y, w: SIDE.w / 4 - 10 });
  });

  // The selected cell.
  caption("CellTitle", canvas, "选中的格子", { x: LEFT + 90, y: 196, w: 180, h: 40 }, { colour: TOOL.text, bold: true });
  boundCaption("BlockCount", canvas, "blockCount", { x: SIDE.x + 240, y: 196, w: 260, h: 40 }, { align: "right" }, "有数值的格子：{0}");
  // Measured from LEFT, this row's controls cover 5-185, 190-410, 420-590 and 600-730 of the 740
  // available, so widening one means moving its neighbours.
  field("BlockValue", canvas, { caption: "数值", captionWidth: 60, valuePath: "blockValue", endEventPath: "onBlockValueEditEnd" }, { x: LEFT + 95, y: 144, w: 180 });
  field("BlockColor", canvas, { caption: "颜色", captionWidth: 60, valuePath: "blockColor", endEventPath: "onBlockColorEdit", placeholder: "#RRGGBB" }, { x: LEFT + 300, y: 144, w: 220 });
  field("RotateSpeed", canvas, { caption: "旋转", captionWidth: 60, valuePath: "rotateSpeed", endEventPath: "onRotateSpeedEdit" }, { x: LEFT + 505, y: 144, w: 170 });
  checkBox("BlockShield", canvas, "护盾", "blockShield", "onBlockShieldEdit", { x: LEFT + 665, y: 144, w: 130 });

  // Both bars hang from their y. Seven shapes fit one row, 110 down to 48; a second row would run
  // into the effects at 26. Eighteen effects take two rows and end at -104, while a third would
  // cover the random filler's fields.
  toolbar(canvas, "ShapeBar", "形状", "shapeItemList", shapeButtonPrefab, 110);
  toolbar(canvas, "EffectBar", "效果", "blockEffectItemList", effectButtonPrefab, 26);

  // The random filler.
  field("RandomRow", canvas, { caption: "随机行数", captionWidth: 100, valuePath: "randomRow" }, { x: LEFT + 120, y: -166, w: 230 });
  field("RandomCount", canvas, { caption: "格子数", captionWidth: 90, valuePath: "randomCount" }, { x: LEFT + 360, y: -166, w: 220 });
  commandButton("RandomButton", canvas, "随机生成", "onRandomClick", { x: LEFT + 610, y: -166, w: 200 });

  // JSON in and out.
  field("JsonForLoad", canvas, { caption: "粘贴 JSON", captionWidth: 110, valuePath: "jsonForLoad", placeholder: "{\"ballCount\":50,…}" }, { x: LEFT + 260, y: -232, w: 510 });
  commandButton("LoadJsButton", canvas, "读取 JSON", "onLoadJsClick", { x: LEFT + 630, y: -232, w: 180 });
  field("JsonOut", canvas, { caption: "输出", captionWidth: 110, valuePath: "jsonOut" }, { x: SIDE.x, y: -298, w: SIDE.w });

  // The commands.
  commandButton("InitButton", canvas, "初始化", "onInitClick", { x: LEFT + 120, y: -384, w: 220, h: 64 }, TOOL.danger);
  commandButton("ColorLevelButton", canvas, "彩色关卡", "onColorLevelClick", { x: SIDE.x, y: -384, w: 220, h: 64 });
  commandButton("TryPlayButton", canvas, "试玩", "onTryPlayClick", { x: LEFT + SIDE.w - 120, y: -384, w: 220, h: 64 }, TOOL.play);

  // The status line.
  const status = panel("StatusBar", canvas, { x: SIDE.x, y: -480, w: SIDE.w, h: 56 }, "#11142A");
  boundCaption("Log", status, "log", { w: SIDE.w - 24, h: 44 }, { colour: TOOL.accent });
}

/** The question with its yes and no; it swallows every touch while it shows. */
function buildMessageBox(canvas: Node): void {
  // Starts hidden and is switched by `enableMB` from the canvas, which stays active while the box
  // is off. The buttons sit inside the box, above the input blocker, so they can still be pressed.
  const root = panel("MessageBox", canvas, { w: DESIGN.width * 2, h: DESIGN.height * 2 }, "#050710B0");
  root.active = false;
  root.addComponent(BlockInputEvents);
  const card = panel("Card", root, { w: 640, h: 300 }, "#2A3160");
  boundCaption("Question", card, "MBText", { y: 50, w: 580, h: 60 }, { size: 36, colour: TOOL.text, align: "center", bold: true });
  commandButton("YesButton", card, "是", "onYesClick", { x: -140, y: -70, w: 220, h: 72 }, TOOL.play);
  commandButton("NoButton", card, "否", "onNoClick", { x: 140, y: -70, w: 220, h: 72 }, TOOL.danger);
  showWhen(canvas, "enableMB", [root]);
}

function effectItems(): BlockEffectConfigItem[] {
  // A numeric enum object also maps its numbers back to names, so its values mix both: for { A =
  // 0, B = 1 } they are "A", "B", 0, 1. Keeping the numbers gives one item per member, in
  // declaration order, "no effect" included.
  const values = Object.values(BlockEffect).filter((v): v is BlockEffect => typeof v === "number");
  return values.map((value) => {
    const item = new BlockEffectConfigItem();
    item.value = value;
    item.icon = effectIcons[value];
    return item;
  });
}

/**
 * Passed to the director as a factory, so every call builds a new node tree; the pictures and
 * prefabs are module constants shared between calls. The build order is also the stacking order:
 * ground first, message box last, over everything.
 */
export function buildLevelConfigScene(): Scene {
  registerArt();
  const scene = new Scene(LEVEL_CONFIG_SCENE);
  // Placed at the middle of the design area, so the positions in the builders are measured from
  // the centre: x from -960 to 960, y from -540 to 540, upwards.
  const canvas = node("Canvas", scene, { x: DESIGN.width / 2, y: DESIGN.height / 2, w: DESIGN.width, h: DESIGN.height });
  const fit = canvas.addComponent(Canvas);
  fit.designResolution = DESIGN;
  fit.fitWidth = true;
  fit.fitHeight = true;
  // Twice the design size, so the colour runs 960 units past each side and 540 past top and bottom
  // when the window's proportions differ.
  panel("Ground", canvas, { w: DESIGN.width * 2, h: DESIGN.height * 2 }, TOOL.ground);
  // Bare paths such as "rowText" or "onSaveClick" are looked up in this source. The list items set
  // a context of their own.
  dataContext(canvas, "Level");

  buildGrid(canvas);
  buildSide(canvas);
  buildMessageBox(canvas);

  const editor = canvas.addComponent(LevelConfig);
  // Copied, because `shapePictures` is a shared read-only list. Keep the order: a picture's index
  // is its shape's value.
  editor.shapeItems = [...shapePictures];
  editor.blockEffectDataItems = effectItems();
  return scene;
}
