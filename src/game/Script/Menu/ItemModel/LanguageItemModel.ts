// One row of the language list.
import type { Command } from "../../DataBinding/Binder/ButtonBinder.js";

export class LanguageItemModel {
  language = "";
  /** The language's own name. */
  value = "";
  selected = false;
  onClick: Command | null = null;
}
