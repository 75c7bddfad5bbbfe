// The energy popup of both scenes: 20 energy for 200 gems, 5 for a video after its countdown;
// icons fly to the counter and the caller's refill callback runs once.
import { Component, type Node, vec2 } from "../../../engine/index.js";
import { ADManager } from "../ADManager.js";
import { ADResult } from "../ADResult.js";
import { AdsID } from "../AdsID.js";
import { AudioManager } from "../AudioManager.js";
import { AudioName } from "../AudioName.js";
import { BindingManager } from "../DataBinding/BindingManager.js";
import { FlyManager } from "../FlyManager.js";
import { GameData } from "../GameData/GameData.js";
import { ScreenManager } from "../ScreenManager.js";
import { ScreenName } from "../ScreenName.js";
import { TouchInterrupt } from "../TouchInterrupt.js";
import { countdownText } from "./countdownText.js";
import { ShopViewModel } from "./ShopViewModel.js";
import { reportVideoOffer } from "./videoOffer.js";

/**
 * Two routes lead to the same refill flight: a gem purchase that succeeds calls `Fly` directly,
 * while the video button only shows the ad and the flight waits for the close event. `Fly` blocks
 * touches and launches the icons; the landing of the last one refreshes the energy, unblocks
 * touches, closes the popup and runs the waiting callback. That callback is static, so a caller
 * can set it through `OpenEnergy` without holding an instance. A one-second tick keeps the bound
 * countdown and the video button's state current.
 */
const SOURCE_NAME = "Energy";
const REFRESH_SEC = 1;
/** Three icons, this far apart. */
const ICON_DELAYS_SEC = [0, 0.1, 0.2] as const;

export class EnergyViewModel extends Component {
  canAD = true;
  countdown = "";
  buyFlyStart: Node | null = null;
  ADFlyStart: Node | null = null;
  flyEnd: Node | null = null;

  /** Runs once after the next refill; dropped by the close button or the next `OpenEnergy`. */
  static onSuccess: (() => void) | null = null;

  /**
   * Kept as fields so that `onDestroy` hands `Remove` the same function objects that `onLoad` gave
   * to `Add`.
   */
  readonly #onVideoClose = (result: ADResult, id: string): void => this.OnVideoClose(result, id);
  readonly #refresh = (): void => this.Refresh();

  override onLoad(): void {
    ADManager.Instance?.onCloseRewardVideo.Add(this.#onVideoClose);
    BindingManager.Instance.AddSource(SOURCE_NAME, this);
    this.Refresh();
    this.schedule(this.#refresh, REFRESH_SEC);
  }

  override onDestroy(): void {
    ADManager.Instance?.onCloseRewardVideo.Remove(this.#onVideoClose);
    BindingManager.Instance.RemoveSource(this);
  }

  Refresh(): void {
    // A missing `GameData` or a negative remainder counts as 0, which makes the video available at
    // once.
    const t = Math.max(0, GameData.Instance?.GetAdvertisementCountdown(AdsID.Energy) ?? 0);
    if (t > 0) {
      this.canAD = false;
      this.countdown = countdownText(t);
    } else {
      this.canAD = true;
    }
  }

  OnEnergyClick(): void {
    AudioManager.Play(AudioName.Button);
    EnergyViewModel.OpenEneryPanel();
  }

  static OpenEneryPanel(): void {
    ScreenManager.Instance?.Open(ScreenName.Energy);
    reportVideoOffer(AdsID.Energy);
  }

  /** The one way to ask for a refill; `onSuccess` runs once after it. */
  static OpenEnergy(onSuccess: (() => void) | null = null): void {
    EnergyViewModel.onSuccess = onSuccess;
    EnergyViewModel.OpenEneryPanel();
  }

  OnCloseClick(): void {
    AudioManager.Play(AudioName.Button);
    ScreenManager.Instance?.Close(ScreenName.Energy);
    EnergyViewModel.onSuccess = null;
  }

  OnBuyClick(): void {
    AudioManager.Play(AudioName.Button);
    if (GameData.Instance?.BuyEnergy()) this.Fly(this.buyFlyStart);
    else ShopViewModel.OnNoDiamand();
  }

  OnADClick(): void {
    if (!this.canAD) return;
    AudioManager.Play(AudioName.Button);
    ADManager.Show(AdsID.Energy);
  }

  OnVideoClose(result: ADResult, id: string): void {
    // The id check keeps a video of another placement from starting this flight; a result other
    // than `Success` starts none either.
    if (id === AdsID.Energy && result === ADResult.Success) this.Fly(this.ADFlyStart);
  }

  Fly(start: Node | null): void {
    const end = this.flyEnd;
    if (!start || !end) return;
    TouchInterrupt.Touch = false;
    const from = start.convertToWorldSpaceAR(vec2());
    const to = end.convertToWorldSpaceAR(vec2());
    const last = ICON_DELAYS_SEC.length - 1;
    ICON_DELAYS_SEC.forEach((delaySec, i) => {
      // Of the icons at 0, 0.1 and 0.2 seconds, only the last carries the landing callback, so the
      // refresh and the close happen once, not three times.
      const fly = () => FlyManager.FlyEnery(to, from, i === last ? () => this.#landed() : null);
      if (delaySec === 0) fly();
      else this.scheduleOnce(fly, delaySec);
    });
  }

  #landed(): void {
    GameData.Instance?.RefreshEnergy();
    TouchInterrupt.Touch = true;
    ScreenManager.Instance?.Close(ScreenName.Energy);
    // Taken and cleared before the call, so a callback that calls `OpenEnergy` again keeps the new
    // callback it sets.
    const done = EnergyViewModel.onSuccess;
    EnergyViewModel.onSuccess = null;
    done?.();
  }
}
