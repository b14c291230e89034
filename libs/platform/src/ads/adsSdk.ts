/** The banner sizes the ads SDK knows, by name; each value is the size as width "x" height. */
export const AdsSdkBannerSize = { BANNER: '320x50', MEDIUM_RECTANGLE: '300x250' } as const;
export type AdsSdkBannerSizeValue = (typeof AdsSdkBannerSize)[keyof typeof AdsSdkBannerSize];

export interface AdsRequestConfiguration {
  testDeviceIdentifiers: string[];
}

/**
 * Stand-in for the ads SDK as far as the app starts it: its request configuration and whether it
 * runs. Ad requests themselves come with the tracking subsystem.
 */
export class AdsSdk {
  configuration: AdsRequestConfiguration | null = null;
  started = false;

  async setRequestConfiguration(configuration: AdsRequestConfiguration): Promise<void> {
    this.configuration = { ...configuration };
  }

  async initialize(): Promise<void> {
    this.started = true;
  }
}
