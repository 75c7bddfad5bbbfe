// The page's visibility and keyboard as application events.
import { AppEvent, appEvents } from "../core/appEvents.js";

export function listenToPage(): void {
  document.addEventListener("visibilitychange", () => {
    appEvents.emit(document.hidden ? AppEvent.Hide : AppEvent.Show);
  });
  window.addEventListener("keydown", (e) => {
    // The numeric code is what game code matches on (Enter 13, C 67, digits 48-57, keypad 96-105).
    appEvents.emit(AppEvent.KeyDown, e.keyCode);
  });
}
