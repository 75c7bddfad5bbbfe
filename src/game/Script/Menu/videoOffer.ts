// A rewarded video is on offer at a place: counted, and reported (filled when one is loaded).
import { GNativeSdkTool } from "../../SDK/GNativeSdkTool.js";
import { AnalyticsID } from "../AnalyticsID.js";
import { GameData } from "../GameData/GameData.js";

export function reportVideoOffer(location: string): void {
  GameData.Instance?.PassVideo();
  GNativeSdkTool.TGAEventObj(AnalyticsID.VideoShould, { location });
  if (GNativeSdkTool.ifSucFetchIncentivizedVideoGroup()) GNativeSdkTool.TGAEventObj(AnalyticsID.VideoFill, { location });
}
