/*
 * Mirrors the club, language and legacy fields into the messaging service's custom attributes.
 * While the sync is active, one effect first writes all four values and then subscribes, so later
 * changes rewrite only the attribute concerned. Club writes also ask for an immediate flush;
 * language and legacy writes do not.
 */
import { Braze } from '@velmarundo/platform';
import { useEffect } from 'react';

import { useAuthStore } from '../../auth/authStore';
import { useMarketingConsent } from '../../consent/useHasConsent';
import { reportError } from '../../error/reporting';
import { useI18n } from '../../i18n/useI18n';
import { useBraze } from './useBraze';

export const BRAZE_USER_ATTRIBUTES = {
  FAVORITE_CLUB: 'app_favorite_club',
  FOLLOWED_CLUBS: 'app_followed_clubs',
  LANGUAGE: 'app_language',
  LEGACY: 'app_velmarundo_legacy',
} as const;

/**
 * A failing flush is reported and swallowed, so it cannot break off the writes and subscriptions
 * that follow in the effect.
 */
function flushMessagingData(): void {
  try {
    Braze.requestImmediateDataFlush();
  } catch (error) {
    reportError('useSyncUserAttributesToBraze.requestImmediateDataFlush', error);
  }
}

/**
 * Keeps the messaging user's club, language and legacy attributes in step with the identity record
 * and the display language, while the user is signed in (or legacy) and the marketing consent is
 * granted. Attributes already written stay when the sync stops.
 */
export function useSyncUserAttributesToBraze(): void {
  const braze = useBraze();
  const i18n = useI18n();
  const consent = useMarketingConsent();
  const isLoggedIn = useAuthStore((state) => state.isLoggedIn);
  const isLegacy = useAuthStore((state) => state.isLegacy);
  // Only an exact `true` counts, so a consent that is not decided yet keeps the sync off just as a
  // refusal does.
  const active = (isLoggedIn || isLegacy) && consent === true;

  useEffect(() => {
    if (!active) return;
    const writeFavoriteClub = (clubId: string | null) => {
      // An empty string is treated like null and removes the attribute.
      if (clubId) braze.setUserCustomAttributes({ [BRAZE_USER_ATTRIBUTES.FAVORITE_CLUB]: clubId });
      else braze.unsetCustomUserAttribute(BRAZE_USER_ATTRIBUTES.FAVORITE_CLUB);
      flushMessagingData();
    };
    const writeFollowedClubs = (clubIds: readonly string[]) => {
      braze.setUserCustomAttributes({ [BRAZE_USER_ATTRIBUTES.FOLLOWED_CLUBS]: [...(clubIds ?? [])] });
      flushMessagingData();
    };
    const writeLanguage = (language: string) => braze.setUserCustomAttributes({ [BRAZE_USER_ATTRIBUTES.LANGUAGE]: language });
    const writeLegacy = (legacy: boolean) => braze.setUserCustomAttributes({ [BRAZE_USER_ATTRIBUTES.LEGACY]: legacy });

    // Club values are read here and not through hooks, so a club change does not re-render or
    // restart the effect. The subscriptions report only later changes, hence the explicit first
    // writes.
    const state = useAuthStore.getState();
    writeFavoriteClub(state.favoriteClub);
    writeFollowedClubs(state.followedClubs);
    writeLanguage(i18n.getLanguage());
    writeLegacy(state.isLegacy);

    const engine = i18n.getI18n();
    // The cleanup must pass this same function to `off`, or the listener would stay registered.
    engine.on('languageChanged', writeLanguage);
    const unsubscribers = [
      useAuthStore.subscribe((current) => current.favoriteClub, writeFavoriteClub),
      useAuthStore.subscribe((current) => current.followedClubs, writeFollowedClubs),
      useAuthStore.subscribe((current) => current.isLegacy, writeLegacy),
      () => engine.off('languageChanged', writeLanguage),
    ];
    return () => {
      for (const unsubscribe of unsubscribers) unsubscribe();
    };
  }, [active, braze, i18n]);
}
