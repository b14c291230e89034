import { PushNotificationDataProvider } from '@velmarundo/core';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useMatchNotificationContext, type NotificationMatch } from './MatchNotificationContext';

export type MatchNotificationState =
  | 'initialFetching'
  | { matchId: string; subscribed: boolean; changedByUser: boolean; toggleSubscription: () => void };

/**
 * One match's bell state. A match counts as subscribed when the push settings say so (an opt-in, or
 * a favourite or followed club's match without an opt-out), the system allows notifications and not
 * every match type is switched off. `changedByUser` marks the one pass in which that value flipped.
 */
export function useMatchNotification(match: NotificationMatch): MatchNotificationState {
  const context = useMatchNotificationContext();
  const { hasSubscriptionData, subscriptionData, favoriteClub, followedClubs, toggleSubscription } = context;
  const subscribed =
    hasSubscriptionData &&
    PushNotificationDataProvider.isMatchSubscribed(
      subscriptionData,
      match.id,
      favoriteClub,
      match.homeTeamId,
      match.guestTeamId,
      [...followedClubs],
    ) &&
    context.notificationGrantedInSystemSettings &&
    !context.hasAllMatchOptOuts;

  // The pair of the last committed pass: a flip against it is what marks the user's change.
  // It is read while rendering on purpose: the flag holds for exactly the pass that sees the flip.
  const remembered = useRef<{ matchId: string; subscribed: boolean } | null>(null);
  /* eslint-disable react-hooks/refs */
  const changedByUser =
    hasSubscriptionData && remembered.current?.matchId === match.id && remembered.current.subscribed !== subscribed;
  /* eslint-enable react-hooks/refs */
  useEffect(() => {
    remembered.current = hasSubscriptionData ? { matchId: match.id, subscribed } : null;
  });

  const toggle = useCallback(() => toggleSubscription(match, subscribed), [toggleSubscription, match, subscribed]);
  return useMemo(
    () => (hasSubscriptionData ? { matchId: match.id, subscribed, changedByUser, toggleSubscription: toggle } : 'initialFetching'),
    [hasSubscriptionData, match.id, subscribed, changedByUser, toggle],
  );
}
