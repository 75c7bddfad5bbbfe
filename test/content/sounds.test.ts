/*
 * Checks the generated clips against the names in AudioName, then measures each clip's samples for
 * length, level, silent ends and brightness. The per-clip tests take their rows from `clips`,
 * which pairs each name with its clip.
 */
import { describe, expect, it } from "vitest";
import { registerSounds } from "../../src/content/sounds/registerSounds.js";
import { clipRecipes } from "../../src/content/sounds/clips.js";
import { AudioName } from "../../src/game/Script/AudioName.js";

/**
 * Clips are sampled at this rate and frequencies are worked out from it, so both uses must share
 * one value.
 */
const RATE = 44100;
const clips = [...registerSounds()];

/** The root-mean-square frequency of a clip, from the energy of its first difference. */
function rmsFrequencyHz(samples: Float32Array): number {
  let energy = 0;
  let slope = 0;
  for (let i = 1; i < samples.length; i++) {
    energy += samples[i]! ** 2;
    slope += (samples[i]! - samples[i - 1]!) ** 2;
  }
  // For a sine well below the rate, the root of slope over energy is about 2πf / RATE, and the
  // factor in front turns that back into f. At 441 Hz the root is about 0.0628, and 0.0628 × 7019
  // gives 441. A silent clip gives NaN, which fails the comparison.
  return (RATE / (2 * Math.PI)) * Math.sqrt(slope / energy);
}

describe("the synthesised clips", () => {
  it("make one clip for every clip name the game plays, and no other", () => {
    const names = Object.values(AudioName) as string[];
    expect([...registerSounds().keys()].sort()).toEqual([...names].sort());
  });

  it.each(clips)("%s is short, audible, within its level and starts and ends at rest", (name, clip) => {
    const { samples } = clip.getSamples(RATE);
    expect(clip.durationSec).toBeLessThanOrEqual(1.5);
    let peak = 0;
    let firstNotFinite = -1;
    for (let i = 0; i < samples.length; i++) {
      const v = samples[i]!;
      if (!Number.isFinite(v) && firstNotFinite < 0) firstNotFinite = i;
      peak = Math.max(peak, Math.abs(v));
    }
    // Tested before the peak because one NaN sample makes `peak` NaN too, and the index says more
    // than that would.
    expect(firstNotFinite, "the first sample that is not a finite number").toBe(-1);
    expect(peak).toBeGreaterThan(0.2);
    expect(peak).toBeLessThanOrEqual(clipRecipes[name]!.peak + 1e-6);
    // A clip that began or ended away from zero would be heard as a click.
    expect(Math.abs(samples[0]!)).toBeLessThan(1e-3);
    expect(Math.abs(samples[samples.length - 1]!)).toBeLessThan(1e-3);
  });

  it.each(clips)("%s is mellow: its energy sits below 3.5 kHz", (_name, clip) => {
    expect(rmsFrequencyHz(clip.getSamples(RATE).samples)).toBeLessThan(3500);
  });
});
