// The enumerations that type the game's goods; `PropType` also indexes the record's `propCount`.

export enum ItemType {
  Currency = 0,
  SpecialItem = 1,
  Skin = 2,
  Prop = 3,
}

export enum CurrencyType {
  Gold = 0,
  Diamond = 1,
  CNY = 2,
}

export enum SkinType {
  Ball = 0,
}

export enum PropType {
  Bomb = 0,
  Clear = 1,
  AddBall = 2,
  AOE = 3,
  Random = 4,
}

export enum ADType {
  VideoAds = 0,
  InterstitialAds = 1,
  RewardedVideo = 2,
  BannerAds = 3,
}
