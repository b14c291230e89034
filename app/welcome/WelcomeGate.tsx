import { remoteConfig } from '@velmarundo/core';
import { Suspense } from 'react';

import { useShouldShowWelcome } from './useShouldShowWelcome';
import { markWelcomeSeen } from './welcomeDialogState';
import { WelcomeDialog } from './WelcomeDialog';
import { WelcomeOverlay } from './WelcomeOverlay';

function WelcomeGateInner() {
  // On a first launch the dialog waits for the first fetch of the remote values, through a state: a
  // boundary's content that ends waiting shows no sooner than 300 ms after its fallback did.
  const fetched = remoteConfig.useRemoteConfigFetched();
  const due = useShouldShowWelcome();
  return (
    <WelcomeOverlay visible={fetched && due}>
      <WelcomeDialog onContinue={markWelcomeSeen} />
    </WelcomeOverlay>
  );
}

/** Greets a new user once per installation, over the app and before the consent layer. */
export function WelcomeGate() {
  return (
    <Suspense fallback={null}>
      <WelcomeGateInner />
    </Suspense>
  );
}
