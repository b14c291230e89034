import { remoteConfig } from '@velmarundo/core';

import { useShouldShowWelcome } from './useShouldShowWelcome';
import { markWelcomeSeen } from './welcomeDialogState';
import { WelcomeDialog } from './WelcomeDialog';
import { WelcomeOverlay } from './WelcomeOverlay';

/** Greets a new user once per installation, over the app and before the consent layer. */
export function WelcomeGate() {
  // On a first launch the dialog waits for the first fetch of the remote values.
  const fetched = remoteConfig.useRemoteConfigFetched();
  const due = useShouldShowWelcome();
  return (
    <WelcomeOverlay visible={fetched && due}>
      <WelcomeDialog onContinue={markWelcomeSeen} />
    </WelcomeOverlay>
  );
}
