// One day of the sign-in calendar.

export class SignInItemModel {
  /** 1 to 7. */
  day = 0;
  dayText = "";
  /** The day to claim today, or the day claimed today. */
  isCurrent = false;
  /** A later day. */
  isLock = false;
  signedIn = false;
  /** The claim animation plays on this day. */
  signedInAni = false;
  count = 0;
  /** Sprite name in the "ShopIcon" table. */
  icon = "";
  isDiamond = false;
}
