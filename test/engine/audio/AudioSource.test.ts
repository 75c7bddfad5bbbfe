/*
 * Plays clips through the silent output, which records start and stop calls instead of making
 * sound, and checks the state an AudioSource reports against that record. A source is built in a
 * fresh scene, the record is cleared, and engine time is then advanced in small frames so that
 * clips run out or keep their place. The last group tests clip data without any source: rendering
 * per sample rate and the refusal of bad arguments.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AudioClip, AudioSource, Node, director, instantiate, silentAudio } from "../../../src/engine/index.js";
import { launchScene, resetEngine } from "../../support/engine.js";

/** One second of silence at a low rate; the content never matters headless. */
function clip(name: string, durationSec = 1): AudioClip {
  // At 100 samples a second, a clip of 0.5 s holds 50 samples.
  return AudioClip.fromSamples(name, new Float32Array(Math.round(100 * durationSec)), 100);
}

function sourceFor(c: AudioClip | null, loop = false): AudioSource {
  let source!: AudioSource;
  launchScene("Audio", (scene) => {
    const node = new Node("Audio");
    scene.addChild(node);
    source = node.addComponent(AudioSource);
    source.clip = c;
    source.loop = loop;
  });
  // Whatever launching the scene recorded is dropped, so the expected lists begin with the test's
  // own calls.
  silentAudio.clear();
  return source;
}

/** Advances engine time (the silent output's clock) in frames of 0.05 s. */
function wait(seconds: number): void {
  // Rounding gives a whole frame count, 12 for 0.6 s; a quotient a hair above a whole number would
  // otherwise run one frame more. The frame length must stay within director.maxFrameDtSec, or the
  // clamp would shorten the wait.
  for (let i = Math.round(seconds / 0.05); i > 0; i--) director.tick(0.05);
}

describe("AudioSource headless", () => {
  beforeEach(() => resetEngine());

  it("records play and stop, and reports whether the clip sounds", () => {
    const s = sourceFor(clip("hit"));
    s.play();
    expect(s.isPlaying).toBe(true);
    s.stop();
    expect(s.isPlaying).toBe(false);
    // Stopping a source that is already silent must not add a second stop to the record.
    s.stop();
    expect(silentAudio.summary()).toEqual(["start hit", "stop hit"]);
  });

  it("restarts a clip that is still sounding when it is played again", () => {
    const s = sourceFor(clip("hit"));
    s.play();
    wait(0.2);
    s.play();
    // The replay first stops the sounding clip, so one source does not stack two voices.
    expect(silentAudio.summary()).toEqual(["start hit", "stop hit", "start hit"]);
    expect(silentAudio.calls.at(-1)!.offsetSec).toBe(0);
    expect(silentAudio.playingCount).toBe(1);
  });

  it("resumes a paused clip where it left off", () => {
    const s = sourceFor(clip("bing", 2));
    s.play();
    wait(0.5);
    s.pause();
    expect(s.isPlaying).toBe(false);
    expect(s.isPaused).toBe(true);
    // Longer than the whole clip, to show that paused time does not count towards its end.
    wait(3);
    s.resume();
    expect(s.isPlaying).toBe(true);
    // To the output a pause is a plain stop and a resume is a new start with an offset; the place
    // is kept by the source.
    expect(silentAudio.summary()).toEqual(["start bing", "stop bing", "start bing"]);
    expect(silentAudio.calls.at(-1)!.offsetSec).toBeCloseTo(0.5, 6);
    // The clip has 1.5 s left after the resume, so it still sounds after 1.4 s and is over after
    // 1.6 s.
    wait(1.4);
    expect(s.isPlaying).toBe(true);
    wait(0.2);
    expect(s.isPlaying).toBe(false);
  });

  it("resumes a looping clip at its place within the loop", () => {
    const s = sourceFor(clip("dianji", 1), true);
    s.play();
    // Two and a half passes of a one second loop: the offset to resume from is 0.5, not 2.5.
    wait(2.5);
    expect(s.isPlaying).toBe(true);
    s.pause();
    s.resume();
    expect(silentAudio.calls.at(-1)!.offsetSec).toBeCloseTo(0.5, 6);
  });

  it("ends a clip by itself after its length, with nothing to stop", () => {
    const s = sourceFor(clip("hit", 0.5));
    s.play();
    wait(0.6);
    expect(s.isPlaying).toBe(false);
    // The clip ran out 0.1 s earlier, so none of these three calls may reach the output; a resume
    // must not bring it back.
    s.stop();
    s.pause();
    s.resume();
    expect(silentAudio.summary()).toEqual(["start hit"]);
    expect(silentAudio.playingCount).toBe(0);
  });

  it("ignores pause and resume out of turn, and play without a clip", () => {
    const s = sourceFor(clip("gold"));
    s.pause();
    s.resume();
    s.clip = null;
    s.play();
    expect(s.isPlaying).toBe(false);
    expect(silentAudio.calls).toEqual([]);
  });

  it("stops the clip when its node is deactivated", () => {
    const s = sourceFor(clip("gold"));
    s.play();
    // Deactivation stops the clip within the assignment, with no frame in between.
    s.node.active = false;
    expect(s.isPlaying).toBe(false);
    expect(silentAudio.summary()).toEqual(["start gold", "stop gold"]);
  });

  it("copies the clip and settings to a copied node, but not the playing state", () => {
    const s = sourceFor(clip("gold"), true);
    s.volume = 0.4;
    s.play();
    // Copied while the original plays, so the false at the end of the list is a state left behind
    // on purpose.
    const copy = instantiate(s.node).getComponent(AudioSource)!;
    expect([copy.clip, copy.volume, copy.loop, copy.isPlaying]).toEqual([s.clip, 0.4, true, false]);
  });
});

describe("AudioClip", () => {
  it("renders a generated clip once per sample rate, at its length", () => {
    let renders = 0;
    const c = AudioClip.fromRenderer("tone", 0.25, (out, rate) => {
      renders += 1;
      for (let i = 0; i < out.length; i++) out[i] = Math.sin((2 * Math.PI * 440 * i) / rate);
    });
    const a = c.getSamples(48000);
    const b = c.getSamples(48000);
    expect(renders).toBe(1);
    // The same array object, not an equal one: the second request is answered from what the first
    // rendered.
    expect(a.samples).toBe(b.samples);
    expect([a.samples.length, a.sampleRate]).toEqual([12000, 48000]);
    // Another rate needs its own rendering: 0.25 s at 8000 a second is 2000 samples.
    expect(c.getSamples(8000).samples.length).toBe(2000);
    expect(c.durationSec).toBe(0.25);
  });

  it.each([
    ["a zero sample rate", () => AudioClip.fromSamples("x", new Float32Array(4), 0)],
    ["a negative length", () => AudioClip.fromRenderer("x", -1, () => {})],
  ])("refuses %s, naming the clip", (_what, make) => {
    expect(make).toThrow(/AudioClip "x"/);
  });
});
