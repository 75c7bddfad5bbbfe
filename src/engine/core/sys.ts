// Device queries: native or browser, operating system, language.

export type OS = "Android" | "iOS" | "Windows" | "OS X" | "Linux" | "Unknown";

function detectOs(): OS {
  const ua = typeof navigator === "undefined" ? "" : navigator.userAgent;
  if (/Android/i.test(ua)) return "Android";
  if (/iPhone|iPad|iPod/i.test(ua)) return "iOS";
  if (/Windows/i.test(ua)) return "Windows";
  if (/Mac OS X/i.test(ua)) return "OS X";
  if (/Linux/i.test(ua)) return "Linux";
  return "Unknown";
}

function detectLanguage(): string {
  const lang = typeof navigator === "undefined" ? "en" : (navigator.language ?? "en");
  return lang.toLowerCase();
}

function detectPlatform() {
  return {
    /** True on a phone build with a native layer; switchable for device-path tests. */
    isNative: false,
    isBrowser: typeof window !== "undefined",
    os: detectOs() as OS,
    /** The device language as a lower-case code with its region, "en-us", "zh-tw". */
    languageCode: detectLanguage(),
  };
}

export const sys = {
  ...detectPlatform(),
  /** The primary language, "en", "zh". */
  get language(): string {
    return this.languageCode.split(/[-_]/)[0] ?? "en";
  },
  /** Ends the application; a page closes its window where the browser lets it. */
  exit(): void {
    if (typeof window !== "undefined") window.close();
  },
};

/** Reads the platform again, as at start-up. */
export function redetectPlatform(): void {
  Object.assign(sys, detectPlatform());
}
