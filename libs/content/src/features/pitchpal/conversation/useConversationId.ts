import { useSuspenseQuery } from '@tanstack/react-query';
import { getAppVersion, i18n, useAuthStore, useGetPreferences, useSeasonId } from '@velmarundo/core';
import { loadedSchemas, loadSchemas } from '@velmarundo/platform';
import { useEffect } from 'react';

import type { ContentTrigger } from '@content/routes/ContentTrigger';
import { usePitchpalCompetition } from '../access/pitchpalAccess';
import type { ConversationInitResponse, ConversationStarter } from '../api/PitchpalApi';
import { PitchpalDataProvider } from '../data/PitchpalDataProvider';
import { useFirebaseAuth, usePitchpalUserId } from '../data/firebaseAuth';
import type { PitchpalConversation } from '../model/types';
import { usePitchpalOnboardingStore } from '../model/usePitchpalOnboardingStore';

export interface ConversationHandle {
  conversationId: string;
  topicPaths: string[];
  conversationStarter?: ConversationStarter;
  multicastSince?: string;
}

/** The local offset from UTC in minutes, positive east of UTC. */
// eslint-disable-next-line league-clock/no-device-now -- the device's time zone, not its time
const timezoneOffsetMinutes = () => -new Date().getTimezoneOffset() || 0;

type SchemaName = 'PitchpalConversationInitSchema' | 'PitchpalConversationDocumentSchema';

/** The value when the named schema accepts it; anything else fails the read. */
function checked<T>(schema: SchemaName, value: unknown, what: string): T {
  if (!loadedSchemas()?.[schema].safeParse(value).success) throw new Error(`Invalid ${what}`);
  return value as T;
}

/**
 * The signed-in user's conversation of the league's current match day, started (or resumed) once per
 * match day, season, app version, club and player choice and time zone. Waits (suspends) for the
 * document sign-in and the start; throws "No active matchday" without a current match day.
 */
export function useConversationId({ trigger }: { trigger?: ContentTrigger } = {}): ConversationHandle {
  const { competitionId, matchdayId } = usePitchpalCompetition();
  const seasonId = useSeasonId();
  const language = i18n.useI18n().getLanguage() === 'en' ? 'en' : 'de';
  const ciamId = useAuthStore((state) => state.ciamId);
  const favoriteClub = useAuthStore((state) => state.favoriteClub);
  const followedClubs = useAuthStore((state) => state.followedClubs);
  const { data: followedPlayers } = useGetPreferences('favPlayers');
  const multicastSince = usePitchpalOnboardingStore((state) => (ciamId ? state.multicastSinceByCiamId[ciamId] : undefined));
  const opensFromHome = trigger?.name === 'Home';

  useEffect(() => {
    if (opensFromHome && ciamId && !multicastSince) usePitchpalOnboardingStore.getState().getOrCreateMulticastSince(ciamId);
  }, [opensFromHome, ciamId, multicastSince]);

  if (!matchdayId) throw new Error('No active matchday');
  useFirebaseAuth();
  const { userId } = usePitchpalUserId();

  const description = PitchpalDataProvider.initConversation({
    ...(seasonId ? { seasonId } : {}),
    competitionId,
    matchdayId,
    preferredLanguage: language,
    appVersion: getAppVersion(),
    ciamId: userId,
    ...(favoriteClub ? { favoriteClub } : {}),
    followedClubs,
    followedPlayers,
    timezoneOffset: timezoneOffsetMinutes(),
  });
  const { data } = useSuspenseQuery({
    ...description,
    queryFn: async () => {
      const [answer] = await Promise.all([description.queryFn(), loadSchemas()]);
      return checked<ConversationInitResponse>('PitchpalConversationInitSchema', answer, 'conversation start');
    },
  });

  return {
    conversationId: data.conversationId,
    topicPaths: data.topicPaths,
    ...(data.opener ? { conversationStarter: data.opener } : {}),
    ...(multicastSince ? { multicastSince } : {}),
  };
}

/** The conversation document of the handle, read once; a missing or malformed one fails the read. */
export function useConversation({ trigger }: { trigger?: ContentTrigger } = {}) {
  const handle = useConversationId({ trigger });
  const { userId } = usePitchpalUserId();
  const description = PitchpalDataProvider.getConversation(userId, handle.conversationId);
  const query = useSuspenseQuery({
    ...description,
    queryFn: async () => {
      const [document] = await Promise.all([description.queryFn(), loadSchemas()]);
      return checked<PitchpalConversation>('PitchpalConversationDocumentSchema', document, 'conversation');
    },
  });
  return { ...query, topicPaths: handle.topicPaths, multicastSince: handle.multicastSince, conversationStarter: handle.conversationStarter };
}
