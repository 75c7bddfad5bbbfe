// Rewarded-ad pacing and the ad counters: each placement's views and pause, the opportunity and
// display counters behind the coverage figures, and the once-per-visit coverage marks.
import { GNativeSdkTool } from "../../SDK/GNativeSdkTool.js";
import { AnalyticsID } from "../AnalyticsID.js";
import type { Event } from "../System/Event.js";
import { advertisementCountdown, coveragePercent } from "./AdLimits.js";
import type { AdvertisementItem } from "./ItemDefine.js";
import type { RecordAccess } from "./RecordAccess.js";
import { isToday, now } from "./TimeStamp.js";

/** The ads manager as the game data sees it: its two reports and its once-per-visit marks. */
export interface AdsLink {
  /** (ADResult, placement id, ADType) when a rewarded video ends. */
  readonly onCloseRewardVideo: Event;
  /** (ADResult, placement id, ADType) when an ad comes on screen. */
  readonly onReplyViewAd: Event;
  firstShowInter: boolean;
  firstSuccessInter: boolean;
  firstVideoSuccess: boolean;
}

export interface AdPacingDeps {
  /** The ads manager while one is loaded. */
  ads: () => AdsLink | null;
  removeAD: () => boolean;
  placement: (id: string) => AdvertisementItem | null;
}

type CoverageProperty = "ads_cov_Banner" | "ads_cov_Inter" | "ads_cov_Video";

export class AdPacing {
  /** A rewarded-video opportunity is not yet reported in this visit. */
  firstShowVideo = true;

  readonly #record: RecordAccess;
  readonly #deps: AdPacingDeps;

  constructor(record: RecordAccess, deps: AdPacingDeps) {
    this.#record = record;
    this.#deps = deps;
  }

  /** A completed view of the placement, counted toward today's limit. No save. */
  RecordView(id: string): void {
    const states = this.#record.player.advertisementState;
    let state = states.find((s) => s.id === id);
    if (!state) {
      state = { id, dailyCount: 0, date: null };
      states.push(state);
    }
    if (!isToday(state.date)) state.dailyCount = 0;
    state.date = now();
    state.dailyCount += 1;
  }

  /** Seconds until the placement may show again; 0 or less: now. */
  GetAdvertisementCountdown(id: string): number {
    const item = this.#deps.placement(id);
    if (!item) return 0;
    const state = this.#record.player.advertisementState.find((s) => s.id === id) ?? null;
    return advertisementCountdown(item, state, now());
  }

  /** A new visit: the once-per-visit marks here and in the ads manager are due again. */
  NewVisit(): void {
    this.firstShowVideo = true;
    const ads = this.#deps.ads();
    if (!ads) return;
    ads.firstShowInter = true;
    ads.firstSuccessInter = true;
    ads.firstVideoSuccess = true;
  }

  /** The first rewarded-video opportunity of a visit is reported once. No save. */
  PassVideo(): void {
    if (!this.firstShowVideo) return;
    this.firstShowVideo = false;
    GNativeSdkTool.TGAEventObj(AnalyticsID.ADCover, { kind: "video_should" });
  }

  bannerShould(): void {
    const p = this.#record.player;
    if (!this.#deps.removeAD()) p.bannerShould += 1;
    this.#coverage("ads_cov_Banner", p.bannerShow, p.bannerShould);
  }

  bannerShow(): void {
    const p = this.#record.player;
    p.bannerShow += 1;
    this.#coverage("ads_cov_Banner", p.bannerShow, p.bannerShould);
  }

  interShould(): void {
    const p = this.#record.player;
    if (!this.#deps.removeAD()) {
      const ads = this.#deps.ads();
      if (ads?.firstShowInter) {
        ads.firstShowInter = false;
        GNativeSdkTool.TGAEventObj(AnalyticsID.ADCover, { kind: "inter_should" });
      }
      p.interShould += 1;
    }
    this.#coverage("ads_cov_Inter", p.interShow, p.interShould);
  }

  interShow(): void {
    const p = this.#record.player;
    p.interShow += 1;
    this.#coverage("ads_cov_Inter", p.interShow, p.interShould);
  }

  videoShould(): void {
    const p = this.#record.player;
    p.videoShould += 1;
    this.#coverage("ads_cov_Video", p.videoShow, p.videoShould);
  }

  videoShow(): void {
    const p = this.#record.player;
    p.videoShow += 1;
    this.#coverage("ads_cov_Video", p.videoShow, p.videoShould);
  }

  #coverage(property: CoverageProperty, shown: number, should: number): void {
    GNativeSdkTool.setTGAUserProperties({ [property]: coveragePercent(shown, should) });
    this.#record.Save();
  }
}
