// A small additive synthesiser for the game's clips: tones with glides and envelopes, bells,
// filtered noise, and a gentle limiter at the end so no clip clips.

export type Wave = "sine" | "triangle" | "soft-square";

export interface Tone {
  freqHz: number;
  /** The pitch the tone glides to by its end (exponentially); the start pitch when not given. */
  endFreqHz?: number;
  startSec: number;
  durationSec: number;
  gain: number;
  wave?: Wave;
  attackSec?: number;
  /** Time for the level to fall to about a third; the tone also fades out over its last 15 ms. */
  decaySec?: number;
  /** Vibrato depth as a fraction of the pitch and its rate. */
  vibrato?: { depth: number; rateHz: number };
}

export interface NoiseBurst {
  startSec: number;
  durationSec: number;
  gain: number;
  /** Two-pole low-pass corner, glided from `lowPassHz` to `endLowPassHz`. */
  lowPassHz: number;
  endLowPassHz?: number;
  /** Removes the rumble below this. */
  highPassHz?: number;
  attackSec?: number;
  decaySec?: number;
}

const TAU = Math.PI * 2;

function waveAt(wave: Wave, phase: number): number {
  const p = phase - Math.floor(phase);
  switch (wave) {
    case "sine":
      return Math.sin(TAU * p);
    case "triangle":
      return 1 - 4 * Math.abs(p - 0.5);
    case "soft-square":
      // A square with its corners rounded off: a few odd harmonics only.
      return (Math.sin(TAU * p) + Math.sin(3 * TAU * p) / 3 + Math.sin(5 * TAU * p) / 8) * 0.85;
  }
}

function envelope(t: number, duration: number, attack: number, decay: number): number {
  if (t < 0 || t >= duration) return 0;
  const rise = attack > 0 ? Math.min(1, t / attack) : 1;
  const fall = decay > 0 ? Math.exp(-(t - Math.min(t, attack)) / decay) : 1;
  const tail = Math.min(1, (duration - t) / 0.015);
  return rise * fall * tail;
}

export function addTone(out: Float32Array, rate: number, tone: Tone): void {
  const wave = tone.wave ?? "sine";
  const attack = tone.attackSec ?? 0.004;
  const decay = tone.decaySec ?? tone.durationSec;
  const start = Math.floor(tone.startSec * rate);
  const n = Math.min(out.length - start, Math.floor(tone.durationSec * rate));
  const f0 = tone.freqHz;
  const f1 = tone.endFreqHz ?? f0;
  let phase = 0;
  for (let i = 0; i < n; i++) {
    const t = i / rate;
    const k = t / tone.durationSec;
    let f = f0 * Math.pow(f1 / f0, k);
    if (tone.vibrato) f *= 1 + tone.vibrato.depth * Math.sin(TAU * tone.vibrato.rateHz * t);
    phase += f / rate;
    out[start + i]! += waveAt(wave, phase) * tone.gain * envelope(t, tone.durationSec, attack, decay);
  }
}

/** A struck bell: a few inharmonic partials, the higher ones dying sooner. */
export function addBell(out: Float32Array, rate: number, freqHz: number, startSec: number, durationSec: number, gain: number): void {
  const partials: [number, number, number][] = [
    [1, 1, 1],
    [2.01, 0.42, 0.55],
    [3.0, 0.18, 0.35],
    [4.2, 0.08, 0.2],
  ];
  for (const [ratio, level, life] of partials) {
    addTone(out, rate, { freqHz: freqHz * ratio, startSec, durationSec, gain: gain * level, attackSec: 0.002, decaySec: durationSec * life * 0.45 });
  }
}

/** Filtered noise from a fixed seed, so every build renders the same clip. */
export function addNoise(out: Float32Array, rate: number, noise: NoiseBurst, seed = 1): void {
  const attack = noise.attackSec ?? 0.003;
  const decay = noise.decaySec ?? noise.durationSec;
  const start = Math.floor(noise.startSec * rate);
  const n = Math.min(out.length - start, Math.floor(noise.durationSec * rate));
  let state = seed >>> 0 || 1;
  let low1 = 0;
  let low = 0;
  let slow = 0;
  const hpCoef = noise.highPassHz ? 1 - Math.exp((-TAU * noise.highPassHz) / rate) : 0;
  for (let i = 0; i < n; i++) {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    const white = ((state >>> 0) / 4294967296) * 2 - 1;
    const t = i / rate;
    const corner = noise.lowPassHz * Math.pow((noise.endLowPassHz ?? noise.lowPassHz) / noise.lowPassHz, t / noise.durationSec);
    const k = 1 - Math.exp((-TAU * corner) / rate);
    low1 += k * (white - low1);
    low += k * (low1 - low);
    slow += hpCoef * (low - slow);
    const sample = noise.highPassHz ? low - slow : low;
    out[start + i]! += sample * noise.gain * envelope(t, noise.durationSec, attack, decay);
  }
}

/** Soft-limits the clip to ±`peak` and fades its very ends, so it starts and stops without clicks. */
export function finish(out: Float32Array, rate: number, peak = 0.8): void {
  let max = 0;
  for (let i = 0; i < out.length; i++) max = Math.max(max, Math.abs(out[i]!));
  const drive = max > 0 ? 1.2 / max : 1;
  const edge = Math.max(1, Math.floor(0.003 * rate));
  for (let i = 0; i < out.length; i++) {
    let v = Math.tanh(out[i]! * drive) * (peak / Math.tanh(1.2));
    if (i < edge) v *= i / edge;
    if (out.length - 1 - i < edge) v *= (out.length - 1 - i) / edge;
    out[i] = v;
  }
}

/** The pitch of a note `semitones` above A4 (440 Hz). */
export function note(semitones: number): number {
  return 440 * Math.pow(2, semitones / 12);
}
