// Which way the arrows of src/ may point: content -> game -> engine -> lib, platform -> lib,
// game -> platform only where it reaches the native layer; the pages (main.ts, the
// development pages) stand on top of everything.
import type { Import } from "./imports.js";

type Room = "lib" | "engine" | "platform" | "game" | "content" | "page";

const MAY_IMPORT: Record<Room, readonly Room[]> = {
  lib: ["lib"],
  engine: ["engine", "lib"],
  platform: ["platform", "lib"],
  game: ["game", "engine", "platform"],
  content: ["content", "game", "engine"],
  page: ["page", "content", "game", "engine", "platform", "lib"],
};

const ENGINE_ENTRY = "src/engine/index.ts";
/** The browser-only parts of the engine, for the pages that run in one. */
const ENGINE_BROWSER_ENTRY = "src/engine/browser.ts";
/** What the game may reach of the platform: the native call surface and the native ball world's names. */
const NATIVE_LAYER = ["src/platform/native/index.ts", "src/platform/ballworld/records.ts"];
/** The aim preview, the one user of planck. */
const AIM_PREVIEW = /^src\/game\/Script\/InGame\/GamePhysics\w*\.ts$/;

export function roomOf(path: string): Room {
  const top = path.split("/")[1]!;
  return top === "lib" || top === "engine" || top === "platform" || top === "game" || top === "content" ? top : "page";
}

const describe = (i: Import, why: string) => `${i.from}:${i.line} imports ${i.to}: ${why}`;

/** Every import of `imports` that breaks an arrow or goes round an entry point, explained. */
export function violations(imports: readonly Import[]): string[] {
  const out: string[] = [];
  for (const i of imports) {
    if (i.isPackage) {
      if (i.to === "planck" && !AIM_PREVIEW.test(i.from)) out.push(describe(i, "planck belongs to the aim preview alone"));
      continue;
    }
    const from = roomOf(i.from);
    const to = roomOf(i.to);
    if (!MAY_IMPORT[from].includes(to)) out.push(describe(i, `${from} may not import ${to}`));
    else if (to === "engine" && from !== "engine") {
      const entries = from === "page" ? [ENGINE_ENTRY, ENGINE_BROWSER_ENTRY] : [ENGINE_ENTRY];
      if (!entries.includes(i.to)) out.push(describe(i, `${from} reaches the engine only through ${entries.join(" or ")}`));
    } else if (from === "game" && to === "platform" && !NATIVE_LAYER.includes(i.to)) {
      out.push(describe(i, `the game reaches the platform only through ${NATIVE_LAYER.join(" or ")}`));
    }
  }
  return out;
}
