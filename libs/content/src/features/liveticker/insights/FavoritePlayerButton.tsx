/*
 * Shows whether the player of an insight is followed and turns a press into one of three paths. A
 * signed-out user is sent to the access wall, a player not yet followed is toggled at once, and a
 * followed one only after a system dialog is confirmed. Both toggling paths end in the same
 * mutation, whose result is reported as a callout.
 */
import {
  i18n,
  PreferenceLimitExceededError,
  useAuthStore,
  useCheckFavPlayer,
  useNavigationStore,
  useToggleUserPreferences,
} from '@velmarundo/core';
import { showSystemAlert } from '@velmarundo/platform';
import { Icon, PRESS_RIPPLE, PRESSED_OPACITY, useCalloutStore } from '@velmarundo/shared-ui';
import { useCallback } from 'react';
import { Pressable } from 'react-native';

import { playerInsightUnfollow } from '../analytics/livetickerAnalytics';
import type { PlayerInsightEntry } from '../data/entryModel';
import { useInsightPerson } from './useInsightPerson';

export interface FavoritePlayerButtonProps {
  insight: PlayerInsightEntry;
}

const CALLOUT_MS = 3000;
/**
 * Widens the touch area around the 28 point icon to 28 + 12 + 12 = 52 points each way without
 * changing the layout.
 */
const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/** The heart on an insight card: follows or (after a confirmation) stops following the player. */
export function FavoritePlayerButton({ insight }: FavoritePlayerButtonProps) {
  const { t } = i18n.useTranslation();
  const isLoggedIn = useAuthStore((state) => state.isLoggedIn);
  const isFollowed = useCheckFavPlayer(insight.playerId)();
  const { firstName, lastName } = useInsightPerson(insight.playerId, insight.clubId);
  // Missing name parts are dropped before joining, so a lone last name gets no leading space and
  // an unknown player gives the empty string, which selects the unnamed message below.
  const displayName = [firstName, lastName].filter(Boolean).join(' ');
  const triggerCallout = useCalloutStore((state) => state.triggerCallout);
  const { mutate } = useToggleUserPreferences();

  // The mutation's variables are the same for following and unfollowing. `wasFollowed` is the
  // state before the press and only picks the success text.
  const toggle = useCallback(
    (wasFollowed: boolean) =>
      mutate(
        { preferencesType: 'favPlayers', itemId: insight.playerId },
        {
          onSuccess: () => triggerCallout('success', t(wasFollowed ? 'roster.person.favorite_removed' : 'roster.person.favorite_added'), CALLOUT_MS),
          onError: (error) => {
            // Only the exceeded limit is explained to the user here; another error shows no
            // callout.
            if (error instanceof PreferenceLimitExceededError) triggerCallout('warning', t('profile.favPlayer_selection_limit_error'), CALLOUT_MS);
          },
        },
      ),
    [insight.playerId, mutate, t, triggerCallout],
  );

  const onPress = () => {
    if (!isLoggedIn) {
      // Read from the store at the time of the press, so the button does not subscribe to
      // navigation changes.
      const { navigationRef } = useNavigationStore.getState();
      if (navigationRef.isReady()) navigationRef.navigate('accessWall');
      return;
    }
    if (!isFollowed) {
      toggle(false);
      return;
    }
    const message = displayName
      ? t('liveticker.events.playerInsights.unfollow.message_named', { name: displayName })
      : t('liveticker.events.playerInsights.unfollow.message');
    showSystemAlert(t('liveticker.events.playerInsights.unfollow.title'), message, [
      { text: t('liveticker.events.playerInsights.unfollow.cancel'), style: 'cancel' },
      {
        text: t('liveticker.events.playerInsights.unfollow.confirm'),
        style: 'destructive',
        // The event goes out before the toggle, and only on confirmation; the tests hold this
        // order.
        onPress: () => {
          playerInsightUnfollow({ match_id: insight.matchId, insight_id: insight.insightId, player_id: insight.playerId, club_id: insight.clubId });
          toggle(true);
        },
      },
    ]);
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isFollowed }}
      accessibilityLabel={t(isFollowed ? 'roster.person.favorite_remove_a11y' : 'roster.person.favorite_add_a11y')}
      hitSlop={HIT_SLOP}
      android_ripple={PRESS_RIPPLE}
      onPress={onPress}
      style={({ pressed }) => (pressed ? { opacity: PRESSED_OPACITY } : undefined)}
      testID="player-insight-favorite"
    >
      <Icon icon={isFollowed ? 'heart--filled' : 'heart'} width={28} height={28} />
    </Pressable>
  );
}
