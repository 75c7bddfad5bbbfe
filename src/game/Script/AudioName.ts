// The clip names the game plays; each audio source under the scene's "Audio" node bears one.
export class AudioName {
  /**
   * AudioManager looks clips up by exact, case-sensitive name, so a text that matches no loaded
   * clip plays nothing and raises no error.
   */
  static readonly GoldSingle = "goldsingle";
  static readonly Gold = "gold";
  static readonly Fail = "fail";
  static readonly Button = "button";
  /**
   * AudioManager also starts and at once stops this clip while loading, right after its map is
   * filled.
   */
  static readonly Hit = "hit";
  static readonly BlockMove = "blockmove";
  static readonly Diamond = "diamond02";
  static readonly BombProp = "bomb";
  static readonly ImpactProp = "jiguang";
  static readonly DestroyProp = "Bombjiguang";
  static readonly LevelSuccess = "levelSuccess";
  static readonly LoadFinish = "loadFinish";
  static readonly ShowReward = "showReward";
  static readonly ClearProp = "clearProp";
  static readonly BombPop = "bombPop";
  static readonly AddBall = "jiaqiu";
  static readonly Aoe = "huoqiu";
  static readonly Random = "randomProp";
  static readonly Frozen = "bing";
  static readonly Dian = "dianji";
}
