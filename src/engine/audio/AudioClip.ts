// A named sound made in code: mono samples, or a function that renders them on first use.

/** Fills `out` (the whole clip at `sampleRate`) with samples in -1..1. */
export type ClipRenderer = (out: Float32Array, sampleRate: number) => void;

export class AudioClip {
  readonly #samples: Float32Array | null;
  readonly #sampleRate: number;
  readonly #render: ClipRenderer | null;
  readonly #durationSec: number;
  #rendered: { rate: number; samples: Float32Array } | null = null;

  private constructor(
    readonly name: string,
    init: { samples: Float32Array | null; sampleRate: number; render: ClipRenderer | null; durationSec: number },
  ) {
    this.#samples = init.samples;
    this.#sampleRate = init.sampleRate;
    this.#render = init.render;
    this.#durationSec = init.durationSec;
  }

  static fromSamples(name: string, samples: Float32Array, sampleRate: number): AudioClip {
    if (!(sampleRate > 0)) throw new Error(`AudioClip "${name}": the sample rate must be positive, not ${sampleRate}`);
    return new AudioClip(name, { samples, sampleRate, render: null, durationSec: samples.length / sampleRate });
  }

  /** A clip of `durationSec` rendered at whatever rate the output runs. */
  static fromRenderer(name: string, durationSec: number, render: ClipRenderer): AudioClip {
    if (!(durationSec > 0)) throw new Error(`AudioClip "${name}": the duration must be positive, not ${durationSec}`);
    return new AudioClip(name, { samples: null, sampleRate: 0, render, durationSec });
  }

  get durationSec(): number {
    return this.#durationSec;
  }

  /** The samples and their rate; a rendered clip is made at `preferredRate` once. */
  getSamples(preferredRate: number): { samples: Float32Array; sampleRate: number } {
    if (this.#samples) return { samples: this.#samples, sampleRate: this.#sampleRate };
    if (!this.#rendered || this.#rendered.rate !== preferredRate) {
      const samples = new Float32Array(Math.max(1, Math.round(this.#durationSec * preferredRate)));
      this.#render!(samples, preferredRate);
      this.#rendered = { rate: preferredRate, samples };
    }
    return { samples: this.#rendered.samples, sampleRate: preferredRate };
  }

  toString(): string {
    return `AudioClip "${this.name}"`;
  }
}
