// Panel names: each text is the name of the panel's node in its scene.
export class ScreenName {
  static readonly Energy = "Energy";
  static readonly SignIn = "SignIn";
  static readonly BuySuccess = "PurchaseMB";
  static readonly Shop = "Shop";
  static readonly Revive = "Revive";
  static readonly NoDiamond = "NoDiamond";
  static readonly Reward = "Reward";
  static readonly Claim = "Claim";
  static readonly NoAD = "NoAD";
  static readonly Rate = "Rate";
  static readonly Language = "Language";
}
