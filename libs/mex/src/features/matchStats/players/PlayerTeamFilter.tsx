/*
 * Draws a horizontally scrolling row of three pills that choose whose players a ranking shows. The
 * selection is held by the caller: `selected` comes in, a press hands the pill's key to
 * `onSelect`, and the look changes only when the caller renders again with the new key. Labels and
 * club ids are derived from the match at each render.
 */
import { i18n } from '@velmarundo/core';
import { Box, ClubLogo, PRESS_RIPPLE, PRESSED_OPACITY, ScrollView, Text, useCurrentTheme } from '@velmarundo/shared-ui';
import { Pressable } from 'react-native';

import type { CombinedMatch } from '@mex/shared/combined/combineMatchData';
import type { PlayerTeamFilterKey } from './rankings';

export interface PlayerTeamFilterProps {
  match: Pick<CombinedMatch, 'home' | 'away' | 'homeTeamId' | 'guestTeamId'>;
  selected: PlayerTeamFilterKey;
  onSelect: (key: PlayerTeamFilterKey) => void;
}

const PILL_HEIGHT = 35;
/**
 * Used both as the space between pills and to place the divider. With 8, the 1 wide divider gets
 * right = -4.5, so it covers 3.5 to 4.5 past the pill's edge and its middle sits at 4, half the
 * gap.
 */
const GAP = 8;
const LOGO_SIZE = 20;

interface Pill {
  key: PlayerTeamFilterKey;
  label: string;
  /**
   * Left out for the 'all' pill, which therefore draws no logo.
   */
  clubId?: string;
}

/** Pills for all players, the home club's or the away club's; dividers stand only between two unselected pills. */
export function PlayerTeamFilter({ match, selected, onSelect }: PlayerTeamFilterProps) {
  const { t } = i18n.useTranslation();
  const theme = useCurrentTheme();
  // A match side may lack its name key; the label is then empty instead of a translation of
  // undefined.
  const clubName = (key: string | undefined) => (key ? t(key) : '');
  // The array order is the display order, and the divider rule below relies on it by looking at
  // the following pill. The club's own id wins over the match's team id, which is used only when
  // the former is null or undefined.
  const pills: Pill[] = [
    { key: 'all', label: t('matchcenter.stats.player_filter.all') },
    { key: 'home', label: clubName(match.home?.i18n?.name?.small), clubId: match.home?.id ?? match.homeTeamId },
    { key: 'away', label: clubName(match.away?.i18n?.name?.small), clubId: match.away?.id ?? match.guestTeamId },
  ];

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      bounces={false}
      backgroundColor={theme.colors.background.primaryBackground}
      contentContainerStyle={{ flexGrow: 1, justifyContent: 'center', paddingHorizontal: 12, paddingVertical: 6, gap: GAP }}
    >
      {pills.map((pill, index) => {
        const isSelected = pill.key === selected;
        const next = pills[index + 1];
        // The last pill has no next one and so never gets a divider. With 'away' selected, 'all'
        // is followed by the unselected 'home' and gets one, while 'home' is followed by the
        // selected pill and gets none.
        const divided = next !== undefined && !isSelected && next.key !== selected;
        // The logo and divider ids are built from this one by adding a suffix, and the tests find
        // them that way.
        const testID = `match-stats-player-filter-${pill.key}`;
        return (
          <Box key={pill.key} zIndex={isSelected ? 1 : 0} justifyContent="center">
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={pill.label}
              accessibilityState={{ selected: isSelected }}
              android_ripple={PRESS_RIPPLE}
              onPress={() => onSelect(pill.key)}
              testID={testID}
              style={({ pressed }) => [
                {
                  height: PILL_HEIGHT,
                  borderRadius: 18,
                  paddingHorizontal: 16,
                  flexDirection: 'row',
                  alignItems: 'center',
                  gap: 2,
                  backgroundColor: isSelected ? theme.colors.background.secondaryBackground : 'transparent',
                },
                isSelected ? { shadowOpacity: 0.1, shadowRadius: 3, shadowOffset: { width: 0, height: 3 }, elevation: 2 } : undefined,
                pressed ? { opacity: PRESSED_OPACITY } : undefined,
              ]}
            >
              {pill.clubId ? <ClubLogo clubId={pill.clubId} width={LOGO_SIZE} height={LOGO_SIZE} transition={0} testID={`${testID}-logo`} /> : null}
              <Text variant="body4Highlight" numberOfLines={1} textTransform="uppercase" color={isSelected ? '$headlineText' : '$quaternaryText'}>
                {pill.label}
              </Text>
            </Pressable>
            {divided ? (
              <Box
                position="absolute"
                right={-GAP / 2 - 0.5}
                width={1}
                height={20}
                backgroundColor={theme.colors.divider.tertiaryDivider}
                testID={`${testID}-divider`}
              />
            ) : null}
          </Box>
        );
      })}
    </ScrollView>
  );
}
