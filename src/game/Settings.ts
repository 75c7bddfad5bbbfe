// Build settings: identifiers, ad units, leaderboards and addresses. The values here are
// placeholders of the right shape; a release build replaces them.

declare const linkBrand: unique symbol;
/** A web address that comes from these settings; nothing else can be opened as a page. */
export type LinkAddress = string & { readonly [linkBrand]: true };

const link = (address: string) => address as LinkAddress;

export interface AdUnitSettings {
  readonly banner: string;
  /** The three units of the interstitial group, in waterfall order. */
  readonly interstitial: readonly [string, string, string];
  /** The three units of the rewarded-video group, in waterfall order. */
  readonly rewardedVideo: readonly [string, string, string];
}

export interface PlatformSettings {
  /** Android package name or iOS bundle identifier; product ids are formed from it. */
  readonly appId: string;
  readonly adUnits: AdUnitSettings;
  readonly leaderboards: { readonly stars: string; readonly level: string };
  /** The id the store's rating page takes (Android: the package; iOS: the numeric app id). */
  readonly storeRatingId: string;
  /** The numeric store application id. */
  readonly storeAppId: string;
  readonly storePage: LinkAddress;
}

const ANDROID_APP_ID = "com.tarnwick.quorvel";
const IOS_APP_ID = "com.tarnwick.quorvel.ios";
const IOS_STORE_APP_ID = "1000000000";

export const Settings = {
  android: {
    appId: ANDROID_APP_ID,
    adUnits: {
      banner: "ca-app-pub-0000000000000000/1000000001",
      interstitial: [
        "ca-app-pub-0000000000000000/1000000002",
        "ca-app-pub-0000000000000000/1000000003",
        "ca-app-pub-0000000000000000/1000000004",
      ],
      rewardedVideo: [
        "ca-app-pub-0000000000000000/1000000005",
        "ca-app-pub-0000000000000000/1000000006",
        "ca-app-pub-0000000000000000/1000000007",
      ],
    },
    leaderboards: { stars: "CgkI0000000000EAIQAQ", level: "CgkI0000000000EAIQAg" },
    storeRatingId: ANDROID_APP_ID,
    storeAppId: ANDROID_APP_ID,
    storePage: link(`https://play.google.com/store/apps/details?id=${ANDROID_APP_ID}`),
  },
  ios: {
    appId: IOS_APP_ID,
    adUnits: {
      banner: "ca-app-pub-0000000000000000/2000000001",
      interstitial: [
        "ca-app-pub-0000000000000000/2000000002",
        "ca-app-pub-0000000000000000/2000000003",
        "ca-app-pub-0000000000000000/2000000004",
      ],
      rewardedVideo: [
        "ca-app-pub-0000000000000000/2000000005",
        "ca-app-pub-0000000000000000/2000000006",
        "ca-app-pub-0000000000000000/2000000007",
      ],
    },
    leaderboards: { stars: `${IOS_APP_ID}.stars`, level: `${IOS_APP_ID}.level` },
    storeRatingId: IOS_STORE_APP_ID,
    storeAppId: IOS_STORE_APP_ID,
    storePage: link(`https://apps.apple.com/app/id${IOS_STORE_APP_ID}`),
  },
  native: {
    /** The Android class of the ad-and-services plug-in. */
    adPlugInClass: "com/tarnwick/quorvel/AdPlugIn",
    /** The Android class of the maker's own SDK. */
    makerSdkClass: "com/tarnwick/sdk/TWSDK",
  },
  links: {
    termsOfService: link("https://www.tarnwick.example/quorvel/terms.html"),
    privacyPolicy: link("https://www.tarnwick.example/quorvel/privacy.html"),
    social: link("https://www.facebook.com/tarnwick.quorvel"),
  },
  /** Where the feedback mail goes. */
  supportMail: "support@tarnwick.example",
} as const satisfies {
  android: PlatformSettings;
  ios: PlatformSettings;
  native: object;
  links: Readonly<Record<string, LinkAddress>>;
  supportMail: string;
};

const KNOWN_LINKS: ReadonlySet<string> = new Set<string>([
  ...Object.values(Settings.links),
  Settings.android.storePage,
  Settings.ios.storePage,
]);

/** True only for an address these settings hold. */
export function isSettingsLink(address: string): address is LinkAddress {
  return KNOWN_LINKS.has(address);
}
