/*
 * Draws one line of a player ranking and makes it pressable when the player can be opened. The
 * entry is first turned into texts, a spoken label and a picture address; RowFrame then wraps the
 * visible parts as a button or as a plain readable box. Rank and value go through RollingText,
 * which receives `canRoll` from the caller. The frame's laid-out height goes back through
 * `onMeasure` if the caller asks for it.
 */
import { formatStatValue, i18n, useImageResolverStore, type StatValueFormat } from '@velmarundo/core';
import { Box, ClubLogo, Image, PRESS_RIPPLE, PRESSED_OPACITY, Text, useCurrentTheme } from '@velmarundo/shared-ui';
import { memo, type ReactNode } from 'react';
import { Pressable, type LayoutChangeEvent } from 'react-native';

import { openRoute } from '../../lineup/views/openRoute';
import { RollingText, STAT_UPDATE_DURATION } from '../animation';
import { talkbackLabel } from './ordering';
import type { PlayerRankingEntry } from './rankings';

/**
 * Shared by portrait and crest. Together with the vertical padding of 6 on each side it gives 24 +
 * 12 = 36, the frame's minimum height.
 */
const PICTURE_SIZE = 24;

export interface RankingRowProps {
  entry: PlayerRankingEntry;
  format?: StatValueFormat;
  seasonId: string;
  competitionId: string;
  /** Whether texts may roll now; hidden rows get none. */
  canRoll?: () => boolean;
  /** Reports the row's laid-out height. */
  onMeasure?: (height: number) => void;
}

/**
 * Null, undefined, NaN and infinite ranks give an empty text. The spoken label then drops the
 * rank, while the visible cell falls back to "-".
 */
const rankTextOf = (rank: number | null | undefined) => (typeof rank === 'number' && Number.isFinite(rank) ? String(rank) : '');

/**
 * Both variants share label, style and layout callback, so a row keeps its size and is measured
 * the same way whether or not it can be pressed.
 */
function RowFrame({ personId, label, onPress, onLayout, children }: {
  personId?: string;
  label: string;
  onPress: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  children: ReactNode;
}) {
  const style = { minHeight: 36, paddingVertical: 6, paddingHorizontal: 8, gap: 8, flexDirection: 'row', alignItems: 'center' } as const;
  // Without a person there is no page to open: the row only reads out.
  if (!personId)
    return (
      <Box accessible accessibilityLabel={label} onLayout={onLayout} style={style}>
        {children}
      </Box>
    );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      android_ripple={PRESS_RIPPLE}
      onPress={onPress}
      onLayout={onLayout}
      style={({ pressed }) => [style, pressed ? { opacity: PRESSED_OPACITY } : undefined]}
    >
      {children}
    </Pressable>
  );
}

/** One player of a ranking: rank, portrait, name, value and club crest; a press opens the player's page. */
export const RankingRow = memo(function RankingRow({ entry, format, seasonId, competitionId, canRoll, onMeasure }: RankingRowProps) {
  const { i18n: translations } = i18n.useTranslation();
  const theme = useCurrentTheme();
  const { personId, clubId } = entry;
  const rankText = rankTextOf(entry.rank);
  // A value that cannot be formatted shows as "-", which is also the placeholder of its rolling
  // text.
  const valueText = formatStatValue(entry.value, format, translations.language) ?? '-';
  // Empty parts are removed before joining, so a player with only one name gets no stray space,
  // and one with none gets an empty name.
  const name = [entry.firstName, entry.lastName].filter((part) => part !== '').join(' ');
  // Rank 1, "Ana Brand" and value 12 give "1, ANA BRAND, 12". The label is set on the frame so
  // that the row is read as one element.
  const label = talkbackLabel([rankText, name.toUpperCase(), valueText]);
  // The lookup needs player, club and season; if one is missing, only the round background shows.
  // getState() reads the store without subscribing, so a later store change alone does not redraw
  // the row.
  const picture =
    personId && clubId && seasonId
      ? useImageResolverStore.getState().getPlayerImage({ playerId: personId, clubId, seasonId }, 'circle', 256)
      : undefined;
  // clubId is added only when present, so the route never receives it as an undefined parameter.
  const open = () => {
    if (personId) openRoute('person', { id: personId, ...(clubId ? { clubId } : {}), seasonId, competitionId });
  };
  const onLayout = onMeasure ? (event: LayoutChangeEvent) => onMeasure(event.nativeEvent.layout.height) : undefined;

  // The rank's roll is delayed by STAT_UPDATE_DURATION, the time RankingSlot takes to move a row,
  // whereas the value gets no delay.
  return (
    <RowFrame personId={personId} label={label} onPress={open} onLayout={onLayout}>
      <Box minWidth={12} alignItems="center">
        <RollingText
          text={rankText || '-'}
          placeholder="-"
          delay={STAT_UPDATE_DURATION}
          canRoll={canRoll}
          variant="uppercase2"
          color="$quaternaryText"
          textAlign="center"
        />
      </Box>
      <Box width={PICTURE_SIZE} height={PICTURE_SIZE} borderRadius={PICTURE_SIZE / 2} overflow="hidden" backgroundColor="$hardBlackBackground1">
        {picture ? <Image source={{ uri: picture }} width={PICTURE_SIZE} height={PICTURE_SIZE} contentFit="cover" /> : null}
      </Box>
      <Box flex={1}>
        <Text variant="uppercase2" color="$primaryText" numberOfLines={1} lineHeight={22}>
          {name}
        </Text>
      </Box>
      <Box alignItems="flex-end">
        <RollingText
          text={valueText}
          placeholder="-"
          canRoll={canRoll}
          anchor="right"
          variant="body2Highlight"
          color={theme.colors.type.primaryText}
          textAlign="right"
        />
      </Box>
      <ClubLogo clubId={clubId} width={PICTURE_SIZE} height={PICTURE_SIZE} transition={0} />
    </RowFrame>
  );
});
