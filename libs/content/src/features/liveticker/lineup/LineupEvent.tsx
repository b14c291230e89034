/*
 * Draws one club's lineup as a ticker entry: a heading with club name and formation above the
 * pitch. The event brings side, players and formation, the ticker context brings season and clubs,
 * and a query for that season and club brings the person records. Lineup receives players and
 * persons as separate lists and calls back for each badge. A press on a badge is tracked first and
 * then leads to the person screen. An entry without players draws nothing.
 */
import { useQuery } from '@tanstack/react-query';
import { cacheKeyOf, i18n, PersonDataProvider, useCacheKey, useNavigationStore, type Person } from '@velmarundo/core';
import { Box, font, Text, useLiveTickerContext, YStack } from '@velmarundo/shared-ui';
import { Lineup, LineupPlayerBadge, type LineupBadgeProps, type LineupEntry, type LineupPersonRecord } from '@velmarundo/shared-ui/lineup';
import { memo, useCallback, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { usePlayerLinkoutTracking } from '../analytics/usePlayerLinkoutTracking';
import type { LiveTickerEntry } from '../data/entryModel';

export interface LineupEntryPlayer {
  personId: string;
  position?: string | null;
}

export interface TickerLineupEntry extends LiveTickerEntry {
  lineup?: readonly LineupEntryPlayer[] | null;
  formation?: string | null;
  predicted?: boolean;
}

/**
 * Shared by all renders, so the persons prop keeps its identity while the query has no data.
 */
const NO_PERSONS: readonly LineupPersonRecord[] = [];

/** The formation as the heading names it: its first word ("4-4-2 Diamond" reads 4-4-2). */
export const formationHeading = (formation: string | null | undefined) => (formation ?? '').trim().split(/\s+/)[0] ?? '';

/**
 * Uses the full name when there is one and otherwise joins the parts that exist, so a lone last
 * name comes out without a leading space. An empty result turns into undefined, never ''.
 */
const fullNameOf = (person: LineupPersonRecord | undefined) => {
  const names = person?.names;
  if (!names) return undefined;
  return names.fullName || [names.firstName, names.lastName].filter(Boolean).join(' ') || undefined;
};

/** The club's players of the season, inactive ones included; nothing until the season and the club are known. */
function useSeasonPersons(seasonId: string | undefined, clubId: string): readonly Person[] | undefined {
  // Switches off both the cache key lookup and the player query. The '' passed for a missing
  // season below therefore goes only into disabled calls.
  const enabled = Boolean(seasonId) && clubId !== '';
  const { data: cacheKey } = useCacheKey(cacheKeyOf.persons(seasonId ?? ''), enabled);
  const { data } = useQuery(PersonDataProvider.getAllPlayersByClub(seasonId ?? '', cacheKey, clubId, false, enabled));
  return data;
}

function LineupEventView({ event }: { event: TickerLineupEntry }) {
  const { t } = i18n.useTranslation();
  const { clubData, seasonId } = useLiveTickerContext();
  const { width } = useWindowDimensions();
  const trackLinkout = usePlayerLinkoutTracking();
  // A lineup keeps its club whatever the match section: it is written before kick-off.
  const side = event.side === 'home' || event.side === 'away' ? event.side : 'none';
  // A side of 'none' finds no club: id and name become '' and the persons query stays off, but a
  // lineup with players is still drawn.
  const club = side !== 'none' ? clubData?.[side] : undefined;
  const clubId = club?.kvrDatalibraryClubId ?? '';
  const clubName = club ? String(t(club.nameFull)) : '';
  const persons = useSeasonPersons(seasonId, clubId);
  // Rebuilt only when the event's lineup changes, so Lineup gets the same array across other
  // redraws, such as a change of window width.
  const players = useMemo<LineupEntry[]>(
    () => (event.lineup ?? []).map((player) => ({ personId: player.personId, playingPosition: player.position ?? '' })),
    [event.lineup],
  );
  const renderBadge = useCallback(
    (badge: LineupBadgeProps) => {
      const open = () => {
        // Tracking comes before the readiness check, so a press is reported even when the
        // navigator cannot open the page yet. The store is read at press time, which keeps it out
        // of the callback's dependencies.
        trackLinkout({ playerId: badge.personId, clubId: badge.clubId, playerName: fullNameOf(badge.person) });
        const { navigationRef } = useNavigationStore.getState();
        if (navigationRef.isReady()) navigationRef.navigate('person', { id: badge.personId, clubId: badge.clubId });
      };
      return <LineupPlayerBadge {...badge} onPress={open} />;
    },
    [trackLinkout],
  );

  // Has to stay below the hooks: React needs the same hooks in the same order on each render, also
  // when the lineup goes from empty to filled.
  if (players.length === 0) return null;
  // Only the heading is shortened; Lineup gets the whole text as its formationKey.
  const formation = formationHeading(event.formation);
  return (
    <Box width="100%" backgroundColor="$secondaryBackground" overflow="hidden" testID="lineup-event">
      <YStack paddingHorizontal={16} paddingVertical={12} gap={4} alignItems="flex-start">
        <Text fontFamily={font.bold} fontSize={16} lineHeight={22} color="$primaryText">
          {t(event.predicted ? 'liveticker.predicted_lineup' : 'liveticker.lineup', { clubName })}
        </Text>
        {formation ? (
          <Text fontFamily={font.regular} fontSize={14} lineHeight={18} color="$secondaryText">
            {t('liveticker.formation', { formation })}
          </Text>
        ) : null}
      </YStack>
      <Box alignItems="center" marginBottom={16}>
        <Lineup
          formationKey={event.formation ?? ''}
          clubId={clubId}
          seasonId={seasonId ?? ''}
          players={players}
          persons={persons ?? NO_PERSONS}
          width={width}
          renderPlayerBadge={renderBadge}
        />
      </Box>
    </Box>
  );
}

/** One club's starting eleven, predicted or final, on the pitch; each badge opens the player's page. */
export const LineupEvent = memo(LineupEventView);
LineupEvent.displayName = 'LineupEvent';
