/*
 * Turns the player's rankings into a sorted list of placements, draws the first three and keeps
 * the rest in a container whose height and opacity are animated. React state says whether the list
 * is open, while a shared value drives the motion between the two states. The container can only
 * be animated once its content has reported its height through the layout callback. Row presses go
 * through one callback that opens the stat's ranking when there is one, and the info button
 * reports a tracking event and then presents the sheet. With no placements nothing is drawn.
 */
import { useNavigation } from '@react-navigation/native';
import type { StatRankingValue } from '@velmarundo/contracts';
import { i18n, useTracking, type AppNavigation } from '@velmarundo/core';
import { Box, Icon, Text, useCurrentTheme } from '@velmarundo/shared-ui';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, type LayoutChangeEvent } from 'react-native';
import Animated, { FadeIn, FadeOut, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { StatLegendProvider } from '../legend/StatLegendProvider';
import { getTop5Placements } from '../model/statItems';
import { StatInfoBottomSheet } from '../sections/StatInfoBottomSheet';
import type { StatSheetHandle } from '../tiles/StatBottomSheet';
import { StatRow } from './StatRow';

export interface Top5PlacementsSectionProps {
  /**
   * Keyed by stat key; null, undefined or entries that yield no placement all make the section
   * disappear.
   */
  rankings: Readonly<Record<string, StatRankingValue>> | null | undefined;
  competitionId: string;
  seasonId: string;
  playerId: string;
  playerName: string;
  clubId: string;
  /** The stat keys that have a ranking document; missing while that list has not arrived. */
  availableRankingCategories?: ReadonlySet<string>;
}

/** Rows shown before the toggle. */
export const TOP5_VISIBLE_ROWS = 3;
/**
 * Shared by the fade of the whole section and the opening of the extra rows.
 */
const ANIMATION_MS = 300;
const HEADER_MIN_HEIGHT = 48;
const INFO_ICON_SIZE = 16;
/**
 * Widens the 16 point icon by 8 on each side, which gives a touch area of 32 by 32.
 */
const INFO_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };
const ARROW_SIZE = 18;

/** The stats in which the player is among the league's first five: three rows at once, the rest behind a toggle. */
export function Top5PlacementsSection(props: Top5PlacementsSectionProps) {
  return (
    <StatLegendProvider>
      <Top5Placements {...props} />
    </StatLegendProvider>
  );
}

/**
 * Kept apart from the exported component so that its hooks run below the legend provider.
 */
function Top5Placements({ rankings, competitionId, seasonId, playerId, playerName, clubId, availableRankingCategories }: Top5PlacementsSectionProps) {
  const { t, i18n: translations } = i18n.useTranslation();
  // The resolved language can still be undefined in i18next, in which case the requested one is
  // used.
  const language = translations.resolvedLanguage ?? translations.language;
  const theme = useCurrentTheme();
  const navigation = useNavigation<AppNavigation>();
  const { trackEvent } = useTracking();
  const infoSheet = useRef<StatSheetHandle>(null);
  const [expanded, setExpanded] = useState(false);
  // Natural height of the extra rows; 0 means not measured yet.
  const [extraHeight, setExtraHeight] = useState(0);
  // Runs from 0 for closed to 1 for open. As a shared value it changes on each frame without
  // rendering the component again.
  const progress = useSharedValue(0);

  const placements = useMemo(() => getTop5Placements(rankings, t, language), [rankings, t, language]);
  const title = t('playerpage.stats.top5.headline');
  const rankLabel = t('playerpage.stats.top5.rank_label', { defaultValue: 'Rang:' });
  const infoTitle = t('playerpage.stats.info.top5_title', { defaultValue: '' });
  const infoDescription = t('playerpage.stats.info.top5_description', { defaultValue: '' });

  const openRanking = useCallback(
    (statKey: string, label: string) => {
      // An undefined set lets every key through, so rows work before the list has arrived. Once
      // there is a set, a key outside it makes the press do nothing: with only "assists" in it, a
      // press on "goals" ends here.
      if (availableRankingCategories && !availableRankingCategories.has(statKey)) return;
      navigation.navigate('playerStats/ranking', { statLabel: label, categoryId: statKey, seasonId, competitionId, playerId, playerName, clubId });
    },
    [availableRankingCategories, navigation, seasonId, competitionId, playerId, playerName, clubId],
  );

  const onInfoPress = () => {
    // The category is the translated headline, so its text changes with the app language.
    trackEvent('player_stats_info_icon_click', {
      event_category: 'Global',
      screen_name: 'Player - Stats',
      stats_category: title,
      player_id: playerId,
      player_name: playerName,
    });
    infoSheet.current?.present();
  };

  const toggle = () => {
    // Computed once so that the state and the animation get the same target. A press during the
    // motion turns it round from where it stands, without a jump.
    const next = !expanded;
    setExpanded(next);
    progress.set(withTiming(next ? 1 : 0, { duration: ANIMATION_MS }));
  };

  // Receives the layout of the inner content, not of the animated container, whose own height goes
  // down to 0 and would be useless as a measure.
  const onExtraLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // A height of 0 is ignored so that it cannot wipe out a good measurement, and returning the
    // current value for an equal height avoids another render.
    if (height > 0) setExtraHeight((current) => (current === height ? current : height));
  }, []);
  // With a measured height of 120, a progress of 0.5 gives height 60 and opacity 0.5. Before a
  // measurement no height is set, so the content lays out at its own size; the clipping keeps rows
  // from spilling out of a partly open container.
  const extraStyle = useAnimatedStyle(() =>
    extraHeight > 0 ? { height: progress.get() * extraHeight, opacity: progress.get(), overflow: 'hidden' } : { overflow: 'hidden' },
  );

  // This return has to stay below all the hooks, because React needs the same hooks in the same
  // order on every render.
  if (placements.length === 0) return null;
  // Five placements split into three and two; with three or fewer the second part is empty, and
  // neither the container nor the toggle is drawn.
  const shown = placements.slice(0, TOP5_VISIBLE_ROWS);
  const extra = placements.slice(TOP5_VISIBLE_ROWS);
  // Serves as both the visible text and the accessibility label, so the two cannot drift apart.
  const toggleText = expanded ? t('playerpage.stats.top5.show_less', { defaultValue: 'Weniger anzeigen' }) : t('playerpage.stats.top5.show_more', { defaultValue: 'Mehr Stats anzeigen' });
  const red = theme.colors.semantic.accessibilityRed;

  return (
    <Animated.View entering={FadeIn.duration(ANIMATION_MS)} exiting={FadeOut.duration(ANIMATION_MS)} testID="player-top5-placements-section">
      <Box flexDirection="row" alignItems="center" gap={theme.gap.m} minHeight={HEADER_MIN_HEIGHT} paddingHorizontal={theme.gap.l}>
        <Box accessible accessibilityRole="header" accessibilityLabel={title} flexShrink={1}>
          <Text variant="h3" numberOfLines={2}>
            {title}
          </Text>
        </Box>
        <Pressable
          onPress={onInfoPress}
          hitSlop={INFO_HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={t('playerpage.stats_more_info_a11y', { title })}
          testID="player-top5-info-button"
        >
          <Icon icon="information16x16" width={INFO_ICON_SIZE} height={INFO_ICON_SIZE} />
        </Pressable>
      </Box>
      <Box gap={1}>
        {shown.map((placement) => (
          <StatRow key={placement.statKey} placement={placement} onPress={openRanking} rankLabel={rankLabel} />
        ))}
      </Box>
      {extra.length > 0 ? (
        <>
          <Animated.View
            style={extraStyle}
            accessibilityElementsHidden={!expanded}
            importantForAccessibility={expanded ? 'auto' : 'no-hide-descendants'}
            testID="player-top5-extra-rows"
          >
            <Box gap={1} paddingTop={1} onLayout={onExtraLayout} testID="player-top5-extra-content">
              {extra.map((placement) => (
                <StatRow key={placement.statKey} placement={placement} onPress={openRanking} rankLabel={rankLabel} />
              ))}
            </Box>
          </Animated.View>
          <Box alignItems="flex-end" paddingHorizontal={theme.gap.l} paddingVertical={theme.gap.m}>
            <Pressable
              onPress={toggle}
              accessibilityRole="button"
              accessibilityLabel={toggleText}
              accessibilityState={{ expanded }}
              aria-expanded={expanded}
              testID="player-top5-show-more-button"
            >
              <Box flexDirection="row" alignItems="center" gap={theme.gap.s}>
                <Text variant="interactions" color={red}>
                  {toggleText}
                </Text>
                <Icon icon={expanded ? 'arrowSimpleUp' : 'arrowSimpleDown'} width={ARROW_SIZE} height={ARROW_SIZE} fillColor={red} />
              </Box>
            </Pressable>
          </Box>
        </>
      ) : null}
      <StatInfoBottomSheet ref={infoSheet} infoTitle={infoTitle} infoDescription={infoDescription} testID="player-top5-info-sheet" />
    </Animated.View>
  );
}
