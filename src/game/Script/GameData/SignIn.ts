// The seven-day sign-in calendar: one sign-in a calendar day, a missed day not resetting it.
import { signInItems } from "./Catalogue.js";
import type { ItemGrants } from "./ItemGrants.js";
import type { RecordAccess } from "./RecordAccess.js";
import { isToday, now } from "./TimeStamp.js";

const SIGN_IN_DAYS = 7;

export class SignIn {
  readonly #record: RecordAccess;
  readonly #grants: ItemGrants;

  constructor(record: RecordAccess, grants: ItemGrants) {
    this.#record = record;
    this.#grants = grants;
  }

  CanSignIn(): boolean {
    return !isToday(this.#record.player.lastSignInDate);
  }

  /** The day signed today, or the day whose reward comes next. */
  SignInDay(): number {
    const day = this.#record.player.currentSignInDay;
    if (this.CanSignIn()) return day;
    return day - 1 === 0 ? SIGN_IN_DAYS : day - 1;
  }

  SignIn(): void {
    const p = this.#record.player;
    const item = signInItems[p.currentSignInDay - 1];
    if (item) this.#grants.AddItem(item.itemType, item.itemID);
    else console.error("Sign-in day out of range -> ", p.currentSignInDay);
    p.currentSignInDay = p.currentSignInDay >= SIGN_IN_DAYS || !item ? 1 : p.currentSignInDay + 1;
    p.lastSignInDate = now();
    this.#record.Save();
  }
}
