// Which level-file names and work folders are safe to turn into a path. Shared by the editor
// page and the development server's file endpoint, so both refuse the same names.

/** Longest file name most file systems take, in UTF-8 bytes. */
const MAX_FILE_NAME_BYTES = 255;
const MAX_WORK_PATH_LENGTH = 1024;
const CONTROL = /[\u0000-\u001f\u007f]/;
const WINDOWS_RESERVED = /[<>:"|?*]/;
const DEVICE = /^(con|prn|aux|nul|com[0-9]|lpt[0-9]|conin\$|conout\$)(\..*)?$/i;

/** The level file's own name: "Level_", the name and ".json". */
export function levelFileName(name: string): string {
  return `Level_${name}.json`;
}

/** Why the name cannot be used for a level file, or null when it can. */
export function checkLevelFileName(name: string): string | null {
  if (name === "") return "the name is empty";
  if (CONTROL.test(name)) return "the name holds a control character";
  if (name.includes("/") || name.includes("\\")) return "the name holds a path separator";
  if (name.includes("..")) return 'the name holds ".."';
  if (name.includes(":")) return "the name holds a drive or stream mark";
  if (WINDOWS_RESERVED.test(name)) return "the name holds a character that file systems refuse";
  if (DEVICE.test(name.trim())) return "the name is a device name";
  if (new TextEncoder().encode(levelFileName(name)).length > MAX_FILE_NAME_BYTES) return "the name is too long";
  return null;
}

/** Why the text cannot be a work-folder path at all, or null (where it points is the server's check). */
export function checkWorkPathText(path: string): string | null {
  if (path.trim() === "") return "the work path is empty";
  if (CONTROL.test(path)) return "the work path holds a control character";
  if (path.length > MAX_WORK_PATH_LENGTH) return "the work path is too long";
  return null;
}
