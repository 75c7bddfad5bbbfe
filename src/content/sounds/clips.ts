// The recipe of every sound clip, under the clip name the game plays it by.
import { AudioName } from "../../game/Script/AudioName.js";
import { addBell, addNoise, addTone, note } from "./synth.js";

export interface ClipRecipe {
  durationSec: number;
  /** Loudest sample after limiting; the often repeated clips are quieter. */
  peak: number;
  render: (out: Float32Array, rate: number) => void;
}

// Notes as semitones above A4.
const C5 = 3;
const E5 = 7;
const G5 = 10;
const A5 = 12;
const C6 = 15;
const D6 = 17;
const E6 = 19;
const G6 = 22;
const C7 = 27;

export const clipRecipes: Readonly<Record<string, ClipRecipe>> = {
  // A ball knocks a brick: a short, soft wooden tock.
  [AudioName.Hit]: {
    durationSec: 0.07,
    peak: 0.32,
    render: (out, rate) => {
      addTone(out, rate, { freqHz: 1150, endFreqHz: 820, startSec: 0, durationSec: 0.07, gain: 1, decaySec: 0.018 });
      addTone(out, rate, { freqHz: 2300, startSec: 0, durationSec: 0.03, gain: 0.25, wave: "triangle", decaySec: 0.008 });
    },
  },
  // A button press: a round little pop.
  [AudioName.Button]: {
    durationSec: 0.1,
    peak: 0.5,
    render: (out, rate) => {
      addTone(out, rate, { freqHz: 720, endFreqHz: 1080, startSec: 0, durationSec: 0.09, gain: 1, decaySec: 0.03 });
      addNoise(out, rate, { startSec: 0, durationSec: 0.02, gain: 0.15, lowPassHz: 3000, decaySec: 0.006 });
    },
  },
  // The board settles one row lower.
  [AudioName.BlockMove]: {
    durationSec: 0.3,
    peak: 0.45,
    render: (out, rate) => {
      addTone(out, rate, { freqHz: 210, endFreqHz: 120, startSec: 0, durationSec: 0.28, gain: 1, wave: "triangle", attackSec: 0.01, decaySec: 0.09 });
      addNoise(out, rate, { startSec: 0, durationSec: 0.22, gain: 0.35, lowPassHz: 700, endLowPassHz: 200, attackSec: 0.02, decaySec: 0.07 });
    },
  },
  [AudioName.GoldSingle]: {
    durationSec: 0.35,
    peak: 0.5,
    render: (out, rate) => {
      addBell(out, rate, note(G6), 0, 0.35, 1);
      addBell(out, rate, note(C7), 0.04, 0.3, 0.6);
    },
  },
  [AudioName.Gold]: {
    durationSec: 0.7,
    peak: 0.55,
    render: (out, rate) => {
      [0, 0.07, 0.15, 0.21, 0.3].forEach((at, i) => addBell(out, rate, note([G6, C7, E6, G6, C7][i]!), at, 0.35, 0.8));
    },
  },
  // Gems land in the counter: a rising sparkle.
  [AudioName.Diamond]: {
    durationSec: 0.65,
    peak: 0.55,
    render: (out, rate) => {
      [C6, E6, G6, C7].forEach((n, i) => addBell(out, rate, note(n), i * 0.06, 0.45, 0.9 - i * 0.1));
      addNoise(out, rate, { startSec: 0.05, durationSec: 0.5, gain: 0.08, lowPassHz: 12000, highPassHz: 6000, attackSec: 0.05, decaySec: 0.15 });
    },
  },
  // A lost level: a slow, sad slide down.
  [AudioName.Fail]: {
    durationSec: 1.3,
    peak: 0.6,
    render: (out, rate) => {
      [-2, -3, -4].forEach((n, i) => addTone(out, rate, { freqHz: note(n), startSec: i * 0.28, durationSec: 0.3, gain: 0.8, wave: "triangle", attackSec: 0.02, decaySec: 0.25 }));
      addTone(out, rate, { freqHz: note(-5), endFreqHz: note(-7), startSec: 0.84, durationSec: 0.46, gain: 0.8, wave: "triangle", attackSec: 0.02, decaySec: 0.3, vibrato: { depth: 0.012, rateHz: 6 } });
    },
  },
  // A won level: a bright arpeggio ending on a held chord.
  [AudioName.LevelSuccess]: {
    durationSec: 1.4,
    peak: 0.7,
    render: (out, rate) => {
      [C5, E5, G5].forEach((n, i) => addTone(out, rate, { freqHz: note(n), startSec: i * 0.11, durationSec: 0.2, gain: 0.7, wave: "soft-square", decaySec: 0.12 }));
      for (const n of [C6, E5 + 12, G5]) addTone(out, rate, { freqHz: note(n), startSec: 0.34, durationSec: 1.05, gain: 0.45, wave: "triangle", attackSec: 0.01, decaySec: 0.5 });
      addBell(out, rate, note(C7), 0.34, 0.9, 0.5);
    },
  },
  [AudioName.LoadFinish]: {
    durationSec: 0.6,
    peak: 0.5,
    render: (out, rate) => {
      addBell(out, rate, note(G5), 0, 0.5, 0.9);
      addBell(out, rate, note(C6), 0.12, 0.48, 0.9);
    },
  },
  // A reward panel opens.
  [AudioName.ShowReward]: {
    durationSec: 0.8,
    peak: 0.55,
    render: (out, rate) => {
      addTone(out, rate, { freqHz: note(C5), endFreqHz: note(C6), startSec: 0, durationSec: 0.25, gain: 0.5, wave: "triangle", attackSec: 0.03, decaySec: 0.2 });
      [E6, G6, C7].forEach((n, i) => addBell(out, rate, note(n), 0.2 + i * 0.08, 0.5, 0.7));
    },
  },
  // A bomb goes off: a deep thump under a dull roar (filtered, never harsh).
  [AudioName.BombProp]: {
    durationSec: 0.8,
    peak: 0.8,
    render: (out, rate) => {
      addTone(out, rate, { freqHz: 110, endFreqHz: 38, startSec: 0, durationSec: 0.5, gain: 1, decaySec: 0.16 });
      addNoise(out, rate, { startSec: 0, durationSec: 0.75, gain: 0.9, lowPassHz: 1800, endLowPassHz: 180, highPassHz: 40, decaySec: 0.18 });
    },
  },
  // The bomb prop is launched.
  [AudioName.BombPop]: {
    durationSec: 0.35,
    peak: 0.55,
    render: (out, rate) => {
      addTone(out, rate, { freqHz: 260, endFreqHz: 880, startSec: 0, durationSec: 0.22, gain: 0.9, attackSec: 0.01, decaySec: 0.12 });
      addNoise(out, rate, { startSec: 0, durationSec: 0.3, gain: 0.3, lowPassHz: 900, endLowPassHz: 3500, attackSec: 0.05, decaySec: 0.08 });
    },
  },
  // A laser cell fires.
  [AudioName.ImpactProp]: {
    durationSec: 0.22,
    peak: 0.42,
    render: (out, rate) => {
      addTone(out, rate, { freqHz: 1900, endFreqHz: 420, startSec: 0, durationSec: 0.2, gain: 1, decaySec: 0.09, vibrato: { depth: 0.03, rateHz: 40 } });
      addTone(out, rate, { freqHz: 950, endFreqHz: 210, startSec: 0, durationSec: 0.2, gain: 0.35, wave: "triangle", decaySec: 0.08 });
    },
  },
  // A row or column destroyer: a laser blast with a rumble.
  [AudioName.DestroyProp]: {
    durationSec: 0.5,
    peak: 0.65,
    render: (out, rate) => {
      addTone(out, rate, { freqHz: 1500, endFreqHz: 260, startSec: 0, durationSec: 0.3, gain: 0.8, decaySec: 0.12, vibrato: { depth: 0.02, rateHz: 30 } });
      addNoise(out, rate, { startSec: 0, durationSec: 0.48, gain: 0.6, lowPassHz: 2400, endLowPassHz: 300, highPassHz: 60, decaySec: 0.14 });
    },
  },
  // The rocket clears a row: a rising whoosh, then a burst.
  [AudioName.ClearProp]: {
    durationSec: 0.9,
    peak: 0.7,
    render: (out, rate) => {
      addNoise(out, rate, { startSec: 0, durationSec: 0.45, gain: 0.6, lowPassHz: 400, endLowPassHz: 4500, highPassHz: 150, attackSec: 0.25, decaySec: 1 });
      addTone(out, rate, { freqHz: 300, endFreqHz: 1200, startSec: 0, durationSec: 0.42, gain: 0.25, attackSec: 0.2 });
      addNoise(out, rate, { startSec: 0.42, durationSec: 0.45, gain: 0.8, lowPassHz: 1600, endLowPassHz: 200, decaySec: 0.12 }, 7);
      addTone(out, rate, { freqHz: 120, endFreqHz: 50, startSec: 0.42, durationSec: 0.35, gain: 0.7, decaySec: 0.1 });
    },
  },
  // Extra balls: three quick rising blips.
  [AudioName.AddBall]: {
    durationSec: 0.4,
    peak: 0.5,
    render: (out, rate) => {
      [G5, C6, E6].forEach((n, i) => addTone(out, rate, { freqHz: note(n), startSec: i * 0.08, durationSec: 0.14, gain: 0.8, wave: "soft-square", decaySec: 0.05 }));
    },
  },
  // The power ball lights up: a warm whoosh with a rising tone.
  [AudioName.Aoe]: {
    durationSec: 0.65,
    peak: 0.6,
    render: (out, rate) => {
      addNoise(out, rate, { startSec: 0, durationSec: 0.6, gain: 0.6, lowPassHz: 500, endLowPassHz: 2500, highPassHz: 120, attackSec: 0.15, decaySec: 0.3 });
      addTone(out, rate, { freqHz: note(-9), endFreqHz: note(C5), startSec: 0, durationSec: 0.55, gain: 0.5, wave: "triangle", attackSec: 0.1, decaySec: 0.35 });
    },
  },
  // Random props: a playful magic flourish.
  [AudioName.Random]: {
    durationSec: 0.7,
    peak: 0.55,
    render: (out, rate) => {
      [C6, A5, D6, G6, E6, C7].forEach((n, i) => addBell(out, rate, note(n), i * 0.055, 0.35, 0.7));
    },
  },
  // A row freezes: an icy shimmer.
  [AudioName.Frozen]: {
    durationSec: 0.8,
    peak: 0.5,
    render: (out, rate) => {
      [C7, G6 + 12, E6 + 12].forEach((n, i) => addBell(out, rate, note(n), i * 0.04, 0.6, 0.6));
      addNoise(out, rate, { startSec: 0, durationSec: 0.75, gain: 0.18, lowPassHz: 9000, highPassHz: 4000, attackSec: 0.05, decaySec: 0.25 });
    },
  },
  // Thunder: a short electric crackle (the game stops it after 0.2 s).
  [AudioName.Dian]: {
    durationSec: 0.35,
    peak: 0.5,
    render: (out, rate) => {
      for (let k = 0; k < 6; k++) {
        addNoise(out, rate, { startSec: k * 0.05, durationSec: 0.045, gain: 0.9 - k * 0.1, lowPassHz: 3200, highPassHz: 500, decaySec: 0.015 }, 11 + k);
      }
      addTone(out, rate, { freqHz: 95, startSec: 0, durationSec: 0.33, gain: 0.35, wave: "soft-square", decaySec: 0.12 });
    },
  },
};
