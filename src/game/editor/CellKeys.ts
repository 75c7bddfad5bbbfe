// The editor's keys on the selected cell: copy, paste, cut, and typing its number.
import { BlockData } from "../Script/GameData/BlockData.js";
import type { BlockConfigItemModel } from "./BlockConfigItemModel.js";

const KeyCode = {
  Backspace: 8,
  Digit0: 48,
  Digit9: 57,
  C: 67,
  V: 86,
  X: 88,
  Numpad0: 96,
  Numpad9: 105,
} as const;

export interface Clipboard {
  /** The copied record itself, not a snapshot: edits made before pasting reach the paste. */
  held: BlockData | null;
}

function digitOf(keyCode: number): number | null {
  if (keyCode >= KeyCode.Digit0 && keyCode <= KeyCode.Digit9) return keyCode - KeyCode.Digit0;
  if (keyCode >= KeyCode.Numpad0 && keyCode <= KeyCode.Numpad9) return keyCode - KeyCode.Numpad0;
  return null;
}

/** Applies the key to the cell; true when the cell's record changed and its views need refreshing. */
export function applyCellKey(keyCode: number, cell: BlockConfigItemModel, clipboard: Clipboard): boolean {
  const record = cell.blockData;
  switch (keyCode) {
    case KeyCode.C:
      clipboard.held = record;
      return false;
    case KeyCode.V:
      if (!clipboard.held) return false;
      record.Copy(clipboard.held);
      return true;
    case KeyCode.X:
      clipboard.held = record;
      cell.blockData = new BlockData();
      return true;
    case KeyCode.Backspace:
      record.value = Math.floor(record.value / 10);
      return true;
  }
  const digit = digitOf(keyCode);
  if (digit === null) return false;
  record.value = record.value * 10 + digit;
  return true;
}
