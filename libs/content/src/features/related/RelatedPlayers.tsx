/*
 * Renders a carousel of player cards for a list of person ids. The ids are made unique, resolved
 * to the season's player entries and narrowed by league; each card then loads its own club and
 * person. The fetching hooks suspend, so the code after them can work with settled results.
 * Loading and errors are caught at two levels: around the whole section for the list, and around
 * each card, so that one failing person does not take down the others.
 */
import { skipToken, useSuspenseQueries, useSuspenseQuery } from '@tanstack/react-query';
import { useNavigation } from '@react-navigation/native';
import { cacheKeyOf, ClubDataProvider, ErrorBoundary, i18n, nullQueryOptions, PersonDataProvider, resolvePlayerImage, useSeasonId, useSuspenseCacheKeys, VELMARUNDO_2_ID, VELMARUNDO_ID, type ClubDetail, type Official, type Person, type PlayerIdentifier, type AppNavigation } from '@velmarundo/core';
import { Box, ClubLogo, getImageRequestHeaders, getPersonDisplayName, Image, palette, PlayerImageFallback, Pressable, SkeletonShell, Text, useCurrentTheme, XStack, YStack } from '@velmarundo/shared-ui';
import type { ImageSource } from 'expo-image';
import { Suspense, useMemo, useState } from 'react';

import { CARD_HEIGHT, CARD_WIDTH, cardShadow, RelatedCards, RelatedSkeleton } from './carousel';
import { useClub } from './useClubs';

/**
 * Compared with a club's competitionId, so these are competition ids and not club ids.
 */
const LEAGUES = new Set([VELMARUNDO_ID, VELMARUNDO_2_ID]);

type Options<T> = { queryFn?: unknown } & T;
/**
 * The suspense hooks do not accept skipToken or undefined as a query function in their types. The
 * cast narrows the type alone; at runtime the function passes through as it is.
 */
function suspending<T extends Options<object>>(options: T) {
  return { ...options, queryFn: options.queryFn as Exclude<T['queryFn'], typeof skipToken | undefined> };
}

/** The players of the ids in the season, once per club they play for, in the season's order. */
function usePlayerIdentifiers(seasonId: string, playerIds: string[]): PlayerIdentifier[] {
  // The cache key has to be there first, because it is an argument of the query below.
  const [cacheKey] = useSuspenseCacheKeys([cacheKeyOf.persons(seasonId)]);
  const { data } = useSuspenseQuery(suspending(PersonDataProvider.getAllPlayersByIds(seasonId, cacheKey, playerIds)));
  // Missing data becomes an empty list, which makes the section render nothing.
  return (data ?? []) as PlayerIdentifier[];
}

/** Of several players only those of first- and second-league clubs; a single player whatever the club. */
function useLeaguePlayers(identifiers: PlayerIdentifier[]): PlayerIdentifier[] {
  // Counts entries, not people: one player listed for two clubs makes two entries and is filtered
  // like two players.
  const several = identifiers.length > 1;
  // Each season's clubs once, however many of its players there are.
  const seasons = several ? [...new Set(identifiers.map((identifier) => identifier.seasonId))] : [];
  // Runs for a single player as well, since hooks cannot be skipped; the season list is then empty
  // and no clubs are requested.
  const keys = useSuspenseCacheKeys(seasons.map((seasonId) => cacheKeyOf.clubs(seasonId)));
  // The results keep the order of the seasons, which the lookup below relies on. Entries of
  // seasons S1, S1, S2 give two queries, and an S2 entry reads the list at index 1. A season
  // without a cache key still gets a placeholder query, so the positions do not shift.
  const lists = useSuspenseQueries({
    queries: seasons.map((seasonId, index) => (keys[index] ? suspending(ClubDataProvider.getClubs(seasonId, keys[index])) : nullQueryOptions())),
  });
  // Has to come after the hooks above, not before them.
  if (!several) return identifiers;
  return identifiers.filter((identifier) => {
    const clubs = (lists[seasons.indexOf(identifier.seasonId)]?.data ?? []) as ClubDetail[];
    const club = clubs.find((candidate) => candidate.id === identifier.clubId);
    // An entry is dropped when its club is not in the season's list or has no competition, as well
    // as when the competition is another one.
    return club?.competitionId !== undefined && LEAGUES.has(club.competitionId);
  });
}

function usePerson(identifier: PlayerIdentifier): Person | Official | undefined {
  const [cacheKey] = useSuspenseCacheKeys([cacheKeyOf.persons(identifier.seasonId)]);
  // Asks with the entry's own season and club, not with the season of the section.
  const { data } = useSuspenseQuery(
    suspending(PersonDataProvider.getPersonById(identifier.playerId, identifier.seasonId, cacheKey, identifier.clubId)),
  );
  // Turns null into undefined, so the card has one form of absence to deal with.
  return data ?? undefined;
}

/** The player's portrait; the content library's fallback player once it cannot be loaded. */
function Portrait({ uri, fallback }: { uri: string; fallback: ImageSource | number }) {
  const [failed, setFailed] = useState(false);
  // One source per address: in the browser a new source object revokes the picture fetched for the last one.
  const source = useMemo(() => ({ uri, headers: getImageRequestHeaders(uri) }), [uri]);
  // The key differs between portrait and fallback, so the switch mounts a fresh image instead of
  // updating the failed one. The fallback gets no error handler, so its own failure does not set
  // the state again.
  return (
    <Image
      key={failed ? 'fallback' : uri}
      source={failed ? fallback : source}
      onError={failed ? undefined : () => setFailed(true)}
      width={110} height={120}
      contentFit="cover"
      contentPosition="top"
      testID={failed ? 'related-player-fallback' : 'related-player-portrait'}
    />
  );
}

function PlayerCardContent({ identifier, seasonId }: { identifier: PlayerIdentifier; seasonId: string }) {
  const { t } = i18n.useTranslation();
  const theme = useCurrentTheme();
  const navigation = useNavigation<AppNavigation>();
  // Looked up in the section's season, while the person below comes from the entry's season.
  // Without a club the card still renders, in default colours and without the club row.
  const club = useClub(seasonId, identifier.clubId);
  const person = usePerson(identifier);
  const { firstName, lastName } = person?.names ? getPersonDisplayName(person.names) : { firstName: '', lastName: '' };
  // Filtering avoids a stray space: an empty first name and the last name "Doe" give "Doe".
  const label = [firstName, lastName].filter(Boolean).join(' ');
  const background = club?.colors.primary ?? palette.softBlack;
  const color = club?.colors.primaryText ?? palette.white;
  const clubName = club ? t(club.i18n.name.full) : '';
  // The person may be an official without these fields, so the in checks narrow the type before
  // reading. The number is later compared with undefined, so a 0 would be shown.
  const shirtNumber = person && 'shirtNumber' in person ? person.shirtNumber : undefined;
  const position = person && 'playingPosition' in person ? person.playingPosition : undefined;
  // The playing position wins; the general role is used when there is none, as for an official.
  // The result picks the translated label in the club row.
  const role = position ?? person?.role;
  const portrait = resolvePlayerImage(identifier, 'portrait', { fit: 256 });
  return (
    <Pressable
      onPress={() => navigation.navigate('person', { id: identifier.playerId, clubId: identifier.clubId })}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`related-player-${identifier.playerId}-${identifier.clubId}`}
    >
      <XStack height={CARD_HEIGHT} overflow="hidden" backgroundColor={background} alignItems="center" gap={12} paddingLeft="$l" style={cardShadow}>
        <YStack flex={1} justifyContent="center">
          <XStack alignItems="center" gap="$s">
            {shirtNumber !== undefined ? (
              <Text variant="h1" fontSize={56} lineHeight={56} color={color} testID="related-player-number">
                {shirtNumber}
              </Text>
            ) : null}
            <YStack flex={1}>
              {firstName ? (
                <Text variant="body2" fontWeight="300" textTransform="uppercase" numberOfLines={1} color={color}>
                  {firstName}
                </Text>
              ) : null}
              {lastName ? (
                <Text variant="h3" fontWeight="900" textTransform="uppercase" numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.7} color={color}>
                  {lastName}
                </Text>
              ) : null}
            </YStack>
          </XStack>
          {club ? (
            <XStack gap="$xs" marginTop="$m" alignItems="center">
              <ClubLogo clubId={identifier.clubId} width={32} height={32} />
              <YStack flex={1}>
                <Text variant="uppercase3Highlight" numberOfLines={1} color={color}>
                  {t(`global.person_role_${role ?? ''}`)}
                </Text>
                <Text variant="uppercase3Highlight" numberOfLines={1} color={color}>
                  {clubName}
                </Text>
              </YStack>
            </XStack>
          ) : null}
        </YStack>
        <Box width={110} height={CARD_HEIGHT} justifyContent="flex-end" alignItems="center">
          <Portrait uri={portrait} fallback={PlayerImageFallback[theme.name] as ImageSource | number} />
        </Box>
      </XStack>
    </Pressable>
  );
}

/**
 * The placeholder has the card's height, and its width follows fullWidth, so the layout holds its
 * place while the person loads. An error stays inside this card's boundary.
 */
function PlayerCard({ identifier, seasonId, fullWidth }: { identifier: PlayerIdentifier; seasonId: string; fullWidth: boolean }) {
  return (
    <ErrorBoundary scope="article-player-card">
      <Suspense
        fallback={
          <SkeletonShell>
            <Box height={CARD_HEIGHT} width={fullWidth ? '100%' : CARD_WIDTH} backgroundColor="$skeletonSecondary" />
          </SkeletonShell>
        }
      >
        <PlayerCardContent identifier={identifier} seasonId={seasonId} />
      </Suspense>
    </ErrorBoundary>
  );
}

function RelatedPlayersContent({ playerIds, seasonId }: { playerIds: string[]; seasonId: string }) {
  const { t } = i18n.useTranslation();
  // The inner hook finishes first, because the league filter needs its entries to know which
  // seasons' clubs to load.
  const shown = useLeaguePlayers(usePlayerIdentifiers(seasonId, playerIds));
  // Reached when no id resolves or when the league filter removes all entries; the heading is left
  // out as well.
  if (shown.length === 0) return null;
  return (
    <YStack gap="$s" testID="related-players">
      <Box paddingHorizontal="$l">
        <Text variant="h3" color="$headlineText" textTransform="uppercase">
          {t('articles.related_players_heading', { count: shown.length })}
        </Text>
      </Box>
      <RelatedCards
        items={shown}
        keyOf={(identifier) => `${identifier.playerId}-${identifier.clubId}`}
        renderCard={(identifier, fullWidth) => <PlayerCard identifier={identifier} seasonId={seasonId} fullWidth={fullWidth} />}
        testID="related-players-carousel"
      />
    </YStack>
  );
}

/** Cards of the players the article is tagged with; of several, only those of the first two leagues. */
export function RelatedPlayers({ playerIds }: { playerIds: readonly string[] }) {
  const seasonId = useSeasonId() ?? '';
  if (playerIds.length === 0) return null;
  // Keeps the first occurrence of each id: a, b, a becomes a, b. A player with two clubs can still
  // appear twice, which is why the carousel key joins player and club id.
  const unique = [...new Set(playerIds)];
  // The season is not known yet on a cold start from a link: a new season id clears the failure.
  return (
    <ErrorBoundary scope="article-related-players" resetKeys={[seasonId]}>
      <Suspense fallback={<RelatedSkeleton count={playerIds.length} titleWidth={180} testID="related-players-skeleton" />}>
        <RelatedPlayersContent playerIds={unique} seasonId={seasonId} />
      </Suspense>
    </ErrorBoundary>
  );
}
