// Where the level files and the table of the last full run lie.
import { fileURLToPath } from "node:url";

export const PUBLIC_DIR = fileURLToPath(new URL("../../public", import.meta.url));
export const LEVEL_DIR = `${PUBLIC_DIR}/levelConfig`;

export function levelFilePath(name: string): string {
  return `${LEVEL_DIR}/${name}.json`;
}

export const TABLE_FILE = fileURLToPath(new URL("./table.txt", import.meta.url));
