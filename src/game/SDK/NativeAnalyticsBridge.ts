// The analytics family of the bridge: events, user properties, the level funnel and start-up signals.
import type { NativeValue } from "../../platform/native/index.js";
import { toAnalyticsJson, type AnalyticsProperties } from "./AnalyticsProperties.js";
import type { NativeBridgeCore } from "./NativeBridgeCore.js";

/**
 * Reports events, user properties and level progress to the native side without waiting for an
 * answer: no method returns anything. Each operation first writes its name and arguments to the
 * console and then goes through the core, which picks the Android route or the iOS selector.
 * Without a native platform the log line is therefore all that happens. Property objects are
 * turned into one JSON text beforehand, and that same text is both logged and sent.
 */
export class NativeAnalyticsBridge {
  readonly #core: NativeBridgeCore;

  constructor(core: NativeBridgeCore) {
    this.#core = core;
  }

  // Analytics: properties go as data and cross as JSON; every call is logged.

  /** An event; no properties send "". */
  TGAEvent(eventName: string, properties?: AnalyticsProperties): void {
    const json = toAnalyticsJson(properties);
    this.logged("TGAEvent", eventName, json);
    // Two strings cross even when there are no properties, because the signature and the selector
    // both demand the second one.
    this.#core.call(["TGAEvent", this.#core._two_string_params], "TGAEvent:eventProperties:", eventName, json);
  }

  TGAEventObj(eventName: string, properties: AnalyticsProperties): void {
    // Goes through `TGAEvent`, so the log shows that name and the event is logged once.
    this.TGAEvent(eventName, properties);
  }

  setTGAEventPublicProperties(properties: AnalyticsProperties): void {
    this.sendProperties("setTGAEventPublicProperties", properties);
  }

  setTGAUserProperties(properties: AnalyticsProperties): void {
    this.sendProperties("setTGAUserProperties", properties);
  }

  setTGAUserPropertiesOnce(properties: AnalyticsProperties): void {
    this.sendProperties("setTGAUserPropertiesOnce", properties);
  }

  addTGAUserProperties(properties: AnalyticsProperties): void {
    this.sendProperties("addTGAUserProperties", properties);
  }

  firebaseEvent(eventName: string): void {
    this.logged("firebaseEvent", eventName);
    this.#core.call(["firebaseEvent", this.#core._one_string_param], "firebaseEvent:", eventName);
  }

  firebaseSetUserProperty(name: string, value: string): void {
    this.logged("firebaseSetUserProperty", name, value);
    this.#core.call(["firebaseSetUserProperty", this.#core._two_string_params], "firebaseSetUserProperty:strValue:", name, value);
  }

  FacebookEvent(value: string): void {
    this.logged("FacebookEvent", value);
    this.#core.call(["FacebookEvent", this.#core._one_string_param], "FacebookEvent:", value);
  }

  gameAnalyticsEvent(text: string): void {
    this.logged("gameAnalyticsEvent", text);
    this.#core.call(["gameAnalyticsEvent", this.#core._one_string_param], "gameAnalyticsEvent:", text);
  }

  tenjinEvent(text: string): void {
    this.logged("tenjinEvent", text);
    this.#core.call(["tenjinEvent", this.#core._one_string_param], "tenjinEvent:", text);
  }

  // Level funnel (level numbers are the index plus 1) and start-up signals.

  gameLoadFinish(): void {
    this.logged("gameLoadFinish");
    this.#core.call(["gameLoadFinish", this.#core._empty_params], "gameLoadFinish");
  }

  /** 1 for a new player, 0 otherwise. */
  setIsNewUser(flag: number): void {
    this.logged("setIsNewUser", flag);
    this.#core.call(["setIsNewUser", this.#core._one_int_param], "setIsNewUser:", flag);
  }

  startLevel(level: number): void {
    // The number passes unchanged, so the caller has to add the 1: the level at index 0 must
    // arrive here as 1.
    this.logged("startLevel", level);
    this.#core.call(["startLevel", this.#core._one_int_param], "startLevel:", level);
  }

  addDayStartLevel(): void {
    // Carries no level number and is not triggered by `startLevel`; a caller that wants both has
    // to make both calls.
    this.logged("addDayStartLevel");
    this.#core.call(["addDayStartLevel", this.#core._empty_params], "addDayStartLevel");
  }

  finishLevel(level: number): void {
    this.logged("finishLevel", level);
    this.#core.call(["finishLevel", this.#core._one_int_param], "finishLevel:", level);
  }

  addDayCompleteLevel(): void {
    this.logged("addDayCompleteLevel");
    this.#core.call(["addDayCompleteLevel", this.#core._empty_params], "addDayCompleteLevel");
  }

  /**
   * One operation name serves as log label, Android method and, with a colon added, iOS selector:
   * "setTGAUserProperties" becomes "setTGAUserProperties:". The union type limits it to the four
   * names for which this holds, so a new operation needs the same name on both platforms.
   */
  private sendProperties(
    operation: "setTGAEventPublicProperties" | "setTGAUserProperties" | "setTGAUserPropertiesOnce" | "addTGAUserProperties",
    properties: AnalyticsProperties,
  ): void {
    const json = toAnalyticsJson(properties);
    this.logged(operation, json);
    this.#core.call([operation, this.#core._one_string_param], `${operation}:`, json);
  }

  /**
   * Joins everything with single spaces, so `startLevel(3)` logs "startLevel 3". Arguments that
   * contain spaces cannot be told apart in the output.
   */
  private logged(operation: string, ...args: NativeValue[]): void {
    console.log([operation, ...args].join(" "));
  }
}
