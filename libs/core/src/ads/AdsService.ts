import { AdsSdk } from '@velmarundo/platform';

import { createInitializer, type Initializer } from '../utils/createInitializer';

export { AdsSdk, type AdsRequestConfiguration } from '@velmarundo/platform';

/** What the ads service needs of the consent service. */
export interface AdsConsentSource {
  init(): Promise<unknown>;
}

/** The ads SDK's operations this service calls, and what tests read of it. */
type AdsSdkApi = Pick<AdsSdk, 'setRequestConfiguration' | 'initialize' | 'configuration' | 'started'>;

/** The ads service; the app shell starts it once its navigator is ready. */
export class AdsService {
  readonly init: Initializer<void>;

  constructor(
    private readonly oneTrustService: AdsConsentSource,
    readonly sdk: AdsSdkApi = new AdsSdk(),
  ) {
    this.init = createInitializer(async () => {
      await this.sdk.setRequestConfiguration({ testDeviceIdentifiers: [] });
      await this.oneTrustService.init();
      await this.sdk.initialize();
    }, 'Ads');
  }
}
