/*
 * Turns the rankings and the playing position into a list of categories and draws them in order,
 * with a banner after the key stats. A press on a tile travels up through the category to one
 * handler here, which either hands it to the caller or opens the ranking screen. The legend
 * provider wraps all categories, so their info sheets share one legend. While loading, only the
 * loader is shown.
 */
import { useNavigation } from '@react-navigation/native';
import { ads, i18n, type PositionCategory, type AppNavigation } from '@velmarundo/core';
import { Box, Loader } from '@velmarundo/shared-ui';
import { BannerAd } from '@velmarundo/shared-ui/content';
import { Fragment, useCallback, useMemo } from 'react';

import { getStatCategoriesForPosition } from '../model/statCategories';
import { transformRankingsToCategories, type StatItem, type StatRankings } from '../model/statItems';
import { StatLegendProvider } from '../legend/StatLegendProvider';
import type { FantasyStats } from './fantasyFigures';
import { PlayerStatCategory } from './PlayerStatCategory';

/**
 * Kept outside the component so that the banner gets the same array and placement object on each
 * render.
 */
const AD_SIZES = [ads.BannerAdSize.MEDIUM_RECTANGLE];
const AD_PLACEMENT: ads.AdPlacement = { pos: 'btf', sticky: false };
const KEYSTATS_ID = 'keystats';

export interface PlayerStatsSectionProps {
  playingPosition: PositionCategory | string | null | undefined;
  rankings: StatRankings | null | undefined;
  isLoading: boolean;
  competitionId: string;
  seasonId: string;
  playerId: string;
  playerName: string;
  clubId: string;
  /**
   * Categories that have a ranking document. A stat missing from the set becomes an unranked tile;
   * without a set, ranked stats remain pressable.
   */
  availableRankingCategories?: ReadonlySet<string> | null;
  onStatPress?: (item: StatItem) => void;
  fantasyStats?: FantasyStats;
  isFantasyParticipant?: boolean;
  onNavigateToFantasyTab?: () => void;
}

/** The player's stat categories for his position, with a banner after the key stats. */
export function PlayerStatsSection({
  playingPosition,
  rankings,
  isLoading,
  competitionId,
  seasonId,
  playerId,
  playerName,
  clubId,
  availableRankingCategories,
  onStatPress,
  fantasyStats,
  isFantasyParticipant = false,
  onNavigateToFantasyTab,
}: PlayerStatsSectionProps) {
  const { t, i18n: instance } = i18n.useTranslation();
  const language = instance.resolvedLanguage ?? instance.language;
  const navigation = useNavigation<AppNavigation>();

  // Rebuilds when the figures, position or language change. Stable results matter because
  // `PlayerStatCategory` is memoised and compares `data` by identity.
  const categories = useMemo(
    () => transformRankingsToCategories(rankings, getStatCategoriesForPosition(playingPosition), t, language, availableRankingCategories),
    [rankings, playingPosition, t, language, availableRankingCategories],
  );

  // A caller's handler replaces navigation completely and also receives items without a category
  // id. Only the built-in path needs that id, since the ranking screen is opened by it.
  const pressStat = useCallback(
    (item: StatItem) => {
      if (onStatPress) {
        onStatPress(item);
        return;
      }
      if (!item.categoryId) return;
      navigation.navigate('playerStats/ranking', {
        statLabel: item.label,
        categoryId: item.categoryId,
        seasonId,
        competitionId,
        playerId,
        playerName,
        clubId,
      });
    },
    [onStatPress, navigation, seasonId, competitionId, playerId, playerName, clubId],
  );

  // Stands after all hooks, because React needs the same hooks in the same order on loading and
  // loaded renders.
  if (isLoading) {
    return (
      <Box alignItems="center" paddingVertical="$xxl" testID="player-stats-loading">
        <Loader />
      </Box>
    );
  }

  // The provider has to enclose the categories: each info sheet below calls `useStatLegend` to
  // open the legend.
  return (
    <StatLegendProvider>
      {categories.map((data) => (
        <Fragment key={data.id}>
          <PlayerStatCategory
            data={data}
            initiallyExpanded
            onStatPress={pressStat}
            playerId={playerId}
            playerName={playerName}
            fantasyStats={fantasyStats}
            isFantasyParticipant={isFantasyParticipant}
            onNavigateToFantasyTab={onNavigateToFantasyTab}
          />
          {data.id === KEYSTATS_ID ? (
            <Box alignItems="center" paddingVertical="$l" testID="player-stats-banner">
              <BannerAd subUnitId="playerpage_mr" sizes={AD_SIZES} screenName="Player Page" placement={AD_PLACEMENT} />
            </Box>
          ) : null}
        </Fragment>
      ))}
    </StatLegendProvider>
  );
}
