// The demo screen's view model (binding source "Demo"): the commands of its buttons and the
// language list. It plays the button sound before each command, as every screen does.
import { Component, type Vec2, vec2 } from "../engine/index.js";
import { AudioManager } from "../game/Script/AudioManager.js";
import { AudioName } from "../game/Script/AudioName.js";
import { Claim } from "../game/Script/Claim.js";
import { BindingManager } from "../game/Script/DataBinding/BindingManager.js";
import { GameData } from "../game/Script/GameData/GameData.js";
import { Loading } from "../game/Script/Loading.js";
import { Localization } from "../game/Script/Localization/Localization.js";
import { ScreenManager } from "../game/Script/ScreenManager.js";
import { ScreenName } from "../game/Script/ScreenName.js";
import { Toast } from "../game/Script/Toast.js";

export const DEMO_SOURCE = "Demo";
export const REWARD_GEMS = 150;

const NATIVE_NAMES: Readonly<Record<string, string>> = {
  zh_cn: "中文",
  en: "English",
  ja: "日本語",
  ko: "한국어",
  de: "Deutsch",
  fr: "Français",
  pt: "Português",
  es: "Español",
};

/** One row of the language list: a source for one item view. */
export interface LanguageItem {
  code: string;
  label: string;
  selected: boolean;
  position: Vec2;
  select: () => void;
}

const ROW_STEP = 128;

export class DemoViewModel extends Component {
  /** The current language's code, shown under the pages. */
  language = "";
  languageList: LanguageItem[] = [];

  readonly #onLanguageChange = (): void => this.#showLanguage();

  override onLoad(): void {
    const localization = Localization.Instance;
    const codes = localization.ValidLanguages;
    for (let i = 0; i < codes.length; i++) {
      const code = codes[i]!;
      this.languageList.push({
        code,
        label: NATIVE_NAMES[code] ?? code,
        selected: false,
        position: vec2((i - (codes.length - 1) / 2) * ROW_STEP, 0),
        select: () => this.OnLanguageClick(code),
      });
    }
    this.#showLanguage();
    localization.OnLanguageChange.Add(this.#onLanguageChange);
    BindingManager.Instance.AddSource(DEMO_SOURCE, this);
  }

  override onDestroy(): void {
    Localization.Instance.OnLanguageChange.Remove(this.#onLanguageChange);
    BindingManager.Instance.RemoveSource(this);
  }

  OnOpenPanelClick(): void {
    AudioManager.Play(AudioName.Button);
    ScreenManager.Instance?.Open(ScreenName.Energy);
  }

  OnClosePanelClick(): void {
    AudioManager.Play(AudioName.Button);
    ScreenManager.Instance?.Close(ScreenName.Energy);
  }

  OnToastClick(): void {
    AudioManager.Play(AudioName.Button);
    Toast.Show(Localization.Instance.Get("NoNetHint"));
  }

  /** Grants the gems first, as every caller of the claim panel does; the counter follows the flight. */
  OnRewardClick(): void {
    AudioManager.Play(AudioName.Button);
    const data = GameData.Instance;
    if (!data) return;
    data.player.diamond += REWARD_GEMS;
    data.Save();
    Claim.Show("组2", REWARD_GEMS, true, null);
  }

  OnWaitClick(): void {
    AudioManager.Play(AudioName.Button);
    Loading.Loading(3, true);
  }

  OnLanguageClick(code: string): void {
    AudioManager.Play(AudioName.Button);
    Localization.Instance.SetLanguage(code);
  }

  #showLanguage(): void {
    const current = Localization.Instance.Language;
    this.language = current;
    for (const item of this.languageList) item.selected = item.code === current;
  }
}
