// Forming a level file's place from the editor's fields: the file name is tested first, then the
// work path, and a name that could reach outside the folder is refused before any path exists.
import { checkLevelFileName, checkWorkPathText } from "../../platform/page/index.js";
import { Status } from "./EditorTexts.js";

/** The status line that stops a file command, or null when the file can be named. */
export function levelFileProblem(fileName: string, workPath: string): string | null {
  if (fileName === "") return Status.NoFileName;
  if (workPath === "") return Status.NoWorkPath;
  const badName = checkLevelFileName(fileName);
  if (badName) return Status.BadFileName + badName;
  const badPath = checkWorkPathText(workPath);
  if (badPath) return Status.BadWorkPath + badPath;
  return null;
}
