// Visits: one begins at boot and again when the player comes back after an hour or more in the
// background; coming back from an ad never begins one.
import { AppEvent, appEvents } from "../../../engine/index.js";
import { now } from "./TimeStamp.js";

const NEW_VISIT_AFTER_SEC = 3600;

export class Visits {
  /** When the app last went to the background. */
  hideTime: Date | null = null;
  /** An ad is on screen: the next return to the foreground begins no visit. */
  isShowAD = false;

  readonly #newVisit: () => void;
  readonly #onHide = (): void => {
    this.hideTime = now();
  };
  readonly #onShow = (): void => this.#returnToForeground();

  /** `newVisit` runs at each return that begins a visit. */
  constructor(newVisit: () => void) {
    this.#newVisit = newVisit;
  }

  /** Follows the app's moves to and from the background until `Stop`. */
  Watch(): void {
    appEvents.on(AppEvent.Hide, this.#onHide);
    appEvents.on(AppEvent.Show, this.#onShow);
  }

  Stop(): void {
    appEvents.off(AppEvent.Hide, this.#onHide);
    appEvents.off(AppEvent.Show, this.#onShow);
  }

  #returnToForeground(): void {
    if (this.isShowAD) {
      this.isShowAD = false;
      return;
    }
    if (this.hideTime === null || (now().getTime() - this.hideTime.getTime()) / 1000 < NEW_VISIT_AFTER_SEC) return;
    this.#newVisit();
  }
}
