// Plays the scene's sound clips by name and holds the game's one sound switch (binding source
// "AudioManager"). The switch lives in the record as the two mute bits, set while sound is off.
import { AudioSource, Component } from "../../engine/index.js";
import { BindingManager } from "./DataBinding/BindingManager.js";
import { GameData } from "./GameData/GameDataInstance.js";
import { PlayerFlag } from "./GameData/PlayerData.js";
import { AudioName } from "./AudioName.js";
import { FlagUtility } from "./System/FlagUtility.js";

const SOURCE_NAME = "AudioManager";
const MUTE_BITS = PlayerFlag.EnableMusic | PlayerFlag.EnableEffect;

export class AudioManager extends Component {
  static Instance: AudioManager | null = null;

  /** A slot for a music source; nothing plays it. */
  bgm: AudioSource | null = null;
  audioSourceList: AudioSource[] = [];
  /** The switch: true while all sound is off; the only field Play and Stop consult. */
  muteSound = false;
  /** The record's mute bits as they stood at load. */
  muteMusic = false;
  muteEffect = false;
  musicVolume = 1;
  effectVolume = 1;

  readonly #audioMap = new Map<string, AudioSource>();

  /** Plays a clip unless the scene has no manager, sound is off, or no source holds that clip. */
  static Play(name: string): void {
    AudioManager.#playable(name)?.play();
  }

  static Stop(name: string): void {
    AudioManager.#playable(name)?.stop();
  }

  static #playable(name: string): AudioSource | null {
    const manager = AudioManager.Instance;
    if (!manager || manager.muteSound) return null;
    return manager.#audioMap.get(name) ?? null;
  }

  override onLoad(): void {
    AudioManager.Instance = this;
    this.audioSourceList = this.node.getComponentsInChildren(AudioSource);
    for (const source of this.audioSourceList) if (source.clip) this.#audioMap.set(source.clip.name, source);
    const data = GameData.Instance;
    if (data) {
      const flags = data.player.playerFlag;
      this.muteMusic = FlagUtility.CheckFlag(flags, PlayerFlag.EnableMusic);
      this.muteEffect = FlagUtility.CheckFlag(flags, PlayerFlag.EnableEffect);
    } else {
      console.error("AudioManager: no GameData to read the sound switch from; sound stays on");
    }
    this.muteSound = this.muteMusic || this.muteEffect;
    BindingManager.Instance.AddSource(SOURCE_NAME, this);
    AudioManager.Play(AudioName.Hit);
    AudioManager.Stop(AudioName.Hit);
  }

  override onDestroy(): void {
    BindingManager.Instance.RemoveSource(this);
    if (AudioManager.Instance === this) AudioManager.Instance = null;
  }

  /** The sound switch's command: off sets both mute bits, on clears them and plays the button. */
  OnSoundClick(): void {
    this.muteSound = !this.muteSound;
    const data = GameData.Instance;
    if (data) {
      const flags = data.player.playerFlag;
      data.player.playerFlag = this.muteSound ? FlagUtility.SetFlag(flags, MUTE_BITS) : FlagUtility.ClearFlag(flags, MUTE_BITS);
    }
    if (!this.muteSound) AudioManager.Play(AudioName.Button);
    data?.Save();
  }

  Init(muteMusic: boolean, muteEffect: boolean, musicVolume = 1, effectVolume = 1): void {
    this.muteMusic = muteMusic;
    this.muteEffect = muteEffect;
    this.musicVolume = musicVolume;
    this.effectVolume = effectVolume;
  }

  PauseAll(): void {
    for (const source of this.audioSourceList) source.pause();
  }

  ResumeAll(): void {
    for (const source of this.audioSourceList) source.resume();
  }
}
