/*
 * Mounts the notification hook only while every condition for it holds, and keeps loading and
 * errors of this part off the screen.
 */
import { Suspense } from 'react';

import { useIsAccessTokenReady } from '@velmarundo/core';
import {
  useIsPitchpalAllowed,
  usePitchpalCompetition,
  usePitchpalDevStackStore,
  usePitchpalNotification,
  useResetPitchpalOnUserChange,
} from '@velmarundo/content';

import { SilentBoundary } from './SilentBoundary';
import { useAppReadyState } from './useAppReadyState';

/**
 * A component of its own because hooks cannot be called conditionally: mounting it is what
 * switches the notifications on.
 */
function Listener() {
  usePitchpalNotification();
  return null;
}

/**
 * All hooks run before the early return, so the reset on a user change works even while the
 * listener is off. A new `devStackSuffix` changes the key and remounts the listener.
 */
function ListenerGuard() {
  const devStackSuffix = usePitchpalDevStackStore((state) => state.devStackSuffix);
  const { isReady } = useAppReadyState();
  const tokenReady = useIsAccessTokenReady();
  const { hasActiveMatchday } = usePitchpalCompetition();
  const { loading, isAllowed } = useIsPitchpalAllowed();
  useResetPitchpalOnUserChange();
  if (!isReady || !tokenReady || !hasActiveMatchday || loading || !isAllowed) return null;
  return <Listener key={devStackSuffix} />;
}

/** Lets the chat assistant announce new messages once the app is ready and the user may use it. */
export function PitchpalNotificationListener() {
  return (
    <SilentBoundary>
      <Suspense fallback={null}>
        <ListenerGuard />
      </Suspense>
    </SilentBoundary>
  );
}
