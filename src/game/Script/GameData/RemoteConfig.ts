// The remote test switches, read a while after boot. Nothing is saved here.
import { GNativeSdkTool } from "../../SDK/GNativeSdkTool.js";
import type { PlayerData } from "./PlayerData.js";

/** `adTestConfig`[1] and [2] stay on unless their value is set and not "1"; value 2 paces interstitials. */
export function readRemoteConfig(player: PlayerData): void {
  const config = player.adTestConfig;
  for (let i = 1; i <= 2; i++) {
    const value = GNativeSdkTool.getFirebaseTestVaule1(i);
    config[i] = value === undefined || value === "" || value === "1";
  }
  const interval = Number(GNativeSdkTool.getFirebaseTestVaule2(1) ?? "");
  GNativeSdkTool.setShowInterstitialInterval(Number.isFinite(interval) ? interval : 0);
}
