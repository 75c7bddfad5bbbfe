// Puts a bound value on the label, through a format text when one is set.
import { Label } from "../../../../engine/index.js";
import { StringUtility, shortText } from "../../Utility/StringUtility.js";
import { BinderBase } from "./BinderBase.js";

/** The value's own text; "" for nothing, the short form for an object that has no text. */
function plainText(value: unknown): string {
  if (value == null) return "";
  try {
    return String(value);
  } catch {
    return shortText(value);
  }
}

export class TextBinder extends BinderBase {
  path = "";
  /** "{0}" stands for the value, for example "X{0}" or "{0}/20"; "" shows the value alone. */
  formatString = "";

  #label: Label | null = null;

  set Text(value: unknown) {
    if (!this.#label) return;
    this.#label.string = this.formatString === "" ? plainText(value) : StringUtility.Format(this.formatString, value);
  }

  override onLoad(): void {
    this.#label = this.node.getComponent(Label);
    if (!this.#label) {
      console.error("Require label component.");
      return;
    }
    this.attach(this.path ? [this.makeBinding(this.path, "Text")] : []);
  }
}
