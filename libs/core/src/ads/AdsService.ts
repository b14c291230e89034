import { createInitializer, type Initializer } from '../utils/createInitializer';

/** What the ads service needs of the consent service. */
export interface AdsConsentSource {
  init(): Promise<unknown>;
}

export interface AdsRequestConfiguration {
  testDeviceIdentifiers: string[];
}

/**
 * The ads SDK as far as the app starts it: its request configuration and whether it runs. Ad
 * requests themselves come with the tracking subsystem.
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

/** The ads service; the app shell starts it once its navigator is ready. */
export class AdsService {
  readonly init: Initializer<void>;

  constructor(
    private readonly oneTrustService: AdsConsentSource,
    readonly sdk: AdsSdk = new AdsSdk(),
  ) {
    this.init = createInitializer(async () => {
      await this.sdk.setRequestConfiguration({ testDeviceIdentifiers: [] });
      await this.oneTrustService.init();
      await this.sdk.initialize();
    }, 'Ads');
  }
}
