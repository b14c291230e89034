/*
 * Reduces three inputs, the adapter's consent status, the due welcome dialog and the pending
 * tracking prompt, to one shouldHide flag for the animated layer.
 */
import { i18n } from '@velmarundo/core';
import { useEffect, useState } from 'react';

import { useAttPending } from '../welcome/AttGate';
import { useShouldShowWelcome } from '../welcome/useShouldShowWelcome';
import { ConsentOverlayAnimated } from './ConsentOverlayAnimated';
import type { ConsentStoreCmpAdapter } from './ConsentStoreCmpAdapter';

/** Covers the app until full consent is given; stays out of the way while the welcome dialog is due. */
export function ConsentOverlay({ cmpAdapter }: { cmpAdapter: ConsentStoreCmpAdapter }) {
  const [fullConsent, setFullConsent] = useState<boolean>();
  const welcomeDue = useShouldShowWelcome();
  const attPending = useAttPending();
  const { i18n: translations } = i18n.useTranslation();

  // The adapter calls the listener during registration, so the first value arrives with this
  // effect; the unsubscribe function it returns is the cleanup.
  useEffect(() => cmpAdapter.onConsentStatusChange(setFullConsent), [cmpAdapter]);

  // Before that first value nothing is drawn, as consent may already be full.
  if (fullConsent === undefined) return null;
  return (
    <ConsentOverlayAnimated
      shouldHide={fullConsent || welcomeDue || attPending}
      cmpAdapter={cmpAdapter}
      locale={translations?.language ?? 'de'}
    />
  );
}
