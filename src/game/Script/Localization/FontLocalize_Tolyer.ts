// Resizes a label whose text is set elsewhere (by binding) to the current language; never touches the text.
import { Component, Label } from "../../../engine/index.js";
import { Localization } from "./Localization.js";
import { fontLocalizeLayout } from "./LocalizedLabelLayout.js";

/**
 * Notes the label's font size and the node's height at start and works out both afresh from them
 * at each language change, so repeated switches never add up.
 */
export class FontLocalize_Tolyer extends Component {
  private label: Label | null = null;
  private initFontSize = 0;
  private initY = 0;
  /**
   * Kept in a field so that `Remove` gets the same function that `Add` got.
   */
  private readonly onLanguageChange = (): void => this.Apply();

  override start(): void {
    const label = this.node.getComponent(Label);
    if (!label) {
      console.warn("FontLocalize_Tolyer needs a Label on", this.node);
      return;
    }
    this.label = label;
    this.initFontSize = label.fontSize;
    this.initY = this.node.y;
    Localization.Instance.OnLanguageChange.Add(this.onLanguageChange);
    this.Apply();
  }

  override onDestroy(): void {
    Localization.Instance.OnLanguageChange.Remove(this.onLanguageChange);
  }

  Apply(): void {
    if (!this.label) return;
    // Size 60 at y 100 becomes 40 at 92.5 in Japanese and 40 at 91.5 in Korean.
    const layout = fontLocalizeLayout(Localization.Instance.Language, this.initFontSize, this.initY);
    this.label.fontSize = layout.fontSize;
    this.node.y = layout.y;
  }
}
