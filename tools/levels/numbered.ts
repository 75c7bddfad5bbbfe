// The numbered levels: a board pattern, values that rise with the level index, and the special
// cells mixed in from the level where the first ten levels teach each of them.
import { BlockEffect, BlockShape } from "../../src/game/Script/GameData/BlockData.js";
import type { Random } from "./autoplay/random.js";
import { type Cell, type Level, type Row, bar, brick, passable, pickup, shielded, special, steel } from "./levelFile.js";
import { Slot, patterns } from "./patterns.js";

const COLS = 11;

/** A kind of cell and the level index from which numbered levels use it. */
interface Feature {
  from: number;
  /** Turns a brick of value `v` into the feature's cell, or places a pick-up. */
  kind: "brick" | "pickup";
  make(v: number, random: Random): Cell;
}

// In the order the first ten levels bring them in, then the later ones.
const features: readonly Feature[] = [
  { from: 2, kind: "brick", make: (v, random) => brick(v, 1 + Math.floor(random() * 4)) },
  { from: 3, kind: "pickup", make: () => pickup(BlockEffect.AddBall) },
  { from: 4, kind: "brick", make: (v, random) => special(v, random() < 0.5 ? BlockEffect.DestroyRowAll : BlockEffect.DestroyColAll) },
  { from: 4, kind: "pickup", make: (_v, random) => pickup([BlockEffect.ImpactRow, BlockEffect.ImpactCol, BlockEffect.ImpactCross][Math.floor(random() * 3)]!) },
  { from: 5, kind: "brick", make: (v) => special(v, BlockEffect.Bomb) },
  { from: 7, kind: "brick", make: (v, random) => shielded(v, random() < 0.5) },
  { from: 8, kind: "pickup", make: () => pickup(BlockEffect.ShieldBallOnce) },
  { from: 9, kind: "pickup", make: () => pickup(BlockEffect.CopyBallOnce) },
  { from: 9, kind: "pickup", make: () => pickup(BlockEffect.RotateAngle) },
  { from: 9, kind: "pickup", make: (_v, random) => pickup(BlockEffect.RotateShoot, random() < 0.5 ? 3 : -3) },
  { from: 30, kind: "brick", make: (v, random) => passable(v, random() < 0.5) },
  { from: 40, kind: "brick", make: (v) => special(v, BlockEffect.Frozen) },
  { from: 50, kind: "brick", make: (v) => special(v, BlockEffect.DestroyCrossAll) },
  { from: 60, kind: "brick", make: (v) => special(v, BlockEffect.Thunder) },
  { from: 70, kind: "brick", make: (v) => special(v, BlockEffect.FixationPosition) },
];

/**
 * The base brick value at a level index; the auto-player's calibration scales it per level.
 * Past the first few hundred levels the boards grow taller, so values rise more slowly.
 */
export function baseValue(index: number): number {
  return Math.min(3 + 1.2 * Math.pow(index, 0.75), 70 + 0.04 * index);
}

/** Spikes carry more, breathers less, before calibration. */
const ROLE_WEIGHT: Readonly<Record<"plain" | "spike" | "breather", number>> = { plain: 1, spike: 1.35, breather: 0.7 };

export function makeNumbered(index: number, role: "plain" | "spike" | "breather", random: Random, ease = 1): Level {
  const open = patterns.filter((p) => p.from <= index);
  const pattern = open[Math.floor(random() * open.length)]!;
  const totalRows = 7 + Math.min(6, Math.floor(index / 100)) + Math.floor(random() * 3);
  const initRowCount = 4 + Math.floor(random() * 3);
  let mask = pattern.make(totalRows, COLS, random);
  if (mask.flat().filter((s) => s === Slot.Brick).length < 6) mask = patterns[0]!.make(totalRows, COLS, random);
  const base = baseValue(index) * ROLE_WEIGHT[role] * ease;
  const blocks: Row[] = mask.map((row, r) =>
    row.map((slot, c) => {
      if (slot === Slot.Empty) return null;
      if (slot === Slot.Steel) return steel();
      if (slot === Slot.Bar) return bar((r + c) % 2 === 0 ? 3 : -3);
      // Rows further up (entering later) carry a little more.
      const lift = 1 + 0.25 * (1 - r / Math.max(1, totalRows - 1));
      return brick(base * lift * (0.75 + random() * 0.5));
    }),
  );
  mixFeatures(blocks, index, random);
  if (index === BLAST_TUTORIAL_INDEX) addBlasts(blocks, random);
  unblockSteel(blocks, initRowCount, base);
  return { ballCount: role === "spike" || index >= 500 ? 60 : 50, row: 14, col: COLS, oneStar: 20, twoStar: 50, threeStar: 100, initRowCount, blocks };
}

function mixFeatures(blocks: Row[], index: number, random: Random): void {
  const open = features.filter((f) => f.from <= index);
  if (open.length === 0) return;
  // The newest feature often, the older ones now and then.
  const count = 1 + Math.floor(random() * Math.min(4, 1 + index / 60));
  const chosen = new Set<Feature>();
  chosen.add(open[open.length - 1 - Math.floor(random() * Math.min(open.length, 3))]!);
  while (chosen.size < Math.min(count, open.length)) chosen.add(open[Math.floor(random() * open.length)]!);
  const bricks: [number, number][] = [];
  const empty: [number, number][] = [];
  blocks.forEach((row, r) => row.forEach((c, col) => (c === null ? empty : c.shape === BlockShape.Rect && c.effect === BlockEffect.None ? bricks : []).push([r, col])));
  for (const feature of chosen) {
    const pool = feature.kind === "brick" ? bricks : empty;
    const n = feature.kind === "brick" ? 1 + Math.floor(random() * 4) : 1 + Math.floor(random() * 2);
    for (let k = 0; k < n && pool.length > 0; k++) {
      const [r, c] = pool.splice(Math.floor(random() * pool.length), 1)[0]!;
      blocks[r]![c] = feature.make(blocks[r]![c]?.value ?? 1, random);
    }
  }
}

/**
 * The numbered level at this index is the one a player without a group meets where the bomb or
 * row-blast demonstration shows; it carries both cells.
 */
const BLAST_TUTORIAL_INDEX = 8;
const BLASTS_EACH = 2;

function addBlasts(blocks: Row[], random: Random): void {
  const plain: [number, number][] = [];
  blocks.forEach((row, r) => row.forEach((c, col) => c?.shape === BlockShape.Rect && c.effect === BlockEffect.None && plain.push([r, col])));
  for (const effect of [BlockEffect.Bomb, BlockEffect.DestroyRowAll]) {
    for (let k = 0; k < BLASTS_EACH && plain.length > 0; k++) {
      const [r, c] = plain.splice(Math.floor(random() * plain.length), 1)[0]!;
      blocks[r]![c] = special(blocks[r]![c]!.value, effect);
    }
  }
}

/**
 * Steel never breaks and never moves: in a pending row it would stop at the top and shut its
 * column for good, and so would steel in the board's first row, with the new rows coming in
 * right above it. Such steel becomes a brick.
 */
export function unblockSteel(blocks: Row[], initRowCount: number, value: number): void {
  const firstBoardRow = Math.max(0, blocks.length - initRowCount);
  for (let r = 0; r <= firstBoardRow && r < blocks.length; r++) {
    blocks[r]!.forEach((c, col) => {
      if (c?.shape === BlockShape.StaticFix) blocks[r]![col] = brick(value);
    });
  }
}
