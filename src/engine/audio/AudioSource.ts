// Plays one clip: play from the start, stop, pause and resume where it left off.
import { Component } from "../core/Component.js";
import type { AudioClip } from "./AudioClip.js";
import { type AudioOutput, getAudioOutput } from "./AudioOutput.js";

type State = "stopped" | "playing" | "paused";

export class AudioSource extends Component {
  clip: AudioClip | null = null;
  /** 0..1, taken when the clip starts or resumes. */
  volume = 1;
  loop = false;

  #state: State = "stopped";
  #output: AudioOutput | null = null;
  #voice = 0;
  /** Output time at which the clip's start would have been, for the current run. */
  #originSec = 0;
  /** Where a paused clip resumes, in seconds into it. */
  #pausedAtSec = 0;

  /** Plays the clip from its start, cutting off a run still sounding. */
  play(): void {
    if (this.isPlaying) this.#halt();
    this.#begin(0);
  }

  stop(): void {
    if (this.isPlaying) this.#halt();
    this.#state = "stopped";
  }

  pause(): void {
    if (!this.isPlaying) return;
    this.#pausedAtSec = this.#positionSec();
    this.#halt();
    this.#state = "paused";
  }

  resume(): void {
    if (this.#state !== "paused") return;
    this.#begin(this.#pausedAtSec);
  }

  get isPlaying(): boolean {
    if (this.#state !== "playing") return false;
    if (!this.loop && this.clip && this.#positionSec() >= this.clip.durationSec) {
      // The voice ended by itself; there is nothing to stop.
      this.#output = null;
      this.#voice = 0;
      this.#state = "stopped";
      return false;
    }
    return true;
  }

  get isPaused(): boolean {
    return this.#state === "paused";
  }

  override onDisable(): void {
    this.stop();
  }

  #begin(offsetSec: number): void {
    const clip = this.clip;
    if (!clip || !this.isValid) {
      this.#state = "stopped";
      return;
    }
    const output = getAudioOutput();
    this.#output = output;
    this.#voice = output.start(clip, { volume: this.volume, loop: this.loop, offsetSec });
    this.#originSec = output.nowSec() - offsetSec;
    this.#state = "playing";
  }

  #halt(): void {
    if (this.#output && this.#voice) this.#output.stop(this.#voice);
    this.#output = null;
    this.#voice = 0;
  }

  #positionSec(): number {
    const elapsed = (this.#output ?? getAudioOutput()).nowSec() - this.#originSec;
    const duration = this.clip?.durationSec ?? 0;
    return this.loop && duration > 0 ? elapsed % duration : elapsed;
  }
}
