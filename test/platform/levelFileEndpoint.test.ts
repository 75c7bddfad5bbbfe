/*
 * Runs the level-file endpoint on a real local HTTP server over a temporary project folder, and
 * checks both what it does and what it refuses. Normal use goes through the EndpointFiles client,
 * while refusals are sent as raw requests so that headers, names and paths can be set freely. One
 * server and one folder tree serve all the tests, so files written earlier remain. The refusal
 * tests therefore compare file lists taken before and after, rather than expecting an empty
 * folder.
 */
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { type Server, createServer, request } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join, relative } from "node:path";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { EndpointFiles } from "../../src/platform/page/EndpointFiles.js";
import { levelFileEndpoint } from "../../src/platform/page/levelFileEndpoint.js";
import { LEVEL_FILES_HEADER, LEVEL_FILES_ROUTE } from "../../src/platform/page/levelFileRoutes.js";

// A project folder with its level folder (the endpoint's work folder) and a folder beside the
// project that nothing may reach.
let root: string;
let project: string;
let server: Server;
let port: number;

/**
 * Lists files and links below a folder as sorted paths relative to the root, so two listings can
 * be compared whatever order the disk returns. It compares names, not contents.
 */
function allFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile() || e.isSymbolicLink())
    .map((e) => relative(root, join(e.parentPath, e.name)))
    .sort();
}

interface Reply {
  status: number;
  text: string;
}

/** A raw request, so the test controls every header the endpoint looks at. */
function raw(method: string, path: string, options: { headers?: Record<string, string>; body?: string } = {}): Promise<Reply> {
  return new Promise((done, fail) => {
    // The caller's headers are spread last, so a test can replace the host or the editor's header,
    // or add an origin, while the rest of the request stays valid.
    const req = request({ host: "127.0.0.1", port, method, path, headers: { host: `127.0.0.1:${port}`, [LEVEL_FILES_HEADER]: "1", ...options.headers } }, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (c: Buffer) => chunks.push(c));
      // The pieces are joined before decoding, since a character of several bytes may be split
      // between two of them.
      res.on("end", () => done({ status: res.statusCode ?? 0, text: Buffer.concat(chunks).toString("utf8") }));
    });
    req.on("error", fail);
    req.end(options.body);
  });
}

function levelUrl(work: string, name: string): string {
  // URLSearchParams percent-encodes both values, so slashes, line breaks and NUL characters reach
  // the endpoint as part of the name instead of altering the address.
  return `${LEVEL_FILES_ROUTE}/level?${new URLSearchParams({ work, name })}`;
}

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), "level-endpoint-"));
  project = join(root, "project");
  mkdirSync(join(project, "public", "levelConfig", "drafts"), { recursive: true });
  mkdirSync(join(root, "outside"));
  writeFileSync(join(project, "secret.json"), "{}");
  // A link that lies inside the work folder by its path but points outside the project, used by
  // the work-path cases below.
  symlinkSync(join(root, "outside"), join(project, "public", "levelConfig", "escape"));
  const endpoint = levelFileEndpoint({ projectRoot: project, workFolder: "public/levelConfig", stateFolder: ".level-editor" });
  server = createServer((req, res) =>
    endpoint(req, res, () => {
      // A status the endpoint is not expected to use, so seeing 418 proves the request was passed
      // on to the next handler.
      res.statusCode = 418;
      res.end("not the endpoint");
    }),
  );
  // Port 0 lets the system pick a free port, which is read back once the server is listening.
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  await new Promise<void>((done) => server.close(() => done()));
  rmSync(root, { recursive: true, force: true });
});

describe("the level-file endpoint", () => {
  let client: EndpointFiles;

  beforeEach(() => {
    client = new EndpointFiles(`http://127.0.0.1:${port}`);
  });

  it("writes a level into the work folder and reads it back", async () => {
    const text = '{"ballCount":50,"blocks":[[null,{"value":3}]]}';
    expect(await client.writeLevel("public/levelConfig", "round", text)).toEqual({ ok: true, refused: null });
    // The name "round" becomes Level_round.json, and the text is kept character for character, not
    // parsed and rewritten.
    expect(readFileSync(join(project, "public", "levelConfig", "Level_round.json"), "utf8")).toBe(text);
    expect(await client.readLevel("public/levelConfig", "round")).toEqual({ text, refused: null });
  });

  it("works in a folder under the work folder, given with either separator", async () => {
    expect((await client.writeLevel("public\\levelConfig\\drafts", "d1", "{}")).ok).toBe(true);
    expect(readFileSync(join(project, "public", "levelConfig", "drafts", "Level_d1.json"), "utf8")).toBe("{}");
  });

  it("answers a missing file with no text and no refusal", async () => {
    // Both fields null means the request was fine but there is no such file; a refusal would fill
    // the second one.
    expect(await client.readLevel("public/levelConfig", "nothing-here")).toEqual({ text: null, refused: null });
  });

  it("keeps path.txt, and names its own work folder until there is one", async () => {
    // This must run before the first write, because the work folder is only the answer while
    // path.txt does not exist.
    expect(await client.readPathText()).toBe("public/levelConfig");
    expect(await client.writePathText("public/levelConfig/drafts")).toBe(true);
    expect(await client.readPathText()).toBe("public/levelConfig/drafts");
    expect(readFileSync(join(project, ".level-editor", "path.txt"), "utf8")).toBe("public/levelConfig/drafts");
    // Text with a control character is turned down, and the read that follows shows the earlier
    // path was kept.
    expect((await raw("PUT", `${LEVEL_FILES_ROUTE}/path`, { body: "a\u0007b" })).status).toBe(400);
    expect(await client.readPathText()).toBe("public/levelConfig/drafts");
  });

  it("leaves other addresses to the rest of the server", async () => {
    expect((await raw("GET", "/index.html")).status).toBe(418);
  });
});

describe("what the endpoint refuses", () => {
  // Drive and device names are special on Windows but are refused on whatever system runs the
  // test. The last name has 260 letters, above the usual limit of 255 for one file name.
  it.each([
    ["an empty name", ""],
    ["a slash", "a/b"],
    ["a step up", "../secret"],
    ["a backslash step up", "..\\secret"],
    ["two dots", ".."],
    ["a drive", "C:"],
    ["a drive path", "C:\\Windows\\x"],
    ["a device name", "CON"],
    ["a device with an extension", "aux.json"],
    ["a NUL", "a\u0000b"],
    ["a newline", "a\nb"],
    ["a name no file system takes", "n".repeat(260)],
  ])("refuses a name with %s and writes nothing", async (_what, name) => {
    const before = allFiles(root);
    const put = await raw("PUT", levelUrl("public/levelConfig", name), { body: '{"blocks":[]}' });
    expect(put.status).toBe(400);
    expect(put.text).not.toBe("");
    // Reading is refused with the same status as writing, so a bad name is not reported as a file
    // that does not exist.
    expect((await raw("GET", levelUrl("public/levelConfig", name))).status).toBe(400);
    expect(allFiles(root)).toEqual(before);
  });

  // Comparing the start of the path is not enough here. "public/levelConfig/../.." begins with the
  // work folder but resolves to the project folder, and the escape link looks inside until it is
  // followed.
  it.each([
    ["the project folder", "."],
    ["a step out", "public/levelConfig/../.."],
    ["the folder beside the project", "../outside"],
    ["an absolute path outside", "/tmp"],
    ["a link inside that leads out", "public/levelConfig/escape"],
    ["a folder that does not exist", "public/levelConfig/missing"],
    ["an empty path", ""],
  ])("refuses a work path to %s and writes nothing", async (_what, work) => {
    const before = allFiles(root);
    // The name "x" is acceptable in itself, so the 400 can only come from the work path.
    const put = await raw("PUT", levelUrl(work, "x"), { body: "{}" });
    expect(put.status).toBe(400);
    expect((await raw("GET", levelUrl(work, "secret"))).status).toBe(400);
    expect(allFiles(root)).toEqual(before);
  });

  // Each case changes one header of an otherwise valid request, so each check must refuse by
  // itself. They answer 403, unlike the 400 for a bad name or path.
  it.each([
    ["another host name", { host: "evil.example" }],
    ["a page of another site", { origin: "http://evil.example" }],
    ["a request without the editor's header", { [LEVEL_FILES_HEADER]: "" }],
  ])("answers no request from %s", async (_what, headers) => {
    const before = allFiles(root);
    const put = await raw("PUT", levelUrl("public/levelConfig", "x"), { headers, body: "{}" });
    expect(put.status).toBe(403);
    expect(allFiles(root)).toEqual(before);
  });

  it("refuses a text larger than a level file can be, writing nothing", async () => {
    const before = allFiles(root);
    // The body is 5 * 1024 * 1024 = 5,242,880 bytes, one for each x. The unchanged file list shows
    // that no partly written file stays behind.
    const put = await raw("PUT", levelUrl("public/levelConfig", "huge"), { body: "x".repeat(5 * 1024 * 1024) });
    expect(put.status).toBe(413);
    expect(allFiles(root)).toEqual(before);
  });
});
