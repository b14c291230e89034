/*
 * Lets the user narrow the statistics to a competition and one of its seasons. It holds no
 * selection itself: both ids arrive as props and each choice goes back through a callback.
 * Availability and remote config feed memoised option lists, with the seasons depending on the
 * chosen competition and the pill labels on the seasons. The slider works with positions, so the
 * season id becomes an index on the way in and an id again on the way out.
 */
import { i18n, remoteConfig, SeasonDataProvider } from '@velmarundo/core';
import { Dropdown, YStack } from '@velmarundo/shared-ui';
import { GenericPillSlider } from '@velmarundo/shared-ui/club';
import { useMemo } from 'react';

import type { PlayerStatsAvailability } from '../playerStatsSelection';
import { initialSeasonIndex, offeredSeasons, shortenSeasonName } from './seasonOptions';

export interface StatsFilterProps {
  availability: PlayerStatsAvailability;
  selectedCompetitionId: string;
  selectedSeasonId: string;
  onCompetitionChange: (competitionId: string) => void;
  onSeasonChange: (seasonId: string) => void;
}

const PICKER_STYLE = { width: '100%' } as const;

/** The competition dropdown and the season pills above the statistics; the tab owns the selection. */
export function StatsFilter({ availability, selectedCompetitionId, selectedSeasonId, onCompetitionChange, onSeasonChange }: StatsFilterProps) {
  const { t } = i18n.useTranslation();
  const config = remoteConfig.useRemoteConfig();
  const hideDropdown = config.getBoolean('stats_hideCompetitionSelector');
  const earliestSeason = config.getNumber('stats_earliestSeason');

  const choices = useMemo(() => {
    const labelled: Record<string, string> = {};
    for (const competitionId of availability.competitionIds) {
      // An empty default makes a missing translation falsy, so a competition without a name is
      // left out of the dropdown instead of showing its raw key.
      const label = t(`types.competition.${competitionId}.name`, { defaultValue: '' });
      if (label) labelled[competitionId] = label;
    }
    return labelled;
  }, [availability.competitionIds, t]);

  // Empty while no competition is selected, which also keeps the slider from rendering.
  const seasons = useMemo(
    () => (selectedCompetitionId ? offeredSeasons(availability.seasonsByCompetition[selectedCompetitionId], earliestSeason) : []),
    [availability.seasonsByCompetition, selectedCompetitionId, earliestSeason],
  );
  // One label per season in the same order, because the slider's index is read back against the
  // seasons.
  const labels = useMemo(
    () => seasons.map((seasonId) => shortenSeasonName(SeasonDataProvider.getSeasonNameById(seasonId) ?? seasonId)),
    [seasons],
  );

  // Has to stay below the hooks, since React needs them called in the same order on each render.
  if (availability.competitionIds.length === 0) return null;
  const showDropdown = !hideDropdown && Object.keys(choices).length > 0;

  return (
    <YStack paddingHorizontal="$l" testID="player-stats-filter">
      {showDropdown ? (
        <Dropdown
          value={selectedCompetitionId}
          onChange={onCompetitionChange}
          items={choices}
          label="playerpage.stats.filter.competition_label"
          accessibilityContext="playerpage.stats.filter"
          testID="stats-competition-dropdown"
          pickerStyle={PICKER_STYLE}
        />
      ) : null}
      {seasons.length > 0 ? (
        <YStack paddingTop={showDropdown ? '$l' : undefined}>
          <GenericPillSlider
            // A new competition starts the slider afresh, highlighting from the selection again.
            key={selectedCompetitionId}
            items={labels}
            initialSelectedIndex={initialSeasonIndex(seasons, selectedSeasonId)}
            onSelectedChange={(index) => {
              const seasonId = seasons[index];
              if (seasonId !== undefined) onSeasonChange(seasonId);
            }}
            height={52}
            pillHeight={33}
            largeLabels
            centerContent
            scrollViewPosition={0.5}
            testID="player-stats-season-slider"
          />
        </YStack>
      ) : null}
    </YStack>
  );
}
