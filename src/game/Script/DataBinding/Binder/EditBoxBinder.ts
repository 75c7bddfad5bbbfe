// Follows a bound text in an edit box, writes the edited text back, and calls a bound callback.
import { EditBox } from "../../../../engine/index.js";
import type { Binding } from "../Binding.js";
import { BinderBase } from "./BinderBase.js";

/**
 * Links an edit box to a text and a callback in the bound source. Loading finds the box, hooks its
 * end-of-edit event and attaches a binding for each path that is set. Bound values then arrive
 * through the setters, and the end of an edit sends the text back through the value binding before
 * the callback runs.
 */
export type EditEndCallback = (text: string) => void;

export class EditBoxBinder extends BinderBase {
  valuePath = "";
  endEventPath = "";

  #editBox: EditBox | null = null;
  #callback: unknown = null;
  #valueBinding: Binding | null = null;
  #callbackBinding: Binding | null = null;
  /**
   * One stored function, so that onDestroy can find and remove the very handler that onLoad added.
   */
  readonly #onEnd = (): void => this.editingDidEnded();

  get editBox(): EditBox | null {
    return this.#editBox;
  }

  set endEventCallback(value: unknown) {
    if (this.callableOrNothing("endEventCallback", value)) this.#callback = value;
  }

  /** The edit box's text: the bound text shows in it and is written back from it. */
  get Value(): string {
    return this.#editBox?.string ?? "";
  }

  set Value(value: unknown) {
    if (!this.#editBox) return;
    if (typeof value === "string") this.#editBox.string = value;
    else this.refuse("Value", value);
  }

  override onLoad(): void {
    this.#editBox = this.node.getComponent(EditBox);
    if (!this.#editBox) return;
    this.#editBox.editingDidEnded.push(this.#onEnd);
    const bindings = [];
    if (this.valuePath) bindings.push((this.#valueBinding = this.makeBinding(this.valuePath, "Value")));
    if (this.endEventPath) bindings.push((this.#callbackBinding = this.makeBinding(this.endEventPath, "endEventCallback")));
    this.attach(bindings);
  }

  editingDidEnded(): void {
    const box = this.#editBox;
    if (!box) return;
    // Written back first, so a callback that reads the source finds the new text there.
    if (this.#valueBinding?.IsBound) this.#valueBinding.UpdateSourceValue();
    const callback = this.#callback;
    // The record holding the callback becomes its "this", so a method of the source can use its
    // own fields.
    if (typeof callback === "function") (callback as EditEndCallback).call(this.#callbackBinding?.Source, box.string);
  }

  override onDestroy(): void {
    const handlers = this.#editBox?.editingDidEnded;
    const i = handlers?.indexOf(this.#onEnd) ?? -1;
    if (i >= 0) handlers!.splice(i, 1);
    super.onDestroy();
  }
}
