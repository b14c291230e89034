import { AdsSdk, getEnvironment } from '@velmarundo/platform';

import { createInitializer, type Initializer } from '../utils/createInitializer';

export { AdsSdk, type AdsRequestConfiguration } from '@velmarundo/platform';

/** What the ads service needs of the consent service. */
export interface AdsConsentSource {
  init(): Promise<unknown>;
}

/** The ads SDK's operations this service calls, and what tests read of it. */
type AdsSdkApi = Pick<AdsSdk, 'setRequestConfiguration' | 'initialize' | 'configuration' | 'started'>;

/** The ad unit path of a slot: network code, the app's segment, the slot's sub-unit id. */
export function getAdUnitId(subUnitId: string, networkCode = getEnvironment('ads').GOOGLE_ADS_NETWORK_CODE): string {
  return `/${networkCode}/velmarundo_androidapp/${subUnitId}`;
}

/** The ads service; the app shell starts it once its navigator is ready. */
export class AdsService {
  readonly init: Initializer<void>;

  constructor(
    private readonly oneTrustService: AdsConsentSource,
    readonly sdk: AdsSdkApi = new AdsSdk(),
  ) {
    this.init = createInitializer(async () => {
      await this.sdk.setRequestConfiguration({ testDeviceIdentifiers: [] });
      // The ads SDK starts only after the consent SDK has.
      await this.oneTrustService.init();
      await this.sdk.initialize();
    }, 'Ads');
  }

  getAdUnitId(subUnitId: string): string {
    return getAdUnitId(subUnitId);
  }
}
