// Where sources send their voices: WebAudio in the browser, or a silent output that keeps
// a record of what it was asked, for tests and tools.
import { clock } from "../core/clock.js";
import type { AudioClip } from "./AudioClip.js";

export interface VoiceOptions {
  volume: number;
  loop: boolean;
  /** Where in the clip to begin, in seconds. */
  offsetSec: number;
}

export interface AudioOutput {
  /** The output's clock in seconds; it stands still while the output is suspended. */
  nowSec(): number;
  /** Starts the clip; returns the voice's id. */
  start(clip: AudioClip, options: Readonly<VoiceOptions>): number;
  stop(voice: number): void;
}

export interface AudioCall {
  op: "start" | "stop";
  clip: string;
  voice: number;
  /** For a start: where in the clip it began. */
  offsetSec: number;
}

/** Keeps only the latest calls, so a long headless run stays small. */
const MAX_CALLS = 512;

export class SilentAudioOutput implements AudioOutput {
  readonly calls: AudioCall[] = [];
  /** Voices not stopped yet, with the output time at which each ends by itself. */
  private readonly voices = new Map<number, { clip: string; endSec: number }>();
  private nextVoice = 1;

  nowSec(): number {
    return clock.nowMs() / 1000;
  }

  start(clip: AudioClip, options: Readonly<VoiceOptions>): number {
    const now = this.nowSec();
    for (const [id, v] of this.voices) if (v.endSec <= now) this.voices.delete(id);
    const voice = this.nextVoice++;
    const endSec = options.loop ? Infinity : now + clip.durationSec - options.offsetSec;
    this.voices.set(voice, { clip: clip.name, endSec });
    this.record({ op: "start", clip: clip.name, voice, offsetSec: options.offsetSec });
    return voice;
  }

  stop(voice: number): void {
    const v = this.voices.get(voice);
    if (!v) return;
    this.voices.delete(voice);
    this.record({ op: "stop", clip: v.clip, voice, offsetSec: 0 });
  }

  /** Voices sounding now. */
  get playingCount(): number {
    const now = this.nowSec();
    let n = 0;
    for (const v of this.voices.values()) if (v.endSec > now) n += 1;
    return n;
  }

  /** The calls as short lines ("start hit", "stop hit"), oldest first. */
  summary(): string[] {
    return this.calls.map((c) => `${c.op} ${c.clip}`);
  }

  clear(): void {
    this.calls.length = 0;
  }

  /** No calls, no voices, numbering from 1 again. */
  reset(): void {
    this.clear();
    this.voices.clear();
    this.nextVoice = 1;
  }

  private record(call: AudioCall): void {
    if (this.calls.length >= MAX_CALLS) this.calls.shift();
    this.calls.push(call);
  }
}

export const silentAudio = new SilentAudioOutput();

let current: AudioOutput = silentAudio;

/** The output sources start their voices on. */
export function getAudioOutput(): AudioOutput {
  return current;
}

/** Installs an output (the browser start-up installs WebAudio); null goes back to silence. */
export function setAudioOutput(output: AudioOutput | null): void {
  current = output ?? silentAudio;
}
