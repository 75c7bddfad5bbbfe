// What the level editor needs of the page it runs on, handed in by the page's entry: the text
// download and, where a file service answers, the level files of a work folder.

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
  /** Why the name cannot be a level file's, or null; asked before any path is formed. */
  checkFileName(name: string): string | null;
  /** Why the text cannot be a work folder's path, or null. */
  checkWorkPath(path: string): string | null;
  /** The text of "path.txt"; "" when there is none. */
  readPathText(): Promise<string>;
  writePathText(text: string): Promise<boolean>;
  readLevel(workPath: string, fileName: string): Promise<LevelRead>;
  writeLevel(workPath: string, fileName: string, text: string): Promise<LevelWrite>;
}

export type TextDownload = (name: string, text: string) => void;

export interface EditorPageServices {
  download: TextDownload | null;
  /** Null where the page has no file service (a browser build). */
  files: DesktopFiles | null;
}

const page: EditorPageServices = { download: null, files: null };

export function setEditorPage(services: Partial<EditorPageServices>): void {
  Object.assign(page, services);
}

export function desktopFiles(): DesktopFiles | null {
  return page.files;
}

/** The page function that offers the text as a file download under the name. */
export function downloadTextFile(name: string, text: string): void {
  if (!page.download) {
    console.error("This page offers no download -> ", name);
    return;
  }
  page.download(name, text);
}
