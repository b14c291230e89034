import { useEffect, useState } from 'react';

import { useMarketingConsent } from '../consent/useHasConsent';
import { useSingleService } from '../framework/services/lookup';
import type { AdsService } from './AdsService';

/** The ads service of the registry. */
export function useAds(): AdsService {
  return useSingleService('ads');
}

/** True only while the marketing-and-analysis consent is granted; false while denied or unknown. */
export function useHasAdConsent(): boolean {
  return useMarketingConsent() === true;
}

/** Whether the ads service has started; turns true when its start completes. */
export function useAdsReady(): boolean {
  const { init } = useAds();
  const [ready, setReady] = useState(init.isDone);
  useEffect(() => {
    if (ready) return undefined;
    let active = true;
    init.whenDone().then(
      () => {
        if (active) setReady(true);
      },
      // A failed start leaves ads off.
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [init, ready]);
  return ready;
}
