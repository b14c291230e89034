import { AdsSdkBannerSize, type AdsSdkBannerSizeValue } from '@velmarundo/platform';

type BannerAdSizeName = keyof typeof AdsSdkBannerSize;

/** The two banner sizes by name, each the ads SDK's size of that name; each SDK value maps back to its name. */
export const BannerAdSize = {
  BANNER: AdsSdkBannerSize.BANNER,
  MEDIUM_RECTANGLE: AdsSdkBannerSize.MEDIUM_RECTANGLE,
  [AdsSdkBannerSize.BANNER]: 'BANNER',
  [AdsSdkBannerSize.MEDIUM_RECTANGLE]: 'MEDIUM_RECTANGLE',
} as const satisfies Record<BannerAdSizeName, AdsSdkBannerSizeValue> & Record<AdsSdkBannerSizeValue, BannerAdSizeName>;

/** The layout size of each banner size. */
export const Dimensions = {
  BANNER: { width: 320, height: 50 },
  MEDIUM_RECTANGLE: { width: 300, height: 250 },
} as const satisfies Record<BannerAdSizeName, { width: number; height: number }>;

/** Competition id to the targeting value `league`; other competitions send none. */
export const CompetitionToLeagueMap: Readonly<Record<string, string>> = {
  'KVR-COM-000001': '1',
  'KVR-COM-000002': '2',
  'KVR-COM-000N5D': 'VMF',
  'KVR-COM-J00020': 'CL',
};

/** The app event by which a creative asks a sticky banner to hide. */
export const COLLAPSE_APP_EVENT = 'collapse';
