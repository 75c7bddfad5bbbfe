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
  if (name === "") return "名字为空";
  if (CONTROL.test(name)) return "名字含控制字符";
  if (name.includes("/") || name.includes("\\")) return "名字含路径分隔符";
  if (name.includes("..")) return '名字含 ".."';
  if (name.includes(":")) return "名字含盘符或流标记 \":\"";
  if (WINDOWS_RESERVED.test(name)) return "名字含文件系统不接受的字符";
  if (DEVICE.test(name.trim())) return "名字是设备名";
  if (new TextEncoder().encode(levelFileName(name)).length > MAX_FILE_NAME_BYTES) return "名字太长";
  return null;
}

/** Why the text cannot be a work-folder path at all, or null (where it points is the server's check). */
export function checkWorkPathText(path: string): string | null {
  if (path.trim() === "") return "工作路径为空";
  if (CONTROL.test(path)) return "工作路径含控制字符";
  if (path.length > MAX_WORK_PATH_LENGTH) return "工作路径太长";
  return null;
}
