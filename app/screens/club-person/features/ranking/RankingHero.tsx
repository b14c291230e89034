/*
 * Draws the first entry of a ranking as one large card and works out the colours for it. The
 * entry, person and club come in as props; the value is formatted here, while the list rows
 * receive theirs as finished text. Either lookup may still be open: without a person the card
 * shows the unknown text and cannot be pressed, without club colours it takes the fallback pair.
 * The upper area has a fixed height, and the body picture reaches below it, behind the bottom row,
 * which is drawn later and covers that part.
 */
import { i18n, resolvePlayerImage, useImageResolverStore, type ClubDetail, type Person } from '@velmarundo/core';
import { Box, getClubColorBorder, getPersonDisplayName, Icon, Image, LinearGradient, surfaceColors, Text, useCurrentTheme } from '@velmarundo/shared-ui';
import { Pressable } from 'react-native';

import { createRankingValueFormatter, HERO_BOTTOM_ROW_HEIGHT, type StatRankingEntry } from './rankingModel';

export interface RankingHeroProps {
  entry: StatRankingEntry;
  seasonId: string;
  /**
   * Undefined while the persons are not loaded or the id is not among them; picture, logo and
   * press then drop out together.
   */
  player: Person | undefined;
  /**
   * Used for the colours only. The logo goes by the player's own clubId, so it can appear while
   * this is still undefined.
   */
  club: ClubDetail | undefined;
  statLabel: string;
  categoryId: string;
  locale: string;
  onPress?: (playerId: string, clubId: string) => void;
  onInfoPress: () => void;
}

const UPPER_HEIGHT = 141;
const LOGO_SIZE = 48;
const INFO_ICON_SIZE = 20;
/**
 * Widens the touch area of the 20-point icon to 36 by 36 points without moving the layout.
 */
const INFO_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };
/**
 * Holds back the pressed look for a moment, so that a scroll starting on the card does not make it
 * flicker.
 */
const PRESS_DELAY_MS = 100;
const PRESSED_OPACITY = 0.7;
const UNKNOWN_OPACITY = 0.8;

/** The card's colour, its text colour and the bottom row's border (a white card in the light theme, a black one in the dark). */
export function heroColors(club: ClubDetail | undefined, themeName: string): { card: string; text: string; borderColor?: string } {
  // Background and text fall back separately: a club with a primary colour but no text colour
  // keeps its own card and gets the fallback text.
  const card = club?.colors?.primary ?? surfaceColors.personHeaderFallback;
  const text = club?.colors?.primaryText ?? surfaceColors.personHeaderFallbackText;
  // A theme name other than 'dark' counts as light. A '#ffffff' card gets the border '#000E14' in
  // the light theme and none in the dark one.
  const border = getClubColorBorder(card, themeName === 'dark' ? 'dark' : 'light');
  return { card, text, borderColor: border.hasBorder ? border.borderColor : undefined };
}

/** The first place as a large card in his club's colours: stat label, club logo, body picture, name and value. */
export function RankingHero({ entry, seasonId, player, club, statLabel, categoryId, locale, onPress, onInfoPress }: RankingHeroProps) {
  const { t } = i18n.useTranslation();
  const theme = useCurrentTheme();
  const getClubLogo = useImageResolverStore((state) => state.getClubLogo);
  const formattedValue = createRankingValueFormatter(categoryId, locale)(entry.value);
  const colors = heroColors(club, theme.name);
  const { firstName, lastName } = getPersonDisplayName(player?.names);
  const disabled = !player || !onPress;
  // Needs both the person and a club id, because the picture is looked up by player, club and
  // season together.
  const picture =
    player && player.clubId ? resolvePlayerImage({ playerId: player.id, clubId: player.clubId, seasonId }, 'body', { fit: 300 }) : undefined;
  // The rank is spoken as a fixed 1, whatever entry.rank holds. Empty name parts are filtered out
  // before joining, so a player with only a last name reads "1, Last1, 99" without a double space.
  const label = player ? `1, ${[firstName, lastName].filter(Boolean).join(' ')}, ${formattedValue}` : `1, ${t('playerpage.stats.ranking_unknown_player')}, ${formattedValue}`;

  // The children's order sets the layers: picture, then shade, then title and logo on top. The
  // info button lies inside the card's Pressable and takes its own touches, so it opens the
  // explanation and not the player, even while the card is disabled.
  return (
    <Pressable
      disabled={disabled}
      onPress={player && onPress ? () => onPress(player.id, player.clubId) : undefined}
      unstable_pressDelay={PRESS_DELAY_MS}
      accessibilityRole={disabled ? undefined : 'button'}
      accessibilityLabel={label}
      testID="ranking-hero"
      style={({ pressed }) => ({ opacity: pressed ? PRESSED_OPACITY : 1, marginHorizontal: theme.gap.l })}
    >
      <Box backgroundColor={colors.card} overflow="hidden">
        <Box height={UPPER_HEIGHT} padding={theme.gap.l} justifyContent="space-between">
          {picture ? (
            <Image
              source={{ uri: picture }}
              contentFit="contain"
              contentPosition="bottom"
              position="absolute"
              right={0}
              width="50%"
              top={theme.gap.xl}
              bottom={-HERO_BOTTOM_ROW_HEIGHT}
              testID="ranking-hero-picture"
            />
          ) : null}
          <LinearGradient
            colors={['transparent', surfaceColors.rankingHeroShade]}
            position="absolute"
            left={0}
            right={0}
            bottom={0}
            height={UPPER_HEIGHT / 4}
            pointerEvents="none"
          />
          <Box flexDirection="row" alignItems="flex-start" gap={theme.gap.m} maxWidth="60%">
            <Text variant="h2" color={colors.text} flexShrink={1}>
              {statLabel}
            </Text>
            <Pressable
              onPress={onInfoPress}
              hitSlop={INFO_HIT_SLOP}
              accessibilityRole="button"
              accessibilityLabel={t('playerpage.stats_more_info_a11y', { title: statLabel })}
              testID="ranking-hero-info-button"
            >
              <Icon icon="information16x16" width={INFO_ICON_SIZE} height={INFO_ICON_SIZE} fillColor={colors.text} />
            </Pressable>
          </Box>
          {player?.clubId ? (
            <Image source={{ uri: getClubLogo(player.clubId) }} width={LOGO_SIZE} height={LOGO_SIZE} contentFit="contain" testID="ranking-hero-club-logo" />
          ) : (
            <Box height={LOGO_SIZE} />
          )}
        </Box>
        <Box
          minHeight={HERO_BOTTOM_ROW_HEIGHT}
          flexDirection="row"
          alignItems="center"
          gap={theme.gap.m}
          paddingHorizontal={theme.gap.l}
          backgroundColor={colors.card}
          {...(colors.borderColor ? { borderWidth: 1, borderColor: colors.borderColor } : {})}
          testID="ranking-hero-bottom-row"
        >
          <Text variant="h3" color={colors.text}>
            1
          </Text>
          {player ? (
            <Text variant="body2" color={colors.text} flex={1}>
              {firstName ? `${firstName.toUpperCase()} ` : ''}
              <Text variant="body2Highlight" color={colors.text}>
                {(lastName ?? '').toUpperCase()}
              </Text>
            </Text>
          ) : (
            <Text variant="body2" color={colors.text} flex={1} opacity={UNKNOWN_OPACITY}>
              {t('playerpage.stats.ranking_unknown_player').toUpperCase()}
            </Text>
          )}
          <Text variant="h3" color={colors.text} testID="ranking-hero-value">
            {formattedValue}
          </Text>
        </Box>
      </Box>
    </Pressable>
  );
}
