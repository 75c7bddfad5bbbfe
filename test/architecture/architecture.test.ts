/*
 * Holds the imports of src/ to the room rules and to having no value cycles, then tries both
 * checkers on made-up import lines. The first suite shares one list, read from disk when the
 * module loads; the second sends single lines of text through the same parser, so a rule that no
 * longer catches anything fails there even while src/ is in order.
 */
import { describe, expect, it } from "vitest";
import { type Import, importsOf, readImports, valueCycles } from "./imports.js";
import { violations } from "./rules.js";

/**
 * The path is taken from the working directory, so the tests have to run from the repository root.
 */
const imports = readImports("src");

describe("the arrows of src/", () => {
  // Keeps the two tests below from passing on an empty list. A file directly under src/ adds its
  // own file name as a room, hence the containing match.
  it("reads the import lines of every room", () => {
    const rooms = new Set(imports.map((i) => i.from.split("/")[1]));
    expect([...rooms]).toEqual(expect.arrayContaining(["content", "game", "engine", "platform", "lib"]));
  });

  it("point one way, into the engine through its entry point, and to planck from the aim preview alone", () => {
    expect(violations(imports)).toEqual([]);
  });

  it("make no value cycle", () => {
    expect(valueCycles(imports)).toEqual([]);
  });
});

describe("the checks themselves", () => {
  // The importing file need not exist; its path only decides the room and resolves relative
  // specifiers.
  const line = (from: string, text: string): Import[] => importsOf(from, text);

  it.each([
    ["the engine importing the game", "src/engine/core/Node.ts", 'import { GameData } from "../../game/Script/GameData/GameData.js";'],
    ["the game importing content", "src/game/Script/Toast.ts", 'import { build } from "../../content/scenes.js";'],
    ["the platform importing the engine", "src/platform/native/index.ts", 'import { sys } from "../../engine/index.js";'],
    ["the game going round the engine's entry point", "src/game/Script/Toast.ts", 'import type { Node } from "../../engine/core/Node.js";'],
    ["content reaching the native layer", "src/content/scenes.ts", 'export { install } from "../platform/ballworld/install.js";'],
    ["the game reaching the platform past the native layer", "src/game/Script/Toast.ts", 'import { NativeBallWorld } from "../../platform/ballworld/NativeBallWorld.js";'],
    ["planck outside the aim preview", "src/game/Script/InGame/Ball.ts", 'const planck = await import("planck");'],
  ])("catch %s", (_name, from, text) => {
    expect(violations(line(from, text))).toHaveLength(1);
  });

  it.each([
    ["the game through the engine's entry point", "src/game/Script/Toast.ts", 'import { Node } from "../../engine/index.js";'],
    ["a page through the engine's browser entry", "src/main.ts", 'import { CanvasRenderer } from "./engine/browser.js";'],
    ["the game reaching the native layer", "src/game/SDK/TWSDK.ts", 'import { callStatic } from "../../platform/native/index.js";'],
    ["the aim preview importing planck", "src/game/Script/InGame/GamePhysics.ts", 'import { World } from "planck";'],
  ])("let pass %s", (_name, from, text) => {
    expect(violations(line(from, text))).toEqual([]);
  });

  it("find a cycle of values, however long, and no cycle through a type-only import", () => {
    const graph = [
      ...line("src/a.ts", 'import { b } from "./b.js";'),
      ...line("src/b.ts", 'export { c } from "./c.js";'),
      ...line("src/c.ts", 'import { a } from "./a.js";'),
      ...line("src/c.ts", 'import { d } from "./d.js";'),
      ...line("src/d.ts", 'import type { C } from "./c.js";'),
    ];
    // d.ts is left out because its way back to c.ts is type-only. Groups come sorted, whatever
    // file the search entered first.
    expect(valueCycles(graph)).toEqual([["src/a.ts", "src/b.ts", "src/c.ts"]]);
  });
});
