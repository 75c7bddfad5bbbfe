// The sign-in calendar: seven days with a reward each, claimed one a day, the countdown to the
// next claim, and the daily gift of gems for a rewarded video; it may open itself on entry.
import { Component, type Skeleton } from "../../../engine/index.js";
import { ADManager } from "../ADManager.js";
import { ADResult } from "../ADResult.js";
import { AdsID } from "../AdsID.js";
import { AudioManager } from "../AudioManager.js";
import { AudioName } from "../AudioName.js";
import { Claim } from "../Claim.js";
import { BindingManager } from "../DataBinding/BindingManager.js";
import type { DataContext } from "../DataBinding/DataContext.js";
import { GameData } from "../GameData/GameData.js";
import type { CurrencyItem, PropItem } from "../GameData/ItemDefine.js";
import { now, timeOf } from "../GameData/TimeStamp.js";
import { ItemType } from "../ItemType.js";
import { Localization } from "../Localization/Localization.js";
import { ScreenManager } from "../ScreenManager.js";
import { ScreenName } from "../ScreenName.js";
import { TouchInterrupt } from "../TouchInterrupt.js";
import { countdownText } from "./countdownText.js";
import { SignInItemModel } from "./ItemModel/SignInItemModel.js";
import { reportVideoOffer } from "./videoOffer.js";

/**
 * The name under which onLoad registers this component as a binding source; onDestroy removes it
 * by object, not by name.
 */
const SOURCE_NAME = "SignIn";
const REFRESH_SEC = 1;
const CLAIM_PANEL_DELAY_SEC = 0.4;
const GIFT_PANEL_DELAY_SEC = 1;
const GIFT_GEMS = 150;
const GIFT_ICON = "组-8";

/**
 * Keeps one model per day plus a few flags, all derived from GameData. onLoad builds them and
 * registers the component for binding, a one-second tick re-derives them, and clicks or a closed
 * video change them in between. The record in GameData decides: claim and video clicks ask it
 * again instead of relying on canSignIn or dailyGift.
 */
export class SignInViewModel extends Component {
  gift: Skeleton | null = null;
  /** The large seventh-day tile. */
  day7: DataContext | null = null;

  dayList: SignInItemModel[] = [];
  canSignIn = false;
  dailyGift = false;
  countdown = "";
  day7Model: SignInItemModel | null = null;
  currentItem: SignInItemModel | null = null;
  readonly dayTextIDs: readonly string[] = ["Day1", "Day2", "Day3", "Day4", "Day5", "Day6", "Day7"];

  /** Open by itself when the menu is entered and a claim is possible. */
  static openOnLoad = true;
  /** Open when the next level's preview closes. */
  static delayOpen = false;

  #days: SignInItemModel[] = [];
  /**
   * Kept as fields so that onLoad and onDestroy pass the same function object; Event.Remove
   * matches by identity, and a fresh arrow would leave the old handler registered.
   */
  readonly #onVideoClose = (result: ADResult, id: string): void => this.OnVideoClose(result, id);
  readonly #onLocalize = (): void => this.OnLocalize();
  readonly #refresh = (): void => this.RefreshCountdown();

  override onLoad(): void {
    const data = GameData.Instance;
    if (!data) return;
    // Index i ties the text key, the reward and day i + 1 together. A day with no reward or no
    // item data still gets a model, with its count and icon left at their defaults.
    this.#days = this.dayTextIDs.map((key, i) => {
      const model = new SignInItemModel();
      model.day = i + 1;
      model.dayText = Localization.Instance.Get(key);
      const reward = data.signInItems[i];
      const item = reward ? data.GetItemData(reward.itemType, reward.itemID) : null;
      if (item && reward!.itemType === ItemType.Currency) {
        model.count = item.count;
        model.icon = (item as CurrencyItem).shopIcon;
        model.isDiamond = true;
      } else if (item) {
        model.count = item.count;
        model.icon = (item as PropItem).icon;
      }
      return model;
    });
    this.refreshItems();
    // Both views share the model objects in #days, so refreshItems and OnLocalize reach days 1 to
    // 6 and the seventh alike without rebuilding anything.
    this.dayList = this.#days.slice(0, 6);
    this.day7Model = this.#days[6] ?? null;
    if (this.day7 && this.day7Model) this.day7.SetSource(this.day7Model);
    // Must be set before RefreshCountdown, which writes the countdown text only while canSignIn is
    // false; onEnable reads it afterwards too.
    this.canSignIn = data.CanSignIn();
    this.dailyGift = data.DailyGift();
    // The countdown is on the calendar from the start, not a second later.
    this.RefreshCountdown();
    BindingManager.Instance.AddSource(SOURCE_NAME, this);
    ADManager.Instance?.onCloseRewardVideo.Add(this.#onVideoClose);
    this.schedule(this.#refresh, REFRESH_SEC);
    if (!this.dailyGift && this.gift) {
      this.gift.defaultAnimation = "openstatic";
      this.gift.setAnimation(0, "openstatic", true);
    }
    Localization.Instance.OnLanguageChange.Add(this.#onLocalize);
  }

  override onEnable(): void {
    // The flags are static and so outlive the component. A false openOnLoad suppresses one
    // automatic opening: the claim is handed to delayOpen instead, and the flag is set back to
    // true for the next entry.
    if (SignInViewModel.openOnLoad) {
      if (this.canSignIn && !GameData.Instance?.nextLevel) ScreenManager.Instance?.Open(ScreenName.SignIn);
      return;
    }
    SignInViewModel.delayOpen = this.canSignIn;
    SignInViewModel.openOnLoad = true;
  }

  override onDestroy(): void {
    ADManager.Instance?.onCloseRewardVideo.Remove(this.#onVideoClose);
    Localization.Instance.OnLanguageChange.Remove(this.#onLocalize);
    BindingManager.Instance.RemoveSource(this);
  }

  /** Which day is current, locked or claimed, from the record. */
  refreshItems(): void {
    const data = GameData.Instance;
    if (!data) return;
    // With s = 3 and a claim possible, days 1 and 2 are signed in, 3 is current and 4 to 7 are
    // locked. Once day 3 is claimed and s is still 3, it is both current and signed in.
    const s = data.SignInDay();
    const claimable = data.CanSignIn();
    for (const model of this.#days) {
      model.isCurrent = model.day === s;
      model.isLock = model.day > s;
      model.signedIn = model.day < s || (model.day === s && !claimable);
      if (model.isCurrent) this.currentItem = model;
    }
  }

  OnOpenClick(): void {
    AudioManager.Play(AudioName.Button);
    if (!this.dailyGift) reportVideoOffer(AdsID.Daily);
    ScreenManager.Instance?.Open(ScreenName.SignIn);
  }

  OnCloseClick(): void {
    AudioManager.Play(AudioName.Button);
    ScreenManager.Instance?.Close(ScreenName.SignIn);
  }

  OnClaimClick(): void {
    const data = GameData.Instance;
    // Held in a local because the tick may replace currentItem during the delay, and the panel
    // must show the reward that was claimed.
    const claimed = this.currentItem;
    if (!data || !data.CanSignIn() || !claimed) return;
    AudioManager.Play(AudioName.Button);
    data.SignIn();
    claimed.signedInAni = true;
    this.canSignIn = false;
    // Touch stays off until the delayed callback turns it on again just before the panel is shown.
    TouchInterrupt.Touch = false;
    this.scheduleOnce(() => {
      TouchInterrupt.Touch = true;
      Claim.Show(claimed.icon, claimed.count, claimed.isDiamond, () => this.RefreshCountdown());
    }, CLAIM_PANEL_DELAY_SEC);
  }

  OnADClick(): void {
    if (!GameData.Instance?.DailyGift()) return;
    AudioManager.Play(AudioName.Button);
    ADManager.Show(AdsID.Daily);
  }

  /** The gems themselves are the game data's to grant. */
  OnVideoClose(result: ADResult, id: string): void {
    // Closings of other placements' videos, and unsuccessful ones, leave the gift as it is.
    if (id !== AdsID.Daily || result !== ADResult.Success) return;
    TouchInterrupt.Touch = false;
    this.dailyGift = false;
    const gift = this.gift;
    if (gift) {
      gift.defaultAnimation = "open";
      gift.setAnimation(0, "open", false);
      // Queued on the same track, so the opening plays once and the open pose then loops.
      gift.addAnimation(0, "openstatic", true);
    }
    this.scheduleOnce(() => {
      TouchInterrupt.Touch = true;
      Claim.Show(GIFT_ICON, GIFT_GEMS, true, () => {});
    }, GIFT_PANEL_DELAY_SEC);
  }

  OnLocalize(): void {
    this.#days.forEach((model, i) => (model.dayText = Localization.Instance.Get(this.dayTextIDs[i]!)));
  }

  RefreshCountdown(): void {
    const data = GameData.Instance;
    if (!data) return;
    this.refreshItems();
    // The tick only ever raises canSignIn and dailyGift; OnClaimClick and OnVideoClose lower them.
    // While a claim is possible the countdown keeps its last text.
    if (!this.canSignIn) {
      if (data.CanSignIn()) this.canSignIn = true;
      else this.countdown = countdownText(secondsToEndOfDay(data.player.lastSignInDate));
    }
    if (data.DailyGift()) this.dailyGift = true;
  }
}

/** Seconds from now to 23:59:59 of the stamp's local day; never below 0. */
function secondsToEndOfDay(stamp: Parameters<typeof timeOf>[0] | null): number {
  if (stamp === null) return 0;
  // A copy: the record's own date must not move.
  const end = new Date(timeOf(stamp).getTime());
  end.setHours(23, 59, 59, 0);
  // The day is the stamp's, not today's. For a claim at 10:00 and a clock at 22:59:50 that day,
  // 3609 seconds remain, shown as "01:00:09"; from the next day on the result is 0.
  return Math.max(0, (end.getTime() - now().getTime()) / 1000);
}
