/*
 * Validates a lineup item and draws the club's formation on a pitch, followed by a link to the
 * match center. The item itself brings the formation and its players, while the club name and the
 * person records are fetched separately by season and club. The card can therefore draw before
 * these arrive and fill in later. Presses on a player badge and on the link take the same path:
 * the tracking event goes out first, then the shared navigation helper runs.
 */
import { useQuery } from '@tanstack/react-query';
import type { PitchpalLineUpItem } from '@velmarundo/contracts';
import { cacheKeyOf, i18n, PersonDataProvider, useCacheKey, useNavigationStore, type Person } from '@velmarundo/core';
import { useSchemas } from '@velmarundo/platform';
import { Text, YStack } from '@velmarundo/shared-ui';
import { Lineup, LineupPlayerBadge, type LineupBadgeProps } from '@velmarundo/shared-ui/lineup';
import { useCallback, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { formationHeading } from '@content/features/liveticker/lineup/LineupEvent';
import { useClub } from '@content/features/related/useClubs';
import { PITCHPAL_CARD_CONTENT_MAX_WIDTH } from '../../model/settings';
import type { PitchpalContentItem } from '../../model/types';
import { SKIPPER_SCREEN_NAME, skipperContentClick } from '../../tracking/pitchpalEvents';
import { Link } from '../Link';

/**
 * One shared array, so that the lineup gets the same reference on each render while there is no
 * data; a literal in the hook would be a new prop each time.
 */
const NO_PERSONS: readonly Person[] = [];

/**
 * Reads the store at the moment of the press through getState, so it needs no hook and can be
 * called from event handlers. While the navigator is not ready the press is dropped, not queued.
 */
function navigate(route: string, params: object) {
  const { navigationRef } = useNavigationStore.getState();
  if (navigationRef.isReady()) navigationRef.navigate(route, params);
}

/** The season's players of the club; empty until they arrive. */
function useClubPlayers(seasonId: string, clubId: string): readonly Person[] {
  // Two steps: the cache key of the season's persons is read first, and the players query stays
  // disabled until that key is defined.
  const { data: cacheKey } = useCacheKey(cacheKeyOf.persons(seasonId));
  const { data } = useQuery(PersonDataProvider.getAllPlayersByClub(seasonId, cacheKey, clubId, false, cacheKey !== undefined));
  return data ?? NO_PERSONS;
}

/** The link under the lineup card: the match center on its lineups tab, with every field of the item. */
export function LineUpCta({ content }: { content: PitchpalLineUpItem }) {
  const { t } = i18n.useTranslation();
  const open = () => {
    skipperContentClick({ screenName: SKIPPER_SCREEN_NAME, interactionType: 'lineup', matchId: content.matchId, clubId: content.clubId });
    // selectedTab stands after the spread, so it wins over a field of the same name in the item.
    navigate('matchcenter', { ...content, selectedTab: 'lineups' });
  };
  return <Link label={t('pitchpal.lineup_more')} onPress={open} testID="pitchpal-lineup-more" />;
}

function LineUp({ item }: { item: PitchpalLineUpItem }) {
  const { t } = i18n.useTranslation();
  const { width: windowWidth } = useWindowDimensions();
  // May be undefined, in which case the name line is left out and the rest of the card still
  // draws.
  const club = useClub(item.seasonId, item.clubId);
  const persons = useClubPlayers(item.seasonId, item.clubId);
  // Taken out of the item so that the badge callback depends on the id alone and keeps its
  // identity when a new item object carries the same match.
  const { matchId } = item;
  const renderBadge = useCallback(
    (badge: LineupBadgeProps) => {
      const open = () => {
        skipperContentClick({
          screenName: SKIPPER_SCREEN_NAME,
          interactionType: 'lineup_player',
          playerId: badge.personId,
          clubId: badge.clubId,
          matchId,
        });
        navigate('person', { id: badge.personId, clubId: badge.clubId });
      };
      // onPress follows the spread, so this handler replaces one that the badge props may bring.
      return <LineupPlayerBadge {...badge} onPress={open} />;
    },
    [matchId],
  );
  // The pitch is as wide as the window up to the card's maximum, so it shrinks on narrow screens
  // and stops growing on wide ones.
  return (
    <YStack gap={0} testID="pitchpal-lineup">
      <YStack backgroundColor="$secondaryBackground" alignItems="center" paddingTop={12} gap={4} testID="pitchpal-lineup-block">
        <Text variant="h2">{t('pitchpal.lineup')}</Text>
        {club ? <Text variant="body2Highlight">{t(club.i18n.name.full)}</Text> : null}
        <Text variant="body3" testID="pitchpal-lineup-formation">
          {formationHeading(item.formationKey)}
        </Text>
        <Lineup
          formationKey={item.formationKey}
          clubId={item.clubId}
          seasonId={item.seasonId}
          players={item.players}
          persons={persons}
          width={Math.min(windowWidth, PITCHPAL_CARD_CONTENT_MAX_WIDTH)}
          renderPlayerBadge={renderBadge}
        />
      </YStack>
      <LineUpCta content={item} />
    </YStack>
  );
}

/** One club's starting eleven on the pitch; a malformed item draws nothing. */
export function LineUpContent({ content }: { content: PitchpalContentItem }) {
  const { PitchpalLineUpItemSchema } = useSchemas();
  const parsed = useMemo(() => PitchpalLineUpItemSchema.safeParse(content), [PitchpalLineUpItemSchema, content]);
  return parsed.success ? <LineUp item={parsed.data} /> : null;
}
