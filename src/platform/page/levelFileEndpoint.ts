// The development server's level-file endpoint (Node): the level editor's "path.txt" and the
// level files of one work folder. It answers only the local machine, reads and writes only
// inside its work folder, and checks every name itself, whatever the page sent.
import { existsSync, mkdirSync, readFileSync, realpathSync, renameSync, statSync, writeFileSync } from "node:fs";
import type { IncomingMessage, ServerResponse } from "node:http";
import { isAbsolute, join, relative, resolve } from "node:path";
import { LEVEL_FILES_HEADER, LEVEL_FILES_ROUTE } from "./levelFileRoutes.js";
import { checkLevelFileName, checkWorkPathText, levelFileName } from "./levelFileName.js";

export interface LevelFileEndpointOptions {
  /** Relative work paths are read from here (the project's folder). */
  projectRoot: string;
  /** The only folder (with its subfolders) whose level files are read and written. */
  workFolder: string;
  /** Where "path.txt" is kept. */
  stateFolder: string;
}

export type Middleware = (req: IncomingMessage, res: ServerResponse, next: () => void) => void;

const MAX_LEVEL_BYTES = 4 * 1024 * 1024;
const LOCAL_ADDRESSES = new Set(["127.0.0.1", "::1", "::ffff:127.0.0.1"]);
const LOCAL_HOSTS = new Set(["127.0.0.1", "localhost", "[::1]"]);

class Refusal extends Error {}

export function levelFileEndpoint(options: LevelFileEndpointOptions): Middleware {
  const workFolder = resolve(options.projectRoot, options.workFolder);
  const pathFile = join(resolve(options.projectRoot, options.stateFolder), "path.txt");

  const workDir = (workPath: string): string => {
    const bad = checkWorkPathText(workPath);
    if (bad) throw new Refusal(bad);
    const dir = resolve(options.projectRoot, workPath.replaceAll("\\", "/"));
    if (!inside(workFolder, dir)) throw new Refusal(`工作路径不在工作文件夹 ${options.workFolder} 之内`);
    if (!existsSync(dir) || !statSync(dir).isDirectory()) throw new Refusal("工作路径不是文件夹");
    // A link inside the folder must not lead out of it.
    if (!inside(realpathSync(workFolder), realpathSync(dir))) throw new Refusal("工作路径通向工作文件夹之外");
    return dir;
  };

  const levelPath = (url: URL): string => {
    const name = url.searchParams.get("name") ?? "";
    const bad = checkLevelFileName(name);
    if (bad) throw new Refusal(bad);
    return join(workDir(url.searchParams.get("work") ?? ""), levelFileName(name));
  };

  return (req, res, next) => {
    const url = new URL(req.url ?? "/", "http://127.0.0.1");
    if (!url.pathname.startsWith(`${LEVEL_FILES_ROUTE}/`)) {
      next();
      return;
    }
    if (!isLocalRequest(req)) {
      answer(res, 403, "the level-file endpoint answers only this machine's editor page");
      return;
    }
    const route = `${req.method} ${url.pathname.slice(LEVEL_FILES_ROUTE.length)}`;
    readBody(req)
      .then((body) => {
        switch (route) {
          case "GET /path":
            // Without a path.txt the editor starts in the work folder itself.
            answer(res, 200, existsSync(pathFile) ? readFileSync(pathFile, "utf8") : options.workFolder);
            return;
          case "PUT /path": {
            if (body !== "") {
              const bad = checkWorkPathText(body);
              if (bad) throw new Refusal(bad);
            }
            writeAtomically(pathFile, body, true);
            answer(res, 200, "");
            return;
          }
          case "GET /level": {
            const file = levelPath(url);
            if (!existsSync(file)) answer(res, 404, "没有这个关卡文件");
            else if (statSync(file).size > MAX_LEVEL_BYTES) throw new TooLarge();
            else answer(res, 200, readFileSync(file, "utf8"));
            return;
          }
          case "PUT /level":
            writeAtomically(levelPath(url), body, false);
            answer(res, 200, "");
            return;
          default:
            answer(res, 404, "no such route");
        }
      })
      .catch((error: unknown) => {
        if (error instanceof Refusal) answer(res, 400, error.message);
        // Answered at once; the rest of the text is read and dropped.
        else if (error instanceof TooLarge) answer(res, 413, "文件太大");
        else {
          console.error("level-file endpoint:", error);
          answer(res, 500, "文件无法读写");
        }
      });
  };
}

function inside(folder: string, path: string): boolean {
  const rel = relative(folder, path);
  return rel === "" || (!rel.startsWith("..") && !isAbsolute(rel));
}

/** The loopback address, a local host name (no rebinding through another name) and our header. */
function isLocalRequest(req: IncomingMessage): boolean {
  if (!LOCAL_ADDRESSES.has(req.socket.remoteAddress ?? "")) return false;
  const host = req.headers.host ?? "";
  const hostName = host.startsWith("[") ? host.slice(0, host.indexOf("]") + 1) : host.split(":")[0]!;
  if (!LOCAL_HOSTS.has(hostName)) return false;
  const origin = req.headers.origin;
  if (origin !== undefined && origin !== `http://${host}`) return false;
  return req.headers[LEVEL_FILES_HEADER] === "1";
}

class TooLarge extends Error {}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on("data", (chunk: Buffer) => {
      if (size > MAX_LEVEL_BYTES) return;
      size += chunk.length;
      if (size > MAX_LEVEL_BYTES) {
        chunks.length = 0;
        fail(new TooLarge());
        return;
      }
      chunks.push(chunk);
    });
    req.on("end", () => done(Buffer.concat(chunks).toString("utf8")));
    req.on("error", fail);
  });
}

/** Written beside and renamed over, so a failed write never leaves half a file. */
function writeAtomically(file: string, text: string, makeFolder: boolean): void {
  if (makeFolder) mkdirSync(resolve(file, ".."), { recursive: true });
  const temp = `${file}.${process.pid}.tmp`;
  writeFileSync(temp, text, "utf8");
  renameSync(temp, file);
}

function answer(res: ServerResponse, status: number, text: string): void {
  res.statusCode = status;
  res.setHeader("content-type", "text/plain; charset=utf-8");
  res.setHeader("cache-control", "no-store");
  res.end(text);
}
