// Rewarded-ad pacing and the coverage figures sent with the ad counters.
import type { AdvertisementItem } from "./ItemDefine.js";
import type { AdvertisementStateItem } from "./PlayerData.js";
import { isSameDay, timeOf } from "./TimeStamp.js";

/**
 * Seconds until the placement may show again (0 or less: now). At the daily limit it is the time
 * to 23:59:59; views of an earlier day do not count toward today's limit.
 */
export function advertisementCountdown(item: AdvertisementItem, state: AdvertisementStateItem | null, now: Date): number {
  if (!state || state.date === null) return 0;
  const last = timeOf(state.date);
  if (item.enableDailyCount && state.dailyCount >= item.dailyCount && isSameDay(last, now)) {
    const endOfDay = new Date(now);
    endOfDay.setHours(23, 59, 59, 0);
    return Math.max(0, (endOfDay.getTime() - now.getTime()) / 1000);
  }
  return item.countdown - (now.getTime() - last.getTime()) / 1000;
}

/**
 * Shown per should, as a percentage with at most two decimals; 0 while nothing was due. Counted
 * in whole hundredths: the floor of a floating-point share lands a hundredth low on exact ones.
 */
export function coveragePercent(shown: number, should: number): number {
  if (should <= 0) return 0;
  return Math.floor((shown * 10000) / should) / 100;
}
