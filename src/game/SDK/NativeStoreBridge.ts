// The store family of the bridge: purchases, prices, restoring and subscriptions.
import type { NativeCallback } from "../../platform/native/index.js";
import { answerNumber, type NativeBridgeCore } from "./NativeBridgeCore.js";

export class NativeStoreBridge {
  readonly #core: NativeBridgeCore;

  constructor(core: NativeBridgeCore) {
    this.#core = core;
  }

  // Store: results come back through "purchase_kb" and "getprice_kb".

  SetPurchaseCallback(onPurchase: NativeCallback, onPrice: NativeCallback): void {
    this.#core.registerCallbacks(
      [
        ["purchase_kb", onPurchase],
        ["getprice_kb", onPrice],
      ],
      "setPurchaseCallback",
      "setPurchaseSuccBack",
    );
  }

  /** One price reply per product follows. */
  getAllProductsInfoNew(productIds: string, subscriptionIds: string): void {
    this.#core.call(
      ["getAllProductsInfoNewForJS", this.#core._two_string_params],
      "getAllProductsInfoNew:subnames:",
      productIds,
      subscriptionIds,
    );
  }

  /** Item type 1 for a consumable product, 0 for one bought once. */
  purchase(productId: string, itemType: number): void {
    this.#core.call(["purchase", this.#core._one_str_one_int_param], "purchase:item_type:", productId, itemType);
  }

  restorePurchase(): void {
    this.#core.call(null, "restorePurchase");
  }

  declareNoneConsumableProducts(productIds: string): void {
    this.#core.call(["declareNoneConsumableProductsForJS", this.#core._one_string_param], null, productIds);
  }

  getSubscriptionExpireDateSec(): number {
    return answerNumber(
      "getSubscriptionExpireDateSec",
      this.#core.call(["getSubscriptionExpireDateSec", this.#core._return_one_long], "getSubscriptionExpireDateSec"),
      0,
    );
  }
}
