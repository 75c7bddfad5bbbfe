// The prop tutorial popup: at the start of three levels, once per player, a looping
// demonstration of the special cell that the level brings in.
import { Component, type Node, type Prefab, instantiate } from "../../../../engine/index.js";
import { AudioManager } from "../../AudioManager.js";
import { AudioName } from "../../AudioName.js";
import { GameData } from "../../GameData/GameData.js";

/** What the tutorial keeps in the player record. */
export interface TutorialRecord {
  readonly player: { levelTutorialFlag?: number[] | null };
  Save(): void;
}

export class PropTutorial extends Component {
  /** One demonstration panel per entry of `levels`, at the same position. */
  items: Prefab[] = [];
  root: Node | null = null;
  /** Zero-based level indices that show a tutorial. */
  levels: number[] = [10, 8, 18];
  /** The record; the game data's unless set. */
  record: TutorialRecord | null = null;

  OnLevelStart(levelIndex: number): void {
    const at = this.levels.indexOf(levelIndex);
    const record = this.record ?? GameData.Instance;
    if (at < 0 || !record) return;
    const shown = (record.player.levelTutorialFlag ??= []);
    if (shown.includes(at)) return;
    // Saved before the popup shows, so leaving the level at once does not bring it back.
    shown.push(at);
    record.Save();
    const item = this.items[at];
    if (item && this.root) this.root.addChild(instantiate(item));
    this.node.active = true;
  }

  OnClickClose(): void {
    AudioManager.Play(AudioName.Button);
    this.node.active = false;
  }
}
