// Per-language style records on a label, kept as data: nothing reads them while the game runs.
import { Component } from "../../../engine/index.js";
import { requireLabel } from "./requireLabel.js";

export enum StyleLanguage {
  English = 0,
  Chinese_S = 1,
}

export class StyleItem {
  language = StyleLanguage.English;
}

export class StyleLocalize extends Component {
  items: StyleItem[] = [];

  override onLoad(): void {
    requireLabel(this);
  }
}
