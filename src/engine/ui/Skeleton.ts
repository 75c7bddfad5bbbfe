// A stand-in for skeletal animation: named clips of set lengths played on tracks, once or
// looping, queued one after another, with a completion listener called at each completion (a
// looping clip at the end of each loop). Each clip draws itself with a painter of its own.
import { RenderComponent } from "../core/RenderComponent.js";

/** Draws one moment of a clip in the node's rectangle (top-left origin, y down); `progress` 0..1. */
export type ClipPainter = (ctx: CanvasRenderingContext2D, width: number, height: number, progress: number) => void;

export interface SkeletonClip {
  durationSec: number;
  painter: ClipPainter | null;
}

export interface TrackEntry {
  readonly trackIndex: number;
  readonly name: string;
  readonly loop: boolean;
  readonly durationSec: number;
  /** Seconds played so far. */
  trackTimeSec: number;
}

export type CompleteListener = (entry: TrackEntry) => void;

interface Queued {
  entry: TrackEntry;
  /** Seconds after the start of the entry before it at which this one starts. */
  startAfterSec: number;
}

interface Track {
  current: TrackEntry | null;
  queue: Queued[];
  /** Completions reported so far for the current entry. */
  completions: number;
}

export class Skeleton extends RenderComponent {
  /** Played from the start each time the component is enabled. */
  defaultAnimation = "";
  /** Whether the default animation loops. */
  loop = true;
  timeScale = 1;
  clips: Record<string, SkeletonClip> = {};

  readonly #tracks: Track[] = [];
  #listener: CompleteListener | null = null;

  /** Adds or replaces a clip. */
  setClip(name: string, durationSec: number, painter: ClipPainter | null = null): void {
    this.clips[name] = { durationSec: Math.max(0, durationSec), painter };
  }

  /** The current clip's name on track 0 ("" when none). */
  get animation(): string {
    return this.#tracks[0]?.current?.name ?? "";
  }

  getCurrent(trackIndex: number): TrackEntry | null {
    return this.#tracks[trackIndex]?.current ?? null;
  }

  /** Replaces the listener called with the entry at each completion (null removes it). */
  setCompleteListener(listener: CompleteListener | null): void {
    this.#listener = listener;
  }

  /** Plays `name` now on the track, dropping what was playing or queued there. */
  setAnimation(trackIndex: number, name: string, loop: boolean): TrackEntry | null {
    const entry = this.makeEntry(trackIndex, name, loop);
    if (!entry) return null;
    const track = this.track(trackIndex);
    track.current = entry;
    track.queue.length = 0;
    track.completions = 0;
    return entry;
  }

  /**
   * Queues `name` after what the track plays: with `delaySec` > 0 it starts that long after the
   * entry before it started, else when that entry ends (plus `delaySec`, a negative overlap).
   */
  addAnimation(trackIndex: number, name: string, loop: boolean, { delaySec = 0 }: { delaySec?: number } = {}): TrackEntry | null {
    const entry = this.makeEntry(trackIndex, name, loop);
    if (!entry) return null;
    const track = this.track(trackIndex);
    const before = track.queue.length > 0 ? track.queue[track.queue.length - 1]!.entry : track.current;
    if (!before) {
      track.current = entry;
      track.completions = 0;
      return entry;
    }
    track.queue.push({ entry, startAfterSec: delaySec > 0 ? delaySec : Math.max(0, before.durationSec + delaySec) });
    return entry;
  }

  clearTracks(): void {
    this.#tracks.length = 0;
  }

  override onEnable(): void {
    if (this.defaultAnimation) this.setAnimation(0, this.defaultAnimation, this.loop);
  }

  override update(dtSec: number): void {
    const dt = dtSec * this.timeScale;
    for (let i = 0; i < this.#tracks.length; i++) this.advance(this.#tracks[i]!, dt);
  }

  draw(ctx: CanvasRenderingContext2D): void {
    const node = this.node;
    const w = node.width;
    const h = node.height;
    for (let i = 0; i < this.#tracks.length; i++) {
      const entry = this.#tracks[i]!.current;
      const painter = entry ? this.clips[entry.name]?.painter : null;
      if (!entry || !painter) continue;
      const d = entry.durationSec;
      const progress = d <= 0 ? 1 : entry.loop ? (entry.trackTimeSec % d) / d : Math.min(1, entry.trackTimeSec / d);
      ctx.save();
      ctx.translate(-node.anchorX * w, -(1 - node.anchorY) * h);
      painter(ctx, w, h, progress);
      ctx.restore();
    }
  }

  private advance(track: Track, dt: number): void {
    const entry = track.current;
    if (!entry) return;
    entry.trackTimeSec += dt;
    // Completions due by now, one listener call each; the listener may change the track.
    const d = entry.durationSec;
    for (;;) {
      const due = entry.loop ? (d > 0 ? Math.floor(entry.trackTimeSec / d) : 1) : entry.trackTimeSec >= d ? 1 : 0;
      if (track.completions >= due || track.current !== entry) break;
      track.completions += 1;
      this.#listener?.(entry);
      if (!entry.loop || d <= 0) break;
    }
    if (track.current !== entry) return;
    const next = track.queue[0];
    if (next && entry.trackTimeSec >= next.startAfterSec) {
      track.queue.shift();
      next.entry.trackTimeSec = entry.trackTimeSec - next.startAfterSec;
      track.current = next.entry;
      track.completions = 0;
    }
  }

  private track(i: number): Track {
    while (this.#tracks.length <= i) this.#tracks.push({ current: null, queue: [], completions: 0 });
    return this.#tracks[i]!;
  }

  private makeEntry(trackIndex: number, name: string, loop: boolean): TrackEntry | null {
    const clip = this.clips[name];
    if (!clip) {
      console.warn(`Skeleton on ${this.node}: no clip "${name}"; add it with setClip()`);
      return null;
    }
    return { trackIndex, name, loop, durationSec: clip.durationSec, trackTimeSec: 0 };
  }
}
