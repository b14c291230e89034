/*
 * Draws one place of the ranking, both inside the list and as the pinned copy at the screen's
 * edge. The row's colours come first, then the press action, and both wrappers at the end share
 * one body function that takes the pressed state. Highlighted rows use the club colours and their
 * own press handler; the others use theme colours and open the player. The component is memoised,
 * so callers should pass callbacks that keep their identity, or each list render draws the rows
 * again.
 */
import type { ClubDetail } from '@velmarundo/core';
import { i18n } from '@velmarundo/core';
import { Box, getClubColorBorder, Image, Text, useCurrentTheme } from '@velmarundo/shared-ui';
import { memo } from 'react';
import { Pressable, type ViewStyle } from 'react-native';

import type { ResolvedRankingPlayer, StatRankingEntry } from './rankingModel';

export interface RankingListItemProps {
  entry: StatRankingEntry;
  isRankBold: boolean;
  /**
   * Undefined as long as the person is not known; the row then keeps its rank and value, dims name
   * and value, and opens nothing.
   */
  resolvedPlayer: ResolvedRankingPlayer | undefined;
  isHighlighted: boolean;
  highlightClub: ClubDetail | undefined;
  formattedValue: string;
  /**
   * The only press action of a highlighted row; onPressPlayer is ignored there, so without this
   * handler such a row is not pressable.
   */
  onPressHighlighted?: () => void;
  onPressPlayer?: (playerId: string, clubId: string) => void;
  isSticky?: boolean;
  /**
   * A lower limit for the rank column, which counts only when it is larger than the theme's icon
   * size.
   */
  rankWidth?: number;
}

export const ROW_MIN_HEIGHT = 48;
const ROW_GAP = 1;
const PICTURE_SIZE = 32;
/**
 * Keeps the logos of neighbouring rows in line while their values have different lengths, such as
 * 9 and 12.
 */
const VALUE_MIN_WIDTH = 36;
const PRESS_DELAY_MS = 100;
const UNRESOLVED_OPACITY = 0.8;
const PRESSED_HIGHLIGHT_OPACITY = 0.7;

export interface RowColors {
  background: string;
  text: string;
  borderColor?: string;
}

/** A highlighted row in its club's colours, with the hero's border rule; without a club colour it is a plain row. */
export function rankingRowColors(
  isHighlighted: boolean,
  club: ClubDetail | undefined,
  theme: { name: string; colors: { background: { secondaryBackground: string }; type: { primaryText: string } } },
): RowColors {
  // Reading the colour only for a highlighted row lets the next line treat "not highlighted" and
  // "club without a colour" as one case.
  const primary = isHighlighted ? club?.colors?.primary : undefined;
  if (!primary) return { background: theme.colors.background.secondaryBackground, text: theme.colors.type.primaryText };
  const border = getClubColorBorder(primary, theme.name === 'dark' ? 'dark' : 'light');
  // Without a text colour of the club the theme's primary text is used, unlike the hero, which has
  // a fallback text colour of its own.
  return { background: primary, text: club?.colors?.primaryText ?? theme.colors.type.primaryText, borderColor: border.hasBorder ? border.borderColor : undefined };
}

/** One place of the ranking: rank, picture, name, club and value; the player's own row in his club's colours. */
export const RankingListItem = memo(function RankingListItem({
  entry,
  isRankBold,
  resolvedPlayer,
  isHighlighted,
  highlightClub,
  formattedValue,
  onPressHighlighted,
  onPressPlayer,
  isSticky = false,
  rankWidth,
}: RankingListItemProps) {
  const { t } = i18n.useTranslation();
  const theme = useCurrentTheme();
  const colors = rankingRowColors(isHighlighted, highlightClub, theme);
  // Separates two rows without a picture: a known player gets a filled circle, an unknown one an
  // empty space of the same size, so the names stay aligned.
  const resolved = resolvedPlayer !== undefined;
  const onPress =
    isHighlighted && onPressHighlighted
      ? onPressHighlighted
      : !isHighlighted && resolvedPlayer && onPressPlayer
        ? () => onPressPlayer(resolvedPlayer.playerId, resolvedPlayer.clubId)
        : undefined;
  // Compared with undefined and not by truthiness, so a rank of 0 would still be shown as "0".
  const rank = entry.rank === undefined ? '-' : String(entry.rank);
  const name = resolvedPlayer ? (
    <Text variant="body3" numberOfLines={1} ellipsizeMode="tail" flex={1} color={colors.text}>
      {resolvedPlayer.firstName ? `${resolvedPlayer.firstName.toUpperCase()} ` : ''}
      <Text variant="body3Highlight" color={colors.text}>
        {resolvedPlayer.lastName.toUpperCase()}
      </Text>
    </Text>
  ) : (
    <Text variant="body3" numberOfLines={1} flex={1} color={colors.text} opacity={UNRESOLVED_OPACITY}>
      {t('playerpage.stats.ranking_unknown_player').toUpperCase()}
    </Text>
  );
  // The pinned copy and the list row of the same entry can be mounted together, so the suffix
  // keeps their ids apart. An entry without objectId at rank 7 becomes "ranking-row-rank-7".
  const testID = `ranking-row-${entry.objectId ?? `rank-${entry.rank ?? ''}`}${isSticky ? '-pinned' : ''}`;
  const body = (pressed: boolean) => {
    // Plain rows answer a press with another background; highlighted ones fade to 0.7 instead,
    // which keeps the club colour visible.
    const style: ViewStyle = {
      minHeight: ROW_MIN_HEIGHT,
      marginBottom: isSticky ? 0 : ROW_GAP,
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.gap.m,
      paddingHorizontal: theme.gap.l,
      backgroundColor: pressed && !isHighlighted ? theme.colors.background.hardBlackBackground1 : colors.background,
      opacity: pressed && isHighlighted ? PRESSED_HIGHLIGHT_OPACITY : 1,
      ...(colors.borderColor ? { borderWidth: 1, borderColor: colors.borderColor } : {}),
    };
    return (
      <Box style={style}>
        <Text
          variant={isRankBold ? 'body3Highlight' : 'body3'}
          color={colors.text}
          minWidth={Math.max(theme.size.icon, rankWidth ?? 0)}
          testID="ranking-row-rank"
        >
          {rank}
        </Text>
        {resolvedPlayer?.playerImage ? (
          <Image source={{ uri: resolvedPlayer.playerImage }} width={PICTURE_SIZE} height={PICTURE_SIZE} borderRadius={PICTURE_SIZE / 2} />
        ) : (
          <Box
            width={PICTURE_SIZE}
            height={PICTURE_SIZE}
            borderRadius={PICTURE_SIZE / 2}
            backgroundColor={resolved ? theme.colors.background.hardBlackBackground2 : undefined}
          />
        )}
        {name}
        {resolvedPlayer?.clubLogo ? <Image source={{ uri: resolvedPlayer.clubLogo }} width={PICTURE_SIZE} height={PICTURE_SIZE} contentFit="contain" /> : null}
        <Text variant="body3Highlight" color={colors.text} minWidth={VALUE_MIN_WIDTH} textAlign="right" opacity={resolved ? 1 : UNRESOLVED_OPACITY}>
          {formattedValue}
        </Text>
      </Box>
    );
  };
  // Keeps the names in their normal case, while the screen shows capitals. The trim removes the
  // space that an empty first or last name would leave.
  const label = `${rank}, ${resolvedPlayer ? `${resolvedPlayer.firstName} ${resolvedPlayer.lastName}`.trim() : t('playerpage.stats.ranking_unknown_player')}, ${formattedValue}`;
  // Without an action the row is still one accessible element with the full label, but it is not
  // announced as a button.
  if (!onPress) {
    return (
      <Box testID={testID} accessible accessibilityLabel={label}>
        {body(false)}
      </Box>
    );
  }
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} unstable_pressDelay={PRESS_DELAY_MS}>
      {({ pressed }) => body(pressed)}
    </Pressable>
  );
});
