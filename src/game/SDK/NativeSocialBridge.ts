// The social family of the bridge: leaderboards, rating, sharing, mail and settings links.
import type { NativeValue } from "../../platform/native/index.js";
import { isSettingsLink, type LinkAddress } from "../Settings.js";
import { answerText, type NativeBridgeCore } from "./NativeBridgeCore.js";

/**
 * Forwards each request through the core's one call method. A call names a method with a parameter
 * signature held by the core, then gives a selector with one colon per argument, then the
 * arguments themselves. Adding or reordering a parameter therefore means changing the signature,
 * the selector and the argument list together.
 */
export class NativeSocialBridge {
  readonly #core: NativeBridgeCore;

  constructor(core: NativeBridgeCore) {
    this.#core = core;
  }

  // Leaderboards.

  submitScoreToCatagory(score: number, boardId: string): void {
    // The number goes first and the text second, as the signature says; the store bridge's
    // purchase uses the opposite order and another signature.
    this.#core.call(["submitScoreToCatagory", this.#core._one_int_one_str_param], "submitScoreToCatagory:rank_id:", score, boardId);
  }

  showGameCenter(): void {
    this.#core.call(["showGameCenter", this.#core._empty_params], "showGameCenter");
  }

  authenticateLocalPlayer(): void {
    this.#core.call(["authenticateLocalPlayer", this.#core._empty_params], "authenticateLocalPlayer");
  }

  // Rating, sharing, mail and links.

  showRateApp(appId: string, ratingId: string): void {
    this.#core.call(["showRateApp", this.#core._two_string_params], "showRateApp:score_id:", appId, ratingId);
  }

  showRateAppNew(appId: string, storeId: string): void {
    this.#core.call(["showRateAppNew", this.#core._two_string_params], "showRateAppNew:score_id:", appId, storeId);
  }

  isCanRateNe(): NativeValue | undefined {
    // With null in place of the name and signature pair, the raw answer is handed back, so a
    // caller must allow for undefined.
    return this.#core.call(null, "isCanRateNe");
  }

  dianZan(): void {
    this.#core.call(["dianZan", this.#core._empty_params], "dianZan");
  }

  getEmailBody(): string | undefined {
    return answerText(this.#core.call(["getEmailBody", this.#core._return_one_string], "getEmailBody"));
  }

  sendMailUrl(to: string, cc: string, subject: string, body: string): void {
    this.#core.call(["sendMailUrl", this.#core._four_string_params], "sendMailUrl:ccstr:subjectstr:bodystr:", to, cc, subject, body);
  }

  shareAppAllUrl(text: string, image: string, name: string, id: string): void {
    this.#core.call(["shareAppAllUrl", this.#core._four_string_params], "shareAppAllUrl:img:sname:sid:", text, image, name, id);
  }

  shareApp(text: string, image: string, name: string, id: string): void {
    this.#core.call(["shareApp", this.#core._four_string_params], "shareApp:img:sname:sid:", text, image, name, id);
  }

  faceBook(first: string, second: string): void {
    this.#core.call(["faceBook", this.#core._two_string_params], "faceBook:sID:", first, second);
  }

  /** Opens a page of the settings; any other address is refused. */
  openURL(address: LinkAddress): void {
    // The check runs before the core is reached, so a refused address leaves only a warning and no
    // native call.
    if (!isSettingsLink(address)) {
      // Quoting through JSON.stringify keeps an empty or blank address visible in the log.
      console.warn(`native: openURL refused ${JSON.stringify(address)}: not an address of the settings`);
      return;
    }
    this.#core.call(["openUrl", this.#core._one_string_param], "openUrl:", address);
  }
}
