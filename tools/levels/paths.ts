// Where the level files lie.
import { fileURLToPath } from "node:url";

export const PUBLIC_DIR = fileURLToPath(new URL("../../public", import.meta.url));
export const LEVEL_DIR = `${PUBLIC_DIR}/levelConfig`;

export function levelFilePath(name: string): string {
  return `${LEVEL_DIR}/${name}.json`;
}
