// The colour-level scan: every level of the catalogue, one at a time, and the indices of those
// that give a cell a fixed colour (the picture levels), appended to the editor's output.
import { resources } from "../../engine/index.js";
import { levelPath } from "../Script/GameData/LevelPath.js";
import { Status } from "./EditorTexts.js";

const LEVEL_FOLDER = "levelConfig/";

export interface ScanDesk {
  log: string;
  jsonOut: string;
  readonly isValid: boolean;
}

function hasFixedColor(json: unknown): boolean {
  const blocks = (json as { blocks?: unknown } | null)?.blocks;
  if (!Array.isArray(blocks)) return false;
  return blocks.some(
    (row) => Array.isArray(row) && row.some((cell) => typeof cell === "object" && cell !== null && typeof (cell as { color?: unknown }).color === "string" && (cell as { color: string }).color !== ""),
  );
}

/** Scans from `index` on; a level that fails to load ends the scan, with its message on the console. */
export function scanColorLevels(desk: ScanDesk, index: number): void {
  if (index >= levelPath.length) {
    desk.log = Status.ScanDone;
    return;
  }
  resources.loadJson(LEVEL_FOLDER + levelPath[index], (error, json) => {
    if (!desk.isValid) return;
    if (error) {
      console.error(error.message);
      return;
    }
    if (hasFixedColor(json)) {
      desk.jsonOut += `${index},`;
      desk.log = Status.Scanning + index;
    }
    scanColorLevels(desk, index + 1);
  });
}
