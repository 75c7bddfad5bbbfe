// TEMPORARY: stands in for the shop's not-enough-gems popup (`ShopViewModel.OnNoDiamand()`)
// until the shop's view model is in the build; it only tells the player with a toast.
import { Localization } from "../../Localization/Localization.js";
import { Toast } from "../../Toast.js";

export function openNoDiamondStandIn(): void {
  Toast.Show(Localization.Instance.Get("InsufficientGEMS"));
}
