/*
 * Checks the scene's audio manager: its sound switch, the player flags the switch is saved in, and
 * playing and stopping clips by name. A test boots game data first, since the manager takes its
 * starting state from the stored record, and then launches a scene holding the manager and its
 * sources. The silent audio backend logs starts and stops, and the tests compare that log. Static
 * Play and Stop go through the current manager, and do nothing when there is none or when sound is
 * off.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AudioClip, AudioSource, Node, director, silentAudio } from "../../../src/engine/index.js";
import { BoolBinder } from "../../../src/game/Script/DataBinding/Binder/BoolBinder.js";
import { DataContext } from "../../../src/game/Script/DataBinding/DataContext.js";
import { AudioManager } from "../../../src/game/Script/AudioManager.js";
import { AudioName } from "../../../src/game/Script/AudioName.js";
import { BindingManager } from "../../../src/game/Script/DataBinding/BindingManager.js";
import { GameData } from "../../../src/game/Script/GameData/GameData.js";
import { PlayerFlag } from "../../../src/game/Script/GameData/PlayerData.js";
import { FRAME_SEC, launchScene } from "../../support/engine.js";
import { bootGameData, returningPlayer, storedRecord } from "../data/boot.js";

/**
 * 4410 zero samples at 44100 a second: a tenth of a second of silence.
 */
const clip = (name: string) => AudioClip.fromSamples(name, new Float32Array(4410), 44100);

/** A scene whose "Audio" node carries the manager and one source per clip (one on a child). */
function audioScene(clips: string[]): AudioManager {
  let manager!: AudioManager;
  launchScene("Sounds", (scene) => {
    const audio = new Node("Audio");
    scene.addChild(audio);
    // Clips at even positions sit on the manager's own node and those at odd positions on a child,
    // so a scene with two clips covers both places the manager has to search.
    clips.forEach((name, i) => {
      const holder = i % 2 === 0 ? audio : new Node(`Clip${i}`);
      if (holder !== audio) audio.addChild(holder);
      holder.addComponent(AudioSource).clip = clip(name);
    });
    manager = audio.addComponent(AudioManager);
  });
  // Loading the manager itself plays and stops the hit clip when sound is on; clearing here keeps
  // that out of the logs the tests compare.
  silentAudio.clear();
  return manager;
}

/**
 * The flags are added to those the returning player already has; with none given, the scene starts
 * with sound on.
 */
function boot(flags = 0): GameData {
  const { data } = bootGameData(returningPlayer((p) => (p.playerFlag |= flags)));
  return data;
}

afterEach(() => vi.restoreAllMocks());

describe("the sound switch", () => {
  // A set bit means sound off, and either one alone is enough to mute.
  it.each([
    ["EnableMusic", PlayerFlag.EnableMusic],
    ["EnableEffect", PlayerFlag.EnableEffect],
  ])("a stored record with %s set starts the scene with sound off", (_name, bit) => {
    boot(bit);
    const manager = audioScene([AudioName.Button]);
    expect(manager.muteSound).toBe(true);
    AudioManager.Play(AudioName.Button);
    expect(silentAudio.summary()).toEqual([]);
  });

  it("switching on plays the button once and saves both bits clear; off saves both set and plays nothing", () => {
    boot(PlayerFlag.EnableMusic | PlayerFlag.EnableEffect);
    const manager = audioScene([AudioName.Button, AudioName.Hit]);
    // The order inside the click matters: the button is heard when the switch goes on and not when
    // it goes off, so the new state already holds when the sound is asked for.
    manager.OnSoundClick();
    expect(manager.muteSound).toBe(false);
    expect(silentAudio.summary()).toEqual(["start button"]);
    // The mask 3 keeps the two lowest bits, so other flags in the record cannot disturb the check.
    expect((storedRecord().playerFlag as number) & 3).toBe(0);
    silentAudio.clear();
    manager.OnSoundClick();
    expect(manager.muteSound).toBe(true);
    expect(silentAudio.summary()).toEqual([]);
    expect((storedRecord().playerFlag as number) & 3).toBe(3);
  });

  it("switching off leaves a sounding clip alone; Play and Stop then do nothing", () => {
    boot();
    const manager = audioScene([AudioName.Diamond]);
    AudioManager.Play(AudioName.Diamond);
    manager.OnSoundClick();
    // Sound is off by now, so this Stop is ignored like the Play after it: the log keeps its
    // single start and the clip still counts as playing.
    AudioManager.Stop(AudioName.Diamond);
    AudioManager.Play(AudioName.Diamond);
    expect(silentAudio.summary()).toEqual(["start diamond02"]);
    expect(silentAudio.playingCount).toBe(1);
  });

  it("the switch is the binding source \"AudioManager\": a bound picture follows it", () => {
    boot();
    let off!: Node;
    let manager!: AudioManager;
    launchScene("Settings", (scene) => {
      const audio = new Node("Audio");
      manager = audio.addComponent(AudioManager);
      scene.addChild(audio);
      const row = new Node("SoundRow");
      row.addComponent(DataContext).sourceName = "AudioManager";
      off = new Node("nosound");
      row.addChild(off);
      const binder = row.addComponent(BoolBinder);
      binder.path = "muteSound";
      binder.targets = [off];
      scene.addChild(row);
    });
    // Gives the binder a frame to take its first value; later changes of the switch reach the
    // picture at once, without a tick.
    director.tick(FRAME_SEC);
    expect(off.active).toBe(false);
    manager.OnSoundClick();
    expect(off.active).toBe(true);
    manager.node.destroy();
    director.tick(FRAME_SEC);
    expect(AudioManager.Instance).toBeNull();
    // Unregistered with the manager: a new one can take the name.
    const again = { muteSound: false };
    // The picture was left active by the muted manager, so its turning inactive shows that the
    // binder has taken its value from the new source.
    BindingManager.Instance.AddSource("AudioManager", again);
    expect(off.active).toBe(false);
    // Takes the stand-alone source off the shared binding manager again, which frees the name.
    BindingManager.Instance.RemoveSource(again);
  });
});

describe("playing clips", () => {
  it("plays and stops by clip name, from sources on the node and its descendants", () => {
    boot();
    audioScene([AudioName.Hit, AudioName.Button]);
    AudioManager.Play(AudioName.Button);
    AudioManager.Stop(AudioName.Button);
    AudioManager.Play(AudioName.Hit);
    expect(silentAudio.summary()).toEqual(["start button", "stop button", "start hit"]);
  });

  it("a clip name without a source does nothing", () => {
    boot();
    audioScene([AudioName.Hit]);
    AudioManager.Play(AudioName.LoadFinish);
    expect(silentAudio.summary()).toEqual([]);
  });

  it("of two sources with one clip name the later one plays", () => {
    boot();
    const manager = audioScene([AudioName.Gold, AudioName.Gold]);
    // The spies sit on the individual sources because the log names only the clip and could not
    // tell the two apart. They still call the real play.
    const spies = manager.audioSourceList.map((s) => vi.spyOn(s, "play"));
    AudioManager.Play(AudioName.Gold);
    expect(spies.map((s) => s.mock.calls.length)).toEqual([0, 1]);
  });

  it("the load plays and stops the hit clip while sound is on", () => {
    boot();
    launchScene("Sounds", (scene) => {
      const audio = new Node("Audio");
      audio.addComponent(AudioSource).clip = clip(AudioName.Hit);
      audio.addComponent(AudioManager);
      // Cleared before the node joins the scene, unlike in audioScene, so that the sounds made by
      // loading stay in the log.
      silentAudio.clear();
      scene.addChild(audio);
    });
    expect(silentAudio.summary()).toEqual(["start hit", "stop hit"]);
  });

  it("without a manager, Play and Stop do nothing", () => {
    boot();
    launchScene("Empty", () => {});
    expect(AudioManager.Instance).toBeNull();
    expect(() => AudioManager.Play(AudioName.Button)).not.toThrow();
  });

  it("PauseAll and ResumeAll reach every source", () => {
    boot();
    const manager = audioScene([AudioName.Hit, AudioName.Gold]);
    // Both sources are started first, so there is something to pause and then to resume.
    for (const name of [AudioName.Hit, AudioName.Gold]) AudioManager.Play(name);
    manager.PauseAll();
    expect(manager.audioSourceList.every((s) => s.isPaused)).toBe(true);
    manager.ResumeAll();
    expect(manager.audioSourceList.every((s) => s.isPlaying)).toBe(true);
  });
});
