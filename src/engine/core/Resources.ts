// Resources by path: JSON texts from a pluggable source, sprite frames from a registry.
// Every completion arrives at the start of a later frame, never inside the call.
import { postToNextFrame } from "./frameQueue.js";
import { SpriteFrame } from "./SpriteFrame.js";

/** Reads the text of a resource path such as "levelConfig/a/Level_1.json". */
export type TextSource = (path: string) => string | Promise<string>;

export type LoadCallback<T> = (err: Error | null, asset: T | null) => void;

function stripExtension(path: string): string {
  return path.replace(/\.(json|png|jpg)$/i, "");
}

export class Resources {
  private textSource: TextSource | null = null;
  private readonly frames = new Map<string, SpriteFrame>();
  private readonly jsonCache = new Map<string, unknown>();

  setTextSource(source: TextSource | null): void {
    this.textSource = source;
    this.jsonCache.clear();
  }

  /** No text source and nothing cached; registered sprite frames stay, as files on a disk would. */
  reset(): void {
    this.setTextSource(null);
  }

  registerSpriteFrame(path: string, frame: SpriteFrame): void {
    this.frames.set(stripExtension(path), frame);
  }

  getSpriteFrame(path: string): SpriteFrame | null {
    return this.frames.get(stripExtension(path)) ?? null;
  }

  /** Parsed JSON of "path" (with or without ".json"). */
  loadJson(path: string, done: LoadCallback<unknown>): void {
    const key = stripExtension(path);
    if (this.jsonCache.has(key)) {
      const cached = this.jsonCache.get(key);
      postToNextFrame(() => done(null, structuredClone(cached)));
      return;
    }
    const source = this.textSource;
    if (!source) {
      postToNextFrame(() => done(new Error(`no text source is set; cannot load "${path}"`), null));
      return;
    }
    const finish = (text: string) => {
      let json: unknown;
      try {
        json = JSON.parse(text);
      } catch (e) {
        postToNextFrame(() => done(new Error(`"${path}" is not valid JSON: ${(e as Error).message}`), null));
        return;
      }
      this.jsonCache.set(key, json);
      postToNextFrame(() => done(null, structuredClone(json)));
    };
    const fail = (e: unknown) =>
      postToNextFrame(() => done(e instanceof Error ? e : new Error(`could not load "${path}": ${String(e)}`), null));
    try {
      const text = source(`${key}.json`);
      if (typeof text === "string") finish(text);
      else text.then(finish, fail);
    } catch (e) {
      fail(e);
    }
  }

  loadSpriteFrame(path: string, done: LoadCallback<SpriteFrame>): void {
    const frame = this.getSpriteFrame(path);
    postToNextFrame(() =>
      frame ? done(null, frame) : done(new Error(`no sprite frame at "${path}"`), null),
    );
  }

  /** Every sprite frame registered under the folder, in registration order. */
  loadDir(folder: string, done: LoadCallback<SpriteFrame[]>): void {
    const prefix = folder.endsWith("/") ? folder : `${folder}/`;
    const found = [...this.frames].filter(([path]) => path.startsWith(prefix)).map(([, f]) => f);
    postToNextFrame(() =>
      found.length > 0 ? done(null, found) : done(new Error(`no sprite frames under "${folder}"`), null),
    );
  }
}

export const resources = new Resources();
