// Desktop file access through the development server's level-file endpoint. Names are checked
// here by the same rules as there, before any request is made.
import { LEVEL_FILES_HEADER, LEVEL_FILES_ROUTE } from "./levelFileRoutes.js";
import { checkLevelFileName, checkWorkPathText } from "./levelFileName.js";

/** `refused`: why the endpoint refused the request, or null. */
type Read = { text: string | null; refused: string | null };
type Write = { ok: boolean; refused: string | null };

export class EndpointFiles {
  /** `origin`: where the server answers ("" for the page's own). */
  constructor(private readonly origin = "") {}

  /** The endpoint's files when the server answers, else null (a page served without it). */
  static async find(origin = ""): Promise<EndpointFiles | null> {
    const files = new EndpointFiles(origin);
    try {
      const reply = await files.#request("GET", "/path");
      return reply.ok ? files : null;
    } catch {
      return null;
    }
  }

  readonly checkFileName = checkLevelFileName;
  readonly checkWorkPath = checkWorkPathText;

  async readPathText(): Promise<string> {
    try {
      const reply = await this.#request("GET", "/path");
      return reply.ok ? await reply.text() : "";
    } catch {
      return "";
    }
  }

  async writePathText(text: string): Promise<boolean> {
    try {
      return (await this.#request("PUT", "/path", text)).ok;
    } catch {
      return false;
    }
  }

  async readLevel(workPath: string, fileName: string): Promise<Read> {
    try {
      const reply = await this.#request("GET", `/level?${query(workPath, fileName)}`);
      if (reply.ok) return { text: await reply.text(), refused: null };
      return { text: null, refused: reply.status === 400 ? await reply.text() : null };
    } catch {
      return { text: null, refused: null };
    }
  }

  async writeLevel(workPath: string, fileName: string, text: string): Promise<Write> {
    try {
      const reply = await this.#request("PUT", `/level?${query(workPath, fileName)}`, text);
      return { ok: reply.ok, refused: reply.status === 400 ? await reply.text() : null };
    } catch {
      return { ok: false, refused: null };
    }
  }

  #request(method: "GET" | "PUT", path: string, body?: string): Promise<Response> {
    const init: RequestInit = { method, headers: { [LEVEL_FILES_HEADER]: "1", "content-type": "text/plain;charset=utf-8" }, cache: "no-store" };
    if (body !== undefined) init.body = body;
    return fetch(`${this.origin}${LEVEL_FILES_ROUTE}${path}`, init);
  }
}

function query(workPath: string, fileName: string): string {
  return new URLSearchParams({ work: workPath, name: fileName }).toString();
}
