/*
 * Turns silence and the closing of a view into two tracking calls, with at most one timeout
 * running at a time. The newest conversation id and limit travel through a ref, so the callbacks
 * keep their identity and a render does not restart the timer.
 */
import { remoteConfig } from '@velmarundo/core';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { PitchpalApi } from '../api/PitchpalApi';

type ActivityAction = 'chat_inactive' | 'skipper_closed';

function report(conversationId: string | undefined, action: ActivityAction): void {
  // Before a conversation exists there is nothing to report; a failed report is swallowed and
  // never reaches the view.
  if (!conversationId) return;
  PitchpalApi.trackUserActivity({ conversationId, action }).catch(() => undefined);
}

/**
 * The view's inactivity timer: after skipper_inactive_seconds without activity the service hears
 * "chat_inactive" once, and "skipper_closed" when the view goes. `reportUserActivity` starts a new
 * quiet period.
 */
export function useUserActivityTracking(conversationId: string | undefined): { reportUserActivity: () => void } {
  const limitSeconds = remoteConfig.useRemoteConfig().getNumber('skipper_inactive_seconds');
  const latest = useRef({ conversationId, limitSeconds });
  // Without a dependency list this runs after every render, so an expiring timer reads the current
  // id.
  useLayoutEffect(() => {
    latest.current = { conversationId, limitSeconds };
  });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const cancel = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  const reportUserActivity = useCallback(() => {
    cancel();
    const { limitSeconds: limit } = latest.current;
    // Written as a negation so that NaN, like zero or a negative limit, leaves the timer off.
    if (!(limit > 0)) return;
    timer.current = setTimeout(() => {
      timer.current = undefined;
      report(latest.current.conversationId, 'chat_inactive');
    }, limit * 1000);
  }, [cancel]);

  useEffect(() => {
    const openedWith = latest.current.conversationId;
    reportUserActivity();
    return () => {
      cancel();
      report(openedWith, 'skipper_closed');
    };
  }, [cancel, reportUserActivity]);

  return { reportUserActivity };
}
