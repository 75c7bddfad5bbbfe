// Desktop file access for the level editor: the work-folder path kept in "path.txt" and the
// level files of the work folder. Absent (null) where the page has no file service.

export interface LevelRead {
  /** The file's text; null when it is missing, unreadable or refused. */
  text: string | null;
  /** Why the file service refused the request, or null. */
  refused: string | null;
}

export interface LevelWrite {
  ok: boolean;
  refused: string | null;
}

export interface DesktopFiles {
  /** The text of "path.txt"; "" when there is none. */
  readPathText(): Promise<string>;
  writePathText(text: string): Promise<boolean>;
  readLevel(workPath: string, fileName: string): Promise<LevelRead>;
  writeLevel(workPath: string, fileName: string, text: string): Promise<LevelWrite>;
}

let files: DesktopFiles | null = null;

export function desktopFiles(): DesktopFiles | null {
  return files;
}

export function setDesktopFiles(next: DesktopFiles | null): void {
  files = next;
}
