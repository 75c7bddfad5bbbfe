// Application events: the page hidden or shown, keys pressed.
import { EventEmitter } from "./EventEmitter.js";

export const AppEvent = {
  /** () the application went to the background. */
  Hide: "hide",
  /** () the application came back. */
  Show: "show",
  /** (keyCode: number) a key went down. */
  KeyDown: "keydown",
} as const;

export const appEvents = new EventEmitter();
