// Rewarded-ad placement ids. The first five are the placement table's; the last three stand in
// no table and nothing passes them.

export class AdsID {
  static readonly Energy = "energy";
  static readonly Revive = "revival";
  static readonly Double = "double";
  static readonly AddBall = "ball";
  static readonly Daily = "daily";
  static readonly LevelUp = "LevelUp";
  static readonly Over = "Over";
  static readonly Pause = "Pause";
}
