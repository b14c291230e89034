import { useEffect, useState } from 'react';

import { useOneTrust } from '../consent/useHasConsent';
import { buildConsentJS } from './pageScripts';

/** The consent script for before-load injection; the empty text until the consent service has answered. */
export function useOneTrustJS(): string {
  const oneTrust = useOneTrust();
  const [script, setScript] = useState('');
  useEffect(() => {
    let live = true;
    oneTrust.getOTConsentJSForWebView().then(
      (serviceScript) => {
        if (live) setScript(buildConsentJS(serviceScript));
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
    // Fetched once per web view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return script;
}
