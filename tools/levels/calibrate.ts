// Fits a level to its place on the difficulty curve: the auto-player plays it, and its values
// are scaled until the share of won runs is near the target. Stars come from the chosen
// version's winning scores.
import { readLevelItemData } from "../../src/game/Script/GameData/LevelItemData.js";
import { buildLevel } from "./build.js";
import { type Level, levelText } from "./levelFile.js";
import { type LevelPlan, targetWinRate } from "./plan.js";
import { RUNS, type RunSummary, playSeeds, starsFrom, summarise } from "./runs.js";

/** Within one run of the target counts as on it. */
const TOLERANCE = 1 / RUNS + 0.001;
const MAX_TRIES = 4;
/** A level not yet won at all keeps easing up to this many tries. */
const MAX_TRIES_UNWON = 10;
const STEP = 1.7;

export interface Calibrated {
  level: Level;
  text: string;
  ease: number;
  target: number;
  runs: RunSummary;
}

/** Half the runs first; the rest only when those come near the target. */
const SCREEN_RUNS = RUNS / 2;
const SCREEN_TOLERANCE = 0.5;

function attempt(plan: LevelPlan, seed: number, ease: number, target: number | null, readText: (path: string) => string) {
  const level = buildLevel(plan, seed, ease);
  const record = readLevelItemData(JSON.parse(levelText(level)), plan.name);
  if (!record) throw new Error(`${plan.name} did not read back as a level`);
  const results = playSeeds(plan.index, record, readText, 1, SCREEN_RUNS);
  const screened = summarise(results);
  if (target === null || Math.abs(screened.wins / screened.runs - target) <= SCREEN_TOLERANCE) results.push(...playSeeds(plan.index, record, readText, SCREEN_RUNS + 1, RUNS));
  return { ease, level, runs: summarise(results) };
}

export function calibrate(plan: LevelPlan, seed: number, readText: (path: string) => string): Calibrated {
  const target = targetWinRate(plan);
  const tried: ReturnType<typeof attempt>[] = [];
  // The largest factor found too easy and the smallest found too hard; the search halves between.
  let easy = 0;
  let hard = Infinity;
  let ease = 1;
  for (let i = 0; i < MAX_TRIES || (i < MAX_TRIES_UNWON && tried.every((a) => a.runs.wins === 0)); i++) {
    const a = attempt(plan, seed, ease, target, readText);
    tried.push(a);
    const rate = a.runs.wins / a.runs.runs;
    if (a.runs.wins > 0 && Math.abs(rate - target) <= TOLERANCE) break;
    if (rate > target) easy = Math.max(easy, ease);
    else hard = Math.min(hard, ease);
    ease = hard === Infinity ? ease * STEP : easy === 0 ? ease / STEP : Math.sqrt(easy * hard);
  }
  // Closest to the target among the versions won at least once, played in full.
  const closest = (list: typeof tried) =>
    list.reduce((b, a) => (Math.abs(a.runs.wins / a.runs.runs - target) < Math.abs(b.runs.wins / b.runs.runs - target) ? a : b));
  const won = tried.filter((a) => a.runs.wins > 0);
  if (won.length === 0) throw new Error(`${plan.name}: no version was won (eases ${tried.map((a) => a.ease.toFixed(2)).join(", ")})`);
  const full = won.filter((a) => a.runs.runs === RUNS);
  const best = full.length > 0 ? closest(full) : attempt(plan, seed, closest(won).ease, null, readText);
  const level = { ...best.level, ...starsFrom(best.runs.winScores) };
  return { level, text: levelText(level), ease: best.ease, target, runs: best.runs };
}
