// Calls a bound callback when the toggle is flipped, and follows (and writes back) its state.
import { Toggle } from "../../../../engine/index.js";
import type { Binding } from "../Binding.js";
import { BinderBase } from "./BinderBase.js";

export type ToggleCallback = (toggle: Toggle) => void;

export class ToggleBinder extends BinderBase {
  path = "";
  checkPath = "";

  #toggle: Toggle | null = null;
  #callbackValue: unknown = null;
  #callbackBinding: Binding | null = null;
  #checkBinding: Binding | null = null;
  readonly #onCheck = (toggle: Toggle): void => this.OnCheck(toggle);

  set callback(value: unknown) {
    if (this.callableOrNothing("callback", value)) this.#callbackValue = value;
  }

  /** The toggle's on/off state: the bound flag shows on it and is written back from it. */
  get IsChecked(): boolean {
    return this.#toggle?.isChecked ?? false;
  }

  set IsChecked(value: unknown) {
    if (!this.#toggle) return;
    if (typeof value === "boolean") this.#toggle.isChecked = value;
    else this.refuse("IsChecked", value);
  }

  get toggle(): Toggle | null {
    return this.#toggle;
  }

  override start(): void {
    this.#toggle = this.node.getComponent(Toggle);
    if (!this.#toggle) {
      console.error("Require toggle component.");
      return;
    }
    this.#toggle.checkEvents.push(this.#onCheck);
    const bindings = [];
    if (this.path) bindings.push((this.#callbackBinding = this.makeBinding(this.path, "callback")));
    if (this.checkPath) bindings.push((this.#checkBinding = this.makeBinding(this.checkPath, "IsChecked")));
    this.attach(bindings);
  }

  /** Writes the state back first (when bound to one), then calls the callback with the toggle. */
  OnCheck(toggle: Toggle): void {
    const binding = this.#callbackBinding;
    const callback = this.#callbackValue;
    if (!binding?.IsBound || typeof callback !== "function") return;
    this.#checkBinding?.UpdateSourceValue();
    (callback as ToggleCallback).call(binding.Source, toggle);
  }

  override onDestroy(): void {
    const handlers = this.#toggle?.checkEvents;
    const i = handlers?.indexOf(this.#onCheck) ?? -1;
    if (i >= 0) handlers!.splice(i, 1);
    super.onDestroy();
  }
}
