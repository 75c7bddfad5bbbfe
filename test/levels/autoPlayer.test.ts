import { readFileSync } from "node:fs";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { readLevelItemData } from "../../src/game/Script/GameData/LevelItemData.js";
import { playLevel } from "../../tools/levels/autoplay/autoPlayer.js";
import { planSet } from "../../tools/levels/plan.js";
import { RUNS } from "../../tools/levels/runs.js";

/** A late level may take all of the tool's runs, a second or two each. */
const PLAY_TIMEOUT_MS = 30_000;
const readText = (path: string) => readFileSync(`public/${path}`, "utf8");
const plans = planSet();
// Numbered levels spread over the whole set, every feature level and some picture levels.
const numbered = plans.filter((p) => p.kind === "numbered").filter((_, i) => i % 50 === 0);
const pictures = plans.filter((p) => p.kind === "picture").filter((_, i) => i % 20 === 5);
const sample = [...numbered, ...plans.filter((p) => p.kind === "feature"), ...pictures];

describe("the auto-player on a sample of the shipped levels", () => {
  // The game logs every analytics call, and a known warning on each thunder bolt.
  beforeAll(() => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    vi.spyOn(console, "warn").mockImplementation(() => {});
  });
  afterAll(() => vi.restoreAllMocks());

  it.each(sample.map((p) => [p.name, p] as const))("wins %s within the tool's runs", (_name, plan) => {
    const level = readLevelItemData(JSON.parse(readText(`levelConfig/${plan.name}.json`)), plan.name)!;
    expect(level).not.toBeNull();
    let won = null;
    for (let seed = 1; seed <= RUNS && !won; seed++) {
      const run = playLevel(plan.index, level, seed, readText);
      expect(run.stuck).toBeNull();
      if (run.won) won = run;
    }
    expect(won).not.toBeNull();
    // A win earns at least one star and its score counts toward the rest.
    expect(won!.score).toBeGreaterThanOrEqual(level.oneStar);
  }, PLAY_TIMEOUT_MS);
});
