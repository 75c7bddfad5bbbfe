// A level played by the auto-player once per seed, and what those runs add up to: the win
// rate, the first winning try, the turns and time taken, and the star scores the wins give.
import type { LevelItemData } from "../../src/game/Script/GameData/LevelItemData.js";
import { type PlayResult, playLevel } from "./autoplay/autoPlayer.js";

/** Runs per level; each run's seed is its number, 1 to RUNS. */
export const RUNS = 4;

export interface RunSummary {
  runs: number;
  wins: number;
  /** The 1-based try that first won; 0 when none did. */
  firstWin: number;
  /** Median turns of the runs. */
  turns: number;
  /** Median milliseconds of a run. */
  ms: number;
  /** Scores of the winning runs, lowest first. */
  winScores: number[];
  /** Why a run stopped short of its end, when one did. */
  stuck: string | null;
}

/** Runs with seeds `from` to `to`, in order. */
export function playSeeds(index: number, level: LevelItemData, readText: (path: string) => string, from: number, to: number): PlayResult[] {
  const results: PlayResult[] = [];
  for (let seed = from; seed <= to; seed++) results.push(playLevel(index, level, seed, readText));
  return results;
}

export function summarise(results: readonly PlayResult[]): RunSummary {
  const firstWin = results.findIndex((r) => r.won) + 1;
  return {
    runs: results.length,
    wins: results.filter((r) => r.won).length,
    firstWin,
    turns: median(results.map((r) => r.shots)),
    ms: Math.round(median(results.map((r) => r.ms))),
    winScores: results.filter((r) => r.won).map((r) => r.score).sort((a, b) => a - b),
    stuck: results.find((r) => r.stuck)?.stuck ?? null,
  };
}

export function playRuns(index: number, level: LevelItemData, readText: (path: string) => string): RunSummary {
  return summarise(playSeeds(index, level, readText, 1, RUNS));
}

export function median(values: readonly number[]): number {
  return quantile([...values].sort((a, b) => a - b), 0.5);
}

/** Linear quantile of sorted values. */
export function quantile(sorted: readonly number[], q: number): number {
  if (sorted.length === 0) return 0;
  const at = (sorted.length - 1) * q;
  const lo = Math.floor(at);
  const hi = Math.ceil(at);
  return sorted[lo]! + (sorted[hi]! - sorted[lo]!) * (at - lo);
}

export interface Stars {
  oneStar: number;
  twoStar: number;
  threeStar: number;
}

const STEP = 10;

/**
 * Stars from the winning scores: one a little below the lowest win (play gives it to every win
 * anyway), two at the median, three at the 80th percentile and at least a tenth above the
 * median, so most wins earn fewer than three.
 */
export function starsFrom(winScores: readonly number[]): Stars {
  const sorted = [...winScores].sort((a, b) => a - b);
  const down = (v: number) => Math.max(STEP, Math.floor(v / STEP) * STEP);
  const oneStar = down((sorted[0] ?? 0) * 0.8);
  const twoStar = Math.max(oneStar + STEP, down(quantile(sorted, 0.5)));
  const threeStar = Math.max(twoStar + STEP, down(quantile(sorted, 0.8)), down(quantile(sorted, 0.5) * 1.1));
  return { oneStar, twoStar, threeStar };
}
