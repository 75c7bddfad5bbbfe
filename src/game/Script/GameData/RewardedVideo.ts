// What a finished rewarded video grants, by its placement, once its view is counted.
import { ADResult } from "../ADResult.js";
import { AdsID } from "../AdsID.js";
import type { RecordAccess } from "./RecordAccess.js";

const ENERGY_AD_REWARD = 5;
const AD_BALLS = 10;

export interface RewardedVideoDeps {
  pacing: { RecordView(id: string): void };
  energy: { AddEnergy(n: number, capped?: boolean): void };
  daily: { ClaimDailyGift(): void };
  stars: { DoubleReward(): void };
  /** The "ball" ad: the level in play again with this many extra balls; it saves on its own. */
  replayWithBalls(balls: number): void;
}

export class RewardedVideo {
  readonly #record: RecordAccess;
  readonly #deps: RewardedVideoDeps;

  constructor(record: RecordAccess, deps: RewardedVideoDeps) {
    this.#record = record;
    this.#deps = deps;
  }

  /** The ads manager's rewarded-video result: records the view and grants the placement's reward. */
  OnRewardVideo(result: ADResult, id: string): void {
    if (result !== ADResult.Success) return;
    const deps = this.#deps;
    deps.pacing.RecordView(id);
    switch (id) {
      case AdsID.Energy:
        deps.energy.AddEnergy(ENERGY_AD_REWARD, false);
        break;
      case AdsID.Daily:
        deps.daily.ClaimDailyGift();
        break;
      case AdsID.Double:
        deps.stars.DoubleReward();
        break;
      case AdsID.AddBall:
        deps.replayWithBalls(AD_BALLS);
        return;
    }
    this.#record.Save();
  }
}
