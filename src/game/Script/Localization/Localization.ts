// The one text service of the run: the text table, the chosen language and its change notice.
import { storage, sys } from "../../../engine/index.js";
import { Event } from "../System/Event.js";
import { LocalizationData, type LocalizationRow } from "./LocalizationData.js";

const LANGUAGE_STORAGE_KEY = "language";

export class Localization {
  static readonly LANGUAGE_CHINESE_S = "zh_cn";
  static readonly LANGUAGE_ENGLISH = "en";
  static readonly LANGUAGE_JAPANESE = "ja";
  static readonly LANGUAGE_KOREAN = "ko";
  static readonly LANGUAGE_GERMAN = "de";
  static readonly LANGUAGE_FRENCH = "fr";
  static readonly LANGUAGE_PORTUGUESE = "pt";
  static readonly LANGUAGE_SPANISH = "es";
  /** Declared with the others, but not offered: it has no column in the table. */
  static readonly LANGUAGE_CHINESE_T = "zh_tw";

  private static instance: Localization | null = null;

  static get Instance(): Localization {
    return (Localization.instance ??= new Localization());
  }

  /** Forgets the service, so the next `Instance` chooses the language again as at start. */
  static Reset(): void {
    Localization.instance = null;
  }

  readonly defaultLanguage = Localization.LANGUAGE_ENGLISH;
  /** In table column order: code i reads column i + 1. */
  private readonly validLanguages: readonly string[] = [
    Localization.LANGUAGE_CHINESE_S,
    Localization.LANGUAGE_ENGLISH,
    Localization.LANGUAGE_JAPANESE,
    Localization.LANGUAGE_KOREAN,
    Localization.LANGUAGE_GERMAN,
    Localization.LANGUAGE_FRENCH,
    Localization.LANGUAGE_PORTUGUESE,
    Localization.LANGUAGE_SPANISH,
  ];
  private readonly keyMap = new Map<string, LocalizationRow>();
  private columnIndex = 0;
  private language = "";

  /** Raised with no arguments after every `SetLanguage`. */
  readonly OnLanguageChange = new Event();

  private constructor() {
    for (const row of LocalizationData) this.keyMap.set(row[0], row);
    let code = storage.getItem(LANGUAGE_STORAGE_KEY) ?? "";
    if (code === "") code = this.deviceLanguage();
    if (!this.validLanguages.includes(code)) code = this.defaultLanguage;
    this.SetLanguage(code);
  }

  get Language(): string {
    return this.language;
  }

  get ValidLanguages(): readonly string[] {
    return this.validLanguages;
  }

  /** The text of the key in the current language; "" for a key the table lacks. */
  Get(key: string): string {
    return this.keyMap.get(key)?.[this.columnIndex] ?? "";
  }

  /** Makes the code current and stores it; raised again even when it already is current. */
  SetLanguage(code: string): void {
    const index = this.validLanguages.indexOf(code);
    if (index < 0) {
      // Column 0 holds the keys: an unknown code would show them on every label.
      console.warn("Invalid language -> ", code);
      return;
    }
    this.language = code;
    this.columnIndex = index + 1;
    storage.setItem(LANGUAGE_STORAGE_KEY, code);
    this.OnLanguageChange.Invoke();
  }

  /**
   * The device's primary language, so that a region ("de-at", "pt-br") never pushes a
   * supported language to the default; Chinese of any variety reads simplified Chinese.
   */
  private deviceLanguage(): string {
    const primary = sys.language;
    return primary === "zh" ? Localization.LANGUAGE_CHINESE_S : primary;
  }
}

// Exists before any scene starts.
Localization.Instance;
