// Runs a bound command on click and follows a bound interactable state.
import { Button } from "../../../../engine/index.js";
import type { Binding } from "../Binding.js";
import { BinderBase, isTruthy } from "./BinderBase.js";

export type Command = () => void;

/**
 * Both paths are optional, and an empty one makes no binding.
 */
export class ButtonBinder extends BinderBase {
  path = "";
  interactablePath = "";

  #button: Button | null = null;
  #command: unknown = null;
  #commandBinding: Binding | null = null;
  /**
   * Kept as one function object so that onDestroy can find the very handler that start added.
   */
  readonly #onClick = (): void => this.OnClick();

  set Command(value: unknown) {
    // Null or undefined clears the command; a refused value leaves the earlier one in place.
    if (this.callableOrNothing("Command", value)) this.#command = value;
  }

  set Interactable(value: unknown) {
    const interactable = isTruthy(value);
    if (this.#button && this.#button.interactable !== interactable) this.#button.interactable = interactable;
  }

  override start(): void {
    this.#button = this.node.getComponent(Button);
    // Without a button nothing is attached, so the command stays unbound.
    if (!this.#button) {
      console.error("Require button component.");
      return;
    }
    this.#button.clickEvents.push(this.#onClick);
    const bindings = [];
    if (this.path) bindings.push((this.#commandBinding = this.makeBinding(this.path, "Command")));
    if (this.interactablePath) bindings.push(this.makeBinding(this.interactablePath, "Interactable"));
    this.attach(bindings);
  }

  /** Calls the held command on the view model that holds it; nothing while unbound. */
  OnClick(): void {
    const binding = this.#commandBinding;
    const command = this.#command;
    if (!binding?.IsBound || typeof command !== "function") return;
    // The command arrives as a bare function, so the source is passed as its receiver; a method
    // like AudioManager.OnSoundClick would otherwise lose its this.
    (command as Command).call(binding.Source);
  }

  override onDestroy(): void {
    const handlers = this.#button?.clickEvents;
    // A missing button gives -1, which skips the splice; the base class then detaches the
    // bindings.
    const i = handlers?.indexOf(this.#onClick) ?? -1;
    if (i >= 0) handlers!.splice(i, 1);
    super.onDestroy();
  }
}
