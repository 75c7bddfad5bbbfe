// Sources' voices on WebAudio. Browsers keep a new audio context silent until a user gesture,
// so the first touch or key resumes it; a hidden page suspends it.
import { AppEvent, appEvents } from "../core/appEvents.js";
import type { AudioClip } from "./AudioClip.js";
import { type AudioOutput, type VoiceOptions, setAudioOutput } from "./AudioOutput.js";

interface Voice {
  source: AudioBufferSourceNode;
  gain: GainNode;
}

const GESTURES = ["pointerdown", "pointerup", "keydown"] as const;

export class WebAudioOutput implements AudioOutput {
  private readonly voices = new Map<number, Voice>();
  private readonly buffers = new WeakMap<AudioClip, AudioBuffer>();
  private nextVoice = 1;
  private hidden = false;

  constructor(private readonly ctx: AudioContext) {
    const unlock = () => {
      if (!this.hidden) void ctx.resume();
      if (ctx.state === "running") for (const type of GESTURES) window.removeEventListener(type, unlock, true);
    };
    for (const type of GESTURES) window.addEventListener(type, unlock, true);
    appEvents.on(AppEvent.Hide, () => {
      this.hidden = true;
      void ctx.suspend();
    });
    appEvents.on(AppEvent.Show, () => {
      this.hidden = false;
      void ctx.resume();
    });
  }

  nowSec(): number {
    return this.ctx.currentTime;
  }

  start(clip: AudioClip, options: Readonly<VoiceOptions>): number {
    const id = this.nextVoice++;
    // A voice started while the context is held would burst out with every other one at the
    // unlock; such a voice stays silent instead.
    if (this.ctx.state !== "running") return id;
    const source = this.ctx.createBufferSource();
    source.buffer = this.bufferFor(clip);
    source.loop = options.loop;
    const gain = this.ctx.createGain();
    gain.gain.value = Math.max(0, Math.min(1, options.volume));
    source.connect(gain).connect(this.ctx.destination);
    source.onended = () => {
      this.voices.delete(id);
      gain.disconnect();
    };
    source.start(0, Math.max(0, options.offsetSec));
    this.voices.set(id, { source, gain });
    return id;
  }

  stop(voice: number): void {
    const v = this.voices.get(voice);
    if (!v) return;
    this.voices.delete(voice);
    v.source.onended = null;
    v.source.stop();
    v.gain.disconnect();
  }

  private bufferFor(clip: AudioClip): AudioBuffer {
    let buffer = this.buffers.get(clip);
    if (!buffer) {
      const { samples, sampleRate } = clip.getSamples(this.ctx.sampleRate);
      buffer = this.ctx.createBuffer(1, samples.length, sampleRate);
      buffer.copyToChannel(samples as Float32Array<ArrayBuffer>, 0);
      this.buffers.set(clip, buffer);
    }
    return buffer;
  }
}

/** Plays sources through WebAudio from now on; false (sources stay silent) where there is none. */
export function startWebAudio(): boolean {
  const Ctor = globalThis.AudioContext ?? (globalThis as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
  if (!Ctor) return false;
  try {
    setAudioOutput(new WebAudioOutput(new Ctor()));
    return true;
  } catch (err) {
    console.error("Audio: no audio context could be made; sound stays off", err);
    return false;
  }
}
