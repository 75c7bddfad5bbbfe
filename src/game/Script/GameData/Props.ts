// Using a prop: one owned, or bought for gems on the spot.
import { GNativeSdkTool } from "../../SDK/GNativeSdkTool.js";
import { AnalyticsID } from "../AnalyticsID.js";
import type { PropType } from "../ItemType.js";
import { propPrices } from "./Catalogue.js";
import type { RecordAccess } from "./RecordAccess.js";

/**
 * Settles one use against the player record: an owned prop is spent before any gems are, and true
 * means the change has already been saved.
 */
export class Props {
  readonly #record: RecordAccess;
  readonly #refreshDiamond: () => void;

  constructor(record: RecordAccess, refreshDiamond: () => void) {
    this.#record = record;
    this.#refreshDiamond = refreshDiamond;
  }

  UseProp(type: PropType): boolean {
    const p = this.#record.player;
    if ((p.propCount[type] ?? 0) >= 1) {
      p.propCount[type] = p.propCount[type]! - 1;
      this.#record.Save();
      return true;
    }
    const price = propPrices[type];
    // A balance equal to the price is enough, so 20 gems at a price of 20 leave 0; a refusal
    // changes and saves nothing.
    if (price === undefined || p.diamond < price) return false;
    GNativeSdkTool.TGAEventObj(AnalyticsID.Gems, { buy: `prop_${type}` });
    // The count stays as it was, since the bought prop is used at once.
    p.diamond -= price;
    this.#refreshDiamond();
    this.#record.Save();
    return true;
  }
}
