// A label with a fixed text key: shows the key's text and, in the Tolyer font, the size of the language.
import { Component, type Label } from "../../../engine/index.js";
import { Localization } from "./Localization.js";
import { labelLocalizeLayout } from "./LocalizedLabelLayout.js";
import { requireLabel } from "./requireLabel.js";
import { TOLYER_FONT } from "./TolyerFont.js";

export class LabelLocalize extends Component {
  /** The key whose text the label shows. */
  key = "";

  private label: Label | null = null;
  /** Noted at start, and only for a label in the Tolyer font. */
  private initial: { fontSize: number; y: number } | null = null;
  private readonly onLanguageChange = (): void => this.Localize();

  override onLoad(): void {
    requireLabel(this);
  }

  override start(): void {
    const label = requireLabel(this);
    this.label = label;
    if (label.fontFamily === TOLYER_FONT) this.initial = { fontSize: label.fontSize, y: this.node.y };
    Localization.Instance.OnLanguageChange.Add(this.onLanguageChange);
    this.Localize();
  }

  override onDestroy(): void {
    Localization.Instance.OnLanguageChange.Remove(this.onLanguageChange);
  }

  Localize(): void {
    const label = this.label;
    if (!label) return;
    const localization = Localization.Instance;
    if (this.initial && label.fontFamily === TOLYER_FONT) {
      const layout = labelLocalizeLayout(localization.Language, this.initial.fontSize, this.initial.y);
      label.fontSize = layout.fontSize;
      this.node.y = layout.y;
    }
    if (this.key === "") {
      console.warn("Key is empty", this.node);
      return;
    }
    const text = localization.Get(this.key);
    if (text === "") {
      console.warn("Invalid key", this.key);
      return;
    }
    label.string = text;
  }
}
