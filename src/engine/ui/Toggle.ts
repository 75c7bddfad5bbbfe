// A button that flips between checked and unchecked on each click; its check mark node is
// shown while checked. Handlers hear the player's flips, not changes made in code.
import type { Node } from "../core/Node.js";
import { Button } from "./Button.js";

export type CheckHandler = (toggle: Toggle) => void;

export class Toggle extends Button {
  checkEvents: CheckHandler[] = [];
  /** Shown while checked, hidden otherwise. */
  checkMark: Node | null = null;
  // Plain (not #) so that copies of the node keep it.
  private _isChecked = true;

  get isChecked(): boolean {
    return this._isChecked;
  }

  set isChecked(value: boolean) {
    this._isChecked = value;
    this.showMark();
  }

  override onLoad(): void {
    this.showMark();
  }

  /** Flips the state and tells the check handlers, as a click does. */
  toggle(): void {
    this.isChecked = !this._isChecked;
    for (const handler of this.checkEvents.slice()) handler(this);
  }

  protected override click(): void {
    this.toggle();
    super.click();
  }

  private showMark(): void {
    if (this.checkMark) this.checkMark.active = this._isChecked;
  }
}
