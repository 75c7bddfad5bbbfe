// What a new calendar day brings: the daily gift once more, fresh rewarded-ad counts, and the
// rate prompt again (except on iOS).
import { GNativeSdkTool } from "../../SDK/GNativeSdkTool.js";
import { PlayerFlag } from "./PlayerData.js";
import type { RecordAccess } from "./RecordAccess.js";
import { isSameDay, isToday, now, timeOf } from "./TimeStamp.js";

const DAILY_GIFT = 150;

export class DailyResets {
  readonly #record: RecordAccess;

  constructor(record: RecordAccess) {
    this.#record = record;
  }

  /** The daily gift may be claimed today. */
  DailyGift(): boolean {
    return !isToday(this.#record.player.dailyGiftDate);
  }

  /** Saved by the caller. */
  ClaimDailyGift(): void {
    const p = this.#record.player;
    GNativeSdkTool.addTGAUserProperties({ gems_total: DAILY_GIFT });
    p.diamond += DAILY_GIFT;
    p.dailyGiftDate = now();
  }

  /** At boot: the first boot of a calendar day resets the day's counts. The next save keeps it. */
  StartDayIfNew(): void {
    const p = this.#record.player;
    if (isSameDay(timeOf(p.lastGame), now())) return;
    GNativeSdkTool.addTGAUserProperties({ gameday: 1 });
    p.lastGame = now();
    for (const state of p.advertisementState) state.dailyCount = 0;
    if (!GNativeSdkTool.isNativeIOS) p.playerFlag &= ~PlayerFlag.PopRate;
  }
}
