// The printed table of the set: one line per level file, then the summary of the whole set.
import type { Level } from "./levelFile.js";
import { cellsOf } from "./levelFile.js";
import type { LevelPlan } from "./plan.js";
import { type RunSummary, median } from "./runs.js";

/**
 * Gathers what is known about a level into one flat row and renders rows as text. tableRow joins
 * the plan, the parsed level and the run results; formatTable and formatSummary then work from
 * rows alone and return strings, leaving the printing to the caller. Both formatters treat a
 * firstWin of 0 as no win.
 */
export interface TableRow {
  index: number;
  name: string;
  kind: LevelPlan["kind"];
  cols: number;
  rows: number;
  cells: number;
  valueSum: number;
  maxValue: number;
  balls: number;
  runs: RunSummary;
  stars: [number, number, number];
}

/**
 * Both reductions start at 0, so a level without cells gets 0 as its value sum and highest value.
 */
export function tableRow(plan: LevelPlan, level: Level, runs: RunSummary): TableRow {
  const cells = cellsOf(level);
  return {
    index: plan.index,
    name: plan.name,
    kind: plan.kind,
    cols: level.col,
    rows: level.blocks.length,
    cells: cells.length,
    valueSum: cells.reduce((s, c) => s + c.value, 0),
    maxValue: cells.reduce((m, c) => Math.max(m, c.value), 0),
    balls: level.ballCount,
    runs,
    stars: [level.oneStar, level.twoStar, level.threeStar],
  };
}

/**
 * Headings pair with the cells built in formatTable by position alone, so a column must be added
 * or moved in both places.
 */
const COLUMNS = ["index", "name", "kind", "cols", "rows", "cells", "value sum", "balls", "won", "1st win", "turns", "ms", "stars"];

export function formatTable(rows: readonly TableRow[]): string {
  const lines = rows.map((r) => [
    String(r.index),
    r.name,
    r.kind,
    String(r.cols),
    String(r.rows),
    String(r.cells),
    String(r.valueSum),
    String(r.balls),
    `${r.runs.wins}/${r.runs.runs}`,
    r.runs.firstWin === 0 ? "-" : String(r.runs.firstWin),
    String(r.runs.turns),
    String(r.runs.ms),
    r.stars.join("/"),
  ]);
  // The longest entry sets the width, heading included: under "value sum", 9 characters, a sum of
  // 120 gets six spaces in front.
  const widths = COLUMNS.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i]!.length)));
  const line = (cells: readonly string[]) => cells.map((c, i) => c.padStart(widths[i]!)).join("  ");
  return [line(COLUMNS), ...lines.map(line)].join("\n");
}

const BLOCK = 50;

export function formatSummary(rows: readonly TableRow[], totalSec: number): string {
  const out: string[] = [];
  const kinds = new Map<string, TableRow[]>();
  // Kinds keep the order in which they first appear in rows, and no group is empty, so range has
  // numbers to compare.
  for (const r of rows) kinds.set(r.kind, [...(kinds.get(r.kind) ?? []), r]);
  const range = (xs: number[]) => `${Math.min(...xs)}-${Math.max(...xs)}`;
  // Wins and runs are pooled before dividing: 3 of 4 and 1 of 2 give 4 of 6, printed as 67%.
  const rate = (rs: readonly TableRow[]) => {
    const runs = rs.reduce((s, r) => s + r.runs.runs, 0);
    return runs === 0 ? "-" : `${((100 * rs.reduce((s, r) => s + r.runs.wins, 0)) / runs).toFixed(0)}%`;
  };
  out.push(`${rows.length} level files`);
  for (const [kind, rs] of kinds) {
    out.push(
      `  ${kind}: ${rs.length} files, win rate ${rate(rs)}, cells ${range(rs.map((r) => r.cells))}, value sum ${range(rs.map((r) => r.valueSum))}, ` +
        `highest cell value ${range(rs.map((r) => r.maxValue))}, balls ${range(rs.map((r) => r.balls))}, three stars ${range(rs.map((r) => r.stars[2]))}`,
    );
  }
  const notWon = rows.filter((r) => r.runs.wins === 0);
  const firstTry = rows.filter((r) => r.runs.firstWin === 1).length;
  // The counts are cumulative: a first win on run 2 is in both within 2 and within 4.
  out.push(`won on the first try: ${firstTry}; within 2: ${rows.filter((r) => r.runs.firstWin > 0 && r.runs.firstWin <= 2).length}; within 4: ${rows.filter((r) => r.runs.firstWin > 0 && r.runs.firstWin <= 4).length}; within ${rows[0]?.runs.runs ?? 0}: ${rows.length - notWon.length}`);
  out.push(`not won: ${notWon.length === 0 ? "none" : notWon.map((r) => r.name).join(", ")}`);
  out.push(`median turns per run ${median(rows.map((r) => r.runs.turns))}, median ms per run ${median(rows.map((r) => r.runs.ms))}, whole run ${totalSec.toFixed(0)} s`);
  out.push("win rate by block of 50 level indices:");
  // Index 120 falls in block 100-149. A row at 1000 or above counts in the groups but in no block.
  for (let start = 0; start < 1000; start += BLOCK) {
    const rs = rows.filter((r) => r.index >= start && r.index < start + BLOCK);
    const lowest = rs.reduce((m, r) => Math.min(m, r.runs.wins / r.runs.runs), 1);
    out.push(`  ${String(start).padStart(3)}-${start + BLOCK - 1}: ${rate(rs).padStart(4)} (lowest level ${(lowest * 100).toFixed(0)}%, median turns ${median(rs.map((r) => r.runs.turns))})`);
  }
  return out.join("\n");
}
