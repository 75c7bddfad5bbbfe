// The feature levels, each built around the one cell its name points to: the copy cell, the
// bomb, the shield charge and the row blast. Small values, so the cell's effect is what wins it.
import { BlockEffect } from "../../src/game/Script/GameData/BlockData.js";
import type { Random } from "./autoplay/random.js";
import { type Level, type Row, brick, pickup, special } from "./levelFile.js";
import type { FeatureName } from "./plan.js";

const COLS = 11;

/** A board from a drawing: "." empty, "o" a brick, "X" the feature's cell. */
function board(drawing: readonly string[], value: (r: number) => number, feature: (r: number, c: number) => Row[number]): Row[] {
  return drawing.map((line, r) =>
    [...line].map((ch, c) => (ch === "o" ? brick(value(r)) : ch === "X" ? feature(r, c) : null)),
  );
}

const DRAWINGS: Readonly<Record<FeatureName, readonly string[]>> = {
  // Copy cells under the rows: every ball that passes one splits, so the stream doubles.
  fenlie: [
    "ooooooooooo",
    "ooooooooooo",
    ".ooooooooo.",
    "ooooooooooo",
    "ooooooooooo",
    "...........",
    "..X..X..X..",
    "...........",
  ],
  // Bombs inside tight clusters: one breaks, the cluster round it goes with it.
  zhadan: [
    "ooo.ooo.ooo",
    "oXo.oXo.oXo",
    "ooo.ooo.ooo",
    "...........",
    ".ooo...ooo.",
    ".oXo...oXo.",
    ".ooo...ooo.",
    "...........",
  ],
  // Shield charges in the lane: a charged ball bounces off the floor and goes back up.
  pingzhang: [
    "ooooooooooo",
    "ooooooooooo",
    "ooooooooooo",
    "oo.ooooo.oo",
    "...........",
    ".X..X.X..X.",
    "...........",
  ],
  // One row-blast cell in each full row: break it and its row goes.
  zhahang: [
    "ooooXoooooo",
    "ooooooooXoo",
    "ooXoooooooo",
    "oooooXooooo",
    "ooooooooooo",
    "oXooooooooo",
    "ooooooXoooo",
  ],
};

const CELL: Readonly<Record<FeatureName, (value: number) => Row[number]>> = {
  fenlie: () => pickup(BlockEffect.CopyBallOnce),
  zhadan: (value) => special(value, BlockEffect.Bomb),
  pingzhang: () => pickup(BlockEffect.ShieldBallOnce),
  zhahang: (value) => special(value, BlockEffect.DestroyRowAll),
};

export function makeFeature(feature: FeatureName, index: number, random: Random, ease = 1): Level {
  const drawing = DRAWINGS[feature];
  const top = 6 + index * 0.4;
  // Rows nearer the top come in later and carry a little more.
  const value = (r: number) => Math.max(1, (top - r * 0.4) * ease * (0.9 + random() * 0.2));
  const blocks = board(drawing, value, (r) => CELL[feature](value(r)));
  return { ballCount: 50, row: 14, col: COLS, oneStar: 20, twoStar: 50, threeStar: 100, initRowCount: Math.min(drawing.length, 6), blocks };
}
