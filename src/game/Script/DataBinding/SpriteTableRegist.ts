// Registers a named sprite table for the life of its scene: editor frames, then a resources folder.
import { Component, resources, type SpriteFrame } from "../../../engine/index.js";
import { SpriteTableManager } from "./SpriteTableManager.js";

export class SpriteTableRegist extends Component {
  registName = "";
  /** A resources folder whose frames follow the editor frames; "" for none. */
  spritePath = "";
  spriteTable: SpriteFrame[] = [];

  override onLoad(): void {
    const name = this.registName;
    const own = this.spriteTable.slice();
    if (this.spritePath === "") {
      SpriteTableManager.Instance.Regist(name, own);
      return;
    }
    resources.loadDir(this.spritePath, (err, loaded) => {
      // A scene gone before its folder arrived must not leave its table behind.
      if (!this.isValid) return;
      // A failed folder leaves the editor frames alone in the table.
      SpriteTableManager.Instance.Regist(name, err || !loaded ? own : [...own, ...loaded]);
    });
  }

  override onDestroy(): void {
    SpriteTableManager.Instance.Remove(this.registName);
  }
}
