// Analytics event names, and the kinds of the once-per-visit ad coverage event.

export class AnalyticsID {
  /**
   * The text on the right is what goes out as the event name, so correcting a constant's spelling
   * is harmless to the data while changing its text starts a different event.
   */
  static readonly FirstTutotial = "qza_tutorial";
  static readonly FirstGame = "qza_first_login";
  static readonly EnterGame = "qza_game_login";
  static readonly Resume = "qza_resume";
  static readonly Pause = "qza_pause";
  static readonly Restart = "qza_restart";
  static readonly UseProp = "qza_props";
  static readonly LevelOver = "qza_lv_complete";
  static readonly StartLevel = "qza_daygametime";
  static readonly LevelUp = "qza_levelup";
  static readonly GameEnd = "qza_game_end";
  static readonly GameStart = "qza_game_start";
  static readonly PlayEnd = "qza_playend";
  static readonly GameTime = "qza_game_length";
  /**
   * One event covers several cases: ADManager sends it with a kind such as "inter_show" or
   * "video_show" in the payload.
   */
  static readonly ADCover = "qza_ads_cov";
  static readonly GDPR = "qza_GDPR";
  static readonly Purchase = "qza_purchase";
  static readonly BuyBall = "qza_shop";
  static readonly Interstitial_should = "qza_interstitial_should";
  static readonly InterstitialSuccess = "qza_interstitial";
  static readonly InterstitialNet = "qza_interstitial_net";
  static readonly VideoShould = "qza_video_should";
  static readonly VideoFill = "qza_video_fill";
  /**
   * ADManager sends this when a rewarded video is reported shown, not from its finish handler,
   * with the placement as location.
   */
  static readonly VideoFinish = "qza_video";
  static readonly OpenShop = "qza_shop_button";
  /**
   * The location here comes from GameData's pendingADID, while VideoClick takes ADManager's own
   * pendingID; either becomes "" when absent.
   */
  static readonly InterstitialClick = "qza_interstitial_click";
  static readonly VideoClick = "qza_video_click";
  static readonly BannerShould = "qza_banner_should";
  static readonly BannerShow = "qza_banner_show";
  static readonly Gems = "qza_gems";
  static readonly Rate = "qza_rate";
}

/** The "kind" of `ADCover`; each but "banner_should" goes out at most once a visit. */
export type ADCoverKind = "banner_should" | "banner_show" | "inter_should" | "inter_show" | "video_should" | "video_show";
