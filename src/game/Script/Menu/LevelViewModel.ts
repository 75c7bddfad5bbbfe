// The level map: a model per level, a virtual list of 14-level cells opened on the current
// level, and the level click that loads the file and opens the preview.
import { Component, type List, type Node, resources } from "../../../engine/index.js";
import { AudioManager } from "../AudioManager.js";
import { AudioName } from "../AudioName.js";
import { GameData } from "../GameData/GameData.js";
import { readLevelItemData } from "../GameData/LevelItemData.js";
import { TouchInterrupt } from "../TouchInterrupt.js";
import { LevelItemModel } from "./ItemModel/LevelItemModel.js";
import { LevelSectionItem } from "./LevelSectionItem.js";

/** What the map asks of the main menu. */
export interface LevelPreviewOpener {
  Preview(): void;
}

const SCROLL_TO_CURRENT_SEC = 0.5;

export class LevelViewModel extends Component {
  scroll: List | null = null;
  mainmenu: LevelPreviewOpener | null = null;
  /** The go-to-current button. */
  button: Node | null = null;

  levelList: LevelItemModel[] = [];
  readonly countPerSection = 14;
  /** Where a cell lands in the view, by the current level's place in it. */
  readonly offsets: readonly number[] = [0.4, 0.4, 0.4, 0.4, 0.25, 0.25, 0.25, 0, 0, 0, -0.1, -0.1, -0.1, -0.1];

  /** The map's models, for the main menu's preview; empty until a map has loaded. */
  static LevelList: LevelItemModel[] = [];
  /** The button node that shows the current level now, if any. */
  static currentNode: Node | null = null;

  override onLoad(): void {
    const data = GameData.Instance;
    if (!data) return;
    const p = data.player;
    const list: LevelItemModel[] = [];
    for (let i = 0; i < data.LevelCount; i++) {
      const model = new LevelItemModel();
      const state = p.levelState[i];
      model.levelName = String(i + 1);
      model.unlock = state?.unlock === true;
      model.star = state ? state.star : 0;
      // A replayed current level shows no marker.
      model.isCurrent = p.currentUnlockLevel === i && model.star === 0;
      model.difficult = data.IsColorLevel(i);
      model.id = i;
      model.OnClick = () => this.OnItemClick(model);
      list.push(model);
    }
    this.levelList = list;
    LevelViewModel.currentNode = null;
    if (this.scroll) {
      this.scroll.renderEvent = (item, index) => this.OnItemRender(item, index);
      this.scroll.numItems = Math.ceil(list.length / this.countPerSection);
    }
    this.ScrollToCurrentNow();
    LevelViewModel.LevelList = list;
  }

  override onDestroy(): void {
    if (LevelViewModel.LevelList === this.levelList) LevelViewModel.LevelList = [];
    LevelViewModel.currentNode = null;
  }

  ScrollToCurrentNow(): void {
    this.#scrollToCurrent(0);
  }

  ScrollToCurrent(): void {
    this.#scrollToCurrent(SCROLL_TO_CURRENT_SEC);
    if (this.button) this.button.active = false;
  }

  #scrollToCurrent(seconds: number): void {
    const c = GameData.Instance?.player.currentUnlockLevel ?? 0;
    this.scroll?.scrollTo(Math.floor(c / this.countPerSection), seconds, this.offsets[c % this.countPerSection]!, false);
  }

  OnItemRender(item: Node, index: number): void {
    const section = item.getComponent(LevelSectionItem);
    if (!section) return;
    const current = section.Init(this.levelList, index * this.countPerSection);
    if (current) LevelViewModel.currentNode = current;
    // A reused cell: the button that showed the current level now shows another one.
    else if (section.items.some((c) => c.node === LevelViewModel.currentNode)) LevelViewModel.currentNode = null;
    section.ShowLast(index + 1 === this.scroll?.numItems);
  }

  /** Loads the level's file with touches blocked, then opens its preview. */
  OnItemClick(model: LevelItemModel): void {
    const data = GameData.Instance;
    if (!model.unlock || !data) return;
    AudioManager.Play(AudioName.Button);
    TouchInterrupt.Touch = false;
    const path = data.GetLevelPath(model.id);
    resources.loadJson(path, (err, json) => {
      const level = err ? null : readLevelItemData(json, path);
      TouchInterrupt.Touch = true;
      if (!level) {
        console.error("The level file could not be loaded ->", path, err?.message ?? "");
        return;
      }
      if (!this.isValid) return;
      data.playLevelID = model.id;
      data.playLevelData = level;
      data.player.score = 0;
      this.mainmenu?.Preview();
    });
  }
}
