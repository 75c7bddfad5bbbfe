// One level button of the map.
import type { Command } from "../../DataBinding/Binder/ButtonBinder.js";

export class LevelItemModel {
  /** The level number as text. */
  levelName = "";
  OnClick: Command | null = null;
  /** Stars won, 0 to 3. */
  star = 0;
  unlock = false;
  /** A picture level. */
  difficult = false;
  /** The 0-based level index. */
  id = 0;
  /** The level to play next. */
  isCurrent = false;
}
