/*
 * Turns the player rankings of the statistics document into categories of ranking lists. The pure
 * selection joins names and applies the club filter, and the component supplies its inputs: the
 * document, the name lookup and the club behind the chosen filter. A change of filter recomputes
 * the selection from the same document, so nothing is fetched for it.
 */
import { i18n } from '@velmarundo/core';
import { Box, Text } from '@velmarundo/shared-ui';
import { useMemo, useState } from 'react';

import { StatCategory } from '../category/StatCategory';
import { PLAYER_CATEGORIES } from '../definitions';
import type { StatCategoryConfig } from '../definitions/types';
import { PlayerStatRanking } from '../players/PlayerStatRanking';
import { PlayerTeamFilter } from '../players/PlayerTeamFilter';
import { PLAYER_RANKINGS, type PlayerRankingDefinition, type PlayerTeamFilterKey } from '../players/rankings';
import { usePlayerNameResolver, type PlayerName } from './playerNames';
import { selectPlayerRankings, type PlayerRankingMap } from './selectors';
import type { ScopeProps } from './TeamStats';

const NO_STATS_KEY = 'matchcenter.stats.player.no_stats_yet';

/**
 * `rankings` may be empty, and then the category is drawn without any list.
 */
interface PlayerCategory {
  readonly category: StatCategoryConfig;
  readonly rankings: readonly PlayerRankingDefinition[];
}

/** The player categories with their rankings: named, filtered to one club when one is selected, empty ones dropped. */
export function selectPlayerCategories(
  playerRankings: PlayerRankingMap | null | undefined,
  resolveName: (personId: string | undefined) => PlayerName,
  clubId: string | undefined,
): PlayerCategory[] {
  const kept: PlayerCategory[] = [];
  for (const category of PLAYER_CATEGORIES) {
    // Can be undefined for a category that has no rankings defined, a case the last step of the
    // loop treats separately.
    const definitions = PLAYER_RANKINGS[category.titleKey];
    let rankings = selectPlayerRankings(definitions, playerRankings);
    // Names are merged into copies of the entries, so the document's own entries stay as they are.
    // An ID the lookup does not know gets blank names rather than losing its row.
    if (playerRankings) {
      rankings = rankings.map((ranking) => ({
        ...ranking,
        entries: ranking.entries.map((entry) => ({ ...entry, ...resolveName(entry.personId) })),
      }));
    }
    // Runs only for a chosen club. With entries for P1 at home and P2 away, the home ID leaves P1;
    // a ranking with only P2 becomes empty and is removed.
    if (clubId !== undefined) {
      rankings = rankings
        .map((ranking) => ({ ...ranking, entries: ranking.entries.filter((entry) => entry.clubId === clubId) }))
        .filter((ranking) => ranking.entries.length > 0);
    }
    // A category without ranking definitions is kept regardless, while one with definitions must
    // still have a ranking left after filtering.
    if (!definitions || rankings.length > 0) kept.push({ category, rankings });
  }
  return kept;
}

/** The player scope: the team filter and one ranking list per statistic of each player category. */
export function PlayerStats({ match, stats }: ScopeProps) {
  const { t, i18n: translations } = i18n.useTranslation();
  const [filter, setFilter] = useState<PlayerTeamFilterKey>('all');
  const resolveName = usePlayerNameResolver(match.seasonId);
  const playerRankings = stats.data?.playerRankings;
  // Prefers the ID of the resolved club and falls back to the plain team ID when the match carries
  // no club object.
  const homeId = match.home?.id ?? match.homeTeamId;
  const awayId = match.away?.id ?? match.guestTeamId;
  const clubId = filter === 'home' ? homeId : filter === 'away' ? awayId : undefined;
  // Depends on the lookup's identity: it recomputes once names arrive, but a lookup created anew
  // on each render would defeat the memo.
  const categories = useMemo(() => selectPlayerCategories(playerRankings, resolveName, clubId), [playerRankings, resolveName, clubId]);

  // With no translation for the key the text is empty and the message is left out, so the raw key
  // never appears on screen.
  const emptyText = translations.exists(NO_STATS_KEY) ? t(NO_STATS_KEY) : '';
  // Data is undefined while loading and null after a failed read, so the message waits for the
  // first result but does appear after a failure. `every` is also true for an empty category list.
  const showEmpty = emptyText !== '' && stats.data !== undefined && categories.every(({ rankings }) => rankings.length === 0);

  return (
    <Box testID="match-stats-player">
      <PlayerTeamFilter match={match} selected={filter} onSelect={setFilter} />
      {showEmpty ? (
        <Text variant="body3" color="$secondaryText" textAlign="center" padding="$l" testID="match-stats-player-empty">
          {emptyText}
        </Text>
      ) : null}
      <Box testID="match-stats-player-categories">
        {categories.map(({ category, rankings }) => (
          <StatCategory key={category.titleKey} category={category} match={match} tiledBody={false}>
            {rankings.map((ranking) => (
              <PlayerStatRanking
                key={ranking.testID}
                ranking={ranking}
                seasonId={match.seasonId}
                competitionId={match.competitionId}
                resetKey={filter}
              />
            ))}
          </StatCategory>
        ))}
      </Box>
    </Box>
  );
}
