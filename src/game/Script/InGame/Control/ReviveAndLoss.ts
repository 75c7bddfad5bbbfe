// The revive offer and its countdown, the loss, and the retry from the loss or pause panel.
import { director } from "../../../../engine/index.js";
import { GNativeSdkTool } from "../../../SDK/GNativeSdkTool.js";
import { ADManager } from "../../ADManager.js";
import { AdsID } from "../../AdsID.js";
import { AnalyticsID } from "../../AnalyticsID.js";
import { AudioManager } from "../../AudioManager.js";
import { AudioName } from "../../AudioName.js";
import { GameData } from "../../GameData/GameData.js";
import { EnergyViewModel } from "../../Menu/EnergyViewModel.js";
import { ShopViewModel } from "../../Menu/ShopViewModel.js";
import { ScreenManager } from "../../ScreenManager.js";
import { ScreenName } from "../../ScreenName.js";
import { TouchInterrupt } from "../../TouchInterrupt.js";
import { BallWorldManager } from "../BallWorld/BallWorldManager.js";
import { PANEL_TICK_SEC } from "./LevelEnd.js";
import type { Timers } from "./Timers.js";

const REVIVE_TICK_DROP = 0.002;
/** Float steps of 0.002 land a hair either side of 0. */
const COUNTDOWN_SLACK = 1e-9;
const REVIVE_ROW_CLEARS_SEC = [0.3, 0.6] as const;

/** What the revive and the loss show of the controller. */
export interface ReviveHost {
  reviveCountDown: number;
  canRevive: boolean;
  deathPanel: boolean;
}

/** The turn controller's work that a revive or a retry sets off. */
export interface ReviveServices {
  /** The rocket: the lowest row holding bricks is cleared. */
  ApplyClearProp(): void;
  /** Balls and cells back to their pools before the scene is left. */
  RecycleAll(): void;
}

export class ReviveAndLoss {
  readonly #reviveTick = (): void => this.ReviveCountdown();

  constructor(
    private readonly host: ReviveHost,
    private readonly timers: Timers,
    private readonly services: ReviveServices,
  ) {}

  OpenRevive(): void {
    const data = GameData.Instance;
    data?.PassVideo();
    GNativeSdkTool.TGAEventObj(AnalyticsID.VideoShould, { location: AdsID.Revive });
    if (GNativeSdkTool.ifSucFetchIncentivizedVideoGroup()) GNativeSdkTool.TGAEventObj(AnalyticsID.VideoFill, { location: AdsID.Revive });
    ScreenManager.Instance?.Open(ScreenName.Revive);
    this.host.reviveCountDown = 1;
    this.StartCountdown();
  }

  /** One tick of the offer: about 11 s in all; at 0 the level is lost. */
  ReviveCountdown(): void {
    const screens = ScreenManager.Instance;
    if (!screens?.IsOpen(ScreenName.Revive)) {
      this.#stopCountdown();
      return;
    }
    this.host.reviveCountDown -= REVIVE_TICK_DROP;
    if (this.host.reviveCountDown > COUNTDOWN_SLACK) return;
    this.#stopCountdown();
    screens.Close(ScreenName.Revive);
    this.OnDeath();
  }

  /** Revive for 200 gems. */
  OnReviveClick(): void {
    AudioManager.Play(AudioName.Button);
    this.#stopCountdown();
    if (GameData.Instance?.Revive()) {
      this.Revive();
      return;
    }
    ShopViewModel.OnNoDiamand(() => this.StartCountdown());
  }

  /** Revive by video. */
  OnADReviveClick(): void {
    AudioManager.Play(AudioName.Button);
    if (!ScreenManager.Instance?.IsOpen(ScreenName.Revive)) return;
    this.#stopCountdown();
    ADManager.Show(AdsID.Revive);
  }

  OnCloseReviveClick(): void {
    ScreenManager.Instance?.Close(ScreenName.Revive);
    this.OnDeath();
  }

  /** No second offer in this scene; the lowest brick row is cleared three times. */
  Revive(): void {
    this.host.canRevive = false;
    this.#stopCountdown();
    TouchInterrupt.Touch = false;
    ScreenManager.Instance?.Close(ScreenName.Revive);
    this.services.ApplyClearProp();
    this.timers.scheduleOnce(() => this.services.ApplyClearProp(), REVIVE_ROW_CLEARS_SEC[0]);
    this.timers.scheduleOnce(() => {
      this.services.ApplyClearProp();
      TouchInterrupt.Touch = true;
    }, REVIVE_ROW_CLEARS_SEC[1]);
  }

  OnDeath(): void {
    if (this.host.deathPanel) return;
    GNativeSdkTool.addTGAUserProperties({ gametimes: 1 });
    AudioManager.Play(AudioName.Fail);
    this.host.deathPanel = true;
    GameData.Instance?.Restart();
  }

  /** Retry from the loss or pause panel: it costs energy once a level has been won. */
  Restart(): void {
    AudioManager.Play(AudioName.Button);
    const data = GameData.Instance;
    if (!data) return;
    if (data.StartLevel(data.playLevelID)) {
      this.DoRestart();
      return;
    }
    EnergyViewModel.OpenEnergy(() => {
      if (data.StartLevel(data.playLevelID)) this.DoRestart();
    });
  }

  DoRestart(): void {
    const data = GameData.Instance;
    if (!data) return;
    data.Restart();
    data.DisableTutorialEvent();
    GNativeSdkTool.TGAEventObj(AnalyticsID.Restart, { level: data.playLevelID + 1 });
    this.services.RecycleAll();
    BallWorldManager.Instance.Restart();
    director.loadScene("Game");
  }

  /** The countdown runs again (the offer came back from a video or a refused payment). */
  StartCountdown(): void {
    this.timers.schedule(this.#reviveTick, PANEL_TICK_SEC);
  }

  #stopCountdown(): void {
    this.timers.unschedule(this.#reviveTick);
  }
}
