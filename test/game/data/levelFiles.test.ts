import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { BlockEffect, BlockShape } from "../../../src/game/Script/GameData/BlockData.js";
import { readLevelItemData } from "../../../src/game/Script/GameData/LevelItemData.js";

const FIRST_TEN = Array.from({ length: 10 }, (_, i) => `levelConfig/a/Level_${i + 1}`);

describe("the first ten levels of group A", () => {
  it.each(FIRST_TEN)("%s is a level record with something to break", (path) => {
    const json: unknown = JSON.parse(readFileSync(`public/${path}.json`, "utf8"));
    const level = readLevelItemData(json, path)!;
    expect(level).not.toBeNull();
    expect(level.col).toBe(11);
    expect([50, 60]).toContain(level.ballCount);
    expect(level.oneStar < level.twoStar && level.twoStar < level.threeStar).toBe(true);
    const cells = level.blocks.flat().filter((c) => c !== null);
    expect(cells.some((c) => c!.value > 0)).toBe(true);
    for (const row of level.blocks) expect(row.length).toBeLessThanOrEqual(level.col);
    for (const c of cells) {
      if (c!.effect >= BlockEffect.ImpactRow && c!.effect <= BlockEffect.RotateShoot) expect(c!.value).toBe(0);
      if (c!.shape === BlockShape.StaticRect || c!.shape === BlockShape.StaticFix) expect(c!.value).toBe(0);
    }
  });
});

describe("reading a level file", () => {
  it("gives cells of older files their turn speed and freeze stage", () => {
    const level = readLevelItemData({ blocks: [[{ value: 4, shape: 0, effect: 0, flag: 0, color: "" }, null], []] }, "old")!;
    expect(level.blocks[0]![0]).toMatchObject({ value: 4, rotateSpeed: 3, frozenState: 0 });
    expect(level.blocks[0]![1]).toBeNull();
    expect(level.initRowCount).toBe(5);
  });

  it.each([
    ["not an object", [1, 2]],
    ["no rows", { ballCount: 50 }],
    ["a column count of 0", { col: 0, blocks: [] }],
    ["a text for a number", { ballCount: "50", blocks: [] }],
    ["a negative row count", { initRowCount: -2, blocks: [] }],
  ])("a file with %s is refused", (_what, json) => {
    expect(readLevelItemData(json, "bad")).toBeNull();
  });
});
