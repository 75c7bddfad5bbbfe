// The level editor: one level record edited on a grid of cells, saved to a work folder or handed
// to the page as a download, and tried out in the game scene. The binding source "Level".
import { AppEvent, Component, type SpriteFrame, type Toggle, appEvents, director } from "../../engine/index.js";
import { BindingManager } from "../Script/DataBinding/BindingManager.js";
import { BlockStateFlag } from "../Script/GameData/BlockData.js";
import { GameData } from "../Script/GameData/GameData.js";
import { LevelItemData } from "../Script/GameData/LevelItemData.js";
import { BallWorldManager } from "../Script/InGame/BallWorld/BallWorldManager.js";
import { FlagUtility } from "../Script/System/FlagUtility.js";
import { BlockConfigItemModel } from "./BlockConfigItemModel.js";
import type { BlockEffectConfigItem } from "./BlockEffectConfigItem.js";
import { desktopFiles, downloadTextFile } from "./EditorPage.js";
import { BlockToggleItemModel } from "./BlockToggleItemModel.js";
import { type Clipboard, applyCellKey } from "./CellKeys.js";
import { scanColorLevels } from "./ColorLevels.js";
import { type NumberRule, RULES, isCellColor, readNumberText } from "./EditorFields.js";
import { Ask, Status, badColor, badNumber } from "./EditorTexts.js";
import { loadLevelFile, saveLevelFile } from "./LevelFiles.js";
import { countBlocks, rebuildGrid, writeGridIntoLevel } from "./LevelGrid.js";
import { levelToJson, parseLevelText } from "./LevelText.js";
import { randomRows } from "./RandomBlock.js";

const SOURCE_NAME = "Level";

/** The seven number fields and the record keys they stand for. */
const LEVEL_NUMBER_FIELDS = [
  ["ballCountText", "ballCount"],
  ["rowText", "row"],
  ["colText", "col"],
  ["oneStarText", "oneStar"],
  ["twoStarText", "twoStar"],
  ["threeStarText", "threeStar"],
  ["initRowText", "initRowCount"],
] as const;

type LevelNumbers = Pick<LevelItemData, (typeof LEVEL_NUMBER_FIELDS)[number][1]>;

export class LevelConfig extends Component {
  // ---- set on the scene ----------------------------------------------------------------
  /** The work folder of the level files (shown as "工作路径"); "path.txt" replaces it at start. */
  workPath = "";
  /** One picture per shape, at the index of its value. */
  shapeItems: (SpriteFrame | null)[] = [];
  /** The effects of the effect toolbar, in toolbar order. */
  blockEffectDataItems: BlockEffectConfigItem[] = [];

  // ---- bound -------------------------------------------------------------------------------
  fileName = "";
  ballCountText = "";
  rowText = "";
  colText = "";
  oneStarText = "";
  twoStarText = "";
  threeStarText = "";
  initRowText = "";
  blockValue = "";
  blockColor = "";
  rotateSpeed = "";
  blockShield = false;
  blockCount = 0;
  jsonForLoad = "";
  jsonOut = "";
  randomRow = "";
  randomCount = "";
  /** The status line. */
  log = "";
  /** The confirmation box shows. */
  enableMB = false;
  MBText = "";
  /** The grid, row by row: row r, column c at r × col + c. */
  itemList: BlockConfigItemModel[] = [];
  shapeItemList: BlockToggleItemModel[] = [];
  blockEffectItemList: BlockToggleItemModel[] = [];

  #document = new LevelItemData();
  #selected: BlockConfigItemModel | null = null;
  readonly #clipboard: Clipboard = { held: null };
  #pending: (() => void) | null = null;
  readonly #onKeyDown = (keyCode: number): void => this.#keyDown(keyCode);

  /** The record being edited. */
  get document(): LevelItemData {
    return this.#document;
  }

  get selected(): BlockConfigItemModel | null {
    return this.#selected;
  }

  override start(): void {
    BlockConfigItemModel.shapePictures = this.shapeItems;
    const files = desktopFiles();
    files?.readPathText().then((text) => {
      if (text !== "" && this.isValid) this.workPath = text;
    });
    this.shapeItemList = this.shapeItems.map((icon, index) => this.#toolbarButton(index, icon, () => this.onShapeClick(index)));
    this.blockEffectItemList = this.blockEffectDataItems.map((item) => this.#toolbarButton(item.value, item.icon, () => this.onEffectItemClick(item.value)));
    this.#document = GameData.TestLevel ?? new LevelItemData();
    this.refreshView();
    BindingManager.Instance.AddSource(SOURCE_NAME, this);
    appEvents.on(AppEvent.KeyDown, this.#onKeyDown);
  }

  override onDestroy(): void {
    appEvents.off(AppEvent.KeyDown, this.#onKeyDown);
    BindingManager.Instance.RemoveSource(this);
  }

  // ---- commands ------------------------------------------------------------------------------

  onInitClick(): void {
    this.openMB(Ask.Init, () => {
      this.#document = new LevelItemData();
      this.refreshView();
    });
  }

  onLoadClick(): void {
    const files = desktopFiles();
    if (!files) {
      this.log = Status.NoFiles;
      return;
    }
    this.openMB(Ask.Load, () => void loadLevelFile(this, files));
  }

  onSaveClick(): void {
    const files = desktopFiles();
    if (files) {
      this.openMB(Ask.Save, () => void saveLevelFile(this, files));
      return;
    }
    if (!this.refreshData()) return;
    this.jsonOut = levelToJson(this.#document);
    downloadTextFile(`Level_${this.fileName}`, this.jsonOut);
  }

  onLoadJsClick(): void {
    if (this.takeLevelText(this.jsonForLoad, "jsonForLoad")) this.log = Status.Loaded;
  }

  onRandomClick(): void {
    this.openMB(Ask.Random, () => this.RandomBlock());
  }

  onColorLevelClick(): void {
    this.loadLevel(0);
  }

  onTryPlayClick(): void {
    this.openMB(Ask.TryPlay, () => this.#tryPlay());
  }

  onYesClick(): void {
    this.enableMB = false;
    const command = this.#pending;
    this.#pending = null;
    command?.();
  }

  onNoClick(): void {
    this.enableMB = false;
  }

  /** Shows the box with the question; the command waits for yes (replacing any earlier one). */
  openMB(text: string, command: () => void): void {
    this.MBText = text;
    this.#pending = command;
    this.enableMB = true;
  }

  // ---- field handlers --------------------------------------------------------------------------

  onRowEditEnd(text: string): void {
    this.#gridSizeEdited(text, "row", "rowText");
  }

  onColEditEnd(text: string): void {
    this.#gridSizeEdited(text, "col", "colText");
  }

  onBlockValueEditEnd(text: string): void {
    const cell = this.#selected;
    if (!cell) return;
    const value = this.#number(text, RULES.blockValue, "blockValue");
    if (value === null) {
      this.blockValue = String(cell.blockData.value);
      return;
    }
    cell.blockData.value = value;
    cell.refresh();
    // The count on screen follows a typed value as it follows a key.
    this.blockCount = countBlocks(this.itemList);
  }

  onBlockColorEdit(text: string): void {
    const cell = this.#selected;
    if (!cell) return;
    if (!isCellColor(text)) {
      this.log = badColor(text);
      this.blockColor = cell.blockData.color;
      return;
    }
    cell.blockData.color = text;
    cell.refresh();
  }

  onRotateSpeedEdit(text: string): void {
    const cell = this.#selected;
    if (!cell) return;
    const speed = this.#number(text, RULES.rotateSpeed, "rotateSpeed");
    if (speed === null) {
      this.rotateSpeed = String(cell.blockData.rotateSpeed);
      return;
    }
    cell.blockData.rotateSpeed = speed;
  }

  onBlockShieldEdit(toggle: Toggle): void {
    const cell = this.#selected;
    if (!cell) return;
    const flag = cell.blockData.flag;
    cell.blockData.flag = toggle.isChecked ? FlagUtility.SetFlag(flag, BlockStateFlag.BlockShield) : FlagUtility.ClearFlag(flag, BlockStateFlag.BlockShield);
  }

  onWorkPathEditEnd(text: string): void {
    desktopFiles()
      ?.writePathText(text)
      .then((ok) => {
        if (!ok && this.isValid) this.log = Status.PathNotWritten;
      });
  }

  // ---- toolbars and grid -----------------------------------------------------------------------

  onShapeClick(index: number): void {
    const cell = this.#selected;
    if (!cell) return;
    cell.blockData.shape = index;
    this.refreshBlockView();
    cell.refresh();
  }

  onEffectItemClick(value: number): void {
    const cell = this.#selected;
    if (!cell) return;
    cell.blockData.effect = value;
    this.refreshBlockView();
    cell.refresh();
  }

  onItemClick(cell: BlockConfigItemModel, _row: number, _column: number): void {
    if (cell === this.#selected) return;
    if (this.#selected) this.#selected.enable = false;
    cell.enable = true;
    this.#selected = cell;
    this.refreshBlockView();
  }

  // ---- views and the document -------------------------------------------------------------------

  /** The grid from the document, then the number fields. */
  refreshView(): void {
    const level = this.#document;
    rebuildGrid(level, this.itemList, (cell, row, column) => this.onItemClick(cell, row, column));
    this.blockCount = countBlocks(this.itemList);
    for (const [field, key] of LEVEL_NUMBER_FIELDS) this[field] = String(level[key]);
    this.logData();
  }

  /** The fields from the selected cell, and the toolbars' choice. */
  refreshBlockView(): void {
    const cell = this.#selected?.blockData;
    if (!cell) return;
    this.rotateSpeed = String(cell.rotateSpeed);
    this.blockValue = String(cell.value);
    this.blockShield = FlagUtility.CheckFlag(cell.flag, BlockStateFlag.BlockShield);
    this.blockColor = cell.color;
    for (const button of this.shapeItemList) button.isCheck = button.value === cell.shape;
    for (const button of this.blockEffectItemList) button.isCheck = button.value === cell.effect;
    this.blockCount = countBlocks(this.itemList);
  }

  /**
   * The document from the number fields and the grid. A field that holds no usable number leaves
   * the document as it was, says so on the status line, and gives false.
   */
  refreshData(): boolean {
    const numbers = this.#levelNumbers();
    if (!numbers) return false;
    Object.assign(this.#document, numbers);
    writeGridIntoLevel(this.#document, this.itemList);
    return true;
  }

  logData(): void {
    console.log(levelToJson(this.#document));
  }

  /** A new record with rows of value-50 cells; it takes its columns from the column field. */
  RandomBlock(): void {
    const rows = this.#number(this.randomRow, RULES.randomRow, "randomRow");
    const count = rows === null ? null : this.#number(this.randomCount, RULES.randomCount, "randomCount");
    const columns = count === null ? null : this.#number(this.colText, RULES.col, "colText");
    if (rows === null || count === null || columns === null) return;
    const level = new LevelItemData();
    level.col = columns;
    level.row = Math.max(level.row, rows);
    level.blocks = randomRows(rows, count, columns);
    this.#document = level;
    this.refreshView();
  }

  /** The colour-level scan from `index` on: appends each level with fixed cell colours to `jsonOut`. */
  loadLevel(index: number): void {
    scanColorLevels(this, index);
  }

  // ---- inner work -------------------------------------------------------------------------------

  #toolbarButton(value: number, icon: SpriteFrame | null, onClick: () => void): BlockToggleItemModel {
    const button = new BlockToggleItemModel();
    button.value = value;
    button.icon = icon;
    button.onClick = onClick;
    return button;
  }

  #keyDown(keyCode: number): void {
    const cell = this.#selected;
    if (cell && applyCellKey(keyCode, cell, this.#clipboard)) {
      cell.refresh();
      this.refreshBlockView();
    }
    if (this.refreshData()) this.logData();
  }

  #gridSizeEdited(text: string, key: "row" | "col", field: "rowText" | "colText"): void {
    const n = this.#number(text, RULES[key], field);
    if (n === null) {
      this[field] = String(this.#document[key]);
      return;
    }
    if (n === this.#document[key]) return;
    this.#document[key] = n;
    this.refreshView();
  }

  /** The field's number, or null with the refusal on the status line. */
  #number(text: string, rule: NumberRule, field: string): number | null {
    const n = readNumberText(text, rule);
    if (n === null) this.log = badNumber(field, text, rule) + Status.Unchanged;
    return n;
  }

  #levelNumbers(): LevelNumbers | null {
    const out = {} as LevelNumbers;
    for (const [field, key] of LEVEL_NUMBER_FIELDS) {
      const n = this.#number(this[field], RULES[key], field);
      if (n === null) return null;
      out[key] = n;
    }
    return out;
  }

  /** Pasted or loaded text as the document; anything else leaves it and says why. */
  takeLevelText(text: string, origin: string): boolean {
    const parsed = parseLevelText(text, origin);
    if (!parsed.level) {
      this.log = parsed.error + Status.Unchanged;
      return false;
    }
    this.#document = parsed.level;
    // A fresh list: the old selection no longer belongs to the grid.
    this.itemList = [];
    this.refreshView();
    return true;
  }

  documentJson(): string | null {
    return this.refreshData() ? levelToJson(this.#document) : null;
  }

  #tryPlay(): void {
    if (!this.refreshData()) return;
    GameData.TestLevel = this.#document;
    const data = GameData.Instance;
    if (!data) {
      // Opened without the boot scene: the boot goes straight to the game with the test level.
      director.loadScene("Start");
      return;
    }
    data.Restart();
    BallWorldManager.Instance.Restart();
    director.loadScene("Game");
  }
}
