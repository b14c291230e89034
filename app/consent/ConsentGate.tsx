import { getSingleServiceInstance, reportError } from '@velmarundo/core';
import { consentSdk } from '@velmarundo/platform';
import { ConsentDialog } from '@velmarundo/shared-ui';
import { useEffect, useState, type ReactNode } from 'react';

import { AttGate } from '../welcome/AttGate';
import { WelcomeGate } from '../welcome/WelcomeGate';
import { CmpAdapterContext } from './CmpAdapterContext';
import { CONSENT_GATE_SCOPE } from './ConsentFirstLayer';
import { CoveredApp } from './coveringLayers';
import { ConsentOverlay } from './ConsentOverlay';
import { createConsentStoreCmpAdapter, type ConsentStoreCmpAdapter } from './ConsentStoreCmpAdapter';

/** The tracking-transparency group, which the full-consent test leaves out. */
export const ATT_GROUP_IDS = ['C0017'] as const;

/**
 * Renders the app at once and lays the consent overlay, the tracking-prompt gate and the welcome
 * gate over it. The consent SDK's own preference centre is drawn last, above them all.
 */
export function ConsentGate({ children }: { children?: ReactNode }) {
  const [adapter, setAdapter] = useState<ConsentStoreCmpAdapter>();

  useEffect(() => {
    let live = true;
    void (async () => {
      const service = getSingleServiceInstance('oneTrust');
      await service.init();
      const built = createConsentStoreCmpAdapter(service, consentSdk, { attGroupIds: ATT_GROUP_IDS });
      if (live) setAdapter(built);
    })().catch((error: unknown) => reportError(CONSENT_GATE_SCOPE, error));
    return () => {
      live = false;
    };
  }, []);

  return (
    <CmpAdapterContext.Provider value={adapter}>
      <CoveredApp
        layers={
          <>
            {adapter ? <ConsentOverlay cmpAdapter={adapter} /> : null}
            <AttGate />
            <WelcomeGate />
            <ConsentDialog />
          </>
        }
      >
        {children}
      </CoveredApp>
    </CmpAdapterContext.Provider>
  );
}
