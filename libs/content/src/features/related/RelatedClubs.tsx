/*
 * Renders a heading and a carousel of club cards for a list of club ids. The outer component
 * supplies the season and wraps the content in an error boundary and a loading skeleton; the
 * content picks the wanted clubs from the season's list, and each card draws one club and opens
 * its page when pressed.
 */
import { useNavigation } from '@react-navigation/native';
import { ErrorBoundary, i18n, useSeasonId, type ClubDetail, type AppNavigation } from '@velmarundo/core';
import { Box, ClubLogo, palette, Pressable, Stadium, Text, XStack, YStack } from '@velmarundo/shared-ui';
import { Suspense } from 'react';

import { CARD_HEIGHT, cardShadow, RelatedCards, RelatedSkeleton } from './carousel';
import { useClubs } from './useClubs';

// White in its long and its short form.
const LIGHT_TEXT = new Set([palette.white, palette.white.slice(0, 4)]);

/** Whether the club's text colour is white, so that its stadium icon is drawn in the dark variant. */
export function hasLightText(club: Pick<ClubDetail, 'colors'>): boolean {
  // Upper-casing lets a lower-case colour match. If palette.white is #FFFFFF, the set also holds
  // #FFF, and a club's #fff is found.
  return LIGHT_TEXT.has(club.colors.primaryText.toUpperCase());
}

function ClubCard({ club }: { club: ClubDetail }) {
  const { t } = i18n.useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const name = t(club.i18n.name.full);
  const stadiumKey = `types.club.${club.id}.stadium_name`;
  const stadiumText = t(stadiumKey);
  // A missing translation comes back as the key itself; that counts as no stadium name, and the
  // whole stadium row is left out.
  const stadium = stadiumText === stadiumKey ? undefined : stadiumText;
  const textColor = club.colors.primaryText;
  return (
    <Pressable onPress={() => navigation.navigate('club', { id: club.id })} accessibilityRole="button" accessibilityLabel={name} testID={`related-club-${club.id}`}>
      <XStack height={CARD_HEIGHT} backgroundColor={club.colors.primary} alignItems="center" gap={12} paddingHorizontal="$l" style={cardShadow}>
        <ClubLogo clubId={club.id} width={80} height={80} />
        <YStack flex={1} justifyContent="center" gap="$xs">
          <Text variant="h3" color={textColor} textTransform="uppercase" numberOfLines={2}>
            {name}
          </Text>
          {stadium ? (
            <XStack gap="$xs" alignItems="center">
              <Stadium stadiumId={club.stadiumId} width={24} height={24} themeMode={hasLightText(club) ? 'dark' : 'light'} />
              <Text variant="body3" color={textColor} textTransform="uppercase" numberOfLines={1}>
                {stadium}
              </Text>
            </XStack>
          ) : null}
        </YStack>
      </XStack>
    </Pressable>
  );
}

function RelatedClubsContent({ clubIds, seasonId }: { clubIds: readonly string[]; seasonId: string }) {
  const { t } = i18n.useTranslation();
  const clubs = useClubs(seasonId);
  const wanted = new Set(clubIds);
  // Filters the season's list instead of mapping the ids. With clubs A, B, C and the ids B, A, B,
  // X the result is A, B: the duplicate has no effect and the unknown X is ignored.
  const shown = clubs.filter((club) => wanted.has(club.id));
  // Without a match the heading disappears too, instead of standing over an empty carousel.
  if (shown.length === 0) return null;
  return (
    <YStack gap="$s" testID="related-clubs">
      <Box paddingHorizontal="$l">
        <Text variant="h3" color="$headlineText" textTransform="uppercase">
          {t('articles.related_clubs_heading', { count: shown.length })}
        </Text>
      </Box>
      <RelatedCards items={shown} keyOf={(club) => club.id} renderCard={(club) => <ClubCard club={club} />} testID="related-clubs-carousel" />
    </YStack>
  );
}

/** Cards of the clubs the article is tagged with, in the order of the season's club list, each once. */
export function RelatedClubs({ clubIds }: { clubIds: readonly string[] }) {
  // Read before the early return, because hooks have to run in the same order on each render.
  const seasonId = useSeasonId() ?? '';
  if (clubIds.length === 0) return null;
  // The season is not known yet on a cold start from a link: a new season id clears the failure.
  return (
    <ErrorBoundary scope="article-related-clubs" resetKeys={[seasonId]}>
      <Suspense fallback={<RelatedSkeleton count={clubIds.length} titleWidth={160} testID="related-clubs-skeleton" />}>
        <RelatedClubsContent clubIds={clubIds} seasonId={seasonId} />
      </Suspense>
    </ErrorBoundary>
  );
}
