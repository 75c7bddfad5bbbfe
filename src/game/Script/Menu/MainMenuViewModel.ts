// The menu scene as a whole: its three pages, the level preview's opening, the settings page's
// mail, social page, leaderboards and restore, the language list and the quit dialog.
import { AppEvent, Component, type Node, type PageView, appEvents, sys } from "../../../engine/index.js";
import { GNativeSdkTool } from "../../SDK/GNativeSdkTool.js";
import { Settings } from "../../Settings.js";
import { AnalyticsID } from "../AnalyticsID.js";
import { AudioManager } from "../AudioManager.js";
import { AudioName } from "../AudioName.js";
import { BindingManager } from "../DataBinding/BindingManager.js";
import type { BlockRow } from "../GameData/BlockData.js";
import { GameData } from "../GameData/GameData.js";
import { Localization } from "../Localization/Localization.js";
import { ScreenManager } from "../ScreenManager.js";
import { ScreenName } from "../ScreenName.js";
import { LocalServer } from "../Server/LocalServer.js";
import { TouchInterrupt } from "../TouchInterrupt.js";
import { LanguageItemModel } from "./ItemModel/LanguageItemModel.js";
import { LevelViewModel } from "./LevelViewModel.js";
import type { PreviewLevel } from "./PreviewLevel.js";
import type { ShopViewModel } from "./ShopViewModel.js";
import { SignInViewModel } from "./SignInViewModel.js";
import { startPlayLevel } from "./startLevel.js";

/**
 * Binds itself as a data source and answers the menu's buttons, mostly by opening or closing
 * screens or by calling the platform. A level preview arrives by two paths that share `Preview`:
 * `start` opens it when `nextLevel` is set, and the level map calls it after storing a loaded
 * level in `GameData`. `Preview` brings the level's rows into shape before drawing them, so
 * `playLevelData` must be set first. Language rows are built once in `start`, and
 * `currentLanguage` tracks the one marked as selected. Mail, social page and leaderboard calls go
 * through a short delay.
 */
const SOURCE_NAME = "MainMenu";
const BACK_KEY_DELAY_SEC = 0.01;
const NATIVE_CALL_DELAY_SEC = 0.1;
const ESCAPE_KEY = 27;
const SHOP_PAGE = 0;

/** Each language's own name. */
const LANGUAGE_NAMES: Readonly<Record<string, string>> = {
  zh_cn: "中文（简体）",
  en: "English",
  ja: "日本語",
  ko: "한국어",
  de: "Deutsch",
  fr: "Français",
  pt: "Português",
  es: "Español",
};

export class MainMenuViewModel extends Component {
  preview: PreviewLevel | null = null;
  shop: ShopViewModel | null = null;
  pageView: PageView | null = null;
  /** The quit dialog. */
  exit: Node | null = null;

  levelName = "";
  languageList: LanguageItemModel[] = [];
  canRestore = GNativeSdkTool.isNativeIOS;
  StartCommand = (): void => this.StartGame();
  currentLanguage: LanguageItemModel | null = null;

  /** True until the first menu has loaded. */
  static login = true;

  readonly #onBackKey = (): void => {
    // The delay runs as a task of `GameData`, not on this component's own scheduler, so the menu
    // may be gone when it fires; hence the `isValid` check.
    GameData.Instance?.timeTask(() => {
      if (this.isValid && this.exit) this.exit.active = true;
    }, BACK_KEY_DELAY_SEC);
  };
  // The browser's stand-in for the back key.
  readonly #onKey = (code: unknown): void => {
    if (code === ESCAPE_KEY && !sys.isNative) this.#onBackKey();
  };

  override onLoad(): void {
    GNativeSdkTool.hideBanner();
    BindingManager.Instance.AddSource(SOURCE_NAME, this);
    GNativeSdkTool.onBackKey(this.#onBackKey);
    appEvents.on(AppEvent.KeyDown, this.#onKey);
    MainMenuViewModel.login = false;
  }

  override start(): void {
    const localization = Localization.Instance;
    this.languageList = localization.ValidLanguages.map((code) => {
      const row = new LanguageItemModel();
      row.language = code;
      row.value = LANGUAGE_NAMES[code] ?? code;
      row.selected = code === localization.Language;
      row.onClick = () => this.OnLanguageItemClick(row);
      if (row.selected) this.currentLanguage = row;
      return row;
    });
    const data = GameData.Instance;
    // `Preview` sets `nextLevel` back to false once it has drawn, so a later load of the menu does
    // not open a preview again unless the flag is raised anew.
    if (data?.nextLevel) {
      this.Preview();
      SignInViewModel.openOnLoad = false;
    }
    data?.UpdateDiamond();
  }

  override onDestroy(): void {
    appEvents.off(AppEvent.KeyDown, this.#onKey);
    BindingManager.Instance.RemoveSource(this);
  }

  Preview(): void {
    const data = GameData.Instance;
    const level = data?.playLevelData;
    if (!data || !level) return;
    // `playLevelID` is 0-based: id 11 is shown as 12.
    this.levelName = `${Localization.Instance.Get("Level")} ${data.playLevelID + 1}`;
    // Must come before the drawing, which takes `level.blocks.length` as its row count; the array
    // is changed in place, so the length is final from here on.
    normaliseRows(level.blocks, level.initRowCount);
    // The map's model answers first; `LevelList` is empty before a map has loaded, and then
    // `GameData` is asked directly.
    const difficult = LevelViewModel.LevelList[data.playLevelID]?.difficult ?? data.IsColorLevel(data.playLevelID);
    this.preview?.Preview(level.blocks, level.blocks.length, level.col, difficult);
    data.nextLevel = false;
  }

  StartGame(): void {
    if (startPlayLevel()) AudioManager.Play(AudioName.Button);
  }

  OnLanguageClick(): void {
    AudioManager.Play(AudioName.Button);
    ScreenManager.Instance?.Open(ScreenName.Language);
  }

  OnCloseLanguageClick(): void {
    AudioManager.Play(AudioName.Button);
    ScreenManager.Instance?.Close(ScreenName.Language);
  }

  OnLanguageItemClick(row: LanguageItemModel): void {
    AudioManager.Play(AudioName.Button);
    // The old row is unmarked before the new one is marked, so clicking the row already selected
    // leaves it selected.
    if (this.currentLanguage) this.currentLanguage.selected = false;
    row.selected = true;
    this.currentLanguage = row;
    Localization.Instance.SetLanguage(row.language);
  }

  OnShopClick(): void {
    AudioManager.Play(AudioName.Button);
    this.#toShop();
  }

  OnNoDiamandClick(): void {
    AudioManager.Play(AudioName.Button);
    this.#toShop();
    ScreenManager.Instance?.Close(ScreenName.NoDiamond);
    // The no-gems popup can be opened from the energy popup, so both are closed to leave the shop
    // page uncovered.
    ScreenManager.Instance?.Close(ScreenName.Energy);
  }

  #toShop(): void {
    this.pageView?.scrollToPage(SHOP_PAGE, this.pageView.pageTurningSpeed);
    GNativeSdkTool.TGAEvent(AnalyticsID.OpenShop);
  }

  OnMailClick(): void {
    AudioManager.Play(AudioName.Button);
    this.#nativeSoon(() => {
      const subject = `[${GNativeSdkTool.getVersionName()}] Quorvel`;
      GNativeSdkTool.sendMailUrl(Settings.supportMail, "", subject, GNativeSdkTool.getEmailBody() ?? "");
    });
  }

  OnDianZanClick(): void {
    AudioManager.Play(AudioName.Button);
    this.#nativeSoon(() => GNativeSdkTool.openURL(Settings.links.social));
  }

  OnRankClick(): void {
    AudioManager.Play(AudioName.Button);
    this.#nativeSoon(() => GNativeSdkTool.showGameCenter());
  }

  /** Native calls a button starts come a moment later, with touches blocked in between. */
  #nativeSoon(call: () => void): void {
    // Touches stay blocked until `call` has returned, so a second tap in the meantime does not
    // queue a second native call.
    TouchInterrupt.Touch = false;
    this.scheduleOnce(() => {
      call();
      TouchInterrupt.Touch = true;
    }, NATIVE_CALL_DELAY_SEC);
  }

  OnRestoreClick(): void {
    AudioManager.Play(AudioName.Button);
    LocalServer.Instance.Restore();
  }

  OnCancelClick(): void {
    AudioManager.Play(AudioName.Button);
    if (this.exit) this.exit.active = false;
  }

  OnExitClick(): void {
    AudioManager.Play(AudioName.Button);
    sys.exit();
  }
}

/**
 * In place: drops leading rows that hold no cell, then tops the record up with empty rows to
 * its starting height. The game scene reads this same record.
 */
export function normaliseRows(rows: BlockRow[], initRowCount: number): void {
  // `cell != null` also rejects undefined, and a null row counts as empty. With a starting height
  // of 3, [[null], [x], []] becomes [[x], []] and then [[], [x], []]; empty rows after the first
  // filled one stay. A record with no cells at all ends as three empty rows, and a second run
  // changes nothing.
  while (rows.length > 0 && !(rows[0] ?? []).some((cell) => cell != null)) rows.shift();
  // A record already taller than `initRowCount` keeps its height.
  while (rows.length < initRowCount) rows.unshift([]);
}
