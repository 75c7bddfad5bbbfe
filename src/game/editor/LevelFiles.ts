// The editor's level files in a work folder: the path formed from its fields (the file name
// tested first, then the work path, and a name that could reach outside the folder refused
// before any path exists), then the write or the read through the page's file service.
import type { DesktopFiles } from "./EditorPage.js";
import { Status } from "./EditorTexts.js";

/** What the file commands need of the editor. */
export interface FileDesk {
  readonly fileName: string;
  readonly workPath: string;
  log: string;
  jsonOut: string;
  /** False once the editor is gone: a late reply then changes nothing. */
  readonly isValid: boolean;
  /** The document, refreshed from the fields and the grid, as JSON; null when a field refuses. */
  documentJson(): string | null;
  /** Makes the text the document; false (with the reason on the status line) when it is no level. */
  takeLevelText(text: string, origin: string): boolean;
}

/** The status line that stops a file command, or null when the file can be named. */
function levelFileProblem(files: DesktopFiles, fileName: string, workPath: string): string | null {
  if (fileName === "") return Status.NoFileName;
  if (workPath === "") return Status.NoWorkPath;
  const badName = files.checkFileName(fileName);
  if (badName) return Status.BadFileName + badName;
  const badPath = files.checkWorkPath(workPath);
  if (badPath) return Status.BadWorkPath + badPath;
  return null;
}

function withReason(status: string, refused: string | null): string {
  return refused ? `${status}：${refused}` : status;
}

export async function saveLevelFile(desk: FileDesk, files: DesktopFiles): Promise<void> {
  const problem = levelFileProblem(files, desk.fileName, desk.workPath);
  if (problem) {
    desk.log = problem;
    return;
  }
  const json = desk.documentJson();
  if (json === null) return;
  desk.jsonOut = json;
  const result = await files.writeLevel(desk.workPath, desk.fileName, json);
  if (desk.isValid) desk.log = result.ok ? Status.Saved : withReason(Status.SaveFailed, result.refused);
}

export async function loadLevelFile(desk: FileDesk, files: DesktopFiles): Promise<void> {
  const problem = levelFileProblem(files, desk.fileName, desk.workPath);
  if (problem) {
    desk.log = problem;
    return;
  }
  const result = await files.readLevel(desk.workPath, desk.fileName);
  if (!desk.isValid) return;
  if (!result.text) {
    desk.log = withReason(Status.ReadFailed, result.refused);
    return;
  }
  if (desk.takeLevelText(result.text, desk.fileName)) desk.log = Status.Read;
}
